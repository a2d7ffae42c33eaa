/*
 * Follows a traveller through the train fill screen's logic: choosing the travel document, the
 * checks before the next step, the prices and the hand-over to the confirm screen. The checks
 * start from a traveller and a contact that pass, and change them case by case. Prices are shown
 * in yuan, while the order total is counted in whole fen.
 */
import { describe, expect, it } from 'vitest'
import type { Passenger } from '@/common/types/passenger'
import { confirmParams, fillProblem, prepareTrainTraveller, priceLines, totalPriceFen } from './trainFill'

const ID18 = '110105199003071239'
/**
 * The same person in the older form: a two-digit year, 900307, and no check digit. The final 3 is
 * odd, so the sex is male.
 */
const ID15 = '110105900307123'

const passenger = (extra: Partial<Passenger> = {}): Passenger => ({
  id: 'P1',
  name: '张伟',
  iphone: '13801012345',
  ...extra,
})

describe('a traveller on the train fill screen', () => {
  it.each([
    [
      'an identity card gives the number, birth date and sex',
      {
        passengerCertificatesList: [
          { cardType: 'PP', cardNo: 'E1' },
          { cardType: 'NI', cardNo: ID18 },
        ],
      },
      { cardType: 'NI', cardNo: ID18, birthday: '1990-03-07', sex: 'M' },
    ],
    [
      'a 15-digit identity number reads its year after "19"',
      { passengerCertificatesList: [{ cardType: 'NI', cardNo: ID15 }] },
      { cardType: 'NI', cardNo: ID15, birthday: '1990-03-07', sex: 'M' },
    ],
    [
      'a domestic-marked passport gives its number, no birth date',
      { passengerCertificatesList: [{ cardType: 'PP', cardNo: 'E1', domesticCertificates: '1' }] },
      { cardType: 'PP', cardNo: 'E1' },
    ],
    [
      'no such document: an identity card with the number the record carries',
      { cardNo: 'OLD1', passengerCertificatesList: [{ cardType: 'PP', cardNo: 'E1' }] },
      { cardType: 'NI', cardNo: 'OLD1' },
    ],
  ])('%s', (_case, extra, expected) => {
    const traveller = prepareTrainTraveller(passenger(extra as Partial<Passenger>))
    expect(traveller).toMatchObject(expected)
    // `toMatchObject` ignores extra keys, so a birth date that should not be there needs its own
    // check.
    if (!('birthday' in expected)) expect(traveller.birthday).toBeUndefined()
  })
})

const ready = { ...passenger(), cardType: 'NI', cardNo: ID18, birthday: '1990-03-07', sex: 'M' }
const contact = { id: 'P1', name: '张伟', iphone: '13801012345' }

describe('"下一步" of the train fill screen', () => {
  // The checks stop at the first failure, so an empty number is reported as missing and not as
  // badly formed. 12345678901 has the right length but is still no mobile number.
  it.each([
    [{ cardType: '' }, '请选择乘客[张伟]的证件类型'],
    [{ cardNo: '' }, '请输入乘客[张伟]的证件号码'],
    [{ cardNo: '110105199003071238' }, '乘客[张伟]身份证号码格式错误'],
    [{ birthday: '' }, '请输入乘客[张伟]的出生日期'],
    [{ iphone: '' }, '请输入乘客[张伟]的手机号码'],
    [{ iphone: '12345678901' }, '乘客[张伟]的手机号码格式错误'],
  ])('stops a traveller with %j: %s', (fields, message) => {
    // The failing traveller stands second, so the loop has to go on past one that passes.
    expect(fillProblem([ready, { ...ready, ...fields }], contact)).toBe(message)
  })

  // The email is not checked, hence null for a malformed one.
  it.each([
    [{ iphone: '' }, '请输入联系人[张伟]的手机号码'],
    [{ iphone: '1380101234' }, '联系人[张伟]的手机号码格式错误'],
    [{ email: 'not an address' }, null],
  ])('checks the contact with %j: %s', (fields, message) => {
    expect(fillProblem([ready], { ...contact, ...fields })).toBe(message)
  })

  it('a passport needs no identity check, and the same phone twice passes', () => {
    expect(fillProblem([{ ...ready, cardType: 'PP', cardNo: 'E1' }, ready], contact)).toBeNull()
  })
})

describe('the prices', () => {
  it('shows the ticket, the fee and their sum per traveller, and the total in whole fen', () => {
    const seat = { price: 1234.5, servicePrice: 10 }
    expect(priceLines(seat).map((line) => line.amount)).toEqual([1234.5, 10, 1244.5])
    // 123450 fen plus 1000 fen, times 2 travellers, is 248900.
    expect(totalPriceFen(seat, 2)).toBe(248900)
    expect(totalPriceFen({ price: 0.1, servicePrice: 0.2 }, 3)).toBe(90)
    // Plain addition would give 0.30000000000000004.
    expect(priceLines({ price: 0.1, servicePrice: 0.2 })[2].amount).toBe(0.3)
    // Each price is rounded to fen before multiplying: 1.005 becomes 101 fen, and twice that is
    // 202. Rounding the sum of 2.01 would give 201.
    expect(totalPriceFen({ price: 1.005, servicePrice: 0 }, 2)).toBe(202)
    expect(totalPriceFen(undefined, 2)).toBe(0)
  })

  it('hands over copies of the travellers, the contact and the total', () => {
    const params = confirmParams([ready], contact, 248900)
    expect(params).toEqual({ travelers: [ready], contacts: contact, totalPrice: 248900 })
    // Equal but not the same object, so later changes to the fill screen's traveller do not reach
    // the hand-over.
    expect(params.travelers[0]).not.toBe(ready)
  })
})
