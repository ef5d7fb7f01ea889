// Takes one phone-sized screenshot of every page of the demo that is built, so that a person can
// look through the screens: the app's page table plus the demo's own pages. Each page is shot as a
// member meets it: signed in as the member kind, with the query and the stored hand-over that
// `screenStates.ts` gives it. The entry page is taken on every tab number of every edition (its
// `navIndex` query), since each edition mounts its own tabs there, and once more before the privacy
// consent, to show the consent popup; `--all-editions` takes every page in every edition and keeps
// the editions whose screen differs, `--edition N` only the pages of edition N, shot in it. The
// consent is stored for every other screen, or its popup would cover the home page. A shot that
// shows a failure line, an error toast or dialog, or throws, is listed at the end, and so is one
// that a reply refused without showing it. The demo server runs on a free port of its own.
//
//   npm run screens [-- --only <text>] [--edition N] [--as <member kind>] [--all-editions] [--full]
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import type { Browser, Page } from '@playwright/test'
import sharp from 'sharp'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'
import { demoPages } from '../src/demo/demoPages'
import { EDITION_TAB_NUMBERS } from '../src/common/launch/editionTabNumbers'
import { isStale, launchChromium, root, startDemoServer, viteBuild } from '../build/browser'
import { MEMBER_KINDS, type MemberKind } from '../server/fixtures/members'
import { SCREEN_STATES, type ScreenState } from './screenStates'

const EDITIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9]
const DEFAULT_EDITION = 6
const outDir = resolve(root, 'screens')

interface Options {
  only: string
  /** Every shot signed in as this kind instead of the page's own. */
  as: '' | MemberKind
  /** Only the pages of this edition, shot in it. */
  edition: number | null
  allEditions: boolean
  full: boolean
}

function options(argv: string[]): Options {
  const o: Options = { only: '', as: '', edition: null, allEditions: false, full: false }
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]
    if (a === '--only') o.only = argv[++i] ?? ''
    else if (a === '--as') {
      const kind = MEMBER_KINDS.find((k) => k === argv[i + 1])
      if (!kind) throw new Error(`--as takes one of ${MEMBER_KINDS.join(', ')}`)
      o.as = kind
      i++
    } else if (a === '--edition') {
      const n = Number(argv[++i])
      if (!EDITIONS.includes(n)) throw new Error(`--edition takes one of ${EDITIONS.join(', ')}`)
      o.edition = n
    } else if (a === '--all-editions') o.allEditions = true
    else if (a === '--full') o.full = true
  }
  return o
}

/** Routes with a page file: the same rule the kit uses to tell built pages from unbuilt ones. */
function builtRoutes(): string[] {
  return [...routesOf(pageTable), ...demoPages.map((p) => p.route)]
    .filter((r) => existsSync(resolve(root, 'src', `${r}.vue`)))
}

function stateOf(route: string): ScreenState {
  const state = SCREEN_STATES[route]
  if (!state) throw new Error(`${route} has no entry in scripts/screenStates.ts`)
  return state
}

/** The edition a page is shot in. */
function editionOf(state: ScreenState, opts: Options): number {
  return opts.edition ?? state.editions?.[0] ?? DEFAULT_EDITION
}

const fileOf = (route: string, edition?: number, suffix = '') =>
  resolve(outDir, `${route.replace(/\//g, '__')}${edition ? `@edition-${edition}` : ''}${suffix}.png`)

interface Shot {
  /** Query text after the route, without "?". */
  query?: string
  /** The privacy consent is stored before the app starts (the default). */
  consent?: boolean
  /** Signed in as this member kind, whatever `--as` and the page's entry say. */
  as?: MemberKind
  /** What is done on the page before the shot (open a popup, say). */
  act?: (page: Page) => Promise<void>
}

/** A shot taken, with what the member would see go wrong on it. */
interface Taken {
  png: Buffer
  /** Failure lines, error toasts and dialogs shown, and uncaught errors. */
  failures: string[]
  /** Replies that refused the page (a code other than 200), as path, code and message. */
  refused: string[]
}

