/*
 * Follows warehouse stock from the overview page through choosing a transfer target to the screens
 * that transfer, pick up, ship or return goods. The tests set quantities on the goods cards, press
 * the confirming button and check the dialog, the request or stored selection, the toast and the
 * route. Pages hand data on through storage keys: the picker stores the member the transfer page
 * needs, and the pick-up and shipment pages store the chosen goods before opening an address page.
 * The remaining cases cover failed loads, empty choices, cancelled dialogs and repeated taps.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { useScriptedDialogs } from '../dialogScript'
import { goodsCards } from './goodsCards'
import { moneyText } from '@/common/format/money'

const STOCK = '/pagesGoods/warehouse/myWarehouse'
const PICKER = '/pagesGoods/warehouse/selectAgents'
const TRANSFER = '/pagesGoods/warehouse/warehouseTransfer'
const SHIP = '/pagesGoods/warehouse/warehouseShip'
const PICK = '/pagesGoods/warehouse/warehousePick'
const BACK = '/pagesGoods/warehouse/warehouseBack'
const STORE_HOUSE = 'v1/agents/storehouse'

const host = usePageHost({ as: 'agent' })
const dialogs = useScriptedDialogs()

const page = () => host.top()
const text = () => page().textContent ?? ''
/**
 * Receives the function and not an element, so the card helpers can look up whichever page is on
 * top when they are used.
 */
const { cardOf, field, plus } = goodsCards(page)
const press = async (label: string) => {
  tap(byText(page(), label, 'button'))
  await host.settle()
}
/**
 * Changes the agent's stock itself instead of planting a single reply, and must run before the
 * page opens and loads it.
 */
const seedStock = (stock: unknown) => host.backend.control('warehouse', { as: 'agent', stock })

describe('stock page', () => {
  // Empty stock can arrive as a bare list or as an object with an empty info list and zero totals;
  // both must end in the same empty page, without totals bar or transfer button.
  it.each([
    ['an empty list', []],
    ['rows that are none', { info: [], other: { all_record_count: 0, all_good_count: 0, all_good_price: '0.00' } }],
  ])('shows only "暂无库存" for %s', async (_n, stock) => {
    await seedStock(stock)
    await host.open(STOCK)
    expect(text()).toContain('暂无库存')
    expect(text()).not.toContain('移仓')
    expect(page().querySelector('.wh-bottom-bar')).toBeNull()
  })

  it('shows the totals as served and "移仓" in every edition but 4', async () => {
    await host.open(STOCK)
    expect(text()).toContain('共78条记录/总库存：128')
    // Goes through the shared formatter, so this checks the amount 7280 and leaves the money
    // format to that function.
    expect(text()).toContain(`总价：${moneyText(7280, { unit: true })}`)
    expect(byText(page(), '移仓', 'button')).toBeDefined()
    // Changed while the page is open: the button has to disappear without a reload, and the totals
    // have to stay.
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 4 })
    await host.settle()
    expect(byText(page(), '移仓', 'button')).toBeUndefined()
    expect(text()).toContain('总库存：128')
  })

  it('shows the failure line when the load fails and asks again from it', async () => {
    await host.backend.control('fault', { path: STORE_HOUSE, code: 500, message: '服务繁忙', times: 1 })
    await host.open(STOCK)
    expect(text()).toContain('加载失败，重新加载')
    // A failed load must not look like an empty warehouse.
    expect(text()).not.toContain('暂无库存')
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(text()).toContain('竹纤维毛巾')
  })
})

