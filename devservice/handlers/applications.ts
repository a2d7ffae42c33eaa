/*
 * Lists, shows, files and extends travel applications, and lists those a user has a part in
 * approving. The session's traveller decides what is visible and what may be edited, and records
 * are stripped of internal fields before they are shown. Filing builds the record, stores it to
 * obtain its id and then attaches an approval that names that id. Status '1' waits for approval,
 * '3' is approved and '5' may be edited and sent again; adding trips to an approved application
 * normally returns it to '1'.
 */
import type { ApplicationApproval, TravelApplication } from '../../src/common/types/applyOrder'
import type { Passenger } from '../../src/common/types/passenger'
import { concerns, storeApplication, type StoredApplication } from '../applications'
import { now } from '../orders'
import { sessionAccount, type Db, type Session } from '../db'
import { ofEnterprise } from '../tenancy'
import { fail, ok } from '../types'
import type { Handler } from './handler'

const PAGE_SIZE = 10

/**
 * Made a string so that it can be compared strictly with `bookerId` and the approvers' ids.
 */
const travellerOf = (db: Db, session: Session) => String(sessionAccount(db, session).account.passengerId)

/** The record as the service answers it, without the stand-in's own bookkeeping. */
export function answered(application: StoredApplication) {
  // The two fields are taken out by destructuring, and the copy keeps later handling of the answer
  // away from the stored record.
  const { bookerId: _booker, enterpriseNumber: _enterprise, ...record } = application
  return structuredClone(record)
}

/** One page, counted from 1, of rows in the order given. */
export function pageOf<T>(rows: T[], curPage: unknown, rowNum: unknown = PAGE_SIZE) {
  // A missing, zero, negative or non-numeric size falls back to the default of 10.
  const size = Number(rowNum) > 0 ? Number(rowNum) : PAGE_SIZE
  // Page numbers below 1 or unreadable become 1. Page 2 of 25 rows at size 10 is `slice(10, 20)`;
  // a page past the end has no records but still reports the total of 25.
  const page = Math.max(1, Number(curPage) || 1)
  return { records: rows.slice((page - 1) * size, page * size), total: rows.length }
}

/**
 * Compares the dates as text, which gives the right order only while `createdate` is written with
 * the largest unit first.
 */
const newestFirst = (a: StoredApplication, b: StoredApplication) =>
  String(b.createdate).localeCompare(String(a.createdate))

/** An application the user may see: one they filed or have a part in approving. */
export function visibleApplication(db: Db, session: Session, id: unknown): StoredApplication | undefined {
  const me = travellerOf(db, session)
  const found = db.applications.find((entry) => entry.id === String(id ?? ''))
  // An application that exists but does not concern the user gives the same undefined as an
  // unknown id, so the answer does not reveal that it exists.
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
    // `filter` makes a new array, so sorting it leaves the order of `db.applications` alone.
    const own = db.applications.filter((entry) => entry.bookerId === me).sort(newestFirst)
    const page = pageOf(own, body?.curPage, body?.rowNum)
    // Only the rows of the requested page are copied and stripped.
    return ok({ ...page, records: page.records.map(answered) })
  },

  '/travelApplication/queryTravelApplicationInfo': ({ body }, { db, session }) => {
    const found = visibleApplication(db, session, body?.id)
    return found ? ok(answered(found)) : fail('出差申请单不存在')
  },

  '/trandeApprove/beforeApprovePage': ({ body }, { db, session }) => {
    const me = travellerOf(db, session)
    // Narrowed to the session's enterprise first, then to applications that concern this user
    // under the requested `opStatus`, with '0' when none is sent.
    const rows = ofEnterprise(db.applications, db, session)
      .filter((entry) => concerns(entry, me, String(body?.opStatus ?? '0')))
      .sort(newestFirst)
      .map(approvalRow)
    return ok(pageOf(rows, body?.curPage))
  },
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The approval record the service keeps for an application filed with the given one. */
function keptApproval(db: Db, sent: Record<string, unknown> | null | undefined, applicationId: string): ApplicationApproval | null {
  if (!sent) return null
  const sentSteps = Array.isArray(sent.applicationProcessList) ? (sent.applicationProcessList as Array<Record<string, unknown>>) : []
  // Steps start undecided whatever status or remark was sent. The name on file goes before the one
  // in the request, which serves only for approvers not found there.
  const steps = sentSteps.map((step) => ({
    approveOrder: Number(step.approveOrder),
    passengerId: text(step.passengerId),
    passengerName: db.passengers.frequent.find((entry) => entry.id === text(step.passengerId))?.name ?? text(step.passengerName),
    status: 0,
    remark: '',
  }))
  // With no steps there is nobody to ask, so the result is 2 at once and `addAndUpdate` turns the
  // application to status '3'. Otherwise the first step sent becomes the current one.
  return {
    id: text(sent.id) || `AA${applicationId}`,
    applicationNo: applicationId,
    orderType: 4,
    approverLevel: Number(sent.approverLevel ?? 0),
    processSubscript: steps[0]?.approveOrder ?? 0,
    result: steps.length ? 1 : 2,
    applicationProcessList: steps,
  }
}

