import { readFileSync, existsSync } from 'node:fs'
import { SourceMapConsumer } from 'source-map-js'
import { startDemoServer, launchChromium } from '../build/browser'
import { NETWORK, CPU_SLOWDOWN, phoneContext } from './home'
const dist = process.argv[2] ?? 'dist/release'
const server = await startDemoServer(dist)
await fetch(server.origin + '/')
await new Promise((r) => setTimeout(r, 3000))
const b = await launchChromium()
const ctx = await phoneContext(b)
const page = await ctx.newPage()
const cdp = await ctx.newCDPSession(page)
await cdp.send('Network.enable')
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
await cdp.send('Network.emulateNetworkConditions', NETWORK)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
await cdp.send('Profiler.enable')
await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
await cdp.send('Profiler.start')
await page.goto(server.origin + '/', { waitUntil: 'load' })
await page.waitForFunction(() => !document.getElementById('kit-splash'), null, { timeout: 20000 })
const { profile } = (await cdp.send('Profiler.stop')) as any
const maps = new Map<string, SourceMapConsumer | null>()
const mapOf = (url: string) => {
  const f = url.replace(/^.*\/assets\//, `${dist}/assets/`)
  if (!maps.has(f)) maps.set(f, existsSync(f + '.map') ? new SourceMapConsumer(JSON.parse(readFileSync(f + '.map', 'utf8'))) : null)
  return maps.get(f)
}
const self = new Map<string, number>()
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]))
const dt = profile.timeDeltas as number[]
profile.samples.forEach((id: number, i: number) => {
  const n: any = byId.get(id)
  const cf = n.callFrame
  let k = `${cf.functionName || '(anon)'} ${cf.url.replace(/^.*\//, '')}`
  const m = cf.url.includes('/assets/') ? mapOf(cf.url) : null
  if (m) {
    const p = m.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber })
    k = `${p.name ?? cf.functionName} ${String(p.source).replace(/.*node_modules\//, 'nm:').replace(/.*\/src\//, 'src/')}:${p.line}`
  }
  self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000)
})
const byFile = new Map<string, number>()
for (const [k, v] of self) { const f = k.split(' ')[1]?.split(':')[0] ?? k; byFile.set(f, (byFile.get(f) ?? 0) + v) }
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(8), k)
console.log('--- by file')
for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(1).padStart(8), k)
await b.close(); server.stop(); process.exit(0)
