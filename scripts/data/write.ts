// Writes a generated table: one record per line, so a change to the data shows as a readable diff.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const dataDir = fileURLToPath(new URL('../../src/data/', import.meta.url))
const standInDir = fileURLToPath(new URL('../../devservice/fixtures/', import.meta.url))

type Member = Record<string, unknown> | unknown[]

function memberText(value: Member): string {
  const lines = Array.isArray(value)
    ? value.map((item) => JSON.stringify(item))
    : Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${JSON.stringify(item)}`)
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}']
  return lines.length ? `${open}\n${lines.join(',\n')}\n${close}` : `${open}${close}`
}

/** Empties a folder of generated tables, so a group the data no longer has does not stay behind. */
export function clearTables(folder: string): void {
  rmSync(dataDir + folder, { recursive: true, force: true })
  mkdirSync(dataDir + folder)
}

const tableText = (table: Record<string, Member>) =>
  `{\n${Object.entries(table)
    .map(([name, value]) => `${JSON.stringify(name)}:${memberText(value)}`)
    .join(',\n')}\n}\n`

export function writeTable(file: string, table: Record<string, Member>): void {
  writeFileSync(dataDir + file, tableText(table))
  console.log(`wrote src/data/${file}`)
}

/** A table of the stand-in travel service, generated from the same data set as the app's tables. */
export function writeStandInTable(file: string, table: Record<string, Member>): void {
  writeFileSync(standInDir + file, tableText(table))
  console.log(`wrote devservice/fixtures/${file}`)
}
