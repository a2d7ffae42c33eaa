/*
 * Opens the hotel fill screen with a rate plan and a prepared reply to its availability check,
 * then follows what the screen does with that reply: stay, ask for a guarantee card or go back to
 * the search. Further tests fill in the card or the arrival time and read what is handed to the
 * confirm screen through the store. `openFill` sets the shared `harness` and `moves`, so it comes
 * before `route`, `next` and the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import type { Reply } from '../../../devservice/types'
import type { HotelFillParams } from '@/common/types/hotel'
import { useAppScreen } from '@/testing/appScreen'
import { toast } from '@/testing/feedbackMock'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { CHECK_IN, CHECK_OUT, ROOM_HOLDERS, threeNights } from '@/testing/hotel/stay'
import { settle } from '@/testing/settle'

// Puts the mock in place of the real feedback module for the screen as well; the tests here judge
// the outcome by route, store and page, not by toasts.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const VERIFY = '/hotel/verifyHotelPro'

let harness: Harness
const app = useAppScreen()
/** The moves the app started, the one to the fill screen aside. */
let moves: string[] = []

afterEach(() => {
  toast.mockClear()
})

/** The fill screen of a rate plan, its availability check answered as given. */
async function openFill(verifyReply: Reply, fill: HotelFillParams = threeNights()) {
  // A new harness per opening keeps the store, the router and the request log of one test out of
  // the next.
  harness = createHarness()
  signIn(harness)
  // Set after signing in, so that the first room holder is also the booker, whom the screen
  // proposes as contact.
  harness.store.commit('setUserInfo', structuredClone(ROOM_HOLDERS[0]))
  harness.store.commit('setPassengerList', structuredClone(ROOM_HOLDERS))
  harness.store.commit('setHotelSearchParams', { cityName: '深圳', reserveType: '1' })
  harness.store.commit('setHotelFillParams', fill)
  // The check goes out as the screen opens, so its reply has to be queued before.
  harness.standIn.answerNext({ path: VERIFY, reply: verifyReply })
  moves = []
  // Registered before the opening, so that a move started while the screen loads is caught too.
  // The guard returns nothing and so lets each navigation through.
  harness.router.beforeEach((to) => {
    if (to.fullPath !== '/hotelFill') moves.push(to.fullPath)
  })
  return app.open(harness, '/hotelFill', '.hotel-fill')
}

/**
 * Wraps the data in a reply of code "200". The `resultCode` inside is a separate answer: the
 * request can succeed while the room is refused.
 */
const passed = (data: Record<string, unknown>): Reply => ({ code: '200', message: '', data })
const BANKS = [
  { creditCardBankId: 'CMB', paySystemName: '招商银行', paymentWayName: '招商银行信用卡' },
  { creditCardBankId: 'ICBC', paySystemName: '工商银行', paymentWayName: '工商银行信用卡' },
]

const route = () => harness.router.currentRoute.value.path

describe('the availability check', () => {
  it('asks for the rate plan of the stay at 18:00, priced for the rooms without the fee', async () => {
    await openFill(passed({ resultCode: 'OK', guaranteeRate: 0 }))
    const arrival = `${CHECK_IN} 18:00:00`
    // Comparing the whole list also proves that the check is sent once. The price of 1800 is 2
    // rooms × 3 nights × 300; the management fee is left out, although the confirm screen adds it
    // to the total.
    expect(harness.standIn.log.list(VERIFY).map((entry) => entry.body)).toEqual([
      {
        arrivalDate: CHECK_IN,
        departureDate: CHECK_OUT,
        earliestArrivalTime: arrival,
        latestArrivalTime: arrival,
        hotelId: 'H903',
        numberOfRooms: 2,
        ratePlanId: 'PU90310',
        roomTypeID: '90310',
        markupPrice: 15,
        productType: 1,
        totalPrice: 1800,
      },
    ])
  })

  // The guarantee rate outranks the result code: above 0 the screen stays and asks for a card even
  // without "OK". At 0 only "OK" under code "200" lets the user stay.
  it.each<[string, Reply, 'stays' | 'guarantee' | 'leaves']>([
    ['"OK" without a guarantee', passed({ resultCode: 'OK', guaranteeRate: 0 }), 'stays'],
    [
      'a guarantee rate above 0, whatever the result code',
      passed({ resultCode: 'GUARANTEE', guaranteeRate: 1, paymentWayVoList: BANKS }),
      'guarantee',
    ],
    ['another result code without a guarantee', passed({ resultCode: 'FULL', guaranteeRate: 0 }), 'leaves'],
    ['a failed check', { code: '500', message: '系统繁忙', data: null }, 'leaves'],
    [
      'an "OK" under a code other than "200"',
      { code: '201', message: '', data: { resultCode: 'OK' } },
      'leaves',
    ],
  ])('%s', async (_case, reply, outcome) => {
    const screen = await openFill(reply)
    if (outcome === 'leaves') {
      await vi.waitFor(() => expect(route()).toBe('/hotelIndex'))
      // Leaving after a refused check must not keep the screen alive, in contrast to going on to
      // the confirm screen.
      expect(harness.store.state.indexStore.keepAliveArr).not.toContain('hotelFill')
      return
    }
    // Both remaining outcomes stay on the screen, so no other navigation may have been started,
    // not even one that was reverted.
    expect(moves).toEqual([])
    const guarantee = screen.find('[data-test="guarantee"]')
    expect(guarantee.exists()).toBe(outcome === 'guarantee')
    if (outcome === 'guarantee') expect(guarantee.text()).toContain('请填写担保信息')
  })

  it('sends nothing for an agreement hotel and asks no guarantee', async () => {
    const fill = threeNights()
    fill.hotelInfo.isAgreement = '1'
    // The queued reply would demand a guarantee, so a check sent by mistake would show both in the
    // log and on the page.
    const screen = await openFill(passed({ resultCode: 'GUARANTEE', guaranteeRate: 1 }), fill)
    expect(harness.standIn.log.list(VERIFY)).toEqual([])
    expect(screen.find('[data-test="guarantee"]').exists()).toBe(false)
    expect(moves).toEqual([])
  })
})

