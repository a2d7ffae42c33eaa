/**
 * Restarts the single page in place on a route, so the app comes back from the state it persisted.
 * A phone shell whose web view reloads another way installs its own form.
 */
export type PageReloadForm = (routePath: string) => void

const browserReload: PageReloadForm = (routePath) => {
  const { pathname, search } = window.location
  window.history.replaceState(window.history.state, '', `${pathname}${search}#${routePath}`)
  window.location.reload()
}

let reloadForm: PageReloadForm = browserReload

/** Used by a phone shell at start-up (and by tests); `null` puts the browser form back. */
export function usePageReloadForm(form: PageReloadForm | null): void {
  reloadForm = form ?? browserReload
}

export function reloadPageAt(routePath: string): void {
  reloadForm(routePath)
}

/** Whether this page load reloaded the page the user had open (rather than opening it afresh). */
export function pageWasReloaded(): boolean {
  const [entry] = performance.getEntriesByType?.('navigation') ?? []
  return (entry as PerformanceNavigationTiming | undefined)?.type === 'reload'
}
