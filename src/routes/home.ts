/*
 * Supplies the '/index' route, where a successful login lands, and the '/zhiji' list.
 */
import type { RouteRecordRaw } from 'vue-router'

export const home: RouteRecordRaw[] = [
  { path: '/index', name: 'index', component: () => import('@/screens/hub/HomeIndex.vue') },
  { path: '/zhiji', name: 'zhiji', component: () => import('@/screens/hub/ZhijiList.vue') },
]
