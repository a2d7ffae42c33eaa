/*
 * Turns the fill screen's draft into either a refusal message or the params for the confirm
 * screen. Travellers are copied and checked one at a time, then a ticked delivery, then the
 * contact, and the first problem ends the run. The helper checks return a message or null, and
 * checkOrder wraps the message into the result. GP fields are added last, once nothing can be
 * refused any more.
 */
import type {
  DomesticOrderConfirmParams,
  FillTraveller,
  PhoneRule,
  VerifyWay,
} from '@/common/types/domesticFill'
import type { Passenger } from '@/common/types/passenger'
import { isIdCard, isMobile } from '@/common/validators'
import { copyRecord } from '@/shell/helpers'
import { buildItineraryDelivery, deliveryProblem, type DeliveryState } from './delivery'
import { RESIDENT_ID } from './travellerFill'
import { isFlagSet } from './violations'

/** Everything "下一步" checks and hands on. */
export interface OrderDraft extends Pick<
  DomesticOrderConfirmParams,
  'insuranceList' | 'insurancePrice' | 'violation' | 'violatesAmount' | 'hasViolates' | 'totalPrice'
> {
  travellers: FillTraveller[]
  contact: Passenger
  isGp: boolean
  vertifyWay: VerifyWay
  unitName: string
  phoneRule: PhoneRule | null
  delivery: DeliveryState
}

/**
 * Callers must test ok first: message exists only on a refusal and params only on success.
 */
export type OrderCheck = { ok: false; message: string } | { ok: true; params: DomesticOrderConfirmParams }

const refuse = (message: string): OrderCheck => ({ ok: false, message })

/**
 * Returns the first problem of one traveller, or null. `earlier` holds the travellers already
 * accepted, so a shared phone is reported at the second holder and a traveller is never compared
 * with itself.
 */
function travellerProblem(
  traveller: FillTraveller,
  earlier: FillTraveller[],
  draft: OrderDraft,
): string | null {
  const name = traveller.name ?? ''
  if (!traveller.cardType) return `请选择乘客[${name}]的证件类型`
  if (!traveller.cardNo) return `请输入乘客[${name}]的证件号码`
  // Only the resident identity card has its number's format checked; other document types just
  // need a number.
  if (traveller.cardType === RESIDENT_ID && !isIdCard(traveller.cardNo)) return '身份证号码格式错误'
  if (!traveller.iphone) return `请输入[${name}]的手机号码`
  if (!isMobile(traveller.iphone)) return `[${name}]的手机号码格式错误`
  // With no phone rule the flag is undefined and counts as unset, so distinct phones are the
  // default.
  if (
    !isFlagSet(draft.phoneRule?.repeatPhone) &&
    earlier.some((other) => other.iphone === traveller.iphone)
  ) {
    return '该航司乘客手机号码不能相同'
  }
  // Way 0 pays by official card, so each traveller needs bank, holder and number; way 1 needs the
  // unit name instead, checked once in checkOrder.
  if (draft.isGp && draft.vertifyWay === 0) {
    if (!traveller.depositBank) return `请选择乘客[${name}]的开户银行`
    if (!traveller.civilServantsName) return `请输入乘客[${name}]的公务卡姓名`
    if (!traveller.civilServantsCard) return `请输入乘客[${name}]的公务卡卡号`
  }
  return null
}

function contactProblem(contact: Passenger, travellers: FillTraveller[], draft: OrderDraft): string | null {
  const name = contact.name ?? ''
  if (!contact.iphone) return `请输入联系人[${name}]的手机号码`
  if (!isMobile(contact.iphone)) return `联系人[${name}]的手机号码格式错误`
  if (
    !isFlagSet(draft.phoneRule?.samePhone) &&
    travellers.some((traveller) => traveller.iphone === contact.iphone)
  ) {
    return '该航司联系人手机号码不能和乘客手机号码相同'
  }
  return null
}

/**
 * The checks of "下一步" in their order, on copies so that a refusal changes nothing; the first
 * failure's message, or the record for the confirm screen.
 */
export function checkOrder(draft: OrderDraft): OrderCheck {
  if (draft.isGp && draft.vertifyWay === 1 && !draft.unitName) return refuse('请输入预算单位名称')
  const travelers: FillTraveller[] = []
  for (const original of draft.travellers) {
    const traveller = copyRecord(original)
    const problem = travellerProblem(traveller, travelers, draft)
    if (problem) return refuse(problem)
    // Dropped from the copy, so the draft's traveller keeps its flag.
    delete traveller.vipCard
    travelers.push(traveller)
  }
  const params: DomesticOrderConfirmParams = {
    travelers,
    contacts: copyRecord(draft.contact),
    insuranceList: draft.insuranceList,
    insurancePrice: draft.insurancePrice,
    violation: draft.violation,
    violatesAmount: draft.violatesAmount,
    hasViolates: draft.hasViolates,
    totalPrice: draft.totalPrice,
  }
  if (draft.delivery.needDelivery) {
    const problem = deliveryProblem(draft.delivery)
    if (problem) return refuse(problem)
    params.deliveryGoods = buildItineraryDelivery(draft.delivery)
  }
  // Runs after the loop because it compares the contact's phone with all accepted travellers.
  const problem = contactProblem(params.contacts, travelers, draft)
  if (problem) return refuse(problem)
  if (draft.isGp) {
    params.isGp = true
    params.vertifyWay = draft.vertifyWay
    if (draft.vertifyWay === 1) params.unitName = draft.unitName
  }
  return { ok: true, params }
}
