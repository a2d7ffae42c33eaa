/*
 * Mounts one after-sale screen at a time with an empty or partly filled store and checks where it
 * redirects. Each case goes through openAt, which renders only the screen under test, waits until
 * the router has left its path and lets pending promises finish; the assertions then read the
 * router, the request log and the mocked toast. The harness is rebuilt before each test, so
 * whatever a case hands over has to be committed before openAt runs.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type VNode } from 'vue'
import { RouterView, type RouteLocationNormalizedLoaded } from 'vue-router'
import { AFTER_SALE_SCREENS } from '@/testing/afterSaleScreens'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

// Vitest hoists this call above the imports, so the screens and the `feedback` import here share
// the same mock functions.
vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))
enableAutoUnmount(afterEach)

let harness: Harness
beforeEach(() => {
  // The mocks live at module level and keep their calls between tests; without clearing, the
  // toHaveBeenCalledOnce check would also count toasts of earlier cases.
  vi.clearAllMocks()
  harness = signedInHarness()
})

/**
 * Opens a screen at its route, as a bookmark or a reload does, and lets it do what it does first.
 * The root view shows that screen alone, so whatever is sent is the screen's own.
 */
async function openAt(path: string) {
  const onlyThisScreen = defineComponent(
    () => () =>
      h(RouterView, null, {
        // After the redirect the path no longer matches and null is rendered, so the destination
        // screen never mounts and its own loading cannot enter the request log.
        default: ({ Component, route }: { Component?: VNode; route: RouteLocationNormalizedLoaded }) =>
          route.path === path ? Component : null,
      }),
  )
  mountWith(harness, onlyThisScreen, { attachTo: document.body })
  await harness.router.push(path)
  // A screen that stays where it is fails here after ten seconds, within the 20-second limit of
  // the cases.
  await vi.waitFor(() => expect(harness.router.currentRoute.value.path).not.toBe(path), { timeout: 10_000 })
  await flushPromises()
}

describe('an after-sale screen opened without what it needs', () => {
  it.each(AFTER_SALE_SCREENS)(
    '%s leads home and sends nothing',
    async (path) => {
      await openAt(path)
      // fullPath includes the query, so this also proves that nothing is appended to the home
      // address.
      expect(harness.router.currentRoute.value.fullPath).toBe('/index')
      expect(harness.standIn.log.list()).toEqual([])
      expect(feedback.toastFailure).toHaveBeenCalledOnce()
    },
    20_000,
  )

  it.each<[string, () => void, string]>([
    [
      '/manage/changeorderFill',
      () => harness.store.commit('getoldAirMsg', { saleNo: 'DS1' }),
      '/manage/details?saleNo=DS1',
    ],
    [
      '/manage/intchangelist',
      () => harness.store.commit('getoldAirMsg', { saleOrderNo: 'IS1', params: {} }),
      '/manage/interdetails?saleNo=IS1',
    ],
    [
      '/manage/trainchangeorderFill',
      () => {
        harness.store.commit('getoldAirMsg', { outOrderNo: 'TS1' })
        // Both commits carry TS1, so the expected link does not show which of them supplies the
        // number. No passenger list is committed, which is what this table is about.
        harness.store.commit('getchangeCity', { saleOrderNo: 'TS1' })
      },
      '/manage/traindetail?saleOrderNo=TS1',
    ],
  ])(
    '%s whose passengers are gone leads to the order and sends nothing',
    async (path, handOver, to) => {
      handOver()
      await openAt(path)
      expect(harness.router.currentRoute.value.fullPath).toBe(to)
      expect(harness.standIn.log.list()).toEqual([])
      expect(feedback.toastFailure).toHaveBeenCalledWith('改签信息已失效，请从订单重新申请')
    },
    20_000,
  )

  it.each<[string, () => void, string, string]>([
    [
      '/manage/changeorderFill',
      () => {
        harness.store.commit('getoldAirMsg', { saleNo: 'DS1' })
        // The domestic change keeps its passengers through setPassengerList, the other two through
        // setCheckPassgerlist, and each kind identifies them by a different field: passengerId,
        // passengerNo or outPassengerNo.
        harness.store.commit('setPassengerList', [{ passengerId: 'P1' }])
      },
      '/manage/changelist',
      '航班信息已失效，请重新查询',
    ],
    [
      '/manage/intchangeFill',
      () => {
        harness.store.commit('getoldAirMsg', { saleOrderNo: 'IS1', params: {} })
        harness.store.commit('setCheckPassgerlist', [{ passengerNo: 'P1' }])
      },
      '/manage/intchangelist',
      '航班信息已失效，请重新查询',
    ],
    [
      '/manage/trainchangeorderFill',
      () => {
        harness.store.commit('getoldAirMsg', { outOrderNo: 'TS1' })
        harness.store.commit('setCheckPassgerlist', [{ outPassengerNo: 'OP1' }])
      },
      '/manage/trainlist',
      '车次信息已失效，请重新查询',
    ],
  ])(
    '%s without the new trip leads to its search',
    async (path, handOver, to, message) => {
      handOver()
      await openAt(path)
      // The search opens without a query, unlike the order links of the previous table, which
      // carry the order number.
      expect(harness.router.currentRoute.value.fullPath).toBe(to)
      expect(harness.standIn.log.list()).toEqual([])
      expect(feedback.toastFailure).toHaveBeenCalledWith(message)
    },
    20_000,
  )
})
