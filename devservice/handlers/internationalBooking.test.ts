import { beforeEach, describe, expect, it } from 'vitest'
import { openSession } from './session'
import { StandIn } from '../standIn'
import { CONFIRM, OFFER } from '../../src/testing/international/bookings'
import { iftBookingBody, verifyPriceBody } from '../../src/screens/international/bookingBodies'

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

const ACCOUNT = { enterpriseNumber: 'LQYT001', customerNo: 'C0001', settlementMethod: '1' }
const booking = (approveParam: Record<string, unknown> | null) =>
  iftBookingBody({
    offer: OFFER,
    search: { tripType: 1, legType: '1' },
    confirm: CONFIRM,
    lowPrices: {},
    account: ACCOUNT,
    costParams: {},
    department: 'DEP01',
    trip: { wbsNo: 'WBS-1', travelReason: '客户上线', travelPurpose: '项目实施' },
    approveParam,
  })

describe('international price check and booking', () => {
  it('checks the price, places the order and lists it in the hub with its legs and price', async () => {
    const checked = await call(
      '/ift/verifyPrice',
      verifyPriceBody(OFFER, { tripType: 1, adultCount: 1, legType: '1' }, ACCOUNT),
    )
    expect(checked).toMatchObject({ code: '200', data: [] })
    const approver = { passengerId: 'P10005', approveOrder: 1, condition: '1' }
    const placed = await call(
      '/ift/booking',
      booking({ mainId: 'AR01', approverLevel: 0, applicationProcessList: [approver] }),
    )
    expect(placed).toMatchObject({ code: '200', message: '预订成功' })
    const [first] = standIn.db.orders.international
    expect(first.saleOrderNo).toBe(placed.data)
    expect(first).toMatchObject({
      orderStatus: 1,
      applicationApproveVo: {
        mainId: 'AR01',
        orderId: `IO${String(placed.data).slice(2)}`,
        applicationProcessList: [{ passengerId: 'P10005', passengerName: '陈静', status: 0 }],
      },
      receivable: 6420,
      legType: 1,
      legs: [
        {
          goBack: 1,
          airline: 'LH',
          flightNo: '721',
          depAirport: 'PEK',
          arrAirport: 'FRA',
          depTime: '2027-01-12 01:00:00',
        },
        { goBack: 1, airline: 'LH', flightNo: '902', depAirport: 'FRA', arrAirport: 'LHR' },
      ],
      passgerList: [
        { nameStr: '张伟', certType: 'PP', saleSettlePrice: 5600, saleOrderTax: 770, serviceCharge: 50 },
      ],
    })
    const rows = (await call('/ift/getOrderList', { curPage: 1, orderStatus: '', typeName: '' })).data as {
      records: Array<{ saleOrderNo: string }>
    }
    expect(rows.records[0].saleOrderNo).toBe(placed.data)
  })

  it('places an order without approval as waiting for payment', async () => {
    await call(
      '/ift/verifyPrice',
      verifyPriceBody(OFFER, { tripType: '2', adultCount: 1, legType: '1' }, ACCOUNT),
    )
    await call('/ift/booking', booking(null))
    expect(standIn.db.orders.international[0].orderStatus).toBe(2)
  })

  it.each([
    ['/ift/verifyPrice', { filght: { ...OFFER, cabinsPricesTotalses: [] } }],
    ['/ift/booking', { ...booking(null), passengerList: [] }],
  ])('%s refuses an incomplete request with "500"', async (path, body) => {
    expect((await call(path, body)).code).toBe('500')
    expect(standIn.db.orders.international.every((order) => order.saleOrderNo.startsWith('IS2026'))).toBe(
      true,
    )
  })
})
