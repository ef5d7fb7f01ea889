/*
 * Covers the two ways of becoming an agent: by a superior's invitation, accepted on a second
 * phone, and by scanning an agent's code and applying. What a person would get outside the page,
 * the invitation link and the SMS code, is read from demo endpoints through small helpers. All of
 * these carry the scope of the running test, so the pages, the second browser context and the
 * lookups work on the same demo data.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test'
import { test, expect, calm, signIn, storeLogin, type Demo } from './fixtures'

/**
 * The scope header picks this test's own records. The declared type names just the one field used
 * here, and the reply is not checked against it.
 */
async function records(request: APIRequestContext, demo: Demo): Promise<{ invitationLink: string }> {
  return (await request.get('/__demo/records', { headers: { 'x-demo-scope': demo.scope } })).json()
}

/**
 * Gives the latest code sent to this number in the test's scope, so call it after the page has
 * asked for one.
 */
async function smsCode(request: APIRequestContext, demo: Demo, phone: string): Promise<string> {
  const res = await request.get(`/__demo/sms/last?phone=${phone}`, { headers: { 'x-demo-scope': demo.scope } })
  return ((await res.json()) as { code: string }).code
}

/** Another member's phone: a browser of its own in the same demo scope, signed in. */
async function otherPhone(browser: Browser, baseURL: string, demo: Demo, as: 'invitee'): Promise<Page> {
  // A separate context has its own cookies and storage, so the invitee's login cannot replace the
  // superior's in the first page.
  const context = await browser.newContext({ baseURL })
  // The cookie has to be there before the first page load, or the new phone's requests would not
  // carry this test's scope.
  await context.addCookies([{ name: 'demo-scope', value: demo.scope, url: baseURL }])
  const phone = await context.newPage()
  await storeLogin(phone, await demo.session(as))
  return phone
}

test('a superior invites, the invitee accepts with the SMS code and lands on the personal centre', async ({ page, demo, request, browser, baseURL }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesAuthorization/proxyAuthorization/proxyAuthorization')
  await calm(page)
  await expect(page.getByRole('radio', { name: '体验代理' })).toHaveAttribute('aria-checked', 'true')
  // The form opens with another level checked, so the invitee's page naming this level shows that
  // the choice was sent.
  await page.getByRole('radio', { name: '区域代理' }).click()
  await page.getByLabel('手机号').fill('13700000006')
  await page.getByLabel('真实姓名').fill('陈思雨')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('将弹出授权确认二维码')).toBeVisible()

  const picture = page.getByRole('img', { name: '授权邀请二维码' })
  await expect(picture).toBeVisible()
  await expect(page.getByText('将该授权码给需要授权代理的人员')).toBeVisible()
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true)
  // The link comes from the backend's records, which spares the test from reading the QR picture.
  const { invitationLink } = await records(request, demo)
  expect(invitationLink).toContain('#/pagesAuthorization/confirmAuthorization/confirmAuthorization?authorizecode=')

  const invitee = await otherPhone(browser, baseURL!, demo, 'invitee')
  await invitee.goto(invitationLink)
  await calm(invitee)
  await expect(invitee.getByText('周一鸣邀请你成为区域代理')).toBeVisible()
  await expect(invitee.getByText('验证手机号：13700000006')).toBeVisible()
  await invitee.getByRole('button', { name: '获取' }).click()
  await expect(invitee.getByText('获取(60)')).toBeVisible()
  // The code is looked up under the number the superior typed, which the invitee's page shows but
  // does not ask for again.
  await invitee.getByLabel('验证码').fill(await smsCode(request, demo, '13700000006'))
  await invitee.getByRole('button', { name: '同意' }).click()
  await expect(invitee.getByText('授权成功，你已成为区域代理')).toBeVisible()
  await expect(invitee.getByText('我的邀请码：K3M003')).toBeVisible()
  // This context was opened by hand, so the page fixture does not close it.
  await invitee.context().close()
})

test('an applicant by scan adds an address through the hand-over, comes back and applies', async ({ page, demo, request }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'applicant')
  await page.goto('/#/pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization?agent_code=AC1002ZYM')
  await calm(page)
  await expect(page.getByText('【周一鸣】正在邀请您成为【周一鸣】的代理商', { exact: false })).toBeVisible()
  await page.getByLabel('你的真实姓名').fill('王浩然')
  await page.getByLabel('你的手机号').fill('13600000004')
  // Submitted without a code on purpose: the form must complain and keep its entries for the steps
  // that follow.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('验证码不能为空')).toBeVisible()

  await page.getByRole('link', { name: '添加收货地址' }).click()
  // The name and phone typed on the application are handed to the address form, so neither is
  // typed twice.
  await expect(page.getByLabel('收货人')).toHaveValue('王浩然')
  await expect(page.getByLabel('联系电话')).toHaveValue('13600000004')
  await page.getByRole('button', { name: '所在地区' }).click()
  await page.locator('.region-select__row', { hasText: '广东省' }).click()
  await page.locator('.region-select__row', { hasText: '东莞市' }).click()
  await page.getByLabel('详细地址').fill('东城大道1号')
  await page.getByRole('button', { name: '添加' }).click()

  // The line joins recipient, phone, province, city and street, the regions and street without
  // spaces between them.
  await expect(page.getByText('王浩然 13600000004 广东省东莞市东城大道1号')).toBeVisible()
  await expect(page.getByLabel('你的真实姓名')).toHaveValue('王浩然')
  await page.getByRole('button', { name: '获取' }).click()
  // The phone was not retyped after the detour, so a code found under it shows that the kept
  // number was the one used.
  await page.getByLabel('验证码').fill(await smsCode(request, demo, '13600000004'))
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('申请已提交，请等待周一鸣审核')).toBeVisible()
  await expect(page.getByText('我的邀请码：K3M004')).toBeVisible()
})
