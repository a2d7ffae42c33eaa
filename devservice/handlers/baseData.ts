/*
 * Serves the reference data of `db.baseData` as stored, and two lookups bound to the session: a
 * traveller's record and the account's balances. An unknown traveller is a failure, while an
 * unknown dictionary code or another customer's number gets a successful but empty answer.
 */
import { sessionAccount } from '../db'
import { sessionOwner } from '../tenancy'
import { fail, ok } from '../types'
import type { Handler } from './handler'

export const baseDataHandlers: Record<string, Handler> = {
  '/baseData/getDict': (_request, { db }) => ok(db.baseData.dict),
  '/baseData/getAirCodeData': (_request, { db }) => ok(db.baseData.aircodedata),
  '/baseData/getCountry': (_request, { db }) => ok(db.baseData.country),
  '/baseData/getDictone': ({ body }, { db }) => {
    const dictionaries: Record<string, unknown> = db.baseData.statusDictionaries
    const code = String(body?.code ?? '')
    // The dictionary is returned under its own code, so the caller reads `data[code]`; an unknown
    // code leaves that member absent.
    return code in dictionaries ? ok({ [code]: dictionaries[code] }) : ok({})
  },
  // The account's own record, or a colleague's: never a traveller of another enterprise.
  '/passengerRegular/queryPassengerInfo': ({ body }, { db, session }) => {
    const { bookerId, enterpriseNumber } = sessionOwner(db, session)
    const found = db.passengers.frequent.find(
      (passenger) =>
        passenger.id === String(body?.id) &&
        (passenger.id === bookerId || passenger.enterpriseNumber === enterpriseNumber),
    )
    return found ? ok(found) : fail('旅客不存在')
  },
  '/cps/account/select': ({ body }, { db, session }) => {
    const account = sessionAccount(db, session)
    // Compared as text, so a number in the body matches the same number stored as a string.
    if (String(body?.customerNo) !== String(account.account.customerNo)) return ok([])
    return ok(account.balances)
  },
}
