import { randomBytes } from 'node:crypto'
import { sessionAccount, type Db, type Session } from '../db'
import { GATEWAY_NOTICE_PATH, gatewayOrigin } from '../gatewayAddress'
import { isLoopbackHostHeader } from '../loopback'
import { payableRecord, type PayableRecord } from '../payableOrders'
import { fail, ok, type Reply } from '../types'
import type { Handler } from './handler'

const CREDIT_LINE_PAYMENT = '2000'
const ONLINE_PAYMENT = '1000'
const ONLINE_PAY_WAY = '1000023'
const CREDIT_LINE_TYPE = 2000002

const PRODUCT_NAMES: Record<string, string> = {
  '1': '国内机票',
  '2': '国际机票',
  '4': '酒店',
  '10': '火车票',
  '13': '酒店自付',
}

const productName = (productType: unknown): string => {
  const code = String(productType)
  return Object.prototype.hasOwnProperty.call(PRODUCT_NAMES, code) ? PRODUCT_NAMES[code] : '订单'
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

const toFen = (amount: number): number => Math.round(amount * 100)

const timestamp = (): string => new Date().toISOString().replace('T', ' ').slice(0, 19)

// Loosely typed request bodies: a payment the app sends with wrong types is refused, not thrown on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PayRequest = Record<string, any>

/** The record a payment names, refused unless it waits for payment of exactly the amount sent. */
function recordToPay(db: Db, request: PayRequest): PayableRecord | Reply {
  const amount = Number(request.amount)
  if (!Number.isFinite(amount) || amount <= 0) return fail('支付金额有误')
  const record = payableRecord(db, request.productType, request.recordNo)
  if (!record) return fail('订单不存在')
  if (!record.payable) return fail('订单当前状态不可支付')
  if (record.amount !== toFen(amount)) return fail('支付金额与订单金额不符')
  return record
}

const refused = (outcome: PayableRecord | Reply): outcome is Reply => 'code' in outcome

function creditPay(db: Db, session: Session, request: PayRequest): Reply {
  const balance = sessionAccount(db, session).balances.find(
    (entry) => entry.accountNo === request.accountNo && entry.type === CREDIT_LINE_TYPE,
  )
  if (!balance || Number(request.payWayCode) !== CREDIT_LINE_TYPE) return fail('支付账户不存在')
  if (
    request.payPassword !==
    db.pay.paymentPasswords[session.accountKey as keyof typeof db.pay.paymentPasswords]
  ) {
    return { code: '200', message: '支付密码错误', data: false }
  }
  const record = recordToPay(db, request)
  if (refused(record)) return record
  if (toFen(balance.balance) < record.amount) return fail('授信额度余额不足')
  balance.balance = (toFen(balance.balance) - record.amount) / 100
  record.markPaid()
  db.pay.payments.push({
    recordNo: String(request.recordNo),
    productType: String(request.productType ?? ''),
    amount: record.amount / 100,
    accountNo: balance.accountNo,
    paidAt: timestamp(),
  })
  return ok(true, '支付成功')
}

/**
 * The gateway's form for one payment, as the gateway's own kit writes it, auto-submit script included.
 * The trade is kept until the gateway's notice at `noticeAddress` reports it paid.
 */
export function gatewayFormHtml(db: Db, request: PayRequest, noticeAddress?: string): string {
  const { gateway } = db.pay
  const recordNo = String(request.recordNo ?? '')
  const passback = randomBytes(12).toString('hex')
  const content = {
    out_trade_no: `${recordNo}${Date.now().toString().slice(-6)}`,
    total_amount: Number(request.amount).toFixed(2),
    subject: `${productName(request.productType)}支付-${recordNo}`,
    seller_id: gateway.sellerId,
    product_code: gateway.productCode,
    timeout_express: gateway.timeoutExpress,
    passback_params: passback,
  }
  db.pay.onlineTrades[content.out_trade_no] = {
    productType: String(request.productType ?? ''),
    recordNo,
    amount: toFen(Number(request.amount)),
    passback,
  }
  const query = new URLSearchParams({
    charset: 'utf-8',
    method: gateway.method,
    sign: 'c3RhbmQtaW4gc2lnbmF0dXJl',
    app_id: gateway.appId,
    version: '1.0',
    sign_type: 'RSA2',
    timestamp: timestamp(),
    ...(noticeAddress ? { notify_url: noticeAddress } : {}),
  })
  const action = `${gatewayOrigin}${gateway.path}?${query.toString()}`
  return [
    `<form name="punchout_form" method="post" action="${escapeHtml(action)}">`,
    `<input type="hidden" name="biz_content" value="${escapeHtml(JSON.stringify(content))}">`,
    '<input type="submit" value="立即支付" style="display:none" >',
    '</form>',
    '<script>document.forms[0].submit();</script>',
  ].join('\n')
}

/** A paid-trade notice of the gateway, as it posts it to the notice address. */
export interface TradeNotice {
  out_trade_no?: unknown
  total_amount?: unknown
  trade_status?: unknown
  passback_params?: unknown
}

/**
 * Settles an online trade the gateway reports paid: the record moves on as after a credit-line
 * payment. Answers why a notice is refused; a refused notice changes nothing.
 */
export function settleOnlineTrade(db: Db, notice: TradeNotice): string | undefined {
  const tradeNo = String(notice.out_trade_no ?? '')
  const trade = Object.prototype.hasOwnProperty.call(db.pay.onlineTrades, tradeNo)
    ? db.pay.onlineTrades[tradeNo]
    : undefined
  if (!trade || notice.passback_params !== trade.passback) return '交易不存在'
  if (notice.trade_status !== 'TRADE_SUCCESS') return '交易未成功'
  if (toFen(Number(notice.total_amount)) !== trade.amount) return '支付金额与订单金额不符'
  const record = payableRecord(db, trade.productType, trade.recordNo)
  if (!record?.payable || record.amount !== trade.amount) return '订单当前状态不可支付'
  record.markPaid()
  delete db.pay.onlineTrades[tradeNo]
  db.pay.payments.push({
    recordNo: trade.recordNo,
    productType: trade.productType,
    amount: trade.amount / 100,
    accountNo: ONLINE_PAY_WAY,
    paidAt: timestamp(),
  })
  return undefined
}

/** The service's own notice address, for a request that reached it under a loopback host. */
const noticeAddress = (host: string | undefined) =>
  isLoopbackHostHeader(host) ? `http://${host}${GATEWAY_NOTICE_PATH}` : undefined

export const payHandlers: Record<string, Handler> = {
  '/pay/confirmPay': ({ body, headers }, { db, session }) => {
    const request: PayRequest = typeof body === 'object' && body !== null ? body : {}
    if (request.categoryCode === CREDIT_LINE_PAYMENT) return creditPay(db, session, request)
    if (request.categoryCode === ONLINE_PAYMENT && String(request.payWayCode) === ONLINE_PAY_WAY) {
      const record = recordToPay(db, request)
      return refused(record) ? record : ok(gatewayFormHtml(db, request, noticeAddress(headers.host)))
    }
    return fail('不支持的支付方式')
  },
}
