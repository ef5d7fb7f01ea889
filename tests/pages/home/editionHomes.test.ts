/*
 * Mounts the home tab of four editions against the test backend and checks their loading, menus,
 * goods and title bar. Two sources feed a tab: the reply of v1/index, and the menus kept in
 * storage under homeMenus. A test therefore sets the menus and the one-time reply first, then
 * calls mountHome, and lets host.settle run before reading the screen. What a tap asks to open is
 * collected in `opened`, while tab switches show in the store.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { bus, setNavigationBarTitle, ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import Carousel from '@/components/carousel.vue'
import DefaultHome from '@/pagesTemplate/templateDefault/home.vue'
import DrvHome from '@/pagesTemplate/templateModelDRV/home.vue'
import BrenvoHome from '@/pagesTemplate/templateModelBrenvo/home.vue'
import FerrowHome from '@/pagesTemplate/templateModelFerrow/home.vue'
import { topEntry } from '@/kit/router'
import { byText, tap, usePageHost } from '../pageHost'
import { mountTab } from '../templateTab'

const host = usePageHost()

const PATH = 'v1/index'

const HOMES: [name: string, tab: Component, edition: number][] = [
  ['default', DefaultHome, 1],
  ['DRV', DrvHome, 8],
  ['Brenvo', BrenvoHome, 4],
  ['Ferrow', FerrowHome, 7],
]

/** A home tab as its edition's template mounts it; `opened` holds every page it asks to open. */
async function mountHome(tab: Component, edition = 1) {
  // The backend and the store are both told the edition before the tab is mounted, so they agree
  // when it asks for its data.
  await host.backend.control('switches', { edition })
  host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
  const opened: unknown[] = []
  const wrapper = mountTab(host, tab, (g) => {
    // Recording the address instead of navigating keeps the tab mounted, so several taps can be
    // checked in a row.
    g.navTo = (url?: string | null) => void opened.push(url)
  })
  return { wrapper, opened }
}

/**
 * Replaces one reply of the home request; a later request, such as a retry, gets the backend's
 * usual answer. `fault` is spread last, so a caller can override the path or the count. Call it
 * before the request goes out.
 */
function answer(fault: Record<string, unknown>) {
  return host.backend.control('fault', { path: PATH, times: 1, ...fault })
}

/**
 * A number in wxapp_path names a tab to switch to, a string with a path names a page to open.
 */
const MENUS = [
  { menu_name: '个人中心', bottom_name: '我的资产', wxapp_path: 2 },
  { menu_name: '价格表', bottom_name: '全部价格', wxapp_path: '/pagesGoods/goods/priceList?from=home' },
]

/**
 * Counts what is drawn at this moment, so call it again after each step. `cards` includes the held
 * ones: 1 and 1 while loading means a single placeholder. A held menu entry matches its selector
 * twice, hence the division by 2, so 12 elements read as 6.
 */
function screen(w: VueWrapper) {
  const carousel = w.findComponent(Carousel)
  return {
    cards: w.findAll('.edition-home__banner').length,
    heldCards: w.findAll('.edition-home__banner.skeleton-content').length,
    menus: w.findAll('.edition-home__menu[role="button"]').length,
    heldMenus: w.findAll('.edition-home__menu-held').length / 2,
    sloganHeld: w.find('.edition-home__slogan--held').exists(),
    failed: !!byText(w.element, '加载失败，重新加载'),
    carousel: carousel.props() as Record<string, unknown>,
  }
}

