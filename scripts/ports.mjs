// Ports of the browser-test run; several checkouts on one machine each pick their own.
export const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4311)
export const appPort = Number(process.env.E2E_APP_PORT ?? 4174)
export const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 4312)

// Ports of `npm start`.
export const devServicePort = Number(process.env.DEV_SERVICE_PORT ?? 4310)
export const devAppPort = Number(process.env.DEV_APP_PORT ?? 5173)
export const devGatewayPort = Number(process.env.DEV_GATEWAY_PORT ?? 4313)
