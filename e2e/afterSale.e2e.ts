/*
 * Drives refunds, changes and their approval for domestic flight orders, from the order detail
 * through the application form to the detail of the new record. The helpers below carry a test to
 * a filled form or a decision; the test then submits, waits for the resulting screen, and compares
 * the requests the service logged with what was chosen. Several tests alter the service's data
 * first, and do so before signing in, so that the app starts from the altered values. The later
 * tests guard against sending twice and against returning to a form that has already been used.
 */
import type { Page } from '@playwright/test'
import samples from '../devservice/fixtures/paymentSamples.json' with { type: 'json' }
import { leftAfterLogOut } from './browserStorage'
import { refundOf, secondRequestRefused } from './afterSaleSteps'
import { expect, startSignedIn, startWithBalances, test, type StandInHooks } from './fixtures'
import { holdScreenCode } from './slowScreen'

/**
 * Matches the label as a substring, so the wanted label must not be part of another button's text
 * in the same bar.
 */
const footerButton = (page: Page, label: string) =>
  page.locator('.detail-footer__bar button', { hasText: label })
/**
 * Restricted to visible dialogs, because a closed one can stay in the page hidden and would make
 * the locator ambiguous.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Presses a decision button, enters the remark in the dialog that opens and confirms. An empty
 * remark is possible, and the approval list test passes one. The helper does not wait for the
 * result, so callers check the toast themselves.
 */
async function decide(page: Page, label: string, remark: string) {
  await footerButton(page, label).click()
  await dialog(page).locator('input').fill(remark)
  await dialog(page).locator('.van-dialog__confirm').click()
}

/** The refund application of an issued order, opened from its detail, its segment and passenger chosen. */
async function chooseRefund(page: Page, service: StandInHooks, saleNo: string) {
  // Needs an order with a single segment and a single passenger: these locators name no particular
  // one, and clicking a locator with several matches fails. It stops before the reason and the
  // submit, which differ between tests.
  await startSignedIn(page, service)
  await page.goto(`./#/manage/details?saleNo=${saleNo}`)
  await footerButton(page, '退票').click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('国内机票退票')
  await page.locator('.change-order__segment').click()
  await page.locator('.change-order__passenger').click()
}

