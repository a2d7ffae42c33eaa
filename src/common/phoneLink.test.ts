/*
 * Checks which characters reach the `tel:` link: markup and script text shrink to their digits,
 * and text without a digit gives no link.
 */
import { describe, expect, it } from 'vitest'
import { phoneLink } from './phoneLink'

describe('telephone link', () => {
  it.each([
    ['0755-88886666', 'tel:0755-88886666'],
    ['+86 755 8888 6666', 'tel:+8675588886666'],
    ['0755-8888 6666 转 123', 'tel:0755-88886666123'],
    ['400-800-1234,2;1', 'tel:400-800-1234,2;1'],
    ['javascript:alert(1)', 'tel:1'],
    ['"><script>1</script>', 'tel:1'],
    ['', undefined],
    ['无', undefined],
    [null, undefined],
    [75588886666, 'tel:75588886666'],
  ])('%j links to %j', (number, link) => {
    expect(phoneLink(number)).toBe(link)
  })
})
