import { CREDIT_LINE_TYPE, type AccountBalance } from '@/common/types/account'
import type { PayParams } from '@/common/types/orders'
import {
  CREDIT_LINE_PAYMENT,
  ONLINE_PAY_WAY,
  ONLINE_PAYMENT,
  type ConfirmPayBody,
  type PaymentRecord,
} from '@/common/types/pay'

type Fields = Record<string, unknown>

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isText = (value: unknown): value is string => typeof value === 'string'

function parseJson(text: unknown): unknown {
  if (!isText(text) || !text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** A text field that may be left out: its text, undefined when absent, or null when it has another type. */
function optionalText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined
  return isText(value) ? value : null
}

function payParamsOf(value: Fields): PayParams | null {
  const { amount, recordNo, businessType, productType, productSubcategoryType, differenceType } = value
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null
  if (!isText(recordNo) || !recordNo) return null
  if (typeof businessType !== 'number' || !Number.isInteger(businessType)) return null
  if (!isText(productType) || !isText(productSubcategoryType)) return null
  if (differenceType !== 'n' && differenceType !== 'y') return null
  const reverseType = optionalText(value.reverseType)
  const saleNo = optionalText(value.saleNo)
  if (reverseType === null || saleNo === null) return null
  const params: PayParams = {
    amount,
    recordNo,
    businessType,
    productType,
    productSubcategoryType,
    differenceType,
  }
  if (reverseType !== undefined) params.reverseType = reverseType
  if (saleNo !== undefined) params.saleNo = saleNo
  return params
}

/**
 * The record handed over in the `pay` query, or null when the query is not the JSON text of a record
 * whose fields have their types. Fields the record does not define are dropped.
 */
export function readPayParams(query: unknown): PayParams | null {
  const value = parseJson(query)
  return isRecord(value) ? payParamsOf(value) : null
}

/** The payment screen's record as it hands it to the online payment screen, read back the same way. */
export function readPaymentRecord(query: unknown): PaymentRecord | null {
  const value = parseJson(query)
  if (!isRecord(value)) return null
  const params = payParamsOf(value)
  const { categoryCode = ONLINE_PAYMENT, accountNo = '', payWayCode = '', payPassword = '' } = value
  if (!params || !isText(categoryCode) || !isText(accountNo) || !isText(payPassword)) return null
  if (!isText(payWayCode) && typeof payWayCode !== 'number') return null
  return { categoryCode, accountNo, payWayCode, payPassword, ...params }
}

/** The working record of a fresh payment screen: a business trip starts on the credit line. */
export function initialPaymentRecord(params: PayParams): PaymentRecord {
  const record: PaymentRecord = {
    categoryCode: ONLINE_PAYMENT,
    accountNo: '',
    payWayCode: '',
    payPassword: '',
    ...params,
  }
  if (params.reverseType === '1') record.categoryCode = CREDIT_LINE_PAYMENT
  return record
}

/** The enterprise's credit-line accounts among the stored balances, in the stored order. */
export function creditLineAccounts(balances: unknown): AccountBalance[] {
  if (!Array.isArray(balances)) return []
  return balances.filter(
    (entry): entry is AccountBalance => isRecord(entry) && entry.type === CREDIT_LINE_TYPE,
  )
}

export function chooseAccount(record: PaymentRecord, account: AccountBalance): void {
  record.accountNo = account.accountNo
  record.payWayCode = account.type
}

/**
 * Chooses the first offered account, on which a business trip starts; without one only online
 * payment is left.
 */
export function offerAccounts(record: PaymentRecord, accounts: AccountBalance[]): void {
  if (!accounts.length) {
    record.categoryCode = ONLINE_PAYMENT
    return
  }
  chooseAccount(record, accounts[0])
  if (record.reverseType === '1') record.categoryCode = CREDIT_LINE_PAYMENT
}

/**
 * A business trip may be paid from the credit line, whose accounts are among the balances a login
 * fetches: the screen asks for them itself when the state holds none (the home screen was left
 * before they came, or the state was emptied).
 */
export const asksForBalances = (record: PaymentRecord, balances: unknown): boolean =>
  record.reverseType === '1' && !(Array.isArray(balances) && balances.length > 0)

/** Whether the credit-line tab is offered: a business trip with at least one credit-line account. */
export const offersCreditLine = (record: PaymentRecord, accounts: AccountBalance[]): boolean =>
  record.reverseType === '1' && accounts.length > 0

/** The `confirmPay` body of a credit-line payment. */
export function creditPayBody(record: PaymentRecord): ConfirmPayBody {
  const { reverseType: _reverseType, saleNo: _saleNo, ...body } = record
  return { ...body, categoryCode: CREDIT_LINE_PAYMENT }
}

/** The record handed to the online payment screen: the password never travels in a route. */
export const onlinePaymentRecord = (record: PaymentRecord): PaymentRecord => ({ ...record, payPassword: '' })

/** The `confirmPay` body that asks for the online gateway's form. */
export function onlinePayBody(record: PaymentRecord): ConfirmPayBody {
  return {
    amount: record.amount,
    recordNo: record.recordNo,
    businessType: record.businessType,
    productType: record.productType,
    productSubcategoryType: record.productSubcategoryType,
    differenceType: record.differenceType,
    categoryCode: ONLINE_PAYMENT,
    accountNo: record.accountNo,
    payPassword: '',
    payWayCode: ONLINE_PAY_WAY,
  }
}

/** A `confirmPay` reply that reports a credit payment done. */
export const paidInFull = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== ''

const PRODUCT_LABELS: Record<string, string> = {
  '1': '国内机票',
  '2': '国际机票',
  '3': '保险',
  '4': '酒店',
  '10': '火车票',
}

const BUSINESS_LABELS: Record<number, string> = {
  1: '交易单',
  2: '销售单',
  3: '采购单',
  4: '销售变更单',
  5: '采购变更单',
}

const labelOf = (labels: Record<string | number, string>, key: string | number): string =>
  Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : ''

/** The order line: product, record kind, "号：" and the record's number. */
export const orderLine = (params: PayParams): string =>
  `${labelOf(PRODUCT_LABELS, params.productType)}${labelOf(BUSINESS_LABELS, params.businessType)}号：${params.recordNo}`
