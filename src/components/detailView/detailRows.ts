/*
 * Builds the label and value lines that a detail view prints for a traveller or a contact. Sex
 * codes go through a small table and card, seat and meal codes through the caller's dictionary,
 * while card numbers, phone numbers and the contact's e-mail pass through the caller's mask. The
 * builders keep no state and return a new array on each call.
 */
import type { BaseDataDict } from '@/common/types/baseData'
import type { FillTraveller } from '@/common/types/domesticFill'
import type { Passenger } from '@/common/types/passenger'

/** One labelled line of a detail view. */
export interface DetailRow {
  label: string
  value: string
}

type Mask = (value: string | number | null | undefined) => string

/**
 * Read through an own-key check, so a code such as "toString" gives an empty text and not an
 * inherited function.
 */
const SEX_NAMES: Record<string, string> = { M: '男', F: '女' }

/** "男" for "M", "女" for "F", nothing for any other code. */
export const sexName = (code: unknown): string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(SEX_NAMES, code) ? SEX_NAMES[code] : ''
/**
 * A missing dictionary, category, code or entry ends in an empty text; the raw code is not shown
 * in its place.
 */
const label = (dict: BaseDataDict | null | undefined, category: string, code: string | undefined) =>
  (code && dict?.[category]?.[code]) || ''

/** The lines of the traveller detail; the card and preference lines only where the traveller has them. */
export function passengerRows(
  traveller: Passenger & Partial<FillTraveller>,
  options: { dict: BaseDataDict | null | undefined; mask: Mask; officialCard: boolean },
): DetailRow[] {
  const { dict, mask } = options
  const rows: DetailRow[] = [
    { label: '姓名', value: traveller.name ?? '' },
    { label: '性别', value: sexName(traveller.sex) },
    { label: '证件类型', value: label(dict, 'CARDTYPE', traveller.cardType) },
    { label: '证件号码', value: mask(traveller.cardNo) },
    { label: '手机号码', value: mask(traveller.iphone) },
  ]
  // This block depends on the option alone, so its lines appear even when the traveller's fields
  // are empty.
  if (options.officialCard) {
    rows.push(
      { label: '开户银行', value: traveller.depositBank ?? '' },
      { label: '公务卡姓名', value: traveller.civilServantsName ?? '' },
      { label: '公务卡卡号', value: mask(traveller.civilServantsCard) },
    )
  }
  if (traveller.frequentCardNo) rows.push({ label: '常客卡号', value: traveller.frequentCardNo })
  if (traveller.preferSeat) rows.push({ label: '座位偏好', value: label(dict, 'SEAT', traveller.preferSeat) })
  if (traveller.preferMeals)
    rows.push({ label: '餐食偏好', value: label(dict, 'MEALS', traveller.preferMeals) })
  return rows
}

/** The lines of the contact detail. */
export function contactRows(contact: Passenger, mask: Mask): DetailRow[] {
  return [
    { label: '姓名', value: String(contact.name ?? '') },
    { label: '手机号码', value: mask(contact.iphone) },
    { label: '联系邮箱', value: mask(contact.email) },
  ]
}
