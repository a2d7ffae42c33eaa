import type { ServiceReply } from '@/common/types/serviceReply'
import { onlinePayBody, readPaymentRecord } from '@/screens/orders/pay/payRecord'
import { platformFetch, readReplyBody, type HttpTransport } from '@/service/httpTransport'
import { CONFIRM_PAY_PATH } from '@/service/payPaths'
import { httpStatusText } from '@/service/statusTexts'
import { readBridgeContext, type BridgeContext } from './bridgeContext'
import { submitGatewayReply } from './gatewayForm'

export const BAD_PAYMENT_RECORD = '支付信息有误，请返回重新支付'
export const PAYMENT_REFUSED = '支付失败，请稍后再试'
export const NO_ANSWER = '网络错误,请稍后再试'

/**
 * The page's own HTTP client. Its one request carries `Authorization` and nothing of the app's
 * service client: no overlay header, no cancellation by the app's moves, no reply screening.
 */
export const bridgeTransport: HttpTransport = { fetch: platformFetch }

/** The `pay` query of a route fragment such as "#/zfbPay?pay=…". */
export function payQueryOf(fragment: string): string | null {
  const start = fragment.indexOf('?')
  return start < 0 ? null : new URLSearchParams(fragment.slice(start + 1)).get('pay')
}

function hostFragment(host: Window): string {
  try {
    return host.location.hash
  } catch {
    return ''
  }
}

type Sent = { reply: unknown } | { failure: string }

async function send(context: BridgeContext, body: object): Promise<Sent> {
  const address = context.baseURL + CONFIRM_PAY_PATH
  try {
    const response = await bridgeTransport.fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: context.token },
      body: JSON.stringify(body),
    })
    if (!response.ok) return { failure: httpStatusText(response.status, address) }
    return { reply: await readReplyBody(response) }
  } catch {
    return { failure: NO_ANSWER }
  }
}

const replyOf = (value: unknown): Partial<ServiceReply> =>
  typeof value === 'object' && value !== null ? (value as Partial<ServiceReply>) : {}

/**
 * Asks the service for the gateway's form of the payment record in the hosting page's route and
 * submits it in this page. Every refusal is shown in an alert and leaves the loading animation.
 */
export async function pay(host: Window, page: Document, gatewayOrigins: string[]): Promise<void> {
  const alert = (message: string) => page.defaultView?.alert(message)
  const record = readPaymentRecord(payQueryOf(hostFragment(host)))
  const context = readBridgeContext(host)
  if (!record || !context) return alert(BAD_PAYMENT_RECORD)

  const sent = await send(context, onlinePayBody(record))
  if ('failure' in sent) return alert(sent.failure)
  const reply = replyOf(sent.reply)
  if (reply.code !== '200') return alert(reply.message ? String(reply.message) : PAYMENT_REFUSED)

  const refused = submitGatewayReply(page, reply.data, gatewayOrigins)
  if (refused) alert(refused)
}
