import { listEntries, secureOrigin } from '../src/shell/secureAddress.ts'

export type BuildSettings = Record<string, string | undefined>

/** Settings a shipped build cannot do without: there is no sensible default for them. */
export const REQUIRED_SETTINGS = [
  'VITE_SERVICE_BASE_URL',
  'VITE_AIRLINE_IMG_BASE_URL',
  'VITE_SERVICE_PHONE',
  'VITE_SITE_ADDRESS',
  'VITE_PAY_GATEWAY_ORIGINS',
  'VITE_HOTEL_ORDER_ID_SUPPLIER_NO',
]

const GATEWAYS = 'VITE_PAY_GATEWAY_ORIGINS'
const SINGLE_ADDRESSES = ['VITE_SERVICE_BASE_URL', 'VITE_AIRLINE_IMG_BASE_URL']

function isAddress(text: string): boolean {
  try {
    new URL(text)
    return true
  } catch {
    return false
  }
}

function addressProblem(name: string, value: string): string | null {
  if (secureOrigin(value)) return null
  return isAddress(value)
    ? `${name} must be an https address (plain http only for a loopback host), not "${value}"`
    : `${name} is not an address: "${value}"`
}

/** What stops a shipped build: missing settings, and addresses the app would reach in clear text. */
export function settingsProblems(env: BuildSettings): string[] {
  const problems: string[] = []
  const missing = REQUIRED_SETTINGS.filter((name) => !env[name])
  if (missing.length)
    problems.push(
      `set ${missing.join(' and ')} (see README, "Build settings"); a shipped app must not fall back to a loopback service`,
    )
  for (const name of SINGLE_ADDRESSES) {
    const value = env[name]
    const problem = value ? addressProblem(name, value) : null
    if (problem) problems.push(problem)
  }
  if (env[GATEWAYS]) {
    const entries = listEntries(env[GATEWAYS])
    for (const entry of entries) {
      const problem = addressProblem(GATEWAYS, entry)
      if (problem) problems.push(problem)
    }
    if (!entries.length) problems.push(`${GATEWAYS} names no gateway origin`)
  }
  return problems
}

/** Throws the problems of the settings as one message, so the build stops before it writes anything. */
export function checkBuildSettings(env: BuildSettings): void {
  const problems = settingsProblems(env)
  if (problems.length) throw new Error(`Build stopped: ${problems.join('; ')}.`)
}
