import type { Page } from '@playwright/test'
import { expect, startSignedIn, test } from './fixtures'

const footerButton = (page: Page, label: string) =>
  page.locator('.detail-footer__bar button', { hasText: label })
const openDialogConfirm = (page: Page) => page.locator('.van-dialog:visible .van-dialog__confirm')

/**
 * A second tap while the first request is under way. It is dispatched to the button directly: it
 * models the tap that reaches the screen once another call has cleared the loading overlay.
 */
async function tapAgainWhileSending(page: Page, label: string) {
  await footerButton(page, label).dispatchEvent('click')
  await page.waitForTimeout(400)
  if (await openDialogConfirm(page).count()) await openDialogConfirm(page).dispatchEvent('click')
}

const actions = [
  {
    action: 'approve',
    route: '/manage/details?saleNo=DS202612230011/1',
    label: '审批通过',
    path: '/flight/domestic/approveOrder',
    done: '审批通过成功',
  },
  {
    action: 'settlement confirmation',
    route: '/manage/interdetails?saleNo=IS202612230004',
    label: '确认订单',
    path: '/pay/comPay',
    done: '确认成功，正在出票',
  },
  {
    action: 'cancel',
    route: '/manage/details?saleNo=DS202612240003',
    label: '取消订单',
    path: '/flight/domestic/saleCancel',
    done: '订单取消成功',
  },
  {
    action: 'a train order approval',
    route: '/manage/traindetail?saleOrderNo=TS202612240004/1',
    label: '审批通过',
    path: '/train/order/approveTrainOrder',
    done: '审批通过成功',
  },
  {
    action: 'a domestic change approval',
    route: '/manage/changedetail?changeNo=GQ202612210001/1',
    label: '审批通过',
    path: '/dps/change/approveOrder',
    done: '已成功审批！！！',
  },
  {
    action: 'the cancel of a train change',
    route: '/manage/trainchangedetail?saleChangeNo=TG202612290011',
    label: '取消改签',
    path: '/train/cancelChange',
    done: '改签已取消',
    asks: false,
  },
]

test.describe('order detail actions take one tap at a time', () => {
  for (const { action, route, label, path, done, asks = true } of actions) {
    test(`a double tap on ${action} sends one request`, async ({ page, service }) => {
      await startSignedIn(page, service)
      await service.answerNext({ path, delayMs: 1500 })
      await page.goto(`./#${route}`)
      await footerButton(page, label).click()
      if (asks) await openDialogConfirm(page).click()

      await tapAgainWhileSending(page, label)

      await expect(page.locator('.van-toast__text')).toHaveText(done)
      // The record moved on: the action is offered no more (an issued order offers its after-sale instead).
      await expect(footerButton(page, label)).toHaveCount(0)
      expect(await service.requests(path)).toHaveLength(1)
    })
  }
})
