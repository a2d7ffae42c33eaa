/*
 * Checks the search guard and the request built after it, using the domestic and international
 * rows. Each guard run gets callbacks that write to one list of steps, so a single comparison
 * shows which effects happened, in which order, and which message ended the search. The request
 * tests need no callbacks: they compare the object built from a form, a private or fill-time
 * context and a travel rule.
 */
import { describe, expect, it } from 'vitest'
import {
  buildSearchRequest,
  domesticFlightGuard,
  internationalGuard,
  isFlightPlaceText,
  passSearchGuard,
} from '.'

/**
 * A one-way form that passes every domestic check; the cases override single fields, so a refusal
 * comes from the field they name.
 */
const form = {
  fromCity: '北京首都国际机场(PEK)',
  toCity: '上海虹桥国际机场(SHA)',
  fromDate: '2026-03-10',
  returnDate: '',
  hcType: '1',
  reserveType: '1',
  travelRuleId: '',
  isLowPrice: '1',
}

/**
 * Runs the domestic guard and answers its result with the steps in call order. The default policy
 * opens the gate through the shared cost center alone.
 */
async function start(
  overrides: Partial<typeof form> = {},
  policy = { isSameCostCenter: true, isPrivate: false, fillTimeChoice: false },
) {
  const steps: string[] = []
  const passed = await passSearchGuard(domesticFlightGuard, {
    form: { ...form, ...overrides },
    policy,
    // The braces keep push's number from being returned: cancelCalls is typed void or a promise,
    // which does not accept a number, while the plain void of resetList and toast does.
    cancelCalls: () => {
      steps.push('cancel')
    },
    resetList: () => steps.push('reset'),
    toast: (message) => steps.push(message),
  })
  return { passed, steps }
}

describe('place test', () => {
  // The leading ideographs need at least one more character before the bracket, so "京(PEK)" fails.
  // Several opening brackets are accepted and the pattern has no end anchor, so "北京((PEK) T2"
  // passes. The closing bracket must follow exactly three letters, which rules out PE and PEKX.
  it.each([
    ['北京首都国际机场(PEK)', true],
    ['上海/浦东(PVG)', true],
    ['北京((PEK) T2', true],
    ['京(PEK)', false],
    ['Beijing(PEK)', false],
    ['北京(PE)', false],
    ['北京(PEKX)', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isFlightPlaceText(text)).toBe(passes)
  })
})

describe('domestic search guard', () => {
  it('cancels the calls first, then opens the gate, empties the list and passes the checks', async () => {
    expect(await start()).toEqual({ passed: true, steps: ['cancel', 'reset'] })
  })

  // Any one of the three conditions opens the gate, and an undefined cost center answer does not
  // count as shared. The cast to never is needed because start infers a plain boolean for that
  // field.
  it.each([
    [{ isSameCostCenter: false, isPrivate: false, fillTimeChoice: false }, false],
    [{ isSameCostCenter: undefined, isPrivate: true, fillTimeChoice: false }, true],
    [{ isSameCostCenter: false, isPrivate: false, fillTimeChoice: true }, true],
  ])('the policy gate under %j passes: %s', async (policy, passes) => {
    const outcome = await start({}, policy as never)
    expect(outcome.passed).toBe(passes)
    // No reset step appears: a search refused at the gate leaves the list as it was.
    if (!passes) expect(outcome.steps).toEqual(['cancel', '差旅政策或审批规则不一致，请更换成本中心'])
  })

  // In the last row both cities are empty, yet one message is expected: the checks stop at the
  // first failure, and the departure city comes first.
  it.each([
    [{ fromCity: '' }, '请选择出发城市'],
    [{ fromCity: '北京(PE)' }, '出发城市格式有误，例：城市名(三字码)'],
    [{ toCity: '' }, '请选择到达城市'],
    [{ toCity: 'Shanghai(SHA)' }, '到达城市格式有误，例：城市名(三字码)'],
    [{ fromDate: '' }, '请选择出发日期'],
    [{ hcType: '2', returnDate: '' }, '请选择回程日期'],
    [{ fromCity: '', toCity: '' }, '请选择出发城市'],
  ])('%j stops with %s after the list was emptied', async (fields, message) => {
    expect(await start(fields)).toEqual({ passed: false, steps: ['cancel', 'reset', message] })
  })

  it('does not refuse the same airport twice or a past date', async () => {
    expect((await start({ toCity: form.fromCity, fromDate: '2020-01-01' })).passed).toBe(true)
  })
})

