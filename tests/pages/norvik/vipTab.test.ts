/*
 * Checks which child the VIP tab shows, what the join page stores from the member reply, and how
 * that page and its inviter card behave. A bench gives each test a new app, backend and navigation
 * record; answerVip then sets the reply before the component is mounted, and the timed settle
 * calls decide whether a check falls before or after that reply. The stored records matter twice,
 * as the first thing drawn and as what must survive a failed or incomplete reply. The inviter card
 * rules at the end are tested by calling the function directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Plugin } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { bus, storage } from '@/kit'
import { keys } from '@/common/storageKeys'
import Vip from '@/pagesTemplate/templateModelNorvikStore/vip.vue'
import JoinVip from '@/pagesTemplate/templateModelNorvikStore/vip/joinVip.vue'
import { inviterCard } from '@/pagesTemplate/templateModelNorvikStore/vip/joinView'
import { config } from '@/common/launch/config'
import type { InProcessBackend } from '../../helpers/demoBackend'
import { settle, signIn, type AppHost } from '../../components/appHost'
import { closeBench, openBench } from './tabBench'
import { moneyText } from '@/common/format/money'

// The console is tested on its own; here only which child stands in the tab matters.
const ConsoleStub = defineComponent({ name: 'ConsoleStub', render: () => h('div', { class: 'console-stub' }) })

/**
 * Filled again before each test, so the helpers below work on the current app and backend.
 */
let host: AppHost
let backend: InProcessBackend
let opened: string[]
let spyNav: Plugin

beforeEach(() => {
  ;({ host, backend, opened, spyNav } = openBench())
})
// Runs after failed tests too, so fake timers do not leak into the next one.
afterEach(closeBench)

/**
 * Compares the end of the path only, so query parameters and any prefix before it do not matter.
 */
const vipCalls = () => backend.requests.filter((r) => new URL(r.url).pathname.endsWith('v3/member/vip/data'))
/**
 * Gives 'none' when neither child is drawn, so an empty tab fails a check for either one.
 */
const child = (w: VueWrapper) => (w.find('.console-stub').exists() ? 'console' : w.find('.join-vip').exists() ? 'join' : 'none')

async function openTab(): Promise<VueWrapper> {
  const w = mount(Vip, { global: { plugins: [host.plugin, spyNav], stubs: { 'o-a': ConsoleStub } } })
  await settle()
  return w
}

/**
 * extra is spread last and can add a delay, an error code or a limit on how often the answer
 * applies.
 */
async function answerVip(data: unknown, extra: Record<string, unknown> = {}) {
  await backend.control('fault', { path: 'v3/member/vip/data', data, ...extra })
}

describe('VIP tab child', () => {
  // The flag may come as a number, text or boolean. The text '0' is the case to watch: it is
  // truthy in JavaScript, yet it must lead to the join page.
  it.each([
    [1, 'console'],
    ['1', 'console'],
    [true, 'console'],
    [0, 'join'],
    ['0', 'join'],
    [null, 'join'],
  ])('is_agent %j shows the %s, from the stored record at once and again from the reply', async (flag, expected) => {
    await signIn(backend)
    // Written after signing in, so the flag under test is the last value put in the record.
    keys.memberInfo.set({ is_agent: flag })
    // The reply is held for 300. The first check therefore sees only the stored record, and the
    // one after settle(400) sees the reply.
    await answerVip({ is_agent: flag }, { delay: 300 })
    const w = await openTab()
    expect(child(w)).toBe(expected)
    await settle(400)
    expect(child(w)).toBe(expected)
  })

  // The member turns agent and back again, and each time indexPageOnShow makes the tab ask anew.
  it('changes child whenever a reply changes the member, on the home page showing again', async () => {
    await signIn(backend)
    const w = await openTab()
    expect(child(w)).toBe('join')
    await backend.control('hub', { as: 'member', vipData: { is_agent: 1 } })
    bus.emit('indexPageOnShow')
    await settle()
    expect(child(w)).toBe('console')
    await backend.control('hub', { as: 'member', vipData: { is_agent: 0 } })
    bus.emit('indexPageOnShow')
    await settle()
    expect(child(w)).toBe('join')
    // The count is taken before unmounting. If the listener outlived the tab, the last event would
    // send one more request and the lengths would differ.
    const asked = vipCalls().length
    w.unmount()
    bus.emit('indexPageOnShow')
    await settle()
    expect(vipCalls()).toHaveLength(asked)
  })

  it('asks nothing while signed out and shows the join page with its heading only', async () => {
    const w = await openTab()
    expect(vipCalls()).toHaveLength(0)
    expect(w.text()).toContain('会员权益卡专属产品')
    expect(w.find('.join-vip__inviter').exists()).toBe(false)
    expect(w.findAll('.join-vip__row')).toHaveLength(0)
  })
})

