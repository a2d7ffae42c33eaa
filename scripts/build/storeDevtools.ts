// The state container installs its developer-tools hook whenever a store is created, in every build:
// production builds leave it out, and with it the tools' inspector code the first page would load.
import type { Plugin } from 'vite'

const STORE_MODULE = /\/vuex\/dist\/vuex\.esm-bundler\.js$/
const HOOK = /if \(useDevtools\) \{\s*addDevtools\(app, this\);\s*\}/

/** The store module without its developer-tools hook; fails when the module no longer reads as expected. */
export function withoutStoreDevtools(code: string): string {
  if (!HOOK.test(code)) throw new Error('the state container no longer installs its developer tools as expected')
  return code.replace(HOOK, '')
}

export function storeDevtoolsLeftOut(): Plugin {
  return {
    name: 'store-devtools-left-out',
    apply: 'build',
    transform(code, id) {
      return STORE_MODULE.test(id) ? { code: withoutStoreDevtools(code), map: null } : undefined
    },
  }
}
