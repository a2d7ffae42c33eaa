/*
 * Checks the way from a service reply to a submitted payment form in three stages: reading the
 * markup into plain data, building a new form from that data, and doing both in one page. The
 * reading tests work on parsed text and compare whole results, so a refusal can't carry form data
 * along with it. The submitting tests use the shared `document` and replace the native `submit`
 * wherever a form gets that far, which is why cleanup runs after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { readGatewayForm, submitGatewayForm, submitGatewayReply, type GatewayForm } from './gatewayForm'

const GATEWAY = 'https://pay.gateway.example'
const allowed = [GATEWAY]
/**
 * `html` is `unknown` so the cases can also pass a missing reply or an object, as a service might
 * send.
 */
const read = (html: unknown, origins = allowed) => readGatewayForm(html, origins, new DOMParser())

/**
 * Passing `attributes` replaces the default address too, so `method="post"` alone gives a form
 * with no action. The form name stays fixed because the reader looks the form up by it.
 */
const form = (
  body: string,
  attributes = `method="post" action="${GATEWAY}/gateway.do?charset=utf-8&sign_type=RSA2"`,
) => `<form name="punchout_form" ${attributes}>${body}</form>`

// Submitted forms stay in the shared body, and a leftover one would be the first match for a later
// `document.querySelector('form')`.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('reading the gateway form', () => {
  it('takes the address, method, encoding, charset and the fields a submission sends, in order, repeats included', () => {
    // Covers both sides of the disabled rule: `legend` is sent because it sits in the first legend
    // of the disabled fieldset, while `inside` is dropped. Also dropped are `off`, the unchecked
    // `skip` and first `mode`, the submit, button and file controls, and the input without a name.
    const html = form(
      `<input type="hidden" name="biz_content" value="{&quot;total_amount&quot;:&quot;6420.50&quot;}">
       <input type="hidden" name="item" value="机票"><input name="item" value="保险">
       <textarea name="memo">第一行
第二行</textarea>
       <select name="channel"><option value="wap">wap</option><option value="app" selected>app</option></select>
       <select name="tags" multiple><option value="a" selected>a</option><option value="b">b</option><option value="c" selected>c</option></select>
       <input type="checkbox" name="agree" value="yes" checked><input type="checkbox" name="skip" value="no">
       <input type="radio" name="mode" value="1"><input type="radio" name="mode" value="2" checked>
       <input name="off" value="x" disabled><fieldset disabled><legend><input name="legend" value="l"></legend><input name="inside" value="y"></fieldset>
       <input type="submit" name="go" value="立即支付"><button name="b" value="1">b</button><input type="file" name="f">
       <input value="no name"><input type="hidden" name="_charset_">`,
      `method="POST" enctype="application/x-www-form-urlencoded" accept-charset="GBK" action="${GATEWAY}/gateway.do?charset=GBK&amp;app_id=2021004139676521"`,
    )
    // The action has `&amp;` decoded to `&`, while the method keeps its written case, since it is
    // read as an attribute. `_charset_` stays empty here because a browser fills it in only on
    // submission.
    expect(read(`<p>前言</p>${html}<p>后记</p>`)).toEqual({
      form: {
        action: `${GATEWAY}/gateway.do?charset=GBK&app_id=2021004139676521`,
        method: 'POST',
        enctype: 'application/x-www-form-urlencoded',
        acceptCharset: 'GBK',
        fields: [
          ['biz_content', '{"total_amount":"6420.50"}'],
          ['item', '机票'],
          ['item', '保险'],
          ['memo', '第一行\n第二行'],
          ['channel', 'app'],
          ['tags', 'a'],
          ['tags', 'c'],
          ['agree', 'yes'],
          ['mode', '2'],
          ['legend', 'l'],
          ['_charset_', ''],
        ],
      },
    })
  })

  it('leaves out what the form does not declare', () => {
    const reading = read(form('', `action="${GATEWAY}/gateway.do"`))
    // An undeclared attribute must read as null, not as a browser default, so that the re-created
    // form can leave it out as well.
    expect(reading).toEqual({
      form: { action: `${GATEWAY}/gateway.do`, method: null, enctype: null, acceptCharset: null, fields: [] },
    })
  })

  it('never runs the markup of the reply', async () => {
    const probe = window as unknown as { __ranFromReply?: string }
    const html = `${form('<input type="hidden" name="a" value="1">')}
      <script>window.__ranFromReply = 'script'</script>
      <img src="missing.png" onerror="window.__ranFromReply = 'onerror'">`
    // Shows that the form was really read; otherwise a refused reply would let the check below
    // pass without proving anything.
    expect('form' in read(html)).toBe(true)
    // An image's error handler fires asynchronously, so the check waits 20 ms to give it a chance
    // to run.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(probe.__ranFromReply).toBeUndefined()
  })

  // The first three cases fail before any address is looked at; the others find the form and fail
  // on its action. Origins are compared whole, so a longer host name or port 8443 doesn't match
  // the listed origin, and "/gateway.do" can't be parsed without a base address.
  it.each([
    ['a reply without data', undefined, '支付页面有误，未收到支付表单，请返回重新支付'],
    ['data that is not text', { form: 1 }, '支付页面有误，未收到支付表单，请返回重新支付'],
    [
      'a page without the named form',
      `<form name="other" action="${GATEWAY}/x"></form>`,
      '支付页面有误，未收到支付表单，请返回重新支付',
    ],
    [
      'a form bound to another origin',
      form('', 'action="https://pay.gateway.example.evil.test/gateway.do"'),
      '支付地址不在允许的范围内，已停止支付',
    ],
    [
      'a form bound to another port of the gateway host',
      form('', 'action="https://pay.gateway.example:8443/gateway.do"'),
      '支付地址不在允许的范围内，已停止支付',
    ],
    [
      'a form bound to a relative address',
      form('', 'action="/gateway.do"'),
      '支付地址不在允许的范围内，已停止支付',
    ],
    ['a form without an address', form('', 'method="post"'), '支付地址不在允许的范围内，已停止支付'],
    ['a script address', form('', 'action="javascript:alert(1)"'), '支付地址不在允许的范围内，已停止支付'],
    [
      'a data address',
      form('', 'action="data:text/html,<script>alert(1)</script>"'),
      '支付地址不在允许的范围内，已停止支付',
    ],
    [
      'a foreign address hidden behind a field named "action"',
      form(`<input name="action" value="${GATEWAY}/gateway.do">`, 'action="https://elsewhere.test/pay"'),
      '支付地址不在允许的范围内，已停止支付',
    ],
  ])('refuses %s', (_case, html, message) => {
    expect(read(html)).toEqual({ refused: message })
  })

  // Both origins are listed on purpose, so the list check alone would let them through. A data
  // address has the text "null" as its origin, which would match the entry 'null'.
  it.each([
    ['"null", the origin of data and script addresses', ['null'], 'action="data:text/html,x"'],
    [
      'a clear-text origin off the loopback',
      ['http://pay.gateway.example'],
      'action="http://pay.gateway.example/g"',
    ],
  ])('never allows %s, even when it is listed', (_case, origins, attributes) => {
    expect(read(form('', attributes), origins)).toEqual({ refused: '支付地址不在允许的范围内，已停止支付' })
  })

  it('allows clear text to a loopback gateway', () => {
    const loopback = 'http://127.0.0.1:4398'
    expect(read(form('', `action="${loopback}/gateway.do"`), [loopback])).toMatchObject({
      form: { action: `${loopback}/gateway.do` },
    })
  })

  it('reads a form whose fields are named like its own properties', () => {
    // On such a form `form.getAttribute` gives the input element instead of the method, and the
    // image does the same to the document's `querySelector`. Reading succeeds only through the DOM
    // prototypes.
    const names = ['getAttribute', 'hasAttribute', 'elements', 'action', 'method', 'submit', 'querySelector']
    const html = `<img name="querySelector">${form(
      names.map((name) => `<input type="hidden" name="${name}" value="${name}-value">`).join(''),
    )}`
    expect(read(html)).toEqual({
      form: {
        action: `${GATEWAY}/gateway.do?charset=utf-8&sign_type=RSA2`,
        method: 'post',
        enctype: null,
        acceptCharset: null,
        fields: names.map((name) => [name, `${name}-value`]),
      },
    })
  })

  it('refuses every form while no gateway origin is configured', () => {
    // The form itself is acceptable, so the empty list is the sole reason for the refusal.
    expect(read(form(''), [])).toEqual({ refused: '支付地址不在允许的范围内，已停止支付' })
  })
})

