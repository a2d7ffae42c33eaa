/*
 * Supplies the values and rules in which the domestic, hotel, international and train order
 * screens differ; `useDetailActions` takes one row and runs the shared flow with it. A row first
 * turns the route query into a request, then answers questions about the loaded order: which
 * button to show, what to send for approval, settlement or payment, and what to load again
 * afterwards. The functions keep no state of their own. Nested sections go through `record`, so a
 * missing section leaves its fields undefined and the button conditions false.
 */
import type {
  ApplicationApproveVo,
  DomesticOrderDetail,
  HotelOrderDetail,
  InternationalOrderDetail,
  OrderTripExtension,
  PayParams,
  TrainOrderDetail,
} from '@/common/types/orders'
import { orderApi } from '@/service/orderApi'
import { roundToFen } from '@/common/fen'
import { recordOr, recordsOf } from '../records'
import { readNumberEntry } from '@/common/routeQuery'
import { readHotelEntry, type HotelDetailRequest } from './approvalEntry'
import type { DetailMemberRow } from './types'

/** The four order detail screens' rows of the shared detail actions. */

const BUSINESS = '1'
/**
 * Compared with `===`, so the code has to arrive as text; a number 2 would match neither constant
 * and hide both buttons.
 */
const PRIVATE = '2'

/**
 * Any non-empty text counts, '0' included, so the '2' or '0' set after a decision keeps the
 * approval title although the decision bar, shown for a flag of 1 alone, closes.
 */
const textFlagSet = (appflag: string | number | false) => typeof appflag === 'string' && appflag !== ''

/** An approval level that is empty, null or absent counts as empty. */
const levelOf = (approval: ApplicationApproveVo | null | undefined) => approval?.approverLevel ?? ''

/** A section of a reply, read as an empty record when it is missing. */
const record = <T extends object>(value: T | null | undefined): Partial<T> => recordOr(value) ?? {}

export const domesticRow: DetailMemberRow<DomesticOrderDetail, string> = {
  readEntry: (query) => readNumberEntry(query, 'saleNo'),
  flagSet: textFlagSet,
  ownActionsNeedSwitch: true,
  ownActionsHideWhileFlag: false,
  approvalRecord: (order) => recordOr(order.applicationApproveVo),
  approvalBlock: 'stepList',
  approve: (body) => orderApi.domesticApproveOrder(body),
  orderId: (order) => order.travelNo,
  emptyRemark: '',
  flagAfterDecision: '2',
  decisionTurnsSwitchOff: false,
  failureToastOnDecision: true,
  // A decision or settlement loads by `travelNo` where the order has one; a cancel loads by the
  // number the screen was opened with.
  reloadRequest: (order, entry) => order.travelNo ?? entry.request,
  backTo: { fromRouteName: 'changedetail', path: '/manage' },
  settlementLabel: '确认订单',
  settlement: (order) => ({
    businessType: 1,
    bussinessNo: order.transactionNo ?? '',
    productType: '1',
    productSubcategoryType: '101',
  }),
  settlementFollowUp: 'reload',
  // `recordNo` is the transaction number here, while the other rows send the sale order number.
  // This is also the one row that passes a `saleNo` along.
  payParams: (order) => ({
    amount: roundToFen(order.amount),
    recordNo: order.transactionNo ?? '',
    businessType: 1,
    productType: '1',
    productSubcategoryType: '101',
    differenceType: 'n',
    reverseType: order.reserveType,
    saleNo: order.saleNo,
  }),
  // Cannot hold together with `settlementShown`: in state 3 a business order at settlement 1 pays
  // and at 2 confirms, and a private one pays whatever its settlement.
  payShown: (order) =>
    (order.state === 3 || order.state === 8) &&
    (order.reserveType === PRIVATE || (order.reserveType === BUSINESS && order.settlement === 1)),
  settlementShown: (order) =>
    order.reserveType === BUSINESS && order.settlement === 2 && (order.state === 3 || order.state === 8),
  cancel: {
    message: '确认取消订单',
    send: (order) => orderApi.saleCancel({ saleNo: order.saleNo }),
    reloadAlways: true,
  },
}

const hotelTrip = (order: HotelOrderDetail): Partial<OrderTripExtension> =>
  record(order.hotelSaleOrderExtendVo)
