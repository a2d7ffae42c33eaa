/*
 * Feeds one international traveller with small lookup tables to `internationalPassengerRows` and
 * compares the complete list of rows, covering code lookups, masking and the cut of the time from
 * the expiry date.
 */
import { describe, expect, it } from 'vitest'
import { internationalPassengerRows } from './detailRows'

describe('the international traveller detail', () => {
  it('names the nationality and document type, masks the numbers and shows the days only', () => {
    const rows = internationalPassengerRows(
      {
        name: '张伟',
        enName: 'ZHANG/WEI',
        nationality: 'CN',
        sex: 'M',
        birthday: '1990-03-07',
        cardType: 'PP',
        cardNo: 'EC1234567',
        certValid: '2031-08-15 00:00:00',
        iphone: '13801012345',
      },
      {
        dict: { CARDTYPE: { PP: '护照' } },
        countryMap: { CN: '中国' },
        // A visible star replaces real masking, so the expected rows show that just the document
        // and phone numbers pass through it.
        mask: (value) => `*${String(value)}`,
      },
    )
    // Joining label and value checks the order of the rows along with their text.
    expect(rows.map((row) => `${row.label}=${row.value}`)).toEqual([
      '姓名=张伟',
      '英文姓名=ZHANG/WEI',
      '国籍=中国',
      '性别=男',
      '出生日期=1990-03-07',
      '证件类型=护照',
      '证件号码=*EC1234567',
      '证件有效期=2031-08-15',
      '手机号码=*13801012345',
    ])
  })
})
