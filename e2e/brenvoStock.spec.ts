/*
 * Drives the Brenvo warehouse pages as an agent, once for a pick-up and once for a transfer. Each
 * test sets the edition, signs in, opens its page and fills the quantity in a goods card found by
 * its title. The result is then read on a different page: the stock page for the pick-up, the
 * transfer records for the transfer.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

const card = (page: Page, title: string) => page.locator('.wh-goods-card', { hasText: title })
const stockFigure = (page: Page, title: string) => card(page, title).locator('.wh-goods-card__strip > span b')

test('edition 9: a pick-up in base steps through the own-address picker and the confirmation lowers the stock', async ({ page, demo }) => {
  await demo.switches({ edition: 9 })
  await signIn(page, demo, 'agent')
  // What the Brenvo personal centre stores for 周一鸣.
  await page.addInitScript(() => localStorage.setItem('tm:agentLevelId', '3'))
  // An init script runs on navigations that follow its registration, so the stored level has to be
  // set before this load.
  await page.goto('/#/pagesCustomers/Brenvo/goods/warehouse/warehousePick')
  await calm(page)
  const jacket = card(page, '轻薄防晒衣')
  await expect(jacket.getByText('只能以"25"基数提货')).toBeVisible()
  const plus = jacket.getByRole('button', { name: '增加' })
  // The clicks give 25, then 50, and the third leaves 50: the stock ends at 10 after 50 are taken,
  // so 60 were there and 75 would not fit.
  for (let i = 0; i < 3; i++) await plus.click()
  await expect(jacket.getByLabel(/数量$/)).toHaveValue('50')
  await page.getByRole('button', { name: '选择收货地址' }).click()
  await page.getByText('周一鸣').first().click()

  await expect(page.getByText('商品详情')).toBeVisible()
  await expect(page.getByText('x50')).toBeVisible()
  await page.getByRole('button', { name: '确认订单' }).click()
  await expect(page.getByText('提货成功')).toBeVisible()
  await expect(page).toHaveURL(/pagesGoods\/warehouse\/recordShip/)

  // A fresh start on the stock page.
  await page.goto('about:blank')
  // A goto that changes the hash alone keeps the running app and its state; coming from
  // about:blank loads it anew.
  await page.goto('/#/pagesGoods/warehouse/myWarehouse')
  await expect(stockFigure(page, '轻薄防晒衣')).toHaveText('10')
})

test('edition 4: a transfer to a lower agent from the picker keeps the least of the agent\'s level and lands on the transfer records', async ({ page, demo }) => {
  await demo.switches({ edition: 4 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesGoods/warehouse/selectAgents')
  await calm(page)
  await page.locator('.wh-agents__row', { hasText: 'Amy' }).click()

  await expect(page).toHaveURL(/pagesCustomers\/Brenvo\/goods\/warehouse\/warehouseTransfer\?agentLevel=2$/)
  const jacket = card(page, '轻薄防晒衣')
  await expect(jacket.getByText('该商品移仓最少需"20"件起')).toBeVisible()
  const field = jacket.getByLabel(/数量$/)
  // 7 is under the least of 20, so leaving the field puts it to 0, and the next plus goes from 0
  // straight to 20.
  await field.fill('7')
  await field.blur()
  await expect(page.getByText('该商品移仓最少需要20件')).toBeVisible()
  await expect(field).toHaveValue('0')
  await jacket.getByRole('button', { name: '增加' }).click()
  await expect(field).toHaveValue('20')
  await page.getByRole('button', { name: '确认移仓' }).click()
  await expect(page.getByText('将移仓给Amy，请确定收到Amy的进货款项')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('移仓成功')).toBeVisible()

  await expect(page).toHaveURL(/pagesGoods\/warehouse\/recordTransfer/)
  await page.getByRole('tab', { name: '出仓' }).click()
  const record = page.locator('.record-card').first()
  await expect(record).toContainText('Amy')
  await expect(record).toContainText('轻薄防晒衣')
})
