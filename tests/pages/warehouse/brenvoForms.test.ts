/*
 * Drives the Brenvo pick-up, shipment, stock transfer and purchase order pages as a signed-in
 * agent. A test sets storage keys or a prepared reply, opens a page, changes counts on the goods
 * cards and presses the main button. It then checks what went into storage, what was sent and
 * which page is open. The counts follow different rules: a base for pick-up and shipment, a least
 * quantity for transfer, no ceiling for a purchase. Several tests depend on elapsed time, so the
 * order and length of the settle calls matter.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, topEntry } from '@/kit'
import { keys } from '@/common/storageKeys'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { useScriptedDialogs } from '../dialogScript'
import { goodsCards } from './goodsCards'
import { moneyText } from '@/common/format/money'

const PICK = '/pagesCustomers/Brenvo/goods/warehouse/warehousePick'
const SHIP = '/pagesCustomers/Brenvo/goods/warehouse/warehouseShip'
const TRANSFER = '/pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer'
const PURCHASE = '/pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList'
const STOCK = 'v1/customermode/brenvo/agent/storehouse'
const TRANSFER_CALL = 'v1/agents/storehouse/transfer'
const SUBMIT = 'v1/goods/purchaseorder/submit'

const JACKET = '轻薄防晒衣'
const OIL = '玫瑰精华油'
const OATS = '有机燕麦片'
const TOWEL = '竹纤维毛巾'

const host = usePageHost({ as: 'agent' })
/**
 * Records the dialogs' texts in asked. With no answer scripted, a dialog is confirmed, which is
 * why the transfer tests go on to send.
 */
const dialogs = useScriptedDialogs()

/**
 * A function, not a value, because the top page changes with navigation.
 */
const page = () => host.top()
const text = () => page().textContent ?? ''
const { cardOf, field, plus, minus } = goodsCards(page)
/**
 * A typed count is corrected when the field loses focus, so the blur is needed before the value is
 * read.
 */
const typeAndLeave = async (title: string, value: string) => {
  typeInto(field(title), value)
  field(title).dispatchEvent(new Event('blur'))
  await host.settle()
}
const press = async (label: string) => {
  tap(byText(page(), label, 'button'))
  await host.settle()
}
/**
 * Settles first, because a tap on the stepper reaches the field only after a redraw.
 */
const shown = async (title: string) => {
  await host.settle()
  return field(title).value
}

describe('Brenvo pick-up and shipment', () => {
  it('asks the stock with the stored level, or the empty text without one', async () => {
    await host.open(PICK)
    keys.agentLevelId.set(3)
    await host.open(SHIP)
    // The first opening finds no stored level and sends an empty text; the second sends the stored
    // number 3 as "3".
    expect((await host.calls(STOCK)).map((c) => c.params.agent_level)).toEqual(['', '3'])
  })

  it('steps in the base of the level with its hint, in units where the rule says so', async () => {
    await host.open(PICK)
    expect(cardOf(JACKET).textContent).toContain('只能以"25"基数提货')
    expect(cardOf(TOWEL).textContent).not.toContain('基数')
    // Three steps of 25 would make 75, above the 60 in stock, so the count stops at 50.
    plus(JACKET, 3)
    expect(await shown(JACKET)).toBe('50')
    minus(JACKET)
    expect(await shown(JACKET)).toBe('25')
    // Typed values go down to a multiple of the base: 49 holds one full 25.
    await typeAndLeave(JACKET, '49')
    expect(field(JACKET).value).toBe('25')
    // A base of 30 above the 28 in stock: never chosen.
    plus(TOWEL)
    expect(await shown(TOWEL)).toBe('0')
    // A product without a base still takes whole units only: 12.7 becomes 12, and a negative value
    // becomes 0.
    await typeAndLeave(OIL, '12.7')
    expect(field(OIL).value).toBe('12')
    await typeAndLeave(OIL, '-4')
    expect(field(OIL).value).toBe('0')
    plus(OATS)
    expect(await shown(OATS)).toBe('0')
    expect(cardOf(JACKET).textContent).toContain('库存60')
  })

  it('hands the chosen rows over in list order, settling a value still being typed, and finds them again on back', async () => {
    await host.open(PICK)
    plus(OIL, 2)
    // Typed without a blur on purpose: the press itself must settle 37 to 25 before the rows are
    // stored. The oil was chosen first, yet the jacket comes first, as in the list.
    typeInto(field(JACKET), '37')
    await press('选择收货地址')
    expect(keys.selectGoodsList.get()).toEqual([
      { goods_id: 5001, number: 25 },
      { goods_id: 5002, number: 2 },
    ])
    // The second key keeps the full goods beside the count, for use by a later page; the first
    // holds just the lines to send.
    expect(keys.storeageGoodsList.get()).toEqual([
      expect.objectContaining({ selectNumber: 25, goods: expect.objectContaining({ id: 5001, move_storehouse_config_status: 1 }) }),
      expect.objectContaining({ selectNumber: 2, goods: expect.objectContaining({ id: 5002 }) }),
    ])
    expect(host.routes().slice(-2)).toEqual(['pagesCustomers/Brenvo/goods/warehouse/warehousePick', 'pagesAddress/selectMyAddress/selectMyAddress'])
    await navigateBack(1)
    await host.settle()
    expect([field(JACKET).value, field(OIL).value]).toEqual(['25', '2'])
  })

  it('says "请选择产品" and writes nothing with nothing chosen; the shipment gives its place to the customer picker', async () => {
    await host.open(SHIP)
    expect(cardOf(JACKET).textContent).toContain('只能以"25"基数发货')
    await press('选择收货地址')
    expect(host.toasts.at(-1)).toEqual({ title: '请选择产品', icon: 'none' })
    expect(keys.selectGoodsList.has()).toBe(false)
    plus(OIL)
    await press('选择收货地址')
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 5002, number: 1 }])
    // The shipment page is replaced by the picker, whereas the pick-up page stays beneath its own
    // and can be returned to.
    expect(host.routes()).not.toContain('pagesCustomers/Brenvo/goods/warehouse/warehouseShip')
    expect(host.routes().at(-1)).toBe('pagesAddress/selectCustomerAddress/selectCustomerAddress')
  })

  // These replies carry code 200, so they count as an empty stock and not as a failure, and the
  // page must still draw its button.
  it.each([
    ['an empty text', '', '暂无库存'],
    ['info that is no list', { info: 'x' }, '暂无库存'],
    ['rows without goods', { info: [{ goods: null }, {}] }, '暂无库存'],
    ['a number', 7, '暂无库存'],
  ])('survives a reply with %s, the button still there', async (_n, data, line) => {
    await host.backend.control('fault', { path: STOCK, code: 200, data, times: 1 })
    await host.open(PICK)
    expect(text()).toContain(line)
    expect(byText(page(), '选择收货地址', 'button')).toBeDefined()
  })

  it('shows the failure line with its retry when the stock request fails', async () => {
    await host.backend.control('fault', { path: STOCK, code: 500, message: '服务繁忙', times: 1 })
    await host.open(SHIP)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('暂无库存')
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(cardOf(JACKET)).toBeDefined()
  })
})

