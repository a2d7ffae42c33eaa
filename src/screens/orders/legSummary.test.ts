/*
 * Checks the journey summaries of flights and trains, from reading and comparing times up to whole
 * record rows. The helpers come first because the later cases build on them: legs are split by
 * direction, ordered by time and then folded into one entry or summary per direction. Small
 * numbers often serve as times, since only numeric times are reordered, while date texts are used
 * where a duration matters. Many inputs are sent out of order or with gaps, so that a result
 * relying on the order sent would fail.
 */
import { describe, expect, it } from 'vitest'
import type { InternationalLeg, TrainChangeDetail, TrainChangeRecord } from '@/common/types/orders'
import {
  compareTimes,
  detailDirectionSummaries,
  domesticDirections,
  domesticRoundTripLeg,
  durationText,
  hubInternationalLegs,
  internationalDirections,
  internationalRecordSummary,
  domesticHubLeg,
  splitTrainName,
  trainOrderJourney,
  trainRecordRows,
  trainRefundStatus,
} from './legSummary'

/** A leg of the flight `code` ("CX347"), sent as the airline code and the number apart. */
const leg = (
  goBack: number,
  code: string,
  depTime: string | number,
  arrTime: string | number,
  dep = 'PEK',
  arr = 'HKG',
): InternationalLeg => ({
  goBack,
  airline: code.slice(0, 2),
  flightNo: code.slice(2),
  cabin: 'Y',
  serviceLevel: '经济舱',
  depAirport: dep,
  arrAirport: arr,
  depTime,
  arrTime,
})

describe('durationText', () => {
  // Hours are not folded into days, so a day and 65 minutes reads 25h5m. Numbers are taken as
  // epoch milliseconds, and slashes are turned into dashes before parsing. An empty or unreadable
  // time on either side gives an empty text instead of a wrong duration.
  it.each([
    ['2027-01-12 08:00:00', '2027-01-12 13:25:00', '5h25m'],
    ['2027-01-12 22:10:00', '2027-01-13 06:05:00', '7h55m'],
    ['2027-01-12 10:00:00', '2027-01-12 10:45:00', '0h45m'],
    ['2027-01-12 10:00:00', '2027-01-13 11:05:00', '25h5m'],
    // Seconds are cut off, not rounded.
    ['2027-01-12 10:00:00', '2027-01-12 12:15:59', '2h15m'],
    [Date.UTC(2027, 0, 12, 1, 0), Date.UTC(2027, 0, 12, 3, 15), '2h15m'],
    ['2027/01/12 08:00', '2027/01/12 09:30', '1h30m'],
    ['', '2027-01-12 09:30', ''],
    ['not a time', '2027-01-12 09:30', ''],
  ])('from %s to %s gives %j', (from, to, text) => {
    expect(durationText(from, to)).toBe(text)
  })
})

describe('compareTimes', () => {
  // The third value stands only for a sign: '300' against 200 gives 100, and any positive number
  // would pass. Date texts are not numbers, so they compare as equal, and so does an empty string,
  // which a bare `Number('')` would turn into 0 and sort first.
  it.each([
    [1, 2, -1],
    ['300', 200, 100],
    ['2027-01-12 08:00', '2027-01-12 09:00', 0],
    [undefined, 5, 0],
    ['', 5, 0],
  ])('%j against %j', (a, b, sign) => {
    expect(Math.sign(compareTimes(a, b))).toBe(Math.sign(sign))
  })
})

describe('direction split and order', () => {
  it('puts international legs into their direction in departure order and drops other values', () => {
    // CX101 is sent before CX100 but departs later, 300 against 100, so the two must swap. The leg
    // with `goBack` 3 belongs to neither direction and disappears.
    const legs = [
      leg(2, 'CX348', 500, 600),
      leg(1, 'CX101', 300, 400),
      leg(1, 'CX100', 100, 200),
      leg(3, 'XX1', 0, 1),
    ]
    const { outbound, inbound } = internationalDirections(legs)
    expect(outbound.map((l) => l.flightNo)).toEqual(['100', '101'])
    expect(inbound.map((l) => l.flightNo)).toEqual(['348'])
  })

  it('keeps the order sent when the times are not numbers', () => {
    // The 12:00 leg stays ahead of the 08:00 leg: date texts compare as equal, and the insertion
    // sort moves a leg only past one that compares as strictly later.
    const legs = [leg(1, 'CX2', '2027-01-12 12:00', 'x'), leg(1, 'CX1', '2027-01-12 08:00', 'x')]
    expect(internationalDirections(legs).outbound.map((l) => l.flightNo)).toEqual(['2', '1'])
  })

  it('splits domestic legs by their text travel type', () => {
    // The travel type must match exactly, so '1 ' with its trailing space lands in neither
    // direction.
    const legs = [
      { flightNo: 'MU5102', travelType: '2', fromDate: 20 },
      { flightNo: 'MU5101', travelType: '1', fromDate: 10 },
      { flightNo: 'X', travelType: '1 ', fromDate: 5 },
    ]
    const { outbound, inbound } = domesticDirections(legs)
    expect(outbound.map((l) => l.flightNo)).toEqual(['MU5101'])
    expect(inbound.map((l) => l.flightNo)).toEqual(['MU5102'])
  })

  it('reads a missing list as no legs', () => {
    expect(internationalDirections(null)).toEqual({ outbound: [], inbound: [] })
  })
})

