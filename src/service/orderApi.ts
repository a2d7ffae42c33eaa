import type { StatusDictionary } from '@/common/types/baseData'
import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient, withoutOverlay } from './client'
import { CONFIRM_PAY_PATH } from './payPaths'

/** Orders of the four product lines, after-sale, approvals, upload, payment, one-code dictionaries. */
export const orderApi = {
  /** page of domestic flight orders */
  getTicket: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/getTicket', body, withoutOverlay),
  /** domestic flight order detail */
  getTicketDetail: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/getTicketDetail', body),
  /** submit a domestic flight change */
  dpsApplyChange: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/change/applyChange', body),
  /** domestic change order detail */
  dpsGetChangeDetailed: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/change/getChangeDetailed', body),
  /** one dictionary by its code */
  getDictone: <T = Record<string, StatusDictionary>>(body: RequestBody) => serviceClient.post<T>('/baseData/getDictone', body, withoutOverlay),
  /** submit a domestic flight refund */
  applyRefund: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/refund/applyRefund', body),
  /** domestic refund fee per adult and child */
  refundFeeCompute: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/refund/refundFeeCompute', body),
  /** domestic refund order detail */
  getRefundDetailed: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/refund/getRefundDetailed', body),
  /** refund and change settings for a reserve type */
  selectRefundChange: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/cps/refundChange/selectRefundChange', body, withoutOverlay),
  /** cancel a domestic flight order */
  saleCancel: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/saleCancel', body),
  /** page of international flight orders */
  iftGetOrderList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/getOrderList', body, withoutOverlay),
  /** international order detail */
  getOrderDetailed: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/getOrderDetailed', body),
  /** international change order detail */
  iftGetChangeDetailed: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/change/getChangeDetailed', body),
  /** international order detail addressed by a change or refund number */
  getApplyOrderDetailed: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/getApplyOrderDetailed', body),
  /** submit an international change */
  iftApplyChange: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/change/applyChange', body),
  /** submit an international refund */
  iftRefundApplyChange: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/Refund/applyChange', body),
  /** international refund order detail */
  iftRefundGetChangeDetailed: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/Refund/getChangeDetailed', body),
  /** page of hotel orders */
  getHotelOrderList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/order/getHotelOrderList', body, withoutOverlay),
  /** hotel order detail by sale order number */
  getHotelDetailBySaleOrderNo: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/order/getHotelDetailBySaleOrderNo', body),
  /** hotel order detail by hotel order, sale order and supplier */
  getHotelDetail: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/order/getHotelDetail', body),
  /** cancel a hotel order */
  cancelHotelOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/order/cancelHotelOrder', body),
  /** hotel cancellation reasons */
  getCancelMessage: <T = unknown>(body?: RequestBody) => serviceClient.post<T>('/hotel/order/getCancelMessage', body),
  /** pay an order (credit line, or the online gateway's form) */
  confirmPay: <T = unknown>(body: RequestBody) => serviceClient.post<T>(CONFIRM_PAY_PATH, body),
  /** page of train orders */
  trainGetOrderList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/order/getOrderList', body, withoutOverlay),
  /** train order detail */
  saleInDetail: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/order/saleInDetail', body),
  /** submit a train refund */
  refundOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/refundOrder', body),
  /** submit a train change */
  changeOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/changeOrder', body),
  /** cancel a train change */
  cancelChange: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/cancelChange', body),
  /** train change or refund detail */
  saleInDetailByChangNo: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/order/saleInDetailByChangNo', body),
  /** page of orders, changes and refunds to approve */
  trandeApproveSelectPageList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/trandeApprove/selectPageList', body, withoutOverlay),
  /** approve or reject a train order */
  approveTrainOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/order/approveTrainOrder', body),
  /** approve or reject a train refund */
  approveRefundOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/order/approveRefundOrder', body),
  /** approve or reject a train change */
  approveChangeOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/order/approveChangeOrder', body),
  /** approve or reject a hotel order */
  approveHotelOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/hotel/order/approveHotelOrder', body),
  /** approve or reject a domestic flight order */
  domesticApproveOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/flight/domestic/approveOrder', body),
  /** approve or reject a domestic change */
  dpsChangeApproveOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/change/approveOrder', body),
  /** approve or reject a domestic refund */
  dpsRefundApproveOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/refund/approveOrder', body),
  /** approve or reject an international order */
  iftApproveOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/approveOrder', body),
  /** approve or reject an international refund */
  iftRefundApproveOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/Refund/approveOrder', body),
  /** approve or reject an international change */
  iftChangeApproveOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/ift/change/approveOrder', body),
  /** upload one attachment; reply `data` is the file reference */
  uploadFile: (form: FormData) =>
    serviceClient.post<string>('/cps/epset/uploadFile', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  /** confirm an order or change for issue without online payment */
  comPay: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/pay/comPay', body),
  /** confirm a domestic change without online payment */
  confirmChange: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/dps/change/confirmChange', body),
  /** cancel a train order */
  cancelOrder: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/cancelOrder', body),
}
