// The team tree of a large agency on a slow phone: 周一鸣 opens his team, then the member with 600
// lower members of her own, then three nested lists down his long chain, and scrolls through it
// all and back. Three figures, under the bench's 4x slower CPU: the time from the 600 rows' reply
// to their paint (the rows near the screen drawn, the others holding their place), the 95th
// percentile of the frames' own work while scrolling, and how many components outside a row render
// again when that row opens or closes (none should: a toggle renders the row and what hangs under it).
import type { Browser, Page } from '@playwright/test'
import { PAGE_SIZE } from '../src/common/page/pageSize'
import { launchChromium } from '../build/browser'
import { CPU_SLOWDOWN, phoneContext } from './home'
import { PAINTED } from './painted'
import { againstBudget, median, ms } from './report'

const TREE = '/#/pagesAuthorization/teamManage/teamManage'
const WIDE = 'tm-0001'
const WIDE_ROWS = 600
const PAINT_BUDGET = 100
const FRAME_BUDGET = 16
/** How long the member looks at the opened lists before scrolling. */
const READING_MS = 1000
/** Components outside the toggled row that may render again on its toggle. */
const OUTSIDE_BUDGET = 0

export interface TeamTreeRun {
  /** From the last byte of the wide list's reply to the paint of the frame that shows its rows. */
  paint: number
  /** The 95th percentile of the frames' own work while scrolling. */
  p95: number
  frames: number
  /** Frames that started more than half a display period late. */
  missed: number
  /** Components other than the toggled row that rendered again, opening and closing. */
  outsideOpen: number
  outsideClose: number
}

const TOP = `(() => { const p = document.querySelectorAll('.kit-page'); return p[p.length - 1] })()`

// Written as text, run by the page as it stands. It counts every render of every component that is
// mounted when `arm` runs, by the component's name, through the app's root vnode.
const RENDER_COUNTER = `(function () {
  window.__renders = null
  window.__armRenders = function () {
    var counts = { total: 0, names: {} }
    var seen = new Set()
    var wrap = function (inst) {
      if (seen.has(inst) || typeof inst.render !== 'function') return
      seen.add(inst)
      var own = inst.render
      var name = (inst.type && (inst.type.name || inst.type.__name)) || 'anonymous'
      inst.render = function () {
        if (window.__renders === counts) { counts.total += 1; counts.names[name] = (counts.names[name] || 0) + 1 }
        return own.apply(this, arguments)
      }
    }
    var walk = function (vnode) {
      if (!vnode || typeof vnode !== 'object') return
      if (vnode.component) { wrap(vnode.component); walk(vnode.component.subTree) }
      if (vnode.suspense) walk(vnode.suspense.activeBranch)
      if (Array.isArray(vnode.children)) vnode.children.forEach(walk)
    }
    walk(document.querySelector('#app')._vnode)
    window.__renders = counts
  }
})()`


async function toggle(page: Page, path: string): Promise<void> {
  await page.evaluate(`${TOP}.querySelector(${JSON.stringify(path)}).click()`)
}

/** The selector of the toggle of the top row at `index`, and of the nested rows down from it. */
function rowPath(index: number, nested: number[] = []): string {
  let path = `.team-tree__body > .member-row:nth-child(${index + 1})`
  for (const n of nested) path += ` > .child-list > .member-row:nth-child(${n + 1})`
  return path
}
const toggleOf = (row: string) => `${row} > .member-row__line > .member-row__toggle`

/** Renders of components that were mounted before a toggle, other than the toggled row itself. */
async function rendersAround(page: Page, tap: () => Promise<void>, settled: string): Promise<number> {
  await page.evaluate('window.__armRenders()')
  await tap()
  await page.evaluate(PAINTED(settled))
  const counts = (await page.evaluate('window.__renders')) as { total: number; names: Record<string, number> }
  await page.evaluate('window.__renders = null')
  // The toggled row renders once; a count without it would mean the counter saw nothing.
  if (!counts.names.MemberRow) return NaN
  return counts.total - 1
}

