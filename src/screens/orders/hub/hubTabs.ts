import type { RouteLocationRaw } from 'vue-router'
import type { OrderStatusCode } from '@/common/types/baseData'
import type {
  DomesticOrderRow,
  DomesticTicketPage,
  DomesticTravelInfo,
  HotelDetailParams,
  HotelOrderRow,
  InternationalLeg,
  InternationalOrderRow,
  TrainOrderRow,
} from '@/common/types/orders'
import type { PageResult, ServiceResponse } from '@/common/types/serviceReply'
import { orderApi } from '@/service/orderApi'
import {
  domesticHubLeg,
  hubInternationalLegs,
  splitTrainName,
  type DirectionSummary,
  type TrainNameParts,
} from '../legSummary'
import { isRecord } from '@/common/records'
import { readPageOf, type ReceivedPage } from '@/common/pagedList'

/** The product tabs of the order hub, in their fixed order. */
export type TabCode = 'yd' | 'gjyd' | 'jdxc' | 'hcpxc'

/** A hub row after the leg summaries, tagged with the tab it belongs to. */
export type HubRow =
  | { tab: 'yd'; row: DomesticOrderRow; leg: DomesticTravelInfo | undefined; roundTrip: boolean }
  | { tab: 'gjyd'; row: InternationalOrderRow; legs: Array<InternationalLeg | DirectionSummary> }
  | { tab: 'jdxc'; row: HotelOrderRow }
  | { tab: 'hcpxc'; row: TrainOrderRow; train: TrainNameParts }

/** The choices a list request sends: text, the empty text meaning no restriction. */
export interface ListFilter {
  status: string
  purpose: string
}

export interface HubTab {
  code: TabCode
  label: string
  /** The icon-font glyph of the tab and of its rows' status boxes. */
  glyph: string
  /** The control kit's icon drawn for the glyph. */
  icon: string
  dictionary: OrderStatusCode
  /** The list request of the main list (page from 1) and of the search panel. */
  fetchMain: (filter: ListFilter, page: number) => Promise<ServiceResponse<unknown>>
  fetchSearch: (keyword: string, page: number) => Promise<ServiceResponse<unknown>>
  /** The rows and total of a "200" reply's data; undefined when the data is no page. */
  readPage: (data: unknown) => ReceivedPage | undefined
  /** Rows without a sale order number cannot be opened and are dropped. */
  needsSaleOrderNo: boolean
  summarise: (row: never) => HubRow
  detailLink: (row: never) => RouteLocationRaw
  searchEndText: string
}

/** A received row as the tab shows it; rows that are no record, or lack a needed sale order number, are dropped. */
export function prepareHubRow(tab: HubTab, row: unknown): HubRow | undefined {
  if (!isRecord(row)) return undefined
  if (tab.needsSaleOrderNo && !row.saleOrderNo) return undefined
  return tab.summarise(row as never)
}

const hotelParams = (row: HotelOrderRow): HotelDetailParams => ({
  hotelOrderNo: row.hotelOrderNo ?? '',
  saleOrderNo: row.saleOrderNo ?? '',
  supplierNo: row.supplierNo ?? '',
})

