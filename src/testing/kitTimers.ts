import { afterAll } from 'vitest'

// The control kit measures a fixed bar with a placeholder up to 300 ms after it mounts, on timers it
// never clears; each test file's page stays up until they have run, or they run after it is gone.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
