/*
 * Pins how an approval rule becomes steps with approvers, when a booking is exempt, which approval
 * types are offered and what record is sent. The first groups call the helpers on plain data, and
 * the same exemption input is run against the domestic, train, hotel and international rows to
 * show where they differ. The last group mounts the block itself and checks its radios, its
 * approver rows and the event sent on a pick.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { ApproverStep } from '@/common/types/domesticReserve'
import { settle } from '@/testing/settle'
import ApproverSteps from './ApproverSteps.vue'
import { APPROVER_STEPS_ROWS } from './members'
import {
  approverOptions,
  buildApproveParam,
  buildApproverSteps,
  exemptionSources,
  isExempt,
  initialLevel,
  levelOptions,
  type ExemptionInput,
} from './utils'

const domestic = APPROVER_STEPS_ROWS.domestic

describe('approvers of a step', () => {
  // Ids, names and conditions are comma lists matched by position, and the ids set the length:
  // with "P1,P2" and one name, P2 gets empty text. The last case matters because splitting empty
  // text still gives one piece, which must not become an approver.
  it.each([
    [
      'two approvers',
      { level: 1, approverId: 'P10002,P10003', approverName: '王芳,李强', condition: '1,2' },
      [
        { approverId: 'P10002', approverName: '王芳', name: '王芳', condition: '1' },
        { approverId: 'P10003', approverName: '李强', name: '李强', condition: '2' },
      ],
    ],
    [
      'one approver',
      { level: 2, approverId: 'P10005', approverName: '陈静', condition: '1' },
      [{ approverId: 'P10005', approverName: '陈静', name: '陈静', condition: '1' }],
    ],
    [
      'names and conditions shorter than the ids',
      { level: 1, approverId: 'P1,P2', approverName: '甲' },
      [
        { approverId: 'P1', approverName: '甲', name: '甲', condition: '' },
        { approverId: 'P2', approverName: '', name: '', condition: '' },
      ],
    ],
    ['no approver', { level: 1, approverId: '' }, []],
  ])('%s', (_name, process, expected) => {
    expect(approverOptions(process)).toEqual(expected)
  })

  it('chooses the first approver of every step at first, on a copy', () => {
    const rule = {
      id: 'AR02',
      approverProcessList: [
        { level: 1, approverId: 'P10009', approverName: '周婷', condition: '1' },
        { level: 2, approverId: 'P10005,P10001', approverName: '陈静,张伟', condition: '1,1' },
      ],
    }
    const steps = buildApproverSteps(rule)
    expect(steps.map((step) => step.selectedApprovaler?.approverName)).toEqual(['周婷', '陈静'])
    // toBe compares identity: the choice must be a separate object, not the option in the list.
    expect(steps[1].selectedApprovaler).not.toBe(steps[1].approvel[0])
    // The rule passed in has to stay as it was, without the members added for the steps.
    expect(rule.approverProcessList[0]).not.toHaveProperty('approvel')
  })

  it('a rule without a step list has no steps', () => {
    expect(buildApproverSteps({ id: 'AR09' })).toEqual([])
    expect(buildApproverSteps(undefined)).toEqual([])
  })
})

const frequent = (isapproval: string) => ({ istemporary: '1', isapproval })
/**
 * Marked exempt on purpose: if temporary travellers were counted where they should not be, two of
 * them would exempt the booking and the test would show it.
 */
const temporary = { istemporary: '2', isapproval: '1' }
/**
 * Nothing in this input exempts, so a source that turns up in a case comes from that case's
 * change. The spread is shallow: a case that gives `preferences` replaces both policies at once.
 */
const base: ExemptionInput = {
  applicationMode: false,
  preferences: { accordPolicy: '1', violationPolicy: '1' },
  violating: false,
  travellers: [frequent('0')],
  rule: { id: 'AR01', isapproval: '0' },
  reserveIsapproval: '0',
}

