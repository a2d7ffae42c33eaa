/*
 * Checks how stops are derived from a flight's segments and how the cache key is put together. A
 * stop pairs one segment's arrival with the next segment's departure, so the cases vary the number
 * of segments, the seconds and unusable input.
 */
import { describe, expect, it } from 'vitest'
import { buildStops, stopCacheKey } from './flightStops'

describe('stops from segments', () => {
  it('a flight with three segments gives two stops, each from its segment and the next', () => {
    const stops = buildStops([
      {
        arrivalAirport: 'CGO',
        departureDateTime: '2026-03-10 07:00:00',
        arrivalDateTime: '2026-03-10 08:30:00',
      },
      {
        arrivalAirport: 'WUH',
        departureDateTime: '2026-03-10 09:35:00',
        arrivalDateTime: '2026-03-10 10:40:00',
      },
      {
        arrivalAirport: 'CAN',
        departureDateTime: '2026-03-10 12:40:00',
        arrivalDateTime: '2026-03-10 14:00:00',
      },
    ])
    // The last segment adds no stop of its own. From 08:30 to 09:35 is 65 minutes, one whole hour
    // and 5 left over, hence 1时5分 without zero padding.
    expect(stops).toEqual([
      {
        arrivalAirport: 'CGO',
        arrivalDateTime: '2026-03-10 08:30',
        departureDateTime: '2026-03-10 09:35',
        stopTime: '1时5分',
      },
      {
        arrivalAirport: 'WUH',
        arrivalDateTime: '2026-03-10 10:40',
        departureDateTime: '2026-03-10 12:40',
        stopTime: '2时0分',
      },
    ])
  })

  // 08:30:00 to 08:45:30 is 930,000 ms, or 15.5 minutes. The zeros are never read: the first
  // departure and the last arrival belong to no stop.
  it('leaves minutes unrounded when the times carry seconds', () => {
    const [stop] = buildStops([
      { arrivalAirport: 'CGO', departureDateTime: 0, arrivalDateTime: '2026-03-10 08:30:00' },
      { arrivalAirport: 'CAN', departureDateTime: '2026-03-10 08:45:30', arrivalDateTime: 0 },
    ])
    expect(stop.stopTime).toBe('0时15.5分')
  })

  // A value that is not an array gives no stops, and a single segment has no next one to pair
  // with.
  it.each([[undefined], [[]], ['none'], [[{ arrivalAirport: 'CGO' }]]])('%j gives no stop', (segments) => {
    expect(buildStops(segments)).toEqual([])
  })

  it('keys the cache by departure time and flight number', () => {
    expect(stopCacheKey({ departTime: 1773100800000, no: 'MU5101' })).toBe('1773100800000+MU5101')
  })
})
