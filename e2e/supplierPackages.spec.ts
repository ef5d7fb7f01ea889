/*
 * Covers both ends of a recruitment link in one browser. The supplier opens a package and
 * generates its picture, and the link is taken from the demo backend's records instead of being
 * read out of the image. The stored session is then swapped for the member's, who opens the link,
 * proves her phone by code and applies. The final record must name the supplier whose code the
 * link carried.
 */
import { test, expect, calm, signIn } from './fixtures'

test('a supplier shows a package\'s share picture, and the member who opens its link applies to that supplier', async ({ page, demo, request }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pages/index/index?navIndex=2')
  await calm(page)
  await page.getByText('管理店铺', { exact: true }).click()
  await page.getByText('招商套餐', { exact: true }).filter({ visible: true }).click()
  await expect(page).toHaveURL(/packageList/)
  await page.getByRole('link', { name: '套餐 1' }).click()
  await expect(page).toHaveURL(/packageDetail\?levelId=1/)
  await expect(page.getByText('￥199')).toBeVisible()
  await expect(page.getByText('商品详情')).toBeVisible()
  await page.getByRole('button', { name: '生成招商二维码' }).click()
  await expect(page).toHaveURL(/packageQRCode\?levelId=1/)
  const picture = page.getByRole('img', { name: '招商二维码' })
  await expect(picture).toBeVisible()
  // The picture is loaded, not a broken image.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // Fetches the records anew on every call, so the same helper serves the link now and the
  // application at the end.
  const records = async () => (await (await request.get('/__demo/records', { headers: { 'x-demo-scope': demo.scope } })).json()) as Record<string, any>
  const link = (await records()).packageLink as string
  expect(link).toMatch(/packageQRCodeScan\?levelId=1&agent_code=AG2002$/)

  // The member opens the link in the same browser, signed in as herself.
  const member = await demo.session('member')
  // Written while a page of the app is still open, because localStorage belongs to its origin and
  // could not be reached from about:blank.
  await page.evaluate((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), member)
  // A fresh start on the link, as a scan opens it.
  await page.goto('about:blank')
  await page.goto(link)
  await calm(page)
  await expect(page.getByText('分享时代 赚享红利')).toBeVisible()
  await page.getByRole('button', { name: '填写资料' }).click()
  await expect(page.getByRole('button', { name: '购买提交' })).toBeVisible()
  await page.getByLabel('真实姓名').fill('林小满')
  await page.getByLabel('微信号码').fill('lxm_2024')
  await page.getByLabel('手机号码').fill('13800000001')
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The countdown shows that the code was requested; reading the last message before it could find
  // none.
  await expect(page.getByText(/^\d+s$/)).toBeVisible()
  const sms = (await (await request.get('/__demo/sms/last?phone=13800000001', { headers: { 'x-demo-scope': demo.scope } })).json()) as { code: string }
  await page.getByLabel('验证码').fill(sms.code)
  await page.getByRole('button', { name: '购买提交' }).click()

  await expect(page.getByText('你当前正在申请体验供货商')).toBeVisible()
  await expect(page.getByText('13900000002')).toBeVisible()
  await expect(page.getByText('zhouyiming_88')).toBeVisible()
  // The array must hold exactly one application, so a double submission fails, while extra fields
  // on that entry are allowed.
  expect((await records()).supplierApplications).toEqual([
    expect.objectContaining({ applicant: '林小满', level: '体验供货商', authorizer: '周一鸣', codeChecked: true }),
  ])
  await page.getByRole('button', { name: '返回个人中心' }).click()
  await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)
})
