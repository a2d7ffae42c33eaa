/*
 * Checks how the state is saved and restored, using stores built on an in-memory storage. Commits
 * cause the writes, and the tests then compare the saved text with the live state, which differ on
 * purpose for card data. A restart is played by building a second store on the same storage. For
 * the merge tests the text has to be in the storage before the store is built, because it is read
 * at that moment.
 */
import { describe, expect, it } from 'vitest'
import { MemoryStorage } from '@/testing/memoryStorage'
import { createAppStore } from '.'

/** The key the whole state is kept under on the device. */
const STORAGE_KEY = 'tmcapp'

/**
 * Gives null when nothing has been saved yet, since the fallback text "null" parses to it.
 */
const saved = (storage: Storage) => JSON.parse(storage.getItem(STORAGE_KEY) ?? 'null')

describe('saving the whole state', () => {
  it('writes every module in the fixed order after every mutation', () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    // Building a store writes nothing; the first text appears with the first commit.
    expect(storage.getItem(STORAGE_KEY)).toBeNull()
    store.commit('getuserToekn', 'T1')
    // Object.keys follows the order in which the keys stand in the parsed text, so this comparison
    // fails on a changed order as well as on a missing module.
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
    expect(saved(storage).user).toEqual({ token: 'T1', accontPrice: [], isdefine: false, handOverOwner: '' })
  })

  // The store keeps the committed object itself, so changing it changes the state without a
  // mutation and without a write. The text still says "D1" until an unrelated commit writes the
  // whole state again, now with "D2".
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

  // Two treatments are covered. The guarantee card keeps its key with an empty record as value,
  // while civilServantsCard and depositBank vanish with their keys, both on the order itself and
  // inside its passengers. Filtering happens only in the text: the last expectation finds the full
  // card still in memory.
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

  it('keeps a hotel guarantee card in memory only and saves the flag that one is required', () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    const card = {
      bankId: 'CMB',
      bankName: '招商银行',
      cardNumber: '6225880299887766',
      cardValueCode: '987',
      credentialNumber: '11010519491231002X',
      cardUserName: '李娜',
      mobile: '13700137000',
    }
    store.commit('setHotelConfirmParams', {
      latestArriveTime: '18',
      guaranteeRequired: true,
      vaicardform: card,
    })
    const text = storage.getItem(STORAGE_KEY) ?? ''
    for (const value of ['6225880299887766', '987', '11010519491231002X', '13700137000', 'CMB'])
      expect(text).not.toContain(value)
    expect(saved(storage).hotelStore.confirmParams).toEqual({
      latestArriveTime: '18',
      guaranteeRequired: true,
      vaicardform: {},
    })
    // The flag survives the restart while the card comes back empty, so a screen can still tell
    // that a guarantee is needed and that its card must be entered again.
    const restarted = createAppStore(storage)
    expect(restarted.state.hotelStore.confirmParams).toEqual({
      latestArriveTime: '18',
      guaranteeRequired: true,
      vaicardform: {},
    })
  })

  // JSON writes a function inside an array as null, so one pending call is saved as [null] and not
  // as an empty list. The push is no mutation, which is why a commit has to follow before anything
  // is saved.
  it('cancel functions have no saved form', () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    store.state.login.pendingCancels.push(() => undefined)
    store.commit('getUserisdefine', true)
    expect(saved(storage).login.pendingCancels).toEqual([null])
  })
})

