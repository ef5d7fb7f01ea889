/*
 * Follows a storehouse order from the choice of address through the confirmation page to the
 * shipping records. The pages pass the order on through storage keys: the picker adds the address
 * and the ship type to the goods already stored, and the confirmation quotes, submits and then
 * clears all four. handOver writes those keys directly, so the confirmation can be tested without
 * the pages before it; it needs the token that boot obtains. Several tests delay, fail or cut
 * replies to check that a late or lost one neither shows old data nor sends an order twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, ui } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { topEntry } from '@/kit/router'
import { keys } from '@/common/storageKeys'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import type { MemberKind } from '../../../server/fixtures/members'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { moneyText } from '@/common/format/money'

const PICKER = '/pagesNorvikStore/address/selectStorehouseAddress'
const CONFIRM = '/pagesNorvikStore/supplier/storehouse/confirmOrder'
const RECORDS = '/pagesNorvikStore/supplier/storehouse/shipRecord'
const ADDRESSES = 'v1/users/address'
const QUOTE = 'v1/goods/order/total'
const PICK = 'v3/supplier/storehouse/pick'
const DELIVERY = 'v3/supplier/storehouse/delivery'
const DELIVERIES = 'v3/supplier/storehouse/records/delivery'

let host: PageHost
let token = ''
afterEach(() => host.close())

async function boot(as: MemberKind = 'lowerSupplier') {
  host = await bootOnHome()
  // The token is kept because handOver calls the backend with fetch, outside the app, and has to
  // authorize itself.
  token = (await host.signIn(as)).token
  keys.isHighestLevel.set(as === 'agent' ? 1 : 0)
}

const page = () => host.top()
const text = () => (page().textContent ?? '').replace(/\s+/g, '')
/**
 * The title is read from the router's entry for the top page, not from the page's own markup.
 */
const title = () => topEntry()?.style.navigationBarTitleText
/**
 * Each queued reply is spent on one request, so a test can let a first attempt fail and the next
 * one pass.
 */
const serve = (path: string, more: Record<string, unknown>) => host.backend.control('fault', { path, times: 1, ...more })
const asks = async (path: string) => (await host.calls(path)).map((c) => c.params)

describe('storehouse address picker', () => {
  it.each([
    [1, '选择我的收货地址', '吴佳琪'],
    [2, '选择客户收货地址', '陈国栋'],
  ] as const)('type %i lists its addresses under its title, without the edit strip, and hands the choice on', async (type, heading, name) => {
    await boot()
    const navTo = vi.spyOn(host.app.config.globalProperties, 'navTo')
    // The type in the address decides the heading and which addresses are requested, and it is
    // passed on to the form for a new address.
    await host.open(`${PICKER}?type=${type}`)
    expect(title()).toBe(heading)
    expect(text()).toContain('请点击选择下方收货地址')
    expect(text()).not.toContain('编辑')
    expect(text()).not.toContain('默认地址')
    tap(byText(page(), '+新增', 'button'))
    expect(navTo).toHaveBeenLastCalledWith(`/pagesAddress/addAddress/addAddress?type=${type}`)
    tap([...page().querySelectorAll('.shipping-address-list')].find((c) => c.textContent?.includes(name))?.querySelector('.row-face__choice'))
    await host.settle()
    // The ship type equals the picker's type, and the confirmation page later reads it back from
    // this key.
    expect(keys.shipType.get()).toBe(type)
    expect(keys.customerAddress.get()).toMatchObject({ name, type })
    // Routes are listed without the leading slash, hence the slice.
    expect(host.routes().at(-1)).toBe(CONFIRM.slice(1))
  })

  it('loads again on every show', async () => {
    await boot()
    // Booting may already have asked for addresses, so the count before opening is taken and cut
    // off below.
    const before = (await host.calls(ADDRESSES)).length
    await host.open(`${PICKER}?type=1`)
    await host.open('/pagesPay/payWay/payWay')
    // Going back shows the picker again without opening it anew; the second request comes from
    // that show alone.
    navigateBack()
    await host.settle()
    expect((await asks(ADDRESSES)).slice(before)).toEqual([{ type: '1' }, { type: '1' }])
  })

  it('asks nothing for another type and shows the empty marker without "+新增"', async () => {
    await boot()
    const before = (await host.calls(ADDRESSES)).length
    await host.open(`${PICKER}?type=3`)
    expect(title()).toBe('')
    expect(text()).toContain('暂无收货地址')
    expect(text()).not.toContain('+新增')
    // Type 3 is neither of the two known kinds, so the page sends no request at all; the marker is
    // not the result of an empty reply.
    expect(await host.calls(ADDRESSES)).toHaveLength(before)
  })
})

