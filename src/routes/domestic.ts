import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const domestic: RouteRecordRaw[] = [
  {
    path: '/domesticIndex',
    name: 'domesticIndex',
    component: () => import('@/screens/domestic/DomesticIndex.vue'),
  },
  { path: '/domesticOrderFill', name: 'domesticOrderFill', component: notYetBuilt('domesticOrderFill') },
  {
    path: '/domesticOrderConfirm',
    name: 'domesticOrderConfirm',
    component: () => import('@/screens/domestic/DomesticOrderConfirm.vue'),
  },
]
