/*
 * Answers an approver's two requests: a filtered page of approval rows, and a decision on one
 * record. The list starts from the rows `approvalRows` gives for the session's booker and
 * enterprise, and is filtered before it is cut into pages. A decision goes through `decide`, which
 * refuses it or reports an outcome; that outcome is then written onto the approval and onto the
 * application that holds it.
 */
import { approvalRows } from '../approvalRows'
import { sessionAccount } from '../db'
import { decide } from '../orders'
import { sessionOwner } from '../tenancy'
import { fail, ok } from '../types'
import type { Handler } from './handler'
import { pageOf } from './applications'

export const approvalHandlers: Record<string, Handler> = {
  '/trandeApprove/selectPageList': ({ body }, { db, session }) => {
    const { bookerId: me, enterpriseNumber } = sessionOwner(db, session)
    // Any value other than '1' or '2', the default '0' included, keeps both waiting and decided
    // rows.
    const opStatus = String(body?.opStatus ?? '0')
    const name = String(body?.reservePerson ?? '')
    const rows = approvalRows(db, me, enterpriseNumber)
      .filter((entry) => (opStatus === '1' ? entry.waiting : opStatus === '2' ? entry.decided : true))
      .filter((entry) => !name || String(entry.row.passengerNames ?? '').includes(name))
      .map((entry) => entry.row)
    return ok(pageOf(rows, body?.curPage))
  },

  '/applicationApprove/approveSubmit': ({ body }, { db, session }) => {
    const me = String(sessionAccount(db, session).account.passengerId)
    const application = db.applications.find(
      (entry) => String(entry.applicationApproveVO?.id) === String(body?.id),
    )
    const approval = application?.applicationApproveVO
    if (!application || !approval) return fail('审批记录不存在')
    const decision = body?.applicationProcessVO ?? {}
    const outcome = decide(
      approval,
      {
        id: body?.id,
        processSubscript: body?.processSubscript,
        status: String(decision.status),
        remark: decision.remark,
      },
      me,
    )
    // A refusal leaves here, so the step, the result and the application's status below stay as
    // they were.
    if ('refused' in outcome) return fail(outcome.refused)
    // A step that already has an `approveMode` is passed over, so an approver who appears twice
    // gets the later step marked.
    const step = approval.applicationProcessList?.find(
      (entry) => entry.dateApprove && entry.passengerId === me && !entry.approveMode,
    )
    if (step) step.approveMode = 1
    // Any other outcome leaves both the result and the application's status unchanged.
    if (outcome.done === 'approved') {
      approval.result = 2
      application.status = '3'
    } else if (outcome.done === 'rejected') {
      approval.result = 3
      application.status = '5'
    }
    return ok(null, decision.status === 1 || decision.status === '1' ? '审批通过' : '已拒绝')
  },
}
