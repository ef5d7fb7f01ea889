/*
 * Exercises the cart page against the test backend: ticks and totals, the posting of quantities,
 * deletion, checkout and the signed-out view. Taps change the quantities on screen at once, while
 * the posts to the server run one after another, so many tests delay, refuse or cut a reply and
 * then compare the screen with what was posted. Faults have to be set before the action whose
 * request they should hit, and `host.settle` moves time on so that replies and redraws can arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/kit'
import { keys } from '@/common/storageKeys'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { moneyText } from '@/common/format/money'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { describeControl, hiddenControls, nameOf, unnamedControls } from '../../helpers/controlNames'

const CART = '/pagesNorvikStore/goods/goodsCart/cart'
const UPDATE = 'v1/goods/updatecart'

/**
 * Queried anew on each call, because a reload can replace the cards; an index is the row's
 * position on screen at that moment.
 */
const cards = () => [...host.top().querySelectorAll<HTMLElement>('.cart__card')]
const sums = () => cards().map((c) => (c.querySelector('.cart__sum') as HTMLInputElement).value)
const total = () => host.top().querySelector('.cart__amount')?.textContent
const plus = (i: number) => tap(cards()[i].querySelector('[aria-label="增加"]'))
const minus = (i: number) => tap(cards()[i].querySelector('[aria-label="减少"]'))
const tick = (i: number) => tap(cards()[i].querySelector('.cart__tick'))
/**
 * A post carries the whole cart as JSON text in `goods_infos`. This reduces each post to its
 * quantities in row order, so [[2, 2, 1]] means one post with three rows.
 */
const posted = async () => (await host.calls(UPDATE)).map((c) => JSON.parse(String(c.params.goods_infos)).map((e: { sum: unknown }) => e.sum))

/** A cart row in the reply's shape. */
function row(goodsId: number, price: string, options: unknown, sum: number | string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can add fields or replace the ones before it.
  return { goods_id: goodsId, goods_info: { id: goodsId, title: `商品${goodsId}`, price, image_list: [] }, options, sum, ...extra }
}

async function openCart() {
  await host.open(CART)
}

const host = usePageHost({ quietFrames: true })

