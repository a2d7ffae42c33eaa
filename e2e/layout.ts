// Checks of what a person sees on the phone: texts that keep their line, boxes that stay on screen.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Each piece of the element's text that the pattern matches (the whole text by default), with the
 * number of lines it is laid out on.
 */
export const piecesLaidOut = (element: Locator, pattern?: RegExp) =>
  element.evaluate((node, source) => {
    const texts: Array<{ text: Text; start: number }> = []
    let whole = ''
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
    for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text | null) {
      texts.push({ text, start: whole.length })
      whole += text.data
    }
    const at = (offset: number) => {
      const entry = [...texts].reverse().find((candidate) => candidate.start <= offset)!
      return [entry.text, offset - entry.start] as const
    }
    const matches = source
      ? [...whole.matchAll(new RegExp(source, 'g'))].map((match) => [match.index, match[0]] as const)
      : [[whole.length - whole.trimStart().length, whole.trim()] as const]
    return matches.map(([index, piece]) => {
      const range = document.createRange()
      range.setStart(...at(index))
      range.setEnd(...at(index + piece.length - 1))
      range.setEnd(range.endContainer, range.endOffset + 1)
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0)
      return { piece, lines: new Set(rects.map((rect) => Math.round(rect.bottom))).size }
    })
  }, pattern?.source)

/** Every piece that the pattern matches in each element (its whole text by default) keeps one line. */
export async function expectOneLine(elements: Locator, pattern?: RegExp) {
  await expect(elements.first()).toBeVisible()
  for (const element of await elements.all()) {
    const pieces = await piecesLaidOut(element, pattern)
    expect(pieces.length, 'pieces found').toBeGreaterThan(0)
    for (const { piece, lines } of pieces) expect(lines, `"${piece}" on one line`).toBe(1)
  }
}

/** The element lies within the width of the screen. */
export async function expectOnScreen(page: Page, element: Locator) {
  const box = await element.boundingBox()
  const width = page.viewportSize()?.width ?? 0
  expect(box, 'shown').not.toBeNull()
  expect(box!.x, 'left edge on screen').toBeGreaterThanOrEqual(0)
  expect(box!.x + box!.width, 'right edge on screen').toBeLessThanOrEqual(width)
}

/** Nothing lies over the element's middle, so a tap there reaches it. */
export const isUncovered = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect()
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return top !== null && (top === node || node.contains(top))
  })

/** The input's whole placeholder fits in its field. */
export const placeholderFits = (input: Locator) =>
  input.evaluate((node) => {
    const field = node as HTMLInputElement
    const style = getComputedStyle(field)
    const context = document.createElement('canvas').getContext('2d')!
    context.font = style.font
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    return context.measureText(field.placeholder).width <= room
  })
