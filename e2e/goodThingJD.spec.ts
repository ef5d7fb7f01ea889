import { test, expect, calm } from './fixtures'

test.describe('goods guide in the browser', () => {
  test('pages a category to its end as the home page reaches the bottom', async ({ page, demo }) => {
    // The demo fixture gives this test a backend scope of its own.
    void demo
    await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
    const pages: string[] = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.pathname.endsWith('/v3/shop/goods/promotion/list')) pages.push(`${u.searchParams.get('cid')}#${u.searchParams.get('pageindex')}`)
    })
    await page.goto('/#/pages/index/index?navIndex=10')
    await calm(page)
    const rows = page.locator('.good-thing__row')
    await expect(rows).toHaveCount(20)
    await page.getByText('家居日用', { exact: true }).click()
    await expect(rows.first()).toContainText('家居日用')
    for (const count of [40, 40]) {
      await rows.last().scrollIntoViewIfNeeded()
      await page.mouse.wheel(0, 4000)
      await expect(rows).toHaveCount(count)
    }
    await expect.poll(() => pages.filter((p) => p.startsWith('12#'))).toEqual(['12#1', '12#2', '12#3'])
    await expect(rows.last()).toContainText('第40款')
    await page.mouse.wheel(0, 4000)
    await page.waitForTimeout(300)
    expect(pages.filter((p) => p.startsWith('12#'))).toEqual(['12#1', '12#2', '12#3'])
    await expect(page.getByRole('tab', { name: '京东' })).toHaveAttribute('aria-selected', 'true')
  })
})
