import dayjs from 'dayjs'
import passengers from '../../../devservice/fixtures/passengers.json' with { type: 'json' }
import type { HotelConfirmParams, HotelFillParams } from '@/common/types/hotel'
import type { Passenger } from '@/common/types/passenger'

const DAY = 'YYYY-MM-DD'

/** Check-in ten days from now, so that every arrival hour is offered. */
export const CHECK_IN = dayjs().add(10, 'day').format(DAY)
export const CHECK_OUT = dayjs().add(13, 'day').format(DAY)

/** The two colleagues of the stand-in who take a room each. */
export const ROOM_HOLDERS = passengers.frequent.slice(0, 2) as unknown as Passenger[]

/**
 * Two rooms for three nights at 300 a night, with a management fee of 20 per room: 1800 for the
 * rooms and 40 for the fee, or 120 when the fee is counted per night (`managementFeeUnit` "2").
 */
export function threeNights(managementFeeUnit: '1' | '2' = '1'): HotelFillParams {
  const nights = [0, 1, 2].map((offset) => dayjs(CHECK_IN).add(offset, 'day').format(DAY))
  return {
    hotelInfo: { resName: '深圳湾木棉酒店', cityName: '深圳', isAgreement: 0, resGradeId: '4' },
    room: {
      resProName: '高级大床房',
      roomFloor: '5-12',
      roomSize: 32,
      bedSize: '1张大床1.8米',
      productType: 1,
      supplierNo: 'S01',
    },
    bed: {
      supPriceName: '含单早',
      paymnetType: 1,
      customerType: 'All',
      conPrice: 300,
      managementFee: 20,
      managementFeeUnit,
      markupPrice: 15,
      resId: 'H903',
      productUniqueId: 'PU90310',
      proId: '90310',
      bedTypeName: '大床',
      currencyCode: 'CNY',
      userSumPrice: 900,
      proSaleInfoDetailsTarget: Object.fromEntries(
        nights.map((night) => [night, { distributionSalePrice: 300, tcDirectPrice: 270 }]),
      ),
    },
    detailForm: {
      cityName: '深圳',
      beginDate: CHECK_IN,
      endDate: CHECK_OUT,
      keyword: '',
      businessZone: '',
      airRailWay: '',
      districts: '',
    },
    num: { roomNum: 2, psgNum: 1 },
    libao: [],
  }
}

/** The rooms of that stay as the fill screen hands them on, the booker as contact, arriving at 18:00. */
export function twoRooms(): HotelConfirmParams {
  const [first, second] = structuredClone(ROOM_HOLDERS)
  return {
    hotelGuestList: [{ R: first }, { R: second }],
    contacts: { id: first.id, name: first.name, iphone: first.iphone, email: first.email },
    latestArriveTime: '18',
    vaicardform: {},
    guaranteeRequired: false,
  }
}
