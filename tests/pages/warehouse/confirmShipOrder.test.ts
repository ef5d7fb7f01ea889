/*
 * Checks the page that confirms a pick-up or a shipment from what earlier pages left in storage.
 * handOver writes the address, the ship type, the lines to send and the rows to show; the page is
 * then opened, optionally given a postage, and confirmed. The stored type decides between the pick
 * and delivery requests, and the tests read the one sent, the toasts, the keys left and the route.
 * The keys must be written before the page opens, because it reads them at that point.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storage, topEntry } from '@/kit'
import { keys } from '@/common/storageKeys'
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { moneyText } from '@/common/format/money'

const CONFIRM = '/pagesGoods/warehouse/confirmShipOrder'
const PICK = 'v1/agents/storehouse/pick'
const DELIVERY = 'v1/agents/storehouse/delivery'

/**
 * Kept from the sign-in because addressOf calls the backend directly and has to send the
 * authorization header itself.
 */
let token = ''

const host = usePageHost()
beforeEach(async () => {
  token = (await host.signIn('agent')).token
})

/**
 * Takes the first address of the given type. The type has the same values as the ship type, so
 * handOver passes its argument straight on.
 */
async function addressOf(type: 1 | 2): Promise<Record<string, unknown>> {
  const res = await fetch(`${TEST_ORIGIN}/api/v1/users/address?type=${type}`, { headers: { authorization: token } })
  return ((await res.json()) as { data: Record<string, unknown>[] }).data[0]
}

/**
 * The price and agent_price differ on purpose: three units at 12.5 make 37.5, while the agent
 * price would give 3, so the total shows which one is used.
 */
const goods = (id: number, price: string, standards = '盒') => ({ id, title: `货品${id}`, image_list: ['/static/images/demo/goods-1.png'], standards, price, agent_price: '1.00', goods_number: 40 })

/** What the selection page and the picker store just before the confirmation opens. */
async function handOver(shipType: 1 | 2) {
  keys.customerAddress.set(await addressOf(shipType))
  keys.shipType.set(shipType)
  keys.selectGoodsList.set([{ goods_id: 5001, number: 3 }])
  // Must describe the same goods and count as the lines above: this key feeds the screen, the
  // other the request.
  keys.storeageGoodsList.set([{ goods: goods(5001, '12.5'), selectNumber: 3 }])
}

const page = () => host.top()
const postage = () => page().querySelector('input[aria-label="邮费（元）"]') as HTMLInputElement
const confirm = () => tap(byText(page(), '确认订单', 'button'))
const HANDED_OVER = ['customerAddress', 'shipType', 'selectGoodsList', 'storeageGoodsList'] as const

