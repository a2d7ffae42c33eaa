/*
 * Checks how received approval records turn into rows, and what those rows show and open. Apart
 * from the name list and the rejected types, the cases prepare a record first and then read the
 * view or the link from the prepared row, so a break in preparation also surfaces in those later
 * checks.
 */
import { describe, expect, it } from 'vitest'
import type { ApprovalListItem } from '@/common/types/approvals'
import {
  approvalDetailLink,
  approvalRowView,
  passgerName,
  prepareApprovalRow,
  type ApprovalRow,
} from './orderApprovalRows'

/**
 * Preparation answers undefined for a type it does not know; throwing here fails such a case at
 * once and spares the callers an undefined check.
 */
const prepared = (record: ApprovalListItem): ApprovalRow => {
  const row = prepareApprovalRow(record)
  if (!row) throw new Error('record left out')
  return row
}
/**
 * The departure hour names the leg: "2027-01-09 08:00:00" gives 从08, 到08 and flight number 0801,
 * so an expected value tells which leg it came from. Fields in extra win because they are spread
 * last.
 */
const leg = (travelType: string, departDate: string, extra: Record<string, unknown> = {}) => ({
  travelType,
  departDate,
  depart: `从${departDate.slice(11, 13)}`,
  arrive: `到${departDate.slice(11, 13)}`,
  airline: 'CA',
  flightNo: `${departDate.slice(11, 13)}01`,
  isback: 1,
  ...extra,
})

describe('preparing the rows by type', () => {
  it('summarises connecting flights per direction: no round-trip mark, flight named by airline and number', () => {
    // The four legs arrive out of time order, two per travelType, so the result depends on both
    // grouping by direction and sorting by departure.
    const row = prepared({
      reserveType: '1',
      orderDetailsInfos: [
        leg('2', '2027-01-10 15:00:00'),
        leg('1', '2027-01-09 12:00:00'),
        leg('1', '2027-01-09 08:00:00'),
        leg('2', '2027-01-10 11:00:00'),
      ],
    })
    // A summary takes departure and flight from its earliest leg and the arrival from its latest:
    // 08 and 12 outbound become 从08 to 到12. It carries no isback.
    expect(row.legs).toEqual([
      { depart: '从08', departDate: '2027-01-09 08:00:00', arrive: '到12', flightNo: 'CA0801' },
      { depart: '从11', departDate: '2027-01-10 11:00:00', arrive: '到15', flightNo: 'CA1101' },
    ])
    // The head reads the first summary alone, and roundTrip is false although each input leg had
    // isback 1.
    expect(approvalRowView(row).head).toEqual({
      title: 'CA0801',
      time: '2027-01-09 08:00',
      route: '从08-到12',
      roundTrip: false,
    })
  })

  it.each([
    ['a bare number', '5101', 'MU5101'],
    ['a number that carries its airline', 'MU5101', 'MU5101'],
  ])('names a summary by its first flight once, from %s', (_case, flightNo, title) => {
    // Two legs of one direction are needed to get a summary. The airline MU is put before "5101",
    // but "MU5101" must not become "MUMU5101".
    const row = prepared({
      reserveType: '1',
      orderDetailsInfos: [
        leg('1', '2027-01-09 08:00:00', { airline: 'MU', flightNo }),
        leg('1', '2027-01-09 12:00:00', { airline: 'MU', flightNo: '5103' }),
      ],
    })
    expect(approvalRowView(row).head?.title).toBe(title)
  })

  // Domestic rows take the mark from isback of the first leg, even when it is the sole leg;
  // international rows ignore isback and need exactly two prepared legs.
  it.each([
    ['a domestic leg that carries isback', { reserveType: '1', orderDetailsInfos: [leg('1', '2027-01-09 08:00:00')] }, true],
    [
      'an international outbound and return leg',
      { reserveType: '4', orderDetailsInfos: [leg('1', '2027-01-09 08:00:00'), leg('2', '2027-01-12 09:00:00')] },
      true,
    ],
    ['one international leg', { reserveType: '5', orderDetailsInfos: [leg('1', '2027-01-09 08:00:00')] }, false],
  ])('"往返" for %s: %s', (_case, record, roundTrip) => {
    expect(approvalRowView(prepared(record)).head?.roundTrip).toBe(roundTrip)
  })

  it.each([
    [1, '预付'],
    [2, '现付'],
    [3, '未知'],
  ])('a hotel record paid by %i shows "%s", its detail fields laid over it', (paymentSign, payment) => {
    // The payment sign and the night count exist in the detail entry alone, so the title can show
    // them just because preparation merges that entry into the record.
    const row = prepared({
      reserveType: '7',
      hotelName: '北京国贸大酒店',
      orderDetailsInfos: [{ factProCount: 2, paymentSign, hotelOrderNo: 'HO1' }],
    })
    expect(row.record.hotelOrderNo).toBe('HO1')
    expect(approvalRowView(row).head).toMatchObject({ title: `北京国贸大酒店 (2晚 | ${payment})`, below: '北京国贸大酒店' })
  })

  it('reads a train from its first detail entry, and leaves the line out without one', () => {
    const view = approvalRowView(
      prepared({
        reserveType: '10',
        orderDetailsInfos: [{ depart: '北京南', arrive: '天津', departDate: '2027-01-11 08:00:00', trainno: 'C2005' }],
      }),
    )
    expect(view.head).toEqual({ title: 'C2005', time: '2027-01-11 08:00', route: '北京南-天津', roundTrip: false })
    // Without a detail entry the row is still prepared; only its head is undefined.
    expect(approvalRowView(prepared({ reserveType: '9' })).head).toBeUndefined()
  })

  // An absent type is looked up as the text "undefined", which is no key of the type table, so it
  // is rejected like "12".
  it.each(['12', '', undefined])('leaves out a record of type %j', (reserveType) => {
    expect(prepareApprovalRow({ reserveType })).toBeUndefined()
  })

  // Domestic types read isViolate and the others isviolation, which is why type 4 with isViolate 1
  // stays unmarked. The comparison is strict, so the text "1" does not count.
  it.each([
    [{ reserveType: '1', isViolate: 1 }, true],
    [{ reserveType: '2', isViolate: '1' }, false],
    [{ reserveType: '4', isViolate: 1 }, false],
    [{ reserveType: '9', isviolation: 1 }, true],
  ])('policy mark of %j: %s', (record, violated) => {
    expect(approvalRowView(prepared(record)).status?.violated).toBe(violated)
  })

  it.each([
    ['王芳,,刘洋,', '王芳|刘洋'],
    ['王芳', '王芳'],
    ['', ''],
    [undefined, ''],
  ])('names %j show as %j', (names, shown) => {
    expect(passgerName(names)).toBe(shown)
  })
})

