import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import baseData from '../../../devservice/fixtures/baseData.json'
import App from '@/shell/App.vue'
import { arrivedAt, backStepTarget, settle, texts } from '@/testing/detailScreen'
import { mountWith, type Harness } from '@/testing/harness'
import * as feedback from '@/testing/feedbackMock'
import { signedInHarness } from '@/testing/signedIn'

vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))

const REFUND = '/ift/Refund/applyChange'
const ORDER = '/ift/getOrderDetailed'

let harness: Harness
beforeAll(() => import('./IntlChangeOrder.vue'), 20_000)
beforeEach(() => {
  vi.clearAllMocks()
  harness = signedInHarness()
  harness.store.commit('setAirCodeData', baseData.aircodedata)
  harness.store.commit('setDict', baseData.dict)
})

async function openRefund(): Promise<VueWrapper> {
  await harness.router.push('/manage/interdetails?saleNo=IS202612180003')
  const wrapper = mountWith(harness, App, { attachTo: document.body })
  await harness.router.push({ path: '/manage/intchangeorder', query: { refundNo: 'IS202612180003' } })
  await vi.waitFor(() => expect(wrapper.find('.intl-change-order').exists()).toBe(true))
  await vi.waitFor(() => expect(harness.standIn.log.list(ORDER).length).toBeGreaterThan(0))
  await settle()
  return wrapper
}

async function submit(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('form').trigger('submit')
  await settle()
}

describe('the refund of an international order', () => {
  it('heads the screen with the booking time, status and number of the order', async () => {
    const screen = await openRefund()
    expect(screen.find('.van-nav-bar__title').text()).toBe('国际机票退票')
    // The status label follows the record, with the dictionary asked for after it.
    await vi.waitFor(() =>
      expect(texts(screen, '.change-order__head p')).toEqual([
        '订票日期：2026-12-18 09:40:51',
        '状态：已出票',
        '订单号：IS202612180003',
      ]),
    )
    screen.unmount()
  })

  it('sends the refund and opens it in place of the form', async () => {
    const screen = await openRefund()
    // The order's refunds go to its approvers, who come after the record.
    await vi.waitFor(() => expect(screen.find('.approver-steps__step').exists()).toBe(true))
    await screen.find('.change-order__passenger').trigger('click')
    await screen.find('textarea').setValue('客户取消项目')
    await submit(screen)
    await arrivedAt(harness, '/manage/intchangedetail')
    expect(harness.standIn.log.list(REFUND)).toHaveLength(1)
    expect(feedback.toastSuccess).toHaveBeenCalledWith('已提交退票申请！！！')
    expect(await backStepTarget(harness)).toBe('/manage/interdetails?saleNo=IS202612180003')
    screen.unmount()
  })

  it('sends one refund for taps that come while the first is on its way', async () => {
    const screen = await openRefund()
    await vi.waitFor(() => expect(screen.find('.approver-steps__step').exists()).toBe(true))
    await screen.find('.change-order__passenger').trigger('click')
    await screen.find('textarea').setValue('客户取消项目')
    await screen.find('form').trigger('submit')
    await screen.find('form').trigger('submit')
    await submit(screen)
    await arrivedAt(harness, '/manage/intchangedetail')
    expect(harness.standIn.log.list(REFUND)).toHaveLength(1)
    screen.unmount()
  })

  it('checks the contact, then the phone, then the reason, one at a time', async () => {
    const screen = await openRefund()
    await screen.find('.change-order__passenger').trigger('click')
    await screen.find('input[name="contacts"]').setValue('')
    await screen.find('input[name="contactPhone"]').setValue('')
    const errors = () => texts(screen, '.van-field__error-message')
    await submit(screen)
    expect(errors()).toEqual(['请填写联系人姓名'])
    await screen.find('input[name="contacts"]').setValue('张伟')
    await submit(screen)
    expect(errors()).toEqual(['请输入联系人电话'])
    await screen.find('input[name="contactPhone"]').setValue('13801012345')
    await submit(screen)
    expect(errors()).toEqual(['请输入请输入退票原因'])
    expect(harness.standIn.log.list(REFUND)).toHaveLength(0)
    screen.unmount()
  })
})
