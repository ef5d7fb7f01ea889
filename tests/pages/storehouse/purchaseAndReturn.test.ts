/*
 * Opens the purchase order and stock return pages in a booted app, works them by taps and typing,
 * and checks the text, the toasts and the requests that result. A test calls start before it opens
 * a page, since start assigns host and swaps redirectTo and backNav for recorders. What they
 * record lands in redirects and backs, which are reset before each test together with the dialog
 * script; host is closed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { keys } from '@/common/storageKeys'
import { tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { scriptDialogs, type DialogScript } from '../dialogScript'
import { goodsCards } from '../warehouse/goodsCards'

const ORDER = '/pagesNorvikStore/supplier/purchaseorder/list'
const RETURN = '/pagesNorvikStore/supplier/storehouse/transfer/backStorehouse'

let host: PageHost
let dialogs: DialogScript
let redirects: string[] = []
let backs = 0

async function start(as: 'agent' | 'lowerSupplier', flag: number) {
  // The app has to exist first: the spies below go onto its globalProperties, and they must be in
  // place before a page opens and can navigate.
  host = await bootOnHome(as)
  keys.isHighestLevel.set(flag)
  // Recording without navigating keeps the tested page on top, so page() still finds it after a
  // submit.
  vi.spyOn(host.app.config.globalProperties, 'redirectTo').mockImplementation((url) => {
    redirects.push(String(url))
  })
  vi.spyOn(host.app.config.globalProperties, 'backNav').mockImplementation(() => {
    backs += 1
  })
}

beforeEach(() => {
  redirects = []
  backs = 0
  dialogs = scriptDialogs()
})
afterEach(() => host.close())

const page = () => host.top()
/**
 * Whitespace is dropped, so expected strings are written without the spaces and line breaks of the
 * markup.
 */
const text = () => (page().textContent ?? '').replace(/\s+/g, '')
const { cardOf, field } = goodsCards(page)
const button = (title: string, label: '增加' | '减少') => cardOf(title).querySelector(`[aria-label="${label}"]`)
const leave = (title: string, typed: string) => {
  typeInto(field(title), typed)
  field(title).dispatchEvent(new Event('blur'))
}
const press = async (label: string) => {
  tap([...page().querySelectorAll('button')].find((b) => b.textContent?.trim() === label))
  await host.settle()
}

describe('purchase order', () => {
  it('shows the stock line to a lower supplier and sends the chosen rows as an array, then goes back 2000 ms later', async () => {
    await start('lowerSupplier', 0)
    await host.open(ORDER)
    expect(text()).not.toContain('当前云仓托管进货价值')
    expect(cardOf('轻薄防晒衣').textContent?.replace(/\s+/g, '')).toContain('库存12套')
    // The first minus must not go below zero: from -1, fourteen plus taps would end at 13, not 14.
    // The 14 also exceeds the 12 in stock, which does not cap a purchase.
    tap(button('轻薄防晒衣', '减少'))
    for (let i = 0; i < 14; i++) tap(button('轻薄防晒衣', '增加'))
    leave('玫瑰精华油', '007')
    leave('有机燕麦片', 'abc')
    await host.settle()
    expect([field('轻薄防晒衣').value, field('玫瑰精华油').value, field('有机燕麦片').value]).toEqual(['14', '7', '0'])
    const submit = [...page().querySelectorAll('button')].find((b) => b.textContent?.trim() === '申请进货')
    // Both taps land with no wait between them, so the second falls while the first submit is
    // under way and must not send another request.
    tap(submit)
    tap(submit)
    await host.settle(0)
    const sent = await host.calls('v3/supplier/purchaseorder/submit')
    expect(sent).toHaveLength(1)
    // 有机燕麦片 ended at 0 and is therefore absent from the rows sent.
    expect(sent[0].params.goods_infos).toEqual([{ goods_id: 5001, number: 14 }, { goods_id: 5002, number: 7 }])
    expect(host.toasts.at(-1)).toMatchObject({ icon: 'success' })
    expect(backs).toBe(0)
    await host.settle(2000)
    expect(backs).toBe(1)
  })

  it('shows the credit notice to the top-level supplier and answers "请选择商品" with nothing chosen', async () => {
    await start('agent', 1)
    await host.open(ORDER)
    expect(text()).toContain('当前云仓托管进货价值')
    expect(text()).not.toContain('库存')
    await press('申请进货')
    expect(host.toasts.at(-1)?.title).toBe('请选择商品')
    expect(await host.calls('v3/supplier/purchaseorder/submit')).toHaveLength(0)
  })

  it('shows the failure line, never "暂无库存", when the list cannot be loaded', async () => {
    await start('lowerSupplier', 0)
    // Set before the page opens, because opening sends the list request this fault is meant for.
    await host.backend.control('fault', { path: 'v3/supplier/purchaseorder/list', code: 500, message: '服务繁忙', times: 1 })
    await host.open(ORDER)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('暂无库存')
  })
})

describe('stock return', () => {
  it('bounds each row by its stock, asks in the dialog and replaces the page 1500 ms after a return', async () => {
    await start('lowerSupplier', 0)
    await host.open(RETURN)
    // Stock caps this page: seven plus taps stop at 5, and a typed 99 comes back as 20.
    for (let i = 0; i < 7; i++) tap(button('竹纤维毛巾', '增加'))
    leave('玫瑰精华油', '99')
    await host.settle()
    expect([field('竹纤维毛巾').value, field('玫瑰精华油').value]).toEqual(['5', '20'])
    // One answer is scripted, for the first press; the second press goes through without one.
    dialogs.answers = ['cancel']
    await press('确认返仓')
    expect(dialogs.asked).toEqual(['确认返仓吗'])
    expect(await host.calls('v3/supplier/storehouse/back')).toHaveLength(0)
    await press('确认返仓')
    const sent = await host.calls('v3/supplier/storehouse/back')
    // Here goods_infos travels as JSON text, whereas the purchase order sends an array.
    expect(sent.map((c) => c.params.goods_infos)).toEqual(['[{"goods_id":5004,"number":5},{"goods_id":5002,"number":20}]'])
    expect(host.toasts.at(-1)).toMatchObject({ icon: 'success', mask: true })
    await host.settle(1500)
    expect(redirects).toEqual(['/pagesGoods/warehouse/myWarehouse'])
  })

  it('draws the top-level supplier\'s rows with nothing to return', async () => {
    await start('agent', 1)
    await host.open(RETURN)
    expect(cardOf('有机燕麦片').textContent?.replace(/\s+/g, '')).toContain('库存0')
    // With stock 0 the plus has no room, so the press is refused as an empty selection.
    tap(button('有机燕麦片', '增加'))
    await press('确认返仓')
    expect(host.toasts.at(-1)?.title).toBe('请选择商品')
  })
})
