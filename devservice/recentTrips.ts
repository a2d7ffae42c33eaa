/*
 * Filters each product line's orders to one booker, maps them to a common row and sorts the merged
 * rows by creation time. Each line stores its trip data differently and so has its own mapping,
 * with goodsType telling the rows apart. The stored lists keep their order, because the sort works
 * on a new array.
 */
import type { GoodDetail } from '../src/common/types/hub'
import type { OrdersDb } from './orders'

/** How many of a booker's orders the home screen is given. */
const RECENT_TRIPS = 10

/**
 * Turning a missing value into '' gives the sort a string to compare, and puts rows without a
 * creation time last.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The home screen's recent trips of a booker: the orders they booked, newest first. */
export function recentTrips(orders: OrdersDb, bookerId: string): GoodDetail[] {
  const mine = <T extends { bookerId: string }>(list: T[]) =>
    list.filter((order) => order.bookerId === bookerId)
  const trips: GoodDetail[] = [
    ...mine(orders.domestic).map((order) => {
      // The first leg stands for the whole trip; an order without legs still gets a row, with
      // those fields unset or empty.
      const [leg] = order.travels ?? []
      return {
        saleOrderNo: order.saleNo,
        goodsType: '1',
        goodName: leg?.airline,
        flightNo: leg?.flightNo,
        departDate: text(leg?.departDate),
        depart: leg?.depart,
        arrive: leg?.arrive,
        createtime: text(order.createTime),
      }
    }),
    ...mine(orders.international).map((order) => {
      // The flight number is joined from two fields here: 'CA' and '981' give 'CA981'.
      const [leg] = order.legs ?? []
      return {
        saleOrderNo: order.saleOrderNo,
        goodsType: '2',
        goodName: leg?.airline,
        flightNo: `${leg?.airline ?? ''}${leg?.flightNo ?? ''}`,
        departDate: text(leg?.depTime),
        depart: leg?.depAirport,
        arrive: leg?.arrAirport,
        createtime: text(order.orderingTime),
      }
    }),
    ...mine(orders.hotel).map((order) => {
      const head = order.hotelOrderResponseVo ?? {}
      return {
        saleOrderNo: head.saleOrderNo,
        goodsType: '4',
        goodName: '',
        flightNo: head.hotelName,
        departDate: text(head.arrivalDate),
        depart: '',
        arrive: '',
        createtime: text(head.createTime),
      }
    }),
    ...mine(orders.train).map((order) => {
      const head = order.trainOrderListResponseVo ?? {}
      const [ticket] = head.saleOrderDetailList ?? []
      return {
        saleOrderNo: head.saleOrderNo,
        goodsType: '10',
        goodName: '',
        flightNo: ticket?.trainno,
        departDate: text(ticket?.departureTime),
        depart: ticket?.fromstation,
        arrive: ticket?.tostation,
        createtime: text(head.createTime),
      }
    }),
  ]
  // Creation times in the form now() writes sort correctly as text. Cutting after the sort keeps
  // the newest across the four lines together.
  return trips.sort((a, b) => text(b.createtime).localeCompare(text(a.createtime))).slice(0, RECENT_TRIPS)
}
