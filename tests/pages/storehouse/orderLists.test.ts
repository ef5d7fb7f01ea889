/*
 * Covers two lists built on the same kind of card: the cloud orders and the outbound audit. Each
 * has three tabs, asks its own path by status and page, and loads more on a bottom reach; the
 * audit can also approve or refuse a row. The tests queue one-time replies with `serve`, act on
 * the page, then compare the cards with the requests read back through `asks`. A reply must be
 * queued before the action that asks for it, and replies for the same path are used in the order
 * they were queued.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { topEntry } from '@/kit/router'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { moneyText } from '@/common/format/money'

const ORDERS = '/pagesNorvikStore/supplier/storehouse/order/orderList'
const AUDIT = '/pagesNorvikStore/supplier/storehouse/order/confirmList'
const ORDERS_PATH = 'v3/supplier/storehouse/order/list'
const AUDIT_PATH = 'v3/supplier/purchaseorder/order/list'
const CONFIRM_PATH = 'v3/supplier/purchaseorder/confirm'
const REJECT_PATH = 'v3/supplier/purchaseorder/reject'

let host: PageHost
afterEach(() => host.close())

const page = () => host.top()
// Glyphs of the icon font left out.
const text = () => (page().textContent ?? '').replace(/\s+|[\ue000-\uf8ff]/g, '')
const cards = () => [...page().querySelectorAll('.storehouse-record')]
const buttonsOf = (card: Element) => [...card.querySelectorAll('button')].map((b) => b.textContent?.trim())
/**
 * Each reply serves one request unless `more` overrides `times`. The same call plants data, an
 * error code or a delay.
 */
const serve = (path: string, more: Record<string, unknown>) => host.backend.control('fault', { path, times: 1, ...more })
const asks = async (path: string) => (await host.calls(path)).map((c) => c.params)
/**
 * By default this is the first and last page, so a bottom reach has nothing more to ask; tests of
 * paging pass 1 and 2.
 */
const pageOf = (rows: unknown[], current = 1, last = 1) => ({ data: rows, current_page: current, last_page: last })
const tabNamed = (label: string) => byText(page(), label, '[role="tab"]')
const select = async (label: string) => {
  tap(tabNamed(label))
  await host.settle()
}
/**
 * The defaults describe an undecided type 2 order without shipping. `more` is spread last, so a
 * case names only the fields it changes.
 */
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  order_id: `PO${id}`,
  type: 2,
  status: 0,
  add_way: 1,
  transferusers: { real_name: '吴佳琪', nickname: '佳琪' },
  transferuser: null,
  created_at: '2026-12-28 14:36:18',
  goods_infos_arr: [{ image_list: ['/static/images/demo/goods-1.png'], title: '有机燕麦片', standards: '袋', price: '29.90', number: 3 }],
  goods_sum: 3,
  logistics_status: 0,
  logistics_number: null,
  ...more,
})

// The pages opened are not followed: the spy records the address only.
const stubNavTo = () => vi.spyOn(host.app.config.globalProperties, 'navTo').mockImplementation(() => undefined as never)

/**
 * The reply is queued between booting and opening, because the first tab loads as soon as the page
 * opens.
 */
async function open(route: string, rows: unknown[], as: 'agent' | 'lowerSupplier' = 'agent') {
  host = await bootOnHome(as)
  await serve(route === AUDIT ? AUDIT_PATH : ORDERS_PATH, { data: pageOf(rows) })
  await host.open(route)
}

