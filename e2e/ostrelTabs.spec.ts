/*
 * Runs the Ostrel edition's home and centre through their overlays, links and views. Both tests
 * choose the edition and sign in before navigating, then limit most searches to the page's root
 * element, while overlays and cards are looked up on the whole page. Effects that the browser does
 * not draw are read from window.__kit: the simulated location viewer's openings and the page
 * stack.
 */
import { test, expect, calm, signIn } from './fixtures'

/**
 * Used for the tapped line, the question and the name handed to the viewer, so all three must
 * carry the same text.
 */
const ADDRESS = '深圳市南山区科技园南区高新南七道 18 号'

test('the Ostrel home: the strip opens the QR code, a gift pack its goods, the address the location viewer', async ({ page, demo }) => {
  await demo.switches({ edition: 2 })
  await signIn(page, demo, 'member')
  await page.goto('/#/pages/index/index?navIndex=0')
  await calm(page)
  const home = page.locator('.ostrel-home')
  await expect(home.getByText('请任选一礼包，购买注册')).toBeVisible()

  await home.getByText('关注 Ostrel 公众号，第一时间获取新品与活动').click()
  const overlay = page.locator('.subscribe-overlay')
  await expect(overlay.getByText('长按扫码关注公众号')).toBeVisible()
  await overlay.getByRole('button', { name: '关闭' }).click()
  await expect(overlay).toHaveCount(0)
  await expect(home.locator('.ostrel-home__strip')).toBeVisible()

  await home.getByText(ADDRESS).click()
  await expect(page.getByText(`需要为您定位导航到"${ADDRESS}"吗？`)).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // The list holds every recorded opening, so equality with one entry also rules out a second one.
  await expect
    .poll(() => page.evaluate(() => (window.__kit!.sims.location as { viewerOpenings: unknown[] }).viewerOpenings))
    .toEqual([{ latitude: 22.5329, longitude: 113.9532, name: ADDRESS }])

  await home.locator('.gift-packs__pack').first().getByText('立即查看').click()
  await expect(page.locator('.kit-page[data-route="pagesGoods/goods/goodsDetail"]')).toBeVisible()
  // The last entry of the stack is the page on top. Its query values are strings, hence '5005' and
  // not a number.
  await expect.poll(() => page.evaluate(() => window.__kit!.pages().at(-1)?.query)).toEqual({ id: '5005' })
})

test('the Ostrel centre as the agent: agent view, the superior card, the personal view and back on a reload', async ({ page, demo }) => {
  await demo.switches({ edition: 2 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pages/index/index?navIndex=2')
  await calm(page)
  const centre = page.locator('.ostrel-my')
  await expect(centre.getByText('编号：AG2002')).toBeVisible()
  await expect(centre.getByRole('tab', { name: '代理专享' })).toHaveAttribute('aria-selected', 'true')
  await expect(centre.getByText('我的核销码')).toBeVisible()

  await centre.getByText('赵立峰-省级总代').click()
  const card = page.locator('.contact-card')
  await expect(card.getByText('长按识别二维码与我联系，或点击下方电话')).toBeVisible()
  await expect(card.getByText('tel：13500000005')).toBeVisible()
  await card.getByRole('button', { name: '关闭' }).click()
  await expect(card).toHaveCount(0)

  await centre.getByRole('tab', { name: '个人中心' }).click()
  await expect(centre.getByText('完善资料')).toBeVisible()
  await expect(centre.getByText('我的核销码')).toHaveCount(0)
  // The personal view is showing at this point, and the event alone must bring the agent view
  // back, without a navigation.
  await page.evaluate(() => window.__kit!.bus.emit('updateMyStatus'))
  await expect(centre.getByText('我的核销码')).toBeVisible()
  await expect(centre.getByRole('tab', { name: '代理专享' })).toHaveAttribute('aria-selected', 'true')
})
