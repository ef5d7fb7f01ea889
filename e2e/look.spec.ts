/*
 * Measures the look of a probe page in a real browser: lengths in layout units, icon fonts and
 * pictures. The layout tests resize the window, take all widths in one pass and compare them with
 * the column's width. The font and picture tests inspect what was really loaded and drawn, because
 * a missing glyph or a broken picture raises no error by itself.
 */
import { test, expect, calm } from './fixtures'
import type { Page } from '@playwright/test'

async function openProbe(page: Page): Promise<void> {
  await page.goto('/#/demo/lookProbe')
  await calm(page)
  await expect(page.getByRole('heading', { name: '演示：外观' })).toBeVisible()
}

async function widths(page: Page) {
  return page.evaluate(() => {
    const w = (sel: string) => document.querySelector(sel)!.getBoundingClientRect().width
    return {
      column: w('#kit-column'),
      full: w('[data-testid=full]'),
      half: w('[data-testid=half]'),
      third: w('[data-testid=third]'),
      inline: w('[data-testid=inline]'),
    }
  })
}

/**
 * The full column stands for 750 units, so 150 units are a fifth of it: 75 pixels at 375 and 82.8
 * at 414. A precision of 0 digits accepts a difference of less than half a pixel.
 */
function expectScaled(m: Awaited<ReturnType<typeof widths>>, column: number) {
  expect(m.column).toBeCloseTo(column, 0)
  // Style sheets, the bound style helper and static style attributes all agree.
  expect(m.full).toBeCloseTo(column, 0)
  expect(m.half).toBeCloseTo(column / 2, 0)
  expect(m.third).toBeCloseTo(column / 3, 0)
  expect(m.inline).toBeCloseTo((column * 150) / 750, 0)
}

test.describe('look: layout units and icon fonts', () => {
  // Makes one separate test for each width, so that one can fail without hiding the other.
  for (const width of [375, 414]) {
    test(`rpx lengths scale with a ${width}px wide phone`, async ({ page, demo }) => {
      void demo
      await page.setViewportSize({ width, height: 667 })
      await openProbe(page)
      expectScaled(await widths(page), width)
    })
  }

  test('the unit follows the window as it resizes and stops at the desktop column', async ({
    page,
    demo,
  }) => {
    void demo
    await openProbe(page)
    await page.setViewportSize({ width: 414, height: 700 })
    // Half of the 414-pixel column is 207.
    await expect.poll(async () => (await widths(page)).half).toBeCloseTo(207, 0)
    // The window is now 1280 wide but the column stops at 480, so the half-width box should settle
    // at 240.
    await page.setViewportSize({ width: 1280, height: 800 })
    // The unit is set on the resize event, a frame after the column has its new width.
    await expect.poll(async () => (await widths(page)).half).toBeCloseTo(240, 0)
    expectScaled(await widths(page), 480)
  })

  test('both icon fonts load and draw their glyphs', async ({ page, demo }) => {
    void demo
    await openProbe(page)
    const fonts = await page.evaluate(async () => {
      // Until this resolves, a face the page uses may still report itself as loading.
      await document.fonts.ready
      // Gives one status per face of the family. Quotes are stripped because a family name may be
      // reported with them.
      const status = (family: string) =>
        [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === family).map((f) => f.status)
      // A glyph drawn with the icon font must differ from the same character in the fallback font.
      const differs = (font: string, ch: string) => {
        // Draws the character on a 64 by 64 canvas and returns its pixels as one string, so two
        // drawings can be compared directly.
        const draw = (family: string) => {
          const c = document.createElement('canvas')
          c.width = c.height = 64
          const g = c.getContext('2d')!
          g.font = `48px ${family}`
          g.fillText(ch, 4, 52)
          return Array.from(g.getImageData(0, 0, 64, 64).data).join()
        }
        // With monospace as the fallback in both drawings, a glyph the icon font lacks would come
        // out identical and the result would be false.
        return draw(`${font}, monospace`) !== draw('monospace')
      }
      return {
        shop: status('newShopIcon'),
        cu: status('cuIcon'),
        shopCheck: document.fonts.check('48px newShopIcon', '\ue747'),
        cuCheck: document.fonts.check('48px cuIcon', '\uf000'),
        shopDraws: differs('newShopIcon', '\ueb09'),
        cuDraws: differs('cuIcon', '\uf000'),
      }
    })
    expect(fonts).toEqual({
      // Its two faces: the first screens' glyphs and the rest, both drawn on this page.
      shop: ['loaded', 'loaded'],
      cu: ['loaded'],
      shopCheck: true,
      cuCheck: true,
      shopDraws: true,
      cuDraws: true,
    })

    // Marks and named classes draw through ::before with their own font.
    const before = await page.evaluate(() => {
      // The glyph belongs to the ::before pseudo-element, so its font has to be read there and not
      // on the element itself.
      const el = document.querySelector('.icon-home')!
      const cu = document.querySelector('.cuIcon-back')!
      return [getComputedStyle(el, '::before').fontFamily, getComputedStyle(cu, '::before').fontFamily]
    })
    expect(before[0]).toContain('newShopIcon')
    expect(before[1]).toContain('cuIcon')
  })

  test('bundled pictures, the static host and the backend avatars all load', async ({ page, demo }) => {
    void demo
    await openProbe(page)
    // Lets the requests settle first, since a picture still on its way would count as failed.
    await page.waitForLoadState('networkidle')
    // A picture that failed to load also counts as complete, so only a natural width above zero
    // shows that it was decoded.
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.look img')].map((img) => ({
        src: img.src.slice(0, 48),
        ok: img.complete && img.naturalWidth > 0,
      })),
    )
    // The count is checked first, because an empty list would pass the check for failed pictures.
    expect(pictures).toHaveLength(4)
    expect(pictures.filter((p) => !p.ok)).toEqual([])
  })
})
