/*
 * Checks the vault with the browser form, an installed in-memory form and one that fails on every
 * call. The form in force is module state, so each test that needs another installs it before
 * using the vault.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { credentialVault, useCredentialVaultForm, type CredentialVaultForm } from './credentialVault'

// Puts the browser form back; otherwise an installed form would carry over into the next test.
afterEach(() => useCredentialVaultForm(null))

describe('credential vault', () => {
  it('in the browser remembers nothing and writes nothing to local storage or cookies', async () => {
    window.localStorage.clear()
    const cookiesBefore = document.cookie
    await credentialVault.save('Pw123456')
    expect(await credentialVault.load()).toBe('')
    expect(window.localStorage.length).toBe(0)
    expect(document.cookie).toBe(cookiesBefore)
  })

  it('uses the form a phone shell installs, under the entry "tmcapppassword"', async () => {
    const kept = new Map<string, string>()
    useCredentialVaultForm({
      // A missing entry is null at this level; the vault turns it into empty text for its callers.
      load: async (entry) => kept.get(entry) ?? null,
      save: async (entry, secret) => void kept.set(entry, secret),
      clear: async (entry) => void kept.delete(entry),
    })
    await credentialVault.save('Pw123456')
    expect([...kept]).toEqual([['tmcapppassword', 'Pw123456']])
    expect(await credentialVault.load()).toBe('Pw123456')
    await credentialVault.clear()
    expect(await credentialVault.load()).toBe('')
  })

  it('an unavailable storage counts as holding nothing', async () => {
    const broken: CredentialVaultForm = {
      load: () => Promise.reject(new Error('locked')),
      save: () => Promise.reject(new Error('locked')),
      clear: () => Promise.reject(new Error('locked')),
    }
    useCredentialVaultForm(broken)
    // The rejection is swallowed, so a caller cannot tell from save that the password was not
    // kept.
    await expect(credentialVault.save('x1')).resolves.toBeUndefined()
    await expect(credentialVault.load()).resolves.toBe('')
  })
})
