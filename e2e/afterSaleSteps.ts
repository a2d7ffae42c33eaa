// After-sale steps shared by the browser tests of the after-sale screens and of the booking roads.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/** One after-sale request taken on the screen shown, and how the service refuses it a second time. */
export interface AfterSaleStep {
  /** What the screen shows once it has loaded the record the request acts on. */
  ready: (screen: Page) => Locator
  /** Chooses what the request takes and sends it. */
  send: (screen: Page) => Promise<void>
  /** Waits until the screen shows the request taken. */
  taken: (screen: Page) => Promise<void>
  /** The service's message for the second request. */
  refusal: string
}

const dialog = (screen: Page) => screen.locator('.van-dialog:visible')
const passengerRow = (screen: Page, passenger: string) =>
  screen.locator('.change-order__passenger').filter({ hasText: passenger })
const ticked = (screen: Page) => screen.locator('.change-order__passenger .van-checkbox__icon--checked')

/** What a product's refund screen asks around the tick of the passenger. */
interface RefundScreenRow {
  /** Before the tick: the segment, where the screen asks for it. */
  before?: (screen: Page) => Promise<void>
  /** After the tick: the reason, the approver and the submission. */
  after: (screen: Page) => Promise<void>
  /** The address the screen opens once the refund is taken. */
  taken: RegExp
  /** Whether the refusal names the segments chosen. */
  bySegment: boolean
}

const refundStep =
  (row: RefundScreenRow) =>
  (passenger: string): AfterSaleStep => ({
    ready: (screen) => passengerRow(screen, passenger),
    async send(screen) {
      await row.before?.(screen)
      await passengerRow(screen, passenger).click()
      await expect(ticked(screen)).toHaveCount(1)
      await row.after(screen)
    },
    taken: (screen) => expect(screen).toHaveURL(row.taken),
    refusal: `乘客${passenger}${row.bySegment ? '所选航段' : ''}已申请退票或改签，不可重复申请`,
  })

/** The refund of one passenger on the refund screen of each product, opened from its issued order. */
export const refundOf = {
  domestic: refundStep({
    before: (screen) => screen.locator('.change-order__segment').first().click(),
    async after(screen) {
      await screen.locator('textarea').fill('行程取消')
      await expect(screen.locator('.after-sale-approval')).toContainText('选择1级审批人')
      await screen.locator('.change-order__submit button', { hasText: '退票' }).click()
      await dialog(screen).locator('.van-dialog__confirm').click()
    },
    taken: /#\/manage\/changedetail\?refundNo=TP/,
    bySegment: true,
  }),
  international: refundStep({
    async after(screen) {
      await screen.locator('textarea').fill('行程取消')
      await expect(screen.locator('.approver-steps__step')).toHaveCount(1)
      await screen.locator('.change-order__submit button', { hasText: '退票' }).click()
    },
    taken: /#\/manage\/intchangedetail\?refundNo=IR/,
    bySegment: true,
  }),
  train: refundStep({
    after: (screen) => screen.locator('.change-order__submit button').click(),
    taken: /#\/manage\/traindetail\?saleOrderNo=/,
    bySegment: false,
  }),
}

const hotelFooterButton = (screen: Page, label: string) =>
  screen.locator('.detail-footer__bar').getByRole('button', { name: label })

/** Cancels the hotel order shown for the reason "会议取消或延期". */
export async function cancelHotelOrder(screen: Page) {
  await hotelFooterButton(screen, '取消订单').click()
  await screen.getByRole('button', { name: '会议取消或延期' }).click()
}

/** The cancel of a booked hotel order, the after-sale its detail offers. */
export const hotelCancel: AfterSaleStep = {
  ready: (screen) => hotelFooterButton(screen, '取消订单'),
  send: cancelHotelOrder,
  async taken(screen) {
    await expect(screen.locator('.van-toast').filter({ hasText: '订单取消成功！！！' })).toBeVisible()
    await expect(screen.locator('.hotel-detail__status')).toHaveText('已取消')
  },
  refusal: '订单当前状态不可取消',
}

/**
 * Takes the step on the screen shown, then on a second screen of the same address opened before it,
 * as a second window still offers it: the service refuses the second request with its message,
 * which that screen shows, and it stays where it is. Answers the second screen.
 */
export async function secondRequestRefused(page: Page, step: AfterSaleStep): Promise<Page> {
  const address = page.url()
  await expect(step.ready(page)).toBeVisible()
  const stale = await page.context().newPage()
  await stale.goto(address)
  await expect(step.ready(stale)).toBeVisible()

  await step.send(page)
  await step.taken(page)
  await step.send(stale)
  await expect(stale.locator('.van-toast').filter({ hasText: step.refusal }).first()).toBeVisible()
  expect(new URL(stale.url()).hash).toBe(new URL(address).hash)
  return stale
}
