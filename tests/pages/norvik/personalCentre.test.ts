/*
 * Mounts the personal centre tab on its own over a bench opened for each test, and checks what it
 * shows, requests, stores and opens. Session, stored keys and backend faults are set up first,
 * because mounting already starts the token request and, for a signed-in member, the loads. Bus
 * events trigger further loads. Results are read from four places: the rendered tab, the recorded
 * backend requests, the storage keys, and the lists of opened pages and sign-in requests. Timed
 * faults hold a reply back so that the state in between can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Plugin } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { bus, files, storage, ui } from '@/kit'
import * as transport from '@/kit/transport'
import { keys } from '@/common/storageKeys'
import My from '@/pagesTemplate/templateModelNorvikStore/my.vue'
import type { InProcessBackend } from '../../helpers/demoBackend'
import { settle, signIn, type AppHost } from '../../components/appHost'
import { CropperStub, RegionStub } from '../../components/stubs'
import { closeBench, openBench } from './tabBench'
import { moneyText } from '@/common/format/money'

let host: AppHost
let backend: InProcessBackend
let opened: string[]
let spyNav: Plugin
let needLogin: unknown[]

beforeEach(() => {
  ;({ host, backend, opened, spyNav } = openBench())
  // The listener reads the variable at each event, so what it pushes lands in the list of the
  // running test.
  needLogin = []
  bus.on('isNeedLoginEmit', (v) => needLogin.push(v))
})
afterEach(closeBench)

/**
 * Returns once the replies without a delay are in. Tests that check the very first render, or act
 * before the reply, mount the tab themselves. Each call mounts another tab and leaves earlier ones
 * in place.
 */
async function openTab(): Promise<VueWrapper> {
  const w = mount(My, {
    global: { plugins: [host.plugin, spyNav], stubs: { cropper: CropperStub, 'region-select': RegionStub } },
  })
  await settle()
  return w
}

/** The member record answered by the backend in place of the seeded one. */
async function answerRecord(record: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // Without `times` the answer holds for later loads too. `extra` can limit it to one request or
  // delay it.
  await backend.control('fault', { path: 'v3/member/memberinfo', data: record, ...extra })
}

/**
 * Compares the end of the path, so the prefix before the version can be left out. The method is
 * not looked at.
 */
const calls = (path: string) => backend.requests.filter((r) => new URL(r.url).pathname.endsWith(path))
/**
 * The upload token lies under v1 and is not counted here, which lets a signed-out tab have an
 * empty list although it asked for the token.
 */
