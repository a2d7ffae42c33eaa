/*
 * Checks reservation, duplicate reminder and approver lookup with bodies made by the app's own
 * `buildReserveRequest`, so the client's request format and the handlers are tested against each
 * other. `reserve` and `remind` start from the same one-way business booking unless given another,
 * which is why a reservation makes the next reminder report a duplicate. Each test has its own
 * StandIn and session token.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildReserveRequest } from '../../src/screens/domestic/confirm/reserveRequest'
import { oneWayBusiness, privateTrip } from '../../src/testing/domesticReserve/bookings'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const call = async (path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: unknown
  }

/**
 * The default is evaluated at each call, so every reservation gets a freshly built body.
 */
const reserve = (body = buildReserveRequest(oneWayBusiness())) => call('/flight/domestic/reserve', body)
/**
 * Sends only what the duplicate check compares: the departure dates, and the travellers' names and
 * card numbers.
 */
const remind = (body = buildReserveRequest(oneWayBusiness())) =>
  call('/flight/domestic/validateReserveRemind', {
    flights: body.flights.map((flight) => ({ departDate: flight.departDate })),
    travelers: body.travelers.map(({ name, cardNo }) => ({ name, cardNo })),
  })

describe('reservation on the stand-in', () => {
  it('records the order so that the ticket list and the detail show it', async () => {
    const reply = await reserve()
    expect([reply.code, reply.message]).toEqual(['200', '预订成功'])
    const [saleNo] = reply.data as string[]
    const detail = (await call('/flight/domestic/getTicketDetail', { saleNo })).data as Record<
      string,
      unknown
    >
    // State 9 follows from the approval steps: an order that has any starts as awaiting approval.
    // The approver's name is looked up from the id P10003, and `premium` is the sum insured of the
    // product, not the price paid for it.
    expect(detail).toMatchObject({
      saleNo,
      state: 9,
      reserveType: '1',
      costCenter: '研发中心',
      travelers: [{ name: '张伟', cardNo: '110105199003071239', cardType: 'NI' }],
      travels: [{ flightNo: 'CA1501', depart: 'PEK', arrive: 'SHA', cabin: 'Y', parPrice: 1240 }],
      insures: [{ name: '平安航空意外伤害保险', premium: 3000000, buyQty: 1 }],
      applicationApproveVo: {
        mainId: 'AR01',
        processSubscript: 1,
        approverLevel: '0',
        applicationProcessList: [{ passengerId: 'P10003', passengerName: '李强', status: 0 }],
      },
    })
    const list = (
      await call('/flight/domestic/getTicket', {
        pageNumber: 1,
        pageSize: 10,
        orderState: '',
        reserveType: '',
      })
    ).data as { ticketInfos: Array<{ saleNo: string }> }
    expect(list.ticketInfos[0].saleNo).toBe(saleNo)
  })

  it('a booking without approval waits for payment', async () => {
    const [saleNo] = (await reserve(buildReserveRequest(privateTrip()))).data as string[]
    const detail = (await call('/flight/domestic/getTicketDetail', { saleNo })).data as Record<
      string,
      unknown
    >
    // Without approval steps the order starts in the awaiting-payment state, and the approval
    // member is null rather than left out.
    expect(detail).toMatchObject({ state: 3, reserveType: '2', applicationApproveVo: null })
  })

  it.each([
    ['without flights', { flights: [] }, '航班信息不能为空'],
    ['without travellers', { travelers: [] }, '乘客信息不能为空'],
    [
      'a business booking without its approval member',
      { applicationApproveVO: undefined },
      '审批信息不能为空',
    ],
  ])('refuses a booking %s', async (_name, change, message) => {
    // The JSON round trip drops members set to undefined, as sending the request would. Without it
    // `applicationApproveVO` would still exist as a key, and the handler's `in` check could take
    // it for present.
    const body = JSON.parse(JSON.stringify({ ...buildReserveRequest(oneWayBusiness()), ...change }))
    // Counted before the call to show that a refused booking stores nothing.
    const before = standIn.db.orders.domestic.length
    expect(await reserve(body)).toMatchObject({ code: '500', message })
    expect(standIn.db.orders.domestic).toHaveLength(before)
  })
})

describe('duplicate reminder on the stand-in', () => {
  it('reminds of an earlier order of the same traveller on the same day', async () => {
    // This first reminder shows that no order matches yet, so the second one can only come from
    // the reservation between them. The '200' and '500' here sit inside `data`, not in the reply's
    // own code.
    expect((await remind()).data).toEqual({ code: '200', message: '' })
    const [saleNo] = (await reserve()).data as string[]
    expect((await remind()).data).toEqual({
      code: '500',
      message: `已有相同乘客、相同日期的订单${saleNo}，是否继续预订？`,
    })
  })

  it('reminds every time while the switch is on', async () => {
    // With the switch on, the handler answers before it searches for an earlier order, so no
    // reservation is needed first.
    standIn.patch({ domesticReserve: { duplicateReminder: true } })
    expect((await remind()).data).toMatchObject({
      code: '500',
      message: standIn.db.domesticReserve.duplicateMessage,
    })
  })
})

describe('approver subjects on the stand-in', () => {
  it('answers the levels of a known rule and refuses an unknown one', async () => {
    // The handler searches only rules carried by a cost center or a traveller of the session's
    // enterprise, so AR02 has to stay attached to one of those in the data.
    expect((await call('/approvalRules/selectApproverSubjects', { id: 'AR02' })).data).toEqual({
      id: 'AR02',
      approverProcessList: [
        { level: 1, approverId: 'P10009', approverName: '周婷', condition: '1' },
        { level: 2, approverId: 'P10005', approverName: '陈静', condition: '1' },
      ],
    })
    expect(await call('/approvalRules/selectApproverSubjects', { id: 'AR99' })).toMatchObject({ code: '500' })
  })
})
