/*
 * Walks through the other sections of the community tab and the pages they open. Each section test
 * signs in, calls `openTab`, and then switches with `section`; the order is needed because
 * `openTab` does not sign in by itself. Results that leave the page, such as shares and mini
 * program launches, are read from the WeChat simulator, and the recorded poster share from the
 * demo backend. The last test skips the tab and checks a page that removes itself.
 */
import { test, expect, signIn, calm } from './fixtures'
import type { Page } from '@playwright/test'
import { PAGE_SIZE } from '../src/common/page/pageSize'

// The community tab's business school, live rooms, video highlights and Mirel-life posts against
// the demo backend, reached through the tab's section bar.

async function openTab(page: Page) {
  // Both flags must be stored before the app loads, or the section bar may not reach the five tabs
  // awaited below.
  await page.addInitScript(() => {
    localStorage.setItem('tm:isShowVideo', '1')
    localStorage.setItem('tm:isShowLife', '1')
  })
  await page.goto('/#/pages/index/index?navIndex=8')
  await calm(page)
  await expect(page.locator('.community__strip').getByRole('tab')).toHaveCount(5)
}

const section = (page: Page, label: string) => page.locator('.community__strip').getByRole('tab', { name: label }).click()

/** Scrolls a section's list to its end until `text` shows. */
async function scrollToEnd(page: Page, list: string, text: string) {
  // The scroll is repeated inside the poll, because a list that loads more on reaching its end
  // grows and puts the end further down. It stops once the text shows, and fails after 10 seconds.
  await expect
    .poll(
      async () => {
        await page.locator(list).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
        return page.locator(list).getByText(text, { exact: true }).isVisible()
      },
      { timeout: 10000 },
    )
    .toBe(true)
}

test('the community sections: courses to their end, a room in two columns, a video liked and forwarded', async ({ page, demo }) => {
  await signIn(page, demo)
  await openTab(page)

  await section(page, '商学院')
  const school = page.locator('.school__list')
  await expect(school.locator('.school__card').first()).toBeVisible()
  await scrollToEnd(page, '.school__list', '到底了')
  // Counted after the end text has shown, when no further page is to come; before that the number
  // would depend on how much had loaded.
  await expect(school.locator('.school__card')).toHaveCount(33)

  await section(page, '直播间')
  const live = page.locator('.live-list')
  // Without scrolling, the room list holds exactly its first page.
  await expect(live.locator('.live-card')).toHaveCount(PAGE_SIZE)
  await live.getByRole('button', { name: /单列/ }).click()
  await expect(live.getByRole('button', { name: /双列/ })).toBeVisible()
  const second = live.locator('.live-card').nth(1)
  await expect(second).toHaveCSS('width', '172.5px')
  await second.click()
  // The tap stores the room for the detail page, so the stored record is checked as well as the
  // page: status 102 comes with the label 未开始, which the badge then shows.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:roomData') ?? 'null'))
  expect(stored).toMatchObject({ roomid: 2002, live_status: 102, liveStatus: '未开始', anchor_name: expect.any(String) })
  await expect(page.locator('.kit-page[data-route="pagesWeChatPlugins/livePlayer/detail"] .live-room__badge')).toHaveText('未开始')
  // The detail page lies on top of the tab, so it has to be left before the section bar can be
  // used again.
  await page.evaluate(() => window.__kit!.navigateBack(1))

  await section(page, '视频精选')
  const card = page.locator('.video-card').first()
  await expect(card).toContainText('三分钟学会正确洁面')
  const like = card.getByRole('button', { name: '点赞' })
  // The count is checked before the tap too, so that the 1 afterwards is known to come from this
  // like.
  await expect(like).toHaveText(/0人喜欢/)
  await like.click()
  await expect(like).toHaveText(/1人喜欢/)
  await expect(like.locator('.like-mark--on')).toHaveCSS('color', 'rgb(251, 105, 92)')
  await card.getByRole('button', { name: '转发' }).click()
  await expect(card.locator('.video-card__forward')).toHaveText(/1人转发/)
  const shared = await page.evaluate(() => (window.__kit!.sims.wechatShare as { shared: unknown[] }).shared)
  // One share is expected in all: liking the video must add none, and forwarding it adds one to a
  // chat session.
  expect(shared).toEqual([expect.objectContaining({ type: 5, scene: 'WXSceneSession', miniProgram: expect.objectContaining({ path: expect.stringContaining('/pages/index/index') }) })])
})

