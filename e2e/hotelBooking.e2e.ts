/*
 * Drives the hotel booking road in a browser from the fill screen on: the plan check, the
 * guarantee card, the confirm screen and the order. The tests all pass through openGuaranteedFill,
 * which stops once the fill route is open, and then compare what the page shows with the requests
 * recorded by service. Prepared replies, account changes and routes are set before that call,
 * because the fill screen sends its check on opening. Two tests also search the text saved under
 * tmcapp for card values.
 */
import type { Route } from '@playwright/test'
import { leftAfterLogOut } from './browserStorage'
import { expect, savedState, test } from './fixtures'
import { CARD, fillGuaranteeCard, openGuaranteedFill } from './hotelFlow'

test('the fill screen checks the plan, asks for the guarantee card and hands over without saving it', async ({
  page,
  service,
}) => {
  await openGuaranteedFill(page, service)
  // openHotelSearch seeds two travellers and each gets a room, hence two room blocks here and
  // numberOfRooms 2 in the check.
  await expect(page.locator('[data-test="fill-room"]')).toHaveCount(2)
  await expect(page.locator('[data-test="arrival"]')).toContainText(/:00/)
  const [verify] = await service.requests('/hotel/verifyHotelPro')
  expect(verify.body).toMatchObject({
    numberOfRooms: 2,
    earliestArrivalTime: expect.stringMatching(/ 18:00:00$/),
  })

  // Without a card this tap only brings up the reminder; the same button goes on to the confirm
  // screen once the card is filled in.
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请确保正确填写担保信息')).toBeVisible()
  await fillGuaranteeCard(page)
  // A count of zero means the card form has left the page, not merely that it is hidden.
  await expect(page.locator('[data-test="card-cvv"]')).toHaveCount(0)

  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)
  // The raw text is searched rather than the parsed state, so a card value is found however deep
  // it is nested.
  const text = await page.evaluate(() => window.localStorage.getItem('tmcapp') ?? '')
  // Whole values only: a random session token may hold the digits of the short security code.
  for (const value of Object.values(CARD)) expect(text).not.toMatch(standingAlone(value))
  const confirm = (await savedState(page))?.hotelStore?.confirmParams as Record<string, unknown>
  expect(confirm).toMatchObject({
    guaranteeRequired: true,
    vaicardform: {},
    latestArriveTime: expect.stringMatching(/^\d\d$/),
  })
  expect((confirm.hotelGuestList as unknown[]).length).toBe(2)
  // textContent keeps the raw spacing, so the pattern is anchored with its leading space: " 总价
  // ¥1,234.00费用明细" matches as a whole.
  expect(await page.locator('.confirm-bar__total').textContent()).toMatch(/^ 总价 ¥[\d,.]+费用明细$/)
})

