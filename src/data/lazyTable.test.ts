/*
 * Checks with stub loaders that a lazy table loads on first use, is shared afterwards and recovers
 * from a failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyTable } from './lazyTable'

describe('lazyTable', () => {
  it('loads once and shares the table', async () => {
    const load = vi.fn(async () => ({ rows: [1] }))
    const table = lazyTable(load)
    expect(load).not.toHaveBeenCalled()
    // Both calls happen before the load settles, so they must share the pending promise, not just
    // a finished result.
    const [first, second] = await Promise.all([table(), table()])
    expect(first).toBe(second)
    expect(await table()).toBe(first)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce({ rows: [] })
    const table = lazyTable(load)
    await expect(table()).rejects.toThrow('chunk missing')
    await expect(table()).resolves.toEqual({ rows: [] })
    // Two loads prove that the rejected promise was not kept.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
