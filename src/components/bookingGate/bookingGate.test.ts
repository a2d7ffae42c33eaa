/*
 * Pins down when a booking may go on to be placed: the gate's checks and their silent or spoken
 * endings, the lock against double submission, the refusal outside a travel application, and the
 * screen that follows an accepted order. Gate cases start from one business booking that passes,
 * change a few fields and run it against mocked accounts, toast and confirm. The domestic row
 * carries the detailed cases; a table of expectations then runs every listed row through the
 * points where the screens differ.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { AccountBalance } from '@/common/types/account'
import { runBookingGate } from './gate'
import { BOOKING_GATE_ROWS } from './members'
import { afterPlacedOrder, applicationRefusal } from './orderOutcome'
import type { BookingGateRow, GateInput } from './types'
import { useSubmitLock } from '@/common/submitLock'

const domestic = BOOKING_GATE_ROWS.domestic
const account = (balance: number): AccountBalance => ({
  accountNo: 'A1',
  name: '预存款',
  type: 2000001,
  balance,
})

/**
 * Passes the domestic gate as it stands: 5000 covers 1260, no trip field is required, an approval
 * step exists, and `immunityExamine` "1" asks no question. A case can therefore blame its outcome
 * on the fields it changes.
 */
const business: GateInput = {
  business: true,
  amount: 1260,
  settlementMethod: '2',
  preferences: { businessTripNumber: '0', ispurposeOfTravel: '0', tripExplain: '0', immunityExamine: '1' },
  exempt: false,
  hasApprovalSteps: true,
  insideApplication: false,
  purposeAsked: true,
  trip: { wbsNo: '', travelPurpose: '', travelReason: '' },
  approverLevel: 0,
}

/**
 * By default the account covers the amount and the user agrees to the question; `confirmed` false
 * plays a user who declines.
 */
function io(accounts: AccountBalance[] = [account(5000)], confirmed = true) {
  return {
    getAccount: vi.fn(async () => accounts),
    toast: vi.fn(),
    confirm: vi.fn(async () => confirmed),
    active: () => true,
  }
}

describe('booking gate', () => {
  // A change is spread one level deep, so a given `preferences` or `trip` replaces the whole
  // object and the keys it leaves out are undefined. The first case fixes the boundary: 1260
  // against 1260 stops, because the balance must exceed the total.
  it.each<[string, Partial<GateInput>, AccountBalance[], string]>([
    ['a balance equal to the total', {}, [account(1260)], '当前账户不可用或余额不足，请联系客服'],
    ['no account at all', {}, [], '当前账户不可用或余额不足，请联系客服'],
    [
      'a private booking with a low balance',
      { business: false },
      [account(10)],
      '当前账户不可用或余额不足，请联系客服',
    ],
    ['no approval step', { hasApprovalSteps: false }, [account(5000)], '不是免审，需要配置审批流程'],
    [
      'trip number required',
      { preferences: { businessTripNumber: '1' } },
      [account(5000)],
      '出差单号不能为空',
    ],
    [
      'trip purpose required',
      { preferences: { ispurposeOfTravel: '1' }, trip: { wbsNo: 'W1', travelPurpose: '', travelReason: '' } },
      [account(5000)],
      '旅行目的不能为空',
    ],
    [
      'trip explanation required',
      { preferences: { tripExplain: '1' }, trip: { wbsNo: '', travelPurpose: '', travelReason: '' } },
      [account(5000)],
      '行程说明不能为空',
    ],
  ])('stops on %s', async (_name, change, accounts, message) => {
    const world = io(accounts)
    expect(await runBookingGate(domestic, { ...business, ...change }, world)).toBe(false)
    // Exactly one toast shows that the gate ends at its first failing check instead of collecting
    // messages.
    expect(world.toast).toHaveBeenCalledExactlyOnceWith(message)
  })

  // The counterparts that pass: 1260.01 is enough for 1260, and a trip number of one blank counts
  // as filled because the gate does not trim it.
  it.each<[string, Partial<GateInput>, AccountBalance[]]>([
    ['a balance above the total', {}, [account(1260.01)]],
    ['settlement method "1" without accounts', { settlementMethod: '1' }, []],
    ['an exempt booking without steps', { exempt: true, hasApprovalSteps: false }, [account(5000)]],
    [
      'a private booking without trip fields or steps',
      { business: false, hasApprovalSteps: false },
      [account(5000)],
    ],
    [
      'a booking inside a travel application without trip fields',
      {
        insideApplication: true,
        preferences: { businessTripNumber: '1', ispurposeOfTravel: '1', tripExplain: '1' },
      },
      [account(5000)],
    ],
    [
      'trip fields of blanks',
      { preferences: { businessTripNumber: '1' }, trip: { wbsNo: ' ', travelPurpose: '', travelReason: '' } },
      [account(5000)],
    ],
  ])('lets through %s', async (_name, change, accounts) => {
    const world = io(accounts)
    expect(await runBookingGate(domestic, { ...business, ...change }, world)).toBe(true)
    expect(world.toast).not.toHaveBeenCalled()
    // Holds for settlement method "1" as well: the accounts are still fetched, only their balance
    // does not stop the booking.
    expect(world.getAccount).toHaveBeenCalledExactlyOnceWith(true)
  })

  // With `immunityExamine` "2", levels 3 and 1 bring up the question and level 0 does not.
  // Comparing the complete call list also proves that nothing was asked at level 0.
  it.each<[0 | 1 | 3, boolean]>([
    [3, true],
    [1, true],
    [0, false],
  ])('asks before a direct issue at level %s: %s', async (approverLevel, asked) => {
    const world = io()
    const input = { ...business, approverLevel, preferences: { immunityExamine: '2' } }
    await runBookingGate(domestic, input, world)
    expect(world.confirm.mock.calls).toEqual(asked ? [['预订会直接出票，是否确认预订?']] : [])
  })

  it('a declined direct issue ends the booking', async () => {
    const world = io([account(5000)], false)
    // `as const` keeps the level a literal 3; widened to number it would not fit the input's type.
    const input = { ...business, approverLevel: 3 as const, preferences: { immunityExamine: '2' } }
    expect(await runBookingGate(domestic, input, world)).toBe(false)
    expect(world.toast).not.toHaveBeenCalled()
  })

  // The empty account list would normally raise the balance message, so the silence proves that
  // `active` is consulted after the fetch and before that message.
  it('ends without a word when the screen is left while the accounts load', async () => {
    const world = { ...io([]), active: () => false }
    expect(await runBookingGate(domestic, business, world)).toBe(false)
    expect(world.toast).not.toHaveBeenCalled()
  })
})

