/*
 * Mounts the category tab on a booted demo home page and checks which category is selected as the
 * block list is scrolled, tapped or resized. Block heights come from a faked bounding box that
 * depends on the cell count and the window width, so the expected tops can be worked out by hand.
 * Navigation is recorded in a list instead of carried out. A fault has to be set on the backend
 * before the tab opens, because opening it sends the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { topEntry } from '@/kit'
import CategoryTab from '@/pagesTemplate/templateModelOrsa/category.vue'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { mountTab } from '../templateTab'

const PATH = 'v1/category'

let host: PageHost
let wrapper: VueWrapper | null = null
/**
 * Read afresh by both mocks below on each call, so a test can change the width halfway through.
 */
let width = 375
/** Blocks measured, by "main-" id. */
let measured: string[] = []

beforeEach(async () => {
  width = 375
  measured = []
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width)
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667)
  // A block is as tall as its title row and its rows of three cells, at the window's width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Other elements get an empty box and are not recorded, so the length of the list counts block
    // measurements alone.
    if (!this.classList.contains('category__block')) return new DOMRect(0, 0, 0, 0)
    measured.push(this.id)
    // For main-21, 5 goods, 2 sub-categories and the 查看更多 cell make 8 cells, so 3 rows and 40 +
    // 330 = 370 at width 375, or 740 at 750.
    const rows = Math.ceil(this.querySelectorAll('.category__cell').length / 3)
    return new DOMRect(0, 0, width, ((40 + 110 * rows) * width) / 375)
  })
  host = await bootOnHome()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  host.close()
})

/** Addresses the tab asked to open. */
let opened: unknown[] = []

async function openTab() {
  opened = []
  wrapper = mountTab(host, CategoryTab, (g) => {
    g.navTo = (url?: string | null) => void opened.push(url)
  })
  await host.settle()
}

const el = () => wrapper!.element as HTMLElement
const tabs = () => [...el().querySelectorAll<HTMLElement>('[role="tab"]')]
/**
 * Returns a list rather than one name, so two tabs selected at once would fail the comparison.
 */
const selected = () => tabs().filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent?.trim())
const aside = () => el().querySelector('.category__right') as HTMLElement
const blockIds = () => [...el().querySelectorAll('.category__block')].map((b) => b.id)
const block = (id: string) => el().querySelector(`#${id}`) as HTMLElement
/**
 * Reads the position the component asks for from its data, not the scrollTop of the list element.
 */
const scrolledTo = () => (wrapper!.vm.$data as { tabScrollTop: number }).tabScrollTop

/**
 * The position is set before the event goes out, so a handler that reads it finds the new value.
 */
async function scrollList(p: number) {
  aside().scrollTop = p
  aside().dispatchEvent(new Event('scroll'))
  await host.settle()
}

async function tapTab(name: string) {
  tap(tabs().find((t) => t.textContent?.trim() === name))
  await host.settle()
}

// The demo's tree: 热销推荐 (its own block of 5 goods), 服饰家居 (服饰配件 with 5 goods and 2
// sub-categories, 家居日用 empty), 美妆食品 (美妆个护, 粮油食品), 数码家电 (no goods, no block),
// 营养早餐 (its own block of 2 goods). Heights at 375: 260, 370, 150, 260, 150, 150.
const TOPS = { 'main-1': 0, 'main-21': 260, 'main-24': 630, 'main-22': 780, 'main-23': 1040, 'main-5': 1190 }

