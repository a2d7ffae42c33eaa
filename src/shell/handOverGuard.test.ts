/*
 * Pins where navigation ends when a screen is opened with or without the records an earlier screen
 * should have left in the store. A test commits those records, pushes a route through the harness
 * router, then checks the route reached, often the message shown and, where a screen is mounted,
 * that no request went out. Booking screens come first, then after-sale and change screens, then
 * the history around a redirect. The tests do not undo their commits, so they rely on `beforeEach`
 * taking a new harness.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type VNode } from 'vue'
import { RouterView, type RouteLocationNormalizedLoaded } from 'vue-router'
import { AFTER_SALE_SCREENS } from '@/testing/afterSaleScreens'
import * as feedback from '@/testing/feedbackMock'
import { mountWith, type Harness } from '@/testing/harness'
import { signedInHarness } from '@/testing/signedIn'

// Vitest hoists this call above the imports, so code that imports `@/common/feedback` gets the
// mock module. The test imports that same module as `feedback`, which is how its assertions see
// the messages raised.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))
// Without this, a screen that `openAt` attached to `document.body` would outlive its test.
enableAutoUnmount(afterEach)

let harness: Harness
beforeEach(() => {
  // Checks such as `toHaveBeenCalledOnce` and `not.toHaveBeenCalled` need the call records to
  // start empty in each test.
  vi.clearAllMocks()
  harness = signedInHarness()
})

/**
 * These are functions because `harness` is reassigned before each test and the route changes
 * during one. `path` leaves out the query, so cases that must land on one particular order use
 * `fullPath`.
 */
const path = () => harness.router.currentRoute.value.path
const fullPath = () => harness.router.currentRoute.value.fullPath
const commit = (mutation: string, value: unknown) => harness.store.commit(mutation, value)

/**
 * Sparse records that are still enough to open the screens. The "counts as none" cases below take
 * away what is required: the `sale` of a leg, the `flights` of an offer, the `detailForm` of a
 * hotel, the `train` of a seat.
 */
const LEG = { flight: { no: 'CA1831' }, cabin: { cabin: 'Y' }, sale: { price: 1240 } }
const OFFER = { id: 'PEKLHR1', flights: [{ airline: 'LH' }] }
const HOTEL = {
  hotelInfo: { id: 'H1' },
  room: { id: 'R1' },
  bed: { id: 'B1' },
  detailForm: { beginDate: '2027-01-04' },
}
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
  for (const [mutation, value] of HELD[screen]) commit(mutation, value)
}

/** Each product's change as its application hands it over: the order being changed and who changes. */
const CHANGES = {
  // The products differ in the key of the order number (`saleNo`, `saleOrderNo`, `outOrderNo`) and
  // in the mutation for passengers: domestic has `setPassengerList`, the other two share
  // `setCheckPassgerlist`. The "passengers of another product" case depends on that split.
  domestic: () => {
    commit('getoldAirMsg', { saleNo: 'DS1' })
    commit('getchangeCity', [{ travelId: 'T1' }])
    commit('setPassengerList', [{ passengerId: 'P1' }])
  },
  international: () => {
    // `params` may be empty but must be present; the same origin without it is sent back to the
    // order detail further down.
    commit('getoldAirMsg', { saleOrderNo: 'IS1', params: {} })
    commit('getchangeCity', { toflag: true })
    commit('setCheckPassgerlist', [{ passengerNo: 'P1' }])
  },
  train: () => {
    commit('getoldAirMsg', { outOrderNo: 'TS1' })
    commit('getchangeCity', { saleOrderNo: 'TS1' })
    commit('setCheckPassgerlist', [{ outPassengerNo: 'OP1' }])
  },
}

