import { beforeEach, describe, expect, it } from 'vitest'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { baseDataApi } from './baseDataApi'
import { domesticFlightApi } from './domesticFlightApi'
import { hotelApi } from './hotelApi'
import { internationalFlightApi } from './internationalFlightApi'
import { loginApi } from './loginApi'
import { orderApi } from './orderApi'
import { passengerApi } from './passengerApi'
import { trainApi } from './trainApi'
import { travelApplicationApi } from './travelApplicationApi'

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

const lastRequest = () => harness.standIn.log.list().at(-1)!

const catalogues = {
  orderApi,
  baseDataApi,
  loginApi,
  passengerApi,
  domesticFlightApi,
  travelApplicationApi,
  hotelApi,
  internationalFlightApi,
  trainApi,
}

describe('catalogues', () => {
  it('offer 98 entries for 97 operations, the own traveller record in two catalogues', () => {
    const sizes = Object.fromEntries(Object.entries(catalogues).map(([name, ops]) => [name, Object.keys(ops).length]))
    expect(sizes).toEqual({
      orderApi: 44,
      baseDataApi: 11,
      loginApi: 3,
      passengerApi: 9,
      domesticFlightApi: 12,
      travelApplicationApi: 5,
      hotelApi: 8,
      internationalFlightApi: 3,
      trainApi: 3,
    })
    expect(passengerApi.queryPassengerInfo).toBe(baseDataApi.queryPassengerInfo)
  })
})

describe('on the wire', () => {
  it.each([
    ['getTicket', () => orderApi.getTicket({ pageNumber: 1 }), '/flight/domestic/getTicket', 'false'],
    ['getTicketDetail', () => orderApi.getTicketDetail({ saleNo: 'S1' }), '/flight/domestic/getTicketDetail', 'true'],
    ['queryLowPriceFlight', () => domesticFlightApi.queryLowPriceFlight({}), '/flight/domestic/queryLowPriceFlight', 'false'],
    ['domesticReserve', () => domesticFlightApi.domesticReserve({}), '/flight/domestic/reserve', 'true'],
    ['getHotelList', () => hotelApi.getHotelList({}), '/hotel/getHotelList', 'false'],
    ['iftBooking', () => internationalFlightApi.iftBooking({}), '/ift/booking', 'true'],
    ['getTrainWs', () => trainApi.getTrainWs({}), '/train/getTrainWs', 'true'],
    ['approveSubmit', () => travelApplicationApi.approveSubmit({}), '/applicationApprove/approveSubmit', 'true'],
    ['deletePassenger', () => passengerApi.deletePassenger({}), '/passengerRegular/deletePassenger', 'false'],
    ['appLogin', () => loginApi.appLogin({}), '/passenger/appLogin', 'true'],
  ])('%s posts to its path with its overlay setting', async (_name, send, path, load) => {
    await send()
    expect(lastRequest()).toMatchObject({ path, headers: { load } })
  })

  it('the own traveller record goes out the same way through either catalogue, without the overlay', async () => {
    await baseDataApi.queryPassengerInfo({ id: 'P10001' })
    await passengerApi.queryPassengerInfo({ id: 'P10001' })
    const [first, second] = harness.standIn.log.list('/passengerRegular/queryPassengerInfo')
    expect(first.headers.load).toBe('false')
    expect(second).toMatchObject({ body: first.body, headers: { load: 'false' } })
  })

  it('fixed bodies are sent whatever the caller passes', async () => {
    const callLoosely = (op: unknown) => (op as (body: object) => Promise<unknown>)({ anything: 1 })
    await callLoosely(baseDataApi.getDict)
    expect(lastRequest().body).toEqual({})
    await callLoosely(baseDataApi.getAirCodeData)
    expect(lastRequest().body).toEqual({ isSign: 'ALL' })
    await callLoosely(baseDataApi.getAirport)
    expect(lastRequest().body).toEqual({ isSign: 'ALL' })
    await callLoosely(hotelApi.getHotelBand)
    expect(lastRequest().body).toBeUndefined()
  })

  it.each([
    ['getCountry', () => baseDataApi.getCountry()],
    ['getNotifyList', () => baseDataApi.getNotifyList()],
    ['getCancelMessage', () => orderApi.getCancelMessage()],
    ['selectGoodDetailList', () => passengerApi.selectGoodDetailList()],
  ])('%s called without an argument sends no body', async (_name, send) => {
    await send()
    expect(lastRequest().body).toBeUndefined()
  })

  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('the balance query with the flag %j sends load %s', async (flag, load) => {
    await baseDataApi.accountSelect({ customerNo: 'C20190001' }, flag)
    expect(lastRequest().headers.load).toBe(load)
  })

  it('the upload sends one multipart part "file" with the form\'s boundary and no JSON content type', async () => {
    const form = new FormData()
    form.append('file', new File(['%PDF-1.4'], '行程单.pdf', { type: 'application/pdf' }))
    await orderApi.uploadFile(form)
    const sent = lastRequest()
    expect(sent.path).toBe('/cps/epset/uploadFile')
    expect(sent.body).toEqual({ parts: [{ name: 'file', filename: '行程单.pdf', size: 8 }] })
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/)
  })
})
