import { sessionAccount, type Db, type PassengerFixture } from '../db'
import { fail, ok } from '../types'
import type { Handler } from './handler'

const MOBILE = /^1[3-9]\d{9}$/
const PASSWORD = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z0-9]{6,20}$/

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Gives every new entry of a list an id of its own, as the service does when it stores them. */
function withIds(list: unknown, prefix: string): unknown[] {
  if (!Array.isArray(list)) return []
  const stamp = Date.now().toString(36)
  return list.map((entry, index) => {
    if (!isRecord(entry) || (entry.id !== undefined && entry.id !== null && entry.id !== '')) return entry
    // The index keeps entries stamped in the same call apart.
    return { ...entry, id: `${prefix}${stamp}${index}` }
  })
}

function companyTaken(db: Db, name: string): boolean {
  const registered = db.registration.enterprises.some((entry) => entry.customerChinaName === name)
  return registered || Object.values(db.accounts).some((entry) => entry.account.enterpriseName === name)
}

export const accountHandlers: Record<string, Handler> = {
  '/cps/enterprise/sendRegisterCode': ({ body }, { db }) => {
    const phone = String(body?.phone ?? '')
    if (!MOBILE.test(phone)) return fail('手机号码格式错误')
    db.registration.sentCodes[phone] = db.registration.smsCode
    return ok(null, '验证码已发送')
  },

  '/cps/enterprise/register': ({ body }, { db }) => {
    const { customerChinaName, name, email, phone, verifyCode } = (body ?? {}) as Record<string, string>
    if (!customerChinaName || !name || !email || !phone) return fail('请完整填写注册信息')
    // The empty check matters: with no code sent and none given, both sides would be undefined and
    // compare equal.
    if (!verifyCode || db.registration.sentCodes[phone] !== verifyCode) return fail('短信验证码错误')
    if (companyTaken(db, customerChinaName)) return fail('该公司已注册，请勿重复注册')
    db.registration.enterprises.push({ customerChinaName, name, email, phone, status: '审核中' })
    // Removed only on success, so a refusal for a taken company name leaves the code usable.
    delete db.registration.sentCodes[phone]
    return ok(null, '注册成功')
  },

  '/passenger/updatePassword': ({ body }, { db, session }) => {
    const account = sessionAccount(db, session)
    if (body?.oldPwd !== account.password) return fail('旧密码错误')
    if (body?.newPwd !== body?.confirm) return fail('两次密码不一致')
    if (!PASSWORD.test(String(body?.newPwd ?? ''))) return fail('新密码格式不正确')
    account.password = String(body.newPwd)
    return ok(null, '修改成功')
  },

  '/passengerRegular/addAndUpdatePassenger': ({ body }, { db, session }) => {
    const own = String(sessionAccount(db, session).account.passengerId)
    // Both ids are compared as strings, so a numeric id in the body still matches.
    if (!isRecord(body) || String(body.id) !== own) return fail('只能修改本人的资料')
    const index = db.passengers.frequent.findIndex((passenger) => String(passenger.id) === own)
    if (index < 0) return fail('旅客不存在')
    db.passengers.frequent[index] = {
      ...body,
      passengerCertificatesList: withIds(body.passengerCertificatesList, 'C'),
      travelPassengerCardList: withIds(body.travelPassengerCardList, 'K'),
    } as PassengerFixture
    return ok(null, '保存成功')
  },
}