describe('one booking at a time', () => {
  // The lock follows the life of a component, so it is created in the setup of a mounted one.
  // Mounting runs setup synchronously, which is why `lock` is assigned before the return.
  function withLock() {
    let lock!: ReturnType<typeof useSubmitLock>
    const wrapper = mount(
      defineComponent({
        setup() {
          lock = useSubmitLock()
          return () => h('div')
        },
      }),
    )
    return { lock, wrapper }
  }

  it('ignores taps while an attempt runs and stays locked once the order is placed', async () => {
    const { lock } = withLock()
    // Keeps the first attempt pending until the test calls `finish`, so the second submit arrives
    // while the lock is held.
    let finish!: (placed: boolean) => void
    const attempt = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)))
    const first = lock.submit(attempt)
    await lock.submit(attempt)
    expect(attempt).toHaveBeenCalledOnce()
    expect(lock.locked.value).toBe(true)
    // True means an order was placed. The lock then outlives the attempt, and a third submit does
    // not run it either.
    finish(true)
    await first
    await lock.submit(attempt)
    expect(attempt).toHaveBeenCalledOnce()
    expect(lock.locked.value).toBe(true)
  })

  it('unlocks after an attempt that placed nothing, also one that failed', async () => {
    const { lock } = withLock()
    await lock.submit(async () => false)
    expect(lock.locked.value).toBe(false)
    // The catch keeps a rejection passed on by `submit` from failing the test; only the released
    // lock matters here.
    await lock.submit(() => Promise.reject(new Error('broken'))).catch(() => undefined)
    expect(lock.locked.value).toBe(false)
  })

  it('knows when the screen has been left', () => {
    const { lock, wrapper } = withLock()
    expect(lock.active()).toBe(true)
    wrapper.unmount()
    expect(lock.active()).toBe(false)
  })
})

/** What each confirm screen's gate must do, stated apart from the rows. */
const MEMBERS: Array<
  [
    string,
    BookingGateRow,
    {
      /**
       * Whether a private booking queries the accounts at all.
       */
      privateFetches: boolean
      /**
       * Whether a balance of 10 against 1260 ends a private booking. Hotel fetches the accounts
       * and still lets it pass.
       */
      privateBalanceStops: boolean
      /**
       * Whether a required but empty trip number is overlooked inside a travel application.
       */
      waivedInApplication: boolean
      /**
       * The argument `getAccount` receives; compared only where `privateFetches` is true, so the
       * train value is not exercised.
       */
      overlay: boolean
      ask: string
    },
  ]
