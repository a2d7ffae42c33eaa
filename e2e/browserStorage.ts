import type { APIRequestContext, Page } from '@playwright/test'
import { servicePort } from '../scripts/ports.mjs'
import accounts from '../devservice/fixtures/accounts.json' with { type: 'json' }
import passengers from '../devservice/fixtures/passengers.json' with { type: 'json' }

/** Every session token the stand-in has handed out since its last reset. */
export async function sessionTokens(request: APIRequestContext): Promise<string[]> {
  const db = await (await request.get(`http://127.0.0.1:${servicePort}/__test/db`)).json()
  return Object.keys(db.sessions as Record<string, unknown>)
}

/** The values among `secrets` that the page's local storage, session storage or cookies still hold. */
export async function browserHolds(page: Page, secrets: string[]): Promise<string[]> {
  const stored = await page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n'),
  )
  const cookies = (await page.context().cookies()).map((cookie) => `${cookie.name}=${cookie.value}`).join('\n')
  return secrets.filter((secret) => secret && (stored.includes(secret) || cookies.includes(secret)))
}

/** The identity numbers, phones and e-mails of some frequent travellers, and the demo enterprise's balances. */
export function personalData(travellerIds: string[]): string[] {
  const people = passengers.frequent.filter((person) => travellerIds.includes(person.id))
  const personal: Array<string | undefined> = [
    ...people.flatMap((person) => [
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
