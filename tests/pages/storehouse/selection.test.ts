/*
 * Covers the page on which storehouse goods are chosen, in its pick-up and shipping forms, up to
 * the hand-over to the address picker. boot signs a member in and sets the flag that decides the
 * model: agent gets the credit model, others the count model. The tests then edit rows or add
 * variant lines, press the address button, and read the two stored lists and the redirect. A
 * refused press must leave both the stored selection and the route alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { keys } from '@/common/storageKeys'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import type { MemberKind } from '../../../server/fixtures/members'
import { moneyText } from '@/common/format/money'

const PICK = '/pagesNorvikStore/supplier/storehouse/pick'
const SHIP = '/pagesNorvikStore/supplier/storehouse/ship'
const LIST = 'v3/supplier/storehouse/list'

let host: PageHost
afterEach(() => host.close())

async function boot(as: MemberKind) {
  host = await bootOnHome(as)
  keys.isHighestLevel.set(as === 'agent' ? 1 : 0)
  // The spy still calls through. Tests that press with a valid selection replace it, so the picker
  // does not open over the page they go on reading.
  return vi.spyOn(host.app.config.globalProperties, 'redirectTo')
}

const page = () => host.top()
const text = () => (page().textContent ?? '').replace(/\s+/g, '')
const cards = () => [...page().querySelectorAll('.storehouse-selection__card')]
/**
 * Variant lines repeat the title of their goods, so nth tells cards with the same title apart.
 */
const cardOf = (title: string, nth = 0) => cards().filter((c) => c.textContent?.includes(title))[nth]
const field = (title: string, nth = 0) => cardOf(title, nth).querySelector('input') as HTMLInputElement
const press = async () => {
  tap(byText(page(), '选择收货地址', 'button'))
  await host.settle()
}
async function typeAndLeave(title: string, value: string, nth = 0) {
  // The field is looked up again for the blur, in case typing has redrawn the card.
  typeInto(field(title, nth), value)
  field(title, nth).dispatchEvent(new Event('blur'))
  await host.settle()
}
async function chooseSpec(title: string, values: string[], quantity: number) {
  tap(cardOf(title).querySelector('.storehouse-selection__spec-button'))
  await host.settle()
  for (const v of values) tap([...page().querySelectorAll('.spec-sheet__chip')].find((c) => c.textContent?.trim() === v))
  // The sheet opens at a quantity of 1, so the loop starts at 1 as well: a quantity of 8 takes
  // seven taps.
  for (let i = 1; i < quantity; i++) tap(page().querySelector('.select-sku__quantity [aria-label="增加"]'))
  await host.settle()
  tap(page().querySelector('.select-sku__confirm'))
  await host.settle()
}

describe('storehouse selection loading', () => {
  it('holds the pick-up body behind the loading line, while the shipping body shows at once, claiming no stock before it has come', async () => {
    await boot('lowerSupplier')
    // Two uses, one for the list request of each page opened below.
    await host.backend.control('fault', { path: LIST, delay: 3000, times: 2 })
    await host.open(PICK)
    expect(text()).toContain('加载中...')
    expect(text()).not.toContain('暂无库存')
    await host.settle(3000)
    expect(cardOf('轻薄防晒衣')).toBeDefined()
    await host.open(SHIP)
    // Checked before the 3000 ms are over: the shipping body is up, but it must not mistake stock
    // still on its way for an empty storehouse.
    expect(page().querySelector('.storehouse-selection')).not.toBeNull()
    expect(text()).not.toContain('暂无库存')
    expect(text()).not.toContain('加载中...')
    await host.settle(3000)
    expect(cardOf('轻薄防晒衣')).toBeDefined()
  })

  it('in the credit model draws no credit on the shipping page before the stock has come', async () => {
    await boot('agent')
    await host.backend.control('fault', { path: LIST, delay: 3000, times: 1 })
    await host.open(SHIP)
    // Two dashes hold the place of the amount; a 0 here would read as a used-up credit.
    expect(text()).toContain('当前云仓托管进货价值--，')
    expect(text()).not.toContain('暂无库存')
    await host.settle(3000)
    expect(text()).not.toContain('当前云仓托管进货价值--')
  })

  it.each([PICK, SHIP])('%s shows the failure line, never "暂无库存", when the stock fails, and loads again from it', async (url) => {
    await boot('lowerSupplier')
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await host.open(url)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('暂无库存')
    // The fault was good for one request, so the reload started by this tap succeeds.
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(cardOf('竹纤维毛巾')).toBeDefined()
  })
})

