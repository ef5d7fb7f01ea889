/*
 * Plays one weigh-in from the scale page to the result page, with a simulated scale sending the
 * readings. The member must confirm the settled weight before the result opens, and the demo
 * backend is then asked what it stored. The waits follow the page's own states, so no reading is
 * sent before it listens.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

/**
 * Pages are told apart by route, so text is looked up in the intended one.
 */
const frame = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

test('a member steps on the scale, confirms the weigh-in and sees the result; the backend records one weigh-in', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesBluetooth/bodyFatScale/bodyFatScale')
  await calm(page)
  const scale = frame(page, 'pagesBluetooth/bodyFatScale/bodyFatScale')
  await expect(scale.getByText('请赤脚测量体重')).toBeVisible()
  await expect(scale.getByText('林小满')).toBeVisible()
  // Readings sent before the page is scanning could go unheard, so the step onto the scale waits
  // for it.
  await expect.poll(() => page.evaluate(() => (window.__kit!.sims.bluetooth as { discovering: boolean }).discovering)).toBe(true)

  // Five readings 250 ms apart rise to 65.3 and end at 65.0; the page must offer the last one, not
  // the highest.
  await page.evaluate(() => (window.__kit!.sims.bluetooth as { stepOn(r: number[], o: { every: number }): void }).stepOn([21.3, 47.8, 63.6, 65.3, 65.0], { every: 250 }))
  await expect(scale.getByText('数据接收中...')).toBeVisible()
  await expect(scale.getByText('这条体重数据是你本人的吗？')).toBeVisible({ timeout: 8000 })
  await expect(scale.getByText('65.0', { exact: true })).toBeVisible()
  await scale.getByRole('button', { name: '是我的' }).click()

  const result = frame(page, 'pagesBluetooth/bodyFatScale/bodyFatResult')
  await expect(page.locator('.kit-bar').getByText('测试结果')).toBeVisible()
  await expect(result.getByText('81分')).toBeVisible()
  // The count matches the eleven labels below, so an extra or missing row fails.
  await expect(result.locator('.body-fat-result__row')).toHaveCount(11)
  for (const label of ['体重', '体脂率', '肌肉量', '骨盐量', '体水分率', '蛋白质率', '骨骼肌重量', '内脏脂肪等级', '身体质量指数', '基础代谢率', '身体年龄'])
    await expect(result.locator('.body-fat-result__row', { hasText: label }).first()).toBeVisible()
  await expect(result.locator('.body-fat-result__row[data-field="weight"]')).toContainText('65公斤')
  await expect(result.locator('.body-fat-result__row[data-field="BMI"]')).toContainText('24.5')

  const records = (await (await page.request.get('/__demo/records', { headers: { 'x-demo-scope': demo.scope } })).json()) as { weighIns: { weight: string }[] }
  // One entry means the passing readings were not stored. It keeps the text 65.0, while the result
  // row shows 65公斤.
  expect(records.weighIns.map((w) => w.weight)).toEqual(['65.0'])
})
