import type { RouteLocationRaw } from 'vue-router'
import { preTripApplicationMode } from '@/common/applicationMode'
import type { AccountInfo } from '@/common/types/account'
import type { GoodDetail } from '@/common/types/hub'

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key)

/** A product the account may book, as the grid shows it. */
export interface ProductTile {
  code: string
  label: string
  glyph: string
  /** Route name of the product's search screen. */
  searchRoute: string
}

export const PRODUCTS: Record<string, ProductTile> = {
  yd: { code: 'yd', label: '国内机票', glyph: 'guoneijipiao', searchRoute: 'domesticIndex' },
  gjyd: { code: 'gjyd', label: '国际机票', glyph: 'guojijipiao', searchRoute: 'internationalIndex' },
  jdyd: { code: 'jdyd', label: '酒店预订', glyph: 'jiudian', searchRoute: 'hotelIndex' },
  hcpyd: { code: 'hcpyd', label: '火车票预订', glyph: 'huoche', searchRoute: 'trainIndex' },
}

/** A code the grid does not know gives a tile without picture or label. */
export const productTile = (code: string): ProductTile =>
  own(PRODUCTS, code) ? PRODUCTS[code] : { code, label: '', glyph: '', searchRoute: '' }

export const hasRole = (account: AccountInfo | null | undefined, role: string): boolean =>
  String(account?.rolePermission ?? '').includes(role)

export interface HomeTab {
  label: string
  /** A control-kit icon name, or a glyph of the app's icon font. */
  icon?: string
  glyph?: string
  target: string
  badge?: boolean
}

/** The tab bar: "行程" for order managers, "审批" for approvers, the rest always. */
export function homeTabs(account: AccountInfo | null | undefined): HomeTab[] {
  const applicationMode = preTripApplicationMode(account)
  return [
    { label: '首页', icon: 'wap-home', target: '/index' },
    ...(hasRole(account, 'xxgl') ? [{ label: '行程', icon: 'column', target: '/manage' }] : []),
    ...(hasRole(account, 'xxsp')
      ? [
          {
            label: '审批',
            glyph: 'shenpi',
            target: applicationMode ? '/beforeApprovemanage' : '/approvemanage',
            badge: true,
          },
        ]
      : []),
    { label: '值机', target: '/zhiji' },
    { label: '我的', icon: 'manager', target: '/my' },
  ]
}

/** The approval badge: none for 0, the count up to 99, "99+" above. */
export function approvalBadge(count: number): string | undefined {
  if (!count || count < 0) return undefined
  return count > 99 ? '99+' : String(count)
}

/** Where a recent-order row leads; nothing for a product code the app does not know. */
export function tripTarget(row: GoodDetail): RouteLocationRaw | undefined {
  const saleOrderNo = row.saleOrderNo ?? ''
  switch (row.goodsType) {
    case '1':
      return { path: '/manage/details', query: { saleNo: saleOrderNo } }
    case '2':
      return { path: '/manage/interdetails', query: { saleNo: saleOrderNo } }
    case '4':
      return { path: '/manage/hoteldetail', query: { saleOrderNo } }
    case '10':
      return { path: '/manage/traindetail', query: { saleOrderNo } }
    default:
      return undefined
  }
}

const TRIP_PRODUCTS: Record<string, { glyph: string; label: string }> = {
  '1': { glyph: 'guoneijipiao', label: '国内机票' },
  '2': { glyph: 'guojijipiao', label: '国际机票' },
  '4': { glyph: 'jiudian', label: '酒店' },
  '10': { glyph: 'huoche', label: '火车票' },
}

export const tripProduct = (goodsType: string | undefined) =>
  goodsType !== undefined && own(TRIP_PRODUCTS, goodsType) ? TRIP_PRODUCTS[goodsType] : { glyph: '', label: '' }

/** "【title】 text": the notice line; nothing follows the blank when the text is missing. */
export function noticeLine(title: unknown, content: unknown): string {
  const text = typeof content === 'string' ? content : ''
  return `【${title ?? ''}】 ${text}`
}

/** The numeric segments of a version text; a segment without digits counts 0. */
function versionSegments(version: string): number[] {
  return version.split('.').map((segment) => Number(/^\s*(\d+)/.exec(segment)?.[1] ?? 0))
}

/** True when the service's version is newer than the app's, compared number by number (10.0.0 > 5.1.0). */
export function isNewerVersion(serviceVersion: string, appVersion: string): boolean {
  if (!/\d/.test(serviceVersion)) return false
  const service = versionSegments(serviceVersion)
  const app = versionSegments(appVersion)
  for (let i = 0; i < Math.max(service.length, app.length); i += 1) {
    const difference = (service[i] ?? 0) - (app[i] ?? 0)
    if (difference) return difference > 0
  }
  return false
}

/** The name a code maps to, empty for a code the map lacks (inherited keys included). */
export const nameOf = (map: Record<string, string>, code: string | undefined): string =>
  (code && own(map, code) && map[code]) || ''

/** The places of a recent order: a train trip names its stations itself, flights give airport codes. */
export function tripPlaces(row: GoodDetail, airportmap: Record<string, string>): string {
  const place = (value: string | undefined) =>
    row.goodsType === '10' ? (value ?? '') : nameOf(airportmap, value)
  return `${place(row.depart)} - ${place(row.arrive)}`
}
