/*
 * Pins what an after-sale request carries for approval and attachments, first through the pure
 * helpers and then through the composable that holds one screen's state. The helper tests feed
 * hand-made entries, steps and preferences and compare keys, order and messages. The composable
 * tests mount a small component, call its methods as a screen would, let the requests finish with
 * settle(), and read the state or the request log. Each of those tests gets a fresh harness and
 * instance from beforeEach, so ids, uploads and chosen approvers do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import type { ApproverStep } from '@/common/types/domesticReserve'
import type { EnterprisePreferences } from '@/common/types/account'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { buildApproverSteps } from '../approverSteps'
import { AFTER_SALE_APPROVAL_ROWS } from './members'
import type { AfterSaleApprovalRow, AttachmentEntry } from './types'
import { useAfterSaleApproval, type AfterSaleApproval } from './useAfterSaleApproval'
import {
  approvalMember,
  attachmentProblem,
  attachmentRecord,
  buildAfterSaleApproveParam,
  joinedReferences,
  levelsWanted,
  mainIdOf,
  recordWanted,
} from './utils'

/**
 * A stored upload. `storedAt` is the place in the order of storing, which decides the key order
 * and which file keeps its plain name; `id` only makes the reference recognisable.
 */
const done = (id: number, name: string, storedAt: number): AttachmentEntry => ({
  id,
  name,
  status: 'done',
  reference: `/files/${id}`,
  storedAt,
})

describe('attachment keys', () => {
  // Names are handed out in storing order against the names already taken. With a(2).jpg stored
  // first, the second a.jpg finds both a.jpg and a(2).jpg taken and becomes a(3).jpg.
  it.each<[string, AttachmentEntry[], Record<string, string>]>([
    ['one file', [done(1, 'a.jpg', 1)], { 'a.jpg': '/files/1' }],
    [
      'two files of one name are both kept',
      [done(1, 'a.jpg', 1), done(2, 'a.jpg', 2)],
      { 'a.jpg': '/files/1', 'a(2).jpg': '/files/2' },
    ],
    [
      'in the order the references were stored, not picked',
      [done(1, 'a.jpg', 2), done(2, 'b.pdf', 1)],
      { 'b.pdf': '/files/2', 'a.jpg': '/files/1' },
    ],
    [
      'a name without extension, three times',
      [done(1, 'scan', 1), done(2, 'scan', 2), done(3, 'scan', 3)],
      { scan: '/files/1', 'scan(2)': '/files/2', 'scan(3)': '/files/3' },
    ],
    [
      'a repeat does not take the name of another file',
      [done(1, 'a(2).jpg', 1), done(2, 'a.jpg', 2), done(3, 'a.jpg', 3)],
      { 'a(2).jpg': '/files/1', 'a.jpg': '/files/2', 'a(3).jpg': '/files/3' },
    ],
    [
      'uploads running or failed have no key',
      [
        { id: 1, name: 'a.jpg', status: 'uploading' },
        { id: 2, name: 'b.jpg', status: 'failed' },
        done(3, 'c.jpg', 1),
      ],
      { 'c.jpg': '/files/3' },
    ],
  ])('%s', (_name, entries, expected) => {
    const record = attachmentRecord(entries)
    // Entries are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(record)).toEqual(Object.entries(expected))
    expect(joinedReferences(entries)).toBe(Object.values(expected).join(','))
  })
})

describe('the involuntary-reason rule and running uploads', () => {
  const uploading: AttachmentEntry = { id: 9, name: 'x.jpg', status: 'uploading' }
  const failed: AttachmentEntry = { id: 8, name: 'y.jpg', status: 'failed' }
  // The rows follow the order of the checks: a running upload stops either reason, then a
  // voluntary reason passes with whatever is listed. Only an involuntary one goes on to tell an
  // empty list from a list without a stored file.
  it.each<[string, string, AttachmentEntry[], string | undefined]>([
    ['voluntary without files', '1', [], undefined],
    ['voluntary with a failed file', '1', [failed], undefined],
    ['voluntary while an upload runs', '1', [uploading], '附件上传中，请稍候'],
    ['involuntary without files', '2', [], '请添加附件文件！！！'],
    ['involuntary while an upload runs', '2', [uploading], '附件上传中，请稍候'],
    ['involuntary with only a failed upload', '2', [failed], '请上传附件'],
    ['involuntary with a stored file', '2', [failed, done(1, 'a.jpg', 1)], undefined],
  ])('%s', (_name, voluntarily, entries, expected) => {
    expect(attachmentProblem(voluntarily, entries)).toBe(expected)
  })
})

/**
 * Built anew on each call, since a test changes the chosen approver on the steps it gets.
 */
const steps = (): ApproverStep[] =>
  buildApproverSteps({
    approverProcessList: [
      { level: 1, approverId: 'P10002,P10003', approverName: '王芳,李强', condition: '1,2' },
      { level: 2, approverId: 'P10005', approverName: '陈静', condition: '1' },
    ],
  })

