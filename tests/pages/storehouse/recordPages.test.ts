/*
 * Checks the storehouse pages that show records: the stock ledger, the transfer records, one
 * record's detail, and the courier tracking and entry pages. A test usually queues a reply with
 * serve, built from record and pageOf, then opens the page and reads its text or the requests it
 * sent. The reply must be queued before the action that asks for it, since it is used up by one
 * request. The ledger and the transfer records are fed the same MIXED rows, so their different
 * drawing of the same data can be compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { callHook } from '@/kit/lifecycle'
import { topEntry } from '@/kit/router'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const LEDGER = '/pagesNorvikStore/supplier/storehouse/storehouseDetail'
const TRANSFERS = '/pagesNorvikStore/supplier/storehouse/transfer/transferRecord'
const DETAIL = '/pagesNorvikStore/supplier/storehouse/order/orderDetail'
const TRACK = '/pagesNorvikStore/supplier/logistics/logisticsDetail'
const ENTRY = '/pagesNorvikStore/supplier/logistics/logisticsAdd'
const LEDGER_PATH = 'v3/supplier/storehouse/record/list'
const TRANSFER_PATH = 'v3/supplier/storehouse/transferrecord/list'
const DETAIL_PATH = 'v3/supplier/storehouse/records/detail'
const QUERY_PATH = 'v3/supplier/logistics/query'

const host = usePageHost({ as: 'lowerSupplier' })

const page = () => host.top()
const text = () => (page().textContent ?? '').replace(/\s+/g, '')
const cards = () => [...page().querySelectorAll('.storehouse-record')]
/**
 * A queued reply serves one request; what follows it on the same path is answered by the backend
 * itself. The spread comes last, so a caller may override times.
 */
const serve = (path: string, more: Record<string, unknown>) => host.backend.control('fault', { path, times: 1, ...more })
/**
 * By default the current page is also the last, so the list has no further page to ask for.
 */
const pageOf = (rows: unknown[], current = 1, last = 1) => ({ data: rows, current_page: current, last_page: last })
const line = { image_list: ['/static/images/demo/goods-1.png'], title: '精华油', standards: '瓶', number: 2 }
/**
 * The overrides are spread last and replace whole fields: a transferuser passed in more is not
 * merged with the null here.
 */
const record = (id: number, more: Record<string, unknown>) => ({
  id,
  order_id: `SH${id}`,
  status: 0,
  add_way: 1,
  transferuser: null,
  address_infos: { name: '陈国栋', phone: '13787654321', address_detail: '宁波市鄞州区' },
  created_at: '2026-12-21 19:30:08',
  goods_infos_arr: [line],
  goods_sum: 2,
  logistics_status: 0,
  logistics_number: null,
  ...more,
})
/**
 * One row for each type from 1 to 5, in order, so cards()[3] is type 4 and cards()[4] is type 5.
 * The names and add_way vary to reach the different wordings.
 */
const MIXED = [
  record(1, { type: 1, add_way: 2, status: 1, transferuser: { real_name: '周一鸣', nickname: 'z' } }),
  record(2, { type: 2, transferuser: { real_name: null, nickname: '小吴' }, status: 2 }),
  record(3, { type: 3, add_way: 2, transferuser: { real_name: '周一鸣', nickname: 'z' }, created_at: '2026-12-21' }),
  record(4, { type: 4 }),
  record(5, { type: 5 }),
]

