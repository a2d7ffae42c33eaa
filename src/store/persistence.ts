import type { Plugin } from 'vuex'
import type { ModuleName, RootState } from './types'
import { isRecord } from '@/common/records'

export const STORAGE_KEY = 'tmcapp'

/** The order in which the modules appear in the saved text. */
const SAVED_MODULE_ORDER: ModuleName[] = [
  'applyOrderStore',
  'domesticStore',
  'hotelStore',
  'indexStore',
  'internationalStore',
  'login',
  'manageStrore',
  'trainStore',
  'user',
]

/** Card data that lives in memory only. The guarantee card is saved as an empty record. */
const MEMORY_ONLY_FIELDS = new Set(['civilServantsCard', 'depositBank'])
const EMPTIED_FIELDS = new Set(['vaicardform'])

/** Keys that would reach the prototype of a record when a saved text is merged: never read back. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

/** Where records hold a resident identity number: the document type field, its code, the number field. */
const IDENTITY_DOCUMENTS = [
  { type: 'cardType', code: 'NI', number: 'cardNo' },
  { type: 'certType', code: '1', number: 'certNo' },
]

/** A record holding an identity number ending in "x" gets the capital check character its checks expect. */
function withCapitalCheckChar(value: unknown): unknown {
  if (!isRecord(value)) return value
  for (const { type, code, number } of IDENTITY_DOCUMENTS) {
    const text = value[number]
    if (value[type] === code && typeof text === 'string' && text.endsWith('x'))
      return { ...value, [number]: `${text.slice(0, -1)}X` }
  }
  return value
}

/** The saved text of the whole state: every module in its order, secret card data left out. */
export function serializeState(state: RootState): string {
  const ordered = Object.fromEntries(SAVED_MODULE_ORDER.map((name) => [name, state[name]]))
  return JSON.stringify(ordered, (key, value: unknown) => {
    if (EMPTIED_FIELDS.has(key)) return {}
    if (MEMORY_ONLY_FIELDS.has(key)) return undefined
    return withCapitalCheckChar(value)
  })
}

/** Records merge field by field, the saved value winning; anything else is taken whole from the save. */
function mergeValue(initial: unknown, saved: unknown): unknown {
  if (!isRecord(initial) || !isRecord(saved)) return saved
  const merged: Record<string, unknown> = { ...initial }
  for (const [key, value] of Object.entries(saved)) merged[key] = mergeValue(initial[key], value)
  return merged
}

/**
 * The initial state merged with the saved text. Text that is missing, not JSON or not a record leaves
 * the initial state, and so does a module saved as anything but a record, so a damaged save never
 * stops the app from starting. Prototype keys of the text are dropped.
 */
export function mergeSavedState(initial: RootState, savedText: string | null | undefined): RootState {
  let saved: unknown
  try {
    saved = savedText
      ? JSON.parse(savedText, (key, value: unknown) =>
          PROTOTYPE_KEYS.has(key) ? undefined : withCapitalCheckChar(value),
        )
      : undefined
  } catch {
    saved = undefined
  }
  const base = JSON.parse(JSON.stringify(initial)) as RootState
  if (!isRecord(saved)) return base
  const result: Record<string, unknown> = { ...base }
  for (const name of SAVED_MODULE_ORDER) {
    if (isRecord(saved[name])) result[name] = mergeValue(base[name], saved[name])
  }
  return result as unknown as RootState
}

/** Writes the whole state after every committed mutation. */
export function persistState(storage: Storage): Plugin<RootState> {
  return (store) => {
    store.subscribe((_mutation, state) => {
      try {
        storage.setItem(STORAGE_KEY, serializeState(state))
      } catch {
        // A full storage keeps the app running on what it holds in memory.
      }
    })
  }
}
