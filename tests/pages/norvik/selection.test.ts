/*
 * These tests cover the two Talvo selection pages: which label and destination a card gets for a
 * visitor or a distributor, and how the category page copes with slow, overlapping or refused
 * requests. Navigation is intercepted and only recorded, so the opened page stays on top and can
 * be tapped again. Backend faults are set after the page has opened, so they affect the requests
 * caused by taps and not the first load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { isDistributor } from '@/common/goods/selectionRows'
import { byText, tap, usePageHost } from '../pageHost'

let navTo: ReturnType<typeof vi.fn<(url: string) => void>>

const JING = '/pagesNorvikStore/community/TalvoJingXuan'
const YOU = '/pagesNorvikStore/community/TalvoYouXuan2'
const GOODS = 'v3/shop/category/goods'

/**
 * Reads `host` when called, not when defined, so it may stand above the declaration. The texts
 * come back trimmed and in page order.
 */
const names = (selector: string) => [...host.top().querySelectorAll(selector)].map((e) => e.textContent?.trim())

const host = usePageHost({ quietFrames: true })
beforeEach(async () => {
  navTo = vi.fn<(url: string) => void>()
  // Replaces the global navigation method on the app, so the app must exist before this hook runs.
  // A fresh mock for each test keeps the recorded calls from adding up.
  vi.spyOn(host.app.config.globalProperties as { navTo: (url: string) => void }, 'navTo').mockImplementation(navTo)
})

describe('a distributor', () => {
  // The string '11' guards against a loose check that merely looks for a 1: 1, '1' and true count,
  // and nothing else listed does.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
    ['11', false],
  ])('is_distributor %j counts as %s', (value, expected) => {
    expect(isDistributor(value)).toBe(expected)
  })
})

describe('the Talvo selection list', () => {
  it('signed out, cards show "查看详情" and open the goods detail with followers', async () => {
    await host.open(JING)
    expect(names('.jing-xuan__name')).toHaveLength(8)
    expect(names('.jing-xuan__label').every((t) => t === '查看详情')).toBe(true)
    tap(host.top().querySelectorAll('.jing-xuan__card')[1])
    expect(navTo).toHaveBeenCalledWith('/pagesNorvikStore/goods/goodsInfo/NewgoodsDetail?id=3101')
  })

  it('a distributor restocks through the purchase order, whatever the card', async () => {
    await host.signIn('agent')
    // Signing in comes before opening, so the cards are built for a distributor from the start.
    await host.open(JING)
    expect(names('.jing-xuan__label')[0]).toBe('低价进货')
    tap(host.top().querySelectorAll('.jing-xuan__card')[3])
    expect(navTo).toHaveBeenCalledWith('/pagesNorvikStore/supplier/purchaseorder/list')
  })
})

describe('the Talvo selection by category', () => {
  it('opens on "全部" with the first page, and "立即开通" opens only the goods detail', async () => {
    await host.open(YOU)
    expect(names('.you-xuan__left [role="tab"]')).toEqual(['全部', '营养健康', '美妆护肤', '家居生活', '服饰鞋包', '新品上架'])
    expect(names('.you-xuan__name')).toHaveLength(8)
    tap(byText(host.top(), '立即开通'))
    // Comparing the whole call list proves that the button's tap does not also trigger the row
    // around it. The two lead to different paths for the same id, 5005.
    expect(navTo.mock.calls).toEqual([['/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5005']])
    tap(host.top().querySelector('.you-xuan__row'))
    expect(navTo).toHaveBeenLastCalledWith('/pagesNorvikStore/vip/goodsInfo/goodsDetail?id=5005')
  })

  it('a later tap waits on the categories in flight, then asks the goods of the latest category only', async () => {
    await host.open(YOU)
    // Delays one category request by a second, so the second tap lands while the first tap's
    // request is still running.
    await host.backend.control('fault', { path: 'v3/shop/category', delay: 1000, times: 1 })
    const tabs = () => host.top().querySelectorAll('.you-xuan__left [role="tab"]')
    tap(tabs()[1])
    await host.settle()
    tap(tabs()[2])
    await host.settle()
    // The highlight follows the latest tap at once, before any reply.
    expect(host.top().querySelector('[aria-selected="true"]')?.textContent?.trim()).toBe('美妆护肤')
    await host.settle(1000)
    // Two category requests in all: one from opening, one shared by both taps. The goods calls are
    // '0' from opening and '22' for the last tap, with none for the category tapped in between.
    expect((await host.calls('v3/shop/category')).length).toBe(2)
    expect((await host.calls(GOODS)).map((c) => c.params.category_id)).toEqual(['0', '22'])
    expect(names('.you-xuan__name')).toEqual(['玫瑰精华油 小样与正装', '玻尿酸补水面膜 20片'])
  })

  it('goods that arrive for an earlier tap change nothing', async () => {
    await host.open(YOU)
    const tabs = () => host.top().querySelectorAll('.you-xuan__left [role="tab"]')
    // Only the first goods request is slow, so the reply for the first tap arrives after that of
    // the second.
    await host.backend.control('fault', { path: GOODS, delay: 2000, times: 1 })
    tap(tabs()[1])
    await host.settle()
    tap(tabs()[4])
    // Waits long enough for the delayed reply to arrive, which must then replace neither the goods
    // nor the highlight.
    await host.settle(2000)
    expect(names('.you-xuan__name')).toEqual(['轻薄防晒衣 UPF50+ 冰感面料'])
    expect(host.top().querySelector('[aria-selected="true"]')?.textContent?.trim()).toBe('服饰鞋包')
  })

  it('a refused category request keeps the goods shown while the highlight moves', async () => {
    await host.open(YOU)
    await host.backend.control('fault', { path: 'v3/shop/category', code: 500, message: '服务繁忙', times: 1 })
    tap(host.top().querySelectorAll('.you-xuan__left [role="tab"]')[3])
    await host.settle()
    // The eight goods from opening stay, so after a refusal the highlighted tab and the list can
    // belong to different categories.
    expect(names('.you-xuan__name')).toHaveLength(8)
    expect(host.top().querySelector('[aria-selected="true"]')?.textContent?.trim()).toBe('家居生活')
  })
})
