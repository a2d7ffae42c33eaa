/*
 * Pins the exact wording, order and filtering that the rate rule helpers give for hotel plans,
 * gifts and room types. Table rows feed a partial plan or a raw reply to a helper and compare the
 * whole string or list, so one changed character in a policy text fails a row. The deadline texts
 * share a single check-in day, since their times are counted back from its end. The room type
 * cases reduce the result to names before comparing, which leaves order and membership as the
 * things under test.
 */
import { describe, expect, it } from 'vitest'
import type { HotelRatePlan, HotelRoomType } from '@/common/types/hotel'
import {
  beforeCheckIn,
  bookingText,
  breakfastTag,
  giftsJoined,
  giftText,
  guaranteeText,
  paymentTag,
  planButton,
  prepareRoomTypes,
  priceTypeNotice,
} from './rateRules'

/**
 * Deadlines count back from the end of this day, 2024-05-02 00:00, so 6 hours gives May 1 at
 * 18:00.
 */
const CHECK_IN = '2024-05-01'

describe('rule texts', () => {
  // Thirty hours steps back over a month border, and the text '0' shows that hours may arrive as
  // strings: nothing is subtracted, which leaves midnight of the following day.
  it.each([
    [6, '2024年05月01日18:00'],
    [30, '2024年04月30日18:00'],
    ['0', '2024年05月02日00:00'],
  ])('%j hours before the end of the check-in day is %s', (hours, text) => {
    expect(beforeCheckIn(CHECK_IN, hours)).toBe(text)
  })

  // The fee word comes from sourceFrom: '1' is the first night, '2' the full price. A value
  // outside these, such as '3', leaves the fee word empty and the sentence closes up around it. An
  // unknown or absent changeRule gives an empty text, which gotoFill turns into undefined.
  it.each<[Partial<HotelRatePlan>, string]>([
    [
      { changeRule: 'NoChange', sourceFrom: '2' },
      '您的订单一经预订不可取消或变更，如未能如约入住，将收取全额房费做为违约金',
    ],
    [
      { changeRule: 'NeedSomeDay', day: 1, time: 18, sourceFrom: '1' },
      '您可以在1日18时之前变更或取消，在1日18时之后变更或取消，将收取首晚房费做为罚金',
    ],
    [
      { changeRule: 'NeedCheckinTime', hour: 2, sourceFrom: '3' },
      '您可以在最早到店时间之前2小时可免费变更或取消，在最早到店时间之后2小时之后变更或取消，将收取作为罚金',
    ],
    [
      { changeRule: 'NeedCheckin24hour', hour: 6, sourceFrom: '1' },
      '您可以在2024年05月01日18:00之前免费取消或变更订单,在2024年05月01日18:00之后取消或变更将收取首晚房费作为罚金',
    ],
    [{ changeRule: 'Other' }, ''],
    [{}, ''],
  ])('guarantee policy of %j', (plan, text) => {
    expect(guaranteeText(plan, CHECK_IN)).toBe(text)
  })

  // prepayHour 30 sets the first border at April 30 18:00 and prepayHour2 6 the second at May 1
  // 18:00. The spelling 'FristNight' is the value the code compares with, so it has to stay as it
  // is.
  const someDay: HotelRatePlan = {
    prepayChangeRule: 'PrepayNeedSomeDay',
    prepayHour: 30,
    prepayHour2: 6,
    deductFeesBefore: '0',
    deductFeesAfter: '1',
    cashScaleFirstAfter: 'FristNight',
    deductNumAfter: '50%',
  }

  // The newline and eight spaces belong to the expected text. deductFeesBefore '0' inserts 可以,
  // while '1' drops that word and adds the amount. After the first border, a cashScaleFirstAfter
  // other than 'FristNight' prints deductNumAfter as given, here 50%.
  it.each<[Partial<HotelRatePlan>, string]>([
    [
      { prepayChangeRule: 'PrepayNoChange' },
      '您的订单一经预订不可取消或变更，如未能如约入住，将收取全额房费做为违约金',
    ],
    [
      someDay,
      '您可以在2024年04月30日18:00之前可以取消或变更,\n        在2024年04月30日18:00到2024年05月01日18:00之间变更或取消,将收取首晚房费作为罚金\n        ,在2024年05月01日18:00之后将无法变更或取消',
    ],
    [
      { ...someDay, deductFeesBefore: '1', deductNumBefore: 100, cashScaleFirstAfter: 'Percent' },
      '您可以在2024年04月30日18:00之前取消或变更,将收取100作为罚金,\n        在2024年04月30日18:00到2024年05月01日18:00之间变更或取消,将收取50%\n        ,在2024年05月01日18:00之后将无法变更或取消',
    ],
    [
      { ...someDay, deductFeesAfter: '0' },
      '您可以在2024年04月30日18:00之前可以取消或变更,\n        在2024年04月30日18:00到2024年05月01日18:00之间变更或取消\n        ,在2024年05月01日18:00之后将无法变更或取消',
    ],
    [
      { prepayChangeRule: 'PrepayNeedOneTime', prepayDateNum: '入住前1天', prepayTime: 18 },
      '您可以在入住前1天18时之前免费或取消，在入住前1天18时之后，将收取全额房费做为违约金',
    ],
    [{ prepayChangeRule: 'Unknown' }, ''],
  ])('booking policy of %j', (plan, text) => {
    expect(bookingText(plan, CHECK_IN)).toBe(text)
  })

  // Date type and way of giving are left out on purpose of this base, because the rows below
  // supply them.
  const gift = {
    startDate: '2024-05-01',
    endDate: '2024-06-30',
    giftContent: '欢迎水果',
    giftTypesName: '水果',
  }
  // An empty giftContent falls back to giftTypesName. Unknown codes leave their words out, but the
  // space and the comma remain, as the last row shows.
  it.each([
    [
      { ...gift, dateType: 'CheckinDate', wayOfGiving: 'EveryRoom' },
      '2024-05-01至2024-06-30期间入住 每间房送一回礼品,欢迎水果',
    ],
    [
      { ...gift, dateType: 'StayDate', wayOfGiving: 'EveryRoomPerDay', giftContent: '' },
      '2024-05-01至2024-06-30期间在店 每间房每个晚上送一回礼品,水果',
    ],
    [
      { ...gift, dateType: 'BookingDate', wayOfGiving: 'Other', wayOfGivingOther: '每单一份' },
      '2024-05-01至2024-06-30期间预订 每单一份,欢迎水果',
    ],
    [{ ...gift, dateType: 'X', wayOfGiving: 'Y' }, '2024-05-01至2024-06-30期间 ,欢迎水果'],
  ])('gift %j reads %s', (entry, text) => {
    expect(giftText(entry)).toBe(text)
  })

  // The second gift has no way of giving, so its text keeps a bare space and comma after the
  // period. Without a gift list the result is an array, not an empty string, hence toEqual.
  it('joins the gifts of a plan, and gives an empty list without a gift list', () => {
    const two = {
      giftVoList: [
        { ...gift, wayOfGiving: 'EveryRoom' },
        { ...gift, giftContent: '停车' },
      ],
    }
    expect(giftsJoined(two)).toBe(
      '2024-05-01至2024-06-30期间 每间房送一回礼品,欢迎水果,2024-05-01至2024-06-30期间 ,停车',
    )
    expect(giftsJoined({})).toEqual([])
  })

  // A type without a hint ends after its name with no colon, and an unlisted code is printed
  // itself.
  it.each([
    ['All', '该酒店的价格类型为统一价'],
    ['Chinese', '该酒店的价格类型为内宾价:须持大陆身份证入住'],
    ['OtherForeign', '该酒店的价格类型为外宾价:须持国外护照入住'],
    ['HongKong', '该酒店的价格类型为特区价:须持港澳台身份证入住'],
    ['ChinaGuest', '该酒店的价格类型为中宾价:须持中国身份证、护照入住'],
    ['Mars', '该酒店的价格类型为Mars'],
    [undefined, ''],
  ])('price type %j notice: %s', (type, text) => {
    expect(priceTypeNotice(type)).toBe(text)
  })
})

