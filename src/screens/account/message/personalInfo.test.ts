/*
 * Checks the rules behind the personal data screen on plain objects, without a store or a mounted
 * component. Two kinds of function meet here: applyShownNumber and prepareCertificates write into
 * the list they are given, while withPassport and withCard return new lists. The first kind is
 * therefore checked by looking at the list after the call, the second by its result.
 */
import { describe, expect, it } from 'vitest'
import type { PassengerCertificate } from '@/common/types/passenger'
import {
  applyShownNumber,
  contactRefusal,
  creditLineText,
  editableRecord,
  prepareCertificates,
  typeRows,
  withCard,
  withPassport,
} from './personalInfo'

const VALID_ID = '310115198806124520'
const OTHER_VALID_ID = '440304199208153677'

/**
 * A function rather than a constant, since some tests change the entries. The list holds two NI
 * certificates, C1 and C3, so that "the first of its type" can be told from "every one of its
 * type".
 */
const certificates = (): PassengerCertificate[] => [
  { id: 'C1', cardType: 'NI', cardNo: '110105199003071239' },
  { id: 'C2', cardType: 'PP', cardNo: 'EC1234567', expiredDate: '2031-08-15' },
  { id: 'C3', cardType: 'NI', cardNo: VALID_ID },
  { id: 'C4', cardType: 'GA', cardNo: 'C12345678' },
]

describe('the record as the screen edits it', () => {
  // The last case is a proper object but has no id, which is enough to refuse it.
  it.each([null, [], 'x', { name: '无编号' }])('%o is no record', (data) => {
    expect(editableRecord(data)).toBeNull()
  })

  it('always has a certificate list; a card list only where the service sent one', () => {
    // A null card list was sent, so it becomes []; in the second case below the field is absent
    // and stays absent.
    expect(editableRecord({ id: 'P1', travelPassengerCardList: null })).toEqual({
      id: 'P1',
      passengerCertificatesList: [],
      travelPassengerCardList: [],
    })
    expect(editableRecord({ id: 'P1' })).toEqual({ id: 'P1', passengerCertificatesList: [] })
  })
})

describe('applying a typed certificate number', () => {
  it('writes an identity number only into the certificate it was shown for', () => {
    const list = certificates()
    expect(applyShownNumber(list, 'NI', OTHER_VALID_ID)).toEqual({ applied: true })
    // C3 is also of type NI but keeps its number: only the first match is written.
    expect(list.map((entry) => entry.cardNo)).toEqual([OTHER_VALID_ID, 'EC1234567', VALID_ID, 'C12345678'])
  })

  it('refuses an invalid identity number and gives back the one to show again', () => {
    const list = certificates()
    // The typed number differs from the stored one in its last digit alone, 8 instead of 9, so a
    // test of length and digits would not be enough to refuse it.
    expect(applyShownNumber(list, 'NI', '110105199003071238')).toEqual({
      applied: false,
      refusal: '请填写正确的身份证号',
      restore: '110105199003071239',
    })
    expect(list[0].cardNo).toBe('110105199003071239')
  })

  it('writes another type without the identity check', () => {
    const list = certificates()
    applyShownNumber(list, 'GA', 'C87654321')
    expect(list[3].cardNo).toBe('C87654321')
  })

  // The list has no TW entry. A number makes the 4 certificates 5, while an empty input counts as
  // applied but leaves 4.
  it.each([
    ['a number adds a certificate of the type', 'TW', '12345678', 5],
    ['an empty input adds nothing', 'TW', '', 4],
  ])('without a certificate of the type, %s', (_case, type, number, length) => {
    const list = certificates()
    applyShownNumber(list, type, number)
    expect(list).toHaveLength(length)
    if (number) expect(list.at(-1)).toEqual({ cardType: type, cardNo: number })
  })
})

