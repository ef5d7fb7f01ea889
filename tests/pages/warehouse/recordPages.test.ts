/*
 * Drives the warehouse record pages through a hosted app: a test plants backend replies, opens a
 * route, taps tabs or buttons, and compares the rendered cards with the requests the backend
 * recorded. Planted replies are used up after one request, so each must be set just before the
 * step whose request it should answer; later requests fall back to the seeded data. Time moves
 * through the host's settle calls, which let a test look at a page while a delayed request is
 * still running. Dialogs are confirmed unless a test scripts another answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { topEntry } from '@/kit/router'
import { keys } from '@/common/storageKeys'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { byText, tap, usePageHost } from '../pageHost'
import { useScriptedDialogs } from '../dialogScript'

const LEDGER = '/pagesGoods/warehouse/warehouseDetail'
const TRANSFERS = '/pagesGoods/warehouse/recordTransfer'
const SHIPPING = '/pagesGoods/warehouse/recordShip'
const ORDERS = '/pagesGoods/warehouse/orderList'
const DETAIL = '/pagesGoods/warehouse/orderDetail'
const LOWER = '/pagesGoods/warehouse/lowerlevelWarehouse'

const host = usePageHost({ as: 'agent' })
const dialogs = useScriptedDialogs()

/**
 * Looked up on each call, because navigation puts another page on top and a stored element would
 * still point at the page left behind.
 */
const page = () => host.top()
const text = () => page().textContent ?? ''
/**
 * Covers both card layouts, since the lower member's order tab draws member orders instead of
 * record cards. The result is a snapshot: after a reload, call it again to see the new cards.
 */
const cards = () => [...page().querySelectorAll('.record-card, .member-order')]
/**
 * Limited to the tab role because a label such as "已完成" also appears as the state text on a card.
 */
const tabNamed = (label: string) => byText(page(), label, '[role="tab"]')
const selectTab = async (label: string) => {
  tap(tabNamed(label))
  await host.settle()
}
/**
 * By default the reply is page 1 of 1, so nothing is left to load after the planted rows.
 */
const pageOf = (rows: unknown[], current = 1, last = 1) => ({ data: rows, current_page: current, last_page: last })
/**
 * The extra fields are spread last and can therefore override the path, the data or the single
 * use.
 */
const serve = (path: string, data: unknown, more: Record<string, unknown> = {}) => host.backend.control('fault', { path, data, times: 1, ...more })
/**
 * Parameters are recorded as text, which is why the expectations below wrap the page size in
 * String and write page numbers as '1'.
 */
const asks = async (path: string) => (await host.calls(path)).map((c) => c.params)
/**
 * Calls the page's own hook instead of scrolling, so the result does not depend on layout heights.
 */
const reachBottom = async () => {
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle()
}

