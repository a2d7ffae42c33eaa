import type { RouteRecordRaw } from 'vue-router'

export const international: RouteRecordRaw[] = [
  {
    path: '/internationalIndex',
    name: 'internationalIndex',
    component: () => import('@/screens/international/InternationalIndex.vue'),
  },
  {
    path: '/internationalOrderFill',
    name: 'internationalOrderFill',
    component: () => import('@/screens/international/InternationalOrderFill.vue'),
  },
  {
    path: '/internationalOrderConfirm',
    name: 'internationalOrderConfirm',
    component: () => import('@/screens/international/InternationalOrderConfirm.vue'),
  },
]