const memberCalls = () => backend.requests.filter((r) => /v3\/member\//.test(r.url))
const textOf = (w: VueWrapper) => w.text()
const toolNames = (w: VueWrapper) => w.findAll('.my__tools .my__cell-name').map((n) => n.text())
const shortcuts = (w: VueWrapper) => w.findAll('.my__orders .my__cell')
/**
 * The elements come in document order, parents before their children, so the last match is the
 * deepest one. If the text stands in several places, the last place wins. A miss throws with the
 * whole text of the tab, which shows what was rendered instead.
 */
const byText = (w: VueWrapper, text: string) => {
  // The innermost element with the text: its parents may have the same text.
  const el = w
    .findAll('span, div')
    .filter((n) => n.text() === text)
    .pop()
  if (!el) throw new Error(`no "${text}" in ${w.text()}`)
  return el
}

/**
 * The tools that also a signed-out visitor sees, in display order. The lists expected below put
 * the privilege and member entries before them and the admin entry after them.
 */
const GENERAL = ['邀请海报', '完善资料', '收货地址', '帮助中心', '法律法规', '关于我们']

describe('personal centre views', () => {
  it('signed out: asks only for the upload token and shows the signed-out screen, whose entries ask for sign-in', async () => {
    const w = await openTab()
    // Compares the complete request list, so a member request sent without a session would fail
    // here.
    expect(backend.requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/getqiniutoken'])
    expect(textOf(w)).toContain('请登录')
    expect(w.get('.my__avatar-img').attributes('src')).toBe('/static/images/default-avatar.svg')
    expect(w.find('.my__inviter').exists()).toBe(false)
    expect(w.find('.my__badge--bell').exists()).toBe(false)
    expect(textOf(w)).not.toContain('我的订单')
    expect(textOf(w)).not.toContain('退出登录')
    expect(w.findAll('.my__order-icon')).toHaveLength(4)
    expect(toolNames(w)).toEqual(GENERAL)

    await byText(w, '请登录').trigger('click')
    await w.get('.my__avatar-img').trigger('click')
    await byText(w, '邀请海报').trigger('click')
    await shortcuts(w)[1].trigger('click')
    // One sign-in request for each of the four taps above. The list of opened pages, checked
    // further down, shows that none of them opened its page as well.
    expect(needLogin).toEqual([true, true, true, true])
    // Three taps but two pages: the legal entries open without a session, while the tap on 我的店铺
    // opens nothing.
    await byText(w, '法律法规').trigger('click')
    await byText(w, '我的店铺').trigger('click')
    await byText(w, '隐私政策').trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/regulations/list', '/pagesNorvikStore/agreement/detail?id=5'])
    expect(w.findComponent(CropperStub).exists()).toBe(false)
  })

  it('signed in without a stored record: placeholders until the record arrives; the inviter panel does nothing meanwhile', async () => {
    await signIn(backend)
    // The delay outlasts the settle in `openTab`, so the checks up to the 600 ms wait see the tab
    // signed in but still without a record.
    await backend.control('fault', { path: 'v3/member/memberinfo', delay: 500, times: 1 })
    const w = await openTab()
    expect(textOf(w)).not.toContain('请登录')
    expect(w.findAll('.my__placeholder--icon')).toHaveLength(12)
    expect(w.get('.my__inviter-text').text()).toBe('绑定邀请人')
    await w.get('.my__inviter').trigger('click')
    await w.get('.my__avatar-img').trigger('click')
    expect(opened).toEqual([])
    // The panel stays silent, so the one request comes from the avatar: without a record its tap
    // asks for sign-in even though the session exists.
    expect(needLogin).toEqual([true])
    await settle(600)
    expect(w.find('.my__placeholder').exists()).toBe(false)
    expect(w.get('.my__name').text()).toBe('林小满')
    expect(w.get('.my__badge--bell').text()).toBe('2')
  })

  it('shows the stored record at once, then the loaded one with its figures, tags and cart badge', async () => {
    await signIn(backend)
    // Name and figures differ from those of the reply, so that each check tells which of the two
    // records is on screen.
    keys.myDataApi.set({ nickname: '旧的名字', commission: 1, expect_commission: 2 })
    await answerRecord({
      nickname: '林小满',
      level_name: '普通会员',
      invite_code: 'K3M001',
      commission: 12.5,
      expect_commission: 0,
      member_cart_sum: 3,
      inviter_nickname: '周一鸣',
      inviter_realname: '周一鸣',
      is_highest_level: 0,
    })
    // Mounted here and not through `openTab`, whose settle would let the reply replace the stored
    // record before it is checked.
    const w = mount(My, {
      global: {
        plugins: [host.plugin, spyNav],
        stubs: { cropper: CropperStub, 'region-select': RegionStub },
      },
    })
    expect(w.get('.my__name').text()).toBe('旧的名字')
    // The last known figures, never a 0 of a record not yet asked for.
    expect(w.get('.my__commission').text()).toBe(moneyText(1))
    expect(w.get('.my__expect').text()).toBe(`预计收入统计${moneyText(2)}`)
    await settle()
    expect(w.get('.my__name').text()).toBe('林小满')
    expect(w.get('.my__commission').text()).toBe(moneyText(12.5))
    // A 0 from the server is a real figure and replaces the stored 2.
    expect(w.get('.my__expect').text()).toBe(`预计收入统计${moneyText(0)}`)
    expect(w.get('.my__inviter-text').text()).toBe('邀请人：周一鸣（周一鸣）')
    expect(textOf(w)).toContain('我的邀请码：K3M001')
    // The 3 is `member_cart_sum`, and no other order entry has a badge.
    expect(w.findAll('.my__orders .my__badge').map((b) => b.text())).toEqual(['3'])
    // Three taps, two pages: once an inviter is bound, the panel no longer reacts. The status in
    // the link is not the position of the shortcut: the one at index 2 opens status 3.
    await w.get('.my__more').trigger('click')
    await shortcuts(w)[2].trigger('click')
    await w.get('.my__inviter').trigger('click')
    expect(opened).toEqual(['/pagesPay/payList/payList?status=0', '/pagesPay/payList/payList?status=3'])
  })

  // `region_area_status` decides both the tag and the tap. With 2 the tag says 审核中 and leaves out
  // the name 深圳 although the record has it, with 3 it asks for a choice, and with 1 it shows the
  // area. The picker opens in the row with status 3 and stays shut in the other two.
  it.each([
    [
      '区域代理 at the highest level under review',
      { is_region: 1, is_highest_level: 1, region_area_status: 2, region_area_name: '深圳' },
      '管辖区域：审核中',
      false,
    ],
    [
      'may choose, none chosen',
      { is_region: 1, is_highest_level: 1, region_area_status: 3, region_area_name: null },
      '管辖区域：请选择',
      true,
    ],
    [
      'chosen',
      { is_region: 1, is_highest_level: 1, region_area_status: 1, region_area_name: '南山区' },
      '管辖区域：南山区',
      false,
    ],
  ])('jurisdiction tag: %s', async (_n, record, tag, opens) => {
    await signIn(backend, 'agent')
    await answerRecord({ nickname: '周一鸣', region_name: '广东省', ...record })
    const w = await openTab()
    expect(textOf(w)).toContain('区域代理：广东省')
    await byText(w, tag).trigger('click')
    // The attribute holds text, so the flag is compared as "true" or "false".
    expect(w.get('.region-stub').attributes('data-shown')).toBe(String(opens))
  })

  it('a regional agent below the highest level has the picker but no region tags; closing it loads again', async () => {
    await signIn(backend, 'agent')
    await answerRecord({ nickname: '周一鸣', is_region: 1, is_highest_level: 0, region_area_status: 0 })
    const w = await openTab()
    expect(textOf(w)).not.toContain('管辖区域')
    expect(w.find('.region-stub').exists()).toBe(true)
    // Mounting has already loaded the record, so the count is taken first and the closing has to
    // add exactly one.
    const before = calls('v3/member/memberinfo').length
    w.findComponent(RegionStub).vm.$emit('hideSelectRegionFunc')
    await settle()
    expect(calls('v3/member/memberinfo').length).toBe(before + 1)
  })
})

describe('tools by member kind', () => {
  const AGENT = ['agent']
  // With the agent plugin, a supplier below the highest level gets 特权升级, whatever the audit says.
  // A plain member gets 申请特权, and so does a highest-level supplier whose audit status is 0; with
  // status 1 that supplier gets neither. 我的钱包 appears for the plain member with audit status 1 and
  // the plugin. In the last row the flags are text: "0" is truthy in JavaScript, so an unconverted
  // `is_highest_level` would lose the 特权升级 entry.
  it.each([
    [
      'signed-in plain member',
      {},
      { is_agent: 0, agents_audit_status: 1, is_highest_level: 0 },
      AGENT,
      ['申请特权', '我的设备', '我的粉丝', '我的钱包', ...GENERAL],
    ],
    [
      'supplier below the highest level',
      {},
      { is_agent: 1, agents_audit_status: 1, is_highest_level: 0 },
      AGENT,
      ['特权升级', '我的设备', '我的粉丝', ...GENERAL],
    ],
    [
      'supplier at the highest level, admin',
      {},
      { is_agent: 1, agents_audit_status: 1, is_highest_level: 1, is_admin: 1 },
      AGENT,
      ['我的设备', '我的粉丝', ...GENERAL, '社区管理'],
    ],
    [
      'supplier waiting for audit',
      {},
      { is_agent: 1, agents_audit_status: 0, is_highest_level: 0 },
      AGENT,
      ['特权升级', '我的设备', '我的粉丝', ...GENERAL],
    ],
    [
      'plain member waiting for audit',
      {},
      { is_agent: 0, agents_audit_status: 0, is_highest_level: 0 },
      AGENT,
      ['申请特权', '我的设备', '我的粉丝', ...GENERAL],
    ],
    [
      'top supplier waiting for audit',
      {},
      { is_agent: 1, agents_audit_status: 0, is_highest_level: 1 },
      AGENT,
      ['申请特权', '我的设备', '我的粉丝', ...GENERAL],
    ],
    [
      'plain member without the agent plugin',
      {},
      { is_agent: 0, agents_audit_status: 1 },
      ['vip'],
      ['我的设备', '我的粉丝', ...GENERAL],
    ],
    [
      'flags as text',
      {},
      { is_agent: '1', agents_audit_status: '1', is_highest_level: '0', is_admin: '1' },
      AGENT,
      ['特权升级', '我的设备', '我的粉丝', ...GENERAL, '社区管理'],
    ],
  ])('%s', async (_n, _x, record, plugins, expected) => {
    await signIn(backend, 'agent')
    // Stored before the mount, because the plugin list takes part in choosing the tools of the
    // first render. The comparison below checks their order too.
    keys.plugins.set(plugins)
    await answerRecord({ nickname: '周一鸣', ...record })
    const w = await openTab()
    expect(toolNames(w)).toEqual(expected)
  })

  it('offers the binding to 林小满 once the hub switch has removed her seeded inviter', async () => {
    await signIn(backend)
    expect((await openTab()).get('.my__inviter-text').text()).toContain('周一鸣')
    // Changes the member on the backend itself instead of faking a reply. The second `openTab`
    // mounts a new tab, which loads the changed record.
    await backend.control('hub', { as: 'member', inviter: null })
    expect((await openTab()).get('.my__inviter-text').text()).toBe('绑定邀请人')
  })

  it('privilege entries open their pages directly; general ones through the gate', async () => {
    await signIn(backend)
    keys.plugins.set(['agent'])
    await answerRecord({ nickname: '林小满', is_agent: 0, agents_audit_status: 0 })
    const w = await openTab()
    await byText(w, '申请特权').trigger('click')
    await byText(w, '我的粉丝').trigger('click')
    await byText(w, '关于我们').trigger('click')
    expect(opened).toEqual([
      '/pagesNorvikStore/supplier/authorize/upgrade/checkAuditors',
      '/pagesNorvikStore/members/invited/team',
      '/pages/aboutUs/aboutUs',
    ])
    // The counterpart of the next test: the panel is there for this member and missing at the
    // highest level.
    expect(w.find('.my__inviter').exists()).toBe(true)
  })

  it('a supplier opens the shop console from the card; a highest-level member has no inviter panel', async () => {
    await signIn(backend, 'agent')
    await answerRecord({ nickname: '周一鸣', is_agent: 1, is_highest_level: 1 })
    const w = await openTab()
    expect(w.find('.my__inviter').exists()).toBe(false)
    await byText(w, '管理店铺').trigger('click')
    expect(opened).toEqual(['/pagesNorvikStore/OA/OACenter'])
  })
})

describe('what a load stores', () => {
  it('writes the record, then takes it, then the highest-level flag, poster and inviter, in that order', async () => {
    await signIn(backend)
    // Set before the load, which puts this code next to the poster pictures, and before the spy,
    // so that it does not show up in the recorded order.
    keys.userQrcode.set('https://img.test/qr.png')
    const record = {
      nickname: '林小满',
      is_highest_level: 0,
      inviter_nickname: '',
      subscribe_vip_share_config: ['http://img.test/a.jpg', 'https://img.test/b.jpg'],
      odd: { kept: [1, 2] },
    }
    await answerRecord(record)
    const order: string[] = []
    // Keeps the real method for the spy to write through; calling `storage.set` inside the mock
    // would call the mock again without end.
    const set = storage.set.bind(storage)
    const w = mount(My, {
      global: {
        plugins: [host.plugin, spyNav],
        stubs: { cropper: CropperStub, 'region-select': RegionStub },
      },
    })
    // Installed between the mount and the settle, so it records what is written once the reply
    // arrives, not what happens while mounting.
    vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      // The "+" marks writes made when the tab already holds the record. `myDataApi` comes without
      // it: the record is stored first, then taken over, and the derived keys follow.
      order.push(`${key}${w.vm.$data.record ? '+' : ''}`)
      set(key, value)
    })
    await settle()
    expect(order).toEqual(['myDataApi', 'isHighestLevel+', 'vipSharePoster+', 'inviterUser+'])
    // The record is stored whole, including fields such as `odd` that the tab has no use for.
    expect(keys.myDataApi.get()).toEqual(record)
    expect(keys.isHighestLevel.get()).toBe(0)
    // The http address comes out as https, the other one unchanged.
    expect(keys.vipSharePoster.get()).toEqual({
      posterList: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
      qrcode: 'https://img.test/qr.png',
    })
    // An empty inviter falls back to 总公司 in both fields. The fallback works field by field: in the
    // next test the nickname is given and the realname alone is replaced.
    expect(keys.inviterUser.get()).toEqual({ realname: '总公司', nickname: '总公司' })
  })

  it('stores the record and its keys when the reply comes after the tab has gone', async () => {
    await signIn(backend)
    await answerRecord(
      { nickname: '林小满', is_highest_level: 1, inviter_nickname: '周一鸣' },
      { delay: 500, times: 1 },
    )
    const w = await openTab()
    // The request is still waiting here, as its 500 ms have not passed. Removing the tab must not
    // stop the storage writes, since other code may read these keys.
    w.unmount()
    await settle(600)
    expect(keys.myDataApi.get()).toMatchObject({ nickname: '林小满' })
    expect(keys.isHighestLevel.get()).toBe(1)
    expect(keys.inviterUser.get()).toEqual({ realname: '总公司', nickname: '周一鸣' })
  })

  it('an event during a load asks once more after it and shows the later record', async () => {
    await signIn(backend)
    await answerRecord({ nickname: '旧名字', is_highest_level: 0 }, { delay: 300, times: 1 })
    const w = await openTab()
    // Set while the first request is already under way, so it answers the second one.
    await answerRecord({ nickname: '林小满', is_highest_level: 1 })
    bus.emit('updateMyStatus')
    await settle(400)
    // The event does not start a parallel load but is remembered until the first ends, hence two
    // requests. In parallel, the undelayed new reply would arrive first and the late old one would
    // overwrite it.
    expect(calls('v3/member/memberinfo')).toHaveLength(2)
    expect(w.get('.my__name').text()).toBe('林小满')
    expect(keys.myDataApi.get()).toMatchObject({ nickname: '林小满' })
    expect(keys.isHighestLevel.get()).toBe(1)
  })

  it('a failed load keeps what the tab and storage held', async () => {
    await signIn(backend)
    const stored = { nickname: '林小满', commission: 8 }
    keys.myDataApi.set(stored)
    // Neither fault has a `times`, so a repeated request would fail as well.
    await backend.control('fault', { path: 'v3/member/memberinfo', code: 500, message: '服务繁忙' })
    await backend.control('fault', {
      path: 'v3/member/message/notice/unread',
      code: 500,
      message: '服务繁忙',
    })
    const w = await openTab()
    expect(w.get('.my__name').text()).toBe('林小满')
    expect(w.get('.my__commission').text()).toBe(moneyText(8))
    expect(keys.myDataApi.get()).toEqual(stored)
    // The derived keys are written from a reply, not from the stored record, so a failed load does
    // not create them.
    expect(keys.inviterUser.has()).toBe(false)
    expect(w.find('.my__badge--bell').exists()).toBe(false)
  })
})

