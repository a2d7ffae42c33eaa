/*
 * Opens the confirm screen with a prepared booking, presses the book button and checks the balance
 * request, the booking body and the message shown. openConfirm puts the dictionary, the search,
 * the chosen train and the travellers into the store before it opens the route; book and bookings
 * then work on the harness it created. The travellers, the trip purpose and the account balance
 * are what the cases vary.
 */
import { closeDialog } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import type { TrainOrderConfirmParams } from '@/common/types/train'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { toast } from '@/testing/feedbackMock'
import type { Harness } from '@/testing/harness'
import { ACCOUNTS, enterpriseSettledApp } from '@/testing/settledBooking'
import { G1, G1_STOPS, SECOND_CLASS, trainTraveller } from '@/testing/train/bookings'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const BOOK = '/train/trainBook'

let harness: Harness
const app = useAppScreen()

// Vant draws the dialog outside the mounted screen and the toast mock is shared, so both are reset
// to keep one test's message out of the next.
afterEach(() => {
  closeDialog()
  toast.mockClear()
})

type Traveller = TrainOrderConfirmParams['travelers'][number]

interface Booking {
  travelers?: Traveller[]
  reserveType?: '1' | '2'
  /** The balance of the enterprise's one account, in yuan. */
  balance?: number
}

/** The confirm screen of G1's second class (558 a traveller with the fee), settled by the enterprise. */
async function openConfirm({
  travelers = [trainTraveller('P10001'), trainTraveller('P10002')],
  reserveType = '1',
  balance = 50000,
}: Booking = {}) {
  // The balance is in yuan while totalPrice below is in fen, so the same 1116 yuan appears as
  // 111600 there.
  harness = enterpriseSettledApp(balance)
  // The fixture is one imported object for the whole module; cloning it keeps store changes from
  // carrying over between tests.
  harness.store.commit('setDict', structuredClone(baseData.dict))
  harness.store.commit('setTrainSearchParams', {
    depart: '北京南',
    arrive: '上海虹桥',
    departDate: '2027-01-20',
    reserveType,
  })
  harness.store.commit('setTrainOrderFillParams', {
    seat: SECOND_CLASS,
    train: G1,
    trainData: { queryKey: 'QK2027012012345678' },
    toData: G1_STOPS,
  })
  // The total follows the number of travellers: two make 55800 × 2 = 111600 fen, one makes 55800.
  harness.store.commit('setTrainOrderConfirmParams', {
    travelers,
    contacts: { id: 'P10001', name: '张伟', iphone: '13801012345', email: 'zhangwei@lanqi-tech.cn' },
    totalPrice: 55800 * travelers.length,
  })
  return app.open(harness, '/trainOrderConfirm', '[data-test="confirm-title"]')
}

const book = () => app.tap('[data-test="book"] .van-submit-bar__button')
const bookings = () => requestBodies(harness, BOOK)

describe('the passengers of a train booking', () => {
  // The last two cases share a person and the number 08123456 but differ in card type, and expect
  // 2028-12-18 and 2033-12-18. A lookup by number alone would give one of them the wrong validity.
  // The card types GA, TB and OS are sent as idType 4, 3 and 5.
  it.each<[string, Traveller, Record<string, string>]>([
    [
      'a permit for Hong Kong and Macao, the newer of two',
      trainTraveller('P10005', { cardType: 'GA', cardNo: 'C93014568' }),
      { passengerName: '陈静', idType: '4', idNumber: 'C93014568', certValid: '2032-08-23' },
    ],
    [
      'a Taiwan compatriot permit',
      trainTraveller('P10009', { cardType: 'TB', cardNo: '08123456' }),
      { passengerName: '周婷', idType: '3', idNumber: '08123456', certValid: '2028-12-18' },
    ],
    [
      'another document of the same number',
      trainTraveller('P10009', { cardType: 'OS', cardNo: '08123456' }),
      { passengerName: '周婷', idType: '5', idNumber: '08123456', certValid: '2033-12-18' },
    ],
  ])(
    'travel on %s: its code and the validity of that very certificate',
    async (_case, traveller, expected) => {
      await openConfirm({ travelers: [traveller] })
      await book()
      const [body] = bookings()
      expect(body.passengers).toEqual([
        {
          ...expected,
          sex: 'F',
          birthDate: traveller.birthday,
          iphone: traveller.iphone,
          passengerType: '1',
        },
      ])
    },
  )
})

