import { inject, type InjectionKey } from 'vue'
import type { AppStore } from '@/store'
import type { FlightList } from './useFlightList'

/** The names and labels the list, cabin page and cards show, copied when the screen is created. */
export interface FlightDisplay {
  airMap: Record<string, string>
  airportMap: Record<string, string>
  /** Cabin class code → name. */
  levelNames: Record<string, string>
  /** Fare type → badge text. */
  priceTypes: Record<string, string>
  mealNames: Record<string, string>
}

/** The names the panels show, copied from the caches when a search screen is created. */
export function createFlightDisplay(store: AppStore): FlightDisplay {
  const dict = store.state.indexStore.dict ?? {}
  return {
    airMap: { ...(store.state.indexStore.aircodedata?.airMap ?? {}) },
    airportMap: {},
    levelNames: { ...(dict.HIGH_POSITION_TYPE ?? {}) },
    priceTypes: { ...(dict.PRICETYPE ?? {}) },
    mealNames: { ...(dict.MEALS_TYPE ?? {}) },
  }
}

export interface FlightScreen {
  list: FlightList
  display: FlightDisplay
  /** The titles' cities: the picked airports' city names. */
  cities(): { dep: string; arr: string }
  roundTrip(): boolean
}

export const flightScreenKey: InjectionKey<FlightScreen> = Symbol('flightScreen')

export function useFlightScreen(): FlightScreen {
  const screen = inject(flightScreenKey)
  if (!screen) throw new Error('the flight panels stand inside the domestic search screen')
  return screen
}

export { nameIn } from './flightLabels'
