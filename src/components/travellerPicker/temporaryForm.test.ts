/*
 * Exercises the plain functions behind the temporary-traveller form: the checks, filling the form
 * from a record, switching the certificate type, and building the record to save. None of them
 * needs a mounted component, so each test passes values in and compares what comes back. Two
 * fixtures feed the cases: a complete new form that passes the checks, and an existing traveller
 * with three certificates.
 */
import { describe, expect, it } from 'vitest'
import type { Passenger } from '@/common/types/passenger'
import {
  buildTemporaryRecord,
  checkTemporaryForm,
  editTemporaryForm,
  newTemporaryForm,
  selectCard,
  type TemporaryForm,
} from './temporaryForm'

/**
 * Passes every check as it stands, so a case that overrides one field can only fail because of
 * that field.
 */
const valid: TemporaryForm = {
  ...newTemporaryForm(),
  name: '孙建国',
  cardNo: '330106197501015238',
  iphone: '13588012233',
  email: 'sunjianguo@hzsteel.com',
}

describe('checks of the temporary form', () => {
  it.each([
    ['no name', { name: '' }, '请输入临客姓名'],
    ['identity card without number', { cardNo: '' }, '请输入临客身份证号码'],
    ['identity number with a wrong check digit', { cardNo: '330106197501015239' }, '身份证号码格式错误'],
    ['no phone', { iphone: '' }, '请输入临客手机号码'],
    ['phone of ten digits', { iphone: '1358801223' }, '手机号码格式错误'],
    ['e-mail without domain dot', { email: 'sun@hzsteel' }, '电子邮箱格式错误'],
    ['passport without number passes', { cardType: 'PP', cardNo: '' }, undefined],
    ['empty e-mail passes', { email: '' }, undefined],
    ['all good', {}, undefined],
  ])('%s', (_case, change, message) => {
    // A passing form yields undefined rather than an empty string, which is why the passing rows
    // carry undefined as their message.
    expect(checkTemporaryForm({ ...valid, ...change })).toBe(message)
  })

  it('reports the first failure only', () => {
    expect(checkTemporaryForm({ ...valid, name: '', iphone: '' })).toBe('请输入临客姓名')
  })
})

/**
 * C1 has neither a type nor the domestic mark, so editing skips it and opens on C2, whose expiry
 * "2030-06-30 00:00:00" is cut to "2030-06-30".
 */
const guest: Passenger = {
  id: 'T20004',
  name: 'Emily Carter',
  istemporary: '2',
  iphone: '13812345678',
  passengerCertificatesList: [
    { id: 'C1', cardNo: '', domesticCertificates: false },
    { id: 'C2', cardType: 'PP', cardNo: '566781234', expiredDate: '2030-06-30 00:00:00' },
    { id: 'C3', cardType: 'GA', cardNo: 'C12345678' },
  ],
}

describe('editing and certificate types', () => {
  it('fills the form from the first certificate with a type', () => {
    expect(editTemporaryForm(guest)).toMatchObject({ id: 'T20004', cardType: 'PP', cardNo: '566781234', certValid: '2030-06-30' })
  })

  it('starts on the identity card when there is no certificate', () => {
    expect(editTemporaryForm({ id: 'T1', name: '孙' })).toMatchObject({ cardType: 'NI', cardNo: '', certValid: '' })
  })

  it.each([
    ['a type without a certificate empties number and expiry', 'TW', '', ''],
    ['a certificate without expiry leaves the expiry empty', 'GA', 'C12345678', ''],
    ['a certificate with expiry fills both', 'PP', '566781234', '2030-06-30'],
  ])('%s', (_case, cardType, cardNo, certValid) => {
    // The typed values must not survive a change of type, even when the traveller has no
    // certificate of the new type.
    const form = { ...editTemporaryForm(guest), cardNo: 'typed', certValid: '2031-01-01' }
    expect(selectCard(form, cardType)).toMatchObject({ cardType, cardNo, certValid })
  })
})

describe('the saved record', () => {
  it('writes the edited certificate into the one of its type and drops the form fields', () => {
    const form = { ...editTemporaryForm(guest), cardNo: 'E99887766', certValid: '2032-01-01' }
    const record = buildTemporaryRecord(form, 'LQYT001')
    expect(record).not.toHaveProperty('cardType')
    expect(record).not.toHaveProperty('cardNo')
    expect(record).not.toHaveProperty('certValid')
    expect(record.enterpriseNumber).toBe('LQYT001')
    // Only the entry of the edited type changes: C2 keeps its id and its place, and its neighbours
    // stay as they were.
    expect(record.passengerCertificatesList).toEqual([
      guest.passengerCertificatesList![0],
      { id: 'C2', cardType: 'PP', cardNo: 'E99887766', expiredDate: '2032-01-01' },
      guest.passengerCertificatesList![2],
    ])
  })

  it('adds a passport without number to a new traveller', () => {
    const form = { ...valid, cardType: 'PP', cardNo: '', certValid: '' }
    expect(buildTemporaryRecord(form, 'LQYT001').passengerCertificatesList).toEqual([
      { cardType: 'PP', cardNo: '', expiredDate: '' },
    ])
  })

  it('leaves the form it was built from unchanged', () => {
    const form = editTemporaryForm(guest)
    // The spread below shares the nested certificate list with the form, so this snapshot would
    // differ if the builder wrote into that list instead of a deep copy.
    const before = JSON.stringify(form)
    buildTemporaryRecord({ ...form, cardNo: 'X' }, 'LQYT001')
    expect(JSON.stringify(form)).toBe(before)
  })
})
