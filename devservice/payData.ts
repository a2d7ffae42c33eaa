import pay from './fixtures/pay.json'

/** A payment the stand-in has charged to a credit-line account. */
export interface PaymentEntry {
  recordNo: string
  productType: string
  amount: number
  accountNo: string
  paidAt: string
}

/** An online payment handed to the gateway, until the gateway reports it paid. */
export interface OnlineTrade {
  productType: string
  recordNo: string
  /** In fen. */
  amount: number
  /** Given to the gateway with the trade; its notice must bring it back. */
  passback: string
}

/** Payment passwords per account, the gateway's settings, the payments made so far and the online trades open. */
export type PayData = Omit<typeof pay, 'payments'> & {
  payments: PaymentEntry[]
  onlineTrades: Record<string, OnlineTrade>
}

export const createPayData = (): PayData => ({ ...structuredClone(pay), payments: [], onlineTrades: {} })
