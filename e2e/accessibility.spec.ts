// Every built page, opened as the agent and as the member, and the home page on every tab of every
// edition, read by the accessibility checker with the rules of `axeCheck.ts`: a page joins as
// soon as its file exists, opened with the query its loads need (`sweepQueries.ts`).
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Page } from '@playwright/test'
import type { MemberKind } from '../server/fixtures/members'
import { test, expect, type Demo } from './fixtures'
import { LEAVES_WHEN_READY, editionTabOpenings, queryText, sweepQueries } from './sweepQueries'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'
import { findingText, findings } from './axeCheck'

const root = resolve(import.meta.dirname, '..')

const builtRoutes = routesOf(pageTable).filter((route) => existsSync(resolve(root, `src/${route}.vue`)))

/** Pages that leave as soon as they are ready, so nothing of theirs stays to be read. */
const LEAVES = new Set<string>(LEAVES_WHEN_READY)

/** The checker's rules, by what they hold. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
  // Entry motions end, so that what is read is what stays on screen.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined)
}

const KINDS: MemberKind[] = ['agent', 'member']

interface Opening {
  title: string
  route: string
  query: string | ((origin: string) => string)
  edition?: number
}

/** Every route with the query its loads need, and the home page on every tab of every edition. */
const OPENINGS: Opening[] = [
  ...builtRoutes
    .filter((r) => !LEAVES.has(r))
    .map((route) => ({ title: route, route, query: sweepQueries(route)[0] })),
  ...editionTabOpenings(),
]

async function open(page: Page, demo: Demo, opening: Opening, as: MemberKind, origin: string): Promise<void> {
  if (opening.edition !== undefined) await demo.switches({ edition: opening.edition })
  const login = await demo.session(as)
  await page.addInitScript((rec) => {
    if (window !== window.top) return
    localStorage.setItem('tm:agreePrivacyPopup', 'true')
    localStorage.setItem('tm:UserInfoData', JSON.stringify(rec))
  }, login)
  await page.goto(`/#/${opening.route}?${queryText(opening.query, origin)}`)
  await page
    .locator(`.kit-page[data-route="${opening.route}"]`)
    .waitFor({ state: 'attached', timeout: 10000 })
  await settled(page)
}

for (const opening of OPENINGS) {
  test.describe(opening.title, () => {
    for (const as of KINDS) {
      test(`is read without a fault as the ${as}`, async ({ page, demo, baseURL }) => {
        await open(page, demo, opening, as, new URL(baseURL!).origin)
        const found = await findings(page)
        expect(found, findingText(found)).toEqual([])
      })
    }
  })
}
