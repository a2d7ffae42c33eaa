/** How the app leaves for a page outside it. */
export type ExternalNavigator = (url: string) => void

/** The browser form: the web view loads the address in place of the app's page. */
const loadInPlace: ExternalNavigator = (url) => window.location.assign(url)

let navigator: ExternalNavigator = loadInPlace

/** Lets a phone shell open outside pages its own way (e.g. in the system browser); null restores the browser form. */
export function setExternalNavigator(form: ExternalNavigator | null): void {
  navigator = form ?? loadInPlace
}

/** True for an absolute https address, the only kind of outside page the app opens. */
export function isHttpsAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false
  try {
    return new URL(text).protocol === 'https:'
  } catch {
    return false
  }
}

/** Leaves the app for an outside https page; any other address is refused and reported false. */
export function navigateExternal(url: string): boolean {
  if (!isHttpsAddress(url)) return false
  navigator(url)
  return true
}
