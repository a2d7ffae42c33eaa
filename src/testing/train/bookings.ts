import dayjs from 'dayjs'
import passengers from '../../../devservice/fixtures/passengers.json' with { type: 'json' }
import timetables from '../../../devservice/fixtures/trainTimetables.json' with { type: 'json' }
import type { TrainOrderConfirmParams, TrainResult, TrainTicket } from '@/common/types/train'
import type { TrainBookInput } from '@/screens/train/confirm/trainBook'

/** The day the test bookings are made. */
export const BOOKED_ON = dayjs('2026-12-30T10:00:00')

/** The G1 of the stand-in's timetables, its second class as the seat list offers it. */
export const G1: TrainResult = {
  trainNo: 'G1',
  trainClass: 'GD',
  fromStation: '北京南',
  toStation: '上海虹桥',
  fromTime: '07:00',
  toTime: '11:28',
  runTimeSpan: 268,
  serialNumber: '2',
  ticketList: [],
}
export const SECOND_CLASS: TrainTicket = {
  seatName: '二等座',
  seatType: 'O',
  seats: 72,
  price: 553,
  servicePrice: 5,
  isviolation: false,
}
export const G1_STOPS = timetables.G1

type Traveller = TrainOrderConfirmParams['travelers'][number]

/** A frequent traveller of the stand-in as the train fill hands it on, with its identity card. */
export function trainTraveller(id: string, fill: Partial<Traveller> = {}): Traveller {
  const record = structuredClone(passengers.frequent.find((passenger) => passenger.id === id))
  if (!record) throw new Error(`no traveller ${id}`)
  const card = record.passengerCertificatesList.find((certificate) => certificate.cardType === 'NI')
  return {
    ...record,
    cardType: 'NI',
    cardNo: card?.cardNo,
    birthday: record.birthdate,
    sex: record.sex,
    ...fill,
  }
}

const CONTACT = { id: 'P10001', name: '张伟', iphone: '13801012345', email: 'zhangwei@lanqi-tech.cn' }

/** A business trip of two colleagues under the research department's rule, approved at one level. */
export function businessTrip(): TrainBookInput {
  return {
    travelers: [trainTraveller('P10001'), trainTraveller('P10003', { cardType: 'PP', cardNo: 'E88123456' })],
    contacts: CONTACT,
    train: G1,
    seat: SECOND_CLASS,
    queryKey: 'QK2027012012345678',
    departDate: '2027-01-20',
    reserveType: '1',
    enterpriseNumber: 'LQYT001',
    trip: { wbsNo: 'WBS-2027-007', travelPurpose: '客户拜访', travelReason: '上海分公司季度评审' },
    business: {
      cost: { costcenter: 1, costcenterNo: '1001', costcenterName: '研发中心' },
      approveParam: {
        mainId: 'AR01',
        enterpriseNumber: 'LQYT001',
        approverLevel: 0,
        orderType: 3,
        indentType: 1,
        applicationProcessList: [{ passengerId: 'P10002', approveOrder: 1, condition: '1' }],
      },
    },
    today: BOOKED_ON,
  }
}

/** A private trip of the booker and a child, with a document type the booking has no code for. */
export function privateTrip(): TrainBookInput {
  return {
    travelers: [
      trainTraveller('P10001'),
      {
        id: 'T1',
        name: '张小雨',
        istemporary: '2',
        cardType: 'HX',
        cardNo: 'H12345678',
        birthday: '2019-06-01',
        sex: 'F',
        iphone: '13801012345',
        passengerCertificatesList: [
          { cardType: 'HX', cardNo: 'H12345678', expiredDate: '2030-06-01 00:00:00' },
        ],
      },
    ],
    contacts: CONTACT,
    train: G1,
    seat: SECOND_CLASS,
    queryKey: 'QK2027012012345678',
    departDate: '2027-01-20',
    reserveType: '2',
    enterpriseNumber: 'LQYT001',
    trip: { wbsNo: '', travelPurpose: '', travelReason: '' },
    today: BOOKED_ON,
  }
}
