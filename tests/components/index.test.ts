/*
 * Mounts the real home page over a fresh store and checks which tab, edition template, sheets and
 * share card come out of a query, a store commit or a bus event. The tabs and overlays are probes,
 * so a test reads the drawn paths from the DOM, the values handed down from a probe's attributes,
 * and mounts and unmounts from a shared log. Each test sets store and storage first, then opens
 * the page, then drives it by page hooks or bus events, letting pending promises settle before it
 * looks. Store, log and mocks are renewed before each test; storage, bus and clock are put back
 * after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'
import { bus, storage } from '@/kit'
import { callHook, installHookMerging } from '@/kit/lifecycle'
import * as router from '@/kit/router'
import { config } from '@/common/launch/config'
import login from '@/common/session/login'
import { defaultAuthorization } from '@/common/session/authorization'
import { bindInvitation } from '@/common/session/bindInvitation'
import { createAppStore, type AppStore } from '@/store'
import IndexPage from '@/pages/index/index.vue'
import { EDITION_TEMPLATES } from '@/pages/index/editions'
import { installApp } from './appHost'

/**
 * Vitest lifts mock factories above the imports, so the log they close over has to be created in a
 * hoisted block too. Entries are a sign and a path: "+" for a part that was mounted, "-" for one
 * that was removed.
 */
const probe = vi.hoisted(() => ({ log: [] as string[] }))

// Bare mocks return undefined, so opening the page neither replays an authorization nor binds an
// inviter unless a test supplies an implementation.
vi.mock('@/common/session/authorization', () => ({ defaultAuthorization: vi.fn() }))
vi.mock('@/common/session/bindInvitation', () => ({ bindInvitation: vi.fn() }))

// Tabs and overlays of later features are probes that name their path and keep what they are given.
vi.mock('@/pages/index/parts', async () => (await import('./partsProbe')).probeParts(probe))

let store: AppStore

// Each edition's template is a chunk of its own: loaded here once, so a mount draws it at once.
beforeAll(() => Promise.all(Object.values(EDITION_TEMPLATES).map((load) => load())))

// The log is emptied in place, because the probes hold this same array; a new one would leave them
// writing to the old. Resetting the mocks drops their implementations as well as their calls, so
// the one set by the authorization test does not reach later tests.
beforeEach(() => {
  store = createAppStore()
  probe.log.length = 0
  vi.mocked(defaultAuthorization).mockReset()
  vi.mocked(bindInvitation).mockReset()
})

// Storage and bus are shared by the whole file and would carry a stored member, a consent or a
// page's listeners into the next test. The clock is put back here because the scroll tests fake
// it.
afterEach(() => {
  vi.useRealTimers()
  window.localStorage.clear()
  bus.reset()
})

type Page = ReturnType<typeof mountPage>

/** Mounts the page; as on the page stack, its load runs with the query when it is created, before its children. */
function mountPage(query: Record<string, string>) {
  return mount(IndexPage, {
    global: {
      plugins: [
        {
          install(app: any) {
            installHookMerging(app)
            installApp(app, { store, login })
            app.mixin({
              created(this: ComponentPublicInstance) {
                // A mixin on the app runs for every component, so the name check keeps the load
                // hook to the page itself. The query is spread into a new object, which leaves the
                // test's own object untouched by whatever the page does to its copy.
                if (this.$options.name === 'IndexPage') callHook(this, 'onLoad', { ...query })
              },
            })
          },
        },
      ],
    },
  })
}

/**
 * The edition is committed before mounting, so the first draw already uses it. The flush lets the
 * promises started by the mount settle; without it the template might not be drawn yet when a test
 * looks.
 */
async function openHome(query: Record<string, string> = {}, edition = 6): Promise<Page> {
  store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
  const page = mountPage(query)
  await flushPromises()
  return page
}

const parts = (page: Page) => page.findAll('[data-part]').map((e) => e.attributes('data-part') ?? '')
const has = (page: Page, path: string) => page.find(`[data-part="${path}"]`).exists()
/**
 * Finds the probe by the path it draws and returns what the page passed to it, listeners included
 * under their "on" names. A part that is not drawn gives undefined, which fails a toMatchObject
 * check rather than passing quietly. The tests call this again after each change instead of
 * keeping the result.
 */