describe('stock ledger', () => {
  const PATH = 'v1/agents/storehouserecord'
  const line = { image_list: ['/static/images/demo/goods-1.png'], title: '轻薄防晒衣', standards: '件', number: 2 }

  it('shows each type\'s badge and word, the person line by type and times to the minute', async () => {
    // The rows cover the choice of name. A1 has no user and keeps the label with nothing after it,
    // A2 has no real name and falls back to the nickname, and A3 has both and shows the real name.
    // A4 carries an address, yet type 3 must print no person line, while type 5 prints the
    // recipient.
    await serve(
      PATH,
      pageOf([
        { type: 2, order_id: 'A1', transferuser: null, created_at: '2025-06-01 09:30:59', goods_infos_arr: [line], goods_sum: 2 },
        { type: 2, order_id: 'A2', transferuser: { real_name: null, nickname: 'Amy' }, created_at: '2025-06-01 10:00:00', goods_infos_arr: [], goods_sum: 0 },
        { type: 2, order_id: 'A3', transferuser: { real_name: '蔡子涵', nickname: '蔡子涵的小店' }, created_at: '2025-06-01', goods_infos_arr: [], goods_sum: 0 },
        { type: 3, order_id: 'A4', address_infos: { name: '不显示' }, created_at: '2025-06-02 08:00:00', goods_infos_arr: [], goods_sum: 1 },
        { type: 5, order_id: 'A5', address_infos: { name: '陈晓雯' }, created_at: '2025-06-02 08:00:00', goods_infos_arr: [], goods_sum: 1 },
      ]),
    )
    await host.open(LEDGER)
    // Removing all whitespace also joins date and time, so '2025-06-01 09:30:59' is expected as
    // '2025-06-0109:30'. The seconds are cut, not rounded, and a bare date stays as it is.
    const shown = cards().map((c) => c.querySelector('.record-card__lines')?.textContent?.replace(/\s+/g, ''))
    expect(cards().map((c) => c.querySelector('.record-card__head')?.textContent?.replace(/\s+/g, ''))).toEqual([
      '出出仓单号：A1',
      '出出仓单号：A2',
      '出出仓单号：A3',
      '返返仓单号：A4',
      '零零售单号：A5',
    ])
    expect(shown).toEqual([
      '下单时间：2025-06-0109:30移仓人：',
      '下单时间：2025-06-0110:00移仓人：Amy',
      '下单时间：2025-06-01移仓人：蔡子涵',
      '下单时间：2025-06-0208:00',
      '下单时间：2025-06-0208:00收货人：陈晓雯',
    ])
    expect(cards()[0].textContent).toContain('x2')
    expect(cards()[0].querySelector('.record-total')?.textContent?.replace(/\s+/g, '')).toBe('共2件')
  })

  it('asks the tapped tab\'s type from page 1 at once, and nothing for the tab already shown', async () => {
    await host.open(LEDGER)
    // Tapped before the empty reply is planted: if this tap did send a request, it would show up
    // as an extra entry in the recorded list below.
    await selectTab('全部')
    await serve(PATH, pageOf([]))
    await selectTab('返仓')
    expect(text()).toContain('暂无库存')
    expect(await asks(PATH)).toEqual([
      { type: '0', per_page: String(PAGE_SIZE), page: '1' },
      { type: '3', per_page: String(PAGE_SIZE), page: '1' },
    ])
  })

  it('scrolls its tab row to bring a far tab into view, and back for the first', async () => {
    await host.open(LEDGER)
    const strip = () => page().querySelector<HTMLElement>('.wh-tab-header .tab-strip')!
    await selectTab('零售')
    // Only the direction is checked here, as the exact offset depends on the widths; returning to
    // the first tab has a fixed answer, 0.
    expect(strip().scrollLeft).toBeGreaterThan(0)
    await selectTab('全部')
    expect(strip().scrollLeft).toBe(0)
  })

  it('keeps the cards of a failed later page, shows the retry under them and asks that page again', async () => {
    await host.open(LEDGER)
    const before = cards().length
    // Planted after the page has opened, so the failure hits page 2 and not the first load.
    await host.backend.control('fault', { path: PATH, code: 500, message: '服务繁忙', times: 1 })
    await reachBottom()
    expect(cards()).toHaveLength(before)
    expect(text()).toContain('加载失败，重新加载')
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(cards().length).toBeGreaterThan(before)
    // The retry repeats page 2. A counter advanced despite the failure would give '3' and skip
    // rows, and a full reload would give '1' and lose the cards already shown.
    expect((await asks(PATH)).map((p) => p.page)).toEqual(['1', '2', '2'])
  })
})

