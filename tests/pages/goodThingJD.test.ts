/*
 * Mounts the goods guide tab on an in-process backend under fake timers and checks its paging,
 * stored rows, failure line, clipboard offer, navigation and pinned bar. Reaching the bottom and
 * showing the page are played by bus events, and time moves only when a test settles. Most paging
 * tests compare the exact list of page requests that reached the backend, then the rows on screen.
 * A one-time fault hits the next request on its path, so whether it is set before or after
 * mounting decides which page it strikes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { bus, storage, ui } from '@/kit'
import { deviceSim } from '@/kit/system/sim'
import GoodThingJD from '@/pagesTemplate/templateModelNorvikStore/goodThingJD.vue'
import { freshApp, closeApp, type AppHost } from '../components/appHost'
import { useDemoBackend, type InProcessBackend } from '../helpers/demoBackend'

const LIST = 'v3/shop/goods/promotion/list'
const TAB_DATA = 'v3/shop/goods/recommend/list'

let host: AppHost
let backend: InProcessBackend
let wrapper: VueWrapper | null = null

// Fake timers come first, so that timers set while the app and the backend are created already run
// on the clock that settle moves.
beforeEach(() => {
  vi.useFakeTimers()
  host = freshApp()
  backend = useDemoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
})
// The component goes before the app it was mounted with, and the real timers come back last.
// Unstubbing the globals also removes the ResizeObserver of the pinning tests.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  closeApp()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * The default of 200 ms stays below the 500 ms delay used by the faults, so one settle leaves a
 * delayed reply outstanding and settle(600) brings it in.
 */
async function settle(ms = 200) {
  // The banner carousel keeps a timer running, so time is moved on by steps, never run out.
  for (let i = 0; i < 4; i++) await vi.advanceTimersByTimeAsync(ms / 4)
}

async function mountTab(props: Record<string, unknown> = {}) {
  wrapper = mount(GoodThingJD, {
    props,
    attachTo: document.body,
    global: { plugins: [host.plugin, { install: (app) => void (app.config.globalProperties.conTop = 20) }] },
  })
  await settle()
  return wrapper
}

/** Pages of goods that reached the backend, as "source/cid#page". */
function asked(): string[] {
  // The exact path keeps the tab data requests out. Repeated pages stay in the list, in the order
  // sent, so a page asked twice shows up twice.
  return backend.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === `/api/${LIST}`)
    .map((u) => `${u.searchParams.get('source_type')}/${u.searchParams.get('cid')}#${u.searchParams.get('pageindex')}`)
}

function rowNames(w: VueWrapper): string[] {
  return w.findAll('.good-thing__name').map((n) => n.text())
}

/**
 * Joins both markers, so an empty string means that neither the load line nor the end marker says
 * anything.
 */
function statusLine(w: VueWrapper): string {
  return [w.find('.load-status').exists() ? w.find('.load-status').text() : '', w.find('.no-more').exists() ? w.find('.no-more').text() : '']
    .join('')
    .trim()
}

async function reachBottom() {
  bus.emit('indexPageReachBottom')
  await settle()
}

/**
 * Waits after the click, so a request the tap starts without a delay is answered before the caller
 * looks.
 */
async function tap(w: VueWrapper, selector: string, index: number) {
  await w.findAll(selector)[index].trigger('click')
  await settle()
}

