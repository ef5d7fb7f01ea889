/*
 * Runs one member through the cart and category tabs of edition 3 in a single page. The cart is
 * edited first, and the backend's rows, read with the login token, must follow the screen.
 * Checkout then hands the ticked lines over in localStorage, and the way back to the cart leads on
 * to the category tab.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

test('edition 3: the cart tab checks out two lines into the address selection, the category tab scrolls to a tapped category', async ({ page, demo }) => {
  await demo.switches({ edition: 3 })
  const login = await signIn(page, demo, 'member')
  const serverSums = async () => (await demo.cartRows(login.token)).map((r) => r.sum)

  await page.goto('/#/pages/index/index?navIndex=1')
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await expect(page.getByText('白色', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '增加' }).nth(2).click()
  await expect(page.getByLabel('数量').nth(2)).toHaveValue('2')
  // The field can show 2 before the backend has stored it, so the rows are polled until the third
  // sum is 2 as well.
  await expect.poll(serverSums).toEqual([1, 2, 2])
  await page.getByRole('checkbox').nth(1).click()
  await page.getByRole('checkbox').nth(2).click()
  // 45.00 × 2 + 199.00 × 2
  await expect(page.getByText(moneyText(488))).toBeVisible()
  await page.getByRole('button', { name: '结算(2)' }).click()
  await expect(page).toHaveURL(/pagesShopping\/selectAddress\/selectAddress/)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:cartGoodsInfos') ?? 'null'))
  expect(stored.map((l: Record<string, unknown>) => [l.goods_id, l.options, l.sum, l.check])).toEqual([
    [5004, null, 2, true],
    [5002, '{"容量ml":50}', 2, true],
  ])

  // Back on the cart tab, which loads the cart again, and on to the category tab.
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByRole('button', { name: '结算(2)' })).toBeVisible()
  await page.locator('.tab-bar').getByRole('tab', { name: '分类' }).click()
  const left = page.locator('.category__left')
  const list = page.locator('.category__right')
  await expect(left.getByRole('tab', { name: '热销推荐' })).toHaveAttribute('aria-selected', 'true')
  await left.getByRole('tab', { name: '美妆食品' }).click()
  // Whole pixels between the top of the scrolling list and the top of the tapped category's block:
  // 0 means the block has reached the list's upper edge. It is polled because the scroll may still
  // be under way.
  const offset = async () => {
    const [block, box] = await Promise.all([page.locator('#main-22').boundingBox(), list.boundingBox()])
    return Math.round((block?.y ?? 0) - (box?.y ?? 0))
  }
  await expect.poll(offset).toBe(0)
  await expect(left.getByRole('tab', { name: '美妆食品' })).toHaveAttribute('aria-selected', 'true')
})
