/*
 * Mounts the Ostrel centre tab on a page host and checks what agents, members, store
 * administrators and signed-out visitors get to see. The start helper boots the host for a given
 * member kind, prepares colour, plugins and any faults, and mounts the tab last. Navigation, phone
 * calls and questions are recorded in arrays instead of being carried out. Later changes are set
 * off through bus events: updateMyStatus loads the member again, while pluginsUpdate only redraws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import My from '@/pagesTemplate/templateModelOstrel/my.vue'
import { keys } from '@/common/storageKeys'
import { bus, ui } from '@/kit'
import { scanSim } from '@/kit/scan/sim'
import type { MemberKind } from '../../../server/fixtures/members'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { mountTab } from '../templateTab'

/**
 * Assigned by start and closed after each test, so every test here has to call start.
 */
let host: PageHost
afterEach(() => host.close())

const PATH = 'v1/ostrel/userinfo'
const COLOUR = '#c0392b'

/**
 * Boots, prepares and mounts in that order. The before step runs once the host exists but ahead of
 * the mount, so seeds and faults already apply to the tab's first load. It is passed as a function
 * because host is not yet set when the arguments are evaluated.
 */
async function start(as?: MemberKind, plugins: unknown = ['agent', 'storehouse'], before: () => Promise<unknown> = async () => undefined) {
  host = await bootOnHome(as)
  await before()
  host.store.commit({ type: 'changeGlobalColor', newGlobalColor: COLOUR })
  keys.plugins.set(plugins)
  const asked: ui.ModalOptions[] = []
  // Every question is answered with a yes at once and kept in asked, so a test sees both the
  // wording and what follows the yes.
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    asked.push(o)
    return 'confirm'
  })
  const opened: unknown[] = []
  const called: unknown[] = []
  // These two replacements only take notes. Pages opened through navTo therefore show up in opened
  // and not in host.routes().
  const wrapper = mountTab(host, My, (g) => {
    g.navTo = (url?: string | null) => void opened.push(url)
    g.callPhone = (n: string) => void called.push(n)
  })
  // A function and not a stored element, because Vue can replace a component's root when it draws
  // again.
  const el = () => wrapper.element as HTMLElement
  return { wrapper, el, opened, called, asked }
}

/** What a cell reads, without its glyph. */
const said = (e: Element) => e.textContent?.replace(/[\ue000-\uf8ff\s]/g, '')
const tileNames = (el: () => HTMLElement) => [...el().querySelectorAll('.centre-tiles__tile')].map(said)
/**
 * Gives undefined when the view is not offered, which the tests use to show that a label is
 * absent.
 */
const viewLabel = (el: () => HTMLElement, name: string) => byText(el(), name, '.ostrel-my__switch [role="tab"]')
const counters = (el: () => HTMLElement) => [...el().querySelectorAll('.ostrel-counters__cell')].map(said)
/**
 * Changes the stored member record for one kind of member. The tab shows it only after its next
 * load.
 */
const seed = (as: MemberKind, ostrel: Record<string, unknown>) => host.backend.control('userinfo', { as, ostrel })

