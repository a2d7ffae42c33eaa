/*
 * Drives the hotel search screen in a browser and compares what it sends with the requests the
 * service recorded. Both tests open the screen through openHotelSearch, act on it, wait for a
 * visible result and then read the requests. The first covers the body of a normal search and the
 * search state the app saves; the second a search held back until the cost-center panel is saved.
 */
import { expect, savedState, test } from './fixtures'
import { COST_PARAMS, day, openHotelSearch, pickCityDatesKeyword, ymd } from './hotelFlow'

test('a hotel search sends the city by name, the stay, the point and the travel rule', async ({
  page,
  service,
}) => {
  await openHotelSearch(page, service)
  await expect(page.locator('[data-test="room-num"]')).toHaveText('2间')
  await expect(page.locator('[data-test="chosen-count"]')).toContainText('已选2人')
  // The tap takes the rooms from 2 to 1 while the traveller count reads 2.
  await page.locator('[data-test="add-psg"]').click()
  await expect(page.locator('[data-test="room-num"]')).toHaveText('1间')
  await expect(page.locator('[data-test="psg-num"]')).toHaveText('2名')

  await pickCityDatesKeyword(page)
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="hotel-row"]').first()).toBeVisible()

  const suggestions = await service.requests('/hotel/getHotelIndex')
  expect(suggestions.map((entry) => entry.body)).toEqual([{ cityName: '北京', keyword: '国贸' }])
  const [list] = await service.requests('/hotel/getHotelList')
  expect(list.headers.load).toBe('false')
  expect(list.body).toEqual({
    cityCode: '北京',
    beginDate: ymd(day(2)),
    endDate: ymd(day(5)),
    keyword: '国贸',
    businessZone: expect.stringMatching(/Z\d+$/),
    airRailWay: '',
    districts: '',
    orderBy: ['minPrice_asc'],
    rowNum: 20,
    curPage: 1,
    travelRuleId: 'TR01',
  })
  // Polled because the state may be saved after the rows show. It holds the sent body plus
  // cityName, although the request already carries the name in cityCode.
  await expect
    .poll(async () => (await savedState(page))?.hotelStore?.searchParams)
    .toEqual({ ...(list.body as object), cityName: '北京', reserveType: '1' })
})

test('a business search without a shared cost center is refused until the panel is saved', async ({
  page,
  service,
}) => {
  await openHotelSearch(page, service, { ...COST_PARAMS, isSameCostCenter: false })
  await page.locator('[data-test="search"]').click()
  await expect(page.getByText('差旅政策或审批规则不一致，请更换成本中心')).toBeVisible()
  // Read after the message is visible, so an empty list means the refusal came before any list
  // request.
  expect(await service.requests('/hotel/getHotelList')).toEqual([])

  await page.locator('[data-test="change-cost-center"]').click()
  await page.locator('[data-test="cost-center-save"]').click()
  await expect(page.getByText('酒店查询页')).toBeVisible()
  await page.locator('[data-test="search"]').click()
  await expect(page.locator('[data-test="hotel-row"]').first()).toBeVisible()
  const [costCenters] = await service.requests('/passengerRegular/selectCostcenterInfo')
  expect(costCenters.body).toEqual({ orderType: 3, scope: 1, violateCount: 0 })
  const [list] = await service.requests('/hotel/getHotelList')
  expect(list.body).toMatchObject({ cityCode: '深圳', curPage: 1, travelRuleId: expect.anything() })
})
