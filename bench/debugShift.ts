import { launchChromium, startDemoServer } from '../build/browser'
import { NETWORK, CPU_SLOWDOWN, phoneContext } from './home'
const server = await startDemoServer(process.argv[2] ?? 'dist/release')
const b = await launchChromium()
const ctx = await phoneContext(b)
const page = await ctx.newPage()
const cdp = await ctx.newCDPSession(page)
await cdp.send('Network.enable')
await cdp.send('Network.emulateNetworkConditions', NETWORK)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
await page.addInitScript('var __name = (f) => f')
await page.addInitScript(() => {
  const w = window as any
  w.__shifts = []
  new PerformanceObserver((l) => {
    for (const e of l.getEntries() as any[]) w.__shifts.push({ t: Math.round(e.startTime), v: e.value.toFixed(3), src: e.sources.map((s: any) => ({ node: s.node ? (s.node.className || s.node.nodeName) + ' ' + (s.node.textContent || '').slice(0, 20) : null, from: JSON.stringify(s.previousRect), to: JSON.stringify(s.currentRect) })) })
  }).observe({ type: 'layout-shift', buffered: true })
  w.__frames = []
  let last = ''
  const tick = () => {
    const home = document.querySelector('.home')
    if (home) {
      const desc = [...home.querySelectorAll(':scope > *, .talvo-index > *')].map((e) => `${(e.getAttribute('class') ?? e.tagName).split(' ')[0]}:${Math.round(e.getBoundingClientRect().top)}+${Math.round(e.getBoundingClientRect().height)}`).join(' | ')
      if (desc !== last) w.__frames.push([Math.round(performance.now()), desc])
      last = desc
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})
await page.goto(server.origin + '/', { waitUntil: 'load' })
await page.waitForTimeout(4000)
console.log(JSON.stringify((await page.evaluate(() => (window as any).__shifts)).map((x: any) => [x.t, x.v, x.src.map((s: any) => s.node + ' ' + s.from + ' -> ' + s.to)])))
const fr = await page.evaluate(() => (window as any).__frames); console.log("frames", fr?.length); for (const f of fr ?? []) console.log(f[0], f[1])
await page.screenshot({ path: '/tmp/h11/home.png' })
await b.close(); server.stop(); process.exit(0)
