/*
 * Supplies the hotel index, fill and confirm screens as independent routes, each fetched when it
 * is first opened.
 */
import type { RouteRecordRaw } from 'vue-router'

export const hotel: RouteRecordRaw[] = [
  { path: '/hotelIndex', name: 'hotelIndex', component: () => import('@/screens/hotel/HotelIndex.vue') },
  { path: '/hotelFill', name: 'hotelFill', component: () => import('@/screens/hotel/HotelFill.vue') },
  { path: '/hotelConfirm', name: 'hotelConfirm', component: () => import('@/screens/hotel/HotelConfirm.vue') },
]
