import type { LocationQuery, LocationQueryRaw, RouteLocationNormalized } from 'vue-router'
import {
  readAfterSaleEntry,
  readApplicationEntry,
  readIntlApplicationEntry,
  readTrainAfterSaleEntry,
  readTrainApplicationEntry,
} from '@/common/afterSaleEntries'
import { identifierText, isRecord, recordsIn } from '@/common/records'
import { UNREADABLE_ORDER_MESSAGE } from '@/common/routeQuery'
import type { RootState } from '@/store/types'

const HAND_OVER_LOST_MESSAGE = '预订信息已失效，请重新查询'
const CHANGE_GONE = '改签信息已失效，请从订单重新申请'
const FLIGHT_GONE = '航班信息已失效，请重新查询'
const TRAIN_GONE = '车次信息已失效，请重新查询'

export const HOME = '/index'

/** Where a screen that cannot work leads instead, and what the user is told on the way. */
export interface WayBack {
  path: string
  query?: LocationQueryRaw
  message: string
  /** Told as a failure: the screen was opened with something it can never work with. */
  failure?: true
}

/** A screen that builds on what an earlier screen handed over: its way back while that is missing. */
type HandOverRow = (state: RootState, query: LocationQuery) => WayBack | undefined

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
  return (
    Array.isArray(legs) && legs.length > 0 && legs.every((leg) => hasRecords(leg, 'flight', 'cabin', 'sale'))
  )
}

const internationalOffer = (state: RootState) => {
  const offer: unknown = state.internationalStore.orderFillParams
  return isRecord(offer) && Array.isArray(offer.flights) && offer.flights.length > 0
}

const hotelPlan = (state: RootState) =>
  hasRecords(state.hotelStore.fillParams, 'hotelInfo', 'room', 'bed', 'detailForm')

const trainSeat = (state: RootState) => hasRecords(state.trainStore.orderFillParams, 'train', 'seat')

const applicationEntry = (state: RootState) => hasRecords(state.applyOrderStore.searchParams, 'trip')

/** A booking screen leads to its search, or to the application search it names. */
const booking =
  (held: (state: RootState) => boolean, wayBack: (query: LocationQuery) => string): HandOverRow =>
  (state, query) =>
    held(state) ? undefined : { path: wayBack(query), message: HAND_OVER_LOST_MESSAGE }

const toApplications = () => '/myApplyOrder'

/** An after-sale screen whose query names no record it can load leads home. */
const namedRecord =
  (read: (query: LocationQuery) => unknown): HandOverRow =>
  (_state, query) =>
    read(query) === undefined ? { path: HOME, message: UNREADABLE_ORDER_MESSAGE, failure: true } : undefined

const originOf = (state: RootState) => {
  const origin: unknown = state.manageStrore.oldAirMsg
  return isRecord(origin) ? origin : undefined
}

const changeSelectionOf = (state: RootState) => {
  const selection: unknown = state.manageStrore.changeCity
  return isRecord(selection) ? selection : undefined
}

const passengersIn = (list: unknown) => recordsIn(list).length > 0

/** The order's detail when its number is known, else home. */
function orderDetail(path: string, key: string, number: unknown): Pick<WayBack, 'path' | 'query'> {
  const text = identifierText(number)
  return text ? { path, query: { [key]: text } } : { path: HOME }
}

/** What makes a change hand-over whole, the order being changed and the passengers who change; and that order. */
interface ChangeFlow {
  whole: (state: RootState) => boolean
  order: (state: RootState) => Pick<WayBack, 'path' | 'query'>
}

const DOMESTIC_CHANGE: ChangeFlow = {
  whole: (state) => originOf(state) !== undefined && passengersIn(state.domesticStore.passengerList),
  order: (state) => orderDetail('/manage/details', 'saleNo', originOf(state)?.saleNo),
}

const INTERNATIONAL_CHANGE: ChangeFlow = {
  // The change application prepares the request that the confirmation completes.
  whole: (state) => isRecord(originOf(state)?.params) && passengersIn(state.manageStrore.passgerlist),
  order: (state) => orderDetail('/manage/interdetails', 'saleNo', originOf(state)?.saleOrderNo),
}

