import { beforeEach, describe, expect, it } from 'vitest'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { createTicketRuleCache, ticketRuleKey } from './ticketRules'
import { makeLeg } from '@/testing/domesticFill/legs'

const PATH = '/flight/domestic/getTicketRule'
let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

describe('ticket rule cache', () => {
  it('asks once per fare with the route, airline, class and departure date', async () => {
    const cache = createTicketRuleCache()
    const leg = makeLeg({ cabin: { cabin: 'Y' } })
    const first = await cache.ruleFor(leg)
    // A second leg object with equal values builds the same key, so no second request goes out.
    await cache.ruleFor(makeLeg({ cabin: { cabin: 'Y' } }))
    expect(first.refundTicketDes).toContain('20%')
    const sent = harness.standIn.log.list(PATH)
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({ airRoute: 'PEKSHA', airlineCode: 'CA', cabin: 'Y', depDate: '2026-05-18' })
  })

  it('asks again for the same flight and class under another fare type', async () => {
    const cache = createTicketRuleCache()
    await cache.ruleFor(makeLeg({ sale: { priceType: 0 } }))
    // The request body carries no fare type, so only the key keeps these two fares apart.
    await cache.ruleFor(makeLeg({ sale: { priceType: 1 } }))
    expect(harness.standIn.log.list(PATH)).toHaveLength(2)
  })

  it('keeps an empty answer as an empty rule', async () => {
    const cache = createTicketRuleCache()
    harness.standIn.answerNext({ path: PATH, reply: { code: '200', data: null } })
    expect(await cache.ruleFor(makeLeg())).toEqual({
      changeTicketDes: '',
      refundTicketDes: '',
      signTicketDes: '',
    })
    // The stored empty rule is an object and therefore truthy, which makes this a cache hit.
    await cache.ruleFor(makeLeg())
    expect(harness.standIn.log.list(PATH)).toHaveLength(1)
  })

  it.each([
    ['a failure reply', { reply: { code: '500', message: '查询失败' } }],
    ['an HTTP error', { status: 502 }],
    ['no reply', { noReply: true }],
  ])('after %s gives an empty rule and asks again next time', async (_case, override) => {
    const cache = createTicketRuleCache()
    harness.standIn.answerNext({ path: PATH, ...override })
    expect(await cache.ruleFor(makeLeg())).toEqual({
      changeTicketDes: '',
      refundTicketDes: '',
      signTicketDes: '',
    })
    // The override covers one request; the repeat reaches the usual answer because the failure
    // left no entry.
    expect((await cache.ruleFor(makeLeg())).changeTicketDes).not.toBe('')
    expect(harness.standIn.log.list(PATH)).toHaveLength(2)
  })

  it('keys a fare by route, airline, departure, class, level and fare type without separators', () => {
    const leg = makeLeg({ cabin: { cabin: 'Y', level: '1' }, sale: { priceType: 2 } })
    expect(ticketRuleKey(leg)).toBe(`PEKSHACA${leg.flight.departTime}Y12`)
  })
})
