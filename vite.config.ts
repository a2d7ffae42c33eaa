/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { iconFontSubset } from './scripts/build/iconFont.ts'
import { kitPartsOf } from './scripts/build/kitParts.ts'
import { preloadScreen } from './scripts/build/preloadScreen.ts'
import { storeDevtoolsLeftOut } from './scripts/build/storeDevtools.ts'
import { checkBuildSettings } from './scripts/buildSettings.ts'
import { contentSecurityPolicyPlugin, ownFontsOnlyPlugin } from './scripts/contentSecurityPolicy.ts'
import { PercentileReporter } from './scripts/benchReporter.ts'

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }
  if (command === 'build') checkBuildSettings(env)
  return {
    base: './',
    plugins: [
      vue(),
      contentSecurityPolicyPlugin(env),
      ownFontsOnlyPlugin(),
      Components({
        // Written by the build and the dev server only, so a test run never rewrites it.
        dts: process.env.VITEST ? false : 'src/components.d.ts',
        resolvers: [VantResolver()],
      }),
      iconFontSubset(),
      storeDevtoolsLeftOut(),
      // Every cold start opens the login screen.
      preloadScreen('/src/screens/account/Login.vue'),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    optimizeDeps: { include: kitPartsOf(fileURLToPath(new URL('.', import.meta.url))) },
    build: {
      target: 'es2020',
      rollupOptions: {
        // The payment bridge is a page of its own, embedded by the online payment screen.
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          zfb: fileURLToPath(new URL('./src/static/zfb/index.html', import.meta.url)),
        },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'devservice/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      benchmark: { includeSamples: true, reporters: ['default', new PercentileReporter()] },
      globalSetup: ['src/testing/warmScreens.ts'],
      setupFiles: ['src/testing/kitTimers.ts', 'src/testing/patientWaits.ts'],
      // A screen's first import compiles its control-kit parts; on a busy machine that alone can take seconds.
      testTimeout: 20_000,
      env: {
        VITE_SERVICE_BASE_URL: 'http://127.0.0.1:4399/qihengapi/app/api',
        VITE_AIRLINE_IMG_BASE_URL: 'http://127.0.0.1:4399/static/img/intairpic/',
        VITE_SERVICE_PHONE: '400-820-6688',
        VITE_SITE_ADDRESS: 'https://www.lanqiyuntu.example',
        VITE_PAY_GATEWAY_ORIGINS: 'http://127.0.0.1:4398',
        VITE_HOTEL_ORDER_ID_SUPPLIER_NO: '411902211253020145',
      },
    },
  }
})
