import type { HotelResult, HotelRoomType } from '../../src/common/types/hotel'
import type { PageResult } from '../../src/common/types/serviceReply'

export type Plan = NonNullable<HotelRoomType['resProBaseInfoList']>[number]

/** Calls one operation of the stand-in in a session and answers the reply's data. */
export type DataCall = <T>(path: string, body: unknown) => Promise<{ data: T }>

/**
 * The first bookable plan of the payment way asked for (`paymnetType` 1 at the hotel, 2 prepaid) among
 * the Beijing hotels of the grades asked for, for a stay, with its hotel and room type.
 */
export async function bookablePlan(
  call: DataCall,
  stay: { beginDate: string; endDate: string },
  grades: string,
  payment: number,
  also: (plan: Plan) => boolean = () => true,
) {
  const list = await call<PageResult<HotelResult>>('/hotel/getHotelList', {
    cityCode: '北京',
    ...stay,
    keyword: '',
    businessZone: '',
    airRailWay: '',
    districts: '',
    resGradeId: grades,
    isAgreement: '0',
    rowNum: 50,
    curPage: 1,
  })
  for (const hotel of list.data.records) {
    const rooms = await call<HotelRoomType[]>('/hotel/getHotelProById', { ...stay, resId: hotel.id })
    for (const room of rooms.data) {
      const plan = room.resProBaseInfoList?.find(
        (entry) =>
          Number(entry.paymnetType) === payment &&
          Number(entry.conPrice) > 0 &&
          Number(entry.bookStatus) === 1 &&
          Number(entry.saleStatus) === 1 &&
          also(entry),
      )
      if (plan) return { hotel, room, plan }
    }
  }
  throw new Error('no plan found')
}
