import type { DomesticAfterSaleTrip } from '@/common/types/afterSale'
import type { TripInfoLine } from '../orders/detailBlocks'

const orNone = (value: string | undefined) => value || '无'

/** The cost-center block of a change or refund record; none without trip information. */
export function afterSaleTripLines(trip: DomesticAfterSaleTrip | undefined): TripInfoLine[] | undefined {
  if (!trip) return undefined
  return [
    { label: '成本中心 : ', value: orNone(trip.cpsCostcenterName) },
    { label: '出差单号 : ', value: orNone(trip.travelNo) },
    { label: '旅行目的 : ', value: orNone(trip.travelPurpose) },
    { label: '行程说明 : ', value: orNone(trip.travelExplain) },
  ]
}
