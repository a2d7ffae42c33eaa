/*
 * Follows one booking for two travellers from the search through the train list and seat choice to
 * the fill screen, and on to the confirm screen. Besides the page, it reads the state the app
 * saves in the browser, because each screen hands its choices to the next through the train store.
 * Values read on the way, such as the seat name and price, become the expected values further on.
 */
import { expect, savedState, test } from './fixtures'
import { currentPath, openTrainSearch, pickStation } from './trainSteps'

/**
 * The shared cost center flag is true and both rules are filled in, so the search can run without
 * a visit to the cost center panel.
 */
const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准' },
  approvalRule: { id: 'AR01', approvalname: '研发中心一级审批', approverProcessList: [] },
}

test('from the train list to the confirm screen with two travellers and a new contact', async ({
  page,
  service,
}) => {
  await openTrainSearch(page, service, { costParams: COST_PARAMS, travellerIds: ['P10001', 'P10002'] })
  await pickStation(page, 'from-station', 'beijingnan', '北京南')
  await pickStation(page, 'to-station', 'shhq', '上海虹桥')
  await page.locator('[data-test="search"]').click()

  // A text filter matches part of a row, so 'G1' would also accept a longer number beginning with
  // it; `first` settles on one row.
  const g1 = page.locator('[data-test="train-row"]').filter({ hasText: 'G1' }).first()
  await g1.locator('[data-test="timetable-link"]').click()
  await expect(page.locator('.train-timetable__stop')).toHaveCount(4)
  await page.locator('.train-timetable .van-popup__close-icon').click()
  await g1.locator('[data-test="train-no"]').click()
  await expect(page.locator('[data-test="seat-title"]')).toContainText('北京南 - 上海虹桥')
  // Not every seat class need be bookable, so the first row with a book control is taken and its
  // name read from the page instead of being fixed in the test.
  const seatRow = page
    .locator('[data-test="seat-row"]')
    .filter({ has: page.locator('[data-test="book-seat"]') })
    .first()
  const seatName = (await seatRow.locator('.seat-list__name').innerText()).trim()
  await expect(seatRow.locator('[data-test="seat-price"]')).toHaveText(/^¥[\d,]+\.\d{2}$/)
  await seatRow.click()

  await expect.poll(() => currentPath(page)).toBe('/trainOrderFill')
  await expect(page.locator('[data-test="fill-title"]')).toContainText('北京南 - 上海虹桥 [填单页]')
  await expect(page.locator('[data-test="order-train"]')).toContainText(`高速动车 G1 ${seatName}`)
  const fillParams = (await savedState(page))?.trainStore.orderFillParams as {
    seat: { seatName: string; price: number; servicePrice: number }
    toData: unknown[]
  }
  expect(fillParams.seat.seatName).toBe(seatName)
  expect(fillParams.toData).toHaveLength(4)
  expect((await savedState(page))?.indexStore.keepAliveArr).toEqual(['trainIndex'])

  // `nth` counts from zero, so this edits the second traveller. Only that one should reach the
  // confirm screen with the new phone number.
  await page.locator('[data-test="traveller-row"]').nth(1).click()
  const phone = page.locator('[data-test="traveller-phone"] input')
  // Explicit focus and blur around the fill let handling tied to entering or leaving the field run
  // before the save.
  await phone.focus()
  await phone.fill('13700001111')
  await phone.blur()
  await page.getByRole('button', { name: '保存' }).click()

  await page.locator('[data-test="change-contact"]').click()
  await page.locator('.van-search input').fill('李强')
  await page.locator('.van-search__action').click()
  await page.locator('.van-cell', { hasText: '工号：' }).filter({ hasText: '李强' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('[data-test="contact-row"]')).toContainText('李强')

  await page.locator('[data-test="fill-next"] button').click()
  await expect.poll(() => currentPath(page)).toBe('/trainOrderConfirm')
  expect(new URL(page.url()).hash).toBe('#/trainOrderConfirm')
  const saved = (await savedState(page)) ?? {}
  const confirm = saved.trainStore.orderConfirmParams as {
    travelers: Array<Record<string, unknown>>
    contacts: Record<string, unknown>
    totalPrice: number
  }
  // Each birthday agrees with digits 7 to 14 of the identity number: 110105199003071239 holds
  // 19900307, giving 1990-03-07.
  expect(
    confirm.travelers.map((traveller) => [
      traveller.name,
      traveller.cardType,
      traveller.cardNo,
      traveller.birthday,
      traveller.iphone,
    ]),
  ).toEqual([
    ['张伟', 'NI', '110105199003071239', '1990-03-07', '13801012345'],
    ['王芳', 'NI', '110108198805122346', '1988-05-12', '13700001111'],
  ])
  expect(confirm.contacts).toMatchObject({ id: 'P10003', name: '李强' })
  // The total is kept in hundredths of a yuan while the seat prices are in yuan. A seat at 626
  // with a fee of 10 for two travellers gives 636 * 2 * 100 = 127200; rounding removes any
  // floating-point remainder.
  expect(confirm.totalPrice).toBe(
    Math.round((fillParams.seat.price + fillParams.seat.servicePrice) * 2 * 100),
  )
  expect(saved.indexStore.keepAliveArr).toEqual(['trainIndex', 'trainOrderFill'])
})