/**
 * Goes on to the confirm screen and returns what was stored for it. If the screen refuses to go
 * on, the wait runs out and the test fails here.
 */
async function next() {
  await app.wrapper.find('.price-bar__next').trigger('click')
  await vi.waitFor(() => expect(route()).toBe('/hotelConfirm'))
  return harness.store.state.hotelStore.confirmParams
}

describe('the guarantee card', () => {
  it('takes the first bank offered by its system name and hands the card over once it passed', async () => {
    const screen = await openFill(
      passed({ resultCode: 'GUARANTEE', guaranteeRate: 1, paymentWayVoList: BANKS }),
    )
    await app.tap('[data-test="guarantee"]')
    // The value of an input is not part of the page text, so it is read from the element. It shows
    // `paySystemName`, not the longer `paymentWayName`.
    expect(screen.find<HTMLInputElement>('[data-test="card-bank"] input').element.value).toBe('招商银行')
    // The keys are the `data-test` names of the fields. The identity number ends in X, so that
    // field has to accept a letter.
    const card = {
      'card-number': '6225880212345678',
      'card-holder': '张伟',
      'card-mobile': '13800138000',
      'card-cvv': '123',
      'card-id': '11010519491231002X',
    }
    for (const [field, value] of Object.entries(card))
      await screen.find(`[data-test="${field}"] input`).setValue(value)
    await screen.find('.guarantee-form form').trigger('submit')
    await vi.waitFor(() => expect(screen.find('[data-test="guarantee"]').exists()).toBe(true))
    expect(screen.find('[data-test="guarantee"]').text()).toContain('招商银行')
    // Bank, kind of document and expiry were not entered: the screen supplies the first bank,
    // "身份证" and the current month.
    expect((await next()).vaicardform).toEqual({
      bankId: 'CMB',
      bankName: '招商银行',
      cardNumber: '6225880212345678',
      cardUserName: '张伟',
      mobile: '13800138000',
      cardValueCode: '123',
      credentialName: '身份证',
      credentialNumber: '11010519491231002X',
      cardValueDate: dayjs().format('YYYY/MM'),
    })
  })
})

describe('the hand-over to the confirm screen', () => {
  it('hands over the arrival hour 18, the rooms and the booker as contact', async () => {
    await openFill(passed({ resultCode: 'OK', guaranteeRate: 0 }))
    expect(app.wrapper.find('[data-test="arrival"]').text()).toContain('18:00')
    const handed = await next()
    // The hour is handed over as a bare string, "18"; the booking request later carries it as a
    // full date and time.
    expect(handed).toMatchObject({
      latestArriveTime: '18',
      hotelGuestList: [{ R: { id: 'P10001' } }, { R: { id: 'P10002' } }],
      contacts: { id: 'P10001', name: '张伟' },
      vaicardform: {},
    })
    // Kept alive on the way forward, so that coming back finds the entries.
    expect(harness.store.state.indexStore.keepAliveArr).toContain('hotelFill')
  })

  it('hands over an arrival after midnight as its hour on the 0 to 30 scale', async () => {
    const screen = await openFill(passed({ resultCode: 'OK', guaranteeRate: 0 }))
    await screen.find('[data-test="arrival"]').trigger('click')
    await settle()
    // Looked up in the whole document, which also covers a pop-up rendered outside the wrapper.
    const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
      (item) => item.textContent?.trim() === '次日02',
    )
    // If the label is not offered, the click on undefined throws and the test fails at this point.
    option!.click()
    await settle()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    expect(screen.find('[data-test="arrival"]').text()).toContain('次日02:00')
    // Hours of the following day count on from 24, so 02:00 becomes 24 + 2 = 26.
    expect(await next()).toMatchObject({ latestArriveTime: '26' })
  })
})
