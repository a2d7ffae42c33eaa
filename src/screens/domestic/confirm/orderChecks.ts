import type { Dayjs } from 'dayjs'
import type { DomesticOrderConfirmParams, FillLeg } from '@/common/types/domesticFill'
import { isYoungerThan14Days } from './ageType'

/** Why an order cannot be booked as it stands, and whether the user must fill it in again. */
export interface OrderRefusal {
  message: string
  backToFill: boolean
}

export const REFILL_MESSAGE = '订单信息已失效，请返回填写页重新填写'
export const OFFICIAL_CARD_MESSAGE = '公务卡信息已失效，请返回填写页重新填写'
export const tooYoungMessage = (name: string | undefined) => `乘客[${name ?? ''}]出生未满14天，无法预订`

/**
 * Checks of the order itself before the booking gate: an order without legs or travellers, official
 * card data that did not survive a reload, and a traveller too young to fly.
 */
export function refuseOrder(
  legs: FillLeg[],
  confirm: DomesticOrderConfirmParams,
  now: Dayjs,
): OrderRefusal | undefined {
  if (!legs.length || !confirm.travelers.length) return { message: REFILL_MESSAGE, backToFill: true }
  if (confirm.isGp === true && confirm.vertifyWay === 0) {
    const cardMissing = confirm.travelers.some(
      (traveller) => !traveller.depositBank || !traveller.civilServantsName || !traveller.civilServantsCard,
    )
    if (cardMissing) return { message: OFFICIAL_CARD_MESSAGE, backToFill: true }
  }
  const tooYoung = confirm.travelers.find((traveller) => isYoungerThan14Days(traveller.birthday, now))
  if (tooYoung) return { message: tooYoungMessage(tooYoung.name), backToFill: false }
  return undefined
}
