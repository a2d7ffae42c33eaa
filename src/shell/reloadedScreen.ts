import { START_LOCATION, type NavigationGuard } from 'vue-router'
import { pageWasReloaded } from '@/platform/pageReload'

let enteredAtStart = false

/** Notes whether the screen is the first one the page shows: a screen's `beforeRouteEnter`. */
export const noteEntry: NavigationGuard = (_to, from) => {
  enteredAtStart = from === START_LOCATION
}

/** A reload on the screen: the page came back from a reload with this screen as its first route. */
export const reloadedOnScreen = (): boolean => enteredAtStart && pageWasReloaded()
