import { credentialVault } from '@/platform/credentialVault'

export const ENTERPRISE_NUMBER_KEY = 'tmceappnterpriseNumber'
export const LOGIN_NAME_KEY = 'tmcapploginName'

export interface LoginFields {
  enterpriseNumber: string
  loginName: string
  password: string
}

function readItem(storage: Storage, key: string): string {
  try {
    return storage.getItem(key) ?? ''
  } catch {
    return ''
  }
}

/** The enterprise code and account name of the last successful login; empty where none is kept. */
export function rememberedNames(storage: Storage = window.localStorage): Omit<LoginFields, 'password'> {
  return {
    enterpriseNumber: readItem(storage, ENTERPRISE_NUMBER_KEY),
    loginName: readItem(storage, LOGIN_NAME_KEY),
  }
}

/** Keeps the values of a successful login exactly as typed: the names in local storage, the password in the vault. */
export function rememberLogin(fields: LoginFields, storage: Storage = window.localStorage): void {
  try {
    storage.setItem(ENTERPRISE_NUMBER_KEY, fields.enterpriseNumber)
    storage.setItem(LOGIN_NAME_KEY, fields.loginName)
  } catch {
    // A full storage only costs the pre-fill of the next visit.
  }
  void credentialVault.save(fields.password)
}
