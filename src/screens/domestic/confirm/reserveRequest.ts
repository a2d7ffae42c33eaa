/*
 * Turns the records held by the confirm screen into one reservation body without writing to them.
 * buildReserveRequest maps the legs to flights, the travellers to passenger entries and the
 * insurance choices to trimmed copies, then crosses legs with age types to get the fares. The
 * position of a leg, counted from 1, ties a fare to its flight through sequence. Ages are measured
 * from the single moment in the input, so a traveller and the matching fare carry the same age
 * type.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { CostCenterCharge } from '@/common/types/costParams'
import type { DomesticLowPrice } from '@/common/types/domestic'
import type {
  DomesticOrderConfirmParams,
  FillLeg,
  FillTraveller,
  InsuranceChoice,
  ItineraryDelivery,
} from '@/common/types/domesticFill'
import type {
  ApproveParam,
  DomesticReserveFlight,
  DomesticReserveInsurance,
  DomesticReservePrice,
  DomesticReserveRequest,
  DomesticReserveTraveler,
} from '@/common/types/domesticReserve'
import { ageTypeOf, birthdayText } from './ageType'

/** Everything the reservation is built from, as the confirm screen holds it at the tap. */
export interface ReserveInput {
  /**
   * The order matters: it numbers the flights and fares, and the first leg's fare decides the sale
   * type.
   */
  legs: FillLeg[]
  confirm: DomesticOrderConfirmParams
  wbsNo: string
  travelReason: string
  travelPurpose: string
  deliveryGoods: ItineraryDelivery | Record<string, never>
  /** "1" business, "2" private. */
  reserveType: string
  /**
   * Read for business orders alone, where it must be numeric text: Number(undefined) is NaN, which
   * JSON writes as null.
   */
  settlementMethod: string | undefined
  /** The approval record of a business booking; null when it needs none. */
  approveParam: ApproveParam | null
  /**
   * Sent for business orders alone, as is lowPrices.
   */
  cost: CostCenterCharge | undefined
  lowPrices: DomesticLowPrice[]
  /** Only inside a travel application: the application and the entry the order is attached to. */
  application?: { applicationId: unknown; tripId: unknown }
  /** The moment of booking, from which the travellers' ages are measured. */
  now: Dayjs
}

/** The sale type of the order, by the price type of the first leg's fare. */
const SALE_TYPES: Record<string, number> = { '0': 1, '1': 7, '2': 5, '3': 8 }

/**
 * Gives an object to spread, empty when the value is undefined, so the key itself is missing.
 * Null, 0 and '' still count as values; callers that want empty text left out pass `|| undefined`.
 */
const present = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>)

function reserveFlight(leg: FillLeg, position: number): DomesticReserveFlight {
  const { flight, cabin, sale } = leg
  const rule = cabin.ticketRule
  // Anything but an array counts as no stops, which keeps the length test below valid.
  const stops = Array.isArray(flight.stopInfos) ? flight.stopInfos : []
  // The arrival is cut to its clock time, '2026-05-18 12:35' becoming '12:35', while departDate
  // takes the full departure time. The stop list travels as JSON text, and only for a flight
  // marked 0 in nonstop with at least one stop.
  return {
    arrive: flight.arrive,
    depart: flight.depart,
    arriveTerminal: flight.arriveTerminal,
    departTerminal: flight.departTerminal,
    arriveTime: dayjs(flight.arriveTime).format('HH:mm'),
    departDate: flight.departTime,
    authOffice: '',
    cabin: cabin.cabin,
    levelCName: cabin.levelCName,
    serviceLevel: cabin.level,
    ...present('changDesc', rule?.changeTicketDes || undefined),
    ...present('refundDesc', rule?.refundTicketDes || undefined),
    ...present('signDesc', rule?.signTicketDes || undefined),
    discount: sale.discount,
    factFlightNo: flight.no,
    flightNo: flight.no,
    meals: flight.meals,
    plane: flight.plane,
    pubPrice: sale.parPrice,
    searchOffice: flight.officeNo,
    sequence: position,
    share: flight.shared,
    travelType: leg.type,
    violates: sale.violates,
    ...present('stopInfo', flight.nonstop === 0 && stops.length ? JSON.stringify(stops) : undefined),
  }
}

/**
 * total is the whole order's price, repeated on each fare: with two legs and two age types, four
 * entries all carry the same 5940.
 */
function reservePrice(
  leg: FillLeg,
  position: number,
  ageType: DomesticReservePrice['ageType'],
  total: number,
): DomesticReservePrice {
  const { flight, cabin, sale } = leg
  // Four price members share the one parPrice, so they cannot differ. A service charge of '20'
  // becomes the number 20, and a missing or non-numeric one becomes 0.
  return {
    ageType,
    buyPrice: sale.parPrice,
    fdPrice: sale.parPrice,
    parPrice: sale.parPrice,
    salePrice: sale.parPrice,
    cabin: cabin.cabin,
    fuelFee: flight.fuelFee,
    taxFee: flight.taxFee,
    orderCountPrice: total,
    profit: 0,
    seats: cabin.stock,
    sequence: position,
    tips: Number(flight.serviceCharge) || 0,
    priceType: sale.priceType,
    normalPrice: sale.normalPrice,
    agreementPrice: sale.agreementPrice,
  }
}