describe('edition homes: loading', () => {
  it.each(HOMES)('the %s home holds placeholders while loading, then draws the reply', async (_name, tab, edition) => {
    keys.homeMenus.set(MENUS)
    // The delay keeps the reply away during the first settle, so the placeholders can be read; the
    // settle of 1000 then lets it in.
    await answer({ delay: 1000, data: { advertlist: [{ image: 'https://img.test/a.jpg' }, { image: 'https://img.test/b.jpg' }], company_slogan: '品质生活' } })
    const { wrapper } = await mountHome(tab, edition)
    await host.settle()
    expect(screen(wrapper)).toMatchObject({ cards: 1, heldCards: 1, menus: 0, heldMenus: 6, sloganHeld: true, failed: false })
    expect(wrapper.text()).toContain('精选专场')
    await host.settle(1000)
    expect(screen(wrapper)).toMatchObject({ cards: 2, heldCards: 0, menus: 2, heldMenus: 0, sloganHeld: false, failed: false })
    expect(wrapper.text()).toContain('品质生活')
    expect(wrapper.text()).toContain('我的资产')
    const [call] = await host.calls(PATH)
    expect(call.params).toEqual({ appid: expect.stringMatching(/.+/) })
  })

  it.each([
    ['default', DefaultHome, { card: true, autoplay: false, duration: 300, indicatorDots: true, circular: true }],
    ['DRV', DrvHome, { card: true, autoplay: false, duration: 300, indicatorDots: true, circular: true }],
    ['Brenvo', BrenvoHome, { card: false, autoplay: true, duration: 300, indicatorDots: false, circular: true }],
    ['Ferrow', FerrowHome, { card: false, autoplay: false, duration: 500, indicatorDots: true, circular: true }],
  ])('the %s carousel turns as its edition has it, its current dot in the secondary colour', async (_name, tab, options) => {
    host.store.commit({ type: 'changeGlobalSecondaryColor', newGlobalSecondaryColor: '#FA5151' })
    // No edition is passed, so all four tabs run under edition 1 and the carousel options must
    // come from the tab itself.
    const { wrapper } = await mountHome(tab)
    await host.settle()
    expect(screen(wrapper).carousel).toMatchObject({ ...options, indicatorActiveColor: '#FA5151' })
  })

  it('marks the card the carousel turned to, the last one too', async () => {
    const banners = [1, 2, 3, 4].map((n) => ({ id: n, image: `https://img.test/${n}.jpg` }))
    await answer({ data: { advertlist: banners } })
    const { wrapper } = await mountHome(DefaultHome)
    await host.settle()
    const marked = () => wrapper.findAll('.edition-home__banner').map((b) => b.classes('cur'))
    expect(marked()).toEqual([true, false, false, false])
    // The event is emitted by hand with a zero-based index, so 3 is the last of the four cards.
    wrapper.findComponent(Carousel).vm.$emit('change', 3)
    await host.settle()
    expect(marked()).toEqual([false, false, false, true])
  })

  it.each(HOMES)('the %s home shows the failure line after a failed load, and its retry loads again', async (_name, tab, edition) => {
    keys.homeMenus.set(MENUS)
    await answer({ code: 500, message: '服务繁忙' })
    const { wrapper } = await mountHome(tab, edition)
    await host.settle()
    // After a failure neither placeholders nor the stored menus are drawn, although MENUS was set.
    // The slogan alone stays held, as it has no text to show.
    expect(screen(wrapper)).toMatchObject({ cards: 0, menus: 0, heldMenus: 0, sloganHeld: true, failed: true })
    // With neither code nor data given, the retry gets the backend's usual content, just 1000 ms
    // late. That content is not fixed here, so the card count is checked as above 0.
    await answer({ delay: 1000 })
    tap(byText(wrapper.element, '加载失败，重新加载'))
    await host.settle()
    expect(screen(wrapper)).toMatchObject({ heldCards: 1, heldMenus: 6, failed: false })
    await host.settle(1000)
    expect(screen(wrapper)).toMatchObject({ heldCards: 0, menus: 2, failed: false })
    expect(screen(wrapper).cards).toBeGreaterThan(0)
    expect(await host.calls(PATH)).toHaveLength(2)
  })

  it.each([
    ['data null', { data: null }],
    ['data of the wrong type', { data: '维护中' }],
    ['a 400 without a message', { code: 400, message: '' }],
    ['no reply at all', { noReply: true }],
  ])('counts %s as a failed load', async (_name, fault) => {
    await answer(fault)
    const { wrapper } = await mountHome(DefaultHome)
    // With no reply at all, only a time limit can end the load, hence the long wait.
    await host.settle(31000)
    expect(screen(wrapper)).toMatchObject({ cards: 0, failed: true })
  })

  it('keeps its placeholders while a 422 dialog shows, and fails once it is answered', async () => {
    await answer({ code: 422, message: '请先登录' })
    const { wrapper } = await mountHome(DrvHome, 8)
    await host.settle()
    expect(ui.isModalOpen()).toBe(true)
    // The load counts as unfinished while the dialog is open; the failure line appears after
    // dismissModal.
    expect(screen(wrapper)).toMatchObject({ heldCards: 1, heldMenus: 6, failed: false })
    ui.dismissModal()
    await host.settle()
    expect(screen(wrapper)).toMatchObject({ cards: 0, heldMenus: 0, failed: true })
  })

  it('drops a reply that arrives after the tab was destroyed', async () => {
    await answer({ delay: 500 })
    const { wrapper } = await mountHome(DefaultHome)
    await host.settle()
    // Taken before the unmount, since the component is to be read after it has left the tree. The
    // later settle of 600 passes the 500 ms delay, so the reply has had its time when
    // loadingStatus is read.
    const vm = wrapper.findComponent({ name: 'EditionHome' }).vm as unknown as { loadingStatus: number }
    wrapper.unmount()
    await host.settle(600)
    expect(vm.loadingStatus).toBe(0)
  })
})

