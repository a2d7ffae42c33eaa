import { describe, expect, it } from 'vitest'
import type { TrainAfterSaleRecord } from '../src/common/types/trainAfterSale'
import { holdsTickets as domesticHolds } from './afterSale'
import { createDb } from './db'
import { holdsTickets as intlHolds, INTL_ISSUED } from './intlAfterSale'

const db = createDb()
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The tickets a list of holding records takes, as "source|segment|passenger", each counted once per record. */
const taken = (records: Array<{ source: string; segments: string[]; passengers: string[] }>) =>
  records.flatMap(({ source, segments, passengers }) =>
    segments.flatMap((segment) => passengers.map((passenger) => `${source}|${segment}|${passenger}`)),
  )
/**
 * Keeps each occurrence after the first, so a, b, a gives a, and a failing check prints the
 * clashing key itself.
 */
const duplicates = (keys: string[]) => keys.filter((key, at) => keys.indexOf(key) !== at)

describe('the after-sale fixtures', () => {
  // The lists are compared whole, so a row without a record fails as well as a record without a
  // row.
  it('list every domestic change and refund on its order, in its state', () => {
    const rows = db.orders.domestic.flatMap((order) => [
      ...(order.changes ?? []).map((row) => ['changes', order.saleNo, row.thisNo, row.state]),
      ...(order.refunds ?? []).map((row) => ['refunds', order.saleNo, row.thisNo, row.state]),
    ])
    const records = (['changes', 'refunds'] as const).flatMap((kind) =>
      db.afterSale[kind].map((record) => [kind, record.saleNo, record.no, record.status]),
    )
    // Both sides are sorted because rows come order by order and records come in stored order.
    expect(rows.sort()).toEqual(records.sort())
  })

  it('never let two domestic records hold one passenger’s ticket on one segment', () => {
    // A record with two segments and two passengers gives four keys, and one shared key is enough
    // to fail.
    const holding = [...db.afterSale.changes, ...db.afterSale.refunds]
      .filter(domesticHolds)
      .map((record) => ({
        source: record.sourceNo,
        segments: record.voyageIds,
        passengers: (record.passengers ?? []).map((passenger) => text(passenger.passengerId)),
      }))
    expect(duplicates(taken(holding))).toEqual([])
  })

  it('name the legs international records take, and never let two take one passenger off one leg', () => {
    const holding = db.intlAfterSale.records.filter(intlHolds).map((record) => ({
      source: text(record.saleOrderNo),
      segments: record.oldLegNoList,
      passengers: (record.passgerList ?? []).map((passenger) => text(passenger.passengerNo)),
    }))
    // An empty leg number needs its own check: a single key with an empty segment would still pass
    // as unique.
    expect(holding.flatMap((record) => record.segments).filter((legNo) => !legNo)).toEqual([])
    expect(duplicates(taken(holding))).toEqual([])
  })

  it('never let two train records under way hold one ticket', () => {
    const open = ['1', '2', '3']
    // These records are compared without a segment, so the constant word fills that place and the
    // key rests on order and passenger.
    const holding = db.orders.train.flatMap((order) =>
      ((order.trainSaleChangeOrderExtVoList ?? []) as TrainAfterSaleRecord[])
        .filter((record) => open.includes(text(record.changeStatus)))
        .map((record) => ({
          source: text(order.trainOrderListResponseVo?.saleOrderNo),
          segments: ['ticket'],
          passengers: (record.traSaleChangeDetailList ?? []).map((line) =>
            text(line.traPassenger?.passengerNo),
          ),
        })),
    )
    expect(duplicates(taken(holding))).toEqual([])
  })

  it('hold an issued order for every road of after-sale', () => {
    const issued = db.orders.domestic.filter((order) => order.state === 5)
    // Free means an empty lock map, so no segment of the order has an entry.
    const free = (order: (typeof issued)[number]) =>
      Object.keys((order as { notChange?: object }).notChange ?? {}).length === 0
    expect(issued.filter(free).length).toBeGreaterThan(0)
    expect(
      issued.some(
        (order) => (order.travels ?? []).filter((segment) => segment.travelType === '1').length === 2,
      ),
    ).toBe(true)
    expect(
      issued.some((order) =>
        (order.travelers ?? []).some((traveller) => (traveller as { ageType?: string }).ageType === 'CHD'),
      ),
    ).toBe(true)
    const freeLegs = db.orders.international
      .filter((order) => order.orderStatus === INTL_ISSUED)
      .flatMap((order) =>
        (order.legs ?? []).filter((leg) => text((leg as { psgerNo?: unknown }).psgerNo) !== ''),
      )
    expect(freeLegs.length).toBeGreaterThan(0)
    const freeTickets = db.orders.train
      .filter((order) => order.trainOrderListResponseVo?.orderStatus === 4)
      .flatMap((order) => {
        // Wider than the check above: a record in whatever status but 5 counts as holding here.
        const held = ((order.trainSaleChangeOrderExtVoList ?? []) as TrainAfterSaleRecord[])
          .filter((record) => record.changeStatus !== '5')
          .flatMap((record) =>
            (record.traSaleChangeDetailList ?? []).map((line) => line.traPassenger?.passengerNo),
          )
        return (order.trainOrderListResponseVo?.saleOrderDetailList ?? []).filter(
          (ticket) => !held.includes(ticket.passengerNo),
        )
      })
    // One to change and one to refund.
    expect(freeTickets.length).toBeGreaterThanOrEqual(2)
  })
})
