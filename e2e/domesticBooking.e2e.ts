import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import { oneWayBusiness } from '../src/testing/domesticReserve/bookings'
import { browserHolds, personalData, sessionTokens } from './browserStorage'
import { expect, loginThroughScreen, savedState, test, type StandInHooks } from './fixtures'
import { book, currentRoute, domesticRoadToConfirm, passFill, pickFare, pickPurpose, search, tickFrequent } from './roadSteps'

/**
 * Gives the bodies of the reservations the service has received, an empty list when there were
 * none. The tests read it after the order hub has opened or after the refusal shows, because it
 * does not wait for a request.
 */
const reservations = async (service: StandInHooks) =>
  (await service.requests('/flight/domestic/reserve')).map((entry) => entry.body as Record<string, unknown>)

/** The account as the next login record gives it. */
const changeAccount = (service: StandInHooks, account: Record<string, unknown>, balances?: unknown[]) =>
  service.patch({ accounts: { demo: { account, ...(balances ? { balances } : {}) } } })

test.describe('domestic booking, login to order', () => {
  // The stand-in's sample orders would otherwise remind of a duplicate on some days.
  test.beforeEach(({ service }) => service.patch({ orders: { domestic: [] } }))

  test('one-way business booking with travellers chosen on home, the approver picked, listed by the order hub', async ({
    page,
    service,
  }) => {
    await domesticRoadToConfirm(page)
    await expect(page.locator('.confirm-screen__travellers')).toContainText('王芳')
    await expect(page.locator('.confirm-screen__travellers')).toContainText('李强')
    await pickPurpose(page, '客户拜访')
    await page.locator('.trip-info__wbs input').fill('WBS-2027-015')
    await page.locator('.approver-steps__step').click()
    await page.locator('.van-action-sheet__item', { hasText: '李强' }).click()
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)

    const [body] = await reservations(service)
    // The test does not fix which flight is booked: it takes the number of the picked leg from the
    // saved state and expects that number in the request and in the order hub.
    const saved = await savedState(page)
    const [leg] = saved?.domesticStore.orderFillParams as Array<{ flight: { no: string } }>
    // Members not listed here are ignored, but the arrays must match in length: exactly one
    // flight, two travellers and one approver.
    expect(body).toMatchObject({
      reserveType: '1',
      settlement: 1,
      wbsNo: 'WBS-2027-015',
      travelPurpose: '客户拜访',
      flights: [{ flightNo: leg.flight.no, depart: 'PEK', arrive: 'SHA', sequence: 1, travelType: '1' }],
      travelers: [
        { name: '王芳', passengerId: 'P10002' },
        { name: '李强', passengerId: 'P10003' },
      ],
      applicationApproveVO: {
        mainId: 'AR01',
        enterpriseNumber: 'LQYT001',
        approverLevel: 0,
        orderType: 1,
        indentType: 1,
        applicationProcessList: [{ passengerId: 'P10003', approveOrder: 1, condition: '1' }],
      },
      costcenterName: '研发中心',
    })
    // One entry for one leg; the round trip below expects two.
    expect(body.lowPrices).toHaveLength(1)
    await expect(page.getByText(leg.flight.no).first()).toBeVisible()
  })

  test('after the booking a log-out leaves no identity number, phone, e-mail, balance or token in the browser', async ({
    page,
    request,
  }) => {
    await domesticRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    await page.locator('.approver-steps__step').click()
    await page.locator('.van-action-sheet__item', { hasText: '李强' }).click()
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    // Collected before the log-out, while the sessions can still be read from the service. The
    // next check proves that the browser really held some of these values; without it, the empty
    // result after the log-out would prove nothing.
    const secrets = [...personalData(['P10001', 'P10002', 'P10003']), ...(await sessionTokens(request))]
    expect((await browserHolds(page, secrets)).length).toBeGreaterThan(0)

    await page.goto('./#/my/set')
    await page.getByRole('button', { name: '退出登录' }).click()
    await page.waitForURL(/#\/login$/)
    expect(await browserHolds(page, secrets)).toEqual([])
    const saved = await savedState(page)
    // Log-out empties the balances but keeps the dictionaries, so it must not simply wipe the
    // whole saved state.
    expect(saved?.user.accontPrice).toEqual([])
    expect(saved?.indexStore.dict).toEqual(baseData.dict)
  })

  test('round trip with the fill-time chooser and a fare against the policy', async ({ page, service }) => {
    // Has to come before the login, since the app learns the account from the login record. With
    // this preference the chooser opens only after both fares are picked.
    await changeAccount(service, { preferenceOut: { ticketPreference: '2' } })
    // Without a cost center the stand-in's list judges fares by the research center's rule.
    await service.patch({
      domesticFlight: { flightPolicies: { '': { allowedLevels: ['3'], maxDiscount: 0.7 } } },
    })
    await loginThroughScreen(page)
    await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/domesticIndex')
    await search(page, { roundTrip: true })
    // The outbound fare is picked first; the title marked [回程] shows that the list has turned to
    // the return leg, so the second pick cannot land on the outbound list.
    await pickFare(page, true)
    await expect(page.locator('[data-test="list-title"]')).toContainText('[回程]')
    await pickFare(page)

    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('选择旅客')
    await tickFrequent(page, ['王芳', '李强'])
    await page.getByRole('button', { name: '下一步' }).click()
    await passFill(page)

    await expect(page.locator('.leg-card__direction')).toHaveText(['去', '回'])
    // The reason is already filled in: the test has not chosen one.
    await expect(page.locator('.violation-info')).toContainText('违背原因：航班时刻不合适')
    await pickPurpose(page, '项目实施')
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const [body] = await reservations(service)
    const flights = body.flights as Array<{ travelType: string; violates: unknown[] }>
    // The legs keep their order in the request: travel types '1' and '2' go with price sequences 1
    // and 2.
    expect(flights.map((flight) => flight.travelType)).toEqual(['1', '2'])
    expect(flights[0].violates.length).toBeGreaterThan(0)
    expect((body.prices as Array<{ sequence: number }>).map((price) => price.sequence)).toEqual([1, 2])
    expect(body.lowPrices).toHaveLength(2)
    expect(body.applicationApproveVO).toMatchObject({ mainId: 'AR01' })
  })

  test('private booking: settlement 1, no trip information, approval or cost center', async ({
    page,
    service,
  }) => {
    await domesticRoadToConfirm(page, { private: true })
    await expect(page.locator('.trip-info')).toHaveCount(0)
    await expect(page.locator('.approver-steps')).toHaveCount(0)
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const [body] = await reservations(service)
    expect(body).toMatchObject({ reserveType: '2', settlement: 1 })
    // The members must be missing altogether. One sent as null would fail here, unlike in the
    // application booking below, which sends applicationApproveVO as null.
    for (const member of [
      'applicationApproveVO',
      'costcenter',
      'costcenterName',
      'costcenterNo',
      'lowPrices',
    ])
      expect(body).not.toHaveProperty(member)
  })

  test('a balance too low under settlement by the enterprise is refused and nothing is sent', async ({
    page,
    service,
  }) => {
    // The only account holds 300, too little for the booking, and the enterprise settles by method
    // '2'. The private and business bookings above are sent with settlement 1.
    await changeAccount(service, { enterprise: { settlementMethod: '2' } }, [
      { accountNo: 'A6222002', name: '澜栖科技预存款账户', type: 2000001, balance: 300 },
    ])
    await domesticRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    await book(page)
    await expect(page.locator('.van-toast__text')).toHaveText('当前账户不可用或余额不足，请联系客服')
    // The balance is judged before anything else is asked: neither the duplicate check nor the
    // reservation reaches the service.
    expect(await service.requests('/flight/domestic/validateReserveRemind')).toEqual([])
    expect(await reservations(service)).toEqual([])
  })

  test('a duplicate reminder cancelled sends nothing', async ({ page, service }) => {
    await service.patch({ domesticReserve: { duplicateReminder: true } })
    await domesticRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    await book(page)
    const dialog = page.locator('.van-dialog', { hasText: '乘客在相同日期已有航班订单' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    // Checked once the dialog has gone, and the route shows that the traveller stays on the
    // confirm screen.
    expect(await reservations(service)).toEqual([])
    await expect.poll(() => currentRoute(page.url())).toBe('/domesticOrderConfirm')
  })

  test('a double tap on "预订" sends one reservation', async ({ page, service }) => {
    await domesticRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    // Both clicks follow each other at once, so the second arrives before the first booking can
    // have led away from the screen.
    await page.locator('.van-submit-bar__button').dblclick()
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    expect(await reservations(service)).toHaveLength(1)
  })

  test('a booking opened with backPath and a prepared application carries the application and entry and no approval', async ({
    page,
    service,
  }) => {
    await changeAccount(service, { enterprise: { beforeMiddle: '1' } })
    await loginThroughScreen(page)
    // What the application's flight search leaves: its record, its travellers and cost center, a picked fare.
    const booking = oneWayBusiness()
    // Only the members the fill and confirm screens need are prepared. The application's id, trip
    // id and WBS number come back in the request, while its empty travel reason is there to show
    // the default.
    const records = {
      applyOrderStore: {
        searchParams: {
          id: 'SQ2027010001',
          trip: {
            id: 'TRIP7',
            depCity: 'PEK',
            depCityName: '北京',
            arrCity: 'SHA',
            arrCityName: '上海',
            travelWay: '1',
          },
          detail: { wbsNo: 'WBS-2027-301', travelReason: '' },
        },
      },
      domesticStore: {
        searchParams: {
          hcType: '1',
          reserveType: '1',
          city: {
            dep: { cityCName: '北京', airportCode: 'PEK' },
            arr: { cityCName: '上海', airportCode: 'SHA' },
          },
        },
        orderFillParams: [{ ...booking.legs[0], type: 1 }],
        passengerList: [booking.confirm.travelers[0]],
        costParams: { isSameCostCenter: true, cost: booking.cost },
        lowPrices: booking.lowPrices,
      },
    }
    // Written as the page starts, so the running app cannot save its own state over it.
    await page.addInitScript(
      ([prepared, dict, aircodedata]) => {
        // An init script runs at the start of every document, so it first makes sure that this is
        // the fill screen, and then that it has not run before in this tab. Without the session
        // mark, a reload would put the prepared records back over what the app has saved since.
        if (!window.location.hash.startsWith('#/domesticOrderFill')) return
        if (window.sessionStorage.getItem('application-prepared')) return
        window.sessionStorage.setItem('application-prepared', '1')
        // Starts from the state the login has saved, so the sign-in stays. The merge is one level
        // deep: members given here replace the old ones whole, the others are kept.
        const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
        state.applyOrderStore = { ...state.applyOrderStore, ...prepared.applyOrderStore }
        state.domesticStore = { ...state.domesticStore, ...prepared.domesticStore }
        state.indexStore = { ...state.indexStore, dict, aircodedata }
        window.localStorage.setItem('tmcapp', JSON.stringify(state))
      },
      [records, baseData.dict, baseData.aircodedata] as const,
    )
    // Going from one hash to another loads no new document, and the init script would not run. The
    // blank page in between forces a full load, and the tab's session storage for the app survives
    // it.
    await page.goto('about:blank')
    await page.goto('./#/domesticOrderFill?backPath=applyOrderSearchFlight')
    await passFill(page)
    expect(currentRoute(page.url())).toBe('/domesticOrderConfirm?backPath=applyOrderSearchFlight')
    await expect(page.locator('.trip-info__wbs input')).toHaveValue('WBS-2027-301')
    await expect(page.locator('.approver-steps')).toHaveCount(0)

    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const [body] = await reservations(service)
    // The empty travelReason of the application is sent as '无', and the approval is sent as null,
    // matching the missing approver steps on the confirm screen.
    expect(body).toMatchObject({
      applicationId: 'SQ2027010001',
      tripId: 'TRIP7',
      wbsNo: 'WBS-2027-301',
      travelReason: '无',
      applicationApproveVO: null,
    })
  })
})
