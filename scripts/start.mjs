// `npm start`: the stand-in travel service and the app's dev server together.
import { spawn } from 'node:child_process'

const children = [
  spawn('npx', ['tsx', 'devservice/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEVSERVICE_PORT: '4310', DEVSERVICE_GATEWAY_ORIGIN: 'http://127.0.0.1:4313' },
  }),
  spawn('npx', ['tsx', 'devservice/gatewayMain.ts'], { stdio: 'inherit', env: { ...process.env, GATEWAY_PORT: '4313' } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
]

setTimeout(() => {
  console.log('\n  App:        http://127.0.0.1:5173/')
  console.log('  Demo login: 企业编码 LQYT001 · 账号 zhangwei · 密码 Lqyt@2026\n')
}, 1500)

const stop = () => children.forEach((child) => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) child.on('exit', (code) => {
  stop()
  process.exitCode = code ?? 0
})