describe('transfer records', () => {
  const PATH = 'v1/agents/storehouserecords/transferrecord'

  it('shows the failure line with its retry, not "加载中..." for ever, when the first page fails', async () => {
    // Has to precede the opening, because the first page is requested as soon as the route opens.
    await host.backend.control('fault', { path: PATH, code: 500, message: '服务繁忙', times: 1 })
    await host.open(TRANSFERS)
    expect(text()).toContain('加载失败，重新加载')
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(cards().length).toBeGreaterThan(0)
  })

  it('marks the outgoing tab\'s records "移", stamps only the cancelled ones and names a known receiver', async () => {
    // Uses up the opening request with an empty list, so the next planted reply is left for the
    // tab tapped afterwards.
    await serve(PATH, pageOf([]))
    await host.open(TRANSFERS)
    expect(text()).toContain('暂无移仓记录')
    await serve(
      PATH,
      pageOf([
        { type: 2, status: 2, order_id: 'T1', transferuser: { nickname: '白子涵的小店' }, created_at: '2025-06-01 09:30:59' },
        { type: 2, status: 1, order_id: 'T2', transferuser: null, created_at: '2025-06-01' },
      ]),
    )
    // The two rows differ in status and receiver: status 2 gets the stamp and status 1 does not. A
    // null receiver drops the whole transfer line here, unlike the stock ledger, which keeps its
    // label.
    await selectTab('出仓')
    const [cancelled, plain] = cards()
    expect(cancelled.querySelector('.record-badge')?.textContent).toBe('移')
    // This escape and the one in the next expectation are private-use code points, so what they
    // look like depends on the icon font; the test compares the characters only.
    expect(cancelled.querySelector('.record-stamp')?.textContent).toBe('\ue614')
    expect(cancelled.querySelector('.record-card__transfer')?.textContent?.replace(/\s+/g, '')).toBe('我\ue667白子涵的小店收')
    expect(cancelled.textContent).toContain('时间：2025-06-01 09:30')
    expect(plain.querySelector('.record-stamp')).toBeNull()
    expect(plain.querySelector('.record-card__transfer')).toBeNull()
    expect(plain.textContent).toContain('时间：2025-06-01')
  })
})

