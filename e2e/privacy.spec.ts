/*
 * Walks through the consent popup of a first start in a single page: a tap beside it, the refusal,
 * the policy page and back, then agreement and a reload. The steps build on each other, since the
 * popup has to survive the first three before the agree button may close it. The stored flag tells
 * the two states apart: null until agreement, the string 'true' after it.
 */
import { test, expect } from './fixtures'

test.describe('privacy consent on a first start', () => {
  test('refusal explains, the policy opens and returns, consent stays across a reload', async ({ page, demo }) => {
    // Playwright sets a fixture up when the test names it in its parameters, so demo has to stay
    // there although its value is not used.
    void demo
    await page.goto('/')
    const popup = page.getByRole('dialog', { name: '服务协议与隐私政策' })
    await expect(popup).toBeVisible()

    // The mask takes the tap and nothing happens; the tab bar behind it cannot be reached.
    await page.mouse.click(10, 640)
    await expect(popup).toBeVisible()
    const tab = () => page.evaluate(() => (window.__kit!.sims.store as { getters: Record<string, unknown> }).getters.getGlobalIndexNav)
    expect(await tab()).toBe(0)

    await popup.getByRole('button', { name: '不同意' }).click()
    const refusal = page.getByText('您必须同意《服务协议》和《隐私政策》才可以继续使用TalvoMirel。')
    await expect(refusal).toBeVisible()
    // Clickable only if it lies above the consent layer: the click fails when anything covers it.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(refusal).toBeHidden()
    await expect(popup).toBeVisible()

    await popup.getByRole('link', { name: '《隐私政策》' }).click()
    await expect(page.getByRole('heading', { name: '隐私政策', exact: true })).toBeVisible()
    await expect(page.getByRole('heading', { name: 'TalvoMirel 隐私政策' })).toBeVisible()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(popup).toBeVisible()
    // Reading the policy must not count as agreement, so the key is still absent.
    expect(await page.evaluate(() => localStorage.getItem('tm:agreePrivacyPopup'))).toBeNull()

    await popup.getByRole('button', { name: '同意并继续' }).click()
    await expect(popup).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('tm:agreePrivacyPopup'))).toBe('true')

    await page.reload()
    await expect(page.getByRole('tab').first()).toBeVisible()
    await expect(popup).toBeHidden()
  })
})