describe('hubInternationalLegs', () => {
  it('keeps a single leg per direction, named by its airline code and number', () => {
    const single = leg(1, 'CX347', '2027-01-12 10:15', '2027-01-12 14:05')
    // The single leg keeps its other fields as sent; only the flight number gains the airline
    // code.
    expect(hubInternationalLegs([single])).toEqual([{ ...single, flightNo: 'CX347' }])
    // The number is set on a copy. Changing the leg itself would alter the caller's data, which
    // other summaries read as '347'.
    expect(single.flightNo).toBe('347')
  })

  it('summarises a direction of several legs under the first flight, the way back under both', () => {
    const legs = [
      leg(1, 'CX347', 100, 200, 'PEK', 'HKG'),
      leg(1, 'CX880', 300, 400, 'HKG', 'LAX'),
      leg(2, 'CX883', 500, 600, 'LAX', 'HKG'),
      leg(2, 'KA992', 700, 800, 'HKG', 'PEK'),
    ]
    // The outbound summary spans PEK to LAX, 100 to 400, and leaves CX880 unnamed. The return
    // joins its first and last flights with a slash, each with its own airline code, hence
    // CX883/KA992.
    expect(hubInternationalLegs(legs)).toEqual([
      expect.objectContaining({
        flightNo: 'CX347',
        depAirport: 'PEK',
        arrAirport: 'LAX',
        depTime: 100,
        arrTime: 400,
        goBack: 1,
      }),
      expect.objectContaining({
        flightNo: 'CX883/KA992',
        depAirport: 'LAX',
        arrAirport: 'PEK',
        goBack: 2,
      }),
    ])
  })

  it('gives nothing without legs', () => {
    expect(hubInternationalLegs([])).toEqual([])
  })
})

describe('detailDirectionSummaries', () => {
  it('gives a round trip of one leg each way two summaries with their own durations', () => {
    const legs = [
      leg(1, 'CX347', '2027-01-12 10:15:00', '2027-01-12 14:05:00'),
      leg(2, 'CX390', '2027-01-20 16:00:00', '2027-01-20 19:30:00', 'HKG', 'PEK'),
    ]
    // Unlike the hub entries, these summaries keep the airline and the number apart, so the flight
    // number is '347' and not 'CX347'.
    expect(detailDirectionSummaries(legs)).toEqual([
      expect.objectContaining({
        flightNo: '347',
        airline: 'CX',
        cabin: 'Y',
        serviceLevel: '经济舱',
        flightTime: '3h50m',
      }),
      expect.objectContaining({
        flightNo: '390',
        depAirport: 'HKG',
        arrAirport: 'PEK',
        flightTime: '3h30m',
      }),
    ])
  })

  it('folds a one-way trip of two legs into one summary from the first departure to the last arrival', () => {
    const legs = [
      leg(1, 'CA931', '2027-01-10 13:00:00', '2027-01-10 15:00:00', 'PEK', 'NRT'),
      leg(1, 'NH7', '2027-01-10 17:00:00', '2027-01-10 20:05:00', 'NRT', 'SFO'),
    ]
    const summaries = detailDirectionSummaries(legs)
    expect(summaries).toHaveLength(1)
    // The two hours on the ground in NRT are included: 13:00 to 20:05 is 7h5m. Airline and number
    // come from the first leg, so NH7 is not named.
    expect(summaries[0]).toMatchObject({
      airline: 'CA',
      flightNo: '931',
      depAirport: 'PEK',
      arrAirport: 'SFO',
      flightTime: '7h5m',
    })
  })
})

