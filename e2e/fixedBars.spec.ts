// Bars fixed to the screen's edge stay there however long the page is: an ancestor left with a
// transform (a page's entry motion, say) would carry them off with the page's end. Measured on a
// phone's screen after the entry motion has ended, with the page long enough to scroll: every
// built page (made tall by a filler), the home page's tabs, and the bottom bars of long lists.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, type Demo, type Login } from './fixtures'
import { LEAVES_WHEN_READY } from './sweepQueries'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'

const root = resolve(import.meta.dirname, '..')

const builtRoutes = routesOf(pageTable).filter((route) => existsSync(resolve(root, `src/${route}.vue`)))

/** The home page's tabs besides the first, by their tab numbers. */
const HOME_TABS = [2, 8, 9, 10]

/** Ids a page reads from its address, so that it draws what it shows with its data. */
const DEFAULT_QUERY = 'id=5001&goods_id=5001&orderId=1'
const QUERIES: Record<string, (demo: Demo) => Promise<string>> = {
  // An order waiting for payment, whose detail has its bottom bar.
  'pagesShopping/orderDetail/orderDetail': async (demo) => {
    const reply = (await demo.post('orders', { as: 'member', order: { status: 1, total_fee: '9.90' } })) as {
      order: { id: number }
    }
    return `orderId=${reply.order.id}`
  },
}

const PHONE = { width: 375, height: 812 }
test.use({ viewport: PHONE })

/** Waits until no entry motion runs (endless ones, spinners and shimmer, aside). */
async function motionEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          !(a instanceof CSSAnimation) ||
          a.playState !== 'running' ||
          a.effect?.getTiming().iterations === Infinity,
      ),
  )
}

/** The page's scroller, found by the route its frame shows. */
function scroller(page: Page, route: string): Locator {
  return page.locator(`.kit-page[data-route="${route}"] .kit-page__scroll`)
}

/**
 * Every fixed element of the page's frame that is not where the screen puts it: its box must sit
 * at the offsets it asks for from the column's edges (the column is the screen), top and bottom.
 * Elements moved by a transform of their own (a sliding sheet) are left out.
 */
function misplacedFixed(page: Page, route: string): Promise<string[]> {
  return page.evaluate((r) => {
    const column = document.getElementById('kit-column')!.getBoundingClientRect()
    const frame = [...document.querySelectorAll<HTMLElement>('.kit-page')].find(
      (el) => el.dataset.route === r && el.checkVisibility(),
    )
    if (!frame) return [`no frame of ${r} on screen`]
    const wrong: string[] = []
    for (const el of frame.querySelectorAll<HTMLElement>('*')) {
      const cs = getComputedStyle(el)
      if (cs.position !== 'fixed' || cs.transform !== 'none') continue
      const box = el.getBoundingClientRect()
      if (!box.width || !box.height || !el.checkVisibility({ visibilityProperty: true })) continue
      const top = column.top + parseFloat(cs.top) + parseFloat(cs.marginTop)
      const bottom = column.bottom - parseFloat(cs.bottom) - parseFloat(cs.marginBottom)
      if (Math.abs(box.top - top) > 1 || Math.abs(box.bottom - bottom) > 1) {
        wrong.push(
          `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} spans ${box.top}–${box.bottom}, not ${top}–${bottom}`,
        )
      }
    }
    return wrong
  }, route)
}

/** Makes the page's content taller than the screen, as a long list would. */
async function lengthen(page: Page, route: string): Promise<void> {
  await scroller(page, route).evaluate((el) => {
    const filler = document.createElement('div')
    filler.style.height = '2400px'
    ;(el.firstElementChild ?? el).appendChild(filler)
  })
}

async function scrollBy(page: Page, route: string, px: number): Promise<void> {
  await scroller(page, route).evaluate((el, by) => el.scrollBy(0, by), px)
}

/** Where a bar fixed to the bottom ends, and where the screen's edge less the bar's inset is. */
function bottomOf(bar: Locator): Promise<{ ends: number; edge: number }> {
  return bar.evaluate((el) => {
    let fixed: HTMLElement | null = el as HTMLElement
    while (fixed && getComputedStyle(fixed).position !== 'fixed') fixed = fixed.parentElement
    if (!fixed) return { ends: NaN, edge: NaN }
    return {
      ends: fixed.getBoundingClientRect().bottom,
      edge: window.innerHeight - parseFloat(getComputedStyle(fixed).bottom),
    }
  })
}

async function expectAtBottom(bar: Locator): Promise<void> {
  const { ends, edge } = await bottomOf(bar)
  expect(Math.abs(ends - edge), `the bar ends at ${ends}, the screen at ${edge}`).toBeLessThanOrEqual(1)
}

test.describe('fixed elements of every built page keep to the screen', () => {
  const opened = builtRoutes
    .filter((r) => !LEAVES_WHEN_READY.includes(r))
    .map((route) => ({ route, name: route, query: QUERIES[route] ?? (async () => DEFAULT_QUERY) }))
  for (const tab of HOME_TABS)
    opened.push({ route: 'pages/index/index', name: `home tab ${tab}`, query: async () => `navIndex=${tab}` })
  for (const { route, name, query } of opened) {
    test(name, async ({ page, demo }) => {
      await signIn(page, demo, 'member')
      await page.goto(`/#/${route}?${await query(demo)}`)
      await page.locator(`.kit-page[data-route="${route}"]`).waitFor({ timeout: 10000 })
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
      await motionEnded(page)
      await lengthen(page, route)
      expect(await misplacedFixed(page, route)).toEqual([])
      await scrollBy(page, route, 600)
      expect(await misplacedFixed(page, route)).toEqual([])
    })
  }
})