describe('stock ledger', () => {
  it('draws each type on the one card, with "共 N 件", and only a retail address line calls', async () => {
    await serve(LEDGER_PATH, { data: pageOf(MIXED) })
    await host.open(LEDGER)
    const [stockIn, stockOut, back, pickUp, retail] = cards().map((c) => (c.textContent ?? '').replace(/\s+/g, ''))
    expect(stockIn).toContain('我\ue667后台操作')
    // Rows 1 and 3 both have add_way 2 and the same transferuser, yet the name is drawn on type 3
    // and left out on type 1.
    expect(stockIn).not.toContain('周一鸣')
    // real_name is null in this row, so the nickname takes its place.
    expect(stockOut).toContain('小吴')
    expect(back).toContain('后台操作周一鸣')
    // The created_at of row 3 has no time of day. With whitespace stripped, 单号 directly after the
    // date proves that no time was made up for it.
    expect(back).toContain('时间：2026-12-21单号')
    expect(pickUp).toContain('收货人：陈国栋地址：宁波市鄞州区电话：13787654321')
    expect(retail).toContain('共2件')
    const call = vi.spyOn(host.app.config.globalProperties, 'callPhone')
    expect(cards()[3].querySelector('.storehouse-record__phone')).toBeNull()
    const retailLines = [...cards()[4].querySelectorAll('.record-card__line')]
    // The phone line is tapped first and must stay silent; on this page it is the address line
    // that calls, with the number of the same record.
    tap(retailLines.find((l) => l.textContent?.includes('电话：')))
    expect(call).not.toHaveBeenCalled()
    tap(retailLines.find((l) => l.textContent?.includes('地址：')))
    expect(call).toHaveBeenCalledWith('13787654321')
  })

  it('asks a tab\'s type from page 1, ignores the reply for the tab left, and shows "暂无库存" only when nothing loaded', async () => {
    // The first reply is held for 2000 ms, so it arrives after the tab has changed. Its row SH9
    // would show up if late replies were not dropped.
    await serve(LEDGER_PATH, { delay: 2000, data: pageOf([record(9, { type: 1 })]) })
    await host.open(LEDGER)
    // Queued after the page has opened, so that it meets the request of the 零售 tab and not the
    // first one.
    await serve(LEDGER_PATH, { data: pageOf([]) })
    tap(byText(page(), '零售', '[role="tab"]'))
    await host.settle(2000)
    expect(text()).toContain('暂无库存')
    expect(text()).not.toContain('SH9')
    // Two requests in all: 0 for the opening tab and 5 for 零售, the latter starting at page 1
    // again. Parameters are recorded as text.
    expect((await host.calls(LEDGER_PATH)).map((c) => [c.params.type, c.params.page])).toEqual([
      ['0', '1'],
      ['5', '1'],
    ])
  })

  it('scrolls its tab row to bring a far tab into view, and back for the first', async () => {
    await host.open(LEDGER)
    // Looked up anew at each use, so a redraw after a tap cannot leave the test with a detached
    // element.
    const strip = () => page().querySelector<HTMLElement>('.wh-tab-header .tab-strip')!
    tap(byText(page(), '零售', '[role="tab"]'))
    await host.settle()
    expect(strip().scrollLeft).toBeGreaterThan(0)
    tap(byText(page(), '全部', '[role="tab"]'))
    await host.settle()
    expect(strip().scrollLeft).toBe(0)
  })
})

describe('transfer records', () => {
  it('badges stock in and out only, and draws no address lines', async () => {
    await serve(TRANSFER_PATH, { data: pageOf(MIXED) })
    await host.open(TRANSFERS)
    const badges = cards().map((c) => c.querySelector('.record-badge')?.textContent)
    // An empty string, unlike undefined, shows that the badge element is still drawn on the other
    // three cards, just without a character.
    expect(badges).toEqual(['进', '出', '', '', ''])
    expect(text()).not.toContain('收货人')
    expect(text()).toContain('共2件')
  })

  it('shows the failure line after a failed first page and asks it again from there', async () => {
    await serve(TRANSFER_PATH, { code: 500, message: '服务繁忙' })
    await host.open(TRANSFERS)
    expect(text()).toContain('加载失败')
    // The failure line is itself the retry control. The queued fault is spent by now, so this
    // second request for page 1 gets an ordinary answer.
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect((await host.calls(TRANSFER_PATH)).map((c) => c.params.page)).toEqual(['1', '1'])
    callHook(topEntry()?.instance, 'onReachBottom')
  })
})