/** Further shots of a route, each of a state the page only reaches by a tap, named by its suffix. */
const EXTRA_SHOTS: Record<string, (Shot & { suffix: string })[]> = {
  // The lower supplier's finished pick-ups, more than a page of them.
  'pagesNorvikStore/supplier/storehouse/shipRecord': [
    { suffix: '@finished', as: 'lowerSupplier', act: async (page) => void (await page.getByRole('tab', { name: '已完成' }).click()) },
  ],
  // 周一鸣's outbound audit of 吴佳琪's purchase orders, decided.
  'pagesNorvikStore/supplier/storehouse/order/confirmList': [
    { suffix: '@agreed', act: async (page) => void (await page.getByRole('tab', { name: '已同意' }).click()) },
  ],
  // A card item's purchase QR, as the store's owner 周一鸣 opens it.
  'pagesCard/ownerCardItem/ownerCardItem': [
    { suffix: '@qr', act: async (page) => page.getByText('肩颈调理十次卡').first().click() },
  ],
  // The warehouse keeper 周一鸣's shipped orders, and the ten-unit order with codes bound.
  'pagesCustomers/Brenvo/storeManage/storeList': [
    { suffix: '@shipped', act: async (page) => void (await page.getByRole('tab', { name: '已发货' }).click()) },
  ],
  'pagesCustomers/Brenvo/storeManage/storeDetail': [{ suffix: '@bound', query: 'code=BV5002-08-A' }],
  // The variant popup, opened for the lower supplier's jacket.
  'pagesNorvikStore/supplier/storehouse/pick': [
    {
      suffix: '@variant',
      act: async (page) => {
        await page.getByRole('button', { name: '选择提货规格' }).first().click()
        await page.getByRole('button', { name: '白色', exact: true }).click()
      },
    },
  ],
}

/** The Norvik community tab and its section positions besides the first (all five are on in the demo). */
const COMMUNITY_TAB = 8
const COMMUNITY_SECTIONS = [1, 2, 3, 4]

let scopeSeq = 0

/** Watches, in the page, for toasts other than a success's: they close before the shot. */
function watchToasts(): void {
  if (window !== window.top) return
  const seen: string[] = []
  ;(window as unknown as { __screenToasts: string[] }).__screenToasts = seen
  setInterval(() => {
    for (const t of document.querySelectorAll<HTMLElement>('.van-toast')) {
      if (t.classList.contains('van-toast--loading') || t.querySelector('.van-icon-success') || !t.checkVisibility()) continue
      const text = (t.textContent ?? '').trim()
      if (text && !seen.includes(text)) seen.push(text)
    }
  }, 100)
}

/** What the shot shows going wrong: the failure line, open dialogs and the toasts seen. */
function failuresShown(): string[] {
  // Runs in the page: no named inner functions, which the script's compiler would wrap.
  const out: string[] = []
  const seen: Element[] = []
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode(); n; n = walker.nextNode())
    if (n.textContent?.includes('加载失败') && n.parentElement) seen.push(n.parentElement)
  seen.push(...document.querySelectorAll('.van-dialog'))
  let line = false
  for (const el of seen) {
    const box = el.getBoundingClientRect()
    if (!(box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))) continue
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim()
    if (el.classList.contains('van-dialog')) out.push(`dialog "${text}"`)
    else if (!line) {
      line = true
      out.push(el.closest('.load-status--failed') ? 'the failure line' : `"${text}"`)
    }
  }
  for (const t of (window as unknown as { __screenToasts?: string[] }).__screenToasts ?? []) out.push(`toast "${t}"`)
  return out
}

