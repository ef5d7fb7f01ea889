/*
 * Checks two editions' home pages in one backend scope. The default edition comes first: its menu,
 * its tabs and the way from a row to the goods page. The edition is then switched and a second
 * page of the same browser context loads the app anew, where sections, raised cards and badges are
 * compared.
 */
import { test, expect, calm, signIn } from './fixtures'

test('the default home switches tabs from its menu and opens goods; the DRV home shows its sections with badges', async ({ page, demo }) => {
  await demo.switches({ edition: 1 })
  await signIn(page, demo, 'member')
  await page.goto('/#/pages/index/index')
  await calm(page)
  const home = page.locator('.edition-home')
  await expect(home.getByText('品质生活 从这里开始')).toBeVisible()
  await expect(home.locator('.home-row')).toHaveCount(5)
  await expect(home.locator('.home-row').filter({ hasText: '真丝印花方巾' }).locator('.home-row__price')).toHaveText('面议')
  await page.screenshot({ path: 'test-results/edition-home-default.png' })

  // "2" as text names the personal centre of the default edition.
  await home.getByText('个人中心', { exact: true }).click()
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
  // Zero matches means the home is taken out of the document when another tab shows, not merely
  // hidden.
  await expect(home).toHaveCount(0)
  await page.getByRole('tab', { name: '首页' }).click()
  await home.locator('.home-row').filter({ hasText: '玫瑰精华油' }).click()
  await expect(page).toHaveURL(/pagesGoods\/goods\/goodsDetail\?id=5002/)
  await expect(page.locator('.kit-page[data-route="pagesGoods/goods/goodsDetail"]').getByText('玫瑰精华油 小样与正装').first()).toBeVisible()

  // A fresh start of the app in the DRV edition.
  await demo.switches({ edition: 8 })
  // The new page shares the context's scope cookie and localStorage, so it reaches the same
  // switched backend and finds the stored login, though the init script of signIn was added to the
  // first page only.
  const drv = await page.context().newPage()
  await drv.goto('/#/pages/index/index')
  await calm(drv)
  const sections = drv.locator('.home-goods__section')
  await expect(sections.locator('.home-goods__section-name')).toHaveText(['爆款推荐', '人气好物', '门店专供', '即将上新'])
  const first = sections.first()
  await expect(first.locator('.home-card--raised')).toHaveCount(3)
  await expect(first.locator('.home-card').first().locator('.home-card__badge')).toHaveText('分享赚15%')
  await expect(first.locator('.home-card').nth(1).locator('.home-card__badge')).toHaveText('立即抢购')
  await expect(sections.nth(1).locator('.home-card').nth(2).locator('.home-card__badge')).toHaveCount(0)
  await drv.screenshot({ path: 'test-results/edition-home-drv.png', fullPage: true })
})
