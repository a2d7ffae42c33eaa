/*
 * Pins which screen appliedRoute picks: a usable number leads to the record's own detail, as query
 * text, so 7 becomes '7', while null or an object falls back to the order's detail.
 */
import { describe, expect, it } from 'vitest'
import { appliedRoute } from './appliedRoute'

const order = { path: '/manage/details', key: 'saleNo', number: 'DS01' }

describe('where a submitted change or refund opens', () => {
  it.each<[string, unknown, object]>([
    ['its detail by the number of the reply', 'TP01', { path: '/manage/changedetail', query: { refundNo: 'TP01' } }],
    ['its detail by a numeric number', 7, { path: '/manage/changedetail', query: { refundNo: '7' } }],
    ['the order without a number', null, { path: '/manage/details', query: { saleNo: 'DS01' } }],
    ['the order for empty text', '', { path: '/manage/details', query: { saleNo: 'DS01' } }],
    ['the order for a record', { refundNo: 'TP01' }, { path: '/manage/details', query: { saleNo: 'DS01' } }],
  ])('%s', (_case, number, route) => {
    // Path and key are the same throughout, so the number alone decides the route.
    expect(appliedRoute({ path: '/manage/changedetail', key: 'refundNo', number }, order)).toEqual(route)
  })
})
