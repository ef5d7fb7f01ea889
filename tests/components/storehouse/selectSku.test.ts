/*
 * Mounts the storehouse variant popup with a row and its variants, then plays the host: it opens
 * the popup by property and records the three callbacks in one list, so that their order can be
 * checked. Choosing chips leads to a match, and confirming leads to a toast, the sign-in page or a
 * result. The supplier level set in storage decides which shape the row has and whether its stock
 * limits the quantity. Expected prices go through `moneyText`, so the tests fix the amount and not
 * its format.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { storage, ui } from '@/kit'
import type { SpecData } from '@/common/goods/specMatch'
import { keys } from '@/common/storageKeys'
import SelectSku from '@/pagesNorvikStore/supplier/storehouse/selectSku.vue'
import { closeApp, freshApp, type AppHost } from '../appHost'
import { moneyText } from '@/common/format/money'

// Two text attributes, 黑 L not made; one entry names its attributes in the other order.
const CLOTHES: SpecData = {
  type: 'many',
  attrs: { 颜色: ['白', '黑'], 尺码: ['M', 'L'] },
  sku: [
    { 颜色: '白', 尺码: 'M', price: '10.00' },
    { 尺码: 'L', 颜色: '白', price: '12.50' },
    { 颜色: '黑', 尺码: 'M', price: '11.00' },
  ],
}
/**
 * 5 is the beginning of 50, and 50 stands first among the entries, so a match by partial text
 * would pick 199.00 for the chip "5".
 */
const OIL: SpecData = { type: 'many', attrs: { 容量ml: [5, 50] }, sku: [{ 容量ml: 50, price: '199.00' }, { 容量ml: 5, price: '29.90' }] }

/**
 * The quantity and options left on this row must not show up in a result. The other shape keeps id
 * and price under `goods`, and its `number` is the stock.
 */
const CREDIT_ROW = { id: 5001, price: '9.90', image_list: ['/a.png'], selectNumber: 8, options: { old: 1 } }
const COUNT_ROW = { goods_id: 5001, number: 20, goods: { id: 5001, price: '8.80', image_list: ['/b.png'] } }

let app: AppHost
let toasts: string[]
let navTo: ReturnType<typeof vi.fn>
let events: [string, unknown][]

beforeEach(() => {
  app = freshApp()
  toasts = []
  events = []
  navTo = vi.fn()
  // A toast may be given as text or as an object with a title; both are stored as plain text.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(typeof o === 'string' ? o : o.title))
})
afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

interface Setup {
  model?: 'credit' | 'count'
  skuList?: SpecData
  signedIn?: boolean
  loginRecord?: boolean
}

/**
 * `loginRecord` follows `signedIn` unless set, so a test can take away the flag or the stored
 * record on its own. Level, login state and record are all written before mounting.
 */
function mountPopup({ model = 'credit', skuList = CLOTHES, signedIn = true, loginRecord = signedIn }: Setup = {}): VueWrapper {
  keys.isHighestLevel.set(model === 'credit' ? 1 : 0)
  app.store.commit({ type: 'changeisLoginState', newIsLogin: signedIn })
  if (loginRecord) storage.set('UserInfoData', { token: 'tm.1', userinfo: { invite_code: 'K3M001' } })
  const record = (name: string) => (payload: unknown) => void events.push([name, payload])
  return mount(SelectSku, {
    props: {
      index: 4,
      showGoodsSkuSelect: false,
      goodsDetail: model === 'credit' ? CREDIT_ROW : COUNT_ROW,
      skuList,
      onChangeGoodsSkuSelectFun: record('close'),
      onSelectSkuSuccessFun: record('matched'),
      onSelectGoodsSuccessFun: record('result'),
    },
    global: { plugins: [app.plugin], mocks: { navTo } },
  })
}

/**
 * The popup is mounted closed and opened by a change of the property, so each test passes through
 * a real opening.
 */
async function open(w: VueWrapper) {
  await w.setProps({ showGoodsSkuSelect: true })
}

/**
 * Compares the whole text, so asking for '5' does not return the chip '50'.
 */
const chip = (w: VueWrapper, text: string) => w.findAll('.spec-sheet__chip').find((c) => c.text() === text)!
const summary = (w: VueWrapper) => w.get('.spec-sheet__summary').text()
const field = (w: VueWrapper) => w.get('input').element as HTMLInputElement
const confirm = (w: VueWrapper) => w.get('.select-sku__confirm').trigger('click')
async function choose(w: VueWrapper, ...values: string[]) {
  for (const v of values) await chip(w, v).trigger('click')
}
async function tapTimes(w: VueWrapper, label: string, n: number) {
  for (let i = 0; i < n; i++) await w.get(`[aria-label="${label}"]`).trigger('click')
}