describe('goods guide paging', () => {
  it('pages a category of 45 by 20 rows and ends on the short page without asking further', async () => {
    const w = await mountTab()
    expect(asked()).toEqual(['1/11#1'])
    expect(rowNames(w)).toHaveLength(20)
    expect(backend.requests.some((r) => new URL(r.url).searchParams.get('pagesize') !== '20' && r.url.includes(LIST))).toBe(false)
    // The pages bring 20, 20 and 5 rows. The second reach gets the short page 3, and the third
    // reach must send nothing.
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(asked()).toEqual(['1/11#1', '1/11#2', '1/11#3'])
    expect(rowNames(w)).toHaveLength(45)
    expect(rowNames(w)[44]).toContain('京东·美妆个护')
    expect(rowNames(w)[44]).toContain('第45款')
  })

  it('keeps a category of exactly 40 open after two full pages; the empty third page ends it unchanged', async () => {
    const w = await mountTab()
    await tap(w, '.good-thing__navs [role="tab"]', 1)
    // Page 2 is full, so nothing yet tells that the category is over. Only the empty page 3 does,
    // and the last reach below therefore asks for nothing.
    await reachBottom()
    expect(rowNames(w)).toHaveLength(40)
    await reachBottom()
    await reachBottom()
    expect(asked()).toEqual(['1/11#1', '1/12#1', '1/12#2', '1/12#3'])
    expect(rowNames(w)).toHaveLength(40)
    // The empty marker is for a category with no rows at all, so it must not appear below the 40
    // rows.
    expect(statusLine(w)).toBe('')
  })

  it('shows the empty marker for a category without goods', async () => {
    const w = await mountTab()
    await tap(w, '.good-thing__navs [role="tab"]', 2)
    expect(rowNames(w)).toEqual([])
    expect(statusLine(w)).toContain('暂无商品')
  })

  it('shows the stored rows first and replaces them with page 1', async () => {
    // Both entries must be stored before mounting: the rows themselves and the tab data with the
    // category they belong to.
    storage.set('JDlist', [{ goods_id: 'old', source_type: 1, goods_name: '上次的好物', price: '9.90', price_after: '4.90', discount: 5 }])
    storage.set('JDData', { category_list: [{ id: 11, name: '美妆个护' }], promotion_goods_poster: [], recommend_category: [] })
    // Holds page 1 back beyond the 200 ms that mounting waits, so the stored row can be seen
    // before it is replaced.
    await backend.control('fault', { path: LIST, delay: 500, times: 1 })
    const w = await mountTab()
    expect(rowNames(w)).toEqual(['京东上次的好物'])
    expect(statusLine(w)).toBe('加载中...')
    await settle(600)
    expect(rowNames(w)).toHaveLength(20)
    expect(rowNames(w)).not.toContain('京东上次的好物')
    // The store is replaced along with the screen, so the old row does not come back on a later
    // mount.
    expect((storage.get('JDlist') as unknown[]).length).toBe(20)
  })

  it('keeps the rows of a failed page, shows the failure line and asks that page again on the next reach', async () => {
    const w = await mountTab()
    // Set after mounting, so page 1 has already arrived and the fault strikes page 2.
    await backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await reachBottom()
    expect(rowNames(w)).toHaveLength(20)
    expect(statusLine(w)).toBe('加载失败，重新加载')
    // The stored rows still begin with the first row of page 1, so the failed page has not
    // overwritten them.
    expect((storage.get('JDlist') as { goods_name: string }[])[0].goods_name).toContain('第1款')
    await reachBottom()
    // The page number moves on only with a good reply: page 2 is asked twice, and no rows are
    // skipped.
    expect(asked()).toEqual(['1/11#1', '1/11#2', '1/11#2'])
    expect(rowNames(w)).toHaveLength(40)
    expect(statusLine(w)).toBe('')
  })

  it('refuses a platform tap while a page runs and takes it once the reply is in, asking page 1 of that platform', async () => {
    await backend.control('fault', { path: LIST, delay: 500, times: 1 })
    const w = await mountTab()
    // Mounting and this tap take 400 ms together, so the 500 ms reply is still outstanding and the
    // tap must change nothing.
    await tap(w, '.good-thing__stores [role="tab"]', 1)
    expect(w.find('.good-thing__stores [aria-selected="true"]').text()).toBe('京东')
    await settle(600)
    // Loads page 2 first, so the request after the platform tap shows that the count goes back to
    // 1.
    await reachBottom()
    await tap(w, '.good-thing__stores [role="tab"]', 1)
    expect(w.find('.good-thing__stores [aria-selected="true"]').text()).toBe('拼多多')
    expect(asked()).toEqual(['1/11#1', '1/11#2', '2/11#1'])
    expect(rowNames(w)).toHaveLength(20)
    // The first 拼多多 is the platform tag in front of the name, the second is part of the goods
    // name.
    expect(rowNames(w).every((n) => n.startsWith('拼多多拼多多·美妆个护'))).toBe(true)
  })

  it('drops the late reply of a category left while its page ran', async () => {
    const w = await mountTab()
    await backend.control('fault', { path: LIST, delay: 500, times: 1 })
    await reachBottom()
    // Unlike a platform tap, a category tap is accepted while a page runs. The delay was used up
    // by page 2 of category 11, so category 12 answers first and the older reply arrives after it.
    await tap(w, '.good-thing__navs [role="tab"]', 1)
    await settle(600)
    expect(asked()).toEqual(['1/11#1', '1/11#2', '1/12#1'])
    expect(rowNames(w)).toHaveLength(20)
    expect(rowNames(w).every((n) => n.includes('家居日用'))).toBe(true)
    // The late page did not count for the new category: its next page is 2.
    await reachBottom()
    expect(asked().at(-1)).toBe('1/12#2')
  })

  it('reloads page 1 on a tap on the selected platform or category', async () => {
    const w = await mountTab()
    await reachBottom()
    // Index 0 is already selected in both rows of tabs. Each tap starts again at page 1, so the 40
    // rows shrink to 20 instead of growing.
    await tap(w, '.good-thing__stores [role="tab"]', 0)
    await tap(w, '.good-thing__navs [role="tab"]', 0)
    expect(asked()).toEqual(['1/11#1', '1/11#2', '1/11#1', '1/11#1'])
    expect(rowNames(w)).toHaveLength(20)
  })

  it('ends the running state when the recharge dialog of a page is answered', async () => {
    const w = await mountTab()
    await backend.control('fault', { path: LIST, code: 501, message: '余额不足', times: 1 })
    await reachBottom()
    expect(ui.isModalOpen()).toBe(true)
    // The page counts as running until its dialog is answered, so this tap is refused like one
    // during a request.
    await tap(w, '.good-thing__stores [role="tab"]', 1)
    expect(w.find('.good-thing__stores [aria-selected="true"]').text()).toBe('京东')
    ui.dismissModal()
    await settle()
    expect(statusLine(w)).toBe('加载失败，重新加载')
    await tap(w, '.good-thing__stores [role="tab"]', 1)
    expect(w.find('.good-thing__stores [aria-selected="true"]').text()).toBe('拼多多')
  })

  it('stores a late page after the tab has gone, without touching the screen', async () => {
    const w = await mountTab()
    await backend.control('fault', { path: LIST, delay: 500, times: 1 })
    await reachBottom()
    w.unmount()
    // Cleared by hand so that the cleanup does not unmount the same wrapper again.
    wrapper = null
    await settle(600)
    // Row 21 is the first of page 2, so the store holds the page that came last, not all rows
    // loaded so far.
    expect((storage.get('JDlist') as { goods_name: string }[])[0].goods_name).toContain('第21款')
  })

  it.each([
    [422, '请先登录'],
    [501, '余额不足'],
  ])('ends the tab data held by a %i dialog in the failure line once it is answered', async (code, message) => {
    // The tab data are asked for on mounting, so this fault has to be in place earlier.
    await backend.control('fault', { path: TAB_DATA, code, message, times: 1 })
    const w = await mountTab()
    expect(ui.isModalOpen()).toBe(true)
    ui.dismissModal()
    await settle()
    expect(statusLine(w)).toBe('加载失败，重新加载')
  })

  it('shows the failure line with a retry when the tab data fail and nothing is stored', async () => {
    await backend.control('fault', { path: TAB_DATA, code: 500, message: '服务繁忙', times: 1 })
    const w = await mountTab()
    expect(statusLine(w)).toBe('加载失败，重新加载')
    // Without tab data there is no category to ask goods for. The retry loads the tab data first
    // and then goes on to page 1 by itself.
    expect(asked()).toEqual([])
    await w.find('.load-status').trigger('click')
    await settle()
    expect(asked()).toEqual(['1/11#1'])
    expect(rowNames(w)).toHaveLength(20)
  })
})