const attrsOf = (page: Page, path: string) =>
  page.findAllComponents({ name: 'Probe' }).find((c) => c.find(`[data-part="${path}"]`).exists())?.vm.$attrs

const FOOTER = 'pages/index/indexComponent/copyright'
const TAB_BAR = 'components/tabBar'
const AGENT_SHEET = 'pages/index/indexComponent/fillInAgentInfo'
const LOGIN_SHEET = 'components/needLogin'
const PRIVACY = 'pages/index/indexComponent/privacyPopup'

describe('home page: tab from the query', () => {
  // The stored tab is set to a value that differs from the one asked for, so a query that is
  // ignored shows up. The "0" row guards against treating zero as absent: from 9 it must land on
  // 0, while an empty string leaves 9 alone.
  it.each([
    ['"2" opens tab 2', { navIndex: '2' }, 5, 2],
    ['"0" opens the first tab', { navIndex: '0' }, 9, 0],
    ['without navIndex the stored tab stays', {}, 9, 9],
    ['an empty navIndex keeps the stored tab', { navIndex: '' }, 9, 9],
  ])('%s', async (_n, query, before, after) => {
    store.commit({ type: 'changeIndexNav', newIndex: before })
    await openHome(query)
    expect(store.getters.getGlobalIndexNav).toBe(after)
  })

  it('applies the tab before the template mounts, so the first tab is never created on the way', async () => {
    await openHome({ navIndex: '2' })
    // The log keeps mounts that were later undone, so a tab applied too late would leave an entry
    // for the first tab ahead of this one.
    expect(probe.log.filter((e) => e.startsWith('+pagesTemplate/'))).toEqual(['+pagesTemplate/templateModelNorvikStore/my'])
  })

  // Valid numbers depend on the edition: 8 opens a tab in edition 6 but not in edition 3, and 1
  // has none in edition 6. Accepting such a number would leave the page without content, which is
  // why the drawn parts are checked as well as the stored tab.
  it.each([
    ['not a number', 'abc', 1],
    ['a number edition 1 has no tab for', '7', 1],
    ["a Norvik number in another edition", '8', 3],
    ['a number the Norvik edition lacks', '1', 6],
  ])('a navIndex that is %s keeps the tab shown, and the page keeps its content', async (_n, navIndex, edition) => {
    store.commit({ type: 'changeIndexNav', newIndex: 0 })
    const page = await openHome({ navIndex }, edition)
    expect(store.getters.getGlobalIndexNav).toBe(0)
    expect(parts(page).filter((p) => p.startsWith('pagesTemplate/'))).not.toEqual([])
    expect(has(page, TAB_BAR)).toBe(true)
  })

  it('judges the tab by the edition once the first configuration is stored', async () => {
    store.commit({ type: 'changeIndexNav', newIndex: 0 })
    const page = await openHome({ navIndex: '3' }, 6)
    expect(store.getters.getGlobalIndexNav).toBe(0)
    // Edition 6 has no tab 3, so the query was held back at 0. The new edition is put in both the
    // store and storage before the event announces it, and the same query is then judged again and
    // opens tab 3.
    store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 3 })
    storage.set('sysTemplate', 3)
    bus.emit('globalSysTemplateEmit')
    await flushPromises()
    expect(store.getters.getGlobalIndexNav).toBe(3)
    page.unmount()
  })

  // The mock notes the tab at the moment it is called, so a replay ahead of the tab change would
  // record 0 first. The second load has no navIndex and shares the store, so it still sees 2.
  it('replays a pending authorization on every load, after the tab is applied', async () => {
    const seen: number[] = []
    vi.mocked(defaultAuthorization).mockImplementation(async () => {
      seen.push(store.getters.getGlobalIndexNav)
    })
    await openHome({ navIndex: '2' })
    await openHome({})
    expect(seen).toEqual([2, 2])
  })

  it('keeps the whole query for the Norvik template', async () => {
    const page = await openHome({ navIndex: '8', communityIndex: '2' })
    // The query carries the text "2" and the tab receives the number 2; toMatchObject does not
    // treat the two as equal.
    expect(attrsOf(page, 'pagesTemplate/templateModelNorvikStore/community')).toMatchObject({ communityIndex: 2 })
  })
})

