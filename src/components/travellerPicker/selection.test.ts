/*
 * Checks the rules for picking travellers: the tick limit, restoring ticks after a fetch, sharing
 * one cost center and having an adult in the party. The list being ticked and the travellers
 * chosen elsewhere are passed separately but fill the same limit. Ages are computed against a
 * fixed day, so the results do not drift with the clock.
 */
import { describe, expect, it } from 'vitest'
import type { Passenger } from '@/common/types/passenger'
import { ageInYears, hasAdult, retick, toggleTick, uniqueTravellers, validCostCenter } from './selection'

const frequent = (id: string, fields: Partial<Passenger> = {}): Passenger => ({ id, istemporary: '1', name: id, ...fields })
const temporary = (id: string): Passenger => ({ id, istemporary: '2', name: id })
/**
 * Numbers the ids from 1 (F1, F2, ...) to keep them distinct, since the limit counts a repeated id
 * once.
 */
const many = (count: number, make: (id: string) => Passenger, prefix: string) =>
  Array.from({ length: count }, (_, i) => make(`${prefix}${i + 1}`))

describe('ticking within a limit', () => {
  // A tick is refused once both lists together reach the limit: 0 + 5 fills 5 and 6 + 3 fills 9,
  // while 5 + 3 leaves one place.
  it.each([
    ['home train: a sixth frequent traveller is refused', many(5, frequent, 'F'), [], 5, false],
    ['home train: five temporary travellers chosen leave no frequent tick', [], many(5, temporary, 'T'), 5, false],
    ['home train: four frequent and no temporary allow a fifth', many(4, frequent, 'F'), [], 5, true],
    ['nine in all on other products', many(6, frequent, 'F'), many(3, temporary, 'T'), 9, false],
    ['eight in all leave room for a ninth', many(5, frequent, 'F'), many(3, temporary, 'T'), 9, true],
    ['hotel of 2 rooms x 1 guest: a third is refused', many(2, frequent, 'F'), [], 2, false],
    ['with 3 temporary chosen, a sixth frequent tick is still allowed', many(5, frequent, 'F'), many(3, temporary, 'T'), 9, true],
  ])('%s', (_case, ticked, otherChosen, limit, ticks) => {
    const row = frequent('NEW')
    const result = toggleTick(ticked, row, otherChosen, limit)
    expect(result.some((entry) => entry.id === 'NEW')).toBe(ticks)
  })

  it('unticks a ticked traveller whatever the count', () => {
    const ticked = many(9, frequent, 'F')
    // The list is full at 9 of 9, so a limit test placed before the untick would leave F3 stuck.
    expect(toggleTick(ticked, frequent('F3'), [], 9).map((entry) => entry.id)).not.toContain('F3')
  })

  it('counts a traveller once even when it is ticked twice under one id', () => {
    const ticked = [frequent('F1'), frequent('F1')]
    // Two entries but one traveller, so 1 of 2 places is used and F2 fits; the duplicate stays in
    // the result.
    expect(toggleTick(ticked, frequent('F2'), [], 2).map((entry) => entry.id)).toEqual(['F1', 'F1', 'F2'])
  })

  it('tells ids apart by type: 1 and "1" are different travellers', () => {
    expect(uniqueTravellers([{ id: 1 }, { id: '1' }, { id: 1 }]).length).toBe(2)
  })
})

describe('ticks after a fetch', () => {
  const rows = [frequent('A'), frequent('B'), frequent('C')]

  it('ticks the listed chosen travellers again in row order, within the limit', () => {
    // Z has no row and gets no tick; C and A come back as A, C because the rows set the order.
    const result = retick(rows, [], [frequent('C'), frequent('A'), frequent('Z')], [], 9)
    expect(result.map((entry) => entry.id)).toEqual(['A', 'C'])
  })

  it('keeps ticks of travellers the new rows do not show, and holds the fetched record', () => {
    const fetched = [frequent('B', { email: 'new@lanqi-tech.cn' })]
    // X stays ticked without a row, while the earlier B is replaced by the fetched record with its
    // new email.
    const result = retick(fetched, [frequent('X'), frequent('B')], [], [], 9)
    expect(result).toEqual([frequent('X'), frequent('B', { email: 'new@lanqi-tech.cn' })])
  })

  it('leaves chosen travellers beyond the limit unticked', () => {
    // Eight temporary travellers leave one of nine places, which goes to the first row.
    const result = retick(rows, [], rows, many(8, temporary, 'T'), 9)
    expect(result.map((entry) => entry.id)).toEqual(['A'])
  })
})

describe('validCostCenter', () => {
  const dept = (id: string, deptid: unknown) => frequent(id, { costcenter: '1', deptid: deptid as string })
  const project = (id: string, key: unknown) => frequent(id, { costcenter: '2', projectcostcenter: key as string, deptid: 'other' })

  // Two missing keys are equal yet not shared, and a lone traveller with an empty or 0 key fails
  // too: equality counts only for a usable key.
  it.each([
    ['one department', [dept('A', '1001'), dept('B', '1001')], true],
    ['two departments', [dept('A', '1001'), dept('B', '1002')], false],
    ['one project, whatever the departments', [project('A', '2001'), project('B', '2001')], true],
    ['a department and a project of the same number are two cost centers', [dept('A', '1001'), project('B', '1001')], false],
    ['a key of another type (number against text)', [dept('A', 1001), dept('B', '1001')], false],
    ['a missing key', [dept('A', undefined), dept('B', undefined)], false],
    ['an empty key', [dept('A', '')], false],
    ['a key of 0', [dept('A', 0)], false],
    ['temporary travellers play no part', [dept('A', '1001'), temporary('T1')], true],
    ['only temporary travellers', [temporary('T1')], false],
    ['nobody', [], false],
  ])('%s', (_case, chosen, expected) => {
    expect(validCostCenter(chosen)).toBe(expected)
  })
})

describe('the adult rule', () => {
  // Months count from 0, so this is 26 December 2026.
  const now = new Date(2026, 11, 26, 10, 0, 0)

  // Age goes up on the birthday itself, and a date that cannot be read gives undefined instead of
  // a number.
  it.each([
    ['twelfth birthday today', '2014-12-26', 12],
    ['twelfth birthday tomorrow', '2014-12-27', 11],
    ['an unreadable date', 'not a date', undefined],
    ['no date', undefined, undefined],
  ])('%s', (_case, birthdate, age) => {
    expect(ageInYears(birthdate, now)).toBe(age)
  })

  it('needs one traveller of 12 or more; unknown ages count as children', () => {
    const birth = (traveller: Passenger) => traveller.birthdate
    // A is 10 on the fixed day and B's age is unknown, so there is no adult; in the next call B is
    // 36.
    expect(hasAdult([frequent('A', { birthdate: '2016-01-01' }), frequent('B')], birth, now)).toBe(false)
    expect(hasAdult([frequent('A', { birthdate: '2016-01-01' }), frequent('B', { birthdate: '1990-01-01' })], birth, now)).toBe(true)
  })
})