/** The travellers of a filed application: the colleagues by their ids, then the guests as sent. */
function travellersOf(db: Db, body: Record<string, unknown>): Passenger[] {
  // Empty pieces are dropped, so 'P1,,P2' gives two ids and an empty string gives none.
  const ids = text(body.personIdList).split(',').filter(Boolean)
  const colleagues = ids.map((id) => db.passengers.frequent.find((entry) => entry.id === id)).filter((entry) => entry !== undefined)
  const guests = Array.isArray(body.passengerList) ? (body.passengerList as Passenger[]) : []
  // Colleagues are copied so that the application does not share objects with the passenger list.
  // The index keeps guests without an id apart when they are numbered in the same millisecond, and
  // `istemporary` comes after the spread to override what was sent.
  return [...structuredClone(colleagues), ...guests.map((guest, index) => ({ ...guest, id: guest.id ?? `TG${Date.now()}${index}`, istemporary: '2' }))]
}

/**
 * An empty id matches nothing; without that test it would match a rule that has no id.
 */
const ruleById = <T extends { id?: unknown }>(rules: Array<T | undefined>, id: unknown) =>
  rules.find((rule) => rule && text(rule.id) === text(id) && text(id) !== '')

export const applicationFilingHandlers: Record<string, Handler> = {
  '/travelApplication/addAndUpdate': ({ body }, { db, session }) => {
    const me = travellerOf(db, session)
    // The search includes the filer, so someone else's application is answered as not existing.
    const existing = body?.id ? db.applications.find((entry) => entry.id === text(body.id) && entry.bookerId === me) : undefined
    if (body?.id && !existing) return fail('出差申请单不存在')
    if (existing && existing.status !== '5') return fail('当前申请单不可修改')
    const travellers = travellersOf(db, body ?? {})
    if (!travellers.length) return fail('请选择旅客')
    // Rules are found through the passengers who carry them, within the session's enterprise only.
    const colleagues = ofEnterprise(db.passengers.frequent, db, session)
    const approvalRule = ruleById(colleagues.map((entry) => entry.approvalRule), body.arId)
    const travelRule = ruleById(colleagues.map((entry) => entry.travelRule), body.trId)
    // On a resubmission the old record is spread first and the request's fields replace it, but
    // the creation date and the travellers stay. Rules that cannot be found again also keep their
    // earlier values.
    const record: TravelApplication = {
      ...(existing ? answered(existing) : {}),
      status: '1',
      createdate: existing?.createdate ?? now(),
      wbsNo: text(body.wbsNo),
      travelReason: text(body.travelReason),
      costCenterId: body.costCenterId,
      costCenterName: body.costCenterName,
      costCenterType: body.costCenterType,
      arName: approvalRule?.approvalname ?? existing?.arName ?? '',
      trName: travelRule?.rulename ?? existing?.trName ?? '',
      approvalRuleVO: approvalRule ?? existing?.approvalRuleVO,
      approvalRule: approvalRule ?? existing?.approvalRule,
      travelRuleVO: travelRule ?? existing?.travelRuleVO,
      passengerList: existing ? existing.passengerList : travellers,
      applicationPersonList: (existing ? existing.passengerList ?? [] : travellers).map((entry) => ({ tpName: entry.name })),
      applicationTripList: body.applicationTripList ?? [],
      applicationHotelList: body.applicationHotelList ?? [],
    }
    // Must come before `keptApproval`, which builds the approval's number from the stored id.
    const stored = storeApplication(me, record)
    stored.applicationApproveVO = keptApproval(db, body.applicationApproveVO, stored.id)
    if (stored.applicationApproveVO?.result === 2) stored.status = '3'
    // Replacing the old entry in place keeps a resubmission from appearing twice.
    if (existing) db.applications.splice(db.applications.indexOf(existing), 1, stored)
    else db.applications.push(stored)
    return ok(stored.id, existing ? '已重新提交审批' : '提交成功')
  },

  '/travelApplication/addTrip': ({ body }, { db, session }) => {
    const found = db.applications.find((entry) => entry.id === text(body?.id) && entry.bookerId === travellerOf(db, session))
    if (!found) return fail('出差申请单不存在')
    // An application still waiting or returned is refused here; a returned one is edited through
    // `addAndUpdate` instead.
    if (found.status !== '3') return fail('仅审批通过的申请单可增加行程')
    const extended = storeApplication(found.bookerId, {
      ...found,
      applicationTripList: [...(found.applicationTripList ?? []), ...(body.applicationTripList ?? [])],
      applicationHotelList: [...(found.applicationHotelList ?? []), ...(body.applicationHotelList ?? [])],
    })
    // The added trips are approved like the first ones: from the first step again.
    const approval = extended.applicationApproveVO
    const steps = approval?.applicationProcessList ?? []
    // Without steps, or with an `approverLevel` of 3, the application stays approved and the trips
    // are simply added.
    if (approval && steps.length && Number(approval.approverLevel) !== 3) {
      extended.status = '1'
      approval.result = 1
      approval.processSubscript = steps[0].approveOrder ?? 1
      // The earlier decision's date and mode are removed along with its status and remark, so
      // every step has to be decided anew.
      approval.applicationProcessList = steps.map(({ dateApprove: _date, approveMode: _mode, ...step }) => ({ ...step, status: 0, remark: '' }))
    }
    db.applications.splice(db.applications.indexOf(found), 1, extended)
    // The status after the extension tells the two outcomes apart: '1' means that it went back for
    // approval.
    return ok(found.id, extended.status === '1' ? '行程已增加，已重新提交审批' : '行程已增加')
  },
}