describe('storehouse record detail', () => {
  // created_at is given in seconds here: 1700000000 is 2023-11-14 22:13:20 UTC, which the page
  // shows as 06:13 on the 15th, eight hours ahead.
  const detail = (more: Record<string, unknown>) => record(70006, { type: 4, created_at: 1700000000, ...more })

  it('shows the courier block and the tracking bar only with a number, and opens the storehouse tracking', async () => {
    await serve(DETAIL_PATH, { data: detail({ logistics_status: 2, logistics_company: '顺丰速运', logistics_number: 'SF1' }) })
    // navTo is kept from navigating, so the detail page stays on top and the address it was given
    // can be checked.
    const navTo = vi.spyOn(host.app.config.globalProperties, 'navTo').mockImplementation(() => undefined)
    await host.open(`${DETAIL}?recordId=70006`)
    expect((await host.calls(DETAIL_PATH))[0].params).toEqual({ record_id: '70006' })
    expect(text()).toContain('订单编号：SH70006')
    expect(text()).toContain('商品已发货下单时间：2023/11/1506:13')
    expect(text()).toContain('物流详情配送公司：顺丰速运配送单号：SF1')
    expect(text()).toContain('共2件商品')
    tap(byText(page(), '查看物流', 'button'))
    expect(navTo).toHaveBeenLastCalledWith(`${TRACK}?number=SF1`)
  })

  // Neither row sets logistics_number, which stays null from record, and so no courier block
  // appears even at logistics_status 3. In the second row created_at is text instead of seconds,
  // and the time is left blank: the icon follows its label directly.
  it.each([
    [{ logistics_status: 5 }, '订单编号：SH70006下单时间：2023/11/1506:13'],
    [{ logistics_status: 3, created_at: '2023-11-15 06:13:20' }, '订单已完成下单时间：\ue629陈国栋'],
  ])('%j draws no courier block and %s', async (more, shown) => {
    await serve(DETAIL_PATH, { data: detail(more) })
    await host.open(`${DETAIL}?recordId=70006`)
    expect(text()).toContain(shown)
    expect(text()).not.toContain('物流详情')
    expect(byText(page(), '查看物流', 'button')).toBeUndefined()
  })
})

describe('storehouse courier tracking and entry', () => {
  it('shows the empty panel while asking, then the points newest first, the newest in the normal colour', async () => {
    await serve(QUERY_PATH, {
      delay: 1000,
      data: [
        { time: '2023-11-15 06:13:20', description: 'A' },
        { time: '2023-11-15 09:00:00', description: 'B' },
        { time: '2023-11-16 10:30:00', description: 'C' },
      ],
    })
    await host.open(`${TRACK}?number=SF1`)
    // The reply is still a second away. The panel is already there, without a loading line.
    expect(text()).not.toContain('加载中')
    expect(page().querySelector('.logistics-panel')).not.toBeNull()
    await host.settle(1000)
    const rows = [...page().querySelectorAll('.logistics-item')]
    // The points were served oldest first, so the page has to turn their order round.
    expect(rows.map((r) => r.querySelector('.description')?.textContent)).toEqual(['C', 'B', 'A'])
    expect(rows.map((r) => r.querySelector('.description')?.classList.contains('text-gray'))).toEqual([false, true, true])
    // The connecting line leads to the next row, so the last one, the oldest point, has none.
    expect(rows.map((r) => !!r.querySelector('.timeline-line'))).toEqual([true, true, false])
    expect(rows[2].textContent).toContain('06:13')
  })

  it('shows the marker for a number without a track', async () => {
    // No reply is queued here; the backend's own answer for this number has no points.
    await host.open(`${TRACK}?number=99999`)
    expect(text()).toContain('暂无物流轨迹')
    expect(page().querySelectorAll('.logistics-item')).toHaveLength(0)
  })

  it('sends the typed number as text to the storehouse courier endpoint', async () => {
    await host.backend.control('fault', { path: 'v3/supplier/logistics/addmsg', data: '添加物流信息成功', times: 1 })
    await host.open(`${ENTRY}?id=70055`)
    const select = page().querySelector('select') as HTMLSelectElement
    select.value = '0'
    // Setting value from a script fires no event, so the change has to be dispatched for the page
    // to notice the choice.
    select.dispatchEvent(new Event('change'))
    typeInto(page().querySelector('input[aria-label="物流单号"]'), '0123')
    tap(byText(page(), '确认添加', 'button'))
    await host.settle()
    // The leading zero shows that the number stays text; read as a number it would become 123. The
    // option with value 0 is sent as the code SF, and the id of the address becomes record_id.
    expect((await host.calls('v3/supplier/logistics/addmsg'))[0].params).toEqual({ number: '0123', code: 'SF', record_id: '70055' })
  })
})
