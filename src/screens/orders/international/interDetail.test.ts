/*
 * Checks how an international order's legs, travellers and after-sale records become the texts of
 * its detail screen. Legs built here first pass through `detailDirectionSummaries`, and the
 * resulting summaries then feed `journeyTitle` and `journeyColumns`, so the itinerary cases cover
 * both modules together. The remaining cases hand plain order or record objects straight to the
 * functions under test. The name tables are shared and deliberately small, so a code missing from
 * them exercises the path without a name.
 */
import { describe, expect, it } from 'vitest'
import type { InternationalLeg, InternationalOrderDetail } from '@/common/types/orders'
import { detailDirectionSummaries } from '../legSummary'
import {
  contact,
  journeyColumns,
  journeyTitle,
  ownActionLabels,
  priceLines,
  recordRows,
  shownViolations,
  travellers,
  type ReferenceNames,
} from './interDetail'

const names: ReferenceNames = {
  airlines: { CX: '国泰航空', KA: '国泰港龙' },
  airports: { PEK: '北京首都国际机场', HKG: '香港国际机场', TPE: '台北桃园国际机场' },
  cardTypes: { PP: '护照', NI: '身份证' },
}

/**
 * Cuts the airline from the first two characters, so 'CX347' becomes 'CX' and '347', as
 * `InternationalLeg` holds them apart. `goBack` is 1 for an outbound leg and 2 for a return leg;
 * any other value would drop the leg from the itinerary.
 */
const leg = (goBack: number, code: string, dep: string, arr: string, depTime: string, arrTime: string) =>
  ({
    goBack,
    airline: code.slice(0, 2),
    flightNo: code.slice(2),
    cabin: 'Y',
    serviceLevel: '经济舱',
    depAirport: dep,
    arrAirport: arr,
    depTime,
    arrTime,
  }) satisfies InternationalLeg

/**
 * The # signs show in the expected texts exactly which part went through the mask; a missing value
 * would read '##'.
 */
const mask = (value: string | undefined) => `#${value ?? ''}#`

describe('the itinerary', () => {
  it('sums up a connecting outbound direction from its first departure to its last arrival', () => {
    // The duration runs from 13:00 to 20:05, which is 425 minutes or 7h5m, so the wait in HKG
    // counts as travel time.
    const summaries = detailDirectionSummaries([
      leg(1, 'CX347', 'PEK', 'HKG', '2027-01-12 13:00:00', '2027-01-12 16:50:00'),
      leg(1, 'KA992', 'HKG', 'TPE', '2027-01-12 18:00:00', '2027-01-12 20:05:00'),
    ])
    // Only the first leg names the carrier, so KA does not appear. One direction gives one
    // summary, hence `roundTrip` is false despite the two legs.
    expect(journeyTitle(summaries, names)).toEqual({
      line: '国泰航空 | 北京首都国际机场-台北桃园国际机场',
      date: '2027-01-12 13:00',
      roundTrip: false,
    })
    expect(journeyColumns(summaries, names)).toEqual([
      {
        carrier: '国泰航空',
        heading: 'CX347|经济舱(Y)',
        depTime: '2027-01-12 13:00',
        depPlace: '北京首都国际机场',
        duration: '7h5m',
        arrWeekday: '星期二',
        arrTime: '2027-01-12 20:05',
        arrPlace: '台北桃园国际机场',
      },
    ])
  })

  it('marks a round trip and shows the outbound direction first in the title', () => {
    // The return leg is sent first on purpose: the split by `goBack` must put the outbound
    // direction in front, because the title reads the first summary only.
    const summaries = detailDirectionSummaries([
      leg(2, 'CX390', 'HKG', 'PEK', '2027-01-19 16:00:00', '2027-01-19 19:20:00'),
      leg(1, 'CX347', 'PEK', 'HKG', '2027-01-12 10:15:00', '2027-01-12 14:05:00'),
    ])
    expect(journeyTitle(summaries, names)).toMatchObject({
      line: '国泰航空 | 北京首都国际机场-香港国际机场',
      roundTrip: true,
    })
    expect(journeyColumns(summaries, names).map((column) => column.heading)).toEqual([
      'CX347|经济舱(Y)',
      'CX390|经济舱(Y)',
    ])
  })

  it('has no title without legs, and shows unknown codes without names', () => {
    expect(journeyTitle([], names)).toBeUndefined()
    const [column] = journeyColumns(
      detailDirectionSummaries([leg(1, 'ZZ1', 'XXX', 'YYY', '2027-01-12 10:00:00', '2027-01-12 11:00:00')]),
      names,
    )
    // A code without a name gives an empty text here, not the code itself.
    expect(column).toMatchObject({ carrier: '', depPlace: '', arrPlace: '' })
  })
})

