/*
 * Checks which screen the app shows for a given address, with and without a session, and what it
 * writes to local storage. The guard tests walk one list of routes in a single page and compare
 * the path in the address bar with the expected one: the route itself, the login screen, or the
 * place a screen leads back to. The persistence tests read the saved state before and after a
 * reload, and its raw text after a commit.
 */
import { WAY_BACK } from '../src/testing/wayBack'
import { expect, savedState, startSignedIn, test } from './fixtures'

/** Every route of the app but the catch-all, as the address bar shows it. */
const ROUTES = [
  '/createApplyOrder', '/myApplyOrder', '/editApplyOrder', '/applyOrderDetail', '/applyOrderSearchFlight',
  '/applyOrderSearchTrain', '/applyOrderSearchHotel', '/beforeApprovemanage', '/approveDetail', '/approvemanage',
  '/domesticIndex', '/domesticOrderFill', '/domesticOrderConfirm', '/index', '/zhiji', '/hotelIndex', '/hotelFill',
  '/hotelConfirm', '/internationalIndex', '/internationalOrderFill', '/internationalOrderConfirm', '/login',
  '/register', '/useragreement', '/useryisi', '/manage', '/manage/details', '/manage/changedetail',
  '/manage/domeschangeorder', '/manage/changelist', '/manage/changeorderFill', '/manage/interdetails',
  '/manage/intchangedetail', '/manage/intchangeorder', '/manage/intchangelist', '/manage/intchangeFill',
  '/manage/traindetail', '/manage/trainchangedetail', '/manage/trainchangeorder', '/manage/trainlist',
  '/manage/trainchangeorderFill', '/manage/hoteldetail', '/pay', '/zfbPay', '/my', '/my/set', '/my/message',
  '/my/password', '/my/aboutus', '/trainIndex', '/trainOrderFill', '/trainOrderConfirm',
]
/**
 * Each entry must match its spelling in ROUTES exactly, since the lookup is by plain string.
 */
const PUBLIC = new Set(['/login', '/register', '/useragreement', '/useryisi'])

/**
 * Drops the query but keeps letter case and a trailing slash, so '#/MY/SET/?a=1' gives '/MY/SET/'.
 */
const currentPath = (url: string) => new URL(url).hash.replace(/^#/, '').split('?')[0]

test.describe('start-up and guards', () => {
  test('a cold start at the bare address shows the login screen', async ({ page }) => {
    await page.goto('./')
    await expect.poll(() => currentPath(page.url())).toBe('/login')
  })

  test('a start with a saved session at the bare address still shows the login screen', async ({ page, service }) => {
    // The session is in place before the first load, so the login screen here is not due to a
    // missing token.
    await startSignedIn(page, service)
    await page.goto('./')
    await expect.poll(() => currentPath(page.url())).toBe('/login')
  })

  test('without a token only the public screens open', async ({ page }) => {
    for (const path of ROUTES) {
      await page.goto(`./#${path}`)
      // The message names the route that failed, which a loop over the whole list would otherwise
      // hide.
      await expect.poll(() => currentPath(page.url()), { message: path }).toBe(PUBLIC.has(path) ? path : '/login')
    }
  })

  test('an unknown address opens the login screen', async ({ page }) => {
    // Starts with the known '/manage' but matches no route under it, so it falls to the catch-all.
    await page.goto('./#/manage/nothing-here')
    await expect.poll(() => currentPath(page.url())).toBe('/login')
  })

  test('with a token every route opens, in any letter case and with one trailing slash; one without its hand-over leads back', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/MY/SET/')
    // The address stays as typed: the route matches regardless of case, but nothing rewrites it to
    // '/my/set'.
    await expect.poll(() => currentPath(page.url())).toBe('/MY/SET/')
    // The login screen ends the session it finds, so it is opened last.
    for (const path of [...ROUTES.filter((route) => route !== '/login'), '/login']) {
      await page.goto(`./#${path}`)
      // A route listed in WAY_BACK needs a hand-over and must end at the place given there; one
      // without an entry must stay where it is.
      await expect.poll(() => currentPath(page.url()), { message: path }).toBe(WAY_BACK[path] ?? path)
    }
  })
})

test.describe('persistence', () => {
  test('the saved state survives a reload', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/my/set')
    const before = await savedState(page)
    // Without this check, two missing tokens would compare as equal below and the test would pass
    // on nothing.
    expect(before?.user.token).toBeTruthy()
    await page.reload()
    await expect.poll(() => currentPath(page.url())).toBe('/my/set')
    const after = await savedState(page)
    expect(after?.user.token).toBe(before?.user.token)
  })

  test('every commit writes the whole state, module by module in their fixed order', async ({ page, service }) => {
    await startSignedIn(page, service)
    await page.goto('./#/my/set')
    // Opening the login screen commits, so the saved text is written anew.
    await page.goto('./#/login')
    // Null is the sign that the login screen's commit has been written; a missing state gives
    // undefined and keeps the poll going.
    await expect.poll(async () => (await savedState(page))?.indexStore.accountInfo).toBeNull()
    const text = await page.evaluate(() => window.localStorage.getItem('tmcapp') ?? '')
    // JSON.parse keeps the order of the text for names like these, and comparing arrays checks
    // order as well as content, so a module added or moved fails here.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'applyOrderStore',
      'domesticStore',
      'hotelStore',
      'indexStore',
      'internationalStore',
      'login',
      'manageStrore',
      'trainStore',
      'user',
    ])
  })
})
