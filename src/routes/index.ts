import type { RouteRecordRaw } from 'vue-router'
import { applyOrder } from './applyOrder'
import { approvemanage } from './approvemanage'
import { domestic } from './domestic'
import { home } from './home'
import { hotel } from './hotel'
import { international } from './international'
import { login } from './login'
import { manage } from './manage'
import { my } from './my'
import { train } from './train'

/** Every route of the app: the area tables joined in their fixed order. */
export const routes: RouteRecordRaw[] = [
  ...applyOrder,
  ...approvemanage,
  ...domestic,
  ...home,
  ...hotel,
  ...international,
  ...login,
  ...manage,
  ...my,
  ...train,
]
