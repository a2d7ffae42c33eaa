/*
 * Supplies the account screens that open without a session, plus the catch-all redirect to the
 * login screen. The router ranks paths by how specific they are, so the catch-all does not hide
 * routes that are joined after this table.
 */
import type { RouteRecordRaw } from 'vue-router'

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
    component: () => import('@/screens/account/Register.vue'),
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
