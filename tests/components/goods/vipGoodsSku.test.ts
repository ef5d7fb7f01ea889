/*
 * Drives the variant sheet of VIP packages, where a buyer collects a required number of picks
 * before confirming. One button does both jobs: it adds the chosen variant while picks are missing
 * and confirms once the list is full. `order` takes the close, success and sign-in calls in one
 * sequence, so tests can check which came first. `handedOver` reads the picks that the last
 * success event gave to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { storage, ui } from '@/kit'
import type { SpecData } from '@/common/goods/specMatch'
import VipGoodsSku from '@/pagesNorvikStore/vip/goodsInfo/goodsSku.vue'
import { closeApp, freshApp, type AppHost } from '../appHost'
import { moneyText } from '@/common/format/money'

// 深空灰 50 is not made.
const PACKAGE: SpecData = {
  type: 'many',
  attrs: { 颜色: ['象牙白', '深空灰'], 型号: [5, 50] },
  sku: [
    { 颜色: '象牙白', 型号: 5, price: '259.90', stock: 3 },
    { price: '299.90', 型号: 50, 颜色: '象牙白', stock: 0 },
    { 颜色: '深空灰', 型号: 5, price: '269.90', stock: 1 },
  ],
}

const GOODS = { id: 3103, price: '250.00', image_list: ['http://app.test/a.png'] }

let app: AppHost
let toasts: string[]
let navTo: ReturnType<typeof vi.fn>
let order: string[]

beforeEach(() => {
  app = freshApp()
  toasts = []
  order = []
  // Writes into the same array as the two listeners of the sheet, so navigation can be ordered
  // against the events.
  navTo = vi.fn(() => order.push('sign-in'))
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(typeof o === 'string' ? o : o.title))
})
afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

/**
 * `needNumber` is `unknown` so that tests can pass text or nothing where the component declares a
 * number.
 */
function mountSheet(needNumber: unknown, signedIn = true): VueWrapper {
  app.store.commit({ type: 'changeisLoginState', newIsLogin: signedIn })
  if (signedIn) storage.set('UserInfoData', { token: 'tm.1', userinfo: { invite_code: 'K3M001' } })
  return mount(VipGoodsSku, {
    props: {
      showGoodsSkuSelect: true,
      goodsDetail: GOODS,
      skuList: PACKAGE,
      needNumber: needNumber as number,
      onChangeGoodsSkuSelectFun: () => order.push('close'),
      onSelectGoodsSuccessFun: () => order.push('success'),
    },
    global: { plugins: [app.plugin], mocks: { navTo } },
  })
}

const chip = (w: VueWrapper, text: string) => w.findAll('.spec-sheet__chip').find((c) => c.text() === text)!
const button = (w: VueWrapper) => w.get('.vip-sku__button')
const tip = (w: VueWrapper) => w.get('.vip-sku__tip').text()
const pickRows = (w: VueWrapper) => w.findAll('.vip-sku__pick-text').map((r) => r.text())
const handedOver = (w: VueWrapper) => w.emitted('selectGoodsSuccessFun')?.at(-1)?.[0]

async function choose(w: VueWrapper, ...values: string[]) {
  for (const v of values) await chip(w, v).trigger('click')
}

async function tapButton(w: VueWrapper, times = 1) {
  // Taps run one after another, since the button's meaning can change after each: with one pick
  // missing, the first adds and the second confirms.
  for (let i = 0; i < times; i += 1) await button(w).trigger('click')
}

