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
// One test patches the hotel count, so each test gets its own instance, with a token opened in
// that instance's db.
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

/**
 * The type parameter only casts the reply; nothing checks its shape at run time.
 */
const call = async <T>(path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: T
  }

/**
 * Two nights, the 10th and the 11th; the end date is the day of departure.
 */
const STAY = { beginDate: '2026-03-10', endDate: '2026-03-12' }
/**
 * The given fields are spread last and so replace the defaults. Filters left as empty text count
 * as not sent.
 */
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
    // With 20 rows a page, page 10 holds hotels 181 to 200, so its row 19 is the very last hotel
    // and must still open by id.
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
    // For a total of 47 the last page is 3 and holds 47 - 40 = 7 rows; for exactly 40 it is page 2
    // with a full 20.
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
    ['other hotels', { isAgreement: '0' }, (row: HotelResult) => row.isAgreement === 0],
    ['a brand', { brand: 'B02,B05' }, (row: HotelResult) => /汉庭|全季/.test(row.resName)],
    ['star classes', { resGradeId: '4,5' }, (row: HotelResult) => [4, 5].includes(row.category!)],
    [
      'stars, agreement and a band at once',
      { resGradeId: '2,3', isAgreement: '0', priceFrom: 0, priceTo: 500 },
      (row: HotelResult) =>
        [2, 3].includes(row.category!) && row.isAgreement === 0 && row.minPrice! > 0 && row.minPrice! <= 500,
    ],
  ])('filters by %s', async (_case, fields, holds) => {
    // A page of 200 is meant to take in the matches beyond the usual 20 rows. The length check
    // matters because every() is true for an empty list.
    const { records } = (await page({ ...fields, rowNum: 200 })).data
    expect(records.length).toBeGreaterThan(0)
    expect(records.every(holds)).toBe(true)
  })

  it('keeps every hotel while no filter is sent, empty texts included', async () => {
    const all = (await page({ rowNum: 200 })).data
    // An empty priceFrom must mean no bound. Read as the number 0 it would switch the price band
    // on and drop hotels without a bookable price.
    const blank = (await page({ rowNum: 200, resGradeId: '', brand: '', isAgreement: '', priceFrom: '' }))
      .data
    expect(blank.total).toBe(all.total)
  })

  it.each([{ priceFrom: 'abc' }, { priceTo: '两百' }])(
    'refuses the price bounds %j with a message',
    async (bounds) => {
      expect(await page(bounds)).toMatchObject({ code: '500', message: '价格区间有误' })
    },
  )

  it('sorts by the lowest price both ways', async () => {
    const up = (await page({ orderBy: ['minPrice_asc'], rowNum: 200 })).data.records.map(
      (row) => row.minPrice!,
    )
    // The copy is needed because sort works in place: sorting up itself would compare the array
    // with itself and pass in any order.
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
    // Both a keyword and a zone id are sent. The handler filters by the id and ignores the keyword
    // once a point is given.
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
    // The plan has one entry per night, keyed by date, so the departure day 2026-03-12 must not
    // appear.
    expect(Object.keys(plan.proSaleInfoDetailsTarget as object)).toEqual(['2026-03-10', '2026-03-11'])
    expect((await call('/hotel/getHotelProById', { ...body, resId: 'x' })).code).toBe('500')
  })
})

