/** The refusal of a business booking made outside a travel application where the enterprise demands one. */
export const APPLICATION_REQUIRED = '当前企业的因公出行须通过已审批的出差申请预订，请从出差申请中预订'

/** The message of a "200" that names no order: the order may exist, so it is not booked again. */
export const ORDER_UNCONFIRMED = '订单可能已生成，请在行程中查看，勿重复预订'

/**
 * Why a booking may not go out at all: under the travel-application mode a business booking needs
 * the application it belongs to, else it would carry neither an application nor an approval.
 */
export function applicationRefusal(booking: {
  business: boolean
  applicationMode: boolean
  insideApplication: boolean
}): string | undefined {
  return booking.business && booking.applicationMode && !booking.insideApplication
    ? APPLICATION_REQUIRED
    : undefined
}

/** What a confirm screen does after a "200" of its order request. */
export interface PlacedOrder {
  /** The reply names the order it created. */
  named: boolean
  /** The message the reply shows first, if any. */
  message?: string
  /** The product's tab of the order hub ("yd", "hcpxc", "jdxc", "gjyd"). */
  hubTab: string
  /** The account may manage orders ("xxgl"). */
  managesOrders: boolean
}

/**
 * Where the screen goes after its order was accepted: a named order opens the hub on the product's
 * tab for those who manage orders, else the home screen; an unnamed one says the order may exist
 * and opens the hub on the product's tab, so that it is looked up rather than booked twice.
 */
export function afterPlacedOrder(
  order: PlacedOrder,
  io: { toast(message: string): void; toPage(target: string): void },
): void {
  const hub = `/manage?gridselect=${order.hubTab}`
  if (!order.named) {
    io.toast(ORDER_UNCONFIRMED)
    io.toPage(hub)
    return
  }
  if (order.message) io.toast(order.message)
  io.toPage(order.managesOrders ? hub : 'index')
}
