// Looks that shared frames and split files must not move: where the icon font's lines sit, the
// agent forms' rows, what stays above a sheet, and boxes that keep to a phone's width.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Locator, Page } from '@playwright/test'
import sharp from 'sharp'
import { test, expect, calm, signIn } from './fixtures'
import type { GlyphMap } from '../build/icons/marks'
import type { MemberKind } from '../server/fixtures/members'

/**
 * Each size runs both tests of the loop in "boxes keep to the phone"; the other groups stay at one
 * size.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
]
/**
 * Goes in through `test.use`, so the page is created at this size. The tests over SIZES resize
 * theirs with `setViewportSize` before opening a route.
 */
const PHONE = { width: 375, height: 812 }
const FERROW = 7
/** Where the home mark's ink starts and ends in its 23 px box, in device pixels at twice the size. */
const TAB_MARK_INK: [number, number] = [6, 43]

/**
 * Loads a route from scratch and returns its page element, so that lookups stay inside that page.
 * The stop at about:blank matters: two addresses that differ only after the "#" are one document
 * to the browser, and going straight from one to the other would not restart the app. `query` goes
 * into the address but not into the selector.
 */
async function open(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto('about:blank')
  await page.goto(`/#/${route}${query ? `?${query}` : ''}`)
  await calm(page)
  const screen = page.locator(`.kit-page[data-route="${route}"]`)
  await screen.waitFor()
  return screen
}

/** Waits until every icon font the page asked for has come, so that lines are laid out in it. */
const fontsIn = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined))

/**
 * All sizes are CSS pixels and both tops are measured from the viewport, so only the difference
 * between `textTop` and `boxTop` means anything, not either alone.
 */
interface GlyphLine {
  glyph: string
  fontSize: number
  /** The glyph's own text box: the content area of the font its line is laid out in. */
  textTop: number
  textHeight: number
  boxTop: number
  boxHeight: number
}

/** Each visible element of the icon font whose text is a glyph, with its text box and its own box. */
function glyphLines(scope: Locator): Promise<GlyphLine[]> {
  // Runs in the page at once, without waiting, and gives an empty list when nothing matches.
  // Callers therefore wait for a visible glyph and for the fonts first.
  return scope.locator('.newShopIcon').evaluateAll((els) =>
    els.flatMap((el) => {
      // Looks only at the element's own text nodes, for a character of the private use area. Marks
      // drawn by a pseudo-element have no such node and drop out here.
      const text = [...el.childNodes].find(
        (n) => n.nodeType === Node.TEXT_NODE && /[\ue000-\uf8ff]/.test(n.textContent ?? ''),
      )
      // A hidden element has no laid-out text: its height of 0 would be taken for a line in the
      // wrong font.
      if (!text || !(el as HTMLElement).checkVisibility()) return []
      // A range over the text measures the text itself, while the element's box also follows its
      // line height and set sizes.
      const range = document.createRange()
      range.selectNodeContents(text)
      const t = range.getBoundingClientRect()
      const b = el.getBoundingClientRect()
      return [
        {
          glyph: (text.textContent ?? '').trim(),
          fontSize: parseFloat(getComputedStyle(el).fontSize),
          textTop: t.top,
          textHeight: t.height,
          boxTop: b.top,
          boxHeight: b.height,
        },
      ]
    }),
  )
}

/** Glyphs whose line was laid out in another font than the icon font: its content area is one em high. */
const offFont = (lines: GlyphLine[]) => lines.filter((l) => Math.abs(l.textHeight - l.fontSize) > 1)

/** The first and last rows of device pixels of the element's shot that hold ink (not its ground). */
async function inkRows(el: Locator): Promise<[number, number]> {
  // Without alpha the raw buffer holds three bytes a pixel, which the index below counts on.
  const { data, info } = await sharp(await el.screenshot({ animations: 'disabled' }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
  // The top left pixel stands for the ground, so the element's corner must hold no ink.
  const ground = [data[0], data[1], data[2]]
  const inked: number[] = []
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Rows lie one after another: in a shot 46 pixels wide, x = 2 and y = 1 give (46 + 2) * 3 =
      // 144.
      const at = (y * info.width + x) * 3
      // One channel further than 48 from the ground is enough. On a ground of 255, a value of 206
      // is ink and 207 is not, so faint smoothed edges don't count.
      if (ground.some((c, i) => Math.abs(data[at + i] - c) > 48)) {
        inked.push(y)
        // One inked pixel settles the row, so each row is listed once and in rising order.
        break
      }
    }
  }
  // With no ink at all both ends are undefined, which matches no expected pair.
  return [inked[0], inked[inked.length - 1]]
}

/**
 * Rounds to hundredths, so that layout fractions don't upset exact comparisons. It doesn't wait
 * for rows; comparing the whole list also checks how many there are.
 */
async function heights(rows: Locator): Promise<number[]> {
  return rows.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height * 100) / 100))
}

