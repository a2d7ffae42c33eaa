/*
 * Routes the international screens: the index loads its own view, while the fill and confirm steps
 * show the shared placeholder, each passing its route name as component name.
 */
import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const international: RouteRecordRaw[] = [
  {
    path: '/internationalIndex',
    name: 'internationalIndex',
    component: () => import('@/screens/international/InternationalIndex.vue'),
  },
  {
    path: '/internationalOrderFill',
    name: 'internationalOrderFill',
    component: notYetBuilt('internationalOrderFill'),
  },
  {
    path: '/internationalOrderConfirm',
    name: 'internationalOrderConfirm',
    component: notYetBuilt('internationalOrderConfirm'),
  },
]
