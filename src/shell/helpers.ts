import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { AppStore } from '@/store'
import { cancelPendingCalls } from '@/service/client'
import { formats } from './formats'
import { airLineImgUrl, version } from './settings'

/** A deep copy through the JSON text: functions and missing values are dropped, dates become text. */
export function copyRecord<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

/** Resolves a target without a leading "/" against the current path's parent. */
export function resolveTarget(target: string, currentPath: string): string {
  if (target.startsWith('/')) return target
  return currentPath.replace(/[^/]*$/, '') + target
}

export interface ScreenHelpers {
  $copy: typeof copyRecord
  $toPage: (target: string) => void
  $cancelReq: () => void
}

export function createScreenHelpers(router: Router, store: AppStore): ScreenHelpers {
  return {
    $copy: copyRecord,
    $toPage(target: string) {
      if (target === 'index') {
        store.commit('resetKeepAliveArr')
        void router.push('/index')
        return
      }
      void router.push(resolveTarget(target, router.currentRoute.value.path))
    },
    $cancelReq() {
      cancelPendingCalls(store.state.login)
    },
  }
}

/** Makes the formats, constants and helpers available to every screen's template and code. */
export function installScreenHelpers(app: App, helpers: ScreenHelpers): void {
  Object.assign(app.config.globalProperties, formats, helpers, { version, airLineImgUrl })
  app.provide(screenHelpersKey, helpers)
}

export const screenHelpersKey = Symbol('screenHelpers')
