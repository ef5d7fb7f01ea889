/*
 * Exercises the supplier tree in two ways: the first test pages the top level, opens nested
 * members and copies a code, and the second measures how far each level is indented. Both expand
 * the same chain under the second direct member. Direct-child selectors keep the levels apart, as
 * a member's row contains the rows below it.
 */
import { test, expect, calm, signIn } from './fixtures'
import { PAGE_SIZE } from '../src/common/page/pageSize'

test('the supplier tree pages a large level to its end, opens a subtree two levels deep and a member there, whose code copies', async ({ page, demo }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesNorvikStore/supplier/authorize/team/teamManage')
  await calm(page)
  await expect(page.getByRole('tab', { name: /^全部 \d+$/ })).toHaveAttribute('aria-selected', 'true')
  // Counts direct members only, so rows inside opened subtrees would not disturb the paging
  // totals.
  const rows = page.locator('.team-tree__body > .member-row')
  await expect(rows).toHaveCount(PAGE_SIZE)
  // The first page is already checked above, so the loop expects two, three and four pages' worth,
  // waiting for each before it scrolls again.
  for (const count of [2, 3, 4].map((pages) => pages * PAGE_SIZE)) {
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(rows).toHaveCount(count)
  }

  // The second direct member heads a chain: open it and its first member, then open the member two levels down.
  const chain = rows.nth(1)
  // The :scope step limits the search to this member's own line; without it, buttons of nested
  // rows could match too.
  await chain.locator(':scope > .member-row__line').getByRole('button', { name: '展开' }).click()
  const second = chain.locator(':scope > .child-list > .member-row').first()
  await second.locator(':scope > .member-row__line').getByRole('button', { name: '展开' }).click()
  const third = second.locator(':scope > .child-list > .member-row').first()
  await expect(third).toBeVisible()
  await expect(third.locator('.member-row__inviter')).toHaveCount(0)
  await third.locator(':scope > .member-row__line .member-row__avatar').click()

  await expect(page).toHaveURL(/lower\/agent\/infos\?uuid=tm-/)
  const code = page.getByRole('button', { name: /^邀请码:/ })
  await expect(code).toBeVisible()
  // Removes the label so that the bare code can be compared with the simulated clipboard.
  const text = (await code.textContent())!.replace('邀请码:', '')
  await code.click()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => (window.__kit!.sims.device as { clipboard: string }).clipboard)).toBe(text)
})

test('the supplier tree sets each open subtree 70 layout units further right than the list that holds it', async ({ page, demo }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesNorvikStore/supplier/authorize/team/teamManage')
  await calm(page)
  const chain = page.locator('.team-tree__body > .member-row').nth(1)
  await chain.locator(':scope > .member-row__line').getByRole('button', { name: '展开' }).click()
  const second = chain.locator(':scope > .child-list > .member-row').first()
  await second.locator(':scope > .member-row__line').getByRole('button', { name: '展开' }).click()
  const third = second.locator(':scope > .child-list > .member-row').first()
  await expect(third).toBeVisible()
  const left = (row: typeof chain) => row.locator(':scope > .member-row__line').evaluate((el) => el.getBoundingClientRect().left)
  // Turns layout units into pixels with the column taken as 750 units wide: at 375 pixels a unit
  // is 0.5, so 70 units are 35 pixels.
  const unit = (await page.evaluate(() => document.getElementById('kit-column')!.clientWidth)) / 750
  const [one, two, three] = [await left(chain), await left(second), await left(third)]
  // With zero decimal digits, toBeCloseTo accepts a difference below half a pixel, which leaves
  // room for rounding.
  expect(two - one).toBeCloseTo(70 * unit, 0)
  expect(three - two).toBeCloseTo(70 * unit, 0)
})
