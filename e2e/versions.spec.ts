/*
 * Tests the release list, the notes behind a row and the list's recovery from a failed load. The
 * first test goes list, notes, web view and back again; the second makes one request fail and
 * reloads through the retry button.
 */
import { test, expect, calm } from './fixtures'

test.describe('version pages', () => {
  test('the list shows each release with its mark and time; a row opens its notes, whose link opens the web view', async ({ page }) => {
    await page.goto('/#/pages/versionUpdate/versionUpdate')
    await calm(page)
    await expect(page.getByRole('heading', { name: '版本更新' })).toBeVisible()
    const rows = page.getByRole('button', { name: /版本|说明/ })
    await expect(rows).toHaveCount(4)
    await expect(rows.nth(0)).toContainText('V1.0.8 版本[待更新]')
    await expect(rows.nth(0)).toContainText('更新时间：2024-05-20 09:30')
    await expect(rows.nth(1)).toContainText('V1.0.7 版本[已更新]')
    // The anchored pattern leaves no room between title and time, so this row must carry no update
    // mark, unlike the first two.
    await expect(rows.nth(3)).toHaveText(/^\s*V1\.0\.5 内测说明\s*更新时间：2024-01-15 14:40\s*$/)

    await rows.nth(1).click()
    await expect(page.getByRole('heading', { name: 'V1.0.7 版本', exact: true })).toBeVisible()
    await expect(page.getByText('新增隐私政策弹窗与首次使用引导')).toBeVisible()
    await expect(page.getByRole('img', { name: 'V1.0.7 版本' })).toBeVisible()

    await page.getByRole('link', { name: '《用户协议》' }).click()
    // The agreement is drawn inside a sandboxed iframe, so its heading has to be looked up through
    // the frame and not on the page.
    const frame = page.frameLocator('iframe[sandbox="allow-scripts"]')
    await expect(frame.getByRole('heading', { name: 'TalvoMirel 用户协议' })).toBeVisible()

    // Two steps back are needed: from the web view to the notes, then from the notes to the list.
    await page.getByRole('button', { name: '返回' }).click()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(rows).toHaveCount(4)
  })

  test('a failed list offers a retry that loads it', async ({ page, demo }) => {
    // The fault is set for one request only, so the first load fails and the retry gets a normal
    // reply.
    await demo.fault('v1/versionupgrade', { code: 500, message: '服务繁忙', times: 1 })
    await page.goto('/#/pages/versionUpdate/versionUpdate')
    await calm(page)
    await page.getByRole('button', { name: '加载失败，重新加载' }).click()
    await expect(page.getByText('V1.0.8 版本[待更新]')).toBeVisible()
  })
})
