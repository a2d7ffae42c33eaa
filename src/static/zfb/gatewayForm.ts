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

/** A disabled control, or one inside a disabled fieldset but outside that fieldset's first legend. */
function isDisabled(element: Element): boolean {
  if (element.hasAttribute('disabled')) return true
  const fieldset = element.parentElement?.closest('fieldset[disabled]')
  if (!fieldset) return false
  const legend = Array.from(fieldset.children).find((child) => child.tagName.toLowerCase() === 'legend')
  return !legend?.contains(element)
}

/** The fields a submission of the form without a submit button sends, as the browser collects them. */
function submittedFields(form: HTMLFormElement): Array<[string, string]> {
  const fields: Array<[string, string]> = []
  for (const element of Array.from(form.elements)) {
    const name = element.getAttribute('name')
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

function allowedAddress(action: string | null, allowedOrigins: string[]): boolean {
  if (!action) return false
  try {
    return allowedOrigins.includes(new URL(action).origin)
  } catch {
    return false
  }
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
  const form = parser
    .parseFromString(html, 'text/html')
    .querySelector<HTMLFormElement>(`form[name="${GATEWAY_FORM_NAME}"]`)
  if (!form) return { refused: NO_GATEWAY_FORM }
  const action = form.getAttribute('action')
  if (!allowedAddress(action, allowedOrigins)) return { refused: GATEWAY_NOT_ALLOWED }
  return {
    form: {
      action: action!,
      method: form.getAttribute('method'),
      enctype: form.getAttribute('enctype'),
      acceptCharset: form.getAttribute('accept-charset'),
      fields: submittedFields(form),
    },
  }
}

/** Builds a fresh form of the app's own in the page and submits it to the gateway. */
export function submitGatewayForm(page: Document, gateway: GatewayForm): HTMLFormElement {
  const form = page.createElement('form')
  form.setAttribute('name', GATEWAY_FORM_NAME)
  form.setAttribute('action', gateway.action)
  if (gateway.method !== null) form.setAttribute('method', gateway.method)
  if (gateway.enctype !== null) form.setAttribute('enctype', gateway.enctype)
  if (gateway.acceptCharset !== null) form.setAttribute('accept-charset', gateway.acceptCharset)
  for (const [name, value] of gateway.fields) {
    const field = page.createElement('input')
    field.type = 'hidden'
    field.name = name
    field.value = value
    form.appendChild(field)
  }
  page.body.appendChild(form)
  form.submit()
  return form
}
