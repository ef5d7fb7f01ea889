// Builds the release app and measures what a phone pays for it: the entry JavaScript and CSS
// (gzip), the JavaScript each route loads, the home page's paints, first real content and layout
// shifts under a 4x slower CPU and a slow mobile network, the time from a tap on the login teaser
// to the sign-in page's first paint, whether closed pages are released, and the large team tree's
// paint, scroll and toggles. Each timing is the
// median of its runs and stands beside its budget; the bench reports and fails nothing.
//
//   npm run bench [-- --runs 5] [--cycles 50] [--no-build] [--dist dir] [--only home|returning|road|memory|feed|tree]
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium, type Browser } from '@playwright/test'
import { BROWSER_ARGS, chromiumPath, launchChromium, root, startDemoServer, viteBuild } from '../build/browser'
import { CPU_SLOWDOWN, homeRun, type HomeRun } from './home'
import { returningRun, type ReturningRun } from './returning'
import { CYCLES, DETACHED_PAGES_BUDGET, HEAP_GROWTH_BUDGET, WARM_UP, memoryCycle, type MemoryFigures } from './memory'
import { againstBudget, kb, median, ms } from './report'
import { sizeBudgets, sizes, type EntrySizes } from './sizes'
import { purchaseBench } from './purchase'
import { materialsFeedBench } from './materialsFeed'
import { teamTreeBench } from './teamTree'

const DIST = 'dist/release'
// The release build takes its app ids from the deployment; the bench deploys it against the demo
// backend, which answers the configuration only for the demo's own ids.
const DEMO_DEPLOYMENT = {
  VITE_WX_OPEN_APPID: 'wxdemo0open0app0id',
  VITE_WX_APPID: 'wxdemo0account0id',
  VITE_WX_MINI_ORIGIN_ID: 'gh_demo0mini0id',
}
const FIRST_CONTENT_BUDGET = 1000
const MAIN_CONTENT_STORED_BUDGET = 900
const MAIN_CONTENT_FIRST_BUDGET = 1100
// Two round trips (the start page and the configuration) plus the start-up work.
const MAIN_CONTENT_RETURNING_BUDGET = 650
const CLS_BUDGET = 0
const TAP_BUDGET = 150
const INTERPRET_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug'

async function homeRuns(origin: string, runs: number): Promise<HomeRun[]> {
  const browser = await launchChromium()
  const out: HomeRun[] = []
  try {
    for (let i = 0; i < runs; i++) {
      const r = await homeRun(browser, origin)
      out.push(r)
      console.log(
        `  run ${i + 1}: FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, launch screen gone ${ms(r.splashGone)}, ` +
          `first real content ${ms(r.firstContent)}, main content ${ms(r.mainFirst)} / ${ms(r.mainStored)} (stored), CLS ${r.cls.toFixed(3)}, ` +
          `tap to sign-in page ${ms(r.tapCold)} (chunk not loaded) / ${ms(r.tapWarm)} (loaded)`,
      )
      for (const s of r.shifts.filter((s) => s.value >= 0.001))
        console.log(`    layout shift ${s.value.toFixed(3)} at ${ms(s.t)}: ${s.sources.slice(0, 4).join(', ') || '(no source)'}`)
    }
  } finally {
    await browser.close()
  }
  return out
}

async function returningRuns(origin: string, runs: number): Promise<ReturningRun[]> {
  const browser = await launchChromium()
  const out: ReturningRun[] = []
  try {
    for (let i = 0; i < runs; i++) {
      const r = await returningRun(browser, origin)
      out.push(r)
      console.log(`  run ${i + 1}: main content ${ms(r.main)}, ${r.requests} requests and ${kb(r.bytes)} on the line before it: ${r.names.join(' ')}`)
    }
  } finally {
    await browser.close()
  }
  return out
}

/**
 * The cycle twice: in a browser whose script engine only interprets, where the heap grows only by
 * what the page keeps, and in a normal one, where it also grows by the code the engine compiles
 * for the functions the cycles keep hot (which says nothing about closed pages).
 */
async function memory(origin: string, cycles: number): Promise<{ kept: MemoryFigures; compiled: MemoryFigures }> {
  const run = async (browser: Browser) => {
    try {
      return await memoryCycle(browser, origin, cycles)
    } finally {
      await browser.close()
    }
  }
  const kept = await run(await chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_ARGS, INTERPRET_ONLY] }))
  const compiled = await run(await launchChromium())
  return { kept, compiled }
}

