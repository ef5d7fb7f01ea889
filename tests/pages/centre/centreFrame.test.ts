/*
 * Mounts the three personal centre templates on a booted home page and checks how they load member
 * info, what they show for it and where their taps lead. Events on the bus start a reload or a
 * re-read of the plugins, and the loading status inside the shared frame decides which parts are
 * drawn. Navigation is replaced by a recorder, so tests compare the addresses asked for instead of
 * opening pages. Plugins, faults and member info have to be in place before the mount or the event
 * that reads them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import DefaultMy from '@/pagesTemplate/templateDefault/my.vue'
import VelloaMy from '@/pagesTemplate/templateModelVelloa/my.vue'
import DrvMy from '@/pagesTemplate/templateModelDRV/my.vue'
import CentreFrame from '@/components/centre/centreFrame.vue'
import { keys } from '@/common/storageKeys'
import { bus, ui } from '@/kit'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { mountTab } from '../templateTab'
import type { MemberKind } from '../../../server/fixtures/members'
import { moneyText } from '@/common/format/money'

const INFO = 'v1/users/info'
const ALL = ['membercard', 'agent', 'distribution', 'storehouse']

/**
 * Made anew by the tests themselves, because some must plant a fault between booting and mounting;
 * the hook below closes it after each one.
 */
let host: PageHost
afterEach(() => host.close())

/**
 * Without a member kind the centre is mounted signed out. The plugins are stored before the mount,
 * and the returned list of opened addresses keeps growing as the test taps.
 */
async function openCentre(tab: Component, as?: MemberKind, plugins: unknown = ALL) {
  host = await bootOnHome(as)
  keys.plugins.set(plugins)
  const opened: unknown[] = []
  const wrapper = mountTab(host, tab, (g) => {
    Object.assign(g, { conTop: 24, CustomBar: 74 })
    // Records the address even when it is null, so a tap that leads nowhere still leaves an entry
    // to compare.
    g.navTo = (url?: string | null) => void opened.push(url)
  })
  await host.settle()
  return { wrapper, opened }
}

/**
 * Reads the frame's own state through a cast, as the type of the mounted component does not expose
 * it. In these tests 0 is loading, 1 is loaded and 2 is failed.
 */
const status = (w: VueWrapper) => (w.findComponent(CentreFrame).vm as unknown as { loadingStatus: number }).loadingStatus
const infoCalls = async () => (await host.calls(INFO)).length
const tapText = (w: VueWrapper, text: string) => tap(byText(w.element, text))

describe('centre lifecycle', () => {
  it('loads once on mount, again on "updateMyStatus", re-reads the plugins without a request, and drops only its own listeners', async () => {
    // Started without the storehouse plugin, so the stock entry must be absent until the full set
    // is stored.
    const { wrapper } = await openCentre(DefaultMy, 'agent', ['agent'])
    expect(await infoCalls()).toBe(1)
    expect(status(wrapper)).toBe(1)
    expect(wrapper.text()).not.toContain('我的库存')

    // Stored before the event is sent, because the event carries no list and the centre reads
    // storage again.
    keys.plugins.set(ALL)
    bus.emit('pluginsUpdate')
    await host.settle()
    expect(wrapper.text()).toContain('我的库存')
    expect(await infoCalls()).toBe(1)

    // Holds the reload open for 1000 ms so that a second event can arrive while it is still
    // running.
    await host.backend.control('fault', { path: INFO, delay: 1000, times: 1 })
    bus.emit('updateMyStatus')
    await host.settle()
    expect(status(wrapper)).toBe(0)
    // A reload while the first is out sends nothing new; the first reply decides.
    bus.emit('updateMyStatus')
    await host.settle(1000)
    expect(status(wrapper)).toBe(1)
    // One call from the mount and one from the first event; the event sent during that reload
    // added none.
    expect(await infoCalls()).toBe(2)

    const others: unknown[] = []
    // A listener from outside the centre, added before the unmount. Were the centre to drop all
    // listeners of this event, the list would stay empty and the last check would fail.
    bus.on('updateMyStatus', () => others.push(1))
    wrapper.unmount()
    bus.emit('updateMyStatus')
    bus.emit('pluginsUpdate')
    await host.settle()
    expect(await infoCalls()).toBe(2)
    expect(others).toEqual([1])
  })

  it('sets the window title', async () => {
    await openCentre(DefaultMy, 'agent')
    const { topEntry } = await import('@/kit/router')
    expect(topEntry()?.style.navigationBarTitleText).toBe('我的')
  })
})