describe('a booking screen opened without its hand-over', () => {
  // With nothing held, a confirm screen falls back as far as its fill screen does, to the
  // product's own search page. The three application searches go to the list of applications
  // instead.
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
    // Awaiting `push` also waits for a redirect to finish, so the final route can be read straight
    // after it.
    await harness.router.push(target)
    expect(path()).toBe(wayBack)
    expect(feedback.toast).toHaveBeenCalledWith('预订信息已失效，请重新查询')
  })

  // `/my` is a route of the app, yet `backPath=my` is not followed: the value is only honoured
  // when it names an application search.
  it.each([
    ['/domesticOrderFill?backPath=applyOrderSearchFlight', '/applyOrderSearchFlight'],
    ['/hotelConfirm?backPath=applyOrderSearchHotel', '/applyOrderSearchHotel'],
    ['/trainOrderFill?backPath=applyOrderSearchTrain', '/applyOrderSearchTrain'],
    ['/hotelFill?backPath=my', '/hotelIndex'],
    ['/trainOrderConfirm?backPath=/manage', '/trainIndex'],
  ])('%s leads to %s: only an application search is followed', async (target, wayBack) => {
    // The application search needs this record itself. Without it the redirect would run on to
    // `/myApplyOrder`, as the next test shows.
    commit('setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } })
    await harness.router.push(target)
    expect(path()).toBe(wayBack)
  })

  it('inside an application that is gone too, it ends at the list of applications', async () => {
    // Two redirects follow each other here: the fill screen leads to the application search, which
    // finds no application and leads on to the list.
    await harness.router.push('/hotelFill?backPath=applyOrderSearchHotel')
    expect(path()).toBe('/myApplyOrder')
  })

  // Each of these records is present but incomplete or of the wrong shape, so a check for mere
  // presence would let it through.
  it.each([
    [
      'a fill record that is no list of legs',
      'setDomesticOrderFillParams',
      { flight: {} },
      '/domesticOrderFill',
    ],
    [
      'a leg without its fare',
      'setDomesticOrderFillParams',
      [{ flight: {}, cabin: {} }],
      '/domesticOrderFill',
    ],
    [
      'an offer without flights',
      'setInternationalOrderFillParams',
      { flights: [] },
      '/internationalOrderFill',
    ],
    ['a rate plan without its stay', 'setHotelFillParams', { ...HOTEL, detailForm: undefined }, '/hotelFill'],
    ['a seat without its train', 'setTrainOrderFillParams', { seat: {} }, '/trainOrderFill'],
  ])('%s counts as none', async (_case, mutation, value, target) => {
    commit(mutation, value)
    await harness.router.push(target)
    // Only the refusal is pinned here; the landing pages are covered by the cases above.
    expect(path()).not.toBe(target)
  })

  it('a confirm screen needs the fill record as well as its own', async () => {
    commit('setHotelConfirmParams', { hotelGuestList: [] })
    await harness.router.push('/hotelConfirm')
    expect(path()).toBe('/hotelIndex')
  })
})