describe('sign-in state and listeners', () => {
  it.each(['indexPageOnShow', 'updateMyStatus', 'loginSuccess'])(
    '%s loads only while signed in',
    async (event) => {
      await openTab()
      bus.emit(event)
      await settle()
      // Proves the signed-out half: the event reached a mounted tab and still caused no member
      // request.
      expect(memberCalls()).toEqual([])
      await signIn(backend)
      bus.emit(event)
      await settle()
      // Counts everything since the mount, so the sign-in and the event together must lead to
      // exactly one load.
      expect(calls('v3/member/memberinfo')).toHaveLength(1)
      expect(calls('v3/member/message/notice/unread')).toHaveLength(1)
    },
  )

  it('a login record with the store flag off is signed out, and so is the flag without a record', async () => {
    await signIn(backend)
    // Turns off the flag alone and leaves the login record in storage, so a tab going by the
    // record would load here.
    host.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    const w = await openTab()
    expect(memberCalls()).toEqual([])
    expect(textOf(w)).toContain('请登录')
  })

  it('listeners end with the tab', async () => {
    await signIn(backend)
    const w = await openTab()
    w.unmount()
    // Counted after the unmount, so that the loads of the mount do not matter.
    const before = memberCalls().length
    bus.emit('loginSuccess')
    await settle()
    expect(memberCalls()).toHaveLength(before)
  })
})

