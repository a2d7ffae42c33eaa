import { airLineImgUrl } from './settings'

/** Carrier codes are two characters of A-Z and 0-9 ("CA", "3U", "9C"). */
const CARRIER_CODE = /^[A-Z0-9]{2}$/

/** The logo address of a carrier in the image store; empty for anything but a carrier code. */
export function airlineLogoUrl(airlineCode: unknown, baseUrl: string = airLineImgUrl): string {
  return typeof airlineCode === 'string' && CARRIER_CODE.test(airlineCode) ? `${baseUrl}${airlineCode}.png` : ''
}
