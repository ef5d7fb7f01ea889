/*
 * Feeds the community tab with three prepared materials and checks what their buttons cause
 * outside the page. The materials are posted to the demo backend before the tab loads, and each
 * test addresses its card by position: 0 is the video, 1 the one-picture post, 2 the goods
 * material. Shares, saved files, the clipboard and the video overlay's close button are reached
 * through the simulators on `window.__kit.sims`, so the tests can read results that would
 * otherwise land on a device.
 */
import { test, expect, signIn, calm, type Demo } from './fixtures'
import type { Page } from '@playwright/test'

// The community tab of the Norvik store edition against the demo backend: its section bar and
// swiper, the video overlay, the timeline share and the goods poster drawn in the browser.

const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/static/images/demo/goods-${i + 1}.png` }))
/**
 * The goods behind the third material. Its picture address is a parameter so that a test can make
 * the poster's picture fail while the rest of the record stays the same.
 */
const goods = (picurl: string) => ({
  goods_id: '177001',
  source_type: 1,
  goods_name: '京东·不锈钢保温杯 500ml 长效保温 男女通用 办公室家用大容量随行杯',
  goods_short_name: '不锈钢保温杯',
  picurl,
  picurls: '/static/images/demo/goods-1.png,/static/images/demo/goods-2.png',
  price: '59.90',
  price_after: '49.90',
  commission: '3.99',
  comments: 1200,
  goodcommentsshare: 96.7,
  start_time: 1717200000,
  end_time: 1719792000,
})
/**
 * The order matters, since the tests pick cards by index. The default picture loads; the failure
 * test passes an address that does not.
 */
const rows = (picurl = '/static/images/demo/goods-3.png') => [
  { id: 1, classify_id: 21, type: 2, text: '视频文案', link: '/static/images/community/clip.webm', created_at: 1718800000, nickname: '素材君', headimgurl: '/static/images/avatar-2.png' },
  { id: 2, classify_id: 21, type: 1, text: '发圈文案', images: pics(1), created_at: 1718800000 },
  { id: 3, classify_id: 21, type: 1, text: '保温杯推荐', images: pics(2), goods_promotion_id: 5003, goods_promotion: goods(picurl), created_at: 1718800000 },
]

/**
 * Signs in, stores the materials and only then opens the tab, so that its first request already
 * finds them. The wait for three cards makes the index lookups in the tests reliable.
 */
async function openTab(page: Page, demo: Demo, materials: unknown) {
  await signIn(page, demo)
  await demo.post('community', { as: 'member', materials })
  // The two flags have to be in localStorage before the app starts, so they are set by an init
  // script ahead of the goto.
  await page.addInitScript(() => {
    localStorage.setItem('tm:isShowVideo', '1')
    localStorage.setItem('tm:isShowLife', '1')
  })
  await page.goto('/#/pages/index/index?navIndex=8')
  await calm(page)
  await expect(page.locator('.material__card')).toHaveCount(3)
}

const card = (page: Page, i: number) => page.locator('.material__card').nth(i)

test.describe('community tab', () => {
  test('shows five labels, swipes, plays a video and closes it, and shares a one-picture material to the timeline', async ({ page, demo }) => {
    await openTab(page, demo, rows())
    const strip = page.locator('.community__strip')
    await expect(strip.getByRole('tab')).toHaveText(['发圈素材', '商学院', '直播间', '视频精选', 'Mirel生活'])
    await expect(strip.getByRole('tab', { name: '发圈素材' })).toHaveAttribute('aria-selected', 'true')

    // A finger drags the swiper one page to the left.
    await page.locator('.community__swiper .van-swipe__track').evaluate((el) => {
      // The finger goes from x 300 to x 60, 240 pixels to the left, at one height, so the gesture
      // counts as horizontal. The moves in between give the swiper a path to follow, not a single
      // jump.
      const r = el.getBoundingClientRect()
      const y = r.top + 200
      const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(300)], bubbles: true, cancelable: true }))
      for (const x of [260, 200, 120, 60]) el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(x)], bubbles: true, cancelable: true }))
      // Once the finger is up it belongs to `changedTouches`; `touches` lists the fingers still
      // down and stays empty.
      el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(60)], bubbles: true, cancelable: true }))
    })
    await expect(strip.getByRole('tab', { name: '商学院' })).toHaveAttribute('aria-selected', 'true')
    await strip.getByRole('tab', { name: '发圈素材' }).click()
    await expect(strip.getByRole('tab', { name: '发圈素材' })).toHaveAttribute('aria-selected', 'true')

    const cover = card(page, 0).getByRole('button', { name: '播放视频' }).locator('img')
    // The cover has no picture of its own in the material: its address is the video link with a
    // frame query added.
    await expect(cover).toHaveAttribute('src', /clip\.webm\?vframe\/jpg\/offset\/0$/)
    // A picture that failed to load can be complete too, but its natural width is 0, so the width
    // is what proves that the cover was really drawn.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await card(page, 0).getByRole('button', { name: '播放视频' }).click()
    const video = page.locator('video.video-play')
    await expect(video).toHaveAttribute('src', /clip\.webm$/)
    // The close button belongs to the simulated overlay and is tapped through the simulator, not
    // found in the page.
    await page.evaluate(() => (window.__kit!.sims.overlayViews as { tap(n: string): boolean }).tap('close'))
    await expect(video).toHaveCount(0)
    // A second opening shows that closing left the card able to play again. It is closed once more
    // before the next card is used.
    await card(page, 0).getByRole('button', { name: '播放视频' }).click()
    await expect(video).toHaveCount(1)
    await page.evaluate(() => (window.__kit!.sims.overlayViews as { tap(n: string): boolean }).tap('close'))

    await card(page, 1).getByRole('button', { name: '一键发圈' }).click()
    await expect(page.getByText('文案复制成功，在朋友圈粘贴即可！')).toBeVisible()
    const shared = () => page.evaluate(() => (window.__kit!.sims.wechatShare as { shared: unknown[] }).shared)
    // The array is compared whole, so a second share caused by the same tap would fail here too.
    await expect.poll(shared, { timeout: 5000 }).toEqual([expect.objectContaining({ scene: 'WXSceneTimeline', type: 2, imageUrl: expect.stringContaining('goods-1.png') })])
    expect(await page.evaluate(() => (window.__kit!.sims.device as { clipboard: string }).clipboard)).toBe('发圈文案')
  })

  test('saves a goods material: its pictures and a 650 × 1000 poster go to the album', async ({ page, demo }) => {
    await openTab(page, demo, rows())
    await card(page, 2).getByRole('button', { name: '一键保存' }).click()
    const saved = () => page.evaluate(() => (window.__kit!.sims.device as { saved: { kind: string; path: string }[] }).saved.map((s) => s.path))
    // Two pictures of the material and one poster make 3. The poster is drawn in the browser,
    // which is why the wait is long.
    await expect.poll(async () => (await saved()).length, { timeout: 15000 }).toBe(3)
    expect(await page.evaluate(() => (window.__kit!.sims.device as { clipboard: string }).clipboard)).toBe('保温杯推荐')
    // The poster is the one file that is no download of a picture: read it back while it is held.
    const sizes = await page.evaluate(async (paths) => {
      // `badge` and `below` are the colours of two single pixels, taken so that the poster's
      // content is checked as well as its size.
      const out: { size: string; badge: number[]; below: number[] }[] = []
      for (const p of paths) {
        try {
          // Reading the file can fail when its address is no longer held. It is then noted as
          // `gone`, so that the other files are still measured and the failure message can list
          // them all.
          const bitmap = await createImageBitmap(await (await fetch(p)).blob())
          const c = new OffscreenCanvas(bitmap.width, bitmap.height)
          const ctx = c.getContext('2d')!
          ctx.drawImage(bitmap, 0, 0)
          const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3))
          out.push({ size: `${bitmap.width}x${bitmap.height}`, badge: at(33, 778), below: at(200, 990) })
        } catch {
          out.push({ size: 'gone', badge: [], below: [] })
        }
      }
      return out
    }, await saved())
    // The poster is recognised by its size, because its place among the saved files is not fixed
    // here.
    const poster = sizes.find((s) => s.size === '650x1000')
    expect(poster, JSON.stringify(sizes)).toBeTruthy()
    // The platform badge of the custom step in its red, on the white background.
    expect(poster!.badge).toEqual([0xfa, 0x51, 0x51])
    // The point (200, 990) lies 10 pixels above the lower edge of the 1000 high poster, so it also
    // shows that the background was painted that far down.
    expect(poster!.below).toEqual([255, 255, 255])
    await expect(page.getByText('已保存到系统相册').first()).toBeVisible()
  })

  test('a goods picture that fails to load ends the poster with the failure message and saves nothing', async ({ page, demo }) => {
    // Just the goods picture is broken; the material's own two pictures still load. The empty list
    // at the end therefore shows that they are held back as well when the poster fails.
    await openTab(page, demo, rows('/static/images/demo/no-such-picture.png'))
    await card(page, 2).getByRole('button', { name: '一键保存' }).click()
    await expect(page.getByText('海报生成失败，请重试')).toBeVisible({ timeout: 15000 })
    expect(await page.evaluate(() => (window.__kit!.sims.device as { saved: unknown[] }).saved)).toEqual([])
  })
})
