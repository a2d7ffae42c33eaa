import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeFillScreen, openFillScreen, settle } from '@/testing/domesticFill/fillScreen'
import { makeLeg, roundTrip } from '@/testing/domesticFill/legs'
import { LI_QIANG, WANG_FANG, ZHANG_WEI } from '@/testing/domesticFill/travellers'

/**
 * Reads the whole document body rather than the wrapper, so popups rendered outside the component
 * tree are covered too.
 */
const text = () => document.body.textContent ?? ''
/**
 * Takes the last toast in document order, since nodes of earlier ones may still be present; gives
 * an empty string when there is none.
 */
const toastText = () => [...document.querySelectorAll('.van-toast__text')].at(-1)?.textContent ?? ''
/**
 * A closed dialog can stay in the document with display "none", so its old message must not count
 * as shown. Both that case and a missing dialog give an empty string.
 */
const dialogText = () => {
  const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].at(-1)
  return dialog && dialog.style.display !== 'none'
    ? (dialog.querySelector('.van-dialog__message')?.textContent ?? '')
    : ''
}
/** Waits for a navigation, whose screen may still be loading. */
const arrivesAt = (harness: Awaited<ReturnType<typeof openFillScreen>>['harness'], fullPath: string) =>
  vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe(fullPath))
/**
 * Keeps the order in which the requests were logged, so a comparison with a list checks sequence
 * as well as presence.
 */
const paths = (harness: Awaited<ReturnType<typeof openFillScreen>>['harness']) =>
  harness.standIn.log.list().map((entry) => entry.path)
/**
 * Matches the exact text, so a longer label containing it is not hit. Parents come before their
 * children in the result, hence the last match is the innermost node when several nested ones read
 * the same, and the click bubbles up from there. A label that is missing throws here instead of
 * letting the test go on without a click.
 */
const clickText = async (wrapper: Awaited<ReturnType<typeof openFillScreen>>['wrapper'], label: string) => {
  const target = wrapper
    .findAll('span, div, button')
    .filter((node) => node.text() === label)
    .at(-1)
  if (!target) throw new Error(`nothing reads ${label}`)
  await target.trigger('click')
  await settle()
}

// The helpers above search the shared document, so a screen left mounted would leak its toasts,
// dialogs and prices into the next test.
afterEach(closeFillScreen)

