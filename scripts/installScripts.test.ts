import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

interface LockFile {
  packages: Record<string, { hasInstallScript?: boolean }>
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as T

/** The packages of a lock file that come with an install script of their own. */
const withInstallScripts = (lock: LockFile): string[] =>
  Object.entries(lock.packages)
    .filter(([path, entry]) => path && entry.hasInstallScript)
    .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length))

/** The package a decision names: "esbuild" and "esbuild@0.28.2" name esbuild, "@scope/name@1" @scope/name. */
const decidedName = (key: string): string => key.replace(/(?<=.)@.*$/, '')

describe('install scripts', () => {
  it.each([
    ['the app', '../package.json', '../package-lock.json'],
    ['the table generator', './data/package.json', './data/package-lock.json'],
  ])('every package of %s with an install script is decided in allowScripts', (_case, manifest, lock) => {
    // An undecided one is skipped with a warning at every install.
    const decisions = readJson<{ allowScripts?: Record<string, boolean> }>(manifest).allowScripts ?? {}
    const decided = Object.keys(decisions).map(decidedName)
    expect(withInstallScripts(readJson<LockFile>(lock)).filter((name) => !decided.includes(name))).toEqual([])
  })
})