describe('the category tab', () => {
  it('titles the host page and draws the categories and their blocks in reply order, signed out too', async () => {
    await openTab()
    expect(topEntry()?.style.navigationBarTitleText).toBe('分类')
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['热销推荐', '服饰家居', '美妆食品', '数码家电', '营养早餐'])
    // Object.keys keeps the order in which these text keys were written, so this checks the order
    // of the blocks as well as their ids.
    expect(blockIds()).toEqual(Object.keys(TOPS))
    expect(selected()).toEqual(['热销推荐'])
    const names = (id: string) => [...block(id).querySelectorAll('.category__label')].map((n) => n.textContent)
    expect(names('main-24')).toEqual(['查看更多'])
    expect(names('main-21').slice(-3)).toEqual(['防晒衣', '丝巾方巾', '查看更多'])
    expect(block('main-21').querySelector('.category__more img')?.getAttribute('src')).toBe('/static/images/index/addImg.png')
  })

  it('measures the blocks once, at the first scroll, and selects by the kept tops', async () => {
    await openTab()
    expect(measured).toEqual([])
    // One pixel short of the second top, 260, still belongs to the first category; the top itself
    // already belongs to the next.
    await scrollList(259)
    expect(measured).toEqual(Object.keys(TOPS))
    expect(selected()).toEqual(['热销推荐'])
    await scrollList(260)
    expect(selected()).toEqual(['服饰家居'])
    // 800 lies inside main-22 (780 to 1040), so the tap that follows has to leave another
    // category.
    await scrollList(800)
    await tapTab('服饰家居')
    expect(measured).toHaveLength(6)
    expect(selected()).toEqual(['服饰家居'])
    expect(scrolledTo()).toBe(TOPS['main-21'])
  })

  it('the first tap measures and scrolls as every later one; a category without a block stays selected and nothing moves', async () => {
    await openTab()
    // Nothing was scrolled before, so this tap must do the measuring itself to reach 780.
    await tapTab('美妆食品')
    expect(selected()).toEqual(['美妆食品'])
    expect(scrolledTo()).toBe(TOPS['main-22'])
    await tapTab('数码家电')
    expect(selected()).toEqual(['数码家电'])
    expect(scrolledTo()).toBe(TOPS['main-22'])
    expect(measured).toHaveLength(6)
  })

  it('measures again when the width changes, so the selection follows the new tops', async () => {
    await openTab()
    await scrollList(300)
    expect(selected()).toEqual(['服饰家居'])
    // At 750 the first block is 520 tall, so position 300, which was in main-21 before, now falls
    // in main-1.
    width = 750
    window.dispatchEvent(new Event('resize'))
    await host.settle(200)
    // The list is not cleared in between: 6 entries from the first scroll and 6 after the resize.
    expect(measured).toHaveLength(12)
    await scrollList(300)
    expect(selected()).toEqual(['热销推荐'])
    await tapTab('服饰家居')
    expect(scrolledTo()).toBe(TOPS['main-21'] * 2)
  })

  it('a cell opens its own page only; the rest of a block opens the block’s category, names encoded', async () => {
    await host.backend.control('fault', {
      path: PATH,
      times: 1,
      data: [
        {
          id: 7,
          name: 'A&B',
          goods_num: 0,
          goods: [],
          child_categories: [
            {
              id: 71,
              name: '上装=衣',
              parent_id: 7,
              goods: [{ id: 5001, name: '防晒衣', logo: '/g.png', parent_id: 71 }],
              child_categories: [{ id: 711, name: '短袖&长袖', parent_id: 71, logo: ['/t.png'], child_categories: [] }],
            },
          ],
        },
      ],
    })
    await openTab()
    const cell = (name: string) => byText(block('main-71'), name)!.closest('.category__cell')
    tap(cell('防晒衣'))
    tap(cell('短袖&长袖'))
    tap(cell('查看更多'))
    tap(block('main-71').querySelector('.category__name'))
    await host.settle()
    // Four taps must give exactly four addresses; a cell tap that also counted as a tap on its
    // block would add a fifth. An unencoded & in 短袖&长袖 would cut the name off in the query.
    expect(opened).toEqual([
      '/pagesGoods/goods/goodsDetail?id=5001',
      `/pagesGoods/goods/goodsCategory?categoryId=711&categoryName=${encodeURIComponent('短袖&长袖')}`,
      `/pagesGoods/goods/goodsCategory?categoryId=71&categoryName=${encodeURIComponent('上装=衣')}`,
      `/pagesGoods/goods/goodsCategory?categoryId=71&categoryName=${encodeURIComponent('上装=衣')}`,
    ])
  })

  it.each([
    ['a refusal', { code: 400, message: '服务繁忙' }],
    ['data null', { data: null }],
    ['no reply', { noReply: true }],
  ])('after %s shows the failure line, whose tap loads again', async (_name, fault) => {
    await host.backend.control('fault', { path: PATH, times: 1, ...fault })
    await openTab()
    // Long enough for the case without a reply to end in a failure too. The fault applies once, so
    // the tap below gets the normal reply.
    await host.settle(30000)
    expect(tabs()).toHaveLength(0)
    tap(byText(el(), '加载失败，重新加载'))
    await host.settle()
    expect(tabs()).toHaveLength(5)
  })

  it('shows the loading line while the request runs', async () => {
    await host.backend.control('fault', { path: PATH, times: 1, delay: 1000 })
    await openTab()
    // Opening the tab has not used up the 1000 ms delay, so the reply is still outstanding here.
    expect(el().textContent).toContain('加载中...')
    await host.settle(1000)
    expect(tabs()).toHaveLength(5)
  })
})
