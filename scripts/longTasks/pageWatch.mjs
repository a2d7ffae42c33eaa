// What the measuring scripts install in the page before the app starts: a record of long tasks, and the
// in-page steps that time a first card, a tap up to the list's change, and a scroll through a list, all
// on the page's own clock.
export function watchPage() {
  // Every page of a hotel list and every picture is an entry: the default buffer of 250 fills up.
  performance.setResourceTimingBufferSize(100_000)
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })

  /** Calls back once the frame after the current task has been drawn. */
  const afterPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => callback(performance.now())
      channel.port2.postMessage(undefined)
    })

  /** The text of the first rows in the page, which changes when the list shows other rows or another order. */
  const signature = (rows) =>
    [...document.querySelectorAll(rows)]
      .slice(0, 3)
      .map((row) => row.textContent)
      .join('|')

  /** Notes when the first row matching `rows` is drawn, and when the frame holding it is on screen. */
  window.__benchFirstRow = (rows) => {
    window.__firstRow = undefined
    new MutationObserver((_records, observer) => {
      if (!document.querySelector(rows)) return
      observer.disconnect()
      const drawn = performance.now()
      afterPaint((shown) => (window.__firstRow = { drawn, shown }))
    }).observe(document, { childList: true, subtree: true })
  }

  /**
   * Times the next tap up to the frame that shows the list changed (other rows first), and answers
   * it with the tap's time; `window.__tapChange` holds the result.
   */
  window.__benchTapChange = (rows) => {
    window.__tapChange = undefined
    const before = signature(rows)
    let tapAt
    const observer = new MutationObserver(() => {
      if (tapAt === undefined || !document.querySelector(rows) || signature(rows) === before) return
      observer.disconnect()
      afterPaint((shown) => (window.__tapChange = { tapAt, shown }))
    })
    document.addEventListener(
      'click',
      (event) => {
        tapAt = event.timeStamp
        observer.observe(document, { childList: true, subtree: true, characterData: true })
      },
      { capture: true, once: true },
    )
  }

  /** The element that scrolls the rows: the nearest ancestor that can scroll, else the page. */
  window.__benchScroller = (rows) => {
    for (let node = document.querySelector(rows)?.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node)
      if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) return node
    }
    return document.scrollingElement
  }

  /**
   * Scrolls through the rows to their end, `step` pixels a frame, from the top or from where the view
   * stands; answers the frame lengths in ms.
   */
  window.__benchScroll = (rows, step, maxFrames, fromTop = true) =>
    new Promise((resolve) => {
      const scroller = window.__benchScroller(rows)
      if (fromTop) scroller.scrollTop = 0
      const frames = []
      let last
      let count = 0
      const frame = (time) => {
        if (last !== undefined) frames.push(time - last)
        last = time
        const end = scroller.scrollHeight - scroller.clientHeight
        if (count >= maxFrames || scroller.scrollTop >= end - 1) return resolve(frames)
        count += 1
        scroller.scrollTop = Math.min(end, scroller.scrollTop + step)
        requestAnimationFrame(frame)
      }
      requestAnimationFrame(() => requestAnimationFrame(frame))
    })

  /** Whether the first row stands in the view, below the top bars. */
  window.__benchFirstRowInView = (rows) => {
    const first = document.querySelector(rows)
    if (!first) return false
    const { top, bottom } = first.getBoundingClientRect()
    return top >= 0 && bottom <= window.innerHeight && document.elementFromPoint(20, top + 10)?.closest(rows) === first
  }
}
