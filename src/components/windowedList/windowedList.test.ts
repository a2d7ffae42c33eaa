import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { UNMEASURED_ROWS, windowRange } from './windowRange'
import { WindowedList } from '.'

describe('window range', () => {
  it.each([
    [[300, 100, 0, 600, 6], { start: 0, end: 12 }],
    [[300, 100, 5000, 600, 6], { start: 44, end: 62 }],
    [[300, 100, 29_950, 600, 6], { start: 293, end: 300 }],
    [[300, 100, 0, 0, 6], { start: 0, end: UNMEASURED_ROWS + 6 }],
    [[0, 100, 0, 600, 6], { start: 0, end: 0 }],
    [[5, 100, -40, 600, 2], { start: 0, end: 5 }],
  ])('%j gives %j', (args, range) => {
    expect(windowRange(...(args as [number, number, number, number, number]))).toEqual(range)
  })
})

describe('windowed list', () => {
  it('draws only the rows near the view out of 300', () => {
    const items = Array.from({ length: 300 }, (_, i) => `航班${i}`)
    const wrapper = mount(WindowedList, {
      props: { items, rowHeight: 100, itemKey: (item: unknown) => String(item) },
      slots: { default: ({ item }: { item: unknown }) => h('span', { class: 'row' }, String(item)) },
    })
    const drawn = wrapper.findAll('.row')
    expect(drawn.length).toBeLessThan(30)
    expect(drawn[0].text()).toBe('航班0')
    expect(wrapper.find('.windowed-list__track').attributes('style')).toContain('height: 30000px')
  })
})

describe('first measure of the windowed list', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('takes the height from the resize observer, reading no layout while the rows are drawn', async () => {
    let report: ResizeObserverCallback = () => undefined
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback
        }
        observe() {}
        disconnect() {}
      },
    )
    const reads = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get')
    const scrollReads = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get')
    const items = Array.from({ length: 300 }, (_, i) => i)
    const wrapper = mount(WindowedList, {
      props: { items, rowHeight: 100, itemKey: (item: unknown) => Number(item), overscan: 2 },
      slots: { default: ({ item }: { item: unknown }) => h('span', { class: 'row' }, String(item)) },
    })
    expect(reads).not.toHaveBeenCalled()
    expect(scrollReads).not.toHaveBeenCalled()
    report([{ contentRect: { height: 300 } } as ResizeObserverEntry], {} as ResizeObserver)
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(5)
  })
})
