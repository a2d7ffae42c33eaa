import type { AccountInfo } from './types/account'

/** The standard masking of every screen, or the traveller chooser's, which also masks short values. */
export type MaskVariant = 'standard' | 'chooser'

const MASK = '****'

function maskStandard(text: string): string {
  return text.length <= 11
    ? text.slice(0, 3) + MASK + text.slice(-4)
    : text.slice(0, 6) + MASK + text.slice(-4)
}

function maskChooser(text: string): string {
  if (text.length > 11) return text.slice(0, 6) + MASK + text.slice(-4)
  if (text.length >= 8) return text.slice(0, 3) + MASK + text.slice(-4)
  return text.slice(0, 1) + MASK + text.slice(-1)
}

/** Whether the account's enterprise asks for personal data to be masked. */
function masksPersonalData(account: AccountInfo | null | undefined): boolean {
  return account?.preferenceOut?.isprivacy === '1'
}

/**
 * A phone number, e-mail address, certificate or card number as a screen shows it: masked while
 * the account's privacy preference is "1", unchanged otherwise.
 */
export function hidenText(
  value: string | number | null | undefined,
  account: AccountInfo | null | undefined,
  variant: MaskVariant = 'standard',
): string {
  const text = value === null || value === undefined ? '' : String(value)
  if (!text || !masksPersonalData(account)) return text
  return variant === 'chooser' ? maskChooser(text) : maskStandard(text)
}
