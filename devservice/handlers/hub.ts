import { approvalRows } from '../approvalRows'
import { recentTrips } from '../recentTrips'
import { sessionOwner } from '../tenancy'
import { fail, ok } from '../types'
import type { Handler } from './handler'

export const hubHandlers: Record<string, Handler> = {
  '/goods/selectGoodDetailList': (_request, { db, session }) =>
    ok(recentTrips(db.orders, sessionOwner(db, session).bookerId)),

  // The home badge counts the orders, changes and refunds waiting for the signed-in approver.
  '/trandeApprove/findApproveOrderList': (_request, { db, session }) => {
    const { bookerId, enterpriseNumber } = sessionOwner(db, session)
    return ok(
      approvalRows(db, bookerId, enterpriseNumber)
        .filter((entry) => entry.waiting)
        .map((entry) => entry.row),
    )
  },

  // The service answers "1" when it has notices to show.
  '/baseData/getNotifyList': (_request, { db }) =>
    db.hub.notices.length ? { code: '1', message: '有公告', data: db.hub.notices } : ok([]),

  '/notice/queryNotifyContent': ({ body }, { db }) => {
    const contents: Record<string, string> = db.hub.noticeContents
    const text = contents[String(body?.id)]
    return text === undefined ? fail('公告不存在') : ok(text)
  },

  '/baseData/getParam': ({ body }, { db }) => {
    const params: Record<string, string> = db.hub.params
    const code = String(body?.code ?? '')
    return code in params ? ok(params[code]) : fail('参数不存在')
  },
}