describe('a booking screen with its hand-over', () => {
  // The keys of `HELD` double as route names, because the push below goes by name. A new entry
  // must use the name the router knows.
  it.each(Object.keys(HELD))('%s opens', async (screen) => {
    hold(screen)
    await harness.router.push({ name: screen })
    expect(harness.router.currentRoute.value.name).toBe(screen)
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  it('without a session the login screen comes first', async () => {
    // The hotel record is missing here as well, so landing on `/login` and not `/hotelIndex` shows
    // that the session check comes before the hand-over check.
    commit('getuserToekn', '')
    await harness.router.push('/hotelFill')
    expect(path()).toBe('/login')
  })
})

/**
 * Opens a screen at its route, as a bookmark or a reload does, and lets it do what it does first.
 * The root view shows that screen alone, so whatever is sent is the screen's own.
 */
async function openAt(target: string) {
  const onlyThisScreen = defineComponent(
    () => () =>
      h(RouterView, null, {
        // `route.path` carries no query, so `target` must be a plain path. With a query it would
        // never match and no screen would be rendered.
        default: ({ Component, route }: { Component?: VNode; route: RouteLocationNormalizedLoaded }) =>
          route.path === target ? Component : null,
      }),
  )
  // Mounting comes before the push, so a screen that is let in gets rendered and its first
  // requests can be seen.
  mountWith(harness, onlyThisScreen, { attachTo: document.body })
  await harness.router.push(target)
  // A screen may also turn away only after it has opened, so the route is polled until it leaves
  // `target`. The ten seconds stay below the 20-second limit of the tests, so a screen that never
  // leaves fails on this expectation and not on a bare timeout.
  await vi.waitFor(() => expect(path()).not.toBe(target), { timeout: 10_000 })
  // Lets promises already under way settle, so a request sent just after the redirect is still in
  // the log when the test reads it.
  await flushPromises()
}

describe('an after-sale screen opened without what it needs', () => {
  it.each(AFTER_SALE_SCREENS)(
    '%s leads home and sends nothing',
    async (target) => {
      await openAt(target)
      expect(fullPath()).toBe('/index')
      expect(harness.standIn.log.list()).toEqual([])
      // Exactly one message is expected: a second report for the same visit fails the test.
      expect(feedback.toastFailure).toHaveBeenCalledOnce()
    },
    20_000,
  )

  // Having a query is not enough: `changeNo=/1` has a value and is still refused. What is enough
  // depends on the screen, since `saleOrderNo=TS1` opens `/manage/traindetail` in other cases but
  // not `/manage/trainchangedetail`.
  it.each([
    '/manage/domeschangeorder?refundflag=true',
    '/manage/changedetail?changeNo=/1',
    '/manage/intchangedetail?refundNo=',
    '/manage/intchangeorder?saleNo=',
    '/manage/trainchangeorder?saleOrderNo=1',
    '/manage/trainchangedetail?saleOrderNo=TS1',
  ])('%s names no record it can load: home, with the message', async (target) => {
    // This test mounts no screen, so the redirect has to come from the navigation itself.
    await harness.router.push(target)
    expect(fullPath()).toBe('/index')
    expect(feedback.toastFailure).toHaveBeenCalledWith('订单参数有误，无法查看订单')
  })

  // The order is known and only the passengers are missing, so the way back is that order's detail
  // page and not home. Both flight products take `saleNo` in the address, even though the
  // international record keeps its number as `saleOrderNo`.
  it.each<[string, () => void, string]>([
    [
      '/manage/changeorderFill',
      () => commit('getoldAirMsg', { saleNo: 'DS1' }),
      '/manage/details?saleNo=DS1',
    ],
    [
      '/manage/intchangelist',
      () => commit('getoldAirMsg', { saleOrderNo: 'IS1', params: {} }),
      '/manage/interdetails?saleNo=IS1',
    ],
    [
      '/manage/trainchangeorderFill',
      () => {
        commit('getoldAirMsg', { outOrderNo: 'TS1' })
        commit('getchangeCity', { saleOrderNo: 'TS1' })
      },
      '/manage/traindetail?saleOrderNo=TS1',
    ],
  ])(
    '%s whose passengers are gone leads to the order and sends nothing',
    async (target, handOver, to) => {
      handOver()
      await openAt(target)
      expect(fullPath()).toBe(to)
      expect(harness.standIn.log.list()).toEqual([])
      expect(feedback.toastFailure).toHaveBeenCalledWith('改签信息已失效，请从订单重新申请')
    },
    20_000,
  )

  // Order and passengers are held, so the way back is one step shorter: the search for a new trip,
  // not the order. No row commits `getchangeCity`, yet the search opens, so it does not demand
  // that record.
  it.each<[string, () => void, string, string]>([
    [
      '/manage/changeorderFill',
      () => {
        commit('getoldAirMsg', { saleNo: 'DS1' })
        commit('setPassengerList', [{ passengerId: 'P1' }])
      },
      '/manage/changelist',
      '航班信息已失效，请重新查询',
    ],
    [
      '/manage/intchangeFill',
      () => {
        commit('getoldAirMsg', { saleOrderNo: 'IS1', params: {} })
        commit('setCheckPassgerlist', [{ passengerNo: 'P1' }])
      },
      '/manage/intchangelist',
      '航班信息已失效，请重新查询',
    ],
    [
      '/manage/trainchangeorderFill',
      () => {
        commit('getoldAirMsg', { outOrderNo: 'TS1' })
        commit('setCheckPassgerlist', [{ outPassengerNo: 'OP1' }])
      },
      '/manage/trainlist',
      '车次信息已失效，请重新查询',
    ],
  ])(
    '%s without the new trip leads to its search',
    async (target, handOver, to, message) => {
      handOver()
      await openAt(target)
      expect(fullPath()).toBe(to)
      expect(harness.standIn.log.list()).toEqual([])
      expect(feedback.toastFailure).toHaveBeenCalledWith(message)
    },
    20_000,
  )

  it('leading home leaves no screen kept, as the home icon does', async () => {
    // The list must start with an entry, or the last check would pass without anything having been
    // cleared.
    commit('addKeepAliveArr', 'domeschanglist')
    await harness.router.push('/manage/changelist')
    expect(path()).toBe('/index')
    expect(harness.store.state.indexStore.keepAliveArr).toEqual([])
  })
})

describe('a change hand-over', () => {
  const GONE = '改签信息已失效，请从订单重新申请'

  it.each([
    ['/manage/changelist', 'domestic'],
    ['/manage/intchangelist', 'international'],
    ['/manage/trainlist', 'train'],
  ] as const)('whole, opens %s', async (target, product) => {
    CHANGES[product]()
    await harness.router.push(target)
    expect(path()).toBe(target)
    expect(feedback.toastFailure).not.toHaveBeenCalled()
  })

  // The comma expression commits the product's whole change first and then the new trip. That trip
  // goes through the same mutations as a booking's fill record.
  it.each<[string, () => void]>([
    ['/manage/changeorderFill', () => (CHANGES.domestic(), commit('setDomesticOrderFillParams', [LEG]))],
    [
      '/manage/intchangeFill',
      () => (CHANGES.international(), commit('setInternationalOrderFillParams', OFFER)),
    ],
    ['/manage/trainchangeorderFill', () => (CHANGES.train(), commit('setTrainOrderFillParams', TRAIN))],
  ])('whole, with the new trip, opens %s', async (target, handOver) => {
    handOver()
    await harness.router.push(target)
    expect(path()).toBe(target)
  })

  // The landing page depends on whether an order number can be read. A text such as DS1 leads to
  // that order's detail, while no number, or an object in its place, leads to `/index`; the
  // message is the same either way. A passenger list holding only null and a bare text counts as
  // no passengers.
  it.each<[string, string, Array<[string, unknown]>, string]>([
    ['nothing handed over', '/manage/changelist', [], '/index'],
    [
      'the passengers gone',
      '/manage/changelist',
      [
        ['getoldAirMsg', { saleNo: 'DS1' }],
        ['setPassengerList', []],
      ],
      '/manage/details?saleNo=DS1',
    ],
    [
      'passengers of another product',
      '/manage/changelist',
      [
        ['getoldAirMsg', { saleNo: 'DS1' }],
        ['setCheckPassgerlist', [{ passengerNo: 'P1' }]],
      ],
      '/manage/details?saleNo=DS1',
    ],
    [
      'an origin without its prepared request',
      '/manage/intchangelist',
      [
        ['getoldAirMsg', { saleOrderNo: 'IS1' }],
        ['setCheckPassgerlist', [{ passengerNo: 'P1' }]],
      ],
      '/manage/interdetails?saleNo=IS1',
    ],
    [
      'passengers that are no records',
      '/manage/trainlist',
      [
        ['getoldAirMsg', { outOrderNo: 'TS1' }],
        ['getchangeCity', { saleOrderNo: 'TS1' }],
        ['setCheckPassgerlist', [null, 'x']],
      ],
      '/manage/traindetail?saleOrderNo=TS1',
    ],
    [
      'an order number that is no identifier',
      '/manage/changelist',
      [['getoldAirMsg', { saleNo: { no: 'DS1' } }]],
      '/index',
    ],
  ])('with %s, %s leads to %s', async (_case, target, handOver, to) => {
    for (const [mutation, value] of handOver) commit(mutation, value)
    await harness.router.push(target)
    expect(fullPath()).toBe(to)
    expect(feedback.toastFailure).toHaveBeenCalledWith(GONE)
  })
})

describe('the history around a screen led back', () => {
  it('a move to it keeps the screen it came from one step back', async () => {
    await harness.router.push('/my')
    await harness.router.push('/hotelFill')
    // The refused address gets no history entry of its own: `/hotelIndex` follows `/my` directly,
    // so one step back is enough.
    expect(path()).toBe('/hotelIndex')
    // `back` returns nothing to await, so the route it reaches has to be polled.
    harness.router.back()
    await vi.waitFor(() => expect(path()).toBe('/my'))
  })

  it('a back step to it puts the way back in its place, so the next step goes on past it', async () => {
    // The change must be whole while the history is built, or `/manage/changelist` would be turned
    // away during its push and leave no entry to step back to.
    CHANGES.domestic()
    for (const target of [
      '/manage/details?saleNo=DS1',
      '/manage/domeschangeorder?saleNo=DS1',
      '/manage/changelist',
      '/manage/changedetail?changeNo=GQ1',
    ])
      await harness.router.push(target)
    // The change went through: its search cannot send it again.
    commit('setPassengerList', [])

    // This step reaches `/manage/changelist`, which is now refused, and the order detail takes
    // over its entry.
    harness.router.back()
    await vi.waitFor(() => expect(fullPath()).toBe('/manage/details?saleNo=DS1'))
    // Had the way back been pushed as a new entry, this step would reach the refused search again
    // and bounce forever between the two.
    harness.router.back()
    await vi.waitFor(() => expect(fullPath()).toBe('/manage/domeschangeorder?saleNo=DS1'))
  })
})
