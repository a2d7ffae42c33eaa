import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { arrivedAt } from '@/testing/detailScreen'
import * as feedback from '@/testing/feedbackMock'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { CONFIRM } from '@/testing/international/bookings'
import { LOW_PRICES, openConfirmScreen, type ConfirmSetup } from '@/testing/international/confirmScreen'
import { ACCOUNTS } from '@/testing/settledBooking'
import { settle } from '@/testing/settle'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const app = useAppScreen()
// Without this, a toast from an earlier test could satisfy a check for the same message in a later
// one.
beforeEach(() => vi.clearAllMocks())

/**
 * The paths serve both to queue an answer and to pick requests out of the log.
 */
const VERIFY = '/ift/verifyPrice'
const BOOK = '/ift/booking'
const book = () => app.tap('.van-submit-bar__button')

async function chooseLevel(wrapper: VueWrapper, label: string) {
  // Labels are matched exactly, so a renamed approval type stops at the error below instead of
  // leaving the default chosen unnoticed.
  const radio = wrapper.findAll('.approver-steps .van-radio').find((node) => node.text() === label)
  if (!radio) throw new Error(`no approval type ${label}`)
  await radio.trigger('click')
}

/** The record of the research center's rule, its first approver chosen, at an approval type. */
const approvalRecord = (approverLevel: number) => ({
  applicationProcessList: [{ passengerId: 'P10002', approveOrder: 1, condition: '1' }],
  approverLevel,
  enterpriseNumber: 'LQYT001',
  mainId: 'AR01',
  orderPrice: 6420,
})

describe('the approval record of the booking', () => {
  // A row without a level leaves the preset approval type, which sends approverLevel 0; choosing
  // the urgent one sends 1. The private booking still sends the record although it shows no block,
  // and only the exempt booking sends null.
  it.each<[string, ConfirmSetup, string | undefined, unknown]>([
    ['a normal business booking', {}, undefined, approvalRecord(0)],
    ['an urgent business booking', {}, '紧急送审', approvalRecord(1)],
    ['a private booking, which shows no approval block', { tripType: '2' }, undefined, approvalRecord(0)],
    [
      'a booking exempt by the violation policy, its reason given',
      { preferences: { violationPolicy: '2' } },
      undefined,
      null,
    ],
  ])('%s sends the order amount in yuan', async (_case, setup, level, approveParam) => {
    const { harness, wrapper } = await openConfirmScreen(app, setup)
    if (level) await chooseLevel(wrapper, level)
    await book()
    // Checked first so that a booking that never went out, or went out twice, fails here and not
    // on the missing first entry.
    expect(requestBodies(harness, BOOK)).toHaveLength(1)
    expect(requestBodies(harness, BOOK)[0].approveParam).toEqual(approveParam)
  })

  // The number 1 and the string '2' are the two forms in which the search screen sends tripType.
  it.each([
    [1, true],
    ['2', false],
  ])(
    'a search of tripType %j shows the trip information and the approval block: %s',
    async (tripType, shown) => {
      const { wrapper } = await openConfirmScreen(app, { tripType })
      expect(wrapper.find('.trip-info').exists()).toBe(shown)
      expect(wrapper.find('.approver-steps').exists()).toBe(shown)
    },
  )

  it('an accord-policy exemption does not cover a booking with a violation reason', async () => {
    // This booking carries a violation reason, so only violationPolicy could exempt it; with
    // accordPolicy alone, both approval types are still offered.
    const { wrapper } = await openConfirmScreen(app, { preferences: { accordPolicy: '2' } })
    const radios = wrapper.findAll('.approver-steps .van-radio').map((node) => node.text())
    expect(radios).toEqual(['正常送审', '紧急送审'])
  })
})

