import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { settle } from './settle'

type Wrapper = VueWrapper | DOMWrapper<Element>

/** The elements under the selector whose text includes the given text, in page order. */
export const findByText = (wrapper: Wrapper, selector: string, text: string) =>
  wrapper.findAll(selector).filter((element) => element.text().includes(text))

/** Clicks the first element under the selector whose text includes the given text, then lets calls land. */
export async function clickText(wrapper: Wrapper, selector: string, text: string): Promise<void> {
  const [element] = findByText(wrapper, selector, text)
  if (!element) throw new Error(`nothing "${text}" under ${selector}`)
  await element.trigger('click')
  await settle()
}

/** Types into the field found by the selector. */
export async function typeInto(wrapper: Wrapper, selector: string, value: string): Promise<void> {
  await wrapper.find(`${selector} input`).setValue(value)
}
