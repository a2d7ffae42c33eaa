import type { RouteLocationRaw } from 'vue-router'
import type { OrderTripExtension, OrderViolation, ServiceTime } from '@/common/types/orders'
import { formatDateDay, money, thousandBitSeparator } from '@/shell/formats'
import type { OrderRowView } from '../orderRow/rowParts'
import { recordsOf } from '../records'

/** What the blocks of the international and train order details show, already as text. */

/** The collapsed title of a journey: its first direction, its date and the round-trip marker. */
export interface JourneyTitle {
  line: string
  date: string
  roundTrip: boolean
}

/** One direction of a journey as its three columns show it. */
export interface JourneyColumns {
  /** The airline name over the flight line; absent on trains. */
  carrier?: string
  heading: string
  depTime: string
  depPlace: string
  duration: string
  arrWeekday: string
  arrTime: string
  arrPlace: string
}

export interface PriceLine {
  label: string
  amount: string
}

export interface ViolationView {
  remark: string
  amount: string
}

export interface TravellerView {
  name: string
  /** The seat, on after-sale records. */
  seat?: string
  document: string
}

export interface ContactView {
  name: string
  phone: string
  email: string
}

export interface TripInfoLine {
  label: string
  value: string
}

/** A change or refund row and the record detail it opens. */
export interface RecordRow {
  view: OrderRowView
  link: RouteLocationRaw
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** "星期" and the weekday character of a time; nothing without a time. */
export function weekdayText(value: ServiceTime | null | undefined): string {
  const day = formatDateDay(value)
  return day ? `星期${day}` : ''
}

/** An amount in yuan with thousands separators, as the price lines and totals show it. */
export const priceText = (value: number | string | null | undefined) =>
  text(thousandBitSeparator(money(value)))

/** The violations of an order: reason and amount (0 when the service sends none). */
export function violationViews(violations: OrderViolation[] | null | undefined): ViolationView[] {
  return recordsOf(violations).map((violation) => ({
    remark: text(violation.remark),
    amount: money(violation.orderPrice ?? 0),
  }))
}

const orNothing = (value: unknown) => text(value) || '无'

/** The cost center block of a business trip; undefined for a private trip or none at all. */
export function tripInfoLines(trip: OrderTripExtension | null | undefined): TripInfoLine[] | undefined {
  if (trip?.typename !== '1') return undefined
  return [
    { label: '成本中心 : ', value: orNothing(trip.cpsCostcenterName) },
    { label: '出差单号 : ', value: orNothing(trip.wbsNo) },
    { label: '旅行目的 : ', value: orNothing(trip.travelPurpose) },
    { label: '行程说明 : ', value: orNothing(trip.travelReason) },
  ]
}
