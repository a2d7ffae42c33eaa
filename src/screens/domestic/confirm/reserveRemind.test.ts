/*
 * Feeds hand-made bodies to remindOutcome, one table row per kind of reply, and compares the
 * outcome: an ask with its message, 'book' or 'end'.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceResponse } from '@/common/types/serviceReply'
import type { ReserveRemindReply } from '@/common/types/domesticReserve'
import { remindOutcome } from './reserveRemind'

/**
 * The cast admits shapes the reply type rules out, such as a bare array standing for no reply.
 */
const response = (body: unknown) => ({ data: body }) as ServiceResponse<ReserveRemindReply>

describe('what follows the duplicate-booking check', () => {
  it.each([
    [
      'an earlier order of the travellers',
      { code: '200', data: { code: '500', message: '已有相同行程' } },
      { ask: '已有相同行程' },
    ],
    ['no earlier order', { code: '200', data: { code: '200' } }, 'book'],
    ['a service failure', { code: '500', message: '系统繁忙', data: [] }, 'book'],
    ['an HTTP error status', { data: [] }, 'book'],
    ['a call cancelled by leaving the screen', { code: '801', data: [] }, 'end'],
    ['no reply at all', [], 'end'],
  ])('%s', (_name, body, expected) => {
    expect(remindOutcome(response(body))).toEqual(expected)
  })
})
