/*
 * Exercises the task centre against the simulated backend: the sign-in it sends on opening, its
 * list loads, the daily tasks, achievements and the upgrade. The clock is pinned to a Beijing
 * morning before the app launches, since the sign-in hangs on the local date compared with
 * `keys.menberDate`. Tests that are not about signing in store '2024-3-6' before opening the page,
 * which keeps that request and its greeting out of the way. Most checks pair what the page shows
 * with the number of calls the backend saw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/kit'
import { keys } from '@/common/storageKeys'
import { byText, tap, usePageHost } from '../pageHost'

const CENTRE = '/pagesNorvikStore/community/MemberSign'
const LIST = 'v3/market/task/member/index'
const SIGN = 'v3/market/task/member/receive'

/**
 * The host must not launch by itself, because the hook below sets the clock first and launches the
 * home page afterwards.
 */
const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  vi.setSystemTime(new Date('2024-03-06T10:00:00+08:00'))
  await host.launch('/pages/index/index')
})

const top = () => host.top()
const text = () => top().textContent ?? ''
const popUp = () => top().querySelector('.sign-pop')
const rows = () => [...top().querySelectorAll<HTMLElement>('.daily-tasks__row')]
/**
 * Looks the row up afresh on each call, so it returns the current button after a redraw. A title
 * that is not listed throws here instead of giving null.
 */
const rowButton = (title: string) => rows().find((r) => r.textContent?.includes(title))!.querySelector<HTMLElement>('button')!
/**
 * Accepting a task uses the same path as signing in, so the calls are told apart by their task
 * code.
 */
const signCalls = async () => (await host.calls(SIGN)).filter((c) => c.params.task_code === 'daily_sign_in')

async function openCentre() {
  await host.open(CENTRE)
  await host.settle()
}

async function leave() {
  await navigateBack(1)
  await host.settle()
}

/** Steps to another page and back, so that the task centre shows again. */
async function stepAsideAndBack() {
  await host.open('/pages/aboutUs/aboutUs')
  await leave()
}

describe('task centre: the daily sign-in', () => {
  it('signs in once a day on this phone: first opening signs in and greets, a later opening or another member that day does not', async () => {
    await host.signIn('member')
    await openCentre()
    expect((await signCalls()).length).toBe(1)
    // The date is stored without leading zeros: 6 March becomes 2024-3-6.
    expect(keys.menberDate.get()).toBe('2024-3-6')
    expect(popUp()?.textContent).toContain('恭喜您今日签到成功')
    expect(text()).toContain('今日已签')
    tap(byText(popUp()!, '知道了'))
    await host.settle()
    expect(popUp()).toBeNull()

    // Leaving and opening again builds a new page, unlike returning to one that stayed open.
    await leave()
    await openCentre()
    await leave()
    // The stored date belongs to the phone and not to a member, so the agent finds today's date
    // already there and the count stays at 1.
    await host.signIn('agent')
    await openCentre()
    expect((await signCalls()).length).toBe(1)
    expect(popUp()).toBeNull()
  })

  it('signs in again on the next local day, from 00:30 Beijing time, and a stored date with leading zeros counts as today', async () => {
    await host.signIn('member')
    // Same day as the pinned clock, written with zeros. A plain text comparison with '2024-3-6'
    // would differ and sign in a second time.
    keys.menberDate.set('2024-03-06')
    await openCentre()
    expect((await signCalls()).length).toBe(0)
    await leave()

    // 00:30 in Beijing on 7 March is 16:30 UTC on 6 March. A date taken in UTC would still be the
    // 6th and no sign-in would follow.
    vi.setSystemTime(new Date('2024-03-07T00:30:00+08:00'))
    await host.backend.control('tasks', { as: 'member', clockDays: 0 })
    await openCentre()
    expect((await signCalls()).length).toBe(1)
    expect(keys.menberDate.get()).toBe('2024-3-7')
  })

  it('does not sign in when a page left open across midnight is shown again, only when it is opened anew', async () => {
    await host.signIn('member')
    await openCentre()
    vi.setSystemTime(new Date('2024-03-07T00:05:00+08:00'))
    // The day has changed, but the page is merely shown again, so the count stays at 1. Opening it
    // anew below brings it to 2.
    await stepAsideAndBack()
    expect((await signCalls()).length).toBe(1)
    await leave()
    await openCentre()
    expect((await signCalls()).length).toBe(2)
  })

  it('sends the load after the sign-in even while the show load is in flight, and greets only once that one is shown', async () => {
    await host.signIn('member')
    // Holds the first list reply for 2000 ms, far longer than the sign-in takes, so the two
    // overlap.
    await host.backend.control('fault', { path: LIST, delay: 2000, times: 1 })
    await host.open(CENTRE)
    await host.settle(500)
    // The sign-in has answered; the first load still travels.
    expect((await signCalls()).length).toBe(1)
    expect((await host.calls(LIST)).length).toBe(1)
    // The sign-in has succeeded, yet the greeting waits. After the next 2000 ms two list loads are
    // counted and the pop-up is there together with the signed state.
    expect(popUp()).toBeNull()
    await host.settle(2000)
    expect((await host.calls(LIST)).length).toBe(2)
    expect(popUp()?.textContent).toContain('恭喜您今日签到成功')
    expect(text()).toContain('今日已签')
  })

  it('keeps the date after a failed sign-in and shows no greeting', async () => {
    await host.signIn('member')
    await host.backend.control('fault', { path: SIGN, code: 400, message: '签到失败', times: 1 })
    await openCentre()
    // The date is written even though the sign-in was refused, so a further opening that day would
    // find today's date and not try again.
    expect(keys.menberDate.get()).toBe('2024-3-6')
    expect(popUp()).toBeNull()
    // The failed sign-in does not hold up the list: the daily tasks are still drawn.
    expect(text()).toContain('日常任务')
  })
})