describe('search request', () => {
  const business = { isPrivate: false, fillTimeChoice: false }

  it.each([
    [
      'a business search sends the rule id',
      business,
      { id: 'TR01', rulename: '标准差旅' },
      { travelRuleId: 'TR01' },
    ],
    ['a rule given as a number keeps its type', business, { id: 7 }, { travelRuleId: 7 }],
    ['a rule without id sends none', business, { rulename: '无' }, { travelRuleId: undefined }],
    ['no rule keeps the empty text', business, undefined, { travelRuleId: '' }],
    ['an empty rule keeps the empty text', business, {}, { travelRuleId: '' }],
    [
      'a private search marks itself, no rule',
      { isPrivate: true, fillTimeChoice: false },
      { id: 'TR01' },
      { reserveType: '2', travelRuleId: '' },
    ],
    [
      'the fill-time choice sends no rule',
      { isPrivate: false, fillTimeChoice: true },
      { id: 'TR01' },
      { reserveType: '1', travelRuleId: '' },
    ],
  ])('%s', (_case, context, travelRule, expected) => {
    const request = buildSearchRequest(domesticFlightGuard, form, { ...context, travelRule })
    // The JSON round trip drops keys set to undefined, so the case of a rule without id expects
    // travelRuleId to be gone altogether. toStrictEqual matters here, since toEqual would accept a
    // key left present as undefined.
    expect(request).toStrictEqual(JSON.parse(JSON.stringify({ ...form, ...expected })))
  })

  it('builds on a copy of the form', () => {
    const own = { ...form }
    buildSearchRequest(domesticFlightGuard, own, { isPrivate: true, fillTimeChoice: false })
    expect(own.reserveType).toBe('1')
  })
})

describe('international search guard', () => {
  // tripType is a number here while the private mark is the text '2', so the request cases below
  // also show that a business search keeps the form's own 1.
  const intlForm = {
    legType: '2',
    depAirport: '北京首都国际机场(PEK)',
    arrAirport: '伦敦希思罗机场(LHR)',
    depDate: '2026-03-10',
    returnDate: '2026-03-17',
    tripType: 1,
    adultCount: 1,
    internationalType: 1,
    trId: '',
  }
  const run = async (fields: Partial<typeof intlForm>, policy = { isSameCostCenter: true }) => {
    const steps: string[] = []
    const passed = await passSearchGuard(internationalGuard, {
      form: { ...intlForm, ...fields },
      policy: { isPrivate: false, fillTimeChoice: false, ...policy },
      cancelCalls: () => {
        steps.push('cancel')
      },
      resetList: () => steps.push('reset'),
      toast: (message) => steps.push(message),
    })
    return { passed, steps }
  }

  // A return on the departure day passes and one a day earlier is refused. With legType '1' the
  // empty return is not looked at; with '2' the check for a missing date comes before the
  // comparison, so its message wins.
  it.each([
    [{}, ['reset']],
    [{ returnDate: '2026-03-10' }, ['reset']],
    [{ returnDate: '2026-03-09' }, ['reset', '返程日期不可小于出发日期']],
    [{ legType: '1', returnDate: '' }, ['reset']],
    [{ arrAirport: 'London(LHR)' }, ['reset', '到达城市格式有误，例：城市名(三字码)']],
    [{ legType: '2', returnDate: '' }, ['reset', '请选择回程日期']],
  ])('%j: the calls in flight go on and the steps are %j', async (fields, steps) => {
    expect((await run(fields)).steps).toEqual(steps)
  })

  // The same rule is offered in all three cases, but its id reaches only the plain business
  // request; the other two keep the form's empty trId.
  it.each([
    [
      { isPrivate: true, fillTimeChoice: false },
      { tripType: '2', trId: '' },
    ],
    [
      { isPrivate: false, fillTimeChoice: true },
      { tripType: 1, trId: '' },
    ],
    [
      { isPrivate: false, fillTimeChoice: false },
      { tripType: 1, trId: 'TR09' },
    ],
  ])('a search under %j sends %j', (context, expected) => {
    const request = buildSearchRequest(internationalGuard, intlForm, {
      ...context,
      travelRule: { id: 'TR09' },
    })
    expect(request).toMatchObject(expected)
  })
})
