import { createServer, type Server } from 'node:http'
import { isLoopbackHost } from '../src/shell/secureAddress'
import { GATEWAY_NOTICE_PATH } from './gatewayAddress'
import { loopbackRefusal } from './loopback'
import { readBody } from './readBody'

/** What a form submission brought to the gateway, its fields decoded in the charset it declared. */
export interface ReceivedForm {
  method: string
  /** Address path and query, as posted to. */
  address: string
  contentType: string
  /** The charset the address declares (`charset` in its query), utf-8 when it declares none. */
  charset: string
  fields: Array<[string, string]>
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset)
  } catch {
    return new TextDecoder('utf-8')
  }
}

/** Percent-decodes one name or value of a urlencoded text into bytes, then into text of the charset. */
function decodeComponent(raw: string, decoder: TextDecoder): string {
  const bytes: number[] = []
  const text = raw.replace(/\+/g, ' ')
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '%' && /^[0-9a-fA-F]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16))
      i += 2
    } else {
      bytes.push(text.charCodeAt(i) & 0xff)
    }
  }
  return decoder.decode(Uint8Array.from(bytes))
}

function urlencodedFields(text: string, decoder: TextDecoder): Array<[string, string]> {
  return text
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=')
      const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)]
      return [decodeComponent(name, decoder), decodeComponent(value, decoder)]
    })
}

function multipartFields(contentType: string, body: Buffer, decoder: TextDecoder): Array<[string, string]> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  if (!boundary) return []
  const latin = body.toString('latin1')
  return latin
    .split(`--${boundary[1] ?? boundary[2]}`)
    .slice(1, -1)
    .map((part): [string, string] => {
      const split = part.indexOf('\r\n\r\n')
      const head = decoder.decode(Buffer.from(part.slice(0, split), 'latin1'))
      const value = part.slice(split + 4, part.length - 2)
      return [/name="([^"]*)"/.exec(head)?.[1] ?? '', decoder.decode(Buffer.from(value, 'latin1'))]
    })
}

function plainFields(body: Buffer, decoder: TextDecoder): Array<[string, string]> {
  return decoder
    .decode(body)
    .split('\r\n')
    .filter(Boolean)
    .map((line) => {
      const at = line.indexOf('=')
      return at < 0 ? [line, ''] : [line.slice(0, at), line.slice(at + 1)]
    })
}

/** Reads a submission the way a gateway does: the charset comes from the address, not from the browser. */
export function readSubmission(
  method: string,
  address: string,
  contentType: string,
  body: Buffer,
): ReceivedForm {
  const url = new URL(address, 'http://gateway')
  const rawQuery = address.includes('?') ? address.slice(address.indexOf('?') + 1) : ''
  const charset = url.searchParams.get('charset') || 'utf-8'
  const decoder = decoderFor(charset)
  let fields: Array<[string, string]>
  if (method === 'GET') fields = urlencodedFields(rawQuery, decoder)
  else if (contentType.startsWith('multipart/form-data')) fields = multipartFields(contentType, body, decoder)
  else if (contentType.startsWith('text/plain')) fields = plainFields(body, decoder)
  else fields = urlencodedFields(body.toString('latin1'), decoder)
  return { method, address, contentType, charset, fields }
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** A trade the payer may confirm: what the service's form named, with the address of its notice. */
export interface GatewayTrade {
  notify_url: string
  out_trade_no: string
  total_amount: string
  passback_params: string
}

/** The trade a received form asks to be paid, when it names one and where to report it. */
export function tradeOf(received: ReceivedForm): GatewayTrade | undefined {
  const notifyUrl = new URL(received.address, 'http://gateway').searchParams.get('notify_url')
  const content = received.fields.find(([name]) => name === 'biz_content')?.[1]
  if (!notifyUrl || !content) return undefined
  try {
    const { out_trade_no, total_amount, passback_params } = JSON.parse(content)
    return [out_trade_no, total_amount, passback_params].every((value) => typeof value === 'string')
      ? { notify_url: notifyUrl, out_trade_no, total_amount, passback_params }
      : undefined
  } catch {
    return undefined
  }
}

const page = (
  outcome: string,
  body: string,
) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>支付网关</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font:14px sans-serif;margin:16px;color:#323233}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ebedf0;padding:4px;text-align:left;word-break:break-all}dd{word-break:break-all}button{margin:16px 0;padding:8px 24px}</style>
</head><body><h1>支付网关</h1><p id="outcome">${escapeHtml(outcome)}</p>${body}</body></html>`

/** The payer's confirmation of a trade: the gateway then reports it paid to the service. */
const confirmForm = (trade: GatewayTrade) =>
  `<form id="confirm" method="post" action="/confirm">${Object.entries(trade)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('')}<button type="submit">确认付款</button></form>`

/** The gateway's answer page: everything it received, in order, shown as text, and the trade to confirm. */
export function resultPage(received: ReceivedForm): string {
  const rows = received.fields
    .map(
      ([name, value], index) =>
        `<tr><td>${index + 1}</td><td class="field-name">${escapeHtml(name)}</td><td class="field-value">${escapeHtml(value)}</td></tr>`,
    )
    .join('')
  const trade = tradeOf(received)
  return page(
    '已收到支付请求',
    `<dl><dt>请求方式</dt><dd id="method">${escapeHtml(received.method)}</dd>
<dt>字符集</dt><dd id="charset">${escapeHtml(received.charset)}</dd>
<dt>内容类型</dt><dd id="content-type">${escapeHtml(received.contentType)}</dd>
<dt>地址</dt><dd id="address">${escapeHtml(received.address)}</dd></dl>
${trade ? confirmForm(trade) : ''}<table id="fields"><tr><th>#</th><th>字段</th><th>值</th></tr>${rows}</table>`,
  )
}

