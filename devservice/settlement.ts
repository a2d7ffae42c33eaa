import { sessionAccount, type Db, type Session } from './db'

/** How an order is settled: a business trip as the enterprise settles (1 paid, 2 settled by it), a private one paid. */
export function settlementOf(db: Db, session: Session, business: boolean): number {
  return business && sessionAccount(db, session).account.enterprise.settlementMethod === '2' ? 2 : 1
}
