/*
 * Checks the pure rules of the application form: preparing the chosen travellers, deciding
 * exemption, finding the first problem, building the request body and choosing the route after
 * filing. Small fixtures for a colleague, a guest, two legs and a stay are varied case by case, so
 * a failure points at one rule. Bodies are passed through JSON before comparison, because what
 * matters is the form they take on the wire.
 */
import { describe, expect, it } from 'vitest'
import type { Passenger } from '@/common/types/passenger'
import { expectSameJson } from '@/testing/sameJson'
import {
  addAndUpdateBody,
  applicationExempt,
  filedApplicationRoute,
  formProblem,
  formTravellers,
  tripNumberPlaceholder,
  type FormCheckInput,
} from './applicationForm'
import type { LegEntry, StayEntry } from './formEntries'

/**
 * `istemporary` decides how a traveller is sent: "1" goes by id, "2" in full as a guest. By
 * default a colleague needs approval; `isapproval` "1" means none is needed.
 */
const colleague = (id: string, isapproval = '0'): Passenger => ({ id, name: `同事${id}`, istemporary: '1', isapproval })
/**
 * The stated sex contradicts the identity number on purpose: its seventeenth digit is 3, and an
 * odd digit there means male.
 */
const guest: Passenger = {
  id: 'T1',
  name: '孙建国',
  chinaName: '孙建国',
  istemporary: '2',
  sex: 'F',
  iphone: '13588012233',
  enterpriseNumber: 'LQYT002',
  passengerCertificatesList: [
    { id: 'C1', cardType: 'NI', cardNo: '330106197501015238', expiredDate: '2040-01-01' },
    { id: 'C2', cardType: 'PP', cardNo: 'E1234567' },
  ],
}
const flightLeg: LegEntry = { travelType: '1', travelWay: '1', depDate: '2027-01-05', depCity: 'PEK', depCityName: '北京', arrCity: 'SHA', arrCityName: '上海' }
/**
 * Holds airport codes beside the city names, so the expected body shows that a train leg is sent
 * by name.
 */
const trainLeg: LegEntry = { travelType: '2', travelWay: '2', depDate: '2027-01-08', depCity: 'SHA', depCityName: '上海', arrCity: 'PEK', arrCityName: '北京' }
const stay: StayEntry = { destination: '上海', dateStart: '2027-01-05', dateEnd: '2027-01-08', star: '4', priceRange: '201-500' }

describe('the body of a new application', () => {
  it('sends colleagues by id, guests in full, train legs by city name, and an exempt approval as null', () => {
    // Gives the guest the card type and number of the identity certificate and replaces "F" by
    // "M". The change is made on a new record, so the shared `guest` keeps its "F" for the other
    // tests.
    const [guestOnForm] = formTravellers([guest])
    const body = addAndUpdateBody({
      id: '',
      enterpriseNumber: 'LQYT002',
      travelReason: '客户现场实施',
      wbsNo: 'WBS-7',
      travellers: [colleague('5'), guestOnForm, colleague('7')],
      goTripList: [flightLeg],
      backTripList: [trainLeg],
      hotelTripList: [stay],
      approval: null,
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
      travelRule: { id: 'TR01', rulename: '研发中心差旅标准' },
      approvalRule: { id: 'AR01', approvalname: '研发中心一级审批' },
    })
    // The guest between the two colleagues is skipped in "5,7" and appears in `passengerList`,
    // with certificates reduced to type and number. Both legs and the stay get batch 0, the number
    // of a first filing, so trips added later start at 1.
    expectSameJson(JSON.parse(JSON.stringify(body)), {
      id: '',
      enterpriseNumber: 'LQYT002',
      travelType: '1',
      travelReason: '客户现场实施',
      personIdList: '5,7',
      wbsNo: 'WBS-7',
      status: '1',
      applicationTripList: [
        { ...flightLeg, editSequence: 0 },
        { travelType: '2', travelWay: '2', depDate: '2027-01-08', depCity: '上海', depCityName: '上海', arrCity: '北京', arrCityName: '北京', editSequence: 0 },
      ],
      applicationHotelList: [{ ...stay, editSequence: 0 }],
      applicationApproveVO: null,
      passengerList: [
        {
          enterpriseNumber: 'LQYT002',
          name: '孙建国',
          sex: 'M',
          chinaName: '孙建国',
          iphone: '13588012233',
          birthdate: '',
          passengerCertificatesList: [
            { cardType: 'NI', cardNo: '330106197501015238' },
            { cardType: 'PP', cardNo: 'E1234567' },
          ],
        },
      ],
      costCenterName: '研发中心',
      costCenterType: 1,
      costCenterId: '1001',
      trId: 'TR01',
      arId: 'AR01',
    })
  })

  it('leaves out what has no value, but keeps an empty colleague list', () => {
    // Serialising removes members that are undefined, so the `in` checks below see what the
    // service would receive.
    const body = JSON.parse(
      JSON.stringify(
        addAndUpdateBody({
          id: 'SQ1', travelReason: '', wbsNo: '', travellers: [guest], goTripList: [], backTripList: [], hotelTripList: [],
          approval: null, cost: {},
        }),
      ),
    )
    // Joining an empty list gives empty text rather than undefined, so this member survives
    // serialising.
    expect(body.personIdList).toBe('')
    expect('trId' in body || 'arId' in body || 'costCenterName' in body).toBe(false)
    expect(body.passengerList[0].birthdate).toBe('')
  })
})