describe('home page: edition', () => {
  // The last rows are editions without a template. Edition 0 draws the tab bar alone, while 12
  // gets the footer too, so the footer does not depend on a template being found. Edition 6 is the
  // one with sheets, and it has no footer.
  it.each([
    [1, 'pagesTemplate/templateDefault/my', true, false],
    [2, 'pagesTemplate/templateModelOstrel/my', true, false],
    [3, 'pagesTemplate/templateModelOrsa/my', true, false],
    [4, 'pagesTemplate/templateModelBrenvo/my', true, false],
    [5, 'pagesTemplate/templateModelVelloa/my', true, false],
    [6, 'pagesTemplate/templateModelNorvikStore/my', false, true],
    [7, 'pagesTemplate/templateModelFerrow/my', true, false],
    [8, 'pagesTemplate/templateModelDRV/my', true, false],
    [9, 'pagesTemplate/templateModelBrenvo/myOffline', true, false],
    [0, null, false, false],
    [12, null, true, false],
  ])('edition %i on tab 2 shows %s; footer %s, sheets %s', async (edition, tab, footer, sheets) => {
    const page = await openHome({ navIndex: '2' }, edition)
    expect(parts(page).filter((p) => p.startsWith('pagesTemplate/'))).toEqual(tab ? [tab] : [])
    expect(has(page, FOOTER)).toBe(footer)
    expect(has(page, TAB_BAR)).toBe(true)
    expect(has(page, AGENT_SHEET)).toBe(sheets)
    expect(has(page, LOGIN_SHEET)).toBe(sheets)
  })

  // The stored tab stays 9 across the change of edition, and edition 4 draws nothing for 9. The
  // content returns only when a commit picks tab 2. The "-" entries prove that the old parts were
  // unmounted, not just hidden.
  it('follows the store: from 6 to 4 on tab 9 the Norvik template goes with its tab and the Brenvo one shows nothing until a tab of its own', async () => {
    const page = await openHome({ navIndex: '9' }, 6)
    expect(has(page, 'pagesTemplate/templateModelNorvikStore/vip')).toBe(true)
    store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 4 })
    await flushPromises()
    expect(probe.log).toContain('-pagesTemplate/templateModelNorvikStore/vip')
    expect(probe.log).toContain('-components/permissionPopup')
    expect(parts(page).filter((p) => p.startsWith('pagesTemplate/'))).toEqual([])
    expect(has(page, FOOTER)).toBe(true)
    expect(has(page, LOGIN_SHEET)).toBe(false)
    store.commit({ type: 'changeIndexNav', newIndex: 2 })
    await flushPromises()
    expect(has(page, 'pagesTemplate/templateModelBrenvo/my')).toBe(true)
  })
})

describe('home page: sheets and popups', () => {
  it('in edition 6 slides the login sheet by isNeedLoginEmit, starting hidden', async () => {
    // The sheet is mounted from the start and only its needLogin value changes, so the test
    // compares values instead of asking whether the part exists.
    const page = await openHome()
    expect(attrsOf(page, LOGIN_SHEET)).toMatchObject({ needLogin: false })
    bus.emit('isNeedLoginEmit', true)
    await flushPromises()
    expect(attrsOf(page, LOGIN_SHEET)).toMatchObject({ needLogin: true })
    bus.emit('isNeedLoginEmit', false)
    await flushPromises()
    expect(attrsOf(page, LOGIN_SHEET)).toMatchObject({ needLogin: false })
  })

  it('in edition 3 a sign-in request makes nothing visible', async () => {
    const page = await openHome({}, 3)
    bus.emit('isNeedLoginEmit', true)
    await flushPromises()
    expect(has(page, LOGIN_SHEET)).toBe(false)
  })

  it('shows the agent-info sheet by needAgentInfo and hides it on its own event', async () => {
    const page = await openHome()
    bus.emit('needAgentInfo', true)
    await flushPromises()
    // The probe is handed the page's listener as an attribute, so calling it directly stands for
    // the sheet raising its event.
    expect(attrsOf(page, AGENT_SHEET)).toMatchObject({ needAgentInfo: true })
    ;(attrsOf(page, AGENT_SHEET)!.onHideNeedAgentInfo as () => void)()
    await flushPromises()
    expect(attrsOf(page, AGENT_SHEET)).toMatchObject({ needAgentInfo: false })
  })

  it('mounts the privacy popup until consent, and removes it on hidePopup', async () => {
    const page = await openHome()
    expect(has(page, PRIVACY)).toBe(true)
    ;(attrsOf(page, PRIVACY)!.onHidePopup as () => void)()
    await flushPromises()
    expect(has(page, PRIVACY)).toBe(false)
  })

  it('never mounts the privacy popup once consent is stored', async () => {
    storage.set('agreePrivacyPopup', true)
    const page = await openHome()
    // The log is checked besides the DOM because a popup that was mounted and taken away again
    // would be missing from the final page but would still have left its "+" entry.
    expect(probe.log).not.toContain('+' + PRIVACY)
    expect(has(page, PRIVACY)).toBe(false)
  })
})