export async function teamTreeRun(browser: Browser, origin: string): Promise<TeamTreeRun> {
  const context = await phoneContext(browser)
  const scope = `bench-tree-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`
  await context.addCookies([{ name: 'demo-scope', value: scope, url: origin }])
  const headers = { 'x-demo-scope': scope }
  try {
    const login = await (await context.request.post(`${origin}/__demo/session`, { data: { as: 'agent' }, headers })).json()
    await context.addInitScript((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), login)
    await context.addInitScript({ content: RENDER_COUNTER })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${origin}${TREE}`)
    await page.evaluate(PAINTED(`function () { var t = ${TOP}; return !!t && t.querySelectorAll('.team-tree__body > .member-row').length >= ${PAGE_SIZE} }`))
    // Every page of the first generation in, as a member who scrolled to its end has it.
    for (let i = 0; i < 10; i++) {
      const count = await page.evaluate(`${TOP}.querySelectorAll('.team-tree__body > .member-row').length`)
      if ((count as number) >= 120) break
      await page.evaluate(`${TOP}.querySelector('.kit-page__scroll').scrollTo(0, 1e9)`)
      await page.waitForTimeout(500)
    }

    // The wide list: from its reply to its rows painted.
    const wide = rowPath(0)
    await toggle(page, toggleOf(wide))
    // The list is in when its rows near the screen are drawn and the rest hold their place: its
    // height is that of all its lines.
    const painted = (await page.evaluate(
      PAINTED(`function () {
        var list = ${TOP}.querySelector(${JSON.stringify(`${wide} > .child-list`)})
        var line = list && list.querySelector('.member-row__line')
        return !!line && list.getBoundingClientRect().height >= ${WIDE_ROWS} * line.getBoundingClientRect().height - 1
      }`),
    )) as number
    const replied = (await page.evaluate(
      `(performance.getEntriesByType('resource').filter(function (e) { return e.name.indexOf('memberlist') >= 0 && e.name.indexOf(${JSON.stringify(WIDE)}) >= 0 }).pop() || {}).responseEnd`,
    )) as number | undefined

    // Three nested lists down the long chain (the second member of the first generation).
    const chain = [rowPath(1), rowPath(1, [0]), rowPath(1, [0, 0])]
    for (const row of chain) {
      await toggle(page, toggleOf(row))
      await page.evaluate(PAINTED(`function () { return !!${TOP}.querySelector(${JSON.stringify(`${row} > .child-list > .member-row`)}) }`))
    }

    // The member looks at what opened for a moment before scrolling, as a person does.
    await page.waitForTimeout(READING_MS)
    const scrolled = (await page.evaluate(`(async function () {
      var el = ${TOP}.querySelector('.kit-page__scroll')
      var step = el.clientHeight / 6
      // A frame's own work: from its start (scroll events, animation callbacks) through its style,
      // layout and paint, which end before the task posted from its callbacks runs. The time
      // between frame starts is the display's period at the least, so it cannot tell a light frame
      // from one that just fits; it only tells whether a frame was missed.
      var frame = function () {
        return new Promise(function (r) {
          requestAnimationFrame(function (start) {
            var ch = new MessageChannel()
            ch.port1.onmessage = function () { r({ start: start, work: performance.now() - start }) }
            ch.port2.postMessage(0)
          })
        })
      }
      var works = [], starts = []
      var note = function (f) { works.push(f.work); starts.push(f.start) }
      el.scrollTop = 0
      await frame()
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop = el.scrollTop + step
        note(await frame())
      }
      while (el.scrollTop > 0) {
        el.scrollTop = Math.max(0, el.scrollTop - step)
        note(await frame())
      }
      var gaps = []
      for (var i = 1; i < starts.length; i++) gaps.push(starts[i] - starts[i - 1])
      var period = gaps.slice().sort(function (a, b) { return a - b })[Math.floor(gaps.length / 2)] || 16.7
      works.sort(function (a, b) { return a - b })
      return {
        p95: works[Math.min(works.length - 1, Math.ceil(works.length * 0.95) - 1)],
        frames: works.length,
        missed: gaps.filter(function (g) { return g > period * 1.5 }).length,
      }
    })()`)) as { p95: number; frames: number; missed: number }

    // A row of a thin branch, opened and closed, beside all that is open.
    const thin = rowPath(2)
    const nestedOf = JSON.stringify(`${thin} > .child-list > .member-row`)
    const outsideOpen = await rendersAround(page, () => toggle(page, toggleOf(thin)), `function () { return !!${TOP}.querySelector(${nestedOf}) }`)
    const outsideClose = await rendersAround(page, () => toggle(page, toggleOf(thin)), `function () { return !${TOP}.querySelector(${nestedOf}) }`)

    return { paint: replied === undefined ? NaN : painted - replied, p95: scrolled.p95, frames: scrolled.frames, missed: scrolled.missed, outsideOpen, outsideClose }
  } finally {
    await context.close()
  }
}

export async function teamTreeBench(origin: string, runs: number): Promise<void> {
  console.log(`\nOpening and scrolling the team tree of ${WIDE_ROWS} + nested rows (${runs} runs)...`)
  const browser = await launchChromium()
  const out: TeamTreeRun[] = []
  try {
    for (let i = 0; i < runs; i++) {
      try {
        const r = await teamTreeRun(browser, origin)
        out.push(r)
        console.log(
          `  run ${i + 1}: ${WIDE_ROWS} rows painted ${ms(r.paint)} after their reply, p95 frame work ${ms(r.p95)} over ${r.frames} frames (${r.missed} missed), ` +
            `other components rendered on a toggle ${r.outsideOpen} (open) / ${r.outsideClose} (close)`,
        )
      } catch (e) {
        console.log(`  run ${i + 1} failed: ${(e as Error).message.split('\n').slice(0, 3).join(' ')}`)
      }
    }
  } finally {
    await browser.close()
  }
  console.log(`\nTeam tree, ${CPU_SLOWDOWN}x CPU slowdown (median of ${out.length}):`)
  console.log(againstBudget(`${WIDE_ROWS} rows, reply to paint`, median(out.map((r) => r.paint)), PAINT_BUDGET, ms))
  console.log(againstBudget('p95 frame work, 4 lists open, scrolling', median(out.map((r) => r.p95)), FRAME_BUDGET, ms))
  const outside = out.length ? Math.max(...out.map((r) => Math.max(r.outsideOpen, r.outsideClose))) : NaN
  console.log(againstBudget('renders outside a toggled row', outside, OUTSIDE_BUDGET, (n) => String(n)))
}
