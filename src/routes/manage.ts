/*
 * Routes the order hub, the order details, the after-sale change screens and the two payment
 * screens. The '/manage/...' entries are siblings of '/manage' and not its children, so opening
 * one replaces the hub instead of rendering inside it. Names leave out the '/manage/' prefix, and
 * a few differ from the path altogether, so take the name from this table when navigating by name.
 */
import type { RouteRecordRaw } from 'vue-router'

export const manage: RouteRecordRaw[] = [
  { path: '/manage', name: 'manage', component: () => import('@/screens/orders/hub/OrderHub.vue') },
  {
    path: '/manage/details',
    name: 'ticketdetails',
    // The name is 'ticketdetails' although the path ends in 'details'; navigating by the name
    // 'details' would find no route.
    component: () => import('@/screens/orders/domestic/TicketDetails.vue'),
  },
  {
    path: '/manage/changedetail',
    name: 'changedetail',
    component: () => import('@/screens/aftersale/ChangeDetail.vue'),
  },
  {
    path: '/manage/domeschangeorder',
    name: 'domeschangeorder',
    component: () => import('@/screens/aftersale/DomesChangeOrder.vue'),
  },
  {
    path: '/manage/changelist',
    name: 'changelist',
    // The import has to match the view's file name exactly, including the spelling "Chang".
    component: () => import('@/screens/aftersale/DomesChangList.vue'),
  },
  {
    path: '/manage/changeorderFill',
    name: 'changeorderFill',
    component: () => import('@/screens/aftersale/ChangeOrderFill.vue'),
  },
  {
    path: '/manage/interdetails',
    name: 'interdetails',
    component: () => import('@/screens/orders/international/InterDetails.vue'),
  },
  {
    path: '/manage/intchangedetail',
    name: 'intchangedetail',
    component: () => import('@/screens/aftersale/IntlChangeDetail.vue'),
  },
  {
    path: '/manage/intchangeorder',
    name: 'intchangeorder',
    component: () => import('@/screens/aftersale/IntlChangeOrder.vue'),
  },
  {
    path: '/manage/intchangelist',
    name: 'intchangelist',
    component: () => import('@/screens/aftersale/IntlChangeList.vue'),
  },
  {
    path: '/manage/intchangeFill',
    name: 'intchangeFill',
    component: () => import('@/screens/aftersale/IntlChangeFill.vue'),
  },
  {
    path: '/manage/traindetail',
    name: 'traindetail',
    component: () => import('@/screens/orders/train/TrainDetailScreen.vue'),
  },
  {
    path: '/manage/trainchangedetail',
    name: 'trainchangedetail',
    component: () => import('@/screens/aftersale/TrainChangeDetail.vue'),
  },
  {
    path: '/manage/trainchangeorder',
    name: 'trainchangeorder',
    component: () => import('@/screens/aftersale/TrainChangeOrder.vue'),
  },
  {
    path: '/manage/trainlist',
    name: 'trainlist',
    // The path and name say only 'trainlist', but the view is the list of the train change flow.
    component: () => import('@/screens/aftersale/TrainChangeList.vue'),
  },
  {
    path: '/manage/trainchangeorderFill',
    name: 'trainchangeorderFill',
    component: () => import('@/screens/aftersale/TrainChangeOrderFill.vue'),
  },
  {
    path: '/manage/hoteldetail',
    name: 'hoteldetail',
    component: () => import('@/screens/orders/hotel/HotelDetail.vue'),
  },
  { path: '/pay', name: 'orderpay', component: () => import('@/screens/orders/pay/OrderPay.vue') },
  { path: '/zfbPay', name: 'zfbPay', component: () => import('@/screens/orders/pay/ZfbPay.vue') },
]
