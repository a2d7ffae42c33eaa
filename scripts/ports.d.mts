/**
 * Declares for TypeScript importers the types of what ports.mjs exports; a changed export there
 * needs its line here.
 */
export const servicePort: number
export const appPort: number
export const gatewayPort: number
export const devServicePort: number
export const devAppPort: number
export const devGatewayPort: number
export const e2eLanes: number
export function lanePorts(lane: number): { servicePort: number; appPort: number; gatewayPort: number }
export function laneOutDir(lane: number): string