/** The traveller's frequent-flyer card whose number was chosen on the fill screen. */
function chosenCard(traveller: FillTraveller) {
  const number = traveller.frequentCardNo
  // Without this, a card lacking a number could match a traveller who chose none.
  if (!number) return undefined
  const cards = Array.isArray(traveller.travelPassengerCardList) ? traveller.travelPassengerCardList : []
  return cards.find((card) => card.cardNo === number)
}

function reserveTraveler(traveller: FillTraveller, input: ReserveInput): DomesticReserveTraveler {
  const card = chosenCard(traveller)
  // Both comparisons are strict, so a missing vertifyWay does not count as 0.
  const officialCard = input.confirm.isGp === true && input.confirm.vertifyWay === 0
  return {
    ageType: ageTypeOf(traveller.birthday, input.now),
    birthday: birthdayText(traveller.birthday),
    cardNo: traveller.cardNo,
    cardType: traveller.cardType,
    isOnlyCHD: false,
    name: traveller.name,
    sex: traveller.sex,
    iphone: traveller.iphone,
    passengerType: traveller.istemporary === '1' ? 0 : 1,
    ...present('frequentCardNo', traveller.frequentCardNo),
    ...present('preferSeat', traveller.preferSeat),
    ...present('preferMeals', traveller.preferMeals),
    passengerNo: traveller.passengerNo,
    passengerId: traveller.id,
    ...(card ? { frequentCardId: card.id, frequentCardType: card.airLine } : {}),
    ...(officialCard
      ? {
          depositBank: traveller.depositBank,
          civilServantsName: traveller.civilServantsName,
          civilServantsCard: traveller.civilServantsCard,
        }
      : {}),
  }
}

/** One fare per pair of leg direction and age type, in the order the pairs first occur. */
function reservePrices(input: ReserveInput, travellers: FillTraveller[]): DomesticReservePrice[] {
  // Travellers of the same age type share a fare. Two adults and a child on legs of type '1' and
  // '2' give the pairs 1|ADT, 1|CHD, 2|ADT, 2|CHD; the second adult adds nothing. Legs need
  // different types to get fares of their own.
  const seen = new Set<string>()
  const prices: DomesticReservePrice[] = []
  input.legs.forEach((leg, index) => {
    for (const traveller of travellers) {
      const ageType = ageTypeOf(traveller.birthday, input.now)
      const pair = `${String(leg.type)}|${ageType}`
      if (seen.has(pair)) continue
      seen.add(pair)
      // The sequence comes from the leg's index, not from the length of prices, so it matches the
      // flight's number.
      prices.push(reservePrice(leg, index + 1, ageType, input.confirm.totalPrice))
    }
  })
  return prices
}

function reserveInsurance(choice: InsuranceChoice): DomesticReserveInsurance {
  // Rest destructuring builds a new object without the two members, leaving the choice itself
  // whole for the screen.
  const { productname: _name, endDays: _days, ...sent } = choice
  return sent
}

/**
 * The body of the reservation, its members in the service's order; the conditional ones only
 * where their condition holds. Nothing it reads is changed.
 */
export function buildReserveRequest(input: ReserveInput): DomesticReserveRequest {
  const { confirm } = input
  // A missing list gives empty travelers and prices instead of an exception.
  const travellers = Array.isArray(confirm.travelers) ? confirm.travelers : []
  const business = input.reserveType === '1'
  const contacts = confirm.contacts ?? {}
  const gp = confirm.isGp === true
  // Spreads stand where their members belong in the order, so moving one reorders the body.
  // saleType is undefined when there is no leg or the price type is not in the table. For a
  // business order approveParam is sent even when null, whereas a private order lacks the key.
  return {
    contacts: { email: contacts.email, name: contacts.name, iphone: contacts.iphone },
    flights: input.legs.map((leg, index) => reserveFlight(leg, index + 1)),
    insurances: (Array.isArray(confirm.insuranceList) ? confirm.insuranceList : []).map(reserveInsurance),
    travelers: travellers.map((traveller) => reserveTraveler(traveller, input)),
    prices: reservePrices(input, travellers),
    one_isWebsite: 1,
    reserveType: input.reserveType,
    settlement: business ? Number(input.settlementMethod) : 1,
    wbsNo: input.wbsNo,
    travelReason: input.travelReason,
    travelPurpose: input.travelPurpose,
    deliveryGoods: input.deliveryGoods,
    saleType: SALE_TYPES[String(input.legs[0]?.sale.priceType)],
    ...(gp ? { vertifyWay: confirm.vertifyWay, ...present('unitName', confirm.unitName) } : {}),
    ...(input.application ?? {}),
    ...(business
      ? {
          applicationApproveVO: input.approveParam,
          costcenterName: input.cost?.costcenterName,
          costcenterNo: input.cost?.costcenterNo,
          costcenter: input.cost?.costcenter,
          lowPrices: input.lowPrices,
        }
      : {}),
  }
}