describe('centre header', () => {
  it.each([
    ['default, the agent', DefaultMy, 'agent' as const, ['周一鸣', 'NO.AG2002', '区域代理', '上级：赵立峰', '邀 请'], []],
    ['default, a member', DefaultMy, 'member' as const, ['林小满', '普通会员'], ['NO.', '上级：', '邀 请']],
    ['Velloa, a member', VelloaMy, 'member' as const, ['林小满', '邀 请'], ['NO.', '上级：']],
  ])('%s', async (_name, tab, as, shown, hidden) => {
    const { wrapper } = await openCentre(tab, as)
    // Limited to the header, so the same words further down the page can neither satisfy nor break
    // a check.
    const text = wrapper.find('.centre-header').text()
    for (const t of shown) expect(text).toContain(t)
    for (const t of hidden) expect(text).not.toContain(t)
  })
})

describe('signed out', () => {
  it('sends nothing, even while the store flag is still on, and shows the signed-out face that leads to the sign-in page', async () => {
    const { wrapper, opened } = await openCentre(DefaultMy)
    expect(host.store.getters.getGlobalisLoginState).toBe(true)
    expect(await infoCalls()).toBe(0)
    // Signed out, the centre counts as loaded without a request, so neither placeholders nor the
    // failure line take the place of its content.
    expect(status(wrapper)).toBe(1)
    const text = wrapper.text()
    expect(text).toContain('未登录')
    expect(text).not.toContain('NO.')
    expect(text).not.toContain('邀 请')
    expect(text).toContain('前往附近门店购买会员卡')
    expect(text).toContain('0.00我的奖励')
    expect(text).not.toContain('我的积分')
    expect(text).not.toContain('代理专享')
    expect(wrapper.find('.centre-header img').attributes('src')).toBe('/static/images/default-avatar.svg')
    tapText(wrapper, '未登录')
    await wrapper.find('.centre-header img').trigger('click')
    tapText(wrapper, '去购买 >')
    // The name and the picture both lead to the sign-in page, and the third entry comes from the
    // card offer.
    expect(opened).toEqual(['/pages/loginEntry/loginEntry', '/pages/loginEntry/loginEntry', '/pagesStore/storesList/storesList'])
  })

  it('the Velloa centre offers its invitation to a visitor too', async () => {
    const { wrapper, opened } = await openCentre(VelloaMy)
    tapText(wrapper, '邀 请')
    expect(opened).toEqual(['/pagesDistribution/myQRCode/myQRCode'])
    // The rewards come before the order shortcuts here.
    expect(wrapper.text().indexOf('我的奖励')).toBeLessThan(wrapper.text().indexOf('待付款'))
  })

  it('a load after signing out puts the member info back to its start', async () => {
    const { wrapper } = await openCentre(DefaultMy, 'agent')
    expect(wrapper.text()).toContain('NO.AG2002')
    // Removing the stored user is what signs out here; the centre still shows the agent until the
    // event makes it load again.
    keys.UserInfoData.remove()
    bus.emit('updateMyStatus')
    await host.settle()
    expect(wrapper.text()).toContain('未登录')
    expect(wrapper.text()).not.toContain('AG2002')
    expect(wrapper.text()).not.toContain('肩颈调理十次卡')
    // The one call is from the mount, so the info was reset without asking the server.
    expect(await infoCalls()).toBe(1)
  })
})

