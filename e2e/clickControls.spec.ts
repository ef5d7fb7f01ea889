// Every element that takes a tap, on every built page, is a control a keyboard and a screen reader
// can use: a role, a tab stop and a key listener. The template compiler gives them to every
// template (build/clickControls.ts); this finds what it cannot see (render functions, listeners
// added by hand) and any element that opted out without saying so (`data-not-control`). Native
// controls and Vant's own parts are theirs to answer.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, storeLogin } from './fixtures'
import { LEAVES_WHEN_READY, queryText, sweepQueries } from './sweepQueries'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'
import type { MemberKind } from '../server/fixtures/members'

const root = resolve(import.meta.dirname, '..')
const builtRoutes = routesOf(pageTable).filter((route) => existsSync(resolve(root, `src/${route}.vue`)) && !LEAVES_WHEN_READY.includes(route))
const KINDS: MemberKind[] = ['member', 'agent']

/** Each element with a tap listener that is not a control, as `tag.class (what is missing)`. */
function tapsWithoutControl(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'LABEL', 'OPTION', 'SUMMARY'])
    type Invokers = Record<string, { value?: unknown } | undefined>
    const found: string[] = []
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Vue keeps an element's listeners under a symbol of its own.
      const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
      const listeners = ((key && (el as unknown as Record<symbol, Invokers>)[key]) ?? {}) as Invokers
      const taps = !!listeners.onClick?.value || typeof el.onclick === 'function'
      if (!taps || NATIVE.has(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href'))) continue
      if (el.hasAttribute('data-not-control') || [...el.classList].some((c) => c.startsWith('van-'))) continue
      const missing = [
        el.getAttribute('role') ? '' : 'role',
        el.tabIndex >= 0 && el.hasAttribute('tabindex') ? '' : 'tab stop',
        listeners.onKeydown?.value ? '' : 'keys',
      ].filter(Boolean)
      if (missing.length) found.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} (${missing.join(', ')})`)
    }
    return [...new Set(found)]
  })
}

for (const kind of KINDS) {
  test.describe(`every tap on a page is a control, as the ${kind}`, () => {
    for (const route of builtRoutes) {
      test(route, async ({ page, demo, baseURL }) => {
        await storeLogin(page, await demo.session(kind))
        await page.goto(`/#/${route}?${queryText(sweepQueries(route)[0], new URL(baseURL!).origin)}`)
        await page.locator(`.kit-page[data-route="${route}"]`).waitFor({ timeout: 10000 })
        await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
        expect(await tapsWithoutControl(page)).toEqual([])
      })
    }
  })
}
