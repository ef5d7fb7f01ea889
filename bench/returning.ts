// A returning member's start: the app was opened before, so its files are in the phone's HTTP
// cache and its configuration in storage. The first visit fills the cache at full speed; the
// return opens the app in a new tab of the same browser (the disk cache kept, nothing in memory)
// under the same slow network and CPU as the other starts, and counts what went over the line
// before the main content was painted: the requests the cache did not answer and their bytes.
import type { Browser, BrowserContext, CDPSession } from '@playwright/test'
import { CPU_SLOWDOWN, NETWORK, mainContent, phoneContext } from './home'
import { mainContentScript } from './probe'

export interface ReturningRun {
  /** Main content painted, from the navigation's start. */
  main: number
  /** Requests sent over the line (not answered by the cache) before the main content, and their bytes. */
  requests: number
  bytes: number
  /** What those requests were: the last part of each address. */
  names: string[]
}

interface Sent {
  requestId: string
  timestamp: number
  type?: string
  request: { url: string }
}

/** Watches which requests the cache answered and when each was sent and ended, in the protocol's clock. */
function watchCache(cdp: CDPSession) {
  const sent = new Map<string, Sent>()
  const cached = new Set<string>()
  const ended = new Map<string, { at: number; bytes: number }>()
  cdp.on('Network.requestWillBeSent', (e: Sent) => {
    if (!sent.has(e.requestId)) sent.set(e.requestId, e)
  })
  cdp.on('Network.requestServedFromCache', (e: { requestId: string }) => cached.add(e.requestId))
  cdp.on('Network.responseReceived', (e: { requestId: string; response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean } }) => {
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) cached.add(e.requestId)
  })
  cdp.on('Network.loadingFinished', (e: { requestId: string; timestamp: number; encodedDataLength: number }) =>
    ended.set(e.requestId, { at: e.timestamp, bytes: e.encodedDataLength }),
  )
  return {
    /** What went over the line before `ms` after the document's request. */
    before(ms: number) {
      const all = [...sent.values()]
      const doc = all.find((s) => s.type === 'Document')
      if (!doc) return { requests: NaN, bytes: NaN, names: [] as string[] }
      const until = doc.timestamp + ms / 1000
      const wire = all.filter((s) => s.timestamp <= until && !cached.has(s.requestId) && !s.request.url.startsWith('data:'))
      const bytes = wire.reduce((sum, s) => {
        const end = ended.get(s.requestId)
        return end && end.at <= until ? sum + end.bytes : sum
      }, 0)
      return { requests: wire.length, bytes, names: wire.map((s) => s.request.url.replace(/^.*\/(?=[^/]+\/?$)/, '').slice(0, 40)) }
    },
  }
}

async function open(context: BrowserContext, origin: string, slowed: boolean): Promise<{ cdp: CDPSession; close: () => Promise<void> }> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  if (slowed) {
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  }
  await page.addInitScript({ content: mainContentScript() })
  return { cdp, close: () => page.close() }
}

export async function returningRun(browser: Browser, origin: string): Promise<ReturningRun> {
  const context = await phoneContext(browser)
  try {
    // Yesterday's visit: the files cached, the configuration stored.
    const first = await open(context, origin, false)
    const firstPage = context.pages().at(-1)!
    await firstPage.goto(`${origin}/`, { waitUntil: 'load', timeout: 120000 })
    await mainContent(first.cdp)
    await firstPage.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => undefined)
    await first.close()
    const back = await open(context, origin, true)
    const watch = watchCache(back.cdp)
    const page = context.pages().at(-1)!
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: 120000 })
    const main = await mainContent(back.cdp)
    return { main, ...watch.before(main) }
  } finally {
    await context.close()
  }
}
