/*
 * Builds flight legs for tests from one fixed nonstop flight, so that a test states just what
 * differs. A round trip is two such legs, the return shifted by whole days from the same departure
 * instant.
 */
import type { FillLeg } from '@/common/types/domesticFill'

const DAY_MS = 86_400_000
/** 2026-05-18 08:00 Beijing time. */
export const OUTBOUND_DEPARTURE = Date.UTC(2026, 4, 18, 0, 0)

/** A chosen leg as the flight list hands it over; fields can be overridden per test. */
export function makeLeg(
  overrides: {
    type?: string | number
    daysAfter?: number
    flight?: Partial<FillLeg['flight']>
    cabin?: Partial<FillLeg['cabin']>
    sale?: Partial<FillLeg['sale']>
  } = {},
): FillLeg {
  // With daysAfter 3 the leg departs on 21 May 2026 at 00:00 UTC.
  const departTime = OUTBOUND_DEPARTURE + (overrides.daysAfter ?? 0) * DAY_MS
  // Overrides are spread last within each part, so they win over the defaults. A departTime given
  // there does not move arriveTime, which then has to be given as well.
  return {
    type: overrides.type ?? '1',
    flight: {
      airline: 'CA',
      no: 'CA1501',
      shared: 0,
      departTime,
      arriveTime: departTime + 2 * 3_600_000 + 15 * 60_000,
      depart: 'PEK',
      arrive: 'SHA',
      departTerminal: 'T3',
      arriveTerminal: 'T2',
      flightTime: '2:15',
      nonstop: 1,
      stopInfos: [],
      taxFee: 50,
      serviceCharge: 20,
      sequence: 1,
      stopInfoFlag: false,
      ...overrides.flight,
    },
    cabin: { cabin: 'Y', level: '1', levelCName: '经济舱', ...overrides.cabin },
    sale: { parPrice: 1000, price: 1000, priceType: 0, violates: [], ...overrides.sale },
  }
}

/** An outbound and a return leg `daysApart` days later. */
export function roundTrip(daysApart: number): FillLeg[] {
  return [
    makeLeg(),
    makeLeg({
      type: '2',
      daysAfter: daysApart,
      flight: { no: 'CA1502', depart: 'SHA', arrive: 'PEK', sequence: 7 },
    }),
  ]
}