describe('exemption from approval', () => {
  it.each<[string, Partial<ExemptionInput>, string[]]>([
    ['nothing exempts', {}, []],
    ['travel-application mode', { applicationMode: true }, ['applicationMode']],
    ['a compliant booking under accordPolicy "2"', { preferences: { accordPolicy: '2' } }, ['accordPolicy']],
    [
      'a violating booking reads violationPolicy, not accordPolicy',
      { violating: true, preferences: { accordPolicy: '2', violationPolicy: '1' } },
      [],
    ],
    [
      'a violating booking under violationPolicy "2"',
      { violating: true, preferences: { violationPolicy: '2' } },
      ['violationPolicy'],
    ],
    [
      'every frequent traveller exempt',
      { travellers: [frequent('1'), frequent('1'), temporary] },
      ['travellers'],
    ],
    ['one frequent traveller not exempt', { travellers: [frequent('1'), frequent('0')] }, []],
    ['only temporary travellers', { travellers: [temporary, temporary] }, []],
    ['the rule exempts', { rule: { id: 'AR03', isapproval: '1' } }, ['rule']],
    ['the account exempts', { reserveIsapproval: '1' }, ['account']],
  ])('%s', (_name, change, expected) => {
    // The whole list is compared, so a second source that should not apply fails the case too.
    expect(exemptionSources(domestic, { ...base, ...change })).toEqual(expected)
  })
})

describe.each([
  [
    'domestic',
    APPROVER_STEPS_ROWS.domestic,
    { temporaryCount: false, applicationMode: true, violationPolicy: true },
  ],
  [
    'train',
    APPROVER_STEPS_ROWS.train,
    { temporaryCount: false, applicationMode: true, violationPolicy: false },
  ],
  [
    'hotel',
    APPROVER_STEPS_ROWS.hotel,
    { temporaryCount: true, applicationMode: true, violationPolicy: false },
  ],
  [
    'international',
    APPROVER_STEPS_ROWS.international,
    { temporaryCount: false, applicationMode: false, violationPolicy: true },
  ],
] as const)('the %s approval steps', (_member, row, expected) => {
  it('count the travellers their screen counts', () => {
    // Two exempt temporary travellers exempt the booking only on the hotel row, the one that
    // counts them.
    expect(isExempt(row, { ...base, travellers: [temporary, temporary] })).toBe(expected.temporaryCount)
    // The reverse mix: the frequent traveller is exempt and the temporary one is not. Rows that
    // skip temporary travellers see only the first and exempt; the hotel row sees both and does
    // not, hence the negation.
    expect(
      isExempt(row, { ...base, travellers: [frequent('1'), { istemporary: '2', isapproval: '0' }] }),
    ).toBe(!expected.temporaryCount)
  })

  it('follow the travel-application mode where their screen does', () => {
    expect(isExempt(row, { ...base, applicationMode: true })).toBe(expected.applicationMode)
    // Level 0 is not the exempt level, so a null record here can come only from the
    // travel-application mode. The international row builds its record in spite of it.
    const record = buildApproveParam(row, {
      rule: { id: 'AR01' },
      steps: [],
      approverLevel: 0,
      enterpriseNumber: 'E',
      applicationMode: true,
    })
    expect(record === null).toBe(expected.applicationMode)
  })

  it('read the violation policy for a violating booking where their screen does', () => {
    // accordPolicy stays "1", so only a row that reads violationPolicy for a violating booking can
    // find it exempt.
    const input = { ...base, violating: true, preferences: { accordPolicy: '1', violationPolicy: '2' } }
    expect(isExempt(row, input)).toBe(expected.violationPolicy)
  })
})

describe('approval types offered', () => {
  // The number 3 has two meanings here: as `sendOut` it offers normal and urgent, starting at
  // level 0, while as a level it stands for exempt. An unknown `sendOut` offers nothing, yet the
  // level is still 0.
  it.each<[string, boolean, unknown, string[], number]>([
    ['exempt', true, 3, ['免审'], 3],
    ['sendOut 0', false, 0, ['正常送审'], 0],
    ['sendOut 1 chooses urgent at first', false, 1, ['紧急送审'], 1],
    ['sendOut 3', false, 3, ['正常送审', '紧急送审'], 0],
    ['sendOut as text', false, '3', ['正常送审', '紧急送审'], 0],
    ['no sendOut', false, undefined, [], 0],
    ['an unknown sendOut', false, 2, [], 0],
  ])('%s', (_name, exempt, sendOut, names, level) => {
    expect(levelOptions(exempt, sendOut).map((option) => option.name)).toEqual(names)
    expect(initialLevel(exempt, sendOut)).toBe(level)
  })
})

