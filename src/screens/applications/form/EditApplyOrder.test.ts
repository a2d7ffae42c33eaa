import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import type { ApplicationApproval, TravelApplication } from '@/common/types/applyOrder'
import { loadAirportList } from '@/data/airportTable'
import {
  addLegAt,
  fileApplication,
  pickCityAt as pickCity,
  submitForm as submit,
} from '@/testing/applications'
import * as feedback from '@/testing/feedbackMock'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import { clickText } from '@/testing/interact'
import { signedInHarness } from '@/testing/signedIn'

// Vitest hoists this call above the imports, and the factory resolves to the same module imported
// here as `feedback`, so the toasts the screen raises can be asserted on that import.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const ADD = '/travelApplication/addTrip'

let harness: Harness
const screen = useAppScreen()
// Returning the promise makes Vitest wait for the screen and the airport table; loading them here,
// with 20 seconds allowed, keeps that cost out of the first test's own timeout.
beforeAll(() => Promise.all([import('./EditApplyOrder.vue'), loadAirportList()]), 20_000)
beforeEach(() => {
  // Drops recorded calls, so a toast from an earlier test cannot satisfy a later expectation.
  vi.clearAllMocks()
  harness = signedInHarness()
})

/**
 * Both legs have `travelType` "1" and so land in the outbound list. The flight leg holds airport
 * codes and the train leg holds city names. The highest `editSequence` is 1, which makes 2 the
 * next batch number.
 */
const approvedApplication = (approval: ApplicationApproval | null): TravelApplication => ({
  status: '3',
  costCenterName: '研发中心',
  trName: '研发中心差旅标准',
  arName: '研发中心一级审批',
  applicationPersonList: [{ tpName: '张伟' }],
  applicationTripList: [
    {
      id: 'XC1',
      travelType: '1',
      travelWay: '1',
      depCity: 'PEK',
      arrCity: 'SHA',
      depDate: '2027-01-04',
      editSequence: 0,
    },
    {
      id: 'XC2',
      travelType: '1',
      travelWay: '2',
      depCity: '上海',
      arrCity: '杭州',
      depDate: '2027-01-06',
      editSequence: 1,
    },
  ],
  applicationHotelList: [
    { id: 'JD1', destination: '上海', dateStart: '2027-01-04', dateEnd: '2027-01-06', editSequence: 0 },
  ],
  applicationApproveVO: approval,
})

/** The add-trips screen of an approved application of the signed-in user, as the detail screen hands it over. */
async function open(approval: ApplicationApproval | null = null, fields: TravelApplication = {}) {
  // `fields` is spread last, so a test can override any member of the base application.
  const id = fileApplication(harness, { ...approvedApplication(approval), ...fields }, 'P10001')
  harness.store.commit(
    'set_detail',
    harness.standIn.db.applications.find((entry) => entry.id === id),
  )
  // Waits until both outbound legs are rendered; a test that looked earlier could find an
  // incomplete list.
  const wrapper = await screen.open(harness, `/editApplyOrder?id=${id}`, '.edit-apply-order', {
    ready: (screen) => screen.findAll('[data-test="goTripList"] .form-leg').length === 2,
  })
  return { wrapper, id }
}

const summary = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test="approval-summary"] .van-cell').map((cell) => cell.text())

describe('the approval an approved application carries', () => {
  const steps = [
    { approveOrder: 1, passengerName: '王芳', status: 1 },
    { approveOrder: 2, passengerName: '李强', status: 1 },
  ]

  // The level comes as a number or as text. The same two steps are passed in all three cases, so
  // the single row of the exempt case results from level 3 and not from missing approvers.
  it.each([
    ['exempt', 3, ['审批类型免审']],
    ['urgent', '1', ['审批类型紧急送审', '1级审批人王芳', '2级审批人李强']],
    ['normal', 0, ['审批类型正常送审', '1级审批人王芳', '2级审批人李强']],
  ])('an application sent %s shows %j', async (_case, approverLevel, rows) => {
    const { wrapper } = await open({ id: 'AA1', approverLevel, result: 2, applicationProcessList: steps })
    expect(summary(wrapper)).toEqual(rows)
  })

  it('shows no approval section without a record', async () => {
    const { wrapper } = await open(null)
    expect(wrapper.find('[data-test="approval-summary"]').exists()).toBe(false)
  })
})

