// The control kit's parts the dev server pre-bundles at start. Its components reach the screens through
// the auto-import resolver, which the dev server's first scan does not see: without this list it finds
// them while the first screens load, bundles again and reloads the page (a first login bounced back).
import { existsSync, readFileSync } from 'node:fs'

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter, at) => (at ? '-' : '') + letter.toLowerCase())

/** "vant/es" and the style entry of every kit component named in the resolver's declaration file. */
export function kitParts(declarations: string, kitDir: string): string[] {
  const components = [...declarations.matchAll(/typeof import\('vant\/es'\)\['(\w+)'\]/g)].map((match) =>
    kebab(match[1]),
  )
  const styles = [...new Set(components)]
    .filter((name) => existsSync(`${kitDir}/es/${name}/style/index.mjs`))
    .map((name) => `vant/es/${name}/style/index`)
  return ['vant/es', ...styles]
}

export function kitPartsOf(root: string): string[] {
  const declarations = `${root}/src/components.d.ts`
  return existsSync(declarations)
    ? kitParts(readFileSync(declarations, 'utf8'), `${root}/node_modules/vant`)
    : ['vant/es']
}
