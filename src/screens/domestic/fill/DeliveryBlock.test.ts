import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createHarness, mountWith } from '@/testing/harness'
import { ZHANG_WEI } from '@/testing/domesticFill/travellers'
import { loadAreaTable } from '@/data/areaTable'
import { createDeliveryState } from './delivery'
import DeliveryBlock from './DeliveryBlock.vue'

vi.mock('@/data/areaTable', async (original) => {
  const actual = await original<typeof import('@/data/areaTable')>()
  return { ...actual, loadAreaTable: vi.fn(actual.loadAreaTable) }
})

async function mountBlock() {
  await loadAreaTable()
  const state = { ...createDeliveryState({ ...ZHANG_WEI }), needDelivery: true }
  const wrapper = mountWith(createHarness(), DeliveryBlock, { props: { state } })
  await flushPromises()
  await wrapper
    .findAll('.van-field')
    .find((field) => field.text().includes('地区选择'))!
    .trigger('click')
  await flushPromises()
  return { state, wrapper }
}

describe('delivery area', () => {
  it('loads the division table once delivery is ticked, not with the screen', async () => {
    vi.mocked(loadAreaTable).mockClear()
    const state = reactive(createDeliveryState({ ...ZHANG_WEI }))
    mountWith(createHarness(), DeliveryBlock, { props: { state } })
    await flushPromises()
    expect(loadAreaTable).not.toHaveBeenCalled()
    state.needDelivery = true
    await flushPromises()
    expect(loadAreaTable).toHaveBeenCalledTimes(1)
  })

  it('lists the provinces, then the cities and counties of the first, municipality named twice', async () => {
    const { state, wrapper } = await mountBlock()
    expect(wrapper.text()).toContain('选择城市')
    await wrapper.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(state.selectedDeliveryCity).toBe('北京市/北京市/东城区')
  })

  it('a country of the overseas block has no county, so the area holds two names', async () => {
    const { state, wrapper } = await mountBlock()
    const picker = wrapper.findComponent({ name: 'van-picker' })
    const overseas = (
      picker.props('columns') as Array<{ text: string; children: Array<{ text: string }> }>
    ).find((province) => province.text === '海外')!
    expect(overseas.children.map((country) => country.text)).toContain('日本')
    picker.vm.$emit('confirm', {
      selectedOptions: [overseas, overseas.children.find((c) => c.text === '日本'), undefined],
    })
    expect(state.selectedDeliveryCity).toBe('海外/日本')
  })
})
