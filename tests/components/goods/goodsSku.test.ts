/*
 * Drives the variant sheet of the goods page by tapping chips and the confirm button, then checks
 * the summary, the emitted events, the toasts and the navigation. `mountSheet` sets the login
 * state and mounts the open sheet; `choose` and `confirm` act on it, and `summary` reads the
 * result. Toasts and `navTo` are replaced by recorders, renewed before each test. The sheet never
 * closes itself: it emits a request, and the test plays the page by changing the flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { storage, ui } from '@/kit'
import type { SpecData } from '@/common/goods/specMatch'
import GoodsSku from '@/pagesNorvikStore/goods/goodsInfo/goodsSku.vue'
import { closeApp, freshApp, type AppHost } from '../appHost'
import { moneyText } from '@/common/format/money'

// Two text attributes; 黑 XL is not made, 白 XL is sold out.
const CLOTHES: SpecData = {
  type: 'many',
  attrs: { 颜色: ['白', '黑'], 尺码: ['X', 'XL'] },
  sku: [
    { 颜色: '白', 尺码: 'X', price: '10.00', stock: 4 },
    { 颜色: '白', 尺码: 'XL', price: '12.50', stock: 0 },
    { 颜色: '黑', 尺码: 'X', price: '11.00', stock: 7 },
  ],
}

/**
 * The price differs from every variant price, so the summary shows whether the goods or a variant
 * is being priced.
 */
const GOODS = { id: 5001, price: '9.90', image_list: ['http://app.test/a.png'] }

let app: AppHost
let toasts: string[]
let navTo: ReturnType<typeof vi.fn>

beforeEach(() => {
  app = freshApp()
  toasts = []
  navTo = vi.fn()
  // `ui.toast` takes a text or an options object; both are reduced to the text shown.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(typeof o === 'string' ? o : o.title))
})
afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

function mountSheet(skuList: SpecData = CLOTHES, signedIn = true, listeners: Record<string, () => void> = {}): VueWrapper {
  // Being signed in takes two things, the store flag and the stored login record, and both are set
  // here. The signed-out tests take away one or both.
  app.store.commit({ type: 'changeisLoginState', newIsLogin: signedIn })
  if (signedIn) storage.set('UserInfoData', { token: 'tm.1', userinfo: { invite_code: 'K3M001' } })
  return mount(GoodsSku, {
    props: { showGoodsSkuSelect: true, goodsDetail: GOODS, skuList, ...listeners },
    global: { plugins: [app.plugin], mocks: { navTo } },
  })
}

/**
 * Matches the whole text, so `X` does not find the `XL` chip.
 */
const chip = (w: VueWrapper, text: string) => w.findAll('.spec-sheet__chip').find((c) => c.text() === text)!
const confirm = (w: VueWrapper) => w.get('.goods-sku__confirm').trigger('click')
const summary = (w: VueWrapper) => w.get('.spec-sheet__summary').text()

async function choose(w: VueWrapper, ...values: string[]) {
  // Each tap is awaited, so the sheet has redrawn before the next chip is looked up.
  for (const v of values) await chip(w, v).trigger('click')
}

