/*
 * Tests the storehouse home page in its two models, chosen by the stored highest-level flag. With
 * the flag set, the page shows a credit and how many sets it covers per row; otherwise it shows
 * plain stock counts read through each row's goods. `boot` signs in, stores the flag and spies on
 * `navTo`, and has to run before the page opens. Replies come from the backend's own data, or from
 * a `storehouse` or `fault` control set before opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import { tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import type { MemberKind } from '../../../server/fixtures/members'
import { moneyText } from '@/common/format/money'

const HOME = '/pagesNorvikStore/supplier/storehouse/myStorehouse'
const LIST = 'v3/supplier/storehouse/list'

let host: PageHost
afterEach(() => host.close())

/** Signs in as `as`, stores the highest-level flag (unless undefined) and spies on page opening. */
async function boot(as: MemberKind, flag: unknown) {
  host = await bootOnHome(as)
  // Leaving the key unset is a case of its own, used by the "not stored" row of the count model.
  if (flag !== undefined) keys.isHighestLevel.set(flag)
  // The spy still calls through, so pages really open unless a test replaces the implementation.
  return vi.spyOn(host.app.config.globalProperties, 'navTo')
}

const page = () => host.top()
/**
 * With all whitespace removed, a label and its value can be matched as one run of text however the
 * template breaks them up.
 */
const text = () => (page().textContent ?? '').replace(/\s+/g, '')
const cardOf = (title: string) => [...page().querySelectorAll('.my-storehouse__card')].find((c) => c.textContent?.includes(title))
const barEntries = () => [...page().querySelectorAll('.my-storehouse__bar-entry')].map((e) => e.textContent?.trim())

describe('storehouse home, credit model', () => {
  it('shows the credit and each row\'s maximum at its radix price, and opens the goods and the four pages', async () => {
    const navTo = await boot('agent', 1)
    await host.open(HOME)
    expect(text()).toContain(`当前云仓托管进货价值${moneyText(168.8)}，移仓时可任意选择比例配货`)
    // The 7 does not follow from the purchase price shown: 168.80 / 26 would cover only 6. The
    // maximum is worked out from the radix price, which is not on the card.
    expect(cardOf('有机燕麦片')?.textContent?.replace(/\s+/g, '')).toContain(`进货价${moneyText(26, { unit: true })}零售价${moneyText(39.8, { unit: true })}最大可配货7套`)
    // 188.00 a unit is above the credit.
    expect(cardOf('益生菌冻干粉')?.textContent?.replace(/\s+/g, '')).toContain('最大可配货0套')
    expect(barEntries()).toEqual(['\ue67a进货', '\ue680发货', '\ue67f自提', '\ueb51移仓'])
    tap(cardOf('玫瑰精华油'))
    // The entries are collected once, before the first tap, so the loop keeps its four buttons
    // even when another page comes on top.
    for (const entry of page().querySelectorAll('.my-storehouse__bar-entry')) tap(entry)
    await host.settle()
    expect(navTo.mock.calls.map((c) => c[0])).toEqual([
      '/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5002',
      '/pagesNorvikStore/supplier/purchaseorder/list',
      '/pagesNorvikStore/supplier/storehouse/ship',
      '/pagesNorvikStore/supplier/storehouse/pick',
      '/pagesNorvikStore/supplier/storehouse/transfer/selectSupplier',
    ])
  })

  it('keeps the credit line without rows, shows "暂无库存" and no bottom bar', async () => {
    await boot('agent', 1)
    // Credit and rows are independent: an empty list must not hide the credit.
    await host.backend.control('storehouse', { as: 'agent', credit: '52.30', rows: [] })
    await host.open(HOME)
    expect(text()).toContain(`当前云仓托管进货价值${moneyText(52.3)}`)
    expect(text()).toContain('暂无库存')
    expect(page().querySelector('.my-storehouse__bar')).toBeNull()
  })

  it('reads an empty list as no rows with the credit at 0', async () => {
    // The flag as text, '1', selects the credit model just like the number.
    await boot('agent', '1')
    // The reply is a bare list instead of a record with `info` and `credit`; the page has to take
    // it as no rows and show the credit as a plain 0.
    await host.backend.control('fault', { path: LIST, data: [] })
    await host.open(HOME)
    expect(text()).toContain('当前云仓托管进货价值0，移仓时')
    expect(text()).toContain('暂无库存')
  })

  it('works the maximum out in cents, and a radix price of 0 or unreadable covers nothing', async () => {
    await boot('agent', 1)
    // Only the title and radix price vary, so any difference between the maxima comes from the
    // radix price.
    const row = (title: string, radix_price: unknown) => ({ id: 5003, title, radix_price, self_agent_price: '1.00', price: '2.00', image_list: [] })
    await host.backend.control('fault', {
      path: LIST,
      data: { info: [row('一角', '0.10'), row('零价', 0), row('乱码', 'abc'), { id: 5004, title: '无价' }], credit: '0.30' },
    })
    await host.open(HOME)
    const maxima = ['一角', '零价', '乱码', '无价'].map((t) => cardOf(t)?.textContent?.match(/最大可配货\s*(\d+)/)?.[1])
    // 0.30 / 0.10 in floating point gives slightly less than 3 and would round down to 2; in cents
    // it is 30 / 10 = 3. A price of 0, an unreadable one and a missing one must each give 0, not
    // Infinity or NaN.
    expect(maxima).toEqual(['3', '0', '0', '0'])
  })
})

