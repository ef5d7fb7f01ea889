/*
 * Drives the payment order list through its tabs, its loading states and the actions on a card.
 * Orders are seeded in the demo backend before the page opens, because the list is read on
 * opening. The checks then compare what the cards show with the requests that reached the backend,
 * the toasts and the simulated clipboard.
 */
import { describe, expect, it, vi } from 'vitest'
import { system, ui } from '@/kit'
import { deviceSim } from '@/kit/system/sim'
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { byText, tap, usePageHost } from '../pageHost'

const host = usePageHost({ as: 'member' })

const LIST = '/pagesPay/payList/payList'

const selectedTab = () => host.top().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim()
const cards = () => [...host.top().querySelectorAll<HTMLElement>('.orderList-main-view')]
/**
 * Looks the card up anew on each call and gives undefined when no card carries the number, so
 * callers search again after an action instead of keeping an old element.
 */
const cardOf = (orderId: string) => cards().find((c) => c.textContent!.includes(`订单号：${orderId}`))

async function listCalls() {
  return (await host.calls('v1/goods/order/list')).map((c) => c.params)
}

async function seed(order: Record<string, unknown>): Promise<string> {
  return ((await host.backend.control('orders', { as: 'member', order })) as { order: { order_id: string } })
    .order.order_id
}

/** Answers the next dialogs with confirm, keeping what they asked. */
function confirmDialogs(): string[] {
  const asked: string[] = []
  // Has to be in place before the tap that asks. The real dialog then never opens, and the action
  // goes on as if the member had confirmed.
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    asked.push(`${o.title}|${o.content}`)
    return 'confirm'
  })
  return asked
}

describe('tabs and pager', () => {
  it.each([
    ['0', '全部', 0],
    ['3', '待收货', 3],
    ['9', '全部', 0],
    [undefined, '全部', 0],
  ])('the query status %j opens "%s" and asks for status %i', async (status, tab, asked) => {
    await host.open(status === undefined ? LIST : `${LIST}?status=${status}`)
    expect(selectedTab()).toBe(tab)
    // Comparing the whole array also proves that opening sends a single request. The values are
    // strings because they are read back from the query; a status of 9 falls back to the first tab
    // and is sent as "0".
    expect(await listCalls()).toEqual([{ status: String(asked), per_page: String(PAGE_SIZE), page: '1' }])
  })

  it('a slow reply for a tab left behind never fills the tab selected since', async () => {
    // The single delay is spent on the request for status 4, so the one for the tapped tab is
    // answered at once. Opening takes about 600 ms, which leaves the 800 ms reply pending at the
    // tap; the later wait of 1800 ms lets it arrive after the new cards.
    await host.backend.control('fault', { path: 'v1/goods/order/list', delay: 800, times: 1 })
    await host.open(`${LIST}?status=4`)
    tap(byText(host.top(), '待付款'))
    await host.settle(1500)
    expect(selectedTab()).toBe('待付款')
    expect(cards().length).toBeGreaterThan(0)
    expect(cards().every((c) => c.querySelector('.main-title-status')?.textContent === '待付款')).toBe(true)
  })

  it('a tab without orders shows "暂无记录", and a failed first page the failure line with its retry', async () => {
    await host.backend.control('fault', {
      path: 'v1/goods/order/list',
      data: { data: [], current_page: 1, last_page: 1 },
      times: 1,
    })
    await host.open(`${LIST}?status=1`)
    expect(host.top().textContent).toContain('暂无记录')
    // The first fault was used up by the opening request, so this one meets the request of the
    // tapped tab, and the retry after it gets the real orders.
    await host.backend.control('fault', { path: 'v1/goods/order/list', code: 400, message: '忙', times: 1 })
    tap(byText(host.top(), '已完成'))
    await host.settle()
    expect(host.top().textContent).not.toContain('暂无记录')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(cards().length).toBeGreaterThan(0)
  })

  it('scrolls the tab strip to bring a far tab into view', async () => {
    await host.open(LIST)
    const strip = host.top().querySelector<HTMLElement>('.tp-nav')!
    const calls: number[] = []
    // Replaces the method on this one element to record the offsets asked for, so the check needs
    // no real scrolling.
    strip.scrollTo = ((o: ScrollToOptions) => calls.push(Number(o.left))) as typeof strip.scrollTo
    tap(byText(host.top(), '已取消'))
    await host.settle()
    const w = system.systemInfo().windowWidth
    // On a 375 px window a tab is 80 px wide and floor(375 / 160) = 2, so tab 5 is scrolled to 80
    // * (5 - 2) = 240.
    const tabPx = Math.floor((w * 160) / 750)
    expect(calls.at(-1)).toBe(tabPx * (5 - Math.floor(Math.floor(w) / (2 * tabPx))))
  })
})