const TRAIN_CHANGE: ChangeFlow = {
  whole: (state) => originOf(state) !== undefined && passengersIn(state.manageStrore.passgerlist),
  order: (state) => orderDetail('/manage/traindetail', 'saleOrderNo', changeSelectionOf(state)?.saleOrderNo),
}

/**
 * A screen of a change flow leads to the order, or home, while the change is not whole: a bookmark, an
 * emptied store, or a change that went through and took its passengers.
 */
const changeGone = (flow: ChangeFlow, state: RootState): WayBack | undefined =>
  flow.whole(state) ? undefined : { ...flow.order(state), message: CHANGE_GONE, failure: true }

const changeSearch =
  (flow: ChangeFlow): HandOverRow =>
  (state) =>
    changeGone(flow, state)

/** A change confirmation needs the new trip its search picked as well; without it, it leads to that search. */
const changeConfirmation =
  (flow: ChangeFlow, search: string, newTrip: (state: RootState) => boolean, message: string): HandOverRow =>
  (state) =>
    changeGone(flow, state) ?? (newTrip(state) ? undefined : { path: search, message, failure: true })

/**
 * By route name: the fill and confirm screens of every product, the searches inside an application and
 * the after-sale screens.
 */
const HAND_OVER_ROWS: Record<string, HandOverRow> = {
  domesticOrderFill: booking(domesticLegs, backPathOr('/domesticIndex')),
  domesticOrderConfirm: booking(
    (state) => domesticLegs(state) && hasList(state.domesticStore.orderConfirmParams, 'travelers'),
    backPathOr('/domesticIndex'),
  ),
  internationalOrderFill: booking(internationalOffer, () => '/internationalIndex'),
  internationalOrderConfirm: booking(
    (state) => internationalOffer(state) && hasList(state.internationalStore.orderConfirmParams, 'travelers'),
    () => '/internationalIndex',
  ),
  hotelFill: booking(hotelPlan, backPathOr('/hotelIndex')),
  hotelConfirm: booking(
    (state) => hotelPlan(state) && hasList(state.hotelStore.confirmParams, 'hotelGuestList'),
    backPathOr('/hotelIndex'),
  ),
  trainOrderFill: booking(trainSeat, backPathOr('/trainIndex')),
  trainOrderConfirm: booking(
    (state) => trainSeat(state) && hasList(state.trainStore.orderConfirmParams, 'travelers'),
    backPathOr('/trainIndex'),
  ),
  applyOrderSearchFlight: booking(applicationEntry, toApplications),
  applyOrderSearchTrain: booking(applicationEntry, toApplications),
  applyOrderSearchHotel: booking(applicationEntry, toApplications),

  domeschangeorder: namedRecord(readApplicationEntry),
  changelist: changeSearch(DOMESTIC_CHANGE),
  changeorderFill: changeConfirmation(DOMESTIC_CHANGE, '/manage/changelist', domesticLegs, FLIGHT_GONE),
  changedetail: namedRecord(readAfterSaleEntry),
  intchangeorder: namedRecord(readIntlApplicationEntry),
  intchangelist: changeSearch(INTERNATIONAL_CHANGE),
  intchangeFill: changeConfirmation(
    INTERNATIONAL_CHANGE,
    '/manage/intchangelist',
    internationalOffer,
    FLIGHT_GONE,
  ),
  intchangedetail: namedRecord(readAfterSaleEntry),
  trainchangeorder: namedRecord(readTrainApplicationEntry),
  trainlist: changeSearch(TRAIN_CHANGE),
  trainchangeorderFill: changeConfirmation(TRAIN_CHANGE, '/manage/trainlist', trainSeat, TRAIN_GONE),
  trainchangedetail: namedRecord(readTrainAfterSaleEntry),
}

/**
 * Where a move to a screen whose hand-over is missing (a bookmark, a reload after the state was
 * emptied, a back step to a change that went through) leads instead; nothing when the screen has
 * what it needs.
 */
export function wayBackWithoutHandOver(to: RouteLocationNormalized, state: RootState): WayBack | undefined {
  const row = typeof to.name === 'string' ? HAND_OVER_ROWS[to.name] : undefined
  return row?.(state, to.query)
}