describe('goods guide end of list', () => {
  it('ends the list on a page of more than 20 rows too', async () => {
    // 25 rows are neither a full page of 20 nor a short one. A check for fewer than 20 rows alone
    // would keep asking.
    const rows = Array.from({ length: 25 }, (_x, i) => ({ goods_id: i, source_type: 1, goods_name: `长页${i + 1}`, price: '10.00', price_after: '8.00', discount: 2 }))
    await backend.control('fault', { path: LIST, data: { data: rows }, times: 1 })
    const w = await mountTab()
    await reachBottom()
    expect(rowNames(w)).toHaveLength(25)
    expect(asked()).toEqual(['1/11#1'])
  })
})

describe('goods guide clipboard offer', () => {
  // Null stands for no overlay, which keeps it apart from an overlay with empty text.
  const overlayText = (w: VueWrapper) => (w.find('.good-thing__clip-text').exists() ? w.find('.good-thing__clip-text').text() : null)

  async function showAgain() {
    bus.emit('indexPageOnShow')
    await settle()
  }

  it('reads nothing before the privacy consent is stored', async () => {
    deviceSim.clipboard = '保温杯 抢券'
    // Watching the getter proves that the clipboard is not even read; a missing overlay alone
    // would not show that.
    const read = vi.spyOn(deviceSim, 'clipboard', 'get')
    const w = await mountTab()
    await showAgain()
    expect(overlayText(w)).toBeNull()
    expect(read).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty clipboard', ''],
    ['a text marked by the app', '7$4保温杯'],
  ])('offers nothing for %s', async (_name, copied) => {
    // With the consent stored, the copied text is the only thing left that can hold the offer
    // back.
    storage.set('agreePrivacyPopup', true)
    deviceSim.clipboard = copied
    const w = await mountTab()
    expect(overlayText(w)).toBeNull()
  })

  it('offers a copied text once, a newly copied one again, and never writes the clipboard', async () => {
    storage.set('agreePrivacyPopup', true)
    deviceSim.clipboard = 'abc & 保温杯'
    const w = await mountTab()
    expect(overlayText(w)).toBe('abc & 保温杯')
    expect(deviceSim.clipboard).toBe('abc & 保温杯')
    await w.find('.good-thing__layer--clip .good-thing__close').trigger('click')
    // The text is unchanged since the offer was closed, so showing the page again must not bring
    // it back; a different text below does.
    await showAgain()
    expect(overlayText(w)).toBeNull()
    deviceSim.clipboard = 'def'
    await showAgain()
    expect(overlayText(w)).toBe('def')
    expect(deviceSim.clipboard).toBe('def')
    // Kept on this phone, not with the member: the same copy is not offered after a new mount either.
    w.unmount()
    wrapper = null
    const again = await mountTab()
    expect(overlayText(again)).toBeNull()
  })
})