async function shoot(
  browser: Browser,
  origin: string,
  route: string,
  edition: number,
  opts: Options,
  shot: Shot = {},
): Promise<Taken> {
  const state = stateOf(route)
  const scope = `screens-${process.pid}-${++scopeSeq}`
  const post = (path: string, body: unknown) =>
    fetch(`${origin}/__demo/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-scope': scope },
      body: JSON.stringify(body),
    }).then((r) => r.json())
  const failures: string[] = []
  const refused: string[] = []
  const reading: Promise<void>[] = []
  await post('switches', { edition })
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    reducedMotion: 'reduce',
  })
  try {
    await context.addCookies([{ name: 'demo-scope', value: scope, url: origin }])
    const as = shot.as ?? (opts.as || state.as)
    let token = ''
    if (as) {
      const record = await post('session', { as })
      token = String(record?.token ?? '')
      await context.addInitScript(
        // Init scripts also run in frames; a sandboxed one has no storage.
        (r) => window === window.top && window.localStorage.setItem('tm:UserInfoData', JSON.stringify(r)),
        record,
      )
    }
    for (const step of state.before ?? []) {
      const reply: { ok?: unknown; code?: unknown; message?: unknown; error?: unknown } =
        'demo' in step
          ? await post(step.demo, step.body)
          : await fetch(`${origin}/api/${step.api}`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', 'x-demo-scope': scope, authorization: token },
              body: JSON.stringify(step.body),
            }).then((r) => r.json())
      if (reply?.ok === false || ('api' in step && reply?.code !== 200))
        failures.push(`the step before, ${'demo' in step ? step.demo : step.api}: ${String(reply.error ?? reply.message)}`)
    }
    if (shot.consent !== false)
      await context.addInitScript(() => window === window.top && window.localStorage.setItem('tm:agreePrivacyPopup', 'true'))
    for (const [key, value] of Object.entries(state.stored ?? {}))
      await context.addInitScript(
        ([k, v]) => window === window.top && window.localStorage.setItem(`tm:${k}`, v),
        [key, JSON.stringify(value).replaceAll('{host}', new URL(origin).host)] as const,
      )
    await context.addInitScript(watchToasts)
    const page = await context.newPage()
    page.on('pageerror', (e) => failures.push(`error: ${e.message}`))
    page.on('response', (res) => {
      const path = res.url().startsWith(`${origin}/api/`) ? res.url().slice(origin.length + 5).split('?')[0] : ''
      if (!path) return
      reading.push(
        res.json().then(
          (body: { code?: unknown; message?: unknown }) => {
            if (body?.code !== 200) refused.push(`${path} ${String(body?.code)} "${String(body?.message ?? '')}"`)
          },
          () => void (res.status() >= 400 && refused.push(`${path} HTTP ${res.status()}`)),
        ),
      )
    })
    const query = shot.query ?? state.query?.replaceAll(encodeURIComponent('{origin}'), encodeURIComponent(origin))
    await page.goto(`${origin}/#/${route}${query ? `?${query}` : ''}`)
    await page.addStyleTag({
      content:
        '*,*::before,*::after{animation:none!important;transition:none!important;caret-color:transparent!important}',
    })
    await page
      .waitForFunction(() => !document.getElementById('kit-splash'), null, { timeout: 15000 })
      .catch(() => undefined)
    await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined)
    await page.evaluate(() => document.fonts.ready)
    if (shot.act) await shot.act(page).catch((e: Error) => failures.push(`the step before the shot: ${e.message}`))
    // Replies that arrive late and timers of a second or so (toasts, countdowns) settle.
    await page.waitForTimeout(600)
    const png = await page.screenshot({ fullPage: opts.full })
    failures.push(...(await page.evaluate(failuresShown)))
    await Promise.all(reading)
    return { png, failures, refused }
  } finally {
    await context.close()
  }
}

async function samePixels(a: Buffer, b: Buffer): Promise<boolean> {
  const [x, y] = await Promise.all([sharp(a).raw().toBuffer(), sharp(b).raw().toBuffer()])
  return x.equals(y)
}

/** A shot that shows a failure or had a reply refused, for the lists at the end. */
interface Failed {
  name: string
  as: string
  taken: Taken
  reason?: string
}

class Run {
  count = 0
  failed: Failed[] = []
  /** Shots that show no failure, though a reply refused the page. */
  refused: Failed[] = []
  constructor(
    readonly browser: Browser,
    readonly origin: string,
    readonly opts: Options,
  ) {}

  /** Takes a shot, keeps it in `file` unless told otherwise, and notes its failures. */
  async take(route: string, edition: number, file: string | null, shot: Shot = {}): Promise<Buffer> {
    const taken = await shoot(this.browser, this.origin, route, edition, this.opts, shot)
    if (file) {
      writeFileSync(file, taken.png)
      this.count++
    }
    if (taken.failures.length || taken.refused.length) {
      const state = stateOf(route)
      const name = relative(outDir, file ?? fileOf(route, edition)).replace(/\.png$/, '')
      const shown = { name, as: shot.as ?? (this.opts.as || state.as || 'signed out'), taken, reason: state.reason }
      ;(taken.failures.length ? this.failed : this.refused).push(shown)
    }
    return taken.png
  }
}

