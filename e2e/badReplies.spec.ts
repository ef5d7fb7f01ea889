// Every built page, opened signed in while every endpoint answers badly, must keep working: no
// uncaught error, no script run from server text, and something on screen (its content, or its
// loading or failure line). The routes are read from the page table and the source tree when the
// tests are collected, so a page joins as soon as its file exists; each is opened with the queries
// its loads need (`sweepQueries.ts`), and the home page on every tab of every edition.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, type Demo } from './fixtures'
import { LEAVES_WHEN_READY, editionTabOpenings, queryText, sweepQueries, sweepSession, type SweepQuery } from './sweepQueries'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'

const root = resolve(import.meta.dirname, '..')

const builtRoutes = routesOf(pageTable).filter((route) => existsSync(resolve(root, `src/${route}.vue`)))

/** The session check is left alone: with it faulted the member is signed out, which other tests cover. */
const LEFT_ALONE = ['v3/basic/checkauth']

/**
 * The home page's tabs are drawn by the edition the configuration names, so its reply is left alone
 * too while every tab of every edition is opened.
 */
const HOME_LEFT_ALONE = [...LEFT_ALONE, 'v1/config']

const HTML = '<img src=x onerror="window.__pwned=1">'

/**
 * What a page must still show. `data`: the reply came but holds nothing usable, so the page's
 * empty state will do, and for some pages that is the title bar over an empty body. `failure`:
 * the load failed, so the content shows its failure line (or what it showed without the load).
 * `waiting`: nothing has answered yet, so its loading line or loading indicator shows.
 */
type Expect = 'data' | 'failure' | 'waiting'

interface Kind {
  name: string
  expect: Expect
  fault?: Record<string, unknown>
  /** Fails the connection itself, as a phone without network does. */
  offline?: boolean
}

const KINDS: Kind[] = [
  { name: 'data null', expect: 'data', fault: { data: null } },
  { name: 'data an empty record', expect: 'data', fault: { data: {} } },
  { name: 'data a list', expect: 'data', fault: { data: ['x', null] } },
  { name: 'data a text', expect: 'data', fault: { data: HTML } },
  { name: 'a 400 without a message', expect: 'failure', fault: { code: 400, message: '' } },
  { name: 'a message holding HTML', expect: 'failure', fault: { code: 400, message: HTML } },
  { name: 'an HTML page instead of an envelope', expect: 'failure', fault: { status: 502, body: `<html><body>${HTML}</body></html>` } },
  { name: 'no reply', expect: 'waiting', fault: { noReply: true } },
  { name: 'no network', expect: 'failure', offline: true },
]

/**
 * Pages whose content comes from storage alone, so that a failed start leaves only their title
 * bar: the mini-program poster the configuration delivered, and the DRV agent centre, whose
 * member info the personal centre stores just before it opens it.
 */
const BAR_IS_ENOUGH = new Set(['pages/belong/miniOrApp', 'pagesCustomers/DRV/agent/agentList'])

/** Pages empty by design, which ask for nothing: the developers' test pages, and the customer-service door, which leaves once ready. */
const EMPTY_BY_DESIGN = new Set(['pages/test/test', 'pages/test/index', ...LEAVES_WHEN_READY])

async function storeLogin(page: Page, record: unknown): Promise<void> {
  await page.addInitScript((rec) => {
    // Frames inside the page (the web view's) have storage of their own, or none.
    if (window !== window.top) return
    localStorage.setItem('tm:agreePrivacyPopup', 'true')
    localStorage.setItem('tm:UserInfoData', JSON.stringify(rec))
  }, record)
}

interface Shown {
  /** The page's frame is on screen. */
  frame: boolean
  /** The first thing with text of its own, or a picture, in the frame's content. */
  content: string | null
  /** The frame's title bar is drawn. */
  bar: boolean
  /** A loading indicator over the column. */
  loading: string | null
}

async function shown(page: Page, route: string): Promise<Shown> {
  return page.evaluate((r) => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    }
    const loadingToast = [...document.querySelectorAll('.van-toast--loading')].find(visible)
    const loading = loadingToast ? (loadingToast.textContent ?? '').trim() || 'loading' : null
    const frame = [...document.querySelectorAll<HTMLElement>('.kit-page')].find((el) => el.dataset.route === r)
    if (!frame?.checkVisibility()) return { frame: false, content: null, bar: false, loading }
    const bar = frame.querySelector('.kit-bar')
    let content: string | null = null
    for (const el of frame.querySelector('.kit-page__scroll')?.querySelectorAll('*') ?? []) {
      if (!visible(el)) continue
      if (['IMG', 'CANVAS', 'svg', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'].includes(el.tagName)) content = `<${el.tagName}>`
      else if (getComputedStyle(el).backgroundImage !== 'none') content = '<background>'
      else if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')) content = el.textContent!.trim().slice(0, 40)
      if (content) break
    }
    return { frame: true, content, bar: !!bar && visible(bar), loading }
  }, route)
}

function showsEnough(s: Shown, expect: Expect, barIsEnough: boolean): boolean {
  if (!s.frame) return false
  if (s.content) return true
  if (expect === 'waiting' && s.loading) return true
  return s.bar && (expect === 'data' || barIsEnough)
}

/** The page's frame's text, as the member reads it. */
function frameText(page: Page, route: string): Promise<string> {
  return page.evaluate((r) => {
    const frame = [...document.querySelectorAll<HTMLElement>('.kit-page')].find((el) => el.dataset.route === r)
    return (frame?.innerText ?? '').replace(/\s+/g, ' ').trim()
  }, route)
}

