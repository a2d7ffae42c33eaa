import type { PayParams } from './orders'

/** Payment categories of `categoryCode`. */
export const ONLINE_PAYMENT = '1000'
export const CREDIT_LINE_PAYMENT = '2000'

/** The pay way that asks the service for the online gateway's form. */
export const ONLINE_PAY_WAY = '1000023'

/**
 * The payment screen's working record: the handed-over `PayParams` with the chosen category, account
 * and pay way. The password is only ever sent in a credit-line payment.
 */
export interface PaymentRecord extends PayParams {
  categoryCode: string
  accountNo: string
  /** The chosen account's `type` (a number), or the empty text. */
  payWayCode: number | string
  payPassword: string
}

/** Body of `confirmPay`: the record without what only the app's screens use. */
export type ConfirmPayBody = Omit<PaymentRecord, 'reverseType' | 'saleNo'>

/** Reply `data` of `confirmPay`: a credit payment's outcome, or the online gateway's HTML form. */
export type ConfirmPayData = boolean | string | number | null