describe('Brenvo stock transfer', () => {
  const target = { uuid: 'la-1002-1', nickname: '安子涵的小店', headimgurl: '/static/images/avatar-1.png', real_name: null }
  // The receiver comes from storage and the level from the query, so the key has to be set before
  // the page opens.
  const open = async () => {
    keys.warehouseTransferUser.set(target)
    await host.open(`${TRANSFER}?agentLevel=2`)
  }

  it('asks the stock for the receiving level and keeps its least quantities', async () => {
    await open()
    expect((await host.calls(STOCK)).map((c) => c.params.agent_level)).toEqual(['2'])
    expect(text()).toContain('移仓人员')
    expect(page().querySelector('.wh-transfer-top__name')?.textContent).toBe('安子涵的小店')
    expect(cardOf(JACKET).textContent).toContain('该商品移仓最少需"20"件起')
    expect(cardOf(TOWEL).textContent).not.toContain('最少')
    // The first step jumps to the least quantity, 20, and the second adds one, giving 21. Going
    // down, 21 becomes 20 and then 0, since nothing between 1 and 19 is allowed.
    plus(JACKET, 2)
    expect(await shown(JACKET)).toBe('21')
    minus(JACKET)
    minus(JACKET)
    expect(await shown(JACKET)).toBe('0')
    expect(host.toasts).toEqual([])
    // Typing below the least quantity resets the count to 0 and says why; the steps above did so
    // without a toast.
    await typeAndLeave(JACKET, '5')
    expect(field(JACKET).value).toBe('0')
    expect(host.toasts.at(-1)).toEqual({ title: '该商品移仓最少需要20件', icon: 'none' })
    // 40 in stock under a least of 50: never chosen.
    plus(OIL)
    expect(await shown(OIL)).toBe('0')
  })

  // The dialog comes before the check for chosen goods, so confirming it with an empty choice ends
  // without a request or a message.
  it('asks naming the receiver twice and, with nothing chosen, sends and says nothing', async () => {
    await open()
    await press('确认移仓')
    expect(dialogs.asked).toEqual(['将移仓给安子涵的小店，请确定收到安子涵的小店的进货款项'])
    expect(host.toasts).toEqual([])
    expect(await host.calls(TRANSFER_CALL)).toHaveLength(0)
  })

  it('says "请选择移仓对象" without a stored receiver', async () => {
    await host.open(`${TRANSFER}?agentLevel=2`)
    // With goods chosen, the missing receiver is the one reason left to stop, and it stops before
    // the dialog.
    plus(TOWEL)
    await press('确认移仓')
    expect(host.toasts.at(-1)).toEqual({ title: '请选择移仓对象', icon: 'none' })
    expect(dialogs.asked).toEqual([])
  })

  it('sends compact lines, stays locked, removes the receiver and opens the records 1500 ms later', async () => {
    await open()
    plus(JACKET)
    plus(TOWEL, 2)
    await host.backend.control('fault', { path: TRANSFER_CALL, code: 400, message: '库存不足', times: 1 })
    await press('确认移仓')
    // A refused transfer must keep both the receiver and the counts, so the same form can be sent
    // again.
    expect(keys.warehouseTransferUser.get()).toEqual(target)
    expect(field(JACKET).value).toBe('20')
    await host.backend.control('fault', { path: TRANSFER_CALL, delay: 500, times: 1 })
    tap(byText(page(), '确认移仓', 'button'))
    // The reply is held for 500 ms, and about 400 ms pass here including the 300 that settle adds,
    // so the next tap falls while the request is open.
    await host.settle(100)
    tap(byText(page(), '确认移仓', 'button'))
    await host.settle(500)
    // One dialog belongs to the refused attempt and one to the delayed one; the tap in between
    // adds none.
    expect(dialogs.asked).toHaveLength(2)
    const sent = await host.calls(TRANSFER_CALL)
    // The lines travel as JSON text here, unlike the purchase order, which sends a real list.
    expect(sent.at(-1)?.params).toEqual({ transfer_uuid: 'la-1002-1', goods_infos: '[{"goods_id":5001,"number":20},{"goods_id":5004,"number":2}]' })
    expect(keys.warehouseTransferUser.has()).toBe(false)
    expect(host.toasts.at(-1)).toMatchObject({ title: '移仓成功', icon: 'success', mask: true })
    // About 1000 ms after the reply: locked, and still here.
    tap(byText(page(), '确认移仓', 'button'))
    await host.settle()
    expect(dialogs.asked).toHaveLength(2)
    expect(host.routes().at(-1)).toBe('pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer')
    // Adds about 800 ms to the 1000 already passed, going beyond the 1500 ms wait.
    await host.settle(500)
    expect(host.routes().at(-1)).toBe('pagesGoods/warehouse/recordTransfer')
    expect(host.routes()).not.toContain('pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer')
  })
})