describe('goods variant sheet', () => {
  it('shows the goods price and asks for a choice until a variant matches, then its price, stock and values', async () => {
    const w = mountSheet()
    expect(summary(w)).toBe(`${moneyText(9.9, { sign: true })}请选择规格`)
    await choose(w, '白')
    expect(summary(w)).toBe(`${moneyText(9.9, { sign: true })}请选择规格`)
    // One value of two is no variant yet, so the page is told null.
    expect(w.emitted('selectSkuSuccessFun')).toEqual([[null]])
    await choose(w, 'XL')
    // A variant with stock 0 can still be chosen, and its price and stock are shown.
    expect(summary(w)).toBe(`${moneyText(12.5, { sign: true })}库存0件已选"白""XL"`)
    expect(w.emitted('selectSkuSuccessFun')!.at(-1)).toEqual([{ 颜色: '白', 尺码: 'XL' }])
    expect(chip(w, '白').attributes('aria-pressed')).toBe('true')
    expect(chip(w, '黑').attributes('aria-pressed')).toBe('false')
  })

  it('a tap that makes a combination without an entry un-chooses the variant and tells the page', async () => {
    const w = mountSheet()
    // 白 XL matches an entry first; 黑 then replaces 白 while XL stays, which leaves 黑 XL, a pair
    // without an entry.
    await choose(w, '白', 'XL', '黑')
    expect(w.emitted('selectSkuSuccessFun')!.at(-1)).toEqual([null])
    expect(summary(w)).toBe(`${moneyText(9.9, { sign: true })}请选择规格`)
    // The values stay chosen on the chips, so one more tap can complete a real variant.
    expect(chip(w, '黑').attributes('aria-pressed')).toBe('true')
    expect(chip(w, 'XL').attributes('aria-pressed')).toBe('true')

    await confirm(w)
    // Both attributes have a value, so there is no missing one to name and the prompt is the bare
    // text.
    expect(toasts).toEqual(['请选择'])
    expect(w.emitted('changeGoodsSkuSelectFun')).toBeUndefined()
    expect(w.emitted('selectGoodsSuccessFun')).toBeUndefined()

    await choose(w, 'X')
    expect(w.emitted('selectSkuSuccessFun')!.at(-1)).toEqual([{ 颜色: '黑', 尺码: 'X' }])
    expect(summary(w)).toBe(`${moneyText(11, { sign: true })}库存7件已选"黑""X"`)
  })

  // The prompt names the last attribute still without a value: 尺码 when nothing or only 白 is
  // chosen, 颜色 when XL is.
  it.each([
    ['nothing chosen: the last attribute', [], '请选择尺码'],
    ['only the first chosen', ['白'], '请选择尺码'],
    ['only the last chosen', ['XL'], '请选择颜色'],
  ])('confirm without a variant keeps the sheet open and prompts, %s', async (_name, values, prompt) => {
    const w = mountSheet()
    await choose(w, ...values)
    await confirm(w)
    expect(toasts).toEqual([prompt])
    expect(w.emitted('changeGoodsSkuSelectFun')).toBeUndefined()
    expect(w.emitted('selectGoodsSuccessFun')).toBeUndefined()
    expect(navTo).not.toHaveBeenCalled()
  })

  it('a signed-in confirm with a variant closes first, then succeeds, without a toast', async () => {
    const order: string[] = []
    const w = mountSheet(CLOTHES, true, {
      // Both listeners write into one array, because `emitted` keeps the events under separate
      // names and would not show which came first.
      onChangeGoodsSkuSelectFun: () => order.push('close'),
      onSelectGoodsSuccessFun: () => order.push('success'),
    })
    await choose(w, '黑', 'X')
    await confirm(w)
    expect(toasts).toEqual([])
    expect(order).toEqual(['close', 'success'])
  })

  it.each([
    ['the login flag is off', false],
    ['no login record is stored', true],
  ])('signed out (%s), confirm prompts when needed, then opens the sign-in page and sends nothing', async (_name, flag) => {
    const w = mountSheet(CLOTHES, flag)
    // With the flag on, this leaves a signed-in flag without a record; with the flag off nothing
    // was stored, so both halves are missing.
    storage.remove('UserInfoData')
    await confirm(w)
    await choose(w, '黑', 'X')
    await confirm(w)
    // The first confirm has no variant, so it prompts and navigates; the second has 黑 X and just
    // navigates. That makes one toast and two visits to the sign-in page.
    expect(toasts).toEqual(['请选择尺码'])
    expect(navTo.mock.calls).toEqual([['/pages/loginEntry/loginEntry'], ['/pages/loginEntry/loginEntry']])
    expect(w.emitted('changeGoodsSkuSelectFun')).toBeUndefined()
    expect(w.emitted('selectGoodsSuccessFun')).toBeUndefined()
  })

  it('the mask and the close icon ask to close; the sheet follows only its flag and keeps its choice', async () => {
    const w = mountSheet()
    await choose(w, '白', 'X')
    await w.get('[data-part="mask"]').trigger('click')
    await w.get('.spec-sheet__close').trigger('click')
    expect(w.emitted('changeGoodsSkuSelectFun')).toHaveLength(2)
    // Both taps have emitted, but the flag is still true, so the panel has to stay.
    expect(w.get('.spec-sheet__panel').classes()).not.toContain('spec-sheet__panel--away')
    await w.setProps({ showGoodsSkuSelect: false })
    expect(w.get('.spec-sheet__panel').classes()).toContain('spec-sheet__panel--away')
    await w.setProps({ showGoodsSkuSelect: true })
    expect(summary(w)).toBe(`${moneyText(10, { sign: true })}库存4件已选"白""X"`)
  })

  // 5 is the beginning of both 50 and 5.5, so a match by text prefix could give 199.00 or 35.00
  // instead of 29.90.
  it('a numeric attribute prices the value chosen, not one it is a prefix of', async () => {
    const w = mountSheet({
      type: 'many',
      attrs: { 容量: [5, 50, 5.5] },
      sku: [{ 容量: 5, price: '29.90', stock: 3 }, { 容量: 50, price: '199.00', stock: 2 }, { 容量: 5.5, price: '35.00', stock: 1 }],
    })
    await choose(w, '5')
    expect(summary(w)).toBe(`${moneyText(29.9, { sign: true })}库存3件已选"5"`)
    // The value goes out as the number 5 from the data, not as the chip's text.
    expect(w.emitted('selectSkuSuccessFun')).toEqual([[{ 容量: 5 }]])
  })

  it('data without attributes shows no chips and only prompts', async () => {
    // `attrs` is missing altogether, not merely empty.
    const w = mountSheet({ type: 'many', sku: [] })
    expect(w.findAll('.spec-sheet__chip')).toHaveLength(0)
    await confirm(w)
    expect(toasts).toEqual(['请选择'])
    expect(w.emitted('selectGoodsSuccessFun')).toBeUndefined()
  })
})
