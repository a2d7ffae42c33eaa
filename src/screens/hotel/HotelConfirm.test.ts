import { afterEach, describe, expect, it, vi } from 'vitest'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { Passenger } from '@/common/types/passenger'
import { requestBodies, useAppScreen } from '@/testing/appScreen'
import { toast } from '@/testing/feedbackMock'
import type { Harness } from '@/testing/harness'
import { CHECK_IN, CHECK_OUT, threeNights, twoRooms } from '@/testing/hotel/stay'
import { ACCOUNTS, enterpriseSettledApp } from '@/testing/settledBooking'

// Vitest hoists this call above the imports, so the screen gets the mock too. The factory and the
// static import give the same module, hence the `toast` asserted on here is the one the screen
// calls.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const BOOK = '/hotel/hotelBook'

let harness: Harness
const app = useAppScreen()

afterEach(() => {
  // The mock is shared by the tests of the file; without clearing, an "exactly once" check would
  // count toasts of earlier tests.
  toast.mockClear()
})

interface Booking {
  /**
   * "1" is a business trip, "2" a private one; the order repeats the value as `typename`.
   */
  reserveType?: '1' | '2'
  /** "2" lets bookings within the travel policy go without approval. */
  accordPolicy?: '1' | '2'
  /**
   * "1" charges the fee once per stay, "2" once per night.
   */
  managementFeeUnit?: '1' | '2'
  /** The balance of the enterprise's one account. */
  balance?: number
  /** The holders of the two rooms, in place of two colleagues. */
  holders?: Passenger[]
}

/** The confirm screen of two rooms for three nights, settled by the enterprise's account. */
async function openConfirm({
  reserveType = '1',
  accordPolicy = '1',
  managementFeeUnit = '1',
  balance = 50000,
  holders,
}: Booking = {}) {
  harness = enterpriseSettledApp(balance, { accordPolicy })
  // The three commits stand for what the search, detail and fill screens would have stored. They
  // come before the screen opens, as it is opened directly and not reached through those screens.
  harness.store.commit('setHotelSearchParams', { cityName: '深圳', reserveType })
  harness.store.commit('setHotelFillParams', threeNights(managementFeeUnit))
  const rooms = twoRooms()
  // Replaces both default holders, so a test that passes holders has to give one per room.
  if (holders) rooms.hotelGuestList = holders.map((holder) => ({ R: holder }))
  harness.store.commit('setHotelConfirmParams', rooms)
  // Queued ahead of the tap, so that the booking request finds its reply waiting.
  harness.standIn.answerNext({
    path: BOOK,
    reply: { code: '200', data: { transationOrderNo: 'H2027000123' } },
  })
  return app.open(harness, '/hotelConfirm', '.hotel-confirm')
}

const book = () => app.tap('.confirm-bar .van-submit-bar__button')
const bookings = () => requestBodies(harness, BOOK)

/**
 * The approval record expected when a booking is sent for approval; its `approverLevel` 0 is the
 * same level the order carries as `approveLevel`.
 */
const RECORD = {
  mainId: 'AR01',
  enterpriseNumber: 'LQYT001',
  approverLevel: 0,
  orderType: '2',
  indentType: 1,
  applicationProcessList: [{ passengerId: 'P10002', approveOrder: 1, condition: '1' }],
}

describe('the hotel order', () => {
  it.each<[string, '1' | '2', unknown, number]>([
    [
      'of a business trip sent for approval carries the record of a hotel order and its level',
      '1',
      RECORD,
      0,
    ],
    ['of a business trip exempt from approval carries no record, but its level all the same', '2', null, 3],
  ])('%s', async (_case, accordPolicy, record, level) => {
    await openConfirm({ accordPolicy })
    await book()
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe('/manage?gridselect=jdxc'))
    expect(toast).toHaveBeenCalledExactlyOnceWith('预订成功')
    const [body] = bookings()
    // An exempt business trip sends the key with null, whereas a private trip leaves the key out
    // altogether.
    expect(body.applicationApprove).toStrictEqual(record)
    // Checks only the listed fields, but the guest list must have exactly these two entries. The
    // latest arrival of 18:00 goes with an earliest one two hours before, 16:00.
    expect(body).toMatchObject({
      approveLevel: level,
      typename: '1',
      cpsCostcenterName: '研发中心',
      cpsCostcenterNo: '1001',
      cpsCostcenterType: 1,
      staffLevel: '3',
      bookCount: 2,
      checkInDate: CHECK_IN,
      checkOutDate: CHECK_OUT,
      latestArriveTime: `${CHECK_IN} 18:00:00`,
      earlyArriveTime: `${CHECK_IN} 16:00:00`,
      hotelGuestList: [
        { guestId: 'E10001', guestName: '张伟', passengerNo: '', roomName: '房间1' },
        { guestId: 'E10002', guestName: '王芳', passengerNo: '', roomName: '房间2' },
      ],
    })
  })

  it('of a private trip fetches the balances, checks nothing and carries no approval', async () => {
    // A balance of 0 would stop a business trip. That an order still goes out shows the balance is
    // fetched but not compared.
    await openConfirm({ reserveType: '2', balance: 0 })
    await book()
    expect(harness.standIn.log.list(ACCOUNTS)).toHaveLength(1)
    const [body] = bookings()
    expect(body).toMatchObject({ typename: '2', cpsCostcenterNo: '1001' })
    expect(body).not.toHaveProperty('applicationApprove')
    expect(body).not.toHaveProperty('approveLevel')
  })
})

