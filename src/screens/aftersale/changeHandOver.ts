import type { AppStore } from '@/store'

/** The product lines whose change flows hand over through the state container. */
export type ChangeProduct = 'domestic' | 'international' | 'train'

/**
 * A change that went through takes its passengers along: the first guard then leads every screen of
 * its flow back to the order, so none can send it again.
 */
export function consumeChange(store: AppStore, product: ChangeProduct): void {
  store.commit(product === 'domestic' ? 'setPassengerList' : 'setCheckPassgerlist', [])
}
