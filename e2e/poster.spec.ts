/*
 * Submits poster layouts as JSON and compares the outcome lines and the exported pixels with what
 * the layout asks for. Each test calls openProbe first, which sets up the picture routes and opens
 * the page; draw then starts a drawing, outcomes finds its numbered result and exported reads the
 * picture back. Tests that need a slow or silent picture add their own route before drawing.
 * Colours are compared with a tolerance, and sample points are chosen away from edges.
 */
import sharp from 'sharp'
import QRCode from 'qrcode'
import { test, expect } from './fixtures'
import type { Page, Route } from '@playwright/test'

// The poster module in a real browser, driven from the demo's poster probe page: pictures come
// from another origin (routed here), the export is read back pixel by pixel.

const HOST = 'https://pictures.test'

/**
 * Always 100 by 100 pixels, whatever box a layout gives it. In one colour, stretching it to 300 by
 * 400 does not change what a sample reads.
 */
async function solid(color: string): Promise<Buffer> {
  return sharp({ create: { width: 100, height: 100, channels: 3, background: color } })
    .png()
    .toBuffer()
}

async function servePicture(route: Route, color: string): Promise<void> {
  await route.fulfill({
    status: 200,
    contentType: 'image/png',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: await solid(color),
  })
}

async function openProbe(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
  await page.route(`${HOST}/red.png`, (r) => servePicture(r, '#ff0000'))
  await page.route(`${HOST}/blue.png`, (r) => servePicture(r, '#0000ff'))
  // The answer succeeds, but its header names a different origin, so the browser refuses the
  // picture to a page that requests it with CORS.
  await page.route(`${HOST}/elsewhere.png`, async (r) =>
    r.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': 'https://elsewhere.test' },
      body: await solid('#00ff00'),
    }),
  )
  await page.route(`${HOST}/missing.png`, (r) => r.fulfill({ status: 404, body: 'not found' }))
  await page.goto('/')
  await page.evaluate(() => window.__kit!.navigateTo('/demo/posterProbe'))
  await expect(page.getByRole('heading', { name: '演示：海报' })).toBeVisible()
}

async function draw(page: Page, layout: unknown): Promise<void> {
  await page.getByLabel('海报布局').fill(JSON.stringify(layout))
  await page.getByRole('button', { name: '绘制' }).click()
}

const outcomes = (page: Page) => page.getByRole('list', { name: '绘制结果' }).getByRole('listitem')

interface Pixels {
  width: number
  height: number
  data: number[]
}

/** The exported picture's pixels, read back from its local file. */
async function exported(
  page: Page,
): Promise<Pixels & { at(x: number, y: number): [number, number, number] }> {
  const src = await page.getByAltText('海报结果').getAttribute('src')
  expect(src).toMatch(/^blob:/)
  // Runs inside the page because a blob: address can be resolved only in the browser that holds
  // the blob.
  const px = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob())
    // The canvas has the bitmap's own size, so nothing is scaled and each pixel read is one of the
    // export's.
    const c = new OffscreenCanvas(bitmap.width, bitmap.height)
    const ctx = c.getContext('2d')!
    ctx.drawImage(bitmap, 0, 0)
    return {
      width: bitmap.width,
      height: bitmap.height,
      data: Array.from(ctx.getImageData(0, 0, bitmap.width, bitmap.height).data),
    }
  }, src!)
  return {
    ...px,
    at(x, y) {
      // Pixels lie row by row with four values each: red, green, blue and alpha. In a picture 300
      // wide, x 2 and y 1 start at (300 + 2) * 4 = 1208.
      const i = (y * px.width + x) * 4
      return [px.data[i], px.data[i + 1], px.data[i + 2]]
    },
  }
}

/**
 * Black sums to 0, while pure red or blue sums to 255 and so does not count as dark.
 */
