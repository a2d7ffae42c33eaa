/*
 * Tests the calculations and checks behind the international fill screen without mounting it. A
 * passenger record is first prepared into a traveller, then checked on saving its detail, and
 * finally checked again with the contact when the hand-over to the confirm screen is built. Fares,
 * totals and violation amounts are tested separately, with attention to rounding. The builders
 * below produce valid data by default, so each refusal comes from the one field a case changes.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { InternationalTraveller } from '@/common/types/international'
import type { Passenger } from '@/common/types/passenger'
import { selectCard, type TravellerDocument } from '@/screens/domestic/fill/travellerFill'
import { OFFER } from '@/testing/international/bookings'
import {
  checkedConfirmParams,
  costTitle,
  fareLines,
  prepareInternationalTraveller,
  sentenceLines,
  totalPrice,
  travellerSaveProblem,
  violationMarks,
  type FillHandOver,
} from './internationalFill'

/**
 * A fixed clock, passed into the checks, keeps the age limit cases from depending on the day the
 * tests run.
 */
const NOW = dayjs('2027-01-10 09:30:00')

/**
 * The passport stands second and its expiry date has a time of day, so the defaults already test
 * the search by type and the cut to a day.
 */
const record = (fields: Partial<Passenger> = {}): Passenger => ({
  id: 'P1',
  name: '张伟',
  birthdate: '1990-03-07',
  iphone: '13801012345',
  sex: 'M',
  internationalName: 'zhang/wei',
  passengerCertificatesList: [
    { cardType: 'NI', cardNo: '110105199003071239', expiredDate: '2035-03-07' },
    { cardType: 'PP', cardNo: 'EC1234567', expiredDate: '2031-08-15 00:00:00' },
  ],
  ...fields,
})

/**
 * The overrides go on after the preparation, so a blanked field stays blank and is not filled in
 * from the record again.
 */
const traveller = (fields: Partial<InternationalTraveller> = {}): InternationalTraveller => ({
  ...prepareInternationalTraveller(record()),
  ...fields,
})

const handOver = (travellers: InternationalTraveller[], contact: Partial<Passenger> = {}): FillHandOver => ({
  travellers,
  contact: { id: 'P1', name: '张伟', iphone: '13801012345', ...contact },
  violation: '行程紧急',
  violatesAmount: 300,
  hasViolates: true,
  totalPrice: 12840,
})

describe('the international traveller', () => {
  it('books with its first passport and Chinese nationality', () => {
    expect(prepareInternationalTraveller(record())).toMatchObject({
      cardType: 'PP',
      cardNo: 'EC1234567',
      certValid: '2031-08-15',
      enName: 'zhang/wei',
      birthday: '1990-03-07',
      nationality: 'CN',
    })
  })

  // With no passport in the list, the number and validity come from the record's own fields.
  // Picking the identity card then reads the birth date and sex out of its number: 19900307 gives
  // 1990-03-07, and the odd digit before the last gives 'M', replacing the record's 'F'. The card
  // has no expiry date, so the earlier validity stays.
  it('without a passport keeps the number and validity of the record, and an identity card fills in the rest', () => {
    const prepared = prepareInternationalTraveller(
      record({
        cardNo: 'G0001',
        certValid: '2030-01-01',
        sex: 'F',
        birthdate: '',
        passengerCertificatesList: [{ cardType: 'NI', cardNo: '110105199003071239' }],
      }),
    )
    expect(prepared).toMatchObject({ cardType: 'PP', cardNo: 'G0001', certValid: '2030-01-01' })
    selectCard(prepared as unknown as TravellerDocument, 'NI')
    expect(prepared).toMatchObject({ cardNo: '110105199003071239', birthday: '1990-03-07', sex: 'M' })
    expect(prepared.certValid).toBe('2030-01-01')
  })

  it('a passport without an expiry date leaves the validity empty, and saving asks for it', () => {
    const prepared = prepareInternationalTraveller(
      record({ passengerCertificatesList: [{ cardType: 'PP', cardNo: 'E1', expiredDate: '' }] }),
    )
    expect(prepared.certValid).toBe('')
    expect(travellerSaveProblem(prepared)).toBe('请选择证件有效期')
  })

  // A phone number of the wrong form passes here, since saving the detail asks just for one to be
  // present. Its form is checked in the hand-over, where '1380101' is refused.
  it.each([
    [{ enName: '' }, '请输入英文姓名'],
    [{ cardNo: '' }, '请输入证件号码'],
    [{ cardType: 'NI', cardNo: '123' }, '身份证号码格式错误'],
    [{ iphone: '' }, '请输入手机号码'],
    [{ iphone: '123' }, null],
  ])('saving the detail %o answers %s', (fields, message) => {
    expect(travellerSaveProblem(traveller(fields))).toBe(message)
  })
})

