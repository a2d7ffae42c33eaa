import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import ZhijiList from './ZhijiList.vue'

const setting = vi.hoisted(() => ({ urls: '' }))
vi.mock('@/data/travelTables', async (importOriginal) => {
  const tables = await importOriginal<typeof import('@/data/travelTables')>()
  return {
    ...tables,
    get airlinePolicyList() {
      return tables.buildAirlinePolicyList(tables.checkInAirlines, tables.parseCheckInUrls(setting.urls))
    },
  }
})
const external = vi.hoisted(() => ({ navigate: vi.fn() }))
vi.mock('@/platform/navigateExternal', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateExternal: external.navigate,
}))

let harness: Harness
beforeEach(async () => {
  external.navigate.mockClear()
  harness = createHarness()
  signIn(harness)
  await harness.router.push('/zhiji')
})

async function mountScreen(urls: Record<string, string>) {
  setting.urls = JSON.stringify(urls)
  const wrapper = mountWith(harness, ZhijiList)
  await flushPromises()
  return wrapper
}

describe('check-in screen', () => {
  it('lists the configured airlines in list order with their logos', async () => {
    const wrapper = await mountScreen({
      CA: 'https://checkin.example/ca',
      MU: 'https://checkin.example/ceair',
      FM: 'https://checkin.example/ceair',
    })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('航司值机列表')
    const cells = wrapper.findAll('.van-cell')
    expect(cells.map((cell) => cell.find('.van-cell__title').text())).toEqual([
      '上海航空',
      '东方航空',
      '中国国航',
    ])
    expect(cells[2].find('img').attributes('src')).toBe('http://127.0.0.1:4399/static/img/intairpic/CA.png')
  })

  it('shows the navigation bar alone without configuration', async () => {
    const wrapper = await mountScreen({})
    expect(wrapper.find('.van-nav-bar').exists()).toBe(true)
    expect(wrapper.findAll('.van-cell')).toHaveLength(0)
  })

  it('leaves for the airline page through the outside-page layer', async () => {
    const wrapper = await mountScreen({ HU: 'https://checkin.example/hu' })
    await wrapper.find('.van-cell').trigger('click')
    expect(external.navigate).toHaveBeenCalledWith('https://checkin.example/hu')
    expect(harness.router.currentRoute.value.path).toBe('/zhiji')
  })

  it('goes home with an empty kept-screens list', async () => {
    harness.store.commit('addKeepAliveArr', 'domesticIndex')
    const wrapper = await mountScreen({})
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/index'), { timeout: 5000 })
    expect(harness.store.state.indexStore.keepAliveArr).toEqual([])
  })
})
