import type { Component } from 'vue'

type ScreenLoader = () => Promise<Component>

/**
 * A screen not opened in this version: it shows its route name and query under the component name
 * the kept-screens list knows it by.
 */
export function notYetBuilt(componentName: string): ScreenLoader {
  return () =>
    import('@/screens/placeholder/PlaceholderScreen.vue').then((module) => ({
      ...module.default,
      name: componentName,
    }))
}
