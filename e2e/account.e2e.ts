/*
 * Drives the app in a browser through login, log-out, password change, registration and the
 * personal record, checking both what the screen shows and what the service received. A test
 * usually fills a form with the small locator helpers below, clicks, waits for a route, toast or
 * dialog, and then reads the requests logged for a path and the state saved in local storage.
 * Routes live in the URL hash, so arrival on a screen is polled through currentPath. The waits
 * come before the reads on purpose: a request count or saved token taken too early would describe
 * the previous step.
 */
import type { BrowserContext, Page } from '@playwright/test'
import {
  demoAccount,
  expect,
  loginThroughScreen,
  openLoginScreen,
  savedState,
  startSignedIn,
  test,
  type StandInHooks,
} from './fixtures'
import OWN_RECORD from '../devservice/fixtures/ownRecord.json' with { type: 'json' }

/**
 * Reduces a full URL to its hash route without the query: a hash of "#/my/set?x=1" becomes
 * "/my/set". A URL without a hash gives an empty string, which matches none of the expected
 * routes.
 */
const currentPath = (url: string) => new URL(url).hash.replace(/^#/, '').split('?')[0]
/**
 * The match is exact because placeholders contain one another: a loose search for '密码' would also
 * find '旧密码' and '新密码', and filling a locator with several matches fails.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Locators are looked up again at each use, so one built before its dialog opens works later, and
 * also for a second opening of the same dialog. The text filter is a substring match.
 */
const dialog = (page: Page, text: string) => page.locator('.van-dialog').filter({ hasText: text })

/**
 * Types the three login fields but does not submit, so callers decide when to click. Pass a
 * password to try a wrong one or one changed earlier in the test; fill replaces whatever a field
 * was pre-filled with.
 */
async function fillLogin(page: Page, password = demoAccount.password) {
  await field(page, '企业编码').fill(demoAccount.enterpriseNumber)
  await field(page, '账号').fill(demoAccount.loginName)
  await field(page, '密码').fill(password)
}

/** Every text the page keeps where a password must never be: local storage and cookies. */
async function keptTexts(page: Page, context: BrowserContext): Promise<string> {
  // Runs inside the page and returns "key=value" lines, so key names are searched as well as
  // values.
  const storage = await page.evaluate(() =>
    Object.keys(window.localStorage).map((key) => `${key}=${window.localStorage.getItem(key)}`),
  )
  // The context's cookie list includes HttpOnly cookies, which document.cookie below cannot see.
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`)
  const documentCookies = await page.evaluate(() => document.cookie)
  // The newline between entries keeps the end of one value and the start of the next from forming
  // a text that neither contains.
  return [...storage, ...cookies, documentCookies].join('\n')
}

/**
 * Looks for the password as typed, percent-encoded and in base64: for 'abc123' the last form is
 * 'YWJjMTIz'. For plain letters and digits the first two forms are the same; they differ once a
 * special character is used.
 */
function expectNoPassword(texts: string, password: string) {
  for (const form of [password, encodeURIComponent(password), Buffer.from(password).toString('base64')]) {
    expect(texts).not.toContain(form)
  }
}

/**
 * Resolves to undefined when the cookie is absent, which the refused login and log-out tests rely
 * on.
 */
async function sessionCookie(context: BrowserContext) {
  return (await context.cookies()).find((cookie) => cookie.name === 'JSESSIONID')
}

test.describe('login', () => {
  test('the first login asks for consent once; cancelling sends nothing, confirming opens home', async ({
    page,
    service,
  }) => {
    await page.goto('./#/login')
    // The agreement box starts out ticked, so these logins need no click on it. The test with an
    // unticked box has to clear it first.
    await expect(page.locator('.van-checkbox__icon--checked')).toBeVisible()
    await fillLogin(page)
    await page.getByRole('button', { name: '登录' }).click()
    const consent = dialog(page, '温馨提示')
    await expect(consent).toContainText('欢迎使用澜栖云途App！')
    await consent.getByRole('button', { name: '不同意并退出' }).click()
    await expect(consent).toBeHidden()
    // Checked after the dialog has closed, so the cancel has taken effect. A login sent in spite
    // of it would be counted here.
    expect(await service.requests('/passenger/appLogin')).toHaveLength(0)

    await page.getByRole('button', { name: '登录' }).click()
    await consent.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/index')
    const [login] = await service.requests('/passenger/appLogin')
    // toEqual compares the complete body, so an extra field would fail the test. The issue value
    // is the same 5.1.0 that the settings screen shows as the version number.
    expect(login.body).toEqual({ ...fillValues(), issue: '5.1.0' })
    const saved = await savedState(page)
    // Confirming is remembered in the saved state; the second login below depends on the consent
    // outliving the first one.
    expect(saved?.user.isdefine).toBe(true)

    // A second login on this device goes straight in.
    await openLoginScreen(page)
    await fillLogin(page)
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/index')
    // Checked after home has opened: a dialog that is merely not there yet also counts as hidden,
    // so an earlier check would prove nothing.
    await expect(dialog(page, '温馨提示')).toBeHidden()
  })

  test('a stale token is dropped when the login screen opens and never sent with the login', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    await page.goto('./#/my')
    await openLoginScreen(page)
    // Opening the login screen blanks the token to an empty string, whereas logging out leaves
    // null. Polling covers the delay until the change reaches local storage.
    await expect.poll(async () => (await savedState(page))?.user.token).toBe('')
    await page.goto('./#/my')
    // With the token gone, a protected route sends the user back to login, which shows that the
    // running app dropped the token too and not just its stored copy.
    await expect.poll(() => currentPath(page.url())).toBe('/login')
    await fillLogin(page)
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/index')
    const [login] = await service.requests('/passenger/appLogin')
    // Recorded header names are in lower case. The property must be missing altogether; an empty
    // Authorization header would fail here as well.
    expect(login.headers).not.toHaveProperty('authorization')
  })

  test('a session carries the token: Authorization on later calls, the cookie, balances after home', async ({
    page,
    context,
    service,
  }) => {
    await loginThroughScreen(page)
    const token = (await savedState(page))?.user.token as string
    // The token is 32 lower-case hexadecimal digits; the next check expects the cookie to hold the
    // same value.
    expect(token).toMatch(/^[0-9a-f]{32}$/)
    const cookie = await sessionCookie(context)
    // Playwright reports -1 as the expiry of a session cookie, one the browser drops when it
    // closes.
    expect(cookie).toMatchObject({ value: token, path: '/', sameSite: 'Lax', expires: -1 })
    // The balances are fetched after home opens, so they are polled for. Once they are in the
    // saved state their request has been answered and can be read below.
    await expect.poll(async () => (await savedState(page))?.user.accontPrice).toEqual(demoAccount.balances)
    const [balances] = await service.requests('/cps/account/select')
    expect(balances.headers.authorization).toBe(token)
    // Header values are text, hence the string 'false' and not a boolean.
    expect(balances.headers.load).toBe('false')
    expect(balances.body).toEqual({ customerNo: demoAccount.account.customerNo })

    // The home screen fetches the own record too; the personal screen asks once more.
    const before = (await service.requests('/passengerRegular/queryPassengerInfo')).length
    await page.goto('./#/my/message')
    // The count is compared with the one taken before the navigation: if home had asked once, this
    // waits for 2. A second request from the personal screen would push the count past the
    // expected number.
    await expect
      .poll(async () => (await service.requests('/passengerRegular/queryPassengerInfo')).length)
      .toBe(before + 1)
    const own = (await service.requests('/passengerRegular/queryPassengerInfo')).at(-1)
    expect(own?.headers.authorization).toBe(token)
  })

  test('a refused login shows the service message, keeps the fields and stores nothing', async ({
    page,
    context,
  }) => {
    await page.goto('./#/login')
    await fillLogin(page, 'Wrong2026')
    await page.getByRole('button', { name: '登录' }).click()
    // The consent dialog comes before the service is asked, so even a login that will be refused
    // has to confirm it first.
    await dialog(page, '温馨提示').getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '企业编码、账号或密码错误')).toBeVisible()
    expect(currentPath(page.url())).toBe('/login')
    await expect(field(page, '密码')).toHaveValue('Wrong2026')
    // Either no saved state at all or an empty token is accepted, since this browser has not
    // signed in before.
    expect((await savedState(page))?.user.token ?? '').toBe('')
    expect(await sessionCookie(context)).toBeUndefined()
    // getItem gives null for a key that was never written, so the account name is not remembered
    // after a refusal either.
    expect(await page.evaluate(() => window.localStorage.getItem('tmcapploginName'))).toBeNull()
  })

  test('empty fields and an unticked box send nothing', async ({ page, service }) => {
    await page.goto('./#/login')
    await page.getByRole('button', { name: '登录' }).click()
    for (const message of ['请填写企业编码', '请填写账号', '请填写密码'])
      await expect(page.getByText(message)).toBeVisible()
    await fillLogin(page)
    // This click unticks the box, as it starts ticked. The fields are filled by now, which leaves
    // the missing consent as the one reason to stop.
    await page.locator('.van-checkbox__icon').click()
    await page.getByRole('button', { name: '登录' }).click()
    const alert = dialog(page, '请勾选了解并同意澜栖云途服务协议和隐私协议')
    // Confirming this dialog ticks the box again but does not go on to log in, as the empty
    // request list below shows.
    await alert.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-checkbox__icon--checked')).toBeVisible()
    expect(await service.requests('/passenger/appLogin')).toHaveLength(0)
  })

  test('after a reload the login screen pre-fills the enterprise code and account name', async ({ page }) => {
    await loginThroughScreen(page)
    await openLoginScreen(page)
    // The reload throws away everything held in memory, so the values seen afterwards must come
    // from storage.
    await page.reload()
    await expect(field(page, '企业编码')).toHaveValue(demoAccount.enterpriseNumber)
    await expect(field(page, '账号')).toHaveValue(demoAccount.loginName)
    // The browser has no protected credential storage, so the password is never remembered.
    await expect(field(page, '密码')).toHaveValue('')
    const saved = await savedState(page)
    // Remembering the login name must not bring back account data: after the login screen was
    // opened and the page reloaded, these entries are at their empty values.
    expect([
      saved?.indexStore.accountInfo,
      saved?.indexStore.userInfo,
      saved?.indexStore.keepAliveArr,
    ]).toEqual([null, null, []])
  })

  test('the agreements open from the login screen without a session and lead back to it', async ({
    page,
  }) => {
    await page.goto('./#/login')
    // The search is limited to the consent line of the login screen, and the route must open
    // although there is no token.
    await page.locator('.login__consent').getByText('《隐私协议》').click()
    await expect.poll(() => currentPath(page.url())).toBe('/useryisi')
    await expect(page.getByRole('heading', { name: '隐私协议' })).toBeVisible()
    await page.getByLabel('返回').click()
    await expect.poll(() => currentPath(page.url())).toBe('/login')
    await page.locator('.login__consent').getByText('《用户协议》').click()
    await expect(page.getByText('https://www.lanqiyuntu.example')).toBeVisible()
  })
})

test.describe('my screens', () => {
  test('log-out returns to login, clears token and cookie, and closes the protected screens', async ({
    page,
    context,
  }) => {
    await loginThroughScreen(page)
    await page.goto('./#/my')
    await page.getByText('设置').click()
    await expect.poll(() => currentPath(page.url())).toBe('/my/set')
    await page.getByText('软件更新').click()
    await expect(page.getByText('版本号：5.1.0')).toBeVisible()
    // first() is needed because a locator that matches several elements cannot be clicked.
    await page.locator('.van-popup .van-nav-bar__left').first().click()
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/login')
    // toBeNull also demands that the saved state still exists: with no state the optional chain
    // gives undefined, which is not null.
    expect((await savedState(page))?.user.token).toBeNull()
    expect(await sessionCookie(context)).toBeUndefined()
    // Going back in the browser history must not reopen the settings of the session that just
    // ended.
    await page.goBack()
    await expect.poll(() => currentPath(page.url())).toBe('/login')
    for (const path of ['/my', '/my/message', '/index']) {
      await page.goto(`./#${path}`)
      await expect.poll(() => currentPath(page.url())).toBe('/login')
    }
    await expect(field(page, '账号')).toHaveValue(demoAccount.loginName)
  })

  test('password change: the rules, the service answer and the new password at the next login', async ({
    page,
    service,
  }) => {
    await loginThroughScreen(page)
    await page.goto('./#/my/password')
    const submit = page.getByRole('button', { name: '提交' })
    await submit.click()
    await expect(page.getByText('请填写旧密码')).toBeVisible()
    await field(page, '旧密码').fill(demoAccount.password)
    // Both new fields get the same digits, so the two entries agree and the missing letter is the
    // sole reason for the refusal.
    await field(page, '新密码').fill('123456')
    await field(page, '确认密码').fill('123456')
    await submit.click()
    await expect(page.getByText('请填写正确的密码，密码至少包含 数字和英文，长度6-20')).toBeVisible()
    await field(page, '新密码').fill('abc123')
    // Now 'abc123' satisfies the rule and the entries differ in the last character, which isolates
    // the comparison of the two.
    await field(page, '确认密码').fill('abc124')
    await submit.click()
    await expect(page.getByText('两次密码不一致')).toBeVisible()
    // Three submits have been refused so far, for an empty form, a weak password and a mismatch,
    // and none of them reached the service.
    expect(await service.requests('/passenger/updatePassword')).toHaveLength(0)

    await field(page, '确认密码').fill('abc123')
    await submit.click()
    await expect(toast(page, '密码修改成功')).toBeVisible()
    expect((await service.requests('/passenger/updatePassword'))[0].body).toEqual({
      oldPwd: demoAccount.password,
      newPwd: 'abc123',
      confirm: 'abc123',
    })
    expect(currentPath(page.url())).toBe('/my/password')

    // Logging in with 'abc123' proves that the service really took the new password, beyond the
    // success toast.
    await openLoginScreen(page)
    await fillLogin(page, 'abc123')
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/index')
  })

  test('the about screen needs a session and links to both agreements', async ({ page }) => {
    await page.goto('./#/my/aboutus')
    await expect.poll(() => currentPath(page.url())).toBe('/login')
    await loginThroughScreen(page)
    await page.goto('./#/my/aboutus')
    await expect(page.locator('img.aboutus__qr')).toBeVisible()
    await expect(page.getByText('客服电话：')).toContainText('400-820-6688')
    await page.getByText('《用户协议》').click()
    await expect.poll(() => currentPath(page.url())).toBe('/useragreement')
    await page.getByLabel('返回').click()
    await expect.poll(() => currentPath(page.url())).toBe('/my/aboutus')
  })
})

