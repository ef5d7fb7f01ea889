/*
 * Drives the goods search page and its result page through a launched app whose requests a test
 * backend answers. A confirmed search runs from the input to the stored history and on to the
 * route query. The result page turns that query into paged requests, and its cards into
 * navigations. Most tests read the DOM of the topmost page, so each step that changes something
 * waits for the host to settle before the next look. Backend faults must be set before the request
 * they are meant to hit.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, topEntry } from '@/kit'
import { keys } from '@/common/storageKeys'
import { voidSession } from '@/common/session/memberData'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { moneyText } from '@/common/format/money'

const SEARCH = '/pagesNorvikStore/search/searchGoods/searchPage'
const RESULT = '/pagesNorvikStore/search/searchGoods/searchResult'

const chips = () => [...host.top().querySelectorAll('.search-page__chip')].map((c) => c.textContent)
const titles = () => [...host.top().querySelectorAll('.search-card__title')].map((c) => c.textContent)

/**
 * Confirms with the Enter key, as a member would from the keyboard. The history write and the page
 * change are complete only after the settle.
 */
async function search(text: string) {
  const input = host.top().querySelector('input') as HTMLInputElement
  typeInto(input, text)
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
  await host.settle()
}

/**
 * Calls the page hook on the topmost instance directly instead of scrolling, so the result page
 * must be on top when this runs.
 */
async function reachBottom() {
  const { callHook } = await import('@/kit/lifecycle')
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle()
}

const host = usePageHost({ quietFrames: true })

describe('the own-goods search history', () => {
  it.each(['', '   '])('confirming "%s" stores and opens nothing', async (text) => {
    await host.open(SEARCH)
    await search(text)
    expect(keys.searchGoodsHistory.has()).toBe(false)
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/search/searchGoods/searchPage')
  })

  it('stores the trimmed text as the newest entry, encodes it into the route, and shows it on return', async () => {
    await host.open(SEARCH)
    // The text holds both "&" and "=": put into the route unencoded, it would be cut at the "&"
    // and 精华 would become a parameter of its own. The outer spaces must be gone as well.
    await search('  面膜 & 精华=1  ')
    expect(topEntry()?.query).toEqual({ content: '面膜 & 精华=1' })
    await navigateBack()
    await host.settle()
    expect(chips()).toEqual(['面膜 & 精华=1'])
    await search('面膜')
    // The newest entry stands last, and the chips keep the stored order.
    expect(keys.searchGoodsHistory.get()).toEqual(['面膜 & 精华=1', '面膜'])
    await navigateBack()
    await host.settle()
    expect(chips()).toEqual(['面膜 & 精华=1', '面膜'])
    // A chip searches for its text again. That text is already stored, so the list stays at 2
    // entries.
    tap(byText(host.top(), '面膜 & 精华=1'))
    await host.settle()
    expect(topEntry()?.query).toEqual({ content: '面膜 & 精华=1' })
    expect(keys.searchGoodsHistory.get()).toHaveLength(2)
  })

  it('survives a sign-out, and "清除" confirmed removes it for good', async () => {
    keys.searchGoodsHistory.set(['益生菌'])
    // The session is ended after the entry is stored, so a history tied to the session would be
    // gone by the time the page opens.
    voidSession()
    await host.open(SEARCH)
    expect(chips()).toEqual(['益生菌'])
    tap(byText(host.top(), '清除'))
    await host.settle()
    // The dialog is rendered outside the page element, hence the search in the whole document.
    expect(document.querySelector('.van-dialog')?.textContent).toContain('确认删除全部历史记录？')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await host.settle()
    expect(byText(host.top(), '历史搜索')).toBeUndefined()
    expect(keys.searchGoodsHistory.has()).toBe(false)
  })
})

describe('the own-goods search results', () => {
  it('pages through the results without a page size until the last page, always showing the price', async () => {
    await host.open(`${RESULT}?content=${encodeURIComponent('精选')}`)
    expect(titles()).toHaveLength(4)
    expect([...host.top().querySelectorAll('.search-card__price')].every((p) => /^￥\d/.test(p.textContent ?? ''))).toBe(true)
    // Three bottoms lead to one more request: page 2 is the last one, and its 3 rows join the
    // first 4. The exact comparison of the parameters also rules out a page size.
    await reachBottom()
    await reachBottom()
    await reachBottom()
    const calls = await host.calls('v3/common/search')
    expect(calls.map((c) => c.params)).toEqual([
      { content: '精选', page: '1' },
      { content: '精选', page: '2' },
    ])
    expect(titles()).toHaveLength(7)
  })

  it('shows the price also where both prices are equal', async () => {
    const row = { id: 5, title: '同价商品', image_list: [], price: '10.00', discount_price: '10.00' }
    await host.backend.control('fault', { path: 'v3/common/search', data: { data: [row], current_page: 1, last_page: 1 }, times: 1 })
    await host.open(`${RESULT}?content=x`)
    expect(host.top().querySelector('.search-card__price')?.textContent).toBe(moneyText(10, { sign: true }))
  })

  it('a failed first page shows the failure line, and its retry shows the rows', async () => {
    // The fault is used up by the first request, so the retry gets the seeded rows.
    await host.backend.control('fault', { path: 'v3/common/search', code: 500, message: '服务繁忙', times: 1 })
    await host.open(`${RESULT}?content=精选`)
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(titles()).toHaveLength(4)
  })

  it('a failed later page keeps the rows and is asked again at the next bottom', async () => {
    await host.open(`${RESULT}?content=精选`)
    // Set after the opening, so that it hits page 2 and not page 1. The failed request must not
    // advance the page number: the pages asked for are 1, 2 and 2 again.
    await host.backend.control('fault', { path: 'v3/common/search', code: 500, message: '服务繁忙', times: 1 })
    await reachBottom()
    expect(titles()).toHaveLength(4)
    await reachBottom()
    expect((await host.calls('v3/common/search')).map((c) => c.params.page)).toEqual(['1', '2', '2'])
    expect(titles()).toHaveLength(7)
  })

  it('no match shows "没有搜索到相应的商品"', async () => {
    await host.open(`${RESULT}?content=不存在的商品`)
    expect(byText(host.top(), '没有搜索到相应的商品')).toBeTruthy()
    expect(byText(host.top(), '搜索结果')).toBeUndefined()
  })

  it.each([
    [6, '/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5001'],
    [7, '/pagesGoods/goods/goodsDetail?id=5001'],
  ])('in edition %s a card opens %s, by the edition at the tap', async (edition, url) => {
    await host.open(`${RESULT}?content=精选`)
    const navTo = vi.spyOn(host.app.config.globalProperties as { navTo: (url: string) => void }, 'navTo').mockImplementation(() => undefined)
    // The edition changes while the results are already shown, so a link worked out at render time
    // would give the wrong page.
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
    tap(host.top().querySelector('.search-card'))
    expect(navTo).toHaveBeenCalledWith(url)
  })
})
