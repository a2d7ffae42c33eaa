import { onBeforeRouteLeave } from 'vue-router'
import type { AppStore } from '@/store'
import type { ScreenHelpers } from './helpers'

/**
 * The ways out of a product's search screen: back to the kept home screen as it was left, or home
 * afresh. Leaving for the home screen in any way drops the search screen from the kept screens.
 */
export function useSearchScreenExits(keptName: string, store: AppStore, helpers: ScreenHelpers) {
  onBeforeRouteLeave((to) => {
    if (to.path === '/index') store.commit('delKeepAliveArr', keptName)
  })
  return {
    goBack: () => helpers.$toPage('/index'),
    goHome: () => helpers.$toPage('index'),
  }
}