const hotelOrder = (order: HotelOrderDetail) => record(order.hotelOrderResponseVo)
/**
 * Both hotel payment records take this same entry, so what one subtracts the other charges;
 * further entries are not used.
 */
const firstDifference = (order: HotelOrderDetail) => recordsOf(order.differenceOrderVoList)[0]

export const hotelRow: DetailMemberRow<HotelOrderDetail, HotelDetailRequest> = {
  readEntry: readHotelEntry,
  // Only the number 1 sets the flag. With 0 the title stays the normal one, but approval mode has
  // already turned the switch off, so the own buttons remain hidden.
  flagSet: (appflag) => appflag === 1,
  ownActionsNeedSwitch: true,
  ownActionsHideWhileFlag: true,
  approvalRecord: (order) => recordOr(order.applicationApproveVo),
  approvalBlock: 'steps',
  approve: (body) => orderApi.approveHotelOrder(body),
  orderId: (order) => hotelOrder(order).saleOrderNo,
  emptyRemark: null,
  flagAfterDecision: false,
  decisionTurnsSwitchOff: true,
  failureToastOnDecision: false,
  reloadRequest: (_order, entry) => entry.request,
  settlementLabel: '支付',
  settlement: (order) => ({
    businessType: 1,
    bussinessNo: hotelOrder(order).transactionNo ?? '',
    productType: '4',
    productSubcategoryType: '401',
  }),
  settlementFollowUp: 'restartPage',
  // Missing amounts count as 0, and rounding comes after the subtraction because decimal fractions
  // can leave a tiny remainder: 1000 - 199.9 gives 800.1, and without a difference the full 1000
  // is charged.
  payParams: (order) => ({
    amount: roundToFen(
      Number(hotelOrder(order).totalPrice ?? 0) - Number(firstDifference(order)?.receivable ?? 0),
    ),
    recordNo: hotelOrder(order).saleOrderNo ?? '',
    businessType: 2,
    productType: '4',
    productSubcategoryType: '401',
    differenceType: 'n',
  }),
  payShown: (order) => {
    const trip = hotelTrip(order)
    const status = hotelOrder(order).orderStatus
    if (trip.typename === BUSINESS && trip.settlement === 1) {
      return status === '111' || (status === '100' && levelOf(order.applicationApproveVo) === '3')
    }
    // Business orders at another settlement also get here and fail on `typename`. `paymentSign` is
    // asked of private orders alone.
    return trip.typename === PRIVATE && hotelOrder(order).paymentSign === 1 && status === '111'
  },
  // An absent approval record reads as level '' and passes, so a business order at settlement 2
  // and status '111' shows the button without one, while level '3' hides it.
  settlementShown: (order) => {
    const trip = hotelTrip(order)
    const level = levelOf(order.applicationApproveVo)
    const status = hotelOrder(order).orderStatus
    return (
      trip.typename === BUSINESS &&
      trip.settlement === 2 &&
      (level === '1' || level === '') &&
      (status === '100' || status === '111')
    )
  },
}

/** The hotel's self-pay difference order, handed to the payment screen on its own. */
export function hotelDifferencePayParams(order: HotelOrderDetail): PayParams | undefined {
  const difference = firstDifference(order)
  if (!difference) return undefined
  return {
    amount: roundToFen(difference.receivable),
    recordNo: difference.differenceOrderNo ?? '',
    businessType: 2,
    productType: '13',
    productSubcategoryType: '131',
    differenceType: 'y',
  }
}

const internationalTrip = (order: InternationalOrderDetail) => record(order.travelSaleOrderExtend)

/**
 * Hiding depends on the flag instead of the switch; the '2' left by a decision still counts as
 * set, so the own buttons stay away afterwards.
 */