describe('loading the fill screen', () => {
  // The full list is compared, so an additional request fails this test just as a missing or
  // reordered one does. The default leg has no violations, which is why no policy request appears.
  it('asks for banks, insurance, delivery, phone rule and baggage, in that order and with their bodies', async () => {
    const { harness } = await openFillScreen()
    expect(paths(harness)).toEqual([
      '/baseData/getDictone',
      '/cps/insurance/selectInsurance',
      '/ls/searchDeliveryProduct',
      '/flight/domestic/getCheckPhone',
      '/flight/domestic/findBaggage',
    ])
    const body = (path: string) => harness.standIn.log.list(path)[0].body
    expect(body('/baseData/getDictone')).toEqual({ code: 'Support_Bank' })
    expect(body('/cps/insurance/selectInsurance')).toEqual({ reservetype: '1' })
    expect(body('/flight/domestic/getCheckPhone')).toEqual({ airline: 'CA' })
    expect(harness.standIn.log.list('/flight/domestic/findBaggage')[0].headers.load).toBe('true')
  })

  it('shows the legs with their fares for every traveller and the total with preselected insurance', async () => {
    await openFillScreen()
    expect(text()).toContain('北京 - 上海 [填单页]')
    expect(text()).toContain('中国国际航空 CA1501 经济舱(Y)')
    expect(text()).toContain('票价:¥1,000 x 2')
    expect(text()).toContain('管理费:¥20 x 2')
    // (1000 + 20) x 2 plus accident 20 and delay 30 per traveller: taxes stay out.
    expect(document.querySelector('.price-bar__amount')?.textContent).toBe('¥2,140')
  })

  // The fares come to 2 x 2040 = 4080. Accident cover is charged once, 20 x 2 travellers = 40, and
  // delay cover per leg, 30 x 2 travellers x 2 legs = 120, which gives 4240.
  it('a round trip marks its legs and counts both', async () => {
    await openFillScreen({ legs: roundTrip(3), hcType: '2' })
    expect([...document.querySelectorAll('.leg-card__direction')].map((node) => node.textContent)).toEqual([
      '去',
      '回',
    ])
    // Two legs of 2040; the accident cover of 7 days spans the trip, the delay cover of 1 day does not.
    expect(document.querySelector('.price-bar__amount')?.textContent).toBe('¥4,240')
  })

  // The failing reply is queued in the prepare step because the insurance request already goes out
  // while the screen opens. What remains is the fare part, 1020 x 2 = 2040, without the 100 of
  // preselected cover.
  it('a failed insurance offer shows no insurance block and prices none', async () => {
    await openFillScreen({
      prepare: (harness) =>
        harness.standIn.answerNext({
          path: '/cps/insurance/selectInsurance',
          reply: { code: '500', message: '保险查询失败' },
        }),
    })
    expect(document.querySelector('.insurance-block')).toBeNull()
    expect(document.querySelector('.price-bar__amount')?.textContent).toBe('¥2,040')
  })

  // Ticking adds 20 to the 2140 shown before. The breakdown has to add up to the same figure: 2040
  // + 100 + 20 = 2160.
  it('a ticked delivery adds its price and its breakdown line', async () => {
    const { wrapper } = await openFillScreen()
    expect(text()).toContain('¥ 20(行程单+差额发票)')
    await wrapper.find('.delivery-block__tick').trigger('click')
    await settle()
    expect(document.querySelector('.price-bar__amount')?.textContent).toBe('¥2,160')
    expect(text()).toContain('详细地址')
    await clickText(wrapper, '费用明细')
    const lines = [...document.querySelectorAll('.price-bar__line')].map((line) => line.textContent)
    expect(lines).toEqual(['单程(含管理费)¥2,040', '保险费¥100', '配送费用¥20'])
  })

  // Checks the request log as well as the text: the delivery products must not even be asked for,
  // not merely be hidden.
  it('no delivery section for an enterprise that does not settle per order', async () => {
    const { harness } = await openFillScreen({ settlementMethod: '2' })
    expect(text()).not.toContain('配送信息')
    expect(harness.standIn.log.list('/ls/searchDeliveryProduct')).toHaveLength(0)
  })
})

describe('violations', () => {
  // Two violations on one leg, so that the screen has to add amounts up: 234.5 + 1000 is shown as
  // ¥1,234.50. A function gives each test its own leg, free of changes made by an earlier screen.
  const violating = () => [
    makeLeg({
      sale: {
        violates: [
          { info: '违背政策：不是最低价(以本次航班为准,2小时内)', amount: 234.5 },
          { info: '超出舱位等级', amount: 1000 },
        ],
      },
    }),
  ]

  // The reasons come from the policy request, which is sent with the enterprise number; the reason
  // text expected at the end was not picked by a click, so it proves the preselection.
  it('shows the violations with their amount and chooses the first reason of type "1"', async () => {
    const { harness } = await openFillScreen({ legs: violating() })
    expect(harness.standIn.log.list('/cps/epset/selectByEnterpriseNumber')[0].body).toEqual({
      enterpriseNumber: 'LQYT001',
    })
    expect(text()).toContain('违规信息')
    expect(text()).toContain('违背政策：不是最低价(以本次航班为准,2小时内)')
    expect(text()).toContain('违背金额：¥1,234.50')
    expect(text()).toContain('航班时刻不合适')
  })

  // The block depends on there being a violation entry, not on its amount; only the amount line
  // depends on the sum.
  it('amounts that add up to 0 show the block without the amount line', async () => {
    await openFillScreen({ legs: [makeLeg({ sale: { violates: [{ info: '超出舱位等级', amount: 0 }] } })] })
    expect(text()).toContain('违规信息')
    expect(text()).not.toContain('违背金额')
  })

  it('no violations: no block and no policy request', async () => {
    const { harness } = await openFillScreen()
    expect(text()).not.toContain('违规信息')
    expect(harness.standIn.log.list('/cps/epset/selectByEnterpriseNumber')).toHaveLength(0)
  })
})

