import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const hotel: RouteRecordRaw[] = [
  { path: '/hotelIndex', name: 'hotelIndex', component: () => import('@/screens/hotel/HotelIndex.vue') },
  { path: '/hotelFill', name: 'hotelFill', component: () => import('@/screens/hotel/HotelFill.vue') },
  { path: '/hotelConfirm', name: 'hotelConfirm', component: notYetBuilt('hotelConfirm') },
]