describe('cloud orders and outbound audit', () => {
  it.each([
    [ORDERS, ORDERS_PATH, ['未完成', '已完成', '已取消']],
    [AUDIT, AUDIT_PATH, ['未完成', '已同意', '已拒绝']],
  ])('%s asks its own list by tab, PAGE_SIZE rows a page, and a tap on the selected tab asks nothing', async (route, path, tabs) => {
    await open(route, [row(1)])
    expect([...page().querySelectorAll('[role="tab"]')].map((t) => t.textContent?.trim())).toEqual(tabs)
    // This tab is already selected, so its tap must leave no trace: the two requests below belong
    // to the opening and to the third tab.
    await select(tabs[0])
    await select(tabs[2])
    expect(await asks(path)).toEqual([
      { status: '0', per_page: String(PAGE_SIZE), page: '1' },
      { status: '2', per_page: String(PAGE_SIZE), page: '1' },
    ])
  })

  it('draws a card with its counterpart, number, whole time, state, unit prices and total, and opens its detail', async () => {
    await open(ORDERS, [row(7, { logistics_status: 2, logistics_number: 'ZT5201314520', created_at: '2026-12-28 14:36:18.250' })])
    expect(text()).toContain('我吴佳琪')
    expect(text()).toContain('提货单号：PO7')
    // The time is shown as it was received; the fraction .250 must not be cut off.
    expect(text()).toContain('下单时间：2026-12-2814:36:18.250')
    expect(text()).toContain('已发货')
    expect(text()).toContain(`单价：${moneyText(29.9, { unit: true })}`)
    expect(text()).toContain('x3')
    expect(text()).toContain('总数：3')
    expect(cards()[0].querySelector('.record-badge, .record-stamp')).toBeNull()
    const navTo = stubNavTo()
    tap(byText(page(), '查看物流', 'button'))
    expect(navTo).toHaveBeenLastCalledWith('/pagesNorvikStore/supplier/logistics/logisticsDetail?number=ZT5201314520')
    // Any part of the card other than its buttons opens the detail, here the total line.
    tap(cards()[0].querySelector('.record-total'))
    expect(navTo).toHaveBeenLastCalledWith('/pagesNorvikStore/supplier/storehouse/order/orderDetail?recordId=7')
    // Two taps, two pages: the tap on the logistics button must not also open the card's detail.
    expect(navTo).toHaveBeenCalledTimes(2)
  })

  // The name falls back to the nickname only when the real name is null; an empty real name stays
  // empty. Type 3 takes its counterpart from `transferuser` on the cloud orders but from
  // `transferusers` on the audit. A type outside these gives no text at all.
  it.each([
    ['type 1 by a member without a counterpart', { type: 1, add_way: 1, transferusers: null }, ORDERS, '我'],
    ['type 1 from the back office', { type: 1, add_way: 2 }, ORDERS, '我后台操作'],
    ['type 2, real name null', { transferusers: { real_name: null, nickname: '佳琪' } }, ORDERS, '我佳琪'],
    ['type 2, real name empty', { transferusers: { real_name: '', nickname: '佳琪' } }, ORDERS, '我'],
    ['type 3 on the cloud orders, from transferuser', { type: 3, add_way: 2, transferuser: { real_name: '周一鸣', nickname: 'z' } }, ORDERS, '我后台操作周一鸣'],
    ['type 3 on the audit, from transferusers', { type: 3, add_way: 1, transferuser: { real_name: '周一鸣', nickname: 'z' } }, AUDIT, '我吴佳琪'],
    ['another type', { type: 4 }, ORDERS, ''],
  ])('the counterpart line of %s', async (_, more, route, line) => {
    await open(route, [row(1, more)])
    const first = cards()[0].querySelector('.record-card__line')
    expect((first?.textContent ?? '').replace(/\s+/g, '').replace(/[\ue000-\uf8ff]/g, '')).toBe(line)
  })

  // What is offered depends on the page, the tab and the row together. Refuse and approve belong
  // to undecided audit rows, yet not to the type 1 row. Logistics status 1 offers adding a courier
  // on the unfinished tab, even when a number exists, and nothing on the finished one. Viewing
  // needs a number and a status other than 1.
  it.each([
    [ORDERS, '未完成', row(1), []],
    [ORDERS, '未完成', row(1, { logistics_status: 1 }), ['添加物流']],
    [AUDIT, '未完成', row(1, { logistics_status: 1, logistics_number: 'SF1' }), ['拒绝出仓', '确认出仓', '添加物流']],
    [AUDIT, '未完成', row(1, { type: 1, logistics_status: 0, logistics_number: 'SF1' }), ['查看物流']],
    [ORDERS, '已完成', row(1, { status: 1, logistics_status: 1, logistics_number: 'SF1' }), []],
    [AUDIT, '已同意', row(1, { status: 1, logistics_status: 3, logistics_number: 'SF1' }), ['查看物流']],
    [AUDIT, '已拒绝', row(1, { status: 2 }), []],
  ])('%s on "%s" offers the controls of its row', async (route, tab, given, controls) => {
    // The first tab is filled by opening the page. Any other tab needs its own reply queued before
    // it is selected, so the page opens empty in those cases.
    const first = tab === '未完成'
    await open(route, first ? [given] : [])
    if (!first) {
      await serve(route === AUDIT ? AUDIT_PATH : ORDERS_PATH, { data: pageOf([given]) })
      await select(tab)
    }
    expect(buttonsOf(cards()[0])).toEqual(controls)
  })

  it('opens the courier entry with the row\'s id', async () => {
    await open(AUDIT, [row(5, { logistics_status: 1 })])
    const navTo = stubNavTo()
    tap(byText(page(), '添加物流', 'button'))
    expect(navTo).toHaveBeenCalledWith('/pagesNorvikStore/supplier/logistics/logisticsAdd?id=5')
  })

  it('approves after its dialog with the row\'s own number and status, then shows "已同意" from page 1, never a late reply for "未完成"', async () => {
    const asked: string[] = []
    // The first dialog is cancelled and the later ones are confirmed, so one test covers both
    // answers; `asked` keeps the wording of each.
    const modal = vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
      asked.push(String(o.content))
      return asked.length === 1 ? 'cancel' : 'confirm'
    })
    host = await bootOnHome('agent')
    // Page 1 of 2, so that the bottom reach further down really asks for a second page.
    await serve(AUDIT_PATH, { data: pageOf([row(3, { status: '0', order_id: 'PO 3&x' })], 1, 2) })
    await host.open(AUDIT)
    tap(byText(page(), '确认出仓', 'button'))
    await host.settle()
    // A cancelled dialog sends nothing, and the row can still be approved afterwards.
    expect(await host.calls(CONFIRM_PATH)).toHaveLength(0)
    // A bottom reach for the first tab still in flight when the approval lands.
    await serve(AUDIT_PATH, { delay: 3000, data: pageOf([row(99)], 2, 2) })
    // Not settled on purpose: the request takes the delayed reply and is still open while the
    // approval goes through.
    callHook(topEntry()?.instance, 'onReachBottom')
    await serve(CONFIRM_PATH, { data: '已同意出仓' })
    await serve(AUDIT_PATH, { data: pageOf([row(4, { status: 1 })]) })
    tap(byText(page(), '确认出仓', 'button'))
    await host.settle()
    expect(asked).toEqual(['确认同意出仓吗?', '确认同意出仓吗?'])
    // The space and the ampersand in the order number must arrive unchanged, and the status is the
    // row's own '0'.
    expect(await asks(CONFIRM_PATH)).toEqual([{ order_id: 'PO 3&x', status: '0' }])
    expect(host.toasts.at(-1)).toMatchObject({ title: '已同意出仓', icon: 'success' })
    expect(tabNamed('已同意')?.getAttribute('aria-selected')).toBe('true')
    // Lets the delayed page 2 of the old tab arrive. Its row 99 must not be added to the list of
    // the newly selected tab.
    await host.settle(3000)
    expect(text()).toContain('提货单号：PO4')
    expect(text()).not.toContain('PO99')
    expect((await asks(AUDIT_PATH)).map((p) => [p.status, p.page])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['1', '1'],
    ])
    modal.mockRestore()
  })

  it('refuses to "已拒绝"; a failed decision keeps the tab, the rows and the controls', async () => {
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    await open(AUDIT, [row(3)])
    // The first refusal fails, so nothing on the page may change; the second one, below, succeeds
    // and moves on.
    await serve(REJECT_PATH, { code: 400, message: '进货单不存在' })
    tap(byText(page(), '拒绝出仓', 'button'))
    await host.settle()
    expect(tabNamed('未完成')?.getAttribute('aria-selected')).toBe('true')
    expect(buttonsOf(cards()[0])).toEqual(['拒绝出仓', '确认出仓'])
    await serve(REJECT_PATH, { data: '已拒绝出仓' })
    // The switch to the refused tab triggers a new load, which needs its own reply; an empty page
    // also brings up the no-records text.
    await serve(AUDIT_PATH, { data: pageOf([]) })
    tap(byText(page(), '拒绝出仓', 'button'))
    await host.settle()
    expect(tabNamed('已拒绝')?.getAttribute('aria-selected')).toBe('true')
    expect(text()).toContain('暂无记录')
  })

  it('locks a row\'s decision until its reply', async () => {
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    await open(AUDIT, [row(3)])
    // The two-second delay keeps the first decision open while the other taps come in.
    await serve(CONFIRM_PATH, { delay: 2000, data: '已同意出仓' })
    tap(byText(page(), '确认出仓', 'button'))
    tap(byText(page(), '确认出仓', 'button'))
    tap(byText(page(), '拒绝出仓', 'button'))
    await host.settle(2000)
    // Three taps in a row, one request: the lock covers both decisions, so a refusal cannot follow
    // an approval that is still under way.
    expect((await host.calls(CONFIRM_PATH)).length + (await host.calls(REJECT_PATH)).length).toBe(1)
  })

  it('shows the failure line for a failed first page; a failed later page keeps the rows and is asked again', async () => {
    host = await bootOnHome('agent')
    await serve(AUDIT_PATH, { code: 500, message: '服务繁忙' })
    await host.open(AUDIT)
    expect(text()).toContain('加载失败')
    await serve(AUDIT_PATH, { data: pageOf([row(1)], 1, 2) })
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('提货单号：PO1')
    // Fails page 2 only. Row 1 has to stay on show next to the failure line.
    await serve(AUDIT_PATH, { code: 500, message: '服务繁忙' })
    callHook(topEntry()?.instance, 'onReachBottom')
    await host.settle()
    expect(text()).toContain('提货单号：PO1')
    expect(text()).toContain('加载失败')
    await serve(AUDIT_PATH, { data: pageOf([row(2)], 2, 2) })
    callHook(topEntry()?.instance, 'onReachBottom')
    await host.settle()
    callHook(topEntry()?.instance, 'onReachBottom')
    await host.settle()
    expect(text()).toContain('提货单号：PO2')
    // Page 1 is asked twice because of its retry, and so is page 2, since a failure must not move
    // the page counter on. The last bottom reach comes after the final page and adds nothing.
    expect((await asks(AUDIT_PATH)).map((p) => p.page)).toEqual(['1', '1', '2', '2'])
  })
})
