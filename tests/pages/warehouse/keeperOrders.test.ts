/*
 * Checks the storekeeper's order list and detail, and the function that takes a goods code out of
 * a scanned text. The list stores the id of the opened order, and the detail reads it from
 * storage; without it nothing is requested. Binding or unbinding a code is followed by a reload of
 * the detail, from which the rows and the scanned total are drawn. Scans come from scanSim and
 * dialogs from a script, so both need their answers before the tap. Delayed replies bring out the
 * locks and the order of requests.
 */
import { describe, expect, it } from 'vitest'
import { callHook } from '@/kit/lifecycle'
import { topEntry } from '@/kit/router'
import { scanSim } from '@/kit/scan/sim'
import { keys } from '@/common/storageKeys'
import { scannedGoodsCode } from '@/common/warehouse/keeperOrders'
import { byText, tap, usePageHost } from '../pageHost'
import { TEN_UNIT_ORDER } from '../../../server/fixtures/keeperOrders'
import { useScriptedDialogs } from '../dialogScript'
import { PAGE_SIZE } from '@/common/page/pageSize'

const LIST = '/pagesCustomers/Brenvo/storeManage/storeList'
const DETAIL = '/pagesCustomers/Brenvo/storeManage/storeDetail'
const BASE = 'v1/customermode/brenvo/storehouse/memberorder'
const LIST_PATH = `${BASE}/list`
const DETAIL_PATH = `${BASE}/detail`
const BIND_PATH = `${BASE}/bindcode`
const UNBIND_PATH = `${BASE}/unbindcode`

const host = usePageHost({ as: 'agent' })
const dialogs = useScriptedDialogs()

const page = () => host.top()
const text = () => page().textContent ?? ''
/**
 * Applies to the next call of that path only, unless more overrides times, so a retry afterwards
 * gets the normal reply. It must be set before the request it is meant for.
 */
const fault = (path: string, more: Record<string, unknown>) => host.backend.control('fault', { path, times: 1, ...more })
const asks = async (path: string) => (await host.calls(path)).map((c) => c.params)
/**
 * Matches the start of the label, because the scan and finish buttons carry counts that change.
 */
const button = (label: string) => [...page().querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(label))
const toastTitles = () => host.toasts.map((t) => t.title)

describe('what a scan gives as a goods code', () => {
  // A full link counts only when it belongs to the site that is running, so the test builds it
  // from the current origin.
  const site = window.location.origin
  // A code may have up to 64 letters, digits, hyphens or underscores, once outer blanks are cut.
  // In a link it is decoded before the check: "%2D" becomes an allowed hyphen, but "a%26b" becomes
  // "a&b" and gives null.
  it.each([
    ['a plain code', 'BV5002-10-A', 'BV5002-10-A'],
    ['a plain code with blanks around', '  ab_12-Z \n', 'ab_12-Z'],
    ['an app route to the detail with a code', '/pagesCustomers/Brenvo/storeManage/storeDetail?code=BV5002-08-A', 'BV5002-08-A'],
    ['this site\'s link to the detail, its code encoded', `${site}/#/pagesCustomers/Brenvo/storeManage/storeDetail?code=BV5002%2D02%2DA`, 'BV5002-02-A'],
    ['the detail without a code', '/pagesCustomers/Brenvo/storeManage/storeDetail', null],
    ['the detail with a code that is no code', '/pagesCustomers/Brenvo/storeManage/storeDetail?code=a%26b', null],
    ['another route of the app', '/pagesCustomers/Brenvo/storeManage/storeList?code=BV5002-10-A', null],
    ['an outside address', 'https://elsewhere.example/#/pagesCustomers/Brenvo/storeManage/storeDetail?code=X1', null],
    ['a script address', 'javascript:alert(1)', null],
    ['blank', '   ', null],
    ['sixty-four characters', 'A'.repeat(64), 'A'.repeat(64)],
    ['too long', 'A'.repeat(65), null],
    ['a code with a space inside', 'BV 5002', null],
    ['a code in other letters', '商品码123', null],
  ])('%s', (_, scanned, code) => {
    expect(scannedGoodsCode(scanned)).toBe(code)
  })
})

