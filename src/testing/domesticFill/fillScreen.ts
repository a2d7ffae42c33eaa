import { flushPromises } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import baseData from '../../../devservice/fixtures/baseData.json'
import type { FillLeg } from '@/common/types/domesticFill'
import type { Passenger } from '@/common/types/passenger'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import DomesticOrderFill from '@/screens/domestic/DomesticOrderFill.vue'
import { makeLeg } from '@/testing/domesticFill/legs'
import { LI_QIANG, WANG_FANG, ZHANG_WEI } from '@/testing/domesticFill/travellers'

export interface FillSetup {
  legs?: FillLeg[]
  travellers?: Passenger[]
  hcType?: string
  query?: string
  preferences?: Record<string, string>
  settlementMethod?: string
  /** Runs on the ready app just before the screen mounts, e.g. to answer its first calls another way. */
  prepare?: (harness: Harness) => void
}

let current: ReturnType<typeof mountWith> | undefined

/** Unmounts the screen of the last test and closes what it left open. */
export function closeFillScreen(): void {
  current?.unmount()
  current = undefined
  closeToast(true)
  closeDialog()
}

/** A signed-in app holding a picked fare and chosen travellers, with the fill screen mounted on its route. */
export async function openFillScreen(
  setup: FillSetup = {},
): Promise<{ harness: Harness; wrapper: ReturnType<typeof mountWith> }> {
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    enterprise: { ...account.enterprise, settlementMethod: setup.settlementMethod ?? '1' },
    preferenceOut: { ...account.preferenceOut, ...setup.preferences },
  })
  harness.store.commit('setUserInfo', structuredClone(ZHANG_WEI))
  harness.store.commit('setDict', structuredClone(baseData.dict))
  harness.store.commit('setAirCodeData', structuredClone(baseData.aircodedata))
  harness.store.commit('setDomesticSearchParams', {
    hcType: setup.hcType ?? '1',
    reserveType: '1',
    city: { dep: { cityCName: '北京' }, arr: { cityCName: '上海' } },
  })
  harness.store.commit('setDomesticOrderFillParams', setup.legs ?? [makeLeg()])
  harness.store.commit('setPassengerList', structuredClone(setup.travellers ?? [WANG_FANG, LI_QIANG]))
  await harness.router.push(`/domesticOrderFill${setup.query ?? ''}`)
  setup.prepare?.(harness)
  const wrapper = mountWith(harness, DomesticOrderFill, { attachTo: document.body })
  current = wrapper
  await settle()
  return { harness, wrapper }
}

/** Lets every pending reply arrive and the screen render it. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
