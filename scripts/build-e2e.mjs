// Builds the shipped app against the stand-in services of the browser tests, once per test lane.
import { spawn } from 'node:child_process'
import { e2eLanes, laneOutDir, lanePorts } from './ports.mjs'

// Check-in pages on a reserved name: the browser tests catch the move before it leaves the machine.
const checkInCodes = ['MU', 'CA', 'KN', 'CZ', 'MF', 'HO', 'GS', 'EU', 'KY', '9C', 'GT', 'ZH', 'FU', 'TV', 'Y8', 'JD', '9D', 'G5', 'CN', 'GJ', 'AQ', 'RY', 'DR', 'QW', 'BK', '8L', '3U', 'SC', 'HU']
const checkInUrls = Object.fromEntries(checkInCodes.map((code) => [code, `https://checkin.invalid/${code}`]))
checkInUrls.FM = checkInUrls.MU

function buildLane(lane) {
  const { servicePort, gatewayPort } = lanePorts(lane)
  const base = `http://127.0.0.1:${servicePort}`
  // Lane 0 prints its report; the others build the same files against other ports.
  const child = spawn('npx', ['vite', 'build', '--outDir', laneOutDir(lane), '--emptyOutDir'], {
    stdio: lane === 0 ? 'inherit' : ['ignore', 'ignore', 'inherit'],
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
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)))
}

// One after another: the build tool allows one build of a project at a time.
for (let lane = 0; lane < e2eLanes; lane += 1) {
  const code = await buildLane(lane)
  if (code !== 0) process.exit(code)
}
