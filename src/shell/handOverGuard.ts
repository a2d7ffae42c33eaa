import type { LocationQuery, RouteLocationNormalized } from 'vue-router'
import { isRecord } from '@/common/records'
import type { RootState } from '@/store/types'

export const HAND_OVER_LOST_MESSAGE = '预订信息已失效，请重新查询'

/** A screen that builds on a record an earlier screen handed over, and where it leads without one. */
export interface HandOverRow {
  held: (state: RootState) => boolean
  /** The screen to go back to: its search, or the application search named by `backPath`. */
  wayBack: (query: LocationQuery) => string
}

/** The application searches a booking screen may name as its way back; no other name is followed. */
const APPLICATION_SEARCHES = ['applyOrderSearchFlight', 'applyOrderSearchTrain', 'applyOrderSearchHotel']

const backPathOr = (search: string) => (query: LocationQuery) => {
  const named = query.backPath
  return typeof named === 'string' && APPLICATION_SEARCHES.includes(named) ? `/${named}` : search
}

const hasRecords = (record: unknown, ...fields: string[]) =>
  isRecord(record) && fields.every((field) => isRecord(record[field]))

const hasList = (record: unknown, field: string) => isRecord(record) && Array.isArray(record[field])

const domesticLegs = (state: RootState) => {
  const legs: unknown = state.domesticStore.orderFillParams
  return Array.isArray(legs) && legs.length > 0 && legs.every((leg) => hasRecords(leg, 'flight', 'cabin', 'sale'))
}

const internationalOffer = (state: RootState) => {
  const offer: unknown = state.internationalStore.orderFillParams
  return isRecord(offer) && Array.isArray(offer.flights) && offer.flights.length > 0
}

const hotelPlan = (state: RootState) =>
  hasRecords(state.hotelStore.fillParams, 'hotelInfo', 'room', 'bed', 'detailForm')

const trainSeat = (state: RootState) => hasRecords(state.trainStore.orderFillParams, 'train', 'seat')

const applicationEntry = (state: RootState) => hasRecords(state.applyOrderStore.searchParams, 'trip')

const toApplications = () => '/myApplyOrder'

/** By route name: the fill and confirm screens of every product and the searches inside an application. */
export const HAND_OVER_ROWS: Record<string, HandOverRow> = {
  domesticOrderFill: { held: domesticLegs, wayBack: backPathOr('/domesticIndex') },
  domesticOrderConfirm: {
    held: (state) => domesticLegs(state) && hasList(state.domesticStore.orderConfirmParams, 'travelers'),
    wayBack: backPathOr('/domesticIndex'),
  },
  internationalOrderFill: { held: internationalOffer, wayBack: () => '/internationalIndex' },
  internationalOrderConfirm: {
    held: (state) =>
      internationalOffer(state) && hasList(state.internationalStore.orderConfirmParams, 'travelers'),
    wayBack: () => '/internationalIndex',
  },
  hotelFill: { held: hotelPlan, wayBack: backPathOr('/hotelIndex') },
  hotelConfirm: {
    held: (state) => hotelPlan(state) && hasList(state.hotelStore.confirmParams, 'hotelGuestList'),
    wayBack: backPathOr('/hotelIndex'),
  },
  trainOrderFill: { held: trainSeat, wayBack: backPathOr('/trainIndex') },
  trainOrderConfirm: {
    held: (state) => trainSeat(state) && hasList(state.trainStore.orderConfirmParams, 'travelers'),
    wayBack: backPathOr('/trainIndex'),
  },
  applyOrderSearchFlight: { held: applicationEntry, wayBack: toApplications },
  applyOrderSearchTrain: { held: applicationEntry, wayBack: toApplications },
  applyOrderSearchHotel: { held: applicationEntry, wayBack: toApplications },
}

/**
 * Where a move to a screen whose hand-over is missing (a bookmark, a reload after the state was
 * emptied) leads instead; nothing when the screen has what it needs.
 */
export function wayBackWithoutHandOver(to: RouteLocationNormalized, state: RootState): string | undefined {
  const row = typeof to.name === 'string' ? HAND_OVER_ROWS[to.name] : undefined
  if (!row || row.held(state)) return undefined
  return row.wayBack(to.query)
}
