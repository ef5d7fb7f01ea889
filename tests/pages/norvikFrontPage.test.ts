/*
 * Tests the Norvik front page against one backend call, whose latest good reply is kept in storage
 * and drawn first on the next start. Most tests store a copy or set a reply, mount the page, then
 * look at what is drawn, what is stored and which pages were asked for. The order matters: the
 * stored copy and the reply have to be in place before mounting. Menu entries and the advert strip
 * share one routing rule, which the table of cases spells out.
 */
import { describe, expect, it, vi } from 'vitest'
import TalvoIndex from '@/pagesTemplate/templateModelNorvikStore/talvoIndex.vue'
import { keys } from '@/common/storageKeys'
import { bus } from '@/kit'
import { byText, tap, usePageHost } from './pageHost'
import { mountTab } from './templateTab'
import { describeControl, hiddenControls, nameOf, unnamedControls } from '../helpers/controlNames'
import { moneyText } from '@/common/format/money'

const host = usePageHost()

const PATH = 'v3/basic/index'

/** The front page as the Norvik template mounts it; `opened` holds every page it asks to open. */
function mountFront() {
  // Addresses are recorded as they are passed, without turning them into text, so a null would
  // show up as null.
  const opened: unknown[] = []
  const wrapper = mountTab(host, TalvoIndex, (g) => {
    g.navTo = (url?: string | null) => void opened.push(url)
  })
  return { wrapper, opened }
}

/**
 * Applies to one request only. Await it before mounting, or the page may ask before the reply is
 * set.
 */
function replyWith(data: unknown, delay = 0) {
  return host.backend.control('fault', { path: PATH, data, delay, times: 1 })
}

/**
 * Without a wxapp_path in target the entry has no such field at all, which is how the missing
 * target case is made.
 */
const menuOf = (target: Record<string, unknown>) => ({ customer_home_menus: [{ id: 1, menu_name: '入口', bottom_img: '', ...target }] })

describe('front page: data', () => {
  // Two stored figures give two cards before the reply, which is held for 200; its three figures
  // give three cards afterwards. The stored record must then equal the reply in full, including
  // the extra field.
  it('draws the stored copy at once, then shows and stores the new reply whole', async () => {
    keys.homelist.set({ ...menuOf({ wxapp_path: '' }), health_data: [1, 2] })
    const reply = {
      customer_home_menus: [{ id: 2, menu_name: '新菜单', bottom_img: '', wxapp_path: '8' }],
      health_data: [7, '50.5', 900],
      advertlist: [{ image: 'https://img.test/a.jpg' }],
      extra: { kept: true },
    }
    await replyWith(reply, 200)
    const { wrapper } = mountFront()
    expect(wrapper.text()).toContain('入口')
    expect(wrapper.findAll('.talvo-index__card')).toHaveLength(2)
    await host.settle(300)
    expect(wrapper.text()).toContain('新菜单')
    expect(wrapper.text()).not.toContain('入口')
    expect(wrapper.findAll('.talvo-index__card')).toHaveLength(3)
    expect(keys.homelist.get()).toEqual(reply)
  })

  it('asks with the app id and an empty domain', async () => {
    mountFront()
    await host.settle()
    const [call] = await host.calls(PATH)
    // The app id may be any text that is not empty, while domain must be sent as an empty text and
    // not left out.
    expect(call.params).toEqual({ appid: expect.stringMatching(/.+/), domain: '' })
  })

  // The page is left at about 100 and the reply is due at 500, so it arrives during the second
  // settle. It must still be stored for the next start.
  it('stores a reply that arrives after the tab was left', async () => {
    await replyWith({ customer_home_menus: [], health_data: [3] }, 500)
    const { wrapper } = mountFront()
    await host.settle(100)
    wrapper.unmount()
    await host.settle(600)
    expect(keys.homelist.get()).toEqual({ customer_home_menus: [], health_data: [3] })
  })

  // Null or plain text as data must not replace the stored copy, although neither reply carries an
  // error code here.
  it.each([
    ['a failure', { code: 500, message: '服务繁忙' }],
    ['a reply without data', { data: null }],
    ['a reply of the wrong type', { data: '维护中' }],
    ['no reply at all', { noReply: true }],
  ])('keeps the stored copy on %s', async (_name, fault) => {
    const stored = { ...menuOf({ wxapp_path: '' }), health_data: [5] }
    keys.homelist.set(stored)
    await host.backend.control('fault', { path: PATH, times: 1, ...fault })
    const { wrapper } = mountFront()
    // Runs the clock past thirty seconds, so the case without a reply is not judged while the
    // request is still young.
    await host.settle(31000)
    expect(wrapper.text()).toContain('入口')
    expect(keys.homelist.get()).toEqual(stored)
  })

  // The titles, the advert overlay and the device tiles do not depend on the reply, so they must
  // be there after a 502 with nothing stored.
  it('with nothing stored and no reply still draws the titles and working device tiles', async () => {
    await host.backend.control('fault', { path: PATH, status: 502, times: 1 })
    const { wrapper, opened } = mountFront()
    await host.settle()
    expect(wrapper.findAll('.talvo-index__card')).toHaveLength(0)
    expect(wrapper.findAll('.talvo-index__menu')).toHaveLength(0)
    expect(wrapper.findAll('.talvo-index__title')).toHaveLength(2)
    expect(wrapper.find('.talvo-index__advert-overlay').exists()).toBe(true)
    expect(wrapper.findAll('.talvo-index__tile').map((t) => t.find('.talvo-index__tile-title').text())).toEqual([
      '智能美胸',
      '智能体脂秤',
      'AI测肤',
      '智能眼罩',
    ])
    tap(byText(wrapper.element, 'AI测肤'))
    expect(opened).toEqual(['/pagesSkinTest/skinIndex/newSkinIndex'])
    tap(byText(wrapper.element, '智能眼罩'))
    // Still one entry: the 智能眼罩 tile opens no page and answers with the toast instead.
    expect(opened).toHaveLength(1)
    expect(host.toasts.at(-1)).toEqual({ title: '该功能暂未开放', icon: 'none', duration: 1000 })
  })
})

