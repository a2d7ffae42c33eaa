/**
 * Resolves in a task of its own, once the browser has had its turn to draw and to take a tap: work on
 * a big reply split at these points never holds the screen for long in one piece.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(undefined)
  })
}

/** Calls `task` in a task of its own once the next frame is on screen. */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => void nextTask().then(task))
}
