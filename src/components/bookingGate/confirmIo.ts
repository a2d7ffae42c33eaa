import { toast } from '@/common/feedback'
import { accountBalances } from './accounts'
import { confirmWithTitle } from './dialogs'
import type { GateIo } from './types'

/** The gate's dealings on a confirm screen: the enterprise's accounts, a toast, the question titled "提示". */
export function confirmScreenIo(customerNo: () => unknown, active: () => boolean): GateIo {
  return {
    getAccount: (load) => accountBalances(customerNo(), load),
    toast,
    confirm: (message) => confirmWithTitle(message),
    active,
  }
}
