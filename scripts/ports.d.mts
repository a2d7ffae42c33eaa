export const servicePort: number
export const appPort: number
export const gatewayPort: number
