import type { Page } from '@playwright/test'
import samples from '../devservice/fixtures/paymentSamples.json' with { type: 'json' }
import { expect, startSignedIn, test, type StandInHooks } from './fixtures'
import {
  applicationSearch,
  approvedApplication,
  domesticConfirm,
  domesticFill,
  hotelConfirm,
  hotelFill,
  internationalConfirm,
  internationalFill,
  trainConfirm,
  trainFill,
  type SavedRecords,
} from './handOverSeeds'

/** What a screen is handed: records in the saved state, a query, or both. */
interface HandOver {
  records?: (service: StandInHooks) => SavedRecords | Promise<SavedRecords>
  query?: (service: StandInHooks) => string | Promise<string>
}

interface WalkRow {
  path: string
  account?: string
  handOver?: HandOver
  /** Where the screen leads when opened without its hand-over; unset, only its faults are checked. */
  leadsBack?: string
  /** Whether its message is looked for as it leads back: home clears it with the loads it starts. */
  toldOnArrival?: false
  /** Operations the screen asks for with its hand-over, none of which goes out without it. */
  sends?: string[]
}

const payQuery = (record: object) => `?pay=${encodeURIComponent(JSON.stringify(record))}`
const applicationQuery = async (service: StandInHooks) => `?id=${(await approvedApplication(service)).id}`
const query = (text: string) => () => text

/** An after-sale screen without its order, or without the change handed over, leads home. */
const LEADS_HOME = { leadsBack: '/index', toldOnArrival: false } as const

/** Every route of the app, in the order of the route table. */
const WALK: WalkRow[] = [
  { path: '/createApplyOrder', account: 'pretrip' },
  { path: '/myApplyOrder', account: 'pretrip' },
  {
    path: '/editApplyOrder',
    account: 'pretrip',
    handOver: { records: async (service) => ({ applyOrderStore: { detail: await approvedApplication(service) } }) },
  },
  { path: '/applyOrderDetail', account: 'pretrip', handOver: { query: applicationQuery } },
  {
    path: '/applyOrderSearchFlight',
    account: 'pretrip',
    handOver: { records: applicationSearch('flight') },
    leadsBack: '/myApplyOrder',
    sends: ['/flight/domestic/queryLowPriceFlight'],
  },
  {
    path: '/applyOrderSearchTrain',
    account: 'pretrip',
    handOver: { records: applicationSearch('train') },
    leadsBack: '/myApplyOrder',
    sends: ['/train/getTrainList'],
  },
  {
    path: '/applyOrderSearchHotel',
    account: 'pretrip',
    handOver: { records: applicationSearch('hotel') },
    leadsBack: '/myApplyOrder',
    sends: ['/hotel/getHotelBand'],
  },
  { path: '/beforeApprovemanage', account: 'pretrip' },
  { path: '/approveDetail', account: 'pretrip', handOver: { query: applicationQuery } },
  { path: '/approvemanage' },
  { path: '/domesticIndex' },
  {
    path: '/domesticOrderFill',
    handOver: { records: domesticFill },
    leadsBack: '/domesticIndex',
    sends: ['/cps/insurance/selectInsurance', '/flight/domestic/getCheckPhone', '/flight/domestic/findBaggage'],
  },
  { path: '/domesticOrderConfirm', handOver: { records: domesticConfirm }, leadsBack: '/domesticIndex' },
  { path: '/index' },
  { path: '/zhiji' },
  { path: '/hotelIndex' },
  {
    path: '/hotelFill',
    handOver: { records: hotelFill },
    leadsBack: '/hotelIndex',
    sends: ['/hotel/verifyHotelPro'],
  },
  { path: '/hotelConfirm', handOver: { records: hotelConfirm }, leadsBack: '/hotelIndex' },
  { path: '/internationalIndex' },
  { path: '/internationalOrderFill', handOver: { records: internationalFill }, leadsBack: '/internationalIndex' },
  {
    path: '/internationalOrderConfirm',
    handOver: { records: internationalConfirm },
    leadsBack: '/internationalIndex',
  },
  { path: '/register' },
  { path: '/useragreement' },
  { path: '/useryisi' },
  { path: '/manage' },
  { path: '/manage/details', handOver: { query: query('?saleNo=DS202612240003') } },
  { path: '/manage/changedetail', handOver: { query: query('?changeNo=GQ202612210001/1') }, ...LEADS_HOME },
  { path: '/manage/domeschangeorder', handOver: { query: query('?saleNo=DS202612240003') }, ...LEADS_HOME },
  { path: '/manage/changelist', ...LEADS_HOME },
  { path: '/manage/changeorderFill', ...LEADS_HOME },
  { path: '/manage/interdetails', handOver: { query: query('?saleNo=IS202612180003') } },
  { path: '/manage/intchangedetail', handOver: { query: query('?changeNo=IC202612150001') }, ...LEADS_HOME },
  { path: '/manage/intchangeorder', handOver: { query: query('?saleNo=IS202612180003') }, ...LEADS_HOME },
  { path: '/manage/intchangelist', ...LEADS_HOME },
  { path: '/manage/intchangeFill', ...LEADS_HOME },
  { path: '/manage/traindetail', handOver: { query: query('?saleOrderNo=TS202612100002') } },
  { path: '/manage/trainchangedetail', handOver: { query: query('?saleChangeNo=TG202612180001') }, ...LEADS_HOME },
  { path: '/manage/trainchangeorder', handOver: { query: query('?saleOrderNo=TS2026122800082') }, ...LEADS_HOME },
  { path: '/manage/trainlist', ...LEADS_HOME },
  { path: '/manage/trainchangeorderFill', ...LEADS_HOME },
  { path: '/manage/hoteldetail', handOver: { query: query('?saleOrderNo=HS202612150007') } },
  { path: '/pay', handOver: { query: query(payQuery(samples.domesticBusiness)) } },
  { path: '/zfbPay', handOver: { query: query(payQuery(samples.internationalPrivate)) } },
  { path: '/my' },
  { path: '/my/set' },
  { path: '/my/message' },
  { path: '/my/password' },
  { path: '/my/aboutus' },
  { path: '/trainIndex' },
  {
    path: '/trainOrderFill',
    handOver: { records: trainFill },
    leadsBack: '/trainIndex',
  },
  { path: '/trainOrderConfirm', handOver: { records: trainConfirm }, leadsBack: '/trainIndex' },
  // Last: the login screen ends the session it finds.
  { path: '/login' },
]

const currentPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '').split('?')[0]

/** What the page reports as a fault: thrown errors, unhandled rejections, console errors. */
function watchFaults(page: Page): string[] {
  const faults: string[] = []
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`))
  page.on('console', (message) => {
    const url = message.location().url
    if (message.type() !== 'error') return
    // A page icon the app does not ship; the security policy's reports, which every test checks itself.
    if (url.endsWith('/favicon.ico') || message.text().includes('Content Security Policy')) return
    faults.push(`console error: ${message.text()} ${url}`)
  })
  return faults
}

/** Writes the records into the saved state as the page next starts at the route, once. */
async function handOverOnNextStart(page: Page, records: SavedRecords) {
  await page.addInitScript((prepared) => {
    if (window.sessionStorage.getItem('walk-handed-over')) return
    window.sessionStorage.setItem('walk-handed-over', '1')
    const state = JSON.parse(window.localStorage.getItem('tmcapp') ?? '{}')
    for (const [module, fields] of Object.entries(prepared)) state[module] = { ...state[module], ...fields }
    window.localStorage.setItem('tmcapp', JSON.stringify(state))
  }, records)
}

let starts = 0

/** Starts the page afresh at the address, as a bookmark does, and lets it settle. */
async function startAt(page: Page, address: string) {
  // A page address of its own each time, so the browser loads the page anew.
  starts += 1
  await page.goto(`./?start=${starts}#${address}`)
  await page.waitForLoadState('networkidle')
}

const sentSince = async (service: StandInHooks, count: number) =>
  (await service.requests()).slice(count).map((entry) => entry.path)

test.describe('the reliability walk: every route with and without its hand-over', () => {
  for (const row of WALK) {
    test(`${row.path} opens without a fault`, async ({ page, service }) => {
      const faults = watchFaults(page)
      await startSignedIn(page, service, row.account)

      await test.step('without its hand-over', async () => {
        const before = (await service.requests()).length
        await startAt(page, row.path)
        await expect.poll(() => currentPath(page)).toBe(row.leadsBack ?? row.path)
        if (row.leadsBack && row.toldOnArrival !== false)
          await expect(page.getByText('预订信息已失效，请重新查询')).toBeVisible()
        const sent = await sentSince(service, before)
        for (const operation of row.sends ?? []) expect(sent, 'nothing sent without it').not.toContain(operation)
        expect(faults.splice(0)).toEqual([])
      })

      if (!row.handOver) return
      const handOver = row.handOver
      await test.step('with its hand-over', async () => {
        if (handOver.records) await handOverOnNextStart(page, await handOver.records(service))
        const before = (await service.requests()).length
        await startAt(page, `${row.path}${(await handOver.query?.(service)) ?? ''}`)
        await expect.poll(() => currentPath(page)).toBe(row.path)
        for (const operation of row.sends ?? [])
          await expect.poll(() => sentSince(service, before)).toContain(operation)
        expect(faults.splice(0)).toEqual([])
      })
    })
  }
})
