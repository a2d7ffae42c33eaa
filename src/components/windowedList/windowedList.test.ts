/*
 * Checks the window arithmetic on plain numbers first, then the mounted list that draws by it. The
 * measuring tests replace ResizeObserver with a fake, because the test DOM does no layout: a test
 * mounts the list, reports heights for the box and the drawn rows, waits a tick, and reads the row
 * transforms, the track height and the scroll position. Scrolling takes two steps, setting
 * scrollTop and then dispatching a scroll event, as the list learns of the move from the event.
 * Heights must be reported after mounting, since a report reaches just the elements observed at
 * that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { firstPaint } from '@/testing/firstPaint'
import { measuredRange, rowOffsets, UNMEASURED_ROWS, windowRange } from './windowRange'
import { WindowedList } from '.'

describe('window range', () => {
  // Arguments are count, row height, scroll position, view height and overscan. At 5000 the first
  // row is 50 and 6 rows fit, so 50 - 6 = 44 and 50 + 6 + 6 = 62. At 29,950 the first row is 299
  // and the end is capped at 300. A scroll of -40, as when a box bounces past its top, counts as
  // 0.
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

describe('rows of differing heights', () => {
  it('start where the rows above them end, unmeasured ones counting the estimate', () => {
    // A running sum with one entry more than there are rows: the last one, 450, is the height of
    // the whole list.
    expect([...rowOffsets([50, undefined, 200, undefined], 100)]).toEqual([0, 50, 150, 350, 450])
  })

  // Rows of 50, 100 (estimate), 200, 100, 100 …: tops 0, 50, 150, 350, 450, 550 …
  const offsets = rowOffsets([50, undefined, 200, ...Array<undefined>(17)], 100)
  // For 360 with a view of 200, row 3 (top 350) is first and row 5 (top 550) is the last to start
  // by 560; two more on either side give 1 to 8, the end being exclusive. At 1950 the first row is
  // 19, the last of the 20, so the end stops at 20.
  it.each([
    ['the top', 0, 300, 0, { start: 0, end: 3 }],
    ['inside the tall row', 200, 100, 0, { start: 2, end: 3 }],
    ['with rows on either side', 360, 200, 2, { start: 1, end: 8 }],
    ['the end', 1950, 600, 2, { start: 17, end: 20 }],
    ['an unmeasured view', 0, 0, 0, { start: 0, end: UNMEASURED_ROWS }],
  ])('near %s', (_case, scrollTop, viewHeight, overscan, range) => {
    expect(measuredRange(offsets, scrollTop, viewHeight, overscan)).toEqual(range)
  })

  it('are none in an empty list', () => {
    expect(measuredRange(rowOffsets([], 100), 0, 600, 6)).toEqual({ start: 0, end: 0 })
  })
})

/** Resize observers the test reports sizes through, as the browser does after its layout. */
class FakeResizeObserver {
  /**
   * Observers are made inside the component, out of the test's reach, so each one registers itself
   * here for report() to find.
   */
  static all: FakeResizeObserver[] = []
  readonly observed = new Set<Element>()
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this)
  }
  observe(element: Element) {
    this.observed.add(element)
  }
  unobserve(element: Element) {
    this.observed.delete(element)
  }
  disconnect() {
    this.observed.clear()
  }
  /** Reports the height of each observed element that `height` gives one for. */
  static report(height: (element: Element) => number | undefined) {
    for (const observer of FakeResizeObserver.all) {
      // The entries of one observer go out in a single callback, run synchronously. Elements given
      // undefined are left out, while a height of 0 is still reported. The height stands in both
      // contentRect and borderBoxSize, so either may be read.
      const entries = [...observer.observed]
        .map((target) => ({ target, height: height(target) }))
        .filter((entry) => entry.height !== undefined)
        .map(
          ({ target, height }) =>
            ({
              target,
              contentRect: { height },
              borderBoxSize: [{ blockSize: height, inlineSize: 300 }],
            }) as unknown as ResizeObserverEntry,
        )
      // An observer with nothing to report is not called, so its callback can count on at least
      // one entry.
      if (entries.length) observer.callback(entries, observer as unknown as ResizeObserver)
    }
  }
}

const rowSlot = { default: ({ item }: { item: unknown }) => h('span', { class: 'row' }, String(item)) }
const drawnRows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.row').map((row) => row.text())
/**
 * Gives the pixel number as text, hence comparisons with strings such as '160', or undefined when
 * the row is not drawn.
 */
const topOf = (wrapper: ReturnType<typeof mount>, text: string) =>
  wrapper
    .findAll('.windowed-list__row')
    .find((row) => row.text() === text)
    ?.attributes('style')
    ?.match(/translateY\((\d+(?:\.\d+)?)px\)/)?.[1]