describe('VIP package variant sheet', () => {
  it('collects the package count of picks, each with its entry and index, then confirms them in order', async () => {
    const w = mountSheet(3)
    expect(tip(w)).toBe('仍需选择3件商品')
    expect(w.text()).not.toContain('库存')
    await choose(w, '象牙白', '5')
    // The choice survives adding, so the second tap adds the same variant again; duplicates count
    // as separate picks.
    await tapButton(w, 2)
    // Only the colour changes; 5 stays chosen, so this alone completes 深空灰 5.
    await choose(w, '深空灰')
    expect(w.get('.spec-sheet__summary').text()).toBe(`${moneyText(269.9, { sign: true })}已选"深空灰""5"`)
    await tapButton(w)
    expect(pickRows(w)).toEqual(['已选"象牙白""5"', '已选"象牙白""5"', '已选"深空灰""5"'])
    expect(tip(w)).toBe('选择完毕，点击下单')
    expect(button(w).text()).toBe('确认下单')
    // The third pick fills the list but sends nothing; confirming takes a tap of its own.
    expect(order).toEqual([])

    await tapButton(w)
    expect(order).toEqual(['close', 'success'])
    // `skuIndex` is the position in `PACKAGE.sku`: 象牙白 5 is entry 0 and 深空灰 5 is entry 2.
    expect(handedOver(w)).toEqual([
      { 颜色: '象牙白', 型号: 5, skuIndex: 0 },
      { 颜色: '象牙白', 型号: 5, skuIndex: 0 },
      { 颜色: '深空灰', 型号: 5, skuIndex: 2 },
    ])
    expect(Object.keys((handedOver(w) as object[])[0])).toEqual(['颜色', '型号', 'skuIndex'])
  })

  it('a combination without an entry adds nothing: it prompts, and the earlier variant is not picked', async () => {
    const w = mountSheet(2)
    await choose(w, '象牙白', '50')
    // This entry lists its keys in another order than `attrs` and has stock 0; it must still match
    // and be priced.
    expect(w.get('.spec-sheet__summary').text()).toBe(`${moneyText(299.9, { sign: true })}已选"象牙白""50"`)
    await choose(w, '深空灰')
    // 深空灰 50 has no entry, so the summary falls back to the goods price of 250.00.
    expect(w.get('.spec-sheet__summary').text()).toBe(`${moneyText(250, { sign: true })}请选择规格`)
    await tapButton(w)
    expect(toasts).toEqual(['请选择'])
    expect(pickRows(w)).toEqual([])
    expect(tip(w)).toBe('仍需选择2件商品')
  })

  it.each([
    ['nothing chosen', [], '请选择型号'],
    ['only the colour', ['象牙白'], '请选择型号'],
    ['only the model', ['50'], '请选择颜色'],
  ])('without a variant, %s, the button prompts', async (_name, values, prompt) => {
    const w = mountSheet(1)
    await choose(w, ...values)
    await tapButton(w)
    expect(toasts).toEqual([prompt])
    expect(pickRows(w)).toEqual([])
    expect(order).toEqual([])
  })

  // A count that is zero, negative, missing or unreadable is taken as 1. Taken literally, 0 or -2
  // would be reached with no picks and the first tap would confirm an empty list.
  it.each([
    ['0', 0],
    ['a negative count', -2],
    ['an unreadable count', 'abc'],
    ['no count', undefined],
    ['a count as text', '1'],
  ])('%s needs one pick, so an empty list is never confirmed', async (_name, needNumber) => {
    const w = mountSheet(needNumber)
    expect(tip(w)).toBe('仍需选择1件商品')
    await choose(w, '深空灰', '5')
    await tapButton(w)
    expect(order).toEqual([])
    expect(tip(w)).toBe('选择完毕，点击下单')
    await tapButton(w)
    expect(handedOver(w)).toEqual([{ 颜色: '深空灰', 型号: 5, skuIndex: 2 }])
  })

  it('deleting a pick reopens the list; the choice stays and closing keeps the picks', async () => {
    const w = mountSheet(2)
    await choose(w, '象牙白', '5')
    await tapButton(w, 2)
    await w.findAll('.vip-sku__delete')[0].trigger('click')
    expect(button(w).text()).toBe('添加规格')
    expect(tip(w)).toBe('仍需选择1件商品')
    await w.setProps({ showGoodsSkuSelect: false })
    await w.setProps({ showGoodsSkuSelect: true })
    expect(pickRows(w)).toEqual(['已选"象牙白""5"'])
    // 象牙白 5 is still chosen, so the first tap refills the list to two and the second confirms it.
    await tapButton(w, 2)
    expect(handedOver(w)).toHaveLength(2)
  })

  it.each([
    ['the login flag is off', false],
    ['no login record is stored', true],
  ])('signed out (%s), every tap does its step first and then opens the sign-in page', async (_name, flag) => {
    const w = mountSheet(1, flag)
    storage.remove('UserInfoData')
    await tapButton(w)
    expect(toasts).toEqual(['请选择型号'])
    await choose(w, '象牙白', '5')
    await tapButton(w, 2)
    // Three taps in all: the first prompts and goes to sign-in, the second adds the pick and goes
    // to sign-in, the third closes, succeeds and then goes to sign-in.
    expect(order).toEqual(['sign-in', 'sign-in', 'close', 'success', 'sign-in'])
    expect(navTo).toHaveBeenCalledWith('/pages/loginEntry/loginEntry')
  })
})