async function addressIds(
  page: Page,
  demo: { scope: string },
  login: Login,
): Promise<Record<string, unknown>> {
  const res = await page.request.get('/api/v1/users/address?type=1', {
    headers: { 'x-demo-scope': demo.scope, Authorization: login.token },
  })
  const [first] = ((await res.json()) as { data: Array<Record<string, unknown>> }).data
  return first
}

test.describe('bottom bars of long lists end at the screen edge', () => {
  test('the address book of eight addresses keeps "新增" on the screen', async ({ page, demo }) => {
    const login = await signIn(page, demo, 'member')
    const own = await addressIds(page, demo, login)
    for (let i = 1; i <= 7; i++) {
      const res = await page.request.post('/api/v1/users/address', {
        headers: { 'x-demo-scope': demo.scope, Authorization: login.token },
        data: {
          type: 1,
          name: `收货人${i}`,
          phone: `1381234567${i}`,
          province_id: own.province_id,
          city_id: own.city_id,
          district_id: own.district_id,
          address_detail: `科技园${i}号`,
          is_default: 0,
        },
      })
      expect(((await res.json()) as { code: number }).code).toBe(200)
    }
    await page.goto('/#/pagesAddress/shippingAddress/shippingAddress')
    await expect(page.getByText('收货人7')).toBeVisible()
    await motionEnded(page)
    const add = page.getByRole('button', { name: '新增' })
    await expectAtBottom(add)
    await scrollBy(page, 'pagesAddress/shippingAddress/shippingAddress', 300)
    await expectAtBottom(add)
  })

  test('the order confirmation of many lines keeps its bottom bar on the screen', async ({ page, demo }) => {
    const login = await signIn(page, demo, 'member')
    const address = await addressIds(page, demo, login)
    const line = (id: number, price: string) => ({
      goods_id: String(id),
      goods_info: { id, title: `商品${id}`, price, image_list: [], standards: '件', voucher_quota: 0 },
      options: null,
      sum: 1,
    })
    const lines = [
      line(5004, '45.00'),
      line(5005, '128.00'),
      line(5004, '45.00'),
      line(5005, '128.00'),
      line(5004, '45.00'),
      line(5005, '128.00'),
    ]
    await page.addInitScript(
      ([cart, where]) => {
        localStorage.setItem('tm:cartGoodsInfos', JSON.stringify(cart))
        localStorage.setItem('tm:shippingAddress', JSON.stringify(where))
      },
      [lines, address] as const,
    )
    await page.goto('/#/pagesShopping/confirmOrder/confirmOrder')
    const submit = page.getByRole('button', { name: '确认订单' })
    await expect(submit).toBeVisible()
    await motionEnded(page)
    await expectAtBottom(submit)
    await scrollBy(page, 'pagesShopping/confirmOrder/confirmOrder', 300)
    await expectAtBottom(submit)
  })
})

/**
 * How far the page's last drawn content (text and pictures, outside the fixed elements) passes
 * above the top of the fixed bar holding `bar`, with the page scrolled to its end: at least 0 when
 * the end clears the bar.
 */
async function endClearance(page: Page, route: string, bar: Locator): Promise<number> {
  await scroller(page, route).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const barTop = await bar.evaluate((el) => {
    let fixed: HTMLElement | null = el as HTMLElement
    while (fixed && getComputedStyle(fixed).position !== 'fixed') fixed = fixed.parentElement
    return (fixed ?? el).getBoundingClientRect().top
  })
  const end = await scroller(page, route).evaluate((root) => {
    const insideFixed = (el: Element | null): boolean => {
      for (let e = el; e && e !== root; e = e.parentElement)
        if (getComputedStyle(e).position === 'fixed') return true
      return false
    }
    let bottom = 0
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n instanceof HTMLImageElement && !insideFixed(n) && n.checkVisibility())
        bottom = Math.max(bottom, n.getBoundingClientRect().bottom)
      if (n.nodeType === Node.TEXT_NODE && n.textContent?.trim() && !insideFixed(n.parentElement)) {
        const range = document.createRange()
        range.selectNodeContents(n)
        for (const r of range.getClientRects()) if (r.width > 0) bottom = Math.max(bottom, r.bottom)
      }
    }
    return bottom
  })
  return barTop - end
}

test.describe("a page's end clears its bottom bar", () => {
  const SIZES = [
    { width: 320, height: 568 },
    { width: 375, height: 667 },
    { width: 430, height: 932 },
  ]
  const PAGES = [
    {
      name: "the Ferrow upgrade detail's last paragraph",
      route: 'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail',
      query: 'levelId=1',
      edition: 7,
      as: 'agent' as const,
      bar: '生成招商二维码',
    },
    {
      name: "the Brenvo goods detail's last picture",
      route: 'pagesCustomers/Brenvo/goods/goodsDetail',
      query: 'id=5001',
      edition: 4,
      as: 'member' as const,
      bar: '立即购买',
    },
  ]
  for (const size of SIZES) {
    for (const { name, route, query, edition, as, bar } of PAGES) {
      test(`${name} at ${size.width} × ${size.height}`, async ({ page, demo }) => {
        await page.setViewportSize(size)
        await demo.switches({ edition })
        await signIn(page, demo, as)
        await page.goto(`/#/${route}?${query}`)
        const button = page.getByRole('button', { name: bar })
        await expect(button).toBeVisible()
        await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
        await motionEnded(page)
        await page.evaluate(() =>
          Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
        )
        expect(await endClearance(page, route, button)).toBeGreaterThanOrEqual(0)
      })
    }
  }
})
