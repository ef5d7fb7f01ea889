/*
 * These tests mount the shop console on its own and check what it shows from two sources: the
 * record stored on the device, used at once, and the member reply that follows. A test prepares
 * both, with `keys` and `seed`, before `openConsole` mounts the component and lets the first
 * request settle. Delayed or failing replies separate the two stages. The later groups cover the
 * region picker, the contact bubble, and the loading and failure states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Plugin } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { system } from '@/kit'
import { keys } from '@/common/storageKeys'
import OA from '@/pagesTemplate/templateModelNorvikStore/vip/oa.vue'
import { amountText } from '@/common/format/money'
import type { InProcessBackend } from '../../helpers/demoBackend'
import { settle, signIn, type AppHost } from '../../components/appHost'
import { RegionStub } from '../../components/stubs'
import { closeBench, openBench } from './tabBench'
import { moneyText } from '@/common/format/money'

/**
 * All four are replaced before each test, so routes and requests gathered in one test are not seen
 * by the next.
 */
let host: AppHost
let backend: InProcessBackend
let opened: string[]
let spyNav: Plugin

beforeEach(async () => {
  ;({ host, backend, opened, spyNav } = openBench())
  await signIn(backend, 'agent')
  // The default is an agent with both plugins. Tests that need another set overwrite it before
  // mounting.
  keys.plugins.set(['agent', 'storehouse'])
})
afterEach(closeBench)

/**
 * Navigation goes to the spy plugin, and the region picker is a stub whose state can be read from
 * an attribute. On return an undelayed first reply has been handled, while a delayed one is still
 * outstanding.
 */
async function openConsole(): Promise<VueWrapper> {
  const w = mount(OA, { global: { plugins: [host.plugin, spyNav], stubs: { 'region-select': RegionStub } } })
  await settle()
  return w
}

/** Tool label → its badge, or null when it shows none; the tools in their order. */
function tools(w: VueWrapper): Array<[string, string | null]> {
  return w.findAll('.oa__tool').map((t) => [t.get('.oa__tool-name').text(), t.find('.oa__badge').exists() ? t.get('.oa__badge').text() : null])
}

/**
 * Matches on the end of the path, so the host and any query string make no difference.
 */
const memberCalls = () => backend.requests.filter((r) => new URL(r.url).pathname.endsWith('v3/member/memberinfo'))

/**
 * Changes what the backend will answer for the agent. It has no effect on a console already
 * showing until that console loads again.
 */
const seed = (memberInfo: Record<string, unknown>) => backend.control('hub', { as: 'agent', memberInfo })

