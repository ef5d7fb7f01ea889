/*
 * Tests the search page for promoted goods: the text field, the platform choice and the stored
 * history. A search trims the text, puts it at the front of searchGoodThingHistory and opens the
 * result page, whose first list request shows the keyword and platform handed on. An entry of the
 * history takes the same way but leaves the history alone. Platforms count from 0 in the page and
 * in storage and from 1 in the request, so index 1 is sent as source_type '2'.
 */
import { describe, expect, it, vi } from 'vitest'
import { storage, ui } from '@/kit'
import { navigateBack } from '@/kit/router'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { tap, typeInto, usePageHost } from '../pageHost'

const SEARCH = '/pagesNorvikStore/search/searchGoodsJD/searchPage'
const RESULT = 'pagesNorvikStore/search/searchGoodsJD/searchResult'

const host = usePageHost({ noLaunch: true })

const page = () => host.top()
/**
 * The first input of the top page, so it must be read while the search page is on top.
 */
const field = () => page().querySelector('input') as HTMLInputElement
const entries = () => [...page().querySelectorAll('.jd-search__entry-text')].map((e) => e.textContent)

/**
 * Typing alone does not search; the Enter key starts it, and the settle lets the result page open
 * and ask its list.
 */
async function search(text: string) {
  typeInto(field(), text)
  field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
  await host.settle()
}

async function back() {
  const done = navigateBack()
  await host.settle()
  await done
}

describe('promoted goods search', () => {
  it('stores a trimmed search in front, opens its results and lists it on return, repeats included', async () => {
    await host.open(`${SEARCH}?currentSearchIndex=1`)
    expect(field().placeholder).toBe('搜索拼多多好物')
    await search('  abc  ')
    expect(host.routes().at(-1)).toBe(RESULT)
    const results = await host.calls('v3/shop/goods/promotion/list')
    // Numbers are compared as strings, the form in which they reach the server as query
    // parameters.
    expect(results[0].params).toMatchObject({ keyword: 'abc', source_type: '2', pageindex: '1', pagesize: String(PAGE_SIZE) })
    await back()
    // Routes carry no leading slash, so it is cut from the address used for opening.
    expect(host.routes().at(-1)).toBe(SEARCH.slice(1))
    expect(entries()).toEqual(['abc'])
    // Only the keyword sent and stored is trimmed; the field still holds what was typed.
    expect(field().value).toBe('  abc  ')
    await search('abc')
    await back()
    // The same text twice gives two entries: the history does not remove duplicates.
    expect(entries()).toEqual(['abc', 'abc'])
    expect(storage.get('searchGoodThingHistory')).toEqual([
      { searchTypeIndex: 1, content: 'abc' },
      { searchTypeIndex: 1, content: 'abc' },
    ])
  })

  it('does nothing for a blank field and takes the marker from a pasted text', async () => {
    await host.open(SEARCH)
    expect(field().placeholder).toBe('搜索京东好物')
    // U+3000 is the full-width space of Chinese input. Trimming removes it as well, so this field
    // counts as blank and stores nothing.
    await search('\u3000  ')
    expect(host.routes().at(-1)).toBe(SEARCH.slice(1))
    expect(storage.get('searchGoodThingHistory')).toBeFalsy()
    // The marker is dropped only at the start of the text: '7$4面膜' becomes '面膜', while with an x
    // in front the text stays whole.
    typeInto(field(), '7$4面膜')
    expect(field().value).toBe('面膜')
    typeInto(field(), 'x7$4面膜')
    expect(field().value).toBe('x7$4面膜')
  })

  it('opens an entry on its own platform and leaves the history as it was', async () => {
    storage.set('searchGoodThingHistory', [{ searchTypeIndex: 2, content: '面膜' }, { searchTypeIndex: 0, content: '纸巾' }])
    // Opened on platform 0, whereas the first entry was stored with 2. The request must then carry
    // source_type '3', taken from the entry and not from the page.
    await host.open(`${SEARCH}?currentSearchIndex=0`)
    tap(page().querySelector('.jd-search__entry-text'))
    await host.settle()
    const [call] = await host.calls('v3/shop/goods/promotion/list')
    expect(call.params).toMatchObject({ keyword: '面膜', source_type: '3' })
    // Still two: opening an entry does not store it as a new search.
    expect(storage.get('searchGoodThingHistory')).toHaveLength(2)
  })

  it('switches the platform by the sheet and keeps the text; a dismissed sheet changes nothing', async () => {
    await host.open(SEARCH)
    typeInto(field(), '纸巾')
    // The first sheet picks position 2, the second is dismissed and resolves to null. Null must
    // not be taken for a position, so the placeholder stays on 天猫.
    const sheet = vi.spyOn(ui, 'actionSheet').mockResolvedValueOnce(2).mockResolvedValueOnce(null)
    tap(page().querySelector('.jd-search__logo'))
    await host.settle()
    expect(sheet).toHaveBeenCalledWith(['京东', '拼多多', '天猫'])
    expect(field().placeholder).toBe('搜索天猫好物')
    tap(page().querySelector('.jd-search__logo'))
    await host.settle()
    expect(field().placeholder).toBe('搜索天猫好物')
    expect(field().value).toBe('纸巾')
  })

  it('removes one entry by its position and clears all only when confirmed', async () => {
    storage.set('searchGoodThingHistory', [
      { searchTypeIndex: 0, content: 'a' },
      { searchTypeIndex: 0, content: 'a' },
      { searchTypeIndex: 1, content: 'b' },
    ])
    await host.open(SEARCH)
    // Two entries are equal on purpose. Removing by content would delete both and leave ['b'];
    // removing position 1 leaves ['a', 'b'].
    tap(page().querySelectorAll('.jd-search__remove')[1])
    await host.settle()
    expect(entries()).toEqual(['a', 'b'])
    expect(storage.get('searchGoodThingHistory')).toHaveLength(2)

    // Answers the two questions in order: the first tap on 清除 is cancelled and keeps the list, the
    // second is confirmed and empties it.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValueOnce('cancel').mockResolvedValueOnce('confirm')
    tap([...page().querySelectorAll('[role="button"]')].find((b) => b.textContent === '清除'))
    await host.settle()
    expect(modal).toHaveBeenCalledWith({ content: '确认删除全部历史记录？' })
    expect(entries()).toEqual(['a', 'b'])
    tap([...page().querySelectorAll('[role="button"]')].find((b) => b.textContent === '清除'))
    await host.settle()
    expect(entries()).toEqual([])
    expect(page().textContent).not.toContain('历史搜索')
    // The key itself goes, not just its entries.
    expect(storage.get('searchGoodThingHistory')).toBeFalsy()
  })

  it('leaves an empty list under the key after the last entry goes', async () => {
    storage.set('searchGoodThingHistory', [{ searchTypeIndex: 0, content: 'a' }])
    await host.open(SEARCH)
    // Removing the last entry by hand writes back an empty list, unlike 清除, which takes the key
    // away.
    tap(page().querySelector('.jd-search__remove'))
    await host.settle()
    expect(page().textContent).not.toContain('历史搜索')
    expect(storage.get('searchGoodThingHistory')).toEqual([])
  })
})
