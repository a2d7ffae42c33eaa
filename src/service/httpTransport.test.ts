/*
 * Feeds `Response` objects through `readReplyBody` and checks that text which parses as JSON
 * arrives as the parsed value, while other text, the empty body included, arrives unchanged.
 */
import { describe, expect, it } from 'vitest'
import { readReplyBody } from './httpTransport'

describe('reading a reply body', () => {
  it.each([
    ['a JSON record', '{"code":"200","data":[1]}', { code: '200', data: [1] }],
    ['JSON null', 'null', null],
    ['plain text', '维护中', '维护中'],
    ['an HTML form', '<form name="punchout_form"></form>', '<form name="punchout_form"></form>'],
    ['an empty body', '', ''],
  ])('%s reaches the caller as it came', async (_case, text, body) => {
    expect(await readReplyBody(new Response(text))).toEqual(body)
  })
})
