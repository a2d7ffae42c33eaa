import { beforeEach, describe, expect, it } from 'vitest'
import { gatewayOrigin } from '../gatewayAddress'
import { StandIn } from '../standIn'
import { openSession } from './session'

const PASSWORD = '246810'
let standIn: StandIn
let token: string

beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const confirmPay = async (body: object) =>
  (await standIn.dispatch({ path: '/pay/confirmPay', body, headers: { authorization: token } })).body

const credit = (extra: object = {}) => ({
  categoryCode: '2000',
  accountNo: 'A6222001',
  payWayCode: 2000002,
  payPassword: PASSWORD,
  amount: 1280,
  recordNo: 'T202605180001',
  businessType: 1,
  productType: '1',
  productSubcategoryType: '101',
  differenceType: 'n',
  ...extra,
})
const creditBalance = () =>
  standIn.db.accounts.demo.balances.find((entry) => entry.accountNo === 'A6222001')?.balance

describe('credit-line payment', () => {
  it('charges the account once and records the payment', async () => {
    expect(await confirmPay(credit())).toEqual({ code: '200', message: '支付成功', data: true })
    expect(creditBalance()).toBe(285220.5)
    expect(standIn.db.pay.payments).toMatchObject([
      { recordNo: 'T202605180001', amount: 1280, accountNo: 'A6222001' },
    ])
    expect(await confirmPay(credit())).toEqual({
      code: '200',
      message: '该订单已支付，请勿重复支付',
      data: false,
    })
    expect(creditBalance()).toBe(285220.5)
  })

  it.each([
    [
      'a wrong password',
      credit({ payPassword: '000000' }),
      { code: '200', message: '支付密码错误', data: false },
    ],
    ['an empty password', credit({ payPassword: '' }), { code: '200', message: '支付密码错误', data: false }],
    [
      'a prepaid account',
      credit({ accountNo: 'A6222002' }),
      { code: '500', message: '支付账户不存在', data: null },
    ],
    [
      'another pay way',
      credit({ payWayCode: 2000001 }),
      { code: '500', message: '支付账户不存在', data: null },
    ],
    [
      'more than the balance',
      credit({ amount: 300000 }),
      { code: '500', message: '授信额度余额不足', data: null },
    ],
    [
      'an amount that is not a number',
      credit({ amount: 'x' }),
      { code: '500', message: '支付金额有误', data: null },
    ],
    ['no record number', credit({ recordNo: '' }), { code: '500', message: '支付单号有误', data: null }],
  ])('refuses %s and charges nothing', async (_case, body, reply) => {
    expect(await confirmPay(body)).toEqual(reply)
    expect(creditBalance()).toBe(286500.5)
    expect(standIn.db.pay.payments).toEqual([])
  })
})

describe('online payment', () => {
  it('answers the gateway form, named and bound to the gateway, with the order in its content', async () => {
    const reply = (await confirmPay({
      ...credit(),
      categoryCode: '1000',
      payWayCode: '1000023',
      payPassword: '',
    })) as {
      code: string
      data: string
    }
    expect(reply.code).toBe('200')
    const form = new DOMParser()
      .parseFromString(reply.data, 'text/html')
      .querySelector('form[name="punchout_form"]')!
    expect(form.getAttribute('action')).toMatch(new RegExp(`^${gatewayOrigin}/gateway\\.do\\?charset=utf-8&`))
    expect(form.getAttribute('method')).toBe('post')
    const content = JSON.parse(form.querySelector<HTMLInputElement>('input[name="biz_content"]')!.value)
    expect(content).toMatchObject({ total_amount: '1280.00', subject: '国内机票支付-T202605180001' })
    expect(standIn.db.pay.payments).toEqual([])
  })

  it.each([
    [{ categoryCode: '1000', payWayCode: 2000002 }],
    [{ categoryCode: '3000', payWayCode: '1000023' }],
  ])('refuses another way %j', async (way) => {
    expect(await confirmPay({ ...credit(), ...way })).toEqual({
      code: '500',
      message: '不支持的支付方式',
      data: null,
    })
  })
})
