/*
 * Turns a summarised hub row into the parts an order row draws: head, content and status box. The
 * entry's tab selects the branch, and the legs or train name that summarise has already worked out
 * are read from the entry, not computed again. Status codes and airport codes are translated
 * through the context passed in, so the result depends on the arguments and the airport and label
 * helpers, with no state kept between calls.
 */
import type { StatusDictionary } from '@/common/types/baseData'
import { airportName } from '@/data/airportTable'
import { domesticLegHead, headTime, rowContent, type OrderRowView } from '../orderRow/rowParts'
import { codeLabel } from '../codeLabel'
import type { HubRow } from './hubTabs'

/**
 * Looked up through Number(), so 2 and '2' both give 现付; a missing or different sign falls back to
 * 未知.
 */
const PAYMENT_KINDS: Record<number, string> = { 1: '预付', 2: '现付' }

/**
 * A traveller without a name keeps an empty place: 张伟 followed by undefined gives "张伟|". A missing
 * list gives the empty text.
 */
const names = (list: Array<string | undefined> | undefined) =>
  list ? list.map((name) => name ?? '').join('|') : ''
/**
 * The types promise lists, but the rows come from the service unchecked; a value that is no array
 * becomes undefined, and the optional map calls then skip it.
 */
const listOf = <T>(value: T[] | null | undefined): T[] | undefined =>
  Array.isArray(value) ? value : undefined

export interface RowViewContext {
  dictionary: StatusDictionary
  airportMap: Record<string, string>
  /** Search results of the train tab show the service's own status label. */
  inSearch: boolean
}

/** The view of one hub row: head, travellers and booking time, status box. */
export function hubRowView(
  entry: HubRow,
  { dictionary, airportMap, inSearch }: RowViewContext,
): OrderRowView {
  const airport = (code: string | undefined) => airportName(airportMap, code)
  const label = (code: unknown) => codeLabel(dictionary, code)
  // Only the number 1 marks a violation; '1' or true does not.
  const status = (code: unknown, violation: unknown) => ({ label: label(code), violated: violation === 1 })

  // There is no default branch: each tab returns its own view, so a new tab code needs a case
  // here.
  switch (entry.tab) {
    case 'yd': {
      const { row, leg } = entry
      const box = { status: status(row.reserveState, row.isViolate) }
      // Without a leg the head and content are left out altogether, even when the row has a
      // passenger name.
      if (!leg) return box
      return {
        head: domesticLegHead(leg, airportMap, entry.roundTrip),
        content: rowContent(row.passengerName ?? '', row.createDate),
        ...box,
      }
    }
    case 'gjyd': {
      const { row } = entry
      const extension = row.travelSaleOrderExtend
      // The violation flag lives in the extension record, so without that record the status key is
      // absent, not empty.
      const box = extension ? { status: status(row.orderStatus, extension.isviolation) } : {}
      const leg = entry.legs[0]
      if (!leg) return box
      return {
        head: {
          title: leg.flightNo ?? '',
          time: headTime(leg.depTime),
          route: `${airport(leg.depAirport)}-${airport(leg.arrAirport)}`,
          roundTrip: row.legType === 2,
        },
        content: rowContent(
          names(listOf(row.passgerList)?.map((traveller) => traveller?.nameStr)),
          row.orderingTime,
        ),
        ...box,
      }
    }
    case 'jdxc': {
      const { row } = entry
      const kind = PAYMENT_KINDS[Number(row.paymentSign)] ?? '未知'
      return {
        head: {
          title: `${headTime(row.arrivalDate)} (${row.nightCount ?? ''}晚 | ${kind})`,
          roundTrip: false,
          below: row.hotelName ?? '',
        },
        content: rowContent(
          names(listOf(row.hotelGuestVoList)?.map((guest) => guest?.guestName)),
          row.createOrderTime,
        ),
        status: status(row.orderStatus, row.isviolation),
      }
    }
    case 'hcpxc': {
      const { row, train } = entry
      // Without a departure station the route is empty, not a lone dash; with a departure but no
      // arrival it ends in the dash.
      const stations = train.deptrain === undefined ? '' : `${train.deptrain}-${train.arrivetrain ?? ''}`
      return {
        head: {
          title: train.trainname,
          time: headTime(row.departureTime),
          route: stations,
          roundTrip: false,
        },
        content: rowContent(
          names(listOf(row.saleOrderDetailList)?.map((ticket) => ticket?.traPassenger?.name)),
          row.createTime,
        ),
        status: {
          label: inSearch ? (row.orderStatusName ?? '') : label(row.orderStatus),
          violated: row.isviolation === 1,
        },
      }
    }
  }
}
