// Reads the hand-written inputs of the reference-table generators.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const inputsDir = fileURLToPath(new URL('./inputs/', import.meta.url))

/** The rows of a tab-separated input file; lines starting with "#" and blank lines are notes. */
export function readRows(file: string): string[][] {
  return readFileSync(inputsDir + file, 'utf8')
    .split('\n')
    .map((line) => line.replace(/\r$/, ''))
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => line.split('\t').map((cell) => cell.trim()))
}

export function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(inputsDir + file, 'utf8')) as T
}
