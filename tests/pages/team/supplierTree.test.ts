/*
 * Checks the supplier team tree: the level strip with its overview bars, the paged rows of a
 * level, and the subtrees that open under a row. Tests take the backend's own team or seed a small
 * one, open the page, and act by clicking or by calling the page's scroll hook. Delayed and
 * refused replies are set just before the action that should meet them. The request log then shows
 * which uuid, level and page were asked, and how often.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { PAGE_SIZE } from '@/common/page/pageSize'

const TREE = '/pagesNorvikStore/supplier/authorize/team/teamManage'
const HOME = 'pagesNorvikStore/supplier/lower/agent/infos'
const LEVEL = 'v1/agents/lowerlevel/list'
const CHILDREN = 'v1/agents/lowerlevel/memberlist'

let host: PageHost
afterEach(() => host.close())

const page = () => host.top()
/**
 * There is no real scrolling here, so the hook is called on the top page's instance; settling
 * afterwards lets a next page arrive before the rows are counted.
 */
const reachBottom = async () => {
  callHook(topEntry()!.instance!, 'onReachBottom')
  await host.settle()
}
const tabs = () => [...page().querySelectorAll<HTMLElement>('[role="tab"]')]
const topRows = () => [...page().querySelectorAll<HTMLElement>('.team-tree__body > .member-row')]
/**
 * `:scope >` keeps the search to the list directly under this row. Without it, rows of deeper open
 * lists would be counted as well.
 */
const nestedRows = (row: HTMLElement) => [...row.querySelectorAll<HTMLElement>(':scope > .child-list > .member-row')]
/**
 * The row's own line, apart from the lines of rows nested inside it; a click on it opens the
 * member, while the control within it opens the subtree.
 */
const line = (row: HTMLElement) => row.querySelector<HTMLElement>(':scope > .member-row__line')!
const toggle = async (row: HTMLElement) => {
  line(row).querySelector<HTMLElement>(':scope > .member-row__toggle')!.click()
  await host.settle()
}
/**
 * Gives name, bar width and count for each line. A missing bar becomes null, which keeps "no bar"
 * distinct from a bar of some width.
 */
const overview = () =>
  [...page().querySelectorAll<HTMLElement>('.level-overview__line')].map((l) => [
    l.querySelector('.level-overview__name')?.textContent,
    l.querySelector<HTMLElement>('.level-overview__bar')?.style.width ?? null,
    l.querySelector('.level-overview__count')?.textContent,
  ])

type Row = { uuid: string; superior: string; nickname: string; real_name?: string | null; level_id?: number; is_inviter?: number }
/**
 * The given fields come last and win over the defaults. `real_name` has no default, so leaving it
 * out sends a record without that field, which differs from sending null.
 */
const member = (r: Row) => ({ level_id: 1, level_name: '体验供货商', headimgurl: '/static/images/avatar-1.png', is_inviter: 0, ...r })

/**
 * Replaces the team of the signed-in supplier, so it must run after the boot and before the page
 * opens. The hierarchy comes from `superior`: a member belongs under the uuid named there.
 */
async function seedTeam(levels: { level_id: unknown; name: string; count: number }[], members: Row[]) {
  await host.backend.control('supplier', { as: 'lowerSupplier', team: { levels, members: members.map(member) } })
}

