import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, signIn, type Harness } from '@/testing/harness'

vi.mock('@/common/feedback', async (original) => ({
  ...(await original<typeof import('@/common/feedback')>()),
  toast: vi.fn(),
}))
const { toast } = await import('@/common/feedback')

let harness: Harness
beforeEach(() => {
  harness = createHarness()
  signIn(harness)
  vi.mocked(toast).mockClear()
})

const path = () => harness.router.currentRoute.value.path

const LEG = { flight: { no: 'CA1831' }, cabin: { cabin: 'Y' }, sale: { price: 1240 } }
const OFFER = { id: 'PEKLHR1', flights: [{ airline: 'LH' }] }
const HOTEL = { hotelInfo: { id: 'H1' }, room: { id: 'R1' }, bed: { id: 'B1' }, detailForm: { beginDate: '2027-01-04' } }
const TRAIN = { train: { trainNo: 'G1' }, seat: { seatName: '二等座' } }
const CONFIRM = { travelers: [{ id: 'P10001' }] }

/** The records each booking screen builds on, as the screen before it leaves them. */
const HELD: Record<string, Array<[string, unknown]>> = {
  domesticOrderFill: [['setDomesticOrderFillParams', [LEG]]],
  domesticOrderConfirm: [
    ['setDomesticOrderFillParams', [LEG]],
    ['setDomesticOrderConfirmParams', CONFIRM],
  ],
  internationalOrderFill: [['setInternationalOrderFillParams', OFFER]],
  internationalOrderConfirm: [
    ['setInternationalOrderFillParams', OFFER],
    ['setInternationalOrderConfirmParams', CONFIRM],
  ],
  hotelFill: [['setHotelFillParams', HOTEL]],
  hotelConfirm: [
    ['setHotelFillParams', HOTEL],
    ['setHotelConfirmParams', { hotelGuestList: [{ R: { id: 'P10001' } }] }],
  ],
  trainOrderFill: [['setTrainOrderFillParams', TRAIN]],
  trainOrderConfirm: [
    ['setTrainOrderFillParams', TRAIN],
    ['setTrainOrderConfirmParams', CONFIRM],
  ],
  applyOrderSearchFlight: [['setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } }]],
}

const hold = (screen: string) => {
  for (const [mutation, value] of HELD[screen]) harness.store.commit(mutation, value)
}

describe('a booking screen opened without its hand-over', () => {
  it.each([
    ['/domesticOrderFill', '/domesticIndex'],
    ['/domesticOrderConfirm', '/domesticIndex'],
    ['/internationalOrderFill', '/internationalIndex'],
    ['/internationalOrderConfirm', '/internationalIndex'],
    ['/hotelFill', '/hotelIndex'],
    ['/hotelConfirm', '/hotelIndex'],
    ['/trainOrderFill', '/trainIndex'],
    ['/trainOrderConfirm', '/trainIndex'],
    ['/applyOrderSearchFlight', '/myApplyOrder'],
    ['/applyOrderSearchTrain', '/myApplyOrder'],
    ['/applyOrderSearchHotel', '/myApplyOrder'],
  ])('%s leads to %s with a message', async (target, wayBack) => {
    await harness.router.push(target)
    expect(path()).toBe(wayBack)
    expect(toast).toHaveBeenCalledWith('预订信息已失效，请重新查询')
  })

  it.each([
    ['/domesticOrderFill?backPath=applyOrderSearchFlight', '/applyOrderSearchFlight'],
    ['/hotelConfirm?backPath=applyOrderSearchHotel', '/applyOrderSearchHotel'],
    ['/trainOrderFill?backPath=applyOrderSearchTrain', '/applyOrderSearchTrain'],
    ['/hotelFill?backPath=my', '/hotelIndex'],
    ['/trainOrderConfirm?backPath=/manage', '/trainIndex'],
  ])('%s leads to %s: only an application search is followed', async (target, wayBack) => {
    harness.store.commit('setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } })
    await harness.router.push(target)
    expect(path()).toBe(wayBack)
  })

  it('inside an application that is gone too, it ends at the list of applications', async () => {
    await harness.router.push('/hotelFill?backPath=applyOrderSearchHotel')
    expect(path()).toBe('/myApplyOrder')
  })

  it.each([
    ['a fill record that is no list of legs', 'setDomesticOrderFillParams', { flight: {} }, '/domesticOrderFill'],
    ['a leg without its fare', 'setDomesticOrderFillParams', [{ flight: {}, cabin: {} }], '/domesticOrderFill'],
    ['an offer without flights', 'setInternationalOrderFillParams', { flights: [] }, '/internationalOrderFill'],
    ['a rate plan without its stay', 'setHotelFillParams', { ...HOTEL, detailForm: undefined }, '/hotelFill'],
    ['a seat without its train', 'setTrainOrderFillParams', { seat: {} }, '/trainOrderFill'],
  ])('%s counts as none', async (_case, mutation, value, target) => {
    harness.store.commit(mutation, value)
    await harness.router.push(target)
    expect(path()).not.toBe(target)
  })

  it('a confirm screen needs the fill record as well as its own', async () => {
    harness.store.commit('setHotelConfirmParams', { hotelGuestList: [] })
    await harness.router.push('/hotelConfirm')
    expect(path()).toBe('/hotelIndex')
  })
})

describe('a booking screen with its hand-over', () => {
  it.each(Object.keys(HELD))('%s opens', async (screen) => {
    hold(screen)
    await harness.router.push({ name: screen })
    expect(harness.router.currentRoute.value.name).toBe(screen)
    expect(toast).not.toHaveBeenCalled()
  })

  it('without a session the login screen comes first', async () => {
    harness.store.commit('getuserToekn', '')
    await harness.router.push('/hotelFill')
    expect(path()).toBe('/login')
  })
})
