/*
 * Moves two units from a top-level supplier to a lower one and checks both sides. The lower
 * supplier's storehouse is read from the backend before and after, while the sender's side is
 * checked on screen through the remaining credit. Comparing differences rather than fixed totals
 * keeps the test independent of the seeded stock.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

test('the top-level supplier picks a lower supplier by its letter, transfers, and both storehouses show the move once', async ({ page, demo, request }) => {
  // The scope header makes this request read the same demo data that the browser page is changing.
  const readBack = async (as: string) => (await request.get(`/__demo/storehouse?as=${as}`, { headers: { 'x-demo-scope': demo.scope } })).json()
  // Has to be read before the transfer, since it is the baseline for both final comparisons.
  const before = await readBack('lowerSupplier')
  const units = (back: { stock: { info: { goods_id: number; number: number }[] } }) => back.stock.info.find((r) => r.goods_id === 5002)?.number

  await signIn(page, demo, 'agent')
  await page.goto('/#/pages/index/index?navIndex=9')
  await calm(page)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tm:isHighestLevel'))).toBe('1')
  await page.getByText('我的库存', { exact: true }).click()
  await page.getByText('移仓', { exact: true }).click()

  await expect(page).toHaveURL(/transfer\/selectSupplier$/)
  await page.locator('.letter-list__bar').getByText('W', { exact: true }).click()
  await page.getByRole('button', { name: /吴佳琪/ }).click()

  await expect(page).toHaveURL(/transferStorehouse\?uuid=u-1007-wu$/)
  await expect(page.getByText(`仍需要移仓对方市级供货商进货价总值${moneyText(1280)}的产品完成移仓操作`)).toBeVisible()
  const roses = page.locator('.wh-goods-card', { hasText: '玫瑰精华油' })
  await roses.getByRole('button', { name: '增加' }).click()
  await roses.getByRole('button', { name: '增加' }).click()
  await page.getByRole('button', { name: /确认移仓/ }).click()
  await expect(page.getByText('将移仓给吴佳琪')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已成功移仓给吴佳琪')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)

  await calm(page)
  await page.getByRole('link', { name: '我的库存' }).click()
  // 168.80 less two units at 9.90.
  await expect(page.getByText(`当前云仓托管进货价值${moneyText(149)}`)).toBeVisible()
  const after = await readBack('lowerSupplier')
  // The fallback covers a receiver who held no such goods before: the expected number is then 0 +
  // 2.
  expect(units(after)).toBe((units(before) ?? 0) + 2)
  // Exactly one more record of type 1 is allowed, so a transfer filed twice would fail here with
  // two.
  expect(after.records.filter((r: { type: number }) => r.type === 1).length).toBe(before.records.filter((r: { type: number }) => r.type === 1).length + 1)
})