describe('the travellers the chooser hands over', () => {
  // The first certificate that is either flagged as domestic or an identity card wins. A flagged
  // passport leaves the sex at "F"; the unflagged one is passed over for the identity card, whose
  // number gives "M". Without certificates the type defaults to "NI", but with no number to read
  // the sex stays as it was.
  it.each([
    ['the domestic certificate', [{ cardType: 'PP', cardNo: 'E1', domesticCertificates: true }, { cardType: 'NI', cardNo: '110105199003071239' }], 'PP', 'E1', 'F'],
    ['the identity card, its sex read from the number', [{ cardType: 'PP', cardNo: 'E1' }, { cardType: 'NI', cardNo: '110105199003071239' }], 'NI', '110105199003071239', 'M'],
    ['"NI" without a certificate', [], 'NI', undefined, 'F'],
  ])('take %s', (_case, passengerCertificatesList, cardType, cardNo, sex) => {
    const [traveller] = formTravellers([{ id: 'P1', sex: 'F', passengerCertificatesList }])
    expect([traveller.cardType, traveller.cardNo, traveller.sex]).toEqual([cardType, cardNo, sex])
  })
})

describe('exemption from approval', () => {
  // A guest does not spoil the exemption of colleagues who need no approval, but guests alone do
  // not earn it, and one colleague who needs approval is enough to lose it. The last three cases
  // show that the rule, the policy preference or the account exempts by itself.
  it.each([
    ['two colleagues needing no approval and a guest', [colleague('1', '1'), colleague('2', '1'), guest], {}, true],
    ['one colleague needing none and one needing it', [colleague('1', '1'), colleague('2')], {}, false],
    ['guests only', [guest], {}, false],
    ['a rule needing none', [colleague('1')], { rule: { isapproval: '1' } }, true],
    ['the policy preference "2"', [colleague('1')], { preferences: { accordPolicy: '2' } }, true],
    ['the account needing none', [colleague('1')], { reserveIsapproval: '1' }, true],
  ])('%s: %s', (_case, travellers, extra, exempt) => {
    expect(applicationExempt({ travellers, ...extra })).toBe(exempt)
  })
})

describe('the checks of "提交"', () => {
  // Passes every check, so each case below can break it with a small change.
  const valid: FormCheckInput = {
    creating: true,
    travellers: [colleague('1')],
    exempt: false,
    rule: { approverProcessList: [{ level: 1, approverId: '1' }] },
    goTripList: [flightLeg],
    backTripList: [],
    hotelTripList: [],
  }
  // The cases also fix the order of the checks: with neither traveller nor entry, the traveller is
  // reported, and a leg lacking date and cities is reported for its date. The approval flow is
  // required only when creating without exemption. Legs are numbered within their own list, hence
  // number 2 for the second outbound leg.
  it.each<[string, Partial<FormCheckInput>, string | undefined]>([
    ['nothing wrong', {}, undefined],
    ['no traveller, nothing entered', { travellers: [], goTripList: [] }, '请选择旅客'],
    ['no approval flow when creating', { rule: {} }, '不是免审，需要配置审批流程'],
    ['no approval flow when resubmitting', { rule: {}, creating: false }, undefined],
    ['no approval flow but exempt', { rule: {}, exempt: true }, undefined],
    ['no entry at all', { goTripList: [] }, '请填写行程信息'],
    ['a leg with neither date nor cities', { goTripList: [flightLeg, { travelType: '1', travelWay: '1' }] }, '【去程】行程2出差日期不能为空'],
    ['a return leg without arrival', { backTripList: [{ ...trainLeg, arrCity: '' }] }, '【回程】行程1到达城市不能为空'],
    ['a stay without dates', { hotelTripList: [{ ...stay, dateEnd: '' }] }, '【酒店】行程1入离日期不能为空'],
  ])('%s', (_case, change, problem) => {
    expect(formProblem({ ...valid, ...change })).toBe(problem)
  })

  it.each([
    ['1', ''],
    [1, ''],
    ['1', '  '],
  ])('the trip number is never checked: flag %j, number %j', (flag, wbsNo) => {
    // What the screen holds besides the checked fields does not stop a submission.
    const held = { ...valid, preferences: { businessTripNumber: flag as string }, wbsNo }
    // `held` is a variable rather than a literal in the call, so TypeScript accepts the members
    // that `FormCheckInput` does not declare.
    expect(formProblem(held)).toBeUndefined()
  })

  // The flag is compared as text, so 1 and "1" count alike, and a missing flag becomes empty text
  // and reads as optional.
  it.each([
    ['1', '必填'],
    [1, '必填'],
    ['0', '非必填'],
    [undefined, '非必填'],
  ])('trip number flag %j: placeholder %s', (flag, placeholder) => {
    expect(tripNumberPlaceholder({ businessTripNumber: flag as string })).toBe(placeholder)
  })
})

describe('where a filed application opens', () => {
  // The reply's identifier wins over the known one, and a number becomes text, 88 giving "88".
  // Null, blank text and a record all count as no identifier; when the known one is missing as
  // well, the list opens without a query.
  it.each<[string, unknown, unknown, object]>([
    ['the identifier of the reply', 'SQ88', 'SQ01', { path: '/applyOrderDetail', query: { id: 'SQ88' } }],
    ['a numeric identifier', 88, undefined, { path: '/applyOrderDetail', query: { id: '88' } }],
    ['the known one for a reply without it', null, 'SQ01', { path: '/applyOrderDetail', query: { id: 'SQ01' } }],
    ['the known one for a record', { id: 'x' }, 'SQ01', { path: '/applyOrderDetail', query: { id: 'SQ01' } }],
    ['the list without either', null, undefined, { path: '/myApplyOrder' }],
    ['the list for empty text', ' ', '', { path: '/myApplyOrder' }],
    ['the list for a record', { id: 'x' }, undefined, { path: '/myApplyOrder' }],
  ])('%s', (_case, identifier, knownId, route) => {
    expect(filedApplicationRoute(identifier, knownId)).toEqual(route)
  })
})
