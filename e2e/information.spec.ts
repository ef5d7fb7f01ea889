/*
 * Checks how the app contains content that comes from the backend: HTML shown inside a page, and
 * an outside page shown in the web view. Each test plants its content through demo.fault before
 * opening the page that asks for it. The route stack is then compared after each attempt to leave,
 * so an unwanted navigation shows up as a changed list.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm } from './fixtures'

const stack = (page: Page) => page.evaluate(() => window.__kit!.pages().map((p) => p.route))

test.describe('information pages in the browser', () => {
  test('server HTML runs no script and its links lead only into the app or the web view', async ({ page, demo }) => {
    await demo.fault('v1/companyintro', {
      times: 1,
      data: {
        title: '关于我们',
        content: [
          '<p onclick="window.__pwned=1">公司简介</p>',
          '<script>window.__pwned=1</script>',
          '<img src="x" alt="坏图" onerror="window.__pwned=1">',
          '<a href="javascript:window.__pwned=1">脚本链接</a>',
          '<a href="/pages/brand/brand">品牌链接</a>',
        ].join(''),
      },
    })
    // Another page is opened first, so the about page sits second on the stack and the later
    // comparison covers the page beneath it too.
    await page.goto('/#/pages/versionUpdate/versionUpdate')
    await calm(page)
    await page.evaluate(() => window.__kit!.navigateTo('/pages/aboutUs/aboutUs'))
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible()
    const body = page.locator('.a-parse')
    await expect(body.getByText('公司简介')).toBeVisible()
    await expect(body.locator('script, [onclick], [onerror]')).toHaveCount(0)
    await body.getByText('脚本链接').click()
    expect(await stack(page)).toEqual(['pages/versionUpdate/versionUpdate', 'pages/aboutUs/aboutUs'])
    await body.getByRole('link', { name: '品牌链接' }).click()
    await expect(page.getByRole('heading', { name: '品牌故事' })).toBeVisible()
    // All four planted scripts (click handler, script element, image error, link address) write
    // this one flag, so a single read covers them.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
  })

  test('the brand button opens its web link in a sandboxed web view', async ({ page, demo, baseURL }) => {
    await demo.fault('v1/getbrand', { times: 1, data: { type: 2, title: '品牌官网', link: `${baseURL}/static/pages/agreement.html` } })
    await page.goto('/#/pages/brand/brand')
    await calm(page)
    await page.getByRole('button', { name: '点击前往' }).click()
    await expect.poll(() => stack(page)).toEqual(['pages/brand/brand', 'pages/webView/webView'])
    const frame = page.locator('iframe')
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts')
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'TalvoMirel 用户协议' })).toBeVisible()
    // The page inside runs in an opaque origin: no storage of the app, and no way to move the app.
    const inner = page.frames().find((f) => f !== page.mainFrame())!
    // An opaque origin is reported as the string 'null', not as the value null.
    expect(await inner.evaluate(() => self.origin)).toBe('null')
    // In an opaque origin, merely reading localStorage throws, so the catch branch is the expected
    // one.
    expect(await inner.evaluate(() => {
      try {
        return typeof localStorage.getItem('tm:UserInfoData')
      } catch {
        return 'refused'
      }
    })).toBe('refused')
    // The sandbox lists only allow-scripts. Without a permission for top navigation the assignment
    // throws, and the stack read afterwards confirms that the app stayed put.
    const moved = await inner.evaluate(() => {
      try {
        window.top!.location.href = '/#/pages/test/test'
        return 'moved'
      } catch {
        return 'refused'
      }
    })
    expect(moved).toBe('refused')
    expect(await stack(page)).toEqual(['pages/brand/brand', 'pages/webView/webView'])
  })
})
