// The home page as a phone meets it: each run in a fresh browser context (nothing cached, the
// privacy consent stored), under a slow mobile network and a 4x slower CPU. It records the
// paints, the first real content and the layout shifts of the start, then taps the login teaser
// twice with the network at full speed and the CPU still slowed: once before the sign-in page's
// chunk has loaded, once after.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'
import { cumulativeLayoutShift, firstPaintOf, firstRealContent, mainContentScript, probeScript, type LayoutShift, type ProbeRecord } from './probe'

// Lighthouse's slow mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const FULL_SPEED = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }
export const CPU_SLOWDOWN = 4

export const HOME_ROUTE = 'pages/index/index'
export const SIGN_IN_ROUTE = 'pages/loginEntry/loginEntry'
export const TEASER_TEXT = '登录领取大额优惠券'

export interface HomeRun {
  fcp: number
  lcp: number
  splashGone: number
  firstContent: number
  /** The front page's menus and banners painted, on a first start and on a start with the configuration stored. */
  mainFirst: number
  mainStored: number
  cls: number
  /** The start's layout shifts, with what moved. */
  shifts: LayoutShift[]
  tapCold: number
  tapWarm: number
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // Stored as the app's storage writes them (JSON under the app's prefix): the privacy consent,
  // and today's notification check as done, so no popup covers the teaser.
  await context.addInitScript(() => {
    const d = new Date()
    localStorage.setItem('tm:agreePrivacyPopup', 'true')
    localStorage.setItem('tm:oldDayByCheckPushPermission', JSON.stringify(`${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`))
  })
  return context
}

const record = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeRecord }).__bench)

/** Taps the teaser and waits for the sign-in page's first paint; then goes back. */
async function tapTeaser(page: Page): Promise<number> {
  const before = (await record(page)).taps.length
  await page.getByText(TEASER_TEXT).click()
  const frame = page.locator(`.kit-page[data-route="${SIGN_IN_ROUTE}"]`)
  await frame.waitFor({ state: 'visible', timeout: 30000 })
  let r = await record(page)
  const tappedAt = r.taps[before]
  for (let i = 0; i < 50 && !(firstPaintOf(r, SIGN_IN_ROUTE, tappedAt) > 0); i++) {
    await page.waitForTimeout(100)
    r = await record(page)
  }
  const took = firstPaintOf(r, SIGN_IN_ROUTE, tappedAt) - tappedAt
  await frame.getByRole('button', { name: '返回' }).click()
  await frame.waitFor({ state: 'detached', timeout: 30000 })
  return took
}

/**
 * When the main content was painted, from the navigation's start; waits for it a while. Read
 * through the browser's own protocol, never with a script of the bench's driver: the driver
 * brings its helpers into the page with its first script there, some 40 ms of the main thread at
 * 4x, which would be taken from the start being measured.
 */
export async function mainContent(cdp: CDPSession, timeout = 30000): Promise<number> {
  const until = Date.now() + timeout
  while (Date.now() < until) {
    const read = await cdp
      .send('Runtime.evaluate', { expression: 'window.__mainContent', returnByValue: true })
      // Between two documents there is none to ask.
      .catch(() => null)
    const t = Number(read?.result.value)
    if (t > 0) return t
    await new Promise((r) => setTimeout(r, 20))
  }
  return NaN
}

async function throttle(cdp: CDPSession, network: typeof NETWORK): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', network)
}

export async function homeRun(browser: Browser, origin: string): Promise<HomeRun> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await throttle(cdp, NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript({ content: probeScript() })
    await page.addInitScript({ content: mainContentScript() })
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: 120000 })
    await page.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => undefined)
    await page.waitForTimeout(1500)
    const r = await record(page)
    const run: HomeRun = {
      fcp: r.fcp,
      lcp: r.lcp,
      splashGone: r.splashGone,
      firstContent: firstRealContent(r, HOME_ROUTE),
      mainFirst: await mainContent(cdp),
      mainStored: NaN,
      cls: cumulativeLayoutShift(r.shifts),
      shifts: r.shifts,
      tapCold: NaN,
      tapWarm: NaN,
    }
    await throttle(cdp, FULL_SPEED)
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
    try {
      run.tapCold = await tapTeaser(page)
      run.tapWarm = await tapTeaser(page)
    } catch (e) {
      console.log(`  (the teaser could not be tapped: ${(e as Error).message.split('\n')[0]})`)
    }
    // A returning visitor: the configuration the first start stored, nothing cached.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await throttle(cdp, NETWORK)
    await page.reload({ waitUntil: 'load', timeout: 120000 })
    run.mainStored = await mainContent(cdp)
    return run
  } finally {
    await context.close()
  }
}
