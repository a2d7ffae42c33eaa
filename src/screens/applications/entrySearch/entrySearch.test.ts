/*
 * Checks when a kept search has to start afresh for another entry, and which detail address the
 * way back opens.
 */
import { describe, expect, it } from 'vitest'
import { applicationDetailPath, builtFor, rebuildsFor } from './entrySearch'

describe('a kept search shown again', () => {
  const built = builtFor({ id: 'A1', trip: { id: 7 } })

  // The first row hands over the entry number as text where the search was built with the number
  // 7; both become '7', so nothing is rebuilt.
  it.each([
    ['the same application and entry', { id: 'A1', trip: { id: '7' } }, false],
    ['another entry of the application', { id: 'A1', trip: { id: 8 } }, true],
    ['the same entry number of another application', { id: 'A2', trip: { id: 7 } }, true],
    ['no entry at all', {}, true],
  ])('for %s rebuilds: %s', (_case, handed, rebuilds) => {
    expect(rebuildsFor(built, builtFor(handed))).toBe(rebuilds)
  })
})

describe('back to the application', () => {
  it.each([
    [{ id: 'A1' }, '/applyOrderDetail?id=A1'],
    [{ id: 'A1&x=1' }, '/applyOrderDetail?id=A1%26x%3D1'],
    [undefined, '/applyOrderDetail?id='],
  ])('%o opens %s', (params, path) => {
    expect(applicationDetailPath(params)).toBe(path)
  })
})
