import { describe, expect, it } from 'vitest'

// The sources of the layers under the screens, and of the shell, which reaches them by the route tables only.
const sources = import.meta.glob<string>(
  ['/src/{shell,service,store,common,components,platform,data}/**/*.{ts,vue}', '!**/*.test.ts'],
  { query: '?raw', import: 'default', eager: true },
)

const SCREEN_IMPORT = /\bfrom\s+['"](@\/screens\/|(\.\.\/)+screens\/)|\bimport\(\s*['"]@\/screens\//

describe('what may import a screen', () => {
  it.each(['shell', 'service', 'store', 'common', 'components', 'platform', 'data'])(
    'no module of src/%s imports a screen module',
    (folder) => {
      const files = Object.entries(sources).filter(([path]) => path.startsWith(`/src/${folder}/`))
      expect(files.length).toBeGreaterThan(0)
      expect(files.filter(([, text]) => SCREEN_IMPORT.test(text)).map(([path]) => path)).toEqual([])
    },
  )
})
