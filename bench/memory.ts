// Whether closed pages are released: the sign-in page is opened from the login teaser and closed
// by its back control, again and again, at full speed. After three warm-up cycles and after all
// of them, garbage is collected through the browser's protocol and the heap is read; closed
// frames still held (`.kit-page` elements out of the document) are counted from the heap itself.
import type { Browser, CDPSession, Page } from '@playwright/test'
import { phoneContext, SIGN_IN_ROUTE, TEASER_TEXT } from './home'

export const WARM_UP = 3
export const CYCLES = 50
export const HEAP_GROWTH_BUDGET = 0.05
export const DETACHED_PAGES_BUDGET = 0

export interface MemoryFigures {
  heapBefore: number
  heapAfter: number
  growth: number
  detachedPages: number
  detachedElements: number
  listenersBefore: number
  listenersAfter: number
}

async function cycle(page: Page): Promise<void> {
  await page.getByText(TEASER_TEXT).click()
  const frame = page.locator(`.kit-page[data-route="${SIGN_IN_ROUTE}"]`)
  await frame.waitFor({ state: 'visible' })
  await frame.getByRole('button', { name: '返回' }).click()
  await frame.waitFor({ state: 'detached' })
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  // What the page logged is kept by the protocol session, not by the page: it is let go first.
  await cdp.send('Runtime.discardConsoleEntries')
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  return usedSize
}

/** Elements alive in the heap but out of the document: all of them, and closed page frames. */
async function detached(cdp: CDPSession): Promise<{ pages: number; elements: number }> {
  const proto = (await cdp.send('Runtime.evaluate', { expression: 'Element.prototype' })) as {
    result: { objectId: string }
  }
  const all = (await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId })) as {
    objects: { objectId: string }
  }
  const counted = (await cdp.send('Runtime.callFunctionOn', {
    objectId: all.objects.objectId,
    functionDeclaration: `function () {
      // The heap also holds the element prototypes themselves, which throw on any element getter.
      const out = this.filter((el) => {
        try {
          return !el.isConnected
        } catch {
          return false
        }
      })
      const inFrames = out.filter((el) => el.closest('.kit-page') && !el.closest('#kit-column'))
      return { pages: out.filter((el) => el.matches('.kit-page')).length, elements: inFrames.length }
    }`,
    returnByValue: true,
  })) as { result: { value: { pages: number; elements: number } }; exceptionDetails?: { text: string } }
  if (counted.exceptionDetails) throw new Error(`counting detached elements failed: ${counted.exceptionDetails.text}`)
  await cdp.send('Runtime.releaseObject', { objectId: all.objects.objectId })
  await cdp.send('Runtime.releaseObject', { objectId: proto.result.objectId })
  return counted.result.value
}

/** Listeners on the window and the document, where a page that forgets one leaves it. */
async function globalListeners(cdp: CDPSession): Promise<number> {
  let n = 0
  for (const expression of ['window', 'document']) {
    const target = (await cdp.send('Runtime.evaluate', { expression })) as { result: { objectId: string } }
    const { listeners } = (await cdp.send('DOMDebugger.getEventListeners', { objectId: target.result.objectId })) as {
      listeners: unknown[]
    }
    n += listeners.length
  }
  return n
}

export async function memoryCycle(browser: Browser, origin: string, cycles = CYCLES): Promise<MemoryFigures> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${origin}/`, { waitUntil: 'load' })
    await page.getByText(TEASER_TEXT).waitFor({ state: 'visible', timeout: 30000 })
    for (let i = 0; i < WARM_UP; i++) await cycle(page)
    const heapBefore = await heapUsed(cdp)
    const listenersBefore = await globalListeners(cdp)
    for (let i = 0; i < cycles; i++) await cycle(page)
    const heapAfter = await heapUsed(cdp)
    const listenersAfter = await globalListeners(cdp)
    const held = await detached(cdp)
    return {
      heapBefore,
      heapAfter,
      growth: (heapAfter - heapBefore) / heapBefore,
      detachedPages: held.pages,
      detachedElements: held.elements,
      listenersBefore,
      listenersAfter,
    }
  } finally {
    await context.close()
  }
}
