import { onActivated, onDeactivated } from 'vue'
import { useRouter, type RouteLocationRaw, type Router } from 'vue-router'
import { toastFailure } from '@/common/feedback'
import { identifierText, isRecord } from '@/common/records'
import { useAppStore, type AppStore, type RootState } from '@/store'
import { recordOr, recordsOf } from '../orders/records'

/** The product lines whose change flows hand over through the state container. */
export type ChangeProduct = 'domestic' | 'international' | 'train'

export const HOME = '/index'
const CHANGE_GONE = '改签信息已失效，请从订单重新申请'
/** A change confirmation opened without the new flight its search picked. */
export const FLIGHT_GONE = '航班信息已失效，请重新查询'

/** Where a screen that cannot work leads instead, and what it tells the user first. */
export interface LeadBack {
  to: RouteLocationRaw
  message?: string
}

/**
 * Sends nothing and opens the screen led back to in place of this one, so that the back step never
 * returns to a screen that cannot work.
 */
export function leadBack(router: Router, store: AppStore, { to, message }: LeadBack): void {
  if (message) toastFailure(message)
  if (to === HOME) store.commit('resetKeepAliveArr')
  void router.replace(to)
}

/** An application screen opened without the order it is for. */
export const NO_ORDER: LeadBack = { to: HOME, message: '订单参数有误，无法查看订单' }

type Fields = Record<string, unknown>

function numbered(path: string, key: string, number: unknown): RouteLocationRaw {
  const text = identifierText(number)
  return text ? { path, query: { [key]: text } } : HOME
}

const selectionOf = (state: RootState) => recordOr(state.manageStrore.changeCity as Fields)
const originOf = (state: RootState) => recordOr(state.manageStrore.oldAirMsg as Fields)
const listOf = (list: unknown) => recordsOf(list as Fields[])

/**
 * What makes each product's change hand-over whole, the order being changed and the passengers who
 * change; and the order it names.
 */
const CHANGE_FLOWS: Record<
  ChangeProduct,
  { whole: (state: RootState) => boolean; order: (state: RootState) => RouteLocationRaw }
> = {
  domestic: {
    whole: (state) => originOf(state) !== undefined && listOf(state.domesticStore.passengerList).length > 0,
    order: (state) => numbered('/manage/details', 'saleNo', originOf(state)?.saleNo),
  },
  international: {
    // The change application prepares the request that the confirmation completes.
    whole: (state) => isRecord(originOf(state)?.params) && listOf(state.manageStrore.passgerlist).length > 0,
    order: (state) => numbered('/manage/interdetails', 'saleNo', originOf(state)?.saleOrderNo),
  },
  train: {
    whole: (state) => originOf(state) !== undefined && listOf(state.manageStrore.passgerlist).length > 0,
    order: (state) => numbered('/manage/traindetail', 'saleOrderNo', selectionOf(state)?.saleOrderNo),
  },
}

/** Where a screen of a change flow leads when the change's hand-over is not whole: the order, or home. */
export function missingChange(product: ChangeProduct, state: RootState): LeadBack | undefined {
  const flow = CHANGE_FLOWS[product]
  return flow.whole(state) ? undefined : { to: flow.order(state), message: CHANGE_GONE }
}

/** A change that went through takes its passengers along: no screen of its flow can send it again. */
export function consumeChange(store: AppStore, product: ChangeProduct): void {
  store.commit(product === 'domestic' ? 'setPassengerList' : 'setCheckPassgerlist', [])
}

/**
 * A change search leads back, with nothing sent, whenever it is created or shown again kept without a
 * whole hand-over (a bookmark, an emptied store, a change that went through). Answers whether the
 * hand-over was whole at creation.
 */
export function useWholeChange(product: ChangeProduct): boolean {
  const router = useRouter()
  const store = useAppStore()
  // Only a screen shown again after it was left checks anew: its creation has checked already.
  let left = false
  onDeactivated(() => (left = true))
  onActivated(() => {
    if (!left) return
    left = false
    const missing = missingChange(product, store.state)
    if (missing) leadBack(router, store, missing)
  })
  const missing = missingChange(product, store.state)
  if (missing) leadBack(router, store, missing)
  return missing === undefined
}
