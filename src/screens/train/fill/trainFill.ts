import { sumToFen, toFen } from '@/common/fen'
import type { Passenger } from '@/common/types/passenger'
import type { TrainOrderConfirmParams, TrainTicket } from '@/common/types/train'
import { isIdCard, isMobile } from '@/common/validators'
import {
  RESIDENT_ID,
  autoRenderSex,
  chosenCertificate,
  type TravellerDocument,
} from '@/screens/domestic/fill/travellerFill'
import { copyRecord } from '@/shell/helpers'

/** A chosen traveller on the train fill screen: its record and the document it travels with. */
export type TrainTraveller = TravellerDocument

/**
 * The traveller with its document: the first one marked for domestic travel or being an identity
 * card; without one, an identity card with the number the record already carries.
 */
export function prepareTrainTraveller(passenger: Passenger): TrainTraveller {
  const traveller = copyRecord(passenger) as TrainTraveller
  const certificate = chosenCertificate(passenger)
  traveller.cardType = certificate?.cardType ?? RESIDENT_ID
  if (certificate) {
    traveller.cardNo = certificate.cardNo
    autoRenderSex(traveller)
  }
  return traveller
}

/** The first failing check of "下一步", travellers in order and then the contact; null when all pass. */
export function fillProblem(travellers: readonly TrainTraveller[], contact: Passenger): string | null {
  for (const traveller of travellers) {
    const name = traveller.name ?? ''
    if (!traveller.cardType) return `请选择乘客[${name}]的证件类型`
    if (!traveller.cardNo) return `请输入乘客[${name}]的证件号码`
    if (traveller.cardType === RESIDENT_ID && !isIdCard(traveller.cardNo))
      return `乘客[${name}]身份证号码格式错误`
    if (!traveller.birthday) return `请输入乘客[${name}]的出生日期`
    if (!traveller.iphone) return `请输入乘客[${name}]的手机号码`
    if (!isMobile(traveller.iphone)) return `乘客[${name}]的手机号码格式错误`
  }
  const contactName = contact.name ?? ''
  if (!contact.iphone) return `请输入联系人[${contactName}]的手机号码`
  if (!isMobile(String(contact.iphone))) return `联系人[${contactName}]的手机号码格式错误`
  return null
}

const yuan = (amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : Number(amount) || 0

/** The per-traveller lines of the fill screen: ticket, service fee and their sum, in yuan. */
export function priceLines(seat: Partial<TrainTicket> | undefined) {
  const price = yuan(seat?.price)
  const servicePrice = yuan(seat?.servicePrice)
  return [
    { title: '成人票:', amount: price },
    { title: '管理费:', amount: servicePrice },
    { title: '总费用:', amount: sumToFen([price, servicePrice]) },
  ]
}

/** The order's total in whole fen: ticket and service fee for every traveller. */
export function totalPriceFen(seat: Partial<TrainTicket> | undefined, travellers: number): number {
  return (toFen(seat?.price) + toFen(seat?.servicePrice)) * travellers
}

export function confirmParams(
  travellers: readonly TrainTraveller[],
  contact: Passenger,
  totalPrice: number,
): TrainOrderConfirmParams {
  return { travelers: copyRecord([...travellers]), contacts: copyRecord(contact), totalPrice }
}