describe('a failed load', () => {
  it('shows the failure line under the header, which loads again', async () => {
    host = await bootOnHome('agent')
    // Planted between boot and mount to catch the very first load, which is why openCentre is not
    // used here.
    await host.backend.control('fault', { path: INFO, code: 400, message: '服务繁忙', times: 1 })
    keys.plugins.set(ALL)
    const wrapper = mountTab(host, DefaultMy)
    await host.settle()
    expect(status(wrapper)).toBe(2)
    // One toast with the server's own message, besides the failure line in the page.
    expect(host.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
    const text = wrapper.text()
    for (const gone of ['周一鸣', '待付款', '我的奖励', '个人中心', '邀 请']) expect(text).not.toContain(gone)
    // What does not follow the status stays: the single card and the level placeholder.
    expect(text).toContain('前往附近门店购买会员卡')
    expect(wrapper.find('.level-line [data-placeholder]').exists()).toBe(true)
    tapText(wrapper, '加载失败，重新加载')
    await host.settle()
    expect(status(wrapper)).toBe(1)
    expect(wrapper.text()).toContain('周一鸣')
    expect(await infoCalls()).toBe(2)
  })

  it('a reply without a record keeps what was shown and fails', async () => {
    const { wrapper } = await openCentre(DefaultMy, 'agent')
    // The request itself succeeds but brings no record. That counts as a failure, yet the earlier
    // info must not be wiped, so the agent's number is still there.
    await host.backend.control('fault', { path: INFO, data: null, times: 1 })
    bus.emit('updateMyStatus')
    await host.settle()
    expect(status(wrapper)).toBe(2)
    expect(wrapper.text()).toContain('NO.AG2002')
  })

  it('a 422 keeps the placeholders while its dialog is open and fails once it is answered', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: INFO, code: 422, times: 1 })
    const wrapper = mountTab(host, DefaultMy)
    await host.settle()
    expect(ui.isModalOpen()).toBe(true)
    // The status waits for the dialog: it stays at 0 while the dialog is open and becomes 2 after
    // it is dismissed.
    expect(status(wrapper)).toBe(0)
    ui.dismissModal()
    await host.settle()
    expect(status(wrapper)).toBe(2)
  })
})

