/*
 * Checks the opinion rule and the request body of an approval decision as plain functions, without
 * a screen.
 */
import { describe, expect, it } from 'vitest'
import { approveSubmitBody, opinionProblem } from './applicationDecision'

describe('deciding on an application', () => {
  it.each([
    ['', '请输入审批意见'],
    ['   ', '请输入审批意见'],
    ['同意出行', undefined],
  ])('opinion %j: %s', (opinion, problem) => {
    expect(opinionProblem(opinion)).toBe(problem)
  })

  it.each([1, 2] as const)('sends decision %i with the record keys and the opinion', (decision) => {
    // `result` is on the record but not in the expected body; `toEqual` would fail if the whole
    // record were spread into it.
    const approval = { id: 'AA1', processSubscript: 2, applicationNo: 'SQ1', orderType: 4, result: 1 }
    expect(approveSubmitBody(approval, decision, '行程合理')).toEqual({
      processSubscript: 2,
      id: 'AA1',
      applicationNo: 'SQ1',
      orderType: 4,
      applicationProcessVO: { remark: '行程合理', status: decision },
    })
  })
})