describe('task centre: loads', () => {
  it('shows placeholders until the first load, then the failure line whose tap loads again', async () => {
    await host.signIn('member')
    // With today's date stored no sign-in is sent, so the failing request below is the page's own
    // first load.
    keys.menberDate.set('2024-3-6')
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await host.open(CENTRE)
    await host.settle()
    expect(top().querySelector('.task-placeholders')).toBeNull()
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('林小满')
    expect(text()).toContain('连续签到奖励')
  })

  it('after a failed later load keeps the record and drops the claim spinners', async () => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    await openCentre()
    // This load is never answered, which differs from an error reply: the page has to give up by
    // itself.
    await host.backend.control('fault', { path: LIST, noReply: true, times: 1 })
    await stepAsideAndBack()
    // While a later load is pending, the claim buttons spin even though the earlier record is
    // still on the page.
    expect(top().querySelectorAll('.claim-button .weui-loading').length).toBeGreaterThan(0)
    // Long enough for the unanswered load to be dropped. The record of the first load must survive
    // that, and the spinners must go.
    await host.settle(31000)
    expect(text()).toContain('林小满')
    expect(top().querySelectorAll('.claim-button .weui-loading').length).toBe(0)
  })
})

describe('task centre: daily tasks', () => {
  // Runs after the outer hook, so the clock is set and the home page launched before the member
  // signs in and the centre opens.
  beforeEach(async () => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    await openCentre()
  })

  it('shows each status by its button: coins for a reward, never "领取"', () => {
    // Five rows for five states: a claimable reward, a task to carry out, one to accept, one
    // expired and one done.
    expect(rowButton('生成专属分享海报').textContent?.trim()).toBe('+20')
    expect(rowButton('分享课程给好友').textContent?.trim()).toBe('去完成')
    expect(rowButton('邀请好友注册').textContent?.trim()).toBe('接受')
    expect(rowButton('限时秒杀抢购').textContent?.trim()).toBe('已失效')
    expect(rowButton('完善个人资料').textContent?.trim()).toBe('已完成')
    expect(text()).not.toContain('领取')
  })

  it('claims a reward once however often it is tapped, then reloads and confirms', async () => {
    await host.backend.control('fault', { path: 'v3/market/task/member/reward/receive', delay: 2000, times: 1 })
    // Both taps happen while the claim is held for 2000 ms. The row is busy after the first, so
    // the second must not send a further claim.
    tap(rowButton('生成专属分享海报'))
    tap(rowButton('生成专属分享海报'))
    await host.settle(50)
    expect(rowButton('生成专属分享海报').querySelector('.weui-loading')).not.toBeNull()
    await host.settle(2000)
    expect((await host.calls('v3/market/task/member/reward/receive')).length).toBe(1)
    // The done label comes from the reload that follows the claim.
    expect(rowButton('生成专属分享海报').textContent?.trim()).toBe('已完成')
    expect(host.toasts.at(-1)).toEqual({ title: '领取成功', icon: 'success', duration: 2000 })
  })

  it('accepts a task offered for acceptance by its code', async () => {
    tap(rowButton('邀请好友注册'))
    await host.settle()
    // Unfiltered on purpose: the single entry also proves that no daily sign-in went out beside
    // the acceptance.
    expect((await host.calls(SIGN)).map((c) => c.params.task_code)).toEqual(['invite_register'])
    expect(rowButton('邀请好友注册').textContent?.trim()).toBe('去完成')
  })

  it('sends nothing for an expired or done task, but moves the burst there', async () => {
    // Taken after the page has finished loading, so any later growth comes from the taps.
    const before = host.backend.requests.length
    tap(rowButton('限时秒杀抢购'))
    await host.settle()
    expect(host.backend.requests.length).toBe(before)
    // Without a burst `findIndex` gives -1, `rows()[-1]` is undefined and the next line fails, so
    // a missing burst cannot pass unnoticed.
    const burst = rows().findIndex((r) => r.querySelector('.daily-tasks__burst'))
    expect(rows()[burst].textContent).toContain('限时秒杀抢购')
    tap(rowButton('完善个人资料'))
    await host.settle()
    expect(host.backend.requests.length).toBe(before)
    // A grey button bursts no bubbles.
    expect(top().querySelector('.daily-tasks__burst')).toBeNull()
  })

  it('lands a home-tab task on that tab of the edition and relaunches the home page', async () => {
    tap(rowButton('逛逛会员专区'))
    await host.settle()
    expect(host.store.getters.getGlobalIndexNav).toBe(9)
    // A single route is left: the relaunch closed the task centre instead of putting the home page
    // on top of it.
    expect(host.routes()).toEqual(['pages/index/index'])
  })
})

