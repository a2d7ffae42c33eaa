/*
 * Walks refunds and changes of international tickets through the browser, from an order or a
 * change record to the resulting detail, and checks both the screens and the requests the service
 * recorded. start signs in, adds the reference data and opens a route; the tests that pay use
 * startWithBalances for the sign-in and do the rest themselves. pickNewOutbound takes a change
 * from the application through the flight search to its confirmation, and changeReadyToSend puts
 * start and a remark around it. Requests are read after a toast, a route or a status has shown the
 * outcome.
 */
import type { Page } from '@playwright/test'
import samples from '../devservice/fixtures/paymentSamples.json' with { type: 'json' }
import { refundOf, secondRequestRefused } from './afterSaleSteps'
import { leftAfterLogOut } from './browserStorage'
import { expect, savedState, startSignedIn, startWithBalances, test, type StandInHooks } from './fixtures'
import { withReferenceData } from './referenceData'
import { holdScreenCode } from './slowScreen'

/**
 * The route lives in the hash, so the path is cut from there and loses its query:
 * '#/manage/interdetails?saleNo=X' gives '/manage/interdetails'.
 */
const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]
/**
 * hasText matches part of a label: '改签' would also find '确认改签'. Pass a label that fits one button
 * on the bar as it stands, since a click on two matches fails.
 */
const footerButton = (page: Page, label: string) =>
  page.locator('.detail-footer__bar button', { hasText: label })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Limited to visible dialogs, so one that stays hidden in the DOM is not matched.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** From the change application to the confirmation: one passenger, the outbound part, the first offer found. */
async function pickNewOutbound(page: Page) {
  // Needs the application screen to be open already, with a passenger and an outbound that can
  // still be chosen. Both must be picked before the button leads on to the search.
  await page.locator('.change-order__passenger').first().click()
  await page.locator('[data-tile="outbound"]').click()
  await page.getByRole('button', { name: '选择改签航班' }).click()
  // Waiting for the route keeps the next click from looking for the search button while the
  // application is still shown.
  await expect.poll(() => currentPath(page)).toBe('/manage/intchangelist')
  await page.getByRole('button', { name: '查询' }).click()
  await page.locator('[data-test="offer-card"]').first().click()
  await expect.poll(() => currentPath(page)).toBe('/manage/intchangeFill')
  // Read after the confirmation route is reached, so the state holds the offer just picked.
  // Callers compare it with what is shown and sent, which spares them fixed flight data for an
  // offer the service chooses.
  const state = await savedState(page)
  return (state?.internationalStore as { orderFillParams: { flights: unknown[]; legType: number } })
    .orderFillParams
}

/** A change of the order's outbound, on its confirmation with a remark, ready to be sent. */
async function changeReadyToSend(page: Page, service: StandInHooks) {
  await start(page, service, '/manage/intchangeorder?saleNo=IS202612180003')
  // The returned offer is dropped here: the callers count requests and follow the history, and do
  // not compare flights.
  await pickNewOutbound(page)
  await page.getByPlaceholder('请输入备注').fill('客户会议改期')
}

/**
 * Matched by its label, so it finds nothing while the button shows none. A second tap on the
 * locked button therefore needs the selector without the text.
 */
const changeButton = (page: Page) => page.locator('.intl-change-fill__submit button', { hasText: '改签' })

/**
 * path is the route without '#', starting with a slash and including its query. The sign-in and
 * the reference data come first, so the screen opens with both in place.
 */
async function start(page: Page, service: StandInHooks, path: string) {
  await startSignedIn(page, service)
  await withReferenceData(page)
  await page.goto(`./#${path}`)
}

