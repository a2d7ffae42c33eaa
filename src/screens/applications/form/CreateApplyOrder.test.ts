/*
 * Fills in and submits the application form as a user would, then checks the body sent to the
 * filing address and the screen that follows. One group files new applications, whose approval
 * record is put together from the choices on the form; the other reopens a returned application,
 * whose loaded record is sent again. In both, an exempt application goes out with null in place of
 * the record. The harness, the signed-in user and the dictionary are set up anew before each test,
 * and the screen is opened only after any special reply or preference is in place.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import passengers from '../../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { loadAirportList } from '@/data/airportTable'
import { addLegAt, fileApplication, pickCityAt, submitForm as submit } from '@/testing/applications'
import * as feedback from '@/testing/feedbackMock'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { arrivedAt } from '@/testing/detailScreen'
import type { Harness } from '@/testing/harness'
import { clickText } from '@/testing/interact'
import { settle } from '@/testing/settle'
import { setPreferences, signedInHarness } from '@/testing/signedIn'

// Vitest lifts this call above the imports, so the screen already gets the replaced feedback
// functions when it is loaded. Tests can then ask whether a toast was shown.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const FILE = '/travelApplication/addAndUpdate'
const own = passengers.frequent[0] as Passenger

let harness: Harness
const screen = useAppScreen()
beforeAll(() => Promise.all([import('./CreateApplyOrder.vue'), loadAirportList()]), 20_000)
beforeEach(() => {
  // The feedback mocks are shared by the whole module; without clearing them, a toast from an
  // earlier test would count in the next one.
  vi.clearAllMocks()
  harness = signedInHarness()
  harness.store.commit('setUserInfo', own)
  harness.store.commit('setDict', harness.standIn.db.baseData.dict)
})

const open = (query = '', ready?: (wrapper: VueWrapper) => boolean) =>
  screen.open(harness, `/createApplyOrder${query}`, '.create-apply-order', { ready })

/** Chooses colleagues in the screen's own chooser and hands them to the form. */
async function chooseColleagues(wrapper: VueWrapper, names: string[]) {
  await wrapper.find('[data-test="choose-travellers"]').trigger('click')
  await clickText(wrapper, 'button', '选择常客')
  for (const name of names) await clickText(wrapper, '.traveller-list__row', name)
  await clickText(wrapper, 'button', '确认')
  await clickText(wrapper, 'button', '下一步')
}

/**
 * Picks the city for the first stay on the form, so it suits forms that hold no stay yet.
 */
async function addStayIn(wrapper: VueWrapper, city: string) {
  await clickText(wrapper, 'button', '增加酒店')
  await pickCityAt(wrapper, '[data-test="stay-city"]', city)
}

/**
 * Reads each approval type with its checked state, so a test sees both what is offered and what is
 * preselected.
 */
const radios = (wrapper: VueWrapper) =>
  wrapper.findAll('.approver-steps__levels .van-radio').map((radio) => ({
    name: radio.text(),
    checked: radio.find('.van-radio__icon--checked').exists(),
  }))
const stepRows = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.approver-steps__step')
    .map((step) => `${step.find('.van-cell__title').text()}:${step.find('.van-cell__value').text()}`)
/**
 * The first filing only; tests that submit twice count the requests instead.
 */
const filed = () => requestBodies(harness, FILE)[0]