describe('windowed list', () => {
  it('draws only the rows near the view out of 300', () => {
    const items = Array.from({ length: 300 }, (_, i) => `航班${i}`)
    const wrapper = mount(WindowedList, {
      props: { items, rowHeight: 100, itemKey: (item: unknown) => String(item) },
      slots: rowSlot,
    })
    const drawn = wrapper.findAll('.row')
    expect(drawn.length).toBeLessThan(30)
    expect(drawn[0].text()).toBe('航班0')
    // The track keeps the full 300 × 100 px although few rows are drawn, so the scrollable length
    // is that of the whole list.
    expect(wrapper.find('.windowed-list__track').attributes('style')).toContain('height: 30000px')
  })
})

/** A measured list on the page, with the resize reports the browser would send it. */
function mountMeasured(
  props: { items: string[]; rowHeight: number; overscan?: number; startRow?: number },
  slots: typeof rowSlot = rowSlot,
) {
  // The given props are spread last, so a test can override the defaults set here.
  const wrapper = mount(WindowedList, {
    props: { itemKey: (item: unknown) => String(item), measured: true, ...props },
    slots,
    attachTo: document.body,
  })
  const box = wrapper.find('.windowed-list').element as HTMLElement
  return {
    wrapper,
    box,
    trackHeight: () => wrapper.find('.windowed-list__track').attributes('style'),
    // Matches the box by identity, so the rows, observed as well, get no report from it.
    reportBox: (height: number) =>
      FakeResizeObserver.report((element) => (element === box ? height : undefined)),
    /** Reports the rows `height` gives a height for, by their text. */
    reportRows: (height: (text: string) => number | undefined) =>
      FakeResizeObserver.report((element) =>
        element.classList.contains('windowed-list__row') ? height(element.textContent ?? '') : undefined,
      ),
  }
}