describe('ship-order confirmation', () => {
  it('shows the shipment with its totals in cents and sends the typed digits as the postage', async () => {
    await handOver(2)
    await host.open(CONFIRM)
    expect(topEntry()?.style.navigationBarTitleText).toBe('确认发货订单')
    expect(page().textContent).toContain('共3件，')
    expect(page().textContent).toContain(moneyText(37.5))
    // The leading zero shows that the postage is sent as the typed text; a conversion to a number
    // would turn it into 12.
    typeInto(postage(), '012')
    confirm()
    await host.settle()
    const [sent] = await host.calls(DELIVERY)
    expect(sent.params).toMatchObject({ goods_infos: '[{"goods_id":5001,"number":3}]', logistics_postage: '012' })
  })

  it('sends the number 0 for an empty postage and shows 0 in the field', async () => {
    await handOver(2)
    await host.open(CONFIRM)
    confirm()
    await host.settle()
    // toBe tells the number 0 from the text "0", so an empty field is sent as a number although
    // typed digits go as text.
    expect((await host.calls(DELIVERY))[0].params.logistics_postage).toBe(0)
    expect(postage().value).toBe('0')
  })

  it.each(['12.5', '-3', '1 2'])('refuses the postage %j and sends nothing', async (text) => {
    await handOver(2)
    await host.open(CONFIRM)
    typeInto(postage(), text)
    confirm()
    await host.settle()
    expect(host.toasts.at(-1)).toEqual({ title: '邮费格式不正确', icon: 'none' })
    expect(await host.calls(DELIVERY)).toHaveLength(0)
    // A refusal must leave the handed-over lines in storage, since the order has not been sent.
    expect(keys.selectGoodsList.get()).toEqual([{ goods_id: 5001, number: 3 }])
  })

  it('sends a pick-up without postage, whatever the field holds', async () => {
    await handOver(1)
    await host.open(CONFIRM)
    expect(topEntry()?.style.navigationBarTitleText).toBe('确认提货订单')
    // A shipment would refuse this text. For a pick-up the field is not looked at, and the exact
    // match below proves that no postage is sent along.
    typeInto(postage(), 'abc')
    confirm()
    await host.settle()
    const [sent] = await host.calls(PICK)
    expect(sent.params).toEqual({ address_id: expect.any(Number), goods_infos: '[{"goods_id":5001,"number":3}]' })
    expect(host.toasts).not.toContainEqual(expect.objectContaining({ title: '邮费格式不正确' }))
  })

  it('reads the keys once: a later write changes nothing it sends', async () => {
    await handOver(1)
    await host.open(CONFIRM)
    // Written after opening: reading storage again on confirm would send goods 6002 as a delivery.
    keys.selectGoodsList.set([{ goods_id: 6002, number: 1 }])
    keys.shipType.set(2)
    confirm()
    await host.settle()
    expect((await host.calls(PICK))[0].params.goods_infos).toBe('[{"goods_id":5001,"number":3}]')
    expect(await host.calls(DELIVERY)).toHaveLength(0)
  })

  it('removes the four keys before the redirect and stays locked until the records open', async () => {
    await handOver(2)
    await host.open(CONFIRM)
    confirm()
    await host.settle()
    expect(host.toasts.at(-1)).toMatchObject({ title: '发货成功', icon: 'success' })
    // Without a mask the toast does not block taps, so the lock against a second order must come
    // from the page itself.
    expect(host.toasts.at(-1)?.mask).toBeFalsy()
    // storage.get gives an empty text for a removed key. The route check that follows shows that
    // the keys go while this page is still open.
    for (const name of HANDED_OVER) expect(storage.get(name)).toBe('')
    expect(host.routes().at(-1)).toBe('pagesGoods/warehouse/confirmShipOrder')
    confirm()
    await host.settle(1000)
    expect(await host.calls(DELIVERY)).toHaveLength(1)
    const held = (await (await fetch(`${TEST_ORIGIN}/__demo/warehouse?as=agent`)).json()) as { stock: { info: { goods: { id: number; goods_number: number } }[] } }
    // 57 is a stock of 60 less one shipment of 3; a second shipment would have left 54.
    expect(held.stock.info.find((r) => r.goods.id === 5001)?.goods.goods_number).toBe(57)
  })

  it.each([
    ['neither goods key', ['selectGoodsList', 'storeageGoodsList']],
    ['no chosen rows', ['storeageGoodsList']],
    ['no lines to send', ['selectGoodsList']],
  ] as const)('with %s shows the failure line and the way back, not an empty form', async (_n, missing) => {
    await handOver(1)
    // Removing either goods key is enough to fail: rows without lines could not be sent, and lines
    // without rows could not be shown.
    for (const key of missing) keys[key].remove()
    await host.open(CONFIRM)
    expect(byText(page(), '确认订单', 'button')).toBeUndefined()
    expect(page().textContent).not.toContain('共0件')
    expect(byText(page(), '加载失败，重新加载')).toBeTruthy()
    tap(byText(page(), '返回', 'button'))
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
    expect([...(await host.calls(PICK)), ...(await host.calls(DELIVERY))]).toHaveLength(0)
  })

  it('the failure line\'s retry shows the goods handed over since', async () => {
    await handOver(2)
    keys.storeageGoodsList.remove()
    await host.open(CONFIRM)
    keys.storeageGoodsList.set([{ goods: goods(5001, '12.5'), selectNumber: 3 }])
    // The retry reads storage again, so goods stored after the failed opening are picked up.
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(page().textContent).toContain('共3件')
    expect(page().textContent).toContain(moneyText(37.5))
  })

  it('does nothing without a stored ship type', async () => {
    await handOver(2)
    // The title falls back to the shipment wording, but confirming must not fall back to a
    // delivery request.
    keys.shipType.remove()
    await host.open(CONFIRM)
    expect(topEntry()?.style.navigationBarTitleText).toBe('确认发货订单')
    confirm()
    await host.settle()
    expect([...(await host.calls(PICK)), ...(await host.calls(DELIVERY))]).toHaveLength(0)
  })
})
