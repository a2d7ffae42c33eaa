/*
 * Mounts a small host with the directive on a removable box and sends it real DOM events. The
 * directive adds its document listeners in a zero-delay timeout, so the tests use fake timers and
 * run them before an event is expected to count. Skipping that step is how the opening event is
 * simulated.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { installCheckoutside } from '.'

const Host = defineComponent({
  props: { onOutside: { type: Function, required: true } },
  // Exposed on the instance so that a test can set it to false and have v-if remove the box, which
  // triggers the directive's unmounted hook.
  setup: () => ({ shown: ref(true) }),
  template: `
    <div>
      <button class="elsewhere">其他</button>
      <div v-if="shown" v-checkoutside.stop="onOutside" class="popover"><span class="rule">退改规则</span></div>
    </div>`,
})

function mountHost() {
  const onOutside = vi.fn()
  // The host must be attached to the body, because events on a detached tree never reach the
  // listeners on document.
  const wrapper = mount(Host, {
    props: { onOutside },
    attachTo: document.body,
    global: { plugins: [{ install: installCheckoutside }] },
  })
  return { wrapper, onOutside }
}

const touch = (target: Element) => target.dispatchEvent(new Event('touchstart', { bubbles: true }))
const press = (target: Element, pointerType: string) =>
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // The directive tests with "in", so the property has to be deleted; setting it to undefined
  // would still count as touch support.
  delete (window as { ontouchstart?: unknown }).ontouchstart
})

describe('checkoutside', () => {
  it('calls the function with the touch event for a touch outside, once per touch', () => {
    const { wrapper, onOutside } = mountHost()
    vi.runAllTimers()
    touch(wrapper.find('.elsewhere').element)
    touch(document.body)
    expect(onOutside).toHaveBeenCalledTimes(2)
    expect(onOutside.mock.calls[0][0].type).toBe('touchstart')
  })

  it.each([
    ['on the box itself', '.popover'],
    ['inside the box', '.rule'],
  ])('does nothing for a touch %s', (_case, selector) => {
    const { wrapper, onOutside } = mountHost()
    vi.runAllTimers()
    touch(wrapper.find(selector).element)
    // A mouse press passes the pointer type filter, so only the containment check can hold it back
    // here.
    press(wrapper.find(selector).element, 'mouse')
    expect(onOutside).not.toHaveBeenCalled()
  })

  it('ignores the event that brought the box up', () => {
    const { wrapper, onOutside } = mountHost()
    // The timers have not run, so no listener is registered yet.
    touch(wrapper.find('.elsewhere').element)
    expect(onOutside).not.toHaveBeenCalled()
  })

  it.each([
    ['a mouse press', 'mouse', false, 1],
    ['a pen press', 'pen', true, 1],
    ['a touch pointer without touch events', 'touch', false, 1],
    ['the pointer twin of a touch where touch events exist', 'touch', true, 0],
  ])('%s outside counts %i time(s)', (_case, pointerType, touchEvents, calls) => {
    // Null is enough, as only the presence of the property is tested.
    if (touchEvents) (window as { ontouchstart?: unknown }).ontouchstart = null
    const { wrapper, onOutside } = mountHost()
    vi.runAllTimers()
    press(wrapper.find('.elsewhere').element, pointerType)
    expect(onOutside).toHaveBeenCalledTimes(calls)
  })

  it('stops listening once the box is removed, also before it started', async () => {
    const removed = vi.spyOn(document, 'removeEventListener')
    const { wrapper, onOutside } = mountHost()
    vi.runAllTimers()
    ;(wrapper.vm as unknown as { shown: boolean }).shown = false
    await wrapper.vm.$nextTick()
    touch(wrapper.find('.elsewhere').element)
    expect(onOutside).not.toHaveBeenCalled()
    expect(removed.mock.calls.map(([type]) => type)).toEqual(['touchstart', 'pointerdown'])

    // Unmounting before the timers run must cancel the pending timeout, else the listeners would
    // be added after their removal and stay on document.
    const early = mountHost()
    early.wrapper.unmount()
    vi.runAllTimers()
    touch(document.body)
    expect(early.onOutside).not.toHaveBeenCalled()
    removed.mockRestore()
  })
})