describe('the after-sale approval record', () => {
  it('lists the chosen approvers in the rule order, keys in the order sent, the rule of the levels', () => {
    const chosen = steps()
    // The first approver is chosen at the start, so picking the second shows that the record
    // follows the choice: P10003 with its own condition "2".
    chosen[0]!.selectedApprovaler = chosen[0]!.approvel[1]
    const record = buildAfterSaleApproveParam(AFTER_SALE_APPROVAL_ROWS.domesticRefund, {
      subjectsId: 'AR01',
      steps: chosen,
      approverLevel: '0',
      enterpriseNumber: 'LQYT001',
    })
    // Comparing the JSON text also fixes the order of the keys, which toEqual would let pass.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        applicationProcessList: [
          { approveOrder: 1, condition: '2', passengerId: 'P10003' },
          { approveOrder: 2, condition: '1', passengerId: 'P10005' },
        ],
        approverLevel: '0',
        enterpriseNumber: 'LQYT001',
        isApprove: 1,
        mainId: 'AR01',
      }),
    )
  })

  it('leaves out isApprove for a row that sends none', () => {
    const row: AfterSaleApprovalRow = { ...AFTER_SALE_APPROVAL_ROWS.domesticRefund, isApprove: false }
    const record = buildAfterSaleApproveParam(row, {
      subjectsId: 'AR01',
      steps: steps(),
      approverLevel: '3',
      enterpriseNumber: 'E',
    })
    expect(record).not.toHaveProperty('isApprove')
  })

  // A number becomes text, while empty text, null and a missing member all count as no rule. The
  // later checks therefore need to test for undefined only.
  it.each([
    [{ mainId: 'AR01' }, 'AR01'],
    [{ mainId: 7 }, '7'],
    [{ mainId: '' }, undefined],
    [{ mainId: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the rule of %j is %s', (approval, expected) => {
    expect(mainIdOf(approval)).toBe(expected)
  })
})

describe('the rows of the family', () => {
  // All three preferences are switched together, so each row finds the same answer under whichever
  // one it names.
  const on: EnterprisePreferences = { ticketRefund: '1', ticketChanges: '1', approvalChangeTra: '1' }
  const off: EnterprisePreferences = { ticketRefund: '0', ticketChanges: '0', approvalChangeTra: '0' }
  // Only the domestic change confirmation loads its levels whatever the preference.
  it.each([
    ['domesticChange', true],
    ['domesticRefund', false],
    ['internationalRefund', false],
    ['internationalChange', false],
    ['trainChange', false],
  ] as const)('%s, which loads its levels without the preference: %s', (name, loadsWithoutPreference) => {
    // `satisfies` keeps each row's own narrow type, and trainChange has no `reasonLabel` or
    // `attachments` there; the wider type lets all rows be read alike.
    const typed: AfterSaleApprovalRow = AFTER_SALE_APPROVAL_ROWS[name]
    expect(typed.levels.map((level) => level.name)).toEqual(['正常送审', '紧急送审'])
    expect(recordWanted(typed, 'AR01', on)).toBe(true)
    expect(recordWanted(typed, 'AR01', off)).toBe(false)
    expect(recordWanted(typed, undefined, on)).toBe(false)
    expect(levelsWanted(typed, 'AR01', off)).toBe(loadsWithoutPreference)
    expect(levelsWanted(typed, undefined, on)).toBe(false)
    // The reason and the attachments come as a pair: a row has both or neither.
    expect(typed.reasonLabel === undefined).toBe(typed.attachments === undefined)
  })

  it('the domestic refund reads its own preference and joins its references', () => {
    const row = AFTER_SALE_APPROVAL_ROWS.domesticRefund
    expect([row.preference, row.heading, row.recordKey, row.attachments, row.reasonLabel]).toEqual([
      'ticketRefund',
      '审批信息',
      'approveParam',
      'fileUrl',
      '退票原因',
    ])
  })
})

describe('the request member that carries the record', () => {
  const record = {
    applicationProcessList: [{ approveOrder: 1, condition: '1', passengerId: 'P10002' }],
    approverLevel: '0',
    enterpriseNumber: 'LQYT001',
    mainId: 'AR01',
  }
  it.each([
    ['approveParam', { approveParam: record }],
    ['applicationApprove', { applicationApprove: record }],
  ] as const)('is named by the row: %s', (recordKey, member) => {
    expect(approvalMember({ recordKey }, record)).toStrictEqual(member)
  })

  // toStrictEqual also refuses a key that holds undefined, so the member has to be absent
  // altogether.
  it('is left out without a record', () => {
    expect(approvalMember({ recordKey: 'applicationApprove' }, undefined)).toStrictEqual({})
  })
})