describe('prices, violations, travellers and contact', () => {
  // The second traveller has a certificate type outside `names.cardTypes` and a price of 1, which
  // would show up if prices were added together or taken from the wrong traveller. The second
  // violation has no price.
  const order: InternationalOrderDetail = {
    saleOrderNo: 'IS1',
    contactName: '王芳',
    contactPhone: '13911025678',
    travelSaleOrderExtend: { typename: '1', settlement: 1, isviolation: 1 },
    violateList: [{ remark: '超出预算', orderPrice: 1800 }, { remark: '未选最低价' }],
    passgerList: [
      {
        nameStr: '王芳',
        certType: 'PP',
        certNo: 'EH5521873',
        saleSettlePrice: 6880.5,
        serviceCharge: 80,
        saleOrderTax: 1320,
      },
      { nameStr: '张伟', certType: 'XX', certNo: 'E1', saleSettlePrice: 1 },
    ],
  }

  it("prices the first traveller's fare, service fee and taxes", () => {
    expect(priceLines(order)).toEqual([
      { label: '票价：', amount: '¥6,880.50' },
      { label: '服务费：', amount: '¥80.00' },
      { label: '税费：', amount: '¥1,320.00' },
    ])
    // Without travellers the three labels stay and their amounts are empty, which keeps "no value"
    // apart from a price of zero.
    expect(priceLines({ saleOrderNo: 'IS2', passgerList: [] }).map((line) => line.amount)).toEqual([
      '',
      '',
      '',
    ])
  })

  // Only the number 1 shows the violations; 0 and a missing mark both give an empty list. A
  // violation without a price reads ¥0.00, and 1800 has no thousands separator, unlike the price
  // lines.
  it.each([
    [1, ['超出预算|¥1800.00', '未选最低价|¥0.00']],
    [0, []],
    [undefined, []],
  ])('shows the violations when isviolation is %s', (isviolation, shown) => {
    const views = shownViolations({ ...order, travelSaleOrderExtend: { isviolation } })
    expect(views.map((view) => `${view.remark}|${view.amount}`)).toEqual(shown)
  })

  it('masks the document number but not its certificate type', () => {
    // The label is added after masking, so it stays outside the # signs. Type 'XX' has no label,
    // and then the brackets go too.
    expect(travellers(order, names, mask)).toEqual([
      { name: '王芳', document: '#EH5521873#(护照)' },
      { name: '张伟', document: '#E1#' },
    ])
    expect(contact(order, mask)).toEqual({ name: '王芳', phone: '#13911025678#', email: '无' })
  })
})

