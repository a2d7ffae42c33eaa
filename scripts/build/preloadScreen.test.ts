/*
 * Checks which preload tags a page gets for a lazily loaded screen, using a hand-made bundle in
 * place of a real build. The same bundle serves both tests; just the entry chunk differs.
 */
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { screenPreloads } from './preloadScreen'

const chunk = (fileName: string, fields: Partial<Rolldown.OutputChunk> & { css?: string[] } = {}) =>
  ({
    type: 'chunk',
    fileName,
    imports: [],
    dynamicImports: [],
    facadeModuleId: null,
    ...fields,
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
  }) as unknown as Rolldown.OutputChunk

/**
 * Login.js and field.js import each other, so the walk ends only because it remembers visited
 * chunks. vue.js and main.css are shared with the entry and must not be preloaded again.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/main.js', {
      imports: ['assets/vue.js'],
      dynamicImports: ['assets/Login.js'],
      css: ['assets/main.css'],
    }),
    chunk('assets/vue.js'),
    chunk('assets/Login.js', {
      facadeModuleId: '/app/src/screens/account/Login.vue',
      imports: ['assets/vue.js', 'assets/field.js'],
      css: ['assets/Login.css', 'assets/main.css'],
    }),
    chunk('assets/field.js', { imports: ['assets/Login.js'], css: ['assets/field.css'] }),
  ].map((file) => [file.fileName, file]),
) as Rolldown.OutputBundle

describe('screen preloads', () => {
  it('preloads the screen and what it imports, once each, without what the entry loads', () => {
    const tags = screenPreloads(
      bundle,
      bundle['assets/main.js'] as Rolldown.OutputChunk,
      '/screens/account/Login.vue',
      './',
    )
    // Login.js reaches itself, vue.js and field.js; taking away main.js and vue.js leaves two
    // scripts, and dropping main.css leaves two sheets.
    expect(tags.map((tag) => [tag.attrs?.rel, tag.attrs?.href])).toEqual([
      ['modulepreload', './assets/Login.js'],
      ['modulepreload', './assets/field.js'],
      ['preload', './assets/Login.css'],
      ['preload', './assets/field.css'],
    ])
  })

  // vue.js has no dynamic imports, so the screen is found in the bundle but gives no tags.
  it('adds nothing to a page whose entry never opens the screen', () => {
    expect(
      screenPreloads(
        bundle,
        bundle['assets/vue.js'] as Rolldown.OutputChunk,
        '/screens/account/Login.vue',
        './',
      ),
    ).toEqual([])
  })
})
