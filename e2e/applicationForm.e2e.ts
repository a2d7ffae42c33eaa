/*
 * Drives the travel application form from the screen to the request it sends: filing a new
 * application, resubmitting a returned one and adding trips to an approved one. Each flow fills or
 * opens the form, submits, waits for the detail screen and then compares the body the service
 * recorded. Two tests queue a prepared reply before opening the form, to show how it loads
 * incomplete or malformed records, and one holds back the airport table to test the order of
 * loading.
 */
import type { Page } from '@playwright/test'
import { leftAfterLogOut } from './browserStorage'
import { tapDay } from './calendar'
import { day } from './hotelFlow'
import { expect, startSignedIn, test } from './fixtures'

/**
 * Takes the route out of the hash, without its query: "#/applyOrderDetail?id=7" gives
 * "/applyOrderDetail".
 */
const currentPath = (url: string) => new URL(url).hash.replace(/^#/, '').split('?')[0]

/**
 * The keyword and the row's text are separate because the picker finds a city by airport code as
 * well as by name, e.g. "PEK" for 北京. The picker is looked up on the whole page rather than inside
 * the cell, and the first match is taken because a keyword may list several rows.
 */
async function pickCity(page: Page, cell: ReturnType<Page['locator']>, keyword: string, city: string) {
  await cell.click()
  await page.locator('[data-test="city-keyword"] input').fill(keyword)
  await page.locator('.city-picker__row', { hasText: city }).first().click()
}

test.describe('travel application form', () => {
  test('files an application with a flight leg, a train leg and a stay for approval; a log-out keeps nothing personal', async ({
    page,
    service,
    request,
  }) => {
    await startSignedIn(page, service, 'pretrip')
    await page.goto('./#/createApplyOrder')
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('新建出差申请单')
    // Submitting the untouched form shows that the checks speak one at a time: the travellers are
    // asked for first, and the trips only once travellers are there.
    await page.locator('[data-test="submit"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择旅客')

    await page.locator('[data-test="choose-travellers"]').click()
    await page.getByRole('button', { name: '选择常客' }).click()
    await page.locator('.traveller-list__row', { hasText: '王芳' }).click()
    await page.locator('.traveller-list__row', { hasText: '李强' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await page.getByRole('button', { name: '下一步' }).click()
    // An array makes this an exact list: two travellers, in the order they were ticked.
    await expect(page.locator('[data-test="form-traveller"]')).toHaveText([/王芳/, /李强/])
    await expect(page.locator('[data-test="form-cost"]')).toContainText('研发中心')
    await expect(page.locator('.approver-steps__step')).toHaveText([/选择1级审批人王芳/])

    // The enterprise asks for a trip number, but an empty one is not refused: the next check speaks.
    await expect(page.locator('[data-test="wbs-no"] input')).toHaveAttribute('placeholder', '必填')
    await page.locator('[data-test="submit"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请填写行程信息')
    await page.locator('[data-test="wbs-no"] input').fill('WBS-2027-007')

    await page.getByRole('button', { name: '增加去程' }).click()
    const outbound = page.locator('[data-test="goTripList"] .form-leg').first()
    await pickCity(page, outbound.locator('[data-test="leg-dep"]'), 'PEK', '北京')
    await pickCity(page, outbound.locator('[data-test="leg-arr"]'), 'SHA', '上海')
    await page.getByRole('button', { name: '增加回程' }).click()
    const inbound = page.locator('[data-test="backTripList"] .form-leg').first()
    // A new leg starts as a flight, so the outbound one needs no such tap; this one is switched to
    // train before its cities are picked.
    await inbound.locator('.van-tag', { hasText: '火车' }).click()
    await pickCity(page, inbound.locator('[data-test="leg-dep"]'), '上海', '上海')
    await pickCity(page, inbound.locator('[data-test="leg-arr"]'), 'PEK', '北京')
    // The stay is submitted while still empty, to see that the message names the kind of entry,
    // its number and the missing field. Both legs are complete by now, so nothing else can speak
    // first.
    await page.getByRole('button', { name: '增加酒店' }).click()
    await page.locator('[data-test="submit"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('【酒店】行程1目的地不能为空')
    const stay = page.locator('[data-test="hotelTripList"] .form-stay').first()
    await pickCity(page, stay.locator('[data-test="stay-city"]'), 'SHA', '上海')
    await stay.locator('[data-test="stay-star"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '四星/高档' }).click()
    await expect(stay.locator('[data-test="stay-star"]')).toContainText('四星/高档')
    await stay.locator('[data-test="stay-dates"]').click()
    // The first tap is the arrival and the second the departure: from day 3 to day 6 makes the 3
    // nights shown.
    await tapDay(page, day(3))
    await tapDay(page, day(6))
    await expect(stay.locator('[data-test="stay-dates"]')).toContainText('共3晚')

    await page.locator('[data-test="submit"]').click()
    // The detail screen opens after the application was taken, so waiting for it ensures that the
    // request read next has been recorded.
    await expect.poll(() => currentPath(page.url())).toBe('/applyOrderDetail')
    const [filed] = await service.requests('/travelApplication/addAndUpdate')
    const body = filed.body as Record<string, unknown>
    // Only the listed fields are compared. A new application goes out with an empty id. Both
    // travellers were chosen from the list and have person ids, so they are joined in personIdList
    // and passengerList stays empty. The approver in the process list, P10002, is 王芳, the one
    // shown for level 1.
    expect(body).toMatchObject({
      id: '',
      travelType: '1',
      personIdList: 'P10002,P10003',
      wbsNo: 'WBS-2027-007',
      status: '1',
      passengerList: [],
      costCenterName: '研发中心',
      costCenterId: '1001',
      trId: 'TR01',
      arId: 'AR01',
      applicationApproveVO: {
        mainId: 'AR01',
        approverLevel: 0,
        orderType: 4,
        applicationProcessList: [{ passengerId: 'P10002', approveOrder: 1, condition: '1' }],
        isbefore: 1,
      },
    })
    // A flight leg carries airport codes, with the city name beside them, while a train leg
    // carries city names: the arrival looked up as "PEK" is sent as 北京. travelType tells outbound
    // "1" from return "2", and travelWay tells flight "1" from train "2".
    expect(body.applicationTripList).toMatchObject([
      { travelType: '1', travelWay: '1', depCity: 'PEK', arrCity: 'SHA', depCityName: '北京', editSequence: 0 },
      { travelType: '2', travelWay: '2', depCity: '上海', arrCity: '北京', editSequence: 0 },
    ])
    // The destination is sent by name although it was looked up by code, and 四星/高档 becomes star
    // "4". The test touches no price, so "0-200" is what the form sends by itself.
    expect(body.applicationHotelList).toMatchObject([{ destination: '上海', star: '4', priceRange: '0-200', editSequence: 0 }])
    const [sentStay] = body.applicationHotelList as Array<{ dateStart: string; dateEnd: string }>
    // Compares the span instead of the dates, which move with the day of the run: milliseconds
    // divided by the 86,400,000 of a day give 3 nights.
    expect((Date.parse(sentStay.dateEnd) - Date.parse(sentStay.dateStart)) / 86_400_000).toBe(3)
    await expect(page.locator('[data-test="outbound-trips"]')).toContainText('出发城市北京')
    await expect(page.locator('[data-test="inbound-trips"]')).toContainText('火车票')
    // A single expected text needs the locator to match exactly one button, so this also proves
    // that no edit is offered beside 返回.
    await expect(page.locator('.application-bar button')).toHaveText('返回')
    // Comes last because it ends the session the steps above need.
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('resubmits a returned application with its travellers and approval unchanged', async ({ page, service }) => {
    await startSignedIn(page, service, 'pretrip')
    await page.goto('./#/myApplyOrder')
    // Status 5 marks a returned application. The click requires a single matching row, so the
    // account's data must hold exactly one.
    await page.locator('[data-test="application-row"]').filter({ has: page.locator('[data-status="5"]') }).click()
    await page.getByRole('button', { name: '修改申请重新审批' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/createApplyOrder')
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('修改出差申请单')
    // The travellers of a returned application are fixed: the button that chooses them is gone.
    await expect(page.locator('[data-test="choose-travellers"]')).toHaveCount(0)
    await expect(page.locator('[data-test="form-traveller"]')).toHaveText([/王芳/, /孙建国/])
    await expect(page.locator('[data-test="approval-summary"]')).toContainText('1级审批人李强')
    // The application came back with its trip number, so it is sent again as it is.
    await expect(page.locator('[data-test="wbs-no"] input')).toHaveValue('WBS-2026-131')
    await page.locator('[data-test="submit"]').click()
    await expect.poll(() => currentPath(page.url())).toBe('/applyOrderDetail')
    const [resubmitted] = await service.requests('/travelApplication/addAndUpdate')
    const body = resubmitted.body as Record<string, unknown>
    // The detail address ends in the application's id, so the text after "id=" must equal the id
    // sent. An empty id here would file a second application instead of updating this one.
    expect(body.id).toBe(new URL(page.url()).hash.split('id=')[1])
    // The two travellers shown travel in different fields: 王芳 has a person id and goes into
    // personIdList, while 孙建国 is sent in full in passengerList.
    expect(body.personIdList).toBe('P10002')
    expect(body.wbsNo).toBe('WBS-2026-131')
    expect(body.passengerList).toMatchObject([{ name: '孙建国', birthdate: '1975-01-01' }])
    expect(body.applicationTripList).toMatchObject([
      { travelWay: '2', depCity: '北京', arrCity: '杭州' },
      { travelWay: '2', depCity: '杭州', arrCity: '北京' },
    ])
    expect(body.applicationApproveVO).toMatchObject({ result: '1', approverLevel: 0 })
    await expect(page.locator('.application-bar button')).toHaveText('返回')
  })

  test('a returned application whose travellers come malformed loads without them', async ({ page, service }) => {
    await startSignedIn(page, service, 'pretrip')
    // Queued before the screen opens, because the form asks for the record as it loads. The reply
    // reports success, yet has a string and an object where lists belong.
    await service.answerNext({
      path: '/travelApplication/queryTravelApplicationInfo',
      reply: { code: '200', data: { id: 'SQ-BROKEN', status: '5', passengerList: '王芳', applicationTripList: {} } },
    })
    await page.goto('./#/createApplyOrder?id=SQ-BROKEN')
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('修改出差申请单')
    await expect(page.locator('[data-test="form-traveller"]')).toHaveCount(0)
    // The message shows that the form holds no traveller and still responds, so the malformed
    // string was not taken for a list of people.
    await page.locator('[data-test="submit"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择旅客')
  })

  test('a returned application without an approval record shows no approval type', async ({ page, service }) => {
    await startSignedIn(page, service, 'pretrip')
    // This record is well formed but has no applicationApproveVO, the field that holds the
    // approval.
    await service.answerNext({
      path: '/travelApplication/queryTravelApplicationInfo',
      reply: {
        code: '200',
        data: {
          id: 'SQ-NO-APPROVAL',
          status: '5',
          wbsNo: 'WBS-2027-030',
          costCenterName: '研发中心',
          passengerList: [{ id: 'P10002', name: '王芳', istemporary: '1', passengerCertificatesList: [] }],
          applicationTripList: [],
          applicationHotelList: [],
        },
      },
    })
    await page.goto('./#/createApplyOrder?id=SQ-NO-APPROVAL')
    // The traveller and the cost centre are awaited first, so that the absence checks below run on
    // a loaded form and not on a blank one.
    await expect(page.locator('[data-test="form-traveller"]')).toHaveText([/王芳/])
    await expect(page.locator('[data-test="form-cost"]')).toContainText('研发中心')
    await expect(page.locator('[data-test="approval-summary"]')).toHaveCount(0)
    await expect(page.getByText('审批类型')).toHaveCount(0)
  })

  test('adds a trip to an approved application', async ({ page, service }) => {
    await startSignedIn(page, service, 'pretrip')
    await page.goto('./#/myApplyOrder')
    // Status 3 marks an approved application. The same button as for a returned one leads to
    // another screen here, where trips can be added but the existing ones stay.
    await page.locator('[data-test="application-row"]').filter({ has: page.locator('[data-status="3"]') }).first().click()
    await page.getByRole('button', { name: '修改申请重新审批' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/editApplyOrder')
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('修改出差申请单')
    const outbound = page.locator('[data-test="goTripList"] .form-leg')
    await expect(outbound).toHaveCount(2)
    // What was approved is locked: the existing legs offer no removal, and the trip number is
    // read-only.
    await expect(outbound.first().locator('[data-test="remove-entry"]')).toHaveCount(0)
    await expect(page.locator('[data-test="wbs-no"] input')).toHaveAttribute('readonly', '')
    await expect(page.locator('[data-test="wbs-no"] input')).toHaveAttribute('placeholder', '必填')

    await page.getByRole('button', { name: '增加去程' }).click()
    await page.locator('[data-test="submit"]').click()
    // The message counts only the added legs, so the new one is 行程1 here, while its marker below
    // counts all legs and reads 行程3 after the two existing ones.
    await expect(page.locator('.van-toast__text')).toHaveText('【去程】行程1出发城市不能为空')
    const added = outbound.nth(2)
    await expect(added.locator('.application-entry__marker')).toHaveText('行程3')
    await pickCity(page, added.locator('[data-test="leg-dep"]'), 'SZX', '深圳')
    await pickCity(page, added.locator('[data-test="leg-arr"]'), 'CTU', '成都')
    await page.locator('[data-test="submit"]').click()
    await expect.poll(() => currentPath(page.url())).toBe('/applyOrderDetail')
    // Only the added leg is sent, not the two already approved. Its editSequence is 1, where the
    // legs of a first filing carry 0.
    const [extension] = await service.requests('/travelApplication/addTrip')
    expect(extension.body).toMatchObject({
      applicationTripList: [{ depCity: 'SZX', arrCity: 'CTU', travelType: '1', travelWay: '1', editSequence: 1 }],
      applicationHotelList: [],
    })
    await expect(page.locator('[data-test="outbound-trips"] .application-entry')).toHaveCount(3)
    // The added trip is approved like the first ones: the application waits for its approver again.
    await expect(page.locator('.application-bar button')).toHaveText('返回')
  })

  test('adding trips: the existing entries show at once, and one added before the airport table has loaded stays', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'pretrip')
    await page.goto('./#/myApplyOrder')
    await page.locator('[data-test="application-row"]').filter({ has: page.locator('[data-status="3"]') }).first().click()
    await page.getByRole('button', { name: '修改申请重新审批' }).click()
    await expect.poll(() => currentPath(page.url())).toBe('/editApplyOrder')

    // The screen starts afresh with the airport table held back until an entry has been added.
    let releaseTable = () => {}
    // A promise runs its executor at once, so releaseTable already holds the resolver when the
    // route is set up; the empty function above only gives the variable a first value.
    const tableHeld = new Promise<void>((resolve) => (releaseTable = resolve))
    // The pattern leaves open the part of the script's name that changes with the build. The route
    // must be in place before the reload, which makes the page load the table anew.
    await page.route(/\/assets\/airportList-[^/]*\.js$/, async (route) => {
      await tableHeld
      await route.continue()
    })
    await page.reload()
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('修改出差申请单')
    const outbound = page.locator('[data-test="goTripList"] .form-leg')
    // The table is still held here, so the two existing legs appear without waiting for it.
    await expect(outbound).toHaveCount(2)
    await page.getByRole('button', { name: '增加去程' }).click()
    await expect(outbound).toHaveCount(3)

    // The city picker offers the airports once the table is there; the added leg is still the third.
    releaseTable()
    await pickCity(page, outbound.nth(2).locator('[data-test="leg-dep"]'), 'SZX', '深圳')
    // Were the entries rebuilt from the record once the table arrives, the added leg would vanish
    // and the count would fall back to 2.
    await expect(outbound).toHaveCount(3)
    await expect(outbound.nth(2).locator('.application-entry__marker')).toHaveText('行程3')
    await expect(outbound.nth(2).locator('[data-test="leg-dep"]')).toContainText('深圳')
    await expect(outbound.first().locator('[data-test="leg-dep"]')).toContainText('北京')
  })
})
