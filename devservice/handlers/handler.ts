import type { Db, Session } from '../db'
import type { HandlerRequest, Reply } from '../types'

export interface HandlerContext {
  db: Db
  /** The session of the request's token; absent on the public operations. */
  session: Session
}

export type Handler = (request: HandlerRequest, context: HandlerContext) => Reply | Promise<Reply>

/** Operations that answer without a session. */
export const PUBLIC_OPERATIONS = new Set([
  '/passenger/appLogin',
  '/cps/enterprise/sendRegisterCode',
  '/cps/enterprise/register',
])