describe('ticket rules and baggage', () => {
  // The 20% refund fee is taken from the ¥1,000 fare, giving ¥200.00. The label toggles the
  // popover: the second click removes it and the third opens it again, yet just one rule request
  // is logged, so the loaded rules are reused.
  it('shows the baggage reminder and the fees worked out from the face price', async () => {
    const { harness, wrapper } = await openFillScreen()
    expect(dialogText()).toBe('托运行李额以航司规定为准，超出部分需在值机柜台另行付费')
    await clickText(wrapper, '退改签及行李')
    const popover = document.querySelector('.ticket-rule')?.textContent ?? ''
    expect(popover).toContain('退票费：航班起飞前2小时(含)以前：收取¥200.00(20%)退票费')
    expect(popover).toContain('签转：不得签转')
    expect(popover).toContain('免费托运行李额：20KG')
    expect(document.querySelector('.rule-text__fee')?.textContent).toBe('¥100.00')
    await clickText(wrapper, '退改签及行李')
    expect(document.querySelector('.ticket-rule')).toBeNull()
    await clickText(wrapper, '退改签及行李')
    expect(harness.standIn.log.list('/flight/domestic/getTicketRule')).toHaveLength(1)
  })

  // Here the baggage answer for the chosen airline brings no reminder, so two things follow: no
  // dialog opens on loading, and the rules popover falls back to its general baggage wording.
  it('baggage without a reminder stores nothing: the rules say "具体以航司为准"', async () => {
    const { wrapper } = await openFillScreen({ legs: [makeLeg({ flight: { airline: '9C', no: '9C8811' } })] })
    expect(dialogText()).toBe('')
    await clickText(wrapper, '退改签及行李')
    expect(document.querySelector('.ticket-rule')?.textContent).toContain('行李额：具体以航司为准')
  })
})

describe('"下一步"', () => {
  // Both travellers get the same phone number under the default airline, which forbids that. The
  // empty confirm record shows that the check runs before anything is written to the store, and
  // the unchanged route that no navigation started.
  it('refuses with the first failing check and hands nothing on', async () => {
    const { harness, wrapper } = await openFillScreen({
      travellers: [WANG_FANG, { ...LI_QIANG, iphone: WANG_FANG.iphone }],
    })
    await clickText(wrapper, '下一步')
    expect(toastText()).toBe('该航司乘客手机号码不能相同')
    expect(harness.store.state.domesticStore.orderConfirmParams).toEqual({})
    expect(harness.router.currentRoute.value.path).toBe('/domesticOrderFill')
  })

  // Same shared number as in the test before, with only the airline changed, so the outcome hangs
  // on the phone rule fetched for that airline.
  it('the airline allowing shared phones lets the order through', async () => {
    const { harness, wrapper } = await openFillScreen({
      legs: [makeLeg({ flight: { airline: 'MU', no: 'MU5101' } })],
      travellers: [WANG_FANG, { ...LI_QIANG, iphone: WANG_FANG.iphone }],
    })
    await clickText(wrapper, '下一步')
    await arrivesAt(harness, '/domesticOrderConfirm')
  })

  // The rules popover is never opened here, so the two rule requests, one per leg, come from
  // pressing the button. The total handed on is the fare part alone, 2 x 2040 = 4080; the
  // insurance of 160 travels in its own member and is not included, unlike in the price bar, which
  // shows 4240.
  it('hands the record on, keeps itself and opens the confirm screen with every leg’s rules', async () => {
    const { harness, wrapper } = await openFillScreen({ legs: roundTrip(3), hcType: '2' })
    await clickText(wrapper, '下一步')
    await arrivesAt(harness, '/domesticOrderConfirm')
    expect(harness.store.state.indexStore.keepAliveArr).toContain('domesticOrderFill')
    expect(harness.standIn.log.list('/flight/domestic/getTicketRule')).toHaveLength(2)
    const legs = harness.store.state.domesticStore.orderFillParams as unknown as ReturnType<typeof roundTrip>
    expect(legs.every((leg) => leg.cabin.ticketRule?.refundTicketDes)).toBe(true)
    expect(harness.store.state.domesticStore.orderConfirmParams).toMatchObject({
      travelers: [{ name: '王芳', cardType: 'NI', cardNo: '310104198805120027' }, { name: '李强' }],
      contacts: { name: '张伟', iphone: '13801012345' },
      insurancePrice: 160,
      totalPrice: 4080,
      violation: '',
      violatesAmount: 0,
      hasViolates: false,
    })
  })

  it('a failed rule request still lets the order through and is asked again next time', async () => {
    const { harness, wrapper } = await openFillScreen()
    harness.standIn.answerNext({
      path: '/flight/domestic/getTicketRule',
      reply: { code: '500', message: '规则查询失败' },
    })
    await clickText(wrapper, '下一步')
    await arrivesAt(harness, '/domesticOrderConfirm')
    const [leg] = harness.store.state.domesticStore.orderFillParams as unknown as ReturnType<typeof roundTrip>
    // A failure leaves a rule record with empty texts instead of none, so readers find the usual
    // members. Such a record must not count as loaded, or the second press below would send no
    // request and the log would stay at one.
    expect(leg.cabin.ticketRule).toEqual({ changeTicketDes: '', refundTicketDes: '', signTicketDes: '' })
    await harness.router.push('/domesticOrderFill')
    await clickText(wrapper, '下一步')
    expect(harness.standIn.log.list('/flight/domestic/getTicketRule')).toHaveLength(2)
  })
})

