// Builds the shipped app against the stand-in service of the browser tests.
import { spawnSync } from 'node:child_process'
import { gatewayPort, servicePort } from './ports.mjs'

const base = `http://127.0.0.1:${servicePort}`
const result = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_SERVICE_BASE_URL: `${base}/qihengapi/app/api`,
    VITE_AIRLINE_IMG_BASE_URL: `${base}/static/img/intairpic/`,
    VITE_PAY_GATEWAY_ORIGINS: `http://127.0.0.1:${gatewayPort}`,
    VITE_HOTEL_ORDER_ID_SUPPLIER_NO: '411902211253020145',
  },
})
process.exit(result.status ?? 1)