test.describe('lines of icons take their height from the icon font', () => {
  test.use({ viewport: PHONE })

  test('a line of either part of the split font is laid out in the icon font, not the fallback', async ({
    page,
  }) => {
    await page.goto('/#/pages/index/index')
    const glyphs = readFileSync(resolve(import.meta.dirname, '../build/icons/glyphs.json'), 'utf8')
    const map = (JSON.parse(glyphs) as GlyphMap).newShopIcon.glyphs
    // One glyph from each part of the font, since either part could fail to load while the other
    // works. The keys are code points in hexadecimal.
    const first = Object.keys(map).find((cp) => map[cp].firstScreen)!
    const rest = Object.keys(map).find((cp) => !map[cp].firstScreen)!
    const lines = await page.evaluate(
      async (codes) => {
        // The probes must be in the page before the wait: a browser fetches a font only once some
        // text needs it, so waiting first could end with a part never asked for.
        const probes = codes.map((cp) => {
          const el = document.createElement('div')
          el.className = 'newShopIcon'
          el.style.cssText = 'position:absolute;left:0;top:0;font-size:64px;line-height:1'
          el.textContent = String.fromCodePoint(parseInt(cp, 16))
          document.body.appendChild(el)
          return el
        })
        await document.fonts.ready
        return probes.map((el) => {
          const range = document.createRange()
          range.selectNodeContents(el)
          const text = range.getBoundingClientRect()
          return [text.top - el.getBoundingClientRect().top, text.height]
        })
      },
      [first, rest],
    )
    // The icon font's ascent and descent make one em (at 64 px, both whole pixels): its text box
    // fills the line from its top. A line laid out in the fallback font puts the glyph elsewhere.
    expect(lines).toEqual([
      [0, 64],
      [0, 64],
    ])
  })

  const pages: { name: string; route: string; as: MemberKind; edition?: number }[] = [
    { name: "the Norvik front page and the home's tab bar", route: 'pages/index/index', as: 'agent' },
    { name: 'the message list', route: 'pagesNorvikStore/members/message/list', as: 'member' },
    {
      name: "the Ferrow self-upgrade form's heading glyph",
      route: 'pagesAuthorization/ferrowAgent/applyAgent',
      as: 'agent',
      edition: FERROW,
    },
  ]
  for (const { name, route, as, edition } of pages) {
    test(`every glyph of ${name} sits in a line of the icon font`, async ({ page, demo }) => {
      // The edition is switched before signing in and opening the route, so that the page loads
      // under it.
      if (edition) await demo.switches({ edition })
      await signIn(page, demo, as)
      const screen = await open(page, route)
      await expect(screen.locator('.newShopIcon').first()).toBeVisible()
      await fontsIn(page)
      const lines = await glyphLines(screen)
      // An empty list would pass the next check without a single glyph measured.
      expect(lines.length).toBeGreaterThan(0)
      expect(offFont(lines)).toEqual([])
    })
  }

  test("the Ferrow form's heading glyph fills its 120 px box", async ({ page, demo }) => {
    await demo.switches({ edition: FERROW })
    await signIn(page, demo, 'agent')
    const form = await open(page, 'pagesAuthorization/ferrowAgent/applyAgent')
    await expect(form.locator('.level-panel__glyph')).toBeVisible()
    await fontsIn(page)
    const [heading] = await glyphLines(form.locator('.submit-panel'))
    // The box is 120 px high, the text fills all of it, and it starts 0 px below the box's top.
    expect([heading.boxHeight, heading.textHeight, heading.textTop - heading.boxTop]).toEqual([120, 120, 0])
  })

  test('the message rows keep their heights', async ({ page, demo }) => {
    await signIn(page, demo, 'member')
    const list = await open(page, 'pagesNorvikStore/members/message/list')
    await expect(list.locator('.messages__row').first()).toBeVisible()
    await fontsIn(page)
    // A row of a title alone, and one with a change in points or money below its age.
    const rows = await list
      .locator('.messages__row')
      .evaluateAll((els) =>
        els.map(
          (el) =>
            `${el.querySelector('.messages__change') ? 'change' : 'title'} ${el.getBoundingClientRect().height}`,
        ),
      )
    // Sets drop repeats, so the number of messages is free, but both kinds must appear. One title
    // row of 60 px would add "title 60" and fail.
    expect(new Set(rows)).toEqual(new Set(['title 59', 'change 75']))
  })

  test("the wallet's pay-way pills keep their boxes", async ({ page, demo }) => {
    await signIn(page, demo, 'agent')
    const wallet = await open(page, 'pagesNorvikStore/members/wallet/wallet')
    await expect(wallet.locator('.withdrawal__chip').first()).toBeVisible()
    await fontsIn(page)
    expect(await heights(wallet.locator('.withdrawal__chip'))).toEqual([41.5, 41.5, 41.5])
    expect(await heights(wallet.locator('.withdrawal__chip-icon'))).toEqual([27.5, 27.5, 27.5])
  })

  test("the tab bar's marks stay where they were in their boxes", async ({ page, demo }) => {
    await signIn(page, demo, 'agent')
    // A mark is drawn before its element, out of reach of a text range: its ink is where it was.
    const home = await open(page, 'pages/index/index')
    const mark = home.locator('.tab-bar__icon').first()
    await expect(mark).toBeVisible()
    await fontsIn(page)
    // Rows 6 to 43 make 38 device pixels, or 19 CSS px of the 23 px box; the numbers hold only at
    // a device scale of two.
    expect(await inkRows(mark)).toEqual(TAB_MARK_INK)
  })
})

