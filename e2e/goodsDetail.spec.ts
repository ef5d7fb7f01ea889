/*
 * Adds one variant to the cart through the option sheet and compares the backend's cart rows from
 * before and after. The difference is what counts, so the test holds whether or not the cart
 * already has that variant.
 */
import { test, expect, calm, signIn } from './fixtures'

test('a goods page: a variant picked in the sheet goes into the member’s cart once', async ({ page, demo }) => {
  const login = await signIn(page, demo, 'member')
  const cartRows = () => demo.cartRows(login.token)
  const before = (await cartRows()).filter((r) => Number(r.goods_id) === 5001)

  await page.goto('/#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5001')
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await expect(page.getByText('产地直发，品质保证。')).toBeVisible()

  await page.getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '黑色', exact: true }).click()
  await sheet.getByRole('button', { name: 'M', exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // The cart is read once below, without polling, so the success message is awaited first.
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(page.getByRole('button', { name: '规格 "黑色""M"' })).toBeVisible()
  await expect(page.getByRole('dialog')).toBeHidden()

  const after = (await cartRows()).filter((r) => Number(r.goods_id) === 5001)
  // Options are stored as JSON text, so they are parsed and compared by value; rows without
  // options are passed over before parsing.
  const row = after.find((r) => r.options !== null && JSON.parse(r.options).颜色 === '黑色' && JSON.parse(r.options).尺码 === 'M')
  const earlier = before.find((r) => r.options !== null && JSON.parse(r.options).颜色 === '黑色' && JSON.parse(r.options).尺码 === 'M')
  // Exactly one more than before: 1 if the variant was not in the cart, 3 if it held 2.
  expect(row?.sum).toBe((earlier?.sum ?? 0) + 1)
})
