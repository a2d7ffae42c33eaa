/*
 * Checks the two guards on a shipped build: the settings check, which collects problems as
 * messages, and the content security policy derived from the same settings. One valid set of
 * settings is the baseline, and each case spreads its changes over a copy, so a reported problem
 * comes from the change alone.
 */
import { describe, expect, it } from 'vitest'
import { checkBuildSettings, settingsProblems, type BuildSettings } from './buildSettings.ts'
import { contentSecurityPolicy } from './contentSecurityPolicy.ts'

/**
 * Must stay free of problems itself, since the failing cases expect exactly one message each. The
 * gateways are split by a comma and a space here; the loopback case below uses a space alone.
 */
const shipped: BuildSettings = {
  VITE_SERVICE_BASE_URL: 'https://api.lanqiyuntu.example/qihengapi/app/api',
  VITE_AIRLINE_IMG_BASE_URL: 'https://img.lanqiyuntu.example/static/img/intairpic/',
  VITE_SERVICE_PHONE: '400-820-6688',
  VITE_SITE_ADDRESS: 'https://www.lanqiyuntu.example',
  VITE_PAY_GATEWAY_ORIGINS: 'https://openapi.pay.example, https://mapi.pay.example',
  VITE_HOTEL_ORDER_ID_SUPPLIER_NO: '411902211253020145',
}

describe('the build settings check', () => {
  it.each([
    ['https addresses', {}],
    [
      'loopback addresses in clear text, as the browser tests build',
      {
        VITE_SERVICE_BASE_URL: 'http://127.0.0.1:4311/qihengapi/app/api',
        VITE_AIRLINE_IMG_BASE_URL: 'http://localhost:4311/static/img/intairpic/',
        VITE_PAY_GATEWAY_ORIGINS: 'http://127.0.0.1:4312 http://[::1]:4312',
      },
    ],
  ])('lets a build with %s go on', (_case, changes) => {
    expect(settingsProblems({ ...shipped, ...changes })).toEqual([])
  })

  // The wording depends on whether the value parses as a URL. "javascript:alert(1)" and the data
  // address do parse, so they are told to be https, while the logo store without a scheme is
  // called no address. The gateway list " , " is not empty text, so it counts as set and fails
  // later for having no entries; an empty VITE_SITE_ADDRESS counts as missing.
  it.each([
    [
      'a clear-text service',
      { VITE_SERVICE_BASE_URL: 'http://api.lanqiyuntu.example/qihengapi/app/api' },
      'VITE_SERVICE_BASE_URL must be an https address (plain http only for a loopback host), not "http://api.lanqiyuntu.example/qihengapi/app/api"',
    ],
    [
      'a logo store that is no address',
      { VITE_AIRLINE_IMG_BASE_URL: 'img.lanqiyuntu.example/static/img/intairpic/' },
      'VITE_AIRLINE_IMG_BASE_URL is not an address: "img.lanqiyuntu.example/static/img/intairpic/"',
    ],
    [
      'a host that only starts like the loopback',
      { VITE_SERVICE_BASE_URL: 'http://127.0.0.1.lanqiyuntu.example/qihengapi/app/api' },
      'VITE_SERVICE_BASE_URL must be an https address (plain http only for a loopback host), not "http://127.0.0.1.lanqiyuntu.example/qihengapi/app/api"',
    ],
    [
      'one clear-text gateway among good ones',
      { VITE_PAY_GATEWAY_ORIGINS: 'https://openapi.pay.example,http://mapi.pay.example' },
      'VITE_PAY_GATEWAY_ORIGINS must be an https address (plain http only for a loopback host), not "http://mapi.pay.example"',
    ],
    [
      'a script address as gateway',
      { VITE_PAY_GATEWAY_ORIGINS: 'javascript:alert(1)' },
      'VITE_PAY_GATEWAY_ORIGINS must be an https address (plain http only for a loopback host), not "javascript:alert(1)"',
    ],
    [
      'a data address as gateway',
      { VITE_PAY_GATEWAY_ORIGINS: 'data:text/html;x' },
      'VITE_PAY_GATEWAY_ORIGINS must be an https address (plain http only for a loopback host), not "data:text/html;x"',
    ],
    [
      'a gateway list without an origin',
      { VITE_PAY_GATEWAY_ORIGINS: ' , ' },
      'VITE_PAY_GATEWAY_ORIGINS names no gateway origin',
    ],
    [
      'a missing setting',
      { VITE_SITE_ADDRESS: '' },
      'set VITE_SITE_ADDRESS (see README, "Build settings"); a shipped app must not fall back to a loopback service',
    ],
  ])('stops a build with %s', (_case, changes, problem) => {
    const settings = { ...shipped, ...changes }
    // Compares the whole list, so a second message for the same fault would fail too.
    expect(settingsProblems(settings)).toEqual([problem])
    expect(() => checkBuildSettings(settings)).toThrow(`Build stopped: ${problem}.`)
  })

  // The ftp address parses but is not https, and "pay" does not parse; each adds its own message,
  // so one run shows both faults.
  it('names every problem at once', () => {
    const problems = settingsProblems({
      ...shipped,
      VITE_SERVICE_BASE_URL: 'ftp://api.lanqiyuntu.example/',
      VITE_PAY_GATEWAY_ORIGINS: 'pay',
    })
    expect(problems).toHaveLength(2)
  })
})

describe('the content security policy of the built pages', () => {
  it('lets the app reach its own files, the service, pictures over https and the logo store, and nothing else', () => {
    // Compares the full policy in order, so a new or moved directive has to be entered here. The
    // service address is cut to its origin: the path /qihengapi/app/api does not appear in
    // connect-src.
    expect(contentSecurityPolicy(shipped, 'app').split('; ')).toEqual([
      "default-src 'self'",
      'connect-src https://api.lanqiyuntu.example',
      "img-src 'self' data: https: https://img.lanqiyuntu.example",
      "font-src 'self'",
      "frame-src 'self' https://openapi.pay.example https://mapi.pay.example",
      "object-src 'none'",
      "base-uri 'none'",
    ])
  })

  // Browsers do not fall back to default-src for form-action, so form targets are limited only
  // where the policy names them, as it does for the bridge page.
  it('lets the payment bridge post forms to the gateways alone', () => {
    const policy = contentSecurityPolicy(shipped, 'bridge').split('; ')
    expect(policy).toContain('connect-src https://api.lanqiyuntu.example')
    expect(policy.at(-1)).toBe('form-action https://openapi.pay.example https://mapi.pay.example')
  })
})
