import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import { oneWayBusiness, privateTrip, roundTripViolation } from '../src/testing/domesticReserve/bookings'
import type { ReserveInput } from '../src/screens/domestic/confirm/reserveRequest'
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { expect, savedState, startSignedIn, test, type StandInHooks } from './fixtures'

const RESEARCH_RULE = passengers.frequent[0].approvalRule

interface Prepared {
  booking: ReserveInput
  query?: string
  application?: Record<string, unknown>
}

/** The records the fill screen hands over, as a reload finds them in local storage. */
async function openConfirm(page: Page, service: StandInHooks, prepared: Prepared) {
  const { booking } = prepared
  await startSignedIn(page, service)
  const domesticStore = {
    searchParams: {
      hcType: booking.legs.length > 1 ? '2' : '1',
      reserveType: booking.reserveType,
      city: { dep: { cityCName: '北京' }, arr: { cityCName: booking.legs.length > 1 ? '成都' : '上海' } },
    },
    orderFillParams: booking.legs,
    orderConfirmParams: booking.confirm,
    costParams: { isSameCostCenter: true, cost: booking.cost, approvalRule: RESEARCH_RULE },
    lowPrices: booking.lowPrices,
  }
  await page.addInitScript(
    ([dict, aircodedata, records, application]) => {
      if (window.sessionStorage.getItem('confirm-seeded')) return
      window.sessionStorage.setItem('confirm-seeded', '1')
      const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      state.indexStore = { ...state.indexStore, dict, aircodedata }
      state.domesticStore = records
      if (application) state.applyOrderStore = { searchParams: application }
      window.localStorage.setItem('tmcapp', JSON.stringify(state))
    },
    [baseData.dict, baseData.aircodedata, domesticStore, prepared.application ?? null] as const,
  )
  await page.goto(`./#/domesticOrderConfirm${prepared.query ?? ''}`)
  await expect(page.getByText('[确认页]')).toBeVisible()
}

/** The account as the next session's login record gives it. */
const accountPatch = (account: Record<string, unknown>) => ({ accounts: { demo: { account } } })

const book = (page: Page) => page.locator('.van-submit-bar__button').click()
const reservations = async (service: StandInHooks) =>
  (await service.requests('/flight/domestic/reserve')).map((entry) => entry.body as Record<string, unknown>)