export const internationalRow: DetailMemberRow<InternationalOrderDetail, string> = {
  readEntry: (query) => readNumberEntry(query, 'saleNo'),
  flagSet: textFlagSet,
  ownActionsNeedSwitch: false,
  ownActionsHideWhileFlag: true,
  approvalRecord: (order) => recordOr(order.applicationApproveVo),
  approvalBlock: 'stepList',
  approve: (body) => orderApi.iftApproveOrder(body),
  // The id comes from the approval record, and is undefined when the order carries none.
  orderId: (_order, approval) => approval.orderId,
  emptyRemark: null,
  flagAfterDecision: '2',
  decisionTurnsSwitchOff: false,
  failureToastOnDecision: false,
  reloadRequest: (order, entry) => order.saleOrderNo ?? entry.request,
  backTo: { fromRouteName: 'intchangedetail', path: '/manage' },
  settlementLabel: '确认订单',
  settlement: (order) => ({
    businessType: 1,
    bussinessNo: order.transationOrderNo ?? '',
    productType: '2',
    productSubcategoryType: '201',
  }),
  settlementFollowUp: 'reload',
  payParams: (order) => ({
    amount: roundToFen(order.receivable),
    recordNo: order.saleOrderNo ?? '',
    businessType: 2,
    productType: '2',
    productSubcategoryType: '201',
    differenceType: 'n',
    reverseType: internationalTrip(order).typename,
  }),
  payShown: (order) => {
    const trip = internationalTrip(order)
    return (
      order.orderStatus === 2 &&
      (trip.typename === PRIVATE || (trip.typename === BUSINESS && trip.settlement === 1))
    )
  },
  // Level '3' or none is needed here, where hotel and train take '1' or none.
  settlementShown: (order) => {
    const trip = internationalTrip(order)
    const level = levelOf(order.applicationApproveVo)
    return (
      order.orderStatus === 2 &&
      trip.typename === BUSINESS &&
      trip.settlement === 2 &&
      (level === '' || level === '3')
    )
  },
}

const trainTrip = (order: TrainOrderDetail) => record(order.trainSaleOrderExtendVo)
const trainOrder = (order: TrainOrderDetail) => record(order.trainOrderListResponseVo)

export const trainRow: DetailMemberRow<TrainOrderDetail, string> = {
  readEntry: (query) => readNumberEntry(query, 'saleOrderNo'),
  flagSet: textFlagSet,
  ownActionsNeedSwitch: true,
  ownActionsHideWhileFlag: false,
  approvalRecord: (order) => recordOr(order.applicationApproveVo),
  approvalBlock: 'steps',
  approve: (body) => orderApi.approveTrainOrder(body),
  // Approval goes by `orderNo`; reloading, settlement, payment and cancel go by `saleOrderNo`.
  orderId: (order) => trainOrder(order).orderNo,
  emptyRemark: null,
  flagAfterDecision: '0',
  decisionTurnsSwitchOff: false,
  failureToastOnDecision: false,
  reloadRequest: (order, entry) => trainOrder(order).saleOrderNo ?? entry.request,
  backTo: { fromRouteName: 'trainchangedetail', path: '/manage' },
  settlementLabel: '确认订单',
  settlement: (order) => ({
    businessType: 2,
    bussinessNo: trainOrder(order).saleOrderNo ?? '',
    productType: '10',
    productSubcategoryType: '111',
  }),
  settlementFollowUp: 'orderHub',
  payParams: (order) => ({
    amount: roundToFen(trainOrder(order).premium),
    recordNo: trainOrder(order).saleOrderNo ?? '',
    businessType: 2,
    productType: '10',
    productSubcategoryType: '111',
    differenceType: 'n',
    reverseType: trainTrip(order).typename,
  }),
  payShown: (order) => {
    const trip = trainTrip(order)
    const status = trainOrder(order).orderStatus
    if (trip.typename === BUSINESS && trip.settlement === 1) {
      // Status 2 pays at any level; status 1 waits for level '3', so status 1 with level '0' shows
      // no payment button.
      return status === 2 || (status === 1 && levelOf(order.applicationApproveVo) === '3')
    }
    return trip.typename === PRIVATE && status === 2
  },
  settlementShown: (order) => {
    const trip = trainTrip(order)
    const level = levelOf(order.applicationApproveVo)
    return (
      trainOrder(order).orderStatus === 2 &&
      trip.typename === BUSINESS &&
      trip.settlement === 2 &&
      (level === '1' || level === '')
    )
  },
  cancel: {
    title: '提示',
    message: '当前订单已占座成功，是否确认取消订单?',
    // The order is loaded again only after code '200'; a refused cancel leaves the loaded one in
    // place.
    send: (order) => orderApi.cancelOrder({ saleOrderNo: trainOrder(order).saleOrderNo }),
    successText: '订单取消成功！！！',
    reloadAlways: false,
  },
}