describe('the keeper order list', () => {
  const tab = (label: string) => byText(page(), label, '[role="tab"]')
  const cardNumbers = () => [...page().querySelectorAll('.keeper-order__number')].map((e) => e.textContent)
  // Calls the page's bottom hook directly instead of scrolling, then waits for the page it may
  // have asked for.
  const reachBottom = async () => {
    callHook(topEntry()?.instance, 'onReachBottom')
    await host.settle()
  }

  it('shows only the tab chosen last when a reply for the other arrives late, and ignores a tap on the chosen tab', async () => {
    // Holds back the first tab's reply for 3000 ms. The second tab is chosen meanwhile, and the
    // wait of 4000 lets the late reply arrive, so its cards would show if they were not dropped.
    await fault(LIST_PATH, { delay: 3000 })
    await host.open(LIST)
    expect(text()).toContain('加载中...')
    tap(tab('已发货'))
    await host.settle(4000)
    expect(await asks(LIST_PATH)).toEqual([
      { status: '1', per_page: String(PAGE_SIZE), page: '1' },
      { status: '2', per_page: String(PAGE_SIZE), page: '1' },
    ])
    expect(cardNumbers().length).toBeGreaterThan(0)
    // This order belongs to the first tab, so its absence shows that the late reply was ignored.
    expect(cardNumbers()).not.toContain(`订单号：${TEN_UNIT_ORDER}`)
    tap(tab('已发货'))
    await host.settle()
    expect(await asks(LIST_PATH)).toHaveLength(2)
  })

  it('keeps the cards when a later page fails and asks that page again at the next bottom', async () => {
    await host.open(LIST)
    expect(cardNumbers()).toHaveLength(PAGE_SIZE)
    await fault(LIST_PATH, { code: 500, message: '服务繁忙' })
    await reachBottom()
    expect(cardNumbers()).toHaveLength(PAGE_SIZE)
    expect(text()).toContain('加载失败，重新加载')
    await reachBottom()
    // The failed page 2 is asked for again and not skipped; page 3 here would lose a page of
    // orders.
    expect((await asks(LIST_PATH)).map((p) => p.page)).toEqual(['1', '2', '2'])
    expect(cardNumbers().length).toBeGreaterThan(PAGE_SIZE)
    expect(text()).not.toContain('加载失败')
    // The last page has been loaded, so reaching the bottom again must send nothing.
    await reachBottom()
    expect(await asks(LIST_PATH)).toHaveLength(3)
  })

  it('shows the failure line for a failed first page and "暂无记录" only for an empty one', async () => {
    await fault(LIST_PATH, { code: 500, message: '服务繁忙' })
    await host.open(LIST)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('暂无记录')
    await fault(LIST_PATH, { data: { data: [], current_page: 1, last_page: 1 } })
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('暂无记录')
  })

  it('stores the order opened last and opens its detail on top', async () => {
    await host.open(LIST)
    tap(button('查看订单'))
    await host.settle()
    // The id goes through storage and not the query, so this key must be written before the detail
    // opens.
    expect(keys.storeOrderId.get()).toBe(TEN_UNIT_ORDER)
    expect(host.routes().slice(-2)).toEqual([LIST.slice(1), DETAIL.slice(1)])
    expect(text()).toContain(`编号：${TEN_UNIT_ORDER}`)
  })
})

