/** The rows a scrolled box shows, with a few more on either side so a quick flick finds them drawn. */
export interface WindowRange {
  start: number
  end: number
}

/** Rows drawn while the box has not been measured yet (hidden, or before the first layout). */
export const UNMEASURED_ROWS = 12

export function windowRange(
  count: number,
  rowHeight: number,
  scrollTop: number,
  viewHeight: number,
  overscan: number,
): WindowRange {
  if (count <= 0 || rowHeight <= 0) return { start: 0, end: 0 }
  const visible = viewHeight > 0 ? Math.ceil(viewHeight / rowHeight) : UNMEASURED_ROWS
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight)
  return {
    start: Math.max(0, Math.min(first - overscan, count - 1)),
    end: Math.min(count, first + visible + overscan),
  }
}
