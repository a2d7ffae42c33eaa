/*
 * Exercises the payment record's whole path: the text of the `pay` query is parsed and checked,
 * becomes a working record, is given an account, and ends as a request body or as the record
 * handed to the online payment screen. The shared samples stay unchanged because the one step that
 * writes to its argument, `offerAccounts`, gets a fresh record from `initialPaymentRecord`.
 * Expected bodies come from the payment samples, so a field added to or dropped from a body shows
 * up as a mismatch.
 */
import { describe, expect, it } from 'vitest'
import accounts from '../../../../devservice/fixtures/accounts.json'
import type { PayParams } from '@/common/types/orders'
import {
  domesticBusiness,
  domesticCreditBody,
  internationalOnlineBody,
  internationalPrivate,
} from '@/testing/paymentSamples'
import {
  creditLineAccounts,
  creditPayBody,
  initialPaymentRecord,
  offerAccounts,
  offersCreditLine,
  onlinePayBody,
  onlinePaymentRecord,
  orderLine,
  paidInFull,
  readPayParams,
  readPaymentRecord,
} from './payRecord'

const domestic = domesticBusiness
/**
 * Has neither `reverseType` nor `saleNo`, so it stands for the smallest record the reader accepts.
 */
const hotel: PayParams = {
  amount: 800,
  recordNo: 'H202605200003',
  businessType: 2,
  productType: '4',
  productSubcategoryType: '401',
  differenceType: 'n',
}
const balances = accounts.demo.balances
/**
 * Its type equals the pay way code 2000002 expected below, because choosing an account copies the
 * account's type into `payWayCode`.
 */
const secondCreditLine = { accountNo: 'A6222009', name: '澜栖科技华东授信账户', type: 2000002, balance: 5000 }

