/*
 * Tests the result page of the promoted goods search, opened directly with a keyword and a
 * platform index in its address. The list changes through four actions: reaching the bottom,
 * confirming a new keyword, choosing a platform and tapping the failure line. asked() logs each
 * list request as keyword/source#page, so the tests can compare what was requested with the rows
 * shown. Slow replies are made with a delay fault set just before the request it should hold back.
 */
import { describe, expect, it, vi } from 'vitest'
import { storage, topEntry, ui } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { navigateBack } from '@/kit/router'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { MASK_GOODS } from '../../../server/routes/goods/promotedGoods'
import { tap, typeInto, usePageHost } from '../pageHost'

const RESULT = '/pagesNorvikStore/search/searchGoodsJD/searchResult'
const LIST = 'v3/shop/goods/promotion/list'

const host = usePageHost({ noLaunch: true })

const page = () => host.top()
const names = () => [...page().querySelectorAll('.jd-result__name')].map((e) => e.textContent ?? '')
/**
 * Index 2 in the address appears here as source 3, so the first request for 面膜 reads "面膜/3#1".
 */
const asked = async () => (await host.calls(LIST)).map((c) => `${c.params.keyword}/${c.params.source_type}#${c.params.pageindex}`)

async function bottom() {
  // Calls the page's own hook, since the test does no real scrolling.
  callHook(topEntry()!.instance!, 'onReachBottom')
  await host.settle()
}

async function confirm(text: string) {
  // The field is taken from the page at the time of the call, and Enter confirms its text exactly
  // as typed.
  const field = page().querySelector('input') as HTMLInputElement
  typeInto(field, text)
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
  await host.settle()
}

