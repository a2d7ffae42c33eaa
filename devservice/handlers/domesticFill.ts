/*
 * Answers the lookups around a domestic flight booking, such as insurance, ticket rules and
 * baggage, from the tables in `db.domesticFill`; the enterprise policies come from the session's
 * account instead. The handlers only read. Missing airlines or rule parameters are refused, while
 * the insurance and baggage lookups fall back to a default.
 */
import dayjs from 'dayjs'
import { sessionAccount, type Db } from '../db'
import { fail, ok } from '../types'
import type { Handler } from './handler'

type FillData = Db['domesticFill']

/** The rule of the first row whose cabins hold the booking class; the "*" row takes any class. */
function ruleFor(data: FillData, cabin: string) {
  // Rows are tried in order, so a "*" row hides the rows after it. The test on `cabin` is needed
  // because every string includes the empty string: without it, a request with no class would
  // match the first row.
  const row = data.ticketRules.find(
    (entry) => entry.cabins === '*' || (cabin && entry.cabins.includes(cabin)),
  )
  // The handler passes this null to `ok`, so a class without a rule is not a failure.
  if (!row) return null
  const { changeTicketDes, refundTicketDes, signTicketDes } = row
  return { changeTicketDes, refundTicketDes, signTicketDes }
}

/** An airline's phone flag counts only when every chosen airline allows it. */
function allAllow(data: FillData, airlines: string[], flag: 'repeatPhone' | 'samePhone'): number {
  const rules: Record<string, { repeatPhone: number; samePhone: number }> = data.phoneRules
  // `every` is true for an empty list, hence the length check. An airline without a row counts as
  // not allowing: for CA and XX with no row for XX, the result is 0.
  return airlines.length > 0 && airlines.every((code) => rules[code]?.[flag]) ? 1 : 0
}

export const domesticFillHandlers: Record<string, Handler> = {
  '/cps/insurance/selectInsurance': ({ body }, { db }) => {
    const settings: Record<string, unknown> = db.domesticFill.insurance.settings
    // A missing type is read as '1', and an unknown one gets the settings of '1' as well.
    const setting = settings[String(body?.reservetype ?? '1')] ?? settings['1']
    return ok({ insurance: setting, travelInsurances: db.domesticFill.insurance.travelInsurances })
  },
  '/ls/searchDeliveryProduct': (_request, { db }) => ok(db.domesticFill.deliveryProducts),
  '/cps/epset/selectByEnterpriseNumber': ({ body }, { db, session }) => {
    const account = sessionAccount(db, session).account
    if (String(body?.enterpriseNumber ?? '') !== account.enterpriseNumber) return fail('无权查看该企业的设置')
    return ok({ enterpriseNumber: account.enterpriseNumber, enterprisePolicies: account.enterprisePolicies })
  },
  '/flight/domestic/getCheckPhone': ({ body }, { db }) => {
    const airline = String(body?.airline ?? '')
    // Empty parts are dropped, so "CA,,MU," gives CA and MU, and "," gives no airline and is
    // refused.
    const airlines = airline.split(',').filter(Boolean)
    if (!airlines.length) return fail('航司不能为空')
    return ok({
      airline,
      repeatPhone: allAllow(db.domesticFill, airlines, 'repeatPhone'),
      samePhone: allAllow(db.domesticFill, airlines, 'samePhone'),
    })
  },
  '/flight/domestic/getTicketRule': ({ body }, { db }) => {
    // These three must be present and the date readable, but the rule itself is found by the cabin
    // alone.
    if (!body?.airRoute || !body?.airlineCode || !dayjs(String(body?.depDate ?? '')).isValid())
      return fail('退改规则参数不完整')
    return ok(ruleFor(db.domesticFill, String(body.cabin ?? '')))
  },
  '/flight/domestic/findBaggage': ({ body }, { db }) => {
    const baggage = db.domesticFill.baggage
    const legs: Array<Record<string, unknown>> = Array.isArray(body?.baggageParamList)
      ? body.baggageParamList
      : []
    const allowances: Record<string, number> = baggage.allowanceByCabin
    const datalist = legs.map((leg) => ({
      flightNo: String(leg.flightNo ?? ''),
      bagAllow: allowances[String(leg.cabinCode ?? '')] ?? baggage.defaultAllowance,
      remark: baggage.remark,
    }))
    // One leg with an airline outside the silent list brings the reminder back. With no legs
    // `every` is true, so the reminder is empty too.
    const silent = legs.every((leg) => baggage.silentAirlines.includes(String(leg.airCode ?? '')))
    return ok({ remind: silent ? '' : baggage.remind, datalist })
  },
}
