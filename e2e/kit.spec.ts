/*
 * Exercises the platform layer that the pages run on: the page stack, its tie to the browser
 * history, feedback boxes, storage and the demo backend's faults. Most tests start on the probe
 * page, act through its buttons or through window.__kit, and then compare the stack with the
 * address. Both are checked because they can drift apart: a page may close while its history entry
 * remains, or the other way round.
 */
import { test, expect } from './fixtures'

test.describe('page stack in the browser', () => {
  test('opens a page on top, goes back by button and by the browser, and restores the top page on reload', async ({ page, demo }) => {
    // Naming the fixture is enough to run its setup; void marks the value as deliberately unused.
    void demo
    await page.goto('/#/demo/kitProbe')
    await expect(page.getByRole('heading', { name: '演示：平台层' })).toBeVisible()
    await expect(page.getByText('生命周期：load show ready')).toBeVisible()

    await page.getByRole('button', { name: '打开第二页' }).click()
    await expect(page.getByText('参数：from=probe n=1')).toBeVisible()
    await expect(page).toHaveURL(/#\/demo\/kitSecond\?from=probe&n=1$/)
    const stack = await page.evaluate(() => window.__kit!.pages().map((p) => p.route))
    expect(stack).toEqual(['demo/kitProbe', 'demo/kitSecond'])

    await page.getByRole('button', { name: '返回' }).last().click()
    // The probe page keeps one running list of its lifecycle events. Only hide and show are added
    // by the round trip, with no second load, so the same page instance was kept beneath the
    // opened one.
    await expect(page.getByText('生命周期：load show ready hide show')).toBeVisible()

    await page.getByRole('button', { name: '打开第二页' }).click()
    await expect(page.getByText('参数：from=probe n=1')).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('heading', { name: '演示：平台层' })).toBeVisible()
    await expect(page).toHaveURL(/#\/demo\/kitProbe$/)

    await page.getByRole('button', { name: '打开第二页' }).click()
    await expect(page.getByText('参数：from=probe n=1')).toBeVisible()
    await page.reload()
    await expect(page.getByText('参数：from=probe n=1')).toBeVisible()
    // The address names only the top page, so a reload brings back that page alone and the probe
    // page beneath it is gone.
    expect(await page.evaluate(() => window.__kit!.pages().map((p) => p.route))).toEqual(['demo/kitSecond'])
  })

  test('refuses an unknown route and opens nothing', async ({ page }) => {
    await page.goto('/#/demo/kitProbe')
    await page.getByRole('button', { name: '打开未知页面' }).click()
    await expect(page.getByRole('alert')).toContainText('pagesNowhere/none/none')
    expect(await page.evaluate(() => window.__kit!.pages().length)).toBe(1)
  })

  test('an unknown route in the launch address opens the entry page', async ({ page }) => {
    await page.goto('/#/pagesNowhere/x/y?a=1')
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    // The whole launch address is dropped, not just the route: a=1 does not reach the entry page's
    // query.
    expect(await page.evaluate(() => window.__kit!.pages())).toEqual([{ route: 'pages/index/index', query: {} }])
  })
})

test.describe('history follows the stack', () => {
  // Writes each open page as its route plus its query, such as demo/kitSecond?n=1. A page without
  // a query gets no question mark.
  const pages = (page: import('@playwright/test').Page) =>
    page.evaluate(() => window.__kit!.pages().map((p) => `${p.route}${Object.keys(p.query).length ? '?' + new URLSearchParams(p.query) : ''}`))

  test('a redirect replaces the history entry and a back right after an open lands on the right page', async ({ page }) => {
    await page.goto('/#/demo/kitProbe')
    await page.getByRole('button', { name: '打开第二页' }).click()
    await expect(page.getByRole('heading', { name: '演示：第二页' })).toBeVisible()

    // After the redirect the history should be the probe page followed by r=1. Had an entry been
    // added instead, the single back below would land on from=probe&n=1.
    await page.evaluate(() => window.__kit!.redirectTo('/demo/kitSecond?r=1'))
    await expect(page).toHaveURL(/#\/demo\/kitSecond\?r=1$/)
    await expect(page.getByText('参数：r=1')).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('heading', { name: '演示：平台层' })).toBeVisible()
    expect(await pages(page)).toEqual(['demo/kitProbe'])

    // The three calls run inside one evaluate, so the last open follows the back with no round
    // trip to the test between them. An entry for n=1 left behind would show up when the browser
    // goes back from n=2.
    await page.evaluate(async () => {
      const kit = window.__kit!
      await kit.navigateTo('/demo/kitSecond?n=1')
      await kit.navigateBack()
      await kit.navigateTo('/demo/kitSecond?n=2')
    })
    await expect(page).toHaveURL(/#\/demo\/kitSecond\?n=2$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/demo\/kitProbe$/)
    expect(await pages(page)).toEqual(['demo/kitProbe'])
  })

  test('a back pressed while a page is still loading its code takes the member back from it once it has opened', async ({ page }) => {
    await page.goto('/#/demo/kitProbe')
    await page.getByRole('button', { name: '打开第二页' }).click()
    await expect(page.getByRole('heading', { name: '演示：第二页' })).toBeVisible()
    // The next page's code is held until the back has been pressed.
    let release: () => void = () => undefined
    // Two promises that the test settles by hand fix the order: codeAsked resolves when the
    // browser requests the page's code, and held keeps that request waiting until release is
    // called. A promise's executor runs at once, so release and asked are already the real
    // resolvers when first used.
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked: () => void = () => undefined
    const codeAsked = new Promise<void>((resolve) => (asked = resolve))
    await page.route(/\/assets\/lookProbe-[^/]*\.js$/, async (route) => {
      asked()
      await held
      await route.continue()
    })
    // The void matters: returning the promise would make evaluate wait for a navigation that
    // cannot finish before release, and the test would hang here.
    await page.evaluate(() => void window.__kit!.navigateTo('/demo/lookProbe'))
    // Waiting for the request makes sure the back is pressed during the load and not before it has
    // begun.
    await codeAsked
    await page.goBack()
    release()
    await expect(page).toHaveURL(/#\/demo\/kitSecond\?from=probe&n=1$/)
    await expect(page.getByRole('heading', { name: '演示：第二页' })).toBeVisible()
    // The back has to cancel out just the page that was loading, so the stack returns to two
    // pages. The next back then leaves the probe page alone.
    await expect.poll(() => pages(page)).toEqual(['demo/kitProbe', 'demo/kitSecond?from=probe&n=1'])
    await page.goBack()
    await expect(page.getByRole('heading', { name: '演示：平台层' })).toBeVisible()
    expect(await pages(page)).toEqual(['demo/kitProbe'])
    await expect(page).toHaveURL(/#\/demo\/kitProbe$/)
  })

  test('a relaunch starts the history afresh: the browser back stays on the one page', async ({ page }) => {
    await page.goto('/#/demo/kitProbe')
    await page.getByRole('button', { name: '打开第二页' }).click()
    await expect(page.getByText('参数：from=probe n=1')).toBeVisible()
    await page.evaluate(() => window.__kit!.reLaunch('/demo/kitSecond?z=3'))
    await expect(page).toHaveURL(/#\/demo\/kitSecond\?z=3$/)
    // The relaunch leaves nothing of the app to go back to, so the page, the stack and the address
    // must all still show z=3.
    await page.goBack()
    await expect(page.getByText('参数：z=3')).toBeVisible()
    expect(await pages(page)).toEqual(['demo/kitSecond?z=3'])
    await expect(page).toHaveURL(/#\/demo\/kitSecond\?z=3$/)
  })
})

test.describe('feedback and storage', () => {
  test('answers an action sheet drawn inside the app column', async ({ page }) => {
    await page.goto('/#/demo/kitProbe')
    await expect(page.getByRole('heading', { name: '演示：平台层' })).toBeVisible()
    // Not awaited yet, because the promise settles only when a choice is tapped, which the next
    // step does. The answer is the zero-based position in the list, so the second entry gives 1.
    const answer = page.evaluate(() => window.__kit!.ui.actionSheet(['从相册选择', '拍照']))
    await page.getByRole('button', { name: '拍照' }).click()
    expect(await answer).toBe(1)
  })

  test('shows a toast and answers a dialog', async ({ page }) => {
    await page.goto('/#/demo/kitProbe')
    await page.getByRole('button', { name: '显示提示' }).click()
    await expect(page.getByText('这是一条提示')).toBeVisible()
    await page.getByRole('button', { name: '显示对话框' }).click()
    await expect(page.getByText('确定要继续吗？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.getByText('对话框结果：取消')).toBeVisible()
    await page.getByRole('button', { name: '显示对话框' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('对话框结果：确定')).toBeVisible()
  })

  test('keeps a stored value across a reload', async ({ page }) => {
    await page.goto('/#/demo/kitProbe')
    await page.getByLabel('存储的值').fill('你好 42')
    await page.getByRole('button', { name: '保存' }).click()
    // The reload throws away everything held in memory, so the text shown afterwards must come
    // from storage.
    await page.reload()
    await expect(page.getByText('已存储：你好 42')).toBeVisible()
  })
})

test.describe('demo backend', () => {
  test('answers with a per-path fault switched on, for this test only', async ({ page, demo }) => {
    await demo.fault('v1/demo/ping', { code: 500, message: '服务器开小差了' })
    await page.goto('/')
    const body = await page.evaluate(async () => (await fetch('/api/v1/demo/ping')).json())
    // The fault set only code and message; the backend fills in data as null.
    expect(body).toEqual({ code: 500, message: '服务器开小差了', data: null })
    // The same path asked under another scope gets the backend's ordinary 404, which shows that
    // the fault belongs to this test's scope alone.
    const other = await page.request.get('/api/v1/demo/ping', { headers: { 'x-demo-scope': 'someone-else' } })
    expect((await other.json()).code).toBe(404)
  })
})
