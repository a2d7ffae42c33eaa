import { request as httpRequest, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createGatewayServer } from './gateway'
import { createStandInServer } from './server'

interface Answer {
  status: number
  allowOrigin: string | undefined
}

/**
 * Port 0 lets the system pick a free port, which can be read from the address only once the server
 * listens.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  )
}

/**
 * The plain http client lets a test choose its own Host and Origin headers, which these checks
 * depend on.
 */
function send(port: number, method: string, path: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      // The body is not needed but has to be drained, or 'end' would not fire and the promise
      // would stay pending.
      response.resume()
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          allowOrigin: response.headers['access-control-allow-origin'] as string | undefined,
        }),
      )
    })
    call.on('error', reject)
    call.end()
  })
}

let service: Server
let gateway: Server
let servicePort: number
let gatewayPort: number

beforeAll(async () => {
  service = createStandInServer()
  gateway = createGatewayServer()
  servicePort = await listen(service)
  gatewayPort = await listen(gateway)
})

afterAll(() => {
  service.close()
  gateway.close()
})

/**
 * The caller's headers are spread last, so a test can replace the default loopback Host.
 */
const hook = (headers: Record<string, string>, method = 'GET') =>
  send(servicePort, method, '/__test/requests', { host: `127.0.0.1:${servicePort}`, ...headers })

describe('the stand-in service answers this machine only', () => {
  it.each([
    ['the app on 127.0.0.1', 'http://127.0.0.1:4444'],
    ['the app on localhost', 'http://localhost:5173'],
    ['the app on ::1', 'http://[::1]:5173'],
  ])('a call from %s is answered and allowed across origins', async (_case, origin) => {
    expect(await hook({ origin })).toEqual({ status: 200, allowOrigin: origin })
    expect(await hook({ origin, 'access-control-request-method': 'POST' }, 'OPTIONS')).toEqual({
      status: 204,
      allowOrigin: origin,
    })
  })

  it('a call without an origin, as a test tool makes it, is answered', async () => {
    expect(await hook({})).toEqual({ status: 200, allowOrigin: undefined })
  })

  it.each([
    ['another site', 'https://evil.example'],
    ['a name that merely starts like the loopback', 'http://127.0.0.1.evil.example'],
    ['a sandboxed or data page', 'null'],
  ])('a call from %s is refused, preflight included', async (_case, origin) => {
    // The absent allow header matters as much as the 403: the server refuses before it sets any
    // CORS header.
    expect(await hook({ origin })).toEqual({ status: 403, allowOrigin: undefined })
    expect(await hook({ origin }, 'OPTIONS')).toEqual({ status: 403, allowOrigin: undefined })
  })

  it.each([
    ['localhost', (port: number) => `localhost:${port}`, 200],
    ['::1', (port: number) => `[::1]:${port}`, 200],
    ['another name', (port: number) => `travel.example:${port}`, 403],
    ['a name made to look like the loopback', () => '127.0.0.1.nip.example', 403],
  ])('a Host header of %s is answered with %i', async (_case, host, status) => {
    // No Origin is sent here, so the status depends on the Host header alone.
    expect((await hook({ host: host(servicePort) })).status).toBe(status)
  })
})

describe('the stand-in gateway', () => {
  it('takes forms on a loopback Host only', async () => {
    // The origin stays the same loopback one in both calls, so only the Host can explain the
    // different answers.
    const post = (host: string) =>
      send(gatewayPort, 'POST', '/gateway.do', { host, origin: 'http://127.0.0.1:4444' })
    expect((await post(`127.0.0.1:${gatewayPort}`)).status).toBe(200)
    expect((await post(`pay.example:${gatewayPort}`)).status).toBe(403)
  })
})
