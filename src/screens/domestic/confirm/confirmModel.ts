import type { DomesticLowPrice } from '@/common/types/domestic'
import type { DomesticOrderConfirmParams, FillLeg, ItineraryDelivery } from '@/common/types/domesticFill'
import { APPROVER_STEPS_ROWS, readConfirmPolicy, type ConfirmPolicy } from '@/components/approverSteps'
import { copyRecord } from '@/shell/helpers'
import type { RootState } from '@/store'

/** What the screen shows and books, read once from the state container when it is created. */
export interface ConfirmModel extends ConfirmPolicy {
  /** "1" one way, "2" round trip. */
  hcType: string
  /** "1" business, "2" private. */
  reserveType: string
  title: string
  legs: FillLeg[]
  confirm: DomesticOrderConfirmParams
  deliveryGoods: ItineraryDelivery | Record<string, never>
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The confirm record with every member the screen reads in a usable form. */
function readConfirm(value: unknown): DomesticOrderConfirmParams {
  const record = isRecord(value) ? (copyRecord(value) as Partial<DomesticOrderConfirmParams>) : {}
  return {
    ...record,
    travelers: listOf(record.travelers),
    contacts: isRecord(record.contacts) ? record.contacts : { id: '' },
    insuranceList: listOf(record.insuranceList),
    insurancePrice: Number(record.insurancePrice) || 0,
    violation: typeof record.violation === 'string' ? record.violation : '',
    violatesAmount: Number(record.violatesAmount) || 0,
    hasViolates: record.hasViolates === true,
    totalPrice: Number(record.totalPrice) || 0,
  }
}

/** The legs as the fill screen stored them, each with its flight, cabin and sale. */
function readLegs(value: unknown): FillLeg[] {
  return listOf<FillLeg>(copyRecord(value)).filter(
    (leg) => isRecord(leg) && isRecord(leg.flight) && isRecord(leg.cabin) && isRecord(leg.sale),
  )
}

/** A booking against the travel policy, whether or not a reason was recorded for it. */
export const isViolating = (confirm: DomesticOrderConfirmParams): boolean =>
  confirm.violation !== '' || confirm.hasViolates

export function loadConfirmModel(state: RootState, backPath: string | undefined): ConfirmModel {
  const search: Record<string, unknown> = isRecord(state.domesticStore.searchParams)
    ? state.domesticStore.searchParams
    : {}
  const city = isRecord(search.city) ? search.city : {}
  const cityName = (end: unknown) => (isRecord(end) && end.cityCName ? String(end.cityCName) : '')
  const confirm = readConfirm(state.domesticStore.orderConfirmParams)
  const policy = readConfirmPolicy(APPROVER_STEPS_ROWS.domestic, state, {
    travellers: confirm.travelers,
    violating: isViolating(confirm),
    backPath,
  })
  return {
    hcType: String(search.hcType ?? ''),
    reserveType: String(search.reserveType ?? ''),
    title: `${cityName(city.dep)} - ${cityName(city.arr)} [确认页]`,
    legs: readLegs(state.domesticStore.orderFillParams),
    confirm,
    deliveryGoods: isRecord(confirm.deliveryGoods) ? confirm.deliveryGoods : {},
    ...policy,
  }
}

/** The low-price records of the list, as the reservation sends them. */
export const storedLowPrices = (state: RootState): DomesticLowPrice[] => listOf(state.domesticStore.lowPrices)

/** The delivery record when the order has itinerary delivery. */
export function deliveryShown(delivery: ConfirmModel['deliveryGoods']): ItineraryDelivery | undefined {
  const record: Partial<ItineraryDelivery> = delivery
  return record.deliverGoodNo ? (record as ItineraryDelivery) : undefined
}
