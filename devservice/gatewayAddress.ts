/** Origin of the stand-in payment gateway that the online payment forms post to. */
export const gatewayOrigin = process.env.DEVSERVICE_GATEWAY_ORIGIN ?? 'http://127.0.0.1:4398'

/** Where the stand-in service takes the gateway's notices of paid trades, outside the app's operations. */
export const GATEWAY_NOTICE_PATH = '/gateway/notify'
