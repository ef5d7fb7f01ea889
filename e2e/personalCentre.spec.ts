import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

/** The footer's sign-out (its icon glyph stands before the text); not the dialog's question. */
const signOut = (page: Page) => page.getByText(/^\S?退出登录$/)

test('the personal centre signs the member out into its signed-out view', async ({ page, demo }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pages/index/index?navIndex=2')
  await calm(page)
  await expect(page.getByText('我的邀请码：AG2002')).toBeVisible()
  await expect(page.getByText('社区管理')).toBeVisible()

  await signOut(page).click()
  await expect(page.getByText('是否退出登录')).toBeVisible()
  await page
    .getByRole('button', { name: '确认' })
    .or(page.getByRole('button', { name: '确定' }))
    .click()

  await expect(page.getByText('请登录')).toBeVisible()
  await expect(signOut(page)).toHaveCount(0)
  await expect(page.getByText('我的邀请码：AG2002')).toHaveCount(0)
  const left = await page.evaluate(() =>
    ['UserInfoData', 'myDataApi', 'isHighestLevel', 'inviterUser'].filter(
      (k) => localStorage.getItem(`tm:${k}`) !== null,
    ),
  )
  expect(left).toEqual([])

  // Signed out, a tool asks for sign-in instead of opening its page.
  await page.getByText('邀请海报').click()
  await expect(
    page.getByRole('button', { name: '通过微信登录' }).or(page.getByText('一键登录')).first(),
  ).toBeVisible()
})