test.describe('registration', () => {
  test('the code countdown runs 180 seconds, and registering leads to the login screen', async ({
    page,
    service,
  }) => {
    // The fake clock has to be installed before the page loads, so that the countdown is built on
    // it. runFor then fires the due timers without three minutes of real waiting.
    await page.clock.install()
    await page.goto('./#/register')
    const codeButton = page.locator('.van-field__button button')
    await codeButton.click()
    await expect(toast(page, '请输入联系人手机号码')).toBeVisible()

    await field(page, '请输入公司中文名称').fill('杭州云栖贸易有限公司')
    await field(page, '请输入联系人名称').fill('刘洋')
    await field(page, '请输入联系人邮箱').fill('liu.yang@yunqi-trade.cn')
    await field(page, '请输入联系人手机号码').fill('19912345678')
    await codeButton.click()
    await expect(codeButton).toBeDisabled()
    // The button locks at once but keeps its old label until the first tick: after 1 second it
    // reads 179, after 1 + 179 = 180 seconds it reads 0 and is still locked, and at 181 seconds it
    // can be used again.
    await expect(codeButton).toHaveText('获取验证码')
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('重新发送179秒')
    await page.clock.runFor(179_000)
    await expect(codeButton).toHaveText('重新发送0秒')
    await expect(codeButton).toBeDisabled()
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('重新获取短信验证码')
    await expect(codeButton).toBeEnabled()
    // The first recorded request carries the phone number, so the earlier click with an empty
    // phone field sent nothing.
    expect((await service.requests('/cps/enterprise/sendRegisterCode'))[0].body).toEqual({
      phone: '19912345678',
    })

    await field(page, '请输入短信验证码').fill('246810')
    await page.getByRole('button', { name: '注册' }).click()
    const done = dialog(page, '注册成功，请联系管理员审核后才可以登录')
    await done.getByRole('button', { name: '已审核，去登录' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/login')
    // Registering does not sign the user in; the account still has to be approved, as the dialog
    // says.
    expect((await savedState(page))?.user.token ?? '').toBe('')
  })

  test('a code that was not sent frees the button at once', async ({ page, service }) => {
    // The failing reply is arranged before the click that will receive it. Its message must show
    // up behind the screen's own prefix in the toast.
    await service.answerNext({
      path: '/cps/enterprise/sendRegisterCode',
      reply: { code: '500', message: '短信通道繁忙' },
    })
    await page.goto('./#/register')
    await field(page, '请输入联系人手机号码').fill('13812345678')
    const codeButton = page.locator('.van-field__button button')
    await codeButton.click()
    await expect(toast(page, '验证码未发送：短信通道繁忙')).toBeVisible()
    // No countdown starts after a failed send, so the user can try again without waiting.
    await expect(codeButton).toBeEnabled()
  })
})

/**
 * Opens the personal screen on one known record, and the order of steps matters. The record is set
 * before login because home already fetches it. The card type names are then written straight into
 * the saved state, and the final reload makes the app read them.
 */
async function openOwnRecord(page: Page, service: StandInHooks) {
  await service.patch({ passengers: { frequent: [OWN_RECORD] } })
  await loginThroughScreen(page)
  await page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
    // Maps card type codes to the labels shown on the rows; the passport test finds its row
    // through the name given to PP. The assignment needs indexStore in the saved state, so it has
    // to follow the login.
    saved.indexStore.dict = { CARDTYPE: { NI: '身份证', PP: '护照', GA: '港澳通行证' } }
    window.localStorage.setItem('tmcapp', JSON.stringify(saved))
  })
  await page.goto('./#/my/message')
  // Going to another hash on the same page does not load the document again, so without this
  // reload the app would keep the state it had in memory.
  await page.reload()
  await expect(page.getByText('修改')).toBeVisible()
}

