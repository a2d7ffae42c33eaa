import accounts from './fixtures/accounts.json'
import baseData from './fixtures/baseData.json'
import domesticFlight from './fixtures/domesticFlight.json'
import passengers from './fixtures/passengers.json'
import registration from './fixtures/registration.json'
import type { FlightPolicy, GeneratedSegment } from './domesticFlightGenerator'
import { createOrders, type OrdersDb } from './orders'

const copy = <T>(value: T): T => structuredClone(value)

export type AccountFixture = (typeof accounts)['demo']
export type PassengerFixture = (typeof passengers)['frequent'][number] & Record<string, unknown>

export interface Session {
  token: string
  accountKey: string
}

/** Everything the stand-in knows, fresh from the fixtures at start and at every reset. */
export interface Db {
  accounts: Record<string, AccountFixture>
  sessions: Record<string, Session>
  /** Enterprise self-registrations waiting for review, and the SMS codes sent by phone number. */
  registration: Omit<typeof registration, 'sentCodes'> & { sentCodes: Record<string, string> }
  baseData: typeof baseData
  passengers: { frequent: PassengerFixture[] }
  domesticFlight: {
    flightPolicies: Record<string, FlightPolicy>
    /** Segments of the flights with stops that were listed, by "date+flight number". */
    stops: Record<string, GeneratedSegment[]>
  }
  orders: OrdersDb
}

export function createDb(): Db {
  return {
    accounts: copy(accounts),
    sessions: {},
    registration: copy(registration),
    baseData: copy(baseData),
    passengers: copy(passengers),
    domesticFlight: copy(domesticFlight),
    orders: createOrders(),
  }
}

/** The account of a request's session. */
export function sessionAccount(db: Db, session: Session): AccountFixture {
  const account = db.accounts[session.accountKey]
  if (!account) throw new Error(`no account ${session.accountKey}`)
  return account
}
