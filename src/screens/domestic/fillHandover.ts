import type {
  DomesticCabin,
  DomesticFillLeg,
  DomesticFlight,
  DomesticSalePrice,
} from '@/common/types/domestic'

const PUBLISHED_FARE = 0
const AGREEMENT_FARE = 1

const firstFaceOf = (cabin: DomesticCabin, priceType: number) =>
  (cabin.salePrices ?? []).find((fare) => Number(fare.priceType) === priceType)?.parPrice

/**
 * The chosen fare with the face prices of the cabin's first published and first agreement fare, as
 * the cabin shows them; each only when the cabin has such a fare. The fare is changed in place.
 */
export function withCabinPrices(sale: DomesticSalePrice, cabin: DomesticCabin): DomesticSalePrice {
  const normalPrice = firstFaceOf(cabin, PUBLISHED_FARE)
  const agreementPrice = firstFaceOf(cabin, AGREEMENT_FARE)
  if (normalPrice !== undefined) sale.normalPrice = normalPrice
  if (agreementPrice !== undefined) sale.agreementPrice = agreementPrice
  return sale
}

/** One leg handed to the fill screen: the flight without its cabins, the cabin without its fares. */
export function fillLeg(
  flight: DomesticFlight,
  cabin: DomesticCabin,
  sale: DomesticSalePrice,
  type: DomesticFillLeg['type'],
): DomesticFillLeg {
  const { cabins: _cabins, ...flightOnly } = flight
  const { salePrices: _fares, ...cabinOnly } = cabin
  return { flight: flightOnly, cabin: cabinOnly, sale, type }
}
