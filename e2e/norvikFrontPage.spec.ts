/*
 * Checks the front page in a real browser, once with a stored member record and once without. Each
 * test opens it through openHome, which navigates, so storage seeded by a test has to be
 * registered before that call. Open pages are read from the stack kept by window.__kit,
 * independently of what is drawn.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm } from './fixtures'

const stack = (page: Page) => page.evaluate(() => window.__kit!.pages().map((p) => p.route))

async function openHome(page: Page) {
  // An init script runs before the page's own scripts, so the consent is in storage when the app
  // first reads it.
  await page.addInitScript(() => window.localStorage.setItem('tm:agreePrivacyPopup', 'true'))
  await page.goto('/#/pages/index/index?navIndex=0')
  await calm(page)
}

test.describe('Norvik front page in the browser', () => {
  test('signed in: the member figures show, a closed menu says so and "会员社区" switches to the community tab', async ({ page, demo }) => {
    const record = await demo.session('member')
    await page.addInitScript((r) => window.localStorage.setItem('tm:UserInfoData', JSON.stringify(r)), record)
    await openHome(page)
    await expect(page.getByText('锐变纤瘦身材')).toBeVisible()
    await expect(page.getByText('52.6kg')).toBeVisible()
    await expect(page.getByText('6842步')).toBeVisible()
    await page.getByRole('button', { name: '积分商城' }).click()
    await expect(page.getByText('该功能暂未开放')).toBeVisible()
    await page.getByRole('button', { name: '品牌故事' }).click()
    await expect.poll(() => stack(page)).toEqual(['pages/index/index', 'pages/brand/brand'])
    await page.evaluate(() => window.__kit!.navigateBack(1))
    await page.getByRole('button', { name: '会员社区' }).click()
    // Polled because the click may return before the chosen tab's value is written.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tm:homelist'))).toContain('health_data')
    await expect(page.locator('.talvo-index')).toHaveCount(0)
  })

  test('signed out: general content without figures, and the device tiles still work', async ({ page }) => {
    await openHome(page)
    await expect(page.getByRole('button', { name: '新手指南' })).toBeVisible()
    await expect(page.locator('.talvo-index__card')).toHaveCount(0)
    await page.getByText('智能眼罩').click()
    await expect(page.getByText('该功能暂未开放')).toBeVisible()
    // One entry shows that the tap gave its message without opening a page.
    expect(await stack(page)).toEqual(['pages/index/index'])
  })
})