/**
 * Three units at 15.90 make the 47.70 quoted below, and 12.00 of postage brings the total to
 * 59.70. The retail price of 29.90 plays no part while self_agent_price is set.
 */
const OIL = { goods_id: 5002, number: 20, self_agent_price: '15.90', goods: { id: 5002, title: '精华油', image_list: ['/static/images/demo/goods-1.png'], standards: '瓶', price: '29.90' } }

/** What the selection page and the picker store just before the confirmation opens. */
async function handOver(shipType: 1 | 2, entries: Record<string, unknown>[] = [{ ...OIL, options: { 容量ml: 5 }, selectNumber: 3 }]) {
  const res = await fetch(`${TEST_ORIGIN}/api/v1/users/address?type=${shipType}`, { headers: { authorization: token } })
  // The address comes from the backend instead of being made up, so its id is one the quote can be
  // asked for.
  keys.customerAddress.set(((await res.json()) as { data: Record<string, unknown>[] }).data[0])
  keys.shipType.set(shipType)
  // The short list is derived from the full entries, so both agree on goods and counts. Number is
  // needed because selectNumber may be text, and missing options become null.
  keys.selectGoodsList.set(entries.map((e) => ({ goods_id: e.goods_id as number, options: (e.options as Record<string, unknown>) ?? null, number: Number(e.selectNumber) })))
  keys.storeageGoodsList.set(entries)
}

const confirmButton = () => byText(page(), '确认订单', 'button')!

