/*
 * Checks the submit lock by counting how often a stubbed `send` runs across successive `submit`
 * calls. Each lock is created outside a component, so no unmount hook is registered, and failure
 * toasts go to the feedback mock.
 */
import { describe, expect, it, vi } from 'vitest'
import * as feedback from '@/testing/feedbackMock'
import { useSubmitLock } from './submitLock'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

describe('one request per intention', () => {
  it('a tap while a submission runs sends nothing', async () => {
    const { submit } = useSubmitLock()
    let answer: (sent: boolean) => void = () => undefined
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)))
    const first = submit(send)
    // Returns at once because `busy` is set before `send` is awaited; a second send would leave
    // this await hanging, as nothing has answered yet.
    await submit(send)
    answer(false)
    await first
    expect(send).toHaveBeenCalledOnce()
  })

  it.each([
    ['went through', async () => true, true, 1],
    ['was refused', async () => false, false, 2],
    [
      'could not be prepared',
      async () => {
        throw new Error('网络错误,请稍后再试')
      },
      false,
      2,
    ],
  ])('a submission that %s leaves the lock %s', async (_case, outcome, locked, sends) => {
    const { submit, locked: lock } = useSubmitLock()
    const send = vi.fn(outcome)
    await submit(send, '申请改签失败！！！')
    expect(lock.value).toBe(locked)
    // The second try probes the lock: after a success `send` stays at 1 call, after a refusal or a
    // throw it reaches 2.
    await submit(send, '申请改签失败！！！')
    expect(send).toHaveBeenCalledTimes(sends)
  })

  it('tells the user when the request could not be prepared, and a kept screen starts unlocked', async () => {
    const { submit, locked, reset } = useSubmitLock()
    await submit(async () => {
      throw new Error('网络错误,请稍后再试')
    }, '退票失败！！！')
    expect(feedback.toastFailure).toHaveBeenCalledWith('退票失败！！！')
    await submit(async () => true)
    expect(locked.value).toBe(true)
    reset()
    expect(locked.value).toBe(false)
  })
})
