import { test, expect, calm, signIn } from './fixtures'

test('a customer address added from the book shows in its tab as the default', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesAddress/shippingAddress/shippingAddress')
  await calm(page)
  await expect(page.getByText('林小满')).toBeVisible()
  await page.getByRole('tab', { name: '客户' }).click()
  await expect(page.getByText('暂无收货地址')).toBeVisible()
  await page.getByRole('button', { name: '新增' }).click()

  await expect(page.getByText('添加地址')).toBeVisible()
  await expect(page.locator('.default_icon')).toBeVisible()
  await page.getByLabel('收货人').fill('王小二')
  await page.getByLabel('联系电话').fill('13612345678')
  await page.getByRole('button', { name: '所在地区' }).click()
  await page.locator('.region-select__row', { hasText: '广东省' }).click()
  await page.locator('.region-select__row', { hasText: '东莞市' }).click()
  await expect(page.locator('.form-region')).toHaveText('广东省东莞市')
  await page.getByLabel('详细地址').fill('东城大道1号')
  await page.getByRole('button', { name: '添加' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()

  await expect(page.getByText('东城大道1号')).toBeVisible()
  await expect(page.getByRole('tab', { name: '客户' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('默认地址')).toBeVisible()
})
