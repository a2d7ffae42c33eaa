/*
 * Supplies the personal area. Its sub-screens are flat routes beside '/my', named by their last
 * path segment alone, so those short names must stay unique across the app.
 */
import type { RouteRecordRaw } from 'vue-router'

export const my: RouteRecordRaw[] = [
  { path: '/my', name: 'my', component: () => import('@/screens/account/My.vue') },
  { path: '/my/set', name: 'set', component: () => import('@/screens/account/Set.vue') },
  { path: '/my/message', name: 'message', component: () => import('@/screens/account/Message.vue') },
  { path: '/my/password', name: 'password', component: () => import('@/screens/account/Password.vue') },
  { path: '/my/aboutus', name: 'aboutus', component: () => import('@/screens/account/AboutUs.vue') },
]
