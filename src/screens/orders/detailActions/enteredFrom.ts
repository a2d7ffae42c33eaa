import type { NavigationGuard } from 'vue-router'

let previousRouteName = ''

/**
 * A detail screen's `beforeRouteEnter`: remembers the screen it is entered from, which the screen's
 * setup reads right after, in the same navigation.
 */
export const rememberEntry: NavigationGuard = (_to, from) => {
  previousRouteName = typeof from.name === 'string' ? from.name : ''
}

export function enteredFromRouteName(): string {
  return previousRouteName
}