describe('transfer-target picker', () => {
  it('stores the tapped member before opening the transfer page of the edition', async () => {
    await host.open(PICKER)
    const row = [...page().querySelectorAll('.wh-agents__row')].find((r) => r.textContent?.includes('Amy'))!
    tap(row)
    await host.settle()
    // The member is stored with its null real name intact, so the transfer page has to cope with a
    // target that has only a nickname.
    expect(keys.warehouseTransferUser.get()).toMatchObject({ nickname: 'Amy', real_name: null })
    expect(host.routes().at(-1)).toBe('pagesGoods/warehouse/warehouseTransfer')
  })

  it('in edition 4 still stores the member and asks for the Brenvo page with the row\'s level', async () => {
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 4 })
    await host.open(PICKER)
    // Spied on without a replacement, so the real navigation still runs. The level differs from
    // row to row, hence the pattern that accepts any digits.
    const navTo = vi.spyOn(host.app.config.globalProperties, 'navTo')
    tap([...page().querySelectorAll('.wh-agents__row')].find((r) => r.textContent?.includes('Zoe')))
    await host.settle()
    expect(keys.warehouseTransferUser.get()).toMatchObject({ nickname: 'Zoe' })
    expect(navTo.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^\/pagesCustomers\/Brenvo\/goods\/warehouse\/warehouseTransfer\?agentLevel=\d+$/)])
  })

  it('files names that begin with a digit or a sign under "#", the last section', async () => {
    await host.open(PICKER)
    const sections = [...page().querySelectorAll('section')]
    expect(sections.at(-1)?.id).toBe('indexes-ft')
    expect(sections.at(-1)?.textContent).toContain('123小店')
    expect(page().querySelector('.letter-list__entry:last-child')?.textContent).toBe('#')
  })

  it('shows the failure line and retries when the list fails', async () => {
    await host.backend.control('fault', { path: 'v1/agents/list', code: 500, message: '服务繁忙', times: 1 })
    await host.open(PICKER)
    expect(text()).toContain('加载失败，重新加载')
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(page().querySelectorAll('.wh-agents__row').length).toBeGreaterThan(200)
  })
})

describe('stock transfer', () => {
  const target = { uuid: 'la-1002-3', nickname: '蔡子涵的小店', headimgurl: '', real_name: '蔡子涵' }

  it('asks first, naming the nickname, then sends the chosen lines in stock order and goes to the records', async () => {
    keys.warehouseTransferUser.set(target)
    await host.open(TRANSFER)
    expect(text()).toContain('[蔡子涵]蔡子涵的小店')
    // Chosen in the reverse of stock order on purpose: goods 5002 first, then 5001 three times.
    // The request must still list 5001 before 5002, and it carries the lines as one JSON text.
    plus('玫瑰精华油')
    plus('轻薄防晒衣', 3)
    await press('确认移仓')
    expect(dialogs.asked).toEqual(['将移仓给蔡子涵的小店'])
    const [sent] = await host.calls('v1/agents/storehouse/transfer')
    expect(sent.params).toEqual({ transfer_uuid: 'la-1002-3', goods_infos: '[{"goods_id":5001,"number":3},{"goods_id":5002,"number":1}]' })
    expect(host.toasts.at(-1)).toMatchObject({ title: '移仓成功', icon: 'success', mask: true })
    // The target is dropped once the transfer has succeeded, so it cannot be picked up by a later
    // one.
    expect(keys.warehouseTransferUser.has()).toBe(false)
  })

  it('sends nothing when nothing is chosen or the dialog is cancelled, and keeps the quantities', async () => {
    keys.warehouseTransferUser.set(target)
    await host.open(TRANSFER)
    await press('确认移仓')
    expect(host.toasts.at(-1)).toEqual({ title: '请选择产品', icon: 'none' })
    plus('竹纤维毛巾', 2)
    // Queued only now, because the press with nothing chosen ends in a toast without asking, and
    // the answer is meant for the next question.
    dialogs.answers.push('cancel')
    await press('确认移仓')
    expect(await host.calls('v1/agents/storehouse/transfer')).toHaveLength(0)
    expect(field('竹纤维毛巾').value).toBe('2')
    expect(keys.warehouseTransferUser.get()).toEqual(target)
  })

  it('sends nothing and throws nothing without a stored target', async () => {
    await host.open(TRANSFER)
    plus('竹纤维毛巾')
    await press('确认移仓')
    // A missing target is noticed before the dialog, which would otherwise have no name to show.
    expect(host.toasts.at(-1)).toEqual({ title: '请选择移仓对象', icon: 'none' })
    expect(dialogs.asked).toEqual([])
  })

  it('is locked from the tap until the request ends', async () => {
    keys.warehouseTransferUser.set(target)
    await host.open(TRANSFER)
    plus('竹纤维毛巾')
    // The request fails after 800 ms. The tap at 100 ms falls inside that time and is ignored; by
    // 1100 ms the failure has released the button, so the third press asks and sends again with
    // the quantity still in place.
    await host.backend.control('fault', { path: 'v1/agents/storehouse/transfer', code: 400, message: '库存不足', delay: 800, times: 1 })
    tap(byText(page(), '确认移仓', 'button'))
    await host.settle(100)
    tap(byText(page(), '确认移仓', 'button'))
    await host.settle(1000)
    expect(dialogs.asked).toHaveLength(1)
    await press('确认移仓')
    expect(dialogs.asked).toHaveLength(2)
    expect(await host.calls('v1/agents/storehouse/transfer')).toHaveLength(2)
  })
})

