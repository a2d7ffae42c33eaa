import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const hotel: RouteRecordRaw[] = [
  { path: '/hotelIndex', name: 'hotelIndex', component: notYetBuilt('hotelIndex') },
  { path: '/hotelFill', name: 'hotelFill', component: notYetBuilt('hotelFill') },
  { path: '/hotelConfirm', name: 'hotelConfirm', component: notYetBuilt('hotelConfirm') },
]
