/*
 * Takes one item page through coupon, poster and sharing. A list record is put in storage before
 * the app starts, and its name must not stay on the page. What the app passes to WeChat is read
 * from the simulated share service in the page, which records launches and shares.
 */
import { test, expect, calm, signIn } from './fixtures'

// The tap() on the poster preview needs a context with touch support and throws without it.
test.use({ hasTouch: true })

type Sim = { shared: { type: number; miniProgram?: { path: string } }[]; launched: { path: string }[] }

test('a JD item opens from its stored record, takes its coupon, draws its poster and shares its card', async ({ page, demo }) => {
  const login = await signIn(page, demo)
  await page.addInitScript(() => {
    // An init script runs on every load of the page; the mark in sessionStorage lets it store the
    // record only once, so a reload would not overwrite what the app has saved since.
    if (sessionStorage.getItem('handed')) return
    sessionStorage.setItem('handed', '1')
    localStorage.setItem(
      'tm:currentGoodThingDetailInfo',
      JSON.stringify({ goods_id: '111001', goods_name: '列表里的名字', picurls: [], vip_commission: { first_level_commission: 1, second_level_commission: 0.5 } }),
    )
  })
  await page.goto('/#/pagesNorvikStore/goods/goodsJD/goodsJDDetail?id=111001&sourceType=1&cid=11')
  await calm(page)
  await expect(page.getByText('京东·美妆个护', { exact: false }).first()).toBeVisible()
  await expect(page.getByText('列表里的名字')).toHaveCount(0)
  await expect(page.getByText('优惠券使用期限')).toBeVisible()

  const sim = () => page.evaluate(() => window.__kit!.sims.wechatShare as unknown as Sim)
  await page.locator('footer').getByRole('button', { name: '立即领券' }).click()
  await expect.poll(async () => (await sim()).launched.map((l) => l.path)).toEqual([
    '/pagesNorvikStore/goods/goodsJD/goodsJDDetail?id=111001&sourceType=1&cid=11',
  ])

  const poster = page.locator('footer').getByRole('button', { name: '海报' })
  // Waits for the button's spinner to go before the poster is asked for.
  await expect(poster.locator('.van-loading')).toHaveCount(0)
  await poster.click()
  const preview = page.locator('.van-image-preview img')
  await expect(preview).toHaveCount(1, { timeout: 10000 })
  await expect(preview).toHaveAttribute('src', /^(blob:|data:image)/)
  // A tap on the picture closes the preview.
  await preview.tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  await page.locator('footer').getByRole('button', { name: '分享' }).click()
  await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '微信' }).click()
  // The shared path carries the member's own invite code from the login record and, unlike the
  // launched path above, no cid.
  await expect
    .poll(async () => (await sim()).shared.filter((s) => s.type === 5).map((s) => s.miniProgram?.path))
    .toEqual([`/pagesNorvikStore/goods/goodsJD/goodsJDDetail?invite_code=${login.userinfo.invite_code}&id=111001&sourceType=1`])
})