export const HUB_TABS: HubTab[] = [
  {
    code: 'yd',
    label: '国内机票',
    glyph: 'guoneijipiao',
    icon: 'guide-o',
    dictionary: 'TMC_DPS_ORDER_STATUS',
    fetchMain: (filter, page) =>
      orderApi.getTicket<DomesticTicketPage>({
        pageSize: 10,
        orderState: filter.status,
        reserveType: filter.purpose,
        pageNumber: page,
      }),
    fetchSearch: (keyword, page) =>
      orderApi.getTicket<DomesticTicketPage>({ pageNumber: page, passengerName: keyword }),
    readPage: readPageOf('ticketInfos'),
    needsSaleOrderNo: false,
    summarise: (row: DomesticOrderRow) => ({ tab: 'yd', row, ...domesticHubLeg(row.travelInfos) }),
    detailLink: (row: DomesticOrderRow) => ({ path: '/manage/details', query: { saleNo: row.saleNo } }),
    searchEndText: '没有搜索到相关行程了',
  },
  {
    code: 'gjyd',
    label: '国际机票',
    glyph: 'guojijipiao',
    icon: 'map-marked',
    dictionary: 'TMC_IFT_ORDER_STATUS',
    fetchMain: (filter, page) =>
      orderApi.iftGetOrderList<PageResult<InternationalOrderRow>>({
        orderStatus: filter.status,
        typeName: filter.purpose,
        curPage: page,
      }),
    fetchSearch: (keyword, page) =>
      orderApi.iftGetOrderList<PageResult<InternationalOrderRow>>({ curPage: page, name: keyword }),
    readPage: readPageOf('records'),
    needsSaleOrderNo: false,
    summarise: (row: InternationalOrderRow) => ({ tab: 'gjyd', row, legs: hubInternationalLegs(row.legs) }),
    detailLink: (row: InternationalOrderRow) => ({
      path: '/manage/interdetails',
      query: { saleNo: row.saleOrderNo },
    }),
    searchEndText: '没有更多行程了',
  },
  {
    code: 'jdxc',
    label: '酒店行程',
    glyph: 'jiudian',
    icon: 'hotel-o',
    dictionary: 'TMC_HOL_ORDER_STATUS',
    fetchMain: (filter, page) =>
      orderApi.getHotelOrderList<PageResult<HotelOrderRow>>({
        orderStatus: filter.status,
        typeName: filter.purpose,
        curPage: page,
      }),
    fetchSearch: (keyword, page) =>
      orderApi.getHotelOrderList<PageResult<HotelOrderRow>>({ contactName: keyword, curPage: page }),
    readPage: readPageOf('records'),
    needsSaleOrderNo: true,
    summarise: (row: HotelOrderRow) => ({ tab: 'jdxc', row }),
    detailLink: (row: HotelOrderRow) => ({
      path: '/manage/hoteldetail',
      query: { params: JSON.stringify(hotelParams(row)) },
    }),
    searchEndText: '没有更多行程了',
  },
  {
    code: 'hcpxc',
    label: '火车票行程',
    glyph: 'huoche',
    icon: 'logistics',
    dictionary: 'TMC_TRA_ORDER_STATUS',
    fetchMain: (filter, page) =>
      orderApi.trainGetOrderList<PageResult<TrainOrderRow>>({
        rowNum: 10,
        orderStatus: filter.status,
        typeName: filter.purpose,
        curPage: page,
      }),
    fetchSearch: (keyword, page) =>
      orderApi.trainGetOrderList<PageResult<TrainOrderRow>>({ name: keyword, curPage: page }),
    readPage: readPageOf('records'),
    needsSaleOrderNo: true,
    summarise: (row: TrainOrderRow) => ({ tab: 'hcpxc', row, train: splitTrainName(row.trainName) }),
    detailLink: (row: TrainOrderRow) => ({
      path: '/manage/traindetail',
      query: { saleOrderNo: row.saleOrderNo },
    }),
    searchEndText: '没有更多行程了',
  },
]

export const tabByCode = (code: unknown): HubTab | undefined => HUB_TABS.find((tab) => tab.code === code)

/** Trip-purpose choices of the filter sheet, "不限" first. */
export const PURPOSE_CHOICES = [
  { label: '不限', value: '' },
  { label: '因公', value: '1' },
  { label: '因私', value: '2' },
]

/** "不限", then the dictionary's entries: whole-number codes in numeric order, the others as sent. */
export function statusChoices(
  dictionary: Record<string, string> | null | undefined,
): Array<{ label: string; value: string }> {
  const entries = Object.entries(dictionary ?? {})
  const numeric = entries.filter(([code]) => /^\d+$/.test(code)).sort(([a], [b]) => Number(a) - Number(b))
  const others = entries.filter(([code]) => !/^\d+$/.test(code))
  return [
    { label: '不限', value: '' },
    ...[...numeric, ...others].map(([value, label]) => ({ label, value })),
  ]
}
