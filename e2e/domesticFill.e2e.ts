/*
 * Fills in the domestic order screen and checks what it shows and what it hands on to the confirm
 * screen. Each test writes its starting records into the app's saved state, then reaches the
 * screen either by picking a fare from the search or by opening it on prepared legs. Expected
 * prices are worked out from the leg that was picked, because the tests do not fix the fare. The
 * results are read back from the saved state once the confirm screen is open or the travellers are
 * chosen.
 */
import type { Page } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import { LI_QIANG, WANG_FANG, ZHANG_WEI } from '../src/testing/domesticFill/travellers'
import { expect, savedState, startSignedIn, test, type StandInHooks } from './fixtures'
import { expectOneLine } from './layout'
import { pickShanghai } from './roadSteps'

const DAY_MS = 86_400_000
/**
 * Months count from 0, so this is 18 July 2026, 00:30 UTC, which is 08:30 in Beijing. The flight
 * below takes 2 hours 20 minutes and lands at 10:50.
 */
const departTime = Date.UTC(2026, 6, 18, 0, 30)

/**
 * The base leg with no violation and an ordinary fare; the round-trip test spreads it into two
 * legs and changes only what it needs.
 */
const leg = {
  type: '1',
  flight: {
    airline: 'CA',
    no: 'CA1831',
    shared: 0,
    departTime,
    arriveTime: departTime + 2 * 3_600_000 + 20 * 60_000,
    depart: 'PEK',
    arrive: 'SHA',
    departTerminal: 'T3',
    arriveTerminal: 'T2',
    flightTime: '2:20',
    nonstop: 1,
    stopInfos: [],
    stopInfoFlag: false,
    taxFee: 50,
    serviceCharge: 20,
    sequence: 3,
  },
  cabin: { cabin: 'Y', level: '1', levelCName: '经济舱' },
  sale: { priceType: 0, parPrice: 1240, price: 1240, discount: 1, violates: [] },
}

const travellers = [WANG_FANG, LI_QIANG]
const CITIES = {
  dep: { cityCName: '北京', airportCode: 'PEK' },
  arr: { cityCName: '上海', airportCode: 'SHA' },
}
/** The cost center, rules and same-cost-center mark the home screen leaves for two colleagues. */
const COST_PARAMS = {
  isSameCostCenter: true,
  cost: { costcenter: '1', costcenterName: '研发中心', costcenterNo: '1001' },
  travelRule: { id: 'TR01', rulename: '研发中心差旅标准', lowpricetype: '3', lowpricetime: '2' },
  approvalRule: { id: 'AR01', approvalname: '研发中心一级审批', approverProcessList: [] },
}

/** Signs in with the dictionaries and the own record loaded, and the domestic records given. */
async function seed(page: Page, service: StandInHooks, domesticStore: Record<string, unknown>) {
  // The sign-in comes first; the records are then written when the next document starts, before
  // the app reads its state.
  await startSignedIn(page, service)
  await page.addInitScript(
    ([records]) => {
      // The script runs at each document start; the mark in the tab's session storage lets it
      // write once. Without it, a reload would undo what the app had saved in the meantime.
      if (window.sessionStorage.getItem('fill-seeded')) return
      window.sessionStorage.setItem('fill-seeded', '1')
      const saved = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
      // The index store is merged, so what the sign-in left there stays. The domestic store is
      // replaced whole, so a test sees nothing but the records it gave.
      saved.indexStore = { ...saved.indexStore, ...records.indexStore }
      saved.domesticStore = records.domesticStore
      window.localStorage.setItem('tmcapp', JSON.stringify(saved))
    },
    [
      {
        indexStore: { userInfo: ZHANG_WEI, dict: baseData.dict, aircodedata: baseData.aircodedata },
        domesticStore,
      },
    ] as const,
  )
}

/** From the search screen: PEK to SHA one way, the first fare of the first flight. */
async function pickFare(page: Page, service: StandInHooks, chosen: unknown[], costParams: unknown) {
  // With no travellers in `chosen`, and the account set to choose them at fill time, the road ends
  // on the chooser instead of the form.
  await seed(page, service, { passengerList: chosen, costParams })
  await page.goto('./#/domesticIndex')
  await pickShanghai(page)
  await page.locator('[data-test="search"]').click()
  // Takes whatever flight and fare come first. A caller that needs their numbers reads the stored
  // leg afterwards.
  await page.locator('[data-test="flight-card"]').first().click()
  await page.locator('[data-test="fare-row"]').first().click()
  await expect.poll(() => new URL(page.url()).hash).toBe('#/domesticOrderFill')
}