describe('the booking body', () => {
  it.each<[string, '1' | '2', string[]]>([
    [
      'a business booking carries the cost center and the approval record',
      '1',
      ['cpsCostcenterType', 'applicationApprove'],
    ],
    ['a private booking carries neither', '2', []],
  ])('%s, with the key of the search reply and the searched day', async (_case, reserveType, approval) => {
    await openConfirm({ reserveType })
    await book()
    const [body] = bookings()
    expect(body).toMatchObject({
      queryKey: 'QK2027012012345678',
      trainNo: 'G1',
      trainDate: '2027-01-20',
      typeName: reserveType,
    })
    // The filter keeps the body's own key order, so this also expects cpsCostcenterType to come
    // before applicationApprove.
    expect(Object.keys(body).filter((key) => ['cpsCostcenterType', 'applicationApprove'].includes(key))).toEqual(
      approval,
    )
  })
})

describe('the balance check', () => {
  // The balance has to exceed the total, not just reach it: 1116 against 2 × 558 = 1116 is
  // refused, 1116.50 passes. The private case has a balance of 0, so it could not go through if
  // the balance were compared.
  it.each<[string, '1' | '2', number, boolean]>([
    ['a balance of exactly the total of two tickets (1116 yuan) is refused', '1', 1116, false],
    ['a balance of 1116.50 yuan goes on', '1', 1116.5, true],
    ['a private booking goes on without asking for the balances', '2', 0, true],
  ])('%s', async (_case, reserveType, balance, booked) => {
    await openConfirm({ reserveType, balance })
    await book()
    // A business booking asks for the accounts exactly once, even when it is then refused; a
    // private one never does.
    expect(harness.standIn.log.list(ACCOUNTS)).toHaveLength(reserveType === '1' ? 1 : 0)
    expect(bookings()).toHaveLength(booked ? 1 : 0)
    if (!booked) expect(toast).toHaveBeenCalledExactlyOnceWith('当前账户不可用或余额不足，请联系客服')
  })
})

describe('an accepted booking', () => {
  it('"200" with its order number shows the reply\'s message', async () => {
    await openConfirm()
    harness.standIn.answerNext({
      path: BOOK,
      reply: { code: '200', message: '出票成功', data: { saleOrderNo: 'TS202701200001' } },
    })
    await book()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledExactlyOnceWith('出票成功'))
  })
})

describe('a refused booking', () => {
  it('"299" shows its message in an alert without title; the screen stays and books again', async () => {
    await openConfirm()
    const refusal = '该车次二等座余票不足，请选择其他席别'
    harness.standIn.answerNext({ path: BOOK, reply: { code: '299', message: refusal, data: null } })
    // Gives the first attempt an ample balance, so the refusal under test comes from the booking
    // reply and not from the balance check.
    harness.standIn.answerNext({ path: ACCOUNTS, reply: { code: '200', data: [{ balance: 50000 }] } })
    await book()
    // The dialog is read from the document because Vant mounts it on the body, outside the app's
    // wrapper.
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe(refusal))
    expect(document.querySelector('.van-dialog__header')).toBeNull()
    expect(harness.router.currentRoute.value.path).toBe('/trainOrderConfirm')
    expect(toast).not.toHaveBeenCalled()
    // The alert is dismissed first, as a user would do, and the second tap must then send another
    // booking: a refusal may not leave the button blocked.
    closeDialog()
    await book()
    expect(bookings()).toHaveLength(2)
  })
})
