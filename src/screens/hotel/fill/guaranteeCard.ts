import dayjs from 'dayjs'
import type { GuaranteeBank, GuaranteeCard } from '@/common/types/hotel'
import { isIdCard, isMobile } from '@/common/validators'

export const newCard = (now = dayjs()): GuaranteeCard => ({
  credentialName: '身份证',
  cardValueDate: now.format('YYYY/MM'),
})

/** The first bank offered becomes the card's bank, replacing an earlier choice. */
export function takeBank(card: GuaranteeCard, bank: GuaranteeBank | undefined): void {
  if (!bank) return
  card.bankId = bank.creditCardBankId
  card.bankName = bank.paySystemName
}

const CARD_FIELDS: ReadonlyArray<keyof GuaranteeCard> = [
  'bankName',
  'bankId',
  'cardNumber',
  'cardUserName',
  'mobile',
  'cardValueCode',
  'credentialName',
  'credentialNumber',
  'cardValueDate',
]

const empty = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The first reason the card cannot guarantee the stay, or nothing when it can. */
export function cardProblem(card: GuaranteeCard): string | undefined {
  for (const field of CARD_FIELDS) {
    const value = card[field]
    if (field === 'credentialNumber' && !isIdCard(value)) return '请确保正确填写担保证件信息'
    if (field === 'mobile' && !isMobile(value)) return '请确保正确填写担保手机号码信息'
    if (empty(value)) return '请确保正确填写担保信息'
  }
  return undefined
}

/** The field rules of the guarantee form, in its order: the first failing one shows at its field. */
export const CARD_FORM_RULES = {
  cardNumber: [{ required: true, message: '请输入银行号码' }],
  cardUserName: [{ required: true, message: '请输入持卡人姓名' }],
  mobile: [{ validator: (value: string) => isMobile(value), message: '请输入正确的预留手机号' }],
  cardValueCode: [{ required: true, message: '请输入CVV' }],
  credentialNumber: [
    { validator: (value: string) => !value || isIdCard(value), message: '请输入正确的证件号码' },
  ],
}
