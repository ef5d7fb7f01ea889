/*
 * Mounts the Ostrel home tab and checks its content, its failure and empty states, the subscribe
 * strip and the navigation question. The hook sets the edition and a modal stub before each test,
 * and mountHome then creates the tab and records navigation and phone calls. Stored menus and
 * prepared replies have to be in place before mounting, as the tab loads at once. The last group
 * steers the simulated position service to check when the question appears and what a yes does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import Home from '@/pagesTemplate/templateModelOstrel/home.vue'
import { keys } from '@/common/storageKeys'
import { bus, ui } from '@/kit'
import { locationSim } from '@/kit/location/sim'
import { byText, tap, usePageHost } from '../pageHost'
import { mountTab } from '../templateTab'

let asked: ui.ModalOptions[]
/**
 * Read when a question is asked, so a test can turn the yes into a no halfway through.
 */
let answer: ui.ModalAnswer

const host = usePageHost()
beforeEach(async () => {
  // Set on the backend before any mount, so the first home request already gets this edition's
  // data.
  await host.backend.control('switches', { edition: 2 })
  asked = []
  answer = 'confirm'
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    asked.push(o)
    return answer
  })
})

const PATH = 'v1/index'

/**
 * Mounts without waiting for the reply, which lets a test look at the placeholders before it
 * settles.
 */
function mountHome() {
  const opened: unknown[] = []
  const called: unknown[] = []
  const wrapper = mountTab(host, Home, (g) => {
    g.navTo = (url?: string | null) => void opened.push(url)
    g.callPhone = (n: string) => void called.push(n)
  })
  const el = () => wrapper.element as HTMLElement
  return { wrapper, el, opened, called }
}

/**
 * Prepares the data for the next home request only; a later load gets the normal reply.
 */
const replyWith = (data: unknown, extra: Record<string, unknown> = {}) =>
  host.backend.control('fault', { path: PATH, data, times: 1, ...extra })

const ADDRESS = '深圳市南山区科技园南区高新南七道 18 号'

describe('the Ostrel home', () => {
  it('draws the edition home data with its stored menus, two gift packs and the goods grid', async () => {
    // The first menu's bottom_name is an icon class and ends up on its glyph. The second holds
    // ordinary words, which must not become a class.
    keys.homeMenus.set([
      { menu_name: '我的订单', bottom_name: 'icon-goods', wxapp_path: '/pagesShopping/orderList/orderList' },
      { menu_name: '我的云仓', bottom_name: '库存与提货', wxapp_path: '/pagesGoods/warehouse/myWarehouse' },
    ])
    const { el, opened, called } = mountHome()
    // Four placeholders stand in each row before the reply. Afterwards the counts follow the data:
    // two menus and five goods.
    expect(el().querySelectorAll('.ostrel-home__menu')).toHaveLength(4)
    expect(el().querySelectorAll('.goods-grid__card')).toHaveLength(4)
    await host.settle()

    expect(el().querySelector('.ostrel-home__title')?.textContent).toBe('首页')
    const menus = [...el().querySelectorAll('.ostrel-home__menu')]
    expect(menus.map((m) => [m.textContent?.trim(), m.querySelector('.ostrel-home__menu-glyph')?.className])).toEqual([
      ['我的订单', 'ostrel-home__menu-glyph icon-goods'],
      ['我的云仓', 'ostrel-home__menu-glyph'],
    ])
    tap(menus[0])
    // The menu tap leaves no entry in opened, although the stored menu has a path.
    expect(opened).toEqual([])

    expect(el().textContent).toContain('请任选一礼包，购买注册')
    const packs = [...el().querySelectorAll<HTMLElement>('.gift-packs__pack')]
    // The second of the two packs gets the right-hand class, which places the pair side by side.
    expect(packs.map((p) => p.classList.contains('gift-packs__pack--right'))).toEqual([false, true])
    tap(packs[1].querySelector('.gift-packs__button'))
    tap(el().querySelectorAll('.goods-grid__card')[0])
    // The pack's button leads to 5001 and the first grid card to 5002, in the order of the taps.
    expect(opened).toEqual(['/pagesGoods/goods/goodsDetail?id=5001', '/pagesGoods/goods/goodsDetail?id=5002'])
    expect(el().querySelectorAll('.goods-grid__card')).toHaveLength(5)

    tap(el().querySelector('.ostrel-home__advert'))
    tap(el().querySelector('.company-block__phone'))
    expect(opened.at(-1)).toBe('/pages/aboutUs/aboutUs')
    expect(called).toEqual(['400-820-1234'])
    expect(el().textContent).toContain(ADDRESS)
  })

  it('opens the QR code from the strip, closes it only by its glyph, and the close mark hides the strip alone', async () => {
    const { el } = mountHome()
    await host.settle()
    const strip = () => el().querySelector('.ostrel-home__strip')
    // Searched from the document and not from the tab's element, so the overlay is found wherever
    // it is attached.
    const overlay = () => document.querySelector('.subscribe-overlay')
    expect(strip()?.textContent).toContain('关注 Ostrel 公众号')
    tap(el().querySelector('.ostrel-home__strip-text'))
    await host.settle()
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toMatch(/qrcode\.png$/)
    expect(overlay()?.textContent).toContain('长按扫码关注公众号')
    // A tap on the overlay itself must leave it open; only the labelled glyph closes it.
    tap(overlay())
    await host.settle()
    expect(overlay()).not.toBeNull()
    tap(overlay()?.querySelector('[aria-label="关闭"]'))
    await host.settle()
    expect(overlay()).toBeNull()
    // The strip and the overlay close separately: shutting the QR code leaves the strip, which has
    // its own close mark.
    expect(strip()).not.toBeNull()
    tap(el().querySelector('.ostrel-home__strip-close'))
    await host.settle()
    expect(strip()).toBeNull()
    expect(overlay()).toBeNull()
  })

  it('brings the closed strip back when the tab is created again', async () => {
    const first = mountHome()
    await host.settle()
    // The closing is remembered only by this one instance of the tab, so unmounting forgets it and
    // the next instance starts with the strip.
    tap(first.el().querySelector('.ostrel-home__strip-close'))
    first.wrapper.unmount()
    const second = mountHome()
    await host.settle()
    expect(second.el().querySelector('.ostrel-home__strip')).not.toBeNull()
  })

  it.each([
    ['a failure', { code: 500, message: '服务繁忙' }],
    ['no reply at all', { noReply: true }],
  ])('after %s shows no content, keeps the advert leading to about us, and loads again from the failure line', async (_name, fault) => {
    await host.backend.control('fault', { path: PATH, times: 1, ...fault })
    const { el, opened } = mountHome()
    // Waits past the request timeout for the sake of the case without a reply.
    await host.settle(31000)
    expect(el().querySelectorAll('.ostrel-home__menu, .goods-grid__card, .company-block, .gift-packs')).toHaveLength(0)
    expect(el().querySelector('.carousel__item')).toBeNull()
    // The advert does not depend on the loaded data, so it still works after a failure.
    tap(el().querySelector('.ostrel-home__advert'))
    expect(opened).toEqual(['/pages/aboutUs/aboutUs'])
    tap(byText(el(), '加载失败，重新加载'))
    await host.settle()
    expect(el().querySelectorAll('.goods-grid__card')).toHaveLength(5)
  })

  it.each([
    ['data null', null],
    ['data of the wrong type', '维护中'],
    ['an empty record', {}],
  ])('shows its empty state for %s', async (_name, data) => {
    await replyWith(data)
    const { el } = mountHome()
    await host.settle()
    expect(el().querySelector('.ostrel-home__strip, .gift-packs, .goods-grid')).toBeNull()
    // An empty but successful reply still shows the company block, unlike a failed one, where the
    // block is missing as well.
    expect(el().querySelector('.company-block')?.textContent).toContain('在线客服')
  })

  it('redraws the menu row when the menus are stored again', async () => {
    const { el } = mountHome()
    await host.settle()
    keys.homeMenus.set([{ menu_name: '新菜单', bottom_name: 'icon-vip' }])
    // Tells the mounted tab to read the menus from storage again; the single new menu then
    // replaces the whole row.
    bus.emit('homeMenusUpdate')
    await host.settle()
    expect(el().querySelector('.ostrel-home__menus')?.textContent?.trim()).toBe('新菜单')
  })
})