describe('VIP share poster record', () => {
  const POSTERS = { subscribe_vip_share_config: ['http://a.test/p1.jpg', 'https://a.test/p2.jpg', 'ahttp://x'], wxapp_qrcode: 'http://a.test/qr.png' }

  it('is written by the join page from the one request the tab and the page share', async () => {
    await signIn(backend)
    await answerVip({ is_agent: 0, ...POSTERS })
    await openTab()
    // The tab and the join page inside it both need this data, and must still ask only once.
    expect(vipCalls()).toHaveLength(1)
    // Only the poster list is rewritten to https; the QR address keeps its http.
    expect(keys.vipSharePoster.get()).toEqual({
      posterList: ['https://a.test/p1.jpg', 'https://a.test/p2.jpg', 'ahttp://x'],
      qrcode: 'http://a.test/qr.png',
    })
    // The data itself is stored as it came, with the list addresses unchanged.
    expect(keys.vipData.get()).toEqual({ is_agent: 0, ...POSTERS })
  })

  it.each([
    ['no list', { is_agent: 0, wxapp_qrcode: 'http://a.test/qr2.png' }],
    ['a list that is no list', { is_agent: 0, subscribe_vip_share_config: 'http://a.test/p.jpg' }],
  ])('keeps the old record for a reply with %s, while the data is stored', async (_name, data) => {
    await signIn(backend)
    // The first reply brings a new QR address but no list, and even so the old qrcode must stay:
    // the poster record is replaced as a whole or not at all.
    const old = { posterList: ['https://old/p.jpg'], qrcode: 'old-qr' }
    keys.vipSharePoster.set(old)
    await answerVip(data)
    mount(JoinVip, { global: { plugins: [host.plugin, spyNav] } })
    await settle()
    expect(keys.vipSharePoster.get()).toEqual(old)
    expect(keys.vipData.get()).toEqual(data)
  })

  it('keeps both records when the load fails, and stores a late reply after the page has gone', async () => {
    await signIn(backend)
    keys.vipData.set({ inviter_nickname: '旧' })
    // times: 1 limits the failure to the first page, so that the second one below can load.
    await answerVip(null, { code: 400, message: '服务繁忙', times: 1 })
    const w = mount(JoinVip, { global: { plugins: [host.plugin, spyNav] } })
    await settle()
    expect(keys.vipData.get()).toEqual({ inviter_nickname: '旧' })
    // A failed load must not create a poster record either.
    expect(storage.has('vipSharePoster')).toBe(false)
    w.unmount()

    // The reply takes 200, and the page is unmounted after a short settle. settle(300) then lets
    // the reply arrive with no page left, and both records must still be written.
    await answerVip({ is_agent: 0, ...POSTERS }, { delay: 200 })
    const late = mount(JoinVip, { global: { plugins: [host.plugin, spyNav] } })
    await settle()
    late.unmount()
    await settle(300)
    expect(keys.vipData.get()).toEqual({ is_agent: 0, ...POSTERS })
    expect(keys.vipSharePoster.get()).toMatchObject({ qrcode: 'http://a.test/qr.png' })
  })
})

