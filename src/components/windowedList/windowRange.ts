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

/**
 * Where each row of differing heights starts: `offsets[i]` is the top of row i and `offsets[count]`
 * the height of them all. A row not measured yet counts `estimate`.
 */
export function rowOffsets(heights: ReadonlyArray<number | undefined>, estimate: number): Float64Array {
  const offsets = new Float64Array(heights.length + 1)
  for (let i = 0; i < heights.length; i += 1) offsets[i + 1] = offsets[i] + (heights[i] ?? estimate)
  return offsets
}

/** The last row that starts at or above `top`: the row at that height. */
export function rowAt(offsets: Float64Array, top: number): number {
  let low = 0
  let high = offsets.length - 2
  while (low < high) {
    const middle = (low + high + 1) >> 1
    if (offsets[middle] <= top) low = middle
    else high = middle - 1
  }
  return low
}

/** The rows of differing heights near the view, like `windowRange`. */
export function measuredRange(
  offsets: Float64Array,
  scrollTop: number,
  viewHeight: number,
  overscan: number,
): WindowRange {
  const count = offsets.length - 1
  if (count <= 0) return { start: 0, end: 0 }
  const first = rowAt(offsets, Math.max(0, scrollTop))
  const last =
    viewHeight > 0 ? rowAt(offsets, Math.max(0, scrollTop) + viewHeight) : first + UNMEASURED_ROWS - 1
  return { start: Math.max(0, first - overscan), end: Math.min(count, last + 1 + overscan) }
}
