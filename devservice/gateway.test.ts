// @vitest-environment node
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createGatewayServer, readSubmission, resultPage } from './gateway'
import { gatewayFormHtml } from './handlers/pay'
import { createStandInServer } from './server'
import { StandIn } from './standIn'

/** GBK bytes of a text, percent-encoded as a browser posts them. */
function gbk(text: string): string {
  // Only these two characters are looked up. Anything else goes out as its char code in hex, which
  // fits ASCII only, so a new Chinese character in a test body needs its GBK bytes here.
  const table: Record<string, number[]> = { 差: [0xb2, 0xee], 旅: [0xc2, 0xc3] }
  return [...text]
    .map((char) =>
      (table[char] ?? [char.charCodeAt(0)]).map((byte) => `%${byte.toString(16).toUpperCase()}`).join(''),
    )
    .join('')
}

describe('reading a submission', () => {
  it('decodes a urlencoded body in the charset the address declares, fields in order, repeats included', () => {
    // Once percent-encoded the body is pure ASCII, so latin1 writes it byte for byte, and the GBK
    // bytes appear only when readSubmission decodes the escapes.
    const body = Buffer.from(
      `_charset_=GBK&subject=${gbk('差旅')}&item=a&item=b+c&memo=1%0D%0A2&empty=`,
      'latin1',
    )
    const received = readSubmission(
      'POST',
      '/gateway.do?charset=GBK&app_id=1',
      'application/x-www-form-urlencoded',
      body,
    )
    // The address's charset and app_id are not among the fields: a POST takes them from its body
    // alone, and _charset_ stays as an ordinary field.
    expect(received).toEqual({
      method: 'POST',
      address: '/gateway.do?charset=GBK&app_id=1',
      contentType: 'application/x-www-form-urlencoded',
      charset: 'GBK',
      fields: [
        ['_charset_', 'GBK'],
        ['subject', '差旅'],
        ['item', 'a'],
        ['item', 'b c'],
        ['memo', '1\r\n2'],
        ['empty', ''],
      ],
    })
  })

  it('reads multipart and plain-text bodies and the query of a GET, utf-8 when nothing is declared', () => {
    const boundary = '----form'
    const multipart = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="subject"\r\n\r\n差旅\r\n--${boundary}\r\nContent-Disposition: form-data; name="n"\r\n\r\n1\r\n--${boundary}--\r\n`,
    )
    expect(
      readSubmission('POST', '/g', `multipart/form-data; boundary=${boundary}`, multipart).fields,
    ).toEqual([
      ['subject', '差旅'],
      ['n', '1'],
    ])
    // The closing line break must not yield an extra empty field.
    expect(readSubmission('POST', '/g', 'text/plain', Buffer.from('a=1\r\nb=差旅\r\n')).fields).toEqual([
      ['a', '1'],
      ['b', '差旅'],
    ])
    const get = readSubmission('GET', '/g?a=1&b=%E5%B7%AE', '', Buffer.alloc(0))
    expect([get.charset, get.fields]).toEqual([
      'utf-8',
      [
        ['a', '1'],
        ['b', '差'],
      ],
    ])
  })
})

describe('the result page', () => {
  it('lists what it received as text', () => {
    const page = resultPage({
      method: 'POST',
      address: '/g?x=<1>',
      contentType: 'text/plain',
      charset: 'utf-8',
      fields: [['<b>', '"&"']],
    })
    expect(page).toContain(
      '<td class="field-name">&#60;b&#62;</td><td class="field-value">&#34;&#38;&#34;</td>',
    )
    expect(page).toContain('<dd id="address">/g?x=&#60;1&#62;</dd>')
    // The raw tag must be absent from the whole page, not just from the cell checked above.
    expect(page).not.toContain('<b>')
  })
})

describe('confirming a trade at the gateway', () => {
  // The service runs on this very object, so a test sees what a confirmation changed by reading
  // standIn.db, and the change carries over to later tests.
  const standIn = new StandIn()
  let service: Server
  let gateway: Server
  const origins: Record<string, string> = {}
  // Port 0 lets the system pick a free port, known only once the server listens. That is why
  // origins is filled in beforeAll and must be read inside the tests, not while they are being
  // declared.
  const listen = (server: Server) =>
    new Promise<string>((resolve) =>
      server.listen(0, '127.0.0.1', () =>
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
      ),
    )
  beforeAll(async () => {
    service = createStandInServer(standIn)
    gateway = createGatewayServer()
    origins.service = await listen(service)
    origins.gateway = await listen(gateway)
  })
  afterAll(() => {
    service.close()
    gateway.close()
  })

  /** The service's form for the demo's payable domestic order, as the bridge page posts it to the gateway. */
  function submitted(noticeAddress: string) {
    const html = gatewayFormHtml(
      standIn.db,
      { recordNo: 'JY202612250002', productType: '1', amount: 2730 },
      noticeAddress,
    )
    // Attribute values are escaped in the page, so the ampersands of the address and the quotes of
    // biz_content are restored. The scheme and host are then cut off, leaving path and query as a
    // server receives them.
    const address = /action="([^"]*)"/.exec(html)![1].replace(/&#38;/g, '&')
    const content = /name="biz_content" value="([^"]*)"/.exec(html)![1].replace(/&#34;/g, '"')
    return { address: address.replace(/^http:\/\/[^/]+/, ''), content }
  }
  // Rebuilds the post of the confirm form from the page text, which works only while each value
  // attribute directly follows its name.
  const confirmFields = (page: string) =>
    new URLSearchParams(
      [...page.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    )
  const state = () =>
    standIn.db.orders.domestic.find((order) => order.transactionNo === 'JY202612250002')?.state

  it('offers the trade the form names, and reports it paid to the service once confirmed', async () => {
    const { address, content } = submitted(`${origins.service}/gateway/notify`)
    const page = resultPage(
      readSubmission(
        'POST',
        address,
        'application/x-www-form-urlencoded',
        Buffer.from(`biz_content=${encodeURIComponent(content)}`),
      ),
    )
    expect(page).toContain('确认付款')
    const answer = await fetch(`${origins.gateway}/confirm`, { method: 'POST', body: confirmFields(page) })
    expect(await answer.text()).toContain('<p id="outcome">支付成功</p>')
    expect(state()).toBe(5)
    // The same fields are posted twice on purpose: the first confirmation settled the trade, so
    // the second must be turned down.
    const again = await fetch(`${origins.gateway}/confirm`, { method: 'POST', body: confirmFields(page) })
    expect(await again.text()).toContain('交易不存在')
  })

  // The second address keeps a loopback host and names a different path, so a local host alone
  // must not be enough.
  it.each([
    ['another host', 'http://pay.elsewhere.test/gateway/notify'],
    ['another path of the service', 'http://127.0.0.1:1/__test/reset'],
  ])('calls no notice address on %s', async (_case, notifyUrl) => {
    const fields = new URLSearchParams({
      notify_url: notifyUrl,
      out_trade_no: 'x',
      total_amount: '1.00',
      passback_params: 'y',
    })
    const answer = await fetch(`${origins.gateway}/confirm`, { method: 'POST', body: fields })
    expect(await answer.text()).toContain('通知地址有误')
  })

  it('offers nothing to confirm for a form that names no notice address', () => {
    const page = resultPage(
      readSubmission(
        'POST',
        '/gateway.do?charset=utf-8',
        'application/x-www-form-urlencoded',
        Buffer.from('a=1'),
      ),
    )
    // This is the button text the paying test expects to find; if the wording changes, change
    // both, or this check passes without testing anything.
    expect(page).not.toContain('确认付款')
  })
})
