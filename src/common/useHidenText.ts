import { useAppStore } from '@/store'
import { hidenText, type MaskVariant } from './masking'

/** `hidenText` bound to the signed-in account; the preference is read at each call. */
export function useHidenText(
  variant: MaskVariant = 'standard',
): (value: string | number | null | undefined) => string {
  const store = useAppStore()
  return (value) => hidenText(value, store.state.indexStore.accountInfo, variant)
}
