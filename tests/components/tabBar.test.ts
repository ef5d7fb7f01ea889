/*
 * Mounts the tab bar on a fresh app host and checks what it draws from the stored menu entries and
 * what a tap does to the shared store. Entries go in through the "bottomMenus" key and the chosen
 * tab through the store's index, while announcements and sign-in requests travel over the bus. A
 * test prepares storage and store, mounts, and then reads the rendered tabs or the store getter.
 * Tab changes are awaited so that a mounted bar has redrawn before it is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { bus, storage } from '@/kit'
import * as page from '@/kit/page'
import TabBar from '@/components/tabBar.vue'
import { useFreshApp } from './appHost'

const host = useFreshApp()

/**
 * Paths mix text and numbers, and position differs from path: the fourth entry, index 3, opens tab
 * 9. "add" has no number at all, and the last two entries need sign-in.
 */
const MENUS = [
  { wxapp_path: '0', menu_name: '首页', menu_selected_icon: 'icon-home-fill', menu_unselected_icon: 'icon-home', is_need_login: 0 },
  { wxapp_path: 2, menu_name: '我的', menu_selected_icon: 'icon-mine-fill', menu_unselected_icon: 'icon-mine', is_need_login: 0 },
  { wxapp_path: 'add', menu_name: '发布', menu_selected_icon: 'icon-add', menu_unselected_icon: 'icon-add', is_need_login: 1 },
  { wxapp_path: '9', menu_name: '会员', menu_selected_icon: 'icon-vip-fill', menu_unselected_icon: 'icon-vip', is_need_login: 1 },
]

function mountBar(menus: unknown = MENUS) {
  // Null stands for "nothing stored", since undefined would bring in the default menus. The write
  // comes before mounting so that the bar finds the entries on its first read.
  if (menus !== null) storage.set('bottomMenus', menus)
  return mount(TabBar, { global: { plugins: [host.plugin] } })
}

const items = (w: ReturnType<typeof mountBar>) => w.findAll('[role="tab"]')
const setTab = (n: number) => host.store.commit({ type: 'changeIndexNav', newIndex: n })
const signedIn = (v: boolean) => host.store.commit({ type: 'changeisLoginState', newIsLogin: v })

describe('tab bar drawing', () => {
  it('draws the stored entries in order, labels all but the "add" entry, and picks icons by selection', async () => {
    const w = mountBar()
    expect(items(w).map((i) => i.text())).toEqual(['首页', '我的', '', '会员'])
    await setTab(2)
    // An icon element has other classes too, so only the one starting with "icon-" is compared.
    // With tab 2 chosen, the second entry alone shows its selected icon.
    const icons = w.findAll('.tab-bar__icon').map((i) => i.classes().filter((c) => c.startsWith('icon-'))[0])
    expect(icons).toEqual(['icon-home', 'icon-mine-fill', 'icon-add', 'icon-vip'])
    expect(items(w).map((i) => i.attributes('aria-selected'))).toEqual(['false', 'true', 'false', 'false'])
  })

  it.each([
    ['text "0"', 0, 0],
    ['number 2', 2, 1],
    ['text "9"', 9, 3],
  ])('an entry whose path is the %s is selected on its tab', async (_n, tab, index) => {
    const w = mountBar()
    await setTab(tab)
    expect(items(w).findIndex((i) => i.attributes('aria-selected') === 'true')).toBe(index)
  })

  it('draws the selected item in the theme colour, in gold on the VIP tab, the others grey', async () => {
    host.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#aa0211' })
    const w = mountBar()
    await setTab(2)
    // A function, so that each call reads the colours drawn at that moment. Lower case keeps the
    // comparison independent of how the hex digits are written.
    const colours = () => items(w).map((i) => (i.element as HTMLElement).style.color.toLowerCase())
    expect(colours()).toEqual(['#a5a5a5', '#aa0211', '#a5a5a5', '#a5a5a5'])
    await setTab(9)
    expect(colours()[3]).toBe('#f4b850')
    // The theme changes while the VIP tab is selected, and the gold must not follow it.
    await host.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#0785FE' })
    expect(colours()[3]).toBe('#f4b850')
  })

  it('with nothing stored draws an empty panel and the spacer, and the entries once they are announced', async () => {
    const w = mountBar(null)
    expect(items(w)).toHaveLength(0)
    expect(w.find('.tab-bar__spacer').exists()).toBe(true)
    storage.set('bottomMenus', MENUS.slice(0, 2))
    // The event carries no entries, so the bar has to read storage again, which is why the write
    // comes first.
    bus.emit('bottomMenusUpdate')
    await w.vm.$nextTick()
    expect(items(w).map((i) => i.text())).toEqual(['首页', '我的'])
  })

  it('stops following the announcements once it is gone', async () => {
    const w = mountBar(MENUS.slice(0, 1))
    w.unmount()
    // The spy is set after unmounting, so reads made while mounting don't count and a call could
    // come only from a listener left on the bus.
    const read = vi.spyOn(storage, 'get')
    bus.emit('bottomMenusUpdate')
    expect(read).not.toHaveBeenCalled()
  })

  it('reads an odd stored value as no entries', () => {
    expect(items(mountBar({ wxapp_path: 1 }))).toHaveLength(0)
    // Inside a list only the unusable elements are dropped: null and the text go, the one real
    // entry stays.
    expect(items(mountBar([null, 'x', MENUS[0]]))).toHaveLength(1)
  })
})

