import { execFileSync } from 'node:child_process'
import { defineConfig, devices } from '@playwright/test'
import { e2eLanes, laneOutDir, lanePorts } from './scripts/ports.mjs'

interface LaneServer {
  command: string
  url: string
  env?: Record<string, string>
  reuseExistingServer: boolean
}

/** Debian's Chromium, or the one a setting names: the test tool never downloads a browser of its own. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker has a lane of its own (stand-ins and app build); the tests of a file run one after another.
  workers: e2eLanes,
  fullyParallel: false,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  // Generous waits: the suite also runs on shared, busy machines.
  expect: { timeout: 10_000 },
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: Array.from({ length: e2eLanes }, (_, lane): LaneServer[] => {
    const { servicePort, appPort, gatewayPort } = lanePorts(lane)
    return [
      {
        command: `npx tsx devservice/main.ts`,
        url: `http://127.0.0.1:${servicePort}/health`,
        env: {
          DEVSERVICE_PORT: String(servicePort),
          DEVSERVICE_GATEWAY_ORIGIN: `http://127.0.0.1:${gatewayPort}`,
        },
        reuseExistingServer: false,
      },
      {
        command: `npx tsx devservice/gatewayMain.ts`,
        url: `http://127.0.0.1:${gatewayPort}/health`,
        env: { GATEWAY_PORT: String(gatewayPort) },
        reuseExistingServer: false,
      },
      // Each lane previews its own build of the one project, which the build tool would refuse as a second preview.
      {
        command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --outDir ${laneOutDir(lane)} --bypass-lock`,
        url: `http://127.0.0.1:${appPort}/`,
        reuseExistingServer: false,
      },
    ]
  }).flat(),
})
