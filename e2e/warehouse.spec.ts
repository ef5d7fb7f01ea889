/*
 * Tests the warehouse pages: moving stock to another agent, shipping to a customer, and dragging
 * along the letter index of the agent picker. The first two follow the goods from the form to the
 * resulting stock, the transfer on two stock pages and the shipment in the demo server's state.
 * The test's scope ties the separate browser context and the direct requests to the same demo
 * data. The drag test changes no stock and compares positions on screen instead.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

type Held = { stock: { info?: { goods: { id: number; goods_number: number } }[] }; records: { type: number; logistics_postage?: number; goods_sum: number }[] }

const card = (page: Page, title: string) => page.locator('.wh-goods-card', { hasText: title })
/**
 * Reads the figure on the card's strip; the child combinator keeps the match to a span directly
 * inside it.
 */
const stockFigure = (page: Page, title: string) => card(page, title).locator('.wh-goods-card__strip > span b')

test('a transfer to a lower agent through the picker shows on both stock pages opened anew', async ({ page, demo, browser, baseURL }) => {
  await signIn(page, demo, 'captain')
  await page.goto('/#/pagesGoods/warehouse/myWarehouse')
  await calm(page)
  await expect(stockFigure(page, '轻薄防晒衣')).toHaveText('20')
  await page.getByRole('button', { name: '移仓' }).click()

  await expect(page.locator('.letter-list__entry').first()).toBeVisible()
  await page.locator('.wh-agents__row', { hasText: '周一鸣' }).click()
  await expect(page.getByText('[周一鸣]周一鸣')).toBeVisible()
  const plus = card(page, '轻薄防晒衣').getByRole('button', { name: '增加' })
  await plus.click()
  await plus.click()
  // Filling replaces whatever the two clicks on the plus button left, so 5 units are moved and 20
  // - 5 leaves the 15 expected below.
  await card(page, '轻薄防晒衣').getByLabel(/数量$/).fill('5')
  await page.getByRole('button', { name: '确认移仓' }).click()
  await expect(page.getByText('将移仓给周一鸣')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('移仓成功')).toBeVisible()

  await page.goto('/#/pagesGoods/warehouse/myWarehouse')
  // The address may differ from the current one by its hash alone, which would keep the app
  // running; the reload makes it read the stock again.
  await page.reload()
  await expect(stockFigure(page, '轻薄防晒衣')).toHaveText('15')

  const other = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 } })
  // A new context shares no cookies or storage with the first, which lets a second account sign in
  // beside the captain. The scope cookie has to be set before its first page loads, or that page
  // would not be tied to this test's data.
  await other.addCookies([{ name: 'demo-scope', value: demo.scope, url: baseURL! }])
  const agentPage = await other.newPage()
  await signIn(agentPage, demo, 'agent')
  await agentPage.goto('/#/pagesGoods/warehouse/myWarehouse')
  await expect(stockFigure(agentPage, '轻薄防晒衣')).toHaveText('65')
  await expect(agentPage.getByText('条记录')).toContainText('共79条记录')
  await other.close()
})

test('a retail shipment goes through the customer-address picker and the confirmation', async ({ page, demo, request }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesGoods/warehouse/warehouseShip')
  await calm(page)
  // Pressed with nothing chosen, the button brings up a prompt to select a product; the same
  // button opens the picker once three units are set.
  await page.getByRole('button', { name: '选择收货地址' }).click()
  await expect(page.getByText('请选择产品')).toBeVisible()

  const plus = card(page, '玫瑰精华油').getByRole('button', { name: '增加' })
  for (let i = 0; i < 3; i++) await plus.click()
  await page.getByRole('button', { name: '选择收货地址' }).click()
  await page.getByText('陈晓雯').click()

  await expect(page.getByText('商品详情')).toBeVisible()
  await expect(page.getByText('x3')).toBeVisible()
  await expect(page.getByText('共3件，')).toBeVisible()
  // The goods total for three units is 89.7, which is 29.9 each; it is checked before the postage
  // of 8 is entered.
  await expect(page.getByText(moneyText(89.7))).toBeVisible()
  await page.getByLabel('邮费（元）').fill('8')
  await page.getByRole('button', { name: '确认订单' }).click()
  await expect(page.getByText('发货成功')).toBeVisible()

  const held = (await (await request.get('/__demo/warehouse?as=agent', { headers: { 'x-demo-scope': demo.scope } })).json()) as Held
  // Three units leave the stock of 40, so 37 remain.
  expect(held.stock.info?.find((r) => r.goods.id === 5002)?.goods.goods_number).toBe(37)
  // The shipment just made is expected at the head of the records; toMatchObject ignores the
  // fields not listed.
  expect(held.records[0]).toMatchObject({ type: 5, logistics_postage: 8, goods_sum: 3 })
})

test('a finger drawn down the letter index scrolls the agent list to the letter under it', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesGoods/warehouse/selectAgents')
  await calm(page)
  const cells = page.locator('.letter-list__entry')
  await expect(cells.last()).toHaveText('#')
  // All three boxes are measured before the drag, since the mouse moves need fixed screen
  // coordinates. boundingBox gives null for an element that is not visible, hence the assertions.
  const first = (await cells.first().boundingBox())!
  const last = (await cells.last().boundingBox())!
  const m = (await cells.filter({ hasText: /^M$/ }).boundingBox())!
  // 8 pixels below the top edge puts the pointer inside the cell and not on the border with its
  // neighbour.
  await page.mouse.move(first.x + first.width / 2, first.y + 8)
  await page.mouse.down()
  await expect(page.locator('.letter-list__bubble')).toHaveText('A')
  // The steps option sends intermediate move events, so the index sees a drag passing over the
  // letters and not a single jump.
  await page.mouse.move(last.x + last.width / 2, last.y + 8, { steps: 8 })
  await expect(page.locator('.letter-list__bubble')).toHaveText('#')
  await page.mouse.move(m.x + m.width / 2, m.y + 8, { steps: 8 })
  await expect(page.locator('.letter-list__bubble')).toHaveText('M')
  await page.mouse.up()
  await expect(page.locator('.letter-list__bubble')).toBeHidden()
  await expect(page.locator('.letter-list__entry--current')).toHaveText('M')
  const list = page.locator('.kit-page__scroll').last()
  await expect
    .poll(async () => {
      // The difference between the top of section M and the top of the list reaches 0 when the
      // section sits at the list's upper edge. Polling allows the scroll time to settle, and
      // rounding absorbs fractions of a pixel.
      const [l, s] = await Promise.all([list.boundingBox(), page.locator('#indexes-M').boundingBox()])
      return Math.round((s?.y ?? 0) - (l?.y ?? 0))
    })
    .toBe(0)
})
