/*
 * Mounts the kit with one page per window style and checks what is drawn around each: bar, title,
 * colours, scroller, and the height left for content. Pages are opened through the router and then
 * looked up by their `data-route`, because pages lower in the stack stay in the document. The
 * phone tests also swap the system service's implementation and must put it back. The last group
 * answers action sheets and pickers by clicking their buttons in the column.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { navigateTo } from '@/kit/router'
import { setNavigationBarColor, setNavigationBarTitle } from '@/kit/window'
import { actionSheet, picker, resetUi } from '@/kit/ui'
import * as system from '@/kit/system'
import { browserSystem } from '@/kit/system/browser'
import type { WindowStyle } from '@/kit/pageTypes'
import { loggingPage, mountKit } from './harness'

/**
 * Each key becomes the route `w/<key>`, so a test opens a style by navigating to its name.
 */
const styles: Record<string, WindowStyle> = {
  untitled: {},
  empty: { navigationBarTitleText: '' },
  titled: { navigationBarTitleText: '订单', navigationBarBackgroundColor: '#fc7c57', navigationBarTextStyle: 'white' },
  custom: { navigationStyle: 'custom' },
  transparent: { transparentTitle: 'always', navigationBarTitleText: '详情' },
  still: { disableScroll: true, scrollIndicator: 'none', backgroundColor: '#ffffff' },
}

let unmount: () => void = () => undefined
beforeEach(() => {
  unmount = mountKit(
    Object.entries(styles).map(([name, style]) => ({ route: `w/${name}`, style, load: async () => loggingPage(name, []) })),
  )
})
afterEach(() => {
  // Sheets and pickers are cleared while the app is still mounted, then the app and its page stack
  // go.
  resetUi()
  unmount()
})

/**
 * Reads one page's drawn parts at the moment of the call. `title` tells two cases apart: an empty
 * string for a bar without a heading, undefined for no bar at all.
 */
function frame(route: string) {
  const el = document.querySelector<HTMLElement>(`[data-route="${route}"]`)!
  return {
    el,
    bar: el.querySelector<HTMLElement>('.kit-bar'),
    // A bar without a title holds no heading: its title reads empty.
    title: el.querySelector('.kit-bar__title')?.textContent ?? (el.querySelector('.kit-bar') ? '' : undefined),
    scroller: el.querySelector<HTMLElement>('.kit-page__scroll')!,
  }
}

describe('window settings', () => {
  // A missing title falls back to the one in the harness's app settings, 加载中.... An empty string
  // counts as a title that was set, so it does not fall back.
  it.each([
    ['untitled', '加载中...'],
    ['empty', ''],
    ['titled', '订单'],
  ])('titles the %s page %j', async (name, title) => {
    await navigateTo(`/w/${name}`)
    expect(frame(`w/${name}`).title).toBe(title)
  })

  it('draws the bar colour and text style of the table, and takes new ones at run time', async () => {
    await navigateTo('/w/titled')
    // Looked up again at each call, so an assertion after an update can't read an element that has
    // been replaced.
    const bar = () => frame('w/titled').bar!
    expect(bar().style.backgroundColor).toBe('#fc7c57')
    expect(bar().style.color).toBe('#FFFFFF')
    setNavigationBarTitle('订单详情')
    setNavigationBarColor({ frontColor: '#000000', backgroundColor: '#ffffff' })
    await nextTick()
    expect(frame('w/titled').title).toBe('订单详情')
    expect(bar().style.backgroundColor).toBe('#ffffff')
    expect(bar().style.color).toBe('#000000')
  })

  it('changes only the top page title, leaving the page below as it was', async () => {
    await navigateTo('/w/untitled')
    await navigateTo('/w/titled')
    setNavigationBarTitle('新标题')
    await nextTick()
    expect([frame('w/untitled').title, frame('w/titled').title]).toEqual(['加载中...', '新标题'])
  })

  it('leaves the bar to a custom page, lays a transparent bar over the content, and keeps still pages still', async () => {
    await navigateTo('/w/custom')
    await navigateTo('/w/transparent')
    await navigateTo('/w/still')
    await nextTick()
    expect(frame('w/custom').bar).toBeNull()
    expect(frame('w/custom').scroller.style.top).toBe('0px')
    const transparent = frame('w/transparent')
    expect(transparent.bar!.classList.contains('kit-bar--transparent')).toBe(true)
    expect(transparent.scroller.style.top).toBe('0px')
    const still = frame('w/still')
    expect(still.scroller.style.overflowY).toBe('hidden')
    expect(still.el.classList.contains('kit-page--no-indicator')).toBe(true)
    expect(still.el.style.backgroundColor).toBe('#ffffff')
    // This style sets no background, so the colour comes from the window defaults in the harness's
    // app settings.
    expect(frame('w/custom').el.style.backgroundColor).toBe('#EDEDED')
  })
})

