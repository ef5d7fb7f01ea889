/*
 * Checks what the app does while starting: binding an inviter from the link, choosing edition and
 * theme, and opening a tapped notice. The state to start from is set before the first goto, or
 * before a reload, because it is read during launch. Results are then read from three places,
 * namely the page, the kit's storage and store, and the records the demo backend keeps for the
 * test's scope.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, type Demo } from './fixtures'

interface StoreLike {
  getters: Record<string, unknown>
}

async function records(request: APIRequestContext, demo: Demo) {
  const res = await request.get('/__demo/records', { headers: { 'x-demo-scope': demo.scope } })
  return (await res.json()) as { inviterBindings: { member_id: number; invitecode: string }[] }
}

/**
 * The function runs in the browser and cannot see the test's variables, so the key is passed in as
 * an argument.
 */
function stored(page: Page, key: string) {
  return page.evaluate((k) => window.__kit!.storage.get(k) as unknown, key)
}

/**
 * Returns the values in a fixed order: template, main colour, secondary background, secondary
 * colour, text colour. The expected arrays below rely on it.
 */
function theme(page: Page) {
  return page.evaluate(() => {
    const g = (window.__kit!.sims.store as StoreLike).getters
    return [
      g.getGlobalSysTemplate,
      g.getGlobalColor,
      g.getGlobalSecondaryBgColor,
      g.getGlobalSecondaryColor,
      g.getGlobalTextColor,
    ]
  })
}

/**
 * Must be called before goto: an init script runs ahead of the page's own scripts, so the app
 * finds the login record already stored when it starts.
 */
async function signedIn(page: Page, demo: Demo): Promise<void> {
  const record = await demo.session('member')
  await page.addInitScript((r) => window.localStorage.setItem('tm:UserInfoData', JSON.stringify(r)), record)
}

test.describe('launch', () => {
  test('a signed-in member launched by an invitation link is bound to the inviter and lands on the first home tab', async ({
    page,
    demo,
    request,
  }) => {
    await signedIn(page, demo)
    await page.goto('/#/pages/index/index?invitecode=AG2002')
    await expect(page.getByText('绑定成功，您的邀请人是周一鸣')).toBeVisible()
    expect((await records(request, demo)).inviterBindings).toEqual([
      { member_id: 1001, inviter_id: 1002, invitecode: 'AG2002' },
    ])
    await expect(page).toHaveURL(/#\/pages\/index\/index\?navIndex=0$/)
    expect(await stored(page, 'currentPage')).toBe('/pages/index/index?&invitecode=AG2002')
    // The code stays for the next show of the app, which binds it again and then drops it.
    expect(await stored(page, 'memberBind')).toBe('AG2002')
    // The session check confirmed the member: the QR code is stored.
    await expect.poll(() => stored(page, 'userQrcode')).toMatch(/^data:image\/svg\+xml/)
  })

  test('a signed-out launch by an invitation link keeps the code and binds nothing', async ({
    page,
    demo,
    request,
  }) => {
    await page.goto('/#/pages/index/index?invitecode=AG2002')
    await expect.poll(() => stored(page, 'memberBind')).toBe('AG2002')
    // Waiting for the menus shows that the launch has got some way, so the empty binding list
    // below is not simply read too early.
    await expect.poll(() => stored(page, 'bottomMenus')).not.toBe('')
    expect((await records(request, demo)).inviterBindings).toEqual([])
    expect(
      await page.evaluate(() => (window.__kit!.sims.store as StoreLike).getters.getGlobalisLoginState),
    ).toBe(false)
  })

  test('the edition the backend names sets the store edition and theme, at every launch', async ({
    page,
    demo,
  }) => {
    await demo.switches({ edition: 4 })
    await page.goto('/')
    await expect.poll(() => theme(page)).toEqual([4, '#ff7f8e', '#121314', '#FA5151', '#fff'])
    expect(await stored(page, 'sysTemplate')).toBe(4)
    expect(await stored(page, 'customerCode')).toBe('brenvo')

    // Edition 4 is in storage by now, so this reload shows that the backend's answer wins over the
    // stored one.
    await demo.switches({ edition: 6 })
    await page.reload()
    await expect.poll(() => theme(page)).toEqual([6, '#ff4d4f', '#ffb362', '#FA5151', '#ffffff'])
  })

  test('a tap on a notice while the app is closed starts it and opens the notice page', async ({ page }) => {
    await page.goto('/')
    // The entry page must be open before the tap, since the notice page is expected on top of it.
    await expect.poll(() => page.evaluate(() => window.__kit!.pages().length)).toBe(1)
    await page.evaluate(() => {
      const push = window.__kit!.sims.push as { tapWhileClosed(m: unknown): void }
      push.tapWhileClosed({
        content: '您有新的提醒',
        payload: JSON.stringify({ sign: 'n1', redirect: 'demo/kitProbe' }),
      })
    })
    await expect(page.getByRole('heading', { name: '演示：平台层' })).toBeVisible()
    expect(await page.evaluate(() => window.__kit!.pages().map((p) => p.route))).toEqual([
      'pages/index/index',
      'demo/kitProbe',
    ])
  })
})