describe('join page', () => {
  // The first row is opened by its inner control and the second by the row itself. Exactly two
  // addresses are expected, so the inner click must not count twice by also reaching the row.
  it('shows the seeded inviter and goods; rows open the goods detail; the panel opens and closes', async () => {
    await signIn(backend)
    const w = mount(JoinVip, { global: { plugins: [host.plugin, spyNav] } })
    await settle()
    expect(w.get('.join-vip__inviter').text()).toContain('周一鸣')
    expect(w.get('.join-vip__inviter').text()).toContain('邀请码：AG2002')
    const rows = w.findAll('.join-vip__row')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0].text()).toContain(moneyText(399, { sign: true }))
    await rows[0].get('.join-vip__row-open').trigger('click')
    await rows[1].trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/vip/goodsInfo/goodsDetail?id=3101', '/pagesNorvikStore/vip/goodsInfo/goodsDetail?id=3102'])

    // A function, because the style has to be read again after each click. 120% moves the panel
    // out of its place and 0 brings it in.
    const panel = () => w.get('.join-vip__panel').attributes('style')
    expect(panel()).toContain('translateY(120%)')
    await w.findAll('.join-vip__pill').find((p) => p.text() === '交换微信')!.trigger('click')
    expect(panel()).toContain('translateY(0)')
    await w.get('.join-vip__card-close').trigger('click')
    expect(panel()).toContain('translateY(120%)')

    // The toggle's class names the present layout, not the one it leads to: clicking --square
    // gives tall pictures, and clicking --tall gives square ones again.
    expect(w.find('.join-vip__pic--tall').exists()).toBe(false)
    await w.get('.join-vip__toggle--square').trigger('click')
    expect(w.find('.join-vip__pic--tall').exists()).toBe(true)
    await w.get('.join-vip__toggle--tall').trigger('click')
    expect(w.find('.join-vip__pic--square').exists()).toBe(true)
  })

  // In '7&x=1' the "&" becomes %26 and the "=" becomes %3D; left as they are, they would end the
  // id at 7 and add a parameter x. The null and 'odd' entries are dropped, which leaves one row.
  it('encodes a goods id that would break the address', async () => {
    await signIn(backend)
    await answerVip({ upgrade_goods_list: [{ id: '7&x=1', title: 'T', image_list: [], total_price: '1.00' }, null, 'odd'] })
    const w = mount(JoinVip, { global: { plugins: [host.plugin, spyNav] } })
    await settle()
    expect(w.findAll('.join-vip__row')).toHaveLength(1)
    await w.get('.join-vip__row').trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/vip/goodsInfo/goodsDetail?id=7%26x%3D1'])
  })

  const HOST = config.staticUrl
  const base = { inviter_nickname: '周一鸣', inviter_headimgurl: 'http://a.test/h.png' }
  // toMatchObject compares just the fields named in a row. Empty and null legal names must stay
  // distinct, '' keeping the line and null removing it, while a QR address that is only the static
  // host and a slash counts as no picture.
  it.each([
    ['nickname and avatar', base, { bar: true }],
    ['a nickname without avatar', { inviter_nickname: '周一鸣' }, { bar: false }],
    ['an empty legal name (panel keeps its line)', { ...base, inviter_realname: '' }, { realname: '' }],
    ['a null legal name (left out)', { ...base, inviter_realname: null }, { realname: null }],
    ['the QR named by the static host and a slash', { ...base, inviter_wechat_qrcode: HOST + '/' }, { qrcode: '' }],
    ['a null QR', { ...base, inviter_wechat_qrcode: null }, { qrcode: '' }],
    ['a QR picture', { ...base, inviter_wechat_qrcode: 'http://a.test/qr.png' }, { qrcode: 'http://a.test/qr.png' }],
  ])('inviter card with %s', (_name, data, expected) => {
    expect(inviterCard(data)).toMatchObject(expected)
  })
})