describe('edition homes: menus', () => {
  it('follows homeMenusUpdate before and after the reply, and stops when destroyed', async () => {
    await answer({ delay: 1000 })
    const { wrapper } = await mountHome(DefaultHome)
    await host.settle()
    // The update arrives while the reply is held, so nothing is drawn yet; the entry shows once
    // the load ends.
    keys.homeMenus.set(MENUS.slice(0, 1))
    bus.emit('homeMenusUpdate')
    await host.settle()
    expect(screen(wrapper).menus).toBe(0)
    await host.settle(1000)
    expect(screen(wrapper).menus).toBe(1)
    keys.homeMenus.set(MENUS)
    bus.emit('homeMenusUpdate')
    await host.settle()
    expect(screen(wrapper).menus).toBe(2)

    // The second listener proves that the event still goes out and that the unmount removed the
    // tab's own listener, not all of them. The spy on get is set after the earlier updates, so it
    // counts later reads alone.
    const other = vi.fn()
    bus.on('homeMenusUpdate', other)
    const reads = vi.spyOn(keys.homeMenus, 'get')
    wrapper.unmount()
    bus.emit('homeMenusUpdate')
    expect(other).toHaveBeenCalledTimes(1)
    expect(reads).not.toHaveBeenCalled()
  })

  it('shows an empty box after the reply when nothing is stored', async () => {
    const { wrapper } = await mountHome(BrenvoHome, 4)
    await host.settle()
    expect(screen(wrapper)).toMatchObject({ menus: 0, heldMenus: 0, failed: false })
  })

  // The tab target may be a number or a digit string: '4' switches to 4 just as 2 switches to 2.
  it.each([
    ['the default', DefaultHome, 1, 2, 2],
    ['the DRV', DrvHome, 8, '4', 4],
    ['the Ferrow', FerrowHome, 7, '1', 1],
  ])('%s home switches tabs and opens pages from its entries, and nothing else', async (_name, tab, edition, target, switched) => {
    keys.homeMenus.set([
      { menu_name: '切换', bottom_name: '', wxapp_path: target },
      { menu_name: '价格表', bottom_name: '', wxapp_path: '/pagesGoods/goods/priceList?from=home' },
      { menu_name: '无此页', bottom_name: '', wxapp_path: '/pages/nothing/here' },
      { menu_name: '无此标签', bottom_name: '', wxapp_path: 6 },
      { menu_name: '外站', bottom_name: '', wxapp_path: 'https://example.com/' },
    ])
    const { wrapper, opened } = await mountHome(tab, edition)
    await host.settle()
    // An unknown page, a tab number that does not exist and an outside address are tapped first,
    // while `opened` is empty and the tab index is 0, so any effect would show.
    for (const name of ['无此页', '无此标签', '外站']) tap(byText(wrapper.element, name, '.edition-home__menu-name'))
    expect(opened).toEqual([])
    expect(host.store.getters.getGlobalIndexNav).toBe(0)
    tap(byText(wrapper.element, '价格表', '.edition-home__menu-name'))
    expect(opened).toEqual(['/pagesGoods/goods/priceList?from=home'])
    tap(byText(wrapper.element, '切换', '.edition-home__menu-name'))
    expect(host.store.getters.getGlobalIndexNav).toBe(switched)
  })
})

