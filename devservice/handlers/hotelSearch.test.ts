import { beforeEach, describe, expect, it } from 'vitest'
import type {
  CityGeo,
  HotelKeyword,
  HotelResult,
  HotelRoomType,
  HotelInfo,
} from '../../src/common/types/hotel'
import type { PageResult } from '../../src/common/types/serviceReply'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const call = async <T>(path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    data: T
  }

const STAY = { beginDate: '2026-03-10', endDate: '2026-03-12' }
const page = (fields: Record<string, unknown> = {}) =>
  call<PageResult<HotelResult>>('/hotel/getHotelList', {
    cityCode: '深圳',
    ...STAY,
    keyword: '',
    businessZone: '',
    airRailWay: '',
    districts: '',
    rowNum: 20,
    curPage: 1,
    ...fields,
  })

describe('stand-in hotel search', () => {
  it('lists as many hotels of a city as its data asks for, each one open to its detail', async () => {
    standIn.patch({ hotelSearch: { hotelCount: 200 } })
    const tenth = await page({ curPage: 10 })
    expect(tenth.data.total).toBe(200)
    expect(tenth.data.records).toHaveLength(20)
    const info = await call<HotelInfo>('/hotel/getHotelInfoById', { resId: tenth.data.records[19].id })
    expect(info.code).toBe('200')
  })

  it('pages the same hotels of a city for the same stay', async () => {
    const first = await page()
    expect(first.data.records).toHaveLength(20)
    expect(first.data.total).toBeGreaterThan(35)
    expect((await page()).data).toEqual(first.data)
    const last = Math.ceil(first.data.total / 20)
    const tail = await page({ curPage: last })
    expect(tail.data.records).toHaveLength(first.data.total - (last - 1) * 20)
    expect((await page({ cityCode: '不存在' })).data).toEqual({ records: [], total: 0 })
  })

  it.each([
    [
      'price band',
      { priceFrom: 200, priceTo: 500 },
      (row: HotelResult) => row.minPrice! >= 200 && row.minPrice! <= 500,
    ],
    ['agreement hotels', { isAgreement: '1' }, (row: HotelResult) => row.isAgreement === 1],
    ['a brand', { brand: 'B02,B05' }, (row: HotelResult) => /汉庭|全季/.test(row.resName)],
  ])('filters by %s', async (_case, fields, holds) => {
    const { records } = (await page({ ...fields, rowNum: 200 })).data
    expect(records.length).toBeGreaterThan(0)
    expect(records.every(holds)).toBe(true)
  })

  it('sorts by the lowest price both ways', async () => {
    const up = (await page({ orderBy: ['minPrice_asc'], rowNum: 200 })).data.records.map(
      (row) => row.minPrice!,
    )
    expect(up).toEqual([...up].sort((a, b) => a - b))
    const down = (await page({ orderBy: ['minPrice_desc'], rowNum: 200 })).data.records.map(
      (row) => row.minPrice!,
    )
    expect(down).toEqual([...up].sort((a, b) => b - a))
  })

  it('suggests hotels, brands and points, and lists the points by id', async () => {
    const suggestions = (
      await call<HotelKeyword[]>('/hotel/getHotelIndex', { cityName: '深圳', keyword: '汉庭' })
    ).data
    expect(suggestions.some((entry) => entry.type === 2 && entry.name === '汉庭')).toBe(true)
    const geo = (await call<CityGeo>('/hotel/getGeoByCity', { cityName: '深圳' })).data
    expect(geo.districts?.map((point) => point.name)).toContain('南山区')
    const zone = geo.commericalLocations![0]
    const { records } = (await page({ keyword: zone.name, businessZone: zone.id, rowNum: 200 })).data
    expect(records.every((row) => row.businessSectionVo?.businessSectionName === zone.name)).toBe(true)
  })

  it('answers the detail and room types of a listed hotel', async () => {
    const row = (await page()).data.records[0]
    const body = { ...STAY, resId: row.id, isAgreement: '0', isShareData: '0', reserveType: '1' }
    const info = (await call<HotelInfo>('/hotel/getHotelInfoById', body)).data
    expect(info.resName).toBe(row.resName)
    const rooms = (await call<HotelRoomType[]>('/hotel/getHotelProById', body)).data
    expect(rooms.length).toBeGreaterThan(2)
    const plan = rooms[0].resProBaseInfoList![0]
    expect(Object.keys(plan.proSaleInfoDetailsTarget as object)).toEqual(['2026-03-10', '2026-03-11'])
    expect((await call('/hotel/getHotelProById', { ...body, resId: 'x' })).code).toBe('500')
  })
})