describe('the balance check', () => {
  // The balance has to be above the total, not equal to it: 6420.01 passes and 6420 is refused. A
  // private booking is held to the same test, while settlement method '1' goes through even with a
  // balance of 0.
  it.each<[string, ConfirmSetup, boolean]>([
    ['an account just above the total in yuan', { balance: 6420.01 }, true],
    ['an account holding the total exactly', { balance: 6420 }, false],
    ['a private booking without an account that covers it', { tripType: '2', balance: 1000 }, false],
    ['any balance under another settlement method', { settlementMethod: '1', balance: 0 }, true],
  ])('%s: booked %s', async (_case, setup, booked) => {
    const { harness } = await openConfirmScreen(app, setup)
    await book()
    // Asked on every booking, without the loading overlay.
    const asked = harness.standIn.log.list(ACCOUNTS)
    expect(asked.map((entry) => [entry.body, entry.headers.load])).toEqual([
      [{ customerNo: 'C20190001' }, 'false'],
    ])
    // A refused booking sends no price check either, so the balance is judged before it.
    expect(requestBodies(harness, VERIFY)).toHaveLength(booked ? 1 : 0)
    if (!booked) expect(feedback.toast).toHaveBeenCalledWith('当前账户不可用或余额不足，请联系客服')
  })
})

describe('the price check and the order', () => {
  it('asks for the price of the search’s own adult count, whatever the number of travellers', async () => {
    const [booker] = CONFIRM.travelers
    const colleague = { ...booker, id: 'P10003', name: '李强', enName: 'LI/QIANG', passengerNo: 'LQ0003' }
    // Two travellers at 6420 make 12840, and the balance is raised to 20000 because the booking
    // would otherwise stop before the price check this test reads.
    const { harness } = await openConfirmScreen(app, {
      confirm: { travelers: [booker, colleague], totalPrice: 12840 },
      balance: 20000,
    })
    await book()
    // adultCount stays 1 with two travellers: it comes from the search, not from the list of
    // people.
    expect(requestBodies(harness, VERIFY)[0].flightRequest).toEqual({
      adultCount: 1,
      childCount: 0,
      customerNo: 'C20190001',
      legType: '1',
    })
  })

  it('checks the price, books with what the screens handed over and opens the international tab of the hub', async () => {
    const { harness } = await openConfirmScreen(app)
    // Two entries are returned, but only the first, 6420 to 6480, reaches policyChange in the
    // booking. The changed price does not hold the order back.
    harness.standIn.answerNext({
      path: VERIFY,
      reply: { code: '200', message: '', data: [{ oldPrice: 6420, newPrice: 6480 }, { oldPrice: 1 }] },
    })
    await book()
    expect(requestBodies(harness, VERIFY)[0]).toMatchObject({
      enterpriseNumber: 'LQYT001',
      reservetype: 1,
      internationalType: 1,
      filght: { id: 'PEKLHR2027011201', searchFlightStr: 'LH721/LH902@2027-01-12' },
      flightRequest: { adultCount: 1, childCount: 0, customerNo: 'C20190001', legType: '1' },
    })
    // A partial match: further fields in the body are allowed, while those listed must have come
    // through from the earlier screens.
    expect(requestBodies(harness, BOOK)[0]).toMatchObject({
      lowPrice: LOW_PRICES,
      policyChange: { oldPrice: 6420, newPrice: 6480 },
      legType: '1',
      flightStr: 'LH721/LH902@2027-01-12',
      priceSource: '2',
      contactName: '张伟',
      contactMobile: '13801012345',
      travelSaleOrderExtend: {
        cpsCostcenterName: '研发中心',
        cpsCostcenterNo: '1001',
        cpsCostcenterType: 1,
        typename: 1,
        settlement: '2',
        department: '1001',
        enterpriseNumber: 'LQYT001',
        isviolation: 1,
        reimburseStatus: 1,
        violation: '客户指定航班',
      },
    })
    await arrivedAt(harness, '/manage')
    // The query selects the hub's tab, so the full path is compared and not just the route.
    expect(harness.router.currentRoute.value.fullPath).toBe('/manage?gridselect=gjyd')
    expect(feedback.toast).toHaveBeenCalledWith('预订成功')
  })

  it('stops at a price check answered "500"', async () => {
    const { harness } = await openConfirmScreen(app)
    harness.standIn.answerNext({
      path: VERIFY,
      reply: { code: '500', message: '航班价格已变化，请重新查询', data: [] },
    })
    await book()
    // Gives a booking sent by mistake time to reach the log before the log is expected to be
    // empty.
    await settle()
    expect(requestBodies(harness, VERIFY)).toHaveLength(1)
    expect(requestBodies(harness, BOOK)).toEqual([])
    expect(harness.router.currentRoute.value.path).toBe('/internationalOrderConfirm')
  })
})
