/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL: string
  readonly VITE_AIRLINE_IMG_BASE_URL: string
  /** Origins the online payment gateway's form may post to, separated by commas. */
  readonly VITE_PAY_GATEWAY_ORIGINS: string
  /** The hotel supplier whose orders are cancelled by the supplier's own order id. */
  readonly VITE_HOTEL_ORDER_ID_SUPPLIER_NO: string
  readonly VITE_SERVICE_PHONE: string
  readonly VITE_SITE_ADDRESS: string
  readonly VITE_AIRLINE_CHECKIN_URLS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
