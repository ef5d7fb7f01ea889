/*
 * Checks two goods pages of one edition: buying a chosen variant, which must reach the address
 * page with the right cart entry in local storage, and looking up an anti-counterfeit code, where
 * repeated checks are counted. The lookup runs in the same signed-in session but does not depend
 * on the purchase.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

test('Brenvo: a chosen variant bought into the address selection, then the anti-counterfeit lookup finds a known code, counting each check, and not an unknown one', async ({ page, demo }) => {
  await demo.switches({ edition: 4 })
  await signIn(page, demo, 'member')

  await page.goto('/#/pagesCustomers/Brenvo/goods/goodsDetail?id=5001')
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await page.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '雾霾蓝', exact: true }).click()
  // Names match by substring unless exact is set, so a plain L could also hit a size such as XL.
  await sheet.getByRole('button', { name: 'L', exact: true }).click()
  // Formatted by the app's own function, so the test checks the amount without fixing its
  // notation.
  await expect(sheet.getByText(moneyText(179, { sign: true }))).toBeVisible()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pagesShopping\/selectAddress\/selectAddress/)
  const list = (await page.evaluate(() => JSON.parse(localStorage.getItem('tm:cartGoodsInfos') ?? 'null'))) as Array<Record<string, any>>
  // The id is text because it comes from the address, and options is compared as a JSON string, so
  // the order of its keys counts.
  expect(list).toEqual([expect.objectContaining({ goods_id: '5001', options: '{"颜色":"雾霾蓝","尺码":"L"}', sum: 1 })])
  expect(list[0].goods_info.price).toBe('179.00')

  // The Brenvo centres' "防伪查询" opens this page; they are not built yet, so it opens by its route.
  await page.goto('about:blank')
  // Coming from a blank page makes this a full load; changing just the hash would keep the running
  // app.
  await page.goto('/#/pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry')
  const field = page.getByPlaceholder('请输入防伪码')
  await field.fill('BV5002-10-A')
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(page.getByText('已查询到该商品')).toBeVisible()
  await expect(page.getByText('查询次数1')).toBeVisible()
  await page.getByRole('button', { name: '再次查询' }).click()
  // The code survives the return to the form, so the second query repeats it untouched and the
  // count goes from 1 to 2.
  await expect(field).toHaveValue('BV5002-10-A')
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(page.getByText('查询次数2')).toBeVisible()
  await page.getByRole('button', { name: '再次查询' }).click()
  await field.fill('BV0000-00-X')
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(page.getByText('暂无查询到该商品')).toBeVisible()
})