describe('the Ostrel centre', () => {
  it('shows an agent the agent view, his number, level, superior and counters', async () => {
    const { el } = await start('agent')
    // Checked before settling, while the first reply is still out and placeholders stand in the
    // order row.
    expect(el().querySelectorAll('.centre-orders [data-placeholder]')).toHaveLength(4)
    await host.settle()
    expect(el().querySelector('.centre-header__code')?.textContent).toBe('编号：AG2002')
    expect(el().querySelector('.ostrel-my__line')?.textContent).toContain('区域代理')
    expect(el().querySelector('.ostrel-my__superior-text')?.textContent).toBe('赵立峰-省级总代')
    expect(counters(el)).toEqual([expect.stringMatching(/^粉丝\d+位$/), '云仓128件', expect.stringMatching(/^管理津贴[\d.]+元$/)])
    expect((el().querySelector('.ostrel-counters__figure') as HTMLElement).style.color).toBe(COLOUR)
    // The chosen view takes the theme colour and the other has no colour of its own.
    expect(viewLabel(el, '代理专享')?.style.color).toBe(COLOUR)
    expect(viewLabel(el, '个人中心')?.style.color).toBe('')
    // The full agent grid with both plugins: two general tiles, four for the agent plugin and six
    // for the warehouse.
    expect(tileNames(el)).toEqual(['积分互换', '特权码', '我的核销码', '我的授权书', '授权二维码', '团队管理', '我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录'])
  })

  it('opens the contact card from the superior line and closes it only by its glyph', async () => {
    const { el, called } = await start('agent')
    await host.settle()
    tap(el().querySelector('.ostrel-my__superior'))
    await host.settle()
    const card = () => el().querySelector('.contact-card')
    expect(card()?.querySelector('img')?.getAttribute('src')).toMatch(/qrcode\.png$/)
    expect(card()?.textContent).toContain('长按识别二维码与我联系，或点击下方电话')
    tap(byText(card()!, 'tel：13500000005'))
    expect(called).toEqual(['13500000005'])
    // Neither a tap on the card itself nor a fresh load of the member may close it; only the
    // labelled glyph does.
    tap(card())
    bus.emit('updateMyStatus')
    await host.settle()
    expect(card()).not.toBeNull()
    tap(card()?.querySelector('[aria-label="关闭"]'))
    await host.settle()
    expect(card()).toBeNull()
  })

  // An empty nickname still puts its dash before the level, while an absent one leaves the level
  // alone. Both records have a phone but no QR code, and the tap opens no card.
  it.each([
    ['an empty nickname', { nickname: '', level_name: '省级总代', wechat_qrcode: null, phone: '135' }, '-省级总代'],
    ['no nickname', { level_name: '省级总代', wechat_qrcode: null, phone: '135' }, '省级总代'],
  ])('keeps the card closed for a superior with %s', async (_name, captain, line) => {
    const { el } = await start('agent', undefined, () => seed('agent', { captain_user: captain }))
    await host.settle()
    expect(el().querySelector('.ostrel-my__superior-text')?.textContent).toBe(line)
    tap(el().querySelector('.ostrel-my__superior'))
    await host.settle()
    expect(el().querySelector('.contact-card')).toBeNull()
  })

  it('goes back to the agent view on every successful load, and shows no grid once the member is no agent', async () => {
    const { el } = await start('agent')
    await host.settle()
    tap(viewLabel(el, '个人中心'))
    await host.settle()
    expect(tileNames(el)).toEqual(['云仓订单', '完善资料', '收货地址', '关于我们'])
    // Asks the tab to load again. The success puts the view back to the agent one, even though the
    // personal view had been chosen.
    bus.emit('updateMyStatus')
    await host.settle()
    expect(tileNames(el)).toContain('我的核销码')

    await seed('agent', { is_agent: 0 })
    bus.emit('updateMyStatus')
    await host.settle()
    expect(viewLabel(el, '代理专享')).toBeUndefined()
    // The agent view has gone and the personal one is not chosen yet, so neither grid is drawn
    // until the label is tapped.
    expect(tileNames(el)).toEqual([])
    tap(viewLabel(el, '个人中心'))
    await host.settle()
    // Once no longer an agent, the member gets the tile for becoming one, which was missing from
    // the personal view above.
    expect(tileNames(el)).toEqual(['开通代理', '云仓订单', '完善资料', '收货地址', '关于我们'])
  })

  it('shows a member the level applied for under review and the personal view alone', async () => {
    const { el, opened } = await start('member')
    await host.settle()
    // The member does not hold this level yet, hence the review note behind it, and no number or
    // superior is shown.
    expect(el().querySelector('.ostrel-my__line')?.textContent).toContain('区域代理(审核中)')
    expect(el().querySelector('.centre-header__code')).toBeNull()
    expect(el().querySelector('.ostrel-my__superior')).toBeNull()
    expect([...el().querySelectorAll('.ostrel-my__switch [role="tab"]')].map((v) => v.textContent)).toEqual(['个人中心'])
    expect(counters(el)).toEqual(['粉丝4位'])
    tap(byText(el(), '开通代理'))
    tap(byText(el(), '全部订单'))
    tap(byText(el(), '待发货'))
    // The recorded order matches the three taps: apply, all orders, then the orders waiting to be
    // sent with their status in the query.
    expect(opened).toEqual(['/pagesAuthorization/applyHighestAgent/applyHighestAgent?type=2', '/pagesShopping/orderList/orderList', '/pagesPay/payList/payList?status=2'])
  })

  it('shows or hides the plugin tiles and the warehouse counter at once when the plugins change', async () => {
    const { el } = await start('agent', ['agent'])
    await host.settle()
    expect(counters(el).some((c) => c?.startsWith('云仓'))).toBe(false)
    // Counted beforehand to prove at the end that a plugin change is handled without another
    // member request.
    const before = (await host.calls(PATH)).length
    keys.plugins.set(['storehouse'])
    bus.emit('pluginsUpdate')
    await host.settle()
    expect(counters(el).some((c) => c?.startsWith('云仓'))).toBe(true)
    // Without the agent plugin its four tiles disappear, while the two general ones stay and the
    // six warehouse tiles arrive.
    expect(tileNames(el)).toEqual(['积分互换', '特权码', '我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录'])
    expect(await host.calls(PATH)).toHaveLength(before)
  })

  it.each([
    ['a failure', { code: 500, message: '服务繁忙' }],
    ['no reply at all', { noReply: true }],
    ['data of the wrong type', { data: '维护中' }],
  ])('after %s empties the order and counter rows, keeps the personal view and loads again from the failure line', async (_name, fault) => {
    const { el } = await start('member', undefined, () => host.backend.control('fault', { path: PATH, times: 1, ...fault }))
    // Long enough for the request without a reply to run into its timeout; the other two cases
    // fail well before.
    await host.settle(31000)
    // The selector covers both rows, so null means that neither of them is drawn.
    expect(el().querySelector('.centre-orders, .ostrel-counters')).toBeNull()
    expect(tileNames(el)).toEqual(['开通代理', '云仓订单', '完善资料', '收货地址', '关于我们'])
    // The fault was limited to one use, so this second load succeeds.
    tap(byText(el(), '加载失败，重新加载'))
    await host.settle()
    expect(counters(el)).toEqual(['粉丝4位'])
  })

  it('asks a signed-out visitor to sign in at every load, sending nothing', async () => {
    const { el, asked, opened } = await start(undefined, ['agent', 'storehouse'])
    await host.settle()
    expect(asked).toEqual([{ title: '提示', content: '请先登录' }])
    // The mocked yes to the question is what leads to the sign-in page.
    expect(opened).toEqual(['/pages/loginEntry/loginEntry'])
    expect(counters(el)).toEqual(['粉丝0位'])
    expect(tileNames(el)).toEqual(['开通代理', '云仓订单', '完善资料', '收货地址', '关于我们'])
    bus.emit('updateMyStatus')
    await host.settle()
    // Asked again at the second load, so the question is not limited to once per visit.
    expect(asked).toHaveLength(2)
    expect(await host.calls(PATH)).toEqual([])
  })

  it('scans at the counter for a store administrator: a route opens, other text is refused', async () => {
    const { el } = await start('captain', [])
    await host.settle()
    tap(viewLabel(el, '个人中心'))
    await host.settle()
    // With no plugins stored the warehouse order tile is missing, and the counter tile takes its
    // place for the store administrator.
    expect(tileNames(el)).toEqual(['线下核销', '完善资料', '收货地址', '关于我们'])
    // The simulated scanner hands out this answer at the next scan, so it has to be set before the
    // tap.
    scanSim.answer = { kind: 'text', text: 'https://elsewhere.example/' }
    tap(byText(el(), '线下核销'))
    await host.settle(400)
    expect(host.toasts.map((t) => t.title)).toContain('无法识别该二维码')
    scanSim.answer = { kind: 'text', text: '/pagesCustomers/Pexa/store/verificationQRcodeScan?usercode=U1001' }
    tap(byText(el(), '线下核销'))
    await host.settle(400)
    // The scanned route is opened for real and not through the recorded navTo, so it appears in
    // the host's routes.
    expect(host.routes().at(-1)).toBe('pagesCustomers/Pexa/store/verificationQRcodeScan')
  })
})
