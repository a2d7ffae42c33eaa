import { leftAfterLogOut } from './browserStorage'
import { expect, test, type StandInHooks } from './fixtures'
import { currentPath } from './trainSteps'
import { pickPurpose, trainRoadToConfirm } from './roadSteps'

const BOOK = '/train/trainBook'
const bookings = async (service: StandInHooks) =>
  (await service.requests(BOOK)).map((entry) => entry.body as Record<string, unknown>)

test.describe('the train road', () => {
  test('from login to the order in the hub, with the trip information and approval sent; a log-out keeps nothing personal', async ({
    page,
    service,
    request,
  }) => {
    await trainRoadToConfirm(page)
    await page.locator('.trip-info__wbs input').fill('WBS-2027-007')
    await pickPurpose(page, '客户拜访')
    await page.locator('[data-test="book"] button').click()

    await page.waitForURL(/#\/manage\?gridselect=hcpxc$/)
    // Requests are read once, without retrying, so the wait for the hub has to come first; an
    // earlier read could find no booking yet.
    const [body] = await bookings(service)
    expect(body).toMatchObject({
      trainNo: 'G1',
      fromStation: '北京南',
      toStation: '上海虹桥',
      typeName: '1',
      wbsNo: 'WBS-2027-007',
      travelPurpose: '客户拜访',
      orderSource: 'APP',
      cpsCostcenterName: '研发中心',
      passengers: [expect.objectContaining({ passengerName: '张伟', idType: '1', passengerType: '1' })],
    })
    expect(body.applicationApprove).toMatchObject({ orderType: 3, indentType: 1, approverLevel: 0 })
    await expect(page.locator('.order-hub__tab--active')).toHaveText('火车票行程')
    const row = page.locator('.order-hub__list .order-row').first()
    await expect(row).toContainText('G1')
    await expect(row.locator('.order-row__label')).toHaveText('已创建')
    expect(await leftAfterLogOut(page, request)).toEqual([])
  })

  test('a "299" refusal shows its alert and the screen books again after it', async ({ page, service }) => {
    await trainRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    // The queued refusal answers just the first press. The second press gets through to the hub,
    // so two requests are on record at the end.
    await service.answerNext({ path: BOOK, reply: { code: '299', message: '该乘客已购买同车次车票' } })
    await page.locator('[data-test="book"] button').click()
    const alert = page.locator('.van-dialog', { hasText: '该乘客已购买同车次车票' })
    await expect(alert).toBeVisible()
    await alert.getByRole('button', { name: '确认' }).click()
    expect(currentPath(page)).toBe('/trainOrderConfirm')
    await page.locator('[data-test="book"] button').click()
    await page.waitForURL(/#\/manage\?gridselect=hcpxc$/)
    expect(await bookings(service)).toHaveLength(2)
  })

  test('a double tap sends one booking', async ({ page, service }) => {
    await trainRoadToConfirm(page)
    await pickPurpose(page, '客户拜访')
    // Holding the reply back for 400 ms keeps the first request open while the second tap lands.
    await service.answerNext({ path: BOOK, delayMs: 400 })
    await page.locator('[data-test="book"] button').dblclick()
    await page.waitForURL(/#\/manage\?gridselect=hcpxc$/)
    expect(await bookings(service)).toHaveLength(1)
  })
})
