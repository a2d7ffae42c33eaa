import { expect, savedState, test } from './fixtures'
import { CARD, fillGuaranteeCard, openGuaranteedFill } from './hotelFlow'

test('the fill screen checks the plan, asks for the guarantee card and hands over without saving it', async ({
  page,
  service,
}) => {
  await openGuaranteedFill(page, service)
  await expect(page.locator('[data-test="fill-room"]')).toHaveCount(2)
  await expect(page.locator('[data-test="arrival"]')).toContainText(/:00/)
  const [verify] = await service.requests('/hotel/verifyHotelPro')
  expect(verify.body).toMatchObject({
    numberOfRooms: 2,
    earliestArrivalTime: expect.stringMatching(/ 18:00:00$/),
  })

  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请确保正确填写担保信息')).toBeVisible()
  await fillGuaranteeCard(page)
  await expect(page.locator('[data-test="card-cvv"]')).toHaveCount(0)

  await page.getByRole('button', { name: '下一步' }).click()
  await page.waitForURL(/#\/hotelConfirm/)
  const text = await page.evaluate(() => window.localStorage.getItem('tmcapp') ?? '')
  for (const value of Object.values(CARD)) expect(text).not.toContain(value)
  const confirm = (await savedState(page))?.hotelStore?.confirmParams as Record<string, unknown>
  expect(confirm).toMatchObject({
    guaranteeRequired: true,
    vaicardform: {},
    latestArriveTime: expect.stringMatching(/^\d\d$/),
  })
  expect((confirm.hotelGuestList as unknown[]).length).toBe(2)
})

test('a refused check says why and goes back to the kept search; the list is as it was', async ({
  page,
  service,
}) => {
  await service.answerNext({
    path: '/hotel/verifyHotelPro',
    reply: {
      code: '200',
      message: '操作成功',
      data: { resultCode: 'FULL', guaranteeRate: 0, message: '该房型已满房' },
    },
  })
  await openGuaranteedFill(page, service)
  await expect(page.getByText('该房型已满房')).toBeVisible()
  await page.waitForURL(/#\/hotelIndex/)
  await expect(page.locator('[data-test="detail-name"]')).toBeVisible()
  expect((await savedState(page))?.indexStore?.keepAliveArr).not.toContain('hotelFill')
})
