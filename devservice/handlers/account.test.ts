import { beforeEach, describe, expect, it } from 'vitest'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

/**
 * The session token is sent unless a third argument is given. An empty string does not trigger the
 * default, so registration and login pass one to call without a session.
 */
const call = async (path: string, body: unknown, authorization = token) =>
  (await standIn.dispatch({ path, body, headers: { authorization } })).body as {
    code: string
    message?: string
  }

describe('enterprise self-registration', () => {
  const form = {
    customerChinaName: '杭州云栖贸易有限公司',
    name: '刘洋',
    email: 'liuyang@yunqi.cn',
    phone: '19912345678',
  }

  it('registers with the code sent to the phone, once', async () => {
    expect((await call('/cps/enterprise/sendRegisterCode', { phone: form.phone }, '')).code).toBe('200')
    const code = standIn.db.registration.smsCode
    expect((await call('/cps/enterprise/register', { ...form, verifyCode: code }, '')).code).toBe('200')
    expect(standIn.db.registration.enterprises.at(-1)).toMatchObject({
      customerChinaName: form.customerChinaName,
    })
    // The first success used up the code, and the code is checked before the company name, so the
    // repeat fails on the code and not as a duplicate company.
    const again = await call('/cps/enterprise/register', { ...form, verifyCode: code }, '')
    expect(again).toMatchObject({ code: '500', message: '短信验证码错误' })
  })

  it.each([
    ['a wrong code', { ...form, verifyCode: '000000' }, '短信验证码错误'],
    [
      'a company already registered',
      { ...form, customerChinaName: '启衡示范科技有限公司' },
      '该公司已注册，请勿重复注册',
    ],
    ['a missing contact', { ...form, name: '' }, '请完整填写注册信息'],
  ])('refuses %s', async (_case, body, message) => {
    await call('/cps/enterprise/sendRegisterCode', { phone: form.phone }, '')
    // Only the wrong-code row brings its own code; the other rows get the right one, so their
    // refusal comes from the field under test.
    const verifyCode = 'verifyCode' in body ? body.verifyCode : standIn.db.registration.smsCode
    expect(await call('/cps/enterprise/register', { ...body, verifyCode }, '')).toMatchObject({
      code: '500',
      message,
    })
  })
})

describe('password change', () => {
  it('changes the login password, which the next login needs', async () => {
    const reply = await call('/passenger/updatePassword', {
      oldPwd: 'Lqyt@2026',
      newPwd: 'abc123',
      confirm: 'abc123',
    })
    expect(reply.code).toBe('200')
    const login = (password: string) =>
      call(
        '/passenger/appLogin',
        { enterpriseNumber: 'LQYT001', loginName: 'zhangwei', password, issue: '5.1.0' },
        '',
      )
    expect((await login('Lqyt@2026')).code).toBe('500')
    expect((await login('abc123')).code).toBe('200')
  })

  // The rows follow the handler's order of checks: each passes the checks before the one it names.
  // The last fails because 123456 has no letter.
  it.each([
    [{ oldPwd: 'wrong1', newPwd: 'abc123', confirm: 'abc123' }, '旧密码错误'],
    [{ oldPwd: 'Lqyt@2026', newPwd: 'abc123', confirm: 'abc124' }, '两次密码不一致'],
    [{ oldPwd: 'Lqyt@2026', newPwd: '123456', confirm: '123456' }, '新密码格式不正确'],
  ])('refuses %o', async (body, message) => {
    expect(await call('/passenger/updatePassword', body)).toMatchObject({ code: '500', message })
  })
})

describe('own traveller record', () => {
  it('saves the whole record and gives new entries ids', async () => {
    // Saving replaces the stored record as a whole, so the request starts from a full copy.
    const own = structuredClone(standIn.db.passengers.frequent.find((record) => record.id === 'P10001')!)
    const saved = {
      ...own,
      email: 'zw@lanqi-tech.cn',
      passengerCertificatesList: [
        ...own.passengerCertificatesList,
        { cardType: 'PP', cardNo: 'E99887766', expiredDate: '2033-01-01' },
      ],
    }
    expect((await call('/passengerRegular/addAndUpdatePassenger', saved)).code).toBe('200')
    const stored = standIn.db.passengers.frequent.find((record) => record.id === 'P10001')!
    expect(stored.email).toBe('zw@lanqi-tech.cn')
    expect(stored.passengerCertificatesList.at(-1)).toMatchObject({
      cardNo: 'E99887766',
      id: expect.any(String),
    })
  })

  it("refuses another traveller's record", async () => {
    expect(await call('/passengerRegular/addAndUpdatePassenger', { id: 'P99999' })).toMatchObject({
      code: '500',
    })
  })
})
