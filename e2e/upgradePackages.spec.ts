/*
 * Follows an upgrade package from an agent's QR code page to a member's application under that
 * agent. The link recorded by the demo server carries the goods id and agent code across the
 * change of account, and the same records later show the application. Both roles use one browser
 * page in turn, so the agent's part has to finish before the member's login replaces the stored
 * one.
 */
import { test, expect, calm, signIn } from './fixtures'

test('an agent shows a package\'s QR code, and the member who opens its link applies under that agent', async ({ page, demo, request }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesGoods/goodsUpgrade/goodsUpgradeList')
  await calm(page)
  await page.getByText('体验套餐', { exact: true }).click()
  await expect(page).toHaveURL(/goodsUpgradeDetail\?goodsId=5001$/)
  await expect(page.getByText('1/3')).toBeVisible()
  await expect(page.getByText('剩余：')).toBeVisible()
  await page.getByRole('button', { name: '生成招商二维码' }).click()
  await expect(page).toHaveURL(/goodsUpgradeQRcode\?goodsId=5001$/)
  const picture = page.getByRole('img', { name: '招商二维码' })
  // An image that has not loaded has a natural width of 0, so this waits for real picture data and
  // not just for the element.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  const records = async () => (await (await request.get('/__demo/records', { headers: { 'x-demo-scope': demo.scope } })).json()) as Record<string, any>
  const link = (await records()).upgradePackages.link as string
  expect(link).toBe('/pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan?goods_id=5001&agent_code=AG2002')

  // The member opens the link in the same browser, signed in as herself, from a fresh start.
  const member = await demo.session('member')
  // Storage belongs to the origin, so the login is replaced while the app's page is still open.
  // The blank page that follows drops the running app, and the link then starts it with the new
  // record.
  await page.evaluate((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), member)
  await page.goto('about:blank')
  await page.goto(`/#${link}`)
  await calm(page)
  await expect(page.getByText('购买的升级套餐')).toBeVisible()
  await page.getByRole('button', { name: '填写资料' }).click()
  await expect(page.getByRole('button', { name: '购买提交' })).toBeVisible()
  await page.getByLabel('真实姓名').fill('林小满')
  await page.getByLabel('微信号码').fill('lxm_2024')
  await page.getByLabel('手机号码').fill('13800000001')
  await page.getByRole('button', { name: '获取' }).click()
  await expect(page.getByText(/^获取\(\d+\)$/)).toBeVisible()
  const sms = (await (await request.get('/__demo/sms/last?phone=13800000001', { headers: { 'x-demo-scope': demo.scope } })).json()) as { code: string }
  await page.getByLabel('验证码').fill(sms.code)
  await page.getByRole('button', { name: '购买提交' }).click()

  await expect(page.getByText('请联系你的供货商完成审核流程')).toBeVisible()
  await expect(page.getByRole('button', { name: '返回首页' })).toBeVisible()
  // The list must hold exactly one application; objectContaining leaves its other fields free.
  expect((await records()).upgradePackages.applications).toEqual([expect.objectContaining({ family: 'norvik', goods_id: 5001, agent_id: 1002 })])
})
