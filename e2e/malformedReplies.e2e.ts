import type { Page, Route } from '@playwright/test'
import baseData from '../devservice/fixtures/baseData.json' with { type: 'json' }
import { expect, startSignedIn, test, type StandInHooks } from './fixtures'
import { COST_PARAMS, openHotelSearch } from './hotelFlow'
import { internationalSearch, internationalSetup, trainSearch } from './listSearches'
import { openTrainSearch } from './trainSteps'

/**
 * Prefix of the service's operations. Together with a walk's path it picks out the one reply to
 * wait for or to change.
 */
const API = '/qihengapi/app/api'

/** Ways a reply's payload can come back broken, applied to the stand-in's own answer. */
type Mangle = (data: unknown, depth: number) => unknown

/** Applies a change to every value of a payload, the innermost first. */
const deep =
  (change: (value: unknown, depth: number) => unknown): Mangle =>
  (data, depth) => {
    // The payload itself has depth 0, and list items and record values lie one deeper than their
    // holder. In { rows: [{ n: 5 }] } the 5 is changed first at depth 3, then its record at 2, the
    // list at 1 and the whole at 0.
    const inner = (value: unknown) => deep(change)(value, depth + 1)
    if (Array.isArray(data)) return change(data.map(inner), depth)
    if (typeof data === 'object' && data !== null)
      return change(
        Object.fromEntries(Object.entries(data).map(([key, value]) => [key, inner(value)])),
        depth,
      )
    // Text, numbers, booleans and null have nothing inside, so they go straight to the change.
    return change(data, depth)
  }

/**
 * Changes that test the depth leave the payload's own top level alone, as in { list: [{ a: 1 }] },
 * which becomes { list: [null] } with records missing. The null entries have no such guard, so a
 * payload that is itself a list gets one too: [1, 2] turns into [null, 1, 2]. Empty lists stay
 * empty there.
 */
const MANGLES: Record<string, Mangle> = {
  'nested lists with null entries': deep((value) =>
    Array.isArray(value) && value.length ? [null, ...value] : value,
  ),
  'nested records missing': deep((value, depth) =>
    depth > 0 && typeof value === 'object' && value !== null && !Array.isArray(value) ? null : value,
  ),
  'nested lists as text': deep((value, depth) => (depth > 0 && Array.isArray(value) ? 'text' : value)),
  'numbers as text': deep((value) => (typeof value === 'number' ? String(value) : value)),
}

/** Replies shaped wrong at the top, answered by the stand-in's override hook. */
const TOP_REPLIES: Record<
  string,
  { reply?: { code: string; message?: string; data?: unknown }; status?: number }
> = {
  'data null': { reply: { code: '200', data: null } },
  'data as text': { reply: { code: '200', data: 'text' } },
  'data as a list of nulls': { reply: { code: '200', data: [null, null] } },
  'data as an empty record': { reply: { code: '200', data: {} } },
  'a failure code with a message': { reply: { code: '300', message: '服务繁忙' } },
  'HTTP 503': { status: 503 },
}

/**
 * A screen together with the operation it depends on. Setup runs once per test, while open runs
 * again for each broken shape and so has to work repeatedly on the same page.
 */
interface Walk {
  name: string
  /** The operation whose reply is broken. */
  path: string
  /** Once before the first reply: the state the home screen leaves. */
  setup?(page: Page, service: StandInHooks): Promise<void>
  /**
   * Must lead to a request for path, or the wait for the reply times out. It may return before
   * that reply has arrived.
   */
  open(page: Page): Promise<void>
}

/**
 * Builds an open step for screens that a URL alone can reach. Once the app is loaded, such a goto
 * changes just the hash and does not reload the page.
 */
const byHash = (hash: string) => async (page: Page) => {
  await page.goto(`./#${hash}`)
}

/**
 * For a screen reached by tapping a row. The hub's list must load normally, as the broken
 * operation is the one behind the tap.
 */
const fromHub = (grid: string, rowText: string) => async (page: Page) => {
  await page.goto(`./#/manage?gridselect=${grid}`)
  await page.getByText(rowText, { exact: true }).first().click()
}

const hotelSearch = async (page: Page) => {
  await page.goto('./#/hotelIndex')
  await page.locator('[data-test="search"]').click()
}

/**
 * Passes over hotels marked as full and opens the first of the rest.
 */
const openHotel = async (page: Page) => {
  await hotelSearch(page)
  await page
    .locator('[data-test="hotel-row"]')
    .filter({ hasNot: page.getByText('已满房') })
    .first()
    .click()
}

/** An application of the booker, found in the stand-in's data when the walk starts. */
let applicationId = ''