describe('reading the handed-over record', () => {
  it('takes the record as the detail screen wrote it', () => {
    expect(readPayParams(JSON.stringify(domestic))).toEqual(domestic)
    expect(readPayParams(JSON.stringify(hotel))).toEqual(hotel)
  })

  it('keeps only the fields a payment record has, and treats null optional fields as absent', () => {
    // A service may send null where a field is empty. The two nulls must read like missing keys,
    // while `payPassword` and `extra` vanish because the reader builds its result field by field
    // instead of copying the input.
    const text = JSON.stringify({
      ...hotel,
      reverseType: null,
      saleNo: null,
      payPassword: '123',
      extra: { a: 1 },
    })
    expect(readPayParams(text)).toEqual(hotel)
  })

  // Each row breaks one check, so a failure points at the check that was lost. The amount 1e999 is
  // written as raw text because `JSON.parse` turns it into Infinity, whereas `JSON.stringify`
  // would write Infinity as null and test a different refusal. A repeated query arrives as an
  // array and fails before any parsing.
  it.each([
    ['no query', undefined],
    ['an empty text', ''],
    ['a repeated query', [JSON.stringify(domestic), JSON.stringify(domestic)]],
    ['text that is not JSON', '{amount:1'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"pay"'],
    ['an amount as text', JSON.stringify({ ...domestic, amount: '2730' })],
    [
      'an amount that is not finite',
      '{"amount":1e999,"recordNo":"T1","businessType":1,"productType":"1","productSubcategoryType":"101","differenceType":"n"}',
    ],
    ['no record number', JSON.stringify({ ...domestic, recordNo: '' })],
    ['a record number as a number', JSON.stringify({ ...domestic, recordNo: 202605180001 })],
    ['a business type as text', JSON.stringify({ ...domestic, businessType: '1' })],
    ['a fractional business type', JSON.stringify({ ...domestic, businessType: 1.5 })],
    ['a product type as a number', JSON.stringify({ ...domestic, productType: 1 })],
    ['no difference type', JSON.stringify({ ...domestic, differenceType: undefined })],
    ['a difference type outside "n" and "y"', JSON.stringify({ ...domestic, differenceType: 'N' })],
    ['a trip purpose as a number', JSON.stringify({ ...domestic, reverseType: 1 })],
    ['a sale number as a record', JSON.stringify({ ...domestic, saleNo: { no: 1 } })],
  ])('refuses %s', (_case, query) => {
    expect(readPayParams(query)).toBeNull()
  })

  it('reads back the record handed to the online payment screen, with defaults for what it lacks', () => {
    const handed = onlinePaymentRecord({
      ...initialPaymentRecord(domestic),
      accountNo: 'A6222001',
      payWayCode: 2000002,
    })
    expect(readPaymentRecord(JSON.stringify(handed))).toEqual(handed)
    // `hotel` is spread last, as in the reader, so the defaults fill only the four payment fields
    // the text lacks.
    expect(readPaymentRecord(JSON.stringify(hotel))).toEqual({
      categoryCode: '1000',
      accountNo: '',
      payWayCode: '',
      payPassword: '',
      ...hotel,
    })
    // An account number must be text, but a pay way code may be text or a number; only the list is
    // refused there.
    expect(readPaymentRecord(JSON.stringify({ ...hotel, accountNo: 6222001 }))).toBeNull()
    expect(readPaymentRecord(JSON.stringify({ ...hotel, payWayCode: [1] }))).toBeNull()
  })
})

describe('the working record and the offered accounts', () => {
  it('offers the credit-line accounts only, in the stored order, and ignores damaged entries', () => {
    expect(creditLineAccounts([...balances, secondCreditLine, null, 'x'])).toEqual([
      balances[0],
      secondCreditLine,
    ])
    expect(creditLineAccounts(undefined)).toEqual([])
  })

  // The category is settled in two steps. A trip purpose of '1' first sets '2000'; `offerAccounts`
  // then keeps it when there is an account, or puts it back to '1000' when the list is empty. The
  // other orders stay at '1000' even though an account is chosen for them.
  it.each([
    [
      'a business order with accounts opens on the credit line, first account chosen',
      domestic,
      [balances[0], secondCreditLine],
      '2000',
      'A6222001',
      true,
    ],
    ['a business order without accounts pays online only', domestic, [], '1000', '', false],
    [
      'a private order pays online, the first account still chosen',
      { ...domestic, reverseType: '2' },
      [balances[0]],
      '1000',
      'A6222001',
      false,
    ],
    [
      'a hotel order carries no trip purpose and pays online',
      hotel,
      [balances[0]],
      '1000',
      'A6222001',
      false,
    ],
  ])('%s', (_case, params, offered, category, accountNo, creditTab) => {
    const record = initialPaymentRecord(params)
    offerAccounts(record, offered)
    expect(record).toMatchObject({ categoryCode: category, accountNo, payPassword: '' })
    // With no account offered the code keeps its initial empty text, not zero or undefined.
    expect(record.payWayCode).toBe(offered.length ? 2000002 : '')
    expect(offersCreditLine(record, offered)).toBe(creditTab)
  })
})

describe('request bodies', () => {
  it('a credit payment sends the record less the trip purpose and the sale number', () => {
    const record = {
      ...initialPaymentRecord(domestic),
      accountNo: 'A6222009',
      payWayCode: 2000002,
      payPassword: domesticCreditBody.payPassword,
    }
    expect(creditPayBody(record)).toEqual({ ...domesticCreditBody, accountNo: 'A6222009' })
  })

  it('the online record never carries the password, and the gateway request asks for the gateway pay way', () => {
    const record = {
      ...initialPaymentRecord(internationalPrivate),
      accountNo: 'A6222001',
      payWayCode: 2000002,
      payPassword: '13579',
    }
    const handed = onlinePaymentRecord(record)
    // The password is blanked on a copy. The original must keep it, since the payment screen goes
    // on working with that record.
    expect(handed.payPassword).toBe('')
    expect(record.payPassword).toBe('13579')
    // The route's text can be altered, so the body takes nothing from the record for category,
    // password and pay way: '2000' and 'tampered' are replaced by fixed values.
    expect(onlinePayBody({ ...handed, categoryCode: '2000', payPassword: 'tampered' })).toEqual(
      internationalOnlineBody,
    )
  })

  // An empty list counts as done, because the check excludes only a few empty values and does not
  // look at length.
  it.each([
    [true, true],
    ['ok', true],
    [1, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a "200" reply with data %j is a payment done: %s', (data, done) => {
    expect(paidInFull(data)).toBe(done)
  })
})

describe('order line', () => {
  // Unknown codes give an empty label instead of "undefined". Type '13' therefore leaves just
  // "销售单号", and 'constructor' shows that names inherited from Object.prototype are not taken for
  // labels.
  it.each([
    [domestic, '国内机票交易单号：JY202612250002'],
    [
      { ...hotel, productType: '13', productSubcategoryType: '131', recordNo: 'D2026052000031' },
      '销售单号：D2026052000031',
    ],
    [{ ...hotel, businessType: 4 }, '酒店销售变更单号：H202605200003'],
    [{ ...hotel, productType: '3', businessType: 3 }, '保险采购单号：H202605200003'],
    [{ ...hotel, productType: 'constructor', businessType: 9 }, '号：H202605200003'],
  ])('%j shows "%s"', (params, line) => {
    expect(orderLine(params)).toBe(line)
  })
})
