import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const login: RouteRecordRaw[] = [
  // Any address no other route matches, the bare one included, opens the login screen.
  { path: '/:pathMatch(.*)*', redirect: '/login', meta: { authc: true } },
  {
    path: '/login',
    name: 'login',
    component: () => import('@/screens/account/Login.vue'),
    meta: { authc: true },
  },
  {
    path: '/register',
    name: 'register',
    component: notYetBuilt('register'),
    meta: { authc: true },
  },
  {
    path: '/useragreement',
    name: 'useragreement',
    component: () => import('@/screens/account/UserAgreement.vue'),
    meta: { authc: true },
  },
  {
    path: '/useryisi',
    name: 'useryisi',
    component: () => import('@/screens/account/UserYisi.vue'),
    meta: { authc: true },
  },
]
