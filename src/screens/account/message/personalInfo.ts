import dayjs from 'dayjs'
import { CREDIT_LINE_TYPE, type AccountBalance } from '@/common/types/account'
import type { Passenger, PassengerCertificate, TravelPassengerCard } from '@/common/types/passenger'
import { isEmail, isIdCard, isMobile } from '@/common/validators'
import { isRecord } from '@/common/records'

export const ID_CARD = 'NI'
export const PASSPORT = 'PP'

/** A record field as text: the service may send numbers, nulls or nothing. */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))


/**
 * The own record as the screen edits it, entries that are no records dropped: the certificate list is
 * always present (edits go out in it); the card list only where the service sent one, since an absent
 * one counts as empty and goes back absent until a card is saved.
 */
export function editableRecord(data: unknown): Passenger | null {
  if (!isRecord(data) || data.id === undefined || data.id === null) return null
  const record = data as Passenger
  record.passengerCertificatesList = Array.isArray(record.passengerCertificatesList)
    ? record.passengerCertificatesList.filter(isRecord)
    : []
  if (record.travelPassengerCardList !== undefined) {
    record.travelPassengerCardList = Array.isArray(record.travelPassengerCardList)
      ? record.travelPassengerCardList.filter(isRecord)
      : []
  }
  return record
}

export const certificatesOfType = (certificates: PassengerCertificate[], type: string) =>
  certificates.filter((certificate) => text(certificate.cardType) === type)

/** The number shown for a type: that of its first certificate, empty without one. */
export const shownNumberOf = (certificates: PassengerCertificate[], type: string): string =>
  text(certificatesOfType(certificates, type)[0]?.cardNo)

/** What leaving the certificate number input did: `restore` is the number to put back into the row. */
export type NumberOutcome = { applied: true } | { applied: false; refusal?: string; restore: string }

/**
 * Applies a typed number to the certificate it was shown for: the first one of the type. Without one,
 * a number adds a certificate of the type; an empty input adds nothing.
 */
export function applyShownNumber(
  certificates: PassengerCertificate[],
  type: string,
  number: string,
): NumberOutcome {
  const [target] = certificatesOfType(certificates, type)
  if (!target) {
    if (number) certificates.push({ cardType: type, cardNo: number })
    return { applied: true }
  }
  if (type === ID_CARD && !isIdCard(number)) {
    return { applied: false, refusal: '请填写正确的身份证号', restore: text(target.cardNo) }
  }
  target.cardNo = number
  return { applied: true }
}

/** The first reason the contact data cannot be saved, in the order they are checked. */
export function contactRefusal(record: Passenger): string | null {
  const checks: Array<[unknown, (value: string) => boolean, string]> = [
    [record.iphone, isMobile, '请填写正确的手机号码'],
    [record.email, isEmail, '请填写正确的邮箱'],
    [record.emergencycontactiphone, isMobile, '请填写正确的紧急联系人手机号码'],
    [record.emergencycontactemail, isEmail, '请填写正确的紧急联系人邮箱'],
  ]
  for (const [value, isValid, message] of checks) if (text(value) && !isValid(text(value))) return message
  return null
}

/**
 * Examines the whole certificate list before a save: passport expiry dates are written "YYYY-MM-DD"
 * (an empty one stays empty); the answer is false when an identity card number is not valid.
 */
export function prepareCertificates(certificates: PassengerCertificate[]): boolean {
  let valid = true
  for (const certificate of certificates) {
    const type = text(certificate.cardType)
    if (type === ID_CARD && !isIdCard(text(certificate.cardNo))) valid = false
    if (type === PASSPORT) {
      const date = text(certificate.expiredDate)
      certificate.expiredDate = date && dayjs(date).isValid() ? dayjs(date).format('YYYY-MM-DD') : date
    }
  }
  return valid
}

/** The certificate list after a passport editor's save: the other certificates first, then the passports. */
export function withPassport(
  certificates: PassengerCertificate[],
  passports: PassengerCertificate[],
  working: PassengerCertificate,
  changing: number | null,
): { passports: PassengerCertificate[]; certificates: PassengerCertificate[] } {
  const nextPassports =
    changing === null
      ? [...passports, working]
      : passports.map((entry, i) => (i === changing ? working : entry))
  const others = certificates.filter((certificate) => text(certificate.cardType) !== PASSPORT)
  return { passports: nextPassports, certificates: [...others, ...nextPassports] }
}

/** The card list after a card editor's save: the changed card in its place, or a new one last. */
export function withCard(
  cards: TravelPassengerCard[],
  working: TravelPassengerCard,
  changing: number | null,
) {
  return changing === null ? [...cards, working] : cards.map((entry, i) => (i === changing ? working : entry))
}

/** "￥" and the balance of the first credit-line account, as stored; "￥0" without one. */
export function creditLineText(balances: unknown): string {
  const list = Array.isArray(balances) ? (balances as AccountBalance[]) : []
  const creditLine = list.find((balance) => isRecord(balance) && balance.type === CREDIT_LINE_TYPE)
  return `￥${creditLine ? text(creditLine.balance) : 0}`
}

/** The certificate types offered by the type sheet: every dictionary code but the passport, in its order. */
export function typeRows(labels: Record<string, string> | undefined): Array<{ code: string; label: string }> {
  return Object.entries(labels ?? {})
    .filter(([code]) => code !== PASSPORT)
    .map(([code, label]) => ({ code, label }))
}
