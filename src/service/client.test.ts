import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest'
import { toast, toastFailure, toastSuccess } from '@/common/feedback'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { baseDataApi } from './baseDataApi'
import { serviceClient, TIMED_OUT_MESSAGE } from './client'
import { resetOverlayForTests } from './overlay'
import { closeToast } from './toastKit'

const toasts = vi.hoisted(() => ({ fail: vi.fn(), loading: vi.fn(), close: vi.fn(), success: vi.fn(), text: vi.fn() }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showFailToast: toasts.fail,
  showLoadingToast: toasts.loading,
  closeToast: toasts.close,
  showSuccessToast: toasts.success,
  showToast: toasts.text,
}))

let harness: Harness
beforeEach(() => {
  vi.clearAllMocks()
  resetOverlayForTests()
  harness = createHarness()
  signIn(harness)
})

const PATH = '/baseData/getParam'
const call = () => serviceClient.post(PATH, { code: 'X' })

describe('reply screening', () => {
  it.each([
    [
      '200 passes unchanged',
      { code: '200', message: 'ok', data: { a: 1 } },
      { code: '200', message: 'ok', data: { a: 1 } },
      null,
    ],
    [
      '500 with a message',
      { code: '500', message: '失败了', data: { a: 1 } },
      { code: '500', message: '失败了', data: [] },
      '失败了',
    ],
    [
      '500 without a message',
      { code: '500', message: '', data: { a: 1 } },
      { code: '500', message: '', data: [] },
      null,
    ],
    [
      'another code passes',
      { code: '299', message: '提示', data: 'x' },
      { code: '299', message: '提示', data: 'x' },
      null,
    ],
  ])('%s', async (_case, reply, expected, toast) => {
    harness.standIn.answerNext({ path: PATH, reply })
    expect((await call()).data).toEqual(expected)
    if (toast) expect(toasts.fail).toHaveBeenCalledWith(toast)
    else expect(toasts.fail).not.toHaveBeenCalled()
  })

  it.each(['600', '401'])('%s ends the session: message shown, data emptied, login opened', async (code) => {
    await harness.router.push('/my')
    harness.standIn.answerNext({ path: PATH, reply: { code, message: '登录已失效' } })
    expect((await call()).data).toEqual({ code, message: '登录已失效', data: [] })
    expect(toasts.fail).toHaveBeenCalledWith('登录已失效')
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login'), { timeout: 5000 })
  })

  it('a "600" while the home screen shows leaves the user there', async () => {
    await harness.router.push('/index')
    harness.standIn.answerNext({ path: PATH, reply: { code: '600', message: '' } })
    await call()
    expect(toasts.fail).toHaveBeenCalledWith('')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(harness.router.currentRoute.value.path).toBe('/index')
  })

  it.each([
    [400, '请求错误'],
    [401, '未授权，请登录'],
    [403, '拒绝访问'],
    [404, '请求地址出错: /baseData/getParam'],
    [408, '请求超时'],
    [500, '服务器内部错误'],
    [501, '服务未实现'],
    [502, '网关错误'],
    [503, '服务不可用'],
    [504, '网关超时'],
    [505, 'HTTP版本不受支持'],
    [418, '请求错误'],
  ])('HTTP %i shows "%s" and completes with an empty list as data', async (status, text) => {
    await harness.router.push('/my')
    harness.standIn.answerNext({ path: PATH, status })
    expect((await call()).data).toEqual({ data: [] })
    expect(toasts.fail).toHaveBeenCalledWith(text)
    expect(harness.router.currentRoute.value.path).toBe('/my')
  })

  it('no reply completes silently with an empty list as the body', async () => {
    harness.standIn.answerNext({ path: PATH, noReply: true })
    expect((await call()).data).toEqual([])
    expect(toasts.fail).not.toHaveBeenCalled()
    expect(toasts.close).toHaveBeenCalled()
  })

  it('a body that cannot be sent ends like no reply, with nothing sent', async () => {
    expect((await serviceClient.post(PATH, { amount: 1n })).data).toEqual([])
    expect(toasts.fail).not.toHaveBeenCalled()
    expect(toasts.close).toHaveBeenCalled()
    expect(harness.standIn.log.list(PATH)).toEqual([])
  })

  it('a body that is not a record passes unchanged', async () => {
    harness.standIn.answerNext({ path: PATH, reply: 'plain text' as never })
    expect((await call()).data).toBe('plain text')
  })
})

describe('headers', () => {
  it('sends the raw token, the content type, X-Requested-With and load', async () => {
    await call()
    const [sent] = harness.standIn.log.list(PATH)
    expect(sent.headers).toMatchObject({
      authorization: harness.store.state.user.token,
      'content-type': 'application/json;charset=utf-8',
      'x-requested-with': 'XMLHttpRequest',
      load: 'true',
    })
  })

  it.each([[''], [null]])('no Authorization while the token is %j', async (token) => {
    harness.store.commit('getuserToekn', token)
    await serviceClient.post('/passenger/appLogin', {})
    expect(harness.standIn.log.list('/passenger/appLogin')[0].headers).not.toHaveProperty('authorization')
  })
})

describe('cancellation', () => {
  it('a move cancels the calls in flight: they complete as "801" without a toast', async () => {
    harness.standIn.answerNext({ path: PATH, delayMs: 10_000 })
    const pending = call()
    await harness.router.push('/my')
    expect((await pending).data).toEqual({ code: '801', data: [] })
    expect(toasts.fail).not.toHaveBeenCalled()
    expect(harness.store.state.login.pendingCancels).toEqual([])
  })

  it('pushing the address already shown cancels nothing', async () => {
    await harness.router.push('/my')
    harness.standIn.answerNext({ path: '/baseData/getDict', delayMs: 20 })
    const pending = baseDataApi.getDict()
    await harness.router.push('/my')
    expect((await pending).data.code).toBe('200')
  })
})