describe('the cart, signed in', () => {
  beforeEach(async () => {
    await host.signIn('member')
  })

  it('names every control, each row\'s tick after its goods', async () => {
    await openCart()
    expect(unnamedControls(host.top()).map(describeControl)).toEqual([])
    expect(hiddenControls(host.top()).map(describeControl)).toEqual([])
    expect(cards().map((c) => nameOf(c.querySelector<HTMLElement>('.cart__tick')!))).toEqual([
      '选择轻薄防晒衣 UPF50+ 冰感面料',
      '选择竹纤维毛巾 三条装',
      '选择玫瑰精华油 小样与正装',
    ])
  })

  it('lists the rows with their chips and prices, nothing ticked, total 0.00', async () => {
    await openCart()
    expect(cards().map((c) => c.querySelector('.cart__title')?.textContent)).toEqual(['轻薄防晒衣 UPF50+ 冰感面料', '竹纤维毛巾 三条装', '玫瑰精华油 小样与正装'])
    expect(cards().map((c) => [...c.querySelectorAll('.cart__chip')].map((x) => x.textContent))).toEqual([['颜色:白色', '尺码:M'], [], ['容量ml:50']])
    expect(cards().map((c) => c.querySelector('.cart__price')?.textContent)).toEqual([moneyText(159), moneyText(45), moneyText(199)])
    expect(sums()).toEqual(['1', '2', '1'])
    expect(total()).toBe(moneyText(0))
    expect(byText(host.top(), '结算(0)', 'button')).toBeTruthy()
  })

  it('shows the values of an object reply, whole-number keys rising', async () => {
    // JavaScript lists whole-number keys in rising order however they were written, so '2' comes
    // before '10' here.
    await host.backend.control('fault', { path: 'v1/goodscart', data: { '10': row(10, '1.00', null, 1), '2': row(2, '2.00', null, 1) }, times: 1 })
    await openCart()
    expect(cards().map((c) => c.querySelector('.cart__title')?.textContent)).toEqual(['商品2', '商品10'])
  })

  it('keeps select-all, count, selection and total in step with the ticks, in integer cents', async () => {
    await host.backend.control('fault', {
      path: 'v1/goodscart',
      data: [row(1, '0.10', null, 3), row(2, '0.20', '{"色":"红"}', '1'), row(3, 'abc', null, 1)],
      times: 1,
    })
    await openCart()
    tick(0)
    tick(1)
    await host.settle()
    expect(total()).toBe(moneyText(0.5))
    expect(byText(host.top(), '结算(2)', 'button')).toBeTruthy()
    tick(2)
    // The third tick completes the set, so select-all turns on by itself.
    await host.settle()
    expect(host.top().querySelector('.cart__all')?.getAttribute('aria-checked')).toBe('true')
    tick(0)
    await host.settle()
    expect(host.top().querySelector('.cart__all')?.getAttribute('aria-checked')).toBe('false')
    // Without the first row 0.20 is left, the unreadable price counting as nothing.
    expect(total()).toBe(moneyText(0.2))
    // With some rows unticked, select-all ticks the rest; the next tap, with all of them ticked,
    // clears them.
    tap(host.top().querySelector('.cart__all'))
    await host.settle()
    expect(total()).toBe(moneyText(0.5))
    tap(host.top().querySelector('.cart__all'))
    await host.settle()
    expect(total()).toBe(moneyText(0))
    expect(byText(host.top(), '结算(0)', 'button')).toBeTruthy()
  })

  it('posts the quantities one at a time: changes made meanwhile go out once, in their latest state', async () => {
    await openCart()
    // Holds the first post for a second, so the next three taps fall into its running time.
    await host.backend.control('fault', { path: UPDATE, delay: 1000, times: 1 })
    plus(0)
    await host.settle()
    plus(0)
    plus(0)
    minus(1)
    await host.settle()
    // The later taps are on screen but not yet sent.
    expect(await posted()).toEqual([[2, 2, 1]])
    await host.settle(1000)
    // The waiting changes are merged: the first row goes from 2 over two taps to 4 and the second
    // from 2 to 1, in one post instead of three.
    expect(await posted()).toEqual([
      [2, 2, 1],
      [4, 1, 1],
    ])
    expect(sums()).toEqual(['4', '1', '1'])
  })

  it('recomputes the total after a post is accepted, not while the quantity changes', async () => {
    await openCart()
    tick(0)
    await host.backend.control('fault', { path: UPDATE, delay: 500, times: 1 })
    plus(0)
    await host.settle()
    // The quantity already reads 2, but the total stays at one piece until the server has
    // accepted: 159 first, then 2 × 159 = 318.
    expect(total()).toBe(moneyText(159))
    await host.settle(500)
    expect(total()).toBe(moneyText(318))
  })

  it('a refused post puts every quantity back to what the server accepted last and recomputes the total', async () => {
    await openCart()
    tick(0)
    plus(0)
    await host.settle()
    expect(total()).toBe(moneyText(318))
    // Set after the first post was accepted, so the state to return to is [2, 2, 1] and not the
    // cart as it was opened.
    await host.backend.control('fault', { path: UPDATE, code: 400, message: '库存不足', delay: 500, times: 1 })
    plus(0)
    await host.settle()
    plus(1)
    await host.settle(500)
    // Both taps are undone: the first row's 3, which was refused, and the second row's 3, which
    // was never sent. The total is again 2 × 159 = 318.
    expect(sums()).toEqual(['2', '2', '1'])
    expect(total()).toBe(moneyText(318))
    expect(host.toasts.map((t) => t.title)).toContain('库存不足')
    // The change made during the refused post was put back too, and is not posted after it.
    expect(await posted()).toHaveLength(2)
  })

  it('a post cut short after the server took it keeps its quantity, says so and reads the cart again', async () => {
    await openCart()
    await host.backend.control('fault', { path: UPDATE, cut: true, times: 1 })
    plus(0)
    await host.settle(500)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    // One read from opening the page and one after the lost reply, which brings the screen in line
    // with what the server holds.
    expect((await host.calls('v1/goodscart')).filter((c) => c.method === 'GET')).toHaveLength(2)
    expect(sums()).toEqual(['2', '2', '1'])
    plus(0)
    await host.settle(500)
    // The next tap counts on from the kept 2, so 3 is posted.
    expect((await posted()).at(-1)).toEqual([3, 2, 1])
  })

  it('after a post that hangs to its time-out, reads the cart before posting again, then posts the latest quantities once', async () => {
    await openCart()
    await host.backend.control('fault', { path: UPDATE, noReply: true, times: 1 })
    plus(0)
    await host.settle()
    // Reads the busy state of a row's two step controls, minus and plus. The row whose change is
    // on the wire is marked, its neighbour is not.
    const steps = (i: number) => [...cards()[i].querySelectorAll('.cart__step')].map((s) => s.getAttribute('aria-busy'))
    expect(steps(0)).toEqual(['true', 'true'])
    expect(steps(1)).toEqual(['false', 'false'])
    plus(0)
    // The two waits of 10 and 25 seconds together outlast the time-out, with one tap made in each
    // stretch before it.
    await host.settle(10000)
    plus(0)
    await host.settle(25000)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    // The hung post alone went out; the cart was read again and the member's latest quantity posted once.
    expect(await posted()).toEqual([
      [2, 2, 1],
      [4, 2, 1],
    ])
    const order = host.backend.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`).filter((p) => /goodscart|updatecart/.test(p))
    // The read has to come between the posts: the outcome of the first is unknown, so the page
    // must learn the server's state before it sends again.
    expect(order.slice(-3)).toEqual(['POST /api/v1/goods/updatecart', 'GET /api/v1/goodscart', 'POST /api/v1/goods/updatecart'])
    expect(sums()).toEqual(['4', '2', '1'])
    expect(steps(0)).toEqual(['false', 'false'])
  })

  it('after a post of unknown outcome the server already holds, sends nothing more', async () => {
    await openCart()
    await host.backend.control('fault', { path: UPDATE, cut: true, times: 1 })
    plus(0)
    await host.settle(500)
    expect(sums()).toEqual(['2', '2', '1'])
    await host.settle(1000)
    // The cart read after the cut already shows 2, the same as the screen, so no difference is
    // left to post.
    expect(await posted()).toEqual([[2, 2, 1]])
  })

  it.each([
    ['2.7', '2'],
    ['0', '1'],
    ['0.5', '1'],
    ['-3', '1'],
    ['', '1'],
  ])('typing "%s" and leaving the field gives %s and posts the cart', async (typed, shown) => {
    // The typed text is cut to a whole number and raised to at least 1: 2.7 becomes 2, 0.5 would
    // become 0 and so becomes 1, and an empty field also gives 1.
    await openCart()
    const field = cards()[1].querySelector('.cart__sum') as HTMLInputElement
    typeInto(field, typed)
    await host.settle()
    // Typing alone sends nothing; the value is settled and posted when the field loses focus.
    expect(await posted()).toEqual([])
    field.dispatchEvent(new Event('blur'))
    await host.settle()
    expect(sums()[1]).toBe(shown)
    // In the 2.7 case the result equals the quantity the row had before, and the cart is posted
    // all the same.
    expect((await posted()).at(-1)).toEqual([1, Number(shown), 1])
  })

  it('at quantity 1 the minus control is invisible and does nothing', async () => {
    await openCart()
    const control = cards()[0].querySelector('[aria-label="减少"]')!
    expect(control.classList.contains('cart__step--hidden')).toBe(true)
    // The hidden control is still in the DOM, so the tap reaches it and shows that the quantity
    // does not fall below 1.
    minus(0)
    await host.settle()
    expect(await posted()).toEqual([])
  })

  it('a row whose options cannot be read shows without chips and goes back exactly as received', async () => {
    // The closing brace is missing, so this text cannot be parsed as JSON.
    const bad = '{"颜色":"白'
    await host.backend.control('fault', {
      path: 'v1/goodscart',
      data: [row(7, '9.90', bad, 1, { id: 77, note: '备注' }), row(8, '5.00', '{"尺码":"L"}', 1)],
      times: 1,
    })
    // Rows 7 and 8 come from the reply set above, so the answer that accepts their post is set
    // here as well.
    await host.backend.control('fault', { path: UPDATE, data: 'ok', times: 1 })
    await openCart()
    expect(cards()).toHaveLength(2)
    expect(cards()[0].querySelectorAll('.cart__chip')).toHaveLength(0)
    plus(1)
    await host.settle()
    const [post] = await host.calls(UPDATE)
    // A post carries the goods id, options and quantity alone. Options that could be read go out
    // as an object, the broken text goes out unchanged, and extra fields such as `note` are not
    // sent.
    expect(JSON.parse(String(post.params.goods_infos))).toEqual([
      { goods_id: 7, options: bad, sum: 1 },
      { goods_id: 8, options: { 尺码: 'L' }, sum: 2 },
    ])
    tick(0)
    tick(1)
    await host.settle()
    tap(byText(host.top(), '结算(2)', 'button'))
    await host.settle()
    const lines = keys.cartGoodsInfos.get() as unknown as Record<string, unknown>[]
    // Checkout, unlike the post, keeps the full row with its extra fields and adds the tick.
    expect(lines[0]).toEqual({ ...row(7, '9.90', bad, 1, { id: 77, note: '备注' }), check: true })
    // The options were parsed for the chips and are turned back into text for the stored line.
    expect(lines[1].options).toBe('{"尺码":"L"}')
  })

  it('checkout stores copies of the ticked rows with options as text, "null" for none, and opens the address', async () => {
    await openCart()
    tick(1)
    tick(2)
    plus(2)
    await host.settle()
    tap(byText(host.top(), '结算(2)', 'button'))
    await host.settle()
    const lines = keys.cartGoodsInfos.get() as unknown as Record<string, any>[]
    // The unticked first row is missing. A row without options is stored with the text 'null', not
    // the value null, and the third row carries its raised quantity of 2.
    expect(lines.map((l) => [l.goods_id, l.options, l.sum, l.check, l.goods_info.price])).toEqual([
      [5004, 'null', 2, true, '45.00'],
      [5002, '{"容量ml":50}', 2, true, '199.00'],
    ])
    expect(lines[0].id).toEqual(expect.any(Number))
    expect(host.routes().at(-1)).toBe('pagesShopping/selectAddress/selectAddress')
    // The one post comes from the plus tap; checkout sends none of its own.
    expect(await host.calls(UPDATE)).toHaveLength(1)
  })

  it('checkout with nothing ticked says so and stores nothing', async () => {
    await openCart()
    tap(byText(host.top(), '结算(0)', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toMatchObject({ title: '你还没选择商品', icon: 'none' })
    // The key stays absent, so no empty list is left in storage for the address page.
    expect(keys.cartGoodsInfos.has()).toBe(false)
  })

  it('shown again, it reloads after the running post and keeps the ticks of the rows still there', async () => {
    // Adds to the cart directly on the test backend, as another page would. These requests do not
    // count in `host.calls`, so the counts below show the cart page's own requests.
    const addElsewhere = (goodsId: number, options: string | null) =>
      host.backend.server.fetch(
        new Request('http://app.test/api/v1/goodscart', {
          method: 'POST',
          headers: { authorization: (keys.UserInfoData.get() as { token: string }).token, 'content-type': 'application/json' },
          body: JSON.stringify({ goods_id: goodsId, options }),
        }),
      )
    await openCart()
    tick(0)
    tick(2)
    await host.backend.control('fault', { path: UPDATE, delay: 5000, times: 1 })
    // This post runs for 5 seconds, long enough to leave the page and come back while it is under
    // way.
    plus(2)
    await host.settle()
    await navigateTo('/pagesNorvikStore/community/TalvoJingXuan')
    await host.settle()
    await addElsewhere(5001, '{"颜色":"黑色","尺码":"M"}')
    await navigateBack()
    await host.settle()
    // The post still runs: the list is asked for once it has ended.
    expect(await host.calls('v1/goodscart')).toHaveLength(1)
    await host.settle(5000)
    expect(await host.calls('v1/goodscart')).toHaveLength(2)
    // The raised third row kept its 2, and the row added elsewhere comes last with 1 and without a
    // tick.
    expect(sums()).toEqual(['1', '2', '2', '1'])
    expect(cards().map((c) => c.querySelector('.cart__tick')?.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true', 'false'])
    // The ticked rows are one at 159 and two at 199: 159 + 398 = 557.
    expect(total()).toBe(moneyText(557))

    // A unit added on another page is on screen before the next post, which keeps it.
    await navigateTo('/pagesNorvikStore/community/TalvoJingXuan')
    await host.settle()
    await addElsewhere(5004, null)
    await navigateBack()
    await host.settle()
    expect(sums()).toEqual(['1', '3', '2', '1'])
    plus(1)
    await host.settle()
    // The row had 2, gained 1 elsewhere and 1 from this tap. Had the page kept its old 2, the post
    // would have sent 3 and lost a piece.
    expect((await posted()).at(-1)).toEqual([1, 4, 2, 1])
  })

  it('deletes the ticked rows once, locked until the request ends, then reloads with nothing ticked', async () => {
    await openCart()
    tap(byText(host.top(), '管理'))
    await host.settle()
    tap(byText(host.top(), '删除(0)', 'button'))
    expect(host.toasts.at(-1)).toMatchObject({ title: '请选择商品', icon: 'none' })
    tick(1)
    await host.settle()
    await host.backend.control('fault', { path: 'v1/goods/deletecart', delay: 600, times: 1 })
    tap(byText(host.top(), '删除(1)', 'button'))
    await host.settle()
    expect(document.querySelector('.van-dialog')?.textContent).toContain('确认删除吗？')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await host.settle()
    // Tapped again while the delete is still on the wire; the single call found below shows that
    // this tap sent nothing.
    tap(byText(host.top(), '删除(1)', 'button'))
    await host.settle(600)
    const deletes = await host.calls('v1/goods/deletecart')
    // A row without options goes out with a real null here, unlike the text 'null' that checkout
    // stores.
    expect(deletes.map((d) => d.params)).toEqual([{ goods_infos: [{ goods_id: 5004, options: null }] }])
    expect(host.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' })
    expect(cards()).toHaveLength(2)
    expect(total()).toBe(moneyText(0))
    expect(byText(host.top(), '删除(0)', 'button')).toBeTruthy()
  })

  it.each([
    ['data null', null],
    ['a text', 'oops'],
    ['a number', 3],
  ])('a reply with %s shows the failure line; a tap asks again', async (_name, data) => {
    await host.backend.control('fault', { path: 'v1/goodscart', data, times: 1 })
    await openCart()
    // The fault holds for one request, so the second one gets the backend's own three rows.
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(cards()).toHaveLength(3)
  })

  it('an empty cart shows "去逛逛", which relaunches the home page on tab 0', async () => {
    // An empty object is a valid cart without rows, in contrast to null, a text or a number, which
    // count as a failed load.
    await host.backend.control('fault', { path: 'v1/goodscart', data: {}, times: 1 })
    await openCart()
    expect(byText(host.top(), 'hoho~购物车竟然空了')).toBeTruthy()
    tap(byText(host.top(), '去逛逛')?.closest('button'))
    await host.settle()
    // A single route shows that the stack was replaced, not that home was put on top of the cart.
    expect(host.routes()).toEqual(['pages/index/index'])
  })
})

describe('the cart, signed out', () => {
  // The flag starts on: until the session check turns it off, only the missing login record
  // tells that nobody is signed in.
  it.each([
    ['the login flag off', false],
    ['the login flag still on but no login record stored', true],
  ])('with %s, asks nothing and offers the sign-in page', async (_name, flag) => {
    host.store.commit({ type: 'changeisLoginState', newIsLogin: flag })
    expect(keys.UserInfoData.get()).toBeFalsy()
    await openCart()
    // A signed-out visitor must not see the empty-cart view, since nothing was asked and the
    // cart's content is unknown.
    expect(byText(host.top(), '去逛逛')).toBeFalsy()
    expect(await host.calls('v1/goodscart')).toEqual([])
    tap(byText(host.top(), '前往登录')?.closest('button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
  })
})
