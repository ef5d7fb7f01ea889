import { test, expect, calm, signIn } from './fixtures'

const START = 'pagesSkinTest/skinIndex/newSkinIndex'
const frame = (page: import('@playwright/test').Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

test('a member photographs the face, the analysis opens the report with the handed-over token, and back the start page rests signed in', async ({ page, demo }) => {
  const login = await signIn(page, demo, 'member')
  await demo.post('skintest', { as: 'member', scores: 90 })
  await page.goto(`/#/${START}`)
  await calm(page)
  const start = frame(page, START)
  await expect(start.getByText('免费试用次数3/3')).toBeVisible()
  await expect(start.getByText('亲，满足以下条件测肤效果更好哦！')).toBeVisible()

  await start.getByRole('button', { name: '拍照' }).click()
  await expect(start.getByRole('button', { name: '确定' })).toBeEnabled()
  await start.getByRole('button', { name: '确定' }).click()
  await expect(start.getByRole('button', { name: '确认' })).toBeVisible()

  const report = page.waitForRequest((r) => /\/api\/v1\/skintest\/\d+\?/.test(r.url()))
  await start.getByRole('button', { name: '确认' }).click()
  const asked = await report
  const query = new URL(asked.url()).searchParams
  expect(query.get('client_type')).toBe('wxapp')
  expect(query.get('plugin')).toBe('skintest')
  expect(asked.headers()['authorization']).toBe(login.token)

  const shown = page.frameLocator('.kit-web-view')
  await expect(shown.getByText('综合评分')).toBeVisible()
  await expect(shown.getByText('90', { exact: true })).toBeVisible()

  await page.evaluate(() => window.__kit!.navigateBack())
  await expect(start.getByText('亲，满足以下条件测肤效果更好哦！')).toBeVisible()
  await expect(start.getByText('免费试用次数3/3')).toBeVisible()
  await expect(start.getByAltText('测肤照片')).toHaveAttribute('src', /home\.jpg$/)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tm:UserInfoData') ?? 'null') as { token?: string; userinfo?: unknown })
  expect(stored?.token).toBe(login.token)
  expect(stored?.userinfo).toBeTruthy()
})
