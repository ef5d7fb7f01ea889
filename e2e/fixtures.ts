// Each browser test runs in its own scope of the demo backend, so switches and faults that one
// test sets never reach another running beside it.
import { test as base, expect, type Page } from '@playwright/test'
import type { MemberKind } from '../server/fixtures/members'

export interface Demo {
  scope: string
  post(path: string, body?: unknown): Promise<unknown>
  switches(s: { edition?: number; audit?: boolean }): Promise<void>
  fault(path: string, fault: Record<string, unknown>): Promise<void>
  session(as?: MemberKind): Promise<Login>
  /** The cart rows the backend holds for a signed-in user. */
  cartRows(token: string): Promise<CartRow[]>
}

export interface Login {
  token: string
  userinfo: Record<string, unknown>
}

export interface CartRow {
  goods_id: unknown
  options: string | null
  sum: number
}

export const test = base.extend<{ demo: Demo }>({
  demo: async ({ context, request, baseURL }, use, testInfo) => {
    const scope = `t-${testInfo.testId}-${testInfo.retry}`
    await context.addCookies([{ name: 'demo-scope', value: scope, url: baseURL! }])
    const post = async (path: string, body: unknown = {}) => {
      const res = await request.post(`/__demo/${path}`, { data: body, headers: { 'x-demo-scope': scope } })
      return res.json()
    }
    await use({
      scope,
      post,
      switches: async (s) => void (await post('switches', s)),
      fault: async (path, fault) => void (await post('fault', { path, ...fault })),
      session: async (as = 'member') => (await post('session', { as })) as Login,
      cartRows: async (token) => {
        const res = await request.get('/api/v1/goodscart', { headers: { 'x-demo-scope': scope, Authorization: token } })
        return ((await res.json()) as { data: CartRow[] }).data
      },
    })
  },
})

/**
 * Puts a login record in storage before the app starts, on an installation that has agreed to
 * the privacy terms (the record once: later reloads keep what the app stored).
 */
export async function storeLogin(page: Page, record: unknown): Promise<void> {
  await page.addInitScript((rec) => {
    localStorage.setItem('tm:agreePrivacyPopup', 'true')
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('tm:UserInfoData', JSON.stringify(rec))
  }, record)
}

/** Opens a demo session and stores its login for the app to start signed in. */
export async function signIn(page: Page, demo: Demo, as: MemberKind = 'member'): Promise<Login> {
  const login = await demo.session(as)
  await storeLogin(page, login)
  return login
}

/** Screenshots and tests want no motion. */
export async function calm(page: Page): Promise<void> {
  await page.addStyleTag({ content: '*,*::before,*::after{animation:none!important;transition:none!important}' })
}

export { expect }
