/*
 * Takes a picture through the crop page and its upload, then through two ways in which the upload
 * does not finish. The page reports its outcome on the console, so `consoleLines` gathers the
 * lines of one tag and has to be called before the page is opened. `openCropPage` and
 * `choosePicture` then bring each test to the point where the confirm button can be pressed. What
 * differs is the fault set on the demo backend beforehand.
 */
import sharp from 'sharp'
import { test, expect, calm } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Drawn at 640 × 420, so it is not square: equal sides of the stored file can then come only from
 * the crop.
 */
async function photo(): Promise<Buffer> {
  const stripes = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420"><rect width="640" height="420" fill="#7ec8f2"/><circle cx="470" cy="120" r="60" fill="#f6b042"/><rect y="280" width="640" height="140" fill="#4f8a5b"/></svg>`,
  )
  return sharp(stripes).png().toBuffer()
}

/** Console lines of the page whose first part is `tag`, with their second part as text. */
function consoleLines(page: Page, tag: string): string[] {
  const lines: string[] = []
  // The returned array is filled later, while the page runs, and reading the arguments takes a
  // moment. Callers therefore poll its length before they read it.
  page.on('console', async (msg) => {
    const args = msg.args()
    if (!args.length || (await args[0].jsonValue()) !== tag) return
    // A second part that cannot be read is kept as `null`, so the line still counts.
    lines.push(JSON.stringify(await args[1]?.jsonValue().catch(() => null)))
  })
  return lines
}

async function openCropPage(page: Page) {
  await page.goto('/')
  // The page table comes in with the app's start: navigate once the home page stands.
  await page.locator('.kit-page[data-route="pages/index/index"]').waitFor({ state: 'attached' })
  await page.evaluate(() => window.__kit!.navigateTo('/pages/imgCropper/imgCropper'))
  await expect(page.getByRole('heading', { name: '裁剪图片' })).toBeVisible()
  await calm(page)
}

async function choosePicture(page: Page) {
  await page.getByLabel('选择图片文件').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await photo() })
  // The button becoming enabled is the sign that the page has taken in the picture.
  await expect(page.getByRole('button', { name: '确定' })).toBeEnabled()
}

test.describe('crop and upload', () => {
  test('a chosen picture is cropped to a square, uploaded with the server token and served by the store', async ({ page, demo }) => {
    // Naming the fixture in the parameters sets it up; this test needs nothing else from it.
    void demo
    const results = consoleLines(page, '[上传七牛res]')
    await openCropPage(page)
    await expect(page.getByText('请选择图片')).toBeVisible()
    await choosePicture(page)
    await page.getByRole('button', { name: '旋转' }).click()
    const shown = page.getByAltText('待裁剪的图片').first()
    const chosen = await shown.getAttribute('src')

    // The wait is started before the click, so that a quick answer is not missed.
    const upload = page.waitForResponse((r) => r.url().endsWith('/api/upload/form') && r.request().method() === 'POST')
    await page.getByRole('button', { name: '确定' }).click()
    const reply = (await (await upload).json()) as { key: string; hash: string }
    expect(reply.key).toMatch(/^app\/\d{8}\/\w+\.jpg$/)

    await expect.poll(() => results.length).toBe(1)
    const result = JSON.parse(results[0]) as { imageURL: string; key: string }
    expect(result.key).toBe(reply.key)
    expect(result.imageURL.endsWith('/' + reply.key)).toBe(true)

    const served = await page.request.get(`/api/upload/files/${reply.key}`)
    expect(served.headers()['content-type']).toBe('image/jpeg')
    const size = await sharp(await served.body()).metadata()
    // Read from the file the store serves, so this covers the crop and the upload together.
    expect(size.width).toBe(size.height)

    // The page now shows the cropped picture, a file of its own.
    await expect(shown).toHaveAttribute('src', /^blob:/)
    expect(await shown.getAttribute('src')).not.toBe(chosen)
  })

  test('without a token the crop is reported as failed and nothing reaches the store', async ({ page, demo }) => {
    // Set before the page opens, because the page asks for the token on loading: its message shows
    // before a picture is chosen.
    await demo.fault('v1/getqiniutoken', { code: 500, message: '上传服务维护中' })
    const failures = consoleLines(page, '[上传七牛err]')
    const forms: string[] = []
    page.on('request', (r) => r.url().endsWith('/api/upload/form') && forms.push(r.url()))
    await openCropPage(page)
    await expect(page.getByText('上传服务维护中')).toBeVisible()
    await choosePicture(page)
    await page.getByRole('button', { name: '确定' }).click()
    // The failure is awaited first; by then an upload would have been sent, so the empty list of
    // forms means something.
    await expect.poll(() => failures.length).toBe(1)
    expect(forms).toEqual([])
  })

  test('leaving the page while the upload runs cancels it, and nothing is reported', async ({ page, demo }) => {
    // The delay of 3 seconds keeps the upload open long enough to leave the page during it.
    await demo.fault('upload/form', { delay: 3000 })
    const results = consoleLines(page, '[上传七牛res]')
    const failures = consoleLines(page, '[上传七牛err]')
    await openCropPage(page)
    await choosePicture(page)
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/upload/form'))
    await page.getByRole('button', { name: '确定' }).click()
    // The request must be on its way before the page is left, otherwise there would be no upload
    // to cancel.
    await sent
    const cancelled = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/api/upload/form'))
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.getByRole('heading', { name: '裁剪图片' })).toBeHidden()
    await cancelled
    // Checked after the request has ended, so neither a success nor an error was logged up to the
    // cancellation.
    expect([...results, ...failures]).toEqual([])
  })
})