describe('shop console badges', () => {
  it('shows the stock and transfer counts of the stored record at once, the audit and reward counts only from a reply', async () => {
    // Every count differs from the one in the later reply, so a badge shows which source it came
    // from: stock is 6 here and 9 there.
    keys.myDataApi.set({ is_agent: 1, is_highest_level: 0, audit_num: 5, provide_reward_num: 2, goods_count: 6, move_num: 3, has_cert: 1 })
    await seed({ audit_num: 7, provide_reward_num: 0, goods_count: 9, move_num: 0, is_highest_level: 0 })
    await backend.control('fault', { path: 'v3/member/memberinfo', delay: 300, times: 1 })
    const w = await openConsole()
    expect(tools(w)).toEqual([
      ['招商套餐', null],
      ['待审核', null],
      ['供货商管理', null],
      ['供货商绩效', null],
      ['我的授权书', null],
      ['我的库存', '6'],
      ['出仓审核', null],
      ['待移仓', '3'],
    ])
    // 400 ms outlasts the 300 ms delay. Afterwards stock goes from 6 to 9, the audit badge appears
    // with 7, and the transfer badge disappears because a count of 0 shows none.
    await settle(400)
    expect(tools(w)).toEqual([
      ['招商套餐', null],
      ['待审核', '7'],
      ['供货商管理', null],
      ['供货商绩效', null],
      ['我的授权书', null],
      ['我的库存', '9'],
      ['出仓审核', null],
      ['待移仓', null],
    ])
  })

  it('has no stock badge at the highest level, and stores the flag as received, also after the console has gone', async () => {
    await seed({ goods_count: 5, is_highest_level: 1 })
    const w = await openConsole()
    // Five are in stock, yet the badge is absent: the highest level overrides the count.
    expect(tools(w).find(([n]) => n === '我的库存')).toEqual(['我的库存', null])
    expect(keys.isHighestLevel.get()).toBe(1)

    // A string this time, to show that the flag is stored without conversion: `toBe` would fail on
    // the number 0.
    await seed({ is_highest_level: '0' })
    await backend.control('fault', { path: 'v3/member/memberinfo', delay: 300, times: 1 })
    const late = await openConsole()
    // Both consoles are gone before the delayed reply arrives, so storing the flag must not depend
    // on the component still being mounted.
    late.unmount()
    w.unmount()
    await settle(400)
    expect(keys.isHighestLevel.get()).toBe('0')
  })

  it.each([
    ['storehouse alone, not an agent', ['storehouse'], { is_agent: 0, has_cert: 0 }, ['我的库存', '出仓审核'], false],
    ['storehouse alone with a certificate', ['storehouse'], { is_agent: 0, has_cert: 1 }, ['我的授权书', '我的库存', '出仓审核'], false],
    ['an agent without the agent plugin', ['storehouse'], { is_agent: 1 }, ['我的授权书', '我的库存', '出仓审核', '待移仓'], true],
    ['no plugins stored', null, { is_agent: 1 }, [], true],
  ])('panels for %s', async (_name, plugins, record, expected, supplierLine) => {
    if (plugins) keys.plugins.set(plugins)
    else keys.plugins.remove()
    await seed(record)
    const w = await openConsole()
    expect(w.text()).not.toContain('供货商专享')
    expect(tools(w).map(([n]) => n)).toEqual(expected)
    expect(w.find('.oa__supplier').exists()).toBe(supplierLine)
  })
})

describe('shop console jurisdiction', () => {
  // The last column tells whether a tap opens the picker. Status 1 shows the area but is locked,
  // status 2 hides the name behind "审核中", and status 3 can be opened again, falling back to "请选择"
  // when the name is empty.
  it.each([
    [0, null, '请选择', true],
    [1, '广州市', '广州市', false],
    [2, '广州市', '审核中', false],
    [3, '深圳市', '深圳市', true],
    [3, null, '请选择', true],
  ])('status %s with area %j shows "%s"; a tap opens the picker: %s', async (status, name, shown, opens) => {
    await seed({ is_region: 1, region_area_status: status, region_area_name: name ?? '' })
    const w = await openConsole()
    const entry = w.get('.oa__jurisdiction')
    expect(entry.text()).toBe(`管辖区域：${shown}`)
    await entry.trigger('click')
    // Attributes are strings, so the expected boolean is turned into 'true' or 'false' first.
    expect(w.get('.region-stub').attributes('data-shown')).toBe(String(opens))
  })

  it('closes the picker and loads again when it reports closing', async () => {
    await seed({ is_region: 1, region_area_status: 0 })
    const w = await openConsole()
    await w.get('.oa__jurisdiction').trigger('click')
    // The payload is arbitrary: the event alone closes the picker and triggers the reload.
    w.getComponent(RegionStub).vm.$emit('hideSelectRegionFunc', { anything: 1 })
    await settle()
    expect(w.get('.region-stub').attributes('data-shown')).toBe('false')
    // One request from mounting and one from the reload.
    expect(memberCalls()).toHaveLength(2)
  })

  it('keeps the picker for a regional member who is no agent, with no entry to open it', async () => {
    await seed({ is_agent: 0, is_region: 1 })
    const w = await openConsole()
    expect(w.find('.oa__jurisdiction').exists()).toBe(false)
    expect(w.find('.region-stub').exists()).toBe(true)
  })
})

