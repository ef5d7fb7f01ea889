/*
 * Walks two agent flows in a phone-style page: an upgrade application that is interrupted by a
 * profile form and resumed with its choices kept, and a certificate picture saved by a long press.
 * Each test signs in, opens its page by hash route and calms it before touching anything. Neither
 * stops at what the screen says: the first also reads the filed application from the demo backend,
 * the second reads the saved pictures from the simulated device.
 */
import { test, expect, calm, signIn } from './fixtures'

test('a Ferrow upgrade through the region choice takes the road to the profile page and back, then shows the contact', async ({ page, demo }) => {
  await demo.switches({ edition: 7 })
  await signIn(page, demo, 'upgrader')
  await page.goto('/#/pagesAuthorization/ferrowAgent/applyAgent')
  await calm(page)
  await page.getByRole('radio', { name: '市级代理' }).click()
  await page.getByRole('button', { name: '所属地区' }).click()
  await page.getByText('广东省', { exact: true }).click()
  await page.getByText('深圳市', { exact: true }).click()
  await expect(page.getByRole('button', { name: '所属地区' })).toHaveText('广东省深圳市')

  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('需要先去完善资料')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByLabel('真实姓名')).toBeVisible()
  await page.getByLabel('真实姓名').fill('孙嘉怡')
  await page.getByLabel('微信号码').fill('sunjiayi_01')
  await page.getByRole('button', { name: '保存' }).click()

  // Back on the upgrade with its choices, nothing reloaded.
  await expect(page.getByRole('button', { name: '所属地区' })).toHaveText('广东省深圳市', { timeout: 10000 })
  await expect(page.getByRole('radio', { name: '市级代理' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请联系你的供货商完成审核流程')).toBeVisible()
  await expect(page.getByText('客服电话')).toBeVisible()
  await expect(page.getByText('13900000002')).toBeVisible()
  await expect(page.getByText('zhouyiming_88')).toBeVisible()
  await expect(page.getByRole('button', { name: '返回首页' })).toBeVisible()
  const back = (await (await page.request.get('/__demo/agents?as=upgrader', { headers: { 'x-demo-scope': demo.scope } })).json()) as {
    applications: { level_id: number; area_id: number }[]
  }
  // toMatchObject also compares list length, so exactly one application may exist: the first
  // submit, which led to the profile form, must have filed nothing.
  expect(back.applications).toMatchObject([{ level_id: 4, area_id: 440300 }])
})

test('the certificate is shown and a long press saves it to the album', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesAuthorization/myAuthorizationBook/myAuthorizationBook')
  await calm(page)
  const picture = page.getByRole('img', { name: '我的授权书' })
  await expect(picture).toBeVisible()
  // naturalWidth stays 0 until a picture has loaded, so 700 proves the image arrived, not just its
  // box.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(700)
  await expect(page.getByText('长按图片可保存证书')).toBeVisible()

  // A plain tap comes first; the single saved entry expected below means the tap and the long
  // press together save once.
  await picture.click()
  const box = (await picture.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The button is held through raw mouse events because click() would release it at once.
  await page.waitForTimeout(700)
  await page.mouse.up()
  await expect(page.getByText('已保存到系统相册')).toBeVisible()
  const saved = await page.evaluate(() => window.__kit!.device.saved.map((s) => ({ ...s })))
  expect(saved).toHaveLength(1)
  expect(saved[0].kind).toBe('image')
})
