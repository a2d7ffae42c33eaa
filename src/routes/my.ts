import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const my: RouteRecordRaw[] = [
  { path: '/my', name: 'my', component: notYetBuilt('my') },
  { path: '/my/set', name: 'set', component: notYetBuilt('set') },
  { path: '/my/message', name: 'message', component: notYetBuilt('message') },
  { path: '/my/password', name: 'password', component: notYetBuilt('set') },
  { path: '/my/aboutus', name: 'aboutus', component: notYetBuilt('aboutus') },
]