describe('goods guide taps and overlays', () => {
  let opened: string[]

  // Mounts like mountTab but also records addresses passed to navTo. The list starts empty on each
  // mount, so a second mount in a test sees only its own.
  async function mountWithNav(props: Record<string, unknown> = {}) {
    opened = []
    wrapper = mount(GoodThingJD, {
      props,
      attachTo: document.body,
      global: {
        plugins: [
          host.plugin,
          {
            install(app) {
              app.config.globalProperties.conTop = 20
              app.config.globalProperties.navTo = (url?: string | null) => void opened.push(String(url))
            },
          },
        ],
      },
    })
    await settle()
    return wrapper
  }

  it('opens a row with its query encoded and hands the amended row to the detail page', async () => {
    const w = await mountWithNav()
    await w.findAll('.good-thing__row')[0].trigger('click')
    // The id is taken from the stored record, so the address and the row handed over must belong
    // together.
    const info = storage.get('currentGoodThingDetailInfo') as { goods_id: string; picurls: unknown; startTime: string }
    expect(opened).toEqual([`/pagesNorvikStore/goods/goodsJD/goodsJDDetail?id=${info.goods_id}&sourceType=1&cid=11`])
    expect(Array.isArray(info.picurls)).toBe(true)
    expect(info.startTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/)
  })

  it('searches the copied text with every value encoded', async () => {
    storage.set('agreePrivacyPopup', true)
    deviceSim.clipboard = 'a&b=c 杯'
    const w = await mountWithNav()
    await w.findAll('.good-thing__clip-choice')[1].trigger('click')
    await w.find('.good-thing__clip-button').trigger('click')
    // The choice opens the search at once with its own index 1, and the button then opens it with
    // index 0. In the text & becomes %26, = becomes %3D and the blank %20, so it stays one query
    // value.
    expect(opened).toEqual([
      '/pagesNorvikStore/search/searchGoodsJD/searchResult?content=a%26b%3Dc%20%E6%9D%AF&searchTypeIndex=1',
      '/pagesNorvikStore/search/searchGoodsJD/searchResult?content=a%26b%3Dc%20%E6%9D%AF&searchTypeIndex=0',
    ])
    expect(w.find('.good-thing__clip').exists()).toBe(true)
  })

  it('opens the free-order overlay only with an activity and says so when the tab goes', async () => {
    const said: unknown[] = []
    // A missing payload is noted as the word none. Two entries at the end mean one message per
    // unmount, with or without an activity.
    bus.on('shargeSuccess', (p) => said.push(p ?? 'none'))
    const none = await mountWithNav({ activityId: 0 })
    expect(none.find('.good-thing__free').exists()).toBe(false)
    none.unmount()
    const w = await mountWithNav({ activityId: 42 })
    await w.find('.good-thing__open').trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/community/CoupleFreeCharge?activity_id=42'])
    await w.find('.good-thing__close').trigger('click')
    expect(w.find('.good-thing__free').exists()).toBe(false)
    w.unmount()
    wrapper = null
    expect(said).toEqual(['none', 'none'])
  })

  it('sends a non-agent’s banner tap to the VIP tab and an agent’s to the mall goods detail', async () => {
    const member = await mountWithNav()
    await member.find('.good-thing__banner').trigger('click')
    expect(host.store.getters.getGlobalIndexNav).toBe(9)
    expect(opened).toEqual([])
    member.unmount()
    // Moves the index off 9, so the check at the end can tell that the agent's tap left it alone.
    await host.store.commit({ type: 'changeIndexNav', newIndex: 10 })
    // The agent's session is stored before the second mount, so the tab has it from the start.
    storage.set('UserInfoData', await backend.control('session', { as: 'agent' }))
    const agent = await mountWithNav()
    await agent.find('.good-thing__banner').trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=301'])
    expect(host.store.getters.getGlobalIndexNav).toBe(10)
    expect(agent.findAll('.good-thing__upgrade')).toHaveLength(0)
  })
})

