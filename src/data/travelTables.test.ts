/*
 * Checks the train type names, the check-in airline list and the way the check-in setting becomes
 * links. The setting is first parsed into a map of https addresses, then joined with the airline
 * list; the tests take the two steps separately, with made-up addresses, so they do not depend on
 * the configured setting.
 */
import { describe, expect, it } from 'vitest'
import {
  buildAirlinePolicyList,
  checkInAirlines,
  parseCheckInUrls,
  trainClass,
  trainClassName,
} from './travelTables'

describe('train types', () => {
  it('names every type in full and lacks unknown codes', () => {
    expect(Object.keys(trainClass)).toHaveLength(12)
    expect(trainClass.GD).toBe('高速动车')
    expect(trainClass.XGZ).toBe('香港直通车')
    expect(trainClass.G).toBeUndefined()
  })

  // "toString" exists on every plain object through its prototype; the own-property check is what
  // makes it read as an unknown code.
  it.each([
    ['GD', '高速动车'],
    ['Z', '直达特快'],
    ['G', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (code, name) => {
    expect(trainClassName(code)).toBe(name)
  })
})

describe('check-in airlines', () => {
  it('lists each airline once, with a two-character code and the row of Jiangxi Air only under RY', () => {
    const codes = checkInAirlines.map((row) => row.airlineCode)
    expect(codes).toHaveLength(30)
    expect(new Set(codes).size).toBe(codes.length)
    expect(codes.every((code) => /^[A-Z0-9]{2}$/.test(code))).toBe(true)
    expect(
      checkInAirlines.filter((row) => row.airlineName === '江西航空').map((row) => row.airlineCode),
    ).toEqual(['RY'])
    expect(codes.slice(0, 3)).toEqual(['FM', 'MU', 'CA'])
    expect(codes.at(-1)).toBe('HU')
  })
})

describe('check-in setting', () => {
  // A list and null both have typeof "object", so each needs its own check in the parser. In the
  // mixed case CA and CZ have other schemes, HO has no scheme and does not parse as a URL, and 42
  // is not text, which leaves MU.
  it.each([
    ['absent', undefined, {}],
    ['empty', '', {}],
    ['not JSON', '{FM:', {}],
    ['a list', '["https://a.example"]', {}],
    ['null', 'null', {}],
    [
      'mixed addresses',
      JSON.stringify({
        MU: 'https://checkin.example/mu',
        CA: 'http://checkin.example/ca',
        CZ: 'javascript:alert(1)',
        HO: 'checkin.example/ho',
        SC: 42,
      }),
      { MU: 'https://checkin.example/mu' },
    ],
  ])('%s reads as the https addresses only', (_case, setting, expected) => {
    expect(parseCheckInUrls(setting)).toEqual(expected)
  })

  it('keeps list order and leaves out airlines without an address', () => {
    const rows = [
      { airlineCode: 'FM', airlineName: '上海航空' },
      { airlineCode: 'MU', airlineName: '东方航空' },
      { airlineCode: 'CA', airlineName: '中国国航' },
    ]
    const shared = 'https://checkin.example/ceair'
    // The addresses are given as CA, MU, FM, yet the result follows the rows. Two airlines may
    // share an address and still get a row each.
    expect(
      buildAirlinePolicyList(rows, { CA: 'https://checkin.example/ca', MU: shared, FM: shared }),
    ).toEqual([
      { airlineCode: 'FM', airlineName: '上海航空', url: shared },
      { airlineCode: 'MU', airlineName: '东方航空', url: shared },
      { airlineCode: 'CA', airlineName: '中国国航', url: 'https://checkin.example/ca' },
    ])
    expect(buildAirlinePolicyList(rows, {})).toEqual([])
  })
})