test.describe('the agent forms draw their rows as each page did', () => {
  test.use({ viewport: PHONE })

  test('the invitation form keeps its rows 51 px high and its levels right below them', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'agent')
    const screen = await open(page, 'pagesAuthorization/proxyAuthorization/proxyAuthorization')
    await expect(screen.getByPlaceholder('真实姓名')).toBeVisible()
    await fontsIn(page)
    expect(await heights(screen.locator('.field-row'))).toEqual([51, 51])
    // Both edges are read in one call, so no scroll or redraw can come between them. A positive
    // gap is space, a negative one an overlap.
    const gap = await screen.evaluate((el) => {
      const rows = el.querySelectorAll('.field-row')
      return (
        el.querySelector('.proxy-auth__levels')!.getBoundingClientRect().top -
        rows[rows.length - 1].getBoundingClientRect().bottom
      )
    })
    expect(gap).toBe(0)
  })

  test("the code application form keeps its rows' heights", async ({ page, demo }) => {
    await signIn(page, demo, 'applicant')
    const screen = await open(
      page,
      'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization',
      'agent_code=AC1002ZYM',
    )
    await expect(screen.locator('.field-row').first()).toBeVisible()
    await fontsIn(page)
    const rows = await heights(screen.locator('.field-row'))
    expect(rows.length).toBeGreaterThan(1)
    // Filtering leaves the odd heights to show in the failure, and lets the form have any number
    // of rows above one.
    expect(rows.filter((h) => h !== 53)).toEqual([])
  })
})

test('the massager page leaves by its "<" while the device sheet searches', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pages/index/index')
  await calm(page)
  const route = 'pagesBluetooth/smartUnderwear/smartUnderwear'
  // Goes on from the home page inside the app, so that there is a page to return to; `open` would
  // load this route with nothing beneath it.
  await page.evaluate((r) => window.__kit!.navigateTo(`/${r}`), route)
  const screen = page.locator(`.kit-page[data-route="${route}"]`)
  await expect(screen.getByText('正在搜索设备...')).toBeVisible()
  const back = screen.getByRole('button', { name: '返回' })
  // Asks which element lies topmost at the button's centre. The button or anything inside it
  // counts; a sheet or overlay covering it gives false.
  const onTop = await back.evaluate((el) => {
    const b = el.getBoundingClientRect()
    return el.contains(document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2))
  })
  expect(onTop).toBe(true)
  await back.click()
  // Polled because the page stack may change a moment after the click. Only the home page may be
  // left in it.
  await expect
    .poll(() => page.evaluate(() => window.__kit!.pages().map((p) => p.route)))
    .toEqual(['pages/index/index'])
})

test.describe('boxes keep to the phone', () => {
  for (const size of SIZES) {
    test(`at ${size.width} × ${size.height}: a courier's phone number stays on one line`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(size)
      await signIn(page, demo, 'member')
      const track = await open(page, 'pagesLogistics/logisticsDetail/logisticsDetail', 'number=7700112233445')
      const line = track.locator('.description', { hasText: '13500000000' })
      await expect(line).toBeVisible()
      const lines = await line.evaluate((el) => {
        const text = el.firstChild!
        // The number must be in the element's first text node; otherwise `indexOf` gives -1 and
        // `setStart` throws.
        const at = (text.textContent ?? '').indexOf('13500000000')
        const range = document.createRange()
        range.setStart(text, at)
        range.setEnd(text, at + 11)
        // A range has a rectangle for each line it touches. Tops of 100.2 and 100.4 both round to
        // 100 and count as one line; a number broken over tops 100 and 120 gives 2.
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          .size
      })
      expect(lines).toBe(1)
    })

    test(`at ${size.width} × ${size.height}: "刷新步数" on the Norvik front page is a 24 px target`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(size)
      await signIn(page, demo, 'member')
      const home = await open(page, 'pages/index/index')
      const refresh = home.getByRole('button', { name: '刷新步数' })
      await expect(refresh).toBeVisible()
      const box = (await refresh.boundingBox())!
      // The smaller side decides: a button of 60 × 20 fails however wide it is.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24)
    })
  }

  test("the business school's code keeps inside a tall phone's window", async ({ page, demo }) => {
    await page.setViewportSize({ width: 430, height: 932 })
    await signIn(page, demo, 'member')
    const screen = await open(page, 'pages/businessSchool/businessSchool')
    await expect(screen.getByText('扫描二维码，进入商学院')).toBeVisible()
    const code = await screen
      .locator('.school__code')
      .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)
    expect(code.left).toBeGreaterThanOrEqual(0)
    // The same 430 as the viewport width set above; change them together.
    expect(code.right).toBeLessThanOrEqual(430)
    // The code must stay square, so squeezing it to fit the width alone fails.
    expect(code.width).toBe(code.height)
  })
})
