import type { App, Directive } from 'vue'

/** What a screen binds: usually the function that closes its pop-over box. */
export type OutsideTouchHandler = (event: Event) => void

interface Attachment {
  bound: OutsideTouchHandler | undefined
  listener: (event: Event) => void
  timer: ReturnType<typeof setTimeout> | undefined
}

const attachments = new WeakMap<HTMLElement, Attachment>()
// Capture, so a part that stops the event on its way up still counts as touched outside.
const LISTEN = { capture: true, passive: true } as const

const hasTouchEvents = () => 'ontouchstart' in window

function startsOutside(el: HTMLElement, event: Event): boolean {
  // A touch also raises a pointer event; where touch events exist, the touch start alone counts.
  if (event.type === 'pointerdown' && (event as PointerEvent).pointerType === 'touch' && hasTouchEvents()) {
    return false
  }
  const target = event.target
  return !(target instanceof Node && el.contains(target))
}

function toHandler(value: unknown): OutsideTouchHandler | undefined {
  return typeof value === 'function' ? (value as OutsideTouchHandler) : undefined
}

/**
 * Calls the bound function on every touch (or mouse or pen press) that starts outside the element,
 * from just after the event that brought the element up until the element is removed.
 */
export const vCheckoutside: Directive<HTMLElement, OutsideTouchHandler> = {
  mounted(el, binding) {
    const attachment: Attachment = {
      bound: toHandler(binding.value),
      listener: (event) => {
        if (startsOutside(el, event)) attachment.bound?.(event)
      },
      timer: undefined,
    }
    // Registered once the current event is over, so the touch that opened the box does not close it.
    attachment.timer = setTimeout(() => {
      attachment.timer = undefined
      document.addEventListener('touchstart', attachment.listener, LISTEN)
      document.addEventListener('pointerdown', attachment.listener, LISTEN)
    }, 0)
    attachments.set(el, attachment)
  },
  updated(el, binding) {
    const attachment = attachments.get(el)
    if (attachment) attachment.bound = toHandler(binding.value)
  },
  unmounted(el) {
    const attachment = attachments.get(el)
    if (!attachment) return
    clearTimeout(attachment.timer)
    document.removeEventListener('touchstart', attachment.listener, LISTEN)
    document.removeEventListener('pointerdown', attachment.listener, LISTEN)
    attachments.delete(el)
  },
}

/** Registers the action as `v-checkoutside` for templates outside `<script setup>`. */
export function installCheckoutside(app: App): void {
  app.directive('checkoutside', vCheckoutside)
}