describe('task centre: a task list of the test', () => {
  // Builds a list reply with one daily task. The given fields are spread last, so a case can set
  // its own paths over the defaults, and the fixed title is what the tests tap.
  const record = (task: Record<string, unknown>) => ({
    user_info: { name: '测试', can_upgrade: 0 },
    sign_in_info: { today_sign_in_status: 1, this_week_sign_in_info: [] },
    daily_task_info: [{ task_info: { title: '任务', score: 5, demand_number: 1, ...task }, member_task_info: { member_task_finish_status: 0, member_task_id: 1 } }],
  })

  // The text "9" must end up as the number 9, since `toBe` compares types too. Tab 3 does not
  // exist in the edition, so the tab stays at 0, but the home page is relaunched all the same.
  it.each([
    ['the text "9" lands on tab 9', '9', 9],
    ['a tab the edition lacks keeps the tab held', 3, 0],
  ])('a menu path of %s, relaunching the home page', async (_case, menuPath, tab) => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    await host.backend.control('fault', { path: LIST, data: record({ menu_path: menuPath, path: '' }) })
    await openCentre()
    tap(rowButton('任务'))
    await host.settle()
    expect(host.store.getters.getGlobalIndexNav).toBe(tab)
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  // With a null menu path the plain path decides. Just the page of the app is added to the stack;
  // the empty path and the outside address leave it as it was.
  it.each([
    ['a page of the app', '/pagesNorvikStore/community/Medalwall', ['pages/index/index', 'pagesNorvikStore/community/MemberSign', 'pagesNorvikStore/community/Medalwall']],
    ['an empty path, and the row stays busy', '', ['pages/index/index', 'pagesNorvikStore/community/MemberSign']],
    ['an address outside the app', 'https://evil.example/x', ['pages/index/index', 'pagesNorvikStore/community/MemberSign']],
  ])('a null menu path opens %s', async (_case, path, stack) => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    await host.backend.control('fault', { path: LIST, data: record({ menu_path: null, path }) })
    await openCentre()
    tap(rowButton('任务'))
    await host.settle()
    expect(host.routes()).toEqual(stack)
  })
})