describe('the rooms', () => {
  it('show their holders, and "无" for a room without co-occupant', async () => {
    const screen = await openConfirm()
    const rooms = screen.findAll('[data-test="confirm-room"]').map((room) => room.text())
    expect(rooms).toHaveLength(2)
    expect(rooms[0]).toContain('房间1入住人张伟')
    expect(rooms[1]).toContain('房间2入住人王芳')
    // Anchored at the end, so that a name after "无" would fail.
    for (const room of rooms) expect(room).toMatch(/同住人无$/)
  })
})

describe('the exemption by the room holders', () => {
  // The fixture is cloned before `isapproval` is set, and the cast goes through unknown because
  // the type inferred from the JSON is not `Passenger`.
  const colleague = { ...structuredClone(passengers.frequent[0]), isapproval: '1' } as unknown as Passenger
  const guest = {
    ...structuredClone(passengers.temporary.P10001[0]),
    isapproval: '1',
  } as unknown as Passenger
  const unexempt = structuredClone(passengers.frequent[1]) as unknown as Passenger

  // `accordPolicy` keeps its default "1" here, so the exemption can come only from the holders.
  // One holder who is not exempt is enough to bring back both approval levels.
  it.each<[string, Passenger[], string[], unknown, number]>([
    ['holders all exempt, a guest among them, exempt the booking', [colleague, guest], ['免审'], null, 3],
    [
      'a holder who is not exempt sends it for approval',
      [colleague, unexempt],
      ['正常送审', '紧急送审'],
      RECORD,
      0,
    ],
  ])('%s', async (_case, holders, levels, record, level) => {
    const screen = await openConfirm({ holders })
    // No radio is tapped, so the level in the order is the one the screen starts with.
    expect(screen.findAll('.approver-steps__levels .van-radio').map((radio) => radio.text())).toEqual(levels)
    await book()
    await vi.waitFor(() => expect(bookings()).toHaveLength(1))
    expect(bookings()[0].applicationApprove).toStrictEqual(record)
    expect(bookings()[0].approveLevel).toBe(level)
  })
})

describe('the balance check of a business trip', () => {
  // The balance has to exceed the total, not just reach it. The fee adds 40 to the 1800 for the
  // rooms when charged per stay, and 3 × 40 = 120 when charged per night, which gives 1840 and
  // 1920.
  it.each<[string, '1' | '2', number, boolean]>([
    ['a balance of exactly the total with a fee per stay (1840) is refused', '1', 1840, false],
    ['a balance of 1840.50 with a fee per stay goes on', '1', 1840.5, true],
    ['a balance of 1900 with a fee per night (1920 in all) is refused', '2', 1900, false],
    ['a balance of 1920.50 with a fee per night goes on', '2', 1920.5, true],
  ])('%s', async (_case, managementFeeUnit, balance, booked) => {
    const screen = await openConfirm({ managementFeeUnit, balance })
    expect(screen.find('.confirm-bar__amount').text()).toBe(managementFeeUnit === '2' ? '¥1,920' : '¥1,840')
    await book()
    expect(harness.standIn.log.list(ACCOUNTS)).toHaveLength(1)
    // The accounts are fetched once in either outcome; only the order depends on the result.
    expect(bookings()).toHaveLength(booked ? 1 : 0)
    if (!booked) expect(toast).toHaveBeenCalledExactlyOnceWith('当前账户不可用或余额不足，请联系客服')
  })
})
