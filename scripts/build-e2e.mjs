// Builds the shipped app against the stand-in service of the browser tests.
import { spawnSync } from 'node:child_process'
import { gatewayPort, servicePort } from './ports.mjs'

const base = `http://127.0.0.1:${servicePort}`
// Check-in pages on a reserved name: the browser tests catch the move before it leaves the machine.
const checkInCodes = ['MU', 'CA', 'KN', 'CZ', 'MF', 'HO', 'GS', 'EU', 'KY', '9C', 'GT', 'ZH', 'FU', 'TV', 'Y8', 'JD', '9D', 'G5', 'CN', 'GJ', 'AQ', 'RY', 'DR', 'QW', 'BK', '8L', '3U', 'SC', 'HU']
const checkInUrls = Object.fromEntries(checkInCodes.map((code) => [code, `https://checkin.invalid/${code}`]))
checkInUrls.FM = checkInUrls.MU
const result = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_SERVICE_BASE_URL: `${base}/qihengapi/app/api`,
    VITE_AIRLINE_IMG_BASE_URL: `${base}/static/img/intairpic/`,
    VITE_PAY_GATEWAY_ORIGINS: `http://127.0.0.1:${gatewayPort}`,
    VITE_HOTEL_ORDER_ID_SUPPLIER_NO: '411902211253020145',
    VITE_SERVICE_PHONE: '400-820-6688',
    VITE_SITE_ADDRESS: 'https://www.lanqiyuntu.example',
    VITE_AIRLINE_CHECKIN_URLS: JSON.stringify(checkInUrls),
  },
})
process.exit(result.status ?? 1)
