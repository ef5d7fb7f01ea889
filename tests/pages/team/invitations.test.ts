/*
 * Covers the invitation lists and the credit transfer between team members, from the plain rules
 * for tabs, warehouse access and amounts up to the pages that use them. The page tests start the
 * app as an agent, set the edition and then open a route, since the edition decides tabs, first
 * request and row behaviour. A transfer runs from a tapped row through `keys.creditSwapUserInfo`
 * to the transfer page, and its outcome is read from the server's wallets as well as from the
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bus, topEntry, ui } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { keys } from '@/common/storageKeys'
import { inviteTabs, opensWarehouse, startLevel } from '@/common/team/invitationTabs'
import { ferrowSubmitRule, overBalance } from '@/common/team/ferrowTransfer'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import { PAGE_SIZE } from '@/common/page/pageSize'

/**
 * The total is the sum of the two levels: 16 + 22 = 38.
 */
const COUNTS = { all_level_member_sum: 38, first_lever_member_sum: 16, second_level_member_sum: 22 }

describe('the invitation tabs', () => {
  // Edition and mode may arrive as text: '5' acts like 5, and '2' like 2. Edition 5 has one tab
  // and starts at level 1, where the others start at 0 with all invitations.
  it.each([
    [6, 1, ['全部邀请 38', '直接分享 16', '间接分享 22'], 0],
    [7, 2, ['全部 38', 'A级代理商 16', 'B级代理商 22'], 0],
    [5, 1, ['直接分享 16'], 1],
    [5, 2, ['A级代理商 16'], 1],
    ['5', 2, ['A级代理商 16'], 1],
    [8, '2', ['全部 38', 'A级代理商 16', 'B级代理商 22'], 0],
  ])('edition %s in mode %s shows %j, starting at level %s', (edition, mode, labels, start) => {
    expect(inviteTabs({ ...COUNTS, agent_mode: mode }, edition).map((t) => `${t.label} ${t.count}`)).toEqual(labels)
    expect(startLevel(edition)).toBe(start)
  })

  // Unlike the mode above, the check must be the number 1; the text '1' opens nothing even in
  // edition 8.
  it.each([
    [1, 5, true],
    [1, 8, true],
    [1, 6, false],
    ['1', 8, false],
    [0, 5, false],
  ])('a row with check %j in edition %s opens the warehouse: %s', (check, edition, opens) => {
    expect(opensWarehouse(check, edition)).toBe(opens)
  })
})

describe('the Ferrow amount checks', () => {
  // Amounts are compared by value, so '007' may be sent and '100' fits a balance of '100.00'. Zero
  // is judged before the balance, so '0' against 0 is zero and not over. The 20-digit amount must
  // still come out as over.
  it.each([
    ['', '100', 'empty', false],
    ['0', '100', 'zero', false],
    ['00', '100', 'zero', false],
    ['007', '100', 'send', false],
    ['100', '100.00', 'send', false],
    ['100', 100, 'send', false],
    ['101', '100.50', 'over', true],
    ['1', 0, 'over', true],
    ['0', 0, 'zero', false],
    ['99999999999999999999', '100', 'over', true],
  ])('amount "%s" against the balance %j: %s, red line %s', (amount, balance, rule, red) => {
    expect(ferrowSubmitRule(amount, balance)).toBe(rule)
    expect(overBalance(amount, balance)).toBe(red)
  })
})

let host: PageHost
// The rule tests above start no host, so `host` can still be undefined when this runs after them.
afterEach(() => host?.close())
const page = () => host.top()
const LIST = 'v1/members/lowerlever'
const reachBottom = async () => {
  callHook(topEntry()!.instance!, 'onReachBottom')
  await host.settle()
}

const rowNamed = (name: string) => byText(page(), name, '.invite-list__name')?.closest('.invite-list__row')

/**
 * Reads the wallet from the server, so a transfer is proved by booked credit and not by what the
 * page displays.
 */
