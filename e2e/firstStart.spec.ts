import type { Page } from '@playwright/test'
import { test, expect, type Demo } from './fixtures'

async function signedIn(page: Page, demo: Demo): Promise<void> {
  const record = await demo.session('member')
  await page.addInitScript((r) => {
    window.localStorage.setItem('tm:UserInfoData', JSON.stringify(r))
    window.localStorage.setItem('tm:agreePrivacyPopup', 'true')
  }, record)
}

/**
 * The toast is drawn on top: what the member touches at its centre is the toast itself. The
 * home page's first show may ask again and fail again, and its toast then takes the place of the
 * first one while it is looked at: the one that stays is looked at.
 */
async function onTop(page: Page, text: string): Promise<boolean> {
  const toast = page.locator('.van-toast:visible').filter({ hasText: text }).first()
  await expect(toast).toBeVisible()
  let box = await toast.boundingBox()
  for (let i = 0; !box && i < 20; i++) {
    await page.waitForTimeout(50)
    box = await toast.boundingBox()
  }
  if (!box) return false
  return page.evaluate(
    ([x, y, t]) => !!document.elementFromPoint(x, y)?.closest('.van-toast')?.textContent?.includes(t),
    [box.x + box.width / 2, box.y + box.height / 2, text] as const,
  )
}

test.describe('a first start whose configuration fails', () => {
  test.beforeEach(async ({ page, demo }) => signedIn(page, demo))

  for (const [name, fault, toast] of [
    ['a refusal with a message', { code: 400, message: '配置获取失败' }, '配置获取失败'],
    ['a gateway error page', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, '网络异常，请稍后重试（502）'],
  ] as const) {
    test(`${name}: the toast shows above everything, the home page offers to ask again`, async ({ page, demo }) => {
      // The home page's first show may ask once more: both fail, then a tap asks a third time.
      await demo.fault('v1/config', { ...fault, times: 2 })
      await page.goto('/')
      expect(await onTop(page, toast)).toBe(true)
      const retry = page.getByRole('button', { name: '加载失败，重新加载' })
      await expect(retry).toBeVisible()
      await retry.click()
      // The tap shows the loading line at once; the stored edition follows the reply.
      await expect(retry).toBeHidden()
      await expect.poll(() => page.evaluate(() => window.__kit!.storage.get('sysTemplate'))).toBe(6)
      await expect(page.getByText('加载中...')).toBeHidden()
    })
  }
})

test('the agreement page launched on its own without a text leads home from its bar', async ({ page, demo }) => {
  await demo.fault('v3/basic/agreement/detail', { data: {}, times: 1 })
  await page.goto('/#/pagesNorvikStore/agreement/detail?id=1')
  await page.getByRole('button', { name: '首页' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
})
