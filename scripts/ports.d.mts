export const servicePort: number
export const appPort: number
export const gatewayPort: number
export const devServicePort: number
export const devAppPort: number
export const devGatewayPort: number