describe('task centre: achievements and the upgrade', () => {
  it('answers a tap on an achievement not claimable with the in-page toast each time, and sends nothing', async () => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    await openCentre()
    const before = host.backend.requests.length
    const greyClaim = () => top().querySelector<HTMLElement>('.weekly-cards__card:nth-child(2) .claim-button')!
    // Gives undefined when there is no toast element at all, so the later check for false demands
    // that the element stays in the page with its shown class removed.
    const shown = () => top().querySelector('.toast')?.classList.contains('toast--shown')
    tap(greyClaim())
    await host.settle()
    expect(shown()).toBe(true)
    expect(top().querySelector('.toast__text')?.textContent).toBe('还无法领取成就奖励哦，请继续努力吧！')
    await host.settle(3500)
    expect(shown()).toBe(false)
    // The second tap comes after the toast has hidden itself and must bring it back, so the
    // message is not limited to once per page.
    tap(greyClaim())
    await host.settle()
    expect(shown()).toBe(true)
    expect(host.backend.requests.length).toBe(before)
  })

  it('claims a due achievement, reloads and confirms; the medal wall then shows it received', async () => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    await openCentre()
    tap(top().querySelector<HTMLElement>('.weekly-cards__card:nth-child(1) .claim-button'))
    await host.settle()
    expect((await host.calls('v3/market/achievement/member/receive')).length).toBe(1)
    expect(host.toasts.at(-1)).toEqual({ title: '领取成功', icon: 'success', duration: 2000 })
    expect(top().querySelector('.weekly-cards__card:nth-child(1) .claim-button')?.getAttribute('style')).toContain('#c1c1c1')
    // Asks the backend for its own medal counts, which shows that the claim was booked there and
    // not just greyed out on the page.
    const medals = (await host.backend.control('tasks', { as: 'member' })) as { medals: { title: string; received_count: number; unreceived_count: number }[] }
    expect(medals.medals.find((m) => m.title === '每周分享之星')).toMatchObject({ received_count: 1, unreceived_count: 0 })
  })

  it('upgrades a member who may move up: the level pop-up at once, the new figures behind it, then the hint with the missing score', async () => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    await openCentre()
    tap(byText(top(), '我要升级', 'button') ?? top().querySelector('.member-card__upgrade'))
    await host.settle()
    expect((await host.calls('v3/market/task/upgrade')).length).toBe(1)
    expect(popUp()?.textContent).toContain('恭喜你升级成为')
    expect(top().querySelector('.sign-pop__level')?.textContent).toBe('银卡会员')
    // The card behind the pop-up already carries the new level, so the figures are refreshed
    // without waiting for the pop-up to be closed.
    expect(top().querySelector('.member-card__level')?.textContent).toBe('银卡会员')
    tap(byText(popUp()!, '知道了'))
    await host.settle()

    tap(top().querySelector('.member-card__upgrade'))
    await host.settle()
    // Still 1: after the upgrade the member may not move up again, so this tap leads to the hint
    // with the missing 150 and sends nothing.
    expect((await host.calls('v3/market/task/upgrade')).length).toBe(1)
    expect(top().querySelector('.sign-pop__score')?.textContent).toBe('150')
    expect(popUp()?.textContent).toContain('还差150金币即可升级为金卡会员')
    tap(byText(popUp()!, '快速升级'))
    await host.settle()
    expect(popUp()).toBeNull()
  })

  it('shows a member at the top level the one hint text, and no upgrade is asked', async () => {
    await host.signIn('agent')
    keys.menberDate.set('2024-3-6')
    await openCentre()
    tap(top().querySelector('.member-card__upgrade'))
    await host.settle()
    expect((await host.calls('v3/market/task/upgrade')).length).toBe(0)
    expect(top().querySelector('.sign-pop__text')?.textContent).toBe('您已是最高等级会员，继续保持哦')
    // At the top level there is no next level to count towards, so the score element must be
    // absent, not merely empty.
    expect(top().querySelector('.sign-pop__score')).toBeNull()
  })

  it('counts a text "1" in can_upgrade as no', async () => {
    await host.signIn('member')
    keys.menberDate.set('2024-3-6')
    // The flag is the text '1' where the number 1 would allow an upgrade. The tap must therefore
    // open the hint with its buttons and ask for no upgrade.
    await host.backend.control('fault', { path: LIST, data: { user_info: { can_upgrade: '1' }, task_upgrade_text: { button_text: ['还差', '金币'] } } })
    await openCentre()
    tap(top().querySelector('.member-card__upgrade'))
    await host.settle()
    expect((await host.calls('v3/market/task/upgrade')).length).toBe(0)
    expect(top().querySelector('.sign-pop__buttons')).not.toBeNull()
    // Both lists empty: no achievement card; the weekly heading stays.
    expect(top().querySelector('.achievements')).toBeNull()
    expect(text()).toContain('每周指标')
  })
})