describe('stand-in hotel geography and records', () => {
  // Throwing here names the missing point, instead of letting an undefined id turn into a
  // confusing failure later.
  const pointByName = async (city: string, kind: keyof CityGeo, name: string) => {
    const geo = (await call<CityGeo>('/hotel/getGeoByCity', { cityName: city })).data
    const point = geo[kind]?.find((entry) => entry.name === name)
    if (!point) throw new Error(`${name} is not a point of ${city}`)
    return point
  }
  // The field name is computed, so the id lands in whichever filter the case names and replaces
  // its empty default.
  const hotelsAt = async (city: string, field: string, id: string) =>
    (await page({ cityCode: city, [field]: id, rowNum: 200 })).data.records

  it.each([
    ['深圳', 'commericalLocations', 'businessZone', '科技园', '南山区'],
    ['北京', 'commericalLocations', 'businessZone', '国贸', '朝阳区'],
    ['上海', 'commericalLocations', 'businessZone', '陆家嘴', '浦东新区'],
    ['广州', 'commericalLocations', 'businessZone', '珠江新城', '天河区'],
    ['深圳', 'landmarkLocations', 'airRailWay', '深圳北站', '龙华区'],
    ['北京', 'landmarkLocations', 'airRailWay', '北京南站', '丰台区'],
    ['毕节', 'commericalLocations', 'businessZone', '毕节市中心', '毕节城区'],
  ] as const)('%s: the hotels at %s (%s) %s stand in %s', async (city, kind, field, name, district) => {
    const point = await pointByName(city, kind, name)
    const rows = await hotelsAt(city, field, String(point.id))
    expect(rows.length).toBeGreaterThan(0)
    // The address is expected to begin with the district's name, which ties a point's hotels to
    // the district around it.
    expect(rows.every((row) => row.address!.startsWith(district))).toBe(true)
  })

  it('lists the hotels of a district in business areas of that district only', async () => {
    const districtId = String((await pointByName('深圳', 'districts', '南山区')).id)
    const zones = new Set(
      (await hotelsAt('深圳', 'districts', districtId)).map(
        (row) => row.businessSectionVo?.businessSectionName,
      ),
    )
    // Both sides are sorted because only the set of areas matters, not the order in which hotels
    // bring them up.
    expect([...zones].sort()).toEqual(['深圳湾', '科技园', '蛇口'].sort())
  })

  it.each([
    ['北京', '010-'],
    ['深圳', '0755-'],
    ['毕节', '0857-'],
    ['三亚', '0898-'],
    ['香港', '+852-'],
    ['台北', '+886-2-'],
  ])('gives the hotels of %s telephone numbers under %s', async (city, prefix) => {
    const rows = (await page({ cityCode: city, rowNum: 3 })).data.records
    for (const row of rows) {
      const body = { ...STAY, resId: row.id, isAgreement: '0', isShareData: '0', reserveType: '1' }
      const { resPhone } = (await call<HotelInfo>('/hotel/getHotelInfoById', body)).data
      expect(resPhone?.startsWith(prefix), resPhone).toBe(true)
      // The prefix is cut off first because some prefixes, such as '+886-2-', contain digits of
      // their own. What remains must be eight digits starting with 2 to 8.
      expect(resPhone!.slice(prefix.length)).toMatch(/^[2-8]\d{7}$/)
    }
  })

  it('prices a room type from its cheapest bookable plan and a hotel from its cheapest room', async () => {
    // The rule is restated here so that the prices are checked against the plans themselves: both
    // flags must be 1 and the price above zero.
    const bookable = (plan: NonNullable<HotelRoomType['resProBaseInfoList']>[number]) =>
      Number(plan.bookStatus) === 1 && Number(plan.saleStatus) === 1 && plan.conPrice! > 0
    const rows = (await page({ rowNum: 30 })).data.records
    // Counts room types that have an unbookable plan cheaper than their own price. With plans at
    // 300 (unbookable) and 420 (bookable), the room must cost 420 and is counted; a room priced 0
    // can never be.
    let unbookableCheapest = 0
    for (const row of rows) {
      const body = { ...STAY, resId: row.id, isAgreement: '0', isShareData: '0', reserveType: '1' }
      const rooms = (await call<HotelRoomType[]>('/hotel/getHotelProById', body)).data
      for (const room of rooms) {
        const plans = room.resProBaseInfoList ?? []
        const prices = plans.filter(bookable).map((plan) => plan.conPrice!)
        // Math.min of nothing is Infinity, so a room without a bookable plan is expected to show
        // 0.
        expect(room.minPrice).toBe(prices.length ? Math.min(...prices) : 0)
        if (plans.some((plan) => !bookable(plan) && plan.conPrice! > 0 && plan.conPrice! < room.minPrice!))
          unbookableCheapest += 1
      }
      // Zero means no bookable plan, so such rooms are left out first; otherwise rooms at 0 and
      // 420 would price the hotel at 0 instead of 420.
      const priced = rooms.map((room) => room.minPrice!).filter((price) => price > 0)
      expect(row.minPrice).toBe(priced.length ? Math.min(...priced) : 0)
    }
    // The case that matters is in the data: a cheaper plan that cannot be booked.
    expect(unbookableCheapest).toBeGreaterThan(0)
  })
})
