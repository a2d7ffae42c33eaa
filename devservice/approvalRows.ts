import dayjs from 'dayjs'
import type { ApprovalItemDetail, ApprovalListItem } from '../src/common/types/approvals'
import type { ApplicationApproveVo, InternationalLeg } from '../src/common/types/orders'
import airports from '../src/data/airportNames.json'
import afterSaleRows from './fixtures/approvalAfterSales.json'
import type { AfterSaleDb } from './afterSale'
import { sectionLegs, type IntlAfterSaleDb } from './intlAfterSale'
import type { OrdersDb } from './orders'

// The stand-in's orders fly between airports with Chinese names.
const airportMap: Record<string, string> = airports.airportMap
const airportName = (code: string | undefined) => (code && airportMap[code]) || code || ''
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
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
  const steps = approval?.applicationProcessList ?? []
  const mine = steps.filter((step) => text(step.passengerId) === approverId)
  const current = steps.find((step) => text(step.approveOrder) === text(approval?.processSubscript))
  const waiting = current?.status === 0 && text(current.passengerId) === approverId
  const result = steps.some((step) => step.status === 2 || step.status === 3) ? 3 : steps.length && steps.every((step) => step.status === 1) ? 2 : 1
  return { concerned: mine.length > 0, waiting, decided: mine.some((step) => step.status !== 0), result }
}

/** The order, change and refund rows of the order approval list, newest first. */
export function approvalRows(
  orders: OrdersDb,
  approverId: string,
  afterSale: AfterSaleDb = { changes: [], refunds: [] },
  intlAfterSale: IntlAfterSaleDb = { records: [] },
): Array<{ row: ApprovalListItem; waiting: boolean; decided: boolean }> {
  const rows: Array<{ row: ApprovalListItem; approval: ApplicationApproveVo | null | undefined }> = []
  for (const [reserveType, records] of [
    ['2', afterSale.changes],
    ['3', afterSale.refunds],
  ] as const) {
    for (const record of records) {
      const flights = record.filghts ?? []
      rows.push({
        approval: record.applicationApproveVo,
        row: {
          reserveType,
          saleNo: record.no,
          createDate: text(record.createTime),
          passengerNames: (record.passengers ?? []).map((passenger) => passenger.name).join(','),
          isViolate: 0,
          orderDetailsInfos: flights.map(
            (flight): ApprovalItemDetail => ({
              travelType: flight.travelType,
              depart: airportName(flight.depart),
              arrive: airportName(flight.arrive),
              departDate: text(flight.departDate),
              arriveDate: text(flight.arrDate),
              airline: flight.airline,
              flightNo: flight.flightNo,
              cabin: flight.cabin,
              isback: flights.some((other) => other.travelType === '2') ? 1 : undefined,
            }),
          ),
        },
      })
    }
  }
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
        orderDetailsInfos: legs.map(
          (leg): ApprovalItemDetail => ({
            travelType: leg.travelType,
            depart: airportName(leg.depart),
            arrive: airportName(leg.arrive),
            departDate: text(leg.departDate),
            arriveDate: text(leg.arriveDate),
            airline: leg.airline,
            flightNo: leg.flightNo,
            cabin: leg.cabin,
            isback: legs.some((other) => other.travelType === '2') ? 1 : undefined,
          }),
        ),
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
    const nights = dayjs(text(head.departureDate).slice(0, 10)).diff(dayjs(text(head.arrivalDate).slice(0, 10)), 'day')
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
          { factProCount: nights, paymentSign: head.paymentSign, hotelOrderNo: head.hotelOrderNo, supplierNo: head.supplierNo },
        ],
      },
    })
  }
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
          ? [{ depart: first.fromstation, arrive: first.tostation, departDate: text(first.departureTime), arriveDate: text(first.arrivalTime), trainno: first.trainno }]
          : [],
      },
    })
  }
  const orderRows = rows.map(({ row, approval }) => {
    const state = standing(approval, approverId)
    return { row: { ...row, result: state.result, isApprove: state.waiting ? 1 : 0 }, ...state }
  })
  const afterSales = (afterSaleRows as ApprovalListItem[]).map((row) => ({
    row,
    concerned: true,
    waiting: Number(row.isApprove) === 1,
    decided: Number(row.isApprove) !== 1,
  }))
  return [...orderRows.filter((entry) => entry.concerned), ...afterSales].sort((a, b) =>
    text(b.row.createDate).localeCompare(text(a.row.createDate)),
  )
}
