/*
 * Opens the shop dashboard for a signed-in agent and checks how the member record turns into
 * panels, badges, money figures, the superior's contact bubble and the jurisdiction picker. A test
 * shapes the record through `seed`, or replaces, delays or fails the reply with a fault, before it
 * opens the page. Two stored values matter as well: the plugin list, which decides the panels, and
 * an earlier copy of the record, which is drawn until the reply comes. The query helpers read the
 * top page afresh at every call, so they can be repeated after a wait.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { system, topEntry } from '@/kit'
import { keys } from '@/common/storageKeys'
import { tap, usePageHost } from '../pageHost'
import { moneyText } from '@/common/format/money'

const DASHBOARD = '/pagesNorvikStore/OA/OACenter'
/**
 * Refers to `host`, which is declared further down. That works because the helpers run inside
 * tests and hooks, after the declaration has been evaluated.
 */
const seed = (memberInfo: Record<string, unknown>) => host.backend.control('hub', { as: 'agent', memberInfo })
const q = (sel: string) => host.top().querySelector<HTMLElement>(sel)
const qa = (sel: string) => [...host.top().querySelectorAll<HTMLElement>(sel)]

/** Tool label → its badge, or null when it shows none, panel by panel. */
function panels(): Record<string, Array<[string, string | null]>> {
  // Panel titles become keys, so two panels of the same title would collapse into the last one.
  // The order of the tools is kept: a backlog of 4 reads as ['待移仓', '4'], and a tool without a
  // badge element as ['待移仓', null].
  return Object.fromEntries(
    qa('.oa__panel').map((p) => [
      p.querySelector('.oa__panel-title')!.textContent!.trim(),
      [...p.querySelectorAll('.oa__tool')].map((t) => [t.querySelector('.oa__tool-name')!.textContent!.trim(), t.querySelector('.oa__badge')?.textContent?.trim() ?? null]),
    ]),
  )
}

const host = usePageHost({ signInAfterLaunch: 'agent', quietFrames: true })
beforeEach(async () => {
  // Both plugins are the starting point; a test that needs another set overwrites them before
  // opening the page.
  keys.plugins.set(['agent', 'storehouse'])
})

