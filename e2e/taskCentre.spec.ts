/*
 * Runs two browser scenarios around the task centre. The first starts recording sign-in requests
 * before the page opens, works through the sign-in notice, a poster reward and a medal, then
 * compares the screen with the demo server's state for the same scope. It ends by loading the app
 * afresh, and the same request list must still hold a single entry. The second goes from the task
 * rules page to the medal wall by a link.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

const CENTRE = '/#/pagesNorvikStore/community/MemberSign'

/** Every sign-in call the page sends. */
function watchSignIns(page: Page): string[] {
  // The array is handed back while still empty and the listener keeps pushing to it, so a later
  // length check counts the requests sent up to that moment.
  const calls: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/v3/market/task/member/receive') && url.searchParams.get('task_code') === 'daily_sign_in') calls.push(r.url())
  })
  return calls
}

const frame = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

test('a member is signed in by the task centre, claims a task reward and a medal, and is not signed in again that day', async ({ page, demo }) => {
  // Attached before the first navigation, since requests are not replayed to a listener added
  // later.
  const signIns = watchSignIns(page)
  await signIn(page, demo, 'member')
  await page.goto(CENTRE)
  await calm(page)
  const centre = frame(page, 'pagesNorvikStore/community/MemberSign')

  await expect(centre.getByText('恭喜您今日签到成功')).toBeVisible()
  await centre.getByRole('button', { name: '知道了' }).click()
  await expect(centre.getByText('恭喜您今日签到成功')).toHaveCount(0)
  await expect(centre.getByText('今日已签')).toBeVisible()
  expect(signIns).toHaveLength(1)

  const posterRow = centre.locator('.daily-tasks__row', { hasText: '生成专属分享海报' })
  await posterRow.getByRole('button', { name: '+20' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(posterRow.getByRole('button', { name: '已完成' })).toBeVisible()

  await centre.getByText('我的成就>').click()
  const wall = frame(page, 'pagesNorvikStore/community/Medalwall')
  const elite = wall.locator('.medal-wall__cell', { hasText: '销售精英' })
  await expect(elite.getByText('5次')).toBeVisible()
  await elite.getByText('领取').click()
  await expect(page.getByText('领取成功').first()).toBeVisible()
  // The claim moves the count from 5 to 6 on the wall, and the server state read below must hold
  // the same 6.
  await expect(elite.getByText('6次')).toBeVisible()

  const state = (await (await page.request.get('/__demo/tasks?as=member', { headers: { 'x-demo-scope': demo.scope } })).json()) as {
    signIns: string[]
    today: string
    medals: { title: string; received_count: number }[]
  }
  expect(state.signIns).toContain(state.today)
  expect(state.medals.find((m) => m.title === '销售精英')?.received_count).toBe(6)

  // Shown again, and opened again the same day in a fresh start of the app: no sign-in.
  await page.evaluate(() => window.__kit!.navigateBack(1))
  await expect(centre.getByText('销售精英')).toBeVisible()
  // Going straight to CENTRE would change only the hash and leave the running app in place; the
  // blank page in between forces a new document load, while the stored login survives it.
  await page.goto('about:blank')
  await page.goto(CENTRE)
  // Page content is awaited before the count, so the list is not read before the centre has drawn.
  await expect(frame(page, 'pagesNorvikStore/community/MemberSign').getByText('林小满')).toBeVisible()
  await expect(frame(page, 'pagesNorvikStore/community/MemberSign').getByText('连续签到奖励')).toBeVisible()
  expect(signIns).toHaveLength(1)
  await expect(page.getByText('恭喜您今日签到成功')).toHaveCount(0)
})

test('the task rules show the sections of their type and follow a link to the medal wall', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesNorvikStore/community/MissionStatement?type=1')
  const rules = frame(page, 'pagesNorvikStore/community/MissionStatement')
  await expect(rules.getByText('任务说明')).toBeVisible()
  await rules.getByRole('tab', { name: '日常任务' }).click()
  await rules.getByRole('link', { name: '我的勋章墙' }).click()
  await expect(frame(page, 'pagesNorvikStore/community/Medalwall').getByText('销售精英')).toBeVisible()
})
