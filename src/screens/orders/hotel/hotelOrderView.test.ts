/*
 * Checks the pure functions that turn a hotel order into what its screen shows and sends. Most
 * cases first pass a detail through `hotelOrderSections` and then feed the resulting sections, or
 * a part of them, to the view and request builders. Orders come either from the shared JSON
 * fixture or as small literals that carry just the fields a case needs. No component is mounted
 * and no request is sent, so the results depend on the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import orders from '../../../../devservice/fixtures/orders.json'
import type { HotelOrderDetail } from '@/common/types/orders'
import {
  cancelRequest,
  contactView,
  hotelOrderSections,
  hotelTripLines,
  ownActionLabels,
  readCancelReasons,
  showsBreakfast,
} from './hotelOrderView'

const SUPPLIER_BY_ORDER_ID = '411902211253020145'
/**
 * Cases pick orders by position (`seeded[0]`, `seeded[4]`) as well as by sale order number, so
 * reordering the fixture changes what they test.
 */
const seeded = orders.hotel as HotelOrderDetail[]
const reason = { id: '2', reasonName: '会议取消或延期' }

describe('sections of a hotel order', () => {
  it('reads a whole order', () => {
    const sections = hotelOrderSections(seeded[4])
    expect(sections.head.saleOrderNo).toBe('HS202612220006')
    expect(sections.cusOrderId).toBe('CUS202612220006')
    expect(sections.difference).toEqual({ differenceOrderNo: 'ZF202612220006', receivable: 199.9 })
  })

  // The null guest is dropped while the valid one stays, and the text 'x' in place of the trip
  // record is read as an empty trip.
  it('counts missing or damaged sections as empty, and uses only the first difference order', () => {
    const sections = hotelOrderSections({
      hotelOrderResponseVo: null,
      hotelOrderInfoModelVo: undefined,
      hotelGuestVoList: [null, { guestName: '李娜' }] as never,
      hotelSaleOrderExtendVo: 'x' as never,
      differenceOrderVoList: [
        { differenceOrderNo: 'ZF1', receivable: 10 },
        { differenceOrderNo: 'ZF2', receivable: 20 },
      ],
    })
    expect(sections).toEqual({
      head: {},
      cusOrderId: undefined,
      guests: [{ guestName: '李娜' }],
      trip: {},
      violations: [],
      difference: { differenceOrderNo: 'ZF1', receivable: 10 },
    })
  })

  // The second row has a violation on the list but a flag of 0, so the flag decides and not the
  // list.
  it.each([
    [1, [{ remark: '超出住宿标准', orderPrice: 380 }], [{ remark: '超出住宿标准', orderPrice: 380 }]],
    [0, [{ remark: '超出住宿标准', orderPrice: 380 }], []],
    [1, null, []],
  ])('violations show only for a violating order (isviolation %j)', (isviolation, list, shown) => {
    const detail = { hotelSaleOrderExtendVo: { isviolation }, travelViolateVoList: list } as HotelOrderDetail
    expect(hotelOrderSections(detail).violations).toEqual(shown)
  })

  // A count of 0 still shows the line; a plain truthiness check would hide it.
  it.each([
    [2, true],
    [0, true],
    ['1', true],
    ['null', false],
    [null, false],
    [undefined, false],
  ])('breakfast count %j shows the line: %s', (count, shown) => {
    expect(showsBreakfast(count)).toBe(shown)
  })
})

describe('cancel', () => {
  // Ids keep their type, text '1' or number 2. An object as id, a null entry and a missing name
  // each drop the entry.
  it('keeps only well-formed reasons', () => {
    expect(
      readCancelReasons([
        { id: '1', reasonName: '行程变更' },
        { id: 2, reasonName: '其他' },
        { id: {}, reasonName: 'x' },
        null,
        { id: '3' },
      ]),
    ).toEqual([
      { id: '1', reasonName: '行程变更' },
      { id: 2, reasonName: '其他' },
    ])
    expect(readCancelReasons([])).toEqual([])
    expect(readCancelReasons(undefined)).toEqual([])
  })

  // Each body holds either `orderId` or `saleOrderNo`; `toEqual` fails if the other key appears
  // with a value.
  it.each([
    [
      'the supplier that cancels by its own order id',
      SUPPLIER_BY_ORDER_ID,
      { orderId: 'CUS202612150007', otherReason: '', reasonId: '2', supplierNo: SUPPLIER_BY_ORDER_ID },
    ],
    [
      'any other supplier',
      '110102010033',
      { otherReason: '', reasonId: '2', supplierNo: '110102010033', saleOrderNo: 'HS202612150007' },
    ],
  ])('%s is named by exactly one order key', (_case, supplierNo, body) => {
    const detail = { ...seeded[0], hotelOrderResponseVo: { ...seeded[0].hotelOrderResponseVo, supplierNo } }
    expect(cancelRequest(hotelOrderSections(detail), reason, SUPPLIER_BY_ORDER_ID)).toEqual(body)
  })

  // This order has no supplier number, which reads as empty text just like the unset supplier, so
  // a comparison alone would match and choose the order id.
  it('names every order by its sale order number while no supplier is set to cancel by order id', () => {
    expect(
      cancelRequest(hotelOrderSections({ hotelOrderResponseVo: { saleOrderNo: 'HS1' } }), reason, ''),
    ).toEqual({
      otherReason: '',
      reasonId: '2',
      supplierNo: '',
      saleOrderNo: 'HS1',
    })
  })
})

describe('blocks and buttons', () => {
  // Returns empty text for an empty value, which is what lets `contactView` fall back to "无".
  const mask = (value: string | undefined) => (value ? `${value.slice(0, 3)}****` : '')

  it('masks the contact and shows "无" for an empty e-mail', () => {
    expect(contactView({ contactName: '张伟', contactNumber: '13801012345', email: '' }, mask)).toEqual({
      name: '张伟',
      phone: '138****',
      email: '无',
    })
  })

  it('lists the hotel fields of a business trip, "无" for the empty ones, and nothing for a private trip', () => {
    expect(
      hotelTripLines({ typename: '1', cpsCostcenterName: '市场部', wbsNo: '', travelReason: '渠道大会' }),
    ).toEqual([
      { label: '成本中心 : ', value: '市场部' },
      { label: '出差单号 : ', value: '无' },
      { label: '旅行目的 : ', value: '渠道大会' },
      { label: '行程说明 : ', value: '无' },
    ])
    expect(hotelTripLines({ typename: '2' })).toBeUndefined()
  })

  // The numbers must exist in the fixture: an order not found is undefined, which also gives an
  // empty list of labels.
  it.each([
    ['a booked order can be cancelled', 'HS202612150007', ['取消订单']],
    ['a business order waiting for payment is paid', 'HS202612220006', ['支付']],
    ['an enterprise-settled order is confirmed under "支付"', 'HS202612200009', ['支付']],
    ['a private prepaid order waiting for payment is paid', 'HS202612240002', ['支付']],
    ['a business order waiting for approval shows nothing', 'HS202612230015', []],
    ['a cancelled order shows nothing', 'HS202612100004', []],
  ])('%s', (_case, saleOrderNo, labels) => {
    const detail = seeded.find((order) => order.hotelOrderResponseVo?.saleOrderNo === saleOrderNo)
    expect(ownActionLabels(detail)).toEqual(labels)
  })
})