/**
 * Finds a form row by its exact label, so that a longer label containing the same words does not
 * match. Where a label occurs more than once, callers add first().
 */
const row = (page: Page, label: string) =>
  page.locator('.van-field').filter({ has: page.getByText(label, { exact: true }) })

test.describe('personal information', () => {
  test('a round trip: edit, save, reload in place, the saved record shown again', async ({
    page,
    service,
  }) => {
    await openOwnRecord(page, service)
    // Numbers are shown masked: a phone keeps its first three and last four digits, so 19912345678
    // is displayed as 199****5678.
    await expect(row(page, '手机号码').first().locator('input')).toHaveValue('138****2345')
    await expect(row(page, '证件号码').locator('input')).toHaveValue('110105****1239')

    const loadsBefore = (await service.requests('/passengerRegular/queryPassengerInfo')).length
    await page.getByText('修改').click()
    await row(page, '电子邮箱').first().click()
    await row(page, '电子邮箱').first().locator('input').fill('zhang.wei+trip@lanqi-tech.cn')
    await row(page, '手机号码').first().click()
    await row(page, '手机号码').first().locator('input').fill('19912345678')
    // Clicking the heading takes the focus out of the input before the save.
    await page.locator('.message__head').click()
    // The wait is started before the click and awaited later; started afterwards, it could miss a
    // load event that had already fired.
    const reloaded = page.waitForEvent('load')
    await page.getByText('保存').click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await reloaded
    expect(currentPath(page.url())).toBe('/my/message')
    await expect(row(page, '手机号码').first().locator('input')).toHaveValue('199****5678')

    const [saved] = await service.requests('/passengerRegular/addAndUpdatePassenger')
    // The complete record goes back with just two members changed. The other numbers are sent in
    // full, so the masks seen on screen must not leak into what is saved.
    expect(saved.body).toEqual({
      ...OWN_RECORD,
      email: 'zhang.wei+trip@lanqi-tech.cn',
      iphone: '19912345678',
    })
    expect(await service.requests('/passengerRegular/queryPassengerInfo')).toHaveLength(loadsBefore + 1)
  })

  test('adding a passport with a number and an expiry date saves it after the other certificates', async ({
    page,
    service,
  }) => {
    await openOwnRecord(page, service)
    await row(page, '护照').click()
    await page.getByRole('button', { name: '添加' }).click()
    const editor = page.locator('.van-popup').filter({ hasText: '添加证件' })
    await editor.locator('.van-field').filter({ hasText: '证件编号' }).click()
    await editor.getByPlaceholder('必填').first().fill('EG2468013')
    await editor.locator('.van-field').filter({ hasText: '有效期' }).click()
    // nth counts from zero, so this picks the fourth selectable day. Which date that is depends on
    // the day of the run, so the test checks its format and not its value.
    await page.locator('.van-calendar__day:not(.van-calendar__day--disabled)').nth(3).click()
    const reloaded = page.waitForEvent('load')
    await editor.getByRole('button', { name: '保存' }).click()
    await reloaded
    const [saved] = await service.requests('/passengerRegular/addAndUpdatePassenger')
    const list = (saved.body as typeof OWN_RECORD).passengerCertificatesList
    // The three existing certificates keep their order and the new one is appended as the fourth,
    // which is why the expiry date is read at index 3.
    expect(list.map((entry) => entry.cardNo)).toEqual([
      '110105199003071239',
      'EC1234567',
      'EH7654321',
      'EG2468013',
    ])
    expect(list[3].expiredDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })
})

// Takes two passwords through login, change, log-out and a second login, then searches what the
// browser still keeps for both of them.
test('the login password is never kept in local storage or cookies', async ({ page, context }) => {
  await loginThroughScreen(page)
  await page.goto('./#/my/password')
  await field(page, '旧密码').fill(demoAccount.password)
  await field(page, '新密码').fill('Trip2027ok')
  await field(page, '确认密码').fill('Trip2027ok')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '密码修改成功')).toBeVisible()
  await page.goto('./#/my/set')
  await page.getByRole('button', { name: '退出登录' }).click()
  await fillLogin(page, 'Trip2027ok')
  await page.getByRole('button', { name: '登录' }).click()
  await expect.poll(() => currentPath(page.url())).toBe('/index')
  const texts = await keptTexts(page, context)
  // A control for the checks that follow: it proves that the app's saved state was really
  // collected, since an empty text would pass them too.
  expect(texts).toContain('tmcapp=')
  expectNoPassword(texts, demoAccount.password)
  expectNoPassword(texts, 'Trip2027ok')
})

/**
 * The same three values that fillLogin types, in the shape of the login request. The caller adds
 * the issue member.
 */
function fillValues() {
  return {
    enterpriseNumber: demoAccount.enterpriseNumber,
    loginName: demoAccount.loginName,
    password: demoAccount.password,
  }
}
