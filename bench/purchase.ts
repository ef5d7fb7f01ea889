// The purchase road as a signed-in member meets it on a cold phone: the home page from a cold
// start, its goods entry, add to cart, cart, address choice, confirmation, payment page, under the
// bench's slow network and slower CPU with nothing cached. Each step is the time from its tap to
// the next page's own content painted (its data shown, not its frame); before each tap the member
// looks at the page for a moment, as a person does, and the app may use that moment; before the
// first tap the line has fallen quiet as well, and what the cold home moved over it until then is
// the home's load. The road is the cold home plus every step. It reports, fails nothing.
import type { Browser, Page } from '@playwright/test'
import { launchChromium } from '../build/browser'
import { CPU_SLOWDOWN, NETWORK, mainContent, phoneContext } from './home'
import { PAINTED } from './painted'
import { againstBudget, kb, median, ms } from './report'
import { mainContentScript } from './probe'
import { watchLine } from './line'

const HOME_BUDGET = 1100
const TAP_BUDGET = 250
const PAY_BUDGET = 350
const ROAD_BUDGET = 2400
const HOME_LOAD_BUDGET = 150 * 1024
/** The main thread's work between a tap and its page painted, for the pages that render most. */
const RENDER_BUDGET = 50
/** How long the member looks at a page before the next tap. */
const READING_MS = 1000
/** The cart ball's flight, which the goods page waits before the count grows. */
const CART_BALL_MS = 960
const GOODS_ENTRY = '益生菌好物'
const GOODS_TITLE = '益生菌冻干粉 30条'

const HOME = 'home main content, cold first start'
const ADD = 'tap 确定 -> cart ball (the reply)'
const ADDED = 'tap 确定 -> count grown'
const PAY = 'tap 确认订单 -> payment page'
/** Steps whose render work the bench reports, as the browser's long tasks between the tap and the paint. */
const RENDER_STEPS = ['tap cart -> cart rows', 'tap address -> confirmation']

export interface PurchaseRun {
  /** Step label to milliseconds from its tap to the next content painted. */
  steps: Record<string, number>
  /** The longest task of the main thread in each step, where the browser reported one (> 50 ms). */
  longest: Record<string, number>
  /** The time of all long tasks (each over 50 ms) in each step. */
  longTotal: Record<string, number>
  /** The cold home and every step, the cart ball's flight left out. */
  road: number
  /** What the cold home moved over the wire until its line fell quiet before the first tap. */
  homeLoad: { total: number; requests: number; byKind: Record<string, number>; quietAt: number }
}


// Written as text: the page runs it as it stands, untouched by the bench's own compiler.
const RECORDER = `(function () {
  window.__longTasks = []
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { window.__longTasks.push([e.startTime, e.duration]) })
    }).observe({ type: 'longtask', buffered: true })
  } catch (e) {}
  document.addEventListener('click', function () { window.__tapAt = performance.now() }, { capture: true })
})()`

