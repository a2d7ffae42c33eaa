import { describe, expect, it } from 'vitest'
import { MemoryStorage } from '@/testing/memoryStorage'
import { createAppStore } from '.'
import { STORAGE_KEY } from './persistence'

const saved = (storage: Storage) => JSON.parse(storage.getItem(STORAGE_KEY) ?? 'null')

describe('saving the whole state', () => {
  it('writes every module in the fixed order after every mutation', () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    expect(storage.getItem(STORAGE_KEY)).toBeNull()
    store.commit('getuserToekn', 'T1')
    expect(Object.keys(saved(storage))).toEqual([
      'applyOrderStore',
      'domesticStore',
      'hotelStore',
      'indexStore',
      'internationalStore',
      'login',
      'manageStrore',
      'trainStore',
      'user',
    ])
    expect(saved(storage).user).toEqual({ token: 'T1', accontPrice: [], isdefine: false })
  })

  it('a record changed in place reaches the saved text with the next commit', () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    const params = { cost: { costcenterNo: 'D1' } }
    store.commit('setCostParams', params)
    params.cost.costcenterNo = 'D2'
    expect(saved(storage).domesticStore.costParams.cost.costcenterNo).toBe('D1')
    store.commit('getUserisdefine', true)
    expect(saved(storage).domesticStore.costParams.cost.costcenterNo).toBe('D2')
    expect(store.state.domesticStore.costParams).toEqual(params)
  })

  it('never writes card data: the guarantee card is saved empty, official-card fields are left out', () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    const card = { bankId: 'B1', cardNo: '6222020200112233445', cvv: '123' }
    store.commit('setHotelConfirmParams', { hotelName: '锦江之星', vaicardform: card })
    store.commit('setDomesticOrderConfirmParams', {
      passengers: [{ name: '张伟', civilServantsCard: '6283660012345678', depositBank: '中国银行' }],
      civilServantsCard: '6283660012345678',
    })
    const text = storage.getItem(STORAGE_KEY) ?? ''
    expect(text).not.toContain('6222020200112233445')
    expect(text).not.toContain('6283660012345678')
    expect(text).not.toContain('depositBank')
    expect(saved(storage).hotelStore.confirmParams).toEqual({ hotelName: '锦江之星', vaicardform: {} })
    expect(store.state.hotelStore.confirmParams.vaicardform).toEqual(card)
  })

  it('cancel functions have no saved form', () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    store.state.login.pendingCancels.push(() => undefined)
    store.commit('getUserisdefine', true)
    expect(saved(storage).login.pendingCancels).toEqual([null])
  })
})

describe('merging the saved text at start', () => {
  const start = (text: string | null) => {
    const storage = new MemoryStorage()
    if (text !== null) storage.setItem(STORAGE_KEY, text)
    return createAppStore(storage).state
  }

  it('a fresh installation has every initial value', () => {
    const state = start(null)
    expect(state.domesticStore.passengerList).toEqual({})
    expect(state.user).toEqual({ token: '', accontPrice: [], isdefine: false })
    expect(state.indexStore.keepAliveArr).toEqual([])
    expect(state.manageStrore.TMC_DPS_ORDER_STATUS).toEqual({})
  })

  it('saved values win, missing fields keep their initial value, lists replace records', () => {
    const state = start(
      JSON.stringify({
        user: { token: 'T9' },
        domesticStore: { passengerList: [{ id: 'P1' }], costParams: { isSameCostCenter: true } },
        indexStore: { keepAliveArr: ['index'] },
      }),
    )
    expect(state.user).toEqual({ token: 'T9', accontPrice: [], isdefine: false })
    expect(state.domesticStore.passengerList).toEqual([{ id: 'P1' }])
    expect(state.domesticStore.costParams).toEqual({ isSameCostCenter: true })
    expect(state.domesticStore.lowPrices).toEqual([])
    expect(state.indexStore.keepAliveArr).toEqual(['index'])
  })

  it.each([
    ['not JSON', '{"user": {"token": '],
    ['JSON but not a record', '[1, 2, 3]'],
    ['a plain text', '"hello"'],
    ['null', 'null'],
  ])('a saved text that is %s leaves the initial state', (_case, text) => {
    expect(start(text).user.token).toBe('')
  })

  it('a module saved as anything but a record keeps its initial state', () => {
    const state = start(JSON.stringify({ user: 7, indexStore: { keepAliveArr: ['index'] } }))
    expect(state.user).toEqual({ token: '', accontPrice: [], isdefine: false })
    expect(state.indexStore.keepAliveArr).toEqual(['index'])
  })

  it('a restart keeps the session and loses the guarantee card', () => {
    const storage = new MemoryStorage()
    const first = createAppStore(storage)
    first.commit('getuserToekn', 'T2')
    first.commit('setHotelConfirmParams', { vaicardform: { bankId: 'B1' } })
    const second = createAppStore(storage)
    expect(second.state.user.token).toBe('T2')
    expect(second.state.hotelStore.confirmParams).toEqual({ vaicardform: {} })
  })
})
