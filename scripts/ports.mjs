import { availableParallelism } from 'node:os'

// Ports of the browser-test run; several checkouts on one machine each pick their own.
export const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4311)
export const appPort = Number(process.env.E2E_APP_PORT ?? 4174)
export const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 4312)

// Ports of `npm start`.
export const devServicePort = Number(process.env.DEV_SERVICE_PORT ?? 4310)
export const devAppPort = Number(process.env.DEV_APP_PORT ?? 5173)
export const devGatewayPort = Number(process.env.DEV_GATEWAY_PORT ?? 4313)

/**
 * The browser tests run in lanes side by side, each with its own stand-ins and its own build of the
 * app (the build names the service it calls). Lane 0 is the ports above and dist/; lane n moves every
 * port up by n thousand.
 */
export const e2eLanes = Math.max(
  1,
  Number(process.env.E2E_LANES ?? Math.min(3, Math.floor(availableParallelism() / 2))),
)

export function lanePorts(lane) {
  const step = lane * 1000
  return { servicePort: servicePort + step, appPort: appPort + step, gatewayPort: gatewayPort + step }
}

export const laneOutDir = (lane) => (lane === 0 ? 'dist' : `dist-lanes/${lane}`)
