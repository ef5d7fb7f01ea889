/*
 * Runs the stock transfer page, the lower-supplier picker and the backlog inside a booted page
 * host and checks what the user sees against what the backend recorded. A test calls start first,
 * sets replies through host.backend.control where the demo data will not do, and only then opens
 * the page, because the page loads its stock on opening. Dialog answers and redirect urls are
 * collected in shared variables that are renewed before each test. The later assertions then read
 * the page text, the last toast, the questions asked and the calls sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/kit'
import { keys } from '@/common/storageKeys'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { scriptDialogs, type DialogScript } from '../dialogScript'
import { goodsCards } from '../warehouse/goodsCards'
import { moneyText } from '@/common/format/money'

const TRANSFER = '/pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse'
const PICKER = '/pagesNorvikStore/supplier/storehouse/transfer/selectSupplier'
const BACKLOG = '/pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList'
const LIST = 'v3/supplier/storehouse/list'
const WU = 'u-1007-wu'

let host: PageHost
let dialogs: DialogScript
let redirects: string[] = []

/**
 * Must run before a page is opened: it assigns the host that the helpers below read. The redirect
 * is replaced by a recorder, so the page stays on top after a redirect and can still be tapped and
 * read; only the url tells where it would have gone.
 */
async function start(as: 'agent' | 'lowerSupplier' = 'agent', flag = 1) {
  host = await bootOnHome(as)
  keys.isHighestLevel.set(flag)
  vi.spyOn(host.app.config.globalProperties, 'redirectTo').mockImplementation((url) => {
    redirects.push(String(url))
  })
}

beforeEach(() => {
  redirects = []
  dialogs = scriptDialogs()
})
afterEach(() => host.close())

const page = () => host.top()
/**
 * Strips all whitespace so that text spread over several elements compares as one string. An
 * expected string containing a space could therefore never match.
 */
const text = () => (page().textContent ?? '').replace(/\s+/g, '')
/**
 * No host exists yet when this line runs, so the getter itself is handed over instead of a page.
 */
const { cardOf, plus } = goodsCards(page)
const bar = () => page().querySelector('.stock-transfer__bar') as HTMLElement
const rowOf = (name: string) => [...page().querySelectorAll('.supplier-list__row')].find((r) => r.textContent?.includes(name))!
const lastToast = () => host.toasts.at(-1)?.title
/**
 * The prices differ on purpose. radix_price is weighed against the credit, while
 * transfer_agent_price feeds the bar and the owed line, so a total built from the wrong field
 * gives another sum.
 */
const row = (id: number, title: string, radix_price: string, transfer_agent_price: string) => ({ id, title, radix_price, transfer_agent_price, self_agent_price: '1.00', price: '9.00', image_list: [], standards: '盒' })
/**
 * By default 50.00 is owed and the stock is reported as enough. The overrides are spread last, so
 * a test can replace any of these fields.
 */
const transferData = (info: unknown[], credit: string, more: Record<string, unknown> = {}) => ({
  info,
  credit,
  transfer_user_info: { headimgurl: '', real_name: '吴佳琪', nickname: '佳琪小店', level_name: '市级供货商' },
  is_need_distribution: 1,
  need_distribution_price: '50.00',
  is_enough: 1,
  ...more,
})

async function openTransfer(uuid = WU) {
  await host.open(`${TRANSFER}?uuid=${encodeURIComponent(uuid)}`)
}