describe('the fares of the offer', () => {
  it("shows one traveller's fares, counts the total and the violations in yuan", () => {
    const price = OFFER.cabinsPricesTotalses[0].pricePassengerPriceTotals[0]
    // The first line adds the surcharge to the fare; tax and the management fee keep lines of
    // their own.
    expect(fareLines(OFFER).map((line) => line.amount)).toEqual([
      (price.fare ?? 0) + (price.addPrice ?? 0),
      price.tax,
      price.brokerage,
    ])
    expect(totalPrice(OFFER, 2)).toBe(price.salePrice * 2)
    expect(violationMarks(OFFER)).toEqual({ hasViolates: true, violatesAmount: 300 })
    expect(violationMarks({ ...OFFER, ruleType: [] })).toEqual({ hasViolates: false, violatesAmount: 0 })
  })

  // Replaces the offer's prices with a single entry and, by default, its violations with none. The
  // cast allows a case to leave out the prices it does not check.
  const priced = (price: Record<string, number>, ruleType: Array<{ amount: number }> = []) =>
    ({ ...OFFER, cabinsPricesTotalses: [{ pricePassengerPriceTotals: [price] }], ruleType }) as typeof OFFER

  // Floating point alone would fail these: 0.1 + 0.2 gives 0.30000000000000004, and 1.005 is
  // stored slightly below its value, so plain rounding gives 1.00 instead of 1.01. The total for
  // two shows the order of steps: 1.005 is rounded to 1.01 first and then doubled to 2.02, whereas
  // rounding last would give 2.01.
  it.each([
    ['fare and surcharge', priced({ fare: 0.1, addPrice: 0.2 }), 1, { fare: 0.3 }],
    [
      'a fare of half a fen',
      priced({ fare: 1.005, tax: 2.675, brokerage: 0.285 }),
      1,
      { fare: 1.01, tax: 2.68, brokerage: 0.29 },
    ],
    ['a sale price for three', priced({ salePrice: 1234.1 }), 3, { total: 3702.3 }],
    ['a sale price of half a fen for two', priced({ salePrice: 1.005 }), 2, { total: 2.02 }],
    ['two violations', priced({}, [{ amount: 0.1 }, { amount: 0.2 }]), 1, { violations: 0.3 }],
  ])('counts %s to the fen', (_case, offer, travellers, expected) => {
    const [fare, tax, brokerage] = fareLines(offer).map((line) => line.amount)
    const shown = {
      fare,
      tax,
      brokerage,
      total: totalPrice(offer, travellers),
      violations: violationMarks(offer).violatesAmount,
    }
    // Compares just the amounts a case names; the others come from prices that were left out.
    expect(shown).toMatchObject(expected)
  })

  it.each([
    [true, ['票价: ', '税费: ', '管理费: ']],
    [false, ['票价:', '税费:', '管理费:']],
  ])('labels the fares, with a blank after the colon: %s', (blank, titles) => {
    expect(fareLines(OFFER, blank).map((line) => line.title)).toEqual(titles)
  })

  it.each([
    [1, '单程(含管理费)'],
    [2, '往返(含管理费)'],
  ])('titles the cost row of legType %s "%s"', (legType, title) => {
    expect(costTitle({ legType })).toBe(title)
  })

  // Tags inside a note stay literal text, and the "。" remains at the end of its line.
  it('breaks a note after each "。" and keeps its text as it is', () => {
    expect(sentenceLines('起飞前收取<b>300</b>元。起飞后不得退票。')).toEqual([
      '起飞前收取<b>300</b>元。',
      '起飞后不得退票。',
    ])
  })
})

describe('"下一步"', () => {
  it("hands over copies with the English names upper-cased, leaving the screen's as typed", () => {
    const travellers = [traveller()]
    const checked = checkedConfirmParams(handOver(travellers), NOW)
    expect(checked).toEqual({
      params: expect.objectContaining({
        travelers: [expect.objectContaining({ enName: 'ZHANG/WEI', cardNo: 'EC1234567' })],
        contacts: expect.objectContaining({ name: '张伟' }),
        violation: '行程紧急',
        violatesAmount: 300,
        hasViolates: true,
        totalPrice: 12840,
      }),
    })
    // Guards the copy: upper-casing the traveller in place would change the name on the fill
    // screen when the user comes back.
    expect(travellers[0].enName).toBe('zhang/wei')
  })

  // The limit includes the birthday itself. On 2027-01-10 a traveller born on 2009-01-10 turns 18
  // and may book, while one born a day later is refused.
  it.each([
    ['2009-01-10', null],
    ['2009-01-11', '乘客[张伟]的出生日期有误，启衡商旅只支持成人预定不支持儿童婴儿'],
  ])('a traveller born on %s (18 years before today or tomorrow) answers %s', (birthday, problem) => {
    const checked = checkedConfirmParams(handOver([traveller({ birthday })]), NOW)
    expect('problem' in checked ? checked.problem : null).toBe(problem)
  })

  // The first traveller is valid, so the check has to reach the second one, and "第2位" shows that
  // positions are counted from 1. Some messages use the position and others the name. Comparing
  // with `{ problem }` also proves that no params are handed over.
  it.each([
    [{ name: '' }, 2, '请输入第2位乘客的姓名'],
    [{ enName: '' }, 2, '请输入第2位乘客的英文姓名'],
    [{ cardType: '' }, 2, '请选择第2位乘客的证件类型'],
    [{ cardNo: '' }, 2, '请输入乘客[张伟]的证件号码'],
    [{ cardType: 'NI', cardNo: '1101' }, 2, '身份证号码格式错误'],
    [{ certValid: '' }, 2, '请选择证件有效期'],
    [{ birthday: '' }, 2, '请输入乘客[张伟]的出生日期'],
    [{ iphone: '' }, 2, '请输入第2位乘客的手机号码'],
    [{ iphone: '1380101' }, 2, '乘客[张伟]的手机号码格式错误'],
  ])('the second traveller with %o is refused', (fields, _position, problem) => {
    expect(checkedConfirmParams(handOver([traveller(), traveller(fields)]), NOW)).toEqual({ problem })
  })

  // The travellers are valid here, so the refusal comes from the contact, whose phone number is
  // checked for presence and form in its own right.
  it.each([
    [{ iphone: '' }, '请输入联系人[张伟]的手机号码'],
    [{ iphone: '12345' }, '联系人[张伟]的手机号码格式错误'],
  ])('a contact with %o is refused', (contact, problem) => {
    expect(checkedConfirmParams(handOver([traveller()], contact), NOW)).toEqual({ problem })
  })
})
