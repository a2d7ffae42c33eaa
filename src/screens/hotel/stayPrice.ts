import { roundToFen, sumToFen } from '@/common/fen'
import type { HotelRatePlan } from '@/common/types/hotel'
import { diffDay } from './hotelSearch'

/** The price of a stay in yuan: the rooms for every night, and the management fee. */
export interface StayPrice {
  nights: number
  roomPrice: number
  managementFee: number
  totalPrice: number
}

/** The management fee counts every night when its unit is 2, given as text or as a number. */
const perNight = (unit: unknown) => String(unit ?? '').trim() === '2'

export function stayPrice(
  plan: Pick<HotelRatePlan, 'conPrice' | 'managementFee' | 'managementFeeUnit'>,
  roomNum: number,
  beginDate: string,
  endDate: string,
): StayPrice {
  const nights = Math.max(0, diffDay(beginDate, endDate)) || 0
  // To the fen: 188.8 for two rooms and three nights is 1132.8, not 1132.8000000000002.
  const roomPrice = roundToFen((Number(plan.conPrice) || 0) * roomNum * nights)
  const fee = roundToFen(
    (Number(plan.managementFee) || 0) * roomNum * (perNight(plan.managementFeeUnit) ? nights : 1),
  )
  return { nights, roomPrice, managementFee: fee, totalPrice: sumToFen([roomPrice, fee]) }
}

/** One night of the cost sheet. */
export interface NightPrice {
  date: string
  distributionSalePrice: number
  tcDirectPrice?: number
}

/** The nights of a rate plan's price details, in the order of their keys. */
export function nightPrices(plan: Pick<HotelRatePlan, 'proSaleInfoDetailsTarget'>): NightPrice[] {
  const details = plan.proSaleInfoDetailsTarget
  if (typeof details !== 'object' || details === null) return []
  return Object.entries(
    details as Record<string, { distributionSalePrice?: unknown; tcDirectPrice?: unknown }>,
  ).map(([date, night]) => ({
    date,
    distributionSalePrice: Number(night?.distributionSalePrice) || 0,
    tcDirectPrice: night?.tcDirectPrice === undefined ? undefined : Number(night.tcDirectPrice),
  }))
}

/** The payment way of a rate plan. */
export const paymentWayName = (paymnetType: unknown) =>
  (({ 0: '全部', 1: '现付', 2: '预付' }) as Record<string, string>)[String(Number(paymnetType ?? 0))] ?? ''

/** An arrival hour on the 0 to 30 scale as shown: 24 and later are the next day's early hours. */
export function arrivalText(hour: number): string {
  return hour >= 24 ? `次日0${hour - 24}:00` : `${String(hour).padStart(2, '0')}:00`
}
