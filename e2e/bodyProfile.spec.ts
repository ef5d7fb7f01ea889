/*
 * Follows a member with no body profile from the scale's prompt through the wizard, back to the
 * scale and on to the health report. The profile saved in the wizard is what lets the second visit
 * to the scale pass without the prompt.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

test('a member without a profile fills in the wizard, weighs without a prompt, and reads the report by month', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesBluetooth/bodyFatScale/bodyFatScale')
  await calm(page)
  await expect(page.getByText('需要先完善个人信息才能称重')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  await expect(page.locator('.kit-bar').getByText('初始化信息')).toBeVisible()
  const wizard = frame(page, 'pagesBluetooth/bodyFatScale/completeInfo')
  await wizard.getByText('男', { exact: true }).click()
  await wizard.getByRole('button', { name: '下一步' }).click()
  await expect(wizard.getByText('出生日期')).toBeVisible()
  // The date step is passed with its preset value, as is the height of 170 below, so the defaults
  // alone must make a complete profile.
  await wizard.getByRole('button', { name: '下一步' }).click()
  await expect(wizard.getByText('身高', { exact: true })).toBeVisible()
  await expect(wizard.locator('.complete-info__height')).toHaveText('170')
  await wizard.getByRole('button', { name: '完成' }).click()

  const scale = frame(page, 'pagesBluetooth/bodyFatScale/bodyFatScale')
  await expect(scale.getByText('请赤脚测量体重')).toBeVisible()
  // A check for something hidden passes at once if the prompt has not come up yet, so the page is
  // calmed first.
  await calm(page)
  await expect(page.getByText('需要先完善个人信息才能称重')).toBeHidden()

  await scale.getByRole('button', { name: '健康报告' }).click()
  const report = frame(page, 'pagesBluetooth/bodyFatScale/bodyBasicInfo')
  await expect(page.locator('.kit-bar').getByText('健康报告')).toBeVisible()
  await expect(report.getByText('得分')).toBeVisible()
  await expect(report.locator('#canvasLineA canvas')).toHaveCount(1)
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // already sent.
  const asked = page.waitForRequest((r) => r.url().includes('v1/clockin/trend') && r.url().includes('type=month'))
  await report.getByRole('tab', { name: '月' }).click()
  await asked
  await expect(report.getByRole('tab', { name: '月' })).toHaveAttribute('aria-selected', 'true')
  await expect(report.getByText(/近一个月/).first()).toBeVisible()
})