describe('submitting the re-created form', () => {
  it('builds a fresh form with the same address, method, encoding, charset and fields, and submits it', () => {
    // The spy sits on the prototype because the code calls `submit` from there; the empty
    // implementation keeps the test page from navigating.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    const gateway: GatewayForm = {
      action: `${GATEWAY}/gateway.do?charset=GBK&app_id=1`,
      method: 'post',
      enctype: 'multipart/form-data',
      acceptCharset: 'GBK',
      fields: [
        ['item', '机票'],
        ['item', '"保险"&<服务>'],
        ['memo', '第一行\n第二行'],
      ],
    }
    const built = submitGatewayForm(document, gateway)
    expect(submit).toHaveBeenCalledTimes(1)
    // The form has to be attached to the page, as browsers ignore the submission of a disconnected
    // form.
    expect(built.parentElement).toBe(document.body)
    expect([
      built.getAttribute('action'),
      built.getAttribute('method'),
      built.getAttribute('enctype'),
      built.getAttribute('accept-charset'),
    ]).toEqual([gateway.action, 'post', 'multipart/form-data', 'GBK'])
    const inputs = Array.from(built.querySelectorAll('input'))
    // Hidden inputs keep the line break in `memo`, which a text input would strip from its value.
    // Both `item` entries must survive, in order.
    expect(inputs.map((input) => [input.type, input.name, input.value])).toEqual(
      gateway.fields.map(([name, value]) => ['hidden', name, value]),
    )
  })

  it('sets no method, encoding or charset the gateway form did not have', () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    const built = submitGatewayForm(document, {
      action: `${GATEWAY}/g`,
      method: null,
      enctype: null,
      acceptCharset: null,
      fields: [],
    })
    expect(
      built.hasAttribute('method') || built.hasAttribute('enctype') || built.hasAttribute('accept-charset'),
    ).toBe(false)
  })

  it('submits a form that carries a field named "submit"', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    // Here `form.submit` would be the input with that name, and calling it would throw.
    submitGatewayForm(document, {
      action: `${GATEWAY}/g`,
      method: 'post',
      enctype: null,
      acceptCharset: null,
      fields: [
        ['submit', '1'],
        ['action', 'https://elsewhere.test/'],
      ],
    })
    expect(submit).toHaveBeenCalledTimes(1)
    // Reads the attribute, since `form.action` would return the field named "action".
    expect(document.querySelector('form')!.getAttribute('action')).toBe(`${GATEWAY}/g`)
  })
})

describe('submitting the gateway reply', () => {
  it('replaces the loading animation by the submitted form', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    document.body.innerHTML = '<div class="bridge-loading"></div>'
    expect(submitGatewayReply(document, form(''), allowed)).toBeNull()
    expect(submit).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.bridge-loading')).toBeNull()
  })

  it('answers the refusal and leaves the page as it was', () => {
    document.body.innerHTML = '<div class="bridge-loading"></div>'
    // The refusal is returned before the page is touched, so the animation is still there behind
    // the message.
    expect(submitGatewayReply(document, form('', 'action="javascript:alert(1)"'), allowed)).toBe(
      '支付地址不在允许的范围内，已停止支付',
    )
    expect(document.querySelector('.bridge-loading')).not.toBeNull()
  })

  it('answers "no gateway form" when the page cannot take the form', () => {
    const page = document.implementation.createHTMLDocument('')
    // Without a body, removing the animation throws although the form is allowed; the catch turns
    // that into the message instead of a rejected call.
    page.documentElement.removeChild(page.body)
    expect(submitGatewayReply(page, form(''), allowed)).toBe('支付页面有误，未收到支付表单，请返回重新支付')
  })
})