test('a post opened from the posts section is liked and shared', async ({ page, demo }) => {
  await signIn(page, demo)
  await openTab(page)
  await section(page, 'Mirel生活')
  await page.locator('.post-card').first().locator('.post-card__title').click()
  const detail = page.locator('.kit-page[data-route="pagesNorvikStore/community/MirelLiveDetail"]')
  await expect(detail.locator('.post-detail__title')).toHaveText('坚持早晚护肤一个月，皮肤状态真的变好了')
  await expect(detail.locator('.post-detail__counter')).toHaveText('1/1')
  const like = detail.getByRole('button', { name: '喜欢' })
  await expect(like).toHaveText(/喜欢 0/)
  await like.click()
  await expect(like).toHaveText(/喜欢 1/)
  await detail.getByRole('button', { name: '立即分享' }).click()
  // The path carries the inviter's code and the post's id, so whoever opens the share lands on the
  // same post. The pattern is anchored at both ends and includes the closing `&`.
  await expect
    .poll(() => page.evaluate(() => (window.__kit!.sims.wechatShare as { shared: { miniProgram?: { path?: string } }[] }).shared.map((s) => s.miniProgram?.path)))
    .toEqual([expect.stringMatching(/^\/pagesNorvikStore\/community\/MirelLiveDetail\?invitecode=K3M001&id=9001&$/)])
})

test('a live room opened from its section draws its poster, records the share and enters the mini program', async ({ page, demo, request }) => {
  await signIn(page, demo)
  await openTab(page)
  await section(page, '直播间')
  // Room 2003 has ended: a member watches its replays.
  await page.locator('.live-card').nth(2).click()
  const room = page.locator('.kit-page[data-route="pagesWeChatPlugins/livePlayer/detail"]')
  await expect(room.locator('.live-room__name')).toHaveText('会员日福利大放送')
  await expect(room.locator('video')).toHaveAttribute('src', /live-replay-1\.webm$/)
  const poster = room.getByRole('button', { name: /生成海报/ })
  // The button shows a loading mark at first; the tap waits until it is gone.
  await expect(poster.locator('.weui-loading')).toHaveCount(0)
  await poster.click()
  const preview = page.locator('.van-image-preview img')
  await expect(preview).toHaveCount(1, { timeout: 10000 })
  // The poster is made in the browser, so its address is a blob or a data address, not a file on
  // the server.
  await expect(preview).toHaveAttribute('src', /^(blob:|data:image)/)
  // This request is sent outside the page, so it names the test's scope itself to get the records
  // of this test. They are polled because the share is recorded in its own time, and other records
  // may stand beside it.
  await expect
    .poll(async () => {
      const res = await request.get('/__demo/records', { headers: { 'x-demo-scope': demo.scope } })
      return ((await res.json()) as { operationRecords: { task_code?: string; target_id?: unknown }[] }).operationRecords
    })
    .toContainEqual(expect.objectContaining({ task_code: 'live_share', target_id: '2003' }))
  // A tap on the picture closes the preview.
  await preview.tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await room.getByRole('button', { name: /进入直播间/ }).click()
  // The launch path carries the id of the room that was opened, 2003.
  await expect
    .poll(() => page.evaluate(() => (window.__kit!.sims.wechatShare as { launched: { path: string }[] }).launched.map((l) => l.path)))
    .toEqual(['/pagesWeChatPlugins/livePlayer/detail?roomid=2003'])
})

test('the customer-service page leaves at once and launches the mini program at its own address', async ({ page, demo }) => {
  await signIn(page, demo)
  // The home page is opened first so that there is a page underneath to return to when the next
  // one leaves.
  await page.goto('/#/pages/index/index')
  await page.evaluate(() => window.__kit!.navigateTo('/pagesWeChatPlugins/plugins/yzf?from=menu'))
  await expect
    .poll(() => page.evaluate(() => (window.__kit!.sims.wechatShare as { launched: { path: string; type: number }[] }).launched))
    .toEqual([expect.objectContaining({ path: '/pagesWeChatPlugins/plugins/yzf?from=menu', type: 0 })])
  // The launch alone is not enough: the page must also be gone from the stack, with the home page
  // showing again.
  await expect(page.locator('.kit-page[data-route="pagesWeChatPlugins/plugins/yzf"]')).toHaveCount(0)
  await expect(page.locator('.kit-page[data-route="pages/index/index"]')).toBeVisible()
})
