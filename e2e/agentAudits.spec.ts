import type { APIRequestContext } from '@playwright/test'
import { test, expect, calm, signIn, type Demo } from './fixtures'

async function stockTotal(request: APIRequestContext, demo: Demo, as: string): Promise<number> {
  const res = await request.get(`/__demo/stock?as=${as}`, { headers: { 'x-demo-scope': demo.scope } })
  return ((await res.json()) as { total: number }).total
}

const cards = (page: import('@playwright/test').Page) => page.locator('.audit-cards__card')

test('a superior agrees to a package that needs stock, lands home, and the application is gone from a list opened anew', async ({ page, demo, request }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesAuthorization/auditList/auditList')
  await calm(page)
  await expect(cards(page)).toHaveCount(5)
  await cards(page).filter({ hasText: '陈思雨' }).click()

  await expect(page.getByText('您需要下拨', { exact: false })).toBeVisible()
  await expect(page.getByRole('radio', { name: '云仓发货' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.getByText('是否同意将陈思雨纳入你的区域代理旗下？（一经同意将无法更改）')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('授权成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)

  // The list left under the home page keeps what it showed: it loads once, when ready.
  await page.goBack()
  await expect(page).toHaveURL(/auditList\/auditList/)
  await expect(cards(page)).toHaveCount(5)

  // Opened anew (the app started again on it), it asks the server once more.
  await page.reload()
  await expect(cards(page)).toHaveCount(4)
  await expect(cards(page).filter({ hasText: '陈思雨' })).toHaveCount(0)
  expect(await stockTotal(request, demo, 'agent')).toBe(113)
  expect(await stockTotal(request, demo, 'invitee')).toBe(15)
})

test('a Ferrow refusal returns to the Ferrow list, reloaded without the application', async ({ page, demo }) => {
  await demo.switches({ edition: 7 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesCustomers/FRW/audit/auditList')
  await calm(page)
  await expect(cards(page)).toHaveCount(2)
  await cards(page).filter({ hasText: '王浩然' }).click()

  await expect(page.getByText('请检查对方信息是否正确')).toBeVisible()
  await expect(page.getByText('确定授权后，同时产生50元奖励给赵立峰')).toBeVisible()
  await page.getByRole('button', { name: '拒绝' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已拒绝该授权申请')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index\?navIndex=2$/)

  await page.goBack()
  await expect(page).toHaveURL(/FRW\/audit\/auditList/)
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page).filter({ hasText: '王浩然' })).toHaveCount(0)
})