describe('quantities on the selection screen', () => {
  it('lowers a typed number to the stock when the field is left and keeps plus at the stock', async () => {
    await host.open(PICK)
    typeInto(field('竹纤维毛巾'), '2.9')
    // The correction happens on leaving the field, so the event is sent by hand after typing. 2.9
    // becomes 2, 99 falls to the stock of 28, and a further plus stays at 28.
    field('竹纤维毛巾').dispatchEvent(new Event('blur'))
    await host.settle()
    expect(field('竹纤维毛巾').value).toBe('2')
    typeInto(field('竹纤维毛巾'), '99')
    field('竹纤维毛巾').dispatchEvent(new Event('blur'))
    await host.settle()
    expect(field('竹纤维毛巾').value).toBe('28')
    plus('竹纤维毛巾')
    await host.settle()
    expect(field('竹纤维毛巾').value).toBe('28')
    // These goods stay at 0 after a plus, so the limit also holds when nothing can be taken.
    plus('有机燕麦片')
    await host.settle()
    expect(field('有机燕麦片').value).toBe('0')
  })

  it('shows the failure line, never "暂无库存", when the stock fails to load', async () => {
    await host.backend.control('fault', { path: STORE_HOUSE, code: 500, message: '服务繁忙', times: 1 })
    await host.open(SHIP)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('暂无库存')
  })
})

describe('pick-up and retail shipment selection', () => {
  it('refuses with "请选择产品" and writes nothing when nothing is chosen', async () => {
    // An earlier selection is planted to show that a refused press leaves it alone instead of
    // clearing it.
    keys.selectGoodsList.set([{ goods_id: 1, number: 1 }])
    await host.open(SHIP)
    await press('选择收货地址')
    expect(host.toasts.at(-1)).toEqual({ title: '请选择产品', icon: 'none' })
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 1, number: 1 }])
    expect(host.routes().at(-1)).toBe('pagesGoods/warehouse/warehouseShip')
  })

  it('replaces both keys whole on a second choice after coming back from the own-address picker', async () => {
    await host.open(PICK)
    plus('竹纤维毛巾', 2)
    plus('玫瑰精华油')
    await press('选择收货地址')
    // The selection page stays below the address picker, so going back returns to it with the
    // quantities still set.
    expect(host.routes().slice(-2)).toEqual(['pagesGoods/warehouse/warehousePick', 'pagesAddress/selectMyAddress/selectMyAddress'])
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 5002, number: 1 }, { goods_id: 5004, number: 2 }])
    await navigateBack(1)
    await host.settle()
    // Takes the oil from 1 to 0 while the towels go from 2 to 3. The stored list must then hold
    // 5004 alone; merging it into the earlier choice would leave 5002 behind.
    tap(cardOf('玫瑰精华油').querySelector('[aria-label="减少"]'))
    plus('竹纤维毛巾')
    await press('选择收货地址')
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 5004, number: 3 }])
    expect(keys.storeageGoodsList.get()).toEqual([expect.objectContaining({ selectNumber: 3 })])
  })

  it('redirects the shipment to the customer picker with both keys written', async () => {
    await host.open(SHIP)
    plus('竹纤维毛巾', 3)
    await press('选择收货地址')
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 5004, number: 3 }])
    expect(keys.storeageGoodsList.get()).toEqual([expect.objectContaining({ selectNumber: 3, goods: expect.objectContaining({ id: 5004, price: '45.00' }) })])
    // Unlike the pick-up, the shipment page is replaced and leaves the route stack, so what the
    // next page needs must already be in storage.
    expect(host.routes()).not.toContain('pagesGoods/warehouse/warehouseShip')
    expect(host.routes().at(-1)).toBe('pagesAddress/selectCustomerAddress/selectCustomerAddress')
  })
})