describe('storehouse selection, count model', () => {
  it('starts rows at their minimum, shows variant buttons for goods with specifications, and the stock', async () => {
    await boot('lowerSupplier')
    await host.open(PICK)
    expect(field('竹纤维毛巾').value).toBe('10')
    // Despite the cast in field, the result is null here: a card with specifications has no input
    // until a variant line is added.
    expect(field('玫瑰精华油')).toBeNull()
    expect(cardOf('玫瑰精华油').querySelector('.storehouse-selection__spec-button')?.textContent?.trim()).toBe('选择提货规格')
    expect(cardOf('有机燕麦片').textContent?.replace(/\s+/g, '')).toContain(`我的进货价${moneyText(29.9, { unit: true })}零售价${moneyText(39.8, { unit: true })}库存0`)
    expect(text()).not.toContain('至少')
  })

  it('adds variant lines that share the goods\' stock and hands both lists to the address picker', async () => {
    const redirect = (await boot('lowerSupplier')).mockImplementation(() => {})
    // An older selection is put in place to show that the refused press below does not overwrite
    // it.
    keys.selectGoodsList.set([{ goods_id: 1, number: 1 }])
    await host.open(PICK)
    // The row starts at its minimum of 10, so it must be cleared by hand before nothing counts as
    // chosen.
    await typeAndLeave('竹纤维毛巾', '0')
    await press()
    expect(host.toasts.at(-1)).toEqual({ title: '请选择产品', icon: 'none' })
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 1, number: 1 }])

    await chooseSpec('轻薄防晒衣', ['白色', 'M'], 8)
    await chooseSpec('轻薄防晒衣', ['黑色', 'XL'], 7)
    // Variant lines come after the goods cards, so the last two cards are the ones just added.
    const added = cards().slice(-2)
    expect(added.map((c) => c.querySelector('.storehouse-selection__chosen')?.textContent?.replace(/\s+/g, ''))).toEqual([
      '已选规格：颜色：白色尺码：M',
      '已选规格：颜色：黑色尺码：XL',
    ])
    // 12 in stock: the second line takes what the first leaves.
    expect(added.map((c) => (c.querySelector('input') as HTMLInputElement).value)).toEqual(['8', '4'])
    await press()
    expect(keys.selectGoodsList.get()).toEqual([
      { goods_id: 5001, options: { 颜色: '白色', 尺码: 'M' }, number: 8 },
      { goods_id: 5001, options: { 颜色: '黑色', 尺码: 'XL' }, number: 4 },
    ])
    // The second list holds the fuller entries, with the count under selectNumber instead of
    // number. toMatchObject leaves their other fields open.
    expect(keys.storeageGoodsList.get()).toMatchObject([{ goods_id: 5001, selectNumber: 8, options: { 颜色: '白色', 尺码: 'M' } }, { selectNumber: 4 }])
    expect(redirect).toHaveBeenCalledWith('/pagesNorvikStore/address/selectStorehouseAddress?type=1')
  })
})

describe('storehouse selection, credit model', () => {
  it('shows the minimum notice on the shipping page and refuses a selection the credit cannot cover, in cents', async () => {
    const redirect = (await boot('agent')).mockImplementation(() => {})
    await host.open(SHIP)
    expect(text()).toContain(`当前云仓托管进货价值${moneyText(168.8)}`)
    expect(cardOf('竹纤维毛巾').querySelector('.wh-goods-card__title')?.textContent?.replace(/\s+/g, '')).toBe('至少10套起竹纤维毛巾三条装')
    // Untouched, the minimum of 10 at 27.00 weighs 270.00 against 168.80.
    await press()
    expect(host.toasts.at(-1)).toEqual({ title: '无法移仓，当前已选货品已超出云仓存货，请重新调整', icon: 'none' })
    expect(keys.selectGoodsList.has()).toBe(false)
    // 6 covered, under the minimum of 10: left, it is not chosen.
    await typeAndLeave('竹纤维毛巾', '8')
    // At 27.00 each, 6 come to 162.00 and fit into 168.80, while 7 would need 189.00.
    expect(field('竹纤维毛巾').value).toBe('6')
    await typeAndLeave('竹纤维毛巾', '4')
    expect(field('竹纤维毛巾').value).toBe('0')
    // The home page's maximum of 7 at 23.90 (167.30) passes, although its retail value is 278.60.
    for (let i = 0; i < 9; i++) tap(cardOf('有机燕麦片').querySelector('[aria-label="增加"]'))
    await host.settle()
    // Nine taps stop at 7, since an eighth unit would make 191.20. The towel row had to be at 0
    // first, or its value would use up part of the same credit.
    expect(field('有机燕麦片').value).toBe('7')
    await press()
    // Goods without specifications carry null options, and the cleared towel row is not in the
    // list.
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 5003, options: null, number: 7 }])
    expect(keys.storeageGoodsList.get()).toMatchObject([{ goods: { id: 5003, title: '有机燕麦片 1kg', selectNumber: 7 } }])
    expect(redirect).toHaveBeenCalledWith('/pagesNorvikStore/address/selectStorehouseAddress?type=2')
    // One unit of the jacket at 89.00 more is over the credit.
    await chooseSpec('轻薄防晒衣', ['白色', 'M'], 1)
    // The two rows now weigh 167.30 + 89.00 = 256.30 against 168.80.
    await press()
    expect(host.toasts.at(-1)?.title).toBe('无法移仓，当前已选货品已超出云仓存货，请重新调整')
    // Still the one redirect of the earlier press, so the refusal did not navigate.
    expect(redirect).toHaveBeenCalledTimes(1)
  })
})
