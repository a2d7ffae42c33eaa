/*
 * Pins which carrier values get a logo address: exactly two uppercase letters or digits, so
 * lowercase, path characters, other lengths and non-strings give ''.
 */
import { describe, expect, it } from 'vitest'
import { airlineLogoUrl } from './airlineLogo'

describe('airline logos', () => {
  it.each([
    ['CA', 'https://img.example/CA.png'],
    ['3U', 'https://img.example/3U.png'],
    ['9C', 'https://img.example/9C.png'],
    ['ca', ''],
    ['CAA', ''],
    ['C', ''],
    ['../x', ''],
    ['C/', ''],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('%j gives %j', (code, url) => {
    expect(airlineLogoUrl(code, 'https://img.example/')).toBe(url)
  })
})
