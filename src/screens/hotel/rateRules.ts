import dayjs from 'dayjs'
import { recordsIn } from '@/common/records'
import type { HotelGift, HotelRatePlan, HotelRoomType } from '@/common/types/hotel'

/** The price types of the rate plans, with the documents needed at check-in. */
export const PRICE_TYPES: Readonly<Record<string, { name: string; hint?: string }>> = {
  All: { name: '统一价' },
  Chinese: { name: '内宾价', hint: '须持大陆身份证入住' },
  OtherForeign: { name: '外宾价', hint: '须持国外护照入住' },
  HongKong: { name: '特区价', hint: '须持港澳台身份证入住' },
  ChinaGuest: { name: '中宾价', hint: '须持中国身份证、护照入住' },
}

/** The "温馨提示" of a price type; a type outside the table shows its own code. */
export function priceTypeNotice(customerType: string | undefined): string {
  if (!customerType) return ''
  const type = PRICE_TYPES[customerType]
  if (!type) return `该酒店的价格类型为${customerType}`
  return `该酒店的价格类型为${type.name}${type.hint ? `:${type.hint}` : ''}`
}

/** The check-in day at 00:00, plus one day, minus `hours` hours, as "YYYY年MM月DD日HH:mm". */
export function beforeCheckIn(checkIn: string, hours: unknown): string {
  return dayjs(checkIn)
    .startOf('day')
    .add(1, 'day')
    .subtract(Number(hours) || 0, 'hour')
    .format('YYYY年MM月DD日HH:mm')
}

const GIFT_DATE_WORDS: Record<string, string> = { CheckinDate: '入住', BookingDate: '预订', StayDate: '在店' }
const GIFT_WAYS: Record<string, string> = {
  EveryRoom: '每间房送一回礼品',
  EveryRoomPerDay: '每间房每个晚上送一回礼品',
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The text of one gift; a way of giving outside the known ones gives no way text. */
export function giftText(gift: HotelGift): string {
  const way =
    gift.wayOfGiving === 'Other' ? shown(gift.wayOfGivingOther) : (GIFT_WAYS[shown(gift.wayOfGiving)] ?? '')
  const content = gift.giftContent ? gift.giftContent : shown(gift.giftTypesName)
  return `${shown(gift.startDate)}至${shown(gift.endDate)}期间${GIFT_DATE_WORDS[shown(gift.dateType)] ?? ''} ${way},${content}`
}

const feeWord = (sourceFrom: unknown) => ({ '1': '首晚房费', '2': '全额房费' })[shown(sourceFrom)] ?? ''

/** The guarantee policy ("担保政策") of a plan; empty when its rule is not a known one. */
export function guaranteeText(plan: HotelRatePlan, checkIn: string): string {
  const fee = feeWord(plan.sourceFrom)
  const { day, time, hour } = plan
  switch (plan.changeRule) {
    case 'NoChange':
      return `您的订单一经预订不可取消或变更，如未能如约入住，将收取${fee}做为违约金`
    case 'NeedSomeDay':
      return `您可以在${shown(day)}日${shown(time)}时之前变更或取消，在${shown(day)}日${shown(time)}时之后变更或取消，将收取${fee}做为罚金`
    case 'NeedCheckinTime':
      return `您可以在最早到店时间之前${shown(hour)}小时可免费变更或取消，在最早到店时间之后${shown(hour)}小时之后变更或取消，将收取${fee}作为罚金`
    case 'NeedCheckin24hour': {
      const until = beforeCheckIn(checkIn, hour)
      return `您可以在${until}之前免费取消或变更订单,在${until}之后取消或变更将收取${fee}作为罚金`
    }
    default:
      return ''
  }
}

const LINE_BREAK = '\n        '

/** The booking policy ("预订政策") of a plan; empty when its rule is not a known one. */
export function bookingText(plan: HotelRatePlan, checkIn: string): string {
  switch (plan.prepayChangeRule) {
    case 'PrepayNoChange':
      return '您的订单一经预订不可取消或变更，如未能如约入住，将收取全额房费做为违约金'
    case 'PrepayNeedSomeDay': {
      const t1 = beforeCheckIn(checkIn, plan.prepayHour)
      const t2 = beforeCheckIn(checkIn, plan.prepayHour2)
      const freeWord = plan.deductFeesBefore === '0' ? '可以' : ''
      const feeBefore = plan.deductFeesBefore === '1' ? `,将收取${shown(plan.deductNumBefore)}作为罚金` : ''
      const feeAfter =
        plan.deductFeesAfter === '1'
          ? `,将收取${plan.cashScaleFirstAfter === 'FristNight' ? '首晚房费作为罚金' : shown(plan.deductNumAfter)}`
          : ''
      return (
        `您可以在${t1}之前${freeWord}取消或变更${feeBefore},` +
        `${LINE_BREAK}在${t1}到${t2}之间变更或取消${feeAfter}` +
        `${LINE_BREAK},在${t2}之后将无法变更或取消`
      )
    }
    case 'PrepayNeedOneTime': {
      const at = `${shown(plan.prepayDateNum)}${shown(plan.prepayTime)}`
      return `您可以在${at}时之前免费或取消，在${at}时之后，将收取全额房费做为违约金`
    }
    default:
      return ''
  }
}

/** The gift texts of a plan joined with ","; an empty list when the plan has no gift list. */
export function giftsJoined(plan: HotelRatePlan): string | never[] {
  return Array.isArray(plan.giftVoList) ? plan.giftVoList.map(giftText).join(',') : []
}

export const paymentTag = (plan: HotelRatePlan) => {
  const type = Number(plan.paymnetType ?? 0)
  if (!type) return ''
  return type === 1 ? '现付' : '预付'
}

export const breakfastTag = (plan: HotelRatePlan) => (Number(plan.breakfastCount) === 0 ? '无早' : '含早')

const isOne = (value: unknown) => value === 1 || value === '1'

/** A plan is shown when it can be booked and is on sale. */
export const planShown = (plan: HotelRatePlan) => isOne(plan.bookStatus) && isOne(plan.saleStatus)

/** A shown plan can be chosen only at a price above 0. */
export const planBookable = (plan: HotelRatePlan) => planShown(plan) && Number(plan.conPrice) > 0

/** What a plan's button reads. */
export const planButton = (plan: HotelRatePlan) => {
  if (planBookable(plan)) return '预订'
  return Number(plan.conPrice) === 0 ? '售空' : '不可售'
}

const byPrice = <T>(list: readonly T[], price: (item: T) => unknown) =>
  [...list].sort((a, b) => (Number(price(a)) || 0) - (Number(price(b)) || 0))

/**
 * The room types as the detail shows them: cheapest first, those without a lowest price dropped, each
 * with its shown plans cheapest first. A room type left without plans stays; entries that are no
 * records are left out.
 */
export function prepareRoomTypes(reply: unknown): HotelRoomType[] {
  return byPrice(recordsIn<HotelRoomType>(reply), (room) => room.minPrice)
    .filter((room) => Number(room.minPrice) > 0)
    .map((room) => ({
      ...room,
      bedFlag: false,
      resProBaseInfoList: byPrice(
        recordsIn<HotelRatePlan>(room.resProBaseInfoList),
        (plan) => plan.conPrice,
      ).filter(planShown),
    }))
}
