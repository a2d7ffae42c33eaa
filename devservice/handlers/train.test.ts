import { beforeEach, describe, expect, it } from 'vitest'
import { buildTrainBook } from '../../src/screens/train/confirm/trainBook'
import { businessTrip } from '../../src/testing/train/bookings'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

type Data = Record<string, unknown> & { trains?: Array<Record<string, unknown>>; records?: unknown[] }
const call = async (path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    message?: string
    data: Data
  }

const SEARCH = {
  enterpriseNumber: 'LQYT001',
  typeName: '1',
  depart: '北京南',
  arrive: '上海虹桥',
  departDate: '2027-01-20',
}

describe('trains on the stand-in', () => {
  it('answers as many trains and seat classes as its data asks for', async () => {
    standIn.patch({ train: { trainCount: 300, seatClassCount: 2 } })
    const trains = (await call('/train/getTrainList', SEARCH)).data.trains!
    // The 300 generated trains come on top of the two known ones, G1 and G5.
    expect(trains).toHaveLength(302)
    expect(trains.every((train) => Object.keys(train.tickets as object).length === 2)).toBe(true)
  })

  it('answers the same trains for the same search, the known ones among them with their timetables', async () => {
    const first = await call('/train/getTrainList', SEARCH)
    const again = await call('/train/getTrainList', SEARCH)
    expect(again.data).toEqual(first.data)
    const numbers = first.data.trains!.map((train) => train.trainNo)
    expect(numbers).toEqual(expect.arrayContaining(['G1', 'G5']))
    // A generated train is needed here: its timetable exists only because the search stored it,
    // whereas G1 and G5 have theirs in the fixture.
    const generated = String(numbers.find((number) => number !== 'G1' && number !== 'G5'))
    const timetable = await call('/train/getTrainWs', { trainNo: generated, trainDate: '2027-01-20' })
    expect(timetable.code).toBe('200')
  })

  it('marks the seat classes the travel rule does not allow', async () => {
    const { data } = await call('/train/getTrainList', { ...SEARCH, trId: 'TR01' })
    const tickets = data.trains!.flatMap((train) =>
      Object.values(train.tickets as Record<string, Record<string, unknown> | null>),
    )
    const marked = (name: string) =>
      tickets.filter((ticket) => ticket?.seatName === name).map((ticket) => ticket?.isviolation)
    // The set reduces all marks of a seat class to its distinct values. It also fails when no such
    // seat was found, since an empty set does not equal one holding false.
    expect(new Set(marked('二等座'))).toEqual(new Set([false]))
    expect(new Set(marked('商务座'))).toEqual(new Set([true]))
  })

  it('records a booked order for the hub and the detail, waiting for its approval', async () => {
    const booked = await call('/train/trainBook', buildTrainBook(businessTrip()))
    expect(booked.code).toBe('200')
    const saleOrderNo = String(booked.data.saleOrderNo)
    const detail = await call('/train/order/saleInDetail', { saleOrderNo })
    // This is the name given to an order with at least one approval step; without any it would be
    // 占座成功.
    expect(detail.data.trainOrderListResponseVo).toMatchObject({ saleOrderNo, orderStatusName: '已创建' })
    const hub = await call('/train/order/getOrderList', { curPage: 1, name: '李强' })
    // Searching the serialised records finds the number at whatever depth the list keeps it.
    expect(JSON.stringify(hub.data.records)).toContain(saleOrderNo)
  })

  it('refuses a booking without travellers', async () => {
    const booked = await call('/train/trainBook', { ...buildTrainBook(businessTrip()), passengers: [] })
    expect(booked).toMatchObject({ code: '500', message: '乘客信息不能为空' })
  })
})
