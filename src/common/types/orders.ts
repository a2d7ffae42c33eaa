/**
 * The record an order or change detail screen hands to the payment screen, as the JSON text of the
 * `pay` query of "/pay".
 */
export interface PayParams {
  /** Amount to pay, in yuan. */
  amount: number
  /** Number of the record paid: order, sale order or difference order. */
  recordNo: string
  /** 1 transaction order, 2 sale order, 4 sale change order. */
  businessType: number
  /** "1" domestic flight, "2" international flight, "4" hotel, "10" train, "13" hotel self-pay difference. */
  productType: string
  productSubcategoryType: string
  /** "n" the order's own amount, "y" a self-pay difference order. */
  differenceType: 'n' | 'y'
  /** Trip purpose (spelt so): "1" business, "2" private; absent on hotel records. */
  reverseType?: string
  /** Domestic orders only: the order's `saleNo`. */
  saleNo?: string
}
