/*
 * Walks a member through binding an inviter, and an agent through the invitation poster and the
 * fan list. The tests act on the top page as a user would, by typing and tapping, and judge the
 * result by what is drawn and by the requests the backend recorded. Timing matters in several of
 * them: a delayed reply holds a request open while further taps arrive, and a reply that comes too
 * late must not change the page. `host.settle` separates those moments, so the order of taps and
 * waits is part of the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { topEntry, ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { byText, tap, usePageHost } from '../pageHost'

const q = <T extends HTMLElement = HTMLElement>(sel: string) => host.top().querySelector<T>(sel)

const host = usePageHost({ quietFrames: true })

describe('inviter binding', () => {
  const BIND = '/pagesNorvikStore/members/invited/bind'
  const field = () => q<HTMLInputElement>('.message-input__field')!
  const cells = () => [...host.top().querySelectorAll('.message-input__cell')].map((c) => c.textContent!.trim())
  const typeCode = async (text: string) => {
    field().value = text
    // Setting the value from code fires no event, so the page would not notice the text without
    // this one. It bubbles, as typing does.
    field().dispatchEvent(new Event('input', { bubbles: true }))
    await host.settle()
  }
  const buttons = () => [...host.top().querySelectorAll('.bind-inviter__button')].map((b) => b.textContent!.trim())

  beforeEach(async () => {
    await host.signIn('member')
    await host.open(BIND)
  })

  it('takes the focus after 500 ms into five boxes that keep digits only and the first five of a paste', async () => {
    expect(cells()).toHaveLength(5)
    // The focus is set with a delay of 500 ms, so it can't be checked straight after opening.
    await host.settle(500)
    expect(document.activeElement).toBe(field())
    // Three digits are left of '5a2-0', which fills three boxes and sends no lookup, because a
    // code needs five.
    await typeCode('5a2-0')
    expect(cells()).toEqual(['5', '2', '0', '', ''])
    expect(await host.calls('v3/member/inviter/info')).toEqual([])
    // Dropping the x leaves 5200298765, of which the first five digits, 52002, are kept.
    await typeCode('x5200298765')
    expect(cells()).toEqual(['5', '2', '0', '0', '2'])
  })

  it('a rejected code empties the box and stays on the entry; a known code shows the inviter with both buttons', async () => {
    await typeCode('99999')
    expect(host.toasts.map((t) => t.title)).toContain('邀请码不存在，请核对后重新输入')
    // The boxes are emptied after a refusal, so the next code can be typed without deleting the
    // old one.
    expect(cells()).toEqual(['', '', '', '', ''])
    expect(buttons()).toEqual([])

    await typeCode('52002')
    expect(q('.bind-inviter__name')!.textContent).toBe('周一鸣')
    expect(buttons()).toEqual(['返回重填', '确认绑定'])

    tap(byText(host.top(), '返回重填'))
    await host.settle()
    expect(buttons()).toEqual([])
    expect(cells()).toEqual(['', '', '', '', ''])
    // Going back also returns the focus, so typing can start again at once.
    expect(document.activeElement).toBe(field())
  })

  it('binds the code of the reply, not the typed one, locked until it leaves two seconds later', async () => {
    await typeCode('52002')
    // Holds the first request for 300 ms, so the second tap lands while it is pending and must be
    // ignored.
    await host.backend.control('fault', { path: 'v1/members/bind', delay: 300, times: 1 })
    tap(byText(host.top(), '确认绑定'))
    tap(byText(host.top(), '确认绑定'))
    await host.settle(300)
    const binds = await host.calls('v1/members/bind')
    // 52002 was typed, but the lookup's reply names the inviter's code as AG2002, and that is what
    // the binding sends.
    expect(binds.map((c) => c.params)).toEqual([{ invitecode: 'AG2002' }])
    expect(host.toasts.map((t) => t.title)).toContain('绑定成功，您的邀请人是周一鸣')
    // The lock outlasts the success: this tap falls into the two seconds before the page leaves
    // and must not bind again. After 1000 ms the page is still there, after 2000 ms it has gone
    // back to the home page.
    tap(byText(host.top(), '确认绑定'))
    await host.settle(1000)
    expect(await host.calls('v1/members/bind')).toHaveLength(1)
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/members/invited/bind')
    await host.settle(1000)
    expect(host.routes().at(-1)).toBe('pages/index/index')
  })

  it('marks 确认绑定 busy while the binding waits, and not once it is refused', async () => {
    await typeCode('52002')
    await host.backend.control('fault', { path: 'v1/members/bind', code: 400, message: '您已有邀请人，不能重复绑定', delay: 600, times: 1 })
    const main = () => q('.bind-inviter__button--main')!
    tap(byText(host.top(), '确认绑定'))
    await host.settle()
    // Read before the 600 ms delay is over, while the request is still open.
    expect(main().getAttribute('aria-busy')).toBe('true')
    await host.settle(600)
    expect(main().getAttribute('aria-busy')).toBe('false')
  })

  it('a refused binding stays on the inviter with both buttons', async () => {
    await typeCode('52002')
    await host.backend.control('fault', { path: 'v1/members/bind', code: 400, message: '您已有邀请人，不能重复绑定', times: 1 })
    tap(byText(host.top(), '确认绑定'))
    // Longer than the two seconds after which a successful binding leaves, so a page that left by
    // mistake would be caught.
    await host.settle(2500)
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/members/invited/bind')
    expect(buttons()).toEqual(['返回重填', '确认绑定'])
    expect(q('.bind-inviter__button--main')!.getAttribute('aria-disabled')).toBe('false')
  })
})

describe('invitation code', () => {
  it('shows the poster the server draws, or the failure line with its retry', async () => {
    await host.signIn('agent')
    await host.backend.control('fault', { path: 'v3/member/invite/code', code: 500, message: '生成失败', times: 1 })
    await host.open('/pagesNorvikStore/members/invited/code')
    // This tap also proves that the failure line is there. The fault was used up by the first
    // request, so the retry gets the poster.
    tap(q('.load-status--failed'))
    await host.settle()
    // Anchored at the end only, which leaves the origin free while the member's own code must be
    // the file name.
    expect(q<HTMLImageElement>('.invite-code__poster')!.getAttribute('src')).toMatch(/\/api\/v3\/member\/invite\/poster\/AG2002\.svg$/)
  })
})

describe('fans', () => {
  const TEAM = '/pagesNorvikStore/members/invited/team'
  // Turns each recorded request into level/days/page, so '0/7/1' stands for fans of every level,
  // the last year, first page. Comparing the whole list also catches requests that should not have
  // been sent.
  const lists = async () => (await host.calls('v1/members/lowerlever')).map((c) => `${c.params.level}/${c.params.days}/${c.params.page}`)
  const names = () => [...host.top().querySelectorAll('.fans__name')].map((n) => n.textContent)
  // Finds the label and steps up to its parent, the element that holds both the number and the
  // label.
  const figure = (label: string) => byText(host.top(), label)!.parentElement!

  beforeEach(async () => {
    await host.signIn('agent')
    keys.inviterUser.set({ realname: '总公司', nickname: '总公司' })
  })

  it('shows counts, title, inviter and the first page; rows without a user are not drawn but paging goes by the reply', async () => {
    await host.open(TEAM)
    expect(topEntry()?.style.navigationBarTitleText).toBe('我的粉丝（38）')
    expect(byText(host.top(), '我的邀请人：总公司总公司')).toBeTruthy()
    // Fewer names than a full page are drawn because rows without a user are skipped. Going by the
    // drawn rows would give a wrong idea of whether more pages follow, so paging counts the rows
    // of the reply.
    expect(names().length).toBeLessThan(PAGE_SIZE)
    expect(await lists()).toEqual(['0/0/1'])
  })

  it('tapping the chosen level goes back to all fans, "会员" on all fans asks nothing, the year sends 7', async () => {
    await host.open(TEAM)
    tap(figure('直推'))
    await host.settle()
    tap(figure('直推'))
    await host.settle()
    tap(figure('会员'))
    await host.settle()
    // Waits for the sheet to open before answering it; the position is the row chosen in it.
    const pick = (i: number) => host.settle().then(() => ui.answerSheet([i]))
    tap(q('.fans__period'))
    await pick(5)
    await host.settle()
    expect(q('.fans__period')!.textContent).toContain('展示范围：最近一年')
    tap(q('.fans__period'))
    await pick(5)
    await host.settle()
    // In order: opening the page, 直推 chosen, 直推 tapped again and so cleared, then the year picked
    // twice. The tap on 会员 adds nothing as all fans are already shown, whereas picking the same
    // period again does ask once more.
    expect(await lists()).toEqual(['0/0/1', '1/0/1', '0/0/1', '0/7/1', '0/7/1'])
  })

  it('a change of level while a page is on its way drops that reply and shows the new choice', async () => {
    // Slows the first request, the one for all fans, so that the request of the new level
    // overtakes it.
    await host.backend.control('fault', { path: 'v1/members/lowerlever', delay: 2000, times: 1 })
    await host.open(TEAM)
    tap(figure('间推'))
    await host.settle()
    // Remembered before the late reply arrives, as the list that has to survive it.
    const second = names()
    await host.settle(2000)
    expect(names()).toEqual(second)
    expect([...host.top().querySelectorAll('.fans__line')].filter((l) => l.textContent!.includes('类型：直接'))).toEqual([])
  })

  it('opens a fan’s warehouse only in edition 5 and only for the number 1', async () => {
    await host.open(TEAM)
    // Looks the row up afresh at each call, because the list may be redrawn between the taps. The
    // link role marks a row that can be opened.
    const row = () => [...host.top().querySelectorAll<HTMLElement>('.fans__row')].find((r) => r.getAttribute('role') === 'link')!
    tap(row())
    await host.settle()
    expect(keys.lowerlevelMemberInfo.get()).toBeFalsy()
    // Switches the edition while the page is open. The same tap that stored nothing before now
    // stores the fan's record, so the edition is checked at the tap and not when the page opens.
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 5 })
    tap(row())
    await host.settle()
    expect(keys.lowerlevelMemberInfo.get()).toMatchObject({ uuid: 'fan-5' })
  })
})
