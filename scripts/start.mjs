// `npm start`: the stand-in travel service, the stand-in payment gateway and the app's dev server
// together, each on the port its setting names. Ctrl-C or SIGTERM stops all three.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { devAppPort, devGatewayPort, devServicePort } from './ports.mjs'

const service = `http://127.0.0.1:${devServicePort}`
const gateway = `http://127.0.0.1:${devGatewayPort}`
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url))

// Node itself runs each server (no npx in between), so a signal sent to a child reaches the server.
const start = (args, env) =>
  spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } })
const children = [
  start(['--import', 'tsx', 'devservice/main.ts'], {
    DEVSERVICE_PORT: String(devServicePort),
    DEVSERVICE_GATEWAY_ORIGIN: gateway,
  }),
  start(['--import', 'tsx', 'devservice/gatewayMain.ts'], { GATEWAY_PORT: String(devGatewayPort) }),
  start([vite, '--host', '127.0.0.1', '--port', String(devAppPort), '--strictPort'], {
    // The app calls the stand-ins where they listen, whatever .env.development says.
    VITE_SERVICE_BASE_URL: `${service}/qihengapi/app/api`,
    VITE_AIRLINE_IMG_BASE_URL: `${service}/static/img/intairpic/`,
    VITE_PAY_GATEWAY_ORIGINS: gateway,
  }),
]

const greeting = setTimeout(() => {
  console.log(`\n  App:        http://127.0.0.1:${devAppPort}/`)
  console.log('  Demo login: 企业编码 LQYT001 · 账号 zhangwei · 密码 Lqyt@2026\n')
}, 1500)

let stopping = false
const stop = () => {
  if (stopping) return
  stopping = true
  clearTimeout(greeting)
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping && code) process.exitCode = code
    stop()
  })
}
