import type { Plugin } from 'vite'
import { listEntries, secureOrigin } from '../src/shell/secureAddress.ts'
import type { BuildSettings } from './buildSettings.ts'

export type PolicyPage = 'app' | 'bridge'

const origin = (address: string | undefined) => (address ? secureOrigin(address) : null)

/**
 * The policy of a page of the built app: its own files, the service, pictures over https, the logo
 * store and, on the payment bridge, form posts to the gateway only. The settings have passed
 * `checkBuildSettings`.
 */
export function contentSecurityPolicy(env: BuildSettings, page: PolicyPage): string {
  const service = origin(env.VITE_SERVICE_BASE_URL)
  const logos = origin(env.VITE_AIRLINE_IMG_BASE_URL)
  const gateways = listEntries(env.VITE_PAY_GATEWAY_ORIGINS)
    .map(origin)
    .filter((entry): entry is string => entry !== null)
  const join = (...sources: Array<string | null>) => sources.filter(Boolean).join(' ')
  const directives = [
    "default-src 'self'",
    `connect-src ${join(service)}`,
    // Hotel, room and enterprise pictures come from the service's picture hosts; an image runs no script.
    `img-src ${join("'self'", 'data:', 'https:', logos)}`,
    // The control kit's icon font is a file of the build.
    "font-src 'self'",
    // The payment frame moves on from the bridge page to the gateway's own pages.
    `frame-src ${join("'self'", ...gateways)}`,
    "object-src 'none'",
    "base-uri 'none'",
  ]
  if (page === 'bridge') directives.push(`form-action ${join(...gateways)}`)
  return directives.join('; ')
}

const BRIDGE_PAGE = /\/static\/zfb\/index\.html$/

/** Writes the policy into every page of a build, as the first element of its head. */
export function contentSecurityPolicyPlugin(env: BuildSettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const page: PolicyPage = BRIDGE_PAGE.test(context.path) ? 'bridge' : 'app'
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env, page) },
          injectTo: 'head-prepend',
        },
      ]
    },
  }
}

const REMOTE_FONT_FALLBACK = /,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/g

/**
 * The control kit's icon font is inlined, with a fallback on a public font host that the policy
 * refuses: the build drops such fallbacks from the kit's style sheets.
 */
export function ownFontsOnlyPlugin(): Plugin {
  return {
    name: 'own-fonts-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules\/vant\/.*\.css$/.test(id)) return null
      return { code: code.replace(REMOTE_FONT_FALLBACK, ''), map: null }
    },
  }
}
