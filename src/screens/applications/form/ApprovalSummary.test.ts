/*
 * Mounts the summary alone and compares its cells, title and value run together, with the expected
 * rows.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { ApplicationApproval } from '@/common/types/applyOrder'
import ApprovalSummary from './ApprovalSummary.vue'

const urgent: ApplicationApproval = {
  approverLevel: '1',
  applicationProcessList: [
    { approveOrder: 1, passengerName: '李强' },
    { approveOrder: 2, passengerName: '陈静' },
  ],
}

describe('the approval an application already carries', () => {
  // The level is passed as a number beside the record, whose own level is text. Level 0 reads as
  // 正常送审 only when a record exists; with null the same level shows no row at all.
  it.each<[string, ApplicationApproval | null, number, string[]]>([
    ['sent urgently: its type and approvers', urgent, 1, ['审批类型紧急送审', '1级审批人李强', '2级审批人陈静']],
    ['sent normally', { ...urgent, approverLevel: '0' }, 0, ['审批类型正常送审', '1级审批人李强', '2级审批人陈静']],
    ['exempt: the type alone', { approverLevel: '3', applicationProcessList: [] }, 3, ['审批类型免审']],
    ['without an approval record: nothing, as nothing is sent for approval', null, 0, []],
  ])('%s', (_case, approval, level, rows) => {
    const summary = mount(ApprovalSummary, { props: { approval, level } })
    expect(summary.findAll('.van-cell').map((cell) => cell.text())).toEqual(rows)
  })
})
