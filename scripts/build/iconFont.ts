// The control kit ships its whole icon font (about 25 KiB gzip) inlined in its style sheet. The build
// keeps only the glyphs the app can show and serves them as a font file of their own.
import { createHash } from 'node:crypto'
import type { Plugin, Rolldown } from 'vite'
import subsetFont from 'subset-font'

const FONT_FACE = /@font-face\{[^}]*font-family:\s*"?vant-icon"?[^}]*\}/
const INLINE_FONT = /url\(["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\)/
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:\s*(["'])(.*?)\2\}/g
const CONTENT = /content:\s*(["'])(.*?)\1/g
/** A text literal of the built code, or the text before a template placeholder ("arrow-${dir}"). */
const LITERAL = /(?<=["'`}])([a-z][a-z0-9-]*)(?=["'`]|\$\{)/g

/** The characters of a CSS string value, escapes such as "\e660" read. */
export function cssText(value: string): string {
  return value.replace(/\\([0-9a-fA-F]{1,6})\s?/g, (_, hex: string) =>
    String.fromCodePoint(parseInt(hex, 16)),
  )
}

/** The kit's icon names with the character each draws, from its style sheet. */
export function glyphRules(css: string): Map<string, string> {
  return new Map([...css.matchAll(GLYPH_RULE)].map((match) => [match[1], cssText(match[3])]))
}

/**
 * The icons the app can show: every kit icon whose name is a text in the built code (or starts with the
 * text before a placeholder, as the kit builds "arrow-" + direction), and every glyph that a style rule
 * of the app draws by its character.
 */
export function usedGlyphs(code: string[], css: string[], rules: Map<string, string>): Set<string> {
  const texts = new Set(code.flatMap((chunk) => [...chunk.matchAll(LITERAL)].map((match) => match[1])))
  const prefixes = [...texts].filter((text) => text.endsWith('-'))
  const used = new Set<string>()
  for (const [name, glyph] of rules) {
    if (texts.has(name) || prefixes.some((prefix) => name.startsWith(prefix))) used.add(glyph)
  }
  for (const sheet of css) {
    for (const match of sheet.replace(GLYPH_RULE, '').matchAll(CONTENT)) {
      for (const char of cssText(match[2])) if (isPrivateUse(char)) used.add(char)
    }
  }
  return used
}

const isPrivateUse = (char: string) => {
  const point = char.codePointAt(0) ?? 0
  return point >= 0xe000 && point <= 0xf8ff
}

/** The kit's style sheet with the glyph rules of unused icons dropped and the font face pointing at `fontUrl`. */
export function rewriteKitCss(css: string, used: Set<string>, fontUrl: string): string {
  const face = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(${fontUrl}) format("woff2")}`
  return css
    .replace(FONT_FACE, face)
    .replace(GLYPH_RULE, (rule, _name, _quote, value: string) => (used.has(cssText(value)) ? rule : ''))
}

/** The name a hashed file takes for its new content. */
function renamed(fileName: string, content: string): string {
  const hash = createHash('sha256').update(content).digest('base64url').slice(0, 8)
  return fileName.replace(/-[\w-]{8}\.css$/, `-${hash}.css`)
}

/** Every reference to the file `oldName` in the bundle made to `newName`. */
function follow(bundle: Rolldown.OutputBundle, oldName: string, newName: string): void {
  const oldBase = oldName.slice(oldName.lastIndexOf('/') + 1)
  const newBase = newName.slice(newName.lastIndexOf('/') + 1)
  for (const file of Object.values(bundle)) {
    if (file.type === 'chunk') {
      file.code = file.code.replaceAll(oldBase, newBase)
      if (file.viteMetadata?.importedCss.delete(oldName)) file.viteMetadata.importedCss.add(newName)
    } else if (/\.(html|css)$/.test(file.fileName)) {
      file.source = String(file.source).replaceAll(oldBase, newBase)
    }
  }
}

export function iconFontSubset(): Plugin {
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const sheets = Object.values(bundle).filter(
        (file) => file.type === 'asset' && file.fileName.endsWith('.css'),
      )
      const kitSheet = sheets.find((file) => file.type === 'asset' && FONT_FACE.test(String(file.source)))
      if (!kitSheet || kitSheet.type !== 'asset') return
      const kitCss = String(kitSheet.source)
      const inline = INLINE_FONT.exec(FONT_FACE.exec(kitCss)?.[0] ?? '')
      if (!inline) this.error('the kit icon font is no longer inlined as woff2: check the subset step')
      const code = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file.code] : []))
      const css = sheets.map((file) => (file.type === 'asset' ? String(file.source) : ''))
      const used = usedGlyphs(code, css, glyphRules(kitCss))
      const font = await subsetFont(Buffer.from(inline[1], 'base64'), [...used].join(''), {
        targetFormat: 'woff2',
      })
      const fontFile = this.getFileName(
        this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font }),
      )
      const relative = fontFile.slice(fontFile.lastIndexOf('/') + 1)
      const source = rewriteKitCss(kitCss, used, `./${relative}`)
      // The sheet's hash was taken from the full font: a new one, so no browser keeps the old sheet.
      const fileName = renamed(kitSheet.fileName, source)
      delete bundle[kitSheet.fileName]
      this.emitFile({ type: 'asset', fileName, source })
      follow(bundle, kitSheet.fileName, fileName)
    },
  }
}