describe('internationalRecordSummary', () => {
  // Only the first traveller gets the legs; the others have an empty list. The journey therefore
  // has to come from the first traveller, while the names come from the whole list.
  const record = (legs: InternationalLeg[], names = ['张伟', '李娜']) => ({
    saleChangeNo: 'IC202612200001',
    orderStatus: 2,
    orderingTime: '2026-12-20 10:00:00',
    passgerList: names.map((nameStr, i) => ({ nameStr, detailedLegs: i === 0 ? legs : [] })),
  })

  // In the change case the section 0 leg departs at 1 and would win over the new leg at 5 if it
  // were not filtered out first. In the last case the return legs move into the outbound place, so
  // the journey reads HKG to PEK and no return airport is set.
  it.each([
    {
      name: 'a refund of a round trip',
      kind: 'refund' as const,
      legs: [leg(1, 'CX347', 1, 2, 'PEK', 'HKG'), leg(2, 'CX390', 3, 4, 'HKG', 'PEK')],
      expected: {
        fromdepAir: 'PEK',
        fromarrAir: 'HKG',
        fromairline: 'CX',
        fromfightNo: '347',
        depDate: 1,
        rtndetAir: 'HKG',
      },
    },
    {
      name: 'a change, whose new itinerary is section 1',
      kind: 'change' as const,
      legs: [
        { ...leg(1, 'CX301', 1, 2), childSection: 0 },
        { ...leg(1, 'CX305', 5, 6, 'PEK', 'HKG'), childSection: 1 },
      ],
      expected: { fromairline: 'CX', fromfightNo: '305', depDate: 5 },
    },
    {
      name: 'return legs alone, as a one-way journey',
      kind: 'refund' as const,
      legs: [leg(2, 'CX390', 3, 4, 'HKG', 'PEK')],
      expected: { fromdepAir: 'HKG', fromarrAir: 'PEK', fromfightNo: '390' },
    },
  ])('summarises $name', ({ kind, legs, expected }) => {
    const summary = internationalRecordSummary(record(legs), kind)
    expect(summary).toMatchObject({
      ...expected,
      saleChangeNo: 'IC202612200001',
      orderStatus: 2,
      passgers: '张伟|李娜',
    })
    // `toMatchObject` ignores extra fields, so the return airport needs its own check. Its
    // presence is what marks a record as a round trip, and a one-way record must not carry it.
    expect('rtndetAir' in summary).toBe('rtndetAir' in expected)
  })

  it('gives no journey without travellers or legs, but keeps the record fields', () => {
    // `toEqual` treats an undefined field like an absent one, so this also holds although the
    // summary sets the state and the time to undefined.
    expect(internationalRecordSummary({ saleChangeNo: 'R1', passgerList: [] }, 'refund')).toEqual({
      saleChangeNo: 'R1',
      orderStatus: undefined,
      orderingTime: undefined,
      passgers: '',
    })
    expect(internationalRecordSummary(record([]), 'change')).not.toHaveProperty('fromfightNo')
  })
})

describe('domestic round-trip mark', () => {
  // In time order the legs are `out` at 100, `laterOut` at 150 and `back` at 200; the cases below
  // shuffle them.
  const out = { flightNo: 'CA1501', travelType: '1', fromDate: 100 }
  const back = { flightNo: 'CA1502', travelType: '2', fromDate: 200 }
  const laterOut = { flightNo: 'CA1503', travelType: '1', fromDate: 150 }

  // A return leg anywhere in the order is enough for the mark, whatever the order sent. Return
  // legs alone count too, because the leg shown is then the first return leg, the same one that
  // carries the mark.
  it.each([
    ['outbound then return', [out, back], true],
    ['outbound only', [out, laterOut], false],
    ['return sent first', [back, out], true],
    ['a later outbound leg sent first', [laterOut, out, back], true],
    ['return legs only', [back], true],
    ['no legs', [], false],
  ])('%s', (_case, legs, shown) => {
    expect(domesticHubLeg(legs).roundTrip).toBe(shown)
  })

  // Outbound legs go before return legs, each in time order. A leg without a travel type falls in
  // neither direction, so the first leg as sent is shown; without a list there is no leg.
  it.each([
    ['return sent first', [back, out], out],
    ['a later outbound leg sent first', [laterOut, out, back], out],
    ['return legs only', [back], back],
    ['legs without a direction', [{ flightNo: 'CA1509' }], { flightNo: 'CA1509' }],
    ['no legs', null, undefined],
  ])('shows the first leg in time order: %s', (_case, legs, shown) => {
    expect(domesticHubLeg(legs).leg).toEqual(shown)
  })

  it('marks the earliest outbound leg', () => {
    // `toBe` asks for the very same object. `domesticHubLeg` compares the shown leg with this
    // result by identity, so returning a copy here would lose the mark.
    expect(domesticRoundTripLeg([laterOut, back, out])).toBe(out)
  })
})

