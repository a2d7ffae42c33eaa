/*
 * Maps the paths of the application and approval screens to views that load on demand. The table
 * is spread into the joined route list, and each route's name equals its path without the leading
 * slash. No entry sets `authc`, so none is marked as opening without a session.
 */
import type { RouteRecordRaw } from 'vue-router'

export const applyOrder: RouteRecordRaw[] = [
  {
    path: '/createApplyOrder',
    name: 'createApplyOrder',
    // The arrow function delays the import until the router first needs this route; a static
    // import would load the screen at start-up.
    component: () => import('@/screens/applications/form/CreateApplyOrder.vue'),
  },
  { path: '/myApplyOrder', name: 'myApplyOrder', component: () => import('@/screens/applications/MyApplyOrder.vue') },
  {
    path: '/editApplyOrder',
    name: 'editApplyOrder',
    component: () => import('@/screens/applications/form/EditApplyOrder.vue'),
  },
  {
    path: '/applyOrderDetail',
    name: 'applyOrderDetail',
    component: () => import('@/screens/applications/ApplyOrderDetail.vue'),
  },
  {
    path: '/applyOrderSearchFlight',
    name: 'applyOrderSearchFlight',
    component: () => import('@/screens/applications/entryTrips/ApplyOrderSearchFlight.vue'),
  },
  {
    path: '/applyOrderSearchTrain',
    name: 'applyOrderSearchTrain',
    component: () => import('@/screens/applications/entryTrips/ApplyOrderSearchTrain.vue'),
  },
  {
    path: '/applyOrderSearchHotel',
    name: 'applyOrderSearchHotel',
    component: () => import('@/screens/applications/entryHotel/ApplyOrderSearchHotel.vue'),
  },
  {
    path: '/beforeApprovemanage',
    name: 'beforeApprovemanage',
    component: () => import('@/screens/applications/BeforeApprovemanage.vue'),
  },
  { path: '/approveDetail', name: 'approveDetail', component: () => import('@/screens/applications/ApproveDetail.vue') },
]
