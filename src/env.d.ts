/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL: string
  readonly VITE_AIRLINE_IMG_BASE_URL: string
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