describe('stock return', () => {
  it('asks "确认返仓吗" first, sends the lines and shows the stock page afresh after 1500 ms', async () => {
    await host.open(BACK)
    plus('轻薄防晒衣', 4)
    plus('玫瑰精华油', 2)
    await press('确认返仓')
    expect(dialogs.asked).toEqual(['确认返仓吗'])
    const [sent] = await host.calls('v1/agents/storehouse/back')
    expect(sent.params).toEqual({ goods_infos: '[{"goods_id":5001,"number":4},{"goods_id":5002,"number":2}]' })
    expect(host.toasts.at(-1)).toMatchObject({ title: '返仓成功', mask: true })
    await host.settle(1500)
    expect(host.routes().at(-1)).toBe('pagesGoods/warehouse/myWarehouse')
    // The seeded total of 128 less the 4 and 2 returned gives 122, which the page can show only
    // after loading the stock again.
    expect(text()).toContain('总库存：122')
  })
  it('asks before it tells an empty choice, sends nothing on a cancel, and offers the button again each time', async () => {
    await host.open(BACK)
    // Here the question comes before the check for an empty choice, the reverse of the transfer
    // page, so the dialog is recorded although nothing was selected.
    await press('确认返仓')
    expect(dialogs.asked).toEqual(['确认返仓吗'])
    expect(host.toasts.at(-1)).toEqual({ title: '请选择产品', icon: 'none' })
    plus('玫瑰精华油', 2)
    dialogs.answers.push('cancel')
    await press('确认返仓')
    expect(dialogs.asked).toEqual(['确认返仓吗', '确认返仓吗'])
    expect(await host.calls('v1/agents/storehouse/back')).toHaveLength(0)
    expect(field('玫瑰精华油').value).toBe('2')
  })

  it('takes no second tap while its question is open', async () => {
    await host.open(BACK)
    plus('玫瑰精华油')
    let answer: (a: 'confirm') => void = () => undefined
    // Stands in for the scripted dialog for one call and returns a promise that stays pending
    // until the test answers it. It records the question itself because the scripted version is
    // bypassed.
    vi.mocked(ui.modal).mockImplementationOnce((o) => {
      dialogs.asked.push(String(o.content))
      return new Promise((resolve) => (answer = resolve))
    })
    await press('确认返仓')
    // If this press opened a second dialog, the scripted one would take over and add another entry
    // to the questions asked.
    await press('确认返仓')
    expect(dialogs.asked).toEqual(['确认返仓吗'])
    answer('confirm')
    await host.settle()
    // Answering the one open question must send exactly one request, so the ignored press has not
    // been queued for later.
    expect(await host.calls('v1/agents/storehouse/back')).toHaveLength(1)
  })
})
