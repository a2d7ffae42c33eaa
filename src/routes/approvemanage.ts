import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const approvemanage: RouteRecordRaw[] = [
  { path: '/approvemanage', name: 'approvemanage', component: notYetBuilt('approvelmanage') },
]
