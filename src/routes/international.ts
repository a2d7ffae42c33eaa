import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const international: RouteRecordRaw[] = [
  { path: '/internationalIndex', name: 'internationalIndex', component: notYetBuilt('internationalIndex') },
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