/** The fill screen opened on prepared legs, as the flight list would have left them. */
async function openWithLegs(page: Page, service: StandInHooks, legs: unknown[]) {
  // The trip type follows from the number of legs: two make a round trip, '2'; one is one-way,
  // '1'.
  await seed(page, service, {
    searchParams: { hcType: legs.length === 2 ? '2' : '1', reserveType: '1', city: CITIES },
    orderFillParams: legs,
    passengerList: travellers,
    costParams: COST_PARAMS,
  })
  await page.goto('./#/domesticOrderFill')
}

interface StoredLeg {
  flight: { no: string; airline: string; serviceCharge: number }
  cabin: Record<string, unknown>
  sale: { parPrice: number; price: number; priceType: number }
}

/**
 * Reads the legs from the saved state at the moment of the call, so a second call after moving on
 * shows what the fill screen has added to them.
 */
const storedLegs = async (page: Page) =>
  (await savedState(page))?.domesticStore.orderFillParams as StoredLeg[]
/**
 * Rounds to cents, drops trailing zeros and puts in one thousands separator: 1240 gives ¥1,240 and
 * 1234.5 gives ¥1,234.5. One separator is enough for amounts below a million.
 */
const yuan = (amount: number) =>
  `¥${String(Math.round(amount * 100) / 100).replace(/\B(?=(\d{3})+(?!\d))/, ',')}`

