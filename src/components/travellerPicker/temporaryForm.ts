import dayjs from 'dayjs'
import type { Passenger, PassengerCertificate } from '@/common/types/passenger'
import { isEmail, isIdCard, isMobile } from '@/common/validators'

export const IDENTITY_CARD = 'NI'

/** The temporary traveller in the form: the record's fields plus the certificate being edited. */
export interface TemporaryForm extends Partial<Passenger> {
  name: string
  sex: string
  iphone: string
  email: string
  cardType: string
  cardNo: string
  /** Expiry of the certificate being edited, "YYYY-MM-DD" or empty. */
  certValid: string
}

/** What the service receives: the traveller without the form's certificate fields. */
export type TemporaryRecord = Partial<Passenger>

const asDay = (value: unknown): string => {
  if (!value) return ''
  const day = dayjs(String(value))
  return day.isValid() ? day.format('YYYY-MM-DD') : ''
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

export function newTemporaryForm(): TemporaryForm {
  return { name: '', sex: 'M', cardType: IDENTITY_CARD, cardNo: '', iphone: '', certValid: '', email: '' }
}

/** The form on an existing temporary traveller, with its first certificate that has a type or the domestic mark. */
export function editTemporaryForm(record: Passenger): TemporaryForm {
  const certificate = (record.passengerCertificatesList ?? []).find(
    (entry) => entry.cardType || entry.domesticCertificates,
  )
  return {
    ...copyOf(record),
    name: record.name ?? '',
    sex: record.sex ?? 'M',
    iphone: record.iphone ?? '',
    email: record.email ?? '',
    cardType: certificate?.cardType || IDENTITY_CARD,
    cardNo: certificate?.cardNo ?? '',
    certValid: asDay(certificate?.expiredDate),
  }
}

/** A certificate type picked from the sheet: number and expiry come from the traveller's own certificate of that type. */
export function selectCard(form: TemporaryForm, cardType: string): TemporaryForm {
  const certificate = (form.passengerCertificatesList ?? []).find((entry) => entry.cardType === cardType)
  return { ...form, cardType, cardNo: certificate?.cardNo ?? '', certValid: asDay(certificate?.expiredDate) }
}

/** The first failed check of the form, in the order the user is told. */
export function checkTemporaryForm(form: TemporaryForm): string | undefined {
  if (!form.name) return '请输入临客姓名'
  if (form.cardType === IDENTITY_CARD && !form.cardNo) return '请输入临客身份证号码'
  if (form.cardType === IDENTITY_CARD && !isIdCard(form.cardNo)) return '身份证号码格式错误'
  if (!form.iphone) return '请输入临客手机号码'
  if (!isMobile(form.iphone)) return '手机号码格式错误'
  if (form.email && !isEmail(form.email)) return '电子邮箱格式错误'
  return undefined
}

/** The record to save: the edited certificate written into (or added to) the traveller's certificates. */
export function buildTemporaryRecord(form: TemporaryForm, enterpriseNumber: string | undefined): TemporaryRecord {
  const { cardType, cardNo, certValid, ...fields } = copyOf(form)
  const record: TemporaryRecord = fields
  if (cardType) {
    const certificates: PassengerCertificate[] = record.passengerCertificatesList ?? []
    const index = certificates.findIndex((entry) => entry.cardType === cardType)
    if (index >= 0) certificates[index] = { ...certificates[index], cardNo, cardType, expiredDate: certValid }
    else certificates.push({ cardNo, cardType, expiredDate: certValid })
    record.passengerCertificatesList = certificates
  }
  return { ...record, enterpriseNumber }
}