test.describe('international changes and refunds', () => {
  test('refund a round trip: legs preselected, involuntary reason with a file, approver, then the refund opens', async ({
    page,
    service,
    request,
  }) => {
    await start(page, service, '/manage/interdetails?saleNo=IS202612180003')
    await footerButton(page, '退票').click()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangeorder')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('国际机票退票')
    await expect(page.locator('.change-order__head')).toContainText('状态：已出票')
    const tiles = page.locator('.intl-change-order__tile')
    await expect(tiles).toHaveCount(2)
    await expect(tiles.locator('.van-checkbox__icon--checked')).toHaveCount(2)
    // The tiles cannot be flipped in a refund.
    await tiles.first().click()
    // A flip would leave one box checked, so a count that is still 2 after the click shows the
    // tile ignored it.
    await expect(tiles.locator('.van-checkbox__icon--checked')).toHaveCount(2)

    // There is no first() here: the click also demands that the order lists exactly one passenger.
    await page.locator('.change-order__passenger').click()
    // Involuntary makes the attachment compulsory. The first submit below is sent without one to
    // show the refusal, and the same choice later appears as refundWay 2 in the request.
    await page.getByRole('radio', { name: '非自愿' }).click()
    await page.locator('textarea').fill('客户取消项目')
    await expect(page.locator('.after-sale-approval')).toContainText('审批信息')
    await expect(page.locator('.after-sale-approval')).toContainText('选择1级审批人')
    await page.locator('.change-order__submit button', { hasText: '退票' }).click()
    await expect(toast(page, '请添加附件文件！！！')).toBeVisible()
    // The form stops the refund itself: the toast is up and nothing has reached the service.
    expect(await service.requests('/ift/Refund/applyChange')).toHaveLength(0)

    // The file is built in memory, so the test needs none on disk. Its .png name matters later,
    // when the stored address is expected to keep that extension.
    await page.locator('.after-sale-attachments input[type="file"]').setInputFiles({
      name: '取消通知.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    })
    // The mask covers a file while it uploads or after it failed. Submitting before it is gone
    // could send the refund without the file's address.
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    await page.locator('.change-order__submit button', { hasText: '退票' }).click()

    // The service numbers the refund, so just the IR prefix is checked.
    await expect(page).toHaveURL(/#\/manage\/intchangedetail\?refundNo=IR/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('退票详情')
    await expect(page.locator('.change-detail__status')).toHaveText('待审批')
    // A refund waiting for approval offers no action, so the whole bar is absent and not merely
    // empty.
    await expect(page.locator('.detail-footer__bar')).toHaveCount(0)
    const [sent] = await service.requests('/ift/Refund/applyChange')
    // A partial match: the contact and other fields may be present too. Both legs are listed
    // although no tile was chosen by hand, which ties the request to the preselection seen above.
    expect(sent?.body).toMatchObject({
      saleOrderNo: 'IS202612180003',
      legIds: ['IS202612180003L1', 'IS202612180003L2'],
      passengerIds: ['IS202612180003P1'],
      refundWay: 2,
      refundReason: '客户取消项目',
      refundType: 2,
      approveParam: { mainId: 'AR01', isApprove: 1, approverLevel: '0' },
    })
    // The stored name is not predictable, so the folder and the extension are what is checked.
    expect((sent?.body as { refundFileUrl: string }).refundFileUrl).toMatch(/^\/files\/after-sale\/.+\.png$/)

    // The refund took the form's place: one step back is the order, which lists the new refund.
    await page.goBack()
    await expect.poll(() => currentPath(page)).toBe('/manage/interdetails')
    // The panel starts folded; its rows can be read after the head is clicked.
    await page.locator('.record-panel--refunds .collapsible-card__head').click()
    await expect(page.locator('.record-panel--refunds .order-row').first()).toContainText('待审批')
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('start a change: the choice is checked, then handed over to the new-flight search', async ({
    page,
    service,
  }) => {
    // The query key decides the form: saleNo opens it as a change, while refundNo opens the same
    // route as a refund in later tests.
    await start(page, service, '/manage/intchangeorder?saleNo=IS202612180003')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('国际机票改签')
    const choose = page.getByRole('button', { name: '选择改签航班' })
    // The same button is tapped three times. With nothing chosen it asks for a passenger, with a
    // passenger it asks for a leg, and with both it moves on, so the passenger check comes before
    // the leg check.
    await choose.click()
    await expect(toast(page, '请选择旅客')).toBeVisible()
    await page.locator('.change-order__passenger').click()
    await choose.click()
    await expect(toast(page, '请选择航程')).toBeVisible()
    await page.locator('[data-tile="outbound"]').click()
    await choose.click()

    await expect.poll(() => currentPath(page)).toBe('/manage/intchangelist')
    const manage = (await savedState(page))?.manageStrore as Record<string, Record<string, unknown>>
    // Only the outbound tile was tapped, hence toflag true and rtnflag false. The order's airports
    // are handed over so that the search can start from PEK to HKG.
    expect(manage.changeCity).toMatchObject({
      toflag: true,
      rtnflag: false,
      fromdepAir: 'PEK',
      rtndetAir: 'HKG',
    })
    expect(manage.passgerlist).toMatchObject([{ passengerNo: 'IS202612180003P1', selectflag: false }])
    // An exact match of what the confirmation will later build on. changeReason is still empty
    // because the remark is typed on that later screen, and refundWay 1 is the value before anyone
    // picks involuntary.
    expect(manage.oldAirMsg.params).toEqual({
      contactName: '张伟',
      contactPhone: '13801012345',
      changeReason: '',
      saleOrderNo: 'IS202612180003',
      oldLegNoList: ['IS202612180003L1'],
      oldPassengerNoList: ['IS202612180003P1'],
      refundFileUrl: '',
      refundWay: 1,
    })

    // The new-flight search: the order's route and trip shape, only the dates can change.
    await expect(page.locator('[data-test="search-title"]')).toContainText('国际机票查询页')
    // One direction is being changed, so the round-trip tab is locked and the return date is
    // missing altogether.
    await expect(page.getByRole('tab', { name: '往返' })).toHaveAttribute('aria-disabled', 'true')
    await expect(page.locator('[data-test="return-date"]')).toHaveCount(0)
    await expect(page.locator('[data-test="from-date"]')).toContainText('2027-01-12')
    await page.getByRole('button', { name: '查询' }).click()
    const cards = page.locator('[data-test="offer-card"]')
    await expect(cards.first()).toBeVisible()
    const [search] = await service.requests('/ift/search')
    // The date was left alone, so the search asks for the 2027-01-12 shown on the screen. legType
    // travels as the string '1' here, while the saved offer below holds the number 1; the types
    // must not be mixed up in these checks.
    expect(search?.body).toMatchObject({
      legType: '1',
      depAirport: 'PEK',
      arrAirport: 'HKG',
      depDate: '2027-01-12',
      adultCount: 1,
      tripType: '1',
      trId: '',
      dataSorce: '1',
    })
    await cards.first().click()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangeFill')
    const state = await savedState(page)
    // Being in keepAliveArr is what lets the list survive the step to the confirmation.
    expect(state?.indexStore.keepAliveArr).toContain('intchangelist')
    expect((state?.internationalStore as Record<string, unknown>).orderFillParams).toMatchObject({
      legType: 1,
    })

    // Back from the confirmation finds the list as it was; leaving the list backwards drops it.
    await page.goBack()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangelist')
    await expect(cards.first()).toBeVisible()
    // Still one search after the way back: the cards came from the kept list and not from a new
    // request.
    expect(await service.requests('/ift/search')).toHaveLength(1)
  })

  test('the new-flight list: the loading picture until the first answer, later searches show the empty text', async ({
    page,
    service,
  }) => {
    await start(page, service, '/manage/intchangeorder?saleNo=IS202611250011')
    await page.locator('.change-order__passenger').click()
    await page.locator('[data-tile="outbound"]').click()
    await page.getByRole('button', { name: '选择改签航班' }).click()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangelist')
    const loading = page.locator('[data-test="list-loading"]')
    const empty = page.locator('.offer-list__empty', { hasText: '暂无航班数据...' })
    const cards = page.locator('[data-test="offer-card"]')

    // Set before the tap, because it applies to the next request on that path. The 1500 ms hold
    // the answer back long enough for the loading picture to be seen.
    await service.answerNext({ path: '/ift/search', delayMs: 1500 })
    await page.getByRole('button', { name: '查询' }).click()
    await expect(loading).toBeVisible()
    await expect(cards.first()).toBeVisible()

    // The first delay is used up, so the second search needs its own. Without it the empty text
    // could vanish before it is looked for.
    await service.answerNext({ path: '/ift/search', delayMs: 1500 })
    await page.getByText('后一天').click()
    await expect(empty).toBeVisible()
    // Checked while the second answer is still held back, so the missing picture belongs to the
    // waiting state and not to the finished list.
    await expect(loading).toHaveCount(0)
    await expect(cards.first()).toBeVisible()
    expect(await service.requests('/ift/search')).toHaveLength(2)
  })

  test('change an order end to end: new flight, confirmation, the change record, then pay it', async ({
    page,
    service,
    request,
  }) => {
    // This test ends on the payment screen, so it signs in with balances in place of the plain
    // start.
    await startWithBalances(page, service)
    await withReferenceData(page)
    await page.goto('./#/manage/interdetails?saleNo=IS202611250011')
    await footerButton(page, '改签').click()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangeorder')
    const offer = await pickNewOutbound(page)

    await expect(page.locator('.van-nav-bar__title')).toHaveText('改签确认页')
    await expect(page.locator('.offer-card__label')).toHaveText(['去程'])
    // The expected word is worked out from the offer, as the service decides which one comes
    // first. With legType 1, two flights give 2 > 1 and so '中转'; a single flight gives 1 > 1,
    // which is false, and so '直飞'.
    await expect(page.locator('[data-test="offer-detail"]')).toHaveText(
      offer.flights.length > Number(offer.legType) ? '中转' : '直飞',
    )
    await expect(page.locator('[data-test="change-fares"]')).toContainText('票价:¥')
    await expect(page.locator('[data-test="change-fares"]')).toContainText(' x 1')
    await expect(page.locator('.intl-change-fill__passenger')).toHaveText([/张伟/])
    await expect(page.locator('.after-sale-approval')).toContainText('审批流程')
    // No approver step is listed for this order, which fits the rest of the test: the change goes
    // straight to waiting for payment.
    await expect(page.locator('.approver-steps__step')).toHaveCount(0)

    await page.locator('[data-test="offer-detail"]').click()
    await expect(page.locator('[data-test="leg-popup"]')).toContainText('航班详情')
    await page.locator('[data-test="leg-popup-close"]').click()

    // The passenger's details open in place of the confirmation and are left by their own button.
    // Sending the change afterwards shows that the offer survived the detour.
    await page.locator('.intl-change-fill__passenger').click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('乘客详情')
    await expect(page.locator('.detail-view__rows')).toContainText('证件类型护照')
    await page.getByRole('button', { name: '返回' }).click()

    await page.getByPlaceholder('请输入备注').fill('客户会议改期')
    await changeButton(page).click()
    await expect(page).toHaveURL(/#\/manage\/intchangedetail\?changeNo=IC/)
    const [sent] = await service.requests('/ift/change/applyChange')
    // An exact match, so an approveParam would fail it; this order needs no approval. The single
    // outbound tile stands for two old legs here, L1 and L2, and legList must be the flights of
    // the offer that was picked.
    expect(sent?.body).toEqual({
      contactName: '张伟',
      contactPhone: '13801012345',
      changeReason: '客户会议改期',
      oldLegNoList: ['IS202611250011L1', 'IS202611250011L2'],
      oldPassengerNoList: ['IS202611250011P1'],
      saleOrderNo: 'IS202611250011',
      refundFileUrl: '',
      refundWay: 1,
      legList: offer.flights,
    })

    await expect(page.locator('.van-nav-bar__title')).toHaveText('改签详情')
    await expect(page.locator('.change-detail__status')).toHaveText('待支付')
    await expect(page.locator('.change-detail__contact')).toContainText('客户会议改期')

    // Back from a detail opened by the confirmation: the order, which lists the new change first.
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => currentPath(page)).toBe('/manage/interdetails')
    await page.locator('.record-panel--changes .collapsible-card__head').click()
    // Takes the first row because the list starts with the newest change; the order may already
    // have older ones.
    const newest = page.locator('.record-panel--changes .order-row').first()
    await expect(newest).toContainText('待支付')
    await newest.click()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangedetail')
    await footerButton(page, '支付').click()
    await expect.poll(() => currentPath(page)).toBe('/pay')
    await page.getByPlaceholder('请输入支付密码').fill(samples.domesticCreditBody.payPassword)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(toast(page, '恭喜，支付成功！')).toBeVisible()
    // A successful payment returns to the change it was opened from, and the status is then read
    // from the detail.
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangedetail')
    await expect(page.locator('.change-detail__status')).toHaveText('已改签')
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('an involuntary change needs a file; with it, the urgent change goes to the approver', async ({
    page,
    service,
  }) => {
    await start(page, service, '/manage/intchangeorder?saleNo=IS202612180003')
    await pickNewOutbound(page)
    // The pattern allows white space between the label and the name, which may sit in separate
    // elements.
    await expect(page.locator('.approver-steps__step')).toHaveText([/选择1级审批人\s*王芳/])
    await page.getByRole('radio', { name: '非自愿' }).click()
    await page.getByPlaceholder('请输入备注').fill('航班取消')
    await changeButton(page).click()
    await expect(toast(page, '请添加附件文件！！！')).toBeVisible()
    // Counted after the toast, so the zero covers the tap that was just refused. The next tap on
    // the same screen succeeds, which shows that the refusal does not lock the button.
    expect(await service.requests('/ift/change/applyChange')).toHaveLength(0)

    await page.locator('.after-sale-attachments input[type="file"]').setInputFiles({
      name: '取消通知.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    })
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    await page.getByRole('radio', { name: '紧急送审' }).click()
    await changeButton(page).click()
    await expect(page).toHaveURL(/#\/manage\/intchangedetail\?changeNo=IC/)
    await expect(page.locator('.change-detail__status')).toHaveText('待审批')
    const [sent] = await service.requests('/ift/change/applyChange')
    // This order has an approver, so approveParam is sent along. approverLevel is the number 1
    // here but the string '0' in the refund test: the two requests do not share one shape, and
    // toMatchObject tells them apart.
    expect(sent?.body).toMatchObject({
      oldLegNoList: ['IS202612180003L1'],
      refundWay: 2,
      approveParam: {
        applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10002' }],
        approverLevel: 1,
        isApprove: 1,
        mainId: 'AR01',
      },
    })
    expect((sent?.body as { refundFileUrl: string }).refundFileUrl).toMatch(/^\/files\/after-sale\/.+\.png$/)
  })

  test('confirm a payable change: the service changes it, and it may then be refunded or changed', async ({
    page,
    service,
  }) => {
    // Opened directly by its number, without passing through the order.
    await start(page, service, '/manage/intchangedetail?changeNo=IC202612200005')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('改签详情')
    await expect(page.locator('.change-detail__status')).toHaveText('待支付')
    await expect(page.locator('.detail-footer__bar button')).toHaveText(['支付', '确认改签'])
    // innerText returns rendered text, so the folded card has to be opened before the duration is
    // read.
    await page.locator('.journey .collapsible-card__head').click()
    // Compared as a plain string because toHaveText would normalise white space and let '3h 50m'
    // with odd line breaks differ less strictly. This read does not retry.
    expect(await page.locator('.journey__duration').innerText()).toBe('3h50m')
    await footerButton(page, '确认改签').click()
    await expect(dialog(page)).toContainText('确认订单会直接出票，是否确认订单?')
    // Nothing is sent until the dialog is confirmed, since confirming issues the ticket at once.
    await dialog(page).locator('.van-dialog__confirm').click()
    // Changed, its new flights may be refunded or changed in turn.
    await expect(page.locator('.change-detail__status')).toHaveText('已改签')
    await expect(page.locator('.detail-footer__bar button')).toHaveText(['退票', '改签'])
    const [sent] = await service.requests('/pay/comPay')
    // The key is spelled bussinessNo in this request. businessType is 2 here, whereas paying for
    // the same change through the payment screen carries 4.
    expect(sent?.body).toEqual({
      businessType: 2,
      bussinessNo: 'IC202612200005',
      productSubcategoryType: '202',
      productType: '2',
    })
  })

  test('pay a change on the credit line, then its detail shows it changed', async ({ page, service }) => {
    await startWithBalances(page, service)
    await withReferenceData(page)
    await page.goto('./#/manage/intchangedetail?changeNo=IC202612200005')
    await footerButton(page, '支付').click()
    await expect.poll(() => currentPath(page)).toBe('/pay')
    // The query sits behind the '#', where URL counts it as part of the hash. Removing the '#'
    // turns '/#/pay?pay=…' into '//pay?pay=…', and searchParams can read it. The '{}' makes a
    // missing parameter fail in the comparison below and not in JSON.parse.
    const pay = JSON.parse(new URL(page.url().replace('#', '')).searchParams.get('pay') ?? '{}')
    expect(pay).toMatchObject({ recordNo: 'IC202612200005', businessType: 4, productSubcategoryType: '202' })
    await page.getByPlaceholder('请输入支付密码').fill(samples.domesticCreditBody.payPassword)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(toast(page, '恭喜，支付成功！')).toBeVisible()
    await expect.poll(() => currentPath(page)).toBe('/manage/intchangedetail')
    await expect(page.locator('.change-detail__status')).toHaveText('已改签')
  })

  test('a refunded passenger is refused a second refund with the service’s message, then offered locked', async ({
    page,
    service,
  }) => {
    // Holds the full address for page.goto; start adds './#' itself and so gets the bare route.
    const refundScreen = './#/manage/intchangeorder?refundNo=IS202612180003'
    await start(page, service, '/manage/intchangeorder?refundNo=IS202612180003')
    await secondRequestRefused(page, refundOf.international('张伟'))
    // Both requests reached the service, so the refusal is the service's answer and not a check in
    // the form.
    expect(await service.requests('/ift/Refund/applyChange')).toHaveLength(2)
    const order = (
      (await service.db()).orders as { international: Array<Record<string, unknown>> }
    ).international.find((entry) => entry.saleOrderNo === 'IS202612180003')
    // Two requests but one stored refund: the refused one left no record.
    expect((order?.iftRefundOuts as unknown[]).length).toBe(1)
    // The first refund cleared the passenger from both legs. That is why the tiles are locked
    // further down when a change is tried.
    expect((order?.legs as Array<{ psgerNo: string }>).map((leg) => leg.psgerNo)).toEqual(['', ''])

    // Opened again, the refund offers the passenger locked, and a change finds no leg he still flies.
    await page.goto(refundScreen)
    // Waits for the order to be loaded before the locked box is counted.
    await expect(page.locator('.change-order__head')).toContainText('IS202612180003')
    await expect(page.locator('.change-order__passenger .van-checkbox--disabled')).toHaveCount(1)
    await page.goto('./#/manage/interdetails?saleNo=IS202612180003')
    await footerButton(page, '改签').click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('国际机票改签')
    await expect(page.locator('.change-order__head')).toContainText('IS202612180003')
    await page.locator('.change-order__passenger').click()
    await expect(page.locator('.intl-change-order__tile--locked')).toHaveCount(2)
    // The passenger can be ticked but neither tile can, so the tap ends at the leg check and no
    // flight search is made.
    await page.getByRole('button', { name: '选择改签航班' }).click()
    await expect(toast(page, '请选择航程')).toBeVisible()
    expect(await service.requests('/ift/search')).toHaveLength(0)
  })
  test('a change goes once: a second tap while its record is coming sends nothing, and back leads to the order', async ({
    page,
    service,
  }) => {
    await changeReadyToSend(page, service)
    // Has to be in place before the tap. It holds back the detail screen until release is called,
    // which keeps the confirmation on view long enough for a second tap.
    const release = await holdScreenCode(page, 'IntlChangeDetail')
    await changeButton(page).click()
    // The toast shows that the first request was accepted, so the next tap falls into the gap
    // between that answer and the detail screen.
    await expect(toast(page, '改签申请提交成功！！！')).toBeVisible()
    // The button keeps its place; it shows no label while it is locked.
    await page.locator('.intl-change-fill__submit button').click()
    release()
    await expect(page).toHaveURL(/#\/manage\/intchangedetail\?changeNo=IC/)
    await expect(page.locator('.change-detail__status')).toHaveText('待审批')
    // Counted after the detail has opened, so a request caused by the second tap would have had
    // time to show up.
    expect(await service.requests('/ift/change/applyChange')).toHaveLength(1)

    // The confirmation gave way to the change, and the search finds its passengers gone.
    await page.goBack()
    await expect.poll(() => currentPath(page)).toBe('/manage/interdetails')
    // The whole hash is compared, as the order number in the query matters as much as the route.
    expect(new URL(page.url()).hash).toBe('#/manage/interdetails?saleNo=IS202612180003')
    await expect(page.locator('.intl-change-fill')).toHaveCount(0)
    expect(await service.requests('/ift/change/applyChange')).toHaveLength(1)
  })

  test('the order takes the place of the search of a change that went through: one more step back is the application', async ({
    page,
    service,
  }) => {
    await changeReadyToSend(page, service)
    await changeButton(page).click()
    await expect(page).toHaveURL(/#\/manage\/intchangedetail\?changeNo=IC/)

    await page.goBack()
    // Each step polls the full hash before the next goBack, because two quick steps could run into
    // a navigation still under way. The history reads change, order, application: neither the
    // confirmation nor the search is met again.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/manage/interdetails?saleNo=IS202612180003')
    await page.goBack()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/manage/intchangeorder?saleNo=IS202612180003')
    await expect(page.locator('.change-order__head')).toContainText('IS202612180003')
    expect(await service.requests('/ift/change/applyChange')).toHaveLength(1)
  })

  test('a refund goes once: a second tap while its record is coming sends nothing', async ({
    page,
    service,
  }) => {
    await start(page, service, '/manage/intchangeorder?refundNo=IS202612180003')
    await page.locator('.change-order__passenger').click()
    // No file is added: the reason was left at its default, and the attachment is demanded for the
    // involuntary one.
    await page.locator('textarea').fill('客户取消项目')
    // Located without its label, so the same locator serves for both taps even when the button is
    // locked.
    const submit = page.locator('.change-order__submit button')
    const release = await holdScreenCode(page, 'IntlChangeDetail')
    await submit.click()
    await expect(toast(page, '已提交退票申请！！！')).toBeVisible()
    await submit.click()
    release()
    await expect(page).toHaveURL(/#\/manage\/intchangedetail\?refundNo=IR/)
    await expect(page.locator('.change-detail__status')).toHaveText('待审批')
    // One request for two taps, read after the refund's detail has opened.
    expect(await service.requests('/ift/Refund/applyChange')).toHaveLength(1)
  })
})