describe('one screen’s approval and uploads', () => {
  let harness: Harness
  let approval: AfterSaleApproval
  beforeEach(() => {
    harness = createHarness()
    // The preferences are read from the store's account. Without an account the preference counts
    // as off, and approvalFor would answer with an empty outcome.
    signIn(harness)
    mountWith(
      harness,
      defineComponent({
        // Setup runs during the mount, so `approval` is assigned before a test body starts.
        setup() {
          approval = useAfterSaleApproval(AFTER_SALE_APPROVAL_ROWS.domesticRefund)
          return () => null
        },
      }),
    )
  })

  const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' })

  it('loads the levels with the first approver chosen and builds the record from the reply’s rule', async () => {
    // loadLevels returns nothing to await, as it starts the request and drops the promise;
    // settle() has to come before the steps are read.
    approval.loadLevels('AR01')
    await settle()
    expect(
      harness.standIn.log.list('/approvalRules/selectApproverSubjects').map((entry) => entry.body),
    ).toEqual([{ id: 'AR01' }])
    expect(approval.steps.value.map((step) => step.selectedApprovaler?.approverName)).toEqual(['王芳'])
    const outcome = approval.approvalFor('AR01')
    // The comparison narrows the union for the type checker. Had the levels been missing, the
    // expression would be false and the assertion would fail.
    expect(outcome !== 'levelsMissing' && outcome.record?.mainId).toBe('AR01')
    expect(outcome !== 'levelsMissing' && outcome.record?.approverLevel).toBe('0')
  })

  it('stops a submission whose levels did not come, and wants nothing without a rule', async () => {
    harness.standIn.answerNext({
      path: '/approvalRules/selectApproverSubjects',
      reply: { code: '500', message: '无' },
    })
    approval.loadLevels('AR01')
    await settle()
    // The refused reply leaves `subjects` unset, which for an origin with a rule gives
    // "levelsMissing". Without a rule that check is never reached, so the same state yields an
    // empty outcome.
    expect(approval.approvalFor('AR01')).toBe('levelsMissing')
    expect(approval.approvalFor(undefined)).toEqual({})
  })

  it('uploads every file on its own and keeps both files of one name', async () => {
    approval.afterRead([{ file: file('a.jpg') }, { file: file('a.jpg') }])
    // Read before settle(): entries are listed as uploading before their requests are answered,
    // and this stops even the voluntary reason set at the start.
    expect(approval.attachmentCheck()).toBe('附件上传中，请稍候')
    await settle()
    const uploads = harness.standIn.log.list('/cps/epset/uploadFile')
    expect(uploads).toHaveLength(2)
    expect(approval.entries.value.map((entry) => entry.status)).toEqual(['done', 'done'])
    // Whichever reply lands first takes a.jpg and the other a(2).jpg, so the keys come out the
    // same in either order.
    expect(Object.keys(attachmentRecord(approval.entries.value))).toEqual(['a.jpg', 'a(2).jpg'])
  })

  it.each([
    ['at once', [['a', 'b', 'c', 'd']]],
    [
      'over two picks',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('takes at most three files picked %s', async (_way, picks) => {
    // The second pick comes while the first is still uploading, and those entries already take up
    // room: 3 - 2 leaves one place, so c.jpg gets in and d.jpg is dropped.
    for (const pick of picks) approval.afterRead(pick.map((name) => ({ file: file(`${name}.jpg`) })))
    await settle()
    expect(approval.entries.value.map((entry) => entry.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg'])
  })

  it('removes the file taken off the list and keeps the others with their references', async () => {
    approval.afterRead([{ file: file('a.jpg') }, { file: file('b.jpg') }])
    await settle()
    approval.deleteFile(approval.entries.value[1]!.id)
    expect(Object.keys(attachmentRecord(approval.entries.value))).toEqual(['a.jpg'])
  })

  it('drops the reply of a file removed while it uploads', async () => {
    approval.afterRead({ file: file('a.jpg') })
    // Removed before the reply is in. The upload looks its entry up by id afterwards, finds none
    // and writes nothing.
    approval.deleteFile(approval.entries.value[0]!.id)
    await settle()
    expect(approval.entries.value).toEqual([])
  })

  it('marks a failed upload, which does not count, and retries it on request', async () => {
    harness.standIn.answerNext({ path: '/cps/epset/uploadFile', reply: { code: '500', message: '上传失败' } })
    approval.afterRead({ file: file('a.jpg') })
    await settle()
    // Under the voluntary reason a failed file would not stop the submission, so the reason has to
    // change before the check means anything.
    approval.setVoluntarily('2')
    expect(approval.entries.value[0]?.status).toBe('failed')
    expect(approval.attachmentCheck()).toBe('请上传附件')
    // Only an entry marked failed is sent again, using the File kept on it; its id and place in
    // the list stay as they are.
    approval.retryFile(approval.entries.value[0]!.id)
    await settle()
    expect(approval.entries.value[0]?.status).toBe('done')
    expect(approval.attachmentCheck()).toBeUndefined()
  })
})