describe('edition homes: goods', () => {
  // The second row has an id that needs encoding, a&b becoming a%26b, and null for picture and
  // description. The third has no id, so its click opens nothing: three clicks give two addresses.
  // Its price is text and is drawn without the currency sign.
  const ROWS = [
    { id: 5001, title: '防晒衣', image_list: ['https://img.test/1.png'], desc: '冰感面料', price: 159 },
    { id: 'a&b', title: '精华油', image_list: null, desc: null, price: '29.90' },
    { title: '无编号', image_list: [], desc: '说明', price: '面议' },
  ]

  it.each([
    ['default', DefaultHome, { productlist: ROWS }, '.home-row'],
    ['Ferrow', FerrowHome, { productlist: ROWS }, '.home-row'],
    ['Brenvo', BrenvoHome, { productlist: ROWS, periodic_buy_list: 'none' }, '.home-card'],
  ])('the %s home draws each goods record and opens its detail', async (_name, tab, data, row) => {
    await answer({ data })
    const { wrapper, opened } = await mountHome(tab)
    await host.settle()
    const rows = wrapper.findAll(row)
    expect(rows).toHaveLength(3)
    // `$=` matches the end of the whole class attribute, so one selector serves home-row and
    // home-card, but the wanted class has to come last.
    expect(rows.map((r) => r.find('[class$="__price"]').text())).toEqual(['￥159', '￥29.90', '面议'])
    expect(rows.map((r) => r.find('img').exists())).toEqual([true, false, false])
    expect(rows.map((r) => r.find('[class$="__desc"]').exists())).toEqual([true, false, true])
    for (const r of rows) await r.trigger('click')
    expect(opened).toEqual(['/pagesGoods/goods/goodsDetail?id=5001', '/pagesGoods/goods/goodsDetail?id=a%26b'])
  })

  it('draws both Brenvo titles over empty or odd lists', async () => {
    await answer({ data: { periodic_buy_list: {}, productlist: null } })
    const { wrapper } = await mountHome(BrenvoHome, 4)
    await host.settle()
    expect(wrapper.text()).toContain('0元抢购')
    expect(wrapper.text()).toContain('专属商品')
    expect(wrapper.findAll('.home-card')).toHaveLength(0)
  })

  // No answer is set here, so the expected names, badges and ids follow the backend's demo data.
  it("draws the demo's DRV sections in their layouts with one badge for every rewarded row", async () => {
    const { wrapper, opened } = await mountHome(DrvHome, 8)
    await host.settle()
    const sections = wrapper.findAll('.home-goods__section')
    expect(sections.map((s) => s.find('.home-goods__section-name').text())).toEqual(['爆款推荐', '人气好物', '门店专供', '即将上新'])
    expect(sections.map((s) => s.find('.home-goods__cards').classes().find((c) => c.includes('--')))).toEqual([
      'home-goods__cards--list',
      'home-goods__cards--grid',
      'home-goods__cards--plain',
      'home-goods__cards--list',
    ])
    const badges = (i: number) => sections[i].findAll('.home-card').map((c) => c.findAll('.home-card__badge').map((b) => b.text()))
    expect(badges(0)).toEqual([['分享赚15%'], ['立即抢购'], ['立即抢购'], []])
    expect(badges(1)).toEqual([['分享赚8%'], ['立即抢购'], [], ['立即抢购']])
    // Being raised goes with having a badge in this list section, where the fourth card has
    // neither. The grid section has badges too, but none of its cards are raised.
    expect(sections[0].findAll('.home-card').map((c) => c.classes('home-card--raised'))).toEqual([true, true, true, false])
    expect(sections[1].findAll('.home-card--raised')).toHaveLength(0)
    expect(sections[3].findAll('.home-card')).toHaveLength(0)
    await sections[0].find('.home-card').trigger('click')
    expect(opened).toEqual(['/pagesGoods/goods/goodsDetail?id=5001'])
  })
})

describe('edition homes: bar', () => {
  it('sets the window title, and the Ferrow search field opens the goods search', async () => {
    // A different title is set first, so finding 首页 later shows that the tab wrote it.
    setNavigationBarTitle('扫一扫')
    const { wrapper, opened } = await mountHome(FerrowHome, 7)
    await host.settle()
    expect(wrapper.find('.edition-home__title').exists()).toBe(false)
    tap(byText(wrapper.element, '搜索'))
    expect(opened).toEqual(['/pagesNorvikStore/search/searchGoods/searchPage'])
    expect(topEntry()?.style.navigationBarTitleText).toBe('首页')
    const home = (await mountHome(DefaultHome)).wrapper
    await host.settle()
    expect(home.find('.edition-home__title').text()).toBe('首页')
  })
})
