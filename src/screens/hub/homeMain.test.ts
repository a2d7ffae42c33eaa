/*
 * Checks the plain functions behind the home screen by calling them with tables of inputs and
 * comparing what they return. No component, store or service takes part, so the cases are
 * independent of each other and of any order. Many rows sit on a boundary or use a value the
 * lookup tables lack.
 */
import { describe, expect, it } from 'vitest'
import type { AccountInfo } from '@/common/types/account'
import {
  approvalBadge,
  homeTabs,
  isNewerVersion,
  nameOf,
  noticeLine,
  productTile,
  tripPlaces,
  tripTarget,
} from './homeMain'

describe('the version check', () => {
  // Missing segments count as 0, so "5.1" equals 5.1.0 and is not newer. The first differing
  // number decides: "4.12.3" loses at 4 against 5, and its 12 is never compared. Texts without a
  // digit are rejected before any comparison.
  it.each([
    ['5.1.1', true],
    ['5.2', true],
    ['10.0.0', true],
    ['6', true],
    ['5.1.0', false],
    ['5.1', false],
    ['5.0.9', false],
    ['4.12.3', false],
    ['', false],
    ['最新版', false],
  ])('service %s against the app 5.1.0: newer %s', (service, newer) => {
    expect(isNewerVersion(service, '5.1.0')).toBe(newer)
  })
})

describe('the approval badge', () => {
  // 99 and 100 mark the edge where the exact count gives way to "99+".
  it.each([
    [0, undefined],
    [5, '5'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i pending shows %s', (count, badge) => {
    expect(approvalBadge(count)).toBe(badge)
  })
})

/**
 * Builds just the two fields the tab bar reads, hence the cast; "0" leaves the pre-trip
 * application mode off.
 */
const account = (rolePermission: string | undefined, beforeMiddle: string | number = '0') =>
  ({ rolePermission, enterprise: { beforeMiddle } }) as AccountInfo

describe('the tab bar', () => {
  it.each([
    ['manager and approver', account('xxgl,xxsp'), ['首页', '行程', '审批', '值机', '我的']],
    ['manager only', account('xxgl'), ['首页', '行程', '值机', '我的']],
    ['approver only', account('xxsp'), ['首页', '审批', '值机', '我的']],
    ['neither', account('xxyd'), ['首页', '值机', '我的']],
    ['no permissions at all', account(undefined), ['首页', '值机', '我的']],
  ])('%s', (_case, info, labels) => {
    expect(homeTabs(info).map((tab) => tab.label)).toEqual(labels)
  })

  it.each<[string | number, string]>([
    ['1', '/beforeApprovemanage'],
    [1, '/beforeApprovemanage'],
    ['0', '/approvemanage'],
    [0, '/approvemanage'],
  ])('with beforeMiddle %j "审批" opens %s', (beforeMiddle, target) => {
    expect(homeTabs(account('xxsp', beforeMiddle)).find((tab) => tab.label === '审批')?.target).toBe(target)
  })
})

describe('recent orders and products', () => {
  // Flights pass the order number as saleNo, hotels and trains as saleOrderNo, so the query key
  // matters as much as the path.
  it.each([
    ['1', { path: '/manage/details', query: { saleNo: 'S1' } }],
    ['2', { path: '/manage/interdetails', query: { saleNo: 'S1' } }],
    ['4', { path: '/manage/hoteldetail', query: { saleOrderNo: 'S1' } }],
    ['10', { path: '/manage/traindetail', query: { saleOrderNo: 'S1' } }],
    ['13', undefined],
  ])('goods type %s opens %j', (goodsType, target) => {
    expect(tripTarget({ saleOrderNo: 'S1', goodsType })).toEqual(target)
  })

  it('gives an unknown product code a tile without picture or label', () => {
    expect(productTile('zc')).toEqual({ code: 'zc', label: '', glyph: '', searchRoute: '' })
    expect(productTile('hcpyd').searchRoute).toBe('trainIndex')
  })

  // 'constructor' is found on any plain object through its prototype, so a bare map lookup would
  // return a function instead of a blank.
  it('shows blank for an airline or airport code the map lacks, inherited names included', () => {
    const map = { CA: '中国国际航空' }
    expect([nameOf(map, 'CA'), nameOf(map, 'XX'), nameOf(map, 'constructor'), nameOf(map, undefined)]).toEqual(['中国国际航空', '', '', ''])
  })

  // "PEK" stays as it is for a train, whose places are not looked up, while an unknown flight code
  // leaves its side of the dash blank.
  it.each([
    [
      'a flight, by airport name',
      { goodsType: '1', depart: 'PEK', arrive: 'SHA' },
      '首都国际机场 - 虹桥国际机场',
    ],
    ['a train trip, by its stations', { goodsType: '10', depart: '北京南', arrive: 'PEK' }, '北京南 - PEK'],
    [
      'a flight to an airport the table lacks',
      { goodsType: '2', depart: 'PEK', arrive: 'XXX' },
      '首都国际机场 - ',
    ],
  ])('names the places of %s', (_case, row, places) => {
    expect(tripPlaces(row, { PEK: '首都国际机场', SHA: '虹桥国际机场' })).toBe(places)
  })

  it('shows the notice as "【title】 text", with nothing after the blank when the text is missing', () => {
    expect(noticeLine('春运出行提醒', '请提前预订')).toBe('【春运出行提醒】 请提前预订')
    // An empty array stands for missing content: whatever is not a string counts as no text.
    expect(noticeLine('春运出行提醒', [])).toBe('【春运出行提醒】 ')
  })
})
