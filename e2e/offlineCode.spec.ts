import type { Page, Request } from '@playwright/test'
import { test, expect, signIn, calm } from './fixtures'

// Code that could not be fetched while the network was gone: the home tab says so and comes once
// the network is back, a page opened offline says so and opens at the next try, and a message asked
// for after the toast's code was lost shows once the network is back. Each retry of a chunk goes to
// an address of its own, past a failure the browser may keep; a first fetch keeps the hashed name.

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name })

/** The requests for the chunk whose name starts with `name`, by address below assets/. */
function chunkRequests(page: Page, name: string): string[] {
  const asked: string[] = []
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`)
  page.on('request', (r: Request) => {
    if (pattern.test(r.url())) asked.push(r.url().replace(/^.*\/assets\//, ''))
  })
  return asked
}

test('a home tab whose code could not come offline shows the failure line, and comes once the network is back', async ({ page, context, demo }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'member')
  const communityAsked = chunkRequests(page, 'community')
  await page.goto('/#/pages/index/index')
  await calm(page)
  await expect(page.locator('.talvo-index')).toBeVisible()

  await context.setOffline(true)
  await tab(page, '社区').click()
  const failure = page.getByRole('button', { name: '加载失败，重新加载' })
  await expect(failure).toBeVisible({ timeout: 8000 })

  // The network's return asks again by itself.
  await context.setOffline(false)
  await expect(page.locator('.community__strip')).toBeVisible()
  await expect(failure).toHaveCount(0)
  expect(communityAsked.some((a) => a.includes('?retry='))).toBe(true)
  expect(communityAsked.filter((a) => !a.includes('?'))).toHaveLength(1)
})

test('a page opened offline tells the member once, and opens when opened again online', async ({ page, context, demo }) => {
  await signIn(page, demo, 'member')
  // Offline, the open fails on the first of the page's chunks not yet in: the page loaders' map
  // when nothing has opened a page yet, else the page's own code.
  const aboutAsked = chunkRequests(page, 'aboutUs')
  const loadersAsked = chunkRequests(page, 'pageLoaders')
  await page.goto('/#/pages/index/index')
  await expect(page.getByText('关于我们')).toBeVisible()
  await context.setOffline(true)
  await page.evaluate(() => window.__kit!.navigateTo('/pages/aboutUs/aboutUs').catch(() => undefined))
  await expect(page.getByText('网络异常，请检查网络后重试')).toHaveCount(1)
  expect(await page.evaluate(() => window.__kit!.pages().map((p) => p.route))).toEqual(['pages/index/index'])
  await context.setOffline(false)
  await page.evaluate(() => window.__kit!.navigateTo('/pages/aboutUs/aboutUs'))
  await expect.poll(() => page.evaluate(() => window.__kit!.pages().map((p) => p.route))).toEqual(['pages/index/index', 'pages/aboutUs/aboutUs'])
  const failedFirst = [aboutAsked, loadersAsked].find((asked) => asked.length > 1)
  expect(failedFirst?.map((a) => a.replace(/^[^?]*/, ''))).toEqual(['', '?retry=1'])
})

test('a toast asked for after the feedback code was lost shows once the network is back', async ({ page, context, demo }) => {
  await signIn(page, demo, 'member')
  const feedbackAsked = chunkRequests(page, 'feedback')
  // The feedback's fetches are cut, as by a lost network, until it comes back.
  const feedbackChunk = /\/assets\/feedback-[\w-]+\.js(\?.*)?$/
  await page.route(feedbackChunk, (route) => route.abort('internetdisconnected'))
  await page.goto('/#/pages/index/index')
  await expect.poll(() => feedbackAsked.length).toBeGreaterThan(0)
  await page.evaluate(() => window.__kit!.ui.toast({ title: '已保存', icon: 'none' }))
  await expect.poll(() => feedbackAsked.length).toBeGreaterThan(1)
  await expect(page.getByText('已保存')).toHaveCount(0)

  // The network comes back: the chunk is asked again under an address of its own and the toast shows.
  await page.unroute(feedbackChunk)
  await context.setOffline(true)
  await context.setOffline(false)
  await expect(page.getByText('已保存')).toBeVisible()
  expect(feedbackAsked.some((a) => a.includes('?retry='))).toBe(true)
})