/** Only the stand-in service's notice address on this machine is ever called. */
function noticeTarget(address: string): URL | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' && isLoopbackHost(url.hostname) && url.pathname === GATEWAY_NOTICE_PATH
      ? url
      : undefined
  } catch {
    return undefined
  }
}

/** Reports a confirmed trade paid to the service, and answers the page the payer then sees. */
async function confirmTrade(fields: Array<[string, string]>): Promise<string> {
  const field = (name: string) => fields.find(([key]) => key === name)?.[1] ?? ''
  const target = noticeTarget(field('notify_url'))
  if (!target) return page('支付失败', '<p>通知地址有误</p>')
  const notice = {
    out_trade_no: field('out_trade_no'),
    total_amount: field('total_amount'),
    passback_params: field('passback_params'),
    trade_status: 'TRADE_SUCCESS',
  }
  try {
    const answer = await fetch(target, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(notice),
    })
    if (answer.ok) return page('支付成功', `<p id="trade">${escapeHtml(notice.out_trade_no)}</p>`)
    const { error } = (await answer.json().catch(() => ({}))) as { error?: string }
    return page('支付失败', `<p id="reason">${escapeHtml(error ?? answer.statusText)}</p>`)
  } catch {
    return page('支付失败', '<p id="reason">服务无应答</p>')
  }
}

/**
 * The stand-in payment gateway: it takes any submission and shows what it received; a trade the
 * service named can be confirmed there, and is then reported paid. Loopback only.
 */
export function createGatewayServer(): Server {
  return createServer(async (request, response) => {
    const address = request.url ?? '/'
    // Forms reach the gateway by a navigation of the payment frame: only the Host header is checked.
    if (loopbackRefusal(request, false)) {
      response.writeHead(403, { 'Content-Type': 'text/plain;charset=utf-8' })
      return response.end('host not allowed')
    }
    if (address === '/health') {
      response.writeHead(200, { 'Content-Type': 'application/json' })
      return response.end('{"ok":true}')
    }
    const body = await readBody(request)
    const received = readSubmission(
      request.method ?? 'GET',
      address,
      request.headers['content-type'] ?? '',
      body,
    )
    response.writeHead(200, { 'Content-Type': 'text/html;charset=utf-8' })
    const confirmed = request.method === 'POST' && new URL(address, 'http://gateway').pathname === '/confirm'
    response.end(confirmed ? await confirmTrade(received.fields) : resultPage(received))
  })
}
