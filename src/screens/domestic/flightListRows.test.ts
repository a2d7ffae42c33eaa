import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, ref } from 'vue'
import type { DomesticFlightRequest } from '@/common/types/domestic'
import { useScreenHelpers } from '@/shell/useScreenHelpers'
import { useAppStore } from '@/store'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { FLIGHT_LIST_ROWS, type FlightListRow } from './flightListRows'
import { useFlightList, type FlightList, type Panel } from './useFlightList'

let harness: Harness
beforeEach(async () => {
  harness = createHarness()
  signIn(harness)
  // The first navigation cancels the calls in flight: it is over before the list asks.
  await harness.router.push('/my')
})

/**
 * The composable registers activation and unmount hooks, so it must be called inside a component's
 * setup. Setup runs during the mount, so the list is already assigned when it is returned.
 */
function mountList(row: FlightListRow): FlightList {
  let list: FlightList | undefined
  mountWith(
    harness,
    defineComponent({
      setup() {
        list = useFlightList({
          row,
          store: useAppStore(),
          helpers: useScreenHelpers(),
          panel: ref<Panel>('search'),
          hcType: () => '1',
          selectedCity: () => ({}),
          travelRule: () => undefined,
          labels: () => ({ airMap: {}, airportMap: {}, levelNames: {} }),
        })
        return () => null
      },
    }),
  )
  return list!
}

const request: DomesticFlightRequest = {
  fromCity: 'PEK',
  toCity: 'SHA',
  fromDate: '2027-01-05',
  returnDate: '',
  hcType: '1',
  reserveType: '1',
  travelRuleId: '',
  isLowPrice: '0',
}

describe('the flight list by its screen’s row', () => {
  it.each([
    ['domestic', '/flight/domestic/queryLowPriceFlight', []],
    ['domesticChange', '/flight/domestic/getFlight', ['CA']],
  ] as const)('%s searches with %s and keeps ticks across searches: %j', async (name, path, kept) => {
    const list = mountList(FLIGHT_LIST_ROWS[name])
    await list.search(request)
    await settle()
    expect(harness.standIn.log.list(path)).toHaveLength(1)
    expect(list.flightData.ow_data.length).toBeGreaterThan(0)
    list.toggle('airline', 'CA')
    list.confirmFilter()
    // resetList empties the choices only where the row's keepsTicks is false, so the confirmed CA
    // tick survives for domesticChange and is gone for domestic.
    list.resetList()
    expect([...list.filterObj.airline]).toEqual(kept)
  })

  it('a row without the low-price answers asks once, even for a quick answer', async () => {
    const list = mountList(FLIGHT_LIST_ROWS.domesticChange)
    // A dataType of "1" marks a quick answer, which a row with lowPrice follows with another
    // request after a wait. The reply must be queued before the search. The loading check below
    // matters because a list waiting to ask again would still be loading, even with one request
    // logged.
    harness.standIn.answerNext({
      path: '/flight/domestic/getFlight',
      reply: { code: '200', data: { ow_data: [], rw_data: [], dataType: '1' } },
    })
    await list.search(request)
    await settle()
    expect(harness.standIn.log.list('/flight/domestic/getFlight')).toHaveLength(1)
    expect(list.loading).toBe(false)
  })
})
