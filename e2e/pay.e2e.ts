import type { Page } from '@playwright/test'
import samples from '../devservice/fixtures/paymentSamples.json' with { type: 'json' }
import {
  demoAccount,
  expect,
  gatewayOrigin,
  startSignedIn,
  startWithBalances,
  test,
  type StandInHooks,
} from './fixtures'

const { domesticBusiness, domesticCreditBody, internationalPrivate, internationalOnlineBody } = samples
/**
 * Read from the expected request body, so the password typed and the one compared against can't
 * drift apart.
 */
const PAYMENT_PASSWORD = domesticCreditBody.payPassword
const GATEWAY = gatewayOrigin()
const CONFIRM_PAY = '/pay/confirmPay'

/**
 * The whole JSON text is encoded, because a raw `&` or `#` inside a record would cut the query
 * short.
 */
const payRoute = (record: object) => `/pay?pay=${encodeURIComponent(JSON.stringify(record))}`
/**
 * Routes live in the hash: `#/pay?pay=%7B...` loses its `#` and its query and gives `/pay`. A URL
 * without a hash gives an empty text rather than an error.
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]

/**
 * Opens the payment screen the way a detail screen does: a move inside the running app, once the
 * screen it starts from shows `shownBy`.
 */
async function openPayment(
  page: Page,
  service: StandInHooks,
  record: object,
  from = '/my',
  shownBy?: string,
) {
  // The balances have to be loaded before the payment opens; the test that starts from
  // `startSignedIn` alone covers the case where they are not.
  await startWithBalances(page, service)
  await page.goto(`./#${from}`)
  // `from` may carry a query, while `currentPath` drops it, so only the path parts are compared.
  await expect.poll(() => currentPath(page)).toBe(from.split('?')[0])
  // The path changes as soon as the hash does, which can be before the screen has its data.
  // Waiting for a text of the loaded screen keeps the payment from opening over a half-loaded one.
  if (shownBy) await expect(page.getByText(shownBy, { exact: true })).toBeVisible()
  // Setting the hash moves within the loaded document and adds a history entry, which gives the
  // back arrow a screen to return to. The function runs in the page and can't see this scope, so
  // the route is handed over as an argument.
  await page.evaluate((target) => {
    window.location.hash = target
  }, payRoute(record))
  await expect(page.getByText('订单支付')).toBeVisible()
}

/** Everything the app keeps on the device, as one text. */
async function deviceStorage(page: Page): Promise<string> {
  const stored = await page.evaluate(() =>
    JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
  )
  // Cookies come from the browser context, which also lists the HttpOnly ones that a script in the
  // page could not read.
  const cookies = await page.context().cookies()
  return stored + JSON.stringify(cookies)
}

/** Collects the texts of the alerts the page shows, accepting each. */
function collectAlerts(page: Page): string[] {
  // The array is handed back while still empty and filled as dialogs appear, so callers keep the
  // reference and poll it. The call has to come before the action that raises the alert.
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    // Once a dialog listener is registered, Playwright leaves the answer to it; a dialog that is
    // never answered would block the page.
    void dialog.accept()
  })
  return alerts
}

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * The frame is looked up anew at each use, so this can be called before the iframe exists. It also
 * follows the iframe from the bridge, which shows `.bridge-loading`, to the gateway, which shows
 * `#outcome`.
 */
const gatewayPage = (page: Page) => page.frameLocator('iframe.zfb-pay__page')

/** Opens a domestic order's detail and taps its "支付", as a user does. */
async function payFromDetail(page: Page, service: StandInHooks, saleNo: string) {
  await startWithBalances(page, service)
  await page.goto(`./#/manage/details?saleNo=${saleNo}`)
  // Limited to the footer bar, so that another element with the same label can't be tapped
  // instead.
  await page.locator('.detail-footer__bar').getByRole('button', { name: '支付' }).click()
  await expect.poll(() => currentPath(page)).toBe('/pay')
}

