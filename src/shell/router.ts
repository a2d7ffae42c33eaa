import {
  createRouter,
  createWebHashHistory,
  type NavigationFailure,
  type RouterHistory,
  type RouteLocationRaw,
  type Router,
} from 'vue-router'
import { toast, toastFailure } from '@/common/feedback'
import { routes } from '@/routes'
import type { AppStore } from '@/store'
import { cancelPendingCalls } from '@/service/client'
import { HOME, wayBackWithoutHandOver } from './handOverGuard'

/**
 * The router with its scroll rule and first guard: every move first cancels the calls in flight, then
 * screens other than the public ones open only while a session token is held, and a screen that
 * builds on a handed-over record or an order named in its query opens only while it has them.
 */
export function createAppRouter(store: AppStore, history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({
    history,
    routes,
    scrollBehavior: (_to, _from, savedPosition) => savedPosition ?? { left: 0, top: 0 },
  })

  router.beforeEach((to, from) => {
    cancelPendingCalls(store.state.login)
    if (to.matched.some((record) => record.meta.authc)) return true
    if (!store.state.user.token) return '/login'
    const wayBack = wayBackWithoutHandOver(to, store.state)
    if (!wayBack) return true
    if (wayBack.failure) toastFailure(wayBack.message)
    else toast(wayBack.message)
    // Home is reached as its icon reaches it, with no screen kept.
    if (wayBack.path === HOME) store.commit('resetKeepAliveArr')
    // A back or forward step has moved the address already: the way back takes that entry's place, or
    // the next step back would land on the same screen and be sent back again.
    const addressMoved = history.location !== from.fullPath
    return { path: wayBack.path, query: wayBack.query, ...(addressMoved ? { replace: true } : {}) }
  })

  wrapPush(router)
  return router
}

/** A refused, redirected or repeated move completes quietly with its outcome instead of failing. */
function wrapPush(router: Router): void {
  const push = router.push.bind(router)
  router.push = (to: RouteLocationRaw) =>
    push(to).catch((failure: unknown) => failure as NavigationFailure) as ReturnType<Router['push']>
}

/**
 * The guard added once the app has mounted: the home screen's back move never reaches the login
 * screen. A move that the first guard sends there for want of a session passes, or a session ended
 * on the home screen would leave the user there with every tap refused.
 */
export function addHomeToLoginGuard(router: Router): void {
  router.beforeEach((to, from) => !(from.name === 'index' && to.name === 'login' && !to.redirectedFrom))
}
