import { toast } from '@/common/feedback'
import { useSubmitLock } from '@/common/submitLock'
import { useScreenHelpers } from '@/shell/useScreenHelpers'
import { useAppStore } from '@/store'
import { confirmScreenIo } from './confirmIo'
import { runBookingGate } from './gate'
import { afterPlacedOrder, type PlacedOrder } from './orderOutcome'
import type { BookingGateRow, GateInput } from './types'

/**
 * A confirm screen's booking: one attempt at a time, the gate over the enterprise's accounts under
 * its settlement method, and where the screen goes once the service placed the order.
 */
export function useConfirmBooking(row: BookingGateRow) {
  const store = useAppStore()
  const { $toPage } = useScreenHelpers()
  const lock = useSubmitLock()
  const account = () => store.state.indexStore.accountInfo
  const io = confirmScreenIo(() => account()?.customerNo, lock.active)

  return {
    locked: lock.locked,
    run: lock.submit,
    active: lock.active,
    passGate: (input: Omit<GateInput, 'settlementMethod'>) =>
      runBookingGate(row, { ...input, settlementMethod: account()?.enterprise?.settlementMethod }, io),
    placed: (order: Pick<PlacedOrder, 'named' | 'message'>) =>
      afterPlacedOrder(
        {
          ...order,
          hubTab: row.hubTab,
          managesOrders: account()?.rolePermission?.includes('xxgl') === true,
        },
        { toast, toPage: $toPage },
      ),
  }
}