describe('the change and refund rows', () => {
  const dictionary = { '1': '待审批', '4': '已改签' }

  it('shows the new itinerary of a change and opens its record', () => {
    // The section 0 leg, CX345, comes first and departs two days earlier, so it would take over
    // the title and time if the filter on `childSection` were lost. 李强 has no legs and adds only a
    // name, since the journey is read from the first traveller.
    const [row] = recordRows(
      [
        {
          saleChangeNo: 'IC1',
          orderStatus: 4,
          orderingTime: '2026-12-15 11:20:00',
          passgerList: [
            {
              nameStr: '张伟',
              detailedLegs: [
                {
                  ...leg(1, 'CX345', 'PEK', 'HKG', '2027-01-10 08:00:00', '2027-01-10 12:00:00'),
                  childSection: 0,
                },
                {
                  ...leg(1, 'CX347', 'PEK', 'HKG', '2027-01-12 10:15:00', '2027-01-12 14:05:00'),
                  childSection: 1,
                },
                {
                  ...leg(2, 'CX390', 'HKG', 'PEK', '2027-01-19 16:00:00', '2027-01-19 19:20:00'),
                  childSection: 1,
                },
              ],
            },
            { nameStr: '李强' },
          ],
        },
      ],
      'change',
      names,
      dictionary,
    )
    // The return leg in section 1 supplies only the round-trip mark; the route stays that of the
    // outbound direction.
    expect(row).toEqual({
      view: {
        head: {
          title: '国泰航空 |CX347',
          time: '2027-01-12 10:15',
          route: '北京首都国际机场-香港国际机场',
          roundTrip: true,
        },
        content: { names: '张伟|李强', created: '2026-12-15 11:20:00' },
        status: { label: '已改签', violated: false },
      },
      link: { path: '/manage/intchangedetail', query: { changeNo: 'IC1' } },
    })
  })

  it('shows a refund of return legs only as one way, and a record without legs without a flight line', () => {
    const rows = recordRows(
      [
        {
          saleChangeNo: 'IR1',
          orderStatus: 9,
          passgerList: [
            {
              nameStr: '张伟',
              detailedLegs: [leg(2, 'CX390', 'HKG', 'PEK', '2027-01-19 16:00:00', '2027-01-19 19:20:00')],
            },
          ],
        },
        { saleChangeNo: 'IR2', orderStatus: 1, passgerList: [] },
      ],
      'refund',
      names,
      dictionary,
    )
    // With no outbound legs, the return legs take their place and the return direction is emptied,
    // so no round trip is marked.
    expect(rows[0]!.view.head).toMatchObject({ route: '香港国际机场-北京首都国际机场', roundTrip: false })
    // State 9 is not in the dictionary, so the label is empty.
    expect(rows[0]!.view.status!.label).toBe('')
    expect(rows[0]!.link).toEqual({ path: '/manage/intchangedetail', query: { refundNo: 'IR1' } })
    // There is no `head` at all for a record without legs, while its names, time and status are
    // still filled in.
    expect(rows[1]!.view).toEqual({
      content: { names: '', created: '' },
      status: { label: '待审批', violated: false },
    })
  })
})

describe('the own actions', () => {
  // Leaving out `approverLevel` gives an order without an approval record, whereas null gives a
  // record whose level is null. The table needs both.
  const order = (orderStatus: number, typename: string, settlement: number, approverLevel?: string | null) =>
    ({
      saleOrderNo: 'IS1',
      orderStatus,
      travelSaleOrderExtend: { typename, settlement },
      applicationApproveVo: approverLevel === undefined ? undefined : { approverLevel },
    }) satisfies InternationalOrderDetail

  // 退票 and 改签 depend on state 4 alone. In state 2, the rows with `typename` '2' or `settlement` 1
  // offer payment, even at level '1'. With `typename` '1' and `settlement` 2 the confirm action
  // appears instead, except at levels '0' and '1'.
  it.each([
    ['issued', ['退票', '改签'], order(4, '1', 1, '0')],
    ['issued, private', ['退票', '改签'], order(4, '2', 1)],
    ['waiting for payment, private', ['支付'], order(2, '2', 2, '1')],
    ['waiting for payment, business paid by the traveller, level 0', ['支付'], order(2, '1', 1, '0')],
    ['waiting for payment, business paid by the traveller, level 1', ['支付'], order(2, '1', 1, '1')],
    ['enterprise-settled, no approval record', ['确认订单'], order(2, '1', 2)],
    ['enterprise-settled, level empty', ['确认订单'], order(2, '1', 2, '')],
    ['enterprise-settled, level null', ['确认订单'], order(2, '1', 2, null)],
    ['enterprise-settled, exempt', ['确认订单'], order(2, '1', 2, '3')],
    ['enterprise-settled, level 0', [], order(2, '1', 2, '0')],
    ['enterprise-settled, urgent', [], order(2, '1', 2, '1')],
    ['waiting for approval', [], order(1, '1', 1, '0')],
    ['cancelled', [], order(5, '2', 1)],
    ['refunded', [], order(7, '1', 1)],
  ])('%s: %j', (_state, labels, detail) => {
    expect(ownActionLabels(detail)).toEqual(labels)
  })

  it('offers nothing before an order has loaded', () => {
    expect(ownActionLabels(undefined)).toEqual([])
  })
})
