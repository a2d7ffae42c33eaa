/*
 * Runs isMobile, isEmail and isIdCard over tables of input, one table each predicate must accept
 * and one it must refuse. Where a row has two members, the first only names the case in the test
 * title. The predicates take unknown input and answer false for whatever is no string, so the
 * tables hold numbers, undefined and null as well.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, isIdCard, isMobile } from './validators'

describe('isMobile', () => {
  it.each([
    '13800138000',
    '14712345678',
    '15912345678',
    '16612345678',
    '17012345678',
    '18612345678',
    '19912345678',
  ])('accepts the current mainland number %s', (value) => expect(isMobile(value)).toBe(true))

  // The bare number 13812345678 has the right digits, and RegExp.test would turn it into matching
  // text; only the typeof test refuses it.
  it.each([
    ['second digit 0', '10012345678'],
    ['second digit 1', '11012345678'],
    ['second digit 2', '12012345678'],
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['blanks', '138 1234 5678'],
    ['dashes', '138-1234-5678'],
    ['country prefix', '+8613812345678'],
    ['a number, not text', 13812345678],
    ['empty', ''],
    ['absent', undefined],
  ])('refuses %s', (_case, value) => expect(isMobile(value)).toBe(false))
})

describe('isEmail', () => {
  it.each([
    'zhang.wei@example.com',
    'li+travel@corp.com.cn',
    'wang_fang@mail.example.cn',
    '张伟@example.com',
    'chen-jie@my-corp.cn',
    'a@b_c.com',
    'x1@qq.com',
  ])('accepts %s', (value) => expect(isEmail(value)).toBe(true))

  it.each([
    ['no domain dot', 'zhangwei@localhost'],
    ['no at sign', 'zhangwei.example.com'],
    ['empty local part', '@example.com'],
    ['leading dot', '.zhang@example.com'],
    ['trailing dot', 'zhang.@example.com'],
    ['doubled dot', 'zhang..wei@example.com'],
    ['empty domain label', 'zhang@example..com'],
    ['blank inside', 'zhang wei@example.com'],
    ['two at signs', 'zhang@wei@example.com'],
    ['not text', 42],
  ])('refuses %s', (_case, value) => expect(isEmail(value)).toBe(false))
})

describe('isIdCard', () => {
  // For 11010519491231002 the weighted sum is 167, 167 % 11 is 2 and CHECK_CHARS[2] is X. The
  // lower-case x passes because the text is upper-cased before it is compared.
  it.each([
    ['18 characters, check character X', '11010519491231002X'],
    ['18 characters, lower-case x', '11010519491231002x'],
    ['18 characters, digit check', '440106199604215317'],
    ['29 February of a leap year', '820000200002291112'],
    ['Taiwan region code', '710000199001010015'],
    ['15 digits', '440304900307123'],
    ['15 digits, 29 February 1988', '310115880229201'],
  ])('accepts %s', (_case, value) => expect(isIdCard(value)).toBe(true))

  // The 18-character rows with a bad region or date end in the check character their digits call
  // for, so the named rule alone refuses them. Region code 10: the sum is 158, 158 % 11 is 4, and
  // CHECK_CHARS[4] is 8, the last digit given.
  it.each([
    ['wrong check character', '110105194912310021'],
    ['X where a digit is due', '44010619960421531X'],
    ['region code 10', '100105194912310028'],
    ['region code 90', '900105194912310027'],
    ['18 characters, 30 February', '110105198802300013'],
    ['18 characters, month 13', '110105198813010011'],
    ['29 February 1900 (no leap year)', '110105190002290017'],
    ['15 digits, 30 February', '110105880230001'],
    ['15 digits, day 00', '110105880200001'],
    ['16 digits', '1101051949123100'],
    ['X inside', '1101051949X231002X'],
    ['blank inside', '110105 19491231002X'],
    ['not text', 110105194912310030],
    ['absent', null],
  ])('refuses %s', (_case, value) => expect(isIdCard(value)).toBe(false))
})