describe('merging the saved text at start', () => {
  // Null stands for a storage without the key, which is not the same as the saved text "null"
  // tested further down.
  const start = (text: string | null) => {
    const storage = new MemoryStorage()
    if (text !== null) storage.setItem(STORAGE_KEY, text)
    return createAppStore(storage).state
  }

  it('a fresh installation has every initial value', () => {
    const state = start(null)
    expect(state.domesticStore.passengerList).toEqual({})
    expect(state.user).toEqual({ token: '', accontPrice: [], isdefine: false, handOverOwner: '' })
    expect(state.indexStore.keepAliveArr).toEqual([])
    expect(state.manageStrore.TMC_DPS_ORDER_STATUS).toEqual({})
  })

  // The initial passengerList is a record and the saved one a list, so they cannot be merged and
  // the saved list is taken whole. The user record is merged field by field: the token comes from
  // the text, its other three fields from the initial state.
  it('saved values win, missing fields keep their initial value, lists replace records', () => {
    const state = start(
      JSON.stringify({
        user: { token: 'T9' },
        domesticStore: { passengerList: [{ id: 'P1' }], costParams: { isSameCostCenter: true } },
        indexStore: { keepAliveArr: ['index'] },
      }),
    )
    expect(state.user).toEqual({ token: 'T9', accontPrice: [], isdefine: false, handOverOwner: '' })
    expect(state.domesticStore.passengerList).toEqual([{ id: 'P1' }])
    expect(state.domesticStore.costParams).toEqual({ isSameCostCenter: true })
    expect(state.domesticStore.lowPrices).toEqual([])
    expect(state.indexStore.keepAliveArr).toEqual(['index'])
  })

  // The first text makes JSON.parse throw; the other three parse well but are not records. Both
  // ways must end in the initial state.
  it.each([
    ['not JSON', '{"user": {"token": '],
    ['JSON but not a record', '[1, 2, 3]'],
    ['a plain text', '"hello"'],
    ['null', 'null'],
  ])('a saved text that is %s leaves the initial state', (_case, text) => {
    expect(start(text).user.token).toBe('')
  })

  // The check is made per module: the number saved for user is passed over, yet indexStore from
  // the same text is still merged.
  it('a module saved as anything but a record keeps its initial state', () => {
    const state = start(JSON.stringify({ user: 7, indexStore: { keepAliveArr: ['index'] } }))
    expect(state.user).toEqual({ token: '', accontPrice: [], isdefine: false, handOverOwner: '' })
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

  // JSON.parse makes "__proto__" an ordinary own key, which a later assignment could turn into a
  // change of prototype. Each text also carries a valid token, so the test shows that only the
  // offending key is dropped and the rest is still merged.
  it.each([
    ['__proto__', '{"user": {"__proto__": {"polluted": 1}, "token": "T3"}}'],
    ['constructor', '{"user": {"constructor": {"prototype": {"polluted": 1}}, "token": "T3"}}'],
    ['prototype', '{"indexStore": {"prototype": {"polluted": 1}}, "user": {"token": "T3"}}'],
    ['__proto__ at the top', '{"__proto__": {"polluted": 1}, "user": {"token": "T3"}}'],
  ])('a %s key in the saved text is ignored', (_case, text) => {
    const state = start(text)
    expect(state.user.token).toBe('T3')
    // A fresh object would show the property if the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(state.user)).toBe(Object.prototype)
    expect(Object.keys(state.user)).toEqual(['token', 'accontPrice', 'isdefine', 'handOverOwner'])
    expect(Object.keys(state.indexStore)).not.toContain('prototype')
  })
})

describe('identity numbers in the saved text', () => {
  const traveller = (cardType: string, cardNo: string) => ({ id: 'P1', name: '张伟', cardType, cardNo })

  // Only a record whose type says identity number is altered. The passport number keeps its small
  // x, because there the letter may be part of the number as issued.
  it.each([
    ['an identity number ending in x', traveller('NI', '11010519491231002x'), '11010519491231002X'],
    ['an identity number already ending in X', traveller('NI', '11010519491231002X'), '11010519491231002X'],
    ['a passport number ending in x', traveller('PP', 'E1234567x'), 'E1234567x'],
  ])('%s is saved as %s', (_case, record, saved) => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    store.commit('setPassengerList', [record])
    expect(JSON.parse(storage.getItem(STORAGE_KEY)!).domesticStore.passengerList[0].cardNo).toBe(saved)
  })

  // Covers the second pair of field names, certType "1" with certNo, and a document nested in a
  // list within a record, so the conversion has to work at every depth. The final pattern looks
  // for any 17 digits still followed by a small x.
  it("an order traveller's identity number and a document list entry are saved with a capital X", () => {
    const storage = new MemoryStorage()
    const store = createAppStore(storage)
    store.commit('setCheckPassgerlist', [{ certType: '1', certNo: '44030419900101123x' }])
    store.commit('setUserInfo', {
      id: 'P1',
      passengerCertificatesList: [{ cardType: 'NI', cardNo: '11010519491231002x' }],
    })
    const text = storage.getItem(STORAGE_KEY)!
    expect(text).toContain('44030419900101123X')
    expect(text).toContain('11010519491231002X')
    expect(text).not.toMatch(/\d{17}x/)
  })

  // No commit happens here, so the capital X can only come from reading the text, not from writing
  // it.
  it('an older saved text with a small x reads back with a capital X', () => {
    const text = JSON.stringify({ domesticStore: { passengerList: [traveller('NI', '11010519491231002x')] } })
    const storage = new MemoryStorage()
    storage.setItem(STORAGE_KEY, text)
    expect(createAppStore(storage).state.domesticStore.passengerList).toEqual([
      traveller('NI', '11010519491231002X'),
    ])
  })
})
