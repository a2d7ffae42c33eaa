// Checks that `npm start` stops whole: started on free ports, stopped by SIGTERM to it and by Ctrl-C
// (SIGINT to its process group), after which nothing may listen on the three ports any more.
import { spawn } from 'node:child_process'
import { createServer, connect } from 'node:net'
import { once } from 'node:events'

/**
 * Port 0 lets the system pick a free port. The server is closed before the number is returned, so
 * the started program can bind it; nothing reserves it meanwhile.
 */
async function freePort() {
  const server = createServer().listen(0, '127.0.0.1')
  await once(server, 'listening')
  const { port } = server.address()
  await new Promise((resolve) => server.close(resolve))
  return port
}

/**
 * A connection error resolves to false instead of rejecting, so a refused port counts as an answer
 * and not as a failure of the check.
 */
const listening = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.on('connect', () => (socket.destroy(), resolve(true)))
    socket.on('error', () => resolve(false))
  })

async function until(check, ms, what) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (await check()) return
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`timed out: ${what}`)
}

async function startAndStop(how) {
  const ports = {
    DEV_SERVICE_PORT: await freePort(),
    DEV_GATEWAY_PORT: await freePort(),
    DEV_APP_PORT: await freePort(),
  }
  // Detached makes the child lead a process group of its own, so the group signal below reaches
  // its descendants but not this script.
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: {
      ...process.env,
      ...Object.fromEntries(Object.entries(ports).map(([name, port]) => [name, String(port)])),
    },
    stdio: 'ignore',
    detached: true,
  })
  // Subscribed before any signal goes out, so an exit that comes quickly is not missed.
  const exited = once(child, 'exit')
  const open = async () => (await Promise.all(Object.values(ports).map(listening))).every(Boolean)
  await until(open, 60_000, 'the three servers to listen')
  // SIGTERM goes to the start script alone, which leaves stopping the servers to it; the negative
  // pid signals the whole group, as a terminal does on Ctrl-C.
  if (how === 'SIGTERM') process.kill(child.pid, 'SIGTERM')
  else process.kill(-child.pid, 'SIGINT')
  await Promise.race([
    exited,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`npm start did not end after ${how}`)), 15_000),
    ),
  ])
  // The start script's exit alone proves little, since a server it spawned could outlive it; hence
  // each port is probed again.
  const left = []
  for (const [name, port] of Object.entries(ports)) if (await listening(port)) left.push(`${name} ${port}`)
  if (left.length) throw new Error(`after ${how}, still listening: ${left.join(', ')}`)
  console.log(`${how}: npm start ended and freed ports ${Object.values(ports).join(', ')}`)
}

await startAndStop('SIGTERM')
await startAndStop('Ctrl-C')
