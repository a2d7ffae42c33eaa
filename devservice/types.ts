/** One reply body of the travel service. */
export interface Reply {
  code: string
  message?: string
  data?: unknown
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

/** A request as every handler sees it. */
export interface HandlerRequest {
  path: string
  // Request bodies are whatever the app sends; handlers read the members they know.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
  headers: Record<string, string>
}

export const ok = (data: unknown = null, message = '操作成功'): Reply => ({ code: '200', message, data })
export const fail = (message: string, code = '500'): Reply => ({ code, message, data: null })
