/*
 * Checks the pure rules behind the fan list, then the help, regulation and community pages in a
 * booted app. The rule tests call their functions directly and need no host. The page tests share
 * `host`, which is booted and launched before each of them and closed after it. They follow one
 * path: plant a fault if needed, open a page, tap, settle, then read the routes, the title or the
 * recorded backend calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sharePage, topEntry, ui } from '@/kit'
import { daysCode, fanEntry, levelAfterTap } from '@/common/team/fans'
import { quietFrames } from '../quietFrames'
import { bootPages, byText, tap, type PageHost } from '../pageHost'

describe('fan rules', () => {
  // In these rows the code equals the position up to 4, while position 5 sends 7, so a position
  // must not be sent as it stands.
  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [5, 7],
  ])('period %s sends days %s', (position, code) => expect(daysCode(position)).toBe(code))

  // Tapping the chosen level again goes back to 0. On 0 itself the result is null, which means no
  // change, as opposed to a change to 0.
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [1, 2, 2],
    [0, 0, null],
  ] as const)('level %s tapped on %s becomes %s', (current, tapped, next) => expect(levelAfterTap(current, tapped)).toBe(next))

  // The comparison is strict: the text '1' does not open the warehouse, the number 1 does.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('a row whose flag is %j may open the warehouse: %s', (flag, opens) => {
    // Should the row be rejected as a whole, the optional chain gives undefined, which fails
    // against false too.
    expect(fanEntry({ user: { nickname: 'a' }, check_storehouse_record: flag })?.storehouse).toBe(opens)
  })

  it('cuts the join time to its date and leaves out a row without a user', () => {
    expect(fanEntry({ user: { nickname: '王雨桐' }, level: 2, created_at: '2021-03-04 05:06:07' })).toMatchObject({ date: '2021-03-04', type: '间接' })
    expect(fanEntry({ user: null, level: 1 })).toBeNull()
  })
})

let host: PageHost
const rows = () => [...host.top().querySelectorAll<HTMLElement>('.text-list__row')]

describe('help centre, regulations and community management', () => {
  beforeEach(async () => {
    // Assigned inside this block, so the fan rules above run without booting any pages.
    host = await bootPages()
    quietFrames()
    await host.launch('/pages/index/index')
  })
  afterEach(() => host.close())

  it.each([
    ['/pagesNorvikStore/operationGuide/list', 'pagesNorvikStore/operationGuide/detail', 'v3/common/operationguide/2'],
    ['/pagesNorvikStore/regulations/list', 'pagesNorvikStore/regulations/detail', 'v3/basic/regulations/detail/2'],
  ])('%s lists its texts signed out; a row opens its text under its title', async (list, detail, path) => {
    await host.open(list)
    expect(rows().length).toBeGreaterThan(2)
    // Read before the tap, because afterwards the top page is the detail and these rows are no
    // longer found. The list's title has to reach the navigation bar of the detail.
    const title = rows()[1].textContent!.trim()
    // The second row belongs to the text with id 2, which is the number at the end of the expected
    // path.
    tap(rows()[1])
    await host.settle()
    expect(host.routes().at(-1)).toBe(detail)
    expect(topEntry()?.style.navigationBarTitleText).toBe(title)
    expect(await host.calls(path)).toHaveLength(1)
    expect(host.top().querySelector('.a-parse')!.textContent!.length).toBeGreaterThan(10)
  })

  it('an empty list shows only "暂无数据"; a detail without data shows the failure line and no title', async () => {
    await host.backend.control('fault', { path: 'v3/basic/regulations/list', data: [], times: 1 })
    await host.open('/pagesNorvikStore/regulations/list')
    expect(byText(host.top(), '暂无数据')).toBeTruthy()
    expect(rows()).toEqual([])
    // No title was handed over by a list and the reply holds none, so the bar stays empty while
    // the failure line shows.
    await host.backend.control('fault', { path: 'v3/common/operationguide/1', data: null, times: 1 })
    await host.open('/pagesNorvikStore/operationGuide/detail?id=1')
    expect(host.top().querySelector('.load-status--failed')).not.toBeNull()
    expect(topEntry()?.style.navigationBarTitleText).toBe('')
  })

  it.each([
    ['/pagesNorvikStore/regulations/detail?id=2', 'v3/basic/regulations/detail/2'],
    ['/pagesNorvikStore/operationGuide/detail?id=2', 'v3/common/operationguide/2'],
  ])('%s with a text for data shows the failure line, whose retry loads the text', async (page, path) => {
    // The reply succeeds but carries a bare string where the page expects a record. It must not be
    // drawn as the text, and since the fault is used up, the retry makes the second call and loads
    // the real one.
    await host.backend.control('fault', { path, data: '法律法规', times: 1 })
    await host.open(page)
    const failed = host.top().querySelector<HTMLElement>('.load-status--failed')
    expect(failed).not.toBeNull()
    expect(host.top().querySelector('.a-parse')).toBeNull()
    tap(failed!)
    await host.settle()
    expect(await host.calls(path)).toHaveLength(2)
    expect(host.top().querySelector('.a-parse')!.textContent!.length).toBeGreaterThan(10)
  })

  it('a text opened from a card shares the sharer’s own code once, then its query', async () => {
    const { userinfo } = await host.signIn('agent')
    await host.open('/pagesNorvikStore/operationGuide/detail?invitecode=K3M001&id=3')
    // The code in the opened address, K3M001, gives way to the signed-in member's own. It appears
    // once, ahead of the id, and the path keeps its trailing '&'.
    expect(sharePage()?.path).toBe(`/pagesNorvikStore/operationGuide/detail?invitecode=${userinfo.invite_code}&id=3&`)
  })

  it.each([
    [0, '0'],
    [1, '1'],
    [2, '2'],
  ])('community management: sheet choice %s opens the add-material page with type %s', async (choice, type) => {
    await host.open('/pagesNorvikStore/OA/communityManagement')
    const opened: string[] = []
    // Records the address in place of navigating, so the type parameter can be compared exactly
    // and the target page is not opened.
    host.app.config.globalProperties.navTo = (url?: string | null) => void opened.push(String(url))
    tap(byText(host.top(), '添加素材'))
    await host.settle()
    // Takes a list of chosen positions, and null for a cancel. The settle before it gives the
    // sheet time to open.
    ui.answerSheet([choice])
    await host.settle()
    expect(opened).toEqual([`/pagesNorvikStore/material/addMaterial/addMaterial?type=${type}`])
  })

  it('community management: a cancelled sheet does nothing', async () => {
    await host.open('/pagesNorvikStore/OA/communityManagement')
    tap(byText(host.top(), '添加素材'))
    await host.settle()
    ui.answerSheet(null)
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/OA/communityManagement')
  })
})
