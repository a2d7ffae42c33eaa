/*
 * Checks how an international change or refund record is presented and acted on: which record the
 * address query names, the title, the buttons by status, the payment and confirmation parameters,
 * the approval call, the travel summary and the price lines. One shared record serves both kinds,
 * and `view` varies its kind and status, so differing results come from those two values alone.
 */
import { describe, expect, it, vi } from 'vitest'
import type { IntlAfterSaleRecord } from '@/common/types/intlAfterSale'
import { orderApi } from '@/service/orderApi'
import {
  intlAfterSaleRow,
  intlOwnActionLabels,
  intlPriceLines,
  recordTravels,
  type IntlAfterSaleView,
} from './intlChangeDetail'

// Vitest hoists this above the imports, so the module under test gets the stub. Only the two
// approval operations exist on it; a case that reaches another `orderApi` operation needs it added
// here.
vi.mock('@/service/orderApi', () => ({
  orderApi: {
    iftChangeApproveOrder: vi.fn(async () => ({ data: { code: '200' } })),
    iftRefundApproveOrder: vi.fn(async () => ({ data: { code: '200' } })),
  },
}))

/**
 * Both legs have `goBack` 2, so the record has no outbound leg, and they differ in `childSection`
 * and date. The travel case below depends on this.
 */
const record: IntlAfterSaleRecord = {
  saleChangeNo: 'IC1',
  saleOrderNo: 'IS1',
  orderStatus: 2,
  receivable: 370.1,
  reserveType: '1',
  passgerList: [
    {
      nameStr: '张伟',
      iftChangePrice: { saleTax: 100, saleRest: 20.5, salePrice: 200, saleBrokerage: 50 },
      detailedLegs: [
        {
          goBack: 2,
          depAirport: 'HKG',
          depTime: '2027-01-19 16:00',
          arrTime: '2027-01-19 19:30',
          childSection: 0,
        },
        {
          goBack: 2,
          depAirport: 'HKG',
          depTime: '2027-01-20 16:00',
          arrTime: '2027-01-20 19:30',
          childSection: 1,
        },
      ],
    },
  ],
}
/**
 * The status is overridden on a copy, leaving the shared record unchanged for later cases.
 */
const view = (kind: 'change' | 'refund', orderStatus: number): IntlAfterSaleView => ({
  kind,
  record: { ...record, orderStatus },
})

describe('entry', () => {
  // The part after the slash becomes `appflag` and turns approval mode on. A flag of '0' counts as
  // well: its presence matters, not its value.
  it.each([
    [{ changeNo: 'IC1' }, 'change', '', false],
    [{ refundNo: 'IR1' }, 'refund', '', false],
    [{ changeNo: 'IC1/1' }, 'change', '1', true],
    [{ refundNo: 'IR1/0' }, 'refund', '0', true],
  ])('%j', (query, kind, appflag, approvalMode) => {
    expect(intlAfterSaleRow.readEntry(query)).toMatchObject({ request: { kind }, appflag, approvalMode })
  })

  it.each([
    ['', 'change', '改签详情'],
    ['1', 'change', '改签审批'],
    ['2', 'refund', '退票审批'],
    ['', 'refund', '退票详情'],
  ])('flag %j on a %s record titles it %s', (appflag, kind, title) => {
    const entry = { request: { kind: kind as 'change', number: 'x' }, appflag, approvalMode: appflag !== '' }
    expect(intlAfterSaleRow.title?.(appflag, entry)).toBe(title)
  })
})

describe('buttons by record kind and status', () => {
  // Statuses 2 and 4 give a change its buttons, while a refund with the same statuses has none.
  it.each([
    ['change', 4, ['退票', '改签']],
    ['change', 2, ['支付', '确认改签']],
    ['change', 1, []],
    ['change', 3, []],
    ['refund', 2, []],
    ['refund', 4, []],
  ])('%s at %i', (kind, status, labels) => {
    const shown = view(kind as 'change', status)
    expect(intlOwnActionLabels(shown)).toEqual(labels)
    // The payment and settlement blocks must agree with the button labels, so all three are
    // checked from the same view.
    expect(intlAfterSaleRow.payShown(shown)).toBe(labels.includes('支付'))
    expect(intlAfterSaleRow.settlementShown(shown)).toBe(labels.includes('确认改签'))
  })

  it('pays the change as business type 4 and confirms it as business type 2', () => {
    const shown = view('change', 2)
    // The amount is the record's `receivable` and the number its `saleChangeNo`, not its
    // `saleOrderNo`.
    expect(intlAfterSaleRow.payParams(shown)).toEqual({
      amount: 370.1,
      recordNo: 'IC1',
      businessType: 4,
      productType: '2',
      differenceType: 'n',
      productSubcategoryType: '202',
      reverseType: '1',
    })
    expect(intlAfterSaleRow.settlement(shown)).toEqual({
      businessType: 2,
      bussinessNo: 'IC1',
      productSubcategoryType: '202',
      productType: '2',
    })
  })

  it('decides through the operation of the record kind and reloads by the record number', async () => {
    const body = {
      applicationNo: '',
      approveMode: '1',
      id: 1,
      orderId: 'IC1',
      processSubscript: 1,
      remark: '',
      status: '1',
    } as const
    // The same body, with `orderId` IC1, goes through both calls, so the operation is picked by
    // the view's kind and not by anything in the body.
    await intlAfterSaleRow.approve(body, view('refund', 1))
    expect(orderApi.iftRefundApproveOrder).toHaveBeenCalledWith(body)
    await intlAfterSaleRow.approve(body, view('change', 1))
    expect(orderApi.iftChangeApproveOrder).toHaveBeenCalledWith(body)
    const entry = { request: { kind: 'change' as const, number: 'IC1' }, appflag: '1', approvalMode: true }
    expect(intlAfterSaleRow.reloadRequest(view('change', 1), entry)).toEqual({
      kind: 'change',
      number: 'IC1',
    })
  })
})

describe('record view', () => {
  it('summarises the new legs; return legs alone make no round trip', () => {
    const travels = recordTravels(view('change', 2))
    // The date is that of the second leg, with `childSection` 1, not of the one on the 19th.
    expect(travels.depDate).toBe('2027-01-20 16:00')
    expect(travels.rtndetAir).toBeUndefined()
  })

  // The change's ¥120.50 is `saleTax` 100 plus `saleRest` 20.5. On a refund the first two amounts
  // have no source in this record and show as ¥0.00, while the 50 of `saleBrokerage` appears for
  // both kinds.
  it.each([
    ['change', [' 税费： ', ' 销售差价： ', ' 手续费： '], ['¥120.50', '¥200.00', '¥50.00']],
    ['refund', [' 订单金额： ', ' 退票费： ', ' 手续费： '], ['¥0.00', '¥0.00', '¥50.00']],
  ])('prices of a %s record', (kind, labels, amounts) => {
    const lines = intlPriceLines(view(kind as 'change', 2))
    expect(lines.map((line) => line.label)).toEqual(labels)
    expect(lines.map((line) => line.amount)).toEqual(amounts)
  })
})
