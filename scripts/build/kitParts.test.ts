/*
 * Checks which kit entries are named for pre-bundling, against the kit installed in node_modules,
 * because entries without a style file on disk are left out.
 */
import { describe, expect, it } from 'vitest'
import { kitParts } from './kitParts'

const kitDir = `${process.cwd()}/node_modules/vant`

describe('kit parts to pre-bundle', () => {
  it('names the kit and the style entry of each declared component once, in kebab case', () => {
    // Button is declared twice but gives one entry, and RouterLink is passed over because it comes
    // from another package.
    const declarations = `
    VanButton: typeof import('vant/es')['Button']
    VanCellGroup: typeof import('vant/es')['CellGroup']
    VanNavBar: typeof import('vant/es')['NavBar']
    VanButtonAgain: typeof import('vant/es')['Button']
    RouterLink: typeof import('vue-router')['RouterLink']`
    expect(kitParts(declarations, kitDir)).toEqual([
      'vant/es',
      'vant/es/button/style/index',
      'vant/es/cell-group/style/index',
      'vant/es/nav-bar/style/index',
    ])
  })
})
