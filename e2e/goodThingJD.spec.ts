/*
 * Drives the goods guide's paged list and records each list request the browser sends, so that
 * both the rows on screen and the pages asked for can be checked. The first test pages one
 * category to its end; the second changes the platform while scrolled far down. Neither signs in:
 * they only store the privacy agreement before the app starts.
 */
import { test, expect, calm } from './fixtures'

test.describe('goods guide in the browser', () => {
  test('pages a category to its end as the home page reaches the bottom', async ({ page, demo }) => {
    // The demo fixture gives this test a backend scope of its own.
    void demo
    await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
    const pages: string[] = []
    // Listens before the page opens, so the very first request is recorded too. Each entry reads
    // category#page, for example 12#1.
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.pathname.endsWith('/v3/shop/goods/promotion/list')) pages.push(`${u.searchParams.get('cid')}#${u.searchParams.get('pageindex')}`)
    })
    await page.goto('/#/pages/index/index?navIndex=10')
    await calm(page)
    const rows = page.locator('.good-thing__row')
    await expect(rows).toHaveCount(20)
    await page.getByText('家居日用', { exact: true }).click()
    await expect(rows.first()).toContainText('家居日用')
    // The second 40 is intended: page 2 takes the rows from 20 to 40, and page 3 is asked for but
    // adds none. The row count cannot show that third request, so the recorded list is polled
    // after the loop.
    for (const count of [40, 40]) {
      await rows.last().scrollIntoViewIfNeeded()
      await page.mouse.wheel(0, 4000)
      await expect(rows).toHaveCount(count)
    }
    await expect.poll(() => pages.filter((p) => p.startsWith('12#'))).toEqual(['12#1', '12#2', '12#3'])
    await expect(rows.last()).toContainText('第40款')
    await page.mouse.wheel(0, 4000)
    // A request that must not happen cannot be waited for, so the test gives it 300 ms to appear
    // and then compares the list once.
    await page.waitForTimeout(300)
    expect(pages.filter((p) => p.startsWith('12#'))).toEqual(['12#1', '12#2', '12#3'])
    await expect(page.getByRole('tab', { name: '京东' })).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('goods guide rows replaced', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('a platform changed at the end of a long category starts at the top of its rows and asks only its first page', async ({ page, demo }) => {
    void demo
    await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
    const asked: string[] = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.pathname.endsWith('/v3/shop/goods/promotion/list')) asked.push(`${u.searchParams.get('source_type')}:${u.searchParams.get('cid')}#${u.searchParams.get('pageindex')}`)
    })
    await page.goto('/#/pages/index/index?navIndex=10')
    await calm(page)
    const rows = page.locator('.good-thing__row')
    const scroller = page.locator('.kit-page[data-route="pages/index/index"] .kit-page__scroll')
    const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(20)
    // Pages of 20, 20 and 5 rows: the count goes from 20 to 40 to 45.
    for (const count of [40, 45]) {
      await toEnd()
      await expect(rows).toHaveCount(count)
    }
    await toEnd()
    await expect.poll(() => asked).toEqual(['1:11#1', '1:11#2', '1:11#3'])

    await page.getByRole('tab', { name: '拼多多' }).click()
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toContainText('拼多多')
    // The first row's top must lie within the 812 px high viewport: a scroll position kept from
    // the 45 old rows would leave it above 0.
    const top = (await rows.first().boundingBox())!.y
    expect(top).toBeGreaterThanOrEqual(0)
    expect(top).toBeLessThan(812)
    // Nothing else is asked until the member scrolls to the new list's end.
    await page.waitForTimeout(600)
    // Skips the three requests of the first platform, leaving those sent since the change.
    expect(asked.slice(3)).toEqual(['2:11#1'])
    await expect(rows).toHaveCount(20)
    await toEnd()
    await expect.poll(() => asked.slice(3)).toEqual(['2:11#1', '2:11#2'])
  })
})
