import { vi } from 'vitest'

// A screen's first mount loads its lazily imported parts; on a machine busy with other work that can
// outlast the test tool's one-second wait. Waits default to five seconds; a wait that names its own
// time keeps it.
const waitFor = vi.waitFor.bind(vi)
const PATIENT_MS = 5000

vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: PATIENT_MS, ...options },
  )) as typeof vi.waitFor