describe('sign-out', () => {
  it('on confirm clears every member key and the bell, keeps the rest and shows the signed-out view', async () => {
    await signIn(backend, 'agent')
    keys.plugins.set(['agent'])
    // This key and the plugin list do not belong to the member and have to outlive the sign-out.
    keys.agreePrivacyPopup.set(true)
    // The configuration's invitation poster, whose code carries his invite code.
    keys.wxappQrcodePoster.set('data:image/svg+xml;utf8,<svg>AG2002</svg>')
    const w = await openTab()
    // Makes sure that the bell and a derived key exist beforehand; otherwise their absence at the
    // end would prove nothing.
    expect(w.get('.my__badge--bell').text()).toBe('5')
    expect(keys.isHighestLevel.has()).toBe(true)
    await w.get('.my__sign-out').trigger('click')
    await settle()
    // The dialog is rendered outside the mounted tab, so it is looked up in the document.
    expect(document.body.textContent).toContain('是否退出登录')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await settle()
    for (const k of [
      'UserInfoData',
      'memberInfo',
      'myDataApi',
      'isHighestLevel',
      'inviterUser',
      'vipSharePoster',
      'userQrcode',
      'wxappQrcodePoster',
    ])
      expect(storage.has(k), k).toBe(false)
    expect(keys.plugins.get()).toEqual(['agent'])
    expect(keys.agreePrivacyPopup.get()).toBe(true)
    expect(host.store.getters.getGlobalisLoginState).toBe(false)
    expect(textOf(w)).toContain('请登录')
    expect(textOf(w)).not.toContain('退出登录')
    expect(textOf(w)).not.toContain('我的邀请码')
    expect(w.find('.my__badge--bell').exists()).toBe(false)
    expect(w.find('.my__orders .my__badge').exists()).toBe(false)
    // The agent plugin is still stored at this point, so its entries depend on the session as well
    // as on the plugin list.
    expect(toolNames(w)).toEqual(GENERAL)
  })

  it('on cancel nothing changes', async () => {
    await signIn(backend)
    const w = await openTab()
    await w.get('.my__sign-out').trigger('click')
    await settle()
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await settle()
    // Both the login record and the loaded member record have to be there still, not just the
    // signed-in view.
    expect(keys.UserInfoData.has()).toBe(true)
    expect(keys.myDataApi.has()).toBe(true)
    expect(textOf(w)).toContain('退出登录')
  })
})