describe('promoted goods search results', () => {
  it('pages PAGE_SIZE rows at a time until a short page ends the list', async () => {
    // The Chinese keyword is encoded for the address and has to be decoded once by the page.
    await host.open(`${RESULT}?content=${encodeURIComponent('面膜')}&searchTypeIndex=2`)
    expect(names()).toHaveLength(PAGE_SIZE)
    expect(page().textContent).toContain('搜索结果')
    await bottom()
    await bottom()
    expect(names()).toHaveLength(MASK_GOODS)
    // The list has ended with the short third page, so this signal adds no request and the log
    // stops at #3.
    await bottom()
    expect(await asked()).toEqual(['面膜/3#1', '面膜/3#2', '面膜/3#3'])
    expect(page().textContent).not.toContain('没有搜索到相应的商品')
  })

  it('shows the coupon worked out in cents and the cash back only when it is set', async () => {
    await host.open(`${RESULT}?content=${encodeURIComponent('面膜')}&searchTypeIndex=0`)
    const cells = [...page().querySelectorAll('.jd-result__cell')]
    // The first goods costs 19.9 and 9.9 after its coupon.
    expect(cells[0].textContent).toContain('10元券')
    // A row without cash back leaves the label out instead of showing a zero; the same goes for
    // the comment count of row 6.
    expect(cells[4].textContent).not.toContain('返现')
    expect(cells[6].textContent).not.toContain('评论数')
    expect(cells[1].textContent).toMatch(/返现￥\d/)
  })

  it('reads a keyword holding "&" and "=" whole and shows the empty marker for no goods', async () => {
    // Decoding the address before splitting it would cut this keyword at "&" and leave just 'a'.
    const keyword = 'a&b=c 面膜?'
    await host.open(`${RESULT}?content=${encodeURIComponent(keyword)}&searchTypeIndex=1`)
    expect((await host.calls(LIST))[0].params).toMatchObject({ keyword, source_type: '2' })
    expect((page().querySelector('input') as HTMLInputElement).value).toBe(keyword)
    // A keyword without goods: the empty marker appears here, and must not appear at the end of a
    // list that has rows.
    await confirm('没有的东西')
    expect(page().textContent).toContain('没有搜索到相应的商品')
  })

  it('starts a confirmed keyword at page 1, keeps the old rows meanwhile and drops a reply of a replaced search', async () => {
    await host.open(`${RESULT}?content=${encodeURIComponent('面膜')}&searchTypeIndex=0`)
    await bottom()
    expect(names()).toHaveLength(2 * PAGE_SIZE)
    // Holds back the 纸巾 request alone. The search confirmed after it is answered at once, so the
    // replies arrive in the opposite order to the requests.
    await host.backend.control('fault', { path: LIST, delay: 1000, times: 1 })
    await confirm('纸巾')
    // The slow search has not answered: the old rows stay, no spinner.
    expect(names()).toHaveLength(2 * PAGE_SIZE)
    expect(page().querySelector('.load-status')).toBeNull()
    // Edited without the action key: further pages stay with the keyword of the list.
    await confirm(' 面膜')
    // One page and not three: a confirmed keyword replaces the two pages of old rows instead of
    // adding to them.
    expect(names()).toHaveLength(PAGE_SIZE)
    // Runs past the 1000 ms delay, so the 纸巾 reply is in by now and would show if it were not
    // dropped.
    await host.settle(1200)
    expect(names()).toHaveLength(PAGE_SIZE)
    expect(names().every((n) => n.includes('面膜'))).toBe(true)
    // The leading space of the last keyword is sent along: this page does not trim, unlike the
    // search page.
    expect(await asked()).toEqual(['面膜/1#1', '面膜/1#2', '纸巾/1#1', ' 面膜/1#1'])
  })

  it('searches an empty field as it stands and starts the list keyword again on a new platform', async () => {
    await host.open(`${RESULT}?content=${encodeURIComponent('面膜')}&searchTypeIndex=0`)
    // Position 1 becomes source 2. The platform change repeats the current keyword from page 1,
    // and the empty search after it keeps the new platform, giving '/2#1'.
    vi.spyOn(ui, 'actionSheet').mockResolvedValueOnce(1)
    tap(page().querySelector('.jd-result__logo'))
    await host.settle()
    await confirm('')
    expect(await asked()).toEqual(['面膜/1#1', '面膜/2#1', '/2#1'])
  })

  it('shows the failure line for a failed first page and asks it again on the tap', async () => {
    // Set before the page opens, so its very first request is the one that fails; the retry then
    // finds the fault used up.
    await host.backend.control('fault', { path: LIST, code: 400, message: '服务繁忙', times: 1 })
    await host.open(`${RESULT}?content=${encodeURIComponent('纸巾')}&searchTypeIndex=0`)
    expect(page().textContent).toContain('加载失败，重新加载')
    tap(page().querySelector('.load-status'))
    await host.settle()
    expect(names()).toHaveLength(12)
  })

  it('hands a copy of the row to the detail and finds the same list on return', async () => {
    await host.open(`${RESULT}?content=${encodeURIComponent('面膜')}&searchTypeIndex=1`)
    await bottom()
    // Counted from 0, so this is the thirty-second row of the list.
    tap(page().querySelectorAll('.jd-result__cell')[31])
    await host.settle()
    const record = storage.get('currentGoodThingDetailInfo') as Record<string, unknown>
    expect(record.goods_id).toBe('290032')
    // The && gives false when picurls is no array, which then fails against 3.
    expect(Array.isArray(record.picurls) && record.picurls.length).toBe(3)
    expect(record.startTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/)
    // Counted after the detail was opened and before the return, so a reload of the list on coming
    // back would raise it.
    const before = (await host.calls(LIST)).length
    // The detail page may not be in this build's table yet; when it opened, come back from it.
    if (host.routes().length > 1) {
      const back = navigateBack()
      await host.settle()
      await back
    }
    // Both loaded pages are still there: the list was kept, not cut back to its first page.
    expect(names()).toHaveLength(2 * PAGE_SIZE)
    expect((await host.calls(LIST)).length).toBe(before)
  })
})