describe('tapping an entry', () => {
  it('on the tab already shown scrolls to the top, even when the entry needs sign-in while signed out', async () => {
    const scroll = vi.spyOn(page, 'pageScrollTo').mockImplementation(() => undefined)
    const asked = vi.fn()
    bus.on('isNeedLoginEmit', asked)
    signedIn(false)
    // The tab is chosen before the tap, so the fourth entry is already the current one. The bar
    // must test for this before it tests sign-in, or the request would go out here.
    await setTab(9)
    const w = mountBar()
    await items(w)[3].trigger('click')
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 100 })
    expect(asked).not.toHaveBeenCalled()
    expect(host.store.getters.getGlobalIndexNav).toBe(9)
  })

  it('that needs sign-in while signed out only asks for sign-in and keeps the tab', async () => {
    const asked = vi.fn()
    bus.on('isNeedLoginEmit', asked)
    signedIn(false)
    const w = mountBar()
    await items(w)[3].trigger('click')
    expect(asked).toHaveBeenCalledExactlyOnceWith(true)
    // No tab was set in this test, so 0 is the index the store starts with, and the refused tap
    // must leave it there.
    expect(host.store.getters.getGlobalIndexNav).toBe(0)
  })

  it.each([
    ['signed in, an entry that needs sign-in', true, 3, 9],
    ['signed out, an entry that needs none', false, 1, 2],
  ])('%s opens its tab', async (_n, login, index, tab) => {
    const asked = vi.fn()
    bus.on('isNeedLoginEmit', asked)
    signedIn(login)
    const w = mountBar()
    await items(w)[index].trigger('click')
    expect(host.store.getters.getGlobalIndexNav).toBe(tab)
    expect(items(w)[index].attributes('aria-selected')).toBe('true')
    expect(asked).not.toHaveBeenCalled()
  })

  // Every row is signed in, so sign-in can't be what stops a tap. The tab starts at 2, so an
  // expected 2 means the tap was ignored, while "10abc" is read as 10 and opens that tab.
  it.each([
    ['the "add" entry, which has no tab number', 6, 'add', 2],
    ['an entry without a path', 6, null, 2],
    ['a number the Norvik edition has no tab for', 6, '7', 2],
    ['a negative number', 6, '-1', 2],
    ['the VIP tab in the default edition, which lacks it', 1, 9, 2],
    ['a tab of the default edition', 1, '3', 3],
    ['a number followed by text, read by its digits', 6, '10abc', 10],
  ])('signed in, %s: the tab shown is then %i', async (_n, edition, path, tab) => {
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
    signedIn(true)
    await setTab(2)
    // The first entry has path 2 and matches the starting tab. The second is the home entry with
    // its path replaced by the row's value, and it is the one tapped.
    const w = mountBar([MENUS[1], { ...MENUS[0], wxapp_path: path }])
    await items(w)[1].trigger('click')
    expect(host.store.getters.getGlobalIndexNav).toBe(tab)
  })
})
