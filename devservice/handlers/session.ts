/*
 * Turns a login into a session: enterprise number and login name together find the account, the
 * password is compared, and a random token is stored under which later requests are recognised.
 * The tests open a session directly and skip the login.
 */
import { randomBytes } from 'node:crypto'
import type { Db } from '../db'
import { fail, ok } from '../types'
import type { Handler } from './handler'

/** Opens a session for an account and answers the login record of it. */
export function openSession(db: Db, accountKey: string) {
  const token = randomBytes(16).toString('hex')
  db.sessions[token] = { token, accountKey }
  return { ...db.accounts[accountKey].account, token }
}

export const sessionHandlers: Record<string, Handler> = {
  '/passenger/appLogin': ({ body }, { db }) => {
    if (!body?.enterpriseNumber || !body?.loginName || !body?.password)
      return fail('请输入企业编码、账号和密码')
    const entry = Object.entries(db.accounts).find(
      ([, account]) =>
        account.enterpriseNumber === body?.enterpriseNumber && account.loginName === body?.loginName,
    )
    // An unknown account and a wrong password get the same message.
    if (!entry || entry[1].password !== body?.password) return fail('企业编码、账号或密码错误')
    return ok(openSession(db, entry[0]), '登录成功')
  },
}