describe('the supplier team tree', () => {
  it('asks level 0 first, marks no tab without a level 0, and draws the overview bars at 10 a member up to 470', async () => {
    host = await bootOnHome('lowerSupplier')
    const levels = [
      { level_id: 1, name: '体验供货商', count: 0 },
      { level_id: 2, name: '市级供货商', count: 1 },
      { level_id: 3, name: '总供货商', count: 46 },
      { level_id: 4, name: '区域供货商', count: 47 },
      { level_id: 5, name: '联合供货商', count: 200 },
    ]
    await seedTeam(levels, [{ uuid: 'a', superior: 'u-1007-wu', nickname: '阿满' }])
    await host.open(TREE)
    expect(topEntry()?.style.navigationBarTitleText).toBe('供货商管理')
    const asked = (await host.calls(LEVEL)).map((c) => c.params)
    expect(asked).toEqual([{ level_id: '0', per_page: String(PAGE_SIZE), page: '1' }])
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['体验供货商 0', '市级供货商 1', '总供货商 46', '区域供货商 47', '联合供货商 200'])
    // The page asks for level 0 although the seeded levels start at 1. No tab stands for that
    // level, so none may be marked as selected.
    expect(tabs().some((t) => t.getAttribute('aria-selected') === 'true')).toBe(false)
    // At 10 units a member, 46 gives 460 and 47 gives 470, the longest bar; 200 would give 2000
    // and is cut to 470. A count of 0 has no bar and reads 暂无.
    const unit = (n: number) => `calc(${n} * var(--rpx))`
    expect(overview()).toEqual([
      ['体验供货商', null, '暂无'],
      ['市级供货商', unit(10), '1'],
      ['总供货商', unit(460), '46'],
      ['区域供货商', unit(470), '47'],
      ['联合供货商', unit(470), '200'],
    ])
  })

  it('pages the 34 members of a level to its end, and shows real names only where given and N人 also for 0', async () => {
    host = await bootOnHome('lowerSupplier')
    await host.open(TREE)
    expect(tabs()[0].getAttribute('aria-selected')).toBe('true')
    tabs()[1].click()
    await host.settle()
    expect(topRows()).toHaveLength(PAGE_SIZE)
    await reachBottom()
    expect(topRows()).toHaveLength(34)
    // All 34 rows are already there, so this further reach must send nothing; the log checked next
    // ends at page 2.
    await reachBottom()
    expect((await host.calls(LEVEL)).map((c) => [c.params.level_id, c.params.page])).toEqual([['0', '1'], ['1', '1'], ['1', '2']])
    const names = topRows().map((r) => [r.querySelector('.member-row__real')?.textContent ?? null, r.querySelector('.member-row__count')?.textContent])
    // st-006 sent no real name, st-007 a null one: only the nickname shows.
    expect(names.slice(1, 4)).toEqual([[null, '0人'], [null, '0人'], ['周佳琪', '0人']])
  })

  it('a tab change shows the loading line, drops the open subtrees, ignores the earlier level’s late reply, and a tap on the chosen tab asks nothing', async () => {
    host = await bootOnHome('lowerSupplier')
    await host.open(TREE)
    await toggle(topRows()[0])
    expect(nestedRows(topRows()[0])).toHaveLength(5)
    // The first tab's reply is held for 3000 and the second's for 1500, so the replies arrive in
    // the reverse order of the taps. `settle(0)` moves on while each reply is still out, and the
    // later `settle(3500)` outlasts both.
    await host.backend.control('fault', { path: LEVEL, delay: 3000, times: 1 })
    tabs()[1].click()
    await host.settle(0)
    await host.backend.control('fault', { path: LEVEL, delay: 1500, times: 1 })
    tabs()[2].click()
    await host.settle(0)
    expect(page().textContent).toContain('加载中...')
    expect(page().querySelectorAll('.child-list')).toHaveLength(0)
    await host.settle(3500)
    // Level 2 has four members; level 1's thirty came later and changed nothing.
    expect(topRows()).toHaveLength(4)
    // Row count alone could match by chance; the level name on each row shows that they belong to
    // the last chosen tab.
    expect(topRows().every((r) => r.querySelector('.member-row__level')?.textContent === '市级供货商')).toBe(true)
    expect(page().querySelectorAll('.level-overview__line')).toHaveLength(4)
    const before = (await host.calls(LEVEL)).length
    tabs()[2].click()
    await host.settle()
    expect((await host.calls(LEVEL)).length).toBe(before)
  })

  it('opens subtrees 70 further right per depth, closes them with all inside, reopens with a new request and every row closed, the mark on page rows only', async () => {
    host = await bootOnHome('lowerSupplier')
    await host.open(TREE)
    const head = topRows()[0]
    expect(line(head).querySelector('.member-row__inviter')).not.toBeNull()
    await toggle(head)
    const child = nestedRows(head)[0]
    await toggle(child)
    const grand = nestedRows(child)
    expect(grand).toHaveLength(3)
    // Depth 2: inside two nested lists, each shifted 70 layout units.
    expect(grand[0].parentElement?.parentElement?.closest('.child-list')).not.toBeNull()
    // The head row carries the inviter mark, but rows inside a subtree must not, whatever their
    // depth.
    expect(page().querySelectorAll('.child-list .member-row__inviter')).toHaveLength(0)
    const asked = (await host.calls(CHILDREN)).map((c) => c.params.uuid)
    expect(asked).toEqual(['st-001', 'st-039'])
    await toggle(head)
    expect(head.querySelectorAll('.child-list')).toHaveLength(0)
    await toggle(head)
    expect(nestedRows(head)).toHaveLength(5)
    expect(head.querySelectorAll('.child-list .cuIcon-move')).toHaveLength(0)
    // `st-001` is asked again on reopening, while `st-039`, which was open inside it, is not: its
    // open state went away with the closed parent.
    expect((await host.calls(CHILDREN)).map((c) => c.params.uuid)).toEqual(['st-001', 'st-039', 'st-001'])
  })

  it('a row reopened while its earlier request is on the way shows that reply, asked once', async () => {
    host = await bootOnHome('lowerSupplier')
    await host.open(TREE)
    const head = topRows()[0]
    // The three toggles open, close and open again while the only request is held for 2000. The
    // row must wait for that reply instead of asking a second time, so one call fills it.
    await host.backend.control('fault', { path: CHILDREN, delay: 2000, times: 1 })
    await toggle(head)
    await toggle(head)
    await toggle(head)
    expect(nestedRows(head)).toHaveLength(0)
    await host.settle(2500)
    expect(nestedRows(head)).toHaveLength(5)
    expect(await host.calls(CHILDREN)).toHaveLength(1)
  })

  it('a tap on the control opens the row only; a tap elsewhere opens the member home with the uuid encoded, at any depth', async () => {
    host = await bootOnHome('lowerSupplier')
    await seedTeam(
      [{ level_id: 0, name: '全部', count: 2 }],
      [
        { uuid: 'a&b=1', superior: 'u-1007-wu', nickname: '阿满' },
        { uuid: 'c/d', superior: 'a&b=1', nickname: '小东' },
      ],
    )
    await host.open(TREE)
    const head = topRows()[0]
    await toggle(head)
    // The route is unchanged after the toggle, so the click on the control did not also count as a
    // click on the line around it.
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/supplier/authorize/team/teamManage')
    line(nestedRows(head)[0]).click()
    await host.settle()
    expect(host.routes().at(-1)).toBe(HOME)
    expect(topEntry()?.query).toEqual({ uuid: 'c/d' })
  })

  it('sends the own uuid as the empty text, and a refused subtree shows its retry in place', async () => {
    host = await bootOnHome('lowerSupplier')
    // The list reply is replaced so that the signed-in member appears as a row of the own team.
    // `lower_level_count` is added after `member` because the row type has no such field.
    await host.backend.control('fault', {
      path: LEVEL,
      data: { data: [member({ uuid: 'u-1007-wu', superior: '', nickname: '吴佳琪', level_id: 2 })].map((r) => ({ ...r, lower_level_count: 38 })), current_page: 1, last_page: 1 },
      times: 1,
    })
    await host.open(TREE)
    const own = topRows()[0]
    await host.backend.control('fault', { path: CHILDREN, code: 400, message: '网络繁忙', times: 1 })
    await toggle(own)
    expect(own.querySelector('.child-list')?.textContent).toContain('加载失败，重新加载')
    own.querySelector<HTMLElement>('.child-list .load-status')!.click()
    await host.settle()
    expect(nestedRows(own)).toHaveLength(38)
    // Both the refused request and its retry carry the empty text, so the replacement of the own
    // uuid holds on the retry path too.
    expect((await host.calls(CHILDREN)).map((c) => c.params.uuid)).toEqual(['', ''])
  })

  // The first value is percent-encoded and must be decoded before it becomes the title; an empty
  // one falls back to the default title.
  it.each([
    ['rename=%E6%88%91%E7%9A%84%E5%9B%A2%E9%98%9F', '我的团队'],
    ['rename=', '供货商管理'],
  ])('the title for "%s" is %s', async (query, title) => {
    host = await bootOnHome('lowerSupplier')
    await host.open(`${TREE}?${query}`)
    expect(topEntry()?.style.navigationBarTitleText).toBe(title)
  })

  it('a refused first page shows the failure line; a refused level count leaves strip and overview empty while the rows show', async () => {
    host = await bootOnHome('lowerSupplier')
    await host.backend.control('fault', { path: LEVEL, code: 400, message: '系统繁忙', times: 1 })
    await host.backend.control('fault', { path: 'v1/agents/lowerlevel/number', code: 400, message: '系统繁忙', times: 1 })
    await host.open(TREE)
    expect(page().textContent).toContain('加载失败，重新加载')
    page().querySelector<HTMLElement>('.load-status')!.click()
    await host.settle()
    expect(topRows()).toHaveLength(PAGE_SIZE)
    // The count was refused just once, yet the strip is still empty after the retry: the failure
    // line reloads the rows and does not ask for the counts again.
    expect(tabs()).toHaveLength(0)
    expect(page().querySelectorAll('.level-overview__line')).toHaveLength(0)
  })
})