test.describe('credit-line payment', () => {
  test('a wrong password is refused and kept; the right one pays, steps back and refreshes the balances', async ({
    page,
    service,
  }) => {
    await payFromDetail(page, service, domesticBusiness.saleNo)
    await expect(page.getByText('国内机票交易单号：JY202612250002')).toBeVisible()
    await expect(page.getByText('支付金额：¥2,730.00')).toBeVisible()
    await expect(page.getByRole('tab', { name: '额度支付' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('账号余额：¥286,500.50')).toBeVisible()

    await page.getByRole('button', { name: '支 付' }).click()
    await expect(toast(page, '请输入支付密码')).toBeVisible()
    // A missing password is stopped on the screen: the toast appears and no confirm request leaves
    // the app.
    expect(await service.requests(CONFIRM_PAY)).toHaveLength(0)

    const password = page.getByPlaceholder('请输入支付密码')
    await expect(password).toHaveAttribute('type', 'password')
    await password.fill('000000')
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(toast(page, '支付密码错误')).toBeVisible()
    // A refused password stays in the field for correction, and the screen doesn't step back.
    await expect(password).toHaveValue('000000')
    expect(currentPath(page)).toBe('/pay')

    await password.fill(PAYMENT_PASSWORD)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(toast(page, '恭喜，支付成功！')).toBeVisible()
    await expect.poll(() => currentPath(page)).toBe('/manage/details')
    await expect(page.locator('.ticket-details__status')).toHaveText('已出票')
    // The paid order no longer offers the payment, so the detail shows its new status and not what
    // it held before the payment opened.
    await expect(page.locator('.detail-footer__bar').getByRole('button', { name: '支付' })).toHaveCount(0)

    const sent = await service.requests(CONFIRM_PAY)
    // The last confirm is the one that paid, whatever the refused attempt before it sent.
    expect(sent.at(-1)?.body).toEqual(domesticCreditBody)
    const balances = await service.requests('/cps/account/select')
    expect(balances.at(-1)?.body).toEqual({ customerNo: demoAccount.account.customerNo })
    // The saved balance has to drop by the amount paid: 286,500.50 − 2,730.00 = 283,770.50. It is
    // polled because the state may be written after the toast and the step back; the fallbacks
    // give undefined, not an exception, while nothing is stored.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('tmcapp'))) ?? '{}').user
            ?.accontPrice?.[0]?.balance,
      )
      .toBe(283770.5)
    // The password may be sent in the request but must not outlive it in web storage, cookies or
    // the address.
    expect(await deviceStorage(page)).not.toContain(PAYMENT_PASSWORD)
    expect(page.url()).not.toContain(PAYMENT_PASSWORD)
  })
})

test.describe('balances the state does not hold', () => {
  test('a business order asks for them and offers the credit line', async ({ page, service }) => {
    // Signed in, but the home screen was left before the balances came.
    await startSignedIn(page, service)
    await page.goto(`./#/manage/details?saleNo=${domesticBusiness.saleNo}`)
    await page.locator('.detail-footer__bar').getByRole('button', { name: '支付' }).click()
    await expect.poll(() => currentPath(page)).toBe('/pay')

    await expect(page.getByRole('tab', { name: '额度支付' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('账号余额：¥286,500.50')).toBeVisible()
    const asked = await service.requests('/cps/account/select')
    // Comparing the whole list demands exactly one balance request, so a repeated one would fail
    // here too.
    expect(asked.map((request) => request.body)).toEqual([{ customerNo: demoAccount.account.customerNo }])
  })
})

test.describe('online payment', () => {
  test('the bridge asks for the gateway form and the gateway receives it', async ({ page, service }) => {
    await openPayment(page, service, internationalPrivate)
    // This order offers no credit line, so there is no tab to choose and the button leads straight
    // to the online payment.
    await expect(page.getByRole('tab', { name: '额度支付' })).toHaveCount(0)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect.poll(() => currentPath(page)).toBe('/zfbPay')
    await expect(page.getByText('支付页')).toBeVisible()

    await expect(gatewayPage(page).locator('#outcome')).toHaveText('已收到支付请求')
    await expect(gatewayPage(page).locator('#method')).toHaveText('POST')
    // Given an array, the matcher checks number and order as well, so an extra field in the
    // submitted form would fail.
    await expect(gatewayPage(page).locator('.field-name')).toHaveText(['biz_content'])

    const [sent] = await service.requests(CONFIRM_PAY)
    expect(sent.body).toEqual(internationalOnlineBody)
    // The bridge sends the confirm itself, so its authorization header is compared with the token
    // in the app's saved state.
    const token = (await page.evaluate(
      () => JSON.parse(localStorage.getItem('tmcapp') ?? '{}').user.token,
    )) as string
    expect(sent.headers.authorization).toBe(token)
    expect(sent.headers).not.toHaveProperty('x-requested-with')
    expect(sent.headers).not.toHaveProperty('load')
    // The frame list holds the app's page as well as the iframe, hence a search through it. The
    // doubled backslash reaches the pattern as `\?`, a literal question mark; the trailing `&`
    // requires further parameters after the charset.
    expect(page.frames().map((frame) => frame.url())).toContainEqual(
      expect.stringMatching(`^${GATEWAY}/gateway.do\\?charset=utf-8&`),
    )
  })
})

/** A gateway form in another charset, with repeated fields, a query in its address and markup that must never run. */
const gbkForm = (action: string) => `
<div id="probe-host"></div>
<form name="punchout_form" method="post" action="${action}" accept-charset="GBK" enctype="application/x-www-form-urlencoded">
  <input type="hidden" name="_charset_">
  <input type="hidden" name="subject" value="差旅订单支付">
  <input type="hidden" name="item" value="机票">
  <input type="hidden" name="item" value="保险&amp;服务">
  <textarea name="memo">第一行
第二行</textarea>
  <select name="channel"><option value="wap">wap</option><option value="app" selected>app</option></select>
  <input type="checkbox" name="agree" value="yes" checked>
  <input type="checkbox" name="skip" value="no">
  <input type="submit" name="go" value="立即支付">
</form>
<img src="missing.png" onerror="window.top.__ranFromReply = 'onerror'">
<script>window.top.__ranFromReply = 'script'; document.forms[0].action = 'http://127.0.0.1:1/stolen'</script>`

test.describe('online payment: the gateway form is re-created, never run', () => {
  test('every field, the method and the charset reach the gateway unchanged; scripts and event attributes never run', async ({
    page,
    service,
  }) => {
    // The address carries a query of its own, which a POST has to keep; a form re-sent as GET
    // would replace it with the fields.
    const action = `${GATEWAY}/gateway.do?charset=GBK&sign_type=RSA2&app_id=2021004139676521`
    // Set before the payment is confirmed, since it takes the place of the reply to the coming
    // confirm request.
    await service.answerNext({
      path: CONFIRM_PAY,
      reply: { code: '200', message: '操作成功', data: gbkForm(action) },
    })
    await openPayment(page, service, internationalPrivate)
    await page.getByRole('button', { name: '支 付' }).click()

    const gateway = gatewayPage(page)
    await expect(gateway.locator('#outcome')).toHaveText('已收到支付请求')
    await expect(gateway.locator('#method')).toHaveText('POST')
    await expect(gateway.locator('#charset')).toHaveText('GBK')
    await expect(gateway.locator('#address')).toHaveText(
      '/gateway.do?charset=GBK&sign_type=RSA2&app_id=2021004139676521',
    )
    await expect(gateway.locator('#content-type')).toHaveText('application/x-www-form-urlencoded')
    // The list follows the form's order and keeps both `item` fields. `skip` is absent because an
    // unchecked box is not submitted, and `go` because a submit button counts only when it is the
    // one that submits.
    await expect(gateway.locator('.field-name')).toHaveText([
      '_charset_',
      'subject',
      'item',
      'item',
      'memo',
      'channel',
      'agree',
    ])
    // The browser itself fills a hidden field named `_charset_` with the encoding in use, here
    // GBK. `&amp;` arrives decoded as `&`, a form submission writes the textarea's line break as
    // CRLF, and the select sends its selected option `app`.
    await expect(gateway.locator('.field-value')).toHaveText(
      ['GBK', '差旅订单支付', '机票', '保险&服务', '第一行\r\n第二行', 'app', 'yes'],
      {
        useInnerText: false,
      },
    )
    // The markup's script and its image's `onerror` both write to `window.top`, which is the app's
    // own window, so undefined here means that neither ran.
    expect(
      await page.evaluate(() => (window as unknown as { __ranFromReply?: string }).__ranFromReply),
    ).toBeUndefined()
  })

  test('a form posting to an address off the allow-list is refused with a message', async ({
    page,
    service,
  }) => {
    // The same form as in the accepted case, with another origin in its address, so the refusal
    // can only come from the address.
    await service.answerNext({
      path: CONFIRM_PAY,
      reply: { code: '200', data: gbkForm('http://127.0.0.1:1/gateway.do?charset=GBK') },
    })
    const alerts = collectAlerts(page)
    await openPayment(page, service, internationalPrivate)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect.poll(() => alerts).toEqual(['支付地址不在允许的范围内，已停止支付'])
    // The iframe is still on the bridge's page: the refusal has not navigated it anywhere.
    await expect(gatewayPage(page).locator('.bridge-loading')).toBeVisible()
    expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
      expect.stringContaining('127.0.0.1:1/'),
    )
  })

  test('a refusal of the service is shown in an alert and nothing else happens', async ({
    page,
    service,
  }) => {
    await service.answerNext({
      path: CONFIRM_PAY,
      reply: { code: '500', message: '订单状态已变更，无法支付' },
    })
    const alerts = collectAlerts(page)
    await openPayment(page, service, internationalPrivate)
    await page.getByRole('button', { name: '支 付' }).click()
    // The service's own message is passed on word for word, and the exact list rules out a second
    // alert.
    await expect.poll(() => alerts).toEqual(['订单状态已变更，无法支付'])
    await expect(gatewayPage(page).locator('.bridge-loading')).toBeVisible()
  })
})

/** Reply markup crafted to run script, post elsewhere or break the reading of the form. */
const craftedForms = (gateway: string) => [
  {
    name: 'a form written by a script',
    html: `<script>window.top.__ranFromReply = 'script'; document.write('<form name="punchout_form" action="${gateway}/gateway.do"></form>')</script>`,
    alert: '支付页面有误，未收到支付表单，请返回重新支付',
  },
  {
    name: 'a script address',
    html: `<form name="punchout_form" method="post" action="javascript:window.top.__ranFromReply='javascript'"><input type="hidden" name="a" value="1"></form>`,
    alert: '支付地址不在允许的范围内，已停止支付',
  },
  {
    name: 'a data address',
    html: `<form name="punchout_form" method="post" action="data:text/html,<script>window.top.__ranFromReply='data'</script>"></form>`,
    alert: '支付地址不在允许的范围内，已停止支付',
  },
  {
    name: 'a foreign origin',
    html: `<form name="punchout_form" method="post" action="https://pay.elsewhere.test/gateway.do"><input type="hidden" name="a" value="1"></form>`,
    alert: '支付地址不在允许的范围内，已停止支付',
  },
  {
    name: 'a foreign origin behind a field named "action"',
    html: `<form name="punchout_form" method="post" action="https://pay.elsewhere.test/gateway.do"><input type="hidden" name="action" value="${gateway}/gateway.do"><input type="hidden" name="getAttribute" value="1"></form>`,
    alert: '支付地址不在允许的范围内，已停止支付',
  },
]

test.describe('online payment: crafted gateway forms', () => {
  // Each table row becomes a test of its own, so one markup that gets through doesn't hide the
  // result of the others.
  for (const crafted of craftedForms(GATEWAY)) {
    test(`the bridge refuses ${crafted.name}`, async ({ page, service }) => {
      await service.answerNext({ path: CONFIRM_PAY, reply: { code: '200', data: crafted.html } })
      const alerts = collectAlerts(page)
      await openPayment(page, service, internationalPrivate)
      await page.getByRole('button', { name: '支 付' }).click()
      await expect.poll(() => alerts).toEqual([crafted.alert])
      await expect(gatewayPage(page).locator('.bridge-loading')).toBeVisible()
      // The gateway must not be reached either: two of the forms carry its address in a script or
      // in a field named `action`, and arriving there would mean the address was read from the
      // wrong place.
      expect(page.frames().map((frame) => new URL(frame.url()).origin)).not.toContain(GATEWAY)
      expect(
        await page.evaluate(() => (window as unknown as { __ranFromReply?: string }).__ranFromReply),
      ).toBeUndefined()
    })
  }

  test('a form whose fields are named like its own properties reaches the gateway whole', async ({
    page,
    service,
  }) => {
    // Controls are reachable as properties of their form and hide its own: with a field named
    // `submit`, `form.submit` is an input and not a function, and `form.action` is no longer the
    // address. Reading or sending the form through those names would break here.
    const names = ['getAttribute', 'elements', 'action', 'submit', 'method']
    const fields = names.map((name) => `<input type="hidden" name="${name}" value="${name}-1">`).join('')
    await service.answerNext({
      path: CONFIRM_PAY,
      reply: {
        code: '200',
        data: `<form name="punchout_form" method="post" action="${GATEWAY}/gateway.do?charset=utf-8">${fields}</form>`,
      },
    })
    const alerts = collectAlerts(page)
    await openPayment(page, service, internationalPrivate)
    await page.getByRole('button', { name: '支 付' }).click()
    const gateway = gatewayPage(page)
    await expect(gateway.locator('#outcome')).toHaveText('已收到支付请求')
    await expect(gateway.locator('#method')).toHaveText('POST')
    await expect(gateway.locator('.field-name')).toHaveText(names)
    await expect(gateway.locator('.field-value')).toHaveText(names.map((name) => `${name}-1`))
    // Checked after the gateway has answered, so a refusal on the way would already be in the
    // list.
    expect(alerts).toEqual([])
  })
})

test.describe('leaving the online payment screen', () => {
  test('its back arrow reopens the same payment; a credit payment then steps back to the opener, never to the gateway', async ({
    page,
    service,
  }) => {
    await openPayment(page, service, domesticBusiness)
    // Typed on the credit tab and then abandoned for the online one, to show that it neither
    // enters the address nor is still there on return.
    await page.getByPlaceholder('请输入支付密码').fill('13579')
    await page.getByRole('tab', { name: '线上支付' }).click()
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(gatewayPage(page).locator('#outcome')).toHaveText('已收到支付请求')
    expect(page.url()).not.toContain('13579')

    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/pay')
    await expect(page.getByText('支付金额：¥2,730.00')).toBeVisible()
    await expect(page.getByPlaceholder('请输入支付密码')).toHaveValue('')

    await page.getByPlaceholder('请输入支付密码').fill(PAYMENT_PASSWORD)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(toast(page, '恭喜，支付成功！')).toBeVisible()
    await expect.poll(() => currentPath(page)).toBe('/my')
    // The poll above passes at the first match, so a second, late step back would go unnoticed.
    // The pause gives it time to happen before the path is checked again.
    await page.waitForTimeout(500)
    expect(currentPath(page)).toBe('/my')
    // Both kinds of payment confirm on the same path and differ in `payWayCode`. One match means
    // that coming back from the gateway did not ask for a second form.
    const gatewayForms = (await service.requests(CONFIRM_PAY)).filter(
      (request) => request.body && (request.body as { payWayCode?: string }).payWayCode === '1000023',
    )
    expect(gatewayForms).toHaveLength(1)
  })

  test('the back arrow of the payment screen returns to the screen that opened it', async ({
    page,
    service,
  }) => {
    // The order's own detail, which has loaded its order before the payment opens over it.
    const detail = `/manage/interdetails?saleNo=${internationalPrivate.recordNo}`
    const shown = `行程单号：${internationalPrivate.recordNo}`
    await openPayment(page, service, internationalPrivate, detail, shown)
    await page.locator('.van-nav-bar__left').click()
    // The whole hash is compared, not `currentPath`, because the `saleNo` in the query has to come
    // back too; without it the detail would not know its order.
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${detail}`)
    await expect(page.getByText(shown, { exact: true })).toBeVisible()
  })
})
