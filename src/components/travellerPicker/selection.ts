import dayjs from 'dayjs'
import type { Passenger } from '@/common/types/passenger'

/** Travellers are the same when their ids are equal in value and type. */
export const sameTraveller = (a: Pick<Passenger, 'id'>, b: Pick<Passenger, 'id'>): boolean => a.id === b.id

export const includesTraveller = (list: readonly Passenger[], traveller: Passenger): boolean =>
  list.some((entry) => sameTraveller(entry, traveller))

/** Each traveller once, the first occurrence kept, in list order. */
export function uniqueTravellers<T extends Passenger>(list: readonly T[]): T[] {
  return list.filter((entry, index) => list.findIndex((other) => sameTraveller(other, entry)) === index)
}

export const withoutTraveller = <T extends Passenger>(list: readonly T[], traveller: Passenger): T[] =>
  list.filter((entry) => !sameTraveller(entry, traveller))

/** The number of different travellers among the given lists. */
export const countTravellers = (...lists: ReadonlyArray<readonly Passenger[]>): number =>
  uniqueTravellers(lists.flat()).length

/**
 * A tap on a row: a ticked traveller is unticked; an unticked one is ticked unless the ticks of the
 * open list and the chosen travellers of the other kind already reach the limit.
 */
export function toggleTick(ticked: readonly Passenger[], row: Passenger, otherChosen: readonly Passenger[], limit: number): Passenger[] {
  if (includesTraveller(ticked, row)) return withoutTraveller(ticked, row)
  if (countTravellers(ticked, otherChosen) >= limit) return [...ticked]
  return [...ticked, row]
}

/**
 * After a fetch: ticks of listed travellers hold the fetched records, and the listed chosen travellers
 * are ticked again, in row order, within the limit.
 */
export function retick(
  rows: readonly Passenger[],
  ticked: readonly Passenger[],
  chosen: readonly Passenger[],
  otherChosen: readonly Passenger[],
  limit: number,
): Passenger[] {
  let result = ticked.map((entry) => rows.find((row) => sameTraveller(row, entry)) ?? entry)
  for (const row of rows) {
    if (!includesTraveller(chosen, row) || includesTraveller(result, row)) continue
    if (countTravellers(result, otherChosen) >= limit) continue
    result = [...result, row]
  }
  return result
}

/** Kind of a traveller's cost center: "2" project, anything else department. */
export const costType = (traveller: Passenger): '1' | '2' => (traveller.costcenter === '2' ? '2' : '1')

/** The number of a traveller's cost center: its project when its type is "2", otherwise its department. */
export const costKey = (traveller: Passenger): Passenger['deptid'] =>
  costType(traveller) === '2' ? traveller.projectcostcenter : traveller.deptid

const hasCostKey = (traveller: Passenger): boolean => {
  const key = costKey(traveller)
  return key !== undefined && key !== null && key !== '' && key !== 0
}

/**
 * True when at least one frequent traveller is chosen and all of them are charged to one cost center:
 * the same key of the same kind (a department and a project with one number are different centers).
 */
export function validCostCenter(chosen: readonly Passenger[]): boolean {
  const frequent = chosen.filter((traveller) => traveller.istemporary === '1')
  if (!frequent.length || !frequent.every(hasCostKey)) return false
  const [first] = frequent
  return frequent.every((traveller) => costKey(traveller) === costKey(first) && costType(traveller) === costType(first))
}

/** Whole years from a birth date to now; undefined for a missing or unreadable date. */
export function ageInYears(birthDate: string | undefined, now: Date = new Date()): number | undefined {
  if (!birthDate) return undefined
  const birth = dayjs(birthDate)
  return birth.isValid() ? dayjs(now).diff(birth, 'year') : undefined
}

export const ADULT_AGE = 12

/** True when at least one traveller is 12 or older by the birth date the member reads. */
export const hasAdult = (travellers: readonly Passenger[], birthDateOf: (traveller: Passenger) => string | undefined, now: Date = new Date()): boolean =>
  travellers.some((traveller) => (ageInYears(birthDateOf(traveller), now) ?? -1) >= ADULT_AGE)

export const TRAIN_CHILD_MESSAGE = '儿童不可单独预订火车票，需与成人同行'
export const NO_TRAVELLER_MESSAGE = '请选择旅客'
