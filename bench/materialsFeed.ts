// The community tab's materials feed on a slow phone: a member with 300 materials opens the tab,
// scrolls until every card is appended, then scrolls back through all of them. The figure is the
// 95th percentile of the frame times while scrolling back, under the bench's 4x slower CPU.
import type { Browser } from '@playwright/test'
import { launchChromium } from '../build/browser'
import { CPU_SLOWDOWN, phoneContext } from './home'
import { againstBudget, median, ms } from './report'

const MATERIALS = 300
const FRAME_BUDGET = 33

export async function materialsFeedRun(browser: Browser, origin: string): Promise<{ p95: number; cards: number }> {
  const context = await phoneContext(browser)
  const scope = `bench-feed-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`
  await context.addCookies([{ name: 'demo-scope', value: scope, url: origin }])
  const headers = { 'x-demo-scope': scope }
  try {
    const login = await (await context.request.post(`${origin}/__demo/session`, { data: { as: 'member' }, headers })).json()
    await context.request.post(`${origin}/__demo/community`, { data: { as: 'member', materials: MATERIALS }, headers })
    await context.addInitScript((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), login)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${origin}/#/pages/index/index?navIndex=8`)
    const list = page.locator('.material__list')
    await page.locator('.material__card').first().waitFor({ timeout: 60000 })
    // Appending: to the bottom until every page is in.
    for (let i = 0; i < 60; i++) {
      const count = await page.locator('.material__card').count()
      if (count >= MATERIALS) break
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(400)
    }
    const cards = await page.locator('.material__card').count()
    // Scrolling back through every card, a finger's flick per frame, recording the frames.
    const p95 = await list.evaluate(async (el) => {
      const frames: number[] = []
      let last = performance.now()
      const step = el.clientHeight / 6
      while (el.scrollTop > 0) {
        el.scrollTop = Math.max(0, el.scrollTop - step)
        await new Promise((r) => requestAnimationFrame(r))
        const now = performance.now()
        frames.push(now - last)
        last = now
      }
      frames.sort((a, b) => a - b)
      return frames[Math.min(frames.length - 1, Math.ceil(frames.length * 0.95) - 1)] ?? NaN
    })
    return { p95, cards }
  } finally {
    await context.close()
  }
}

export async function materialsFeedBench(origin: string, runs: number): Promise<void> {
  console.log(`\nScrolling the materials feed with ${MATERIALS} cards (${runs} runs)...`)
  const browser = await launchChromium()
  const figures: number[] = []
  try {
    for (let i = 0; i < runs; i++) {
      const f = await materialsFeedRun(browser, origin)
      // A run that did not get every card in measured a shorter feed: it says so and counts nothing.
      if (f.cards >= MATERIALS) figures.push(f.p95)
      console.log(`  run ${i + 1}: ${f.cards} cards, p95 frame ${ms(f.p95)}`)
    }
  } finally {
    await browser.close()
  }
  const m = median(figures)
  console.log(`\nMaterials feed, ${MATERIALS} cards, ${CPU_SLOWDOWN}x CPU slowdown (median of ${runs}):`)
  console.log(againstBudget('p95 frame time while scrolling', m, FRAME_BUDGET, ms))
}
