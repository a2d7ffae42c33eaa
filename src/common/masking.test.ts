/*
 * Pins which characters stay readable in each masking variant, and when a value comes back
 * unmasked. The masking tables share one account with privacy "1"; the last block varies the
 * account first and then the value.
 */
import { describe, expect, it } from 'vitest'
import type { AccountInfo } from './types/account'
import { hidenText } from './masking'

/**
 * Without an argument the preference object stays empty, so that case tests an absent key.
 */
const account = (isprivacy?: string): AccountInfo => ({
  token: 't',
  customerNo: 'C1',
  passengerId: 1,
  enterpriseNumber: 'E1',
  preferenceOut: isprivacy === undefined ? {} : { isprivacy },
})
const masking = account('1')

describe('hidenText, standard variant', () => {
  // Lengths 11 and 12 sit on either side of the switch from three leading characters to six. Below
  // seven characters head and tail overlap.
  it.each([
    ['mobile number', '13812345678', '138****5678'],
    ['identity number', '11010519491231002X', '110105****002X'],
    ['e-mail', 'zhangwei@corp.cn', 'zhangw****p.cn'],
    ['11 characters', 'abcdefghijk', 'abc****hijk'],
    ['12 characters', 'abcdefghijkl', 'abcdef****ijkl'],
    ['5 characters: both sides overlap', 'abcde', 'abc****bcde'],
    ['2 characters: shown whole on both sides', 'ab', 'ab****ab'],
    ['a number from the service', 13812345678, '138****5678'],
  ])('%s', (_case, value, shown) => expect(hidenText(value, masking)).toBe(shown))
})

describe('hidenText, chooser variant', () => {
  // Lengths 8 and 7 mark a second boundary: "G123456" keeps one character at each end, where the
  // standard variant would show all seven.
  it.each([
    ['mobile number', '13812345678', '138****5678'],
    ['identity number', '11010519491231002X', '110105****002X'],
    ['12 characters', 'abcdefghijkl', 'abcdef****ijkl'],
    ['8 characters', 'E1234567', 'E12****4567'],
    ['7 characters', 'G123456', 'G****6'],
    ['2 characters', 'ab', 'a****b'],
    ['1 character', 'a', 'a****a'],
  ])('%s', (_case, value, shown) => expect(hidenText(value, masking, 'chooser')).toBe(shown))
})

describe('hidenText leaves values alone', () => {
  it.each([
    ['privacy "2"', account('2')],
    ['no privacy preference', account()],
    ['no account', null],
  ])('under %s', (_case, who) => {
    expect(hidenText('13812345678', who)).toBe('13812345678')
    expect(hidenText('ab', who, 'chooser')).toBe('ab')
  })

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('for an %s value while masking', (_case, value) => {
    expect(hidenText(value, masking)).toBe('')
    expect(hidenText(value, masking, 'chooser')).toBe('')
  })
})