describe('shipping records', () => {
  const PATH = 'v1/agents/storehouserecords/deliveryrecord'
  // Searches inside one card, because several cards on the page carry buttons with the same label.
  const buttonOf = (card: Element, label: string) => byText(card, label, 'button')

  it('cancels a pick-up after its dialog, once however often tapped, and moves to "已取消" from page 1', async () => {
    await host.open(SHIPPING)
    const first = cards()[0]
    const orderId = first.querySelector('.record-card__number')?.textContent
    // The reply takes 1000 ms. The second tap comes after 200 ms, while the first cancel is still
    // running, and must neither open a dialog nor send a request. Settling another 1000 ms brings
    // the total to 1200 ms, past the reply.
    await host.backend.control('fault', { path: 'v1/goods/logistics/cancelrecord', delay: 1000, times: 1 })
    tap(buttonOf(first, '取消订单'))
    await host.settle(200)
    tap(buttonOf(first, '取消订单'))
    await host.settle(1000)
    expect(dialogs.asked).toEqual(['确认取消该订单吗?'])
    expect(await host.calls('v1/goods/logistics/cancelrecord')).toHaveLength(1)
    expect(tabNamed('已取消')?.getAttribute('aria-selected')).toBe('true')
    // The cancelled order is found again by its number at the head of the list, which shows that
    // the tab was loaded after the cancel and not before it.
    expect(cards()[0].querySelector('.record-card__number')?.textContent).toBe(orderId)
    expect(host.toasts).toEqual([])
    expect((await asks(PATH)).at(-1)).toEqual({ type: '4', status: '2', per_page: String(PAGE_SIZE), page: '1' })
  })

  it('shows the cancel working while it runs; cut short after the server cancelled it, the rows read again no longer hold it', async () => {
    await host.open(SHIPPING)
    const orderId = cards()[0].querySelector('.record-card__number')?.textContent
    // The server carries out the cancel but its reply is lost after 500 ms, so the page cannot
    // know the outcome and must not report success or plain failure.
    await host.backend.control('fault', { path: 'v1/goods/logistics/cancelrecord', cut: true, delay: 500, times: 1 })
    tap(buttonOf(cards()[0], '取消订单'))
    await host.settle()
    // Busy belongs to the button that was tapped; the other action on the same card must not show
    // it.
    expect(buttonOf(cards()[0], '取消订单')?.getAttribute('aria-busy')).toBe('true')
    expect(buttonOf(cards()[0], '确认收货')?.getAttribute('aria-busy') ?? 'false').toBe('false')
    await host.settle(500)
    expect(host.toasts.at(-1)?.title).toBe('网络异常，结果未确认，请刷新后查看')
    expect(tabNamed('未完成')?.getAttribute('aria-selected')).toBe('true')
    // One request came from opening the page and the other from reading the list again after the
    // unclear result. The tab stays put, and the missing order number is what reveals that the
    // cancel took effect.
    expect(await asks(PATH)).toHaveLength(2)
    expect(cards().map((c) => c.querySelector('.record-card__number')?.textContent)).not.toContain(orderId)
  })

  it('sends nothing when the dialog is cancelled', async () => {
    await host.open(SHIPPING)
    // Must be set before the tap, since the dialog takes its answer as soon as it is asked.
    dialogs.answers = ['cancel']
    tap(buttonOf(cards()[0], '取消订单'))
    await host.settle()
    expect(await host.calls('v1/goods/logistics/cancelrecord')).toEqual([])
    expect(tabNamed('未完成')?.getAttribute('aria-selected')).toBe('true')
  })

  it('confirms a receipt and shows "已完成" loaded afresh from page 1', async () => {
    await host.open(SHIPPING)
    await selectTab('已完成')
    // Not every card in this tab has the button, so the search picks one that does; the test needs
    // at least one such order in the seeds.
    const shipped = cards().find((c) => buttonOf(c, '确认订单'))!
    tap(buttonOf(shipped, '确认订单'))
    await host.settle()
    expect(dialogs.asked).toEqual(['确认货物已到您的手上了吗?'])
    expect(tabNamed('已完成')?.getAttribute('aria-selected')).toBe('true')
    // The first of these requests comes from selecting the tab, the second from the confirmed
    // receipt. The list is thus read again although its tab was already showing.
    expect((await asks(PATH)).slice(-2)).toEqual([
      { type: '4', status: '1', per_page: String(PAGE_SIZE), page: '1' },
      { type: '4', status: '1', per_page: String(PAGE_SIZE), page: '1' },
    ])
  })

  it('offers "确认订单" only on the pick-ups still on their way, not on the received ones', async () => {
    await host.open(SHIPPING)
    await selectTab('已完成')
    const seen = cards().map((c) => [c.querySelector('.record-card__state')?.textContent?.trim(), !!buttonOf(c, '确认订单')])
    // The seeds hold received pick-ups (shipping state 3) and one shipped, all of status 1.
    expect(new Set(seen.map(([state, can]) => `${state}:${can}`))).toEqual(new Set(['已完成:false', '已发货:true']))
  })

  it('opens the courier entry, the tracking and the detail with their values', async () => {
    // Replaced by a function that does nothing, so the page stays on top and two buttons of the
    // same card can be tapped in turn.
    const navTo = vi.spyOn(host.app.config.globalProperties, 'navTo').mockImplementation(() => undefined)
    await serve(PATH, pageOf([]))
    await host.open(SHIPPING)
    // The id holds an ampersand on purpose: it must arrive as a%26b, since a raw one would end the
    // parameter after 'a'. The tracking number further down does the same with a space, which
    // becomes %20.
    await serve(PATH, pageOf([{ id: 'a&b', type: 5, status: 0, logistics_status: 1, logistics_number: null }]))
    await selectTab('零售')
    tap(buttonOf(cards()[0], '添加物流'))
    tap(buttonOf(cards()[0], '查看订单'))
    await serve(PATH, pageOf([{ id: 7, type: 5, status: 0, logistics_status: 2, logistics_number: 'YT 1&2' }]))
    await selectTab('已完成')
    tap(buttonOf(cards()[0], '查看物流'))
    expect(navTo.mock.calls.map((c) => c[0])).toEqual([
      '/pagesLogistics/addOrderLogistics/addOrderLogistics?id=a%26b',
      '/pagesGoods/warehouse/orderDetail?recordId=a%26b',
      '/pagesLogistics/logisticsDetail/logisticsDetail?number=YT%201%262',
    ])
  })
})

