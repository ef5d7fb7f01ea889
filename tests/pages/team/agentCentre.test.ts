/*
 * Checks which entries the agent centre offers and where they lead, first on the plain functions
 * `centreMenu` and `storeTarget`, then on the drawn page. The page tests write the edition, member
 * info and plugin list before opening the page, because it reads the member info once at that
 * moment.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { keys } from '@/common/storageKeys'
import { centreMenu, storeTarget } from '@/common/agent/agentCentre'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

const ALL = ['membercard', 'agent', 'distribution', 'storehouse']
const AGENT = { is_agent: 1, is_shop_owner: 1, store_status: 1, is_highest_level: 0 }
/**
 * Joins both groups into one list, agent entries first, so the expected arrays check order as well
 * as presence.
 */
const names = (info: unknown, plugins: unknown) => {
  const m = centreMenu(info, plugins)
  return [...m.agentEntries, ...m.warehouseEntries].map((e) => e.name)
}

describe('the agent centre entries', () => {
  // The full set has 18 entries, 11 for the agent and 7 for the warehouse. The highest-level case
  // leaves 12, but it also drops two plugins: by its title the level accounts for 代理升级 and 返仓,
  // while the other four go with the shorter plugin list.
  it.each([
    ['a member who is no agent sees nothing', { ...AGENT, is_agent: 0 }, ALL, []],
    ['a missing member info hides everything', '', ALL, []],
    [
      'an agent with every plugin sees every entry',
      AGENT,
      ALL,
      ['我的店铺', '店铺卡项', '代理升级', '招商套餐', '积分列表', '奖励列表', '审核列表', '我的邀请', '邀请海报', '我的授权书', '商品价格表', '我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录', '返仓'],
    ],
    [
      'the highest level loses the upgrade and the return',
      { ...AGENT, is_highest_level: 1 },
      ['agent', 'storehouse'],
      ['招商套餐', '积分列表', '奖励列表', '审核列表', '我的授权书', '商品价格表', '我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录'],
    ],
    [
      'without a store of his own the store cards still follow the store status',
      { ...AGENT, is_shop_owner: 0 },
      ['membercard'],
      ['店铺卡项'],
    ],
    ['only the warehouse plugin', { ...AGENT, is_highest_level: 0 }, ['storehouse'], ['我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录', '返仓']],
    ['no plugin list at all', AGENT, '', []],
  ])('%s', (_n, info, plugins, expected) => {
    expect(names(info, plugins)).toEqual(expected)
  })

  // The status is compared as a number: 1 opens the store, the text '1' opens nothing. States 0
  // and 2 share a page and pass their value on in the query.
  it.each([
    [0, '/pagesStore/storeApply/storeApplyStatus?store_status=0'],
    [1, '/pagesStore/storeMy/storeMy'],
    [2, '/pagesStore/storeApply/storeApplyStatus?store_status=2'],
    [3, '/pagesStore/storeApply/storeApply'],
    [4, null],
    ['1', null],
    [null, null],
  ])('the store entry for status %s opens %s', (status, target) => {
    expect(storeTarget(status)).toBe(target)
  })
})

describe('the agent centre page', () => {
  let host: PageHost
  afterEach(() => host.close())

  async function openCentre(edition: number, info: unknown, plugins: unknown) {
    host = await bootOnHome('agent')
    host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: edition })
    keys.myBasicInfo.set(info)
    keys.plugins.set(plugins)
    await host.open('/pagesCustomers/DRV/agent/agentList')
  }

  it('draws pictures in edition 8 and glyphs elsewhere, keeping the empty glyph space', async () => {
    await openCentre(8, AGENT, ALL)
    expect(host.top().querySelectorAll('img')).toHaveLength(18)
    // `openCentre` overwrites `host`, so the first one is closed here by hand; `afterEach` would
    // reach just the second.
    host.close()
    await openCentre(6, AGENT, ALL)
    const page = host.top()
    expect(page.querySelectorAll('img')).toHaveLength(0)
    const glyphs = [...page.querySelectorAll('.agent-centre__glyph')].map((g) => g.textContent)
    expect(glyphs).toHaveLength(18)
    // Two entries have no glyph, yet their elements are drawn, so all 18 names keep the same
    // indent.
    expect(glyphs.filter((g) => g === '')).toHaveLength(2)
  })

  it('reads the member info once: a later write changes nothing until it opens anew', async () => {
    // Status 9 has no target, so the tap on the store entry must leave the route alone. The
    // entries stay usable after the write below, although is_agent 0 would hide them all on a new
    // opening.
    await openCentre(6, { ...AGENT, store_status: 9 }, ALL)
    keys.myBasicInfo.set({ ...AGENT, is_agent: 0 })
    tap(byText(host.top(), '我的店铺', '.agent-centre__name'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesCustomers/DRV/agent/agentList')
    tap(byText(host.top(), '邀请海报', '.agent-centre__name'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesDistribution/myQRCode/myQRCode')
  })
})
