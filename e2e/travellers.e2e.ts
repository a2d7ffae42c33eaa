/*
 * Chooses travellers from the home screen and checks what is handed to the booking screens.
 * Colleagues and guests are picked in separate lists, each confirmed back to a common selection,
 * and the next button stores the passengers together with a cost record. That record depends on
 * whether the chosen colleagues share a department. Each test signs in first and enters by a
 * different product, which decides the search screen that follows.
 */
import { expect, savedState, startSignedIn, test } from './fixtures'

/**
 * Keeps any query string, so the exact comparisons below also show that the next screen opens
 * without parameters.
 */
const currentRoute = (url: string) => decodeURIComponent(new URL(url).hash.replace(/^#/, ''))

test.describe('traveller selection on the home screen', () => {
  test('two colleagues of one department and a new guest go on to the domestic search with their cost center', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/index')
    await page.locator('.home__products .van-grid-item', { hasText: '国内机票' }).click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('选择旅客')

    await page.getByRole('button', { name: '选择常客' }).click()
    await page.locator('.traveller-list__row', { hasText: '王芳' }).click()
    await page.locator('.traveller-list__row', { hasText: '李强' }).click()
    await page.getByRole('button', { name: '确认' }).click()

    await page.getByRole('button', { name: '选择临客' }).click()
    await page.locator('[data-test="add-temporary"]').click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('新增临客')
    await page.locator('[data-test="form-name"] input').fill('钱多多')
    await page.locator('[data-test="form-card-type"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '护照' }).click()
    await page.locator('[data-test="form-phone"] input').fill('13912345678')
    await page.locator('[data-test="form-email"] input').fill('qian.duoduo@harbourline.com')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('选择临客')
    // Saving a guest leads back to the guest list, where the new entry is picked like any other
    // before confirming.
    await page.locator('.traveller-list__row', { hasText: '钱多多' }).click()
    await page.getByRole('button', { name: '确认' }).click()

    // Names are compared in order: the colleagues as they were tapped, then the guest.
    await expect(page.locator('[data-test="chosen-traveller"] .traveller-row__name')).toHaveText(['王芳', '李强', '钱多多'])
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/domesticIndex')

    const [saved] = await service.requests('/passengerRegular/addAndUpdateTemPassenger')
    // The passport choice is sent as 'PP', and the document number and expiry date go out empty
    // because the form was saved without them. Other fields are ignored by this match, but the
    // certificate list must hold exactly one entry.
    expect(saved.body).toMatchObject({
      name: '钱多多',
      enterpriseNumber: 'LQYT001',
      passengerCertificatesList: [{ cardType: 'PP', cardNo: '', expiredDate: '' }],
    })
    const state = await savedState(page)
    // Adding the guest does not undo the common cost center of the two colleagues. `costcenter`
    // must be the string '1': the match does not convert types, so the number 1 would fail.
    expect(state?.domesticStore.costParams).toMatchObject({
      cost: { costcenter: '1', costcenterName: '研发中心', costcenterNo: '1001' },
      travelRule: { id: 'TR01', rulename: '研发中心差旅标准' },
      approvalRule: { id: 'AR01', approvalname: '研发中心一级审批' },
      isSameCostCenter: true,
    })
    const chosen = state?.domesticStore.passengerList as Array<{ name: string; istemporary: string }>
    // Mind the coding of `istemporary`: colleagues carry '1' and the guest '2', so '1' does not
    // mean temporary.
    expect(chosen.map((entry) => [entry.name, entry.istemporary])).toEqual([
      ['王芳', '1'],
      ['李强', '1'],
      ['钱多多', '2'],
    ])
  })

  test('colleagues of two departments leave the cost center open for the search screen to ask', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/index')
    await page.locator('.home__products .van-grid-item', { hasText: '酒店预订' }).click()
    await page.getByRole('button', { name: '选择常客' }).click()
    await page.locator('.traveller-list__row', { hasText: '王芳' }).click()
    await page.locator('.traveller-list__row', { hasText: '刘洋' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => currentRoute(page.url())).toBe('/hotelIndex')
    // An exact comparison: with two departments just the flag is stored, with no cost center or
    // rule picked on the user's behalf.
    expect((await savedState(page))?.domesticStore.costParams).toEqual({ isSameCostCenter: false })
  })

  test('deleting a chosen guest removes it from the choice', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/index')
    await page.locator('.home__products .van-grid-item', { hasText: '火车票预订' }).click()
    await page.getByRole('button', { name: '选择临客' }).click()
    // The guest is chosen and confirmed before being deleted, so the deletion has to reach the
    // selection as well as the list.
    await page.locator('.traveller-list__row', { hasText: '孙建国' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await page.getByRole('button', { name: '选择临客' }).click()
    await page.locator('.traveller-list__row', { hasText: '孙建国' }).getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-dialog')).toContainText('确定删除该临客？')
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // Waiting for the row to go makes sure the deletion has taken effect before the list is left.
    await expect(page.locator('.traveller-list__row', { hasText: '孙建国' })).toHaveCount(0)
    await page.locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-test="chosen-traveller"]')).toHaveCount(0)
    // One delete call for one confirmed dialog.
    expect(await service.requests('/passengerRegular/deletePassenger')).toHaveLength(1)
  })
})
