/*
 * Supplies the single, lazily loaded route of the '/approvemanage' screen.
 */
import type { RouteRecordRaw } from 'vue-router'

export const approvemanage: RouteRecordRaw[] = [
  {
    path: '/approvemanage',
    name: 'approvemanage',
    component: () => import('@/screens/applications/Approvemanage.vue'),
  },
]