describe('stock transfer page', () => {
  it('shows the receiver, the owed line and the shortfall offer from the demo stock', async () => {
    await start()
    await openTransfer()
    expect(text()).toContain('待移仓人员')
    expect(text()).toContain(`仍需要移仓对方市级供货商进货价总值${moneyText(1280)}的产品完成移仓操作`)
    expect(text()).toContain(`当前云仓存货不足，仍需进货至少${moneyText(1111.2)}价值的产品，点击马上补货`)
    expect(cardOf('有机燕麦片').textContent?.replace(/\s+/g, '')).toContain('市级供货商进货价')
    expect(bar().textContent?.trim()).toBe('确认移仓')
  })

  it('counts toward the totals only once settled, and the bar names the value while a row is chosen', async () => {
    await start()
    await host.backend.control('fault', { path: LIST, data: transferData([row(11, '甲', '10.00', '12.10'), row(12, '乙', '30.00', '33.30')], '80.00') })
    await openTransfer()
    plus('甲', 3)
    await host.settle()
    // Three pieces at the transfer price of 12.10 make 36.30, which leaves 50.00 − 36.30 = 13.70
    // owed.
    expect(bar().textContent?.replace(/\s+/g, '')).toBe(`已选价值${moneyText(36.3)}的产品，确认移仓`)
    expect(text()).toContain(`进货价总值${moneyText(13.7)}的产品`)
    const field = cardOf('乙').querySelector('input') as HTMLInputElement
    // Typing alone changes no total: the bar still names 36.30 after settling, and the quantity
    // counts only once the field loses focus.
    typeInto(field, '2')
    await host.settle()
    expect(bar().textContent?.replace(/\s+/g, '')).toBe(`已选价值${moneyText(36.3)}的产品，确认移仓`)
    field.dispatchEvent(new Event('blur'))
    await host.settle()
    // 3 × 10 + 2 × 30 is above the credit of 80, though each row stays within it on its own.
    expect(bar().textContent?.trim()).toBe('当前已选货品已超出云仓存货，请重新调整')
    // The chosen value is now 36.30 + 2 × 33.30 = 102.90, more than the 50.00 owed, and the
    // remainder stops at 0 instead of turning negative.
    expect(text()).toContain(`进货价总值${moneyText(0)}的产品`)
    tap(bar())
    await host.settle()
    expect(lastToast()).toBe('无法移仓，当前已选货品已超出云仓存货，请重新调整')
    expect(dialogs.asked).toEqual([])
    // Three steps down for one row and two for the other bring both back to 0, so the bar loses
    // its value text and a tap is answered with the request to choose goods.
    for (let i = 0; i < 3; i++) tap(cardOf('甲').querySelector('[aria-label="减少"]'))
    tap(cardOf('乙').querySelector('[aria-label="减少"]'))
    tap(cardOf('乙').querySelector('[aria-label="减少"]'))
    await host.settle()
    expect(bar().textContent?.trim()).toBe('确认移仓')
    tap(bar())
    await host.settle()
    expect(lastToast()).toBe('请选择商品')
  })

  it('transfers after the dialog, emits the status event and lands on the home page 1500 ms later, once', async () => {
    await start()
    const heard = vi.fn()
    bus.on('updateMyStatus', heard)
    await openTransfer()
    plus('玫瑰精华油', 2)
    tap(bar())
    await host.settle(0)
    // This tap comes before the 1500 ms wait for the redirect has run out. The single recorded
    // call below shows that it starts no second transfer.
    tap(bar())
    await host.settle(0)
    expect(dialogs.asked[0]).toBe('将移仓给吴佳琪')
    const sent = await host.calls('v3/supplier/storehouse/transfer')
    expect(sent).toHaveLength(1)
    // The goods travel as a JSON string, not as an array, with id and quantity both written as
    // numbers.
    expect(sent[0].params).toMatchObject({ transfer_uuid: WU, goods_infos: '[{"goods_id":5002,"number":2}]' })
    expect(host.toasts.at(-1)).toMatchObject({ icon: 'success', mask: true })
    expect(heard).toHaveBeenCalledTimes(1)
    expect(redirects).toEqual([])
    await host.settle(1500)
    expect(redirects).toEqual(['/pages/index/index'])
    // The bus is imported rather than created by the host, so closing the host is not relied on to
    // drop this listener.
    bus.off('updateMyStatus', heard)
  })

  it.each([
    ['cut short after the server moved it: its transfer record is read back, so the page goes on as after a success', { cut: true }, true],
    ['timed out before it arrived: no new record, so 确认移仓 is offered again with the quantities kept', { noReply: true }, false],
  ])('a transfer %s', async (_case, fault, moved) => {
    await start()
    await openTransfer()
    plus('玫瑰精华油', 2)
    // Set after the page has loaded and for one request only, so a later attempt gets the
    // backend's ordinary reply.
    await host.backend.control('fault', { path: 'v3/supplier/storehouse/transfer', times: 1, ...fault })
    tap(bar())
    // A cut reply is noticed at once, but a missing one only after the request has timed out,
    // hence the 30 seconds.
    await host.settle(moved ? 0 : 30000)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    const sent = async () => (await host.calls('v3/supplier/storehouse/transfer')).length
    if (moved) {
      // The transfer already counts as done, so this tap must neither ask again nor send again
      // while the redirect is pending.
      tap(bar())
      await host.settle(1500)
      expect(await sent()).toBe(1)
      expect(dialogs.asked).toEqual(['将移仓给吴佳琪'])
      expect(redirects).toEqual(['/pages/index/index'])
    } else {
      expect(redirects).toEqual([])
      expect(bar().textContent?.replace(/\s+/g, '')).toContain('确认移仓')
      expect(cardOf('玫瑰精华油').querySelector('input')?.value).toBe('2')
      tap(bar())
      await host.settle()
      // The call that got no reply is in the record as well, so the retry makes it two.
      expect(await sent()).toBe(2)
    }
  })

  it('sends nothing when the dialog is cancelled, and the count model lands on the transfer records', async () => {
    await start('lowerSupplier', 0)
    await openTransfer('st-001')
    plus('玫瑰精华油')
    // Only one answer is queued. It stops the first attempt, and the redirect after the second tap
    // shows that one going through.
    dialogs.answers = ['cancel']
    tap(bar())
    await host.settle()
    expect(await host.calls('v3/supplier/storehouse/transfer')).toHaveLength(0)
    tap(bar())
    await host.settle(1500)
    expect(redirects).toEqual(['/pagesNorvikStore/supplier/storehouse/transfer/transferRecord'])
  })

  it('offers the purchase order only while owed and not covered, and replaces the page with it', async () => {
    await start()
    // The credit of 10.00 is far below the 50.00 owed, yet no purchase is offered: the offer
    // follows is_enough, not a comparison of the two amounts. The next reply shows the reverse,
    // with 10.00 against 8.00 and the offer visible.
    await host.backend.control('fault', { path: LIST, data: transferData([row(11, '甲', '10.00', '12.10')], '10.00', { is_enough: 1 }), times: 1 })
    await openTransfer()
    expect(text()).toContain('仍需要移仓对方')
    expect(text()).not.toContain('点击马上补货')
    await host.backend.control('fault', { path: LIST, data: transferData([], '10.00', { is_enough: 0, need_distribution_price: '8.00' }) })
    await openTransfer()
    expect(text()).toContain('暂无库存')
    // The credit covers more than is owed: the shortfall never goes below 0.
    expect(text()).toContain(`仍需进货至少${moneyText(0)}价值的产品`)
    tap(page().querySelector('.stock-transfer__shortfall'))
    await host.settle()
    expect(dialogs.asked).toEqual(['是否前往进货单补货？'])
    expect(redirects).toEqual(['/pagesNorvikStore/supplier/purchaseorder/list'])
  })

  it('shows the failure line with its retry when the stock cannot be loaded, and a refused receiver too', async () => {
    await start()
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await openTransfer()
    expect(text()).toContain('加载失败，重新加载')
    // A failed load must not look like an empty stock.
    expect(text()).not.toContain('暂无库存')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('吴佳琪')
    // The fault above was used up by the first load, so this refusal is the backend's own answer
    // to the receiver.
    await openTransfer('u-1001-lin')
    expect(text()).toContain('加载失败，重新加载')
  })
})

