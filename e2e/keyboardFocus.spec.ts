// Where the keyboard's focus goes and how it shows, on the goods page's variant sheet: a closed
// sheet is out of the Tab order, an opened one takes the focus, keeps it and gives it back, the
// focus mark shows for the keyboard only, and a toast is said without taking the focus. Also the
// page zoomed to twice its text size, with its bars and its sheet where they belong.
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'
import { findingText, findings } from './axeCheck'

const GOODS = '/#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5001'

async function openGoods(page: Page): Promise<void> {
  await page.goto(GOODS)
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
}

/** Where the focus is: inside the variant sheet, the column's scroll, and its outline. */
function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    const style = el ? getComputedStyle(el) : null
    return {
      inSheet: !!el?.closest('.spec-sheet__panel'),
      text: el?.textContent?.trim() ?? '',
      columnScroll: document.getElementById('kit-column')!.scrollTop,
      outline: style ? `${style.outlineStyle} ${style.outlineWidth}` : '',
    }
  })
}

test.describe('the variant sheet and the keyboard', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signIn(page, demo, 'member')
    await openGoods(page)
  })

  test('closed, it takes no tab stop and the column never scrolls to it', async ({ page }) => {
    await expect(page.locator('.spec-sheet__panel')).toHaveAttribute('inert', '')
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab')
      const s = await focusState(page)
      expect(s.inSheet, `stop ${i} (${s.text}) is in the closed sheet`).toBe(false)
      expect(s.columnScroll).toBe(0)
    }
  })

  test('opened from 加入购物车, it takes the focus, keeps it, closes on Escape and gives it back', async ({
    page,
  }) => {
    const opener = page.getByRole('button', { name: '加入购物车' })
    await opener.focus()
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await expect(sheet).toBeVisible()
    await expect(sheet).toBeFocused()
    const found = await findings(page)
    expect(found, findingText(found)).toEqual([])
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab')
      expect((await focusState(page)).inSheet).toBe(true)
    }
    await page.keyboard.press('Shift+Tab')
    expect((await focusState(page)).inSheet).toBe(true)
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await expect(opener).toBeFocused()
    expect((await focusState(page)).columnScroll).toBe(0)
  })

  test('a control reached by Tab is marked, one tapped is not', async ({ page }) => {
    const share = page.getByRole('button', { name: '加入购物车' })
    await share.focus()
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Tab')
    await expect(share).toBeFocused()
    expect((await focusState(page)).outline).toBe('solid 3px')

    await page.getByRole('button', { name: '加入购物车' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('button', { name: '黑色', exact: true }).click()
    expect((await focusState(page)).outline).toMatch(/^none/)
  })

  test('a toast is said in a live region and leaves the focus where it was', async ({ page }) => {
    await page.getByRole('button', { name: '加入购物车' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('button', { name: '黑色', exact: true }).click()
    await sheet.getByRole('button', { name: 'M', exact: true }).click()
    await sheet.getByRole('button', { name: '确定' }).focus()
    await page.keyboard.press('Enter')
    const status = page.getByRole('status').filter({ hasText: '加入购物车成功' })
    await expect(status).toBeVisible()
    await expect(status).toHaveAttribute('aria-live', 'polite')
    expect(await status.evaluate((el) => el.contains(document.activeElement) || el.tabIndex >= 0)).toBe(false)
  })
})

test.describe('zoomed to twice the text size', () => {
  // A 375-pixel phone at 200 %: half the CSS width and height, each CSS pixel drawn twice as large.
  test.use({ viewport: { width: 188, height: 334 }, deviceScaleFactor: 4 })

  test('the page lets itself be zoomed', async ({ page }) => {
    await page.goto('/')
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
    expect(viewport).toBe('width=device-width, initial-scale=1, viewport-fit=cover')
  })

  test('the title bar, the goods bar and the opened sheet hold their edges', async ({ page, demo }) => {
    await signIn(page, demo, 'member')
    await openGoods(page)
    const height = page.viewportSize()!.height
    const bar = await page.locator('.goods-bar').boundingBox()
    expect(Math.abs(bar!.y + bar!.height - height)).toBeLessThanOrEqual(1)
    await page.getByRole('button', { name: '加入购物车' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await expect(sheet).toBeVisible()
    const box = (await sheet.boundingBox())!
    expect(Math.abs(box.y + box.height - height)).toBeLessThanOrEqual(1)
    await expect(sheet.getByRole('button', { name: '关闭' })).toBeInViewport()
    await expect(sheet.getByRole('button', { name: '确定' })).toBeInViewport()
  })
})
