/*
 * Mounts the approval record with a single step to read its result text, and with an empty or
 * missing step list to see what is left.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ApprovalStep } from '@/common/types/orders'
import ApprovalRecord from './ApprovalRecord.vue'

const resultOf = (status: unknown) =>
  mount(ApprovalRecord, { props: { steps: [{ passengerName: '周婷', status } as ApprovalStep] } })
    .find('.approval-record__result')
    .text()

describe('the approval record block', () => {
  it.each([
    [0, '未审批'],
    [1, '通过'],
    [2, '拒绝'],
    [3, '驳回'],
    [4, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('shows the result of a step in status %j as %j', (status, label) => {
    expect(resultOf(status)).toBe(label)
  })

  // An empty array still renders the heading, whereas undefined leaves only the placeholder
  // comment Vue writes for a false v-if.
  it('shows the heading alone for an empty step list and nothing without one', () => {
    expect(mount(ApprovalRecord, { props: { steps: [] } }).text()).toBe('审批记录')
    expect(mount(ApprovalRecord, { props: { steps: undefined } }).html()).toBe('<!--v-if-->')
  })
})
