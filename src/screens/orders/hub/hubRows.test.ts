/*
 * Checks how raw service rows of the four tabs become the view an order row displays, and how the
 * choices of the status filter are ordered. A case's raw row first goes through its tab's own
 * summarise, and hubRowView then turns the result into head, content and status, compared as a
 * whole. One shared context supplies the status labels and airport names. Nothing is mounted and
 * no request is sent, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { hubRowView, type RowViewContext } from './hubRows'
import { statusChoices, tabByCode, type HubRow } from './hubTabs'

/**
 * The keys are text while several rows send numbers, so reserveState 5 has to find '5'. SIN is
 * left out on purpose: a leg from PEK to SIN must give the route "首都国际机场-", with nothing after the
 * dash.
 */
const context: RowViewContext = {
  dictionary: { '5': '已出票', '2': '待支付', '111': '待支付', '4': '已出票' },
  airportMap: { PEK: '首都国际机场', SHA: '虹桥国际机场', HKG: '香港国际机场' },
  inSearch: false,
}

/**
 * Uses the real summarise of the tab, so the choice of legs and the splitting of train names are
 * tested together with the view. The table below calls it while the tests are being collected, so
 * a code that HUB_TABS lacks throws before a test runs.
 */
const summarised = (code: string, row: object): HubRow => tabByCode(code)!.summarise(row as never)

