import { sessionAccount, type Db, type Session } from './db'
import { fail, type Reply } from './types'

/** Who an order belongs to: the enterprise it was booked for and the traveller id of its booker. */
export interface OrderOwner {
  enterpriseNumber: string
  bookerId: string
}

export type Owned<T> = T & OrderOwner

/** The owner a booking made in this session gets. */
export function sessionOwner(db: Db, session: Session): OrderOwner {
  const { account } = sessionAccount(db, session)
  return { enterpriseNumber: account.enterpriseNumber, bookerId: String(account.passengerId) }
}

/** The records of the session's enterprise. */
export function ofEnterprise<T extends { enterpriseNumber?: string }>(
  records: T[],
  db: Db,
  session: Session,
): T[] {
  const { enterpriseNumber } = sessionOwner(db, session)
  return records.filter((record) => record.enterpriseNumber === enterpriseNumber)
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Every number that names an order or one of its change, refund or difference records, with the order's enterprise. */
function numberOwners(db: Db): Map<string, string> {
  const owners = new Map<string, string>()
  const name = (enterpriseNumber: string, ...numbers: unknown[]) => {
    for (const number of numbers) if (text(number) !== '') owners.set(text(number), enterpriseNumber)
  }
  const { domestic, international, hotel, train } = db.orders
  for (const order of domestic)
    name(order.enterpriseNumber, order.saleNo, order.travelNo, order.transactionNo)
  const domesticOwner = (saleNo: unknown) =>
    domestic.find((entry) => entry.saleNo === saleNo)?.enterpriseNumber ?? ''
  for (const record of db.afterSale.changes)
    name(
      domesticOwner(record.saleNo),
      record.no,
      record.tradeNo,
      record.travelSaleOrderExtend?.transationOrderNo,
    )
  for (const record of db.afterSale.refunds)
    name(domesticOwner(record.saleNo), record.no, record.travelSaleOrderExtend?.transationOrderNo)
  for (const order of international)
    name(
      order.enterpriseNumber,
      order.saleOrderNo,
      order.transationOrderNo,
      order.applicationApproveVo?.orderId,
    )
  for (const record of db.intlAfterSale.records) {
    const owner =
      international.find((entry) => entry.saleOrderNo === record.saleOrderNo)?.enterpriseNumber ?? ''
    name(owner, record.saleChangeNo, record.transationOrderNo)
  }
  for (const order of hotel) {
    const head = order.hotelOrderResponseVo
    name(
      order.enterpriseNumber,
      head?.saleOrderNo,
      head?.hotelOrderNo,
      head?.transactionNo,
      order.hotelOrderInfoModelVo?.cusOrderId,
    )
    for (const difference of order.differenceOrderVoList ?? [])
      name(order.enterpriseNumber, difference.differenceOrderNo)
  }
  for (const order of train) {
    const head = order.trainOrderListResponseVo
    name(order.enterpriseNumber, head?.saleOrderNo, head?.orderNo, head?.outOrderNo)
    for (const record of order.trainSaleChangeOrderExtVoList ?? [])
      name(order.enterpriseNumber, record.saleChangeNo)
  }
  return owners
}

/** Where each operation on one order names it in its body (dotted for members of a member). */
const ORDER_NUMBERS: Record<string, string[]> = {
  '/flight/domestic/getTicketDetail': ['saleNo'],
  '/flight/domestic/saleCancel': ['saleNo'],
  '/flight/domestic/approveOrder': ['orderId'],
  '/ift/getOrderDetailed': ['saleNo'],
  '/ift/approveOrder': ['orderId'],
  '/hotel/order/getHotelDetail': ['saleOrderNo', 'hotelOrderNo'],
  '/hotel/order/getHotelDetailBySaleOrderNo': ['saleOrderNo'],
  '/hotel/order/cancelHotelOrder': ['saleOrderNo', 'orderId'],
  '/hotel/order/approveHotelOrder': ['orderId'],
  '/train/order/saleInDetail': ['saleOrderNo'],
  '/train/order/approveTrainOrder': ['orderId'],
  '/train/cancelOrder': ['saleOrderNo'],
  '/pay/comPay': ['bussinessNo'],
  '/pay/confirmPay': ['recordNo'],
  '/dps/change/getChangeDetailed': ['changeNo'],
  '/dps/refund/getRefundDetailed': ['refundNo'],
  '/dps/refund/refundFeeCompute': ['orderNo'],
  '/dps/refund/applyRefund': ['refund.saleNo', 'refund.sourceNo'],
  '/dps/change/applyChange': ['refundChange.saleNo', 'refundChange.sourceNo'],
  '/dps/change/approveOrder': ['orderId'],
  '/dps/refund/approveOrder': ['orderId'],
  '/dps/change/confirmChange': ['bussinessNo'],
  '/ift/getApplyOrderDetailed': ['changeNo'],
  '/ift/change/getChangeDetailed': ['changeNo'],
  '/ift/Refund/getChangeDetailed': ['changeNo'],
  '/ift/Refund/applyChange': ['saleOrderNo'],
  '/ift/change/applyChange': ['saleOrderNo'],
  '/ift/change/approveOrder': ['orderId'],
  '/ift/Refund/approveOrder': ['orderId'],
  '/train/refundOrder': ['saleOrderNo'],
  '/train/changeOrder': ['outOrderNo', 'orderNo'],
  '/train/cancelChange': ['saleChangeNo', 'outOrderNo'],
  '/train/order/saleInDetailByChangNo': ['saleChangeOrderNo'],
  '/train/order/approveChangeOrder': ['saleChangeOrderNo', 'orderId'],
  '/train/order/approveRefundOrder': ['saleChangeOrderNo', 'orderId'],
}

const memberAt = (body: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined,
      body,
    )

/** The operations that name one order; each is answered only for the orders of the session's enterprise. */
export const ORDER_OPERATIONS = Object.keys(ORDER_NUMBERS)

/**
 * The refusal of an operation on an order of another enterprise: it is answered as for an unknown
 * order, so that the other enterprise's numbers tell nothing. Unknown numbers are left to the operation.
 */
export function foreignOrderRefusal(
  db: Db,
  session: Session,
  path: string,
  body: unknown,
): Reply | undefined {
  const fields = ORDER_NUMBERS[path]
  if (!fields) return undefined
  const owners = numberOwners(db)
  const { enterpriseNumber } = sessionOwner(db, session)
  const foreign = fields
    .map((field) => owners.get(text(memberAt(body, field))))
    .some((owner) => owner !== undefined && owner !== enterpriseNumber)
  return foreign ? fail('订单不存在') : undefined
}
