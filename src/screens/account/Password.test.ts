import { type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { credentialVault, useCredentialVaultForm } from '@/platform/credentialVault'
import { createHarness, mountWith, signIn, type Harness } from '@/testing/harness'
import Password from './Password.vue'
import { isValidPassword } from './passwordRule'
import { closeMessages, shownMessages } from './screenTesting'

describe('password rule', () => {
  // The accepted values sit on both length limits, 6 and 20, while 5 and 21 characters are
  // refused. The entry ending in a full-width 3 has a valid length, a letter and plain digits, so
  // that one character is what fails it.
  it.each([
    ['abc123', true],
    ['A1b2C3d4E5f6G7h8I9j0', true],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['A1b2C3d4E5f6G7h8I9j0k', false],
    ['abc 123', false],
    ['abc@123', false],
    ['abc12３', false],
    ['', false],
  ])('%s: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid)
  })
})

describe('password change screen', () => {
  let harness: Harness
  let wrapper: VueWrapper
  const vault = new Map<string, string>()

  beforeEach(async () => {
    vault.clear()
    useCredentialVaultForm({
      // Returns null for an entry that was never saved, which is how the screen can tell that no
      // password is remembered.
      load: async (entry) => vault.get(entry) ?? null,
      save: async (entry, secret) => void vault.set(entry, secret),
      clear: async (entry) => void vault.delete(entry),
    })
    harness = createHarness()
    signIn(harness)
    await harness.router.push('/my/password')
    wrapper = mountWith(harness, Password, { attachTo: document.body })
  })
  afterEach(async () => {
    wrapper.unmount()
    useCredentialVaultForm(null)
    await closeMessages()
  })

  const submit = async (oldpass: string, pass: string, checkPass: string) => {
    await wrapper.find('input[name="oldpass"]').setValue(oldpass)
    await wrapper.find('input[name="pass"]').setValue(pass)
    await wrapper.find('input[name="checkPass"]').setValue(checkPass)
    await wrapper.find('form').trigger('submit')
  }
  const calls = () => harness.standIn.log.list('/passenger/updatePassword')

  // Each row breaks one rule and leaves the fields before it valid. The last one shows that an
  // empty confirmation counts as a mismatch and has no message of its own.
  it.each([
    ['', 'abc123', 'abc123', '请填写旧密码'],
    ['Lqyt@2026', '123456', '123456', '请填写正确的密码，密码至少包含 数字和英文，长度6-20'],
    ['Lqyt@2026', 'abc123', 'abc124', '两次密码不一致'],
    ['Lqyt@2026', 'abc123', '', '两次密码不一致'],
  ])('refuses %s / %s / %s with "%s"', async (oldpass, pass, checkPass, message) => {
    await submit(oldpass, pass, checkPass)
    await vi.waitFor(() => expect(wrapper.text()).toContain(message))
    expect(calls()).toHaveLength(0)
  })

  it('changes the password, keeps the session and replaces the remembered password', async () => {
    // Seeds the old password first, because only a password already remembered is replaced; the
    // next test covers the empty vault.
    vault.set('tmcapppassword', 'Lqyt@2026')
    await submit('Lqyt@2026', 'abc123', 'abc123')
    await vi.waitFor(() => expect(shownMessages()).toContain('密码修改成功'))
    expect(calls()[0].body).toEqual({ oldPwd: 'Lqyt@2026', newPwd: 'abc123', confirm: 'abc123' })
    expect(harness.store.state.user.token).not.toBeFalsy()
    // The vault is written asynchronously, so it is polled instead of read once after the message.
    await vi.waitFor(async () => expect(await credentialVault.load()).toBe('abc123'))
  })

  it('puts no password into a vault that held none', async () => {
    await submit('Lqyt@2026', 'abc123', 'abc123')
    await vi.waitFor(() => expect(shownMessages()).toContain('密码修改成功'))
    expect(vault.size).toBe(0)
  })

  it('a refused change shows the service message and keeps the fields', async () => {
    // The old password only has to be filled in to pass the form, so a wrong one is sent and
    // refused by the service.
    await submit('wrong99', 'abc123', 'abc123')
    await vi.waitFor(() => expect(shownMessages()).toContain('旧密码错误'))
    expect((wrapper.find('input[name="oldpass"]').element as HTMLInputElement).value).toBe('wrong99')
  })
})
