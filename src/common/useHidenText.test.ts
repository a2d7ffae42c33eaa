import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { createHarness, mountWith, signIn } from '@/testing/harness'
import { useHidenText } from './useHidenText'

const Shown = defineComponent({
  setup() {
    const standard = useHidenText()
    const chooser = useHidenText('chooser')
    return () => h('p', `${standard('13812345678')} ${chooser('G123456')}`)
  },
})

describe('useHidenText', () => {
  it("follows the signed-in account's privacy preference at each call", async () => {
    const harness = createHarness()
    signIn(harness)
    const wrapper = mountWith(harness, Shown)
    expect(wrapper.text()).toBe('138****5678 G****6')

    const account = harness.store.state.indexStore.accountInfo
    harness.store.commit('setAccountInfo', {
      ...account,
      preferenceOut: { ...account?.preferenceOut, isprivacy: '2' },
    })
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('13812345678 G123456')
  })
})
