import { createStandInServer } from './server'

const port = Number(process.env.DEVSERVICE_PORT ?? 4310)
const server = createStandInServer()

// Loopback only: the stand-in is a development and test tool.
server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in travel service on http://127.0.0.1:${port}/qihengapi/app/api`)
})

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => {
    // Connections held open without a reply would keep the server from closing.
    server.closeAllConnections()
    server.close(() => process.exit(0))
  })
