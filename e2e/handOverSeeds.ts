// The records each booking screen builds on, as the screens before it leave them in the saved state.
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { oneWayBusiness } from '../src/testing/domesticReserve/bookings'
import { CONFIRM as INTERNATIONAL_CONFIRM, OFFER } from '../src/testing/international/bookings'
import { G1_STOPS, businessTrip } from '../src/testing/train/bookings'
import type { StandInHooks } from './fixtures'
import { COST_PARAMS, day, ymd } from './hotelFlow'

/** Modules of the saved state, each merged field by field into what the app saved. */
export type SavedRecords = Record<string, Record<string, unknown>>

/**
 * The signed-in traveller's own record; it serves as user info, default passenger, hotel guest and
 * contact.
 */
const own = passengers.frequent.find((passenger) => passenger.id === 'P10001')

/** What the home screen leaves for every product: caches, the own record, travellers and cost record. */
const HOME: SavedRecords = {
  indexStore: { dict: baseData.dict, aircodedata: baseData.aircodedata, userInfo: own },
  domesticStore: { passengerList: [own], costParams: COST_PARAMS },
}

/**
 * Lays records over the HOME seed, field by field within each module. domesticFill, for example,
 * keeps HOME's passengerList and costParams and gains its search and legs. A field given in both
 * takes the value from records, whole.
 */
const withHome = (records: SavedRecords): SavedRecords => {
  const merged: SavedRecords = { ...HOME }
  // Builds a new object for each module, so HOME itself stays unchanged between seeds. For a
  // module HOME lacks, such as trainStore, spreading undefined adds nothing.
  for (const [module, fields] of Object.entries(records)) merged[module] = { ...merged[module], ...fields }
  return merged
}

/**
 * Built once when the module loads, so the fill and confirm seeds describe the same booking.
 */
const domesticBooking = oneWayBusiness()
const DOMESTIC_SEARCH = {
  hcType: '1',
  reserveType: '1',
  city: {
    dep: { cityCName: '北京', airportCode: 'PEK' },
    arr: { cityCName: '上海', airportCode: 'SHA' },
  },
}

export const domesticFill = () =>
  withHome({
    domesticStore: { searchParams: DOMESTIC_SEARCH, orderFillParams: domesticBooking.legs },
  })

/**
 * Carries the fill seed's records as well, since the confirm screen comes after the fill screen
 * and the state still holds both.
 */
export const domesticConfirm = () =>
  withHome({
    domesticStore: {
      searchParams: DOMESTIC_SEARCH,
      orderFillParams: domesticBooking.legs,
      orderConfirmParams: domesticBooking.confirm,
    },
  })

const INTERNATIONAL_SEARCH = {
  legType: '1',
  tripType: 1,
  city: {
    dep: { cityCName: '北京', airportCode: 'PEK' },
    arr: { cityCName: '伦敦', airportCode: 'LHR' },
  },
}

export const internationalFill = () =>
  withHome({ internationalStore: { searchParams: INTERNATIONAL_SEARCH, orderFillParams: OFFER } })

/**
 * Repeats the search and offer of internationalFill and adds the confirm record.
 */
export const internationalConfirm = () =>
  withHome({
    internationalStore: {
      searchParams: INTERNATIONAL_SEARCH,
      orderFillParams: OFFER,
      orderConfirmParams: INTERNATIONAL_CONFIRM,
    },
  })

const trainBooking = businessTrip()
/**
 * Seat, train and query key come from one booking and have to stay together; mixing bookings would
 * seed a train with another's seat.
 */
const TRAIN_FILL = {
  seat: trainBooking.seat,
  train: trainBooking.train,
  trainData: { queryKey: trainBooking.queryKey },
  toData: G1_STOPS,
}
const TRAIN_SEARCH = { depart: '北京南', arrive: '上海虹桥', departDate: trainBooking.departDate, reserveType: '1' }

export const trainFill = () => withHome({ trainStore: { searchParams: TRAIN_SEARCH, orderFillParams: TRAIN_FILL } })

/**
 * Travellers and contacts come from the same trainBooking as the fill records, so both steps
 * agree.
 */
