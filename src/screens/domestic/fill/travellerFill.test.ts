/*
 * Follows a traveller from the stored record to the checked detail form. prepareTraveller picks a
 * document and fills the order's fields, selectCard and autoRenderSex change them in place as the
 * user edits, and travellerDetailProblem reports the first failing check. Frequent-flyer cards are
 * matched to the legs' airlines, and travellersOfChoice merges a new choice with what was already
 * typed.
 */
import { describe, expect, it } from 'vitest'
import {
  autoRenderSex,
  frequentCardOptions,
  prepareTraveller,
  travellersOfChoice,
  selectCard,
  travellerDetailProblem,
} from './travellerFill'
import { makeLeg, roundTrip } from '@/testing/domesticFill/legs'
import { LI_QIANG, WANG_FANG } from '@/testing/domesticFill/travellers'

describe('traveller fill fields', () => {
  it('chooses the identity card and derives birthday and sex from it', () => {
    // In the identity number 310104 19880512 002 7 the middle eight digits are the birth date, and
    // the 17th digit, 2, is even, which means female.
    expect(prepareTraveller(WANG_FANG)).toMatchObject({
      cardType: 'NI',
      cardNo: '310104198805120027',
      birthday: '1988-05-12',
      sex: 'F',
      iphone: '13911112222',
      civilServantsName: '王芳',
      civilServantsCard: '',
      depositBank: '',
      vipCard: false,
    })
  })

  it('a passport marked for domestic travel and listed first wins; birthday and sex stay the record’s', () => {
    // The record's birthdate is set one day off the identity number's date, so a birthday wrongly
    // derived from the unused identity card would show up.
    const traveller = prepareTraveller({
      ...WANG_FANG,
      birthdate: '1988-05-13',
      passengerCertificatesList: [
        { cardType: 'PP', cardNo: 'E12345678', domesticCertificates: '1' },
        { cardType: 'NI', cardNo: '310104198805120027' },
      ],
    })
    expect(traveller).toMatchObject({ cardType: 'PP', cardNo: 'E12345678', birthday: '1988-05-13', sex: 'F' })
  })

  it('without an eligible document the type is "NI" and the number empty', () => {
    const traveller = prepareTraveller({
      ...WANG_FANG,
      passengerCertificatesList: [{ cardType: 'PP', cardNo: 'E1' }],
    })
    // The unmarked passport is passed over, so the type falls back to "NI" and the number to the
    // record's own cardNo, which is undefined here.
    expect(traveller.cardType).toBe('NI')
    expect(traveller.cardNo).toBeUndefined()
  })

  it('picking "NI" without such a document empties the number; typing one fills birthday and sex', () => {
    const traveller = prepareTraveller({
      ...LI_QIANG,
      sex: 'F',
      passengerCertificatesList: [{ cardType: 'PP', cardNo: 'G1', domesticCertificates: 1 }],
    })
    // With no "NI" document selectCard returns before deriving, so sex stays "F" until
    // autoRenderSex reads the typed number, whose 17th digit 5 is odd and gives "M".
    selectCard(traveller, 'NI')
    expect(traveller.cardNo).toBe('')
    traveller.cardNo = '510107199502183451'
    autoRenderSex(traveller)
    expect(traveller).toMatchObject({ birthday: '1995-02-18', sex: 'M' })
  })

  it('picking a type takes the number of the first document of that type', () => {
    const traveller = prepareTraveller(WANG_FANG)
    selectCard(traveller, 'PP')
    expect(traveller).toMatchObject({ cardType: 'PP', cardNo: 'E12345678' })
  })
})

describe('frequent-flyer cards', () => {
  it('offers the traveller’s cards of the chosen airlines, each once on a round trip of one airline', () => {
    // Both legs match the same card object, and the identity check in frequentCardOptions keeps it
    // from being added twice.
    expect(frequentCardOptions(WANG_FANG, roundTrip(3)).map((option) => option.name)).toEqual(['CA008812345'])
  })

  it('follows the legs’ order', () => {
    const legs = [makeLeg({ flight: { airline: 'MU' } }), makeLeg({ type: '2', flight: { airline: 'CA' } })]
    expect(frequentCardOptions(WANG_FANG, legs).map((option) => option.name)).toEqual([
      'MU661234567',
      'CA008812345',
    ])
  })

  it('offers nothing without a matching card', () => {
    expect(frequentCardOptions(LI_QIANG, [makeLeg()])).toEqual([])
  })
})

describe('traveller detail save', () => {
  // Builds a fully filled form for each case, so a case's change is the one thing that can fail.
  // The passport case also empties the phone: getting the phone message proves that "E1" passed
  // the number checks.
  const ready = () => ({
    ...prepareTraveller(WANG_FANG),
    depositBank: '中国银行',
    civilServantsCard: '6217000010001234',
  })
  it.each([
    ['no number', { cardNo: '' }, false, '请输入证件号码'],
    ['an invalid identity number', { cardNo: '310104198805120028' }, false, '身份证号码格式错误'],
    [
      'a passport number is not checked',
      { cardType: 'PP', cardNo: 'E1', iphone: '' },
      false,
      '请输入手机号码',
    ],
    ['no phone', { iphone: '' }, false, '请输入手机号码'],
    ['a malformed phone', { iphone: '1391111222' }, false, '手机号码格式错误'],
    ['official card without bank', { depositBank: '' }, true, '请选择开户银行'],
    ['official card without holder', { civilServantsName: '' }, true, '请输入公务卡姓名'],
    ['official card without number', { civilServantsCard: '' }, true, '请输入公务卡卡号'],
    [
      'card fields unchecked without the official-card check',
      { depositBank: '', civilServantsCard: '' },
      false,
      null,
    ],
    ['everything filled', {}, true, null],
  ])('%s', (_case, change, officialCard, message) => {
    expect(travellerDetailProblem({ ...ready(), ...change }, officialCard)).toBe(message)
  })
})

describe('a new choice of travellers', () => {
  const typed = { ...prepareTraveller(WANG_FANG), iphone: '13700001111', seat: 'W' }

  it.each([
    ['keeps what was typed for a traveller still chosen', [WANG_FANG], ['13700001111']],
    [
      'starts a newly chosen traveller from its record',
      [LI_QIANG, WANG_FANG],
      [LI_QIANG.iphone, '13700001111'],
    ],
    ['drops a traveller no longer chosen', [LI_QIANG], [LI_QIANG.iphone]],
  ])('%s', (_case, chosen, phones) => {
    // Travellers are matched by id and returned in the order of the new choice, so 李强 comes first
    // although nothing was typed for him.
    expect(travellersOfChoice(chosen, [typed]).map((traveller) => traveller.iphone)).toEqual(phones)
  })
})
