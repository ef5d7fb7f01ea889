// The home page's invitation-code sheet asks for the code with the keyboard up: what the member
// types without a tap fills the boxes, at the first opening and at every later one. The sheet's
// own motion runs as a member sees it, since a field in a sheet still hidden cannot take the focus.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const boxes = (page: Page) => page.locator('.agent-info .message-input__cell')

async function openSheet(page: Page, open: boolean): Promise<void> {
  await page.evaluate((on) => window.__kit!.bus.emit('needAgentInfo', on), open)
}

test('the invitation-code sheet takes typing into its code boxes without a tap, each time it opens', async ({ page, demo }) => {
  void demo
  await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
  await page.goto('/#/pages/index/index')
  await expect(page.locator('.kit-page[data-route="pages/index/index"]')).toBeVisible()

  await openSheet(page, true)
  await expect(page.getByRole('heading', { name: '请填写邀请码' })).toBeVisible()
  await page.keyboard.type('AG2002')
  await expect(boxes(page)).toHaveText(['A', 'G', '2', '0', '0', '2'])

  await page.getByRole('button', { name: '关闭' }).first().click()
  await expect(page.getByRole('heading', { name: '请填写邀请码' })).toBeHidden()
  await openSheet(page, true)
  await expect(page.getByRole('heading', { name: '请填写邀请码' })).toBeVisible()
  await page.keyboard.press('Backspace')
  await page.keyboard.press('Backspace')
  await page.keyboard.type('9')
  await expect(boxes(page)).toHaveText(['A', 'G', '2', '0', '9', ''])
})
