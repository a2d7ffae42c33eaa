/*
 * Feeds plain query objects to the three readers of change and refund applications and compares
 * the entry each gives, down to the case where no number yields no entry.
 */
import { describe, expect, it } from 'vitest'
import { readApplicationEntry, readIntlApplicationEntry, readTrainApplicationEntry } from './afterSaleEntries'

describe('the domestic application', () => {
  // The wording of the flag does not matter: "yes" works like "true", moving mode 1 to 2 for a
  // ticket order and 0 to 3 for a change order.
  it.each([
    [{ saleNo: 'XC1' }, { urlflag: 1, number: 'XC1' }],
    [{ changeNo: 'GQ1' }, { urlflag: 0, number: 'GQ1' }],
    [
      { saleNo: 'XC1', refundflag: 'true' },
      { urlflag: 2, number: 'XC1' },
    ],
    [
      { changeNo: 'GQ1', refundflag: 'yes' },
      { urlflag: 3, number: 'GQ1' },
    ],
    [
      { saleNo: 'XC1', refundflag: '' },
      { urlflag: 1, number: 'XC1' },
    ],
    [{}, undefined],
  ])('%j', (query, expected) => {
    expect(readApplicationEntry(query)).toEqual(expected)
  })
})

describe('the international application', () => {
  it.each([
    [{ saleNo: 'S1' }, 1, false, 'TMC_IFT_ORDER_STATUS'],
    [{ refundNo: 'S1' }, 0, false, 'TMC_IFT_ORDER_STATUS'],
    [{ changeNo: 'C1' }, 1, true, 'TMC_IFT_CHANGE_STATUS'],
    [{ changerefundNo: 'C1' }, 0, true, 'TMC_IFT_CHANGE_STATUS'],
  ])('%j', (query, urlflag, fromChange, dictionary) => {
    // `toMatchObject` compares these three fields and leaves aside `number`, which the entry
    // carries too.
    expect(readIntlApplicationEntry(query)).toMatchObject({ urlflag, fromChange, dictionary })
  })

  it('has no entry without a number', () => {
    expect(readIntlApplicationEntry({})).toBeUndefined()
  })
})

describe('the train application', () => {
  // The last digit picks the mode and is cut off: "S45672" gives mode 2 and "S4567", while a final
  // 9 falls back to mode 1.
  it.each([
    ['S45671', { mode: 1, saleOrderNo: 'S4567' }],
    ['S45672', { mode: 2, saleOrderNo: 'S4567' }],
    ['S45679', { mode: 1, saleOrderNo: 'S4567' }],
    ['', undefined],
  ])('%s opens %j', (saleOrderNo, entry) => {
    expect(readTrainApplicationEntry({ saleOrderNo })).toEqual(entry)
  })
})
