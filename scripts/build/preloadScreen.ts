// A lazily loaded screen that nearly every start opens: its files are fetched alongside the entry
// instead of after the entry has run and asked for them.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'

type Bundle = Rolldown.OutputBundle

function chunkOf(bundle: Bundle, fileName: string): Rolldown.OutputChunk | undefined {
  const file = bundle[fileName]
  return file?.type === 'chunk' ? file : undefined
}

/** The chunk and every chunk it imports statically, each once. */
export function staticClosure(bundle: Bundle, fileName: string, seen = new Set<string>()): Set<string> {
  if (seen.has(fileName)) return seen
  seen.add(fileName)
  for (const imported of chunkOf(bundle, fileName)?.imports ?? []) staticClosure(bundle, imported, seen)
  return seen
}

/** The preload tags of the screen whose module path ends in `screen`, for the entry that imports it lazily. */
export function screenPreloads(
  bundle: Bundle,
  entry: Rolldown.OutputChunk,
  screen: string,
  base: string,
): HtmlTagDescriptor[] {
  const target = Object.values(bundle).find(
    (file) => file.type === 'chunk' && file.facadeModuleId?.endsWith(screen),
  )
  if (!target || !entry.dynamicImports.includes(target.fileName)) return []
  const loaded = staticClosure(bundle, entry.fileName)
  const chunks = [...staticClosure(bundle, target.fileName)].filter((name) => !loaded.has(name))
  const loadedCss = new Set(
    [...loaded].flatMap((name) => [...(chunkOf(bundle, name)?.viteMetadata?.importedCss ?? [])]),
  )
  const sheets = new Set(
    chunks
      .flatMap((name) => [...(chunkOf(bundle, name)?.viteMetadata?.importedCss ?? [])])
      .filter((name) => !loadedCss.has(name)),
  )
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs,
    injectTo: 'head',
  })
  return [
    ...chunks.map((name) => link({ rel: 'modulepreload', crossorigin: true, href: base + name })),
    ...[...sheets].map((name) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + name })),
  ]
}

export function preloadScreen(screen: string): Plugin {
  let base = './'
  return {
    name: 'preload-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        return bundle && chunk ? screenPreloads(bundle, chunk, screen, base) : []
      },
    },
  }
}
