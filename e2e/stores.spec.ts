/*
 * Each test stands alone and signs in only where it needs to; the map test runs without a session.
 * The back office is played by posts to the demo backend, so a review outcome is set from the test
 * and then looked up on the page.
 */
import { test, expect, signIn, calm } from './fixtures'
import { PAGE_SIZE } from '../src/common/page/pageSize'

// The stores against the demo backend: a shop owner applies, the back office's review shows on
// the status page; the opened store is edited and saved; the store list's map leads to a store.

test('applies for a store and sees the review, then the rejection', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesStore/storeApply/storeApply')
  await calm(page)
  await page.getByPlaceholder('姓名').fill('林小满')
  await page.getByPlaceholder('手机号').fill('13800000001')
  await page.getByRole('button', { name: '所在地区' }).click()
  // The rows are chosen from province to city to district, and the joined text below confirms the
  // order.
  await page.locator('.region-select__row', { hasText: '广东省' }).click()
  await page.locator('.region-select__row', { hasText: '深圳市' }).click()
  await page.locator('.region-select__row', { hasText: '福田区' }).click()
  await expect(page.locator('.store-apply__region')).toHaveText('广东省深圳市福田区')
  await page.getByPlaceholder('详细地址').fill('深南大道1号')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交申请成功，请等待后台审核')).toBeVisible()

  // The form goes back two seconds after the success; the status page opens as a store entry opens it.
  await page.evaluate(() => window.__kit!.navigateTo('/pagesStore/storeApply/storeApplyStatus?store_status=0'))
  await expect(page.getByText('你的申请正在审核中')).toBeVisible()
  // Posted between the two openings, so that the second visit meets a store that has already been
  // rejected.
  await demo.post('storeReview', { outcome: 'reject' })
  await page.evaluate(() => window.__kit!.navigateTo('/pagesStore/storeApply/storeApplyStatus?store_status=2'))
  await expect(page.getByText('你的申请已经被拒绝')).toBeVisible()
})

test('edits my store with three photos and saves it', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await demo.post('storeReview', { outcome: 'approve' })
  await page.goto('/#/pagesStore/storeMy/storeMy')
  await calm(page)
  // Waits until the saved name has loaded; otherwise a late reply could overwrite the name typed
  // below.
  await expect(page.getByPlaceholder('请输入门店名称')).not.toHaveValue('')
  // Deletes the first picture three times, because the remaining ones move up after each removal.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: '删除图片' }).first().click()
  await page.getByRole('button', { name: '添加图片' }).click()
  // A single press on the add button is expected to bring in three pictures.
  await expect(page.locator('.store-my__picture')).toHaveCount(3)
  await page.getByPlaceholder('请输入门店名称').fill('小满生活馆')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('门店信息已保存')).toBeVisible()
})

test('shows the stores on the map, a store name in the info window, and a store detail', async ({ page }) => {
  await page.goto('/#/pagesStore/storesList/storesList')
  await calm(page)
  await expect(page.locator('.stores-list__row')).toHaveCount(PAGE_SIZE)
  // One marker more than the listed stores: the extra one stands for the current position.
  await expect(page.getByRole('button', { name: '标记' })).toHaveCount(PAGE_SIZE + 1)
  await expect(page.getByText('当前位置')).toBeVisible()
  const first = await page.locator('.stores-list__name').first().textContent()
  // The info window must show the first row's name, so the markers have to keep the list's order,
  // with the position marker not in front.
  await page.getByRole('button', { name: '标记' }).first().click()
  await expect(page.locator('.kit-map__info')).toHaveText(first ?? '')
  await page.locator('.stores-list__row').first().click()
  await expect(page.locator('.store-detail__name')).toHaveText(first ?? '')
  await expect(page.getByText(/^营业时间：/)).toBeVisible()
})