describe('the navigation question', () => {
  // The address is the third line of the company block, and tapping it starts the search for the
  // position.
  const address = (el: () => HTMLElement) => el().querySelectorAll<HTMLElement>('.company-block__line')[2]

  it('asks once per position, after the position has arrived, and a yes opens the viewer at the company', async () => {
    // The position takes 1000 ms. Nothing has been asked at 500 ms, and at 1100 ms the question is
    // there.
    locationSim.delay = 1000
    const { el } = mountHome()
    await host.settle()
    tap(address(el))
    await host.settle(500)
    expect(asked).toEqual([])
    await host.settle(600)
    expect(asked).toEqual([{ title: '提示', content: `需要为您定位导航到"${ADDRESS}"吗？` }])
    expect(locationSim.viewerOpenings).toEqual([{ latitude: 22.5329, longitude: 113.9532, name: ADDRESS }])

    answer = 'cancel'
    tap(address(el))
    tap(address(el))
    await host.settle(1100)
    // One earlier question plus one for each of the two new taps makes three, with as many
    // position requests. The no keeps the viewer at its single opening.
    expect(asked).toHaveLength(3)
    expect(locationSim.asked).toBe(3)
    expect(locationSim.viewerOpenings).toHaveLength(1)
  })

  it('writes the failure to the console and asks nothing', async () => {
    // Used up one per tap, so the first tap meets a failure and the second a refusal.
    locationSim.answers = ['failed', 'denied']
    const { el } = mountHome()
    await host.settle()
    tap(address(el))
    tap(address(el))
    await host.settle()
    expect(asked).toEqual([])
    // vi.mocked only changes the type, so console.log must already be a mock here. Both kinds of
    // failure write the same first word.
    expect(vi.mocked(console.log).mock.calls.filter((c) => c[0] === '定位失败')).toHaveLength(2)
  })

  it('asks nothing for a position that arrives after the tab has gone', async () => {
    locationSim.delay = 1000
    const { el, wrapper } = mountHome()
    await host.settle()
    tap(address(el))
    // The tab goes while the position is still on its way. The request was made, but its late
    // answer must not raise a question on another page.
    wrapper.unmount()
    await host.settle(1500)
    expect(locationSim.asked).toBe(1)
    expect(asked).toEqual([])
  })

  it('opens nothing on a yes when the company position is not a pair of numbers', async () => {
    // The latitude is empty text, so there is no usable pair. The question still comes with the
    // company's address, and the yes then opens no viewer.
    await replyWith({ company_address: '线上门店', company_address_detail: { lat: '', lng: 113.9 } })
    const { el } = mountHome()
    await host.settle()
    tap(address(el))
    await host.settle()
    expect(asked[0]?.content).toBe('需要为您定位导航到"线上门店"吗？')
    expect(locationSim.viewerOpenings).toEqual([])
  })
})
