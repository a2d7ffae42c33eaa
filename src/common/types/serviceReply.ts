/**
 * The body of every reply of the travel service. `data` holds the payload only when `code` is "200";
 * after a failure the client leaves an empty list there, and a call that got no reply at all
 * completes with an empty list in place of the whole body.
 */
export interface ServiceReply<T = unknown> {
  code?: string
  message?: string
  data: T
}

/**
 * What every call completes with: the reply body as the client leaves it, and the HTTP status of a
 * reply that came back with an error status.
 */
export interface ServiceResponse<T = unknown> {
  data: ServiceReply<T>
  status?: number
}

/** The `data` of a paged reply. */
export interface PageResult<T> {
  records: T[]
  total: number
}

/** Any JSON record sent as a request body. */
export type RequestBody = object
