// The purchase road and the password sign-in walked with the keyboard alone on a desktop-wide
// browser: each stop is reached by Tab, is on screen and is the topmost thing at its centre (no
// parked sheet or fixed bar over it), and answers Enter or Space as a tap.
import type { Locator, Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 })

const MOST_TABS = 400

const stack = (page: Page) => page.evaluate(() => window.__kit!.pages().map((p) => p.route))

/** Whether the focus is on the target (or inside it), which lies on screen and on top at its centre. */
function focusShown(target: Locator): Promise<{ focused: boolean; onScreen: boolean; topmost: boolean; over: string }> {
  return target.evaluate((el) => {
    const active = document.activeElement
    const focused = !!active && (active === el || el.contains(active))
    const box = (focused ? active! : el).getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    const onScreen = box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight
    const hit = onScreen ? document.elementFromPoint(x, y) : null
    const topmost = !!hit && (hit === active || active!.contains(hit))
    const over = hit && !topmost ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}` : ''
    return { focused, onScreen, topmost, over }
  })
}

/** Presses Tab until the focus is on `target`, then checks it is seen where it is. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible()
  for (let i = 0; i < MOST_TABS; i++) {
    await page.keyboard.press('Tab')
    if (!(await focusShown(target)).focused) continue
    // Looked at once the scrolling that follows a focus has had its frame.
    let over = ''
    await expect
      .poll(async () => {
        const { over: under, ...where } = await focusShown(target)
        over = under
        return where
      }, { message: `the focused control is on screen and on top${over ? ` (under ${over})` : ''}`, timeout: 2000 })
      .toEqual({ focused: true, onScreen: true, topmost: true })
    return
  }
  throw new Error(`Tab never reached ${target}`)
}

test('the purchase road, from the home page to the order\'s payment, by keyboard alone', async ({ page, demo }) => {
  test.setTimeout(90000)
  await signIn(page, demo, 'member')
  await page.goto('/')
  await calm(page)

  await tabTo(page, page.getByRole('button', { name: '益生菌好物' }))
  await page.keyboard.press('Enter')
  await expect(page.getByText('益生菌冻干粉 30条')).toBeVisible()

  // The variant, through the 规格 row's sheet.
  await tabTo(page, page.getByRole('button', { name: /规格/ }))
  await page.keyboard.press('Enter')
  const sheet = page.getByRole('dialog')
  const flavour = sheet.getByRole('button', { name: '原味', exact: true })
  await tabTo(page, flavour)
  if ((await flavour.getAttribute('aria-pressed')) !== 'true') await page.keyboard.press('Space')
  await expect(flavour).toHaveAttribute('aria-pressed', 'true')
  await tabTo(page, sheet.getByRole('button', { name: '确定' }))
  await page.keyboard.press('Enter')
  await expect(sheet).toBeHidden()
  await tabTo(page, page.getByRole('button', { name: '加入购物车' }))
  await page.keyboard.press('Enter')
  await expect(page.getByText('加入购物车成功')).toBeVisible()

  await tabTo(page, page.getByRole('button', { name: /^\d* ?购物车$/ }))
  await page.keyboard.press('Enter')
  await expect.poll(() => stack(page)).toContain('pagesNorvikStore/goods/goodsCart/cart')

  const tick = page.getByRole('checkbox', { name: '选择益生菌冻干粉 30条' })
  await tabTo(page, tick)
  await page.keyboard.press('Space')
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await tabTo(page, page.getByRole('button', { name: /结算\(1\)/ }))
  await page.keyboard.press('Enter')

  // The checkout's address picker: the member's first address.
  const address = page.locator('.shipping-address-list').first()
  await tabTo(page, address)
  await page.keyboard.press('Enter')

  // The confirmation's rows are each reached, and the order is confirmed.
  await expect(page.getByText('确认订单', { exact: true }).last()).toBeVisible()
  await tabTo(page, page.locator('.address-bd'))
  for (const row of await page.locator('.voucher-panel[role="button"]').all()) await tabTo(page, row)
  await tabTo(page, page.getByRole('button', { name: '确认订单' }))
  await page.keyboard.press('Enter')
  await expect.poll(() => stack(page), { timeout: 10000 }).toContainEqual(expect.stringMatching(/^pagesPay\//))
})

test('the password sign-in, by keyboard alone', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
  await page.goto('/')
  await calm(page)
  await tabTo(page, page.getByRole('button', { name: /一键登录/ }))
  await page.keyboard.press('Enter')
  await tabTo(page, page.getByRole('button', { name: '切换登录方式' }))
  await page.keyboard.press('Space')
  await tabTo(page, page.getByLabel('账号'))
  await page.keyboard.type('13800000001')
  await tabTo(page, page.getByLabel('密码'))
  await page.keyboard.type('demo1234')
  await tabTo(page, page.getByRole('button', { name: '登录', exact: true }))
  await page.keyboard.press('Enter')
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect.poll(() => stack(page)).toEqual(['pages/index/index'])
})
