/*
 * Checks the team tree of an agent: paging of the direct members, nested branches, late and
 * refused replies, and the piecewise drawing of long lists. Long lists draw a first part and leave
 * later runs as spaces until an observer reports them near the screen or the browser is idle. A
 * replacement observer puts those runs into a shared map, from which the tests trigger them by
 * hand. Tests that count a long list must therefore open the row first, bring the runs near, and
 * only then count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { PAGE_SIZE } from '@/common/page/pageSize'

const TREE = '/pagesAuthorization/teamManage/teamManage'
const LEVEL = 'v1/agents/lowerlevel/list'
const CHILDREN = 'v1/agents/lowerlevel/memberlist'

let host: PageHost
afterEach(() => host.close())

/** The runs of long lists waiting to come near the screen, as the browser's observer would see them. */
const waiting = new Map<Element, (entries: { isIntersecting: boolean; target: Element }[]) => void>()
/**
 * Replaces the browser's `IntersectionObserver` and never fires by itself. Observing files the
 * element with this observer's callback in `waiting`, so the size of that map is the number of
 * runs still undrawn and watched.
 */
class NearScreen {
  private watched: Element[] = []
  constructor(private readonly callback: (entries: { isIntersecting: boolean; target: Element }[]) => void) {}
  observe(el: Element) {
    this.watched.push(el)
    waiting.set(el, this.callback)
  }
  unobserve(el: Element) {
    waiting.delete(el)
  }
  /**
   * Removes just the elements this observer was given, because the map is shared by all observers.
   */
  disconnect() {
    for (const el of this.watched) waiting.delete(el)
  }
}
// The replacement must be in place before a page creates its observers, and the map must be empty
// so that runs from an earlier test do not get triggered.
beforeEach(() => {
  waiting.clear()
  vi.stubGlobal('IntersectionObserver', NearScreen)
})
// Also takes away the `requestIdleCallback` that one test sets for itself.
afterEach(() => vi.unstubAllGlobals())

/** Brings the first `n` waiting runs (all by default) near the screen. */
async function nearScreen(n = Infinity) {
  // The map is copied into an array first, since a callback may unobserve its element and so
  // change the map during the loop. Map order is the order of observing, so `n` = 1 takes the run
  // watched first.
  for (const [el, callback] of [...waiting].slice(0, n)) callback([{ isIntersecting: true, target: el }])
  await host.settle()
}

const page = () => host.top()
const reachBottom = async () => {
  callHook(topEntry()!.instance!, 'onReachBottom')
  await host.settle()
}
/** The rows of a list, outermost first: each row's name, and the rows of the list directly under it. */
const topRows = () => [...page().querySelectorAll<HTMLElement>('.team-tree__body > .member-row')]
/**
 * Takes the first row in the document with exactly this nickname; the `!` means a test must ask
 * for a name that is on the page.
 */
const rowOf = (nickname: string) =>
  [...page().querySelectorAll<HTMLElement>('.member-row')].find((r) => r.querySelector('.member-row__name')?.textContent === nickname)!
const nestedRows = (row: HTMLElement) => [...row.querySelectorAll(':scope > .child-list > .member-row')]
const toggle = async (row: HTMLElement) => {
  row.querySelector<HTMLElement>(':scope > .member-row__line > .member-row__toggle')!.click()
  await host.settle()
}

/**
 * `n` becomes the count of lower members, the figure the row shows.
 */
function fakeRows(rows: { uuid: string; nickname: string; n: number }[]) {
  return rows.map((r) => ({ uuid: r.uuid, nickname: r.nickname, headimgurl: '', level_name: '区域代理', lower_level_count: r.n }))
}