describe('front page: routing rule', () => {
  // A field left out of expected means that the effect must not happen, since the checks below
  // fill in an empty list or tab 0.
  type Case = [name: string, menu: Record<string, unknown>, signedIn: boolean, expected: { opened?: unknown[]; closed?: boolean; tab?: number; signIn?: boolean }]
  // Null, empty, the text "null" and a missing path all give the "not open yet" toast. 8 as text
  // or number selects tab 8, or asks for sign-in when signed out. Page routes open with a leading
  // slash added if needed, and 9, 10 and web addresses do nothing, not even a toast.
  const cases: Case[] = [
    ['null', { wxapp_path: null }, true, { closed: true }],
    ['an empty text', { wxapp_path: '' }, true, { closed: true }],
    ['the text "null"', { wxapp_path: 'null' }, true, { closed: true }],
    ['a missing target', {}, true, { closed: true }],
    ['"8" signed in', { wxapp_path: '8' }, true, { tab: 8 }],
    ['the number 8 signed in', { wxapp_path: 8 }, true, { tab: 8 }],
    ['"8" signed out', { wxapp_path: '8' }, false, { signIn: true }],
    ['a page route', { wxapp_path: '/pages/brand/brand' }, false, { opened: ['/pages/brand/brand'] }],
    ['a page route without its slash', { wxapp_path: 'pages/activity/activity?from=menu' }, true, { opened: ['/pages/activity/activity?from=menu'] }],
    ['"9", which names no page', { wxapp_path: '9' }, true, {}],
    ['"10", which names no page', { wxapp_path: 10 }, true, {}],
    ['a web address', { wxapp_path: 'https://example.com/' }, true, {}],
  ]

  it.each(cases)('a menu entry with %s', async (_name, menu, signedIn, expected) => {
    if (signedIn) await host.signIn()
    else host.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    keys.homelist.set(menuOf(menu))
    // No reply comes, so the stored menu stays on the page while it is tapped.
    await host.backend.control('fault', { path: PATH, noReply: true, times: 1 })
    const needLogin: unknown[] = []
    // Listens before the tap, because an event sent earlier than this would be missed.
    bus.on('isNeedLoginEmit', (v) => needLogin.push(v))
    const { wrapper, opened } = mountFront()
    await wrapper.find('.talvo-index__menu').trigger('click')
    // All four effects are checked in each case, so a target that opens a page and also shows the
    // toast would fail.
    expect(opened).toEqual(expected.opened ?? [])
    expect(host.store.getters.getGlobalIndexNav).toBe(expected.tab ?? 0)
    expect(needLogin).toEqual(expected.signIn ? [true] : [])
    expect(host.toasts.filter((t) => t.title === '该功能暂未开放')).toEqual(
      expected.closed ? [{ title: '该功能暂未开放', icon: 'none', duration: 1000 }] : [],
    )
  })

  // The strip takes its target from index_adv_path, not from a menu entry.
  it('the advert strip follows the same rule', async () => {
    keys.homelist.set({ index_adv_image: 'https://img.test/ad.jpg', index_adv_path: '/pages/activity/activity' })
    await host.backend.control('fault', { path: PATH, noReply: true, times: 1 })
    const { wrapper, opened } = mountFront()
    await wrapper.find('.talvo-index__advert').trigger('click')
    expect(opened).toEqual(['/pages/activity/activity'])
  })
})