describe('storehouse home, count model', () => {
  // Zero, a missing value and an empty text all have to lead to the count model.
  it.each([
    ['stored as 0', 0],
    ['not stored', undefined],
    ['stored as the empty text', ''],
  ])('reads the rows through goods when the flag is %s, with no credit line', async (_n, flag) => {
    const navTo = await boot('lowerSupplier', flag)
    await host.open(HOME)
    expect(text()).not.toContain('当前云仓托管进货价值')
    expect(cardOf('轻薄防晒衣')?.textContent?.replace(/\s+/g, '')).toContain('单位：件')
    expect(cardOf('轻薄防晒衣')?.textContent?.replace(/\s+/g, '')).toContain('库存12')
    // A row with no stock left is still listed, with a count of 0.
    expect(cardOf('有机燕麦片')?.textContent?.replace(/\s+/g, '')).toContain('库存0')
    tap(cardOf('竹纤维毛巾'))
    await host.settle()
    expect(navTo).toHaveBeenLastCalledWith('/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5004')
  })

  it('shows only "暂无库存" without rows, and draws a row without goods with what it has', async () => {
    await boot('lowerSupplier', 0)
    await host.backend.control('storehouse', { as: 'lowerSupplier', rows: [] })
    await host.open(HOME)
    // Compares the whole text, so neither a credit line nor a bottom bar could slip in unnoticed.
    expect(page().querySelector('.my-storehouse')?.textContent?.replace(/\s+/g, '')).toBe('\ue7ca库存记录\ue869暂无库存')
    await host.backend.control('fault', { path: LIST, data: { info: [{ goods_id: 5003, number: 3, self_agent_price: '29.90' }] } })
    await host.open(HOME)
    // The purchase price and the stock come from the row itself and are still shown. The retail
    // price has no value without goods, so just its unit remains.
    expect(page().querySelector('.my-storehouse__card')?.textContent?.replace(/\s+/g, '')).toContain(`进货价${moneyText(29.9, { unit: true })}零售价元库存3`)
  })
})

describe('storehouse record menu', () => {
  it.each([
    ['credit', 1, '配货记录', '/pagesCommission/commissionList/commissionList?title=%E8%B0%83%E8%B4%A7%E8%AE%B0%E5%BD%95'],
    ['count', 0, '库存明细', '/pagesNorvikStore/supplier/storehouse/storehouseDetail'],
  ])('in the %s model starts with its own entry and opens the tapped one; cancel opens nothing', async (_m, flag, first, url) => {
    // Navigation is switched off so that the home page stays on top and its menu can be opened
    // three times.
    const navTo = (await boot(flag ? 'agent' : 'lowerSupplier', flag)).mockImplementation(() => {})
    const offered: string[][] = []
    // One answer per opening: the first entry, the fourth entry, then a cancel. Three openings
    // must therefore give exactly two addresses.
    const answers: (number | null)[] = [0, 3, null]
    vi.spyOn(ui, 'actionSheet').mockImplementation(async (items) => {
      offered.push(items)
      return answers.shift() ?? null
    })
    await host.open(HOME)
    for (let i = 0; i < 3; i++) {
      tap(page().querySelector('.wh-stock-header__ledger'))
      await host.settle()
    }
    expect(offered[0]).toEqual([first, '移仓记录', '发货记录', '云仓订单'])
    expect(navTo.mock.calls.map((c) => c[0])).toEqual([url, '/pagesNorvikStore/supplier/storehouse/order/orderList'])
  })
})

describe('storehouse home load', () => {
  it('shows the failure line when the load fails and loads again from it', async () => {
    await boot('agent', 1)
    // Limited to one use, so that the tap on the failure line gets the regular list.
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await host.open(HOME)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('暂无库存')
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(cardOf('轻薄防晒衣')).toBeDefined()
  })

  it('reads the model once, when the page is made', async () => {
    await boot('agent', 1)
    await host.open(HOME)
    // Changed while the page is open: the menu tap that follows must not switch the page to the
    // count model.
    keys.isHighestLevel.set(0)
    tap(page().querySelector('.wh-stock-header__ledger'))
    await host.settle()
    expect(text()).toContain('最大可配货')
    expect(text()).not.toContain('库存明细')
  })
})
