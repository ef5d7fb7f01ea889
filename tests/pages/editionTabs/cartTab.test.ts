/*
 * Checks the cart tab as mounted on a booted home page, mostly against the three seeded lines.
 * Quantity changes are drawn at once and posted as the whole cart, one post at a time, while ticks
 * stay in the tab and decide the total, the checkout and the delete. Tests slow down or refuse a
 * request with a fault, act while it runs, then compare the drawn quantities with the posted ones.
 * The home page's show event on the bus makes the tab load its list again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { bus, topEntry } from '@/kit'
import { keys } from '@/common/storageKeys'
import CartTab from '@/pagesTemplate/templateModelOrsa/cart.vue'
import { moneyText } from '@/common/format/money'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { mountTab } from '../templateTab'
import type { MemberKind } from '../../../server/fixtures/members'

const LIST = 'v1/goodscart'
const UPDATE = 'v1/goods/updatecart'
const DELETE = 'v1/goods/deletecart'
// The seeded cart: 5001 with two attributes, 5004 alone at quantity 2, 5002 with one attribute.
const WHITE_M = '{"颜色":"白色","尺码":"M"}'

/**
 * Both are made anew for each test, so the helpers below work only after openTab has run.
 */
let host: PageHost
let wrapper: VueWrapper | null = null

// The tab is unmounted before its host closes. The wrapper may already be null when a test has
// destroyed the tab itself.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  host.close()
})

/**
 * Without a member kind the app boots signed out. The host must exist first, because the tab is
 * mounted into it.
 */
async function openTab(as?: MemberKind) {
  host = await bootOnHome(as)
  wrapper = mountTab(host, CartTab)
  await host.settle()
}

const el = () => wrapper!.element as HTMLElement
const cards = () => [...el().querySelectorAll<HTMLElement>('.cart__card')]
const sums = () => cards().map((c) => (c.querySelector('.cart__sum') as HTMLInputElement).value)
const ticks = () => cards().map((c) => c.querySelector('.cart__tick')?.getAttribute('aria-checked'))
const total = () => el().querySelector('.cart__amount')?.textContent
const plus = (i: number) => tap(cards()[i].querySelector('[aria-label="增加"]'))
const tick = (i: number) => tap(cards()[i].querySelector('.cart__tick'))
const button = (label: string) => byText(el(), label, 'button')
/**
 * One entry per post, each holding every line of the cart. The goods list travels as JSON text,
 * and options inside it is either text again or null.
 */
const posted = async () =>
  (await host.calls(UPDATE)).map((c) => JSON.parse(String(c.params.goods_infos)) as { goods_id: unknown; options: unknown; sum: unknown }[])
const sumsPosted = async () => (await posted()).map((p) => p.map((e) => e.sum))

/** Adds one unit to the member's cart as the goods detail does. */
const addElsewhere = (goodsId: number, options: string | null) =>
  host.backend.server.fetch(
    new Request('http://app.test/api/v1/goodscart', {
      method: 'POST',
      headers: { authorization: (keys.UserInfoData.get() as { token: string }).token, 'content-type': 'application/json' },
      body: JSON.stringify({ goods_id: goodsId, options }),
    }),
  )

