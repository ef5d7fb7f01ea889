/*
 * Checks the storehouse home and its two selection pages for a top-level supplier and a lower one.
 * Both roles enter through openStorehouse, which waits for the stored level flag before it clicks.
 * The first tests compare what each role sees, driven by one table. The later ones follow a
 * selection until it is either written to localStorage for the address picker or refused with
 * nothing written.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

const card = (page: Page, title: string) => page.locator('.my-storehouse__card', { hasText: title })

/** Opens the storehouse home from the shop console once its hub reply has stored the highest-level flag. */
async function openStorehouse(page: Page, flag: '0' | '1') {
  await page.goto('/#/pages/index/index?navIndex=9')
  await calm(page)
  // The goto does not wait for the hub reply, so the flag is polled; clicking earlier could open
  // the storehouse before the role is known.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tm:isHighestLevel'))).toBe(flag)
  await page.getByText('我的库存', { exact: true }).click()
}

/**
 * The credit column decides two expectations at once: true means the flag is '1' and the credit
 * line appears once, false means '0' and no such line.
 */
const SUPPLIERS = [
  { as: 'agent', first: '配货记录', title: '有机燕麦片', figure: '最大可配货7套', goodsId: 5003, credit: true },
  { as: 'lowerSupplier', first: '库存明细', title: '轻薄防晒衣', figure: '库存12', goodsId: 5001, credit: false },
] as const

for (const s of SUPPLIERS) {
  test(`${s.as} opens the storehouse from the shop console and sees their own stock, the record menu and a goods page`, async ({ page, demo }) => {
    await signIn(page, demo, s.as)
    await openStorehouse(page, s.credit ? '1' : '0')
    await expect(card(page, s.title)).toContainText(s.figure)
    await expect(page.getByText('当前云仓托管进货价值')).toHaveCount(s.credit ? 1 : 0)

    await page.getByRole('button', { name: '库存记录' }).click()
    // Exact matching keeps an entry from also matching longer text that contains it.
    for (const entry of [s.first, '移仓记录', '发货记录', '云仓订单']) await expect(page.getByText(entry, { exact: true })).toBeVisible()
    await page.getByText('取消', { exact: true }).click()
    await expect(page.getByText('云仓订单', { exact: true })).toBeHidden()

    await card(page, s.title).click()
    await expect(page).toHaveURL(new RegExp(`goodsInfo/goodsDetail\\?id=${s.goodsId}$`))
    await expect(page.getByText(s.title).filter({ visible: true }).first()).toBeVisible()
  })
}

/**
 * A key that was never written becomes the text 'null' and parses to null, so callers can assert
 * absence with toBeNull.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(`tm:${k}`) ?? 'null'), key)
const selectionCard = (page: Page, title: string) => page.locator('.storehouse-selection__card', { hasText: title })

test('the lower supplier picks up a single goods item and a variant, handed to the address picker', async ({ page, demo }) => {
  await signIn(page, demo, 'lowerSupplier')
  await openStorehouse(page, '0')
  await page.getByText('自提', { exact: true }).click()

  // The towels start at their minimum of 10 over a stock of 5: typed 3 they drop to 0, then go up one by one.
  const towels = selectionCard(page, '竹纤维毛巾')
  await expect(towels.getByLabel(/数量$/)).toHaveValue('10')
  await towels.getByLabel(/数量$/).fill('3')
  // The typed value is checked only after the field loses focus. From the resulting 0, three
  // presses give 3, the number expected in the hand-over below.
  await towels.getByLabel(/数量$/).blur()
  await expect(towels.getByLabel(/数量$/)).toHaveValue('0')
  for (let i = 0; i < 3; i++) await towels.getByRole('button', { name: '增加' }).click()
  await expect(towels.getByLabel(/数量$/)).toHaveValue('3')

  await selectionCard(page, '真丝印花方巾').getByRole('button', { name: '选择提货规格' }).click()
  await page.getByRole('button', { name: '胭脂', exact: true }).click()
  await page.getByRole('button', { name: '小号', exact: true }).click()
  await expect(page.getByText('已选"胭脂""小号"')).toBeVisible()
  // One press here is what makes the scarf's expected number 2 in both stored lists.
  await page.locator('.select-sku__quantity').getByRole('button', { name: '增加' }).click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.locator('.storehouse-selection__chosen')).toHaveText(/已选规格：\s*颜色：胭脂\s*尺寸：小号/)

  await page.getByRole('button', { name: '选择收货地址' }).click()
  // Polled because the list is written some time after the click. The match is exact: an extra
  // item or field would fail it, while the second list below may carry more fields.
  await expect.poll(() => stored(page, 'selectGoodsList')).toEqual([
    { goods_id: 5004, options: null, number: 3 },
    { goods_id: 5007, options: { 颜色: '胭脂', 尺寸: '小号' }, number: 2 },
  ])
  expect(await stored(page, 'storeageGoodsList')).toMatchObject([
    { goods_id: 5004, selectNumber: 3 },
    { goods_id: 5007, selectNumber: 2, options: { 颜色: '胭脂', 尺寸: '小号' } },
  ])
  await expect(page).toHaveURL(/address\/selectStorehouseAddress\?type=1$/)
})

test('the top-level supplier\'s retail page refuses a selection over the credit', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await openStorehouse(page, '1')
  await page.getByText('发货', { exact: true }).click()
  await expect(page.locator('.storehouse-selection__credit')).toContainText(`当前云仓托管进货价值${moneyText(168.8)}`)
  await expect(selectionCard(page, '竹纤维毛巾')).toContainText('至少10套起')
  // Nothing was changed on the page, so the quantities it starts with are what exceed the credit
  // of 168.80.
  await page.getByRole('button', { name: '选择收货地址' }).click()
  await expect(page.getByText('无法移仓，当前已选货品已超出云仓存货，请重新调整')).toBeVisible()
  // Proves the refusal came before the hand-over, as the selection was never stored.
  expect(await stored(page, 'selectGoodsList')).toBeNull()
})
