import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openSession } from '../../../devservice/handlers/session'
import { StandIn } from '../../../devservice/standIn'
import { gatewayOrigin } from '../../../devservice/gatewayAddress'
import { internationalOnlineBody, internationalPrivate } from '@/testing/paymentSamples'
import { standInFetch } from '@/testing/standInFetch'
import { bridgeTransport, pay, payQueryOf } from './bridge'
import { publishBridgeContext } from './bridgeContext'

const BASE = 'http://127.0.0.1:4399/qihengapi/app/api'
const CONFIRM_PAY = '/pay/confirmPay'

/**
 * Order matters: the spread may overwrite the fields above it, and saleNo, set last, always equals
 * recordNo.
 */
const record = {
  categoryCode: '1000',
  accountNo: 'A6222001',
  payWayCode: 2000002,
  payPassword: '',
  ...internationalPrivate,
  saleNo: internationalPrivate.recordNo,
}

let standIn: StandIn
let token: string
let alert: ReturnType<typeof vi.fn>
let submit: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
  bridgeTransport.fetch = standInFetch(standIn)
  alert = vi.fn()
  window.alert = alert as unknown as typeof window.alert
  // The spy sits on the prototype because the form doesn't exist yet; the bridge adds it during
  // the run.
  submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
  // Rebuilding the body also removes a form left by the previous case, which would otherwise
  // satisfy the form lookup.
  document.body.innerHTML = '<div class="bridge-loading"><img alt="加载中"></div>'
})

afterEach(() => vi.restoreAllMocks())

/** The app's page hosting the bridge: its route and what the online payment screen published. */
function hostPage(fragment: string, context: object | null = { token, baseURL: BASE }): Window {
  // The cast lets a bare object pass as a window; here it carries only the fragment, plus whatever
  // context is published on it.
  const host = { location: { hash: fragment } } as unknown as Window
  // Null means a host that published nothing. Leaving the argument out, or passing undefined,
  // takes the default context instead.
  if (context) publishBridgeContext(host, context as { token: string; baseURL: string })
  return host
}

/**
 * The record's JSON is percent-encoded so that characters such as & and + can't split or alter the
 * query value.
 */
const hostOf = (payRecord: object) =>
  hostPage(`#/zfbPay?pay=${encodeURIComponent(JSON.stringify(payRecord))}`)
const run = (host: Window) => pay(host, document, [gatewayOrigin])

describe('reading the payment record from the hosting route', () => {
  // The value is decoded as form data: a raw + becomes a space, while %2B becomes a plus sign. A
  // fragment without the parameter gives null, not an empty string.
  it.each([
    ['#/zfbPay?pay=%7B%22a%22%3A1%7D', '{"a":1}'],
    ['#/zfbPay?pay={"a":"b+c"}&x=1', '{"a":"b c"}'],
    ['#/zfbPay?pay={"a":"b%2Bc"}', '{"a":"b+c"}'],
    ['#/zfbPay', null],
    ['', null],
  ])('%s gives %j', (fragment, query) => {
    expect(payQueryOf(fragment)).toBe(query)
  })
})

describe('the bridge request', () => {
  it('sends the online body to the service with the token alone and submits the gateway form', async () => {
    await run(hostOf(record))
    const [sent] = standIn.log.list(CONFIRM_PAY)
    expect(sent.body).toEqual(internationalOnlineBody)
    // The header is the bare token, with no scheme in front of it.
    expect(sent.headers.authorization).toBe(token)
    expect(sent.headers).not.toHaveProperty('x-requested-with')
    expect(sent.headers).not.toHaveProperty('load')
    expect(alert).not.toHaveBeenCalled()
    expect(submit).toHaveBeenCalledTimes(1)
    // The loading animation goes only on success; the failure cases below expect it to stay.
    expect(document.querySelector('.bridge-loading')).toBeNull()
    const form = document.querySelector('form')!
    expect(form.getAttribute('action')).toMatch(new RegExp(`^${gatewayOrigin}/gateway.do\\?charset=utf-8&`))
    expect(Array.from(form.querySelectorAll('input')).map((input) => input.name)).toEqual(['biz_content'])
    expect(document.querySelector('script')).toBeNull()
  })

  it.each([
    [
      'a refusal of the service',
      { path: CONFIRM_PAY, reply: { code: '500', message: '订单已取消，无法支付' } },
      '订单已取消，无法支付',
    ],
    [
      'an ended session',
      { path: CONFIRM_PAY, reply: { code: '600', message: '登录已失效，请重新登录' } },
      '登录已失效，请重新登录',
    ],
    ['a refusal without a message', { path: CONFIRM_PAY, reply: { code: '300' } }, '支付失败，请稍后再试'],
    ['a reply that is not a record', { path: CONFIRM_PAY, reply: 'oops' as never }, '支付失败，请稍后再试'],
    ['an HTTP error', { path: CONFIRM_PAY, status: 502 }, '网关错误'],
    ['no answer', { path: CONFIRM_PAY, noReply: true }, '网络错误,请稍后再试'],
    [
      'a reply without the gateway form',
      { path: CONFIRM_PAY, reply: { code: '200', data: '<p>维护中</p>' } },
      '支付页面有误，未收到支付表单，请返回重新支付',
    ],
    [
      'a form bound off the allow-list',
      {
        path: CONFIRM_PAY,
        reply: {
          code: '200',
          data: '<form name="punchout_form" action="https://elsewhere.test/pay"></form>',
        },
      },
      '支付地址不在允许的范围内，已停止支付',
    ],
  ])(
    '%s is shown in an alert; the loading animation stays and nothing is submitted',
    async (_case, override, message) => {
      // The override is set before the run because it applies to the next matching request; the
      // record itself is valid, so only the reply differs between cases.
      standIn.answerNext(override)
      await run(hostOf(record))
      expect(alert).toHaveBeenCalledWith(message)
      expect(submit).not.toHaveBeenCalled()
      expect(document.querySelector('.bridge-loading')).not.toBeNull()
    },
  )

  // These cases fail before any request. The amount is wrong as a string, and the last host throws
  // on reading its location, as a browser does for a page of another origin.
  it.each([
    ['a route without the record', hostPage('#/zfbPay')],
    ['a record with a wrong field', hostOf({ ...record, amount: '6420.5' })],
    [
      'a hosting page that published nothing',
      hostPage(`#/zfbPay?pay=${encodeURIComponent(JSON.stringify(record))}`, null),
    ],
    [
      'a hosting page that cannot be read',
      {
        get location(): never {
          throw new DOMException('blocked', 'SecurityError')
        },
      } as unknown as Window,
    ],
  ])('%s sends nothing and says so', async (_case, host) => {
    // Awaited without a catch, so the bridge has to turn the thrown SecurityError into the alert
    // itself; a rejection would fail the case.
    await run(host)
    expect(standIn.log.list(CONFIRM_PAY)).toHaveLength(0)
    expect(alert).toHaveBeenCalledWith('支付信息有误，请返回重新支付')
  })
})