test.describe('domestic order fill', () => {
  test('fills travellers, contact, insurance and delivery, reads rules and baggage, and hands the order on', async ({
    page,
    service,
  }) => {
    // Every airline sends its baggage reminder in this test.
    await service.patch({ domesticFill: { baggage: { silentAirlines: [] } } })
    await pickFare(page, service, travellers, COST_PARAMS)
    // Taken before the form is touched; the ticket price, the airline of the card and the totals
    // below all come from this leg.
    const [picked] = await storedLegs(page)

    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('托运行李额以航司规定为准')
    // The reminder lies over the form and has to be confirmed before the taps below can reach it.
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('北京 - 上海 [填单页]')
    await expect(page.getByText(`票价:${yuan(picked.sale.parPrice)} x 2`)).toBeVisible()

    await page.getByText('退改签及行李').click()
    const rules = page.locator('.ticket-rule')
    await expect(rules).toContainText('同舱改期费：')
    await expect(rules.locator('.rule-text__fee').first()).toHaveText(/^¥\d+\.\d{2}$/)
    await expect(rules).toContainText(/退票费：航班起飞前2小时\(含\)以前：收取¥[\d.]+\(\d+%\)退票费/)
    await expect(rules).toContainText(/免费托运行李额：\d+KG/)
    // A tap outside the rules closes them; the title is only a harmless place to tap.
    await page.locator('.van-nav-bar__title').first().click()
    await expect(rules).toHaveCount(0)
    // A fare of price type 2 asks for the budget unit's name and does not let the order go on
    // without it, as the round-trip test shows. The first fare may or may not be of that type.
    if (picked.sale.priceType === 2) {
      await page.getByText('预算单位验证').click()
      await page.getByPlaceholder('请输入预算单位名称(必填)').fill('北京市海淀区财政局')
    }

    // Two travellers with their own phones; the first gives her frequent-flyer card and a window seat:
    // picked among her cards of the flight's airline, or typed when she has none.
    const ownCard = WANG_FANG.travelPassengerCardList?.find((card) => card.airLine === picked.flight.airline)
    // For a CA flight and a traveller without a CA card, the typed number is CA000612345.
    const cardNo = String(ownCard?.cardNo ?? `${picked.flight.airline}000612345`)
    await page.locator('.van-cell', { hasText: '王芳' }).click()
    await expect(page.getByText('乘客详情')).toBeVisible()
    await page.getByText('航司常客卡及偏好设置').click()
    if (ownCard) {
      await page.locator('.van-cell', { hasText: '常客卡号' }).click()
      await page.locator('.van-action-sheet__name', { hasText: cardNo }).click()
    } else {
      await page.getByPlaceholder('请输入常客卡号').fill(cardNo)
    }
    await page.locator('.van-cell', { hasText: '座位偏好' }).click()
    await page.locator('.van-action-sheet__name', { hasText: '靠窗' }).click()
    await page.getByRole('button', { name: '保存' }).click()

    // The contact is a colleague who does not travel.
    await page
      .locator('.domestic-fill__block', { hasText: '联系人' })
      .getByRole('button', { name: '切换联系人' })
      .click()
    await expect(page.locator('.van-cell', { hasText: '赵敏' })).toContainText('部门：前端开发部')
    await page.locator('.van-cell', { hasText: '赵敏' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    // The screen masks the middle of the phone number, while the record handed on below holds it
    // in full: 18701129900.
    await expect(page.locator('.van-cell', { hasText: '赵敏' })).toContainText('187****9900')

    // Accident insurance with two copies; delay insurance as preselected.
    await page.locator('.insurance-block__pick', { hasText: '20元/份×1' }).click()
    await page.locator('.van-action-sheet__name', { hasText: '20元/份×2' }).click()

    await page.locator('.delivery-block__tick').click()
    await page.locator('.van-field', { hasText: '地区选择' }).click()
    // Confirmed without turning the wheels, so the address is the region the picker opens on.
    await page.locator('.van-picker__confirm').click()
    await expect(page.locator('.van-field', { hasText: '地区选择' }).locator('input')).toHaveValue(
      '北京市/北京市/东城区',
    )
    await page.getByPlaceholder('请输入详细地址').fill('朝阳门北大街8号富华大厦A座12层')

    // Fare and service charge for two, delivery 20, insurance (2 x 20 + 30) x 2; no taxes.
    const legTotal = (picked.sale.price + picked.flight.serviceCharge) * 2
    // With a fare of 1240 and a service charge of 20, legTotal is 2520 and the bar shows ¥2,680.
    await expect(page.locator('.price-bar__amount')).toHaveText(yuan(legTotal + 20 + 140))
    await page.getByText('费用明细').click()
    await expect(page.locator('.price-bar__line')).toHaveText([
      `单程(含管理费)${yuan(legTotal)}`,
      '保险费¥140',
      '配送费用¥20',
    ])
    // The open price details cover the screen with an overlay, which would catch the tap on the
    // next button. The tap goes near the corner, away from the details themselves.
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })

    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/domesticOrderConfirm')

    const saved = await savedState(page)
    const confirm = saved?.domesticStore.orderConfirmParams as Record<string, unknown>
    // The two sums are kept apart: insurancePrice is (2 x 20 + 1 x 30) x 2 = 140, and totalPrice
    // holds only fares, service charges and delivery. For the leg of 2520 that makes 2540. The
    // numbers of copies are strings, the prices are numbers.
    expect(confirm).toMatchObject({
      travelers: [
        {
          name: '王芳',
          cardType: 'NI',
          cardNo: '310104198805120027',
          frequentCardNo: cardNo,
          preferSeat: 'A',
        },
        { name: '李强', iphone: '13622223333' },
      ],
      contacts: { id: 'P10007', name: '赵敏', iphone: '18701129900' },
      insuranceList: [
        { insuranceNo: 'PAHY2019001', insuranceNum: '2', salePrice: 20 },
        { insuranceNo: 'ZAYW2019001', insuranceNum: '1', salePrice: 30 },
      ],
      insurancePrice: 140,
      totalPrice: Math.round((legTotal + 20) * 100) / 100,
      deliveryGoods: {
        deliveryContact: '张伟',
        deliveryContactTel: '13801012345',
        deliverProvince: '北京市',
        deliverCity: '北京市',
        deliverDistrict: '东城区',
        deliveryAddr: '朝阳门北大街8号富华大厦A座12层',
        deliverySalePrice: 20,
      },
    })
    // Official-card data lives in memory only.
    expect(JSON.stringify(saved)).not.toContain('civilServantsCard')
    // Read again after moving on: the ticket rules and the baggage answer now hang on the leg's
    // cabin, and the baggage must belong to the picked flight.
    const [handedOn] = await storedLegs(page)
    expect(handedOn.cabin.ticketRule).toHaveProperty('refundTicketDes', expect.stringContaining('%'))
    expect(handedOn.cabin.baggage).toMatchObject({ flightNo: picked.flight.no })
    expect(saved?.indexStore.keepAliveArr).toEqual(['domesticIndex', 'domesticOrderFill'])
  })

  test('a round trip with violations and a GP fare shows both legs, the reasons and the verification', async ({
    page,
    service,
  }) => {
    const outbound = {
      ...leg,
      sale: {
        ...leg.sale,
        violates: [{ type: 1, info: '违背政策：不是最低价(以本次航班为准,2小时内)', amount: 310 }],
      },
    }
    // Only the return leg has price type 2 and only the outbound one breaks the policy, so the
    // test shows that one leg is enough to ask for each of the two entries.
    const back = {
      ...leg,
      type: '2',
      flight: {
        ...leg.flight,
        no: 'CA1858',
        depart: 'SHA',
        arrive: 'PEK',
        departTime: departTime + 5 * DAY_MS,
        sequence: 9,
      },
      sale: { ...leg.sale, priceType: 2 },
    }
    await openWithLegs(page, service, [outbound, back])
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.leg-card__direction')).toHaveText(['去', '回'])
    await expect(page.getByText('违背金额：¥310.00')).toBeVisible()
    // A reason is already chosen when the screen opens; the next taps replace it, and the confirm
    // record must hold the replacement.
    await expect(page.locator('.van-cell', { hasText: '违背原因：' })).toContainText('航班时刻不合适')
    await page.locator('.van-cell', { hasText: '违背原因：' }).click()
    await page.locator('.van-action-sheet__name', { hasText: '低价航班已售罄' }).click()

    await page.getByText('预算单位验证').click()
    await page.getByRole('button', { name: '下一步' }).click()
    // The empty unit name stops the order with a message. The same button works once the name is
    // filled in.
    await expect(page.locator('.van-toast__text')).toHaveText('请输入预算单位名称')
    await page.getByPlaceholder('请输入预算单位名称(必填)').fill('北京市海淀区财政局')
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/domesticOrderConfirm')
    // The amount of 310 comes from the outbound leg and isGp from the return leg; both are handed
    // on for the order as a whole.
    expect((await savedState(page))?.domesticStore.orderConfirmParams).toMatchObject({
      violation: '低价航班已售罄',
      violatesAmount: 310,
      hasViolates: true,
      isGp: true,
      vertifyWay: 1,
      unitName: '北京市海淀区财政局',
    })
  })

  test('under the fill-time traveller choice the chooser opens first, with its cost-center selector', async ({
    page,
    service,
  }) => {
    // Set before pickFare signs in, so that the app starts with the fill-time choice.
    await service.patch({ accounts: { demo: { account: { preferenceOut: { ticketPreference: '2' } } } } })
    await pickFare(page, service, [], {})

    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('选择旅客')
    // No insurance is asked for while the chooser is open. After the travellers are confirmed, the
    // count below must be exactly one.
    expect(await service.requests('/cps/insurance/selectInsurance')).toHaveLength(0)
    await page.getByRole('button', { name: '选择常客' }).click()
    await page.locator('.traveller-list__row', { hasText: '王芳' }).click()
    await page.locator('.traveller-list__row', { hasText: '刘洋' }).click()
    await page.getByRole('button', { name: '确认' }).click()

    await page.locator('[data-test="change-cost-center"]').click()
    await expect(page.locator('.cost-center-panel .van-nav-bar__title')).toHaveText('更换成本中心')
    await page.locator('[data-test="department-cell"]').click()
    await expect(page.getByText('选择部门')).toBeVisible()
    // The pattern matches the whole label, so a department whose name merely contains these words
    // is not tapped.
    await page.locator('.tree-item__label', { hasText: /^\s*研发中心\s*$/ }).click()
    await page.locator('[data-test="travel-rule-cell"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '管理层差旅标准' }).click()
    await page.locator('[data-test="approval-rule-cell"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '财务部紧急审批' }).click()
    await page.locator('[data-test="cost-center-save"]').click()
    await page.getByRole('button', { name: '下一步' }).click()

    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('北京 - 上海 [填单页]')
    await expect(page.getByRole('button', { name: '修改旅客' })).toBeVisible()
    await expect(page.locator('.domestic-fill__block').first()).toContainText('王芳')
    await expect(page.locator('.domestic-fill__block').first()).toContainText('刘洋')
    expect(await service.requests('/cps/insurance/selectInsurance')).toHaveLength(1)
    // The cost center is the number 1 here, not the string '1' of COST_PARAMS; the comparison is
    // strict about the type. The two rules are the ones picked by hand in the panel.
    expect((await savedState(page))?.domesticStore.costParams).toMatchObject({
      cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' },
      travelRule: { rulename: '管理层差旅标准' },
      approvalRule: { approvalname: '财务部紧急审批' },
      isSameCostCenter: true,
    })
  })
})

test.describe('on a small phone, 320 × 568', () => {
  // Applies to the tests of this group only.
  test.use({ viewport: { width: 320, height: 568 } })

  test('the flight date of the fill and confirm cards keeps its line', async ({ page, service }) => {
    await openWithLegs(page, service, [leg])
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // The locator is looked up anew at each use, so the same one finds the date on the fill card
    // now and on the confirm card later. With a single leg it matches one element.
    const date = page.locator('.leg-card__date')
    // Waiting for the full date first, such as 2026-07-18, makes sure that the line check measures
    // the finished text and not an empty card.
    await expect(date).toHaveText(/^\d{4}-\d\d-\d\d$/)
    await expectOneLine(date)
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/domesticOrderConfirm')
    await expect(date).toHaveText(/^\d{4}-\d\d-\d\d$/)
    await expectOneLine(date)
  })
})