describe('home page: events', () => {
  it('relays every show and reach-bottom to the tabs', async () => {
    const page = await openHome()
    const shows = vi.fn()
    const bottoms = vi.fn()
    // These listeners are added once the page is open, so the counts cover just the hooks called
    // below: two shows must give two events, not one merged event.
    bus.on('indexPageOnShow', shows)
    bus.on('indexPageReachBottom', bottoms)
    callHook(page.vm, 'onShow')
    callHook(page.vm, 'onShow')
    callHook(page.vm, 'onReachBottom')
    expect(shows).toHaveBeenCalledTimes(2)
    expect(bottoms).toHaveBeenCalledTimes(1)
  })

  it('shargeSuccess resets the free-order activity', async () => {
    const page = await openHome({ navIndex: '10' })
    ;(page.vm as unknown as { activityId: number }).activityId = 12
    await flushPromises()
    expect(attrsOf(page, 'pagesTemplate/templateModelNorvikStore/goodThingJD')).toMatchObject({ activityId: 12 })
    bus.emit('shargeSuccess')
    await flushPromises()
    expect(attrsOf(page, 'pagesTemplate/templateModelNorvikStore/goodThingJD')).toMatchObject({ activityId: 0 })
  })

  // Both scenes open tab 10 on activity 31; they differ only in the binding. Scene 1007 passes the
  // code AB on as the first argument, and 1082 makes no call at all.
  it.each([
    ['binds the inviter', 1007, ['AB']],
    ['skips the binding from scene 1082', 1082, []],
  ])('the free-order entry opens the goods guide on the activity and %s', async (_n, scene, bound) => {
    // The stored user data is what makes the member signed in. The next test makes the same kind
    // of call without it and gets the login sheet instead.
    storage.set('UserInfoData', { token: 't', userinfo: { invite_code: 'K3' } })
    const page = await openHome()
    ;(page.vm as unknown as { sharegeinit: (id: number, code: string, scene: number) => void }).sharegeinit(31, 'AB', scene)
    await flushPromises()
    expect(store.getters.getGlobalIndexNav).toBe(10)
    expect(attrsOf(page, 'pagesTemplate/templateModelNorvikStore/goodThingJD')).toMatchObject({ activityId: 31 })
    expect(vi.mocked(bindInvitation).mock.calls.map((c) => c[0])).toEqual(bound)
  })

  it('the free-order entry asks a signed-out member to sign in and changes nothing else', async () => {
    const page = await openHome()
    ;(page.vm as unknown as { sharegeinit: (id: number, code: string, scene: number) => void }).sharegeinit(31, 'AB', 1007)
    await flushPromises()
    // The tab is still 0 and nobody is bound, so the sign-in check has to come before both of
    // those steps.
    expect(attrsOf(page, LOGIN_SHEET)).toMatchObject({ needLogin: true })
    expect(store.getters.getGlobalIndexNav).toBe(0)
    expect(bindInvitation).not.toHaveBeenCalled()
  })

  it('stops listening when it unloads, and leaves the listeners of others in place', async () => {
    // The spy keeps the console quiet and also serves as the check that the sign-in event caused
    // no output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const page = await openHome()
    const other = vi.fn()
    bus.on('needAgentInfo', other)
    // A sign-in is none of the home page's business: only its three events reach it.
    bus.emit('loginSuccess')
    expect(console.log).not.toHaveBeenCalled()
    // Unloading is called without unmounting, so the sheets are still there to be read after the
    // events. The outside listener hears one of the three names, hence exactly one call; removing
    // listeners by name alone would have silenced it too.
    callHook(page.vm, 'onUnload')
    for (const name of ['needAgentInfo', 'isNeedLoginEmit', 'shargeSuccess']) bus.emit(name, true)
    await flushPromises()
    expect(attrsOf(page, LOGIN_SHEET)).toMatchObject({ needLogin: false })
    expect(attrsOf(page, AGENT_SHEET)).toMatchObject({ needAgentInfo: false })
    expect(other).toHaveBeenCalledTimes(1)
  })

  it('hands the scroll offset on at most once every 100 ms, ending on the last one', async () => {
    // The clock is faked before the page is mounted, so timers the page starts are under the
    // test's control.
    vi.useFakeTimers()
    const page = await openHome({ navIndex: '10' })
    const guide = () => attrsOf(page, 'pagesTemplate/templateModelNorvikStore/goodThingJD')
    // Three offsets arrive in the same instant. 10 goes through at once, 40 is replaced while
    // waiting, and 90 is delivered when the 100 ms are over. Advancing by 0 lets the first value
    // be drawn without ending that wait.
    for (const top of [10, 40, 90]) callHook(page.vm, 'onPageScroll', { scrollTop: top })
    await vi.advanceTimersByTimeAsync(0)
    expect(guide()).toMatchObject({ scrollHeight: 10 })
    await vi.advanceTimersByTimeAsync(100)
    expect(guide()).toMatchObject({ scrollHeight: 90 })
  })

  it('leaves no scroll timer behind after unloading', async () => {
    vi.useFakeTimers()
    const page = await openHome()
    callHook(page.vm, 'onPageScroll', { scrollTop: 10 })
    // The second offset falls inside the wait begun by the first, so a delivery is still pending
    // when the page unloads and has to be cancelled.
    callHook(page.vm, 'onPageScroll', { scrollTop: 20 })
    callHook(page.vm, 'onUnload')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('home page: share card', () => {
  // The stack entry has an empty query, so the navIndex expected in a shared path must come from
  // the query the page was loaded with.
  function onStack() {
    vi.spyOn(router, 'currentPages').mockReturnValue([{ route: 'pages/index/index', query: {} }])
  }

  it('signed in, opened with navIndex 2 in edition 6', async () => {
    onStack()
    storage.set('UserInfoData', { token: 't', userinfo: { invite_code: 'K3' } })
    const page = await openHome({ navIndex: '2' })
    // Each parameter ends in "&", the last one included, so the expected path keeps a trailing
    // one. Trailing slashes are cut from the configured base so that the joined address has a
    // single slash there.
    expect(callHook(page.vm, 'onShareCard')).toEqual({
      title: 'TalvoMirel',
      path: '/pages/index/index?invitecode=K3&navIndex=2&',
      imageUrl: config.staticHttpsUrl.replace(/\/+$/, '') + '/talvo/share/appShare.jpg',
    })
  })

  it('signed out without query in another edition', async () => {
    onStack()
    const page = await openHome({}, 1)
    expect(callHook(page.vm, 'onShareCard')).toEqual({ title: '首页', path: '/pages/index/index?', imageUrl: null })
  })

  it('carries only the sharer’s own invitecode, not a received one', async () => {
    onStack()
    storage.set('UserInfoData', { token: 't', userinfo: { invite_code: 'K3' } })
    const page = await openHome({ invitecode: 'AB' })
    // The page was opened with AB but the signed-in member's code is K3; the shared path must
    // credit K3 and must not contain both.
    expect((callHook(page.vm, 'onShareCard') as { path: string }).path).toBe('/pages/index/index?invitecode=K3&')
  })
})
