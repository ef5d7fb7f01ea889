// Pages on a small, a common and a large phone (and a tall one where a box is sized by the
// window's height): nothing passes the screen's right edge or its bottom bar, nothing the member
// needs stays out of reach, and no text breaks where it should not.
import type { Locator, Page } from '@playwright/test'
import { test, expect, calm, signIn, type Demo } from './fixtures'
import type { MemberKind } from '../server/fixtures/members'

/**
 * Each size becomes a test of its own through the loops below, so a failure names the screen it
 * happened on.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
]

async function open(page: Page, route: string, query = ''): Promise<void> {
  // Routes live in the hash, and a change of hash alone does not load a new document. Passing
  // through about:blank makes every open a fresh start of the app, which reads storage again.
  await page.goto('about:blank')
  await page.goto(`/#/${route}${query ? `?${query}` : ''}`)
  await calm(page)
}

/**
 * Edges in CSS pixels from the viewport's top left corner, as plain numbers that can be handed
 * from the page to the test.
 */
interface Box {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

/** Signs another member in for the pages opened next, as a new start would find the record. */
async function switchTo(page: Page, demo: Demo, as: MemberKind): Promise<void> {
  const login = await demo.session(as)
  await page.goto('about:blank')
  await page.goto('/#/pages/index/index')
  // Written only once the app's address is loaded, because localStorage belongs to an origin and
  // about:blank has none of the app's. The app running now may still hold the former member; the
  // next open starts it anew with this record.
  await page.evaluate((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), login)
}

/**
 * Measures the first match only, at the scroll position the page has at that moment.
 */
const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.locator(selector).first().evaluate((el) => {
    const b = el.getBoundingClientRect()
    return { left: b.left, right: b.right, top: b.top, bottom: b.bottom, width: b.width, height: b.height }
  })

/**
 * Scrolls every box around the element that the member can scroll (overflow auto or scroll) to its
 * end, then gives the element's bottom and the lowest point still shown there: the screen's, or
 * the bottom of a box around it that cuts off what overflows it.
 */
function scrolledToEnd(locator: Locator): Promise<{ bottom: number; shown: number }> {
  return locator.evaluate((el) => {
    // Parents are gathered from the innermost outwards, up to the document's root element.
    const around: HTMLElement[] = []
    for (let up = el.parentElement; up; up = up.parentElement) around.push(up)
    for (const box of around) {
      const { overflowY } = getComputedStyle(box)
      // Boxes with hidden overflow are left alone: a script could scroll them, but the member
      // cannot, so content cut off there has to count as out of reach.
      if (overflowY === 'auto' || overflowY === 'scroll') box.scrollTop = box.scrollHeight
    }
    // Measured after all the scrolling, since moving an outer box also moves the inner ones. With
    // a window 568 high and a clipping box that ends at 518, the lowest point shown is 518.
    let shown = window.innerHeight
    for (const box of around) if (getComputedStyle(box).overflowY !== 'visible') shown = Math.min(shown, box.getBoundingClientRect().bottom)
    return { bottom: el.getBoundingClientRect().bottom, shown }
  })
}

test.describe('boxes sized by the window\'s height stay within the screen\'s width and keep their proportions', () => {
  // The ratio is width divided by height: 47 / 81 is about 0.580 and 45.5 / 60 about 0.758. The
  // entry's member kind decides in which round of the loop below it is opened.
  const boxes: Array<{ route: string; query?: string; as: MemberKind; edition?: number; box: string; ratio: number }> = [
    { route: 'pagesGoods/goodsUpgrade/goodsUpgradeQRcode', query: 'goodsId=5001', as: 'agent', box: '.upgrade-qrcode__picture', ratio: 47 / 81 },
    { route: 'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode', query: 'goodsId=6001', as: 'agent', box: '.upgrade-qrcode__picture', ratio: 47 / 81 },
    { route: 'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode', query: 'goodsId=7001', as: 'agent', box: '.upgrade-qrcode__picture', ratio: 47 / 81 },
    { route: 'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode', query: 'levelId=1', as: 'agent', box: '.upgrade-qrcode__picture', ratio: 47 / 81 },
    { route: 'pagesDistribution/myQRCode/myQRCode', as: 'member', box: '.my-qrcode__frame', ratio: 47 / 81 },
    { route: 'pagesNorvikStore/members/invited/code', as: 'member', box: '.invite-code__poster', ratio: 47 / 81 },
    { route: 'pagesAuthorization/invitedAuthorization/invitedAuthorization', query: 'inviteRecordId=7001', as: 'agent', box: '.invited-auth__picture', ratio: 47 / 81 },
    { route: 'pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization', as: 'agent', box: '.picture-view__box', ratio: 47 / 81 },
    { route: 'pagesAuthorization/myAuthorizationBook/myAuthorizationBook', as: 'agent', box: '.picture-view__box', ratio: 45.5 / 60 },
  ]
  // The added size is narrow for its height, which is where a box sized by height grows too wide.
  // At 47 / 81, a box 812 high would be about 471 wide, well past the 375 available.
  for (const size of [...SIZES, { width: 375, height: 812 }]) {
    test(`at ${size.width} × ${size.height}`, async ({ page, demo }) => {
      await page.setViewportSize(size)
      await signIn(page, demo, 'agent')
      // Pages are grouped by member, so the stored record is replaced once for each kind and not
      // for each page.
      for (const as of ['agent', 'member'] as const) {
        await switchTo(page, demo, as)
        for (const b of boxes.filter((x) => x.as === as)) {
          await open(page, b.route, b.query)
          // The route is passed as the message because many pages share this test, and the
          // selector alone would not tell which one failed.
          await expect(page.locator(b.box).first(), b.route).toBeVisible()
          const box = await boxOf(page, b.box)
          expect(box.left, b.route).toBeGreaterThanOrEqual(0)
          expect(box.right, b.route).toBeLessThanOrEqual(size.width)
          // Two digits allow a difference of less than 0.005, so 0.580 passes from about 0.575 to
          // 0.585.
          expect(box.width / box.height, b.route).toBeCloseTo(b.ratio, 2)
        }
      }
    })
  }
})

test.describe('a page sized by the room under its title bar fits that room', () => {
  for (const size of SIZES) {
    test(`the activity goods show their last row whole, under a strip that stays below the bar, at ${size.width} × ${size.height}`, async ({ page, demo }) => {
      await page.setViewportSize(size)
      await demo.switches({ edition: 6 })
      await signIn(page, demo, 'member')
      const route = 'pagesNorvikStore/goods/goodsJD/activityGoods'
      await open(page, route)
      const screen = page.locator(`.kit-page[data-route="${route}"]`)
      // The search is limited to the first slide, so rows of another slide's list cannot be
      // counted.
      const list = screen.locator('.carousel__slide').first().locator('.act-page__scroll')
      await expect(list.locator('.act-tab__row').first()).toBeVisible()
      // The page and its list scrolled to their ends: the flash sale's 45 goods come in two pages.
      const toEnds = async () => {
        // Two boxes scroll here, the page and the list inside it. The last row is at its final
        // place only when both are at their ends.
        await screen.locator('.kit-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      }
      // The first run brings in the second page of goods. That makes the list longer, so its end
      // moves down and the run is repeated after all 45 rows are there.
      await toEnds()
      await expect(list.locator('.act-tab__row')).toHaveCount(45)
      await toEnds()
      const last = list.locator('.act-tab__row').last()
      const barBottom = await boxOf(page, `.kit-page[data-route="${route}"] .kit-bar`)
      // One pixel of tolerance absorbs fractional layout at the edge where the strip meets the
      // bar.
      expect((await boxOf(page, `.kit-page[data-route="${route}"] .act-page__strip`)).top).toBeGreaterThanOrEqual(barBottom.bottom - 1)
      // The row's picture of "whole" is taken from these two parts: both must end above the lower
      // edge of the screen.
      for (const part of [last.locator('.act-tab__big'), last.locator('.act-tab__grab')]) {
        const b = await part.evaluate((el) => el.getBoundingClientRect().bottom)
        expect(b).toBeLessThanOrEqual(size.height)
      }
    })
  }

  for (const size of SIZES) {
    test(`the weight trend's BMI card shows its note at the end of its scroll area, at ${size.width} × ${size.height}`, async ({ page, demo }) => {
      await page.setViewportSize(size)
      await signIn(page, demo, 'member')
      await open(page, 'pagesBluetooth/bodyFatScale/bodyFatTrend')
      const note = page.locator('.trend-cards__card').last().locator('.trend-cards__text')
      // The text has to be in before measuring, as an empty note would have a smaller box and
      // could pass without showing anything.
      await expect(note).not.toBeEmpty()
      const { bottom, shown } = await scrolledToEnd(note)
      // Half a pixel is allowed because layout positions can be fractions.
      expect(bottom).toBeLessThanOrEqual(shown + 0.5)
    })
  }
})

test.describe('reward lines break between words, never inside an amount', () => {
  const lists = [
    { route: 'pagesNorvikStore/supplier/authorize/reward/providerRewardList', as: 'agent' as const },
    { route: 'pagesNorvikStore/supplier/authorize/reward/rewardList', as: 'member' as const },
  ]
  for (const size of SIZES) {
    for (const list of lists) {
      // The last path segment keeps the titles short and distinct, as in "rewardList at 320 ×
      // 568".
      test(`${list.route.split('/').pop()} at ${size.width} × ${size.height}`, async ({ page, demo }) => {
        await page.setViewportSize(size)
        await demo.switches({ edition: 6 })
        await signIn(page, demo, list.as)
        await open(page, list.route)
        const lines = page.locator('.rewards__line')
        await expect(lines.first()).toBeVisible()
        // Unlike the assertions, evaluateAll does not wait for elements, which is why the first
        // line is awaited above.
        const amounts = await lines.evaluateAll((els) =>
          els.map((line) => {
            // The amount is the last figure of the line, followed by its unit.
            const texts: Text[] = []
            // A range needs text nodes for its ends, so they are collected here. Nodes holding
            // only white space are dropped, or they would upset the count from the end.
            const walk = document.createTreeWalker(line, NodeFilter.SHOW_TEXT)
            while (walk.nextNode()) if (walk.currentNode.textContent!.trim()) texts.push(walk.currentNode as Text)
            const unit = texts[texts.length - 1]
            const figure = texts[texts.length - 2]
            const amount = figure.textContent!
            const range = document.createRange()
            range.setStart(figure, 0)
            // The range ends just after 元, so words that follow the unit may wrap freely.
            range.setEnd(unit, unit.textContent!.indexOf('元') + 1)
            // A range returns separate rectangles for text on separate lines. Counting distinct
            // rounded tops gives the lines: 100.2 and 100.4 count as one, 100 and 124 as two.
            return { amount, lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size }
          }),
        )
        // Without this, an empty list would pass the next check, which only looks for broken
        // amounts.
        expect(amounts.length).toBeGreaterThan(1)
        expect(amounts.filter((a) => a.lines > 1)).toEqual([])
      })
    }
  }
})

test.describe('the massager page holds its blocks above the bottom bar and never scrolls as a whole', () => {
  const route = 'pagesBluetooth/smartUnderwear/smartUnderwear'
  for (const size of SIZES) {
    test(`at ${size.width} × ${size.height}`, async ({ page, demo }) => {
      await page.setViewportSize(size)
      await signIn(page, demo, 'member')
      await open(page, route)
      const screen = page.locator(`.kit-page[data-route="${route}"]`)
      await expect(screen.getByText('最强')).toBeVisible()
      // The cut is the height of content that does not fit the frame. With hidden overflow it
      // could never be scrolled to, so it must be exactly 0.
      const frame = await screen.locator('.kit-page__scroll').evaluate((el) => ({ overflow: getComputedStyle(el).overflowY, cut: el.scrollHeight - el.clientHeight }))
      expect(frame).toEqual({ overflow: 'hidden', cut: 0 })
      const tops = await screen.evaluate((el) =>
        ['top', 'ring', 'time', 'strength'].map((part) => el.querySelector(`.smart-underwear__${part}`)!.getBoundingClientRect().top),
      )
      // A sorted copy equal to the original proves that the four blocks stand in the order listed.
      // The copy is needed because sort changes its array, and the comparison function because
      // sort otherwise orders numbers as text.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops)
      const bar = await boxOf(page, `.kit-page[data-route="${route}"] .smart-underwear__sides`)
      // Zero digits allow less than half a pixel between the bar's end and the screen's.
      expect(bar.bottom).toBeCloseTo(size.height, 0)
      for (const text of ['最弱', '最强']) {
        const { bottom, shown } = await scrolledToEnd(screen.getByText(text, { exact: true }))
        // The nearer limit counts. If the surrounding boxes show content down to 640 but the bar
        // starts at 590, the label must end by 590.
        expect(bottom, text).toBeLessThanOrEqual(Math.min(shown, bar.top) + 0.5)
      }
      // The slider gets the same check, since it has to be reachable as well as its labels.
      const slider = await scrolledToEnd(screen.locator('.smart-underwear__range'))
      expect(slider.bottom).toBeLessThanOrEqual(Math.min(slider.shown, bar.top) + 0.5)
    })
  }
})

/** How many lines the element's text takes. */
const linesOf = (locator: Locator): Promise<number[]> =>
  locator.evaluateAll((els) =>
    els.map((el) => {
      // The range covers the text itself and not the element's box, so padding or a fixed height
      // does not affect the count.
      const range = document.createRange()
      range.selectNodeContents(el)
      // Rectangles without width are left out because they show no text and could add a line that
      // nobody sees.
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size
    }),
  )

test.describe('short texts keep to one line and small controls are big enough to tap', () => {
  for (const size of SIZES) {
    test(`at ${size.width} × ${size.height}`, async ({ page, demo }) => {
      await page.setViewportSize(size)
      await demo.switches({ edition: 6 })
      await signIn(page, demo, 'agent')

      // The transfer picker: the level on one line beside a nickname that gives way.
      await open(page, 'pagesGoods/warehouse/selectAgents')
      const levels = page.locator('.wh-agents__level')
      await expect(levels.first()).toBeVisible()
      // Makes sure that this level name is among the rows, so the one-line check below covers it.
      expect(await levels.allTextContents()).toContain('联合创始人')
      // Keeps only the counts that differ from 1, so a failure prints how many lines the offending
      // texts took.
      expect((await linesOf(levels)).filter((n) => n !== 1)).toEqual([])
      const overlaps = await page.locator('.wh-agents__row').evaluateAll((rows) =>
        rows.filter((row) => {
          const name = row.querySelector('.wh-agents__name')!.getBoundingClientRect()
          const level = row.querySelector('.wh-agents__level')!.getBoundingClientRect()
          // A row counts as faulty when the nickname runs into the level or the level leaves the
          // row. A name ending at 200.3 beside a level starting at 200 still passes.
          return name.right > level.left + 0.5 || level.right > row.getBoundingClientRect().right + 0.5
        }).length,
      )
      expect(overlaps).toBe(0)

      // The goods guide: the price after the coupon, three digits before the point too, on one line.
      await open(page, 'pages/index/index', 'navIndex=10')
      const after = page.locator('.good-thing__after')
      await expect(after.first()).toBeVisible()
      // At least one price such as ￥128. must be present, otherwise the line check would pass
      // without meeting the wide case.
      expect((await after.allTextContents()).some((t) => /￥\d{3}\./.test(t))).toBe(true)
      for (const part of ['.good-thing__coupon', '.good-thing__after', '.good-thing__grab']) {
        expect((await linesOf(page.locator(part))).filter((n) => n !== 1), part).toEqual([])
      }
      // Counts the rows in which some direct child reaches past the row's own right edge, with
      // half a pixel allowed.
      const outside = await page.locator('.good-thing__deal').evaluateAll((rows) =>
        rows.filter((row) => [...row.children].some((c) => c.getBoundingClientRect().right > row.getBoundingClientRect().right + 0.5)).length,
      )
      expect(outside).toBe(0)

      // Tap targets of at least 24 × 24: the Norvik centre's foot links and the task centre's back arrow.
      await open(page, 'pages/index/index')
      await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click()
      for (const name of ['隐私政策', '退出登录']) {
        // toJSON turns the rectangle into a plain object that can be passed from the page to the
        // test.
        const box = await page.locator('.my__foot-link', { hasText: name }).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)
        // The smaller side decides: a link 60 wide and 20 high fails, one of 24 by 24 passes.
        expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(24)
      }
      await open(page, 'pagesNorvikStore/community/MemberSign')
      const back = await page.locator('.member-sign__back').evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)
      expect(Math.min(back.width, back.height)).toBeGreaterThanOrEqual(24)
    })
  }
})
