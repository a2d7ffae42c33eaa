import type { FillLeg, FillTraveller } from '@/common/types/domesticFill'
import type { Passenger, PassengerCertificate, TravelPassengerCard } from '@/common/types/passenger'
import { birthdayFromIdCard, sexFromIdCard } from '@/common/sharedUtils'
import { isIdCard, isMobile } from '@/common/validators'
import { isFlagSet } from './violations'

export const RESIDENT_ID = 'NI'

/** A traveller with the document it books with: what the document rules read and set. */
export type TravellerDocument = Passenger &
  Pick<FillTraveller, 'cardType' | 'cardNo' | 'birthday' | 'sex' | 'iphone'>

/** An entry of a picker sheet: the label and the code it stands for. */
export interface PickerOption {
  name: string
  key: string
}

/** A frequent-flyer card offered in the sheet "常客卡号". */
export interface CardOption {
  name: string
  val: TravelPassengerCard
}

/** The entries of a dictionary in its key order. */
export function dictionaryOptions(entries: Record<string, string> | null | undefined): PickerOption[] {
  return Object.entries(entries ?? {}).map(([key, name]) => ({ name, key }))
}

/** Each bank of the dictionary, shown and stored by its name. */
export function bankOptions(banks: Record<string, string> | null | undefined): PickerOption[] {
  return Object.values(banks ?? {}).map((bank) => ({ name: bank, key: bank }))
}

const certificates = (passenger: Passenger): PassengerCertificate[] =>
  Array.isArray(passenger.passengerCertificatesList) ? passenger.passengerCertificatesList : []

/** The document for a domestic flight: the first marked for domestic travel or being an identity card. */
export function chosenCertificate(passenger: Passenger): PassengerCertificate | undefined {
  return certificates(passenger).find(
    (entry) => isFlagSet(entry?.domesticCertificates) || entry?.cardType === RESIDENT_ID,
  )
}

/** An identity number tells the birthday and the sex. */
function deriveFromIdNumber(traveller: TravellerDocument): void {
  if (traveller.cardType !== RESIDENT_ID || !traveller.cardNo) return
  traveller.birthday = birthdayFromIdCard(traveller.cardNo)
  traveller.sex = sexFromIdCard(traveller.cardNo)
}

/** A traveller record with the order's fields filled from its documents. */
export function prepareTraveller(passenger: Passenger): FillTraveller {
  const certificate = chosenCertificate(passenger)
  const traveller: FillTraveller = {
    ...passenger,
    cardType: certificate?.cardType ?? RESIDENT_ID,
    cardNo: certificate ? certificate.cardNo : (passenger.cardNo as string | undefined),
    birthday: passenger.birthdate,
    sex: passenger.sex,
    iphone: passenger.iphone,
    civilServantsName: passenger.name ?? '',
    civilServantsCard: '',
    depositBank: '',
    vipCard: false,
  }
  deriveFromIdNumber(traveller)
  return traveller
}

/**
 * The travellers of a new choice: one chosen before keeps everything typed for it on this screen, a
 * newly chosen one starts from its record.
 */
export function travellersOfChoice(chosen: Passenger[], typed: FillTraveller[]): FillTraveller[] {
  const byId = new Map(typed.map((traveller) => [String(traveller.id), traveller]))
  return chosen.map(
    (passenger) => byId.get(String(passenger.id)) ?? prepareTraveller(structuredClone(passenger)),
  )
}

/** The traveller's own cards of the chosen airlines, leg by leg, each card once. */
export function frequentCardOptions(traveller: Passenger, legs: FillLeg[]): CardOption[] {
  const cards = Array.isArray(traveller.travelPassengerCardList) ? traveller.travelPassengerCardList : []
  const found: TravelPassengerCard[] = []
  for (const leg of legs) {
    for (const card of cards) {
      if (card?.airLine === leg.flight.airline && !found.includes(card)) found.push(card)
    }
  }
  return found.map((card) => ({ name: String(card.cardNo ?? ''), val: card }))
}

/** Another document type picked: its number comes from the traveller's first document of that type. */
export function selectCard(traveller: TravellerDocument, cardType: string): void {
  traveller.cardNo = ''
  traveller.cardType = cardType
  const certificate = certificates(traveller).find((entry) => entry?.cardType === cardType)
  if (!certificate) return
  traveller.cardNo = certificate.cardNo ?? ''
  deriveFromIdNumber(traveller)
}

/** Leaving the number field: an identity number fills in birthday and sex. */
export const autoRenderSex = deriveFromIdNumber

/** The first failing check of the traveller detail's "保存", or null. */
export function travellerDetailProblem(
  traveller: TravellerDocument & Partial<FillTraveller>,
  officialCard: boolean,
): string | null {
  if (!traveller.cardNo) return '请输入证件号码'
  if (traveller.cardType === RESIDENT_ID && !isIdCard(traveller.cardNo)) return '身份证号码格式错误'
  if (!traveller.iphone) return '请输入手机号码'
  if (!isMobile(traveller.iphone)) return '手机号码格式错误'
  if (officialCard) {
    if (!traveller.depositBank) return '请选择开户银行'
    if (!traveller.civilServantsName) return '请输入公务卡姓名'
    if (!traveller.civilServantsCard) return '请输入公务卡卡号'
  }
  return null
}
