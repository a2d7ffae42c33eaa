/*
 * Turns received approval records into list rows and into links to their detail screens.
 * Preparation comes first: it sorts a record into a product family by its type and pulls out the
 * legs, the train or the hotel fields. The view, the glyph and the link then work from that
 * prepared row and never from the raw reply. The family picks the head, the policy field and the
 * icon, while the link depends on the exact type.
 */
import type { RouteLocationRaw } from 'vue-router'
import type { ApprovalItemDetail, ApprovalListItem } from '@/common/types/approvals'
import { isRecord } from '@/common/records'
import { formatDate, formatDateYMDHM } from '@/shell/formats'
import { tabByCode, type TabCode } from '@/screens/orders/hub/hubTabs'
import { screenAirport } from '@/screens/orders/legSummary'
import type { OrderRowView } from '@/screens/orders/orderRow/rowParts'
import { APPROVAL_RESULTS, labelOf } from './applicationRecords'

type Family = 'domestic' | 'international' | 'hotel' | 'train'

/** A received record made ready for its row: its legs, or its train, or its hotel fields. */
export interface ApprovalRow {
  family: Family
  /**
   * For a hotel this is a new object with the first detail entry merged in; for the other families
   * it is the received record itself.
   */
  record: ApprovalListItem
  /**
   * Empty for hotels and trains.
   */
  legs: ApprovalItemDetail[]
  /**
   * Also undefined for a train record whose details hold no usable first entry.
   */
  train?: { depart?: string; departDate?: string; arrive?: string; trainno?: string }
}

/**
 * Keys are compared as text, so a reserveType of 7 and one of "7" land in the same family. A new
 * type needs an entry here and in DETAIL_LINKS.
 */
const FAMILIES: Record<string, Family> = {
  1: 'domestic',
  2: 'domestic',
  3: 'domestic',
  4: 'international',
  5: 'international',
  6: 'international',
  7: 'hotel',
  8: 'hotel',
  9: 'train',
  10: 'train',
  11: 'train',
}

const firstDetail = (record: ApprovalListItem): ApprovalItemDetail | undefined => {
  const details = record.orderDetailsInfos
  // Details that are no array, an empty array or a first entry that is no record all give
  // undefined, which the callers treat as no detail.
  return Array.isArray(details) && isRecord(details[0]) ? details[0] : undefined
}

/** Prepares a received record by its type; a record of an unknown type is left out. */
export function prepareApprovalRow(received: unknown): ApprovalRow | undefined {
  if (!isRecord(received)) return undefined
  const record = received as ApprovalListItem
  // The own-property check keeps a type such as "constructor" from matching a member inherited
  // from Object.prototype.
  const family = Object.prototype.hasOwnProperty.call(FAMILIES, String(record.reserveType))
    ? FAMILIES[String(record.reserveType)]
    : undefined
  if (!family) return undefined
  const first = firstDetail(record)
  // The detail is spread last, so its fields replace record fields of the same name. Spreading an
  // undefined detail adds nothing.
  if (family === 'hotel') return { family, record: { ...record, ...first }, legs: [] }
  if (family === 'train') {
    const train = first && { depart: first.depart, departDate: first.departDate, arrive: first.arrive, trainno: first.trainno }
    return { family, record, legs: [], train }
  }
  return { family, record, legs: screenAirport(record.orderDetailsInfos) }
}

/** Traveller names split at ",", empty ones dropped, several joined by "|". */
export const passgerName = (names: unknown): string =>
  String(names ?? '')
    .split(',')
    .filter((name) => name !== '')
    .join('|')