describe('hub row views', () => {
  // The return-first case sends fromDate 3, 2, 1; the head must show MU5101, the leg of travelType
  // '1' with fromDate 1, although it comes last. The row without legs sends the state
  // 'constructor', a name that plain objects inherit, and its label must still be empty.
  it.each([
    {
      name: 'a domestic round trip',
      row: summarised('yd', {
        saleNo: 'DS1',
        travelInfos: [
          {
            flightNo: 'MU5101',
            departDate: '2027-01-03 07:00:00',
            depart: 'SHA',
            arrive: 'PEK',
            travelType: '1',
            fromDate: 1,
          },
          {
            flightNo: 'MU5112',
            departDate: '2027-01-05 17:00:00',
            depart: 'PEK',
            arrive: 'SHA',
            travelType: '2',
            fromDate: 2,
          },
        ],
        passengerName: '李强',
        createDate: '2026-12-10 16:18:09',
        reserveState: 5,
        isViolate: 1,
      }),
      view: {
        head: {
          title: 'MU5101',
          time: '2027-01-03 07:00',
          route: '虹桥国际机场-首都国际机场',
          roundTrip: true,
        },
        content: { names: '李强', created: '2026-12-10 16:18:09' },
        status: { label: '已出票', violated: true },
      },
    },
    {
      name: 'a domestic trip sent return first shows its earliest outbound leg',
      row: summarised('yd', {
        travelInfos: [
          {
            flightNo: 'MU5112',
            departDate: '2027-01-05 17:00:00',
            depart: 'PEK',
            arrive: 'SHA',
            travelType: '2',
            fromDate: 3,
          },
          {
            flightNo: 'MU5105',
            departDate: '2027-01-03 09:00:00',
            depart: 'SHA',
            arrive: 'PEK',
            travelType: '1',
            fromDate: 2,
          },
          {
            flightNo: 'MU5101',
            departDate: '2027-01-03 07:00:00',
            depart: 'SHA',
            arrive: 'PEK',
            travelType: '1',
            fromDate: 1,
          },
        ],
        passengerName: '李强',
        createDate: '2026-12-10 16:18:09',
        reserveState: 5,
        isViolate: 0,
      }),
      view: {
        head: {
          title: 'MU5101',
          time: '2027-01-03 07:00',
          route: '虹桥国际机场-首都国际机场',
          roundTrip: true,
        },
        content: { names: '李强', created: '2026-12-10 16:18:09' },
        status: { label: '已出票', violated: false },
      },
    },
    {
      name: 'a domestic row without legs and an airport the table lacks',
      row: summarised('yd', { saleNo: 'DS2', travelInfos: [], reserveState: 'constructor' }),
      view: { status: { label: '', violated: false } },
    },
    {
      name: 'an international round trip of single legs',
      row: summarised('gjyd', {
        saleOrderNo: 'IS1',
        legType: 2,
        legs: [
          {
            goBack: 1,
            airline: 'CX',
            flightNo: '347',
            depTime: '2027-01-12 10:15:00',
            depAirport: 'PEK',
            arrAirport: 'HKG',
          },
        ],
        passgerList: [{ nameStr: '张伟' }, { nameStr: '李娜' }],
        orderingTime: '2026-12-18 09:40:51',
        orderStatus: 4,
        travelSaleOrderExtend: { isviolation: 0 },
      }),
      view: {
        head: {
          title: 'CX347',
          time: '2027-01-12 10:15',
          route: '首都国际机场-香港国际机场',
          roundTrip: true,
        },
        content: { names: '张伟|李娜', created: '2026-12-18 09:40:51' },
        status: { label: '已出票', violated: false },
      },
    },
    {
      name: 'an international row without its extension record',
      row: summarised('gjyd', {
        saleOrderNo: 'IS2',
        legs: [{ goBack: 1, airline: 'SQ', flightNo: '801', depAirport: 'PEK', arrAirport: 'SIN' }],
      }),
      view: {
        head: { title: 'SQ801', time: '', route: '首都国际机场-', roundTrip: false },
        content: { names: '', created: '' },
      },
    },
    {
      name: 'a hotel row paid at the hotel',
      row: summarised('jdxc', {
        saleOrderNo: 'HS1',
        arrivalDate: '2027-01-05 14:00:00',
        nightCount: 2,
        paymentSign: 2,
        hotelName: '上海外滩茂悦大酒店',
        hotelGuestVoList: [{ guestName: '张伟' }],
        createOrderTime: '2026-12-15 17:05:33',
        orderStatus: '111',
        isviolation: 1,
      }),
      view: {
        head: { title: '2027-01-05 14:00 (2晚 | 现付)', roundTrip: false, below: '上海外滩茂悦大酒店' },
        content: { names: '张伟', created: '2026-12-15 17:05:33' },
        status: { label: '待支付', violated: true },
      },
    },
    {
      name: 'a train row whose name has no stations',
      row: summarised('hcpxc', {
        saleOrderNo: 'TS1',
        trainName: 'K1234',
        orderStatus: 2,
        orderStatusName: '占座成功',
      }),
      view: {
        head: { title: 'K1234', time: '', route: '', roundTrip: false },
        content: { names: '', created: '' },
        status: { label: '待支付', violated: false },
      },
    },
  ])('$name', ({ row, view }) => {
    // The comparison covers the whole view, so a part the case leaves out must be missing or
    // undefined. The international row without its extension record therefore fails if a status
    // box appears.
    expect(hubRowView(row, context)).toEqual(view)
  })

  // One row carries both a code and a service label that disagree: code 2 reads 待支付 in the
  // dictionary, while the service says 占座成功. That shows which source was used.
  it("shows the service's own label on train search results", () => {
    // The stations stand inside the name in full-width brackets; the row has no separate station
    // fields.
    const row = summarised('hcpxc', {
      saleOrderNo: 'TS1',
      trainName: 'G1（北京南-上海虹桥）',
      orderStatus: 2,
      orderStatusName: '占座成功',
    })
    // The spread makes a new context for this call, so the shared one keeps inSearch false for the
    // next line and the other cases.
    expect(hubRowView(row, { ...context, inSearch: true }).status?.label).toBe('占座成功')
    expect(hubRowView(row, context).head?.route).toBe('北京南-上海虹桥')
  })
})

describe('status choices', () => {
  it('puts whole-number codes first in numeric order, the others as sent', () => {
    // A sort by text would put '10' before '2'. B stays before A because codes that are not whole
    // numbers keep the order in which they were sent.
    expect(
      statusChoices({ B: '乙', '10': '十', '2': '二', A: '甲', '1': '一' }).map((choice) => choice.value),
    ).toEqual(['', '1', '2', '10', 'B', 'A'])
  })

  it('offers "不限" alone without a dictionary', () => {
    // The unrestricted choice has the empty text as its value, which is also what a list filter
    // holds before a choice is made.
    expect(statusChoices(undefined)).toEqual([{ label: '不限', value: '' }])
  })
})