async function creditOf(as: string): Promise<number> {
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/__demo/wallet?as=${as}`))
  return ((await res.json()) as { credit: number }).credit
}

async function openAs(edition: number, route: string) {
  host = await bootOnHome('agent')
  // Has to come before the route opens: in edition 5 the very first list request already asks for
  // level 1.
  host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: edition })
  await host.open(route)
}

describe('the invitation lists page', () => {
  it('edition 5 asks level 1 first and shows the middle tab alone, chosen', async () => {
    await openAs(5, '/pagesDistribution/myInvitation/myInvitation')
    const tabs = [...page().querySelectorAll('[role="tab"]')]
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['直接分享 16'])
    expect(tabs[0].getAttribute('aria-selected')).toBe('true')
    expect((await host.calls(LIST)).map((c) => c.params.level)).toEqual(['1'])
  })

  it('pages the rows, a null user keeping its place, and a tab change drops a late reply of the old tab', async () => {
    await openAs(6, '/pagesDistribution/myInvitation/myInvitation')
    expect(page().querySelectorAll('.invite-list__row')).toHaveLength(PAGE_SIZE)
    expect(page().textContent).toContain('[陈思雨]陈思雨')
    expect(page().textContent).not.toContain('已推广了')
    // Page 2 of the first tab is held for 1000 ms and the new tab's reply for 200 ms, so the old
    // reply arrives last. Were it not dropped, its rows would be mixed into the new tab.
    await host.backend.control('fault', { path: LIST, delay: 1000, times: 1 })
    await reachBottom()
    await host.backend.control('fault', { path: LIST, delay: 200, times: 1 })
    tap(page().querySelectorAll('[role="tab"]')[2])
    await host.settle(1500)
    // The tab's 22 rows, in as many pages as they take.
    if (22 > PAGE_SIZE) await reachBottom()
    const rows = page().querySelectorAll('.invite-list__row')
    expect(rows).toHaveLength(22)
    // Three of the 22 rows have no user and stay as blank rows. Leaving them out would make the
    // list shorter than the count on the tab.
    expect([...rows].filter((r) => !r.textContent?.trim())).toHaveLength(3)
  })

  it('in edition 8 a row the viewer may see hands its user to the warehouse page; another does nothing', async () => {
    await openAs(8, '/pagesDistribution/myInvitation/myInvitation')
    tap(rowNamed('[陈思雨]陈思雨'))
    await host.settle()
    // The first row is one the viewer may not see, so its tap leaves the route unchanged; the
    // second stores its user for the warehouse page.
    expect(host.routes().at(-1)).toBe('pagesDistribution/myInvitation/myInvitation')
    tap(rowNamed('[陈明轩]陈明轩'))
    await host.settle()
    expect(keys.lowerlevelMemberInfo.get()).toMatchObject({ uuid: 'fan-5' })
  })
})

describe('the Ferrow team list and credit transfer', () => {
  it('a member without the power gets the one refusal item, which stores and opens nothing', async () => {
    await openAs(7, '/pagesDistribution/frwTeamManage/frwTeamManage')
    // Resolves with 0, as if the first item were picked. Here that is the refusal itself, so even
    // choosing it must store nothing and open no page.
    const sheet = vi.spyOn(ui, 'actionSheet').mockResolvedValue(0)
    tap(rowNamed('[张天佑]张天佑'))
    await host.settle()
    expect(sheet).toHaveBeenLastCalledWith(['该代理等级不可转积分'])
    expect(keys.creditSwapUserInfo.get()).toBeFalsy()
    expect(host.routes().at(-1)).toBe('pagesDistribution/frwTeamManage/frwTeamManage')
  })

  it('transfers to a team member once; both balances move; the agent lands on the personal tab', async () => {
    await openAs(7, '/pagesDistribution/frwTeamManage/frwTeamManage')
    vi.spyOn(ui, 'actionSheet').mockResolvedValue(0)
    tap(rowNamed('[陈思雨]陈思雨'))
    await host.settle()
    expect(keys.creditSwapUserInfo.get()).toMatchObject({ user: { uuid: 'u-1003-chen' } })
    expect(host.routes().at(-1)).toBe('pagesDistribution/frwTeamManage/creditSwap')
    const before = await creditOf('invitee')
    const events: string[] = []
    bus.on('updateMyStatus', () => events.push('updateMyStatus'))
    const field = page().querySelector('input[aria-label="转移积分"]')
    // One more than the agent's 12800, which is enough to bring up the warning and to stop the
    // transfer.
    typeInto(field, '12801')
    await host.settle()
    expect(page().textContent).toContain('输入积分超过积分余额')
    tap(byText(page(), '转移', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('输入积分超过积分余额')
    // The leading zero is kept in the request as '0300', while the success message shows the
    // amount as 300.
    typeInto(field, '0300')
    await host.settle()
    tap(byText(page(), '转移', 'button'))
    // The second tap lands before the first transfer has answered and must not send another one.
    tap(byText(page(), '转移', 'button'))
    await host.settle()
    expect(await host.calls('v1/customermode/ferrow/agent/credit/transfer')).toHaveLength(1)
    expect((await host.calls('v1/customermode/ferrow/agent/credit/transfer'))[0].params).toMatchObject({ to_user_uuid: 'u-1003-chen', credit: '0300' })
    expect(host.toasts.at(-1)?.title).toBe('已成功转移300积分给陈思雨')
    expect(events).toEqual(['updateMyStatus'])
    // The page lingers on the success message before it goes home. By then the stored receiver is
    // cleared, so it cannot be picked up by a later visit.
    await host.settle(2000)
    expect(host.routes().at(-1)).toBe('pages/index/index')
    expect(keys.creditSwapUserInfo.get()).toBeFalsy()
    // 12800 - 300 = 12500 for the agent, and the receiver gains the same 300.
    expect(await creditOf('agent')).toBe(12500)
    expect(await creditOf('invitee')).toBe(before + 300)
  })

  it('draws no balance while it loads, and offers no transfer meanwhile', async () => {
    host = await bootOnHome('agent')
    host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: 7 })
    // Stores the receiver directly, skipping the team list, so that the pending balance is the one
    // thing that can hold the transfer back.
    keys.creditSwapUserInfo.set({ user: { uuid: 'u-1003-chen', nickname: '陈思雨' } })
    await host.backend.control('fault', { path: 'v1/members/credit/actionpage/data', delay: 3000, times: 1 })
    await host.open('/pagesDistribution/frwTeamManage/creditSwap')
    expect(page().textContent).toContain('积分余额--')
    expect(page().textContent).not.toContain('全部转移')
    typeInto(page().querySelector('input[aria-label="转移积分"]'), '10')
    const toasts = host.toasts.length
    tap(byText(page(), '转移', 'button'))
    await host.settle()
    // The tap is ignored without a message, because there is no balance yet to judge the amount
    // against.
    expect(host.toasts.length).toBe(toasts)
    await host.settle(3000)
    expect(page().textContent).toContain('积分余额12800，全部转移')
    expect(await host.calls('v1/customermode/ferrow/agent/credit/transfer')).toHaveLength(0)
  })

  it('"全部转移" writes the whole-number balance; without a stored receiver nothing is sent', async () => {
    host = await bootOnHome('agent')
    host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: 7 })
    // 100.50 is cut to 100 for the field, as an amount is a whole number. 100 passes the balance
    // check, so what stops the transfer here is the receiver that was never stored.
    await host.backend.control('fault', { path: 'v1/members/credit/actionpage/data', data: { credit: '100.50' } })
    await host.open('/pagesDistribution/frwTeamManage/creditSwap')
    tap(byText(page(), '全部转移'))
    await host.settle()
    expect((page().querySelector('input[aria-label="转移积分"]') as HTMLInputElement).value).toBe('100')
    tap(byText(page(), '转移', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('请选择转移对象')
    expect(await host.calls('v1/customermode/ferrow/agent/credit/transfer')).toHaveLength(0)
  })
})
