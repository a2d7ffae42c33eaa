import 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** True on the screens that open without a session. */
    authc?: boolean
  }
}
