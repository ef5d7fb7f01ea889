/*
 * Tests a credit transfer to a team member and the unfolding of a nested team tree. The transfer
 * compares balances read from the demo server under the test's own scope, so the result does not
 * rest on the screen alone. The tree test opens a wide branch and a deep one, then closes the wide
 * one. Both set an edition through the demo switches before signing in.
 */
import { test, expect, calm, signIn } from './fixtures'

async function creditOf(request: import('@playwright/test').APIRequestContext, scope: string, as: string): Promise<number> {
  return ((await (await request.get(`/__demo/wallet?as=${as}`, { headers: { 'x-demo-scope': scope } })).json()) as { credit: number }).credit
}

test('a Ferrow agent transfers credits to a team member from the team list, and both balances change', async ({ page, demo, request }) => {
  await demo.switches({ edition: 7 })
  const before = await creditOf(request, demo.scope, 'invitee')
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesDistribution/frwTeamManage/frwTeamManage')
  await calm(page)
  await page.getByText('[陈思雨]陈思雨').click()
  await page.getByText('转积分', { exact: true }).click()

  await expect(page.getByText('积分余额12800，')).toBeVisible()
  // An amount with a decimal point empties the field; it is not rounded to 1 or 2.
  await page.getByLabel('转移积分').fill('1.5')
  await expect(page.getByLabel('转移积分')).toHaveValue('')
  // The leading zero is dropped: 0800 goes out as 800, as the message and both balances confirm.
  await page.getByLabel('转移积分').fill('0800')
  await page.getByRole('button', { name: '转移', exact: true }).click()
  await expect(page.getByText('已成功转移800积分给陈思雨')).toBeVisible()
  await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)

  // The sender's start is the 12800 shown on the form, so 12800 - 800 leaves 12000. The receiver
  // is measured against the balance read before the transfer.
  expect(await creditOf(request, demo.scope, 'agent')).toBe(12000)
  expect(await creditOf(request, demo.scope, 'invitee')).toBe(before + 800)
})

test('the team tree opens a nested branch of the large team down to its eighth generation', async ({ page, demo }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesAuthorization/teamManage/teamManage')
  await calm(page)
  await expect(page.getByRole('tab', { name: /^全部 \d+$/ })).toHaveAttribute('aria-selected', 'true')
  const wide = page.locator('.team-tree__body > .member-row').first()
  await wide.getByRole('button', { name: '展开' }).click()
  const wideRows = wide.locator(':scope > .child-list > .member-row')
  await expect(wideRows.first()).toBeVisible()
  // The rows further down are drawn as they come near the screen, in the place kept for them.
  const waiting = wide.locator(':scope > .child-list > .lazy-block')
  // Each retry scrolls the first remaining placeholder into view and counts again, until all 600
  // rows exist. The count guard skips the scroll once no placeholder is left to wait for.
  await expect(async () => {
    if (await waiting.count()) await waiting.first().scrollIntoViewIfNeeded()
    expect(await wideRows.count()).toBe(600)
  }).toPass()
  await wide.scrollIntoViewIfNeeded()

  let row = page.locator('.team-tree__body > .member-row').nth(1)
  // The row starts at the first generation, and each pass opens it and steps to its first child,
  // so the seven passes from 2 to 8 end on the eighth. The :scope > selectors keep each click on
  // the row's own line, away from buttons of nested rows.
  for (let generation = 2; generation <= 8; generation++) {
    await row.locator(':scope > .member-row__line').getByRole('button', { name: '展开' }).click()
    row = row.locator(':scope > .child-list > .member-row').first()
    await expect(row).toBeVisible()
  }
  await expect(row.getByText('下级0人')).toBeVisible()
  await wide.locator(':scope > .member-row__line').getByRole('button', { name: '收起' }).click()
  await expect(wide.locator('.child-list')).toHaveCount(0)
})
