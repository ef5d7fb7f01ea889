import type { Page } from '@playwright/test'
import { test, expect, calm } from './fixtures'

/** Puts a login record in storage before the app starts (once: later reloads keep what the app stored). */
async function storeLogin(page: Page, record: unknown): Promise<void> {
  await page.addInitScript((rec) => {
    localStorage.setItem('tm:agreePrivacyPopup', 'true')
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('tm:UserInfoData', JSON.stringify(rec))
  }, record)
}

test('a goods page: a variant picked in the sheet goes into the member’s cart once', async ({ page, demo, request }) => {
  const login = await demo.session('member')
  await storeLogin(page, login)
  const cartRows = async () => {
    const res = await request.get('/api/v1/goodscart', { headers: { 'x-demo-scope': demo.scope, Authorization: login.token } })
    return ((await res.json()) as { data: Array<{ goods_id: unknown; options: string | null; sum: number }> }).data
  }
  const before = (await cartRows()).filter((r) => Number(r.goods_id) === 5001)

  await page.goto('/#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5001')
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await expect(page.getByText('产地直发，品质保证。')).toBeVisible()

  await page.getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '黑色', exact: true }).click()
  await sheet.getByRole('button', { name: 'M', exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(page.getByRole('button', { name: '规格 "黑色""M"' })).toBeVisible()
  await expect(page.getByRole('dialog')).toBeHidden()

  const after = (await cartRows()).filter((r) => Number(r.goods_id) === 5001)
  const row = after.find((r) => r.options !== null && JSON.parse(r.options).颜色 === '黑色' && JSON.parse(r.options).尺码 === 'M')
  const earlier = before.find((r) => r.options !== null && JSON.parse(r.options).颜色 === '黑色' && JSON.parse(r.options).尺码 === 'M')
  expect(row?.sum).toBe((earlier?.sum ?? 0) + 1)
})