describe('measures of the windowed list', () => {
  beforeEach(() => {
    // Observers left from an earlier test would otherwise still receive reports. The stub has to
    // be in place before a test mounts its list.
    FakeResizeObserver.all = []
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  })
  afterEach(() => vi.unstubAllGlobals())

  it('takes the height from the resize observer, reading no layout while the rows are drawn', async () => {
    // Spying on the getters catches any layout read during mounting, which would force the browser
    // to lay out the page early.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get')
    const scrollReads = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get')
    const items = Array.from({ length: 300 }, (_, i) => i)
    const wrapper = mount(WindowedList, {
      props: { items, rowHeight: 100, itemKey: (item: unknown) => Number(item), overscan: 2 },
      slots: rowSlot,
    })
    expect(reads).not.toHaveBeenCalled()
    expect(scrollReads).not.toHaveBeenCalled()
    FakeResizeObserver.report((element) => (element.classList.contains('windowed-list') ? 300 : undefined))
    await nextTick()
    // The first frame shows the rows in view; the two on either side come once it is on screen.
    expect(wrapper.findAll('.row')).toHaveLength(3)
    await firstPaint()
    // At the top there is nothing above to add, so 3 rows in view plus 2 below make 5.
    expect(wrapper.findAll('.row')).toHaveLength(5)
  })

  it('places rows of differing heights by their measures; the rows in view stay put when one starting above them grows', async () => {
    const items = Array.from({ length: 100 }, (_, i) => `卡片${i}`)
    const { wrapper, box, trackHeight, reportBox, reportRows } = mountMeasured({
      items,
      rowHeight: 100,
      overscan: 1,
    })
    await firstPaint()
    reportBox(300)
    await nextTick()
    reportRows((text) => (text === '卡片0' ? 160 : 100))
    await nextTick()
    expect(topOf(wrapper, '卡片1')).toBe('160')
    // Row 0 counts 160 and the other 99 count 100 each: 160 + 9900.
    expect(trackHeight()).toContain('height: 10060px')

    // Row 11 starts at 160 + 10 × 100 = 1160, exactly at the top of the view. Rows 11 to 14 start
    // by 1460, and an overscan of 1 adds rows 10 and 15.
    box.scrollTop = 1160
    box.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(drawnRows(wrapper)).toEqual(['卡片10', '卡片11', '卡片12', '卡片13', '卡片14', '卡片15'])
    reportRows((text) => (text === '卡片10' ? 150 : undefined))
    await nextTick()
    // Row 10 lies above the view and grew by 50, so the scroll position moves by the same 50 and
    // row 11 stays at the top.
    expect(box.scrollTop).toBe(1210)
    expect(topOf(wrapper, '卡片11')).toBe('1210')
    // A row reaching into the view from above grows: the row after it stays 60 px below the view's top.
    box.scrollTop = 1250
    box.dispatchEvent(new Event('scroll'))
    await nextTick()
    reportRows((text) => (text === '卡片11' ? 180 : undefined))
    await nextTick()
    expect(topOf(wrapper, '卡片12')).toBe('1390')
    // Row 11 grew from 100 to 180 while partly in view, and its 80 px are added all the same: 1250
    // + 80.
    expect(box.scrollTop).toBe(1330)
    wrapper.unmount()
  })

  it('counts the height the first rows were drawn at for the rows not drawn yet; rows of that height drawn later move nothing', async () => {
    // Counts slot renders, which shows whether an update made the list draw its rows again.
    let slotCalls = 0
    const countingSlot = {
      default: ({ item }: { item: unknown }) => {
        slotCalls += 1
        return h('span', { class: 'row' }, String(item))
      },
    }
    const items = Array.from({ length: 100 }, (_, i) => `报价${i}`)
    const { wrapper, box, trackHeight, reportBox, reportRows } = mountMeasured(
      { items, rowHeight: 265, overscan: 1 },
      countingSlot,
    )
    await firstPaint()
    reportBox(600)
    await nextTick()
    reportRows(() => 264.5)
    await nextTick()
    // All 100 rows count 264.5, undrawn ones included; had those kept the given 265, the track
    // would be taller.
    expect(trackHeight()).toContain('height: 26450px')

    // A step that brings no other row into view draws nothing again.
    slotCalls = 0
    // A move of 40 px leaves rows 0 to 2 in view, so the range is the same as before.
    box.scrollTop = 40
    box.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(slotCalls).toBe(0)

    box.scrollTop = 264.5 * 10
    box.dispatchEvent(new Event('scroll'))
    await nextTick()
    // Row 10 is at the top of the view, and the overscan row 9 is drawn before it, hence index 1.
    expect(drawnRows(wrapper)[1]).toBe('报价10')
    // Reset after the scroll has drawn its rows, so that what follows counts renders caused by the
    // height report alone.
    slotCalls = 0
    reportRows(() => 264.5)
    await nextTick()
    expect(slotCalls).toBe(0)
    expect(topOf(wrapper, '报价10')).toBe('2645')
    wrapper.unmount()
  })

  it('keeps its first row at the top of the view when the rows above it, not drawn, take the height the rows drawn have', async () => {
    const items = Array.from({ length: 40 }, (_, i) => `月${i}`)
    const { wrapper, box, reportBox, reportRows } = mountMeasured({
      items,
      rowHeight: 100,
      overscan: 0,
      startRow: 10,
    })
    // The start position comes from the given height, 10 × 100, before any size has been reported.
    expect(box.scrollTop).toBe(1000)
    reportBox(300)
    await nextTick()
    reportRows(() => 80)
    await nextTick()
    // With no overscan, rows 0 to 9 are never drawn, yet they take the 80 px of the drawn ones: 10
    // × 80 = 800. Without moving the scroll position along, row 10 would slip out of view.
    expect(box.scrollTop).toBe(800)
    expect(topOf(wrapper, '月10')).toBe('800')
    wrapper.unmount()
  })

  it('counts the given height again for rows of another shape', async () => {
    const { wrapper, trackHeight, reportBox, reportRows } = mountMeasured({
      items: Array.from({ length: 10 }, (_, i) => `往返${i}`),
      rowHeight: 200,
    })
    reportBox(600)
    await nextTick()
    reportRows(() => 210)
    await nextTick()
    expect(trackHeight()).toContain('height: 2100px')
    await wrapper.setProps({ items: Array.from({ length: 10 }, (_, i) => `单程${i}`), rowHeight: 120 })
    // The 210 px learnt from the old rows is dropped along with them: 10 × 120, not 10 × 210.
    expect(trackHeight()).toContain('height: 1200px')
    wrapper.unmount()
  })

  it('follows the scroll of the box around it, counting what stands above it in that box', async () => {
    // The list sits below a header in a box that scrolls both. The inline overflow-y matters, as
    // nearestScroller accepts a box by its computed overflow.
    const Host = defineComponent({
      setup: () => () =>
        h('div', { class: 'scroller', style: 'overflow-y: auto' }, [
          h('div', { class: 'header' }),
          h(
            WindowedList<number>,
            {
              items: Array.from({ length: 200 }, (_, i) => i),
              rowHeight: 50,
              itemKey: (n: number) => n,
              overscan: 0,
              inScroller: true,
            },
            rowSlot,
          ),
        ]),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    const scroller = wrapper.find('.scroller').element as HTMLElement
    const list = wrapper.find('.windowed-list').element as HTMLElement
    // Stands in for a header 120 px high: the list's top moves up as the box scrolls, so top plus
    // scrollTop stays 120 at any position.
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: 120 - scroller.scrollTop } as DOMRect)
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect)
    FakeResizeObserver.report((element) => (element === list ? 10_000 : undefined))
    FakeResizeObserver.report((element) => (element === scroller ? 200 : undefined))
    await nextTick()
    // The list begins 120 px down, so the position within it is clamped to 0, and a view of 200 at
    // 50 px a row draws 4 rows.
    expect(drawnRows(wrapper)).toEqual(['0', '1', '2', '3'])

    scroller.scrollTop = 620
    scroller.dispatchEvent(new Event('scroll'))
    await nextTick()
    // 620 - 120 = 500 px into the list, which is row 10; leaving out the header would start at row
    // 12.
    expect(drawnRows(wrapper)).toEqual(['10', '11', '12', '13'])
    wrapper.unmount()
  })
})
