/*
 * Supplies the train index, order-fill and order-confirm screens as flat routes, each loaded when
 * first visited and named after its path.
 */
import type { RouteRecordRaw } from 'vue-router'

export const train: RouteRecordRaw[] = [
  { path: '/trainIndex', name: 'trainIndex', component: () => import('@/screens/train/TrainIndex.vue') },
  {
    path: '/trainOrderFill',
    name: 'trainOrderFill',
    component: () => import('@/screens/train/TrainOrderFill.vue'),
  },
  {
    path: '/trainOrderConfirm',
    name: 'trainOrderConfirm',
    component: () => import('@/screens/train/TrainOrderConfirm.vue'),
  },
]
