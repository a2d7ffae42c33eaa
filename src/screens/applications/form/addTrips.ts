import type { TravelApplication } from '@/common/types/applyOrder'
import { entryLists, withLegCityNames } from '../applicationRecords'
import { dayText, entryProblem, type EntryLists, type LegEntry, type StayEntry } from './formEntries'

const sequenceOf = (entry: { editSequence?: unknown }) => {
  const value = Number(entry.editSequence)
  return Number.isFinite(value) ? value : 0
}

/** The entries the application holds, each marked as existing; shown at once, before the airport table. */
export function existingEntries(detail: TravelApplication): EntryLists {
  const lists = entryLists(detail)
  const mark = <T extends object>(entry: T) => ({ ...entry, edit: true })
  return {
    goTripList: lists.outbound.map(mark),
    backTripList: lists.inbound.map(mark),
    hotelTripList: lists.hotels.map(mark),
  }
}

/**
 * The existing flight legs named by their cities once the airport table is there; the entries added
 * meanwhile stay as the user left them.
 */
export function nameExistingLegs(lists: EntryLists, cityNames: Record<string, string>): EntryLists {
  const named = (legs: LegEntry[]) => legs.map((leg) => (leg.edit ? withLegCityNames(leg, cityNames) : leg))
  return { ...lists, goTripList: named(lists.goTripList), backTripList: named(lists.backTripList) }
}

/** The number of the batch being added: one more than the highest of 0 and the existing entries'. */
export function batchNumber(lists: EntryLists): number {
  const existing = [...lists.goTripList, ...lists.backTripList, ...lists.hotelTripList].filter((entry) => entry.edit)
  return Math.max(0, ...existing.map(sequenceOf)) + 1
}

const added = <T extends LegEntry | StayEntry>(entries: T[]) => entries.filter((entry) => !entry.edit)

/** The entries added on this screen only. */
export const addedEntries = (lists: EntryLists): EntryLists => ({
  goTripList: added(lists.goTripList),
  backTripList: added(lists.backTripList),
  hotelTripList: added(lists.hotelTripList),
})

/** Only the added entries are checked, numbered among themselves. */
export const addTripProblem = (lists: EntryLists): string | undefined => entryProblem(addedEntries(lists))

const legOut = (leg: LegEntry, editSequence: number) => {
  const train = leg.travelWay === '2'
  return {
    arrCity: train ? leg.arrCityName || leg.arrCity : leg.arrCity,
    arrCityName: leg.arrCityName,
    depCity: train ? leg.depCityName || leg.depCity : leg.depCity,
    depCityName: leg.depCityName,
    depDate: dayText(leg.depDate),
    travelType: leg.travelType,
    travelWay: leg.travelWay,
    editSequence,
  }
}

/** The body of `addTrip`: the added legs (outbound, then return) and stays with the batch number. */
export function addTripBody(id: unknown, lists: EntryLists) {
  const editSequence = batchNumber(lists)
  const { goTripList, backTripList, hotelTripList } = addedEntries(lists)
  return {
    id,
    applicationTripList: [...goTripList, ...backTripList].map((leg) => legOut(leg, editSequence)),
    applicationHotelList: hotelTripList.map((stay) => ({
      destination: stay.destination,
      dateStart: dayText(stay.dateStart),
      dateEnd: dayText(stay.dateEnd),
      star: stay.star,
      priceRange: stay.priceRange,
      editSequence,
    })),
  }
}