describe('front page: health cards', () => {
  // The fourth figure, 99, gets no card. Units go by position: 12 becomes 12次, '52.60' gets kg and
  // 6842 becomes 6842步.
  it('draws one card per figure for the first three only, raw, with the refresh icon on the third', async () => {
    await replyWith({ health_data: [12, '52.60', 6842, 99] })
    const { wrapper } = mountFront()
    await host.settle()
    const cards = wrapper.findAll('.talvo-index__card')
    expect(cards.map((c) => c.find('.talvo-index__card-figure').text())).toEqual(['12次', `${moneyText(52.6)}kg`, '6842步'])
    expect(cards.map((c) => c.find('.talvo-index__card-title').text())).toEqual(['智能穿戴', '锐变纤瘦身材', '未来就在脚下'])
    // The slimming card carries nav3, the step card nav2.
    expect(cards.map((c) => c.find('img').attributes('src')?.split('/').pop())).toEqual(['nav1.png', 'nav3.png', 'nav2.png'])
    expect(cards.map((c) => c.find('.talvo-index__refresh').exists())).toEqual([false, false, true])
  })

  // The icon belongs to the third card and must not move to the last one drawn when there are
  // fewer.
  it('with two figures draws two cards and no refresh icon', async () => {
    await replyWith({ health_data: [3, 60] })
    const { wrapper } = mountFront()
    await host.settle()
    expect(wrapper.findAll('.talvo-index__card')).toHaveLength(2)
    expect(wrapper.find('.talvo-index__refresh').exists()).toBe(false)
  })

  // Two taps give two equal toasts and leave the icon turning. opened stays empty because the tap
  // must not reach the card around the icon, whose own tap opens the step list.
  it('the refresh icon starts turning and tells why, without opening the step list; the card itself opens it', async () => {
    await replyWith({ health_data: [1, 2, 3] })
    const { wrapper, opened } = mountFront()
    await host.settle()
    const icon = wrapper.find('.talvo-index__refresh')
    expect(icon.classes()).not.toContain('talvo-index__refresh--running')
    await icon.trigger('click')
    await icon.trigger('click')
    expect(opened).toEqual([])
    expect(icon.classes()).toContain('talvo-index__refresh--running')
    const report = { title: '暂不支持在app获取步数，可前往微信小程序上获取' }
    expect(host.toasts.filter((t) => t.title === report.title)).toEqual([report, report])
    await wrapper.findAll('.talvo-index__card')[2].trigger('click')
    await wrapper.findAll('.talvo-index__card')[1].trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/community/WxRunningList', '/pagesBluetooth/bodyFatScale/bodyBasicInfo'])
  })

  // An object and a null each keep their card but show no value. The text in place of the advert
  // list and the menu entries null and 3 are passed over.
  it('a figure that is neither number nor text shows empty, without breaking the tab', async () => {
    // Set before mounting, so that errors logged during the first draw are counted too.
    const errors = vi.spyOn(console, 'error')
    await replyWith({ health_data: [{ n: 1 }, null], advertlist: 'none', customer_home_menus: [null, 3] })
    const { wrapper } = mountFront()
    await host.settle()
    expect(wrapper.findAll('.talvo-index__card-value').map((v) => v.text())).toEqual(['', ''])
    expect(wrapper.findAll('.talvo-index__menu')).toHaveLength(0)
    expect(errors).not.toHaveBeenCalled()
  })
})

describe('front page: controls', () => {
  it('names every control, the advert too, and keeps the step refresh out of its card', async () => {
    // The reply fills every section, with the third figure there to bring the refresh icon, so the
    // name checks cover all these controls together.
    await replyWith({ ...menuOf({ wxapp_path: '8' }), health_data: [12, '52.60', 6842], advertlist: [{ image: 'https://img.test/a.jpg' }], index_adv_image: 'https://img.test/adv.jpg', index_adv_path: '8' })
    const { wrapper, opened } = mountFront()
    await host.settle()
    const root = wrapper.element as HTMLElement
    // The controls are mapped to descriptions first, so a failure prints which ones have no name.
    expect(unnamedControls(root).map(describeControl)).toEqual([])
    expect(hiddenControls(root).map(describeControl)).toEqual([])
    expect(nameOf(root.querySelector<HTMLElement>('.talvo-index__advert')!)).toBe('广告')
    expect(nameOf(root.querySelector<HTMLElement>('.talvo-index__refresh')!)).toBe('刷新步数')
    // The card still opens its list from anywhere on it, its refresh corner aside.
    await wrapper.findAll('.talvo-index__card-figure')[2].trigger('click')
    // The refresh tap comes second and must add nothing, so opened still holds the one entry from
    // the card.
    await wrapper.find('.talvo-index__refresh').trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/community/WxRunningList'])
  })
})
