import { closeDialog, closeToast } from 'vant'
import { expect, vi } from 'vitest'
import baseData from '../../../devservice/fixtures/baseData.json'
import passengers from '../../../devservice/fixtures/passengers.json'
import type { AccountInfo } from '@/common/types/account'
import type { ApprovalRule } from '@/common/types/costCenter'
import DomesticOrderConfirm from '@/screens/domestic/DomesticOrderConfirm.vue'
import type { ReserveInput } from '@/screens/domestic/confirm/reserveRequest'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import { settle } from '@/testing/settle'
import { oneWayBusiness } from './bookings'

/** The rule of the stand-in's research center: one step with two approvers, normal and urgent. */
export const RESEARCH_RULE = passengers.frequent[0].approvalRule as ApprovalRule

export interface ConfirmSetup {
  booking?: ReserveInput
  approvalRule?: ApprovalRule | null
  query?: string
  account?: Partial<AccountInfo>
  enterprise?: Partial<NonNullable<AccountInfo['enterprise']>>
  preferences?: Partial<NonNullable<AccountInfo['preferenceOut']>>
  /** Runs on the ready app just before the screen mounts. */
  prepare?: (harness: Harness) => void
}

let current: ReturnType<typeof mountWith> | undefined

export function closeConfirmScreen(): void {
  current?.unmount()
  current = undefined
  closeToast(true)
  closeDialog()
}

/** A signed-in app holding a filled order, with the confirm screen mounted on its route. */
export async function openConfirmScreen(setup: ConfirmSetup = {}) {
  const booking = setup.booking ?? oneWayBusiness()
  const harness = createHarness()
  signIn(harness)
  const account = harness.store.state.indexStore.accountInfo!
  harness.store.commit('setAccountInfo', {
    ...account,
    ...setup.account,
    enterprise: { ...account.enterprise, settlementMethod: booking.settlementMethod, ...setup.enterprise },
    // The demo enterprise asks for a purpose; the tests that need it say so.
    preferenceOut: { ...account.preferenceOut, ispurposeOfTravel: '0', ...setup.preferences },
  })
  harness.store.commit('setDict', structuredClone(baseData.dict))
  harness.store.commit('setAirCodeData', structuredClone(baseData.aircodedata))
  harness.store.commit('setDomesticSearchParams', {
    hcType: booking.legs.length > 1 ? '2' : '1',
    reserveType: booking.reserveType,
    city: {
      dep: { cityCName: '北京' },
      arr: { cityCName: booking.legs[0]?.flight.arrive === 'CTU' ? '成都' : '上海' },
    },
  })
  harness.store.commit('setDomesticOrderFillParams', structuredClone(booking.legs))
  harness.store.commit('setDomesticOrderConfirmParams', structuredClone(booking.confirm))
  harness.store.commit('setCostParams', {
    cost: booking.cost,
    isSameCostCenter: true,
    ...(setup.approvalRule === null
      ? {}
      : { approvalRule: structuredClone(setup.approvalRule ?? RESEARCH_RULE) }),
  })
  harness.store.commit('setDomesticLowPrices', structuredClone(booking.lowPrices))
  await harness.router.push(`/domesticOrderConfirm${setup.query ?? ''}`)
  setup.prepare?.(harness)
  const wrapper = mountWith(harness, DomesticOrderConfirm, { attachTo: document.body })
  current = wrapper
  await settle()
  return { harness, wrapper }
}

export const pageText = () => document.body.textContent ?? ''
export const toastText = () => [...document.querySelectorAll('.van-toast__text')].at(-1)?.textContent ?? ''

/** The dialog on show, if any. */
export function openDialog(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(
    (dialog) => dialog.style.display !== 'none',
  )
}

/** Answers the dialog on show, then lets the calls that follow land. */
export async function answerDialog(confirm: boolean): Promise<void> {
  await vi.waitFor(() => expect(openDialog()).toBeDefined())
  openDialog()!
    .querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')!
    .click()
  await settle()
}

/** Taps "预订" and lets the chain of checks and calls run. */
export async function book(wrapper: ReturnType<typeof mountWith>): Promise<void> {
  await wrapper.find('.van-submit-bar__button').trigger('click')
  await settle()
}

export const reservations = (harness: Harness) =>
  harness.standIn.log.list('/flight/domestic/reserve').map((entry) => entry.body as Record<string, unknown>)
