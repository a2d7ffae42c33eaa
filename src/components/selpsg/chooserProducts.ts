import { birthdayFromIdCard } from '@/common/sharedUtils'
import type { Passenger } from '@/common/types/passenger'
import type { RootState } from '@/store'

/** What the chooser does differently for the product (or screen) it was opened for. */
export interface ChooserProduct {
  /** `scope` of the traveller lists. */
  scope: number
  /** The trip purpose in the product's search record; without it the purpose stays "1". */
  tripPurpose?: (state: RootState) => unknown
  /** Rooms × guests per room bound the travellers, and every room needs one. */
  hotel?: boolean
  /** At least one traveller of 12 or older. */
  train?: boolean
  /** The create-application screen: no "编辑" on temporary travellers, back returns to its form. */
  application?: boolean
}

const readField = (record: unknown, field: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined

export const CHOOSER_PRODUCTS: Record<string, ChooserProduct> = {
  '/domesticIndex': { scope: 1, tripPurpose: (state) => readField(state.domesticStore.searchParams, 'reserveType') },
  '/internationalIndex': { scope: 2, tripPurpose: (state) => readField(state.internationalStore.searchParams, 'tripType') },
  '/hotelIndex': { scope: 1, tripPurpose: (state) => readField(state.hotelStore.searchParams, 'reserveType'), hotel: true },
  '/trainIndex': { scope: 1, tripPurpose: (state) => readField(state.trainStore.searchParams, 'reserveType'), train: true },
  '/createApplyOrder': { scope: 1, application: true },
}

export const chooserProduct = (frompath: string): ChooserProduct =>
  Object.prototype.hasOwnProperty.call(CHOOSER_PRODUCTS, frompath)
    ? CHOOSER_PRODUCTS[frompath]
    : CHOOSER_PRODUCTS['/domesticIndex']

/** The trip purpose as text: "1" business; a record without one is not business. */
export function tripPurposeOf(product: ChooserProduct, state: RootState): string {
  if (!product.tripPurpose) return '1'
  const value = product.tripPurpose(state)
  return value === undefined || value === null ? '' : String(value)
}

const positive = (value: unknown): number | undefined => {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : undefined
}

/** Rooms and guests per room of the hotel booking, 0 where the fill record does not give them. */
export function hotelRooms(state: RootState): { hotelroom: number; hotelpsg: number } {
  const num = readField(state.hotelStore.fillParams, 'num')
  return { hotelroom: positive(readField(num, 'roomNum')) ?? 0, hotelpsg: positive(readField(num, 'psgNum')) ?? 0 }
}

/** The chooser reads the birth date from the first identity card, then from the record. */
export function chooserBirthDate(traveller: Passenger): string | undefined {
  const identityCard = (traveller.passengerCertificatesList ?? []).find((entry) => entry.cardType === 'NI')
  return (identityCard && birthdayFromIdCard(identityCard.cardNo)) || traveller.birthdate
}

export const tooFewGuestsMessage = (rooms: number) => `请至少选择${rooms}位入住人`
