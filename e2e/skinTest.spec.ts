/*
 * Follows a skin test from the photo to the report and back for a signed-in member. The scores are
 * planted through the demo endpoint before the start page opens, so the report's figures are known
 * in advance. Locators have two roots: the kit frame of the start page, and the web view's own
 * document, in which the report is drawn. The token is checked twice, on the report's request and
 * in the stored login after the return.
 */
import { test, expect, calm, signIn } from './fixtures'

const START = 'pagesSkinTest/skinIndex/newSkinIndex'
const frame = (page: import('@playwright/test').Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

test('a member photographs the face, the analysis opens the report with the handed-over token, and back the start page rests signed in', async ({ page, demo }) => {
  const login = await signIn(page, demo, 'member')
  await demo.post('skintest', { as: 'member', scores: 90 })
  await page.goto(`/#/${START}`)
  await calm(page)
  const start = frame(page, START)
  await expect(start.getByText('免费试用次数3/3')).toBeVisible()
  await expect(start.getByText('亲，满足以下条件测肤效果更好哦！')).toBeVisible()

  await start.getByRole('button', { name: '拍照' }).click()
  await expect(start.getByRole('button', { name: '确定' })).toBeEnabled()
  await start.getByRole('button', { name: '确定' }).click()
  await expect(start.getByRole('button', { name: '确认' })).toBeVisible()

  // The wait begins before the click that causes the request, since a quick request could
  // otherwise be missed. The pattern wants a numeric id followed by a query, as in
  // /api/v1/skintest/12?.
  const report = page.waitForRequest((r) => /\/api\/v1\/skintest\/\d+\?/.test(r.url()))
  await start.getByRole('button', { name: '确认' }).click()
  const asked = await report
  const query = new URL(asked.url()).searchParams
  expect(query.get('client_type')).toBe('wxapp')
  expect(query.get('plugin')).toBe('skintest')
  expect(asked.headers()['authorization']).toBe(login.token)

  // Every item at 90 scores 90 exactly: band 2. The figures come from the result's exact values.
  const shown = page.frameLocator('.kit-web-view')
  await expect(shown.getByText('肌肤状况良好')).toBeVisible()
  await expect(shown.getByRole('img', { name: '肌肤良好指数 90' })).toBeVisible()
  // Image data holds four bytes a pixel, the fourth being alpha, so indexes 3, 7, 11 and so on are
  // tested. An untouched canvas has 0 in all of them; one value above 0 proves that something was
  // drawn.
  const inked = (id: string) =>
    shown.locator(`canvas#${id}`).evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      return d.some((v, i) => i % 4 === 3 && v > 0)
    })
  await expect.poll(() => inked('canvas')).toBe(true)
  await expect.poll(() => inked('spider')).toBe(true)
  // In the markup the number comes before its caption, so the search steps back from the caption
  // to the strong element.
  const figure = (caption: string) => shown.getByText(caption, { exact: true }).locator('xpath=preceding-sibling::strong')
  await expect(figure('黑头面积占比')).toHaveText('29%')
  await expect(figure('毛孔面积占比')).toHaveText('12%')
  await expect(figure('棕色斑明显占比')).toHaveText('10%')
  await shown.getByRole('button', { name: '分享' }).click()
  const image = shown.getByAltText('分享图')
  await expect(image).toHaveAttribute('src', /^blob:/)
  // The natural size is 0 by 0 until the image has loaded, hence the polling.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([335, 508])
  await page.screenshot({ path: 'test-results/skin-report-share.png' })
  await shown.getByRole('button', { name: '关闭' }).click()
  await expect(image).toBeHidden()
  await page.screenshot({ path: 'test-results/skin-report.png' })

  await page.evaluate(() => window.__kit!.navigateBack())
  await expect(start.getByText('亲，满足以下条件测肤效果更好哦！')).toBeVisible()
  await expect(start.getByText('免费试用次数3/3')).toBeVisible()
  await expect(start.getByAltText('测肤照片')).toHaveAttribute('src', /home\.jpg$/)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:UserInfoData') ?? 'null') as { token?: string; userinfo?: unknown })
  expect(stored?.token).toBe(login.token)
  expect(stored?.userinfo).toBeTruthy()
})
