/*
 * Checks the gate behind "下一步": which message a faulty draft is refused with, in which order the
 * checks run, and what record a valid draft turns into. The builders start from a draft that
 * passes and change one thing, so a refusal can be traced to that change. The first group covers
 * refusals, their precedence and the phone rules that lift them; the second reads the resulting
 * params, including the keys that must be absent.
 */
import { describe, expect, it } from 'vitest'
import type { FillTraveller } from '@/common/types/domesticFill'
import { createDeliveryState, type DeliveryState } from './delivery'
import { checkOrder, type OrderDraft } from './orderCheck'
import { prepareTraveller } from './travellerFill'
import { LI_QIANG, WANG_FANG, ZHANG_WEI } from '@/testing/domesticFill/travellers'

const SF = {
  name: '顺丰速运',
  code: 'SF',
  salePrice: 20,
  deliverGoodNo: 'DG20190001',
  deliverModeName: '快递',
  deliverModeCode: 'KD',
}

/**
 * The default draft passes: two travellers with different phones, a contact whose phone differs
 * from both, no GP fare and no delivery. Overrides are shallow, so a replaced delivery or contact
 * must be given whole.
 */
function draft(change: Partial<OrderDraft> = {}): OrderDraft {
  return {
    travellers: [prepareTraveller(WANG_FANG), prepareTraveller(LI_QIANG)],
    contact: { ...ZHANG_WEI },
    isGp: false,
    vertifyWay: 0,
    unitName: '',
    phoneRule: null,
    delivery: createDeliveryState({ ...ZHANG_WEI }),
    insuranceList: [],
    insurancePrice: 0,
    violation: '',
    violatesAmount: 0,
    hasViolates: false,
    totalPrice: 2040,
    ...change,
  }
}
/**
 * Replaces one traveller with a changed copy in a fresh draft, so rows of the tables below don't
 * share state.
 */
const withTraveller = (index: number, change: Partial<FillTraveller>) => {
  const base = draft()
  base.travellers[index] = { ...base.travellers[index], ...change }
  return base
}
/**
 * Both travellers get a bank and a card number, so the official-card checks pass unless a row
 * brings its own travellers. With vertifyWay 1 the unit name is still empty, which is what the
 * first refusal row relies on.
 */
const gp = (vertifyWay: 0 | 1, change: Partial<OrderDraft> = {}) => {
  const travellers = [WANG_FANG, LI_QIANG].map((passenger) => ({
    ...prepareTraveller(passenger),
    depositBank: '中国工商银行',
    civilServantsCard: '6222020200112233',
  }))
  return draft({ isGp: true, vertifyWay, travellers, ...change })
}
/**
 * The delivery is complete, so a row that blanks one field reaches exactly that field's check. Its
 * contact is a separate copy from the order's contact; breaking one leaves the other valid.
 */
const delivering = (change: Partial<DeliveryState>) => {
  const delivery: DeliveryState = {
    ...createDeliveryState({ ...ZHANG_WEI }),
    needDelivery: true,
    options: [SF],
    selected: { ...SF },
    selectedDeliveryCity: '广东省/深圳市/南山区',
    deliveryAddr: '科技园南区深南大道10000号',
    ...change,
  }
  return draft({ delivery })
}

