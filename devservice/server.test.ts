/*
 * Tests the next-reply hook over real HTTP, from posting an override to its effect on the
 * operation's next call. Each test gets a new server with its own StandIn, so an unused override
 * does not carry over.
 */
import { once } from 'node:events'
import { request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { API_PREFIX, createStandInServer } from './server'

let server: Server
let base: string
beforeEach(async () => {
  server = createStandInServer()
  server.listen(0, '127.0.0.1')
  // The address, and with it the port, is available only after the server is bound.
  await once(server, 'listening')
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterEach(async () => {
  // The "no reply" test can leave a connection open, and close would wait for it.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

const hook = (path: string, body: unknown) =>
  fetch(`${base}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) })

describe('next-reply test hook', () => {
  it.each([
    [{ path: '/no/such/operation', status: 500 }, 'no operation /no/such/operation'],
    [
      { path: `${API_PREFIX}/passenger/appLogin`, status: 500 },
      `no operation ${API_PREFIX}/passenger/appLogin`,
    ],
    [{ status: 500 }, 'name the operation in "path"'],
  ])('refuses %j with a clear error', async (override, message) => {
    const response = await hook('next', override)
    expect(response.status).toBe(400)
    expect((await response.json()).error).toContain(message)
  })

  it('takes an override of an operation it answers', async () => {
    expect((await hook('next', { path: '/passenger/appLogin', status: 503 })).status).toBe(200)
    const login = await fetch(`${base}${API_PREFIX}/passenger/appLogin`, { method: 'POST', body: '{}' })
    expect(login.status).toBe(503)
  })

  it('"no reply" keeps the connection open and never answers', async () => {
    await hook('next', { path: '/passenger/appLogin', noReply: true })
    // Unlike fetch, this call exposes its socket, which is checked below.
    const call = request(`${base}${API_PREFIX}/passenger/appLogin`, { method: 'POST' })
    const outcome = new Promise((resolve) => {
      call.on('response', () => resolve('answered'))
      call.on('error', () => resolve('closed'))
      // The first resolve wins, so this outcome means neither a response nor an error came within
      // 500 ms.
      setTimeout(() => resolve('still open'), 500)
    })
    call.end('{}')
    expect(await outcome).toBe('still open')
    expect(call.socket?.destroyed).toBe(false)
    // The error listener is still attached and absorbs the hang-up this causes.
    call.destroy()
  })
})
