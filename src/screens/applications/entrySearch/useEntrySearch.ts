import { onActivated, ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { useScreenHelpers } from '@/shell/useScreenHelpers'
import { useAppStore } from '@/store'
import { applicationDetailPath, builtFor, rebuildsFor, type EntrySearchRow } from './entrySearch'

/**
 * The kept frame of a search inside an application: `build` changes whenever the search is shown
 * for another entry than it was built for, so that a search keyed on it is created anew; leaving for
 * any screen but the fill screen ends the kept search.
 */
export function useEntrySearchFrame(row: EntrySearchRow) {
  const store = useAppStore()
  const handed = () => store.state.applyOrderStore.searchParams
  let built = builtFor(handed())
  const build = ref(0)

  onActivated(() => {
    const now = builtFor(handed())
    if (!rebuildsFor(built, now)) return
    built = now
    build.value += 1
  })
  onBeforeRouteLeave((to) => {
    if (to.name !== row.fillName) store.commit('delKeepAliveArr', row.keptName)
  })
  return { build }
}

/** The ways out of a search inside an application: back to the application, or home afresh. */
export function useEntrySearchExits() {
  const store = useAppStore()
  const helpers = useScreenHelpers()
  return {
    back: () => helpers.$toPage(applicationDetailPath(store.state.applyOrderStore.searchParams)),
    goHome: () => helpers.$toPage('index'),
  }
}
