import type { Page } from '@playwright/test'
import { test, expect, calm } from './fixtures'

async function storeLogin(page: Page, record: unknown): Promise<void> {
  await page.addInitScript((rec) => {
    localStorage.setItem('tm:agreePrivacyPopup', 'true')
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('tm:UserInfoData', JSON.stringify(rec))
  }, record)
}

test('the cart: a quantity changed is posted and totalled, one above the stock is put back', async ({ page, demo, request }) => {
  const login = await demo.session('member')
  await storeLogin(page, login)
  const serverSums = async () => {
    const res = await request.get('/api/v1/goodscart', { headers: { 'x-demo-scope': demo.scope, Authorization: login.token } })
    return ((await res.json()) as { data: Array<{ sum: number }> }).data.map((r) => r.sum)
  }

  await page.goto('/#/pagesNorvikStore/goods/goodsCart/cart')
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await page.getByRole('checkbox').first().click()
  await expect(page.getByRole('button', { name: '结算(1)' })).toBeVisible()
  await page.getByRole('button', { name: '增加' }).first().click()
  await expect(page.getByLabel('数量').first()).toHaveValue('2')
  await expect(page.getByText('318.00')).toBeVisible()
  await expect.poll(serverSums).toEqual([2, 2, 1])

  // 玫瑰精华油 50ml has 20 in stock.
  const field = page.getByLabel('数量').nth(2)
  await field.fill('25')
  await field.blur()
  await expect(page.getByText('库存不足，最多可购买20件')).toBeVisible()
  await expect(field).toHaveValue('1')
  expect(await serverSums()).toEqual([2, 2, 1])
})
