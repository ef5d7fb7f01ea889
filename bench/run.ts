// Builds the release app and measures what a phone pays for it: the entry JavaScript and CSS
// (gzip), the JavaScript each route loads, and the home page's first and largest contentful
// paint under a 4x slower CPU and a slow mobile network, as the median of several runs.
//
//   npm run bench [-- --runs 5] [--no-build]
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { launchChromium, root, startDemoServer, viteBuild } from '../build/browser'
import { pageTable } from '../src/pageTable'

const DIST = 'dist/release'
// Lighthouse's slow mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CPU_SLOWDOWN = 4

interface Chunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}

type Manifest = Record<string, Chunk>

const gz = (file: string) => gzipSync(readFileSync(resolve(root, DIST, file)), { level: 9 }).length
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

/** A chunk and every chunk it imports statically: what loading it fetches. */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const k of manifest[key]?.imports ?? []) closure(manifest, k, seen)
  return seen
}

function sizes(): void {
  const manifest = JSON.parse(readFileSync(resolve(root, DIST, '.vite/manifest.json'), 'utf8')) as Manifest
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
  if (!entryKey) throw new Error('no entry in the build manifest')
  const entry = closure(manifest, entryKey)
  const jsOf = (keys: Iterable<string>) => [...keys].reduce((n, k) => n + gz(manifest[k].file), 0)
  const cssOf = (keys: Iterable<string>) =>
    [...new Set([...keys].flatMap((k) => manifest[k].css ?? []))].reduce((n, f) => n + gz(f), 0)
  const entryJs = jsOf(entry)
  console.log(`\nEntry (gzip): JavaScript ${kb(entryJs)}, CSS ${kb(cssOf(entry))}`)

  const rows: [string, number, number][] = []
  for (const { route } of pageTable.pages) {
    const key = `src/${route}.vue`
    if (!manifest[key]) continue
    const own = [...closure(manifest, key)].filter((k) => !entry.has(k))
    rows.push([route, jsOf(own), entryJs + jsOf(own)])
  }
  const unbuilt = pageTable.pages.length - rows.length
  console.log(`\nJavaScript per route (gzip; the route's own chunks, then with the entry):`)
  const width = Math.max(...rows.map((r) => r[0].length), 5)
  for (const [route, own, total] of rows)
    console.log(`  ${route.padEnd(width)}  ${kb(own).padStart(9)}  ${kb(total).padStart(9)}`)
  if (unbuilt) console.log(`  (${unbuilt} routes of the page table have no page file yet)`)
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

async function paints(runs: number): Promise<void> {
  const server = await startDemoServer(DIST)
  const browser = await launchChromium()
  const fcp: number[] = []
  const lcp: number[] = []
  const ready: number[] = []
  try {
    for (let i = 0; i < runs; i++) {
      // A fresh context each run: nothing cached, nothing stored.
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Network.enable')
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
      await cdp.send('Network.emulateNetworkConditions', NETWORK)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await page.addInitScript(() => {
        const w = window as unknown as { __paint: { fcp: number; lcp: number; ready: number } }
        w.__paint = { fcp: 0, lcp: 0, ready: 0 }
        // The launch screen goes once the entry page has rendered.
        let seen = false
        const mo = new MutationObserver(() => {
          const splash = document.getElementById('kit-splash')
          if (splash) seen = true
          else if (seen) {
            w.__paint.ready = performance.now()
            mo.disconnect()
          }
        })
        mo.observe(document, { childList: true, subtree: true })
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if (e.name === 'first-contentful-paint') w.__paint.fcp = e.startTime
        }).observe({ type: 'paint', buffered: true })
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__paint.lcp = e.startTime
        }).observe({ type: 'largest-contentful-paint', buffered: true })
      })
      await page.goto(`${server.origin}/`, { waitUntil: 'load', timeout: 120000 })
      await page.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => undefined)
      await page.waitForTimeout(1500)
      const r = await page.evaluate(
        () => (window as unknown as { __paint: { fcp: number; lcp: number; ready: number } }).__paint,
      )
      fcp.push(r.fcp)
      lcp.push(r.lcp)
      ready.push(r.ready)
      console.log(
        `  run ${i + 1}: FCP ${r.fcp.toFixed(0)} ms, LCP ${r.lcp.toFixed(0)} ms, launch screen gone ${r.ready.toFixed(0)} ms`,
      )
      await context.close()
    }
  } finally {
    await browser.close()
    server.stop()
  }
  console.log(`\nHome page, ${CPU_SLOWDOWN}x CPU slowdown, slow mobile network (median of ${runs}):`)
  console.log(`  first contentful paint   ${median(fcp).toFixed(0)} ms`)
  console.log(`  largest contentful paint ${median(lcp).toFixed(0)} ms`)
  console.log(`  launch screen gone       ${median(ready).toFixed(0)} ms (the entry page has rendered)`)
}

async function main(): Promise<void> {
  const args = process.argv.slice(2)
  const runsAt = args.indexOf('--runs')
  const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 5) : 5
  if (!args.includes('--no-build') || !existsSync(resolve(root, DIST, '.vite/manifest.json')))
    viteBuild('production')
  sizes()
  console.log(`\nMeasuring the home page (${runs} runs)...`)
  await paints(runs)
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
