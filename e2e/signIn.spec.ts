/*
 * Tests signing in by account form, login sheet, WeChat simulator and web callback, recovery from
 * a stale token, and the change of a phone number by SMS. The outcome is mostly read in two
 * places: the routes on the kit's page stack and the member record stored under tm:UserInfoData.
 * Tests that begin with a login write it with storeLogin before the first navigation; the others
 * start signed out.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, storeLogin, type Demo } from './fixtures'

/**
 * The newest page comes last, as in userEdit followed by editPhone. A single route means there is
 * no page left to go back to.
 */
const stack = (page: Page) => page.evaluate(() => window.__kit!.pages().map((p) => p.route))

async function lastSmsCode(page: Page, demo: Demo, phone: string): Promise<string> {
  // Asks the demo server for the latest code sent to this number, within the scope of the running
  // test. Call it only once the app has reported the code as sent.
  const res = await page.request.get(`/__demo/sms/last?phone=${phone}`, { headers: { 'x-demo-scope': demo.scope } })
  return ((await res.json()) as { code: string }).code
}

// These start from an installation that has already agreed to the privacy terms.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
})

test.describe('signing in', () => {
  test('with the account form from the home teaser, landing on the first home tab signed in', async ({ page }) => {
    await page.goto('/')
    await calm(page)
    await page.getByText('一键登录').click()
    await expect(page.getByRole('button', { name: '通过微信登录' })).toBeVisible()
    await page.getByRole('button', { name: '切换登录方式' }).click()
    await page.getByLabel('账号').fill('13800000001')
    await page.getByLabel('密码').fill('wrong-pass')
    // Names match by substring unless exact is set, and 登录 is also part of names such as 切换登录方式.
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('账号或密码错误')).toBeVisible()
    // A failed attempt keeps the account, so only the password is filled in again below.
    await expect(page.getByLabel('账号')).toHaveValue('13800000001')

    await page.getByLabel('密码').fill('demo1234')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('登录成功')).toBeVisible()
    await expect.poll(() => stack(page)).toEqual(['pages/index/index'])
    await expect(page.getByText('登录领取大额优惠券')).toBeHidden()
    // The fallback gives JSON.parse a string when the key is absent, and the record then reads as
    // null.
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:UserInfoData') ?? 'null'))
    expect(record.userinfo.uuid).toBe('u-1001-lin')
  })

  test('in the login sheet of the home page, staying on the home page', async ({ page }) => {
    await page.goto('/')
    await calm(page)
    await page.getByRole('tab', { name: '会员' }).click()
    // The home page stays in place around the sheet, so the fields and buttons are looked up
    // inside the sheet.
    const sheet = page.locator('.need-login')
    await expect(sheet.getByRole('button', { name: '通过微信登录' })).toBeVisible()
    await sheet.getByRole('button', { name: '切换登录方式' }).click()
    await sheet.getByLabel('账号').fill('13900000002')
    await sheet.getByLabel('密码').fill('demo1234')
    await sheet.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('登录成功')).toBeVisible()
    await expect(sheet.getByLabel('账号')).toBeHidden()
    // No polling here: the stack should not have changed at all, and the sheet is already gone by
    // now.
    expect(await stack(page)).toEqual(['pages/index/index'])
    const uuid = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:UserInfoData') ?? 'null')?.userinfo?.uuid)
    expect(uuid).toBe('u-1002-zhou')
  })

  test('with the WeChat simulator, ending where the sign-in service returns the member', async ({ page }) => {
    await page.goto('/')
    await calm(page)
    await page.getByText('一键登录').click()
    await page.getByRole('button', { name: '通过微信登录' }).click()
    await expect(page.getByText('登录成功')).toBeVisible()
    await expect.poll(() => stack(page)).toEqual(['pages/index/index'])
    await expect(page.getByText('登录领取大额优惠券')).toBeHidden()
    const uuid = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:UserInfoData') ?? 'null')?.userinfo?.uuid)
    expect(uuid).toBe('u-1001-lin')
  })

  test('a 422 on a signed-in page ends on the sign-in page, and signing in reopens that page', async ({ page }) => {
    // The record is complete apart from a token the server refuses, so the app starts out as
    // signed in and learns otherwise from the reply.
    await storeLogin(page, { token: 'tm.stale.token', userinfo: { uuid: 'u-1001-lin', invite_code: 'K3M001', nickname: '林小满' } })
    await page.goto('/#/pagesUser/userEdit/userEdit')
    await calm(page)
    await expect(page.getByText('登录后体验更多精彩')).toBeVisible()
    await page.getByRole('button', { name: '去登录' }).click()
    await expect.poll(() => stack(page)).toEqual(['pages/loginEntry/loginEntry'])
    await expect(page.getByText('登录即表示同意')).toBeVisible()
    // The stale record must be gone before the new sign-in; otherwise the old member would outlive
    // the refused token.
    expect(await page.evaluate(() => localStorage.getItem('tm:UserInfoData'))).toBeNull()

    await page.getByRole('button', { name: '切换登录方式' }).click()
    await page.getByLabel('账号').fill('13800000001')
    await page.getByLabel('密码').fill('demo1234')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // The reopened page stands alone on the stack, so going back cannot lead to the sign-in page.
    await expect.poll(() => stack(page)).toEqual(['pagesUser/userEdit/userEdit'])
    await expect(page.getByRole('heading', { name: '完善资料' }).last()).toBeVisible()
    await expect(page.getByText('13800000001')).toBeVisible()
  })

  test('the web callback exchanges its code and returns to the home page', async ({ page, demo }) => {
    const { code } = (await demo.post('wechat/webcode', { as: 'agent' })) as { code: string }
    // The code stands in the query before the #, the route after it, so the callback page has to
    // take the code from the address itself and not from its route.
    await page.goto(`/?code=${code}&state=STATE#/pages/code/code`)
    await expect.poll(() => stack(page)).toEqual(['pages/index/index'])
    const uuid = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:UserInfoData') ?? 'null')?.userinfo?.uuid)
    expect(uuid).toBe('u-1002-zhou')
  })
})

test.describe('phone number', () => {
  test('is changed through the SMS flow from the profile page', async ({ page, demo }) => {
    await storeLogin(page, await demo.session('member'))
    await page.goto('/#/pagesUser/userEdit/userEdit')
    await calm(page)
    await page.getByText('13800000001').click()
    // The editor opens on top of the profile page, which is why saving can return to it.
    await expect.poll(() => stack(page)).toEqual(['pagesUser/userEdit/userEdit', 'pagesUser/userEdit/editPhone'])
    const number = page.getByLabel('手机号')
    await expect(number).toHaveValue('13800000001')
    await number.fill('13600000009')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible()
    // The countdown until the next code, one or two digits and an s, such as 59s.
    await expect(page.getByText(/^\d{1,2}s$/)).toBeVisible()
    await page.getByLabel('验证码').fill(await lastSmsCode(page, demo, '13600000009'))
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('手机号修改成功')).toBeVisible()
    await expect.poll(() => stack(page)).toEqual(['pagesUser/userEdit/userEdit'])
    // The profile page was already open beneath the editor, so it must show the new number without
    // a reload.
    await expect(page.getByText('13600000009')).toBeVisible()
  })
})