describe('filing a new application', () => {
  it('sends its own approval record with the approvers and the type chosen', async () => {
    const wrapper = await open()
    await chooseColleagues(wrapper, ['王芳', '李强'])
    expect(radios(wrapper)).toEqual([
      { name: '正常送审', checked: true },
      { name: '紧急送审', checked: false },
    ])
    // The first approver of the step is preselected, so the form could be sent without opening the
    // sheet. The test then changes to 李强 to show that the choice, not the preselection, is sent.
    expect(stepRows(wrapper)).toEqual(['选择1级审批人:王芳'])
    await wrapper.find('.approver-steps__step').trigger('click')
    await settle()
    await clickText(wrapper, '.van-action-sheet__item', '李强')
    await clickText(wrapper, '.approver-steps__levels .van-radio', '紧急送审')
    expect(stepRows(wrapper)).toEqual(['选择1级审批人:李强'])
    await addStayIn(wrapper, '上海')
    await submit(wrapper)

    // The traveller numbers are joined in the order chosen, 王芳 before 李强. The travellers go out as
    // this text alone, while passengerList stays empty.
    expect(filed()).toMatchObject({
      id: '',
      enterpriseNumber: 'LQYT001',
      travelType: '1',
      personIdList: 'P10002,P10003',
      status: '1',
      costCenterName: '研发中心',
      costCenterId: '1001',
      trId: 'TR01',
      arId: 'AR01',
      passengerList: [],
      applicationHotelList: [
        expect.objectContaining({ destination: '上海', editSequence: 0, priceRange: '0-200', star: '' }),
      ],
    })
    // Compared with toEqual, so an additional field in the record fails the test. The main id
    // equals the arId of the application, and the type is sent as the number 1 for 紧急送审.
    expect(filed().applicationApproveVO).toEqual({
      mainId: 'AR01',
      enterpriseNumber: 'LQYT001',
      approverLevel: 1,
      orderType: 4,
      applicationProcessList: [{ passengerId: 'P10003', approveOrder: 1, condition: '1' }],
      isbefore: 1,
    })
    await arrivedAt(harness, '/applyOrderDetail')
    const [application] = harness.standIn.db.applications.slice(-1)
    expect(harness.router.currentRoute.value.query).toEqual({ id: application.id })
  })

  it.each([
    ['by the rule of its travellers', ['杨磊', '赵敏'], {}],
    ['by the enterprise policy', ['王芳'], { accordPolicy: '2' }],
  ])(
    'an exempt application (%s) offers only "免审", shows no approvers and is sent without a record',
    async (_case, names, preferences) => {
      // The preferences have to be set before the screen opens, so that they already apply when
      // the approval types are worked out.
      setPreferences(harness, preferences)
      const wrapper = await open()
      await chooseColleagues(wrapper, names)
      expect(radios(wrapper)).toEqual([{ name: '免审', checked: true }])
      expect(stepRows(wrapper)).toEqual([])
      await addStayIn(wrapper, '上海')
      await submit(wrapper)
      // No toast means that the missing approver was not held against an exempt application.
      expect(feedback.toast).not.toHaveBeenCalled()
      expect(filed()).toHaveProperty('applicationApproveVO', null)
    },
  )

  // The outbound leg goes by air and the return leg by rail, so one request shows both forms: 北京
  // becomes PEK for the flight but stays 北京 for the train. The name fields hold the city names in
  // both.
  it('sends a flight leg with the airport codes of its cities and a train leg with their names', async () => {
    const wrapper = await open()
    await chooseColleagues(wrapper, ['王芳'])
    await addLegAt(wrapper, { list: 'goTripList', train: false, dep: '北京', arr: '上海' })
    await addLegAt(wrapper, { list: 'backTripList', train: true, dep: '上海', arr: '北京' })
    await submit(wrapper)
    expect(filed().applicationTripList).toEqual([
      expect.objectContaining({
        travelWay: '1',
        depCity: 'PEK',
        depCityName: '北京',
        arrCity: 'SHA',
        arrCityName: '上海',
      }),
      expect.objectContaining({
        travelWay: '2',
        depCity: '上海',
        depCityName: '上海',
        arrCity: '北京',
        arrCityName: '北京',
      }),
    ])
  })

  it('files once for a second tap while the first filing is on its way', async () => {
    harness.standIn.answerNext({ path: FILE, delayMs: 50 })
    const wrapper = await open()
    await chooseColleagues(wrapper, ['王芳'])
    await addStayIn(wrapper, '上海')
    // The two taps follow each other without waiting for a reply, and the delay of 50 ms keeps the
    // first filing open during the second tap.
    await wrapper.find('[data-test="submit"]').trigger('click')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await arrivedAt(harness, '/applyOrderDetail')
    expect(requestBodies(harness, FILE)).toHaveLength(1)
  })

  it('files nothing more once a filing went through, while the next screen is still on its way', async () => {
    const wrapper = await open()
    await chooseColleagues(wrapper, ['王芳'])
    await addStayIn(wrapper, '上海')
    // The replaced push resolves without moving, so the form stays on screen after a successful
    // filing. That holds open the short moment in which another submit could file the application
    // twice.
    const moves = vi.spyOn(harness.router, 'push').mockResolvedValue(undefined)
    await submit(wrapper)
    await vi.waitFor(() => expect(moves).toHaveBeenCalledOnce())
    await submit(wrapper)
    expect(requestBodies(harness, FILE)).toHaveLength(1)
  })

  it('leaves the form as it was when the filing is refused', async () => {
    harness.standIn.answerNext({ path: FILE, reply: { code: '500', message: '提交失败' } })
    const wrapper = await open()
    await chooseColleagues(wrapper, ['王芳'])
    await addStayIn(wrapper, '上海')
    // This spy only watches and lets calls through. It is set after the screen was opened, so the
    // move to the form itself is not counted.
    const moves = vi.spyOn(harness.router, 'push')
    await submit(wrapper)
    expect(moves).not.toHaveBeenCalled()
    expect(
      wrapper.findAll('[data-test="form-traveller"]').map((row) => row.find('.van-cell__title').text()),
    ).toEqual(['王芳'])
    expect(wrapper.find('[data-test="stay-city"] .van-cell__value').text()).toBe('上海')
    // A refusal has to free the form again: the second submit sends a second request, unlike after
    // a filing that went through.
    await submit(wrapper)
    expect(requestBodies(harness, FILE)).toHaveLength(2)
  })
})