describe('shop console contact bubble', () => {
  it('opens from the supplier name, keeps its own taps, and closes on any other tap', async () => {
    const call = vi.spyOn(system, 'makePhoneCall').mockResolvedValue(undefined)
    const w = await openConsole()
    const bubble = () => w.find('.oa__bubble')
    expect(bubble().exists()).toBe(false)
    await w.get('.oa__supplier-name').trigger('click')
    expect(bubble().text()).toContain('TalvoMirel 总部')
    // Relies on the row order: the supplier's name first, the phone second.
    const [name, phone] = w.findAll('.oa__bubble-row')
    await name.trigger('click')
    await phone.trigger('click')
    expect(call).toHaveBeenCalledWith('4008206688')
    // Both taps landed inside the bubble, so they must not count as taps elsewhere.
    expect(bubble().exists()).toBe(true)
    await w.get('.oa__jurisdiction').trigger('click')
    expect(bubble().exists()).toBe(false)
    await w.get('.oa__supplier-name').trigger('click')
    // This tap does two things: it closes the bubble and still opens the income page. The single
    // entry in `opened` also shows that none of the earlier taps navigated.
    await w.get('.oa__income-amount').trigger('click')
    expect(bubble().exists()).toBe(false)
    expect(opened).toEqual(['/pagesUser/myIncome/myIncome'])
  })

  it.each([
    ['its title', '.oa__bar-title'],
    ['the bar beside the title', '.oa__bar-row'],
  ])('closes when the console\'s own bar is tapped on %s', async (_where, target) => {
    // The bar belongs to the console but lies outside the bubble, so a tap there has to close it
    // like any other.
    const w = await openConsole()
    await w.get('.oa__supplier-name').trigger('click')
    expect(w.find('.oa__bubble').exists()).toBe(true)
    await w.get(target).trigger('click')
    expect(w.find('.oa__bubble').exists()).toBe(false)
  })

  it('shows nothing when the supplier has neither phone nor WeChat', async () => {
    await seed({ agent_phone: '', agent_wechat: '' })
    const w = await openConsole()
    await w.get('.oa__supplier-name').trigger('click')
    expect(w.find('.oa__bubble').exists()).toBe(false)
  })
})

describe('shop console load', () => {
  it('after a failed load shows only the bar, the failure line and the picker; a retry restores the new figures', async () => {
    // A usable stored record is present on purpose: after a failed load its old figures must be
    // hidden, not left standing.
    keys.myDataApi.set({ is_agent: 1, is_region: 1, commission: 1, nickname: '周一鸣' })
    // Fails just once, so the retry below reaches the normal reply.
    await backend.control('fault', { path: 'v3/member/memberinfo', code: 400, message: '服务繁忙', times: 1 })
    const w = await openConsole()
    expect(w.text()).toContain('店铺管理')
    expect(w.text()).toContain('加载失败，重新加载')
    expect(w.find('.oa__member').exists()).toBe(false)
    expect(w.find('.oa__income').exists()).toBe(false)
    expect(w.find('.oa__panel').exists()).toBe(false)
    expect(w.find('.region-stub').exists()).toBe(true)
    // Seeded before the retry, so the amount shown can come only from the new reply and not from
    // the stored commission of 1.
    await seed({ commission: 88.8 })
    await w.get('.load-status--failed').trigger('click')
    await settle()
    expect(w.find('.load-status--failed').exists()).toBe(false)
    expect(w.get('.oa__income-amount').text()).toBe(moneyText(88.8))
  })

  it('with no stored record draws no figures of nothing: the loading line until the reply, the failure line for an odd one', async () => {
    await backend.control('fault', { path: 'v3/member/memberinfo', delay: 300, times: 1 })
    const w = await openConsole()
    expect(w.find('.oa__income-amount').exists()).toBe(false)
    expect(w.text()).toContain('加载中...')
    // Moves the fake clock exactly to the end of the delay. The settle that follows lets the reply
    // reach the page.
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(w.get('.oa__income-amount').text()).toBe(moneyText(3268.5))
    // The request itself succeeds here, but its data is a string instead of a record, and that
    // must be treated as a failed load.
    await backend.control('fault', { path: 'v3/member/memberinfo', data: 'odd' })
    w.unmount()
    const odd = await openConsole()
    expect(odd.find('.oa__income-amount').exists()).toBe(false)
    expect(odd.text()).toContain('加载失败，重新加载')
  })

  // 1.005 gives "1.00" because the nearest binary number lies slightly below it, while 0.125 is
  // exact and rounds up to "0.13". Numeric strings are accepted, and missing or unreadable values
  // become "0.00".
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    ['97.6', '97.60'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('shows the amount %j as %s', (value, shown) => {
    expect(amountText(value)).toBe(shown)
  })
})