describe('the team tree', () => {
  it('shows the level bar, level 0 marked and asked first, and pages the direct members', async () => {
    host = await bootOnHome('agent')
    await host.open(TREE)
    const tabs = [...page().querySelectorAll('[role="tab"]')]
    expect(tabs[0].textContent?.trim()).toBe('全部 120')
    expect(tabs[0].getAttribute('aria-selected')).toBe('true')
    expect(topRows()).toHaveLength(PAGE_SIZE)
    // The 120 direct members take this many pages; one more reach of the bottom asks nothing.
    const pages = Math.ceil(120 / PAGE_SIZE)
    // Opening the page loaded page 1, so one reach fewer than `pages` completes the list and the
    // last one is the extra. With a page size of 30, that would be three useful reaches and a
    // fourth that asks nothing.
    for (let i = 0; i < pages; i++) await reachBottom()
    expect(topRows()).toHaveLength(120)
    const asked = (await host.calls(LEVEL)).map((c) => [c.params.level_id, c.params.page, c.params.per_page])
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => ['0', String(i + 1), String(PAGE_SIZE)]))
    // A member without lower members has no control and reads 下级0人.
    const leaf = topRows().find((r) => r.querySelector('.member-row__count')?.textContent === '下级0人')!
    expect(leaf.querySelector('.member-row__toggle')).toBeNull()
  })

  it('opens nested branches down the eight-deep chain; closing drops every list inside; reopening asks anew, all closed', async () => {
    host = await bootOnHome('agent')
    await host.open(TREE)
    const chainHead = topRows()[1]
    await toggle(chainHead)
    let row = nestedRows(chainHead)[0] as HTMLElement
    // The head's list holds depth 2. Each of the six turns opens one more list and steps to its
    // first row, so 1 + 6 = 7 lists are open and `row` ends at depth 8, which has nothing to open.
    for (let depth = 3; depth <= 8; depth++) {
      await toggle(row)
      row = nestedRows(row)[0] as HTMLElement
    }
    expect(chainHead.querySelectorAll('.child-list')).toHaveLength(7)
    expect(row.querySelector('.member-row__toggle')).toBeNull()
    const before = (await host.calls(CHILDREN)).length
    await toggle(chainHead)
    expect(chainHead.querySelectorAll('.child-list')).toHaveLength(0)
    await toggle(chainHead)
    expect(chainHead.querySelectorAll('.child-list')).toHaveLength(1)
    // `cuIcon-move` marks an open control. One match means only the head is open and its reloaded
    // rows are all closed.
    expect(chainHead.querySelectorAll('.member-row__toggle.cuIcon-move')).toHaveLength(1)
    expect((await host.calls(CHILDREN)).length).toBe(before + 1)
  })

  it('shows the 600 lower members of the wide member in one request, beside another open row', async () => {
    host = await bootOnHome('agent')
    await host.open(TREE)
    const [wide, chain] = topRows()
    await toggle(wide)
    await toggle(chain)
    // Without this only the first rows of the 600 would be in the DOM.
    await nearScreen()
    expect(nestedRows(wide)).toHaveLength(600)
    expect(nestedRows(chain)).toHaveLength(1)
    await toggle(chain)
    // Closing the neighbour must not touch the wide row's list, neither its rows nor its drawn
    // runs.
    expect(nestedRows(wide)).toHaveLength(600)
    const asked = (await host.calls(CHILDREN)).map((c) => c.params.uuid)
    expect(asked).toEqual(['tm-0001', 'tm-0002'])
  })

  it('sends the signed-in member’s own uuid as the empty text', async () => {
    host = await bootOnHome('agent')
    // Makes the signed-in member a row of the list, which is the case where the uuid has to be
    // sent as empty text.
    await host.backend.control('fault', {
      path: LEVEL,
      data: { data: fakeRows([{ uuid: 'u-1002-zhou', nickname: '周一鸣', n: 120 }]), current_page: 1, last_page: 1 },
    })
    await host.open(TREE)
    await toggle(rowOf('周一鸣'))
    expect((await host.calls(CHILDREN)).map((c) => c.params.uuid)).toEqual([''])
    await nearScreen()
    expect(nestedRows(rowOf('周一鸣'))).toHaveLength(120)
  })

  it('a reply that comes after its row was closed changes nothing; a refused one shows its retry in place', async () => {
    host = await bootOnHome('agent')
    await host.open(TREE)
    const wide = topRows()[0]
    // The reply is held for 1000 while the row is opened and closed again; waiting 1500 lets it
    // arrive at a closed row, which must stay closed.
    await host.backend.control('fault', { path: CHILDREN, delay: 1000, times: 1 })
    await toggle(wide)
    await toggle(wide)
    await host.settle(1500)
    expect(wide.querySelectorAll('.child-list')).toHaveLength(0)
    await host.backend.control('fault', { path: CHILDREN, code: 400, message: '网络繁忙', times: 1 })
    await toggle(wide)
    expect(wide.querySelector('.child-list')?.textContent).toContain('加载失败，重新加载')
    ;(wide.querySelector('.child-list .load-status') as HTMLElement).click()
    await host.settle()
    await nearScreen()
    expect(nestedRows(wide)).toHaveLength(600)
  })

  it('the runs of a long list not yet near the screen are drawn one per quiet moment, in order, until it is complete', async () => {
    const quiet: (() => void)[] = []
    // Collects the idle tasks instead of running them, so the test decides when each quiet moment
    // comes. `push` returns a number, which passes as the handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => quiet.push(run))
    host = await bootOnHome('agent')
    await host.open(TREE)
    const wide = topRows()[0]
    await toggle(wide)
    expect(nestedRows(wide)).toHaveLength(12)
    const drawn: number[] = []
    // Running one task may queue the next, so the loop ends only when no task asks for another.
    while (quiet.length) {
      quiet.shift()!()
      await host.settle()
      drawn.push(nestedRows(wide).length)
    }
    // The first 12 rows leave 588, which are 29 runs of 20 and one of 8, 30 in all. The counts go
    // 32, 52 and so on; the last would be 612 and is held at 600.
    expect(drawn).toEqual(Array.from({ length: 30 }, (_, k) => Math.min(600, 32 + k * 20)))
    expect(waiting.size).toBe(0)
  })

  it('a long list draws its first screenful of rows at once and each later run only near the screen, holding its place', async () => {
    host = await bootOnHome('agent')
    await host.open(TREE)
    const wide = topRows()[0]
    await toggle(wide)
    const parts = () => [...wide.querySelectorAll(':scope > .child-list > *')].map((el) => (el.classList.contains('lazy-block') ? 'space' : 'row'))
    expect(parts()).toEqual([...Array(12).fill('row'), ...Array(30).fill('space')])
    const space = wide.querySelector<HTMLElement>(':scope > .child-list > .lazy-block')!
    // The space is as high as the 20 rows it stands for, so drawing them does not move what lies
    // below.
    expect(space.style.height).toBe('calc(20 * var(--member-line-height))')
    await nearScreen(1)
    expect(parts()).toEqual([...Array(32).fill('row'), ...Array(29).fill('space')])
    // Closing the row stops watching its runs; opening it again starts from the first run.
    await toggle(wide)
    expect(waiting.size).toBe(0)
    await toggle(wide)
    expect(nestedRows(wide)).toHaveLength(12)
  })

  it('a level change empties the rows at once, shows the empty marker while it loads, and ignores the old level’s late reply', async () => {
    host = await bootOnHome('agent')
    await host.open(TREE)
    const tabs = () => [...page().querySelectorAll<HTMLElement>('[role="tab"]')]
    // The next page of level 0 is held for 1000 and the first page of the new level for 500, so
    // the old level's reply comes last and must be dropped.
    await host.backend.control('fault', { path: LEVEL, delay: 1000, times: 1 })
    await reachBottom()
    await host.backend.control('fault', { path: LEVEL, delay: 500, times: 1 })
    tabs()[1].click()
    await host.settle(0)
    expect(topRows()).toHaveLength(0)
    expect(page().textContent).toContain('暂无任何成员')
    await host.settle(1500)
    const rows = topRows()
    expect(rows.length).toBeGreaterThan(0)
    // Fewer rows than one page shows that the held page was not added to the new level's rows.
    expect(rows.length).toBeLessThan(PAGE_SIZE)
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true')
    // A tap on the tab already chosen must leave this count unchanged.
    const before = (await host.calls(LEVEL)).length
    tabs()[1].click()
    await host.settle()
    expect((await host.calls(LEVEL)).length).toBe(before)
  })

  it.each([
    ['rename=%E5%8C%BA%E5%9F%9F%E4%BB%A3%E7%90%86', '区域代理'],
    ['rename=', '团队管理'],
    ['', '团队管理'],
  ])('the title for the query "%s" is %s', async (query, title) => {
    host = await bootOnHome('agent')
    await host.open(`${TREE}?${query}`)
    expect(topEntry()?.style.navigationBarTitleText).toBe(title)
  })

  it('a refused first page shows the failure line, whose tap asks again', async () => {
    host = await bootOnHome('agent')
    // Refuses the first request only, so the tap on the failure line loads a full first page.
    await host.backend.control('fault', { path: LEVEL, code: 400, message: '系统繁忙', times: 1 })
    await host.open(TREE)
    expect(page().textContent).toContain('加载失败，重新加载')
    ;(page().querySelector('.load-status') as HTMLElement).click()
    await host.settle()
    expect(topRows()).toHaveLength(PAGE_SIZE)
  })
})
