/*
 * Mounts the smart devices tab on its own inside a page host and checks its label underline,
 * membership button, device tiles, banners and dark mode. The store, the stored keys and the
 * backend's answer are set before mounting wherever the tab reads them at creation or on its first
 * load. Results are read from the DOM, the component's fields, the store, the event bus and the
 * route list. Time is moved by hand where a delay matters.
 */
import { describe, expect, it, vi } from 'vitest'
import SmartDevices from '@/pagesTemplate/templateModelNorvikStore/smartDevices.vue'
import { keys } from '@/common/storageKeys'
import { bus, ui } from '@/kit'
import { topEntry } from '@/kit/router'
import { byText, tap, usePageHost } from './pageHost'
import { mountTab } from './templateTab'

const host = usePageHost()

const PATH = 'v3/basic/index'

function openTab() {
  const opened: unknown[] = []
  const wrapper = mountTab(host, SmartDevices, (g) => {
    // The device values the app measures at launch.
    Object.assign(g, { conTop: 24, CustomBar: 74 })
    // Records the address a tile asks for instead of navigating, so the tests can compare
    // addresses without opening the Bluetooth pages.
    g.checkPlatform = (url?: string | null) => void opened.push(url)
  })
  return { wrapper, opened }
}

/** The underline's left offset in rpx. */
const underlineLeft = (w: ReturnType<typeof openTab>['wrapper']) => (w.vm as unknown as { navLeftScroll: number }).navLeftScroll

describe('smart-devices tab: underline', () => {
  it('a tap selects the label at once and moves the underline 100 ms later', async () => {
    const { wrapper } = openTab()
    const vm = wrapper.vm as unknown as { changeCurrentNavIndex(i: number): void; navCurrentIndex: number }
    expect(underlineLeft(wrapper)).toBe(16)
    vm.changeCurrentNavIndex(1)
    expect(vm.navCurrentIndex).toBe(1)
    // Stopping at 99 ms and adding one more pins the delay to exactly 100 ms. The selected label
    // has already changed by then, without any wait.
    await vi.advanceTimersByTimeAsync(99)
    expect(underlineLeft(wrapper)).toBe(16)
    await vi.advanceTimersByTimeAsync(1)
    expect(underlineLeft(wrapper)).toBe(108)
  })

  it('a tap on "设备" keeps the underline at 16', async () => {
    const { wrapper } = openTab()
    await wrapper.find('.smart-devices__label').trigger('click')
    // Twice the underline delay, so a late move would have shown itself.
    await vi.advanceTimersByTimeAsync(200)
    expect(underlineLeft(wrapper)).toBe(16)
    expect(wrapper.find('.smart-devices__label').classes()).toContain('smart-devices__label--on')
  })

  it('the underline timer ends with the tab', async () => {
    const { wrapper } = openTab()
    const vm = wrapper.vm as unknown as { changeCurrentNavIndex(i: number): void; navLeftScroll: number }
    vm.changeCurrentNavIndex(2)
    await vi.advanceTimersByTimeAsync(50)
    // Leaves at 50 of the 100 ms. The 200 ms after it would let a timer left running fire and move
    // the offset from 16; the component reference stays readable after unmounting.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(200)
    expect(vm.navLeftScroll).toBe(16)
  })
})

describe('smart-devices tab: "开通会员"', () => {
  // With no record stored the button shows, as for an ordinary member. Both forms of the agent
  // flag, 1 and true, hide it.
  it.each([
    ['no stored member record', null, true],
    ['a member', { is_agent: 0 }, true],
    ['an agent', { is_agent: 1 }, false],
    ['an agent flagged true', { is_agent: true }, false],
  ])('with %s it is shown: %s', (_name, record, shown) => {
    // Must be stored before mounting, because the tab decides once, at creation, whether to show
    // the button.
    if (record) keys.memberInfo.set(record)
    const { wrapper } = openTab()
    expect(wrapper.text().includes('开通会员')).toBe(shown)
  })

  it('keeps what it decided at creation when the member record changes', async () => {
    const { wrapper } = openTab()
    keys.memberInfo.set({ is_agent: 1 })
    await host.settle()
    expect(wrapper.text()).toContain('开通会员')
  })

  type Case = [name: string, edition: number, signedIn: boolean, expected: { tab: number; signIn: boolean; routes: string[] }]
  const HOME = 'pages/index/index'
  // Each case starts on tab 7, which is neither the target 9 nor the first tab, so staying and
  // moving can be told apart. The edition decides both outcomes: where a signed-in tap leads, and
  // whether a signed-out tap opens a page or only sends an event.
  const cases: Case[] = [
    ['Ferrow, signed in: the tab stays, as that edition has no tab 9', 7, true, { tab: 7, signIn: false, routes: [HOME] }],
    ['Ferrow, signed out: the sign-in page opens', 7, false, { tab: 7, signIn: false, routes: [HOME, 'pages/loginEntry/loginEntry'] }],
    ['Norvik, signed in: the VIP tab', 6, true, { tab: 9, signIn: false, routes: [HOME] }],
    ['Norvik, signed out: the login sheet is asked for', 6, false, { tab: 7, signIn: true, routes: [HOME] }],
  ]
  it.each(cases)('%s', async (_name, edition, signedIn, expected) => {
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
    host.store.commit({ type: 'changeIndexNav', newIndex: 7 })
    if (signedIn) await host.signIn()
    else host.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    const needLogin: unknown[] = []
    // Subscribes before the tap, since an event sent earlier would be missed. An empty list proves
    // that no login sheet was asked for.
    bus.on('isNeedLoginEmit', (v) => needLogin.push(v))
    const { wrapper } = openTab()
    await wrapper.find('.smart-devices__membership').trigger('click')
    await host.settle()
    expect(host.store.getters.getGlobalIndexNav).toBe(expected.tab)
    expect(needLogin).toEqual(expected.signIn ? [true] : [])
    expect(host.routes()).toEqual(expected.routes)
  })

  it('a stored login record with the flag cleared counts as signed out', async () => {
    await host.signIn()
    // The login record stays stored and only the flag is cleared, so the flag decides. The tab
    // index then stays at 0.
    host.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    const { wrapper } = openTab()
    await wrapper.find('.smart-devices__membership').trigger('click')
    expect(host.store.getters.getGlobalIndexNav).toBe(0)
  })
})

