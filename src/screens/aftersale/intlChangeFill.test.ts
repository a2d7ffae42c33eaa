/*
 * Checks what an international change sends and shows: the request body, the fare lines, the
 * policy marks, the test for a usable offer and the passenger rows. The functions under test
 * depend on their arguments alone, so there are no mocks; cases spread the shared `input` or call
 * the `offer` builder and override single fields. The approval part comes from the real
 * `approvalMember`, so its key is checked along with the body.
 */
import { describe, expect, it } from 'vitest'
import type { InternationalOffer, InternationalSegment } from '@/common/types/international'
import { AFTER_SALE_APPROVAL_ROWS, approvalMember } from '@/components/afterSaleApproval'
import { changeFareLines, changePassengerRows, getchangObj, offerOf, offerRuleMarks } from './intlChangeFill'

const flight = (direction: string, flightNo: string): InternationalSegment => ({
  direction,
  airline: 'CX',
  flightNo,
  depTime: 1_800_000_000_000,
  arrTime: 1_800_010_000_000,
  depAirport: 'PEK',
  arrAirport: 'HKG',
  cabin: 'Y',
})

/**
 * `as const` keeps `isApprove` at the literal type 1; without it the property would widen to
 * `number`.
 */
const approveParam = {
  applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10002' }],
  approverLevel: 1,
  enterpriseNumber: 'LQYT001',
  isApprove: 1 as const,
  mainId: 'AR01',
}

/**
 * The empty `approval` is the case without approvers; tests that need them override it with
 * `withApprovers`.
 */
const input = {
  form: { contactName: '张伟', contactPhone: '13801012345', changeReason: '会议改期' },
  params: { oldLegNoList: ['L1', 'L2'], oldPassengerNoList: ['P1'] },
  saleOrderNo: 'IS202612180003',
  refundFileUrl: '',
  voluntarily: '1',
  legList: [flight('go', '311'), flight('back', '390')],
  approval: {},
}
const withApprovers = approvalMember(AFTER_SALE_APPROVAL_ROWS.internationalChange, approveParam)

describe('the change request body', () => {
  it('lists its fields in the order the service reads them, the approval record after the old numbers', () => {
    // `Object.keys` lists text keys in insertion order, so this fixes the order as well as the
    // names. Comparing objects with `toEqual` would let a moved field pass.
    expect(Object.keys(getchangObj({ ...input, approval: withApprovers }))).toEqual([
      'contactName',
      'contactPhone',
      'changeReason',
      'oldLegNoList',
      'oldPassengerNoList',
      'approveParam',
      'saleOrderNo',
      'refundFileUrl',
      'refundWay',
      'legList',
    ])
  })

  it('matches the golden body without approvers: no approveParam key at all', () => {
    const body = getchangObj(input)
    // Needed beside the text comparison below, because `JSON.stringify` drops a key whose value is
    // undefined.
    expect(body).not.toHaveProperty('approveParam')
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        contactName: '张伟',
        contactPhone: '13801012345',
        changeReason: '会议改期',
        oldLegNoList: ['L1', 'L2'],
        oldPassengerNoList: ['P1'],
        saleOrderNo: 'IS202612180003',
        refundFileUrl: '',
        refundWay: 1,
        legList: input.legList,
      }),
    )
  })

  // Only "2" gives 2. `toBe` compares strictly, so passing the text "1" through would fail.
  it.each([
    ['voluntary', '1', 1],
    ['involuntary', '2', 2],
    ['an unknown reason counts as voluntary', '', 1],
  ])('sends the reason as a number: %s', (_case, voluntarily, refundWay) => {
    expect(getchangObj({ ...input, voluntarily }).refundWay).toBe(refundWay)
  })

  it('carries the references, the old numbers and the offer flights as they are', () => {
    // The cast puts joined text where the type wants an array, to show that the body passes it on
    // without splitting.
    const params = { oldLegNoList: 'L1,L2' as unknown as string[], oldPassengerNoList: ['P1', 'P2'] }
    const body = getchangObj({
      ...input,
      params,
      refundFileUrl: '/f/a.png,/f/b.pdf',
      approval: withApprovers,
    })
    expect(body.refundFileUrl).toBe('/f/a.png,/f/b.pdf')
    expect(body.oldLegNoList).toBe('L1,L2')
    // `toBe` on an array asks for the very same object, so a copy would fail here and for
    // `legList`.
    expect(body.oldPassengerNoList).toBe(params.oldPassengerNoList)
    expect(body.legList).toBe(input.legList)
    expect(body.approveParam).toEqual(approveParam)
  })
})

