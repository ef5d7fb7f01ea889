/*
 * Runs the tests in e2e in a touch phone's viewport with Chinese locale and time zone, against a
 * demo server that the run starts itself. One port number feeds the server's environment, the
 * address polled until it answers and the base address of the pages, so the three stay in step.
 */
import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'

const port = Number(process.env.E2E_PORT ?? 4318)

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    // `command -v` exits non-zero when neither name is found, and execSync then throws into the
    // catch.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  } catch {
    return ''
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One retry everywhere; `npm test` names every test that passed only on its retry.
  retries: 1,
  timeout: 30000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/__demo/state`,
    reuseExistingServer: false,
    timeout: 60000,
  },
})