describe('goods guide pinning', () => {
  let heights: { top: number; pin: number }
  // Holds the callbacks given to the stubbed observer; a test calls them by hand to play a change
  // of size.
  let observed: (() => void)[]

  beforeEach(() => {
    heights = { top: 300, pin: 120 }
    observed = []
    // Heights are looked up at each read, so changing the object later changes what the next
    // measurement finds.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('good-thing__top')) return heights.top
      if (this.classList.contains('good-thing__pin')) return heights.pin
      return 0
    })
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(fn: () => void) {
          observed.push(fn)
        }
        observe() {}
        disconnect() {}
      },
    )
  })

  const pinned = (w: VueWrapper) => w.find('.good-thing__pin--fixed').exists()

  it('pins above the measured top block less the status bar, and measures again when the top block grows', async () => {
    const w = await mountTab({ scrollHeight: 0 })
    // Only the 200 ms of mounting have passed, so even a position that will pin later does nothing
    // yet.
    await w.setProps({ scrollHeight: 287 })
    // Nothing is measured before 300 ms.
    expect(pinned(w)).toBe(false)
    await settle(400)
    expect(pinned(w)).toBe(true)
    // The holder takes the 120 measured for the pinned block, so the rows below do not jump when
    // that block becomes fixed.
    expect(w.find('.good-thing__holder').attributes('style')).toContain('height: 120px')
    // With a top block of 300 the bar pins at 287 but not at 286, so the limit lies 13 below the
    // height.
    await w.setProps({ scrollHeight: 286 })
    expect(pinned(w)).toBe(false)
    heights.top = 500
    // The new height counts once the observer callbacks run. Position 400 would pin with the old
    // height of 300, but not with 500, where 487 does.
    for (const fn of observed) fn()
    await w.setProps({ scrollHeight: 400 })
    expect(pinned(w)).toBe(false)
    await w.setProps({ scrollHeight: 487 })
    expect(pinned(w)).toBe(true)
  })
})
