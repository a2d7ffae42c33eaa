import dayjs from 'dayjs'
import { roundToFen } from '@/common/fen'
import type { TravelRule } from '@/common/types/costParams'
import type {
  InternationalLowPrices,
  InternationalOffer,
  PolicyViolation,
} from '@/common/types/international'
import { offerPrice } from './offerFilters'

const HOUR_MS = 3_600_000
const NEAR_MS = 7_200_000
/** The starting point of every search for the lowest price. */
const NO_PRICE_YET = 9_999_999_999
const LOW_PRICE_VIOLATION = 1

/**
 * The violation of the low-price rule (travel rule with `lowpricetype` "3"): the tapped offer costs
 * more than the cheapest offer departing within the rule's hours around it, both ends included.
 */
export function lowPriceViolation(
  tapped: InternationalOffer,
  offers: readonly InternationalOffer[],
  rule: TravelRule | undefined,
): PolicyViolation | undefined {
  if (rule?.lowpricetype !== '3') return undefined
  const hours = rule.lowpricetime
  const reach = Number(hours) * HOUR_MS
  let lowest = NO_PRICE_YET
  for (const offer of offers) {
    if (Math.abs(offer.depDate - tapped.depDate) > reach) continue
    const price = offerPrice(offer)
    if (price < lowest) lowest = price
  }
  const own = offerPrice(tapped)
  if (!(own > lowest)) return undefined
  return {
    type: LOW_PRICE_VIOLATION,
    info: `违背政策：不是最低价(以本次航班为准,${hours}小时内)`,
    amount: roundToFen(own - lowest),
  }
}

/** The offer handed to the fill screen: a copy, with the low-price violation when the rule gives one. */
export function offerToFill(
  tapped: InternationalOffer,
  offers: readonly InternationalOffer[],
  rule: TravelRule | undefined,
): InternationalOffer {
  const copy: InternationalOffer = JSON.parse(JSON.stringify(tapped))
  const violation = lowPriceViolation(tapped, offers, rule)
  if (violation) copy.ruleType = [...(copy.ruleType ?? []), violation]
  return copy
}

/** The adult price of an offer: the first "ADT" price of its first price entry. */
export const adultPrice = (offer: InternationalOffer) =>
  offer.cabinsPricesTotalses?.[0]?.pricePassengerPriceTotals?.find((price) => price.passengerType === 'ADT')
    ?.salePrice

/** The offer of the lowest adult price among those given; the first of equal prices wins. */
function cheapest(offers: Iterable<InternationalOffer>) {
  let lowest = NO_PRICE_YET
  let offer: InternationalOffer | undefined
  for (const candidate of offers) {
    const price = adultPrice(candidate)
    if (typeof price === 'number' && price < lowest) {
      lowest = price
      offer = candidate
    }
  }
  return { lowest, offer }
}

const flightsOf = (offer: InternationalOffer | undefined) =>
  offer ? `${offer.airline ?? ''}${offer.rtnAirline ? `|${offer.rtnAirline}` : ''}` : ''
const timeOf = (offer: InternationalOffer | undefined) =>
  offer ? dayjs(offer.depDate).format('YYYY-MM-DD HH:mm') : ''

/** The price benchmark of the tapped offer, over every offer of the reply whatever the filters show. */
export function internationalLowPrices(
  tapped: InternationalOffer,
  offers: readonly InternationalOffer[],
): InternationalLowPrices {
  const all = cheapest(offers)
  const near = cheapest(offers.filter((offer) => Math.abs(offer.depDate - tapped.depDate) <= NEAR_MS))
  return {
    customFullPrice: all.lowest,
    customLowPrice: all.lowest,
    fullPrice: all.lowest,
    minimumPrice: all.lowest,
    lowPriceCabin: all.offer?.cabinsPricesTotalses?.[0]?.cabins,
    lowPriceFlight: flightsOf(all.offer),
    lowPriceTime: timeOf(all.offer),
    minimumPrice2: near.lowest,
    lowPriceCabin2: near.offer?.cabinsPricesTotalses?.[0]?.cabins,
    lowPriceFlight2: flightsOf(near.offer),
    lowPriceTime2: timeOf(near.offer),
    totalPrice: offerPrice(tapped),
  }
}