const applicationSetup = (status: string) => async (page: Page, service: StandInHooks) => {
  const applications = (await service.db()).applications as Array<{ id: string; status: string }>
  applicationId = applications.find((entry) => entry.status === status)?.id ?? ''
  await startSignedIn(page, service, 'pretrip')
  await page.addInitScript((dict) => {
    // Seeds once per browser session, so later loads keep what the app has stored.
    if (window.sessionStorage.getItem('dictionaries-loaded')) return
    window.sessionStorage.setItem('dictionaries-loaded', '1')
    const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
    state.indexStore = { ...state.indexStore, dict }
    window.localStorage.setItem('tmcapp', JSON.stringify(state))
  }, baseData.dict)
}

/**
 * A new entry here gets its own test of broken replies. Some screens share an operation and some
 * operations share a route through the app, so neither path nor open identifies an entry. Names
 * do, and the group at the end selects by them.
 */
const WALKS: Walk[] = [
  {
    name: 'application detail',
    path: '/travelApplication/queryTravelApplicationInfo',
    setup: applicationSetup('3'),
    // Written as a function because applicationId is still unset when this table is built. A hash
    // put together here by byHash would keep that early value. The then drops goto's response to
    // fit Promise<void>.
    open: (page) => page.goto(`./#/applyOrderDetail?id=${applicationId}`).then(() => undefined),
  },
  {
    name: 'returned application form',
    path: '/travelApplication/queryTravelApplicationInfo',
    setup: applicationSetup('5'),
    open: (page) => page.goto(`./#/createApplyOrder?id=${applicationId}`).then(() => undefined),
  },
  {
    name: 'hotel list',
    path: '/hotel/getHotelList',
    setup: (page, service) => openHotelSearch(page, service),
    open: hotelSearch,
  },
  {
    name: 'hotel rooms',
    path: '/hotel/getHotelProById',
    // The same route as for the hotel facts below, with a different one of the hotel screen's
    // replies broken.
    setup: (page, service) => openHotelSearch(page, service),
    open: openHotel,
  },
  {
    name: 'hotel facts',
    path: '/hotel/getHotelInfoById',
    setup: (page, service) => openHotelSearch(page, service),
    open: openHotel,
  },
  {
    name: 'train list',
    path: '/train/getTrainList',
    setup: (page, service) => openTrainSearch(page, service, { costParams: COST_PARAMS }),
    open: trainSearch,
  },
  { name: 'international list', path: '/ift/search', setup: internationalSetup, open: internationalSearch },
  {
    name: 'train order',
    path: '/train/order/saleInDetail',
    open: byHash('/manage/traindetail?saleOrderNo=TS202612100002'),
  },
  {
    name: 'international order',
    path: '/ift/getOrderDetailed',
    open: byHash('/manage/interdetails?saleNo=IS202612180003'),
  },
  {
    name: 'hotel order',
    path: '/hotel/order/getHotelDetailBySaleOrderNo',
    open: byHash('/manage/hoteldetail?saleOrderNo=HS202612150007'),
  },
  {
    name: 'hotel order from the hub',
    path: '/hotel/order/getHotelDetail',
    open: fromHub('jdxc', '上海外滩茂悦大酒店'),
  },
  {
    name: 'train change detail',
    path: '/train/order/saleInDetailByChangNo',
    open: byHash('/manage/trainchangedetail?saleChangeNo=TG202612180001'),
  },
  {
    name: 'international change detail',
    path: '/ift/change/getChangeDetailed',
    open: byHash('/manage/intchangedetail?changeNo=IC202612150001'),
  },
  {
    name: 'domestic change detail',
    path: '/dps/change/getChangeDetailed',
    open: byHash('/manage/changedetail?changeNo=GQ202612210001/1'),
  },
  {
    name: 'domestic refund detail',
    path: '/dps/refund/getRefundDetailed',
    open: byHash('/manage/changedetail?refundNo=TP202612220001/1'),
  },
  {
    name: 'train change or refund',
    path: '/train/order/saleInDetail',
    open: byHash('/manage/trainchangeorder?saleOrderNo=TS2026122800082'),
  },
  {
    name: 'international change or refund',
    path: '/ift/getOrderDetailed',
    open: byHash('/manage/intchangeorder?saleNo=IS202612180003'),
  },
  {
    name: 'domestic change or refund',
    path: '/flight/domestic/getTicketDetail',
    open: byHash('/manage/domeschangeorder?saleNo=DS202612240003'),
  },
  { name: 'my applications', path: '/travelApplication/selectPageList', open: byHash('/myApplyOrder') },
  { name: 'approvals', path: '/trandeApprove/selectPageList', open: byHash('/approvemanage') },
  {
    name: 'applications to approve',
    path: '/trandeApprove/beforeApprovePage',
    open: byHash('/beforeApprovemanage'),
  },
  { name: 'train orders', path: '/train/order/getOrderList', open: byHash('/manage?gridselect=hcpxc') },
  { name: 'hotel orders', path: '/hotel/order/getHotelOrderList', open: byHash('/manage?gridselect=jdxc') },
]

