import type { RouteRecordRaw } from 'vue-router'
import { notYetBuilt } from './screen'

export const applyOrder: RouteRecordRaw[] = [
  { path: '/createApplyOrder', name: 'createApplyOrder', component: notYetBuilt('createApplyOrder') },
  { path: '/myApplyOrder', name: 'myApplyOrder', component: notYetBuilt('myApplyOrder') },
  { path: '/editApplyOrder', name: 'editApplyOrder', component: notYetBuilt('editApplyOrder') },
  { path: '/applyOrderDetail', name: 'applyOrderDetail', component: notYetBuilt('applyOrderDetail') },
  {
    path: '/applyOrderSearchFlight',
    name: 'applyOrderSearchFlight',
    component: notYetBuilt('applyOrderSearchFlight'),
  },
  {
    path: '/applyOrderSearchTrain',
    name: 'applyOrderSearchTrain',
    component: notYetBuilt('applyOrderSearchTrain'),
  },
  {
    path: '/applyOrderSearchHotel',
    name: 'applyOrderSearchHotel',
    component: notYetBuilt('applyOrderSearchHotel'),
  },
  {
    path: '/beforeApprovemanage',
    name: 'beforeApprovemanage',
    component: notYetBuilt('beforeApprovemanage'),
  },
  { path: '/approveDetail', name: 'approveDetail', component: notYetBuilt('approveDetail') },
]
