import pay from './fixtures/pay.json'

/** A payment the stand-in has charged to a credit-line account. */
export interface PaymentEntry {
  recordNo: string
  productType: string
  amount: number
  accountNo: string
  paidAt: string
}

/** Payment passwords per account, the gateway's settings and the payments made so far. */
export type PayData = Omit<typeof pay, 'payments'> & { payments: PaymentEntry[] }

export const createPayData = (): PayData => ({ ...structuredClone(pay), payments: [] })