// The rows follow the order in which a draft is checked: budget unit, each traveller, delivery,
// then contact. Each input has a single fault, so this table pins the messages, while the two
// tests after it pin the precedence.
describe('"下一步" checks, in their order', () => {
  it.each([
    ['budget unit without a name', gp(1), '请输入预算单位名称'],
    ['no document type', withTraveller(0, { cardType: '' }), '请选择乘客[王芳]的证件类型'],
    ['no document number', withTraveller(1, { cardNo: '' }), '请输入乘客[李强]的证件号码'],
    ['an invalid identity number', withTraveller(0, { cardNo: '310104198805120028' }), '身份证号码格式错误'],
    ['no phone', withTraveller(1, { iphone: '' }), '请输入[李强]的手机号码'],
    ['a malformed phone', withTraveller(0, { iphone: '23911112222' }), '[王芳]的手机号码格式错误'],
    [
      'two travellers with one phone',
      withTraveller(1, { iphone: '13911112222' }),
      '该航司乘客手机号码不能相同',
    ],
    [
      'official card without bank',
      gp(0, { travellers: [{ ...prepareTraveller(WANG_FANG), civilServantsCard: '1' }] }),
      '请选择乘客[王芳]的开户银行',
    ],
    [
      'official card without holder',
      gp(0, {
        travellers: [{ ...prepareTraveller(WANG_FANG), depositBank: '中国银行', civilServantsName: '' }],
      }),
      '请输入乘客[王芳]的公务卡姓名',
    ],
    [
      'official card without number',
      gp(0, { travellers: [{ ...prepareTraveller(WANG_FANG), depositBank: '中国银行' }] }),
      '请输入乘客[王芳]的公务卡卡号',
    ],
    ['delivery without an option', delivering({ selected: null }), '请填行程单快递方式'],
    [
      'delivery without a contact name',
      delivering({ contact: { ...ZHANG_WEI, name: '' } }),
      '请填写行程单联系人',
    ],
    [
      'delivery without a contact phone',
      delivering({ contact: { ...ZHANG_WEI, iphone: '' } }),
      '请填写行程单联系人手机号码',
    ],
    [
      'delivery with a malformed phone',
      delivering({ contact: { ...ZHANG_WEI, iphone: '1380101234' } }),
      '行程单联系人手机号码格式错误',
    ],
    ['delivery without an area', delivering({ selectedDeliveryCity: '' }), '请填写行程单配送地区'],
    ['delivery without an address', delivering({ deliveryAddr: '' }), '请填写行程单详细地址'],
    [
      'contact without a phone',
      draft({ contact: { ...ZHANG_WEI, iphone: '' } }),
      '请输入联系人[张伟]的手机号码',
    ],
    [
      'contact with a malformed phone',
      draft({ contact: { ...ZHANG_WEI, iphone: '138010123456' } }),
      '联系人[张伟]的手机号码格式错误',
    ],
    [
      'contact with a traveller’s phone',
      draft({ contact: { ...ZHANG_WEI, iphone: '13622223333' } }),
      '该航司联系人手机号码不能和乘客手机号码相同',
    ],
  ])('%s', (_case, input, message) => {
    expect(checkOrder(input)).toEqual({ ok: false, message })
  })

  // Both the first traveller and the contact lack a phone; the traveller's message wins because
  // the contact is looked at last.
  it('stops at the first failure', () => {
    const input = withTraveller(0, { iphone: '' })
    input.contact.iphone = ''
    expect(checkOrder(input)).toEqual({ ok: false, message: '请输入[王芳]的手机号码' })
  })

  // Starts with a fault in the delivery and one in the contact, then adds a third in a traveller.
  // The reported message moves from the address to the document number, which proves the order
  // traveller, delivery, contact.
  it('a traveller check comes before the delivery checks, and those before the contact', () => {
    const input = delivering({ deliveryAddr: '' })
    input.contact.iphone = ''
    expect(checkOrder(input)).toMatchObject({ message: '请填写行程单详细地址' })
    input.travellers[0].cardNo = ''
    expect(checkOrder(input)).toMatchObject({ message: '请输入乘客[王芳]的证件号码' })
  })

  // The flags are independent: repeatPhone allows two travellers to share a number, samePhone
  // allows the contact to share one with a traveller. Each row holds only the clash its own flag
  // lifts.
  it.each([
    ['repeatPhone', withTraveller(1, { iphone: '13911112222' })],
    ['samePhone', draft({ contact: { ...ZHANG_WEI, iphone: '13622223333' } })],
  ])('the airline’s %s lifts its phone restriction', (flag, input) => {
    input.phoneRule = { airline: 'MU', [flag]: 1 }
    expect(checkOrder(input).ok).toBe(true)
  })

  // Having a phone rule is not enough; the flag in it must count as set, otherwise the duplicate
  // is refused as if there were no rule.
  it.each([0, '', false])('a phone rule flag %j keeps the restriction', (flag) => {
    const input = withTraveller(1, { iphone: '13911112222' })
    input.phoneRule = { airline: 'CA', repeatPhone: flag }
    expect(checkOrder(input).ok).toBe(false)
  })

  // The empty address would be refused if delivery were ticked, so passing shows that needDelivery
  // guards the whole group.
  it('no delivery check runs while delivery is not ticked', () => {
    expect(
      checkOrder(draft({ delivery: { ...createDeliveryState({ ...ZHANG_WEI }), deliveryAddr: '' } })).ok,
    ).toBe(true)
  })
})

