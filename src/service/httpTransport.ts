/** The HTTP transport under a client: the platform's `fetch`, which the unit tests replace in-process. */
export interface HttpTransport {
  fetch: (url: string, init: RequestInit) => Promise<Response>
}

export const platformFetch: HttpTransport['fetch'] = (url, init) => globalThis.fetch(url, init)

/**
 * The body of a reply: the JSON value when it reads as JSON, otherwise the text itself (an empty
 * reply gives the empty text), so a body that is not a record reaches the caller as it came.
 */
export async function readReplyBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (!text) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
