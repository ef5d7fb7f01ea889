/*
 * Checks three separate screens as a signed-in agent or member: the agent's figures and
 * jurisdiction choice, the binding of an inviter, and the unread dots of the notice list. Each
 * test signs in first and acts through the page; the binding test also reads the demo's records to
 * see what was stored.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

test('the agent sees two-decimal figures and badges, chooses a jurisdiction and sees it under review', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesNorvikStore/OA/OACenter')
  await calm(page)
  await expect(page.getByText(moneyText(3268.5))).toBeVisible()
  await expect(page.getByText(moneyText(1024.8))).toBeVisible()
  await expect(page.getByText(moneyText(12860))).toBeVisible()
  const audit = page.locator('.oa__tool', { hasText: '待审核' })
  await expect(audit.locator('.oa__badge')).toHaveText('3')

  await page.getByText('管辖区域：请选择').click()
  const sheet = page.getByRole('dialog', { name: '选择管辖区域' })
  await expect(sheet).toBeVisible()
  // Down the levels until the picker confirms the choice, closes, and the record is loaded again.
  await expect(async () => {
    // The last level closes the sheet, which then takes no tap: a click on a row of it gives up.
    if (await sheet.isVisible()) await sheet.locator('.region-select__row').first().click({ timeout: 1000 }).catch(() => undefined)
    // Each round taps one row and waits 700 ms for the new status. Until the last level is chosen
    // this throws and `toPass` runs the round again, so the number of levels need not be known.
    await expect(page.getByText('管辖区域：审核中')).toBeVisible({ timeout: 700 })
  }).toPass({ timeout: 10000 })
  await expect(sheet).toBeHidden()
})

test('a member binds an inviter by a five-digit code', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesNorvikStore/members/invited/bind')
  await calm(page)
  const box = page.getByLabel('邀请码')
  await expect(box).toBeFocused()
  // Types key by key; the inviter's name must then appear without a button being pressed.
  await box.pressSequentially('52002')
  await expect(page.getByText('周一鸣')).toBeVisible()
  await page.getByRole('button', { name: '确认绑定' }).click()
  await expect(page.getByText('绑定成功，您的邀请人是周一鸣')).toBeVisible()
  const records = (await (await page.request.get('/__demo/records')).json()) as { inviterBindings: Array<{ invitecode: string }> }
  // The stored code is `AG2002`, not the typed `52002`. Comparing the whole list also fails if the
  // binding was recorded twice.
  expect(records.inviterBindings.map((b) => b.invitecode)).toEqual(['AG2002'])
})

test('a notice opened from the list has lost its dot on return', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesNorvikStore/members/message/list')
  await calm(page)
  const notice = page.locator('.messages__row', { hasText: '春节期间发货安排通知' })
  await expect(notice.getByLabel('未读')).toBeVisible()
  await notice.getByText('春节期间发货安排通知').click()
  await expect(page.getByText('仓库暂停发货')).toBeVisible()
  await page.goBack()
  // Waits for the row first, because a count of 0 dots would also hold while the list is not yet
  // drawn.
  await expect(notice).toBeVisible()
  await expect(notice.getByLabel('未读')).toHaveCount(0)
  // The kinds already listed have lost theirs too; the notice never opened keeps its dot.
  await expect(page.locator('.messages__row', { hasText: '社区发布规范更新' }).getByLabel('未读')).toBeVisible()
  await expect(page.locator('.messages__row', { hasText: '每日签到奖励积分' }).getByLabel('未读')).toHaveCount(0)
})
