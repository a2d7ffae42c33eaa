/*
 * Supplies the index, order-fill and order-confirm screens under the domestic paths as three flat
 * routes, each loaded on its first visit and named after its path.
 */
import type { RouteRecordRaw } from 'vue-router'

export const domestic: RouteRecordRaw[] = [
  {
    path: '/domesticIndex',
    name: 'domesticIndex',
    component: () => import('@/screens/domestic/DomesticIndex.vue'),
  },
  {
    path: '/domesticOrderFill',
    name: 'domesticOrderFill',
    component: () => import('@/screens/domestic/DomesticOrderFill.vue'),
  },
  {
    path: '/domesticOrderConfirm',
    name: 'domesticOrderConfirm',
    component: () => import('@/screens/domestic/DomesticOrderConfirm.vue'),
  },
]
