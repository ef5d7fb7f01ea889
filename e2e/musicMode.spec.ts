/*
 * Runs the packaged audio page inside the app's web view and checks both sides of it: what its
 * canvas and button show in the frame, and which levels reach the app's bus. The music requests
 * are intercepted before the app is opened, so a test decides whether they wait or fail. Levels
 * gather in an array on the app's window, filled by a listener set before the page is opened.
 */
import type { Frame, Page } from '@playwright/test'
import { test, expect, calm } from './fixtures'

async function musicFrame(page: Page): Promise<Frame> {
  await expect(page.locator('iframe.kit-web-view')).toBeAttached()
  // The iframe element can be attached before its document has its address, so the frame is looked
  // up repeatedly until the URL matches.
  await expect.poll(() => page.frames().find((f) => f.url().includes('/hybrid/html/audio'))).toBeTruthy()
  return page.frames().find((f) => f.url().includes('/hybrid/html/audio'))!
}

/** Lit pixels of the canvas as last drawn, read in the frame right after the page's own draw. */
function litPixels(frame: Frame): Promise<number> {
  return frame.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const canvas = document.querySelector('canvas')
          const gl = canvas?.getContext('webgl2')
          // Gives -1, not 0, when there is no canvas or WebGL2 context, so a check for 0 lit
          // pixels cannot pass on a missing scene.
          if (!canvas || !gl) return resolve(-1)
          const px = new Uint8Array(canvas.width * canvas.height * 4)
          gl.readPixels(0, 0, canvas.width, canvas.height, gl.RGBA, gl.UNSIGNED_BYTE, px)
          let lit = 0
          // Four bytes make a pixel and the fourth is alpha: indexes 3, 7, 11 and so on. Any alpha
          // above 0 counts as lit.
          for (let i = 3; i < px.length; i += 4) if (px[i] > 0) lit++
          resolve(lit)
        }),
      ),
  )
}

test.describe('music mode', () => {
  test('the packaged page shows the sound-wave once its music is in, and a tap sends the music level to the app', async ({
    page,
  }) => {
    let release: () => void = () => {}
    // The executor runs at once, so `release` is already the real resolver here. One call frees
    // every request waiting on `held`.
    const held = new Promise<void>((r) => (release = r))
    await page.route('**/assets/music-*.wav', async (route) => {
      await held
      await route.continue()
    })
    await page.goto('/#/pages/index/index')
    await calm(page)
    await page.evaluate(() => {
      const w = window as unknown as { levels: unknown[] }
      w.levels = []
      window.__kit!.bus.on('musicModeValue', (level) => w.levels.push(level))
      window.__kit!.navigateTo('/pagesBluetooth/smartUnderwear/audioWebview')
    })
    await expect(page.getByRole('heading', { name: '音乐模式' })).toBeVisible()
    const frame = await musicFrame(page)
    const play = frame.getByRole('link', { name: 'PLAY' })
    await expect(frame.locator('canvas')).toBeAttached()
    expect(await litPixels(frame)).toBe(0)
    await expect(play).toBeHidden()

    release()
    await expect(play).toBeVisible()
    await expect.poll(() => litPixels(frame), { timeout: 5000 }).toBeGreaterThan(0)

    await play.click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { levels: unknown[] }).levels), { timeout: 10000 })
      .toContainEqual(expect.any(Number))
    const levels = await page.evaluate(() => (window as unknown as { levels: unknown[] }).levels)
    // `every` is true for an empty array, so this relies on the poll above having seen a number. 1
    // and 255 pass; 0 and 12.5 fail.
    expect(levels.every((l) => typeof l === 'number' && Number.isInteger(l) && l >= 1 && l <= 255)).toBe(true)
    await expect(play).toBeVisible()
  })

  test('music that cannot be fetched keeps the button hidden and the scene out of view, and sends no level', async ({ page }) => {
    await page.route('**/assets/music-*.wav', (route) => route.fulfill({ status: 404, body: '' }))
    await page.goto('/#/pages/index/index')
    await calm(page)
    // Begun before the page is opened, or a quick answer could go by unseen.
    const answered = page.waitForResponse(/\/assets\/music-.*\.wav/)
    await page.evaluate(() => {
      const w = window as unknown as { levels: unknown[] }
      w.levels = []
      window.__kit!.bus.on('musicModeValue', (level) => w.levels.push(level))
      window.__kit!.navigateTo('/pagesBluetooth/smartUnderwear/audioWebview')
    })
    const frame = await musicFrame(page)
    // Without this wait the checks below could pass merely because the music had not been answered
    // yet.
    await answered
    expect(await litPixels(frame)).toBe(0)
    await expect(frame.getByRole('link', { name: 'PLAY' })).toBeHidden()
    expect(await page.evaluate(() => (window as unknown as { levels: unknown[] }).levels)).toEqual([])
  })

  test('the web-view page refuses the packaged page', async ({ page }) => {
    await page.goto('/#/pages/webView/webView?url=hybrid%2Fhtml%2Faudio')
    await calm(page)
    await expect(page.locator('iframe')).toHaveCount(0)
  })
})
