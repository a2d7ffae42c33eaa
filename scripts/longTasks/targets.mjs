// The targets every list is held to, each checked on the median of the runs and printed with its figures.
export const TASK_BUDGET_MS = 100
/**
 * Shown in the target's text; TASK_BUDGET_MS decides whether the target is met.
 */
export const TASK_AIM_MS = 50
export const FRAME_BUDGET_MS = 50
export const CALENDAR_BUDGET_MS = 100
/** A tap on a long list may take twice what it takes on a short one, and one frame more. */
export const tapBudget = (small) => 2 * small + 16

/**
 * Sorts a copy, so the runs keep their order: 30, 10, 20 gives 20, and 10, 20, 30, 40 gives (20 +
 * 30) / 2 = 25. An empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const ms = (value) => `${Math.round(value)} ms`
/** The figures of all runs, as "a-b ms" or "a ms". */
const range = (values, unit = ms) => {
  const low = Math.min(...values)
  const high = Math.max(...values)
  // The low end loses its unit, so 12 and 30 print as "12-30 ms"; with String as the unit there is
  // no " ms" to strip and 1 and 3 print as "1-3".
  return low === high || values.length === 1 ? unit(low) : `${unit(low).replace(/ ms$/, '')}-${unit(high)}`
}

/** The targets of one list, from the figures of its runs at full size (`big`) and at 20 rows (`small`). */
export function listTargets(big, small) {
  // Picks one figure from each run and drops the undefined ones; without runs it gives an empty
  // list.
  const of = (runs, pick) => runs.map(pick).filter((value) => value !== undefined)
  const targets = []
  const check = (name, values, pass, figure = range(values)) => targets.push({ name, figure, pass })

  // The first run shows which figures a list delivers, and so which targets apply; all runs of a
  // list must return the same shape.
  if (big[0].firstRow) {
    const tasks = of(big, (run) => run.firstRow.longestTask)
    check(
      `reply → first card: no task over ${TASK_BUDGET_MS} ms (aim ${TASK_AIM_MS})`,
      tasks,
      median(tasks) <= TASK_BUDGET_MS,
      `first card ${range(of(big, (run) => run.firstRow.ms))} after the reply; longest task ${range(tasks)}`,
    )
  }
  for (const label of Object.keys(big[0].taps ?? {})) {
    const long = of(big, (run) => run.taps[label].ms)
    const short = of(small, (run) => run.taps[label].ms)
    // A 20-row median of 40 ms allows 2 × 40 + 16 = 96 ms. Without small runs the median is NaN
    // and the comparison below fails, so a list with taps needs a `small` size.
    const budget = tapBudget(median(short))
    check(
      `${label} tap → list change within 2× the 20-row list + 16 ms`,
      long,
      median(long) <= budget,
      `${range(long)} (20 rows: ${range(short)}; budget ${ms(budget)}); longest task ${range(of(big, (run) => run.taps[label].longestTask))}`,
    )
  }
  if (big[0].append) {
    const tasks = of(big, (run) => run.append.longestTask)
    check(`appending a page: no task over ${TASK_BUDGET_MS} ms`, tasks, median(tasks) <= TASK_BUDGET_MS)
  }
  // A list that was not scrolled reports 0 frames and gets no scrolling target, instead of meeting
  // one with a longest frame of 0 ms.
  if (big[0].scroll?.frames) {
    const frames = of(big, (run) => run.scroll.longestFrame)
    check(
      `scrolling the list: no frame over ${FRAME_BUDGET_MS} ms`,
      frames,
      median(frames) <= FRAME_BUDGET_MS,
      `longest frame ${range(frames)} over ${range(of(big, (run) => run.scroll.frames), String)} frames`,
    )
  }
  const checks = big[0].checks ?? {}
  if ('pagesAsked' in checks) {
    const asked = of(big, (run) => run.checks.pagesAsked)
    // Checks on behaviour must hold in every run, not on the median: asking 1, 1 and 2 pages
    // misses.
    check('a sort tapped at the end of the list asks one page', asked, asked.every((n) => n === 1), range(asked, String))
  }
  if ('firstRowInView' in checks) {
    const inView = of(big, (run) => run.checks.firstRowInView)
    // Yes/no answers have no range, so the values stay empty and the figure is spelled out run by
    // run.
    check('and shows its new first row in view', [], inView.every(Boolean), inView.map((yes) => (yes ? 'yes' : 'no')).join(', '))
  }
  if ('fullAnswerTask' in checks) {
    const tasks = of(big, (run) => run.checks.fullAnswerTask)
    check(`after the full answer: no task over ${TASK_BUDGET_MS} ms`, tasks, median(tasks) <= TASK_BUDGET_MS)
  }
  if ('listReads' in checks) {
    const reads = of(big, (run) => run.checks.listReads)
    check('no layout read by the windowed list before its first frame', reads, reads.every((n) => n === 0), range(reads, String))
  }
  if (big[0].open) {
    const open = of(big, (run) => run.open.ms)
    // Strictly under, unlike the task and frame budgets: a median of exactly 100 ms misses here.
    check(
      `opens in under ${CALENDAR_BUDGET_MS} ms`,
      open,
      median(open) < CALENDAR_BUDGET_MS,
      `${range(open)}; longest task ${range(of(big, (run) => run.open.longestTask))}; ${range(of(big, (run) => run.checks.months), String)} months drawn`,
    )
  }
  return targets
}
