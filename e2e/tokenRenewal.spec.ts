// A token the server renews on a reply reaches the app as the served app gets it: the app keeps
// it in the login record and sends it with its next request.
import { test, expect, signIn } from './fixtures'

test('a token renewed on a page reply is stored and sent with the next request', async ({ page, demo }) => {
  const login = await signIn(page, demo, 'member')
  await demo.fault('v1/users/baseinfo', { renewToken: true })
  const renewedReply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/v1/users/baseinfo'))
  await page.goto('/#/pagesUser/userEdit/userEdit')
  const renewed = (await (await renewedReply).allHeaders()).authorization
  expect(renewed).toBeTruthy()
  expect(renewed).not.toBe(login.token)

  await expect
    .poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('tm:UserInfoData') ?? '{}') as { token?: string }).token))
    .toBe(renewed)
  const next = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/v1/users/address'))
  await page.evaluate(() => window.__kit!.navigateTo('/pagesAddress/shippingAddress/shippingAddress'))
  expect((await next).headers().authorization).toBe(renewed)
  await expect(page.getByText('林小满')).toBeVisible()
})
