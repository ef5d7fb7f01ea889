// Every built page, opened as the agent and as the member, read by an accessibility checker: every
// control has a role and a name that holds its visible text, no control sits inside another, every
// field is labelled, every dialog is named, and a scroller with nothing to focus can still take
// the focus so that it scrolls by keyboard. Colour contrast is a matter of the pages' colours and
// the landmark regions of a one-column phone page, so both are left out.
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { resolve } from 'node:path'
import type { Page } from '@playwright/test'
import type { MemberKind } from '../server/fixtures/members'
import { EDITION_TAB_NUMBERS } from '../src/common/launch/editionTabNumbers'
import { test, expect, type Demo } from './fixtures'
import { LEAVES_WHEN_READY, queryText, sweepQueries } from './sweepQueries'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'

const root = resolve(import.meta.dirname, '..')
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

const builtRoutes = routesOf(pageTable).filter((route) => existsSync(resolve(root, `src/${route}.vue`)))

/** Pages that leave as soon as they are ready, so nothing of theirs stays to be read. */
const LEAVES = new Set<string>(LEAVES_WHEN_READY)

/** The checker's rules, by what they hold. */
const RULES = {
  names: [
    'button-name',
    'link-name',
    'image-alt',
    'input-button-name',
    'input-image-alt',
    'role-img-alt',
    'svg-img-alt',
    'aria-command-name',
    'aria-input-field-name',
    'aria-toggle-field-name',
    'aria-meter-name',
    'aria-progressbar-name',
    'aria-tooltip-name',
    'aria-treeitem-name',
    'aria-tab-name',
    'frame-title',
    'select-name',
    'summary-name',
    'empty-heading',
    'label-content-name-mismatch',
    'document-title',
  ],
  roles: [
    'aria-roles',
    'aria-allowed-role',
    'aria-required-children',
    'aria-required-parent',
    'aria-allowed-attr',
    'aria-valid-attr',
    'aria-valid-attr-value',
    'aria-required-attr',
    'aria-prohibited-attr',
    'aria-conditional-attr',
    'aria-deprecated-role',
    'aria-hidden-focus',
    'aria-hidden-body',
    'aria-text',
    'presentation-role-conflict',
    'duplicate-id-aria',
    'list',
    'listitem',
    'definition-list',
    'dlitem',
  ],
  nesting: ['nested-interactive'],
  labels: ['label', 'form-field-multiple-labels', 'label-title-only'],
  dialogs: ['aria-dialog-name'],
  keyboard: ['scrollable-region-focusable', 'tabindex', 'frame-focusable-content'],
  zoom: ['meta-viewport', 'meta-viewport-large'],
} as const

const RULE_IDS: string[] = Object.values(RULES).flat()

interface Finding {
  rule: string
  help: string
  nodes: string[]
}

async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE })
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    })
    return result.violations.map((v) => ({
      rule: v.id,
      help: v.help,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')} (${n.failureSummary?.split('\n').slice(1).join('; ').trim() ?? ''})`,
      ),
    }))
  }, RULE_IDS)
}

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

const HOME = 'pages/index/index'

/** Every route with the query its loads need, and the home page on every tab of every edition. */
const OPENINGS: Opening[] = [
  ...builtRoutes
    .filter((r) => !LEAVES.has(r))
    .map((route) => ({ title: route, route, query: sweepQueries(route)[0] })),
  ...Object.entries(EDITION_TAB_NUMBERS).flatMap(([edition, tabs]) =>
    tabs.map((tab) => ({
      title: `${HOME} of edition ${edition} on tab ${tab}`,
      route: HOME,
      query: `navIndex=${tab}`,
      edition: Number(edition),
    })),
  ),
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
        expect(found, found.map((f) => `${f.rule}: ${f.help}\n  ${f.nodes.join('\n  ')}`).join('\n')).toEqual(
          [],
        )
      })
    }
  })
}