/** Taps and waits for `painted` to be painted; the time from the tap and the longest task meanwhile. */
async function timedTap(page: Page, tap: () => Promise<void>, painted: string): Promise<{ took: number; longest: number; total: number }> {
  await page.evaluate(() => ((window as unknown as { __tapAt: number }).__tapAt = NaN))
  const done = page.evaluate(PAINTED(painted)) as Promise<number>
  // A failure is awaited below; until then it must not count as unhandled.
  done.catch(() => undefined)
  await tap()
  const at = await done
  return page.evaluate(
    ([end]) => {
      const w = window as unknown as { __tapAt: number; __longTasks: [number, number][] }
      const during = w.__longTasks.filter(([start, d]) => start + d > w.__tapAt && start < end).map(([, d]) => d)
      return { took: end - w.__tapAt, longest: during.length ? Math.max(...during) : 0, total: during.reduce((a, b) => a + b, 0) }
    },
    [at] as const,
  )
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
    await context.addInitScript({ content: RECORDER })
    await context.addInitScript({ content: mainContentScript() })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const line = watchLine(cdp)

    const steps: Record<string, number> = {}
    const longest: Record<string, number> = {}
    const longTotal: Record<string, number> = {}
    const step = async (label: string, tap: () => Promise<void>, painted: string, looked = false) => {
      if (!looked) await page.waitForTimeout(READING_MS)
      const r = await timedTap(page, tap, painted)
      steps[label] = r.took
      longest[label] = r.longest
      longTotal[label] = r.total
    }

    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: 120000 })
    // From the navigation's start: the front page's menus and banners painted.
    steps[HOME] = await mainContent(cdp)
    // The driver's helpers come into the page with its first script there: now, while the member
    // looks at the home, not inside the start.
    await page.evaluate('0')
    // The member looks at the home; the tap waits, besides, for the line to fall quiet.
    await page.waitForTimeout(READING_MS)
    const quietAt = await line.quiet()
    const homeLoad = { ...line.received(), quietAt }
    line.stop()

    await step(
      'tap goods entry -> goods page',
      () => page.getByRole('button', { name: GOODS_ENTRY }).click(),
      `() => !!${TOP}?.querySelector('.goods-detail__title')`,
      true,
    )
    await step(
      'tap add to cart -> sheet',
      () => page.getByRole('button', { name: '加入购物车' }).click(),
      `() => !!document.querySelector('[role="dialog"]:not([aria-hidden="true"])')`,
    )
    const sheet = page.getByRole('dialog')
    await sheet.getByRole('button', { name: '原味', exact: true }).click()
    await step('tap 确定 -> cart ball (the reply)', () => sheet.getByRole('button', { name: '确定' }).click(), `() => !!document.querySelector('.goods-bar__ball')`)
    // The same tap, on to the count that the cart ball's flight holds back.
    const grown = await page.evaluate(PAINTED(`() => document.body.innerText.includes('加入购物车成功')`))
    steps[ADDED] = (grown as number) - (await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt))
    await step(
      'tap cart -> cart rows',
      () => page.getByRole('button', { name: /^\d* ?购物车$/ }).click(),
      `() => !!${TOP}?.querySelector('.cart__card')`,
    )
    await page.locator('.cart__card').filter({ hasText: GOODS_TITLE }).locator('.cart__tick').click()
    await step(
      'tap checkout -> addresses',
      () => page.getByRole('button', { name: /结算/ }).click(),
      `() => !!${TOP}?.querySelector('.shipping-address-list')`,
    )
    await step(
      'tap address -> confirmation',
      () => page.locator('.shipping-address-list').first().click(),
      `() => { const t = ${TOP}; return !!t?.querySelector('.submit-btn') && !t.querySelector('.voucher-panel .weui-loading') }`,
    )
    await step(PAY, () => page.getByRole('button', { name: '确认订单' }).click(), `() => !!${TOP}?.querySelector('.order-cash__total')`)
    const road = Object.entries(steps)
      .filter(([label]) => label !== ADDED)
      .reduce((sum, [, v]) => sum + v, 0)
    return { steps, longest, longTotal, road, homeLoad }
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
      console.log(
        `  run ${i + 1}: ${Object.entries(r.steps).map(([k, v]) => `${k} ${ms(v)}`).join(', ')}; road ${ms(r.road)}; ` +
          `home's load ${kb(r.homeLoad.total)} in ${r.homeLoad.requests} requests, line quiet at ${ms(r.homeLoad.quietAt)}`,
      )
    } catch (e) {
      console.log(`  run ${i + 1} failed: ${(e as Error).message.split('\n').slice(0, 3).join(' ')}`)
    }
  }
  return out
}

function budgetOf(label: string): number | null {
  if (label === HOME) return HOME_BUDGET
  if (label === PAY) return PAY_BUDGET
  if (label === ADDED) return null
  return label.startsWith('tap') ? TAP_BUDGET : null
}

export function purchaseSummary(runs: PurchaseRun[]): void {
  console.log(
    `\nPurchase road, signed in and cold, ${CPU_SLOWDOWN}x CPU, slow mobile network, ${READING_MS} ms looking at each page (median of ${runs.length}):`,
  )
  if (!runs.length) return
  for (const label of Object.keys(runs[0].steps)) {
    const value = median(runs.map((r) => r.steps[label]))
    const budget = budgetOf(label)
    if (budget !== null) console.log(againstBudget(label, value, budget, ms))
    else console.log(`  ${label.padEnd(34)} ${ms(value).padStart(10)}   (the cart ball's ${CART_BALL_MS} ms included)`)
  }
  const road = median(runs.map((r) => r.road))
  console.log(againstBudget('whole road, without the ball', road, ROAD_BUDGET, ms))
  console.log(`  ${'whole road, with the ball'.padEnd(34)} ${ms(median(runs.map((r) => r.road - r.steps[ADD] + r.steps[ADDED]))).padStart(10)}`)
  const loads = runs.map((r) => r.homeLoad)
  console.log(againstBudget("home's load on the road", median(loads.map((l) => l.total)), HOME_LOAD_BUDGET, kb))
  const kinds = [...new Set(loads.flatMap((l) => Object.keys(l.byKind)))].sort()
  console.log(
    `    ${median(loads.map((l) => l.requests))} requests, line quiet at ${ms(median(loads.map((l) => l.quietAt)))}; by kind: ` +
      kinds.map((k) => `${k} ${kb(median(loads.map((l) => l.byKind[k] ?? 0)))}`).join(', '),
  )
  // The browser reports only tasks over 50 ms: a step without one renders within the budget.
  for (const label of RENDER_STEPS) {
    console.log(againstBudget(`longest task, ${label}`, median(runs.map((r) => r.longest[label] ?? 0)), RENDER_BUDGET, ms))
    console.log(`  ${`long tasks in all, ${label}`.padEnd(34)} ${ms(median(runs.map((r) => r.longTotal[label] ?? 0))).padStart(10)}   (0: none over 50 ms)`)
  }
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
