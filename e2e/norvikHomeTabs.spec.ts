/*
 * Walks one signed-in member through the home's tabs in a single browser session, so every part
 * starts from the state the previous one left. Requests for the goods list are recorded from the
 * start and compared after scrolling. Midway the demo server's member data is changed to bring up
 * the console, and the sign-out comes last because it clears the stored data the earlier parts
 * read.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

/**
 * The search starts at the tab list, so the same word elsewhere on the page cannot match.
 */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name })

test('the Norvik home walks through its tabs: goods guide to a category end, VIP join page to console, sign-out', async ({ page, demo }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'member')
  const guidePages: string[] = []
  // Registered before the navigation so that no list request is missed. Category 12, page 1 is
  // noted as "12#1".
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/v3/shop/goods/promotion/list')) guidePages.push(`${u.searchParams.get('cid')}#${u.searchParams.get('pageindex')}`)
  })
  await page.goto('/#/pages/index/index')
  await calm(page)
  await expect(page.locator('.talvo-index')).toBeVisible()
  await page.screenshot({ path: 'test-results/norvik-tabs-front.png' })

  // The goods guide: a category of exactly 40 rows ends with the empty third page.
  await tab(page, '好物').click()
  const rows = page.locator('.good-thing__row')
  await expect(rows).toHaveCount(20)
  await page.getByText('家居日用', { exact: true }).click()
  await expect(rows.first()).toContainText('家居日用')
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(rows).toHaveCount(40)
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  // Two pages of 20 rows make 40, and the third request finds the end. The exact list also fails
  // when a page is asked for twice or a fourth is requested.
  await expect.poll(() => guidePages.filter((p) => p.startsWith('12#'))).toEqual(['12#1', '12#2', '12#3'])
  await expect(rows).toHaveCount(40)
  await expect(rows.last()).toContainText('第40款')

  // The VIP tab: a plain member sees the join page with the inviter and the membership goods.
  await tab(page, '会员').click()
  await expect(page.getByText('会员权益卡专属产品')).toBeVisible()
  await expect(page.locator('.join-vip__inviter')).toContainText('周一鸣')
  await expect(page.locator('.join-vip__row').first()).toContainText('益生菌固体饮料')
  await page.screenshot({ path: 'test-results/norvik-tabs-vip-join.png' })
  await page.getByText('交换微信').click()
  await expect(page.locator('.join-vip__card')).toContainText('13900000002')
  await page.screenshot({ path: 'test-results/norvik-tabs-vip-panel.png' })
  await page.locator('.join-vip__card-close').click()
  // A missing entry parses to null, and the optional chaining below then lets the length check
  // fail instead of the property access.
  const poster = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:vipSharePoster') ?? 'null'))
  expect(poster?.posterList).toHaveLength(3)

  // Once the member becomes an agent, the next opening of the tab shows the shop console.
  await demo.post('hub', { as: 'member', memberInfo: { is_agent: 1, is_region: 1, is_highest_level: 0, region_area_status: 0, audit_num: 2, commission: 66.5 } })
  await tab(page, '首页').click()
  await expect(page.locator('.talvo-index')).toBeVisible()
  await tab(page, '会员').click()
  await expect(page.getByText('店铺管理')).toBeVisible()
  await expect(page.getByText('会员权益卡专属产品')).toHaveCount(0)
  // The expected text comes from the app's own formatter, so the check concerns the amount 66.5
  // posted above and not its notation.
  await expect(page.locator('.oa__income-amount')).toHaveText(moneyText(66.5))
  await expect(page.locator('.oa__jurisdiction')).toHaveText('管辖区域：请选择')
  await expect(page.locator('.oa__tool', { hasText: '待审核' }).locator('.oa__badge')).toHaveText('2')
  await page.screenshot({ path: 'test-results/norvik-tabs-console.png' })
  await page.locator('.oa__jurisdiction').click()
  await expect(page.getByText('选择管辖区域')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('tm:isHighestLevel'))).toBe('0')

  // The dialog is closed and seen to be hidden first, so it cannot take the next tap on the tab
  // bar.
  await page.getByRole('dialog', { name: '选择管辖区域' }).getByRole('button', { name: '关闭' }).click()
  await expect(page.getByRole('dialog', { name: '选择管辖区域' })).toBeHidden()

  // The personal centre signs the member out.
  await tab(page, '我的').click()
  await expect(page.getByText('退出登录')).toBeVisible()
  await page.getByText('退出登录').click()
  await expect(page.getByText('是否退出登录')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).or(page.getByRole('button', { name: '确定' })).click()
  await expect(page.getByText('请登录')).toBeVisible()
  // Collects the names of keys still stored, so a failure shows which entry outlived the sign-out.
  const left = await page.evaluate(() =>
    ['UserInfoData', 'vipData', 'vipSharePoster', 'isHighestLevel', 'myDataApi'].filter((k) => localStorage.getItem(`tm:${k}`) !== null),
  )
  expect(left).toEqual([])
})
