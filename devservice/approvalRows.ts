/*
 * Builds an approver's list out of orders and their change and refund records. The sources are
 * first cut down to one enterprise, then each product's records are reshaped into a common row and
 * kept beside their approval. Only at the end is each approval read for the given approver, which
 * sets the row's result and drops the rows that do not concern them. Rows for hotel refunds come
 * ready-made from a fixture and join just before the sort. Nothing is stored: each call works the
 * list out again from the current records.
 */
import dayjs from 'dayjs'
import type { ApprovalItemDetail, ApprovalListItem } from '../src/common/types/approvals'
import type { ApplicationApproveVo, InternationalLeg } from '../src/common/types/orders'
import airports from '../src/data/airportNames.json'
import afterSaleRows from './fixtures/approvalAfterSales.json'
import type { TrainAfterSaleRecord } from '../src/common/types/trainAfterSale'
import type { AfterSaleDb } from './afterSale'
import { sectionLegs, type IntlAfterSaleDb } from './intlAfterSale'
import type { OrdersDb } from './orders'
import { recordsOf } from './trainAfterSale'

// The stand-in's orders fly between airports with Chinese names.
const airportMap: Record<string, string> = airports.airportMap
/**
 * An airport missing from the names shows its code, and a missing code shows as empty text.
 */
const airportName = (code: string | undefined) => (code && airportMap[code]) || code || ''
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * The rows carry a violation as 1 or 0; an absent list counts as none.
 */
const flag = (list: unknown) => (Array.isArray(list) && list.length ? 1 : 0)

/** One leg of an international order or change row, its flight named with the carrier as the list shows it. */
const intlLegDetail = (leg: InternationalLeg): ApprovalItemDetail => ({
  travelType: leg.goBack === 2 ? '2' : '1',
  depart: airportName(leg.depAirport),
  arrive: airportName(leg.arrAirport),
  departDate: text(leg.depTime),
  arriveDate: text(leg.arrTime),
  airline: leg.airline,
  flightNo: `${leg.airline ?? ''}${leg.flightNo ?? ''}`,
  cabin: leg.cabin,
})

/** How an approval record stands for one approver. */
function standing(approval: ApplicationApproveVo | null | undefined, approverId: string) {
  // An order without an approval has no steps, so it concerns nobody and its row is dropped.
  const steps = approval?.applicationProcessList ?? []
  const mine = steps.filter((step) => text(step.passengerId) === approverId)
  const current = steps.find((step) => text(step.approveOrder) === text(approval?.processSubscript))
  // Being named is not enough: the approval must point at this approver's step and that step must
  // still be undecided.
  const waiting = current?.status === 0 && text(current.passengerId) === approverId
  // Worked out from the steps, not read from the approval's own result. Statuses 1, 0 give 1
  // (waiting), 1, 1 give 2 (approved) and 1, 2 give 3 (rejected). The length check is needed
  // because every is true for an empty list, which would make an approval without steps count as
  // approved.
  const result = steps.some((step) => step.status === 2 || step.status === 3)
    ? 3
    : steps.length && steps.every((step) => step.status === 1)
      ? 2
      : 1
  return { concerned: mine.length > 0, waiting, decided: mine.some((step) => step.status !== 0), result }
}

/** A train change or refund row: the new train of a change, the refunded ticket's train of a refund. */
function trainRecordRow(record: TrainAfterSaleRecord): ApprovalListItem {
  const lines = record.traSaleChangeDetailList ?? []
  const [first] = lines
  // A refund names no new train, so its journey is read from the ticket being given back. The row
  // shows the first line's journey, while the names are gathered from all lines.
  const ticket = first?.saleOrderDetailList?.[0]
  // Type 3 is a change; other types are shown as a refund.
  const change = record.changeType === 3
  return {
    reserveType: change ? '10' : '11',
    saleNo: record.saleChangeNo,
    createDate: text(first?.createTime),
    passengerNames: lines.map((line) => line.passenagerName ?? '').join(','),
    isviolation: 0,
    orderDetailsInfos: first
      ? [
          change
            ? {
                depart: first.changeFromStation,
                arrive: first.changeToStation,
                departDate: text(first.departTime),
                arriveDate: text(first.arrivalTime),
                trainno: first.changeTrainNo,
              }
            : {
                depart: ticket?.fromstation,
                arrive: ticket?.tostation,
                departDate: text(ticket?.departureTime),
                arriveDate: text(ticket?.arrivalTime),
                trainno: ticket?.trainno,
              },
        ]
      : [],
  }
}