describe('warehouse orders', () => {
  it('releases an outgoing order after its dialog, toasts the reply and shows "已完成", whose card opens the detail', async () => {
    await host.open(ORDERS)
    const order = cards().find((c) => byText(c, '确认出仓', 'button'))!
    // Read before the tap, because the list is loaded again afterwards and the order must be found
    // by number in another tab.
    const number = order.textContent?.match(/提货单号：(CW\d+)/)?.[1]
    tap(byText(order, '确认出仓', 'button'))
    await host.settle()
    expect(dialogs.asked).toEqual(['确认同意出仓吗?'])
    expect((await host.calls('v1/goods/purchaseorder/confirm'))[0].params).toEqual({ order_id: number, status: '0' })
    expect(host.toasts.map((t) => [t.title, t.icon])).toEqual([['已同意出仓', 'success']])
    expect(tabNamed('已完成')?.getAttribute('aria-selected')).toBe('true')
    const done = cards().find((c) => c.textContent?.includes(`提货单号：${number}`))!
    expect(byText(done, '确认出仓', 'button')).toBeUndefined()
    tap(done)
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesGoods/warehouse/orderDetail')
    expect(text()).toContain(`订单编号：${number}`)
    expect(text()).toContain('订单已完成')
  })

  it('keeps the list and the filter when a refusal is refused by the server', async () => {
    await host.open(ORDERS)
    const order = cards().find((c) => byText(c, '拒绝出仓', 'button'))!
    await host.backend.control('fault', { path: 'v1/goods/purchaseorder/reject', code: 400, message: '订单状态已变更', times: 1 })
    tap(byText(order, '拒绝出仓', 'button'))
    await host.settle()
    expect(dialogs.asked).toEqual(['确认拒绝出仓吗?'])
    expect(tabNamed('未完成')?.getAttribute('aria-selected')).toBe('true')
    // Compares by identity, so the very same card element must still be on the page after the
    // refusal fails.
    expect(cards()).toContain(order)
    expect(host.toasts.map((t) => t.title)).toEqual(['订单状态已变更'])
  })
})

describe('record detail', () => {
  it('shows the local time to the minute and the courier block and bar only with a number', async () => {
    // Built from local date parts, where month 5 is June, and divided by 1000 to give seconds. The
    // expected '2025/06/03 08:05' therefore holds in whatever time zone the test runs.
    const at = new Date(2025, 5, 3, 8, 5, 9).getTime() / 1000
    await serve('v1/goods/records/detail', { order_id: 'CW1', logistics_status: 0, logistics_number: null, created_at: at, goods_infos_arr: [], goods_sum: 2 })
    await host.open(`${DETAIL}?recordId=9001`)
    expect(text()).toContain('下单时间：2025/06/03 08:05')
    expect(text()).toContain('无需发货')
    expect(text()).not.toContain('物流详情')
    expect(byText(page(), '查看物流', 'button')).toBeUndefined()
    // The planted reply was spent on record 9001, so this one comes from the seeds and brings a
    // courier number.
    await host.open(`${DETAIL}?recordId=9014`)
    expect(text()).toContain('物流详情')
    expect(text()).toContain('配送公司：圆通速递')
    expect(byText(page(), '查看物流', 'button')).toBeDefined()
    expect((await host.calls('v1/goods/records/detail')).map((c) => c.params)).toEqual([{ record_id: '9001' }, { record_id: '9014' }])
  })
})

