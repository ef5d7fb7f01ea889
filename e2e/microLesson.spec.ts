/*
 * Opens one lesson as a member and checks its two kinds of media. Voices run on the simulated
 * player, whose recording length is shortened before the first tap, while the video is a real
 * element whose own state is read. App hiding is imitated inside the page, since the tab itself
 * stays in front.
 */
import { test, expect, calm, signIn } from './fixtures'

const LESSON = '/#/pagesNorvikStore/community/WeiKeDetail?id=6004'

test('a micro-lesson plays a tapped voice and hands on to the next, and its voice list counts and stops at the last entry', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto(LESSON)
  await calm(page)
  await expect(page.getByText('社群运营微课：第一次开团').first()).toBeVisible()
  const bubbles = page.locator('.voice__bubble')
  await expect(bubbles).toHaveCount(4)

  // The demo's player is the simulator: each recording lasts 2 s on its clock.
  await page.evaluate(() => {
    ;(window.__kit!.sims.backgroundAudio as { defaultDuration: number }).defaultDuration = 2
  })
  await bubbles.first().click()
  await expect(bubbles.first()).toHaveAttribute('aria-pressed', 'true')
  // At the first voice's end the chat's next voice plays and is marked.
  await expect(bubbles.nth(1)).toHaveAttribute('aria-pressed', 'true', { timeout: 8000 })
  await expect(bubbles.first()).toHaveAttribute('aria-pressed', 'false')

  await page.getByText('语音列表').click()
  await expect(page.getByText('总条数：1/3条')).toBeVisible()
  // Opening the list clears the mark in the chat, and the list counts from its own first entry.
  await expect(bubbles.nth(1)).toHaveAttribute('aria-pressed', 'false')
  const next = page.getByRole('button', { name: '下一条' })
  await next.click()
  await expect(page.getByText('总条数：2/3条')).toBeVisible()
  await next.click()
  await expect(page.getByText('总条数：3/3条')).toBeVisible()
  // The third tap comes at 3/3: it brings the notice and leaves the counter alone, with no wrap to
  // 1/3.
  await next.click()
  await expect(page.getByText('没有下一条语音了哟~')).toBeVisible()
  await expect(page.getByText('总条数：3/3条')).toBeVisible()
})

test('the lesson video pauses while the app is hidden and plays on where it stopped once shown', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto(LESSON)
  await calm(page)
  await page.getByRole('button', { name: '播放视频' }).click()
  const video = page.locator('video#videoComponent')
  await expect(video).toBeVisible()
  // Started muted where the browser refuses sound without a gesture: either way it plays.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true
    return v.play()
  })
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true)
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // An own property on `document` hides the built-in getter. It must be configurable, or the
      // second call, for `visible`, would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
      // Changing the property fires nothing by itself, so listeners are told by hand.
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  await setVisibility('hidden')
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  // Read while paused, so the position holds still for the comparison below; a restart from 0
  // after stopping at 1.3 s would fail it.
  const stoppedAt = await video.evaluate((v: HTMLVideoElement) => v.currentTime)
  await setVisibility('visible')
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true)
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(stoppedAt)
})
