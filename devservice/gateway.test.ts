import { describe, expect, it } from 'vitest'
import { readSubmission, resultPage } from './gateway'

/** GBK bytes of a text, percent-encoded as a browser posts them. */
function gbk(text: string): string {
  const table: Record<string, number[]> = { 差: [0xb2, 0xee], 旅: [0xc2, 0xc3] }
  return [...text]
    .map((char) =>
      (table[char] ?? [char.charCodeAt(0)]).map((byte) => `%${byte.toString(16).toUpperCase()}`).join(''),
    )
    .join('')
}

describe('reading a submission', () => {
  it('decodes a urlencoded body in the charset the address declares, fields in order, repeats included', () => {
    const body = Buffer.from(
      `_charset_=GBK&subject=${gbk('差旅')}&item=a&item=b+c&memo=1%0D%0A2&empty=`,
      'latin1',
    )
    const received = readSubmission(
      'POST',
      '/gateway.do?charset=GBK&app_id=1',
      'application/x-www-form-urlencoded',
      body,
    )
    expect(received).toEqual({
      method: 'POST',
      address: '/gateway.do?charset=GBK&app_id=1',
      contentType: 'application/x-www-form-urlencoded',
      charset: 'GBK',
      fields: [
        ['_charset_', 'GBK'],
        ['subject', '差旅'],
        ['item', 'a'],
        ['item', 'b c'],
        ['memo', '1\r\n2'],
        ['empty', ''],
      ],
    })
  })

  it('reads multipart and plain-text bodies and the query of a GET, utf-8 when nothing is declared', () => {
    const boundary = '----form'
    const multipart = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="subject"\r\n\r\n差旅\r\n--${boundary}\r\nContent-Disposition: form-data; name="n"\r\n\r\n1\r\n--${boundary}--\r\n`,
    )
    expect(
      readSubmission('POST', '/g', `multipart/form-data; boundary=${boundary}`, multipart).fields,
    ).toEqual([
      ['subject', '差旅'],
      ['n', '1'],
    ])
    expect(readSubmission('POST', '/g', 'text/plain', Buffer.from('a=1\r\nb=差旅\r\n')).fields).toEqual([
      ['a', '1'],
      ['b', '差旅'],
    ])
    const get = readSubmission('GET', '/g?a=1&b=%E5%B7%AE', '', Buffer.alloc(0))
    expect([get.charset, get.fields]).toEqual([
      'utf-8',
      [
        ['a', '1'],
        ['b', '差'],
      ],
    ])
  })
})

describe('the result page', () => {
  it('lists what it received as text', () => {
    const page = resultPage({
      method: 'POST',
      address: '/g?x=<1>',
      contentType: 'text/plain',
      charset: 'utf-8',
      fields: [['<b>', '"&"']],
    })
    expect(page).toContain(
      '<td class="field-name">&#60;b&#62;</td><td class="field-value">&#34;&#38;&#34;</td>',
    )
    expect(page).toContain('<dd id="address">/g?x=&#60;1&#62;</dd>')
    expect(page).not.toContain('<b>')
  })
})