describe('Brenvo purchase order', () => {
  it('counts without a ceiling and sends the lines as a list, then opens the personal centre 2000 ms later', async () => {
    await host.open(PURCHASE)
    const retail = /零售价([\d.]+)元/.exec(cardOf(JACKET).textContent ?? '')
    // Formatting the shown price again must change nothing, which proves it is already in the form
    // moneyText gives.
    expect(retail?.[1]).toBe(moneyText(retail?.[1], { reading: 'asSent' }))
    expect(cardOf(JACKET).textContent).not.toContain('库存')
    plus(OIL, 120)
    expect(await shown(OIL)).toBe('120')
    await typeAndLeave(JACKET, '12')
    // Stepping down from 0 leaves the product at 0, so it must not appear among the lines sent.
    minus(OATS)
    await press('申请进货')
    const [sent] = await host.calls(SUBMIT)
    expect(sent.params).toEqual({ goods_infos: [{ goods_id: 5001, number: 12 }, { goods_id: 5002, number: 120 }] })
    expect(host.toasts.at(-1)).toMatchObject({ title: '进货单已提交，请等待审核', icon: 'success' })
    tap(byText(page(), '申请进货', 'button'))
    // About 1600 ms have passed since the press, short of 2000, so the page is still open but
    // takes no second submission. The later 400 ms, with settle's own 300, pass the limit.
    await host.settle(1000)
    expect(await host.calls(SUBMIT)).toHaveLength(1)
    expect(host.routes().at(-1)).toBe('pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList')
    await host.settle(400)
    // The purchase page is gone: the first entry is the start page and the second was opened in
    // its place.
    expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])
    expect(topEntry()?.query).toEqual({ navIndex: '2' })
  })

  it('sends an empty choice as an empty list and lets the server answer, keeping the counts after a refusal', async () => {
    await host.open(PURCHASE)
    await press('申请进货')
    expect((await host.calls(SUBMIT))[0].params).toEqual({ goods_infos: [] })
    expect(host.toasts.at(-1)).toMatchObject({ title: '请选择进货商品' })
    plus(OIL)
    // Waits longer than the 2000 ms of a successful order, to show that a refusal starts no
    // redirect. The step before it shows that the form is not locked.
    await host.settle(2000)
    expect(host.routes().at(-1)).toBe('pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList')
    expect(field(OIL).value).toBe('1')
  })
})
