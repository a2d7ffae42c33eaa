import type { InternationalLeg, InternationalOrderTraveller } from '../../src/common/types/orders'
import { addInternationalOrder } from '../orders'
import { sessionOwner } from '../tenancy'
import { fail, ok } from '../types'
import { approvalRecord } from './domesticReserve'
import type { Handler } from './handler'

type Entry = Record<string, unknown>

const list = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((item): item is Entry => typeof item === 'object' && item !== null) : []
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const amount = (value: unknown) => (typeof value === 'number' ? value : 0)

export const internationalBookingHandlers: Record<string, Handler> = {
  /** Prices the offer again; the stand-in's prices never move, so no price change is reported. */
  '/ift/verifyPrice': ({ body }, { db }) => {
    const offer = (body?.filght ?? {}) as Entry
    const price = list(list(offer.cabinsPricesTotalses)[0]?.pricePassengerPriceTotals)[0]
    if (!price || !list(offer.flights).length) return fail('航班价格已变化，请重新查询')
    db.internationalPrices[text(offer.searchFlightStr)] = price
    return ok([])
  },
  /** Places the order: one traveller entry per passenger at the checked adult price, one leg per segment. */
  '/ift/booking': ({ body }, { db, session }) => {
    const passengers = list(body?.passengerList)
    const segments = list(body?.flight)
    if (!passengers.length || !segments.length) return fail('旅客或航班信息不完整')
    const price = db.internationalPrices[text(body?.flightStr)] ?? {}
    const legs: InternationalLeg[] = segments.map((segment) => ({
      goBack: segment.direction === 'back' ? 2 : 1,
      airline: text(segment.airline),
      flightNo: text(segment.flightNo),
      cabin: text(segment.cabin),
      serviceLevel: segment.cabinClass === 'C' ? '公务舱' : '经济舱',
      depAirport: text(segment.depAirport),
      arrAirport: text(segment.arrAirport),
      depTime: text(segment.depTime),
      arrTime: text(segment.arrTime),
    }))
    const travellers: InternationalOrderTraveller[] = passengers.map((passenger) => ({
      nameStr: text(passenger.chName),
      certType: text(passenger.certType),
      certNo: text(passenger.certNo),
      saleSettlePrice: amount(price.fare),
      saleOrderTax: amount(price.tax),
      serviceCharge: amount(price.brokerage),
    }))
    const extension = (body?.travelSaleOrderExtend ?? {}) as Entry
    // Every booking sends its approvers; only a business trip waits for them.
    const business = String(extension.typename ?? '') === '1'
    const approval = business ? approvalRecord(db, body?.approveParam as Entry | null, `${Date.now()}`) : null
    const order = addInternationalOrder(db, sessionOwner(db, session), {
      // As the fixture's orders: 1 awaiting approval, 2 awaiting payment.
      orderStatus: approval?.applicationProcessList?.length ? 1 : 2,
      receivable: amount(price.salePrice) * passengers.length,
      contactName: text(body?.contactName),
      contactPhone: text(body?.contactPhone),
      legType: Number(body?.legType) === 2 ? 2 : 1,
      legs,
      passgerList: travellers,
      travelSaleOrderExtend: {
        typename: String(extension.typename ?? ''),
        settlement: Number(extension.settlement) === 2 ? 2 : 1,
        isviolation: Number(extension.isviolation) === 1 ? 1 : 0,
        cpsCostcenterName: text(extension.cpsCostcenterName),
        wbsNo: text(extension.wbsNo),
        travelPurpose: text(extension.travelPurpose),
        travelReason: text(extension.travelReason),
      },
      violateList: [],
      applicationApproveVo: approval,
    })
    // A decision names the order by the approval record's own order id.
    if (order.applicationApproveVo) order.applicationApproveVo.orderId = `IO${order.saleOrderNo.slice(2)}`
    return { code: '200', message: '预订成功', data: order.saleOrderNo }
  },
}