describe('storehouse order confirmation', () => {
  // The last column is the status handed to the records page, where 4 opens 提货 and 5 opens 零售.
  it.each([
    [1, '确认提货订单', PICK, 4],
    [2, '确认发货订单', DELIVERY, 5],
  ] as const)('ship type %i: titled, quoted, submitted and handed to the records', async (type, heading, path, status) => {
    await boot()
    const redirect = vi.spyOn(host.app.config.globalProperties, 'redirectTo')
    await handOver(type)
    await host.open(CONFIRM)
    expect(title()).toBe(heading)
    const [quote] = await asks(QUOTE)
    expect(Object.keys(quote).sort()).toEqual(['address_id', 'goods_infos'])
    // In the quote, options is JSON text inside the JSON text of the list, and the count is named
    // sum. The submit below sends options as an object and names the count number, so the two
    // payloads cannot be shared.
    expect(JSON.parse(String(quote.goods_infos))).toEqual([{ goods_id: 5002, options: '{"容量ml":5}', sum: 3 }])
    expect(text()).toContain(`商品金额${moneyText(47.7, { sign: true })}，运费${moneyText(12, { sign: true })}`)
    expect(text()).toContain(`共3件，合计:${moneyText(59.7)}`)
    tap(confirmButton())
    await host.settle()
    const [sent] = await asks(path)
    expect(sent.goods_infos).toBe('[{"goods_id":5002,"options":{"容量ml":5},"number":3}]')
    // A pick-up is not checked for this field; a delivery sends it as the number 0.
    if (type === 2) expect(sent.logistics_postage).toBe(0)
    expect(host.toasts.at(-1)).toMatchObject({ icon: 'success' })
    // All four hand-over keys read as an empty string once removed. The level flag below is no
    // part of the order and has to survive the clean-up.
    expect([keys.shipType.get(), keys.customerAddress.get(), keys.selectGoodsList.get(), keys.storeageGoodsList.get()]).toEqual(['', '', '', ''])
    expect(keys.isHighestLevel.get()).toBe(0)
    // The page stays up for 1500 ms after success. A tap in that time must not submit the same
    // goods again.
    tap(confirmButton())
    await host.settle(1500)
    expect(await host.calls(path)).toHaveLength(1)
    expect(redirect).toHaveBeenCalledWith(`/pagesNorvikStore/supplier/storehouse/shipRecord?status=${status}`)
  })

  // Both faults leave the page without a reply, but only the first one reached the server. The
  // page tells them apart by looking for a new record, and that decides whether another press may
  // send.
  it.each([
    ['cut short after the server picked it: its record is read back, so the page goes on to the records', { cut: true }, true],
    ['timed out before it arrived: no new record, so 确认订单 is offered again', { noReply: true }, false],
  ])('a pick-up %s', async (_case, fault, picked) => {
    await boot()
    const redirect = vi.spyOn(host.app.config.globalProperties, 'redirectTo')
    await handOver(1)
    await host.open(CONFIRM)
    await serve(PICK, fault)
    tap(confirmButton())
    // A cut reply fails at once, while a missing one is noticed only after the request has timed
    // out, so 30000 ms have to pass.
    await host.settle(picked ? 0 : 30000)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    // The same tap means two things: with the order found it must do nothing, without it the order
    // is sent a second time.
    tap(confirmButton())
    await host.settle(1500)
    if (picked) {
      expect(await host.calls(PICK)).toHaveLength(1)
      expect(keys.selectGoodsList.get()).toBe('')
      expect(redirect).toHaveBeenCalledWith('/pagesNorvikStore/supplier/storehouse/shipRecord?status=4')
    } else {
      // The second attempt gets a normal reply because the fault was spent on the first, and the
      // single redirect below belongs to it.
      expect(await host.calls(PICK)).toHaveLength(2)
      expect(redirect).toHaveBeenCalledTimes(1)
    }
  })

  // The amount is worked out on the page: 3 × 19.90 + 1 × 39.80 = 99.50. The second entry has a
  // self_agent_price of 0, so its retail price counts instead. The first count is text, and adding
  // it to the second must give 4, not 31.
  it('shows the chosen values as chips, the local amount exactly, and nothing after the postage nor a total before the quote', async () => {
    await boot()
    await handOver(1, [
      { ...OIL, self_agent_price: '19.90', options: { 容量ml: 5 }, selectNumber: '3' },
      { ...OIL, goods_id: 5003, self_agent_price: 0, goods: { ...OIL.goods, id: 5003, title: '洁面乳', price: '39.80' }, selectNumber: 1 },
    ])
    // Holds the quote back long enough to look at the page, and to press the button, before any
    // postage is known.
    await serve(QUOTE, { delay: 2000 })
    await host.open(CONFIRM)
    expect(text()).toContain('商品金额￥99.5，运费共4件')
    expect(text()).toContain('合计:--')
    expect(text()).not.toContain('充值邮费')
    const chips = [...page().querySelectorAll('.sku')].map((c) => c.textContent)
    // The first entry has a chip for its option value and one for its unit; the second has no
    // options and shows the unit alone.
    expect(chips).toEqual(['5', '单位：瓶', '单位：瓶'])
    // Without a quote the button sends nothing. The same tap after the 2000 ms goes through.
    tap(confirmButton())
    await host.settle(100)
    expect(await host.calls(PICK)).toHaveLength(0)
    await host.settle(2000)
    tap(confirmButton())
    await host.settle()
    expect(await host.calls(PICK)).toHaveLength(1)
  })

  // Three cases of who pays: free postage, a balance of 11.99 that is one cent short of 12.00
  // while the allowance of 12.00 just covers it, and neither being enough. The second shows that
  // an equal amount is sufficient.
  it.each([
    [{ postage: 0, balance: 0, commission: 0 }, '运费包邮', '本次邮费将优先从你的邮费账户余额中扣取'],
    [{ postage: '12.00', balance: '11.99', commission: '12.00' }, `运费${moneyText(12, { sign: true })}`, '你的邮费账户余额不足，本次邮费将从你的津贴中扣取'],
    [{ postage: '12.00', balance: '1', commission: '2' }, `运费${moneyText(12, { sign: true })}`, '你的邮费账户余额不足，请充值'],
  ])('words the quote %j with its tip and the top-up link', async (data, postage, tip) => {
    await boot()
    await handOver(2)
    // The case is spread over fixed totals, so postage, balance and commission are all that differ
    // between the runs.
    await serve(QUOTE, { data: { order_total: '59.70', price_total: '47.70', ...data } })
    const navTo = vi.spyOn(host.app.config.globalProperties, 'navTo').mockImplementation(() => undefined)
    await host.open(CONFIRM)
    expect(text()).toContain(postage)
    expect(text()).toContain(tip)
    tap(byText(page(), '充值邮费'))
    expect(navTo).toHaveBeenLastCalledWith('/pagesPay/payWay/payWay')
  })

  it('unlocks after a failed quote, and asks again when it shows again', async () => {
    await boot()
    await handOver(1)
    await serve(QUOTE, { code: 500, message: '服务繁忙' })
    await host.open(CONFIRM)
    // The failed quote leaves no postage, tip or link on the page, and the total stays at its
    // dashes.
    expect(text()).not.toContain('充值邮费')
    expect(text()).toContain('合计:--')
    // Covering the page and coming back triggers its show, which is what asks for the second
    // quote. The fault is spent, so this one succeeds.
    await host.open('/pagesPay/payWay/payWay')
    navigateBack()
    await host.settle()
    expect(await host.calls(QUOTE)).toHaveLength(2)
    expect(text()).toContain(`运费${moneyText(12, { sign: true })}`)
    // Proves that the failure did not leave the button locked once a later quote has arrived.
    tap(confirmButton())
    await host.settle()
    expect(await host.calls(PICK)).toHaveLength(1)
  })

  it('a show while a quote runs asks again once it ends, shows only the later quote, and unlocks', async () => {
    await boot()
    await handOver(1)
    // The slow quote carries a postage of 8.00, unlike the backend's own 12.00, so the amount on
    // the page tells which of the two replies is shown.
    await serve(QUOTE, { delay: 2000, data: { order_total: '59.70', price_total: '47.70', postage: '8.00', balance: 0, commission: 0 } })
    await host.open(CONFIRM)
    // Leaves and returns while the first quote is still on its way. That show must not be lost: it
    // leads to a second request when the first has ended.
    await host.open('/pagesPay/payWay/payWay')
    navigateBack()
    await host.settle(2000)
    expect(await host.calls(QUOTE)).toHaveLength(2)
    expect(text()).toContain(`运费${moneyText(12, { sign: true })}`)
    expect(text()).not.toContain(`运费${moneyText(8, { sign: true })}`)
    // Two quotes have overlapped with the lock by now, and one tap still has to send exactly one
    // order.
    tap(confirmButton())
    await host.settle()
    expect(await host.calls(PICK)).toHaveLength(1)
  })

  it('without the goods keys shows the failure line and the way back, asks no quote and sends nothing', async () => {
    await boot()
    await handOver(1)
    // Removed after handOver, so the address and the ship type are still there and the missing
    // goods are the sole cause of the failure.
    keys.selectGoodsList.remove()
    keys.storeageGoodsList.remove()
    await host.open(CONFIRM)
    expect(await host.calls(QUOTE)).toHaveLength(0)
    expect(byText(page(), '确认订单', 'button')).toBeUndefined()
    // An order without goods must not be drawn as one with zero pieces, which would look like
    // something to confirm.
    expect(text()).not.toContain('共0件')
    expect(byText(page(), '加载失败，重新加载')).toBeTruthy()
    tap(byText(page(), '返回', 'button'))
    await host.settle()
    // It is enough that the confirmation is no longer on top; where the way back leads is left
    // open.
    expect(host.routes().at(-1)).not.toBe(CONFIRM.slice(1))
    expect(await host.calls(PICK)).toHaveLength(0)
  })

  it('the failure line\'s retry shows the goods handed over since, with their quote', async () => {
    await boot()
    await handOver(1)
    // Kept aside so that the very same entries can be put back later, as if they had been handed
    // over in the meantime.
    const chosen = keys.storeageGoodsList.get()
    // One missing key is enough for the failure line, although selectGoodsList is still filled.
    keys.storeageGoodsList.remove()
    await host.open(CONFIRM)
    if (chosen) keys.storeageGoodsList.set(chosen)
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    // One quote in total: opening without the goods asked for none, and the retry asked for the
    // first.
    expect(await host.calls(QUOTE)).toHaveLength(1)
    expect(text()).toContain('共3件')
    expect(confirmButton()).toBeTruthy()
  })
})