describe('checks before a save', () => {
  // Absent fields pass, as only a non-empty value is validated. The phone cases fail for different
  // reasons: 10 digits, 12 digits, and 11 digits starting with 128. In the last row both values
  // are wrong and the phone message wins, because it is checked first.
  it.each([
    [{}, null],
    [{ iphone: '19912345678', email: 'zhang.wei+trip@lanqi-tech.cn' }, null],
    [{ iphone: '16612345678', email: '张伟@lanqi.cn' }, null],
    [{ iphone: '1381234567' }, '请填写正确的手机号码'],
    [{ iphone: '138123456789' }, '请填写正确的手机号码'],
    [{ iphone: '12812345678' }, '请填写正确的手机号码'],
    [{ email: 'zhangwei@lanqi' }, '请填写正确的邮箱'],
    [{ emergencycontactiphone: '0101234567' }, '请填写正确的紧急联系人手机号码'],
    [{ emergencycontactemail: 'a b@c.cn' }, '请填写正确的紧急联系人邮箱'],
    [{ iphone: 'x', email: 'y' }, '请填写正确的手机号码'],
  ])('%o: %s', (fields, refusal) => {
    expect(contactRefusal({ id: 'P1', ...fields })).toBe(refusal)
  })

  it('writes passport dates as YYYY-MM-DD and refuses an invalid identity number anywhere in the list', () => {
    const list: PassengerCertificate[] = [
      { cardType: 'PP', cardNo: 'E1', expiredDate: '2031/8/5' },
      { cardType: 'PP', cardNo: 'E2', expiredDate: '' },
      { cardType: 'NI', cardNo: VALID_ID },
    ]
    expect(prepareCertificates(list)).toBe(true)
    // "2031/8/5" is padded to "2031-08-05", the empty date stays empty, and the NI entry gets no
    // date at all.
    expect(list.map((entry) => entry.expiredDate)).toEqual(['2031-08-05', '', undefined])
    // An empty identity number is invalid here, unlike an empty contact field, which is let
    // through.
    expect(prepareCertificates([...list, { cardType: 'NI', cardNo: '' }])).toBe(false)
  })
})

describe('editor saves', () => {
  const passport = { cardType: 'PP', cardNo: 'E99887766', expiredDate: '2033-01-01' }

  it('an added passport goes last, after every other certificate', () => {
    const list = certificates()
    const passports = [list[1]]
    // With null as the index the passport is appended. The certificates are then rebuilt as C1,
    // C3, C4 followed by both passports, so C2 moves from second place to fourth.
    const next = withPassport(list, passports, passport, null)
    expect(next.passports).toEqual([list[1], passport])
    expect(next.certificates.map((entry) => entry.cardNo)).toEqual([
      '110105199003071239',
      VALID_ID,
      'C12345678',
      'EC1234567',
      'E99887766',
    ])
  })

  it('a changed passport or card takes the place of the one it was copied from', () => {
    const list = certificates()
    const changed = { ...list[1], cardNo: 'EC7654321' }
    // The index 0 counts within the passports, not within the certificates, where the same entry
    // sits at 1.
    expect(withPassport(list, [list[1]], changed, 0).passports).toEqual([changed])
    const cards = [
      { id: 'K1', airLine: 'CA', cardNo: '1' },
      { id: 'K2', airLine: 'MU', cardNo: '2' },
    ]
    expect(withCard(cards, { id: 'K1', airLine: 'CA', cardNo: '9' }, 0).map((card) => card.cardNo)).toEqual([
      '9',
      '2',
    ])
    // The earlier replacement returned a new array, so cards still has 2 entries and the added one
    // makes 3.
    expect(withCard(cards, { airLine: 'CZ', cardNo: '3' }, null)).toHaveLength(3)
  })
})

describe('read-only rows', () => {
  // In the first case the 2000001 account is passed over although it comes first; the 2000002
  // balance is shown as stored, with no second decimal added. Anything that is not an array, such
  // as null, counts as an empty list.
  it.each([
    [
      [
        { accountNo: 'A', name: 'n', type: 2000001, balance: 5 },
        { accountNo: 'B', name: 'n', type: 2000002, balance: 286500.5 },
      ],
      '￥286500.5',
    ],
    [[{ accountNo: 'A', name: 'n', type: 2000001, balance: 5 }], '￥0'],
    [[], '￥0'],
    [null, '￥0'],
  ])('credit line of %o: %s', (balances, shown) => {
    expect(creditLineText(balances)).toBe(shown)
  })

  it('the type sheet offers every type but the passport, in the dictionary order', () => {
    // Object.entries keeps the insertion order of such string keys, so GA follows NI once PP is
    // filtered out.
    expect(typeRows({ NI: '身份证', PP: '护照', GA: '港澳通行证' })).toEqual([
      { code: 'NI', label: '身份证' },
      { code: 'GA', label: '港澳通行证' },
    ])
    expect(typeRows(undefined)).toEqual([])
  })
})
