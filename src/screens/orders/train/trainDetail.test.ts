/*
 * Checks the functions that turn a train order reply into the texts, rows and button labels of the
 * detail screen, without rendering anything. A ticket first goes through `trainOrderJourney`, and
 * the title and columns are made from that result; the other functions take parts of the reply
 * directly. Masking is handed in as a function, so the composed text can be checked both before
 * and after it. Each case builds its own order or record around the shared `ticket`.
 */
import { describe, expect, it } from 'vitest'
import type { TrainChangeDetail, TrainOrderDetail, TrainSaleDetail } from '@/common/types/orders'
import { hidenText } from '@/common/masking'
import type { AccountInfo } from '@/common/types/account'
import { trainOrderJourney } from '../legSummary'
import {
  certificateText,
  contact,
  journeyColumns,
  journeyTitle,
  ownActionLabels,
  priceLines,
  recordRows,
  travellers,
} from './trainDetail'

const ticket: TrainSaleDetail = {
  fromstation: '北京南',
  tostation: '上海虹桥',
  trainno: 'G1',
  departureTime: '2027-01-08 07:00:00',
  arrivalTime: '2027-01-08 11:28:00',
  seatclass: '二等座',
  createTime: '2026-12-10 11:22:45',
  traPassenger: { name: '张伟', certType: '1', certNo: '110105199003071239' },
}

describe('the journey', () => {
  it('takes the first ticket for the title and the three columns', () => {
    const journey = trainOrderJourney(ticket)
    expect(journeyTitle(journey)).toEqual({
      line: 'G1 | 北京南-上海虹桥',
      date: '2027-01-08 07:00',
      roundTrip: false,
    })
    // Seconds are dropped from the times, and the duration is the difference between them: 07:00
    // to 11:28 gives 4h28m.
    expect(journeyColumns(journey, '')).toEqual({
      heading: 'G1| 二等座',
      depTime: '2027-01-08 07:00',
      depPlace: '北京南',
      duration: '4h28m',
      arrWeekday: '星期五',
      arrTime: '2027-01-08 11:28',
      arrPlace: '上海虹桥',
    })
    // The second argument goes between the bar and the space before the seat class, so an empty
    // one still leaves "G1| 二等座".
    expect(journeyColumns(journey, '高铁').heading).toBe('G1|高铁 二等座')
  })

  it('has no title when the order has no ticket', () => {
    expect(journeyTitle(trainOrderJourney(undefined))).toBeUndefined()
  })

  // `premium` already includes the fee, so the fee is `premium` less `buyPrice`: 636 - 626 = 10.
  // The decimal rows guard the rounding, as 0.3 - 0.1 is 0.19999999999999998 in floating point and
  // must show as 0.20. Missing prices count as zero.
  it.each([
    [{ buyPrice: 626, premium: 636 }, ['¥626.00', '¥10.00']],
    [{ buyPrice: 144.4, premium: 154.5 }, ['¥144.40', '¥10.10']],
    [{ buyPrice: 0.1, premium: 0.3 }, ['¥0.10', '¥0.20']],
    [{}, ['¥0.00', '¥0.00']],
  ])('prices %j as ticket price and service fee', (order, amounts) => {
    expect(priceLines(order).map((line) => `${line.label}${line.amount}`)).toEqual([
      `票价：${amounts[0]}`,
      `服务费：${amounts[1]}`,
    ])
  })
})

describe('travellers and contact', () => {
  const masking = { preferenceOut: { isprivacy: '1' } } as AccountInfo
  const mask = (value: string | undefined) => hidenText(value, masking)

  // Masking runs on the composed text, label and brackets included. Of "身份证(110105199003071239)"
  // the first six and last four characters stay, which gives "身份证(11****239)". The bare
  // nine-character number keeps three and four instead. Masking the number before composing would
  // give other results. Type '7' has no label here, so its number stands alone without brackets.
  it.each([
    [{ certType: '1', certNo: '110105199003071239' }, '身份证(110105199003071239)', '身份证(11****239)'],
    [{ certType: '2', certNo: 'E12345678' }, '护照(E12345678)', '护照(E12****678)'],
    [{ certType: '7', certNo: 'H12345678' }, 'H12345678', 'H12****5678'],
  ])('composes %j into %s and masks the whole text', (traveller, composed, masked) => {
    expect(certificateText(traveller)).toBe(composed)
    expect(
      travellers({ saleOrderDetailList: [{ traPassenger: { name: '张伟', ...traveller } }] }, mask),
    ).toEqual([{ name: '张伟', document: masked }])
  })

  it('masks phone and e-mail, and shows "无" without an e-mail', () => {
    const order = { person: '张伟', cellphone: '13801012345', email: 'zhangwei@lanqi-tech.cn' }
    expect(contact(order, mask)).toEqual({ name: '张伟', phone: '138****2345', email: 'zhangw****h.cn' })
    // The fallback is shown unmasked, and it replaces an empty text as well as a missing one would
    // need.
    expect(contact({ ...order, email: '' }, mask).email).toBe('无')
  })
})