describe('storehouse variant popup', () => {
  it('names the missing attribute, then the quantity, and hands nothing on until both are there', async () => {
    const w = mountPopup()
    await open(w)
    expect(summary(w)).toBe(`${moneyText(9.9, { sign: true })}请选择规格`)
    await confirm(w)
    // Neither attribute is chosen here, yet there is one toast and it names the last of them.
    expect(toasts).toEqual(['请选择尺码'])
    await choose(w, '白')
    // The quantity starts at 1, so one step down makes it 0 and adds the second complaint.
    await tapTimes(w, '减少', 1)
    await confirm(w)
    // The quantity's toast replaces the attribute's.
    expect(toasts.slice(1)).toEqual(['请选择尺码', '请选择数量'])
    expect(events).toEqual([])
  })

  it('asks to close before it hands on a copy of the row with its quantity and selection', async () => {
    const w = mountPopup()
    await open(w)
    await choose(w, '黑', 'M')
    expect(summary(w)).toBe(`${moneyText(11, { sign: true })}已选"黑""M"`)
    await tapTimes(w, '增加', 2)
    await confirm(w)
    // The match is reported on choosing, the other two on confirming. The quantity is 1 + 2 = 3 in
    // place of the row's 8, and the selection replaces the old options instead of being merged
    // into them.
    expect(events).toEqual([
      ['matched', { 颜色: '黑', 尺码: 'M' }],
      ['close', 4],
      ['result', { ...CREDIT_ROW, selectNumber: 3, options: { 颜色: '黑', 尺码: 'M' } }],
    ])
    // The result is a copy, so the host's own row keeps its values. The field is back at 1
    // although the property still says open.
    expect(CREDIT_ROW).toMatchObject({ selectNumber: 8, options: { old: 1 } })
    expect(field(w).value).toBe('1')
  })

  it('un-chooses the match when a change names no entry, and then hands nothing on', async () => {
    const w = mountPopup()
    await open(w)
    await choose(w, '黑', 'M')
    // 黑 with L has no entry, so the summary falls back to the row's own 9.90. Both attributes are
    // chosen, which leaves none to name, and the toast is a bare "请选择".
    await choose(w, 'L')
    expect(summary(w)).toBe(`${moneyText(9.9, { sign: true })}请选择规格`)
    await confirm(w)
    expect(toasts).toEqual(['请选择'])
    // An entry whose fields stand in another order still names its variant.
    await choose(w, '白')
    expect(summary(w)).toBe(`${moneyText(12.5, { sign: true })}已选"白""L"`)
    expect(events.filter(([e]) => e !== 'matched')).toEqual([])
  })

  it('matches numbers by type and value: 5 never names 50', async () => {
    const w = mountPopup({ skuList: OIL })
    await open(w)
    await choose(w, '5')
    expect(summary(w)).toBe(`${moneyText(29.9, { sign: true })}已选"5"`)
    await choose(w, '50')
    expect(summary(w)).toBe(`${moneyText(199, { sign: true })}已选"50"`)
  })

  it.each([
    ['the login flag is false', { signedIn: false, loginRecord: true }],
    ['no login record is stored', { signedIn: true, loginRecord: false }],
  ])('opens the sign-in page and stays open with its choice when %s', async (_n, setup) => {
    // Flag and record are both needed; either one missing leads to the sign-in page. Neither a
    // close nor a result is sent, so the member finds the choice still there.
    const w = mountPopup(setup)
    await open(w)
    await choose(w, '白', 'M')
    await confirm(w)
    expect(navTo).toHaveBeenCalledWith('/pages/loginEntry/loginEntry')
    expect(events.filter(([e]) => e !== 'matched')).toEqual([])
    expect(summary(w)).toBe(`${moneyText(10, { sign: true })}已选"白""M"`)
  })

  it('starts afresh on the next opening, and shows no groups or quantity without attributes', async () => {
    const w = mountPopup()
    await open(w)
    await choose(w, '白', 'M')
    await tapTimes(w, '增加', 3)
    // The mask only asks to be closed; the test changes the property itself, as the host would.
    await w.get('[data-part="mask"]').trigger('click')
    expect(events.at(-1)).toEqual(['close', 4])
    await w.setProps({ showGoodsSkuSelect: false })
    await w.setProps({ showGoodsSkuSelect: true, skuList: { type: 'many' } })
    expect(summary(w)).toBe(`${moneyText(9.9, { sign: true })}请选择规格`)
    expect(w.findAll('.spec-sheet__chip')).toHaveLength(0)
    expect(w.find('input').exists()).toBe(false)
    // Without attributes there is nothing to choose, and confirming does nothing at all, not even
    // a toast.
    await confirm(w)
    expect(toasts).toEqual([])
    expect(events.filter(([e]) => e === 'result')).toEqual([])
    await w.setProps({ showGoodsSkuSelect: false })
    await w.setProps({ showGoodsSkuSelect: true, skuList: CLOTHES })
    // Variants are back, but neither 白 and M nor the quantity of 4 from the first opening has
    // survived.
    expect(w.findAll('[aria-pressed="true"]')).toHaveLength(0)
    expect(field(w).value).toBe('1')
  })
})

describe('storehouse popup quantity', () => {
  // Typing alone leaves the text as it is entered; the value is read after the blur, when the
  // popup has tidied it.
  const blurWith = async (w: VueWrapper, text: string) => {
    await w.get('input').setValue(text)
    await w.get('input').trigger('blur')
    return field(w).value
  }

  it('has no bound for the top-level supplier and keeps a typed text that is no quantity', async () => {
    const w = mountPopup()
    await open(w)
    // 1 + 30 = 31, with no stock to stop it. A typed 007 is reduced to 7, while 0 stays in the
    // field.
    await tapTimes(w, '增加', 30)
    expect(field(w).value).toBe('31')
    expect(await blurWith(w, '007')).toBe('7')
    expect(await blurWith(w, '0')).toBe('0')
  })

  it('stops at the row\'s stock for a lower supplier, and a larger typed number becomes it', async () => {
    const w = mountPopup({ model: 'count' })
    await open(w)
    expect(summary(w)).toBe(`${moneyText(8.8, { sign: true })}请选择规格`)
    // 25 steps from 1 would give 26, but the row's `number` is 20. A typed 999 is cut to the same
    // bound, and 3.5 loses its fraction.
    await tapTimes(w, '增加', 25)
    expect(field(w).value).toBe('20')
    expect(await blurWith(w, '999')).toBe('20')
    expect(await blurWith(w, '3.5')).toBe('3')
  })
})