describe('splitTrainName', () => {
  // The split looks for the full-width bracket （ and drops the last character as the closing one.
  // A name without that bracket is kept whole as the train number, with no stations.
  it.each([
    ['G1（北京南-上海虹桥）', { trainname: 'G1', deptrain: '北京南', arrivetrain: '上海虹桥' }],
    ['D2205（广州南-深圳北）', { trainname: 'D2205', deptrain: '广州南', arrivetrain: '深圳北' }],
    ['K1234', { trainname: 'K1234' }],
    ['', { trainname: '' }],
  ])('%j', (name, parts) => {
    expect(splitTrainName(name)).toEqual(parts)
  })
})

describe('train journeys', () => {
  it('summarises an order from its first ticket, with the running time', () => {
    // 07:00 to 11:28 is 268 minutes, hence 4h28m.
    expect(
      trainOrderJourney({
        fromstation: '北京南',
        tostation: '上海虹桥',
        trainno: 'G1',
        departureTime: '2027-01-08 07:00:00',
        arrivalTime: '2027-01-08 11:28:00',
        seatclass: '二等座',
      }),
    ).toEqual({
      deptrain: '北京南',
      arrivetrain: '上海虹桥',
      trainname: 'G1',
      departureTime: '2027-01-08 07:00:00',
      arrivalTime: '2027-01-08 11:28:00',
      seatclass: '二等座',
      trainTime: '4h28m',
    })
  })

  // State 13 counts only on the first detail: [13, 7] gives 13, but [7, 13] gives 5, since not
  // every detail is 7 either. A full refund, 7, needs that state on every detail.
  it.each([
    [[7, 7], 7],
    [[13, 7], 13],
    [[7, 13], 5],
    [[7, 5], 5],
    [[5], 5],
  ])('refund details in states %j give %i', (states, status) => {
    // The cast allows details with nothing but a state, the one field this function reads.
    expect(trainRefundStatus(states.map((orderStatus) => ({ orderStatus }) as TrainChangeDetail))).toBe(
      status,
    )
  })

  it('builds change rows from the new train and refund rows from the refunded ticket', () => {
    // Type 3 makes change rows and type 2 refund rows. TC1 has a second traveller without train
    // data, who adds only a name. TR2 has no details and so makes no row, while TR3 has a detail
    // but no ticket.
    const records: TrainChangeRecord[] = [
      {
        changeType: 3,
        saleChangeNo: 'TC1',
        changeStatusName: '已改签',
        traSaleChangeDetailList: [
          {
            passenagerName: '张伟',
            changeFromStation: '北京南',
            changeToStation: '上海虹桥',
            changeTrainNo: 'G5',
            departTime: '2027-01-09 09:00',
            createTime: '2026-12-21 10:00',
          },
          { passenagerName: '李娜' },
        ],
      },
      {
        changeType: 2,
        saleChangeNo: 'TR1',
        traSaleChangeDetailList: [
          {
            passenagerName: '王芳',
            orderStatus: 7,
            saleOrderDetailList: [
              {
                fromstation: '上海虹桥',
                tostation: '杭州东',
                trainno: 'G7311',
                departureTime: '2027-01-10 08:00',
                createTime: '2026-12-22 12:00',
              },
            ],
          },
        ],
      },
      { changeType: 2, saleChangeNo: 'TR2', traSaleChangeDetailList: [] },
      {
        changeType: 2,
        saleChangeNo: 'TR3',
        traSaleChangeDetailList: [{ passenagerName: '周婷', orderStatus: 13 }],
      },
    ]
    const { changes, refunds } = trainRecordRows(records)
    expect(changes).toEqual([
      {
        saleChangeNo: 'TC1',
        names: '张伟|李娜',
        changeStatusName: '已改签',
        trainname: 'G5',
        deptrain: '北京南',
        arrivetrain: '上海虹桥',
        departureTime: '2027-01-09 09:00',
        createTime: '2026-12-21 10:00',
      },
    ])
    // TR3 keeps its row with names and state but no train fields, because a missing ticket gives
    // an empty journey. TR1 takes its creation time from the refunded ticket, whereas a change row
    // takes it from the change detail.
    expect(refunds).toEqual([
      {
        saleChangeNo: 'TR1',
        names: '王芳',
        refundStatus: 7,
        trainname: 'G7311',
        deptrain: '上海虹桥',
        arrivetrain: '杭州东',
        departureTime: '2027-01-10 08:00',
        createTime: '2026-12-22 12:00',
      },
      { saleChangeNo: 'TR3', names: '周婷', refundStatus: 13 },
    ])
  })

  it('gives no rows without records', () => {
    // Both lists are present even when nothing was sent, so a caller can go through them without a
    // check.
    expect(trainRecordRows(undefined)).toEqual({ changes: [], refunds: [] })
  })
})