describe('traveller and contact panels', () => {
  // Runs three stages on one traveller: a rejected number that is abandoned with back, a reopening
  // that must show the old number, and a valid number that is saved. The seven digits of the first
  // attempt are too few, so saving reports the format and the panel stays open for the back step.
  it('edits a traveller on a copy: back drops the edit, a failing save says why, a good save keeps it', async () => {
    const { wrapper } = await openFillScreen()
    const openTraveller = async () => {
      await wrapper
        .findAll('.van-cell')
        .find((cell) => cell.text().includes('王芳'))!
        .trigger('click')
      await settle()
    }
    // Looks the input up afresh on each call, because the panel is closed and reopened during the
    // test and an element kept from the first opening could be stale.
    const phoneInput = () =>
      wrapper
        .findAll('.van-field')
        .find((field) => field.text().includes('手机号码'))!
        .find('input')
    await openTraveller()
    expect(text()).toContain('乘客详情')
    // The panel masks the number when opened, keeping the first three and last four digits. Each
    // edit below therefore goes through focus, input and blur, as a user's would.
    expect((phoneInput().element as HTMLInputElement).value).toBe('139****2222')
    await phoneInput().trigger('focus')
    await phoneInput().setValue('1391111')
    await phoneInput().trigger('blur')
    await clickText(wrapper, '保存')
    expect(toastText()).toBe('手机号码格式错误')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    await openTraveller()
    expect((phoneInput().element as HTMLInputElement).value).toBe('139****2222')
    await phoneInput().trigger('focus')
    await phoneInput().setValue('13933334444')
    await phoneInput().trigger('blur')
    await clickText(wrapper, '保存')
    expect(text()).toContain('旅客')
    // Reads the component's own list because the full number is what must be stored, while the
    // rendered text may show only the masked form.
    expect((wrapper.vm as unknown as { travellers: Array<{ iphone: string }> }).travellers[0].iphone).toBe(
      '13933334444',
    )
  })

  it('the contact chooser lists frequent travellers and makes the picked one the contact', async () => {
    const { harness, wrapper } = await openFillScreen({
      // The reply is tied to its path, so it can be queued at opening and is used later, when the
      // chooser asks for its list.
      prepare: (app) =>
        app.standIn.answerNext({
          path: '/passengerRegular/selectServicePassengersPage',
          reply: {
            code: '200',
            data: {
              total: 1,
              records: [
                {
                  id: 'P10005',
                  name: '赵敏',
                  deptName: '财务部',
                  employeeNo: 'E0005',
                  email: 'zhao.min@lanqi-tech.cn',
                  iphone: '13755556666',
                },
              ],
            },
          },
        }),
    })
    // The delivery block can hold a button with the same label, and clickText would take the last
    // match. Leaving out buttons inside that block makes sure the order's contact is the one being
    // changed.
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '切换联系人' && !button.element.closest('.delivery-block'))!
      .trigger('click')
    await settle()
    expect(harness.standIn.log.list('/passengerRegular/selectServicePassengersPage')[0].body).toEqual({
      curPage: 0,
      rowNum: 0,
      name: '',
      scope: 1,
    })
    expect(text()).toContain('部门：财务部')
    // Masking keeps the first six and last four characters of the mail address, and below the
    // first three and last four digits of the phone number.
    expect(text()).toContain('邮箱：zhao.m****h.cn')
    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text().includes('赵敏'))!
      .trigger('click')
    await clickText(wrapper, '确认')
    expect(text()).toContain('137****6666')
  })
})