describe('the trip number and reason', () => {
  it.each([
    [undefined, '无'],
    ['', '无'],
    ['上海分公司季度评审', '上海分公司季度评审'],
  ])('of an application with the reason %j show the reason %j', async (travelReason, shown) => {
    const { wrapper } = await open(null, { travelReason, wbsNo: 'WBS-2027-007' })
    expect(wrapper.find('[data-test="travel-reason"] textarea').element).toHaveProperty('value', shown)
    expect(wrapper.find('[data-test="wbs-no"] input').element).toHaveProperty('value', 'WBS-2027-007')
  })
})

describe('adding trips', () => {
  it('shows the existing entries read only and sends only the new ones, numbered as the next batch', async () => {
    const { wrapper, id } = await open()
    const existing = wrapper.findAll('[data-test="goTripList"] .form-leg')
    expect(existing.map((leg) => leg.find('[data-test="leg-dep"] .van-cell__value').text())).toEqual([
      '北京',
      '上海',
    ])
    expect(wrapper.findAll('[data-test="remove-entry"]')).toHaveLength(0)

    await addLegAt(wrapper, { list: 'backTripList', train: true, dep: '杭州', arr: '北京' })
    await clickText(wrapper, 'button', '增加酒店')
    await pickCity(wrapper, '[data-test="hotelTripList"] [data-test="stay-city"]', '杭州')
    await submit(wrapper)

    // No dates are picked below, so the defaults are expected: the leg leaves today and the stay
    // runs from today to tomorrow. The batch number is max(0, 0, 1, 0) + 1 = 2.
    const today = dayjs().format('YYYY-MM-DD')
    // Comparing the whole array also proves that exactly one request went out and that XC1, XC2
    // and JD1 are not in it.
    expect(requestBodies(harness, ADD)).toEqual([
      {
        id,
        applicationTripList: [
          {
            arrCity: '北京',
            arrCityName: '北京',
            depCity: '杭州',
            depCityName: '杭州',
            depDate: today,
            travelType: '2',
            travelWay: '2',
            editSequence: 2,
          },
        ],
        applicationHotelList: [
          {
            destination: '杭州',
            dateStart: today,
            dateEnd: dayjs().add(1, 'day').format('YYYY-MM-DD'),
            star: '',
            priceRange: '0-200',
            editSequence: 2,
          },
        ],
      },
    ])
    await arrivedAt(harness, '/applyOrderDetail')
    expect(harness.router.currentRoute.value.query).toEqual({ id })
  })

  it('numbers a problem among the new legs only', async () => {
    const { wrapper } = await open()
    await clickText(wrapper, 'button', '增加去程')
    await pickCity(wrapper, '[data-test="goTripList"] [data-test="leg-dep"]', '上海')
    // The marker counts all outbound legs, so the new one is the third, while the message below
    // calls it the first because the check sees only added entries.
    expect(wrapper.findAll('[data-test="goTripList"] .application-entry__marker').at(-1)!.text()).toBe(
      '行程3',
    )
    await submit(wrapper)
    expect(feedback.toast).toHaveBeenCalledWith('【去程】行程1到达城市不能为空')
    expect(requestBodies(harness, ADD)).toEqual([])
  })

  it('leaves the screen as it was when the service refuses the trips', async () => {
    const { wrapper } = await open()
    harness.standIn.answerNext({ path: ADD, reply: { code: '500', message: '仅审批通过的申请单可增加行程' } })
    await clickText(wrapper, 'button', '增加酒店')
    await pickCity(wrapper, '[data-test="hotelTripList"] [data-test="stay-city"]', '杭州')
    // Spied on only after the screen is open, so the navigation that opened it is not counted.
    const moves = vi.spyOn(harness.router, 'push')
    await submit(wrapper)
    expect(moves).not.toHaveBeenCalled()
    expect(
      wrapper
        .findAll('[data-test="hotelTripList"] [data-test="stay-city"] .van-cell__value')
        .map((cell) => cell.text()),
    ).toEqual(['上海', '杭州'])
    // A second attempt must reach the service again, with the added stay still in the form; the
    // two bodies are the refused one and this one.
    await submit(wrapper)
    expect(requestBodies(harness, ADD)).toHaveLength(2)
  })

  it('returns to the application detail by its back arrow', async () => {
    const { wrapper, id } = await open()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(harness, '/applyOrderDetail')
    expect(harness.router.currentRoute.value.query).toEqual({ id })
  })
})