describe('the detail a record opens in approval mode', () => {
  // The part after the slash is isApprove, so saleNo "N1" with isApprove 1 gives "N1/1"; the query
  // key changes with the type.
  it.each([
    ['1', { path: '/manage/details', query: { saleNo: 'N1/1' } }],
    ['2', { path: '/manage/changedetail', query: { changeNo: 'N1/1' } }],
    ['3', { path: '/manage/changedetail', query: { refundNo: 'N1/1' } }],
    ['4', { path: '/manage/interdetails', query: { saleNo: 'N1/1' } }],
    ['5', { path: '/manage/intchangedetail', query: { changeNo: 'N1/1' } }],
    ['6', { path: '/manage/intchangedetail', query: { refundNo: 'N1/1' } }],
    ['8', undefined],
    ['9', { path: '/manage/traindetail', query: { saleOrderNo: 'N1/1' } }],
    ['10', { path: '/manage/trainchangedetail', query: { saleChangeNo: 'N1/1' } }],
    ['11', { path: '/manage/trainchangedetail', query: { saleChangeNo: 'N1/1' } }],
  ])('type %s', (reserveType, link) => {
    expect(approvalDetailLink(prepared({ reserveType, saleNo: 'N1', isApprove: 1 }))).toEqual(link)
  })

  it('hands the hotel detail its numbers and the approval flag as received', () => {
    const row = prepared({
      reserveType: '7',
      saleNo: 'HS1',
      isApprove: 0,
      orderDetailsInfos: [{ hotelOrderNo: 'HO1', supplierNo: 'SUP' }],
    })
    // The parameters are compared as JSON text, so the order of the keys matters, and isApprove 0
    // has to stay a number rather than be dropped as falsy.
    expect(approvalDetailLink(row)).toEqual({
      path: '/manage/hoteldetail',
      query: { params: '{"hotelOrderNo":"HO1","saleOrderNo":"HS1","supplierNo":"SUP","result":0}' },
    })
  })
})