test('a refused check says why and goes back to the kept search; the list is as it was', async ({
  page,
  service,
}) => {
  // The reply must be waiting before the fill screen opens. Its code is still '200'; the refusal
  // lies in data.resultCode, and data.message is the text the user gets to see.
  await service.answerNext({
    path: '/hotel/verifyHotelPro',
    reply: {
      code: '200',
      message: '操作成功',
      data: { resultCode: 'FULL', guaranteeRate: 0, message: '该房型已满房' },
    },
  })
  await openGuaranteedFill(page, service)
  await expect(page.getByText('该房型已满房')).toBeVisible()
  await page.waitForURL(/#\/hotelIndex/)
  // The hotel detail is drawn under the search route, so seeing it again shows that the user
  // returns to the hotel left behind and not to an empty form.
  await expect(page.locator('[data-test="detail-name"]')).toBeVisible()
  expect((await savedState(page))?.indexStore?.keepAliveArr).not.toContain('hotelFill')
})

test('the whole hotel road with a guarantee card ends in the order hub, no card value is kept, and a log-out keeps nothing personal', async ({
  page,
  service,
  request,
}) => {
  await openGuaranteedFill(page, service)
  // Read while the fill screen is up, since its bar carries the hotel's name; the name is compared
  // later with the booking request and the order hub.
  const hotelName = (await page.locator('.van-nav-bar__title').first().textContent())?.trim() ?? ''
  await fillGuaranteeCard(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)
  await expect(page.locator('[data-test="confirm-room"]')).toHaveCount(2)
  await page.locator('.trip-info__purpose').click()
  await page.locator('.van-action-sheet__item', { hasText: '客户拜访' }).click()
  await page.locator('.trip-info__wbs input').fill('WBS-2027-021')
  // The approver picked is one of the three that COST_PARAMS lists for level 1.
  await page.locator('.approver-steps__step').click()
  await page.locator('.van-action-sheet__item', { hasText: '李强' }).click()
  await page.locator('.van-submit-bar__button').click()
  await page.waitForURL(/#\/manage\?gridselect=jdxc$/)

  // The card has to reach the booking request in full, although the checks further down demand
  // that none of it stays in the saved state. The two rooms must arrive as separate guest entries.
  const [booked] = await service.requests('/hotel/hotelBook')
  expect(booked.body).toMatchObject({
    resName: hotelName,
    typename: '1',
    bookCount: 2,
    cardNumber: CARD.number,
    cardValueCode: CARD.cvv,
    credentialNumber: CARD.id,
    wbsNo: 'WBS-2027-021',
    travelPurpose: '客户拜访',
    hotelGuestList: [
      expect.objectContaining({ roomName: '房间1' }),
      expect.objectContaining({ roomName: '房间2' }),
    ],
  })
  await expect(page.getByText(hotelName).first()).toBeVisible()
  const text = await page.evaluate(() => window.localStorage.getItem('tmcapp') ?? '')
  // Whole values only: a random session token may hold the digits of the short security code.
  for (const value of Object.values(CARD)) expect(text).not.toMatch(standingAlone(value))
  // toEqual is strict about extra keys: a card field left with a value fails it, which an empty
  // object inside toMatchObject would not ensure.
  expect(
    ((await savedState(page))?.hotelStore?.confirmParams as { vaicardform: object }).vaicardform,
  ).toEqual({})
  // Comes last because the log-out ends the session whose saved state is read above.
  expect(await leftAfterLogOut(page, request)).toEqual([])
})

test('after a restart on the confirm screen the card is asked again on a fill screen that checks anew', async ({
  page,
  service,
}) => {
  await openGuaranteedFill(page, service)
  await fillGuaranteeCard(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)
  // The reload wipes what the page held in memory. The card is not in the saved state either, so
  // the confirm screen cannot book and has to ask again.
  await page.reload()
  const dialog = page.locator('.van-dialog', { hasText: '担保信息已失效，请重新填写担保信息' })
  await expect(dialog).toBeVisible()
  expect(await service.requests('/hotel/hotelBook')).toEqual([])
  await dialog.getByRole('button').click()
  await page.waitForURL(/#\/hotelFill/)
  await expect(page.locator('[data-test="guarantee"]')).toContainText('请填写担保信息')
  // One check came from the first opening and one from the return after the reload; polling gives
  // the second time to go out.
  await expect.poll(async () => (await service.requests('/hotel/verifyHotelPro')).length).toBe(2)
  expect(await service.requests('/hotel/hotelBook')).toEqual([])
})

test('a private booking whose reply names no order opens the hotel tab instead of booking again', async ({
  page,
  service,
}) => {
  // The booking succeeds by its code, but the empty data names no order. The app must then warn
  // and lead to the orders, as a second try could book twice.
  await service.answerNext({
    path: '/hotel/hotelBook',
    reply: { code: '200', message: '操作成功', data: {} },
  })
  await openGuaranteedFill(page, service, { private: true })
  await fillGuaranteeCard(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)
  // A private trip asks for no travel purpose; in the request it shows as typename '2', against
  // '1' for the business booking, with no applicationApprove.
  await expect(page.locator('.trip-info__purpose')).toHaveCount(0)
  await page.locator('.van-submit-bar__button').click()
  await expect(page.getByText('订单可能已生成，请在行程中查看，勿重复预订')).toBeVisible()
  await page.waitForURL(/#\/manage\?gridselect=jdxc$/)
  const [booked] = await service.requests('/hotel/hotelBook')
  expect(booked.body).toMatchObject({ typename: '2' })
  expect(booked.body).not.toHaveProperty('applicationApprove')
})

test('the contact chooser stays open until a listed colleague is ticked, then sets the contact', async ({
  page,
  service,
}) => {
  await openGuaranteedFill(page, service)
  const search = '/passengerRegular/selectServicePassengersPage'
  await page.getByRole('button', { name: '切换联系人' }).click()
  const chooser = page.locator('.fill-panel', { hasText: '选择联系人' })
  await expect(chooser).toBeVisible()
  await chooser.locator('.van-search input').fill('查无此人')
  await chooser.getByText('搜索', { exact: true }).click()
  // The second request is the search just tapped, so confirming comes after it has gone out.
  await expect.poll(async () => (await service.requests(search)).length).toBe(2)
  // Nobody is ticked at this point, so confirming must leave the chooser open.
  await chooser.getByRole('button', { name: '确认' }).click()
  await expect(chooser).toBeVisible()

  await chooser.locator('.van-search input').fill('王芳')
  await chooser.getByText('搜索', { exact: true }).click()
  await chooser.locator('.van-cell', { hasText: '王芳' }).click()
  await chooser.getByRole('button', { name: '确认' }).click()
  await expect(chooser).toHaveCount(0)
  await expect(page.locator('[data-test="fill-contact"]')).toContainText('王芳')
})

test('leaving the fill screen for the search through the traveller chooser drops the handed-over card', async ({
  page,
  service,
}) => {
  // With this preference the fill screen opens on the traveller chooser instead of taking over the
  // two seeded travellers. It is patched in before openGuaranteedFill signs in.
  await service.patch({ accounts: { demo: { account: { preferenceOut: { ticketPreference: '2' } } } } })
  await openGuaranteedFill(page, service)
  await expect(page.locator('.van-nav-bar__title').first()).toHaveText('选择旅客')
  await page.getByRole('button', { name: '选择常客' }).click()
  await page.locator('.traveller-list__row', { hasText: '王芳' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '下一步' }).click()
  // One traveller was chosen, so one room is left where the seeded pair would give two.
  await expect(page.locator('[data-test="fill-room"]')).toHaveCount(1)
  await fillGuaranteeCard(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)

  await page.locator('.van-nav-bar__left').click()
  await page.waitForURL(/#\/hotelFill/)
  await page.getByRole('button', { name: '修改旅客' }).click()
  // More than one bar can be in the page while the chooser covers the fill screen; :visible picks
  // the one the user can tap.
  await page.locator('.van-nav-bar__left:visible').first().click()
  await page.waitForURL(/#\/hotelIndex/)

  // Changing the hash moves within the running app without a reload. Memory survives, so the
  // dialog proves that leaving for the search dropped the card, not that a restart lost it.
  await page.evaluate(() => {
    window.location.hash = '#/hotelConfirm'
  })
  await expect(page.locator('.van-dialog', { hasText: '担保信息已失效，请重新填写担保信息' })).toBeVisible()
})

test('a late reply to the check sent behind the traveller chooser is dropped for the check made after it', async ({
  page,
  service,
}) => {
  await service.patch({ accounts: { demo: { account: { preferenceOut: { ticketPreference: '2' } } } } })
  // The first check is held back until the check for the chosen traveller has been answered.
  let holdFirst: (route: Route) => void = () => undefined
  // The promise callback runs at once, so holdFirst is the real resolver before any request can
  // arrive; the empty function it starts with is never called.
  const firstCheck = new Promise<Route>((resolve) => {
    holdFirst = resolve
  })
  let checks = 0
  // Registered before the fill screen opens, or the first check would slip past. That one is kept
  // unanswered, and later ones go on to the service.
  await page.route('**/hotel/verifyHotelPro', async (route) => {
    checks += 1
    if (checks === 1) holdFirst(route)
    else await route.continue()
  })
  await openGuaranteedFill(page, service)
  await expect(page.locator('.van-nav-bar__title').first()).toHaveText('选择旅客')
  await page.getByRole('button', { name: '选择常客' }).click()
  await page.locator('.traveller-list__row', { hasText: '王芳' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // The wait starts before the tap so that a quick reply is not missed. It can only be the second
  // check's reply, as the first is still held.
  const secondAnswered = page.waitForResponse('**/hotel/verifyHotelPro')
  await page.getByRole('button', { name: '下一步' }).click()
  await secondAnswered
  await expect(page.locator('[data-test="guarantee"]')).toBeVisible()

  const held = await firstCheck
  // Both checks share one path, so the late reply is recognised by its request object.
  const lateAnswered = page.waitForResponse((response) => response.request() === held.request())
  // Were this refusal taken up, the app would show its message and go back to the search, and the
  // card steps below would fail.
  await held.fulfill({
    json: {
      code: '200',
      message: '操作成功',
      data: { resultCode: 'FULL', guaranteeRate: 0, message: '该房型已满房' },
    },
  })
  await lateAnswered
  await fillGuaranteeCard(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)
  await expect(page.getByText('该房型已满房')).toHaveCount(0)
})

/** A value in a text, not as a part of a longer run of letters and digits. */
function standingAlone(value: string): RegExp {
  // The looks to either side keep 987 from matching inside a9876f, while "987" in quotes is found.
  // The value goes into the pattern unescaped, so it must hold no pattern signs; the values of
  // CARD are plain digits, letters and Chinese characters.
  return new RegExp(`(?<![0-9A-Za-z])${value}(?![0-9A-Za-z])`)
}