/** What the order approval list is made of: the enterprise's orders and their change and refund records. */
export interface ApprovalSources {
  orders: OrdersDb
  afterSale: AfterSaleDb
  intlAfterSale: IntlAfterSaleDb
}

/** The rows of one enterprise's orders, changes and refunds that concern an approver, newest first. */
export function approvalRows(
  sources: ApprovalSources,
  approverId: string,
  enterpriseNumber: string,
): Array<{ row: ApprovalListItem; waiting: boolean; decided: boolean }> {
  // Generic so that each product's list keeps its own order type.
  const ours = <T extends { enterpriseNumber: string }>(list: T[]) =>
    list.filter((entry) => entry.enterpriseNumber === enterpriseNumber)
  const orders = {
    domestic: ours(sources.orders.domestic),
    international: ours(sources.orders.international),
    hotel: ours(sources.orders.hotel),
    train: ours(sources.orders.train),
  }
  // Change and refund records are matched to the enterprise through their order's number, so these
  // sets must be built from the orders already filtered.
  const domesticNumbers = new Set(orders.domestic.map((order) => order.saleNo))
  const internationalNumbers = new Set<string | undefined>(
    orders.international.map((order) => order.saleOrderNo),
  )
  const afterSale = {
    changes: sources.afterSale.changes.filter((record) => domesticNumbers.has(record.saleNo)),
    refunds: sources.afterSale.refunds.filter((record) => domesticNumbers.has(record.saleNo)),
  }
  const intlAfterSale = {
    records: sources.intlAfterSale.records.filter((record) => internationalNumbers.has(record.saleOrderNo)),
  }
  // The approval travels beside the row, so the approver's part can be worked out in one place for
  // all products.
  const rows: Array<{ row: ApprovalListItem; approval: ApplicationApproveVo | null | undefined }> = []
  // The lists differ only in the row type they get: 2 for changes and 3 for refunds.
  for (const [reserveType, records] of [
    ['2', afterSale.changes],
    ['3', afterSale.refunds],
  ] as const) {
    for (const record of records) {
      // A record may have no flights; the row then keeps an empty journey and is still listed.
      const flights = record.filghts ?? []
      rows.push({
        approval: record.applicationApproveVo,
        row: {
          reserveType,
          saleNo: record.no,
          createDate: text(record.createTime),
          passengerNames: (record.passengers ?? []).map((passenger) => passenger.name).join(','),
          isViolate: 0,
          orderDetailsInfos: flights.map((flight): ApprovalItemDetail => ({
            travelType: flight.travelType,
            depart: airportName(flight.depart),
            arrive: airportName(flight.arrive),
            departDate: text(flight.departDate),
            arriveDate: text(flight.arrDate),
            airline: flight.airline,
            flightNo: flight.flightNo,
            cabin: flight.cabin,
            isback: flights.some((other) => other.travelType === '2') ? 1 : undefined,
          })),
        },
      })
    }
  }
  // One segment of travel type 2 marks all of the order's segments as part of a return trip.
  // Domestic rows carry their violation under isViolate, the other products under isviolation. A
  // violation on one segment is enough to flag the whole order.
  for (const order of orders.domestic) {
    const legs = order.travels ?? []
    rows.push({
      approval: order.applicationApproveVo,
      row: {
        reserveType: '1',
        saleNo: order.saleNo,
        createDate: text(order.createTime),
        passengerNames: (order.travelers ?? []).map((traveller) => traveller.name).join(','),
        isViolate: legs.some((leg) => flag(leg.violates)) ? 1 : 0,
        orderDetailsInfos: legs.map((leg): ApprovalItemDetail => ({
          travelType: leg.travelType,
          depart: airportName(leg.depart),
          arrive: airportName(leg.arrive),
          departDate: text(leg.departDate),
          arriveDate: text(leg.arriveDate),
          airline: leg.airline,
          flightNo: leg.flightNo,
          cabin: leg.cabin,
          isback: legs.some((other) => other.travelType === '2') ? 1 : undefined,
        })),
      },
    })
  }
  for (const order of orders.international) {
    rows.push({
      approval: order.applicationApproveVo,
      row: {
        reserveType: '4',
        saleNo: order.saleOrderNo,
        createDate: text(order.orderingTime),
        passengerNames: (order.passgerList ?? []).map((traveller) => traveller.nameStr).join(','),
        isviolation: flag(order.violateList),
        orderDetailsInfos: (order.legs ?? []).map(intlLegDetail),
      },
    })
  }
  // Both kinds share one list here, so the record's kind picks the row type: 5 for a change,
  // otherwise 6.
  for (const record of intlAfterSale.records) {
    rows.push({
      approval: record.applicationApproveVo,
      row: {
        reserveType: record.kind === 'change' ? '5' : '6',
        saleNo: record.saleChangeNo,
        createDate: text(record.orderingTime),
        passengerNames: (record.passgerList ?? []).map((passenger) => passenger.nameStr).join(','),
        isviolation: 0,
        orderDetailsInfos: sectionLegs(record).map(intlLegDetail),
      },
    })
  }
  for (const order of orders.hotel) {
    const head = order.hotelOrderResponseVo ?? {}
    // The times are cut off so that whole calendar days are counted. From 18:00 on the 20th to
    // 12:00 on the 22nd is less than two full days and would come out as 1; by date alone it is 2
    // nights.
    const nights = dayjs(text(head.departureDate).slice(0, 10)).diff(
      dayjs(text(head.arrivalDate).slice(0, 10)),
      'day',
    )
    // A stay has no journey, so its single detail carries the nights and payment facts, and the
    // hotel's name sits on the row.
    rows.push({
      approval: order.applicationApproveVo,
      row: {
        reserveType: '7',
        saleNo: head.saleOrderNo,
        createDate: text(head.createTime),
        passengerNames: (order.hotelGuestVoList ?? []).map((guest) => guest.guestName).join(','),
        isviolation: flag(order.travelViolateVoList),
        hotelName: head.hotelName,
        orderDetailsInfos: [
          {
            factProCount: nights,
            paymentSign: head.paymentSign,
            hotelOrderNo: head.hotelOrderNo,
            supplierNo: head.supplierNo,
          },
        ],
      },
    })
  }
  // Names pass through a set because a passenger with two tickets appears on two detail lines. The
  // journey is that of the first ticket.
  for (const order of orders.train) {
    const head = order.trainOrderListResponseVo ?? {}
    const details = head.saleOrderDetailList ?? []
    const [first] = details
    rows.push({
      approval: order.applicationApproveVo,
      row: {
        reserveType: '9',
        saleNo: head.saleOrderNo,
        createDate: text(head.createTime),
        passengerNames: [...new Set(details.map((detail) => detail.traPassenger?.name ?? ''))].join(','),
        isviolation: flag(order.travelViolateVoList),
        orderDetailsInfos: first
          ? [
              {
                depart: first.fromstation,
                arrive: first.tostation,
                departDate: text(first.departureTime),
                arriveDate: text(first.arrivalTime),
                trainno: first.trainno,
              },
            ]
          : [],
      },
    })
  }
  // A train order carries its own change and refund records, so filtering the orders has already
  // limited these to the enterprise.
  for (const order of orders.train) {
    for (const record of recordsOf(order))
      rows.push({ approval: record.applicationApproveVo, row: trainRecordRow(record) })
  }
  const orderRows = rows.map(({ row, approval }) => {
    const state = standing(approval, approverId)
    // Result and the approve mark are written over the row last, because they depend on who is
    // asking: the same order gives isApprove 1 to its current approver and 0 to another one.
    return { row: { ...row, result: state.result, isApprove: state.waiting ? 1 : 0 }, ...state }
  })
  // The hotel refunds live only as rows of this list, each with the approver it waits for.
  const afterSales = (afterSaleRows as Array<ApprovalListItem & { approverId: string }>)
    .filter((entry) => entry.approverId === approverId)
    .map(({ approverId: _approver, ...row }) => ({
      row,
      concerned: true,
      waiting: Number(row.isApprove) === 1,
      decided: Number(row.isApprove) !== 1,
    }))
  // Dates are compared as text, which gives time order as long as they are written year first in
  // one format. The operands are swapped to put the newest on top, and a row without a date sinks
  // to the end.
  return [...orderRows.filter((entry) => entry.concerned), ...afterSales].sort((a, b) =>
    text(b.row.createDate).localeCompare(text(a.row.createDate)),
  )
}
