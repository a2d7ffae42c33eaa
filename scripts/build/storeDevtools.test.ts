/*
 * Runs the removal of the developer-tools hook on the installed state container's own source, so
 * an upgrade that changes the hook's wording fails here as well as in the build.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { withoutStoreDevtools } from './storeDevtools'

const storeModule = readFileSync(
  createRequire(import.meta.url).resolve('vuex/dist/vuex.esm-bundler.js'),
  'utf8',
)

describe('the state container in a production build', () => {
  it('installs no developer-tools hook, so nothing calls the tools any more', () => {
    const built = withoutStoreDevtools(storeModule)
    // Shows that the hook is in the input; without this the next check could pass on a module that
    // never had it.
    expect(storeModule).toMatch(/addDevtools\(app, this\)/)
    expect(built).not.toMatch(/addDevtools\(app, this\)/)
    expect(built).toMatch(/app\.config\.globalProperties\.\$store = this/)
  })

  it('stops the build when the module no longer installs the hook as expected', () => {
    expect(() => withoutStoreDevtools('Store.prototype.install = function () {}')).toThrow(
      'the state container no longer installs its developer tools as expected',
    )
  })
})