const dark = (rgb: number[]) => rgb[0] + rgb[1] + rgb[2] < 200
const close = (rgb: number[], want: number[]) => rgb.every((v, i) => Math.abs(v - want[i]) < 40)

test.describe('poster module', () => {
  const QR_TEXT = 'https://example.com/#/pages/index/index?invitecode=K3M001'
  // Shared by the tests, which spread it and replace only the parts they vary.
  const LAYOUT = {
    kind: 'probe',
    width: 300,
    height: 400,
    background: '#ffffff',
    images: [
      { url: `${HOST}/red.png`, x: 0, y: 0, width: 100, height: 100 },
      { url: `${HOST}/blue.png`, x: 150, y: 0, width: 100, height: 100, radius: 50 },
      // Drawn later, so it lies over the red picture where they meet.
      { url: `${HOST}/blue.png`, x: 80, y: 80, width: 40, height: 40 },
      { qr: QR_TEXT, x: 170, y: 270, width: 120, height: 120 },
    ],
    texts: [
      {
        text: '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十',
        x: 10,
        y: 150,
        size: 20,
        color: '#000000',
        wrap: { width: 140, lineHeight: 30, maxLines: 2 },
      },
    ],
  }

  test('draws pictures in order with their clip, a QR code that encodes its text, and wrapped texts within their lines', async ({
    page,
    demo,
  }) => {
    // Naming the fixture in the parameters is enough for Playwright to set it up; its value is not
    // used.
    void demo
    await openProbe(page)
    await draw(page, LAYOUT)
    await expect(outcomes(page)).toHaveText(['1：已绘制'])
    const px = await exported(page)
    expect([px.width, px.height]).toEqual([300, 400])

    expect(close(px.at(50, 50), [255, 0, 0])).toBe(true)
    // The later picture covers the earlier one.
    expect(close(px.at(90, 90), [0, 0, 255])).toBe(true)
    // The circular clip: the box's centre is drawn, its corner is not.
    expect(close(px.at(200, 50), [0, 0, 255])).toBe(true)
    // The circle's centre is (200, 50) and its radius 50. This point is about 66 away, so the
    // background must show.
    expect(close(px.at(153, 3), [255, 255, 255])).toBe(true)

    // Every module of the code sits where the library puts it, with a white quiet zone around.
    const modules = QRCode.create(QR_TEXT, { errorCorrectionLevel: 'M' }).modules
    // The 2 stands for one blank module on either side. A code of 33 modules gives 120 / 35, about
    // 3.43 px for each.
    const cell = 120 / (modules.size + 2)
    for (let row = 0; row < modules.size; row++)
      for (let col = 0; col < modules.size; col++) {
        // One module skips the quiet zone and the half reaches the module's middle, away from
        // blurred edges. For column 0 at 3.43 px that is 170 + 5.14, so x is 175.
        const x = Math.floor(170 + (col + 1.5) * cell)
        const y = Math.floor(270 + (row + 1.5) * cell)
        expect(dark(px.at(x, y)), `module ${row},${col}`).toBe(modules.get(row, col) === 1)
      }
    expect(dark(px.at(171, 271))).toBe(false)

    // Two lines of text at the line height, nothing on a third line, nothing past the wrap width.
    const inkIn = (x0: number, x1: number, y0: number, y1: number) => {
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (dark(px.at(x, y))) return true
      return false
    }
    expect(inkIn(10, 150, 140, 160)).toBe(true)
    expect(inkIn(10, 150, 170, 190)).toBe(true)
    // Seven characters of size 20 fill the 140 px, so 30 characters would need five lines. The
    // third would fall in this band, and maxLines must keep it empty.
    expect(inkIn(0, 300, 200, 230)).toBe(false)
    // The wrap box ends at 10 + 140 = 150, and two more pixels are left for soft glyph edges.
    expect(inkIn(152, 300, 135, 195)).toBe(false)
  })

  test('exports only the export area when one is given', async ({ page, demo }) => {
    void demo
    await openProbe(page)
    await draw(page, { ...LAYOUT, area: { x: 150, y: 0, width: 100, height: 100 } })
    await expect(outcomes(page)).toHaveText(['1：已绘制'])
    const px = await exported(page)
    expect([px.width, px.height]).toEqual([100, 100])
    // Samples now count from the area's corner: (50, 50) here is (200, 50) in the layout, the
    // middle of the circle.
    expect(close(px.at(50, 50), [0, 0, 255])).toBe(true)
    expect(close(px.at(3, 3), [255, 255, 255])).toBe(true)
  })

  for (const [name, url] of [
    ['a picture that is not there', `${HOST}/missing.png`],
    ['a picture whose host allows its use to another origin only', `${HOST}/elsewhere.png`],
  ]) {
    test(`ends the drawing with an error for ${name}, and hides the wait indicator`, async ({
      page,
      demo,
    }) => {
      void demo
      await openProbe(page)
      // The first picture loads and the second does not, so this shows that one failure ends the
      // whole drawing.
      await draw(page, { ...LAYOUT, images: [LAYOUT.images[0], { url, x: 0, y: 0, width: 10, height: 10 }] })
      await expect(outcomes(page)).toHaveText(['1：失败（picture）'])
      await expect(page.getByText('海报生成中...')).toHaveCount(0)
      await expect(page.getByAltText('海报结果')).toHaveCount(0)
    })
  }

  test('gives up on a picture that has not loaded after 15 s', async ({ page, demo }) => {
    void demo
    // The handler neither answers nor aborts, which leaves the request pending.
    await page.route(`${HOST}/never.png`, () => undefined)
    await openProbe(page)
    // Installed after the probe page has opened on real time, but before the drawing starts, so
    // the drawing's timer runs on the controlled clock.
    await page.clock.install()
    await draw(page, { ...LAYOUT, images: [{ url: `${HOST}/never.png`, x: 0, y: 0, width: 10, height: 10 }] })
    await expect(page.getByText('海报生成中...')).toBeVisible()
    await page.clock.runFor(14000)
    await expect(outcomes(page)).toHaveCount(0)
    // Brings the total to 15.5 s, just past the limit, after the check at 14 s found no outcome.
    await page.clock.runFor(1500)
    await expect(outcomes(page)).toHaveText(['1：失败（timeout）'])
    await expect(page.getByText('海报生成中...')).toHaveCount(0)
  })

  test('lets only the latest drawing show: a slow earlier one is superseded and never replaces it', async ({
    page,
    demo,
  }) => {
    void demo
    let releaseSlow: () => void = () => undefined
    // Resolves when the slow picture is requested. The handler then holds its answer until
    // releaseSlow is called.
    const slowAsked = new Promise<void>((asked) => {
      void page.route(`${HOST}/slow.png`, async (route) => {
        asked()
        await new Promise<void>((r) => (releaseSlow = r))
        // The page may have dropped the request by the time it is answered, and that error must
        // not fail the test.
        await servePicture(route, '#ff0000').catch(() => undefined)
      })
    })
    await openProbe(page)
    const full = (url: string) => ({
      ...LAYOUT,
      images: [{ url, x: 0, y: 0, width: 300, height: 400 }],
      texts: [],
    })
    await draw(page, full(`${HOST}/slow.png`))
    // Ensures that the first drawing is under way, and that releaseSlow has been set, before the
    // second begins.
    await slowAsked
    await draw(page, full(`${HOST}/blue.png`))
    await expect(outcomes(page)).toHaveText(['1：已被取代', '2：已绘制'])
    releaseSlow()
    // Gives the late red picture time to do harm; checking at once could pass before it had
    // arrived.
    await page.waitForTimeout(300)
    await expect(outcomes(page)).toHaveCount(2)
    const px = await exported(page)
    expect(close(px.at(150, 200), [0, 0, 255])).toBe(true)
  })
})
