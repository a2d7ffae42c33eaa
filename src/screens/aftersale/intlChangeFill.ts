import type { ApprovalMember } from '@/components/afterSaleApproval'
import type { DetailRow } from '@/components/detailView'
import type { InternationalOffer, InternationalSegment } from '@/common/types/international'
import type { IntlAfterSaleOrigin, IntlOrderPassenger } from '@/common/types/intlAfterSale'
import { thousandBitSeparator } from '@/shell/formats'
import { codeLabel } from '../orders/codeLabel'
import type { IntlChangeForm, IntlPreparedRequest } from './intlChangeOrder'

/** The order being changed, as the change application handed it over with its prepared request. */
export type IntlChangeOrigin = IntlAfterSaleOrigin & { params?: Partial<IntlPreparedRequest> | null }

/** What the change request takes from the screen, the hand-over and the chosen offer. */
export interface IntlChangeInput {
  form: IntlChangeForm
  /** The request the change application prepared. */
  params: Partial<Pick<IntlPreparedRequest, 'oldLegNoList' | 'oldPassengerNoList'>>
  /** The approvers under their row's key; empty when the change goes without. */
  approval: ApprovalMember
  saleOrderNo: string
  /** The stored attachment references joined with ",". */
  refundFileUrl: string
  voluntarily: string
  legList: InternationalSegment[]
}

/** The `iftApplyChange` body, fields in the order the service reads them. */
export function getchangObj(input: IntlChangeInput) {
  return {
    contactName: input.form.contactName,
    contactPhone: input.form.contactPhone,
    changeReason: input.form.changeReason,
    oldLegNoList: input.params.oldLegNoList,
    oldPassengerNoList: input.params.oldPassengerNoList,
    ...input.approval,
    saleOrderNo: input.saleOrderNo,
    refundFileUrl: input.refundFileUrl,
    refundWay: input.voluntarily === '2' ? 2 : 1,
    legList: input.legList,
  }
}

export type IntlChangeBody = ReturnType<typeof getchangObj>

/** The offer's fares per person, each line multiplied by the passengers in its label only. */
export function changeFareLines(offer: InternationalOffer | undefined, passengers: number): string[] {
  const price = offer?.cabinsPricesTotalses?.[0]?.pricePassengerPriceTotals?.[0]
  const line = (title: string, value: unknown) =>
    `${title}¥${thousandBitSeparator((value ?? 0) as number)} x ${passengers}`
  return [
    line('票价:', price?.settleFare),
    line('税费:', price?.tax),
    line('票费:', price?.salePrice),
    line('管理费:', price?.brokerage),
  ]
}

/** The offer's own policy marks; the booking flow's amount and reason belong to another order. */
export const offerRuleMarks = (offer: InternationalOffer | undefined): string[] =>
  (Array.isArray(offer?.ruleType) ? offer.ruleType : [])
    .map((entry) => entry?.info)
    .filter((info): info is string => typeof info === 'string' && info !== '')

const GENDER_NAMES: Record<string, string> = { '1': '男', '0': '女' }

type Mask = (value: string | number | null | undefined) => string

/** The lines of the passenger detail view. */
export function changePassengerRows(
  passenger: IntlOrderPassenger,
  options: { cardTypes: Record<string, string> | undefined; mask: Mask },
): DetailRow[] {
  const gender = passenger.gender === undefined || passenger.gender === null ? '' : String(passenger.gender)
  return [
    { label: '姓名', value: passenger.nameStr ?? '' },
    { label: '性别', value: GENDER_NAMES[gender] ?? '' },
    { label: '证件类型', value: codeLabel(options.cardTypes, passenger.certType) },
    { label: '证件号码', value: passenger.certNo ? options.mask(passenger.certNo) : '' },
    { label: '手机号码', value: passenger.phone ? options.mask(passenger.phone) : '无' },
  ]
}

/** An offer the change can be sent with: it has flights to put in the place of the old legs. */
export const offerOf = (stored: unknown): InternationalOffer | undefined =>
  typeof stored === 'object' &&
  stored !== null &&
  Array.isArray((stored as InternationalOffer).flights) &&
  (stored as InternationalOffer).flights.length > 0
    ? (stored as InternationalOffer)
    : undefined
