import { beforeEach, describe, expect, it } from 'vitest'
import { gatewayOrigin } from '../gatewayAddress'
import { StandIn } from '../standIn'
import samples from '../fixtures/paymentSamples.json'
import { openSession } from './session'

let standIn: StandIn
let token: string

beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const confirmPay = async (body: object) =>
  (await standIn.dispatch({ path: '/pay/confirmPay', body, headers: { authorization: token } })).body

/**
 * The sample body pays the domestic order JY202612250002 from account A6222001; each case
 * overrides just the fields it is about.
 */
const credit = (extra: object = {}) => ({ ...samples.domesticCreditBody, ...extra })
/**
 * Looks the order up again on each call, so an assertion sees the state after the request before
 * it.
 */
const domesticState = () =>
  standIn.db.orders.domestic.find((order) => order.transactionNo === 'JY202612250002')?.state
const creditBalance = () =>
  standIn.db.accounts.demo.balances.find((entry) => entry.accountNo === 'A6222001')?.balance

describe('credit-line payment', () => {
  it('charges the account once for the order it names, and the order waits for payment no more', async () => {
    expect(await confirmPay(credit())).toEqual({ code: '200', message: '支付成功', data: true })
    // 286500.5 less 2730 is 283770.5; the handler subtracts in whole fen, 28650050 - 273000, and
    // divides by 100 afterwards.
    expect(creditBalance()).toBe(283770.5)
    expect(domesticState()).toBe(5)
    expect(standIn.db.pay.payments).toMatchObject([
      { recordNo: 'JY202612250002', amount: 2730, accountNo: 'A6222001' },
    ])
    // The password still matches, so the refusal comes from the order, which is no longer payable
    // after the first call.
    expect(await confirmPay(credit())).toEqual({ code: '500', message: '订单当前状态不可支付', data: null })
    expect(creditBalance()).toBe(283770.5)
  })

  // Each product type leads to another kind of record. Amounts must match to the fen: 800.1 is
  // rounded to 80010 before it is compared, so floating-point remainders do not matter.
  it.each([
    ['a hotel order less its self-pay part', { productType: '4', recordNo: 'HS202612220006', amount: 800.1 }],
    ['the hotel self-pay order', { productType: '13', recordNo: 'ZF202612220006', amount: 199.9 }],
    ['an international order', { productType: '2', recordNo: 'IS202612220002', amount: 3570 }],
    ['a train order', { productType: '10', recordNo: 'TS202612250001', amount: 78 }],
    ['a train change', { productType: '10', recordNo: 'TG202612290012', amount: 35.5 }],
  ])('pays %s', async (_case, record) => {
    expect(await confirmPay(credit(record))).toEqual({ code: '200', message: '支付成功', data: true })
    expect(await confirmPay(credit(record))).toMatchObject({ code: '500' })
  })

  // A wrong password is answered with code 200 and data false, unlike the other refusals, so a
  // caller has to look at data too. The amount 2729.99 becomes 272999 fen against the order's
  // 273000, one fen short.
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
      'another amount than the order costs',
      credit({ amount: 2729.99 }),
      { code: '500', message: '支付金额与订单金额不符', data: null },
    ],
    [
      'an amount that is not a number',
      credit({ amount: 'x' }),
      { code: '500', message: '支付金额有误', data: null },
    ],
    [
      'an order it does not hold',
      credit({ recordNo: 'JY0' }),
      { code: '500', message: '订单不存在', data: null },
    ],
    [
      'an order that waits for no payment',
      credit({ recordNo: 'JY202612200001', amount: 1355 }),
      { code: '500', message: '订单当前状态不可支付', data: null },
    ],
    [
      'more than the balance',
      credit({ productType: '2', recordNo: 'IS202612220002', amount: 3570, accountNo: 'A6222009' }),
      { code: '500', message: '授信额度余额不足', data: null },
    ],
  ])('refuses %s and charges nothing', async (_case, body, reply) => {
    // Added for every case but named only by the last one, where 10000 fen cannot cover 357000.
    standIn.db.accounts.demo.balances.push({
      accountNo: 'A6222009',
      name: '澜栖科技华东授信账户',
      type: 2000002,
      balance: 100,
    })
    expect(await confirmPay(body)).toEqual(reply)
    expect(creditBalance()).toBe(286500.5)
    expect(domesticState()).toBe(8)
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
    // Parsing the reply as HTML turns the escaped quotes and ampersands back into characters,
    // which JSON.parse and the address check below rely on. The parser does not run the form's
    // auto-submit script.
    const form = new DOMParser()
      .parseFromString(reply.data, 'text/html')
      .querySelector('form[name="punchout_form"]')!
    expect(form.getAttribute('action')).toMatch(new RegExp(`^${gatewayOrigin}/gateway\\.do\\?charset=utf-8&`))
    expect(form.getAttribute('method')).toBe('post')
    const content = JSON.parse(form.querySelector<HTMLInputElement>('input[name="biz_content"]')!.value)
    expect(content).toMatchObject({ total_amount: '2730.00', subject: '国内机票支付-JY202612250002' })
    // The form only registers an open trade; the payment is recorded when the gateway's notice
    // settles it.
    expect(standIn.db.pay.payments).toEqual([])
    expect(domesticState()).toBe(8)
  })

  it('refuses the form for an order that waits for no payment', async () => {
    const body = {
      ...credit({ recordNo: 'JY202612200001', amount: 1355 }),
      categoryCode: '1000',
      payWayCode: '1000023',
    }
    expect(await confirmPay(body)).toEqual({ code: '500', message: '订单当前状态不可支付', data: null })
  })

  // Category and pay way must both fit: the first case has only the right category, the second
  // only the right pay way.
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
