/*
 * Changes quantities on the cart page and compares what the page shows with the rows the demo
 * backend holds, read with the login token. The two halves are one sequence: the refused entry
 * must leave the sums at the 2, 2, 1 that the first change produced.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

test('the cart: a quantity changed is posted and totalled, one above the stock is put back', async ({ page, demo }) => {
  const login = await signIn(page, demo, 'member')
  const serverSums = async () => (await demo.cartRows(login.token)).map((r) => r.sum)

  await page.goto('/#/pagesNorvikStore/goods/goodsCart/cart')
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await page.getByRole('checkbox').first().click()
  await expect(page.getByRole('button', { name: '结算(1)' })).toBeVisible()
  await page.getByRole('button', { name: '增加' }).first().click()
  await expect(page.getByLabel('数量').first()).toHaveValue('2')
  await expect(page.getByText(moneyText(318))).toBeVisible()
  // The post follows the click in its own time, so the rows are polled; the total of 318 is 2 ×
  // 159.
  await expect.poll(serverSums).toEqual([2, 2, 1])

  // 玫瑰精华油 50ml has 20 in stock.
  const field = page.getByLabel('数量').nth(2)
  // 25 is over the stock of 20, so the field returns to 1, the sum the backend still holds for
  // this row.
  await field.fill('25')
  await field.blur()
  await expect(page.getByText('库存不足，最多可购买20件')).toBeVisible()
  await expect(field).toHaveValue('1')
  expect(await serverSums()).toEqual([2, 2, 1])
})
