/*
 * Tests two changes of order state in the warehouse: cancelling a pick-up and releasing an
 * outgoing order. Each test notes the order's number first, confirms the action in a dialog, then
 * finds the same order under the tab the app has switched to. The cancellation is also followed
 * through to the stock figure after a fresh start, and the release through to the order's detail.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

const stockOf = (page: Page, title: string) => page.locator('.wh-goods-card', { hasText: title }).locator('.wh-goods-card__strip > span b')

test('a pick-up cancelled on the shipping records shows under "已取消", its units back on the stock page opened anew', async ({ page, demo, request }) => {
  const held = async () => {
    const body = (await (await request.get('/__demo/warehouse?as=agent', { headers: { 'x-demo-scope': demo.scope } })).json()) as { stock: { info: { goods: { id: number; goods_number: number } }[] } }
    return body.stock.info.find((r) => r.goods.id === 5002)?.goods.goods_number
  }
  // Fixes the starting stock on the server at 40. The page shows 43 at the end, so the cancelled
  // pick-up gives back 3 units.
  expect(await held()).toBe(40)
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesGoods/warehouse/recordShip')
  await calm(page)
  const first = page.locator('.record-card').first()
  await expect(first).toContainText('玫瑰精华油')
  // A locator is resolved again at each use, so once the tab changes the first card may be another
  // order. The number kept here is what shows it is the same one.
  const number = (await first.locator('.record-card__number').textContent())!
  await first.getByRole('button', { name: '取消订单' }).click()
  await expect(page.getByText('确认取消该订单吗?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // The test does not click this tab; the app has to select it by itself after the cancellation.
  await expect(page.getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.record-card').first().locator('.record-card__number')).toHaveText(number)
  await expect(page.locator('.record-card').first()).toContainText('已取消')

  // Opened anew: the app starts again on the stock page (a hash change alone is put back by the page stack).
  await page.goto('about:blank')
  await page.goto('/#/pagesGoods/warehouse/myWarehouse')
  await expect(stockOf(page, '玫瑰精华油')).toHaveText('43')
})

test('an outgoing order released on the warehouse orders shows under "已完成" and opens its detail', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesGoods/warehouse/orderList')
  await calm(page)
  const order = page.locator('.record-card', { has: page.getByRole('button', { name: '确认出仓' }) }).first()
  // The capture group keeps only the order number, CW and its digits, without the label. The
  // detail page shows the same number under a different label, so the bare value is needed for
  // both lookups.
  const number = (await order.textContent())!.match(/提货单号：(CW\d+)/)![1]
  await order.getByRole('button', { name: '确认出仓' }).click()
  await expect(page.getByText('确认同意出仓吗?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已同意出仓')).toBeVisible()
  await expect(page.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true')
  // The order is looked up by number from here on, because the earlier locator requires the
  // release button, which is gone once the order is done.
  const done = page.locator('.record-card', { hasText: `提货单号：${number}` })
  await expect(done).toBeVisible()
  await expect(done.getByRole('button', { name: '确认出仓' })).toHaveCount(0)

  await done.locator('.record-card__lines').click()
  await expect(page.getByText(`订单编号：${number}`)).toBeVisible()
  await expect(page.getByText('订单已完成')).toBeVisible()
})