describe('the room a page is given', () => {
  /** A phone of 375 × 667 with a status bar of 24 px. */
  function phone() {
    // Both the synchronous and the asynchronous answer are replaced, since the tests compare the
    // two. Everything else still comes from the browser implementation.
    system.setImplementation({ ...browserSystem, systemInfo: () => ({ ...browserSystem.systemInfo(), statusBarHeight: 24, windowHeight: 667 }), systemInfoAsync: async () => ({ ...browserSystem.systemInfo(), statusBarHeight: 24, windowHeight: 667 }) })
    // Sent after the swap, so whatever listens for a resize reads the new figures; the teardown
    // keeps the same order.
    window.dispatchEvent(new Event('resize'))
  }
  afterEach(() => {
    system.setImplementation(browserSystem)
    window.dispatchEvent(new Event('resize'))
  })

  // With a bar the content starts at 68: the 24 px status bar plus 44 more. The window is then 667
  // - 68 = 599. Custom and transparent pages start at 0 and keep all 667, though `statusBarHeight`
  // still reads 24.
  it.each([
    ['titled', 68],
    ['untitled', 68],
    ['custom', 0],
    ['transparent', 0],
  ])('the %s page starts %s px down: its frame says so as --window-top, with no bottom bar, and its window is the rest', async (name, top) => {
    phone()
    await navigateTo(`/w/${name}`)
    await nextTick()
    const { el, scroller } = frame(`w/${name}`)
    expect(scroller.style.top).toBe(`${top}px`)
    expect(el.style.getPropertyValue('--window-top')).toBe(`${top}px`)
    expect(el.style.getPropertyValue('--window-bottom')).toBe('0px')
    expect(system.systemInfo().windowHeight).toBe(667 - top)
    await expect(system.systemInfoAsync()).resolves.toMatchObject({ windowHeight: 667 - top, statusBarHeight: 24 })
  })

  it('answers the window of the page on top, and the whole column before any page opens', async () => {
    phone()
    expect(system.systemInfo().windowHeight).toBe(667)
    await navigateTo('/w/custom')
    await navigateTo('/w/titled')
    // The page on top has a bar, hence 599; the custom page below it would have given 667.
    expect(system.systemInfo().windowHeight).toBe(599)
  })
})

describe('action sheet and picker', () => {
  // The sheets' component arrives with the first sheet: the control is looked for until it is drawn.
  async function tap(text: string) {
    await nextTick()
    await nextTick()
    const find = () =>
      [...document.querySelectorAll<HTMLElement>('#kit-column button, #kit-column .van-picker__confirm')].find(
        (b) => b.textContent?.trim() === text,
      )
    // `waitFor` tries again for as long as the callback throws, so a missing button has to be an
    // error and not an undefined result.
    const el = await vi.waitFor(() => {
      const found = find()
      if (!found) throw new Error(`no "${text}" in the column`)
      return found
    }, { timeout: 5000 })
    el.click()
  }

  beforeEach(() => navigateTo('/w/untitled'))

  // The answer is the item's index, so 拍照, second in the list, gives 1. Cancelling gives null,
  // which can't be mistaken for index 0.
  it.each([
    ['an item', '拍照', 1],
    ['cancel', '取消', null],
  ])('answers the sheet with %s, drawn inside the column', async (_n, text, answer) => {
    const chosen = actionSheet(['从相册选择', '拍照'])
    await tap(text)
    await expect(chosen).resolves.toBe(answer)
  })

  it('answers the picker with the chosen index per column', async () => {
    // The second argument is the starting index per column. Confirming without turning a column
    // gives it back: 上海 is 1 and 三月 is 2.
    const chosen = picker([['北京', '上海'], ['一月', '二月', '三月']], [1, 2], '选择')
    await tap('确定')
    await expect(chosen).resolves.toEqual([1, 2])
  })

  it('a second sheet answers the first one with nothing', async () => {
    const first = actionSheet(['甲'])
    const second = actionSheet(['乙'])
    // Awaited before anything is tapped: opening the second sheet is itself what settles the
    // first.
    await expect(first).resolves.toBeNull()
    await tap('乙')
    await expect(second).resolves.toBe(0)
  })
})
