/*
 * Tests the member-centre tabs of the Brenvo, Ferrow and Orsa templates against a simulated
 * backend. A test boots a host on the home page, mounts a tab in it and lets `settle` run the
 * pending work, then reads the frame's loading status, the rendered text or the stored agent
 * level. Faults set before a request delay or reject the next matching reply. `host` is shared by
 * the module and closed after each test, so every test has to assign a new one, directly or
 * through `openCentre`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import BrenvoMy from '@/pagesTemplate/templateModelBrenvo/my.vue'
import BrenvoOffline from '@/pagesTemplate/templateModelBrenvo/myOffline.vue'
import FerrowMy from '@/pagesTemplate/templateModelFerrow/my.vue'
import OrsaMy from '@/pagesTemplate/templateModelOrsa/my.vue'
import CentreFrame from '@/components/centre/centreFrame.vue'
import { keys } from '@/common/storageKeys'
import { voidSession } from '@/common/session/memberData'
import { bus, ui } from '@/kit'
import type { PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { mountTab } from '../templateTab'
import type { MemberKind } from '../../../server/fixtures/members'
import { moneyText } from '@/common/format/money'

const BRENVO = 'v1/customermode/brenvo/userinfo'
const FERROW = 'v1/customermode/ferrow/userinfo'

let host: PageHost
afterEach(() => host.close())

/**
 * The plugin list is stored before the mount, so the tab already finds it while it is being made.
 * Leaving out `as` gives a signed-out visitor. The settle at the end lets the first member-info
 * request finish, so a test that wants to delay or reject that first reply has to boot and mount
 * by itself.
 */
async function openCentre(tab: Component, as?: MemberKind, plugins: unknown = ['agent', 'storehouse', 'distribution']) {
  host = await bootOnHome(as)
  keys.plugins.set(plugins)
  const wrapper = mountTab(host, tab)
  await host.settle()
  return wrapper
}

/**
 * Reads the frame's internal state: 0 while the reply is outstanding, 1 after a successful load, 2
 * after a rejected one.
 */
const status = (w: VueWrapper) => (w.findComponent(CentreFrame).vm as unknown as { loadingStatus: number }).loadingStatus

describe('Brenvo centres: the agent level', () => {
  it.each([
    ['the offline agent', BrenvoOffline, 'agent' as const, 3],
    ['a member of no role', BrenvoMy, 'member' as const, 0],
  ])('%s: a successful load shows the member and stores the level as received', async (_name, tab, as, level) => {
    const w = await openCentre(tab, as)
    expect(status(w)).toBe(1)
    expect(keys.agentLevelId.get()).toBe(level)
  })

  it('is stored when the reply comes after the tab was left, which then changes nothing on screen', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: BRENVO, delay: 2000, times: 1 })
    const w = mountTab(host, BrenvoOffline)
    // A plain settle ends well before the delay of 2000, so the tab is unmounted with its request
    // still open; the later `settle(2000)` lets the reply arrive with no tab left.
    await host.settle()
    expect(status(w)).toBe(0)
    w.unmount()
    await host.settle(2000)
    expect(keys.agentLevelId.get()).toBe(3)
  })

  it('a rejected load fails into the failure line, keeps the stored level, and loads again from it', async () => {
    host = await bootOnHome('agent')
    // The backend sends 3 for this agent, so a stored 4 tells a kept level from one written by a
    // load.
    keys.agentLevelId.set(4)
    // `times: 1` spends the fault on the first load, which leaves the normal reply for the retry
    // tap.
    await host.backend.control('fault', { path: BRENVO, code: 400, message: '服务繁忙', times: 1 })
    const w = mountTab(host, BrenvoOffline)
    await host.settle()
    expect(status(w)).toBe(2)
    expect(keys.agentLevelId.get()).toBe(4)
    expect(w.text()).toContain('加载失败，重新加载')
    await w.find('.load-status--failed').trigger('click')
    await host.settle()
    expect(status(w)).toBe(1)
    expect(keys.agentLevelId.get()).toBe(3)
    expect(w.text()).toContain('线下代理系统')
  })

  it('belongs to the member: a void session removes it', async () => {
    await openCentre(BrenvoOffline, 'agent')
    voidSession()
    expect(keys.agentLevelId.has()).toBe(false)
  })
})

describe('sign-in-first header', () => {
  it('a signed-out visitor sees the signed-out face and no role piece, without a request', async () => {
    const w = await openCentre(OrsaMy)
    expect(await host.calls('v1/customermode/orsa/userinfo')).toEqual([])
    const text = w.text()
    expect(text).toContain('未登录')
    // The stored plugins include agent and storehouse, so these checks also show that the plugin
    // list alone brings up no role piece.
    for (const gone of ['NO.', '邀请者：', '邀 请', '我的奖励', '供货商专享', '代理商专享']) expect(text).not.toContain(gone)
    expect(text).toContain('个人中心')
  })

  it('the Orsa agent sees both roles, the inviter and the team tile once', async () => {
    const w = await openCentre(OrsaMy, 'agent')
    const header = w.find('.centre-header').text()
    expect(header).toContain('NO.FX2002')
    expect(header).toContain('区域代理-金牌代理商')
    expect(header).toContain('邀请者：赵立峰')
    expect(header).toContain('邀 请')
    expect(w.text()).toContain(moneyText(3268.5))
    // A text check would pass even if both roles drew the tile, so the matching cells are counted.
    expect(w.findAll('.centre-tiles__tile .centre__cell-name').filter((t) => t.text() === '团队管理')).toHaveLength(1)
  })
})

describe('Ferrow centre', () => {
  it('shows the waiting indicator while its member info loads', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: FERROW, delay: 1000, times: 1 })
    mountTab(host, FerrowMy)
    await host.settle()
    expect(ui.isLoadingShown()).toBe(true)
    await host.settle(1000)
    expect(ui.isLoadingShown()).toBe(false)
  })

  it('keeps the code, level and superior of the last good answer through a failed reload', async () => {
    const w = await openCentre(FerrowMy, 'agent')
    expect(w.text()).toContain(moneyText(5230))
    // Set after `openCentre`, because an earlier fault would be spent on the first load and there
    // would be no good answer to keep.
    await host.backend.control('fault', { path: FERROW, code: 400, message: '服务繁忙', times: 1 })
    bus.emit('updateMyStatus')
    await host.settle()
    expect(status(w)).toBe(2)
    const text = w.text()
    for (const kept of ['NO.AG2002', '区域代理', '上级：赵立峰']) expect(text).toContain(kept)
    // The failed reload drops the member's name and the role and order pieces, while the three
    // values above stay.
    for (const gone of ['周一鸣', '邀 请', '奖励', '分销商专享', '待付款']) expect(text).not.toContain(gone)
  })
})
