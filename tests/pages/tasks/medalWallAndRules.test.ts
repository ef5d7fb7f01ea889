/*
 * Covers the medal wall and the task rules page with a member signed in. The wall tests read each
 * medal cell by its title, claim through its overlay and compare the recorded claim and list calls
 * with the redrawn cells. The rules tests follow the type from the url to the title bar and the
 * request, then switch sections on the page. Replies are replaced before the request they concern,
 * and most faults that should give way to a retry are limited to one use.
 */
import { describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { byText, tap, usePageHost } from '../pageHost'

const WALL = '/pagesNorvikStore/community/Medalwall'
const RULES = '/pagesNorvikStore/community/MissionStatement'
const LIST = 'v3/market/achievement/member/list'
const CLAIM = 'v3/market/achievement/member/receive'

/**
 * Registered once for the whole file and signs the member in after launch, so no test does it
 * itself.
 */
const host = usePageHost({ signInAfterLaunch: 'member' })

const top = () => host.top()
const cells = () => [...top().querySelectorAll<HTMLElement>('.medal-wall__cell')]
/**
 * The assertion hides a missing title: the lookup then yields undefined, and the failure appears
 * at the first use of the cell.
 */
const cell = (title: string) => cells().find((c) => c.textContent?.includes(title))!
const litStars = (title: string) => cell(title).querySelectorAll('.medal-wall__star--lit').length

/**
 * Also settles, so the load is over when it returns. A test that needs to see the page while
 * loading has to call host.open instead.
 */
async function open(url: string) {
  await host.open(url)
  await host.settle()
}

describe('medal wall', () => {
  it('draws each medal with its count, stars, grey picture and claim overlay', async () => {
    await open(WALL)
    expect(cells()).toHaveLength(7)
    expect(cell('每周分享之星').textContent).toContain('0次')
    // A medal never received is grey, but it can still carry the overlay, which depends on
    // receipts being due and not on the count.
    expect(cell('每周分享之星').querySelector('.medal-wall__cover--grey')).not.toBeNull()
    expect(cell('每周分享之星').querySelector('.medal-wall__overlay')).not.toBeNull()
    expect(litStars('每周打卡达人')).toBe(2)
    expect(cell('每周打卡达人').querySelector('.medal-wall__overlay')).toBeNull()
    expect(litStars('销售新星')).toBe(3)
    expect(cell('销售新星').querySelectorAll('.medal-wall__star')).toHaveLength(3)
  })

  it('claims the first due receipt, confirms and replaces the wall with the reload', async () => {
    await open(WALL)
    // Read from the backend before the tap, because the claim changes this list; the first entry
    // is the one the page has to send.
    const due = ((await host.backend.control('tasks', { as: 'member' })) as { medals: { title: string; unreceived_achievement: { id: number }[] }[] }).medals.find(
      (m) => m.title === '销售精英',
    )!.unreceived_achievement
    tap(cell('销售精英').querySelector('.medal-wall__overlay'))
    await host.settle()
    expect((await host.calls(CLAIM)).map((c) => c.params.member_achievement_id)).toEqual([String(due[0].id)])
    expect(host.toasts.at(-1)).toEqual({ title: '领取成功', icon: 'success', duration: 2000 })
    // One call for opening the wall and one for the reload after the claim.
    expect((await host.calls(LIST)).length).toBe(2)
    // Two were due: one is left, so the overlay stays, and the sixth receipt lights a second star.
    expect(cell('销售精英').textContent).toContain('6次')
    expect(litStars('销售精英')).toBe(2)
    expect(cell('销售精英').querySelector('.medal-wall__overlay')).not.toBeNull()

    tap(cell('每周分享之星').querySelector('.medal-wall__overlay'))
    await host.settle()
    // This claim was the only one due, so the overlay goes, and the first receipt also ends the
    // grey picture.
    expect(cell('每周分享之星').querySelector('.medal-wall__overlay')).toBeNull()
    expect(cell('每周分享之星').querySelector('.medal-wall__cover--grey')).toBeNull()
  })

  it('keeps the wall after a failed claim and reloads nothing', async () => {
    await open(WALL)
    await host.backend.control('fault', { path: CLAIM, code: 400, message: '领取失败' })
    tap(cell('销售精英').querySelector('.medal-wall__overlay'))
    await host.settle()
    // Still the single call from opening. The count stays at 5, so nothing is added ahead of the
    // server's answer.
    expect((await host.calls(LIST)).length).toBe(1)
    expect(host.toasts.at(-1)?.title).toBe('领取失败')
    expect(cell('销售精英').textContent).toContain('5次')
  })

  it('sends nothing for a row with receipts due but none named', async () => {
    await host.backend.control('fault', {
      path: LIST,
      data: [{ title: '奇怪的勋章', received_count: 1, unreceived_count: 1, unreceived_achievement: [] }],
    })
    await open(WALL)
    tap(cell('奇怪的勋章').querySelector('.medal-wall__overlay'))
    await host.settle()
    expect(await host.calls(CLAIM)).toEqual([])
  })

  it('shows an empty list as an empty page, and a failed first load as the failure line that asks again', async () => {
    // Each fault lasts for one request: the first opening gets the empty list, the second fails,
    // and the retry receives the seven demo medals.
    await host.backend.control('fault', { path: LIST, data: [], times: 1 })
    await open(WALL)
    expect(top().querySelector('.medal-wall')?.textContent?.trim()).toBe('')
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await open(WALL)
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(cells()).toHaveLength(7)
  })
})

describe('task rules', () => {
  const title = () => topEntry()?.style.navigationBarTitleText
  const textSide = () => top().querySelector('.mission__text')?.innerHTML ?? ''

  it.each([
    ['1', '任务说明', '每日签到'],
    ['2', '成就说明', '成就奖励'],
  ])('type %s is titled %s, goes to the server as it came and shows its first section', async (type, barTitle, first) => {
    await open(`${RULES}?type=${type}`)
    expect(title()).toBe(barTitle)
    // The type is sent as the string from the url, not turned into a number.
    expect((await host.calls('v3/market/task/rule')).map((c) => c.params.type)).toEqual([type])
    expect(top().querySelector('.covering-layer')).toBeNull()
    expect(top().querySelector('.mission__titles [aria-selected="true"]')?.textContent?.trim()).toBe(first)
  })

  it('keeps the cover until the next turn after the reply, then switches sections without a request', async () => {
    await host.backend.control('fault', { path: 'v3/market/task/rule', delay: 1000, times: 1 })
    // Opened through the host directly, so the cover can be seen while the reply is held back for
    // 1000 ms.
    await host.open(`${RULES}?type=1`)
    expect(top().querySelector('.covering-layer')).not.toBeNull()
    await host.settle(1000)
    expect(top().querySelector('.covering-layer')).toBeNull()
    // Counts requests of every kind, so a section switch that called any endpoint would show.
    const requests = host.backend.requests.length
    tap(byText(top(), '日常任务'))
    await host.settle()
    expect(top().querySelector('.mission__titles [aria-selected="true"]')?.textContent?.trim()).toBe('日常任务')
    expect(textSide()).toContain('我的勋章墙')
    expect(host.backend.requests.length).toBe(requests)
  })

  it('shows an empty right side for a title without a text', async () => {
    // Two titles but one text: the second title has no entry at its index, and the page must show
    // nothing there instead of keeping the first text.
    await host.backend.control('fault', { path: 'v3/market/task/rule', data: { title: ['一', '二'], desc: ['<p>甲</p>'] } })
    await open(`${RULES}?type=1`)
    expect(top().querySelector('.mission__text')?.textContent?.trim()).toBe('甲')
    tap(byText(top(), '二'))
    await host.settle()
    expect(top().querySelector('.mission__text')?.textContent?.trim()).toBe('')
  })

  it('replaces the cover with the failure line after a failed load; its tap asks again', async () => {
    await host.backend.control('fault', { path: 'v3/market/task/rule', code: 500, message: '服务繁忙', times: 1 })
    await open(`${RULES}?type=2`)
    // The cover has to go on failure too, otherwise it would still lie over the retry line.
    expect(top().querySelector('.covering-layer')).toBeNull()
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(top().querySelector('.mission__titles [aria-selected="true"]')?.textContent?.trim()).toBe('成就奖励')
  })
})
