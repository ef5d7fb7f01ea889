import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

const card = (page: Page, title: string) => page.locator('.my-storehouse__card', { hasText: title })

const SUPPLIERS = [
  { as: 'agent', first: '配货记录', title: '有机燕麦片', figure: '最大可配货7套', goodsId: 5003, credit: true },
  { as: 'lowerSupplier', first: '库存明细', title: '轻薄防晒衣', figure: '库存12', goodsId: 5001, credit: false },
] as const

for (const s of SUPPLIERS) {
  test(`${s.as} opens the storehouse from the shop console and sees their own stock, the record menu and a goods page`, async ({ page, demo }) => {
    await signIn(page, demo, s.as)
    await page.goto('/#/pages/index/index?navIndex=9')
    await calm(page)
    await page.getByText('我的库存', { exact: true }).click()
    await expect(card(page, s.title)).toContainText(s.figure)
    await expect(page.getByText('当前云仓托管进货价值')).toHaveCount(s.credit ? 1 : 0)

    await page.getByRole('button', { name: '库存记录' }).click()
    for (const entry of [s.first, '移仓记录', '发货记录', '云仓订单']) await expect(page.getByText(entry, { exact: true })).toBeVisible()
    await page.getByText('取消', { exact: true }).click()
    await expect(page.getByText('云仓订单', { exact: true })).toBeHidden()

    await card(page, s.title).click()
    await expect(page).toHaveURL(new RegExp(`goodsInfo/goodsDetail\\?id=${s.goodsId}$`))
    await expect(page.getByText(s.title).filter({ visible: true }).first()).toBeVisible()
  })
}