function summary(
  entry: EntrySizes,
  runs: HomeRun[],
  returning: ReturningRun[],
  mem: { kept: MemoryFigures; compiled: MemoryFigures } | null,
  cycles: number,
): void {
  const of = (k: Exclude<keyof HomeRun, 'shifts'>) => median(runs.map((r) => r[k]))
  console.log(`\nHome page, ${CPU_SLOWDOWN}x CPU slowdown, slow mobile network (median of ${runs.length}):`)
  console.log(`  first contentful paint   ${ms(of('fcp'))}`)
  console.log(`  largest contentful paint ${ms(of('lcp'))}`)
  console.log(`  launch screen gone       ${ms(of('splashGone'))} (the entry page has rendered)`)

  console.log(`\nBudgets (medians of ${runs.length} runs; taps at ${CPU_SLOWDOWN}x CPU, full-speed network):`)
  for (const line of sizeBudgets(entry)) console.log(line)
  console.log(againstBudget('first real content', of('firstContent'), FIRST_CONTENT_BUDGET, ms))
  console.log(againstBudget('home main content, first start', of('mainFirst'), MAIN_CONTENT_FIRST_BUDGET, ms))
  console.log(againstBudget('home main content, config stored', of('mainStored'), MAIN_CONTENT_STORED_BUDGET, ms))
  if (returning.length) {
    const back = (k: 'main' | 'requests' | 'bytes') => median(returning.map((r) => r[k]))
    console.log(againstBudget('home main content, returning member', back('main'), MAIN_CONTENT_RETURNING_BUDGET, ms))
    console.log(`    before it on the line: ${back('requests')} requests, ${kb(back('bytes'))} (the rest from the cache)`)
  }
  console.log(againstBudget('cumulative layout shift', of('cls'), CLS_BUDGET, (n) => n.toFixed(3)))
  console.log(againstBudget('tap to pushed page, chunk not loaded', of('tapCold'), TAP_BUDGET, ms))
  console.log(againstBudget('tap to pushed page, chunk loaded', of('tapWarm'), TAP_BUDGET, ms))
  if (!mem) return
  const { kept, compiled } = mem
  console.log(`\nClosed pages (${cycles} opens and backs of the sign-in page after ${WARM_UP} warm-up cycles, forced GC):`)
  console.log(`  JS heap, interpreted only ${kb(kept.heapBefore)} -> ${kb(kept.heapAfter)}`)
  console.log(againstBudget('heap growth', kept.growth * 100, HEAP_GROWTH_BUDGET * 100, (n) => `${n.toFixed(1)} %`))
  console.log(againstBudget('detached page frames', kept.detachedPages, DETACHED_PAGES_BUDGET, (n) => String(n)))
  console.log(`  elements of closed pages still held ${kept.detachedElements}`)
  console.log(`  listeners on window and document   ${kept.listenersBefore} -> ${kept.listenersAfter}`)
  console.log(
    `  (with the optimising compilers on: ${kb(compiled.heapBefore)} -> ${kb(compiled.heapAfter)}, ` +
      `${(compiled.growth * 100).toFixed(1)} %, compiled code included; detached frames ${compiled.detachedPages})`,
  )
}

async function main(): Promise<void> {
  const args = process.argv.slice(2)
  if (args.includes('--help')) {
    console.log(
      [
        'npm run bench [-- options]',
        '  --runs N        runs of each timing, medians printed (5)',
        `  --cycles N      opens and backs of the sign-in page for the memory check (${CYCLES})`,
        '  --no-build      measure the release build already in dist/release',
        '  --dist DIR      measure another release build (one made from an earlier commit, say), not building',
        '  --only PART     home, returning, memory, road, feed or tree: measure that part alone',
      ].join('\n'),
    )
    return
  }
  const option = (name: string, fallback: number) => {
    const at = args.indexOf(name)
    return at >= 0 ? Math.max(1, Number(args[at + 1]) || fallback) : fallback
  }
  const runs = option('--runs', 5)
  const cycles = option('--cycles', CYCLES)
  const text = (name: string) => (args.indexOf(name) >= 0 ? args[args.indexOf(name) + 1] : undefined)
  // Another build (one made from an earlier commit, say) measured on the same server and machine.
  const dist = text('--dist') ?? DIST
  const only = text('--only')
  const measures = (part: 'home' | 'returning' | 'road' | 'memory' | 'feed' | 'tree') => !only || only === part
  if (dist === DIST && (!args.includes('--no-build') || !existsSync(resolve(root, DIST, '.vite/manifest.json')))) {
    for (const [k, v] of Object.entries(DEMO_DEPLOYMENT)) process.env[k] ??= v
    viteBuild('production')
  }
  const entry = sizes(dist)
  const server = await startDemoServer(dist)
  try {
    let home: HomeRun[] = []
    let returning: ReturningRun[] = []
    let mem: Awaited<ReturnType<typeof memory>> | null = null
    if (measures('home')) {
      console.log(`\nMeasuring the home page (${runs} runs)...`)
      home = await homeRuns(server.origin, runs)
    }
    if (measures('home') || measures('returning')) {
      console.log(`\nMeasuring a returning member's start (${runs} runs)...`)
      returning = await returningRuns(server.origin, runs)
    }
    if (measures('memory')) {
      console.log(`\nOpening and closing the sign-in page (${WARM_UP} + ${cycles} cycles)...`)
      mem = await memory(server.origin, cycles).catch((e: Error) => {
        console.log(`  (the memory cycle failed: ${e.message.split('\n')[0]})`)
        return null
      })
    }
    if (measures('home') || measures('returning') || measures('memory')) summary(entry, home, returning, mem, cycles)
    if (measures('road')) await purchaseBench(server.origin, runs)
    if (measures('feed')) await materialsFeedBench(server.origin, runs)
    if (measures('tree')) await teamTreeBench(server.origin, runs)
  } finally {
    server.stop()
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