describe('lower-supplier picker and backlog', () => {
  it('groups the lower suppliers and replaces the picker with the transfer for the tapped one, storing nothing', async () => {
    await start()
    await host.open(PICKER)
    expect(page().querySelector('#indexes-W')?.textContent).toContain('吴佳琪')
    // A name that starts with a digit has no letter group and is listed under the ft section.
    expect(page().querySelector('#indexes-ft')?.textContent).toContain('8号仓')
    const nameless = [...page().querySelectorAll('.supplier-list__row')].find((r) => r.textContent?.includes('一诺的小店'))!
    expect(nameless.querySelector('.supplier-list__name')?.textContent?.trim()).toBe('一诺的小店')
    tap(rowOf('吴佳琪'))
    // Read without settling first: the redirect is made within the tap itself.
    expect(redirects).toEqual([`${TRANSFER}?uuid=${WU}`])
    expect(keys.warehouseTransferUser.get()).toBeFalsy()
  })

  it('shows each owed member with the fee in two decimals and stores the member whole before the transfer', async () => {
    await start()
    await host.open(BACKLOG)
    const kevin = rowOf('Kevin')
    expect(kevin.querySelector('.supplier-list__fee')?.textContent).toBe(moneyText(3))
    expect(kevin.textContent?.replace(/\s+/g, '')).toContain(`仍需要移仓对方进货总价值${moneyText(3)}的产品完成移仓操作`)
    tap(rowOf('吴佳琪'))
    // Checking the names besides the uuid proves that the member is stored whole;
    // expect.anything() rejects null and undefined.
    expect(keys.warehouseTransferUser.get()).toMatchObject({ uuid: WU, nickname: '吴佳琪', real_name: expect.anything() })
    expect(redirects).toEqual([`${TRANSFER}?uuid=${WU}`])
  })

  // The empty replies differ in shape: the picker's list is a bare array, the backlog's sits in
  // member_list.
  it.each([
    ['the picker', PICKER, 'v3/supplier/lower/agent/list', []],
    ['the backlog', BACKLOG, 'v3/supplier/storehouse/backlog/list', { member_list: [] }],
  ])('%s shows "你目前暂无客户" when empty and the failure line when the load fails', async (_, url, path, empty) => {
    await start()
    await host.backend.control('fault', { path, data: empty, times: 1 })
    await host.open(url)
    expect(text()).toContain('你目前暂无客户')
    await host.backend.control('fault', { path, code: 500, message: '服务繁忙', times: 1 })
    await host.open(url)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('你目前暂无客户')
  })
})