describe('the keeper order detail', () => {
  // Stores the order first because the page looks for it on opening; the query can add a code to
  // bind.
  const openOrder = async (query = '') => {
    keys.storeOrderId.set(TEN_UNIT_ORDER)
    await host.open(DETAIL + query)
  }
  const scanText = async (scanned: string, ms = 400) => {
    scanSim.answer = { kind: 'text', text: scanned }
    // The button reads "扫码" until something is bound and "已扫" with a count afterwards, so both
    // labels are tried.
    tap(button('扫码') ?? button('已扫'))
    await host.settle(ms)
  }
  // Joins the cells of a row with blanks; the last cell holds the unbind button when the order can
  // still be changed.
  const rows = () => [...page().querySelectorAll('tbody tr')].map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent?.trim()).join(' '))

  it('binds a scanned code, shows it after the reload, and lets no scan or unbinding start until that reload has arrived', async () => {
    await openOrder()
    expect(text()).toContain('点击下方“扫码”按钮绑定一物一码')
    // Set after the first load, so the delay hits the reload that follows the binding.
    await fault(DETAIL_PATH, { delay: 3000 })
    await scanText('BV5002-08-A')
    expect(await asks(BIND_PATH)).toEqual([{ order_id: TEN_UNIT_ORDER, code: 'BV5002-08-A' }])
    // Ten units are ordered and this code brings 8, which leaves 2.
    expect(toastTitles()).toContain('绑定成功，还需绑定2件')
    // The reload is still on its way: the screen and the sums wait for it, and the controls do nothing.
    expect(rows()).toEqual([])
    await scanText('BV5002-02-A', 400)
    // Still one scan: the tap made during the reload did not even open the scanner, so the second
    // code was not sent.
    expect(scanSim.scans).toBe(1)
    await host.settle(3000)
    expect(rows()).toEqual(['中箱 盒 4 8 解绑'])
    expect(button('已扫')?.textContent?.trim()).toBe('已扫8件')
    await scanText('BV5002-02-A')
    expect(scanSim.scans).toBe(2)
    expect(rows()).toEqual(['中箱 盒 4 8 解绑', '礼盒 件 2 2 解绑'])
    expect(button('已扫')?.textContent?.trim()).toBe('已扫10件')
  })

  it('sends nothing for a scan that holds no goods code, and nothing on a cancel', async () => {
    await openOrder()
    await scanText('https://elsewhere.example/x')
    expect(toastTitles()).toContain('无效的商品码')
    scanSim.answer = { kind: 'cancelled' }
    tap(button('扫码'))
    await host.settle(400)
    expect(await asks(BIND_PATH)).toEqual([])
    // A normal scan works after an invalid and a cancelled one, so neither leaves the page locked.
    await scanText('BV5002-02-A')
    expect(await asks(BIND_PATH)).toHaveLength(1)
  })

  it('unbinds a code only once confirmed, and shows a refusal without a reload', async () => {
    await openOrder()
    await scanText('BV5002-08-A')
    // One answer is scripted, so the first dialog is cancelled and the later ones are confirmed.
    dialogs.answers = ['cancel']
    tap(button('解绑'))
    await host.settle()
    expect(dialogs.asked).toEqual(['确定要解绑吗？'])
    expect(await asks(UNBIND_PATH)).toEqual([])
    // Counted before the refusal, to show that a refused unbinding does not load the detail again.
    const details = (await asks(DETAIL_PATH)).length
    await fault(UNBIND_PATH, { code: 400, message: '该商品码未绑定本订单' })
    tap(button('解绑'))
    await host.settle()
    expect(toastTitles()).toContain('该商品码未绑定本订单')
    expect(await asks(DETAIL_PATH)).toHaveLength(details)
    tap(button('解绑'))
    await host.settle()
    // The cancelled attempt is missing here: the two requests are the refused one and the one that
    // succeeded.
    expect(await asks(UNBIND_PATH)).toEqual([
      { order_id: TEN_UNIT_ORDER, code: 'BV5002-08-A' },
      { order_id: TEN_UNIT_ORDER, code: 'BV5002-08-A' },
    ])
    expect(toastTitles()).toContain('解绑成功')
    expect(rows()).toEqual([])
    expect(button('扫码')?.textContent?.trim()).toBe('扫码')
  })

  it('binds the code of its address before asking for the detail once, whichever way the binding ends', async () => {
    await fault(BIND_PATH, { delay: 2000 })
    await openOrder('?code=BV5002-10-A')
    // The binding is still waiting for its delayed reply, so the detail must not have been asked
    // for yet. Loading it earlier would show the order without the new code and need a second
    // request.
    expect(await asks(DETAIL_PATH)).toEqual([])
    await host.settle(2000)
    expect(await asks(BIND_PATH)).toEqual([{ order_id: TEN_UNIT_ORDER, code: 'BV5002-10-A' }])
    expect(await asks(DETAIL_PATH)).toEqual([{ order_id: TEN_UNIT_ORDER }])
    expect(rows()).toEqual(['整箱 盒 5 10 解绑'])
  })

  // The last column is the number of binding requests: a well-formed code is sent and refused,
  // while "<b>" is stopped before sending. Both must end in exactly one detail request.
  it.each([
    ['a refused binding', '?code=BV5001-01-A', 1],
    ['a code that is no code, never sent', '?code=%3Cb%3E', 0],
  ])('loads the detail after %s', async (_, query, binds) => {
    await openOrder(query)
    expect(await asks(BIND_PATH)).toHaveLength(binds)
    expect(await asks(DETAIL_PATH)).toHaveLength(1)
    expect(text()).toContain('点击下方“扫码”按钮绑定一物一码')
  })

  it.each([
    ['data null', { data: null }],
    ['data a list', { data: [] }],
    ['data a text', { data: 'x' }],
    ['a record without an order', { data: { code_list: [] } }],
    ['a 400 with HTML in its message', { code: 400, message: '<img src=x onerror="window.__ran=1">失败' }],
  ])('shows only the failure line after %s, and its tap loads the order', async (_, reply) => {
    await fault(DETAIL_PATH, reply)
    await openOrder()
    expect(text()).toContain('加载失败，重新加载')
    // The bar with the controls must be missing too, since there is no order for it to act on.
    expect(page().querySelector('.keeper-detail__bar')).toBeNull()
    expect((window as { __ran?: number }).__ran).toBeUndefined()
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain(`编号：${TEN_UNIT_ORDER}`)
  })

  it('sends nothing without a stored order and shows the failure line', async () => {
    // The code in the address is valid, but without a stored order there is nothing to bind it to.
    await host.open(`${DETAIL}?code=BV5002-10-A`)
    expect(await asks(BIND_PATH)).toEqual([])
    expect(await asks(DETAIL_PATH)).toEqual([])
    expect(text()).toContain('加载失败，重新加载')
  })

  it('finishes only with the units matched: it forgets the order and returns to a fresh list after 2000 ms, locked meanwhile', async () => {
    // Filled in beforehand so that the later check can show the finish clearing them together with
    // the order id.
    keys.storeInputLogisticsNumber.set('SF123')
    keys.storeCurrentPickerIndex.set(2)
    await openOrder()
    await scanText('BV5002-08-A')
    // With 8 of 10 units scanned the count check comes first, so no dialog is opened.
    tap(button('共需10件商品，确认完成'))
    await host.settle()
    expect(toastTitles()).toContain('请核对扫码的件数！')
    expect(dialogs.asked).toEqual([])
    await scanText('BV5002-02-A')
    dialogs.answers = ['cancel']
    tap(button('共需10件商品'))
    await host.settle()
    // Cancelling must keep the order stored; it is forgotten only after the second, confirmed
    // dialog.
    expect(keys.storeOrderId.get()).toBe(TEN_UNIT_ORDER)
    tap(button('共需10件商品'))
    await host.settle()
    expect(dialogs.asked).toEqual(['确认扫码完毕？', '确认扫码完毕？'])
    expect(toastTitles()).toContain('请到后台填写相应的物流信息')
    expect([keys.storeOrderId.has(), keys.storeInputLogisticsNumber.has(), keys.storeCurrentPickerIndex.has()]).toEqual([false, false, false])
    // settle() lets 300 ms pass besides what it is given.
    tap(button('共需10件商品'))
    // About 1600 ms after the confirmation the detail is still open and locked. The next wait
    // passes 2000 ms and the list appears, loaded anew.
    await host.settle(1000)
    expect(dialogs.asked).toHaveLength(2)
    expect(host.routes().at(-1)).toBe(DETAIL.slice(1))
    await host.settle(1000)
    expect(host.routes().at(-1)).toBe(LIST.slice(1))
    expect(text()).toContain(`订单号：${TEN_UNIT_ORDER}`)
  })

  // The two codes add up to 10 + 2 = 12 against 10 ordered. The finish needs equal numbers, so
  // reaching the ordered count is not enough.
  it('refuses the finish for more units bound than ordered, as a detail may say', async () => {
    await fault(DETAIL_PATH, {
      data: {
        order: { order_id: TEN_UNIT_ORDER, logistics_status: 1, goods_infos: [{ goods_info: {}, number: 10 }] },
        code_list: [{ code: 'A', total_standard_value: 10 }, { code: 'B', total_standard_value: 2 }],
      },
    })
    await openOrder()
    expect(button('已扫')?.textContent?.trim()).toBe('已扫12件')
    tap(button('共需10件商品'))
    await host.settle()
    expect(toastTitles()).toContain('请核对扫码的件数！')
    expect(dialogs.asked).toEqual([])
  })

  // Status 2 turns the page into a plain view: the rows end without an unbind cell, and the scan
  // and finish buttons are gone. A null address must leave out its block without breaking the
  // rest.
  it('shows a shipped order\'s courier and no controls, and the consignee icon alone without an address', async () => {
    await fault(DETAIL_PATH, {
      data: {
        order: { order_id: 'BV9', address_info: null, logistics_status: 2, logistics_company_code: 'SF', logistics_number: 'SF100', goods_infos: [] },
        code_list: [{ code: 'A', standard_name: '整箱', has_standard_name: '盒', has_standard_value: 5, total_standard_value: 10 }],
      },
    })
    await openOrder()
    expect(text()).toContain('物流公司SF')
    expect(text()).toContain('物流单号SF100')
    expect(rows()).toEqual(['整箱 盒 5 10'])
    expect(text()).not.toContain('操作')
    expect(button('扫码') ?? button('已扫') ?? button('共需')).toBeUndefined()
    expect(page().querySelector('.keeper-detail__address')).toBeNull()
  })
})
