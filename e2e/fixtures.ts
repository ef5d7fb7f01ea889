// Each browser test runs in its own scope of the demo backend, so switches and faults that one
// test sets never reach another running beside it.
import { test as base, expect, type Page } from '@playwright/test'

export interface Demo {
  scope: string
  post(path: string, body?: unknown): Promise<unknown>
  switches(s: { edition?: number; audit?: boolean }): Promise<void>
  fault(path: string, fault: Record<string, unknown>): Promise<void>
  session(as?: 'member' | 'agent'): Promise<{ token: string; userinfo: Record<string, unknown> }>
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
      session: async (as = 'member') => (await post('session', { as })) as { token: string; userinfo: Record<string, unknown> },
    })
  },
})

/** Screenshots and tests want no motion. */
export async function calm(page: Page): Promise<void> {
  await page.addStyleTag({ content: '*,*::before,*::after{animation:none!important;transition:none!important}' })
}

export { expect }
