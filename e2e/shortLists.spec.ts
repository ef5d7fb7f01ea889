// A list whose first pages leave the bottom of a tall screen empty cannot be scrolled to its end:
// it asks for the next pages by itself until its rows fill the screen or the last page is in.
import { test, expect, calm, signIn } from './fixtures'

test.use({ viewport: { width: 375, height: 812 } })

test('the category goods show every one of the eight goods, four a page', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesGoods/goods/goodsCategory?categoryId=1&categoryName=热销推荐')
  await calm(page)
  await page.getByText('所有商品', { exact: true }).click()
  await expect(page.locator('.goods-category__cell')).toHaveCount(8)
})

test('the top-up records show all ten, the refunded ones too', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesUser/balanceList/balanceList')
  await expect(page.locator('.topups__row')).toHaveCount(10)
  await expect(page.getByText('[已申请退款]')).toBeVisible()
  await expect(page.getByText('[已退款]')).toBeVisible()
})

test('the course audit shows the seventh waiting comment without a verdict or a scroll', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesNorvikStore/course/courseAudit/auditList')
  await expect(page.locator('.audit-card')).toHaveCount(7)
  await expect(page.getByText('收藏了，周末再听一遍')).toBeAttached()
})
