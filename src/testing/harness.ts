import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createMemoryHistory, matchedRouteKey, type Router } from 'vue-router'
import { computed, type Component } from 'vue'
import { openSession } from '../../devservice/handlers/session'
import { StandIn } from '../../devservice/standIn'
import { endSession } from '@/store/session'
import { connectServiceClient, httpTransport } from '@/service/client'
import { createScreenHelpers, installScreenHelpers } from '@/shell/helpers'
import { addHomeToLoginGuard, createAppRouter } from '@/shell/router'
import { createAppStore, storeKey, type AppStore } from '@/store'
import { MemoryStorage } from './memoryStorage'
import { standInFetch } from './standInFetch'

export interface Harness {
  store: AppStore
  router: Router
  standIn: StandIn
  storage: MemoryStorage
}

/**
 * A running app without a page: the state container on a memory storage, the router on a memory
 * history with both guards, and the client answered by an in-process stand-in.
 */
export function createHarness(options: { saved?: string; timeLimitMs?: number } = {}): Harness {
  const storage = new MemoryStorage()
  if (options.saved !== undefined) storage.setItem('tmcapp', options.saved)
  const store = createAppStore(storage)
  const standIn = new StandIn()
  httpTransport.fetch = standInFetch(standIn)
  const router = createAppRouter(store, createMemoryHistory())
  connectServiceClient(
    {
      token: () => store.state.user.token,
      pendingCancels: () => store.state.login.pendingCancels,
      endSession: () => endSession(store),
      openLogin: () => void router.push('/login'),
    },
    { timeLimitMs: options.timeLimitMs },
  )
  addHomeToLoginGuard(router)
  return { store, router, standIn, storage }
}

/** Signs the demo account in, as a successful login leaves the state container. */
export function signIn(harness: Harness, accountKey = 'demo'): void {
  const account = openSession(harness.standIn.db, accountKey)
  harness.store.commit('getuserToekn', account.token)
  harness.store.commit('setAccountInfo', account)
}

/** Mounts a screen or part inside the harness, with the helpers every screen has. */
export function mountWith<C extends Component>(
  harness: Harness,
  component: C,
  options: ComponentMountingOptions<C> = {},
) {
  return mount(component, {
    ...options,
    global: {
      ...options.global,
      // Mounted as the view of the current route, so its route guards (leave, update) take hold.
      provide: {
        [matchedRouteKey as symbol]: computed(() => harness.router.currentRoute.value.matched.at(-1)),
        ...options.global?.provide,
      },
      plugins: [
        [harness.store, storeKey],
        harness.router,
        {
          install: (app) => installScreenHelpers(app, createScreenHelpers(harness.router, harness.store)),
        },
        ...(options.global?.plugins ?? []),
      ],
    },
  } as ComponentMountingOptions<C>)
}