/**
 * Overrides are spread last and replace a whole property: an empty `cabinsPricesTotalses` removes
 * every price, not just one of them.
 */
const offer = (fields: Partial<InternationalOffer>): InternationalOffer => ({
  legType: 1,
  depDate: 0,
  arrDate: 0,
  depCode: 'PEK',
  arrCode: 'HKG',
  flights: [flight('go', '311')],
  cabinsPricesTotalses: [
    {
      salePriceCount: 4360,
      pricePassengerPriceTotals: [
        { passengerType: 'ADT', settleFare: 3450, tax: 860, salePrice: 4360, brokerage: 50 },
      ],
    },
  ],
  ...fields,
})

describe('what the confirmation shows of the offer', () => {
  it('prices one person and names the count in each label', () => {
    // The amounts stay those of one person: two passengers leave ¥3,450 as it is instead of making
    // it ¥6,900.
    expect(changeFareLines(offer({}), 2)).toEqual([
      '票价:¥3,450 x 2',
      '税费:¥860 x 2',
      '票费:¥4,360 x 2',
      '管理费:¥50 x 2',
    ])
  })

  it('shows zero for an offer without prices', () => {
    // With no price entry the optional chain ends in undefined, and `?? 0` turns that into ¥0
    // instead of an unreadable amount.
    expect(changeFareLines(offer({ cabinsPricesTotalses: [] }), 1)[0]).toBe('票价:¥0 x 1')
  })

  it('lists the offer policy marks only', () => {
    // The entry carries an amount too, and the expected list shows that only its text is taken.
    const marked = offer({ ruleType: [{ type: 2, info: '违背政策：超出可乘坐舱位(公务舱)', amount: 3000 }] })
    expect(offerRuleMarks(marked)).toEqual(['违背政策：超出可乘坐舱位(公务舱)'])
    expect(offerRuleMarks(offer({}))).toEqual([])
  })

  // The last row needs the length check: its `flights` is an array, but holds nothing to replace
  // the old legs with.
  it.each([
    ['a stored offer', offer({}), true],
    ['an empty hand-over', {}, false],
    ['an offer without flights', offer({ flights: [] }), false],
  ])('takes %s as the new itinerary: %s', (_case, stored, taken) => {
    expect(offerOf(stored) !== undefined).toBe(taken)
  })
})

describe('the passenger detail', () => {
  // Puts a "*" before the whole value, so a masked field is easy to tell. A missing value that was
  // masked by mistake would show as "*" instead of "".
  const mask = (value: string | number | null | undefined) => `*${String(value ?? '')}`
  const cardTypes = { PP: '护照' }

  // 0 is falsy, so this row fails if the gender is ever tested by truthiness rather than against
  // null and undefined.
  it.each([
    [1, '男'],
    [0, '女'],
    [undefined, ''],
  ])('names gender %s as "%s"', (gender, name) => {
    const rows = changePassengerRows({ nameStr: '张伟', gender }, { cardTypes, mask })
    expect(rows.find((row) => row.label === '性别')?.value).toBe(name)
  })

  it('masks the document and phone, and says "无" for no phone', () => {
    const rows = changePassengerRows(
      { nameStr: '张伟', certType: 'PP', certNo: 'EC1234567', gender: 1 },
      { cardTypes, mask },
    )
    expect(rows).toEqual([
      { label: '姓名', value: '张伟' },
      { label: '性别', value: '男' },
      { label: '证件类型', value: '护照' },
      { label: '证件号码', value: '*EC1234567' },
      { label: '手机号码', value: '无' },
    ])
    // Rows are read by position: 3 is the document number and 4 the phone. A missing document
    // stays blank, while a missing phone reads "无".
    expect(changePassengerRows({ phone: '13801012345' }, { cardTypes, mask })[3]?.value).toBe('')
    expect(changePassengerRows({ phone: '13801012345' }, { cardTypes, mask })[4]?.value).toBe('*13801012345')
  })
})