/** From a change application to its confirmation: the segment, the passenger, the first flight and fare. */
async function pickNewFlight(page: Page) {
  // Searches with the conditions the app has filled in and takes the first flight and fare. It
  // ends on the confirmation form without submitting, so the caller still has to give a reason.
  await page.locator('.change-order__segment').click()
  await page.locator('.change-order__passenger').click()
  await page.getByRole('button', { name: '选择改签航班' }).click()
  await page.locator('[data-test="search"]').click()
  await page.locator('[data-test="flight-card"]').first().click()
  await page.locator('[data-test="fare-row"]').first().click()
  // The trailing $ demands an address without a query, so the choices are not carried in the URL.
  await expect(page).toHaveURL(/#\/manage\/changeorderFill$/)
}

test.describe('domestic refunds and changes after sale', () => {
  test('refund an issued order: fee preview, attachment, submit, then the refund opens', async ({
    page,
    service,
    request,
  }) => {
    await chooseRefund(page, service, 'XC202612200001')
    // The file is built in memory, so the test needs nothing on disk.
    await page.locator('.after-sale-attachments input[type="file"]').setInputFiles({
      name: '行程取消说明.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    })
    await expect(page.locator('.van-uploader__preview')).toHaveCount(1)
    // The uploader lays a mask over a file while it is uploading or after it has failed. One
    // preview without a mask therefore means that the upload is finished and its address can go
    // out with the refund.
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    await page.locator('textarea').fill('客户会议取消')
    await expect(page.locator('.after-sale-approval')).toContainText('选择1级审批人')
    await page.locator('.change-order__submit button', { hasText: '退票' }).click()

    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('退票费用')
    // The fee shown here, 248 per adult, must come back as refundADT 248 in the request, so the
    // user confirms the same amount that is submitted.
    await expect(dialog(page)).toContainText('成人:248/人')
    await expect(dialog(page)).toContainText('温馨提示：以审批通过时间费用为准')
    await dialog(page).locator('.van-dialog__confirm').click()

    await expect(page).toHaveURL(/#\/manage\/changedetail\?refundNo=TP/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('退票详情')
    await expect(page.locator('.change-detail__status')).toHaveText('待审批')
    await expect(page.locator('.journey-charges__price').first()).toHaveText('票价：¥1,240.00')
    const [sent] = await service.requests('/dps/refund/applyRefund')
    // toMatchObject checks the listed members and ignores others. Here approveParam must be
    // present, because this order falls under an approval rule and an approver was offered.
    expect(sent?.body).toMatchObject({
      refund: { voyageIds: ['T1'], passengerIds: ['P10001'], refundADT: 248, reason: '客户会议取消' },
      approveParam: { mainId: 'AR01', isApprove: 1, approverLevel: '0' },
    })
    // The stored file name is not known in advance, so just the folder and the extension are
    // checked.
    expect((sent?.body as { refund: { fileUrl: string } }).refund.fileUrl).toMatch(
      /^\/files\/after-sale\/.+\.png$/,
    )
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('refund an order placed without an approval rule: no approvers, the airline decides the fee', async ({
    page,
    service,
  }) => {
    await chooseRefund(page, service, 'XC202612150001')
    await page.locator('textarea').fill('行程取消')
    // No approval block is shown for this order. The same absence is checked below from the
    // service's side: approvers are not even asked for, and the request has no approveParam
    // member.
    await expect(page.locator('.after-sale-approval')).toHaveCount(0)
    await page.locator('.change-order__submit button', { hasText: '退票' }).click()

    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('退票费用')
    // The hint differs from that of the order with approval: there the fee at the time of approval
    // counts, here the airline's review does.
    await expect(dialog(page)).toContainText('温馨提示：以航司审核为准')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(page).toHaveURL(/#\/manage\/changedetail\?refundNo=TP/)
    expect(await service.requests('/approvalRules/selectApproverSubjects')).toHaveLength(0)
    const [sent] = await service.requests('/dps/refund/applyRefund')
    expect(sent?.body).not.toHaveProperty('approveParam')
    // A refund of the original order names it both as source and as sale. Without an attachment
    // fileUrl is an empty string and not missing, and voluntarily stays '1', as no other kind of
    // reason was picked.
    expect(sent?.body).toMatchObject({
      refund: {
        sourceNo: 'XC202612150001',
        saleNo: 'XC202612150001',
        passengerIds: ['P10001'],
        fileUrl: '',
        voluntarily: '1',
      },
    })
  })

  // Produces one test per entry. The "/1" after the record number opens the detail for approval;
  // the same number without it opens the ordinary detail, as the next test shows for a change.
  for (const { kind, query, path } of [
    { kind: 'change', query: 'changeNo=GQ202612210001/1', path: '/dps/change/approveOrder' },
    { kind: 'refund', query: 'refundNo=TP202612220001/1', path: '/dps/refund/approveOrder' },
  ]) {
    test(`approve a ${kind} opened for approval`, async ({ page, service }) => {
      await startSignedIn(page, service)
      await page.goto(`./#/manage/changedetail?${query}`)
      await expect(page.locator('.van-nav-bar__title')).toContainText('(审批)')
      await decide(page, '审批通过', '同意')

      await expect(page.locator('.van-toast__text')).toHaveText('已成功审批！！！')
      // After the decision the screen leaves its approval mode: the title loses its mark and the
      // footer bar disappears, so a second decision cannot be made from here.
      await expect(page.locator('.van-nav-bar__title')).not.toContainText('(审批)')
      await expect(page.locator('.detail-footer__bar')).toHaveCount(0)
      await expect(page.locator('.approval-record__result')).toHaveText('通过')
      // Compares the list of statuses sent, which checks two things at once: the decision was sent
      // exactly once, and a pass is sent as '1'.
      expect(
        (await service.requests(path)).map((entry) => (entry.body as { status: string }).status),
      ).toEqual(['1'])
    })
  }

  test('a change the enterprise settles, once approved, is confirmed for ticketing by its booker', async ({
    page,
    service,
  }) => {
    const { afterSale } = (await service.db()) as {
      afterSale: { changes: Array<{ no: string; travelSaleOrderExtend: { settlement: number } }> }
    }
    // Alters one change and sends the complete list back, so the patch still carries the other
    // changes. With settlement 2, this change ends in a confirmation and not in a payment.
    for (const change of afterSale.changes) {
      if (change.no === 'GQ202612210001') change.travelSaleOrderExtend.settlement = 2
    }
    // The patch goes in before the detail is opened, so the screen loads the altered record.
    await service.patch({ afterSale: { changes: afterSale.changes } })
    await startSignedIn(page, service)
    await page.goto('./#/manage/changedetail?changeNo=GQ202612210001/1')
    await decide(page, '审批通过', '同意')
    await expect(page.locator('.van-toast__text')).toHaveText('已成功审批！！！')

    // Opened again without "/1", so this is the booker's view of the same change and no longer the
    // approver's.
    await page.goto('./#/manage/changedetail?changeNo=GQ202612210001')
    await expect(page.locator('.change-detail__status')).toHaveText('待支付')
    // Comparing with a one-element list demands exactly one button. A payment button beside the
    // confirmation would fail here.
    await expect(page.locator('.detail-footer__bar button')).toHaveText(['确认'])
    await footerButton(page, '确认').click()
    await expect(dialog(page)).toContainText('确认订单会直接出票，是否确认订单?')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(page.locator('.change-detail__status')).toHaveText('已改签')
    // The business number is the change number with "JY" in front: GQ202612210001 becomes
    // JYGQ202612210001. Matching against a one-element list also proves that a single confirmation
    // was sent.
    expect((await service.requests('/dps/change/confirmChange')).map((entry) => entry.body)).toMatchObject([
      { bussinessNo: 'JYGQ202612210001', productSubcategoryType: '102' },
    ])
  })

  test('approve a change and a refund from the approval list', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/approvemanage')
    const rows = page.locator('[data-test="approval-row"]')
    // Both records are decided in one session, one after the other, so the second round starts
    // from the list that the first one returned to.
    for (const { flightNo, hash, path } of [
      {
        flightNo: 'CA1519',
        hash: '#/manage/changedetail?changeNo=GQ202612210001/1',
        path: '/dps/change/approveOrder',
      },
      {
        flightNo: 'CA1501',
        hash: '#/manage/changedetail?refundNo=TP202612220001/1',
        path: '/dps/refund/approveOrder',
      },
    ]) {
      await rows.filter({ hasText: flightNo }).click()
      // Compared as a complete hash, including the "/1" that opens the record for approval. A
      // change and a refund share the route and differ in the query name.
      await expect.poll(() => new URL(page.url()).hash).toBe(hash)
      await decide(page, '审批通过', '')
      await expect(page.locator('.van-toast__text')).toHaveText('已成功审批！！！')
      expect(await service.requests(path)).toHaveLength(1)

      // The list was dropped after the decision: built anew, it no longer shows the record as waiting.
      await page.locator('.van-nav-bar__left').click()
      await expect.poll(() => new URL(page.url()).hash).toBe('#/approvemanage')
      // Some row has to be visible before the absence is checked, as a list that is still loading
      // has no rows and would pass. The test therefore needs at least one other record waiting
      // after both decisions.
      await expect(rows.first()).toBeVisible()
      await expect(rows.filter({ hasText: flightNo })).toHaveCount(0)
    }
  })

  test('change a change again from its detail: the change names itself as the source', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    await page.goto('./#/manage/changedetail?changeNo=GQ202612210001')
    await footerButton(page, '改签').click()
    await expect(page).toHaveURL(/#\/manage\/domeschangeorder\?changeNo=GQ202612210001$/)
    // The form starts from the flight of the change, not from that of the original order.
    await expect(page.locator('.change-order__flight')).toHaveText('CA1519 2027-01-05')
    await pickNewFlight(page)
    // The change order's contact comes as two texts.
    await expect(page.locator('input[name="contacts"]')).toHaveValue('张伟')
    await expect(page.locator('input[name="contactPhone"]')).toHaveValue('13801012345')
    await page.locator('textarea').fill('会议再次改期')
    await page.getByRole('button', { name: '申请改签' }).click()
    await expect(page).toHaveURL(/#\/manage\/changedetail\?changeNo=GQ/)
    const [applied] = await service.requests('/dps/change/applyChange')
    // The source is the change being changed, while saleNo still names the original order. The
    // segment id is also the change's own, unlike the 'T1' sent for a first change.
    expect((applied?.body as { refundChange: unknown }).refundChange).toMatchObject({
      sourceNo: 'GQ202612210001',
      saleNo: 'DS202612110009',
      voyageItem: [{ voyageId: 'V202612210001' }],
    })
    await page.locator('.van-nav-bar__left').click()
    // Back leads to the original order and passes by the application form that has already been
    // used.
    await expect(page).toHaveURL(/#\/manage\/details\?saleNo=DS202612110009$/)
  })

  test('change an issued order: search, pick, attach, confirm, pay the difference', async ({
    page,
    service,
    request,
  }) => {
    // Without the approval of changes the difference is payable at once.
    await service.patch({ accounts: { demo: { account: { preferenceOut: { ticketChanges: '0' } } } } })
    // This test goes on to pay, so it starts with the account balances in place and not with a
    // bare session.
    await startWithBalances(page, service)
    await page.goto('./#/manage/details?saleNo=XC202612200001')
    await footerButton(page, '改签').click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('国内机票改签')
    await page.locator('.change-order__segment').click()
    await page.locator('.change-order__passenger').click()
    await page.getByRole('button', { name: '选择改签航班' }).click()

    await expect(page.locator('[data-test="search-title"]')).toHaveText('国内机票查询页')
    // The search opens with the date of the chosen segment, and the round-trip tab is locked
    // because a single segment is being changed.
    await expect(page.locator('[data-test="from-date"]')).toContainText('2027-01-05')
    await expect(page.locator('.van-tab--disabled')).toHaveText('往返')
    await page.locator('[data-test="search"]').click()
    const [search] = await service.requests('/flight/domestic/getFlight')
    // An exact comparison: the route and date come from the segment and the user typed nothing.
    // The return date is sent as an empty string and not left out.
    expect(search?.body).toEqual({
      fromCity: 'PEK',
      toCity: 'SHA',
      fromDate: '2027-01-05',
      returnDate: '',
      hcType: '1',
      reserveType: '1',
      travelRuleId: '',
    })
    await page.locator('[data-test="flight-card"]').first().click()
    await page.locator('[data-test="fare-row"]').first().click()

    await expect(page).toHaveURL(/#\/manage\/changeorderFill$/)
    await expect(page.locator('.van-nav-bar__title')).toContainText('[改签页]')
    await expect(page.locator('.leg-card__price')).toHaveCount(4)
    // Picking the involuntary reason is what makes voluntarily '2' in the request; the refund
    // above, which left the choice alone, sent '1'.
    await page.locator('.after-sale-reason .van-radio', { hasText: '非自愿' }).click()
    await page.locator('.after-sale-attachments input[type="file"]').setInputFiles({
      name: '航班调整通知.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    })
    await expect(page.locator('.van-uploader__preview')).toHaveCount(1)
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    await page.locator('textarea').fill('航班时刻调整')
    await page.getByRole('button', { name: '申请改签' }).click()

    await expect(page).toHaveURL(/#\/manage\/changedetail\?changeNo=GQ/)
    await expect(page.locator('.change-detail__status')).toHaveText('待支付')
    const [applied] = await service.requests('/dps/change/applyChange')
    const change = (applied?.body as { refundChange: Record<string, unknown> }).refundChange
    // The address opened the order as XC202612200001, but the request names it DS202612200001.
    // Both source and sale carry that number because this is the first change of the order.
    expect(change).toMatchObject({ sourceNo: 'DS202612200001', saleNo: 'DS202612200001', voluntarily: '2' })
    // The cabin belongs to whichever fare came first, so the test just asks for some text.
    expect(change.voyageItem).toMatchObject([{ voyageId: 'T1', newCabin: expect.any(String) }])
    // Attachments are keyed by the original file name, whereas a refund sends a single fileUrl.
    expect(Object.keys(change.attachments as object)).toEqual(['航班调整通知.png'])
    // The approval of changes was switched off at the start, so no approver data may be sent, and
    // the change could wait for payment straight away.
    expect(applied?.body).not.toHaveProperty('approveParam')

    await footerButton(page, '支付').click()
    await expect(page.getByText('订单支付')).toBeVisible()
    await page.getByPlaceholder('请输入支付密码').fill(samples.domesticCreditBody.payPassword)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '恭喜，支付成功！' })).toBeVisible()
    await expect(page).toHaveURL(/#\/manage\/changedetail\?changeNo=GQ/)
    await expect(page.locator('.change-detail__status')).toHaveText('已改签')
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('a refund goes once: a second tap while the refund is coming sends nothing, and back passes the form by', async ({
    page,
    service,
  }) => {
    await chooseRefund(page, service, 'XC202612150001')
    await page.locator('textarea').fill('行程取消')
    const submit = page.locator('.change-order__submit button')
    // Holds back the code of the next screen, which keeps the submitted form in view long enough
    // for a second tap. It must be set up before the submit, or that screen could load first.
    const release = await holdScreenCode(page, 'ChangeDetail')
    await submit.click()
    await dialog(page).locator('.van-dialog__confirm').click()
    // The success message proves that the first refund was accepted. The next tap therefore falls
    // between that answer and the change of screen.
    await expect(page.locator('.van-toast').filter({ hasText: '申请退票成功！！！' })).toBeVisible()
    await submit.click()
    release()
    await expect(page).toHaveURL(/#\/manage\/changedetail\?refundNo=TP/)
    await expect(page.locator('.change-detail__status')).toHaveText('退票中')
    // The fee is computed once too, so the second tap is stopped before the preview and not merely
    // at the final request.
    expect(await service.requests('/dps/refund/refundFeeCompute')).toHaveLength(1)
    expect(await service.requests('/dps/refund/applyRefund')).toHaveLength(1)

    await page.locator('.van-nav-bar__left').click()
    // The used form has been taken out of the way back: one step leads to the order, and the form
    // is no longer in the page.
    await expect(page).toHaveURL(/#\/manage\/details\?saleNo=XC202612150001$/)
    await expect(page.locator('.change-order')).toHaveCount(0)
  })

  test('a paid change is not offered again: back from its detail leads to the order, nothing sent twice', async ({
    page,
    service,
  }) => {
    // Switches off the approval of changes, so the new change can be paid for at once.
    await service.patch({ accounts: { demo: { account: { preferenceOut: { ticketChanges: '0' } } } } })
    await startWithBalances(page, service)
    await page.goto('./#/manage/details?saleNo=XC202612200001')
    await footerButton(page, '改签').click()
    await pickNewFlight(page)
    await page.locator('textarea').fill('会议改期')
    const submit = page.locator('.change-fill__submit button')
    const release = await holdScreenCode(page, 'ChangeDetail')
    await submit.click()
    await expect(page.locator('.van-toast').filter({ hasText: '申请改签成功！！！' })).toBeVisible()
    // The form is still shown because the next screen is held back. This tap must not apply for
    // the change again, which the count at the end confirms.
    await submit.click()
    release()
    await expect(page).toHaveURL(/#\/manage\/changedetail\?changeNo=GQ/)
    await expect(page.locator('.change-detail__status')).toHaveText('待支付')

    await footerButton(page, '支付').click()
    await page.getByPlaceholder('请输入支付密码').fill(samples.domesticCreditBody.payPassword)
    await page.getByRole('button', { name: '支 付' }).click()
    await expect(page.locator('.change-detail__status')).toHaveText('已改签')
    await page.locator('.van-nav-bar__left').click()
    // After the payment, back opens the order under its DS number and not the confirmation form,
    // from which the paid change could be applied for again.
    await expect(page).toHaveURL(/#\/manage\/details\?saleNo=DS202612200001$/)
    await expect(page.locator('.change-fill')).toHaveCount(0)
    expect(await service.requests('/dps/change/applyChange')).toHaveLength(1)
  })

  test('a refunded passenger is refused a second refund with the service’s message, then offered locked', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service)
    // Refunds and changes use the same route; refundflag=true in the query turns the form into a
    // refund.
    await page.goto('./#/manage/domeschangeorder?saleNo=XC202612200001&refundflag=true')
    await secondRequestRefused(page, refundOf.domestic('张伟'))
    // Two identical requests are expected. The second one does reach the service, so the refusal
    // comes from there and not from a lock on the open form.
    expect((await service.requests('/dps/refund/applyRefund')).map((entry) => entry.body)).toMatchObject([
      { refund: { voyageIds: ['T1'], passengerIds: ['P10001'] } },
      { refund: { voyageIds: ['T1'], passengerIds: ['P10001'] } },
    ])
    // The service's own data is read under the DS number, although the form was opened with the XC
    // number of the same order.
    const order = ((await service.db()).orders as { domestic: Array<Record<string, unknown>> }).domestic.find(
      (entry) => entry.saleNo === 'DS202612200001',
    )
    // One refund is recorded in spite of the two requests. notChange lists the blocked passengers
    // by segment, here passenger P10001 on segment T1, and this matches the passenger offered
    // locked below.
    expect([(order?.refunds as unknown[]).length, order?.notChange]).toEqual([1, { T1: ['P10001'] }])

    // Opened again from the order, the refund and the change of the segment offer the passenger locked.
    for (const action of ['退票', '改签']) {
      await page.goto('./#/manage/details?saleNo=XC202612200001')
      await footerButton(page, action).click()
      await expect(page.locator('.van-nav-bar__title')).toHaveText(`国内机票${action}`)
      await expect(page.locator('.change-order__passenger')).toHaveText(/张伟/)
      // The segment can still be ticked; just the passenger is locked. Clicking the locked
      // passenger must leave the box empty, so being disabled is tested by its effect and not just
      // by its look.
      await page.locator('.change-order__segment').click()
      await expect(page.locator('.change-order__segment .van-checkbox__icon--checked')).toHaveCount(1)
      await expect(page.locator('.change-order__passenger .van-checkbox--disabled')).toHaveCount(1)
      await page.locator('.change-order__passenger').click()
      await expect(page.locator('.change-order__passenger .van-checkbox__icon--checked')).toHaveCount(0)
    }
    // The loop ends on the change form, where this button belongs. With the sole passenger locked,
    // nobody can be chosen and the form asks for a passenger instead of opening the flight search.
    await page.getByRole('button', { name: '选择改签航班' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '请选择旅客' })).toBeVisible()
  })
})