export const trainConfirm = () =>
  withHome({
    trainStore: {
      searchParams: TRAIN_SEARCH,
      orderFillParams: TRAIN_FILL,
      orderConfirmParams: {
        travelers: trainBooking.travelers,
        contacts: trainBooking.contacts,
        totalPrice: 111600,
      },
    },
  })

type Entry = Record<string, unknown>

/** The first plan of a Beijing hotel that the stand-in offers for booking, two nights from tomorrow. */
async function hotelFillParams(service: StandInHooks) {
  const detailForm = { cityName: '北京', beginDate: ymd(day(1)), endDate: ymd(day(3)), keyword: '' }
  // Sent with the list, room and hotel requests alike, so that all three answer for the same
  // nights.
  const stay = { beginDate: detailForm.beginDate, endDate: detailForm.endDate }
  // Asks for one page of 20 hotels; a plan further down the list would not be found.
  const list = await service.ask<{ records: Entry[] }>('/hotel/getHotelList', {
    ...stay,
    cityCode: '北京',
    curPage: 1,
    rowNum: 20,
  })
  for (const row of list.data.records) {
    const resId = row.resId ?? row.id
    const rooms = await service.ask<Array<Entry & { resProBaseInfoList?: Entry[] }>>('/hotel/getHotelProById', {
      ...stay,
      resId,
    })
    for (const room of rooms.data) {
      // Number() accepts both 1 and '1' here. A missing field becomes NaN, which fails each
      // comparison, so such a plan is passed over.
      const bed = (room.resProBaseInfoList ?? []).find(
        (plan) => Number(plan.bookStatus) === 1 && Number(plan.saleStatus) === 1 && Number(plan.conPrice) > 0,
      )
      if (!bed) continue
      // Asked only once a plan is found, so hotels without one cost no extra request.
      const hotelInfo = await service.ask<Entry>('/hotel/getHotelInfoById', { ...stay, resId })
      return { hotelInfo: hotelInfo.data, room, bed, detailForm, num: { roomNum: 1, psgNum: 1 }, libao: [] }
    }
  }
  // Stops the test with a clear reason instead of seeding a fill screen without a plan.
  throw new Error('the stand-in offers no Beijing hotel plan')
}

export const hotelFill = async (service: StandInHooks) =>
  withHome({
    hotelStore: { searchParams: { cityName: '北京', reserveType: '1' }, fillParams: await hotelFillParams(service) },
  })

/**
 * Looks up the plan itself, so hotelFill need not run first.
 */
export const hotelConfirm = async (service: StandInHooks) =>
  withHome({
    hotelStore: {
      searchParams: { cityName: '北京', reserveType: '1' },
      fillParams: await hotelFillParams(service),
      confirmParams: {
        hotelGuestList: [{ R: own }],
        contacts: own,
        latestArriveTime: '18',
        vaicardform: {},
        guaranteeRequired: false,
      },
    },
  })

type Application = Entry & { id: string; status: string; applicationTripList: Entry[]; applicationHotelList: Entry[] }

/** An approved application of the stand-in. */
export async function approvedApplication(service: StandInHooks): Promise<Application> {
  const applications = (await service.db()).applications as Application[]
  // Status '3' is the approved one. Stays are required because applicationSearch('hotel') takes
  // the first of them.
  const approved = applications.find((entry) => entry.status === '3' && entry.applicationHotelList.length > 0)
  if (!approved) throw new Error('the stand-in holds no approved application with stays')
  return approved
}

/** What the application's detail hands to the search of one of its entries. */
export const applicationSearch = (kind: 'flight' | 'train' | 'hotel') => async (service: StandInHooks) => {
  // The kind is bound first, so applicationSearch('train') yields a function of the service,
  // called like hotelFill. Trips are told apart by travelWay, '1' for flights and '2' for trains,
  // while stays have their own list.
  const application = await approvedApplication(service)
  const entry =
    kind === 'hotel'
      ? application.applicationHotelList[0]
      : application.applicationTripList.find((trip) => trip.travelWay === (kind === 'flight' ? '1' : '2'))
  // The application's travellers replace HOME's single own record here, as withHome lets the given
  // field win.
  return withHome({
    applyOrderStore: { searchParams: { trip: entry, id: application.id, detail: application } },
    domesticStore: { passengerList: application.passengerList, costParams: COST_PARAMS },
  })
}
