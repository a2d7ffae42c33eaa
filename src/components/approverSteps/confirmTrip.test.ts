/*
 * Checks that the travel-application mode hides the purpose and the approval steps but keeps the
 * trip number, and that what a user enters reaches both the gate input and the approval record. A
 * policy fixture goes through `openConfirmTrip` into the mounted section, and `tripGateInput` and
 * `tripApproveParam` then read the resulting state. The second suite mounts the section inside a
 * host that stores each emitted trip, because the section receives it as a prop.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { settle } from '@/testing/settle'
import type { ConfirmPolicy } from './confirmPolicy'
import ConfirmTripSection from './ConfirmTripSection.vue'
import { openConfirmTrip, tripApproveParam, tripGateInput, type ConfirmTrip } from './confirmTrip'
import { APPROVER_STEPS_ROWS } from './members'
import type { ApproverStepsRow } from './types'
import { buildApproverSteps } from './utils'

/**
 * The comma lists pair by position, so the single step offers P10002 and P10003, each with
 * condition 1, and starts on P10002.
 */
const policy = (applicationMode: boolean): ConfirmPolicy => ({
  applicationMode,
  preferences: { businessTripNumber: '1' },
  approvalRule: { id: 'R1', sendOut: 3 },
  steps: buildApproverSteps({
    approverProcessList: [
      { level: 1, approverId: 'P10002,P10003', approverName: '王芳,李强', condition: '1,1' },
    ],
  }),
  isapproval: '',
  approverLevel: 0,
  wbsNo: 'WBS-1',
  travelReason: '培训',
  travelTypeList: ['自动填充'],
  purposeList: [],
})

describe('the trip section under the travel-application mode', () => {
  // The booleans are the enterprise's mode and the expected `asked`, which is false only when the
  // row follows the mode and the mode is on.
  it.each<[string, ApproverStepsRow, boolean, boolean]>([
    ['domestic in the mode', APPROVER_STEPS_ROWS.domestic, true, false],
    ['domestic outside it', APPROVER_STEPS_ROWS.domestic, false, true],
    ['train in the mode', APPROVER_STEPS_ROWS.train, true, false],
    ['hotel in the mode', APPROVER_STEPS_ROWS.hotel, true, false],
    ['international, which ignores the mode', APPROVER_STEPS_ROWS.international, true, true],
  ])('%s', async (_name, row, applicationMode, asked) => {
    const shown = policy(applicationMode)
    expect(tripGateInput(row, shown, openConfirmTrip(shown)).purposeAsked).toBe(asked)
    const wrapper = mount(ConfirmTripSection, {
      props: { row, policy: shown, trip: openConfirmTrip(shown) },
      attachTo: document.body,
    })
    await settle()
    expect(wrapper.find('.trip-info__wbs').exists()).toBe(true)
    expect(wrapper.find('.trip-info__purpose').exists()).toBe(asked)
    expect(wrapper.find('.approver-steps').exists()).toBe(asked)
    wrapper.unmount()
  })
})

describe('what the section sends', () => {
  it('writes the typed trip number and the picked approver into the screen state', async () => {
    const shown = policy(false)
    const trip = ref<ConfirmTrip>(openConfirmTrip(shown))
    // Each emitted trip replaces the whole record and returns as the prop, so the approver pick
    // builds on a record that already holds WBS-2.
    const host = defineComponent(
      () => () =>
        h(ConfirmTripSection, {
          row: APPROVER_STEPS_ROWS.domestic,
          policy: shown,
          trip: trip.value,
          'onUpdate:trip': (value: ConfirmTrip) => (trip.value = value),
        }),
    )
    const wrapper = mount(host, { attachTo: document.body })
    await wrapper.find('.trip-info__wbs input').setValue('WBS-2')
    await wrapper.find('.approver-steps__step').trigger('click')
    await settle()
    const second = [...document.body.querySelectorAll('.van-action-sheet__item')].find((item) =>
      item.textContent?.includes('李强'),
    ) as HTMLElement
    second.click()
    await settle()

    expect(tripGateInput(APPROVER_STEPS_ROWS.domestic, shown, trip.value)).toMatchObject({
      trip: { wbsNo: 'WBS-2', travelPurpose: '', travelReason: '培训' },
      approverLevel: 0,
    })
    // Position 1 of both lists gives P10003 with condition 1, and `approveOrder` is the step's
    // level. Without the click the record would carry P10002.
    expect(
      tripApproveParam(APPROVER_STEPS_ROWS.domestic, shown, trip.value, 'E1')?.applicationProcessList,
    ).toEqual([{ passengerId: 'P10003', approveOrder: 1, condition: '1' }])
    wrapper.unmount()
  })
})