/**
 * A pick-up by default, open and without a courier number. Overrides replace whole fields, and
 * order_id follows the id, so SH1 and SH2 tell rows apart in the text.
 */
const record = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  order_id: `SH${id}`,
  type: 4,
  status: 0,
  add_way: 1,
  transferuser: null,
  address_infos: { name: '吴佳琪', phone: '13200000008', address_detail: '浙江省杭州市西湖区文三路259号' },
  created_at: '2026-12-21 19:30:08',
  goods_infos_arr: [{ image_list: ['/static/images/demo/goods-1.png'], title: '精华油', standards: '瓶', number: 2 }],
  goods_sum: 2,
  logistics_status: 1,
  logistics_number: null,
  ...more,
})
/**
 * Passing a last page above the current one is what lets a list ask for more when its bottom is
 * reached.
 */
const pageOf = (rows: unknown[], current = 1, last = 1) => ({ data: rows, current_page: current, last_page: last })
const cards = () => [...page().querySelectorAll('.storehouse-record')]
/**
 * Works for both rows of tabs, type and state, since it goes by the label alone.
 */
const select = async (label: string) => {
  tap(byText(page(), label, '[role="tab"]'))
  await host.settle()
}

describe('shipping records', () => {
  // The last two queries carry no usable status, and both fall back to 提货 with type 4.
  it.each([
    ['status=5', '零售', 5],
    ['status=4', '提货', 4],
    ['status=x', '提货', 4],
    ['', '提货', 4],
  ])('query %j opens %s on "未完成" with exactly one first request', async (query, tab, type) => {
    await boot()
    await host.open(`${RECORDS}${query ? `?${query}` : ''}`)
    expect(byText(page(), tab, '[role="tab"]')?.getAttribute('aria-selected')).toBe('true')
    expect(byText(page(), '未完成', '[role="tab"]')?.getAttribute('aria-selected')).toBe('true')
    // The whole list of requests is compared, so setting the tab from the query must not cause an
    // extra load. Numbers arrive as text.
    expect(await asks(DELIVERIES)).toEqual([{ type: String(type), status: '0', per_page: String(PAGE_SIZE), page: '1' }])
  })

  it('draws a card with its stamp, lines and buttons, and a retail phone line calls', async () => {
    await boot()
    await host.open(`${RECORDS}?status=5`)
    // Queued once the page has opened, so it answers the 已取消 tab and not the first load. The row
    // is drawn as served, whichever tab asked for it.
    await serve(DELIVERIES, { data: pageOf([record(1, { type: 5, status: 2, logistics_status: 4, logistics_number: 'ZT1', transferuser: { real_name: null, nickname: '小陈' } })]) })
    await select('已取消')
    expect(text()).toContain('收货人：吴佳琪小陈')
    // The seconds of 19:30:08 are dropped; the date and time run together because text() strips
    // the space.
    expect(text()).toContain('时间：2026-12-2119:30')
    expect(text()).toContain('单号：SH1')
    expect(text()).toContain('总数：2')
    expect(cards()[0].querySelector('.record-stamp--red')).not.toBeNull()
    expect([...cards()[0].querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['查看订单', '查看物流'])
    const call = vi.spyOn(host.app.config.globalProperties, 'callPhone')
    // On this page the phone line itself makes the call, unlike in the stock ledger, where the
    // address line does.
    tap(byText(page(), '电话：13200000008'))
    expect(call).toHaveBeenCalledWith('13200000008')
  })

  it('opens the storehouse\'s own record detail and tracking, never the cloud warehouse\'s, and offers no courier entry', async () => {
    await boot()
    // With navigation held back, the records stay on top, so both buttons of the same card can be
    // tapped in turn.
    const navTo = vi.spyOn(host.app.config.globalProperties, 'navTo').mockImplementation(() => undefined)
    await host.open(`${RECORDS}?status=5`)
    // The id and the number contain an ampersand and a space on purpose. Unencoded, the & would
    // end the parameter and the detail page would receive just a.
    await serve(DELIVERIES, { data: pageOf([record(1, { id: 'a&b', type: 5, status: 0, logistics_status: 2, logistics_number: 'ZT 1&2' })]) })
    await select('已取消')
    expect(byText(cards()[0], '添加物流', 'button')).toBeUndefined()
    tap(byText(cards()[0], '查看订单', 'button'))
    tap(byText(cards()[0], '查看物流', 'button'))
    expect(navTo.mock.calls.map((c) => c[0])).toEqual([
      '/pagesNorvikStore/supplier/storehouse/order/orderDetail?recordId=a%26b',
      '/pagesNorvikStore/supplier/logistics/logisticsDetail?number=ZT%201%262',
    ])
  })

  it('offers "确认订单" on a pick-up under "已完成" only while its receipt waits', async () => {
    await boot()
    await host.open(RECORDS)
    // Three finished pick-ups that differ in logistics_status alone: 2 and null still offer the
    // button, 3 does not, as its receipt is no longer waited for.
    await serve(DELIVERIES, { data: pageOf([record(1, { status: 1, logistics_status: 2 }), record(2, { status: 1, logistics_status: 3 }), record(3, { status: 1, logistics_status: null })]) })
    await select('已完成')
    const labels = cards().map((c) => [...c.querySelectorAll('button')].map((b) => b.textContent?.trim()))
    expect(labels).toEqual([['查看订单', '确认订单'], ['查看订单'], ['查看订单', '确认订单']])
  })

  it('ignores a reply for an earlier tab and state', async () => {
    await boot()
    await serve(DELIVERIES, { delay: 2000, data: pageOf([record(1)]) })
    await host.open(RECORDS)
    // The first request is already out and has taken the delayed reply, so this one goes to the 零售
    // tab and arrives first.
    await serve(DELIVERIES, { data: pageOf([record(2, { type: 5 })]) })
    await select('零售')
    // Lets the older reply come in after the newer one; it must not replace the rows of the tab
    // now selected.
    await host.settle(2000)
    expect(text()).toContain('单号：SH2')
    expect(text()).not.toContain('单号：SH1')
  })

  it('keeps the rows over a failed later page and asks that page again at the bottom', async () => {
    await boot()
    // Page 1 of 2, so reaching the bottom has a second page to ask for.
    await serve(DELIVERIES, { data: pageOf([record(1)], 1, 2) })
    await host.open(RECORDS)
    await serve(DELIVERIES, { code: 500, message: '服务繁忙' })
    // The scroll event is raised by calling the page's hook on the top entry, since nothing really
    // scrolls here.
    callHook(topEntry()?.instance, 'onReachBottom')
    await host.settle()
    expect(text()).toContain('单号：SH1')
    expect(text()).toContain('加载失败')
    callHook(topEntry()?.instance, 'onReachBottom')
    await host.settle()
    // Page 2 appears twice: a failure must not move the counter on, or the rows of that page would
    // be skipped.
    expect((await asks(DELIVERIES)).map((p) => p.page)).toEqual(['1', '2', '2'])
  })

  it('cancels an open pick-up after asking, then shows "已取消"; a confirmed receipt reloads "已完成"', async () => {
    await boot()
    const asked: string[] = []
    // The dialog is answered with confirm each time, and its question is kept, so the wording and
    // the order of the two questions can be checked.
    vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
      asked.push(String(o.content))
      return 'confirm'
    })
    // The row must be queued before opening, because its button is what the test taps first.
    await serve(DELIVERIES, { data: pageOf([record(7)]) })
    await host.open(RECORDS)
    await serve('v3/supplier/storehouse/records/cancel', { data: '取消成功' })
    tap(byText(page(), '取消订单', 'button'))
    await host.settle()
    expect(asked).toEqual(['确认取消该订单吗?'])
    // The page changes to 已取消 by itself after the cancellation; the test does not tap that tab.
    expect(byText(page(), '已取消', '[role="tab"]')?.getAttribute('aria-selected')).toBe('true')
    await serve(DELIVERIES, { data: pageOf([record(8, { status: 1 })]) })
    await select('已完成')
    await serve('v3/supplier/storehouse/record/confirmreceive', { data: '确认收货成功' })
    tap(byText(page(), '确认订单', 'button'))
    await host.settle()
    expect(asked.at(-1)).toBe('确认货物已到您的手上了吗?')
    // One request per step: the opening on 未完成 (0), the move to 已取消 (2), the tap on 已完成 (1), and
    // the reload of that tab after the receipt (1). Each starts from page 1.
    expect((await asks(DELIVERIES)).map((p) => [p.status, p.page])).toEqual([
      ['0', '1'],
      ['2', '1'],
      ['1', '1'],
      ['1', '1'],
    ])
  })
})
