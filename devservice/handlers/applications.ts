import { concerns, type StoredApplication } from '../applications'
import { sessionAccount, type Db, type Session } from '../db'
import { fail, ok } from '../types'
import type { Handler } from './handler'

const PAGE_SIZE = 10

const travellerOf = (db: Db, session: Session) => String(sessionAccount(db, session).account.passengerId)

/** The record as the service answers it, without the stand-in's own bookkeeping. */
export function answered(application: StoredApplication) {
  const { bookerId: _booker, ...record } = application
  return structuredClone(record)
}

/** One page, counted from 1, of rows in the order given. */
export function pageOf<T>(rows: T[], curPage: unknown, rowNum: unknown = PAGE_SIZE) {
  const size = Number(rowNum) > 0 ? Number(rowNum) : PAGE_SIZE
  const page = Math.max(1, Number(curPage) || 1)
  return { records: rows.slice((page - 1) * size, page * size), total: rows.length }
}

const newestFirst = (a: StoredApplication, b: StoredApplication) =>
  String(b.createdate).localeCompare(String(a.createdate))

/** An application the user may see: one they filed or have a part in approving. */
export function visibleApplication(db: Db, session: Session, id: unknown): StoredApplication | undefined {
  const me = travellerOf(db, session)
  const found = db.applications.find((entry) => entry.id === String(id ?? ''))
  return found && (found.bookerId === me || concerns(found, me, '0')) ? found : undefined
}

/** A row of the approval list of applications. */
function approvalRow(application: StoredApplication) {
  return {
    applicationId: application.id,
    applicationTripList: application.applicationTripList,
    applicationHotelList: application.applicationHotelList,
    applicationPersonList: application.applicationPersonList,
    createDate: application.createdate,
    result: application.applicationApproveVO?.result,
    isViolate: application.isViolate ?? 0,
  }
}

export const applicationHandlers: Record<string, Handler> = {
  '/travelApplication/selectPageList': ({ body }, { db, session }) => {
    const me = travellerOf(db, session)
    const own = db.applications.filter((entry) => entry.bookerId === me).sort(newestFirst)
    const page = pageOf(own, body?.curPage, body?.rowNum)
    return ok({ ...page, records: page.records.map(answered) })
  },

  '/travelApplication/queryTravelApplicationInfo': ({ body }, { db, session }) => {
    const found = visibleApplication(db, session, body?.id)
    return found ? ok(answered(found)) : fail('出差申请单不存在')
  },

  '/trandeApprove/beforeApprovePage': ({ body }, { db, session }) => {
    const me = travellerOf(db, session)
    const rows = db.applications
      .filter((entry) => concerns(entry, me, String(body?.opStatus ?? '0')))
      .sort(newestFirst)
      .map(approvalRow)
    return ok(pageOf(rows, body?.curPage))
  },
}
