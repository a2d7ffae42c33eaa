import { expect } from 'vitest'

/** Equal member by member, and in the same order at every level. */
export function expectSameJson(actual: unknown, expected: unknown): void {
  expect(actual).toEqual(expected)
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected))
}
