import dayjs, { type Dayjs } from 'dayjs'
import type {
  InternationalOffer,
  InternationalOrderConfirmParams,
  InternationalTraveller,
  PassengerPriceTotal,
} from '@/common/types/international'
import type { Passenger, PassengerCertificate } from '@/common/types/passenger'
import { roundToFen, sumToFen, toFen } from '@/common/fen'
import { isIdCard, isMobile } from '@/common/validators'
import { RESIDENT_ID } from '@/screens/domestic/fill/travellerFill'
import { copyRecord } from '@/shell/helpers'

export const PASSPORT = 'PP'
const CHINA = 'CN'
const ADULT_AGE = 18

/** The picker bounds: travellers are adults, often older ones; documents run until 2100. */
export const MIN_BIRTH_DATE = new Date(1900, 0, 1)
export const MAX_CERT_VALID = new Date(2100, 0, 31)

const asDay = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const day = dayjs(value)
  return value !== '' && day.isValid() ? day.format('YYYY-MM-DD') : ''
}

/**
 * The traveller books with a passport and Chinese nationality; its number and validity come from
 * its first passport, else from what the record holds. A passport without an expiry date leaves
 * the validity empty, so that the fill checks ask for it.
 */
export function prepareInternationalTraveller(passenger: Passenger): InternationalTraveller {
  const traveller = copyRecord(passenger) as InternationalTraveller
  const certificates: PassengerCertificate[] = Array.isArray(passenger.passengerCertificatesList)
    ? passenger.passengerCertificatesList
    : []
  const passport = certificates.find((entry) => entry?.cardType === PASSPORT)
  traveller.cardType = PASSPORT
  traveller.enName = typeof passenger.internationalName === 'string' ? passenger.internationalName : ''
  traveller.birthday = passenger.birthdate
  traveller.nationality = CHINA
  if (passport) {
    traveller.cardNo = passport.cardNo ?? ''
    traveller.certValid = asDay(passport.expiredDate)
  }
  return traveller
}

/** The first price entry: the first passenger price of the first cabin price. */
export function firstPrice(offer: Partial<InternationalOffer> | undefined): Partial<PassengerPriceTotal> {
  const cabins = Array.isArray(offer?.cabinsPricesTotalses) ? offer.cabinsPricesTotalses : []
  const prices = cabins[0]?.pricePassengerPriceTotals
  return (Array.isArray(prices) ? prices[0] : undefined) ?? {}
}

const yuan = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0)

/**
 * The fares of one traveller, each shown " x " the number of travellers; the fill screen writes a
 * blank after each label's colon, the confirm screen none.
 */
export function fareLines(offer: Partial<InternationalOffer> | undefined, blankAfterColon = false) {
  const price = firstPrice(offer)
  const gap = blankAfterColon ? ' ' : ''
  return [
    { title: `票价:${gap}`, amount: sumToFen([yuan(price.fare), yuan(price.addPrice)]) },
    { title: `税费:${gap}`, amount: roundToFen(yuan(price.tax)) },
    { title: `管理费:${gap}`, amount: roundToFen(yuan(price.brokerage)) },
  ]
}

/** Yuan: the first price entry's sale price, to the fen, for every traveller. */
export const totalPrice = (offer: Partial<InternationalOffer> | undefined, travellers: number) =>
  (toFen(yuan(firstPrice(offer).salePrice)) * travellers) / 100

/** The offer's violations and their sum in yuan. */
export function violationMarks(offer: Partial<InternationalOffer> | undefined) {
  const violations = Array.isArray(offer?.ruleType) ? offer.ruleType : []
  return {
    hasViolates: violations.length > 0,
    violatesAmount: sumToFen(violations.map((entry) => yuan(entry?.amount))),
  }
}

/** The cost row of a one-way or a round-trip offer. */
export const costTitle = (offer: Partial<InternationalOffer> | undefined) =>
  `${Number(offer?.legType) === 1 ? '单程' : '往返'}(含管理费)`

/** The first failing check of the traveller detail's "保存", or null. */
export function travellerSaveProblem(traveller: InternationalTraveller): string | null {
  if (!traveller.enName) return '请输入英文姓名'
  if (!traveller.cardNo) return '请输入证件号码'
  if (traveller.cardType === RESIDENT_ID && !isIdCard(traveller.cardNo)) return '身份证号码格式错误'
  if (!traveller.iphone) return '请输入手机号码'
  if (!traveller.certValid) return '请选择证件有效期'
  return null
}

/** Someone born that day is 18 or older now; the 18th birthday itself counts. */
const isAdult = (birthday: string, now: Dayjs) => !dayjs(birthday).add(ADULT_AGE, 'year').isAfter(now)

function travellerProblem(traveller: InternationalTraveller, position: number, now: Dayjs): string | null {
  const name = traveller.name ?? ''
  if (!traveller.name) return `请输入第${position}位乘客的姓名`
  if (!traveller.enName) return `请输入第${position}位乘客的英文姓名`
  traveller.enName = traveller.enName.toUpperCase()
  if (!traveller.cardType) return `请选择第${position}位乘客的证件类型`
  if (!traveller.cardNo) return `请输入乘客[${name}]的证件号码`
  if (traveller.cardType === RESIDENT_ID && !isIdCard(traveller.cardNo)) return '身份证号码格式错误'
  if (!traveller.certValid) return '请选择证件有效期'
  if (!traveller.birthday) return `请输入乘客[${name}]的出生日期`
  if (!isAdult(traveller.birthday, now))
    return `乘客[${name}]的出生日期有误，启衡商旅只支持成人预定不支持儿童婴儿`
  if (!traveller.iphone) return `请输入第${position}位乘客的手机号码`
  if (!isMobile(traveller.iphone)) return `乘客[${name}]的手机号码格式错误`
  return null
}

export interface FillHandOver {
  travellers: readonly InternationalTraveller[]
  contact: Passenger
  violation: string
  violatesAmount: number
  hasViolates: boolean
  totalPrice: number
}

/**
 * "下一步": the first failing check of the travellers in order and then of the contact, or the
 * hand-over with copies of both, the English names upper-cased.
 */
export function checkedConfirmParams(
  fill: FillHandOver,
  now: Dayjs,
): { problem: string } | { params: InternationalOrderConfirmParams } {
  const travelers = copyRecord([...fill.travellers])
  for (const [index, traveller] of travelers.entries()) {
    const problem = travellerProblem(traveller, index + 1, now)
    if (problem) return { problem }
  }
  const contact = copyRecord(fill.contact)
  const contactName = contact.name ?? ''
  if (!contact.iphone) return { problem: `请输入联系人[${contactName}]的手机号码` }
  if (!isMobile(String(contact.iphone))) return { problem: `联系人[${contactName}]的手机号码格式错误` }
  return {
    params: {
      travelers,
      contacts: contact,
      violation: fill.violation,
      violatesAmount: fill.violatesAmount,
      hasViolates: fill.hasViolates,
      totalPrice: fill.totalPrice,
    },
  }
}

/** A fare note broken into lines, each line ending after its "。". */
export const sentenceLines = (text: unknown): string[] =>
  String(text ?? '')
    .split(/(?<=。)/)
    .filter((line) => line !== '')
