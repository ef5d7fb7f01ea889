// The purchase road as a signed-in member meets it on a cold phone: home page, goods page, add
// to cart, cart, address choice, confirmation, payment page, under the bench's slow network and
// slower CPU with nothing cached. Each step is the time from its tap to the next page's own
// content painted (its data shown, not its frame); the road is the sum. It reports, fails nothing.
import type { Browser, Page } from '@playwright/test'
import { launchChromium } from '../build/browser'
import { CPU_SLOWDOWN, NETWORK, phoneContext } from './home'
import { againstBudget, median, ms } from './report'

const TAP_BUDGET = 300
const ROAD_BUDGET = 2300
const GOODS_ID = 5005
const GOODS_TITLE = '益生菌冻干粉 30条'

export interface PurchaseRun {
  /** Step label to milliseconds from its tap to the next content painted. */
  steps: Record<string, number>
  road: number
}

/** Arms the tap clock, taps, and waits for `painted` to hold on a frame after it first holds. */
async function timedTap(page: Page, tap: () => Promise<void>, painted: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number; __armed?: boolean }
    w.__tapAt = NaN
    if (w.__armed) return
    w.__armed = true
    document.addEventListener('click', () => (w.__tapAt = performance.now()), { capture: true })
  })
  // Written as text: the page runs it as it stands, untouched by the bench's own compiler.
  const done = page.evaluate(`new Promise((resolve, reject) => {
    const check = ${painted}
    const limit = performance.now() + 60000
    const poll = function () {
      if (check()) requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(performance.now()) }) })
      else if (performance.now() > limit) reject(new Error('content never painted'))
      else requestAnimationFrame(poll)
    }
    poll()
  })`) as Promise<number>
  // A failure is awaited below; until then it must not count as unhandled.
  done.catch(() => undefined)
  await tap()
  const at = await done
  const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt)
  return at - tapAt
}

/** Text of the top page, for the paint checks. */
const TOP = `document.querySelectorAll('.kit-page')[document.querySelectorAll('.kit-page').length - 1]`

export async function purchaseRun(browser: Browser, origin: string): Promise<PurchaseRun> {
  const context = await phoneContext(browser)
  const scope = `bench-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`
  await context.addCookies([{ name: 'demo-scope', value: scope, url: origin }])
  try {
    const session = await context.request.post(`${origin}/__demo/session`, { data: { as: 'member' }, headers: { 'x-demo-scope': scope } })
    const login = await session.json()
    await context.addInitScript((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), login)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    const steps: Record<string, number> = {}
    const t0 = Date.now()
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: 120000 })
    await page.locator('.kit-page').first().waitFor({ timeout: 60000 })
    steps['home page, cold start'] = Date.now() - t0
    // The member's home offers no tile of this goods: its page is opened by its address, as a
    // shared link opens it (a new document: the app reads its launch address once), and counted
    // from that moment.
    const t1 = Date.now()
    await page.goto(`${origin}/?open=goods#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=${GOODS_ID}`, { waitUntil: 'load', timeout: 120000 })
    await page.getByText(GOODS_TITLE).first().waitFor({ timeout: 60000 })
    steps['goods page (by its address)'] = Date.now() - t1

    steps['tap add to cart -> sheet'] = await timedTap(
      page,
      () => page.getByRole('button', { name: '加入购物车' }).click(),
      `() => !!document.querySelector('[role="dialog"]:not([aria-hidden="true"])')`,
    )
    const sheet = page.getByRole('dialog')
    await sheet.getByRole('button', { name: '原味', exact: true }).click()
    steps['tap 确定 -> added'] = await timedTap(
      page,
      () => sheet.getByRole('button', { name: '确定' }).click(),
      `() => document.body.innerText.includes('加入购物车成功')`,
    )
    steps['tap cart -> cart rows'] = await timedTap(
      page,
      () => page.getByRole('button', { name: /^\d* ?购物车$/ }).click(),
      `() => !!${TOP}?.querySelector('.cart__card')`,
    )
    await page.locator('.cart__card').filter({ hasText: GOODS_TITLE }).locator('.cart__tick').click()
    steps['tap checkout -> addresses'] = await timedTap(
      page,
      () => page.getByRole('button', { name: /结算/ }).click(),
      `() => !!${TOP}?.querySelector('.shipping-address-list')`,
    )
    steps['tap address -> confirmation'] = await timedTap(
      page,
      () => page.locator('.shipping-address-list').first().click(),
      `() => { const t = ${TOP}; return !!t?.querySelector('.submit-btn') && !t.querySelector('.voucher-panel .weui-loading') }`,
    )
    steps['tap 确认订单 -> payment page'] = await timedTap(
      page,
      () => page.getByRole('button', { name: '确认订单' }).click(),
      `() => !!${TOP}?.querySelector('.pay-panel, .order-cash')`,
    )
    return { steps, road: Object.values(steps).reduce((sum, v) => sum + v, 0) }
  } finally {
    await context.close()
  }
}

export async function purchaseRuns(browser: Browser, origin: string, runs: number): Promise<PurchaseRun[]> {
  const out: PurchaseRun[] = []
  for (let i = 0; i < runs; i++) {
    try {
      const r = await purchaseRun(browser, origin)
      out.push(r)
      console.log(`  run ${i + 1}: ${Object.entries(r.steps).map(([k, v]) => `${k} ${ms(v)}`).join(', ')}; road ${ms(r.road)}`)
    } catch (e) {
      console.log(`  run ${i + 1} failed: ${(e as Error).message.split('\n').slice(0, 3).join(' ')}`)
    }
  }
  return out
}

export function purchaseSummary(runs: PurchaseRun[]): void {
  console.log(`\nPurchase road, signed in and cold, ${CPU_SLOWDOWN}x CPU, slow mobile network (median of ${runs.length}):`)
  if (!runs.length) return
  for (const label of Object.keys(runs[0].steps)) {
    const value = median(runs.map((r) => r.steps[label]))
    console.log(label.startsWith('tap') ? againstBudget(label, value, TAP_BUDGET, ms) : `  ${label.padEnd(34)} ${ms(value).padStart(10)}`)
  }
  console.log(againstBudget('whole road', median(runs.map((r) => r.road)), ROAD_BUDGET, ms))
}

/** Measures and prints the road: the one call the bench makes. */
export async function purchaseBench(origin: string, runs: number): Promise<void> {
  console.log(`\nWalking the purchase road (${runs} runs)...`)
  const browser = await launchChromium()
  try {
    purchaseSummary(await purchaseRuns(browser, origin, runs))
  } finally {
    await browser.close()
  }
}
