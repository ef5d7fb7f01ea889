/*
 * Checks that closed pages are really gone: out of the document, unloaded once and free for the
 * garbage collector. A watch object on window collects the unload numbers and a WeakRef to each
 * frame, taken while that frame is still open. A full document load would wipe the watch, so after
 * it is installed the pages change only through the app's buttons or kit calls.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const SECOND = '.kit-page[data-route="demo/kitSecond"]'

interface Watch {
  unloaded: number[]
  frames: WeakRef<Element>[]
}

/** Notes every unload of the second page by its number, and holds its frames only weakly. */
async function watchSecondPage(page: Page): Promise<void> {
  // Needs the app to be running, since it subscribes to its bus; unloads before this call are not
  // counted.
  await page.evaluate(() => {
    const w = window as unknown as { __watch: Watch; __kit: { bus: { on(e: string, f: (n: unknown) => void): void } } }
    w.__watch = { unloaded: [], frames: [] }
    w.__kit.bus.on('demo:unloaded', (n) => w.__watch.unloaded.push(Number(n)))
  })
}

async function holdFrameWeakly(page: Page): Promise<void> {
  // The function runs in the browser and cannot see SECOND, so the selector is passed in. With no
  // such frame in the document, querySelector gives null and the WeakRef constructor throws.
  await page.evaluate((sel) => {
    const w = window as unknown as { __watch: Watch }
    w.__watch.frames.push(new WeakRef(document.querySelector(sel)!))
  }, SECOND)
}

/** After garbage collection, how many of the closed frames the page could still reach. */
async function framesStillHeld(page: Page): Promise<number> {
  // CDP sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page)
  // The pause after each collection lets pending tasks run, so what they let go of can be
  // collected in the next round.
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage')
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)))
  }
  return page.evaluate(() => (window as unknown as { __watch: Watch }).__watch.frames.filter((r) => r.deref()).length)
}

const unloaded = (page: Page) => page.evaluate(() => (window as unknown as { __watch: Watch }).__watch.unloaded)
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

test.describe('closed pages are released', () => {
  test('after 20 opens and backs no closed page stays in the document, each unloaded once, none kept in memory', async ({
    page,
    demo,
  }) => {
    void demo
    await page.goto('/#/demo/kitProbe')
    await expect(page.getByRole('button', { name: '打开第二页' })).toBeVisible()
    await watchSecondPage(page)
    for (let i = 0; i < 20; i++) {
      await page.getByRole('button', { name: '打开第二页' }).click()
      await expect(page.locator(SECOND)).toBeVisible()
      await holdFrameWeakly(page)
      await page.locator(SECOND).getByRole('button', { name: '返回上一页' }).click()
      await expect(page.locator(SECOND)).toHaveCount(0)
    }
    // Comparing with 1 to 20 in order catches a missed, a doubled and a misplaced unload alike.
    expect(await unloaded(page)).toEqual(numbers(20))
    expect(await framesStillHeld(page)).toBe(0)
  })

  test('pages closed by a redirect or a relaunch are released the same way', async ({ page, demo }) => {
    void demo
    await page.goto('/#/demo/kitProbe')
    await expect(page.getByRole('button', { name: '打开第二页' })).toBeVisible()
    await watchSecondPage(page)
    const kit = (call: string, url: string) =>
      page.evaluate(([c, u]) => (window as unknown as { __kit: Record<string, (u: string) => Promise<void>> }).__kit[c](u), [call, url])
    await kit('navigateTo', '/demo/kitSecond?n=1')
    for (let i = 2; i <= 10; i++) {
      await expect(page.locator(SECOND)).toHaveCount(1)
      // Each round holds the frame that the redirect is about to close: frames 1 to 9 here, and
      // the tenth after the loop, before the relaunch closes it.
      await holdFrameWeakly(page)
      await kit('redirectTo', `/demo/kitSecond?n=${i}`)
      await expect(page.getByText(`参数：n=${i}`)).toBeVisible()
    }
    await holdFrameWeakly(page)
    await kit('reLaunch', '/demo/kitProbe')
    await expect(page.locator(SECOND)).toHaveCount(0)
    expect(await unloaded(page)).toEqual(numbers(10))
    expect(await framesStillHeld(page)).toBe(0)
  })
})
