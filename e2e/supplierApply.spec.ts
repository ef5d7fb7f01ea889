import { test, expect, calm, signIn } from './fixtures'

test('a member applies for a supplier level, goes back to the personal centre, and finds the same authorizer there', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pages/index/index?navIndex=2')
  await calm(page)
  await page.getByText('申请特权', { exact: true }).click()
  await expect(page).toHaveURL(/selfUpgrade\?type=2/)
  await calm(page)
  await expect(page.getByText('13800000001（已认证）')).toBeVisible()
  await page.getByRole('radio', { name: '市级供货商' }).click()
  await page.getByLabel('真实姓名').fill('林小满')
  await page.getByLabel('微信号码').fill('lxm_2024')
  await page.getByRole('button', { name: '提交申请' }).click()

  await expect(page.getByText('你当前正在申请市级供货商')).toBeVisible()
  await expect(page.getByText('13900000002')).toBeVisible()
  await expect(page.getByText('zhouyiming_88')).toBeVisible()
  await page.getByRole('button', { name: '返回个人中心' }).click()
  await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)
  await calm(page)

  // While the application waits, the tile leads to the authorizer's card instead of the form. The
  // redirect replaced the form only, so the centre it was opened from is still below, hidden.
  await page.getByText('申请特权', { exact: true }).filter({ visible: true }).click()
  await expect(page).toHaveURL(/checkAuditors/)
  await expect(page.getByText('请联系你的供货商完成审核流程')).toBeVisible()
  await expect(page.getByText('13900000002')).toBeVisible()
  await expect(page.getByText('zhouyiming_88')).toBeVisible()
  await expect(page.getByText('你当前正在申请')).toHaveCount(0)
})