/** Records uncaught errors, and the app's reports of errors it caught from its own code. */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error' && THROWN.test(m.text())) errors.push(`console: ${m.text()}`)
  })
  return errors
}

async function openRoute(page: Page, route: string, origin: string, query: SweepQuery = sweepQueries(route)[0]): Promise<void> {
  await page.goto(`/#/${route}?${queryText(query, origin)}`)
  await page.locator(`.kit-page[data-route="${route}"]`).waitFor({ state: 'attached', timeout: 10000 }).catch(() => undefined)
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
}

async function breakReplies(page: Page, demo: Demo, kind: Kind, leftAlone: readonly string[] = LEFT_ALONE): Promise<void> {
  if (kind.fault) await demo.fault('*', { ...kind.fault, except: leftAlone })
  if (kind.offline) {
    await page.route('**/api/**', (r) => {
      const path = new URL(r.request().url()).pathname.replace(/^.*?\/api\//, '')
      return leftAlone.includes(path) ? r.continue() : r.abort('internetdisconnected')
    })
  }
}

/** Messages the app logs when something it called threw, and the browser's own uncaught reports. */
const THROWN = /^\[(kit|unexpected)\]|Uncaught|TypeError|ReferenceError|RangeError|SyntaxError/

interface Opening {
  /** What the tests are named by. */
  title: string
  route: string
  query: SweepQuery
  edition?: number
  leftAlone?: readonly string[]
}

/** Every route with each query its loads need, and the home page on every tab of every edition. */
const OPENINGS: Opening[] = [
  ...builtRoutes
    .filter((r) => !EMPTY_BY_DESIGN.has(r))
    .flatMap((route) => {
      const queries = sweepQueries(route)
      // A route opened with more than one query names each but its first by its query.
      return queries.map((query, i) => ({
        title: i === 0 ? route : `${route}?${typeof query === 'string' ? query : `(${i + 1})`}`,
        route,
        query,
      }))
    }),
  ...editionTabOpenings().map((opening) => ({ ...opening, leftAlone: HOME_LEFT_ALONE })),
]

for (const opening of OPENINGS) {
  const { route } = opening
  test.describe(opening.title, () => {
    for (const kind of KINDS) {
      test(`survives ${kind.name}`, async ({ page, demo, baseURL }) => {
        const errors = watchErrors(page)
        if (opening.edition !== undefined) await demo.switches({ edition: opening.edition })
        await storeLogin(page, await demo.session(sweepSession(route)))
        await breakReplies(page, demo, kind, opening.leftAlone)
        await openRoute(page, route, new URL(baseURL!).origin, opening.query)
        // Settled: its requests have answered (those that hang aside).
        if (kind.expect !== 'waiting') await settle(page)

        let last: Shown | undefined
        const enough = await expect
          .poll(async () => showsEnough((last = await shown(page, route)), kind.expect, BAR_IS_ENOUGH.has(route)), { timeout: 3000 })
          .toBe(true)
          .then(
            () => true,
            () => false,
          )
        expect(errors).toEqual([])
        expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
        expect(enough, `${opening.title} shows too little: ${JSON.stringify(last)}`).toBe(true)
        // The edition asked for is the one drawn (its menus need not list the tab a link opens).
        if (opening.edition !== undefined) {
          expect(await page.evaluate(() => localStorage.getItem('tm:sysTemplate'))).toBe(String(opening.edition))
        }
      })
    }
  })
}

/** The page file and the script modules it mixes in (one level), where a show hook may live. */
function pageSources(route: string): string[] {
  const file = resolve(root, `src/${route}.vue`)
  const text = readFileSync(file, 'utf8')
  const modules = [...text.matchAll(/from '((?:@\/|\.\.?\/)[^']+)'/g)]
    .map((m) => m[1])
    .filter((spec) => !spec.endsWith('.vue'))
    .map((spec) => (spec.startsWith('@/') ? resolve(root, 'src', spec.slice(2)) : resolve(dirname(file), spec)) + '.ts')
    .filter((path) => existsSync(path))
  return [text, ...modules.map((path) => readFileSync(path, 'utf8'))]
}

/** Pages that ask again each time they are shown, found by a show hook of their own or of a mixin. */
const reloadOnShow = builtRoutes.filter((r) => pageSources(r).some((text) => /\bonShow\s*\(/.test(text)))

/** The page the member steps to and back from. */
const ASIDE = 'pages/aboutUs/aboutUs'

for (const route of reloadOnShow) {
  test.describe(`${route} shown again`, () => {
    for (const kind of KINDS.filter((k) => ['data null', 'a message holding HTML', 'no network'].includes(k.name))) {
      test(`keeps what it showed through ${kind.name}`, async ({ page, demo, baseURL }) => {
        const errors = watchErrors(page)
        await storeLogin(page, await demo.session(sweepSession(route)))
        await openRoute(page, route, new URL(baseURL!).origin)
        await settle(page)
        const before = await frameText(page, route)
        expect(before).not.toBe('')

        await breakReplies(page, demo, kind)
        await page.evaluate((aside) => window.__kit!.navigateTo(`/${aside}`), ASIDE)
        await page.locator(`.kit-page[data-route="${ASIDE}"]`).waitFor()
        await page.evaluate(() => window.__kit!.navigateBack(1))
        await expect(page.locator(`.kit-page[data-route="${route}"]`)).toBeVisible()
        await settle(page)

        expect(errors).toEqual([])
        expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
        // A failed reload may give way to the failure line, and a reply that means "none" to the empty marker.
        const after = await frameText(page, route)
        const failed = await page.locator(`.kit-page[data-route="${route}"] .load-status--failed`).isVisible()
        if (!failed && !after.includes('暂无')) expect(after).toBe(before)
      })
    }
  })
}
