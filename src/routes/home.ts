import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const home: RouteRecordRaw[] = [
  { path: '/index', name: 'index', component: notYetBuilt('index') },
  { path: '/zhiji', name: 'zhiji', component: () => import('@/screens/hub/ZhijiList.vue') },
]
