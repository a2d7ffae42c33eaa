import type { APIRequestContext, Page } from '@playwright/test'
import accounts from '../devservice/fixtures/accounts.json' with { type: 'json' }
import ownRecord from '../devservice/fixtures/ownRecord.json' with { type: 'json' }
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }
import { serviceOrigin } from './fixtures'

/** Every session token the stand-in has handed out since its last reset. */
export async function sessionTokens(request: APIRequestContext): Promise<string[]> {
  const db = await (await request.get(`${serviceOrigin()}/__test/db`)).json()
  return Object.keys(db.sessions as Record<string, unknown>)
}

/** Everything the page's local storage, session storage and cookies hold, as one text. */
async function browserText(page: Page): Promise<string> {
  const stored = await page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n'),
  )
  const cookies = (await page.context().cookies()).map((cookie) => `${cookie.name}=${cookie.value}`).join('\n')
  return `${stored}\n${cookies}`
}

/** The values among `secrets` that the page's local storage, session storage or cookies still hold. */
export async function browserHolds(page: Page, secrets: string[]): Promise<string[]> {
  const text = await browserText(page)
  return secrets.filter((secret) => secret && text.includes(secret))
}

interface TravellerRecord {
  name?: string
  chinaName?: string
  emergencycontact?: string
  passengerCertificatesList?: Array<{ cardType?: string; cardNo?: string }>
}

const PASSPORT = 'PP'

/** Every traveller the stand-in knows: the frequent ones, the guests of every booker, the account's own record. */
const everyTraveller: TravellerRecord[] = [...passengers.frequent, ...Object.values(passengers.temporary).flat(), ownRecord]

/** The names, and the passport numbers in whatever form their country writes them, of every traveller. */
export function travellerNamesAndPassports(): string[] {
  const values = everyTraveller.flatMap((person) => [
    person.name,
    person.chinaName,
    person.emergencycontact,
    ...(person.passengerCertificatesList ?? [])
      .filter((certificate) => certificate.cardType === PASSPORT)
      .map((certificate) => certificate.cardNo),
  ])
  return [...new Set(values.filter((value): value is string => Boolean(value)))]
}

/** The names, identity numbers, phones and e-mails of some frequent travellers, and the demo enterprise's balances. */
export function personalData(travellerIds: string[]): string[] {
  const people = passengers.frequent.filter((person) => travellerIds.includes(person.id))
  const personal: Array<string | undefined> = [
    ...people.flatMap((person) => [
      person.name,
      person.emergencycontact,
      person.iphone,
      person.email,
      person.emergencycontactiphone,
      person.emergencycontactemail,
      ...person.passengerCertificatesList.map((certificate) => certificate.cardNo),
    ]),
    ...accounts.demo.balances.map((account) => String(account.balance)),
  ]
  return personal.filter((value): value is string => Boolean(value))
}

const PERSONAL_PATTERNS = [
  // resident identity numbers
  /(?<!\d)\d{17}[\dXx](?!\d)/g,
  // mobile numbers
  /(?<!\d)1[3-9]\d{9}(?!\d)/g,
  // e-mail addresses
  /[\w.+-]+@[\w-]+(\.[\w-]+)+/g,
  // ordinary passport numbers: "E" and eight digits, or "E", a letter and seven digits
  /(?<![A-Za-z0-9])E(?:\d{8}|[A-Z]\d{7})(?![A-Za-z0-9])/g,
]

/**
 * What looks like personal data in the page's local storage, session storage or cookies: resident
 * identity numbers, mobile numbers, e-mail addresses and passport numbers, whoever they belong to.
 */
export async function personalDataLeft(page: Page): Promise<string[]> {
  const text = await browserText(page)
  return PERSONAL_PATTERNS.flatMap((pattern) => text.match(pattern) ?? [])
}

/**
 * Logs out through the settings screen, then answers what the browser still holds of personal data
 * (any identity number, mobile number, e-mail or passport number; any traveller's name or passport
 * number), of the enterprises' balances and of the session tokens handed out.
 */
export async function leftAfterLogOut(page: Page, request: APIRequestContext): Promise<string[]> {
  const balances = Object.values(accounts).flatMap((account) =>
    account.balances.map((entry) => String(entry.balance)),
  )
  const tokens = await sessionTokens(request)
  await page.goto('./#/my/set')
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.waitForURL(/#\/login$/)
  const known = [...travellerNamesAndPassports(), ...tokens, ...balances]
  return [...new Set([...(await personalDataLeft(page)), ...(await browserHolds(page, known))])]
}
