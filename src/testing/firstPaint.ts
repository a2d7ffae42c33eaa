import { nextTick } from 'vue'

/** The screen's next frame is on screen: a windowed list has drawn the rows around those in view. */
export const firstPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))).then(() => nextTick())