describe('the cart tab, signed in', () => {
  beforeEach(() => openTab('member'))

  it('titles the host page, lists the lines with their chosen values as tags and nothing ticked', async () => {
    expect(topEntry()?.style.navigationBarTitleText).toBe('购物车')
    expect(byText(el(), '购物车')).toBeTruthy()
    expect(cards().map((c) => [...c.querySelectorAll('.cart__chip')].map((x) => x.textContent))).toEqual([['白色', 'M'], [], ['50']])
    // At quantity 1 the minus step is hidden, so a line cannot be brought down to 0 with it.
    expect(cards()[0].querySelector('[aria-label="减少"]')?.classList.contains('cart__step--hidden')).toBe(true)
    expect(total()).toBe(moneyText(0))
    expect(button('结算(0)')).toBeTruthy()
  })

  it('posts one change at a time with the options text unchanged; a change made meanwhile goes out in its latest state', async () => {
    // Holds the first post for a second, so the two taps after it fall within the running request.
    await host.backend.control('fault', { path: UPDATE, delay: 1000, times: 1 })
    plus(0)
    await host.settle()
    plus(0)
    plus(2)
    await host.settle()
    expect(await sumsPosted()).toEqual([[2, 2, 1]])
    await host.settle(1000)
    expect(await sumsPosted()).toEqual([
      [2, 2, 1],
      [3, 2, 2],
    ])
    const [first] = await posted()
    // The options text must come back exactly as received, and a missing choice stays null instead
    // of turning into an empty text.
    expect(first.map((e) => [e.goods_id, e.options])).toEqual([
      [5001, WHITE_M],
      [5004, null],
      [5002, '{"容量ml":50}'],
    ])
  })

  it('a refused post puts every quantity back to what the server accepted and recomputes the total', async () => {
    tick(0)
    plus(0)
    await host.settle()
    // One ticked line at 159.00, now with quantity 2.
    expect(total()).toBe(moneyText(318))
    await host.backend.control('fault', { path: UPDATE, code: 400, message: '库存不足', delay: 500, times: 1 })
    plus(0)
    await host.settle()
    // Raised while the doomed post is running. The refusal puts this line back to 2 as well, and
    // its change is never posted, which leaves two posts in all.
    plus(1)
    await host.settle(500)
    expect(sums()).toEqual(['2', '2', '1'])
    expect(total()).toBe(moneyText(318))
    expect(await posted()).toHaveLength(2)
  })

  it('a quantity still being typed goes out as its last settled one', async () => {
    const field = cards()[1].querySelector('.cart__sum') as HTMLInputElement
    typeInto(field, '7')
    plus(0)
    await host.settle()
    // The 7 has not been left with a blur yet, so the post caused by the other line still carries
    // 2 for this one.
    expect((await sumsPosted()).at(-1)).toEqual([2, 2, 1])
    field.dispatchEvent(new Event('blur'))
    await host.settle()
    expect((await sumsPosted()).at(-1)).toEqual([2, 7, 1])
  })

  it('keeps select-all, the count and the total in step with every tap', async () => {
    const all = () => el().querySelector('.cart__all')?.getAttribute('aria-checked')
    tick(0)
    tick(1)
    await host.settle()
    expect([all(), total(), !!button('结算(2)')]).toEqual(['false', moneyText(249), true])
    tick(2)
    await host.settle()
    expect([all(), total(), !!button('结算(3)')]).toEqual(['true', moneyText(448), true])
    tick(1)
    await host.settle()
    expect([all(), total(), !!button('结算(2)')]).toEqual(['false', moneyText(358), true])
    tap(el().querySelector('.cart__all'))
    await host.settle()
    expect([all(), ticks(), total()]).toEqual(['true', ['true', 'true', 'true'], moneyText(448)])
    tap(el().querySelector('.cart__all'))
    await host.settle()
    expect([all(), ticks(), total(), !!button('结算(0)')]).toEqual(['false', ['false', 'false', 'false'], moneyText(0), true])
  })

  it('checkout stores the ticked lines as loaded, options text as received and null as null, and opens the address selection', async () => {
    tap(button('结算(0)'))
    await host.settle()
    expect(host.toasts.at(-1)).toMatchObject({ title: '你还没选择商品', icon: 'none' })
    // The refused checkout must leave nothing in storage for the address page to pick up.
    expect(keys.cartGoodsInfos.has()).toBe(false)
    tick(0)
    tick(1)
    // Typed but never left with a blur, so the stored line below keeps its loaded quantity of 2.
    typeInto(cards()[1].querySelector('.cart__sum'), '5')
    await host.settle()
    tap(button('结算(2)'))
    await host.settle()
    const lines = keys.cartGoodsInfos.get() as unknown as Record<string, any>[]
    expect(lines.map((l) => [l.goods_id, l.options, l.sum, l.check, l.goods_info.price])).toEqual([
      [5001, WHITE_M, 1, true, '159.00'],
      [5004, null, 2, true, '45.00'],
    ])
    expect(lines[0].id).toEqual(expect.any(Number))
    expect(host.routes().at(-1)).toBe('pagesShopping/selectAddress/selectAddress')
  })

  it('shown again, reloads after the running post without the loading view, keeping the ticks still there and edit mode', async () => {
    tap(byText(el(), '管理'))
    tick(0)
    tick(2)
    // Keeps the quantity post running for 3 seconds, so the show event arrives in the middle of
    // it.
    await host.backend.control('fault', { path: UPDATE, delay: 3000, times: 1 })
    plus(2)
    await host.settle()
    await addElsewhere(5001, '{"颜色":"黑色","尺码":"M"}')
    bus.emit('indexPageOnShow')
    await host.settle()
    // The reload waits for the post. A list read before the post was applied could put the old
    // quantity back on screen.
    expect(await host.calls(LIST)).toHaveLength(1)
    expect(el().querySelector('.load-status')).toBeNull()
    await host.settle(3000)
    expect(await host.calls(LIST)).toHaveLength(2)
    expect(sums()).toEqual(['1', '2', '2', '1'])
    expect(ticks()).toEqual(['true', 'false', 'true', 'false'])
    expect(total()).toBe(moneyText(557))
    expect(button('删除(2)')).toBeTruthy()

    // The unit added elsewhere is kept by the next post.
    await addElsewhere(5004, null)
    bus.emit('indexPageOnShow')
    await host.settle()
    plus(1)
    await host.settle()
    expect((await sumsPosted()).at(-1)).toEqual([1, 4, 2, 1])
  })

  it('stops listening to the home page once destroyed', async () => {
    wrapper!.unmount()
    // Cleared so that the clean-up after the test does not unmount the tab a second time.
    wrapper = null
    bus.emit('indexPageOnShow')
    await host.settle()
    expect(await host.calls(LIST)).toHaveLength(1)
  })

  it('deletes the ticked lines as a list, locked until the reply, then reloads with nothing ticked and edit mode on', async () => {
    tap(byText(el(), '管理'))
    await host.settle()
    tap(button('删除(0)'))
    expect(host.toasts.at(-1)).toMatchObject({ title: '请选择商品', icon: 'none' })
    tick(0)
    tick(1)
    await host.settle()
    await host.backend.control('fault', { path: DELETE, delay: 600, times: 1 })
    tap(button('删除(2)'))
    await host.settle()
    expect(document.querySelector('.van-dialog')?.textContent).toContain('确认删除吗？')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await host.settle()
    // A second tap while the delete is still out; the single recorded call below shows that it
    // sent nothing.
    tap(button('删除(2)'))
    await host.settle(600)
    // Unlike the quantity post, the goods go out here as a real list, with only the id and options
    // of each ticked line.
    expect((await host.calls(DELETE)).map((d) => d.params)).toEqual([
      {
        goods_infos: [
          { goods_id: 5001, options: WHITE_M },
          { goods_id: 5004, options: null },
        ],
      },
    ])
    expect(host.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' })
    expect(cards()).toHaveLength(1)
    expect(total()).toBe(moneyText(0))
    expect(button('删除(0)')).toBeTruthy()
  })

  it.each([
    ['data null', null],
    ['a text', 'oops'],
  ])('a reply with %s shows the failure line, whose tap loads again', async (_name, data) => {
    // The set-up has already loaded the list once, so the tab is mounted again for the faulted
    // reply to be the one it reads.
    wrapper!.unmount()
    await host.backend.control('fault', { path: LIST, data, times: 1 })
    wrapper = mountTab(host, CartTab)
    await host.settle()
    tap(byText(el(), '加载失败，重新加载'))
    await host.settle()
    expect(cards()).toHaveLength(3)
  })

  it('an empty cart offers the personal centre, which switches the home page to tab 2', async () => {
    wrapper!.unmount()
    // An empty object counts as an empty cart, whereas null or a text counts as a failed load.
    await host.backend.control('fault', { path: LIST, data: {}, times: 1 })
    wrapper = mountTab(host, CartTab)
    await host.settle()
    expect(byText(el(), 'hoho~购物车竟然空了')).toBeTruthy()
    tap(byText(el(), '个人中心')?.closest('button'))
    await host.settle()
    // The personal centre is a tab of the home page, so only the tab index changes and the route
    // stack stays as it was.
    expect(host.store.getters.getGlobalIndexNav).toBe(2)
    expect(host.routes()).toEqual(['pages/index/index'])
  })
})

describe('the cart tab, signed out', () => {
  // The flag starts on: until the session check turns it off, only the missing login record tells.
  it('asks nothing and offers the sign-in page', async () => {
    await openTab()
    expect(host.store.getters.getGlobalisLoginState).toBe(true)
    // With the flag still on, a tab that trusted it alone would request the list here.
    expect(await host.calls(LIST)).toEqual([])
    expect(byText(el(), '个人中心')).toBeFalsy()
    tap(byText(el(), '前往登录')?.closest('button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
  })
})
