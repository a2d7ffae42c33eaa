/*
 * Checks how the icon subset is worked out and applied, using a small made-up kit style sheet
 * instead of the real one. The glyph rules are parsed once and shared, and the tests then cover
 * which glyphs count as used and how the sheet is rewritten around them.
 */
import { describe, expect, it } from 'vitest'
import { cssText, glyphRules, rewriteKitCss, usedGlyphs } from './iconFont'

const KIT_CSS =
  '@font-face{font-weight:400;font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,AAAA) format("woff2"),url(//cdn.example/font.woff) format("woff")}' +
  '.van-icon-arrow:before{content:"\\e660"}.van-icon-arrow-left:before{content:"\\e668"}' +
  '.van-icon-success:before{content:"\ue728"}.van-icon-fire:before{content:"\\e6a1"}.van-icon-plus:before{content:"\\e6b4"}'
const rules = glyphRules(KIT_CSS)

describe('icon glyphs the app uses', () => {
  it('reads the kit rules with escaped and plain characters', () => {
    expect([...rules.keys()]).toEqual(['arrow', 'arrow-left', 'success', 'fire', 'plus'])
    expect(rules.get('success')).toBe('\ue728')
    // The space after the escape ends it and is swallowed, so no blank stays before the x.
    expect(cssText('\\e660 x')).toBe('\ue660x')
  })

  // The placeholder case yields the prefix "arrow-", which matches arrow-left but not arrow, as
  // that name has no hyphen.
  it.each([
    ['a text literal', ['h(Icon,{name:"plus"})'], ['plus']],
    ['a template literal', ['const n=`success`'], ['success']],
    ['the text before a placeholder', ['d?`arrow-${d}`:`x`'], ['arrow-left']],
    ['a name only inside a longer word', ['const fireplace="fireplace";x.plus2'], []],
  ])('takes an icon named in %s', (_case, code, names) => {
    const used = usedGlyphs(code, [], rules)
    expect([...used].sort()).toEqual(names.map((name) => rules.get(name)).sort())
  })

  // The middle dot lies outside the private use range E000 to F8FF, so only the icon character
  // stays.
  it('takes the characters that the app rules draw, but not the kit rules themselves', () => {
    const appCss = '.iconfont.icon-jia:before{content:"\ue6b4"}.tag:after{content:"·"}'
    expect([...usedGlyphs([], [KIT_CSS, appCss], rules)]).toEqual(['\ue6b4'])
  })
})

describe('kit style sheet rewrite', () => {
  it('points the font at the file, drops the remote fallback and the rules of unused icons', () => {
    const css = rewriteKitCss(KIT_CSS, new Set(['\ue660', '\ue728']), './vant-icon-abc.woff2')
    expect(css).toContain('src:url(./vant-icon-abc.woff2) format("woff2")}')
    expect(css).not.toMatch(/base64|cdn\.example/)
    expect([...glyphRules(css).keys()]).toEqual(['arrow', 'success'])
  })
})
