import dayjs, { type Dayjs } from 'dayjs'
import type { CostCenterCharge } from '@/common/types/costParams'
import type { ApproveParam } from '@/common/types/domesticReserve'
import type { Passenger } from '@/common/types/passenger'
import type { TrainOrderConfirmParams, TrainResult, TrainTicket } from '@/common/types/train'

type TrainTraveller = TrainOrderConfirmParams['travelers'][number]

/** The document codes of the train booking; other types send no `idType`. */
const ID_TYPES: Record<string, string> = { NI: '1', PP: '2', TB: '3', GA: '4', OS: '5' }

/** The arrival day: the departure day and time plus the running time. */
export function arriveDate(departDate: string, fromTime: string, runTimeSpan: unknown): string {
  return dayjs(`${departDate} ${fromTime}:00`)
    .add(Number(runTimeSpan) || 0, 'minute')
    .format('YYYY-MM-DD')
}

/** A child's ticket for travellers aged 2 to 11 in whole years; everyone else, babies too, an adult's. */
export function passengerType(birthday: string | undefined, today: Dayjs): '1' | '2' {
  const born = dayjs(birthday)
  if (!birthday || !born.isValid()) return '1'
  const age = today.diff(born, 'year')
  return age >= 2 && age <= 11 ? '2' : '1'
}

/** The expiry of the traveller's certificate the booking uses, "" when unknown. */
function certValid(traveller: TrainTraveller): string {
  const certificates = Array.isArray(traveller.passengerCertificatesList)
    ? traveller.passengerCertificatesList
    : []
  const used = certificates.find(
    (entry) => entry?.cardType === traveller.cardType && entry?.cardNo === traveller.cardNo,
  )
  const expiry = dayjs(used?.expiredDate)
  return used?.expiredDate && expiry.isValid() ? expiry.format('YYYY-MM-DD') : ''
}

function passengerEntry(traveller: TrainTraveller, today: Dayjs) {
  const idType = ID_TYPES[traveller.cardType]
  return {
    passengerName: traveller.name,
    sex: traveller.sex,
    birthDate: traveller.birthday,
    ...(idType ? { idType } : {}),
    idNumber: traveller.cardNo,
    iphone: traveller.iphone,
    passengerType: passengerType(traveller.birthday, today),
    certValid: certValid(traveller),
  }
}

export interface TrainBookInput {
  travelers: TrainTraveller[]
  contacts: Passenger
  train: TrainResult
  seat: TrainTicket
  queryKey: unknown
  departDate: string
  /** "1" business, "2" private. */
  reserveType: string
  enterpriseNumber: string
  trip: { wbsNo: string; travelPurpose: string; travelReason: string }
  /** A business booking's cost center and approval record. */
  business?: { cost: CostCenterCharge | undefined; approveParam: ApproveParam | null }
  /** The travel application and entry of a booking made inside one. */
  application?: { applicationId: unknown; tripId: unknown }
  today: Dayjs
}

/** The body of the train booking. */
export function buildTrainBook(input: TrainBookInput): Record<string, unknown> {
  const { train, seat, contacts } = input
  const cost = input.business?.cost
  return {
    passengers: input.travelers.map((traveller) => passengerEntry(traveller, input.today)),
    contactEmail: contacts.email,
    contactMobile: contacts.iphone,
    contactName: contacts.name,
    enterpriseNo: input.enterpriseNumber,
    fromStation: train.fromStation,
    fromTime: train.fromTime,
    toStation: train.toStation,
    toTime: train.toTime,
    trainNo: train.trainNo,
    trainClass: train.trainClass,
    orderSource: 'APP',
    price: seat.price,
    queryKey: input.queryKey,
    seatName: seat.seatName,
    trainDate: input.departDate,
    toTrainDate: arriveDate(input.departDate, train.fromTime, train.runTimeSpan),
    wbsNo: input.trip.wbsNo,
    travelPurpose: input.trip.travelPurpose,
    travelReason: input.trip.travelReason,
    typeName: input.reserveType,
    ...(input.application ?? {}),
    ...(input.business
      ? {
          cpsCostcenterType: Math.trunc(Number(cost?.costcenter)),
          cpsCostcenterNo: cost?.costcenterNo,
          cpsCostcenterName: cost?.costcenterName,
          applicationApprove: input.business.approveParam,
        }
      : {}),
  }
}