describe('back path of a booking inside a travel application', () => {
  it('without one, back opens the search screen and drops the kept fill screen', async () => {
    const { harness, wrapper } = await openFillScreen()
    // Puts the screen on the kept list by hand, as "下一步" would have done. Without this the final
    // check would pass even if back removed nothing.
    harness.store.commit('addKeepAliveArr', 'domesticOrderFill')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    await arrivesAt(harness, '/domesticIndex')
    expect(harness.store.state.indexStore.keepAliveArr).not.toContain('domesticOrderFill')
  })

  // Preference "2" would normally open the traveller chooser first, as the fill-time tests below
  // show; the back path overrides it. Forward passes the path on in the query, while back uses it
  // as the destination itself.
  it('with one, the chooser stays closed under the fill-time choice and both moves carry it', async () => {
    const { harness, wrapper } = await openFillScreen({
      query: '?backPath=applyOrderSearchFlight',
      preferences: { ticketPreference: '2' },
    })
    harness.store.commit('setApplyOrderSearchParams', { id: 'A1', trip: { id: 7 } })
    expect(text()).not.toContain('修改旅客')
    await clickText(wrapper, '下一步')
    await arrivesAt(harness, '/domesticOrderConfirm?backPath=applyOrderSearchFlight')
    await harness.router.push('/domesticOrderFill?backPath=applyOrderSearchFlight')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    await arrivesAt(harness, '/applyOrderSearchFlight')
  })

  // The query value decodes to "/login". It is dropped rather than passed on, which the confirm
  // address without a query proves.
  it('a back path naming no application search is ignored', async () => {
    const { harness, wrapper } = await openFillScreen({ query: '?backPath=%2Flogin' })
    await clickText(wrapper, '下一步')
    await arrivesAt(harness, '/domesticOrderConfirm')
  })
})

