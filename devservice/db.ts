import accounts from './fixtures/accounts.json'
import baseData from './fixtures/baseData.json'
import costCenters from './fixtures/costCenters.json'
import domesticFlight from './fixtures/domesticFlight.json'
import hub from './fixtures/hub.json'
import hotelSearch from './fixtures/hotelSearch.json'
import domesticFill from './fixtures/domesticFill.json'
import domesticReserve from './fixtures/domesticReserve.json'
import passengers from './fixtures/passengers.json'
import type { FlightPolicy, GeneratedSegment } from './domesticFlightGenerator'
import train from './fixtures/train.json'
import trainTimetables from './fixtures/trainTimetables.json'
import type { TrainStop } from '../src/common/types/trainOrder'
import { createAfterSale, type AfterSaleDb } from './afterSale'
import { createApplications, type StoredApplication } from './applications'
import { createIntlAfterSale, type IntlAfterSaleDb } from './intlAfterSale'
import { createOrders, type OrdersDb } from './orders'
import registration from './fixtures/registration.json'
import { createPayData, type PayData } from './payData'

const copy = <T>(value: T): T => structuredClone(value)

export type AccountFixture = (typeof accounts)['demo']
export type CostCenterGroupFixture = (typeof costCenters)['byEnterprise']['LQYT001'][number]
export type PassengerFixture = (typeof passengers)['frequent'][number] & Record<string, unknown>
export type TemporaryFixture = Record<string, unknown> & { id: string; name: string }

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
  /** Frequent travellers, and each booker's temporary travellers by the booker's traveller id. */
  passengers: { frequent: PassengerFixture[]; temporary: Record<string, TemporaryFixture[]> }
  /** The cost-center groups of each enterprise, by enterprise number. */
  costCenters: Record<string, CostCenterGroupFixture[]>
  hub: typeof hub
  domesticFlight: {
    flightPolicies: Record<string, FlightPolicy>
    /** Segments of the flights with stops that were listed, by "date+flight number". */
    stops: Record<string, GeneratedSegment[]>
    /** Flights per day and cabins per flight of the lists; the generator's own numbers when not set. */
    flightCount?: number
    cabinCount?: number
  }
  domesticFill: typeof domesticFill
  domesticReserve: typeof domesticReserve
  /** Brands, city geography, room types and gifts the hotel search is generated from; hotels per city when set. */
  hotelSearch: typeof hotelSearch & { hotelCount?: number }
  /** Offers per search; the generator's own number when not set. */
  internationalFlight: { offerCount?: number }
  pay: PayData
  orders: OrdersDb
  /** Domestic change and refund records. */
  afterSale: AfterSaleDb
  /** International change and refund records. */
  intlAfterSale: IntlAfterSaleDb
  /** Seat classes each travel rule allows on trains; trains per day and classes per train of the lists, the generator's own numbers when not set. */
  train: { seatPolicies: Record<string, string[]>; trainCount?: number; seatClassCount?: number }
  /** Stops of each train, by train number: the known trains and those the search listed. */
  trainTimetables: Record<string, TrainStop[]>
  /** Travel applications of every booker, newest last. */
  applications: StoredApplication[]
  /** The adult price of every international offer whose price was checked, by its search string. */
  internationalPrices: Record<string, Record<string, unknown>>
}

function ordersWithRecords(): Pick<Db, 'orders' | 'afterSale' | 'intlAfterSale'> {
  const orders = createOrders()
  return { orders, afterSale: createAfterSale(orders), intlAfterSale: createIntlAfterSale(orders) }
}

export function createDb(): Db {
  return {
    accounts: copy(accounts),
    sessions: {},
    registration: copy(registration),
    baseData: copy(baseData),
    passengers: copy(passengers),
    costCenters: copy(costCenters.byEnterprise),
    hub: copy(hub),
    domesticFlight: copy(domesticFlight),
    domesticFill: copy(domesticFill),
    domesticReserve: copy(domesticReserve),
    hotelSearch: copy(hotelSearch),
    internationalFlight: {},
    pay: createPayData(),
    ...ordersWithRecords(),
    internationalPrices: {},
    train: copy(train),
    trainTimetables: copy(trainTimetables),
    applications: createApplications(),
  }
}

/** The account of a request's session. */
export function sessionAccount(db: Db, session: Session): AccountFixture {
  const account = db.accounts[session.accountKey]
  if (!account) throw new Error(`no account ${session.accountKey}`)
  return account
}