describe('head image', () => {
  let uploads: Record<string, string>[]
  // Reports progress to the upload started last. It is assigned when an upload starts, so a test
  // may call it only after `cropped`.
  let progress: (p: number) => void

  /** Form uploads go to the in-process backend after `delay` ms, reporting progress meanwhile. */
  function uploadThroughBackend(delay = 300) {
    // Emptied here and not in a hook, so each test has to call this function before it reads the
    // list.
    uploads = []
    return vi.spyOn(transport, 'upload').mockImplementation((opts) => {
      let cancelled = false
      progress = (p) => opts.onProgress?.({ progress: p, loaded: p, total: 100 })
      const promise = (async () => {
        // The wait is the time in which a test can report progress or leave the tab.
        await new Promise((r) => setTimeout(r, delay))
        // Cancelling just sets a flag that is read once, after the wait. A cancelled upload
        // rejects as an abort and never reaches the backend.
        if (cancelled) throw new transport.TransportError('upload:fail abort', 'abort')
        const form = new FormData()
        for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
        // A path without a local file sends an empty blob instead of failing here.
        form.append(opts.name, files.localFile(opts.filePath) ?? new Blob(), 'upload.jpg')
        // Noted before the server answers, so the list counts uploads that were sent, including
        // refused ones.
        uploads.push({ ...opts.formData })
        const res = await backend.server.fetch(new Request(opts.url, { method: 'POST', body: form }))
        // Resolves for an error status too; telling a refused upload from an accepted one is left
        // to the caller.
        return { status: res.status, data: await res.text() }
      })()
      return { promise, cancel: () => (cancelled = true) }
    })
  }

  // Registers a new small blob on each call and returns what the crop event carries, which the
  // upload above looks up again as its file path.
  const picture = () =>
    files.registerBlob(new Blob([new Uint8Array([255, 216, 255, 4, 5])], { type: 'image/jpeg' }), null)
  // Takes the last loading toast in the document, or null if there is none.
  const loadingText = () =>
    [...document.querySelectorAll('.van-toast--loading')].pop()?.textContent?.trim() ?? null

  // The cropper is not in the tab before the first tap, so the settle in between is needed to find
  // it. On return an upload with the default delay is running but not finished.
  async function cropped(w: VueWrapper) {
    await w.get('.my__avatar-img').trigger('click')
    await settle()
    w.findComponent(CropperStub).vm.$emit('crop', picture())
    await settle()
  }

  it('the cropper comes with the first tap; the new picture is stored only after the update answers', async () => {
    uploadThroughBackend()
    await signIn(backend)
    // Adds a second wait after the 300 ms of the upload, leaving a moment when the picture is
    // uploaded but the update has not answered.
    await backend.control('fault', { path: 'v3/member/headimgurl/update', delay: 400, times: 1 })
    const w = await openTab()
    expect(calls('v1/getqiniutoken')).toHaveLength(1)
    // The token is asked for without the member's credentials, even when signed in.
    expect(calls('v1/getqiniutoken')[0].headers.get('authorization')).toBeNull()
    expect(w.findComponent(CropperStub).exists()).toBe(false)
    const oldHead = w.get('.my__avatar-img').attributes('src')
    await cropped(w)
    expect(w.findComponent(CropperStub).props('src')).toBe(oldHead)
    progress(45)
    await settle()
    expect(loadingText()).toBe('上传中45%')
    // Long enough to finish the upload but not the update: the request is out, while the tab and
    // the login record still have the old picture.
    await settle(300)
    expect(uploads).toHaveLength(1)
    const [update] = calls('v3/member/headimgurl/update')
    // The body is read from a clone, because a request body can be read only once.
    const sent = JSON.parse(await update.clone().text()) as Record<string, string>
    expect(sent.nickname).toBe('林小满')
    expect(sent.headimgurl).toMatch(/\/static\/app\/\d{8}\/\w+\.jpg$/)
    expect(w.get('.my__avatar-img').attributes('src')).toBe(oldHead)
    expect((keys.UserInfoData.get() as { userinfo: { headimgurl: string } }).userinfo.headimgurl).toBe(
      oldHead,
    )
    // Now the update has answered, and the tab and the login record change to the very address
    // that was sent.
    await settle(500)
    expect(w.get('.my__avatar-img').attributes('src')).toBe(sent.headimgurl)
    expect((keys.UserInfoData.get() as { userinfo: { headimgurl: string } }).userinfo.headimgurl).toBe(
      sent.headimgurl,
    )
    expect(ui.isLoadingShown()).toBe(false)
    // The server took it: the next load brings the new picture.
    bus.emit('updateMyStatus')
    await settle()
    expect(w.get('.my__avatar-img').attributes('src')).toBe(sent.headimgurl)
  })

  it('a refused update keeps the old picture in the tab and the login record', async () => {
    uploadThroughBackend(0)
    await signIn(backend)
    await backend.control('fault', {
      path: 'v3/member/headimgurl/update',
      code: 400,
      message: '头像地址不正确',
    })
    const w = await openTab()
    const oldHead = w.get('.my__avatar-img').attributes('src')
    await cropped(w)
    await settle(100)
    // Shows that the upload went through and the update was really asked for, so the old picture
    // stays because of the refusal.
    expect(calls('v3/member/headimgurl/update')).toHaveLength(1)
    expect(w.get('.my__avatar-img').attributes('src')).toBe(oldHead)
    expect((keys.UserInfoData.get() as { userinfo: { headimgurl: string } }).userinfo.headimgurl).toBe(
      oldHead,
    )
  })

  it('a failed upload hides the indicator and says so; nothing is sent to the server', async () => {
    uploadThroughBackend()
    await signIn(backend)
    // Here the form upload itself is refused. Without an accepted upload there is no address to
    // send, so the update request must not follow.
    await backend.control('fault', { path: 'upload/form', code: 500, times: 1 })
    const w = await openTab()
    await cropped(w)
    progress(80)
    await settle()
    expect(loadingText()).toBe('上传中80%')
    await settle(400)
    expect(ui.isLoadingShown()).toBe(false)
    expect(document.body.textContent).toContain('上传失败')
    expect(calls('v3/member/headimgurl/update')).toHaveLength(0)
  })

  it('leaving the tab cancels the upload and hides its indicator', async () => {
    uploadThroughBackend()
    await signIn(backend)
    const w = await openTab()
    await cropped(w)
    progress(30)
    await settle()
    expect(ui.isLoadingShown()).toBe(true)
    w.unmount()
    // Longer than the 300 ms of the upload, so one that was not cancelled would have shown up in
    // `uploads` by now.
    await settle(400)
    expect(ui.isLoadingShown()).toBe(false)
    expect(uploads).toHaveLength(0)
    expect(calls('v3/member/headimgurl/update')).toHaveLength(0)
  })

  it('when the token of the mount failed, it is asked again at upload time', async () => {
    uploadThroughBackend(0)
    await signIn(backend)
    // Used up by the request of the mount. The upload asks again and gets a token, which makes two
    // token requests and one complete upload.
    await backend.control('fault', { path: 'v1/getqiniutoken', code: 500, message: '服务繁忙', times: 1 })
    const w = await openTab()
    await cropped(w)
    await settle(100)
    expect(calls('v1/getqiniutoken')).toHaveLength(2)
    expect(uploads).toHaveLength(1)
    expect(calls('v3/member/headimgurl/update')).toHaveLength(1)
  })

  it('without any token the upload fails visibly', async () => {
    uploadThroughBackend(0)
    await signIn(backend)
    // Without `times` the second request for a token fails too, so the form is never sent and the
    // member gets the same message as for a failed upload.
    await backend.control('fault', { path: 'v1/getqiniutoken', code: 500, message: '服务繁忙' })
    const w = await openTab()
    await cropped(w)
    await settle(100)
    expect(uploads).toHaveLength(0)
    expect(document.body.textContent).toContain('上传失败')
  })
})
