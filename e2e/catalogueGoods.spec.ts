/*
 * Buys one variant of a goods item in two ways and checks what each leaves behind. The cart button
 * opens a sheet, and its choice ends up as a row in the demo backend; buy now passes the same
 * choice to the address page through localStorage. The second half picks no variant again, so it
 * depends on the choice made in the first.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

test('a catalogue goods item: a chosen variant goes into the cart, then buy now hands one line to the address selection', async ({ page, demo }) => {
  await demo.switches({ edition: 1 })
  const login = await signIn(page, demo, 'member')

  await page.goto('/#/pagesGoods/goods/goodsDetail?id=5007')
  await calm(page)
  await expect(page.getByText('真丝印花方巾 多色可选')).toBeVisible()
  const badge = page.locator('.catalogue-bar__badge')
  // Read before anything is added, because the cart may already hold goods; the check below is for
  // one more than this.
  const before = Number(await badge.textContent())

  await page.getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '胭脂', exact: true }).click()
  await sheet.getByRole('button', { name: '小号', exact: true }).click()
  await expect(sheet.getByText(moneyText(95, { sign: true }))).toBeVisible()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(badge).toHaveText(String(before + 1))

  const rows = (await demo.cartRows(login.token)).filter((r) => Number(r.goods_id) === 5007)
  // The backend keeps the options as JSON text. Other rows of the same goods are allowed, hence a
  // check that one of them matches.
  expect(rows.map((r) => JSON.parse(r.options ?? 'null'))).toContainEqual({ 颜色: '胭脂', 尺寸: '小号' })

  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/pagesShopping\/selectAddress\/selectAddress/)
  const list = (await page.evaluate(() => JSON.parse(localStorage.getItem('tm:cartGoodsInfos') ?? 'null'))) as Array<Record<string, any>>
  expect(list).toHaveLength(1)
  // Here the options are compared as text, so the order of the keys counts: colour first, then
  // size.
  expect(list[0]).toMatchObject({ goods_id: '5007', options: '{"颜色":"胭脂","尺寸":"小号"}', sum: 1 })
  expect(list[0].goods_info.price).toBe('95.00')
})