describe('approval record', () => {
  const steps = buildApproverSteps({
    approverProcessList: [
      { level: 1, approverId: 'P10009', approverName: '周婷', condition: '1' },
      { level: 2, approverId: 'P10005,P10001', approverName: '陈静,张伟', condition: '1,2' },
    ],
  })
  // Step 2 moves off its first approver, so the record has to read the choice, giving P10001 with
  // condition "2". This runs once while the tests are collected and is shared by them, so none of
  // them may change `steps`.
  steps[1].selectedApprovaler = steps[1].approvel[1]
  const input = { rule: { id: 'AR02' }, steps, approverLevel: 0 as const, enterpriseNumber: 'LQYT001' }

  it('lists the chosen approver of every step in the rule order', () => {
    // The JSON text fixes the key order as well as the values.
    expect(JSON.stringify(buildApproveParam(domestic, input))).toBe(
      JSON.stringify({
        mainId: 'AR02',
        enterpriseNumber: 'LQYT001',
        approverLevel: 0,
        orderType: 1,
        indentType: 1,
        applicationProcessList: [
          { passengerId: 'P10009', approveOrder: 1, condition: '1' },
          { passengerId: 'P10001', approveOrder: 2, condition: '2' },
        ],
      }),
    )
  })

  // Each change alone is enough to drop the record, although the steps and approvers are filled
  // in.
  it.each([
    ['an exempt booking', { approverLevel: 3 as const }],
    ['the travel-application mode', { applicationMode: true }],
  ])('is null for %s', (_name, change) => {
    expect(buildApproveParam(domestic, { ...input, ...change })).toBeNull()
  })
})

describe('the approval block', () => {
  const twoApprovers = (): ApproverStep[] =>
    buildApproverSteps({
      approverProcessList: [
        { level: 1, approverId: 'P10002,P10003', approverName: '王芳,李强', condition: '1,1' },
      ],
    })

  function mountBlock(props: { exempt: boolean; sendOut: unknown; approverLevel: 0 | 1 | 3 }) {
    // Attached to the document because the sheet is looked up from document.body. Each test
    // unmounts at its end, or the next one could find leftover elements.
    return mount(ApproverSteps, { props: { steps: twoApprovers(), ...props }, attachTo: document.body })
  }

  // The same step is passed in every case, so the last column shows that exemption alone hides it.
  // Without `sendOut` there are no radios and none is checked, but the approver row stays.
  it.each<[string, boolean, unknown, 0 | 1 | 3, string[], string, number]>([
    ['exempt', true, 3, 3, ['免审'], '免审', 0],
    ['normal and urgent', false, 3, 0, ['正常送审', '紧急送审'], '正常送审', 1],
    ['urgent only', false, 1, 1, ['紧急送审'], '紧急送审', 1],
    ['no sendOut', false, undefined, 0, [], '', 1],
  ])('%s', (_name, exempt, sendOut, approverLevel, radios, checked, approverRows) => {
    const wrapper = mountBlock({ exempt, sendOut, approverLevel })
    expect(wrapper.findAll('.van-radio').map((radio) => radio.text())).toEqual(radios)
    const checkedRadio = wrapper
      .findAll('.van-radio')
      .find((radio) => radio.find('.van-radio__icon--checked').exists())
    expect(checkedRadio?.text() ?? '').toBe(checked)
    expect(wrapper.findAll('.approver-steps__step')).toHaveLength(approverRows)
    wrapper.unmount()
  })

  it('opens the step sheet and reports the approver picked', async () => {
    const wrapper = mountBlock({ exempt: false, sendOut: 3, approverLevel: 0 })
    expect(wrapper.find('.approver-steps__step').text()).toContain('选择1级审批人')
    expect(wrapper.find('.approver-steps__step').text()).toContain('王芳')
    await wrapper.find('.approver-steps__step').trigger('click')
    // The sheet opens in response to the click, so it is looked for only after things have
    // settled.
    await settle()
    const sheet = document.body.querySelector('.van-action-sheet')
    expect(sheet?.textContent).toContain('选择1级审批人')
    // Spread into an array because a NodeList has no find().
    const second = [...document.body.querySelectorAll('.van-action-sheet__item')].find((item) =>
      item.textContent?.includes('李强'),
    ) as HTMLElement
    second.click()
    await settle()
    // The first "select" event carries the step and the picked option. With no event the empty
    // array leaves both undefined, and the comparison below fails instead of the destructuring
    // throwing.
    const [step, option] = wrapper.emitted<[ApproverStep, { approverId: string }]>('select')?.[0] ?? []
    expect([step?.level, option?.approverId]).toEqual([1, 'P10003'])
    wrapper.unmount()
  })
})
