import { isSecureAddress } from '@/shell/secureAddress'

/** The gateway's form as the bridge re-creates it: nothing but its address, its encoding and its fields. */
export interface GatewayForm {
  action: string
  method: string | null
  enctype: string | null
  acceptCharset: string | null
  /** Name and value of every field the form would submit, in the form's order, repeats included. */
  fields: Array<[string, string]>
}

export type GatewayFormReading = { form: GatewayForm } | { refused: string }

export const GATEWAY_FORM_NAME = 'punchout_form'
export const NO_GATEWAY_FORM = '支付页面有误，未收到支付表单，请返回重新支付'
export const GATEWAY_NOT_ALLOWED = '支付地址不在允许的范围内，已停止支付'

const SKIPPED_INPUTS = new Set(['submit', 'button', 'reset', 'image', 'file'])

/*
 * A form's own properties are shadowed by its fields of the same name (a field named "action" or
 * "submit" replaces `form.action` or `form.submit`), and a document's by its named images and forms:
 * the service's markup is read, and the re-created form submitted, through the DOM prototypes only.
 */
const attributeOf = (element: Element, name: string): string | null =>
  Element.prototype.getAttribute.call(element, name)
const hasAttribute = (element: Element, name: string): boolean =>
  Element.prototype.hasAttribute.call(element, name)
const formElementsGetter = Object.getOwnPropertyDescriptor(HTMLFormElement.prototype, 'elements')!.get!
const formElements = (form: HTMLFormElement): Element[] =>
  Array.from(formElementsGetter.call(form) as HTMLFormControlsCollection)
const setAttribute = (element: Element, name: string, value: string): void =>
  Element.prototype.setAttribute.call(element, name, value)

/** A disabled control, or one inside a disabled fieldset but outside that fieldset's first legend. */
function isDisabled(element: Element): boolean {
  if (hasAttribute(element, 'disabled')) return true
  const fieldset = element.parentElement?.closest('fieldset[disabled]')
  if (!fieldset) return false
  const legend = Array.from(fieldset.children).find((child) => child.tagName.toLowerCase() === 'legend')
  return !legend?.contains(element)
}

/** The fields a submission of the form without a submit button sends, as the browser collects them. */
function submittedFields(form: HTMLFormElement): Array<[string, string]> {
  const fields: Array<[string, string]> = []
  for (const element of formElements(form)) {
    const name = attributeOf(element, 'name')
    if (!name || isDisabled(element)) continue
    const tag = element.tagName.toLowerCase()
    if (tag === 'input') {
      const input = element as HTMLInputElement
      const type = input.type.toLowerCase()
      if (SKIPPED_INPUTS.has(type)) continue
      if ((type === 'checkbox' || type === 'radio') && !input.checked) continue
      fields.push([name, input.value])
    } else if (tag === 'textarea') {
      fields.push([name, (element as HTMLTextAreaElement).value])
    } else if (tag === 'select') {
      for (const option of Array.from((element as HTMLSelectElement).selectedOptions))
        fields.push([name, option.value])
    }
  }
  return fields
}

/** The absolute address a form may post to: https (http on loopback) and of an allowed origin, never "null". */
function allowedAddress(action: string | null, allowedOrigins: string[]): URL | null {
  if (!action) return null
  let url: URL
  try {
    url = new URL(action)
  } catch {
    return null
  }
  const allowed = isSecureAddress(url) && url.origin !== 'null' && allowedOrigins.includes(url.origin)
  return allowed ? url : null
}

/**
 * Reads the gateway's form out of the service's reply without running any of it: the text is parsed
 * into an inert document, so its scripts and event attributes never run and its images never load.
 */
export function readGatewayForm(
  html: unknown,
  allowedOrigins: string[],
  parser: DOMParser,
): GatewayFormReading {
  if (typeof html !== 'string' || !html) return { refused: NO_GATEWAY_FORM }
  const parsed = parser.parseFromString(html, 'text/html')
  const form = Document.prototype.querySelector.call(
    parsed,
    `form[name="${GATEWAY_FORM_NAME}"]`,
  ) as HTMLFormElement | null
  if (!form) return { refused: NO_GATEWAY_FORM }
  const action = allowedAddress(attributeOf(form, 'action'), allowedOrigins)
  if (!action) return { refused: GATEWAY_NOT_ALLOWED }
  return {
    form: {
      action: action.href,
      method: attributeOf(form, 'method'),
      enctype: attributeOf(form, 'enctype'),
      acceptCharset: attributeOf(form, 'accept-charset'),
      fields: submittedFields(form),
    },
  }
}

/** Builds a fresh form of the app's own in the page and submits it to the gateway. */
export function submitGatewayForm(page: Document, gateway: GatewayForm): HTMLFormElement {
  const form = page.createElement('form')
  setAttribute(form, 'name', GATEWAY_FORM_NAME)
  setAttribute(form, 'action', gateway.action)
  if (gateway.method !== null) setAttribute(form, 'method', gateway.method)
  if (gateway.enctype !== null) setAttribute(form, 'enctype', gateway.enctype)
  if (gateway.acceptCharset !== null) setAttribute(form, 'accept-charset', gateway.acceptCharset)
  for (const [name, value] of gateway.fields) {
    const field = page.createElement('input')
    field.type = 'hidden'
    field.name = name
    field.value = value
    form.appendChild(field)
  }
  page.body.appendChild(form)
  HTMLFormElement.prototype.submit.call(form)
  return form
}

/**
 * Submits the gateway form of a reply in the page, replacing the loading animation. Answers the
 * message to show when the form is refused or cannot be read, or null once it is submitted.
 */
export function submitGatewayReply(page: Document, html: unknown, allowedOrigins: string[]): string | null {
  try {
    const reading = readGatewayForm(html, allowedOrigins, new DOMParser())
    if ('refused' in reading) return reading.refused
    page.body.firstElementChild?.remove()
    submitGatewayForm(page, reading.form)
    return null
  } catch {
    return NO_GATEWAY_FORM
  }
}
