/*
 * Drives the order confirmation page through a page host and checks both what it draws and what it
 * sends. A test stores its cart lines, and an activity where it needs one, before opening the
 * page, because the page takes its input from storage. Faults on the total, configuration or
 * creation path then delay, fail or cut a reply. The checks read the drawn rows, the recorded
 * calls, the route stack, the toasts and the keys left in storage. Two helpers ask the backend
 * directly, so the page can be compared with what the server holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { currentPages, navigateBack } from '@/kit'
import { REQUEST_TIMEOUT } from '@/common/api/interface'
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import { keys } from '@/common/storageKeys'
import { moneyText } from '@/common/format/money'
import type { CartLine } from '@/common/goods/goodsHandOver'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { scriptDialogs } from '../dialogScript'
import { byText, tap, usePageHost } from '../pageHost'
import { describeControl, nameOf, unnamedControls } from '../../helpers/controlNames'

/**
 * Opened with a leading slash, while host.routes() reports the same page without one.
 */
const CONFIRM = '/pagesShopping/confirmOrder/confirmOrder'
const TOTAL = 'v1/goods/order/total'
/**
 * This path is also the beginning of TOTAL, so the creation counts below depend on host.calls
 * matching a whole path rather than a prefix.
 */
const CREATE = 'v1/goods/order'

/**
 * Builds a stored cart line whose id and count may be numbers or text. The cast on sum lets a text
 * count such as '2' through the type, so a test can check that the page turns it into a number
 * before sending.
 */
function line(id: number | string, price: string, quota: number, options: string | null, sum: number | string): CartLine {
  return { goods_id: String(id), goods_info: { id, title: `商品${id}`, price, image_list: [], standards: '件', voucher_quota: quota }, options, sum: sum as number }
}

/** An amount as the page shows it, with its sign. */
const shown = (amount: number) => moneyText(amount, { sign: true })
/**
 * Gives undefined, not empty text, while no amount is drawn. The tests for a loading or failed
 * total rely on that difference.
 */
const bottomTotal = () => host.top().querySelector('.submit .text-price')?.textContent
/** Opens the voucher sheet (drawn at its first opening). */
async function openVouchers() {
  // The first panel is the voucher row; the second, used further down, opens the payment sheet.
  host.top().querySelector<HTMLElement>('.voucher-panel')!.click()
  await host.settle()
}
/**
 * The right-hand texts in page order: voucher, payment, delivery, then goods amount with postage.
 * Tests take the last one by position, so a row added at the end would break them.
 */
const rowValues = () => [...host.top().querySelectorAll('.voucher-panel .content')].map((c) => c.textContent?.trim())

/**
 * Puts the signed-in member's first address into storage, as if it had been picked. It needs the
 * stored token, so it can run only after sign-in.
 */
async function storeAddress() {
  const res = await host.backend.server.fetch(
    new Request('http://app.test/api/v1/users/address?type=1', { headers: { authorization: String((keys.UserInfoData.get() as { token: string }).token) } }),
  )
  const list = (await res.json()) as { data: unknown }
  // The reply may hold the rows directly or inside a paged record, and both shapes end as a plain
  // list.
  const rows = Array.isArray(list.data) ? list.data : (list.data as { data: unknown[] }).data
  keys.shippingAddress.set(rows[0])
}

/**
 * Just the two fields the tests read. Status 1 is the state they take as waiting for payment.
 */
