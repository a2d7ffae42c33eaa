/*
 * Exercises the helpers that read or mark flight legs: baggage lookups, fare violations with their
 * reasons, phone-rule flags, and the two kinds of pop-over. Legs come from shared builders, and
 * the helpers under test write straight onto them, so the tests check both the returned value and
 * the fields left on the leg. Replies are also passed as an empty array, the form the tests use
 * for a failed call, and must then yield null or an empty list.
 */
import { describe, expect, it } from 'vitest'
import { applyBaggage, baggageRequest } from './baggage'
import { closeOthersForRule, toggleStops } from './legPopovers'
import { makeLeg, roundTrip } from '@/testing/domesticFill/legs'
import { fareMarks, isFlagSet, phoneRuleFrom, violationReasons } from './violations'

describe('baggage', () => {
  it('asks with one entry per leg', () => {
    const [outbound] = roundTrip(3)
    expect(baggageRequest([outbound]).baggageParamList).toEqual([
      { airCode: 'CA', cabinCode: 'Y', departDate: outbound.flight.departTime, flightNo: 'CA1501' },
    ])
  })

  // Matching goes by flight number: the single entry names CA1502, so only the return leg gets an
  // allowance and the outbound one stays undefined.
  it('stores each allowance on the legs of its flight when a reminder comes with it', () => {
    const legs = roundTrip(3)
    const remind = applyBaggage(legs, {
      remind: '以航司为准',
      datalist: [{ flightNo: 'CA1502', bagAllow: 20, remark: '一件' }],
    })
    expect(remind).toBe('以航司为准')
    expect(legs[0].cabin.baggage).toBeUndefined()
    expect(legs[1].cabin.baggage).toEqual({ flightNo: 'CA1502', bagAllow: 20, remark: '一件' })
  })

  // The reminder decides whether anything is written. The first two rows carry an allowance for
  // the leg's own flight, so only the absent or empty reminder can explain the null result.
  it.each([
    ['no reminder', { datalist: [{ flightNo: 'CA1501', bagAllow: 20 }] }],
    ['an empty reminder', { remind: '', datalist: [{ flightNo: 'CA1501', bagAllow: 20 }] }],
    ['an empty list after a failure', []],
  ])('%s: nothing is stored', (_case, reply) => {
    const legs = [makeLeg()]
    expect(applyBaggage(legs, reply as never)).toBeNull()
    expect(legs[0].cabin.baggage).toBeUndefined()
  })
})

describe('fare marks', () => {
  it('adds up the violations of every leg and finds a GP fare on either leg', () => {
    const [outbound, back] = roundTrip(3)
    outbound.sale.violates = [
      { info: '超出折扣', amount: 300.1 },
      { info: '非最低价', amount: 200.2 },
    ]
    // The sum runs across both legs: 300.1 + 200.2 + 0.3 = 500.6. The GP mark is set on the return
    // leg alone, so looking at the first leg only would fail here.
    back.sale.violates = [{ info: '非最低价', amount: 0.3 }]
    back.sale.priceType = 2
    expect(fareMarks([outbound, back])).toEqual({ hasViolates: true, violatesAmount: 500.6, isGp: true })
  })

  // The violation has no amount, which counts as 0. The mark therefore depends on there being a
  // violation, not on the sum being above zero.
  it('violations worth nothing still mark the order', () => {
    expect(fareMarks([makeLeg({ sale: { violates: [{ info: '超出舱位' }] } })])).toEqual({
      hasViolates: true,
      violatesAmount: 0,
      isGp: false,
    })
  })

  it('takes the policies of type "1" as reasons', () => {
    const reply = {
      enterprisePolicies: [
        { typename: '3', chineseDescription: '客户拜访' },
        { typename: '1', chineseDescription: '航班时刻不合适' },
        { typename: '1', chineseDescription: '低价航班已售罄' },
      ],
    }
    expect(violationReasons(reply)).toEqual(['航班时刻不合适', '低价航班已售罄'])
    expect(violationReasons([] as never)).toEqual([])
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('phone flag %j counts as %s', (flag, expected) => {
    expect(isFlagSet(flag)).toBe(expected)
  })

  it('takes a phone rule only when it names its airlines', () => {
    expect(phoneRuleFrom({ airline: 'CA', repeatPhone: 1 })).toEqual({ airline: 'CA', repeatPhone: 1 })
    expect(phoneRuleFrom({ repeatPhone: 1 })).toBeNull()
    expect(phoneRuleFrom([] as never)).toBeNull()
  })
})

describe('leg pop-overs', () => {
  it('opening stops closes every rule pop-over and the stops of the other flight', () => {
    const legs = roundTrip(3)
    legs[0].cabin.ticketRuleFlag = true
    legs[1].flight.stopInfoFlag = true
    // The loop first clears both rule flags and the other flight's stops, then the leg's own stops
    // flag flips to true. The second call below flips it back, so the same touch opens and closes.
    toggleStops(legs, legs[0])
    expect([legs[0].flight.stopInfoFlag, legs[1].flight.stopInfoFlag]).toEqual([true, false])
    expect(legs[0].cabin.ticketRuleFlag).toBe(false)
    toggleStops(legs, legs[0])
    expect(legs[0].flight.stopInfoFlag).toBe(false)
  })

  it('opening a rule closes the stops and the rules of other flights only', () => {
    const legs = roundTrip(3)
    legs.forEach((leg) => Object.assign(leg.cabin, { ticketRuleFlag: true }))
    legs[1].flight.stopInfoFlag = true
    // The leg's own rule flag is left as it was, here already true; the function only closes
    // others and never opens the rule itself.
    closeOthersForRule(legs, legs[0])
    expect(legs.map((leg) => leg.cabin.ticketRuleFlag)).toEqual([true, false])
    expect(legs[1].flight.stopInfoFlag).toBe(false)
  })
})