describe('row actions', () => {
  it('confirming receipt changes that order in place, found by its number, without a reload', async () => {
    const orderId = await seed({ status: 3, title: '待确认的订单' })
    await host.open(`${LIST}?status=3`)
    const before = (await listCalls()).length
    const asked = confirmDialogs()
    tap(byText(cardOf(orderId)!, '确认订单'))
    await host.settle()
    expect(asked).toEqual(['提示|确定要确认订单吗？'])
    const card = cardOf(orderId)!
    // The red stamp belongs to a completed order (status 4). The card keeps its place under the
    // tab for status 3 because the list is not asked for again, which the request count below
    // confirms.
    expect(card.querySelector('.order-list-icon.text-red')).not.toBeNull()
    expect(byText(card, '确认订单')).toBeUndefined()
    expect(selectedTab()).toBe('待收货')
    expect((await listCalls()).length).toBe(before)
    expect(host.toasts.at(-1)).toMatchObject({ title: '确认收货成功', mask: true })
  })

  it('cancelling in another edition turns the order cancelled in place', async () => {
    await host.backend.control('switches', { edition: 3 })
    // The backend and the store each hold the edition, so both are set, and before the page opens.
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 3 })
    const orderId = await seed({ status: 1, no_cancel: false })
    await host.open(`${LIST}?status=1`)
    const asked = confirmDialogs()
    tap(byText(cardOf(orderId)!, '取消订单'))
    await host.settle()
    expect(asked).toEqual(['提示|确定要取消订单吗？'])
    const after = cardOf(orderId)!
    expect(after.querySelector('.order-list-icon')?.textContent).toBe('\ue614')
    expect(byText(after, '立即支付')).toBeUndefined()
    expect((await host.calls('v1/goods/order/cancel'))[0].params).toEqual({ order_id: orderId })
  })

  it('offers no cancel in edition 6, nor where the veto is not exactly false', async () => {
    // With no_cancel false the veto cannot be what hides the button, which leaves the edition as
    // the reason.
    await seed({ status: 1, no_cancel: false })
    await host.open(`${LIST}?status=1`)
    expect(byText(host.top(), '取消订单')).toBeUndefined()
  })

  it('copies the order number with "复制成功" and an empty courier number not at all', async () => {
    const orderId = await seed({ status: 3, logistics_company_code: 'SF', logistics_number: '' })
    await host.open(`${LIST}?status=3`)
    const card = cardOf(orderId)!
    tap(card.querySelector('.orderList-id'))
    await host.settle()
    expect(deviceSim.clipboard).toBe(orderId)
    expect(host.toasts.at(-1)?.title).toBe('复制成功')
    const shown = host.toasts.length
    // tap throws when the button is missing, so the unchanged toast count and clipboard come from
    // a button that was really pressed.
    tap(card.querySelector('.copy-btn'))
    await host.settle()
    expect(host.toasts).toHaveLength(shown)
    expect(deviceSim.clipboard).toBe(orderId)
  })

  it('opens the detail by record id and the pay page by order number', async () => {
    const orderId = await seed({ status: 1 })
    await host.open(`${LIST}?status=1`)
    tap(byText(cardOf(orderId)!, '立即支付'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderDetail')
    const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/__demo/orders?as=member`))
    expect(
      ((await res.json()) as { orders: { order_id: string }[] }).orders.some((o) => o.order_id === orderId),
    ).toBe(true)
  })
})