describe('fill-time traveller choice', () => {
  // Stands for the cost record left over from an earlier booking, so that emptying it can be
  // observed. It is cloned before being committed, which keeps store changes away from this
  // constant.
  const EARLIER_COST = { isSameCostCenter: true, cost: { costcenter: 1, costcenterName: '研发中心' } }

  it('opens the chooser first, empties the cost record and asks for nothing until it finishes', async () => {
    const { harness, wrapper } = await openFillScreen({
      preferences: { ticketPreference: '2' },
      prepare: (app) => app.store.commit('setCostParams', structuredClone(EARLIER_COST)),
    })
    expect(wrapper.findComponent({ name: 'selpsg' }).exists()).toBe(true)
    expect(harness.store.state.domesticStore.costParams).toEqual({})
    // Only the insurance and flight paths are filtered for, so other requests made at opening do
    // not affect this check.
    expect(paths(harness).filter((path) => path.startsWith('/cps') || path.startsWith('/flight'))).toEqual([])

    // Emitting the chooser's event plays its finish without going through its own interface;
    // loading resumes from there, as the single insurance request below confirms.
    wrapper.findComponent({ name: 'selpsg' }).vm.$emit('sendpassgerlist', false)
    await settle()
    expect(wrapper.findComponent({ name: 'selpsg' }).exists()).toBe(false)
    expect(text()).toContain('修改旅客')
    expect(text()).toContain('王芳')
    expect(harness.standIn.log.list('/cps/insurance/selectInsurance')).toHaveLength(1)
  })

  // Edits one traveller and the contact, then finishes the chooser again with a different
  // selection. The rerun has to merge: typed values win for a traveller who is still chosen, a new
  // one starts from the plain record, and one no longer chosen disappears.
  it('a rerun after "修改旅客" keeps what was typed for the travellers still chosen and the contact', async () => {
    const { harness, wrapper } = await openFillScreen({ preferences: { ticketPreference: '2' } })
    const chooser = () => wrapper.findComponent({ name: 'selpsg' })
    chooser().vm.$emit('sendpassgerlist', false)
    await settle()
    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text().includes('王芳'))!
      .trigger('click')
    await settle()
    const panel = wrapper.findComponent({ name: 'TravellerDetailPanel' })
    panel.vm.$emit('save', { ...panel.props('traveller'), iphone: '13700001111', seat: 'W' })
    await settle()
    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text().includes('张伟'))!
      .trigger('click')
    await settle()
    const contact = wrapper.findComponent({ name: 'ContactDetailPanel' })
    contact.vm.$emit('save', { ...contact.props('contact'), name: '赵敏', iphone: '13500002222' })
    await settle()
    await clickText(wrapper, '修改旅客')
    // Plays the chooser's new selection by writing it to the store before the finish event, since
    // the rerun reads it from there. The first record carries its original phone number, so the
    // edited number expected below can come only from the merge.
    harness.store.commit('setPassengerList', [structuredClone(WANG_FANG), structuredClone(ZHANG_WEI)])
    chooser().vm.$emit('sendpassgerlist', false)
    await settle()
    const travellers = (wrapper.vm as unknown as { travellers: Array<Record<string, unknown>> }).travellers
    expect(travellers.map((traveller) => [traveller.name, traveller.iphone, traveller.seat])).toEqual([
      ['王芳', '13700001111', 'W'],
      ['张伟', ZHANG_WEI.iphone, undefined],
    ])
    expect(wrapper.findAll('.van-cell').some((cell) => cell.text().startsWith('赵敏'))).toBe(true)
  })

  // Loads the screen twice to show that lists are rebuilt and not appended to. Were the violation
  // added a second time, the amount would read ¥200.00 instead of ¥100.00.
  it('"修改旅客" reopens the chooser on the chosen travellers and a rerun rebuilds the same lists', async () => {
    const { harness, wrapper } = await openFillScreen({
      preferences: { ticketPreference: '2' },
      legs: [makeLeg({ sale: { violates: [{ info: '超出舱位等级', amount: 100 }] } })],
    })
    for (let round = 0; round < 2; round++) {
      wrapper.findComponent({ name: 'selpsg' }).vm.$emit('sendpassgerlist', false)
      await settle()
      if (round === 0) {
        await clickText(wrapper, '修改旅客')
        expect(wrapper.findComponent({ name: 'selpsg' }).props('iscontent')).toBe(true)
      }
    }
    expect(text()).toContain('违背金额：¥100.00')
    expect(harness.store.state.domesticStore.costParams).toEqual({})
    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text().includes('王芳'))!
      .trigger('click')
    await settle()
    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text().includes('证件类型'))!
      .trigger('click')
    await settle()
    const typeNames = [...document.querySelectorAll('.van-action-sheet__name')].map(
      (node) => node.textContent,
    )
    // A Set drops repeated names, so equal sizes mean that no document type is offered twice after
    // the rerun.
    expect(new Set(typeNames).size).toBe(typeNames.length)
  })
})
