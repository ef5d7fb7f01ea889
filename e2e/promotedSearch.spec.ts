/*
 * Drives the goods search from a keyword to the results, a detail page and back, and checks where
 * the cursor rests. The first test logs the list requests as keyword/source#page, which lets it
 * tell a kept list from one fetched again. Both tests set the consent flag before the first
 * navigation and go back by the button inside the frame of the page concerned, found by its
 * data-route.
 */
import { test, expect, calm } from './fixtures'
import { PAGE_SIZE } from '../src/common/page/pageSize'

test('searches a keyword on a platform, pages the results, keeps them across a row and lists the search', async ({ page, demo }) => {
  void demo
  await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
  const asked: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/v3/shop/goods/promotion/list'))
      asked.push(`${u.searchParams.get('keyword')}/${u.searchParams.get('source_type')}#${u.searchParams.get('pageindex')}`)
  })
  await page.goto('/#/pagesNorvikStore/search/searchGoodsJD/searchPage?currentSearchIndex=1')
  await calm(page)
  const field = page.getByPlaceholder('搜索拼多多好物')
  // The blanks around the keyword are part of the test: the logged requests must read 面膜 without
  // them.
  await field.fill('  面膜 ')
  await field.press('Enter')

  const cells = page.locator('.jd-result__cell')
  await expect(cells).toHaveCount(PAGE_SIZE)
  await expect(cells.first()).toContainText('拼多多')
  const scroller = page.locator('.kit-page[data-route="pagesNorvikStore/search/searchGoodsJD/searchResult"] .kit-page__scroll')
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cells).toHaveCount(60)
  // The whole log is compared, so a repeated request for page 2 fails here as surely as a missing
  // one.
  await expect.poll(() => asked).toEqual(['面膜/2#1', '面膜/2#2'])

  const before = page.url()
  // nth counts from zero, so this opens the 41st of the 60 rows.
  await cells.nth(40).click()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tm:currentGoodThingDetailInfo'))).toContain('picurls')
  // Back from the detail by its own back button, as a member goes.
  await expect(page).not.toHaveURL(before)
  await page.locator('.kit-page[data-route="pagesNorvikStore/goods/goodsJD/goodsJDDetail"]').getByRole('button', { name: '返回' }).first().click()
  await expect(cells).toHaveCount(60)
  // All 60 rows are back and the log still holds two entries: the list was kept while the detail
  // was open, not loaded anew.
  expect(asked).toHaveLength(2)

  await page.locator('.kit-page[data-route="pagesNorvikStore/search/searchGoodsJD/searchResult"]').getByRole('button', { name: '返回' }).first().click()
  await expect(page.locator('.jd-search__entry-text')).toHaveText(['面膜'])
})

test('the search field takes the cursor when the page opens and again on return from the results', async ({ page, demo }) => {
  void demo
  await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
  await page.goto('/#/pagesNorvikStore/search/searchGoodsJD/searchPage?currentSearchIndex=1')
  await calm(page)
  const field = page.getByPlaceholder('搜索拼多多好物')
  await expect(field).toBeFocused()
  await field.fill('面膜')
  await field.press('Enter')
  await expect(page.locator('.jd-result__cell').first()).toBeVisible()
  await page.locator('.kit-page[data-route="pagesNorvikStore/search/searchGoodsJD/searchResult"]').getByRole('button', { name: '返回' }).first().click()
  await expect(page.locator('.jd-search__entry-text')).toHaveText(['面膜'])
  await expect(field).toBeFocused()
})
