import { createGatewayServer } from './gateway'

const port = Number(process.env.GATEWAY_PORT ?? 4313)
const server = createGatewayServer()

// Loopback only: the stand-in gateway is a development and test tool.
server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in payment gateway on http://127.0.0.1:${port}/`)
})

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => {
    // Connections held open without a reply would keep the server from closing.
    server.closeAllConnections()
    server.close(() => process.exit(0))
  })