describe('shop dashboard', () => {
  // The rows pin down the badge rules. A count of 0 gives no badge. A stock of 3 is badged for the
  // lower supplier and not for the highest-level one. The certificate tool needs `has_cert` 1.
  // Without the agent plugin the supplier panel disappears even though `is_agent` is 1, and
  // without a stored list no panel is left.
  it.each([
    [
      'a highest-level supplier with stock and a backlog',
      ['agent', 'storehouse'],
      { is_agent: 1, is_highest_level: 1, has_cert: 1, audit_num: 7, provide_reward_num: 0, goods_count: 3, move_num: 4 },
      {
        供货商专享: [['招商套餐', null], ['待审核', '7'], ['供货商管理', null], ['供货商绩效', null]],
        云仓系统: [['我的授权书', null], ['我的库存', null], ['出仓审核', null], ['待移仓', '4']],
      },
    ],
    [
      'a lower supplier without a certificate',
      ['agent', 'storehouse'],
      { is_agent: 1, is_highest_level: 0, has_cert: 0, audit_num: 0, provide_reward_num: 2, goods_count: 3, move_num: 0 },
      {
        供货商专享: [['招商套餐', null], ['待审核', null], ['供货商管理', null], ['供货商绩效', '2']],
        云仓系统: [['我的库存', '3'], ['出仓审核', null], ['待移仓', null]],
      },
    ],
    ['no agent plugin', ['storehouse'], { is_agent: 1, has_cert: 0, goods_count: 0, move_num: 0 }, { 云仓系统: [['我的库存', null], ['出仓审核', null], ['待移仓', null]] }],
    ['no plugins stored', null, { is_agent: 1 }, {}],
  ])('shows the panels and badges of %s', async (_name, plugins, record, expected) => {
    if (plugins) keys.plugins.set(plugins)
    else keys.plugins.remove()
    await seed(record)
    await host.open(DASHBOARD)
    expect(topEntry()?.style.navigationBarTitleText).toBe('店铺管理')
    expect(panels()).toEqual(expected)
    // `??` falls back only when the row leaves the field out, so the lower supplier's 0 is kept
    // and compared as 0. The rows that leave it out expect 1.
    expect(keys.isHighestLevel.get()).toBe((record as Record<string, unknown>).is_highest_level ?? 1)
  })

  it('shows the superior row and the backlog, not the supplier panel, for an agent of another kind', async () => {
    // Replaces the data of the reply, so the record holds just these fields. With `is_agent` 2 the
    // supplier panel is missing although the agent plugin is stored.
    await host.backend.control('fault', { path: 'v3/member/memberinfo', data: { is_agent: 2, agent_real_name: '总公司', has_cert: 0, goods_count: 0, move_num: 1 } })
    await host.open(DASHBOARD)
    expect(panels()).toEqual({ 云仓系统: [['我的库存', null], ['出仓审核', null], ['待移仓', '1']] })
    expect(q('.oa__supplier-name')!.textContent).toBe('我的供货商：总公司')
  })

  it('shows the stored record at once, two-decimal figures and its own counts, then the reply with its audit badge', async () => {
    // The numbers differ from the seeded ones on purpose, so each assertion can tell which record
    // was drawn: 12.5 and 6 come from storage, 3268.5 and 2 from the reply.
    keys.myDataApi.set({ is_agent: 1, nickname: '周一鸣', commission: 12.5, goods_count: 6, audit_num: 9 })
    await seed({ commission: 3268.5, expect_commission: 0, total_withdrawal: 'x', audit_num: 3, is_highest_level: 0, goods_count: 2 })
    await host.backend.control('fault', { path: 'v3/member/memberinfo', delay: 3000, times: 1 })
    await host.open(DASHBOARD)
    expect(q('.oa__income-amount')!.textContent).toBe(moneyText(12.5))
    // The stored audit count of 9 is held back, unlike the stock count of 6. The audit badge waits
    // for the reply and then shows 3.
    expect(panels()['供货商专享'][1]).toEqual(['待审核', null])
    expect(panels()['云仓系统'].find(([n]) => n === '我的库存')).toEqual(['我的库存', '6'])
    await host.settle(3000)
    expect(q('.oa__income-amount')!.textContent).toBe(moneyText(3268.5))
    // The first figure is a real 0, the second the unreadable 'x', which is also drawn as zero
    // money.
    expect(qa('.oa__income-figure').map((f) => f.textContent)).toEqual([moneyText(0), moneyText(0)])
    expect(panels()['供货商专享'][1]).toEqual(['待审核', '3'])
    expect(panels()['云仓系统'].find(([n]) => n === '我的库存')).toEqual(['我的库存', '2'])
  })

  it('shows its loading line and no figures before the first reply when nothing is stored, then the reply', async () => {
    await host.backend.control('fault', { path: 'v3/member/memberinfo', delay: 3000, times: 1 })
    await host.open(DASHBOARD)
    expect(host.top().textContent).toContain('加载中...')
    expect(q('.oa__income-amount')).toBeNull()
    await host.settle(3000)
    expect(q('.oa__income-amount')!.textContent).toBe(moneyText(3268.5))
  })

  it('with nothing stored, a reply without a record shows the failure line, not figures of nothing', async () => {
    // The request itself succeeds here. It is the absent record that counts as a failure, because
    // there is no stored copy to fall back on.
    await host.backend.control('fault', { path: 'v3/member/memberinfo', data: null, times: 1 })
    await host.open(DASHBOARD)
    expect(q('.oa__income-amount')).toBeNull()
    expect(host.top().textContent).toContain('加载失败，重新加载')
  })

  // Status 0 and 3 invite a choice and open the picker. Status 1 shows the area's name, while
  // status 2 shows the review text even though a name is present; neither opens the picker.
  it.each([
    [0, '', '请选择', true],
    [1, '天河区', '天河区', false],
    [2, '天河区', '审核中', false],
    [3, '', '请选择', true],
  ])('jurisdiction of status %s shows "%s"; a tap opens the picker: %s', async (status, name, shown, opens) => {
    await seed({ is_region: 1, region_area_status: status, region_area_name: name })
    await host.open(DASHBOARD)
    expect(q('.oa__jurisdiction')!.textContent).toBe(`管辖区域：${shown}`)
    tap(q('.oa__jurisdiction'))
    await host.settle()
    // aria-hidden is the opposite of open, so a row that opens the picker expects the text
    // 'false'.
    expect(q('.region-select__sheet')!.getAttribute('aria-hidden')).toBe(String(!opens))
  })

  it('has no jurisdiction item nor picker unless the member is regional', async () => {
    await seed({ is_region: 0 })
    await host.open(DASHBOARD)
    expect(q('.oa__jurisdiction')).toBeNull()
    expect(q('.region-select')).toBeNull()
  })

  it('a jurisdiction chosen in the picker reloads the record and shows it under review', async () => {
    await seed({ is_region: 1, region_area_status: 0, region_area_name: '' })
    await host.open(DASHBOARD)
    tap(q('.oa__jurisdiction'))
    await host.settle()
    // Down the picker's levels until it confirms and closes.
    for (let i = 0; i < 3 && q('.region-select__sheet')!.getAttribute('aria-hidden') === 'false'; i++) {
      tap(q('.region-select__row'))
      await host.settle(1600)
    }
    expect(q('.oa__jurisdiction')!.textContent).toBe('管辖区域：审核中')
    // One request comes from opening the page and at least one more from the reload after the
    // choice.
    expect((await host.calls('v3/member/memberinfo')).length).toBeGreaterThanOrEqual(2)
  })

  it('names the superior by either name; the bubble dials and copies and stays open, any other tap closes it', async () => {
    // Replaced so that nothing is dialled, and so that the number passed on can be checked.
    const dial = vi.spyOn(system, 'makePhoneCall').mockResolvedValue(undefined)
    // The real name is empty, so the other name has to appear in the supplier line and in the
    // bubble.
    await seed({ agent_real_name: '', agent_name: '陈供货', agent_phone: '13700000003', agent_wechat: 'chen_gh' })
    await host.open(DASHBOARD)
    expect(q('.oa__supplier-name')!.textContent).toBe('我的供货商：陈供货')
    tap(q('.oa__supplier-name'))
    await host.settle()
    const rows = qa('.oa__bubble-row')
    expect(rows.map((r) => r.lastElementChild!.textContent)).toEqual(['陈供货', '13700000003', 'chen_gh'])
    tap(rows[1])
    tap(rows[2])
    await host.settle()
    expect(dial).toHaveBeenCalledWith('13700000003')
    expect(host.toasts.map((t) => t.title)).toContain('复制成功')
    expect(q('.oa__bubble')).not.toBeNull()
    // The name row neither dials nor copies, so it counts as any other tap and closes the bubble,
    // which the two taps before left open.
    tap(qa('.oa__bubble-row')[0])
    await host.settle()
    expect(q('.oa__bubble')).toBeNull()
  })

  it('a failed refresh leaves only the failure line; its retry brings the dashboard back', async () => {
    keys.myDataApi.set({ is_agent: 1, commission: 1 })
    await host.backend.control('fault', { path: 'v3/member/memberinfo', code: 400, message: '服务繁忙', times: 1 })
    await host.open(DASHBOARD)
    expect(q('.load-status--failed')).not.toBeNull()
    // A record is stored and would have been drawn while waiting, but after a failure its figures
    // must not stand next to the failure line.
    expect(q('.oa__income')).toBeNull()
    expect(q('.oa__panel')).toBeNull()
    tap(q('.load-status--failed'))
    await host.settle()
    // The fault was spent on the first request, so the retry brings the backend's own figure, not
    // the stored commission of 1.
    expect(q('.oa__income-amount')!.textContent).toBe(moneyText(3268.5))
  })
})