describe('changing an application that came back', () => {
  // Stores a returned application and gives back its number. The changes are spread last, so a
  // test can replace a whole field, such as the approval record, but not part of one.
  const returned = (changes: Record<string, unknown> = {}) =>
    fileApplication(
      harness,
      {
        status: '5',
        travelReason: '',
        wbsNo: 'WBS-7',
        costCenterId: '1001',
        costCenterName: '研发中心',
        costCenterType: '1',
        approvalRuleVO: { id: 'AR01', approvalname: '研发中心一级审批' },
        travelRuleVO: { id: 'TR01', rulename: '研发中心差旅标准' },
        passengerList: [passengers.frequent[1] as Passenger],
        applicationTripList: [
          {
            id: 'XC1',
            travelType: '1',
            travelWay: '2',
            depCity: '上海',
            arrCity: '北京',
            depDate: '2027-01-04',
          },
        ],
        applicationApproveVO: {
          id: 'AA7',
          approverLevel: '1',
          result: 3,
          applicationProcessList: [
            { approveOrder: 1, passengerId: 'P10003', passengerName: '李强', status: 2 },
          ],
        },
        ...changes,
      },
      'P10001',
    )
  const summary = (wrapper: VueWrapper) =>
    wrapper.findAll('[data-test="approval-summary"] .van-cell').map((cell) => cell.text())
  // The form is first drawn empty and filled by the loaded application; a traveller row tells that
  // the data has arrived.
  const loaded = (wrapper: VueWrapper) => wrapper.findAll('[data-test="form-traveller"]').length > 0

  it('shows an empty reason as "无" and sends it, with the loaded approval record waiting again', async () => {
    const id = returned()
    const wrapper = await open(`?id=${id}`, loaded)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('修改出差申请单')
    expect(wrapper.find('[data-test="travel-reason"] textarea').element).toHaveProperty('value', '无')
    expect(summary(wrapper)).toEqual(['审批类型紧急送审', '1级审批人李强'])
    await submit(wrapper)
    // The loaded record keeps its id AA7 and its level as the text '1', but its result goes from 3
    // to '1', so the approval starts over. The leg keeps its id XC1, which marks it as the
    // existing one.
    expect(filed()).toMatchObject({
      id,
      travelReason: '无',
      wbsNo: 'WBS-7',
      personIdList: 'P10002',
      applicationTripList: [
        expect.objectContaining({ id: 'XC1', depCity: '上海', arrCity: '北京', editSequence: 0 }),
      ],
      applicationApproveVO: expect.objectContaining({ id: 'AA7', approverLevel: '1', result: '1' }),
    })
    await arrivedAt(harness, '/applyOrderDetail')
    expect(harness.router.currentRoute.value.query).toEqual({ id })
  })

  it('resends an exempt application without a record and shows no approvers', async () => {
    // The record names an approver although level 3 is exempt, so the test proves that the level
    // decides and the list is ignored. The level is a number here and text in the default record;
    // both forms have to be understood.
    const id = returned({
      applicationApproveVO: {
        id: 'AA8',
        approverLevel: 3,
        result: 3,
        applicationProcessList: [{ approveOrder: 1, passengerName: '李强', status: 2 }],
      },
    })
    const wrapper = await open(`?id=${id}`, loaded)
    expect(summary(wrapper)).toEqual(['审批类型免审'])
    // The application changed keeps its number, whatever the reply names.
    harness.standIn.answerNext({
      path: FILE,
      reply: { code: '200', message: '已重新提交审批', data: 'SQ-OTHER' },
    })
    await submit(wrapper)
    expect(filed()).toHaveProperty('applicationApproveVO', null)
    await arrivedAt(harness, '/applyOrderDetail')
    // The reply names SQ-OTHER, yet the detail opens with the number the form was loaded for; only
    // a new application takes its number from the filing.
    expect(harness.router.currentRoute.value.query).toEqual({ id })
  })
})