const PAYMENTS: Record<string, string> = { 1: '预付', 2: '现付' }
/**
 * Only null and undefined become empty; 0 is kept, so an isApprove of 0 still reads "N1/0" in a
 * link.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const isOne = (value: unknown) => value === 1

function rowHead(row: ApprovalRow): OrderRowView['head'] {
  const { record, legs, train } = row
  // Only the first prepared leg is shown; with no legs it is undefined and the flight cases return
  // no head.
  const [leg] = legs
  switch (row.family) {
    case 'domestic':
      return leg && {
        title: text(leg.flightNo),
        time: text(formatDateYMDHM(leg.departDate)),
        route: `${text(leg.depart)}-${text(leg.arrive)}`,
        roundTrip: Boolean(leg.isback),
      }
    case 'international':
      // Unlike the domestic case, departDate is shown as received, and the round-trip mark comes
      // from the number of legs: two mean out and back.
      return leg && {
        title: text(leg.flightNo),
        time: text(leg.departDate),
        route: `${text(leg.depart)}-${text(leg.arrive)}`,
        roundTrip: legs.length === 2,
      }
    case 'hotel':
      // With hotelName 北京国贸大酒店, factProCount 2 and paymentSign 1 the title reads "北京国贸大酒店 (2晚 |
      // 预付)"; a sign outside PAYMENTS falls back to 未知.
      return {
        title: `${text(record.hotelName)} (${text(record.factProCount)}晚 | ${labelOf(PAYMENTS, record.paymentSign) || '未知'})`,
        below: text(record.hotelName),
        roundTrip: false,
      }
    case 'train':
      return train && {
        title: text(train.trainno),
        time: text(formatDateYMDHM(train.departDate)),
        route: `${text(train.depart)}-${text(train.arrive)}`,
        roundTrip: false,
      }
  }
}

/** What the row of a prepared record shows. */
export function approvalRowView(row: ApprovalRow): OrderRowView {
  const { record } = row
  // The policy flag has a different field name for domestic flights than for the other families,
  // and only the number 1 marks a violation.
  const violated = row.family === 'domestic' ? isOne(record.isViolate) : isOne(record.isviolation)
  return {
    head: rowHead(row),
    content: { names: passgerName(record.passengerNames), created: text(formatDate(record.createDate)) },
    status: { label: labelOf(APPROVAL_RESULTS, record.result), violated },
  }
}

const FAMILY_TABS: Record<Family, TabCode> = { domestic: 'yd', international: 'gjyd', hotel: 'jdxc', train: 'hcpxc' }

/** The icon-font glyph and the kit's icon of a row's state box: those of its product's hub tab. */
export function approvalRowGlyph(row: ApprovalRow): { glyph: string; icon: string } {
  const tab = tabByCode(FAMILY_TABS[row.family])
  return { glyph: tab?.glyph ?? '', icon: tab?.icon ?? '' }
}

/**
 * Builds the link function for one type. The value joins saleNo and isApprove whatever the key is
 * called, so changeNo and refundNo also carry the record's saleNo.
 */
const numbered = (path: string, key: string) => (record: ApprovalListItem) => ({
  path,
  query: { [key]: `${text(record.saleNo)}/${text(record.isApprove)}` },
})

const DETAIL_LINKS: Record<string, (record: ApprovalListItem) => RouteLocationRaw | undefined> = {
  1: numbered('/manage/details', 'saleNo'),
  2: numbered('/manage/changedetail', 'changeNo'),
  3: numbered('/manage/changedetail', 'refundNo'),
  4: numbered('/manage/interdetails', 'saleNo'),
  5: numbered('/manage/intchangedetail', 'changeNo'),
  6: numbered('/manage/intchangedetail', 'refundNo'),
  // hotelOrderNo and supplierNo may come from the detail entry merged in by prepareApprovalRow, so
  // this needs the prepared record. JSON.stringify leaves out fields that are undefined.
  7: (record) => ({
    path: '/manage/hoteldetail',
    query: {
      params: JSON.stringify({
        hotelOrderNo: record.hotelOrderNo,
        saleOrderNo: record.saleNo,
        supplierNo: record.supplierNo,
        result: record.isApprove,
      }),
    },
  }),
  8: () => undefined,
  9: numbered('/manage/traindetail', 'saleOrderNo'),
  10: numbered('/manage/trainchangedetail', 'saleChangeNo'),
  11: numbered('/manage/trainchangedetail', 'saleChangeNo'),
}

/** The detail screen a record opens in approval mode; a hotel refund opens none. */
export function approvalDetailLink(row: ApprovalRow): RouteLocationRaw | undefined {
  const link = DETAIL_LINKS[String(row.record.reserveType)]
  return link ? link(row.record) : undefined
}