describe('centre taps', () => {
  it('a card opens its QR page with its number encoded', async () => {
    host = await bootOnHome('agent')
    // The ampersand in the card number would end the card_no parameter if it went into the address
    // as it is, so it must arrive as %26.
    await host.backend.control('userinfo', { as: 'agent', info: { card: [{ card_no: 'MC9&1', number: 1, amount: 2, start_time: 0, end_time: 0, card: { type: 1, price: '9.5', card_name: '体验卡' } }] } })
    keys.plugins.set(['membercard'])
    const opened: unknown[] = []
    const wrapper = mountTab(host, DefaultMy, (g) => (g.navTo = (url?: string | null) => void opened.push(url)))
    await host.settle()
    // The expected amount goes through the same formatter as the page, which leaves the money
    // format itself to that formatter's own rules.
    expect(wrapper.text()).toContain(`总价值：${moneyText(9.5)}`)
    tapText(wrapper, '体验卡')
    expect(opened).toEqual(['/pagesCard/customerCardQrcode/customerCardQrcode?card_no=MC9%261'])
  })

  it.each([
    ['an https address, encoded', 'https://rules.test/law?a=1&b=2', '/pages/webView/webView?url=https%3A%2F%2Frules.test%2Flaw%3Fa%3D1%26b%3D2'],
    ['a script address: nothing', 'javascript:alert(1)', null],
    ['none: nothing', null, null],
  ])('the law tile with %s', async (_name, url, expected) => {
    host = await bootOnHome('agent')
    await host.backend.control('userinfo', { as: 'agent', info: { regulation_url: url } })
    const opened: unknown[] = []
    const wrapper = mountTab(host, DefaultMy, (g) => (g.navTo = (u?: string | null) => void opened.push(u)))
    await host.settle()
    tapText(wrapper, '法律法规')
    // For a refused or absent address the recorder holds one null: the tap does reach navTo, but
    // with nowhere to go.
    expect(opened).toEqual([expected])
  })

  it('"我的店铺" follows the store routing, the text "1" opening nothing', async () => {
    host = await bootOnHome('agent')
    keys.plugins.set(ALL)
    const opened: unknown[] = []
    await host.backend.control('userinfo', { as: 'agent', info: { is_shop_owner: 1, store_status: 2, has_card: 0 } })
    const wrapper = mountTab(host, DefaultMy, (g) => (g.navTo = (u?: string | null) => void opened.push(u)))
    await host.settle()
    tapText(wrapper, '我的店铺')
    tapText(wrapper, '申请开店 >')
    // The status is now the text "1" and not a number, and the event is needed for the mounted
    // centre to fetch it.
    await host.backend.control('userinfo', { as: 'agent', info: { store_status: '1' } })
    bus.emit('updateMyStatus')
    await host.settle()
    tapText(wrapper, '我的店铺')
    tapText(wrapper, '申请开店 >')
    // Two taps before the change and two after, in order. Both entries must follow the same
    // routing, so the addresses come in equal pairs.
    expect(opened).toEqual(['/pagesStore/storeApply/storeApplyStatus?store_status=2', '/pagesStore/storeApply/storeApplyStatus?store_status=2', null, null])
  })
})

describe('DRV centre', () => {
  it('an agent sees the superior, the money row and "代理中心", which hands the member info over before it opens', async () => {
    const { wrapper, opened } = await openCentre(DrvMy, 'agent')
    const text = wrapper.text()
    expect(text).toContain('上级：赵立峰')
    expect(text).toContain('3268.50我的余额')
    expect(text).toContain('1024.80预计收入')
    expect(wrapper.findAll('.level-ladder__segment--current')).toHaveLength(1)
    tapText(wrapper, '代理中心')
    // The tap also writes the member info to storage, since the address recorded below carries no
    // member data.
    expect(keys.myBasicInfo.get()).toMatchObject({ nickname: '周一鸣', is_agent: 1, store_status: 1 })
    expect(opened).toEqual(['/pagesCustomers/DRV/agent/agentList'])
  })

  it('a member sees no code, superior, money row or agent centre; a null superior shows no line', async () => {
    const { wrapper } = await openCentre(DrvMy, 'member')
    for (const gone of ['NO.', '上级：', '我的余额', '代理中心']) expect(wrapper.text()).not.toContain(gone)
    // An agent with no superior separates two conditions: the money row follows is_agent, while
    // the superior line also needs a name.
    await host.backend.control('userinfo', { as: 'member', info: { is_agent: 1, agent_name: null } })
    bus.emit('updateMyStatus')
    await host.settle()
    expect(wrapper.text()).toContain('我的余额')
    expect(wrapper.text()).not.toContain('上级：')
  })

  it('a failed load keeps the ladder and the level, and hides the money row with the rest', async () => {
    const { wrapper } = await openCentre(DrvMy, 'agent')
    // Planted after a good first load, so the level seen below is the one kept from that load.
    await host.backend.control('fault', { path: INFO, code: 400, message: '服务繁忙', times: 1 })
    bus.emit('updateMyStatus')
    await host.settle()
    // The ladder does not depend on the status, so its ten steps stay, whereas the money row and
    // the cards leave the page.
    expect(wrapper.findAll('.level-ladder__step')).toHaveLength(10)
    expect(wrapper.text()).toContain('区域代理')
    expect(wrapper.find('.money-row').exists()).toBe(false)
    expect(wrapper.find('.member-cards').exists()).toBe(false)
  })
})
