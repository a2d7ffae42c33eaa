/*
 * Serves a company's frequent travellers and cost centers, and lets a booker keep temporary
 * travellers. The session leads to an account, whose enterprise number selects the shared data and
 * whose passenger id selects the private list. Adding, updating and deleting work directly on that
 * stored list, so the next listing shows the change.
 */
import { sessionAccount, type Db, type Session, type TemporaryFixture } from '../db'
import { fail, ok } from '../types'
import type { Handler } from './handler'

/** The temporary travellers kept for the booker of a session. */
function temporariesOf(db: Db, session: Session): TemporaryFixture[] {
  const owner = String(sessionAccount(db, session).account.passengerId)
  // Creates the list on first use and returns the stored array itself; the callers' push and
  // splice would be lost on a copy.
  db.passengers.temporary[owner] ??= []
  return db.passengers.temporary[owner]
}

const byName = (name: unknown) => (record: { name?: unknown }) =>
  !name || String(record.name ?? '').includes(String(name))

/** The whole matching list in one page, as `curPage` 0 with `rowNum` 0 asks for. */
const wholePage = (records: unknown[]) => ok({ records, total: records.length })

/**
 * Looks through the lists of all owners, so an id is not shared between bookers. With T20003 and
 * X7 stored, X7 becomes NaN and is dropped, giving T20004; with nothing stored the floor gives
 * T20001.
 */
function nextTemporaryId(db: Db): string {
  const numbers = Object.values(db.passengers.temporary)
    .flat()
    .map((record) => Number(String(record.id).replace(/^T/, '')))
    .filter(Number.isFinite)
  return `T${Math.max(20000, ...numbers) + 1}`
}

export const passengerHandlers: Record<string, Handler> = {
  '/passengerRegular/selectServicePassengersPage': ({ body }, { db, session }) => {
    const enterprise = sessionAccount(db, session).account.enterpriseNumber
    const colleagues = db.passengers.frequent.filter((passenger) => passenger.enterpriseNumber === enterprise)
    return wholePage(colleagues.filter(byName(body?.name)))
  },

  '/passengerRegular/selectTemporaryPassengersPage': ({ body }, { db, session }) =>
    wholePage(temporariesOf(db, session).filter(byName(body?.name))),

  '/passengerRegular/addAndUpdateTemPassenger': ({ body }, { db, session }) => {
    if (!body?.name) return fail('临客姓名不能为空')
    const list = temporariesOf(db, session)
    if (body.id !== undefined && body.id !== null && body.id !== '') {
      const index = list.findIndex((record) => record.id === body.id)
      if (index < 0) return fail('临客不存在或已删除')
      // Fields the request leaves out keep their stored values, while istemporary comes last so
      // the body cannot change it.
      list[index] = { ...list[index], ...body, istemporary: '2' }
      return ok(list[index], '修改成功')
    }
    const created = { ...body, id: nextTemporaryId(db), istemporary: '2' }
    list.push(created)
    return ok(created, '新增成功')
  },

  '/passengerRegular/deletePassenger': ({ body }, { db, session }) => {
    const list = temporariesOf(db, session)
    const index = list.findIndex((record) => record.id === body?.id)
    if (index < 0) return fail('临客不存在或已删除')
    list.splice(index, 1)
    return ok(null, '删除成功')
  },

  '/passengerRegular/selectCostcenterInfo': (_request, { db, session }) =>
    ok(db.costCenters[sessionAccount(db, session).account.enterpriseNumber] ?? []),
}