describe('smart-devices tab: tiles and banners', () => {
  it('the working devices open their pages; the others answer with a confirm-only modal', async () => {
    const modal = vi.spyOn(ui, 'modal')
    const { wrapper, opened } = openTab()
    tap(byText(wrapper.element, '智能美胸'))
    tap(byText(wrapper.element, '智能体脂秤'))
    expect(opened).toEqual(['/pagesBluetooth/smartUnderwear/smartUnderwear', '/pagesBluetooth/bodyFatScale/bodyFatScale'])
    tap(byText(wrapper.element, '智能眼罩'))
    tap(byText(wrapper.element, '更多精彩'))
    // Compares the full list of calls: one modal for each of the two taps, without a cancel
    // button.
    expect(modal.mock.calls).toEqual([[{ content: '更多精彩，敬请期待！', showCancel: false }], [{ content: '更多精彩，敬请期待！', showCancel: false }]])
    // Still the two addresses from the working tiles, so the others asked for no page.
    expect(opened).toHaveLength(2)
    expect(wrapper.findAll('.smart-devices__remark').map((r) => r.text())).toEqual(['连接', '连接', '连接', '敬请期待'])
  })

  // Null means that the dot row is absent, 0 that it is present without dots. A single banner
  // removes the row, while an empty list keeps it.
  it.each([
    ['three banners show three dots', 3, 3],
    ['exactly one banner shows no dot row', 1, null],
    ['no banners leave an empty dot row', 0, 0],
  ])('%s', async (_name, count, dots) => {
    const advertlist = Array.from({ length: count }, (_, i) => ({ image: `https://img.test/${i}.jpg` }))
    await host.backend.control('fault', { path: PATH, data: { advertlist }, times: 1 })
    const { wrapper } = openTab()
    await host.settle()
    expect(wrapper.findAll('.smart-devices__banner')).toHaveLength(count)
    const row = wrapper.find('.smart-devices__dots')
    expect(row.exists() ? row.findAll('.smart-devices__dot').length : null).toBe(dots)
  })

  it('stores nothing and keeps the carousel empty on a failed load', async () => {
    await host.backend.control('fault', { path: PATH, code: 500, message: '服务繁忙', times: 1 })
    const { wrapper } = openTab()
    await host.settle()
    expect(wrapper.findAll('.smart-devices__banner')).toHaveLength(0)
    // A failed answer must not be written to the stored home data. The four tiles below do not
    // come from that answer and still show.
    expect(keys.homelist.has()).toBe(false)
    expect(wrapper.findAll('.smart-devices__tile')).toHaveLength(4)
  })
})

describe('smart-devices tab: dark mode', () => {
  it.each([
    ['absent', undefined, false],
    ['stored false', false, false],
    ['stored true', true, true],
  ])('with the flag %s', (_name, stored, dark) => {
    // An undefined case writes nothing, which keeps a missing key apart from a stored false. It
    // has to happen before mounting.
    if (stored !== undefined) keys.isDark.set(stored)
    const { wrapper } = openTab()
    expect(wrapper.classes().includes('smart-devices--dark')).toBe(dark)
    const tile = wrapper.find('.smart-devices__tile').element as HTMLElement
    expect(tile.style.backgroundColor.toLowerCase()).toBe(dark ? '#1f1f1f' : '#fdf3f2')
    // The tab also sets the text colour of the navigation bar on the page entry around it, so the
    // bar stays readable in either mode.
    expect(topEntry()?.style.navigationBarTextStyle).toBe(dark ? 'white' : 'black')
  })
})