describe('lower member\'s warehouse', () => {
  const RECORDS = 'v1/lowerlever/storehouse/record'
  const ORDER_RECORDS = 'v1/lowerlever/order/record'
  const title = () => page().querySelector('.kit-bar__title')?.textContent
  const member = { uuid: 'fan-5', nickname: '陈梓萱' }

  it('titles the page by the stored member and tab, asks with its uuid, and removes the member on unload', async () => {
    // Stored before opening, because the page takes the uuid for its first request from this key.
    keys.lowerlevelMemberInfo.set(member)
    await host.open(LOWER)
    expect(title()).toBe('陈梓萱的云仓记录')
    expect(cards().length).toBeGreaterThan(0)
    // Renamed while the page is open: the title after the tab change must show the new name, so it
    // has to be read from storage again and not kept from the load.
    keys.lowerlevelMemberInfo.set({ ...member, nickname: '陈梓萱二' })
    await selectTab('订单记录')
    expect(title()).toBe('陈梓萱二的订单记录')
    // A second tap on the tab already shown must add no request, which the single order entry
    // below confirms.
    await selectTab('订单记录')
    expect(await asks(RECORDS)).toEqual([{ lower_uuid: 'fan-5', per_page: String(PAGE_SIZE), page: '1' }])
    expect(await asks(ORDER_RECORDS)).toEqual([{ lower_uuid: 'fan-5', per_page: String(PAGE_SIZE), page: '1' }])
    await navigateBack()
    await host.settle()
    expect(keys.lowerlevelMemberInfo.get()).toBe('')
  })

  it('drops a late reply of the tab left and shows "加载中..." until the new tab\'s first page', async () => {
    keys.lowerlevelMemberInfo.set(member)
    // The tab that is left answers after 2000 ms and the new one after 1000 ms, so the outdated
    // reply lands last and would overwrite the orders if it were not dropped.
    await host.backend.control('fault', { path: RECORDS, delay: 2000, times: 1 })
    await host.backend.control('fault', { path: ORDER_RECORDS, delay: 1000, times: 1 })
    await host.open(LOWER)
    tap(tabNamed('订单记录'))
    await host.settle(500)
    expect(text()).toContain('加载中...')
    // At 500 ms neither reply had arrived; after another 2000 ms both have, so a stray record card
    // would be visible by now.
    await host.settle(2000)
    expect(page().querySelectorAll('.record-card')).toHaveLength(0)
    const titles = [...page().querySelectorAll('.member-order__title')].map((t) => t.textContent)
    expect(titles.length).toBe(8)
    expect(new Set(titles)).toEqual(new Set(['TalvoMirel 官方商城']))
  })

  it('draws an order\'s chips from its variant, none for a bad text, and calls the ship-to phone', async () => {
    const callPhone = vi.spyOn(host.app.config.globalProperties, 'callPhone').mockImplementation(() => undefined)
    keys.lowerlevelMemberInfo.set(member)
    await host.open(LOWER)
    const goods = (options: unknown) => ({ goods: { title: '防晒衣', standards: '件', image_list: [] }, options, goods_price: '159.00', sum: 1 })
    // Three goods differ only in their variant text: valid JSON gives the chips '白色' and 'M' in
    // key order, while a broken text and null give none. One bad entry must not stop the order
    // from being drawn.
    await serve(
      ORDER_RECORDS,
      pageOf([{ status: 2, title: '官方商城', goods_infos: [goods('{"颜色":"白色","尺码":"M"}'), goods('{颜色'), goods(null)], address_info: { name: '林小满', address_detail: '深圳', phone: '13800000001' }, created_at: '2025-05-20 10:30:00', total_fee: '159.00' }]),
    )
    await selectTab('订单记录')
    const [order] = cards()
    expect([...order.querySelectorAll('.member-order__goods')].map((g) => [...g.querySelectorAll('.member-order__tag')].map((t) => t.textContent))).toEqual([['白色', 'M'], [], []])
    expect(order.querySelector('.member-order__status')?.textContent).toBe('待发货')
    // Status 2 here means an order waiting to be shipped, so the stamp that the same number brings
    // on a transfer record must be absent.
    expect(order.querySelector('.record-stamp')).toBeNull()
    expect(order.textContent).toContain('2025-05-20 10:30')
    tap(order.querySelector('.member-order__phone'))
    expect(callPhone).toHaveBeenCalledWith('13800000001')
  })

  it('asks nothing and shows "暂无记录" without a stored member', async () => {
    // No member is stored in this test, so it depends on storage starting empty even though
    // earlier tests here set one. Without a uuid, neither opening nor changing the tab may send a
    // request.
    await host.open(LOWER)
    await selectTab('订单记录')
    expect(text()).toContain('暂无记录')
    expect([...(await asks(RECORDS)), ...(await asks(ORDER_RECORDS))]).toEqual([])
  })
})