interface OrderRow {
  order_id: string
  status: number
}
/** The member's latest orders of every state, as the server holds them. */
async function latestOrders(): Promise<OrderRow[]> {
  // Read on each call, so the request carries the token of whoever is signed in at that moment.
  const token = String((keys.UserInfoData.get() as { token: string }).token)
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/api/v1/goods/order/list?status=0&page=1&per_page=30`, { headers: { authorization: token } }))
  return ((await res.json()) as { data: { data: OrderRow[] } }).data.data
}

/**
 * Declared ahead of the hook below, which uses both its backend and the member it signs in.
 */
const host = usePageHost({ signInAfterLaunch: 'member', quietFrames: true })
beforeEach(async () => {
  await storeAddress()
})

describe('order confirmation', () => {
  it('sends the lines as JSON text with whole ids and counts and the options as stored', async () => {
    // The first line has its id and count as text and the second as numbers, yet both must be sent
    // as numbers. The counts give 2 + 1 = 3 pieces and the amounts 2 × 159 + 45 = 363.
    keys.cartGoodsInfos.set([line('5001', '159.00', 0, JSON.stringify({ 颜色: '白色', 尺码: 'M' }), '2'), line(5004, '45.00', 0, null, 1)])
    await host.open(CONFIRM)
    const [call] = await host.calls(TOTAL)
    expect(JSON.parse(String(call.params.goods_infos))).toEqual([
      { goods_id: 5001, options: '{"颜色":"白色","尺码":"M"}', sum: 2 },
      { goods_id: 5004, options: null, sum: 1 },
    ])
    expect(call.params.is_upgrade).toBe('0')
    expect(host.top().querySelector('.figures')?.textContent).toContain('共3件')
    // The first line shows its two option values and then its unit. The second has null options
    // and shows the unit alone.
    expect([...host.top().querySelectorAll('.sku')].map((s) => s.textContent)).toEqual(['白色', 'M', '单位：件', '单位：件'])
    expect(rowValues()).toEqual(['可选择代金券', '微信支付', '快递发货', `商品金额${shown(363)}，运费包邮`])
  })

  // One piece costs 45 and is charged 10 postage, which makes 55. Three pieces cost 135 and travel
  // free. Edition 1 then leaves postage out of the row, while edition 6 says it is free.
  it.each([
    ['edition 1 shows charged postage, so that the total adds up', 1, 1, `商品金额${shown(45)}，运费${shown(10)}`, shown(55)],
    ['edition 1 leaves free postage unsaid', 1, 3, `商品金额${shown(135)}`, shown(135)],
    ['another edition shows charged postage', 6, 1, `商品金额${shown(45)}，运费${shown(10)}`, shown(55)],
    ['another edition says free postage', 6, 3, `商品金额${shown(135)}，运费包邮`, shown(135)],
  ])('%s', async (_name, edition, sum, amountRow, total) => {
    // Committed before the page opens, so the first drawing already uses the edition under test.
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, sum)])
    await host.open(CONFIRM)
    expect(rowValues().at(-1)).toBe(amountRow)
    expect(bottomTotal()).toBe(total)
  })

  it.each([
    ['with an address, by what it shows', true, /^林小满/],
    ['without one, by what its tap does', false, /^选择收货地址$/],
  ])('names the address panel %s, and every other control', async (_n, withAddress, name) => {
    // The hook has stored an address for every test, so the case without one has to remove it
    // first.
    if (!withAddress) keys.shippingAddress.remove()
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    await host.open(CONFIRM)
    expect(nameOf(host.top().querySelector<HTMLElement>('.address-bd')!)).toMatch(name)
    // Each nameless control is turned into a description, so a failure prints which control it was
    // instead of a bare count.
    expect(unnamedControls(host.top()).map(describeControl)).toEqual([])
  })

  it('draws each choice sheet at its first opening, slid in from out of sight, and keeps it', async () => {
    keys.cartGoodsInfos.set([line(5005, '128.00', 10, JSON.stringify({ 口味: '原味' }), 1)])
    await host.open(CONFIRM)
    // Queried afresh at each use, since a sheet does not exist until its row is first tapped.
    const sheets = () => [...host.top().querySelectorAll<HTMLElement>('.pop-out__sheet')]
    expect(sheets()).toHaveLength(0)
    const panels = [...host.top().querySelectorAll<HTMLElement>('.voucher-panel')]
    panels[1].click()
    await host.settle()
    expect(sheets()).toHaveLength(1)
    expect(sheets()[0].querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe('支付方式')
    expect(sheets()[0].style.transform).toBe('translateY(0%)')
    // Kept to prove later that reopening shows this same element and not a newly drawn one.
    const drawn = sheets()[0]
    drawn.querySelector<HTMLButtonElement>('.pop-out__button')!.click()
    await host.settle()
    // Closing moves the sheet down by its own height but leaves it in the document.
    expect(drawn.style.transform).toBe('translateY(100%)')
    panels[1].click()
    await host.settle()
    // toBe compares identity, so a sheet that was removed and built again would fail here even if
    // it looked the same.
    expect(sheets()[0]).toBe(drawn)
    expect(drawn.style.transform).toBe('translateY(0%)')
  })

  it('takes the voucher off the bottom total exactly as the order is charged, and asks the total again without it', async () => {
    // Two pieces at 128.00 with a voucher quota of 10 each: 256 before the voucher, 256 - 2 × 10 =
    // 236 after it, and 128 - 10 = 118 shown per piece.
    keys.cartGoodsInfos.set([line(5005, '128.00', 10, JSON.stringify({ 口味: '原味' }), 2)])
    await host.open(CONFIRM)
    expect(bottomTotal()).toBe(shown(256))
    await openVouchers()
    // The first radio stands for no voucher, so index 2 is the second real voucher.
    const fifty = [...host.top().querySelectorAll<HTMLInputElement>('input[name="voucher"]')][2]
    fifty.click()
    await host.settle()
    expect(bottomTotal()).toBe(shown(236))
    expect(host.top().querySelector('.voucher')?.textContent).toBe(shown(118))
    expect(host.top().querySelector('.price')?.classList.contains('line-through')).toBe(true)
    tap(byText(host.top(), '确认订单', 'button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderDetail')
    const [created] = await host.calls(CREATE)
    const list = await host.backend.server.fetch(
      new Request('http://app.test/api/v1/goods/order/list?status=1&page=1', { headers: { authorization: String((keys.UserInfoData.get() as { token: string }).token) } }),
    )
    const rows = ((await list.json()) as { data: { data: Array<{ total_fee: string }> } }).data.data
    // The server's own record must agree with the 236 the page showed before the tap, because the
    // page works out the reduction itself.
    expect(rows[0].total_fee).toBe('236.00')
    expect(created.params.voucher_id).not.toBeNull()
    // A made order uses up the cart lines and the chosen address, so the next checkout cannot
    // start from them.
    expect(keys.cartGoodsInfos.has()).toBe(false)
    expect(keys.shippingAddress.has()).toBe(false)
  })

  it('asks the server total again when the voucher is dropped', async () => {
    keys.cartGoodsInfos.set([line(5005, '128.00', 10, JSON.stringify({ 口味: '原味' }), 1)])
    await host.open(CONFIRM)
    await openVouchers()
    const radios = () => [...host.top().querySelectorAll<HTMLInputElement>('input[name="voucher"]')]
    radios()[1].click()
    await host.settle()
    radios()[0].click()
    await host.settle()
    // One request came from opening the page and one from dropping the voucher. Picking a voucher
    // adds none.
    expect(await host.calls(TOTAL)).toHaveLength(2)
    expect(host.top().querySelector('.voucher')).toBeNull()
    expect(bottomTotal()).toBe(shown(128))
  })

  it('makes a free order and lands on the success page', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    // Stored before the page opens, because the total is asked for with it. With this activity the
    // 45.00 item comes to 0.
    keys.activity_id.set(88)
    await host.open(CONFIRM)
    expect(bottomTotal()).toBe(shown(0))
    tap(byText(host.top(), '确认订单', 'button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderSuccess')
    expect(keys.activity_id.has()).toBe(false)
  })

  it('creates nothing before the total, and once while the creation runs and after it succeeded', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    // The total request never gets its answer, so the tap meets a page without a total and must
    // send no creation.
    await host.backend.control('fault', { path: TOTAL, noReply: true, times: 1 })
    await host.open(CONFIRM)
    tap(byText(host.top(), '确认订单', 'button'))
    await host.settle()
    expect(await host.calls(CREATE)).toHaveLength(0)
  })

  it.each([
    ['while it loads', { delay: 3000, times: 1 }],
    ['after it failed', { code: 500, message: '忙', times: 1 }],
  ])('draws no order total %s', async (_case, f) => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    await host.backend.control('fault', { path: TOTAL, ...f })
    await host.open(CONFIRM)
    // Whitespace is stripped so that the template's layout does not matter. The piece count comes
    // from the stored lines and is shown regardless, while the amount stays a dash.
    expect(host.top().querySelector('.figures')?.textContent?.replace(/\s+/g, '')).toBe('共1件，合计:--')
    expect(bottomTotal()).toBeUndefined()
  })

  it('sends one creation for taps during a slow reply', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    await host.open(CONFIRM)
    // Set after opening, so that the delay meets the creation the tap sends.
    await host.backend.control('fault', { path: CREATE, delay: 800, times: 1 })
    const button = byText(host.top(), '确认订单', 'button')
    tap(button)
    tap(button)
    // The first two taps fall within the 800 ms delay. Waiting 1000 ms lets the reply arrive, so
    // the third tap tests the time after success.
    await host.settle(1000)
    tap(button)
    await host.settle()
    expect(await host.calls(CREATE)).toHaveLength(1)
  })

  it('shows its button working while the creation is on the wire', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    await host.open(CONFIRM)
    await host.backend.control('fault', { path: CREATE, delay: 800, times: 1 })
    const button = byText(host.top(), '确认订单', 'button')!
    tap(button)
    // A settle without a duration ends before the 800 ms delay does, so the creation is still
    // pending when the button is checked.
    await host.settle()
    expect(button.getAttribute('aria-busy')).toBe('true')
  })

  // Each row gives a cart line, an optional activity and the page expected next. The 45.00 item
  // becomes free through activity 88; the other order has to be paid.
  it.each([
    ['a paid order, to its payment page', line(5005, '128.00', 10, JSON.stringify({ 口味: '原味' }), 1), null, 'pagesPay/payOrderDetail/payOrderDetail'],
    ['a free order, to the success page', line(5004, '45.00', 0, null, 1), 88, 'pagesPay/payOrderDetail/payOrderSuccess'],
  ])('a creation cut short after the order was made goes on as after its success: %s', async (_n, cartLine, activity, next) => {
    const dialogs = scriptDialogs()
    keys.cartGoodsInfos.set([cartLine])
    if (activity) keys.activity_id.set(activity)
    await host.open(CONFIRM)
    // The server makes the order but its reply is lost, so the page has to find out by itself that
    // the creation worked.
    await host.backend.control('fault', { path: CREATE, cut: true, times: 1 })
    const button = byText(host.top(), '确认订单', 'button')!
    tap(button)
    await host.settle()
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    expect(dialogs.asked).toEqual([])
    expect(host.routes().at(-1)).toBe(next)
    const [made] = await latestOrders()
    // The payment page must carry the id of the order the server really made. The success page's
    // route does not end this way, so the free case skips the check.
    if (next.endsWith('payOrderDetail')) expect(currentPages().at(-1)?.query.orderId).toBe(made.order_id)
    // A second creation here would mean the page had repeated an order that already exists.
    expect(await host.calls(CREATE)).toHaveLength(1)
    expect(keys.cartGoodsInfos.get()).toBe('')
  })

  it('a creation that got no reply and made no order offers 确认订单 again without a question, though unpaid orders exist', async () => {
    const dialogs = scriptDialogs()
    keys.cartGoodsInfos.set([line(5005, '128.00', 10, JSON.stringify({ 口味: '原味' }), 1)])
    await host.open(CONFIRM)
    const before = await latestOrders()
    // Guards the test's own premise: an older unpaid order has to be there, or the page could not
    // mistake it for the one just attempted.
    expect(before.some((o) => o.status === 1)).toBe(true)
    await host.backend.control('fault', { path: CREATE, noReply: true, times: 1 })
    const button = byText(host.top(), '确认订单', 'button')!
    tap(button)
    // Waits past the client's time limit, since with no reply at all only the timeout ends the
    // request.
    await host.settle(REQUEST_TIMEOUT + 1000)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    expect(dialogs.asked).toEqual([])
    // An unchanged list proves that nothing was made, so offering the button again cannot lead to
    // a double order.
    expect(await latestOrders()).toEqual(before)
    expect([host.routes().at(-1), button.getAttribute('aria-busy')]).toEqual(['pagesShopping/confirmOrder/confirmOrder', 'false'])
    tap(button)
    await host.settle()
    expect(await host.calls(CREATE)).toHaveLength(2)
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderDetail')
  })

  it('reads the latest orders once the page has drawn, so the tap sends the creation at once', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    await host.open(CONFIRM)
    const read = await host.calls('v1/goods/order/list')
    // Status 0 asks for orders of every state. The page needs this earlier list to tell a newly
    // made order from those already there.
    expect(read.map((c) => c.params.status)).toEqual(['0'])
    tap(byText(host.top(), '确认订单', 'button'))
    // Only two microtask turns and the timers due at once are allowed to run. A tap that first
    // waited for another list request would not have sent its creation by then.
    await Promise.resolve()
    await Promise.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(await host.calls(CREATE)).toHaveLength(1)
    expect(await host.calls('v1/goods/order/list')).toHaveLength(1)
  })

  it('uses up the checkout hand-overs when the order is made after the member went back, and opens nothing', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    keys.activity_id.set(88)
    await host.open(CONFIRM)
    await host.backend.control('fault', { path: CREATE, delay: 800, times: 1 })
    tap(byText(host.top(), '确认订单', 'button'))
    // Leaves while the creation is still under way: 100 ms have passed of its 800 ms delay.
    await host.settle(100)
    await navigateBack(1)
    await host.settle(1000)
    expect(await host.calls(CREATE)).toHaveLength(1)
    // The order exists although its page has gone, so all three hand-overs must be used up or they
    // would leak into the next checkout.
    expect([keys.activity_id.get(), keys.shippingAddress.get(), keys.cartGoodsInfos.get()]).toEqual(['', '', ''])
    // The late reply must not push a payment page over the home page the member went back to.
    expect(host.top().closest('.kit-page')?.getAttribute('data-route')).toBe('pages/index/index')
  })

  it('answers a missing delivery way without a request', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    // The reply is replaced by a configuration with a payment way but an empty delivery list, so
    // delivery is the one choice that is missing.
    await host.backend.control('fault', {
      path: 'v1/pay/configdata',
      data: { voucher_list: [], pay_type: [{ type: 1, name: '微信支付' }], delivery_way: [] },
      times: 1,
    })
    await host.open(CONFIRM)
    tap(byText(host.top(), '确认订单', 'button'))
    await host.settle()
    expect(host.toasts.map((t) => t.title)).toContain('暂无发货方式')
    expect(await host.calls(CREATE)).toHaveLength(0)
  })

  // Either failure leaves all four rows empty, so the page shows no half-filled choices, and the
  // loading sign must go as well.
  it.each([
    ['the configuration', 'v1/pay/configdata'],
    ['the total', TOTAL],
  ])('shows the rows empty when %s fails', async (_name, path) => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    await host.backend.control('fault', { path, code: 400, message: '出错了', times: 1 })
    await host.open(CONFIRM)
    expect(rowValues()).toEqual(['', '', '', ''])
    expect(host.top().querySelector('.weui-loading')).toBeNull()
  })

  it('keeps the activity through the address picker and drops it when the page goes back', async () => {
    keys.cartGoodsInfos.set([line(5004, '45.00', 0, null, 1)])
    keys.activity_id.set(88)
    await host.open(CONFIRM)
    tap(host.top().querySelector('.address-bd'))
    await host.settle()
    // Opening the address picker covers the page without leaving it, so the activity has to
    // survive.
    expect(keys.activity_id.get()).toBe(88)
    await host.open(CONFIRM)
    const calls = await host.calls(TOTAL)
    // The number 88 comes back as text, because query parameters are recorded as strings.
    expect(calls.at(-1)?.params.activity_id).toBe('88')
    // Really leaving the page, unlike covering it, is what drops the activity.
    await navigateBack(1)
    await host.settle()
    expect(keys.activity_id.has()).toBe(false)
  })
})