describe('the change and refund rows', () => {
  // `extra` is spread last so that a case can override any default. The detail's `createTime`
  // differs from the ticket's on purpose of comparison: a row's date shows which of the two it
  // came from.
  const detail = (orderStatus: number, extra: Partial<TrainChangeDetail> = {}): TrainChangeDetail => ({
    passenagerName: '张伟',
    orderStatus,
    createTime: '2026-12-20 14:30:22',
    saleOrderDetailList: [{ ...ticket, trainno: 'G5', departureTime: '2027-01-08 09:00:00' }],
    ...extra,
  })

  it('shows the new train of a change and its service label', () => {
    const { changes, refunds } = recordRows([
      {
        changeType: 3,
        saleChangeNo: 'TG1',
        changeStatusName: '已改签',
        traSaleChangeDetailList: [
          detail(9, {
            changeFromStation: '北京南',
            changeToStation: '上海虹桥',
            changeTrainNo: 'G5',
            departTime: '2027-01-08 09:00:00',
            createTime: '2026-12-18 10:12:40',
          }),
          detail(9, { passenagerName: '李强' }),
        ],
      },
    ])
    expect(refunds).toEqual([])
    // Names are joined from both details, while train, route and date come from the first: the row
    // shows 2026-12-18, not the second detail's 2026-12-20.
    expect(changes).toEqual([
      {
        view: {
          head: { title: 'G5', time: '2027-01-08 09:00', route: '北京南- 上海虹桥', roundTrip: false },
          content: { names: '张伟|李强', created: '2026-12-18 10:12:40' },
          status: { label: '已改签', violated: false },
        },
        link: { path: '/manage/trainchangedetail', query: { saleChangeNo: 'TG1' } },
      },
    ])
  })

  // A refund's label is worked out from its details, and the service's own label is ignored. All
  // details at 7 read 已退; a 13 in first place reads 退票审批中. The same 13 in second place does not
  // count, so [7, 13] falls to 退票中.
  it.each([
    [[7, 7], '已退'],
    [[13, 7], '退票审批中'],
    [[7, 13], '退票中'],
    [[7, 5], '退票中'],
  ])('labels a refund whose details are in the states %j as %s', (states, label) => {
    const { refunds } = recordRows([
      {
        changeType: 2,
        changeStatusName: '服务的标签',
        traSaleChangeDetailList: states.map((state) => detail(state)),
      },
    ])
    expect(refunds[0]!.view.status!.label).toBe(label)
  })

  // The detail does have a `createTime`, yet `created` is empty: a refund's date is not taken from
  // the detail. Records with an empty or missing detail list yield no row, as there would be no
  // names to show.
  it('keeps a refund without tickets as a row without its journey, and drops records without details', () => {
    const { changes, refunds } = recordRows([
      {
        changeType: 2,
        saleChangeNo: 'TT1',
        traSaleChangeDetailList: [detail(5, { saleOrderDetailList: [] })],
      },
      { changeType: 2, saleChangeNo: 'TT2', traSaleChangeDetailList: [] },
      { changeType: 3, saleChangeNo: 'TG2' },
    ])
    expect(changes).toEqual([])
    expect(refunds.map((row) => row.view)).toEqual([
      { content: { names: '张伟', created: '' }, status: { label: '退票中', violated: false } },
    ])
  })
})

describe('the own actions', () => {
  // Without a level the approval record is null, which is a different case from level '0': an
  // enterprise-settled order with held seats may be confirmed in the first case but not in the
  // second.
  const order = (orderStatus: number, typename: string, settlement: number, approverLevel?: string) =>
    ({
      trainOrderListResponseVo: { orderStatus },
      trainSaleOrderExtendVo: { typename, settlement },
      applicationApproveVo: approverLevel === undefined ? null : { approverLevel },
    }) satisfies TrainOrderDetail

  // With seats held (2), cancelling is offered in each row. Payment joins it for a private trip or
  // settlement 1; confirming joins it for settlement 2 at level '1' or without an approval record.
  // A created order (1) offers payment only to the business trip at level '3'. States 4 to 8 offer
  // refund and change whatever the settlement, and 3 and 9 offer nothing.
  it.each([
    ['seat held, private', ['支付', '取消订单'], order(2, '2', 1)],
    ['seat held, business paid by the traveller', ['支付', '取消订单'], order(2, '1', 1, '0')],
    ['created, business paid by the traveller, exempt', ['支付'], order(1, '1', 1, '3')],
    ['created, business paid by the traveller, level 0', [], order(1, '1', 1, '0')],
    ['created, private', [], order(1, '2', 1)],
    ['seat held, enterprise-settled, urgent', ['确认订单', '取消订单'], order(2, '1', 2, '1')],
    ['seat held, enterprise-settled, no approval record', ['确认订单', '取消订单'], order(2, '1', 2)],
    ['seat held, enterprise-settled, level 0', ['取消订单'], order(2, '1', 2, '0')],
    ['seat held, enterprise-settled, exempt', ['取消订单'], order(2, '1', 2, '3')],
    ['issued', ['退票', '改签'], order(4, '1', 1, '0')],
    ['refunding', ['退票', '改签'], order(5, '2', 1)],
    ['changing', ['退票', '改签'], order(6, '2', 1)],
    ['refunded', ['退票', '改签'], order(7, '2', 1)],
    ['void', ['退票', '改签'], order(8, '1', 1, '3')],
    ['changed', [], order(9, '1', 1)],
    ['issuing', [], order(3, '1', 2, '1')],
  ])('%s: %j', (_state, labels, detail) => {
    expect(ownActionLabels(detail)).toEqual(labels)
  })

  // The screen may ask before a reply has come or after a failed one, so both forms must give an
  // empty list instead of throwing.
  it('offers nothing for a reply without an order', () => {
    expect(ownActionLabels({})).toEqual([])
    expect(ownActionLabels(undefined)).toEqual([])
  })
})
