import { listEntries, secureOrigin } from './secureAddress'

/** Build settings: fixed when the app is built, the same for every user. */
export const version = '5.1.0'

/** Base address of the travel service; its path ends in "/qihengapi/app/api". */
export const serviceBaseUrl: string = import.meta.env.VITE_SERVICE_BASE_URL

/** Base address of the airline logos; a logo is this followed by the airline code and ".png". */
export const airLineImgUrl: string = import.meta.env.VITE_AIRLINE_IMG_BASE_URL

/** Origins the online payment gateway's form may post to; a form bound anywhere else is refused. */
export const payGatewayOrigins: string[] = readOrigins(import.meta.env.VITE_PAY_GATEWAY_ORIGINS)

/** The hotel supplier whose orders are cancelled by the supplier's order id instead of the sale order number. */
export const hotelOrderIdSupplierNo: string = import.meta.env.VITE_HOTEL_ORDER_ID_SUPPLIER_NO

/** The build refuses a list with a bad entry; an entry that still is no secure address allows nothing. */
function readOrigins(list: string | undefined): string[] {
  return listEntries(list)
    .map(secureOrigin)
    .filter((origin): origin is string => origin !== null)
}

/** The operator's customer-service telephone number, shown on the about screen. */
export const customerServicePhone: string = import.meta.env.VITE_SERVICE_PHONE

/** The operator's web site, named in the user agreement. */
export const siteAddress: string = import.meta.env.VITE_SITE_ADDRESS

/** Airline code → address of the airline's online check-in page, as a JSON object; https addresses only. */
export const airlineCheckInUrls: string | undefined = import.meta.env.VITE_AIRLINE_CHECKIN_URLS