/** Collects what the page reports as a fault: thrown errors, unhandled rejections, console errors. */
function watchFaults(page: Page, path: string): string[] {
  // The listeners keep adding to this array after it is returned, so the caller holds a live list
  // and empties it between steps.
  const faults: string[] = []
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    // The browser's own line for an HTTP failure the test asked for is no fault of the app.
    const url = message.location().url
    // Both parts must hold: the browser's own wording, and a URL that is the broken operation or
    // the favicon. A failed load of anything else still counts as a fault.
    if (
      message.text().startsWith('Failed to load resource') &&
      (url.endsWith(path) || url.endsWith('/favicon.ico'))
    )
      return
    faults.push(`console error: ${message.text()} ${url}`)
  })
  return faults
}

/** Opens the screen and waits until the broken reply has arrived and the screen has taken it. */
async function openAndSettle(page: Page, walk: Walk) {
  // Set up before the screen opens, since a quick reply could otherwise pass before anyone waits
  // for it.
  const replied = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`${API}${walk.path}`),
  )
  await walk.open(page)
  await replied
  // The reply is read and rendered in the page's next tasks.
  await page.evaluate(() => new Promise((settle) => setTimeout(settle, 300)))
  // Soft checks record a failure and go on, so one bad shape does not hide the results of those
  // after it.
  await expect.soft(page.locator('.vq-loading')).toBeHidden()
  const text = await page.locator('#app').innerText()
  expect.soft(text, 'a broken reply shown as text').not.toMatch(/undefined|NaN|\[object Object\]/)
}

test.describe('broken service replies', () => {
  for (const walk of WALKS) {
    test(`the ${walk.name} screen survives broken replies`, async ({ page, service }) => {
      // Ten shapes run one after another in a single test, each with a navigation and a fixed
      // pause.
      test.setTimeout(120_000)
      // Listening starts before setup and the first navigation, so faults during loading are
      // caught as well.
      const faults = watchFaults(page, walk.path)
      await (walk.setup ?? startSignedIn)(page, service)
      for (const [shape, override] of Object.entries(TOP_REPLIES)) {
        await test.step(shape, async () => {
          // Leaves the walked screen first. With the hash unchanged, opening it again would be no
          // navigation.
          await page.goto('./#/my/aboutus')
          // The broken answer has to be queued before the walk sends its request.
          await service.answerNext({ path: walk.path, ...override })
          await openAndSettle(page, walk)
          // splice(0) hands over the faults and empties the list in one go, so the next shape
          // starts from none.
          expect.soft(faults.splice(0), shape).toEqual([])
        })
      }
      for (const [shape, mangle] of Object.entries(MANGLES)) {
        await test.step(shape, async () => {
          await page.goto('./#/my/aboutus')
          await page.route(`**${API}${walk.path}`, async (route: Route) => {
            const response = await route.fetch()
            const body = await response.json()
            await route.fulfill({ response, json: { ...body, data: mangle(body.data, 0) } })
          })
          await openAndSettle(page, walk)
          // Ends this shape's change with its step, before the next one registers its own.
          await page.unroute(`**${API}${walk.path}`)
          expect.soft(faults.splice(0), shape).toEqual([])
        })
      }
    })
  }
})

test.describe('a service that never answers', () => {
  // Names must match those in WALKS exactly, since an unmatched one yields no test.
  for (const walk of WALKS.filter((entry) =>
    ['train order', 'hotel order', 'application detail'].includes(entry.name),
  )) {
    test(`the ${walk.name} screen gives up with a message and no overlay`, async ({ page, service }) => {
      const faults = watchFaults(page, walk.path)
      // Installed before the app loads, so that the timers the app sets are under the test's
      // control.
      await page.clock.install()
      await (walk.setup ?? startSignedIn)(page, service)
      await service.answerNext({ path: walk.path, noReply: true })
      await walk.open(page)
      // The clock may move only after the request is out. Otherwise its timeout might not be
      // running yet and the jump would miss it.
      await expect.poll(async () => (await service.requests(walk.path)).length).toBe(1)
      await expect(page.locator('.vq-loading')).toBeVisible()
      // Jumps 31 seconds without waiting for them. The app's timeout has to be shorter than that
      // for the message to appear.
      await page.clock.fastForward(31_000)
      await expect(page.locator('.van-toast__text')).toHaveText('请求超时，请稍后重试')
      await expect(page.locator('.vq-loading')).toBeHidden()
      expect(faults).toEqual([])
    })
  }
})