> = [
  [
    'domestic',
    BOOKING_GATE_ROWS.domestic,
    {
      privateFetches: true,
      privateBalanceStops: true,
      waivedInApplication: true,
      overlay: true,
      ask: '预订会直接出票，是否确认预订?',
    },
  ],
  [
    'train',
    BOOKING_GATE_ROWS.train,
    {
      privateFetches: false,
      privateBalanceStops: false,
      waivedInApplication: true,
      overlay: true,
      ask: '预订会直接出票，是否确认预订?',
    },
  ],
  [
    'hotel',
    BOOKING_GATE_ROWS.hotel,
    {
      privateFetches: true,
      privateBalanceStops: false,
      waivedInApplication: true,
      overlay: true,
      ask: '预订会直接下单，是否确认预订?',
    },
  ],
  [
    'international',
    BOOKING_GATE_ROWS.international,
    {
      privateFetches: true,
      privateBalanceStops: true,
      waivedInApplication: false,
      overlay: false,
      ask: '预订会直接出票，是否确认预订?',
    },
  ],
]

describe.each(MEMBERS)('the %s booking gate', (_member, row, expected) => {
  it('refuses a business booking outside the travel application the enterprise demands, asking nothing', async () => {
    const world = io()
    const refusal = applicationRefusal({ business: true, applicationMode: true, insideApplication: false })
    expect(await runBookingGate(row, { ...business, refusal }, world)).toBe(false)
    expect(world.toast).toHaveBeenCalledExactlyOnceWith(
      '当前企业的因公出行须通过已审批的出差申请预订，请从出差申请中预订',
    )
    // The refusal comes before the account query, so a booking that cannot go on costs no request.
    expect(world.getAccount).not.toHaveBeenCalled()
  })

  it('fetches and tests the accounts of a private booking as its screen does', async () => {
    const world = io([account(10)])
    const passed = await runBookingGate(row, { ...business, business: false }, world)
    expect(world.getAccount.mock.calls).toEqual(expected.privateFetches ? [[expected.overlay]] : [])
    expect(passed).toBe(!expected.privateBalanceStops)
  })

  it('demands the trip fields inside a travel application only where its screen does', async () => {
    const world = io()
    // The trip number is required and left empty, while balance and steps are in order, so the
    // waiver alone decides the result.
    const input = { ...business, insideApplication: true, preferences: { businessTripNumber: '1' } }
    expect(await runBookingGate(row, input, world)).toBe(expected.waivedInApplication)
  })

  it('asks its own question before a direct issue', async () => {
    const world = io()
    const input = { ...business, approverLevel: 3 as const, preferences: { immunityExamine: '2' } }
    await runBookingGate(row, input, world)
    expect(world.confirm).toHaveBeenCalledExactlyOnceWith(expected.ask)
  })
})

describe('the travel-application refusal', () => {
  // The first case is refused; each of the others flips one of its three flags, which is enough to
  // lift the refusal.
  it.each([
    [
      { business: true, applicationMode: true, insideApplication: false },
      '当前企业的因公出行须通过已审批的出差申请预订，请从出差申请中预订',
    ],
    [{ business: true, applicationMode: true, insideApplication: true }, undefined],
    [{ business: false, applicationMode: true, insideApplication: false }, undefined],
    [{ business: true, applicationMode: false, insideApplication: false }, undefined],
  ])('for %j is %s', (booking, refusal) => {
    expect(applicationRefusal(booking)).toBe(refusal)
  })
})

describe('after an accepted order', () => {
  // Without a name in the reply the success message is replaced by a warning not to book again,
  // and the user lands on the order tab even without managing orders. `hubTab` supplies the end of
  // that target.
  it.each([
    [
      'a named order, for a user who manages orders',
      { named: true, managesOrders: true },
      ['预订成功'],
      '/manage?gridselect=hcpxc',
    ],
    ['a named order, for any other user', { named: true, managesOrders: false }, ['预订成功'], 'index'],
    [
      'an order the reply does not name',
      { named: false, managesOrders: false },
      ['订单可能已生成，请在行程中查看，勿重复预订'],
      '/manage?gridselect=hcpxc',
    ],
  ])('%s', (_case, order, toasts, target) => {
    const world = { toast: vi.fn(), toPage: vi.fn() }
    afterPlacedOrder({ ...order, message: '预订成功', hubTab: 'hcpxc' }, world)
    expect(world.toast.mock.calls.flat()).toEqual(toasts)
    expect(world.toPage).toHaveBeenCalledExactlyOnceWith(target)
  })
})