describe('loading overlay', () => {
  it('shows for overlaid calls only, and clears nothing before the first overlay', async () => {
    await baseDataApi.getDict()
    expect(toasts.loading).not.toHaveBeenCalled()
    expect(toasts.close).not.toHaveBeenCalled()
    await call()
    expect(toasts.loading).toHaveBeenCalledWith(
      expect.objectContaining({ className: 'vq-loading', forbidClick: true, duration: 0 }),
    )
    expect(toasts.close).toHaveBeenCalledWith()
  })

  it('once shown, every completion clears all toasts, also of calls without the overlay', async () => {
    await call()
    toasts.close.mockClear()
    await baseDataApi.getDict()
    expect(toasts.close).toHaveBeenCalledWith()
    expect(toasts.loading).toHaveBeenCalledTimes(1)
  })

  it('the first of two overlaid calls to complete clears the overlay', async () => {
    harness.standIn.answerNext({ path: PATH, delayMs: 30 })
    const slow = call()
    await serviceClient.post('/baseData/getDict', {})
    expect(toasts.close).toHaveBeenCalledTimes(1)
    await slow
    expect(toasts.close).toHaveBeenCalledTimes(2)
  })
})

describe('a success toast keeps its time through the loads after it', () => {
  beforeEach(async () => {
    await call()
    vi.clearAllMocks()
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  /** Lets the stand-in answer: its reply comes on a timer, which the clock here moves by hand. */
  async function answered<T>(pending: Promise<T>): Promise<T> {
    await vi.advanceTimersByTimeAsync(1)
    return pending
  }

  it('a load started at once neither covers it with the overlay nor clears it when it completes', async () => {
    toastSuccess('审批通过')
    expect(toasts.success).toHaveBeenCalledWith({ message: '审批通过', duration: 2000 })
    await answered(call())
    expect(toasts.loading).not.toHaveBeenCalled()
    expect(toasts.close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts.loading).not.toHaveBeenCalled()
    await answered(call())
    expect(toasts.loading).toHaveBeenCalledTimes(1)
    expect(toasts.close).toHaveBeenCalledTimes(1)
  })

  it('a load still running when its time is up gets the overlay then, cleared when the load completes', async () => {
    harness.standIn.answerNext({ path: PATH, delayMs: 3000 })
    toastSuccess('退票申请已提交')
    const pending = call()
    await vi.advanceTimersByTimeAsync(1999)
    expect(toasts.loading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts.loading).toHaveBeenCalledTimes(1)
    expect(toasts.close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    await pending
    expect(toasts.close).toHaveBeenCalledTimes(1)
  })

  it('the first completion drops the overlay still waiting, as it would clear a shown one', async () => {
    harness.standIn.answerNext({ path: PATH, delayMs: 3000 })
    toastSuccess('审批通过')
    const slow = call()
    await answered(baseDataApi.getDict())
    await vi.advanceTimersByTimeAsync(3000)
    await slow
    expect(toasts.loading).not.toHaveBeenCalled()
  })

  it.each<[string, () => void]>([
    ['a failure toast', () => toastFailure('请选择旅客')],
    ['a plain toast', () => toast('请选择旅客')],
    ['clearing the toasts', () => closeToast()],
  ])('%s after it ends the hold: the next load shows its overlay at once and clears it', async (_case, replace) => {
    toastSuccess('审批通过')
    replace()
    toasts.close.mockClear()
    await answered(call())
    expect(toasts.loading).toHaveBeenCalledTimes(1)
    expect(toasts.close).toHaveBeenCalledTimes(1)
  })

  it('a failure the client shows takes its place, and the next completion clears that', async () => {
    harness.standIn.answerNext({ path: PATH, reply: { code: '500', message: '订单状态已变更' } })
    toastSuccess('审批通过')
    await answered(call())
    expect(toasts.fail).toHaveBeenCalledWith('订单状态已变更')
    await answered(baseDataApi.getDict())
    expect(toasts.close).toHaveBeenCalledTimes(1)
  })
})

describe('time limit', () => {
  beforeEach(() => {
    harness = createHarness({ timeLimitMs: 40 })
    signIn(harness)
  })

  it('a call left unanswered past the limit completes as failed, with the message and the overlay gone', async () => {
    harness.standIn.answerNext({ path: PATH, delayMs: 10_000 })
    expect((await call()).data).toEqual({ data: [] })
    expect(toasts.close).toHaveBeenCalled()
    expect(toasts.fail).toHaveBeenCalledWith(TIMED_OUT_MESSAGE)
    expect(TIMED_OUT_MESSAGE).toBe('请求超时，请稍后重试')
  })

  it('a call answered within the limit is not cut short, and its timer ends with it', async () => {
    harness.standIn.answerNext({ path: '/baseData/getDict', delayMs: 10 })
    expect((await serviceClient.post('/baseData/getDict', {})).data.code).toBe('200')
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(toasts.fail).not.toHaveBeenCalled()
  })

  it('a call cancelled before the limit still completes as cancelled', async () => {
    harness.standIn.answerNext({ path: PATH, delayMs: 10_000 })
    const pending = call()
    await harness.router.push('/my')
    expect((await pending).data).toEqual({ code: '801', data: [] })
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(toasts.fail).not.toHaveBeenCalled()
  })
})