/** The entry page on each tab of each edition (or of `--edition`), and once with the consent popup. */
async function shootHome(run: Run, route: string): Promise<void> {
  const first = run.opts.edition ?? DEFAULT_EDITION
  await run.take(route, first, fileOf(route, first, '@privacy'), { consent: false })
  for (const edition of run.opts.edition ? [run.opts.edition] : EDITIONS) {
    const tabs = EDITION_TAB_NUMBERS[edition] ?? [0]
    for (const tab of tabs) await run.take(route, edition, fileOf(route, edition, `@tab-${tab}`), { query: `navIndex=${tab}` })
    console.log(`  ${route} (edition ${edition}: tabs ${tabs.join(', ')})`)
  }
  if (first !== DEFAULT_EDITION) return
  // The Norvik community tab's sections past its first, by the position its wrapper reads from the query.
  for (const section of COMMUNITY_SECTIONS) {
    const query = `navIndex=${COMMUNITY_TAB}&communityIndex=${section}`
    await run.take(route, DEFAULT_EDITION, fileOf(route, DEFAULT_EDITION, `@tab-${COMMUNITY_TAB}-section-${section}`), { query })
  }
  console.log(`  ${route} (edition ${DEFAULT_EDITION}: community sections ${COMMUNITY_SECTIONS.join(', ')})`)
}

/** One page in its own edition, with its further shots. */
async function shootPage(run: Run, route: string): Promise<void> {
  const edition = editionOf(stateOf(route), run.opts)
  await run.take(route, edition, fileOf(route))
  for (const extra of EXTRA_SHOTS[route] ?? []) await run.take(route, edition, fileOf(route, undefined, extra.suffix), extra)
  console.log(`  ${route}`)
}

/** One page in every edition, keeping the editions whose screen differs. */
async function shootEveryEdition(run: Run, route: string): Promise<void> {
  const kept: Buffer[] = []
  const names: number[] = []
  for (const edition of EDITIONS) {
    const png = await run.take(route, edition, null)
    let duplicate = false
    for (const k of kept) if (await samePixels(k, png)) duplicate = true
    if (duplicate) continue
    kept.push(png)
    names.push(edition)
  }
  if (kept.length === 1) writeFileSync(fileOf(route), kept[0])
  else kept.forEach((png, i) => writeFileSync(fileOf(route, names[i]), png))
  run.count += kept.length
  console.log(`  ${route}${kept.length > 1 ? ` (editions ${names.join(', ')})` : ''}`)
}

const shots = (n: number) => (n === 1 ? '1 shot shows' : `${n} shots show`)

function report(run: Run): void {
  if (run.refused.length) {
    console.log(`\n${shots(run.refused.length)} no failure, though a reply refused them:`)
    for (const f of run.refused) console.log(`  ${f.name} (${f.as}): ${f.taken.refused.join('; ')}`)
  }
  if (!run.failed.length) {
    console.log('\nNo shot shows a failure.')
    return
  }
  console.log(`\n${shots(run.failed.length)} a failure:`)
  for (const f of run.failed) {
    console.log(`  ${f.name} (${f.as}): ${f.taken.failures.join('; ')}`)
    if (f.taken.refused.length) console.log(`      refused: ${f.taken.refused.join('; ')}`)
    if (f.reason) console.log(`      known: ${f.reason}`)
  }
}

async function main(): Promise<void> {
  const opts = options(process.argv.slice(2))
  if (isStale('dist/demo')) viteBuild('demo')
  const inEdition = (r: string) => !opts.edition || !SCREEN_STATES[r]?.editions || SCREEN_STATES[r].editions.includes(opts.edition)
  const routes = builtRoutes().filter((r) => r.includes(opts.only) && inEdition(r))
  if (!routes.length) throw new Error(`no built page matches "${opts.only}"${opts.edition ? ` in edition ${opts.edition}` : ''}`)
  routes.forEach(stateOf)

  // A run over every page starts the folder afresh; a filtered run only replaces its own screens.
  if (!opts.only && !opts.edition) rmSync(outDir, { recursive: true, force: true })
  mkdirSync(outDir, { recursive: true })
  const server = await startDemoServer('dist/demo')
  const browser = await launchChromium()
  const run = new Run(browser, server.origin, opts)
  try {
    for (const route of routes) {
      if (route === pageTable.app.entryPagePath) await shootHome(run, route)
      else if (opts.allEditions && !opts.edition) await shootEveryEdition(run, route)
      else await shootPage(run, route)
    }
  } finally {
    await browser.close()
    server.stop()
  }
  console.log(`${run.count} screens of ${routes.length} pages in ${relative(process.cwd(), outDir) || '.'}/ (${outDir})`)
  report(run)
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
