// Ports of the browser-test run; several checkouts on one machine each pick their own.
export const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4311)
export const appPort = Number(process.env.E2E_APP_PORT ?? 4174)
export const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 4312)
