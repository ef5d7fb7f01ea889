import { launchChromium, startDemoServer } from '../build/browser'
import { NETWORK, CPU_SLOWDOWN, phoneContext } from './home'
import { probeScript } from './probe'
const server = await startDemoServer(process.argv[2] ?? 'dist/release')
await fetch(server.origin + '/')
const b = await launchChromium()
const ctx = await phoneContext(b)
const page = await ctx.newPage()
const cdp = await ctx.newCDPSession(page)
await cdp.send('Network.enable')
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
await cdp.send('Network.emulateNetworkConditions', NETWORK)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
await page.addInitScript({ content: probeScript() })
page.on('console', (m) => { const t = m.text(); console.log('  console', Math.round(performance.now()), t.slice(0, 120)) })
await page.goto(server.origin + '/', { waitUntil: 'load' })
await page.waitForTimeout(4000)
const r = await page.evaluate(() => ({
  res: performance.getEntriesByType('resource').map((e: any) => [e.name.replace(/^.*\//, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.transferSize, Math.round(e.requestStart), Math.round(e.responseStart)]),
  bench: (window as any).__bench,
  nav: (performance.getEntriesByType('navigation')[0] as any).responseEnd,
}))
console.log('html end', Math.round(r.nav))
for (const x of r.res) console.log(String(x[1]).padStart(6), String(x[4]).padStart(6), String(x[5]).padStart(6), String(x[2]).padStart(6), String(x[3]).padStart(7), x[0])
console.log('splash gone', r.bench.splashGone, 'paint', r.bench.splashGonePaint)
console.log(r.bench.elements.filter((e: any) => e.inPage).slice(0, 8))
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 })
await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
const t0 = await page.evaluate(() => {
  const w = window as any
  w.__dbg = []
  new MutationObserver(() => {
    if (document.querySelector('.kit-page[data-route="pages/loginEntry/loginEntry"]') && !w.__dbg.length) {
      w.__dbg.push(['frame added', performance.now()])
      requestAnimationFrame((t) => w.__dbg.push(['raf', t, performance.now()]))
    }
  }).observe(document, { childList: true, subtree: true })
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__dbg.push(['longtask', e.startTime, e.duration]) }).observe({ type: 'longtask' })
  return performance.now()
})
await cdp.send('Profiler.enable')
await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
await cdp.send('Profiler.start')
await page.getByText('登录领取大额优惠券').click()
await page.locator('.kit-page[data-route="pages/loginEntry/loginEntry"]').waitFor()
await page.waitForTimeout(1000)
const { profile } = (await cdp.send('Profiler.stop')) as any
const self = new Map<string, number>()
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]))
const dt = profile.timeDeltas as number[]
profile.samples.forEach((id: number, i: number) => {
  const n: any = byId.get(id)
  const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.replace(/^.*\//, '')}:${n.callFrame.lineNumber}`
  self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000)
})
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(v.toFixed(1).padStart(8), k)
// inclusive time per function, samples grouped in 20 ms windows after the start
const parent = new Map<number, number>()
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
let t = profile.startTime
const windows = new Map<number, Map<string, number>>()
profile.samples.forEach((id: number, i: number) => {
  t += dt[i] ?? 0
  const w = Math.floor((t - profile.startTime) / 1000 / 40)
  const m = windows.get(w) ?? new Map<string, number>()
  windows.set(w, m)
  const seen = new Set<string>()
  for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
    const n: any = byId.get(cur)
    const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.replace(/^.*\//, '')}:${n.callFrame.lineNumber}`
    if (seen.has(k)) continue
    seen.add(k)
    m.set(k, (m.get(k) ?? 0) + (dt[i] ?? 0) / 1000)
  }
})
for (const [w, m] of [...windows].sort((a, b) => a[0] - b[0])) {
  const top = [...m].filter(([k]) => !k.startsWith('(root)') && !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]).slice(0, 10)
  if (!top.length || top[0][1] < 5) continue
  console.log('window', w * 40, 'ms')
  for (const [k, v] of top) console.log('   ', v.toFixed(1).padStart(7), k)
}
const r2 = await page.evaluate((t0) => ({
  res: performance.getEntriesByType('resource').filter((e: any) => e.startTime > t0).map((e: any) => [e.name.replace(/^.*\//, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.transferSize]),
  taps: (window as any).__bench.taps, els: (window as any).__bench.elements.filter((e: any) => e.route.includes('login')),
}), t0)
console.log('TAP', r2.taps)
for (const x of r2.res) console.log(String(x[1]).padStart(6), String(x[2]).padStart(6), String(x[3]).padStart(7), x[0])
console.log(r2.els.slice(0, 5))
console.log(await page.evaluate(() => (window as any).__dbg))
await b.close(); server.stop(); process.exit(0)
