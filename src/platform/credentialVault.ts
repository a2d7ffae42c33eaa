/**
 * The remembered login password, kept only in the platform's protected credential storage under the
 * entry "tmcapppassword". A phone shell that has such a storage installs its own form; the browser
 * has none, so its form remembers nothing and never falls back to local storage, cookies or the state
 * container.
 */
export interface CredentialVaultForm {
  load(entry: string): Promise<string | null>
  save(entry: string, secret: string): Promise<void>
  clear(entry: string): Promise<void>
}

export const PASSWORD_ENTRY = 'tmcapppassword'

const browserForm: CredentialVaultForm = {
  load: () => Promise.resolve(null),
  save: () => Promise.resolve(),
  clear: () => Promise.resolve(),
}

let form: CredentialVaultForm = browserForm

/** Used by a phone shell at start-up; `null` puts the browser form back. */
export function useCredentialVaultForm(shellForm: CredentialVaultForm | null): void {
  form = shellForm ?? browserForm
}

/** A storage that fails or is unavailable counts as holding nothing: the field then stays empty. */
async function quietly<T>(action: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await action()
  } catch {
    return fallback
  }
}

export const credentialVault = {
  /** The remembered password, or an empty text when none is held. */
  load: () => quietly(async () => (await form.load(PASSWORD_ENTRY)) ?? '', ''),
  save: (password: string) => quietly(() => form.save(PASSWORD_ENTRY, password), undefined),
  clear: () => quietly(() => form.clear(PASSWORD_ENTRY), undefined),
}