describe('plans and room types', () => {
  // Codes may be numbers or text. The second plan passes both status checks yet reads 售空, because
  // a price of 0 cannot be booked; -5 fails the same check but is not 0, so it reads 不可售.
  it.each<[Partial<HotelRatePlan>, string, string, string]>([
    [
      { paymnetType: 1, breakfastCount: 0, bookStatus: 1, saleStatus: 1, conPrice: 300 },
      '现付',
      '无早',
      '预订',
    ],
    [
      { paymnetType: '2', breakfastCount: 2, bookStatus: '1', saleStatus: 1, conPrice: 0 },
      '预付',
      '含早',
      '售空',
    ],
    [
      { paymnetType: 0, breakfastCount: 1, bookStatus: 1, saleStatus: '1', conPrice: -5 },
      '',
      '含早',
      '不可售',
    ],
  ])('%j shows %s, %s and %s', (plan, payment, breakfast, button) => {
    expect([paymentTag(plan), breakfastTag(plan), planButton(plan)]).toEqual([payment, breakfast, button])
  })

  it('orders the room types and plans by price and drops what cannot be shown', () => {
    // The price doubles as the plan's name, which makes the sorted order readable in the result.
    const plan = (conPrice: number, bookStatus: number | string = 1, saleStatus: number | string = 1) => ({
      supPriceName: String(conPrice),
      conPrice,
      bookStatus,
      saleStatus,
    })
    // B goes for its minPrice of 0 and D for having none. C stays with an empty plan list. A loses
    // 350 and 320 to their status codes, and stays ahead of E at the same 300 because the sort is
    // stable. E keeps its plan at 0, since price does not decide whether a plan is shown.
    const reply: HotelRoomType[] = [
      {
        resProName: 'A',
        minPrice: 300,
        resProBaseInfoList: [plan(400), plan(300), plan(350, 0), plan(320, 1, '0')],
      },
      { resProName: 'B', minPrice: 0, resProBaseInfoList: [plan(100)] },
      { resProName: 'C', minPrice: 200, resProBaseInfoList: [plan(200, 0)] },
      { resProName: 'D' },
      { resProName: 'E', minPrice: 300, resProBaseInfoList: [plan(0), plan(300)] },
    ]
    const rooms = prepareRoomTypes(reply)
    expect(
      rooms.map((room) => [room.resProName, room.resProBaseInfoList?.map((p) => p.supPriceName)]),
    ).toEqual([
      ['C', []],
      ['A', ['300', '400']],
      ['E', ['0', '300']],
    ])
    expect(prepareRoomTypes(null)).toEqual([])
  })

  // Malformed replies must neither throw nor cost the good entries beside them: a plan list that
  // is text or a record counts as empty, and null or 7 among the entries is skipped.
  it.each<[string, unknown, Array<[string, string[]]>]>([
    ['no list', { resProName: 'A' }, []],
    ['text', 'A', []],
    ['null room types', [null, { resProName: 'A', minPrice: 300, resProBaseInfoList: [] }, 7], [['A', []]]],
    ['plans as text', [{ resProName: 'A', minPrice: 300, resProBaseInfoList: 'plans' }], [['A', []]]],
    [
      'plans as a record',
      [{ resProName: 'A', minPrice: 300, resProBaseInfoList: { conPrice: 1 } }],
      [['A', []]],
    ],
    [
      'null plans',
      [
        {
          resProName: 'A',
          minPrice: 300,
          resProBaseInfoList: [null, { supPriceName: 'P', conPrice: 300, bookStatus: 1, saleStatus: 1 }],
        },
      ],
      [['A', ['P']]],
    ],
  ])('a reply of %s keeps what is a record and drops the rest', (_shape, reply, shown) => {
    const rooms = prepareRoomTypes(reply)
    expect(
      rooms.map((room) => [room.resProName, room.resProBaseInfoList?.map((p) => p.supPriceName)]),
    ).toEqual(shown)
  })
})