test.describe('domestic booking', () => {
  test('one-way business booking: the approver picked goes with the order, which the order hub lists', async ({
    page,
    service,
  }) => {
    await openConfirm(page, service, { booking: oneWayBusiness() })
    await expect(page.getByText('北京 - 上海 [确认页]')).toBeVisible()
    await page.locator('.trip-info__purpose').click()
    await page.locator('.van-action-sheet__item', { hasText: '客户拜访' }).click()
    await page.locator('.approver-steps__step').click()
    await page.locator('.van-action-sheet__item', { hasText: '李强' }).click()
    await expect(page.locator('.approver-steps__step')).toContainText('李强')
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const [body] = await reservations(service)
    expect(body).toMatchObject({
      reserveType: '1',
      travelPurpose: '客户拜访',
      saleType: 7,
      applicationApproveVO: {
        mainId: 'AR01',
        approverLevel: 0,
        applicationProcessList: [{ passengerId: 'P10003', approveOrder: 1, condition: '1' }],
      },
      costcenterName: '研发中心',
    })
    await expect(page.getByText('CA1501').first()).toBeVisible()
  })

  test('round trip against the policy: both legs, the violation and the low-price records are sent', async ({
    page,
    service,
  }) => {
    await openConfirm(page, service, { booking: roundTripViolation() })
    await expect(page.locator('.leg-card__direction')).toHaveText(['去', '回'])
    await expect(page.locator('.violation-info')).toContainText('违背原因：航班时刻不合适')
    await page.locator('.trip-info__purpose').click()
    await page.locator('.van-action-sheet__item', { hasText: '项目实施' }).click()
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const [body] = await reservations(service)
    expect((body.flights as unknown[]).length).toBe(2)
    expect((body.lowPrices as unknown[]).length).toBe(2)
    expect((body.prices as Array<{ ageType: string }>).map((price) => price.ageType)).toEqual([
      'ADT',
      'CHD',
      'ADT',
      'CHD',
    ])
    expect(body.deliveryGoods).toMatchObject({ deliverGoodNo: 'DG20190001' })
  })

  test('private booking: settlement 1, no approval, no cost center', async ({ page, service }) => {
    await openConfirm(page, service, { booking: privateTrip() })
    await expect(page.locator('.trip-info')).toHaveCount(0)
    await expect(page.locator('.approver-steps')).toHaveCount(0)
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const [body] = await reservations(service)
    expect(body.settlement).toBe(1)
    expect(body).not.toHaveProperty('applicationApproveVO')
    expect(body).not.toHaveProperty('costcenter')
  })

  test('a balance too low under settlement by the enterprise is refused and nothing is sent', async ({
    page,
    service,
  }) => {
    await service.patch({
      accounts: {
        demo: {
          account: { enterprise: { settlementMethod: '2' } },
          balances: [{ accountNo: 'A6222002', name: '澜栖科技预存款账户', type: 2000001, balance: 500 }],
        },
      },
    })
    await openConfirm(page, service, { booking: privateTrip() })
    await book(page)
    await expect(page.locator('.van-toast__text')).toHaveText('当前账户不可用或余额不足，请联系客服')
    expect(await service.requests('/flight/domestic/validateReserveRemind')).toEqual([])
    expect(await reservations(service)).toEqual([])
  })

  test('a duplicate reminder cancelled sends nothing', async ({ page, service }) => {
    await service.patch({ domesticReserve: { duplicateReminder: true } })
    await openConfirm(page, service, { booking: privateTrip() })
    await book(page)
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('乘客在相同日期已有航班订单')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await reservations(service)).toEqual([])
    await expect(page).toHaveURL(/#\/domesticOrderConfirm$/)
  })

  test('a double tap on "预订" sends one reservation', async ({ page, service }) => {
    await service.answerNext({ path: '/cps/account/select', delayMs: 300, reply: { code: '200', data: [] } })
    await openConfirm(page, service, { booking: privateTrip() })
    await page.locator('.van-submit-bar__button').dblclick()
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    expect(await reservations(service)).toHaveLength(1)
  })

  test('a booking inside a travel application carries the application and its entry and no approval', async ({
    page,
    service,
  }) => {
    await service.patch(accountPatch({ enterprise: { beforeMiddle: '1' } }))
    await openConfirm(page, service, {
      booking: { ...oneWayBusiness() },
      query: '?backPath=applyOrderSearchFlight',
      application: {
        id: 'SQ2026050001',
        trip: { id: 'TRIP7', depCity: 'PEK', depCityName: '北京', arrCity: 'SHA', arrCityName: '上海' },
        detail: { wbsNo: 'WBS-2026-301', travelReason: '' },
      },
    })
    await expect(page.locator('.trip-info__wbs input')).toHaveValue('WBS-2026-301')
    await expect(page.locator('.approver-steps')).toHaveCount(0)
    await book(page)
    await page.waitForURL(/#\/manage\?gridselect=yd$/)
    const [body] = await reservations(service)
    expect(body).toMatchObject({
      applicationId: 'SQ2026050001',
      tripId: 'TRIP7',
      wbsNo: 'WBS-2026-301',
      travelReason: '无',
    })
    expect(body.applicationApproveVO).toBeNull()
    expect((await savedState(page))?.applyOrderStore).toBeDefined()
  })

  test('the back arrow returns to the fill screen with the backPath it received', async ({
    page,
    service,
  }) => {
    await openConfirm(page, service, { booking: oneWayBusiness(), query: '?backPath=applyOrderSearchFlight' })
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/domesticOrderFill\?backPath=applyOrderSearchFlight$/)
  })
})
