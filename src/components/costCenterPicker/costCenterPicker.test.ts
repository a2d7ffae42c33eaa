/*
 * Runs the same scenarios against the four changer rows: opening, saving, opening again, and a
 * reply without cost centers. Each test gets a fresh signed-in harness, whose log shows the
 * requests sent and whose store shows what was saved. Toasts are collected in an array in place of
 * being displayed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { CostParams } from '@/common/types/costParams'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import {
  domesticChanger,
  hotelChanger,
  internationalChanger,
  trainChanger,
  useCostCenterChanger,
  type CostCenterPickerRow,
} from '.'

/**
 * `vi.mock` is moved above the other statements, so the array its factory refers to is created
 * with `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/common/feedback', () => ({ toast: (message: string) => toasts.push(message) }))

let harness: Harness
/**
 * Starts with a rule that differs from the one picked, so a save that leaves the screen's rule
 * alone is noticed.
 */
const SCREEN_COPY: CostParams = { isSameCostCenter: false, travelRule: { id: 'OLD', rulename: '旧规则' } }

beforeEach(() => {
  // Emptied in place because the mocked `toast` pushes into this very array.
  toasts.length = 0
  harness = createHarness()
  signIn(harness)
})

const EMPTY_LIST = '成本中心数据异常'

/** Each member with the `orderType` it asks with, and what it does on a reply without cost centers. */
const ROWS: [
  string,
  CostCenterPickerRow,
  { orderType: number; opensWhenEmpty: boolean; emptyToasts: string[] },
][] = [
  ['domestic', domesticChanger, { orderType: 1, opensWhenEmpty: true, emptyToasts: [EMPTY_LIST] }],
  ['international', internationalChanger, { orderType: 1, opensWhenEmpty: false, emptyToasts: [EMPTY_LIST] }],
  ['hotel', hotelChanger, { orderType: 3, opensWhenEmpty: false, emptyToasts: [] }],
  ['train', trainChanger, { orderType: 3, opensWhenEmpty: true, emptyToasts: [] }],
]

/** The first department of the demo enterprise that may be picked, with its first rules. */
const FIRST_RULES = {
  travelRule: expect.objectContaining({ id: 'TR01', rulename: '研发中心差旅标准' }),
  approvalRule: expect.objectContaining({ id: 'AR01', approvalname: '研发中心一级审批' }),
}

function changer(row: CostCenterPickerRow) {
  // `save` writes into this record, so each changer gets its own clone; a shared one would carry
  // the saved rule into later tests.
  const costParams = ref<CostParams>(structuredClone(SCREEN_COPY))
  const state = useCostCenterChanger(row, {
    store: harness.store,
    costParams,
    enterpriseName: () => '澜栖科技（北京）有限公司',
  })
  return { state, costParams }
}

const fetches = () =>
  harness.standIn.log.list('/passengerRegular/selectCostcenterInfo').map((entry) => entry.body)

describe.each(ROWS)('the %s cost-center changer', (_member, row, expected) => {
  it('fetches at every opening and picks the first pickable department with its first rules', async () => {
    const { state } = changer(row)
    expect(await state.open()).toBe(true)
    expect(await state.open()).toBe(true)
    // Two openings must leave two identical requests, which rules out reusing the first reply.
    expect(fetches()).toEqual([
      { orderType: expected.orderType, scope: 1, violateCount: 0 },
      { orderType: expected.orderType, scope: 1, violateCount: 0 },
    ])
    expect(state.picker.activeCostCenter).toBe(1)
    expect(state.picker.selectedCostCenter).toMatchObject({ serviceno: '1001', servicename: '研发中心' })
    expect(state.picker.selectedTravelRule).toEqual(FIRST_RULES.travelRule)
  })

  it("saves the picks for every product and makes the saved travel rule the screen's own", async () => {
    const { state, costParams } = changer(row)
    await state.open()
    expect(state.save()).toBe(true)
    expect(harness.store.state.domesticStore.costParams).toEqual({
      isSameCostCenter: true,
      ...FIRST_RULES,
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
    })
    expect(costParams.value.isSameCostCenter).toBe(true)
    expect(costParams.value.travelRule?.id).toBe('TR01')
  })

  it('opens again on the tab of the cost center saved last, with only its saved rules', async () => {
    const { state } = changer(row)
    await state.open()
    // Switching to tab 2 picks the first project by itself, so the save needs no further tap.
    state.picker.toggleCost(2)
    state.save()
    await state.open()
    expect(state.picker.activeCostCenter).toBe(2)
    expect(state.picker.selectedCostCenter?.serviceno).toBe('2001')
    // The save kept the cost center with just the picked travel rule in its list, and that copy is
    // what is picked again.
    expect(state.picker.travelRules).toHaveLength(1)
    // Saving again untouched shows that the tab came back with the cost center: the record still
    // says 2.
    state.save()
    expect((harness.store.state.domesticStore.costParams as CostParams).cost?.costcenter).toBe(2)
  })

  it.each([
    ['an empty list', { reply: { code: '200', data: [] } }],
    ['a failed call', { status: 500 }],
  ])('after %s says what the member says, opens or not, and refuses to save', async (_case, override) => {
    const { state } = changer(row)
    // The first opening succeeds, so there are groups and picks that the next, empty reply has to
    // clear.
    await state.open()
    harness.standIn.answerNext({ path: '/passengerRegular/selectCostcenterInfo', ...override })
    expect(await state.open()).toBe(expected.opensWhenEmpty)
    expect(toasts).toEqual(expected.emptyToasts)
    expect(state.picker.groups).toEqual([])
    // Saving is refused for every row, even those that open on an empty reply, because the picks
    // were cleared.
    expect(state.save()).toBe(false)
    expect(toasts).toContain('成本中心/差旅政策/审批规则不能为空， 更改成本中心或者重新选择旅客')
    expect(harness.store.state.domesticStore.costParams).toEqual({})
  })
})