describe('the confirm record', () => {
  it('holds copies of the travellers without the panel flag and of the contact', () => {
    const input = draft({ violation: '航班时刻不合适', violatesAmount: 300, hasViolates: true })
    input.travellers[0].vipCard = true
    const result = checkOrder(input)
    // Narrows the union so that params can be read below, and shows the refusal message if the
    // draft unexpectedly fails.
    if (!result.ok) throw new Error(result.message)
    expect(result.params.travelers.map((traveller) => traveller.name)).toEqual(['王芳', '李强'])
    expect(result.params.travelers[0]).not.toHaveProperty('vipCard')
    // The flag is removed from the copy only. The draft keeps it, so the fill screen's own state
    // survives a successful check.
    expect(input.travellers[0].vipCard).toBe(true)
    expect(result.params.contacts).not.toBe(input.contact)
    expect(result.params).toMatchObject({
      violation: '航班时刻不合适',
      violatesAmount: 300,
      hasViolates: true,
      totalPrice: 2040,
    })
    // Without delivery or a GP fare these keys are missing altogether, not present as undefined or
    // false.
    expect(result.params).not.toHaveProperty('deliveryGoods')
    expect(result.params).not.toHaveProperty('isGp')
  })

  // The budget-unit order is valid although the bank checks are skipped for it; the card order
  // leaves the unitName key out, since it is set only for vertifyWay 1.
  it('a GP order by budget unit carries the unit; by official card it carries none', () => {
    const byUnit = checkOrder(gp(1, { unitName: '北京市财政局' }))
    expect(byUnit).toMatchObject({
      ok: true,
      params: { isGp: true, vertifyWay: 1, unitName: '北京市财政局' },
    })
    const byCard = checkOrder(gp(0))
    expect(byCard).toMatchObject({ ok: true, params: { isGp: true, vertifyWay: 0 } })
    if (byCard.ok) expect(byCard.params).not.toHaveProperty('unitName')
  })

  // The area string is split at its slashes into province, city and district, and the SF option's
  // price of 20 fills both deliverySalePrice and totalMoney.
  it('a ticked delivery becomes the delivery order, its price twice', () => {
    const result = checkOrder(delivering({}))
    expect(result).toMatchObject({
      ok: true,
      params: {
        deliveryGoods: {
          deliveryContact: '张伟',
          deliveryContactTel: '13801012345',
          deliveryAddr: '科技园南区深南大道10000号',
          deliverModeCode: 'KD',
          deliverModeName: '快递',
          deliverGoodNo: 'DG20190001',
          code: 'SF',
          name: '顺丰速运',
          deliverProvince: '广东省',
          deliverCity: '深圳市',
          deliverDistrict: '南山区',
          deliverySalePrice: 20,
          totalMoney: 20,
        },
      },
    })
  })

  // "海外/日本" has only two parts, so the third must come out as an empty string and not as
  // undefined.
  it('an overseas delivery sends an empty district', () => {
    const result = checkOrder(delivering({ selectedDeliveryCity: '海外/日本' }))
    expect(result).toMatchObject({
      params: { deliveryGoods: { deliverProvince: '海外', deliverCity: '日本', deliverDistrict: '' } },
    })
  })
})
