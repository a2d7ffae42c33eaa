import type { Reporter, TestCase, TestModule } from 'vitest/node'

/** The budget of one change of a result list (filter or sort), at the 95th percentile. */
export const CHANGE_BUDGET_MS = 4

/** Benchmarks of work done once when a reply arrives start with this; they are not changes. */
export const ONCE_PER_REPLY = 'once per reply:'

interface Figures {
  name: string
  median: number
  p95: number
}

/** The runner keeps a benchmark's samples on the task behind the reported test case. */
const samplesOf = (test: TestCase) =>
  (test as unknown as { task: { result?: { benchmark?: { samples: number[] } } } }).task.result?.benchmark
    ?.samples

const percentile = (sorted: readonly number[], share: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] : NaN

/** Median and 95th percentile of every benchmark, per file, and the budget check. */
export class PercentileReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>) {
    let over = 0
    for (const module of modules) {
      const rows: Figures[] = []
      for (const test of module.children.allTests()) {
        const samples = samplesOf(test)
        if (!samples?.length) continue
        const sorted = [...samples].sort((a, b) => a - b)
        rows.push({ name: test.fullName, median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) })
      }
      if (!rows.length) continue
      console.log(`\n${module.moduleId}\n  ${'change'.padEnd(52)} median ms    p95 ms`)
      for (const row of rows) {
        const held = !row.name.startsWith(ONCE_PER_REPLY)
        const mark = !held || row.p95 < CHANGE_BUDGET_MS ? '' : `  over ${CHANGE_BUDGET_MS} ms`
        if (mark) over += 1
        console.log(
          `  ${row.name.padEnd(52)} ${row.median.toFixed(3).padStart(9)} ${row.p95.toFixed(3).padStart(9)}${mark}`,
        )
      }
    }
    if (over) {
      console.log(`\n${over} change(s) over the budget of ${CHANGE_BUDGET_MS} ms at the 95th percentile`)
      process.exitCode = 1
    }
  }
}
