/*
 * Pins which tiles each of three centres shows for a given member, store status and plugin list,
 * and in what order. A centre definition and a view go into centreSections, and the local helper
 * reduces the result to tile names under section titles, so the tables compare plain text. Later
 * tests look at the actions instead, checking that the addresses exist and carry the right type.
 * The flags are compared as numbers throughout, which the text cases guard.
 */
import { describe, expect, it } from 'vitest'
import { centreSections, type CentreDef, type CentreView } from '@/common/centre/centreDef'
import { DEFAULT_CENTRE, VELLOA_CENTRE } from '@/common/centre/retailCentres'
import { DRV_CENTRE } from '@/common/centre/drvCentre'
import { appRouteUrl } from '@/common/page/linkRule'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'

const ALL = ['membercard', 'agent', 'distribution', 'storehouse']
/**
 * The six tiles that come and go together with the "storehouse" plugin.
 */
const WAREHOUSE = ['我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录']

type Info = Record<string, unknown>
const SIGNED_OUT: Info = {}
const MEMBER: Info = { is_agent: 0, is_shop_owner: 0, store_status: 3 }
const AGENT: Info = { is_agent: 1, is_shop_owner: 0, store_status: 3 }
const OPEN_STORE: Info = { is_agent: 1, is_shop_owner: 1, store_status: 1 }
/**
 * Takes unknown so that a status sent as text can be tried as well.
 */
const owner = (store_status: unknown): Info => ({ is_agent: 1, is_shop_owner: 1, store_status })

/**
 * Titles become keys, so a section that is left out differs from one that is present with no
 * tiles. The arrays also fix the order of the tiles, whereas toEqual ignores the order of the
 * sections.
 */
function sections(centre: CentreDef, info: Info, plugins: unknown, signedIn = true): Record<string, string[]> {
  const view: CentreView = { info, plugins, status: 1, signedIn }
  return Object.fromEntries(centreSections(centre, view).map((s) => [s.title, s.tiles.map((t) => t.name)]))
}

describe('default centre tiles', () => {
  // These tiles follow the store tiles at the head of the agent section. They do not depend on the
  // store status, only on the plugins.
  const LIST = ['我的授权书', '代理授权', '邀请海报', '团队管理', '商品价格表', ...WAREHOUSE]
  const PERSONAL = ['完善资料', '我的邀请', '云仓订单', '津贴管理', '商学院', '收货地址', '版本更新', '关于我们', '法律法规']
  type Case = [name: string, info: Info, plugins: unknown, expected: Record<string, string[]>]
  // Two rules meet in the store tiles. Without "membercard" both 我的店铺 and 店铺卡项 go; with it, 店铺卡项
  // also needs store_status to be the number 1, so 0, 2, 3 and '1' show the store alone. A plugins
  // value that is no list grants nothing, yet the agent title remains, with an empty list.
  const cases: Case[] = [
    ['signed out, every plugin', SIGNED_OUT, ALL, { 个人中心: ['开通代理', ...PERSONAL] }],
    ['a member, every plugin', MEMBER, ALL, { 个人中心: ['开通代理', ...PERSONAL] }],
    ['a member, no plugin', MEMBER, [], { 个人中心: PERSONAL }],
    ['an agent without a store', AGENT, ALL, { 代理专享: ['代理升级', ...LIST], 个人中心: PERSONAL }],
    ['an agent with an open store', OPEN_STORE, ALL, { 代理专享: ['我的店铺', '店铺卡项', '积分列表', '奖励列表', ...LIST], 个人中心: PERSONAL }],
    ['a store under review', owner(0), ALL, { 代理专享: ['我的店铺', '积分列表', '奖励列表', ...LIST], 个人中心: PERSONAL }],
    ['a rejected store', owner(2), ALL, { 代理专享: ['我的店铺', '积分列表', '奖励列表', ...LIST], 个人中心: PERSONAL }],
    ['an owner without an application', owner(3), ALL, { 代理专享: ['我的店铺', '积分列表', '奖励列表', ...LIST], 个人中心: PERSONAL }],
    ['a store status sent as the text "1"', owner('1'), ALL, { 代理专享: ['我的店铺', '积分列表', '奖励列表', ...LIST], 个人中心: PERSONAL }],
    ['an open store without "membercard"', OPEN_STORE, ['agent', 'distribution', 'storehouse'], { 代理专享: ['积分列表', '奖励列表', ...LIST], 个人中心: PERSONAL }],
    ['an agent without "agent"', AGENT, ['membercard', 'distribution', 'storehouse'], { 代理专享: ['邀请海报', ...WAREHOUSE], 个人中心: PERSONAL }],
    ['an agent whose plugins are no list', AGENT, 'agent,storehouse', { 代理专享: [], 个人中心: PERSONAL }],
    // The sections test the number 1: an agent flag sent as text is no agent here.
    ['an agent flag sent as the text "1"', { ...AGENT, is_agent: '1' }, ALL, { 个人中心: ['开通代理', ...PERSONAL] }],
  ]
  it.each(cases)('%s', (_name, info, plugins, expected) => {
    expect(sections(DEFAULT_CENTRE, info, plugins)).toEqual(expected)
  })
})

describe('Velloa centre tiles', () => {
  // Compared with the default centre, the allowance tile 津贴管理 moves into the agent section and the
  // poster 邀请海报 into the personal one. There the poster no longer depends on "distribution", while
  // the allowance needs "agent".
  const LIST = ['我的授权书', '津贴管理', '代理授权', '团队管理', '商品价格表', ...WAREHOUSE]
  const PERSONAL = ['完善资料', '我的邀请', '云仓订单', '邀请海报', '商学院', '收货地址', '防伪查询', '版本更新', '关于我们', '法律法规']
  type Case = [name: string, info: Info, plugins: unknown, expected: Record<string, string[]>]
  const cases: Case[] = [
    ['signed out, every plugin', SIGNED_OUT, ALL, { 个人中心: ['开通代理', ...PERSONAL] }],
    ['a member without "distribution": the poster stays', MEMBER, ['agent'], { 个人中心: ['开通代理', ...PERSONAL] }],
    ['an agent without a store', AGENT, ALL, { 代理专享: ['代理升级', ...LIST], 个人中心: PERSONAL }],
    ['an agent with an open store', OPEN_STORE, ALL, { 代理专享: ['我的店铺', '店铺卡项', '积分列表', '奖励列表', ...LIST], 个人中心: PERSONAL }],
    ['an agent without "agent": no allowance anywhere', AGENT, ['membercard', 'storehouse'], { 代理专享: WAREHOUSE, 个人中心: PERSONAL }],
  ]
  it.each(cases)('%s', (_name, info, plugins, expected) => {
    expect(sections(VELLOA_CENTRE, info, plugins)).toEqual(expected)
  })
})

describe('DRV centre tiles', () => {
  // This centre has a single section. An agent gets one more tile at its end, even with the empty
  // plugin list used here.
  const PERSONAL = ['完善资料', '云仓订单', '商学院', '收货地址', '版本更新', '关于我们', '法律法规']
  it.each([
    ['signed out', SIGNED_OUT, { 个人中心: PERSONAL }],
    ['a member', MEMBER, { 个人中心: PERSONAL }],
    ['an agent, whatever the plugins', AGENT, { 个人中心: [...PERSONAL, '代理中心'] }],
    ['an agent flag sent as text', { is_agent: '1' }, { 个人中心: PERSONAL }],
  ])('%s', (_name, info, expected) => {
    expect(sections(DRV_CENTRE, info, [])).toEqual(expected)
  })
})

describe('what the tiles open and show', () => {
  it('every page a tile opens is a page of the table', () => {
    // The table has to be registered before the addresses are looked up. A tile passes when
    // appRouteUrl returns its address unchanged.
    registerPages(pageTable, pageFiles)
    // Three kinds of member are tried because the upgrade, opening and store tiles exclude one
    // another. Tiles whose action opens no page are skipped, and the tile name is passed as the
    // message so that a failure says which one broke.
    for (const centre of [DEFAULT_CENTRE, VELLOA_CENTRE, DRV_CENTRE])
      for (const info of [MEMBER, AGENT, OPEN_STORE])
        for (const section of centreSections(centre, { info, plugins: ALL, status: 1, signedIn: true }))
          for (const tile of section.tiles) if ('open' in tile.action) expect(appRouteUrl(tile.action.open), tile.name).toBe(tile.action.open)
  })

  it('the agent upgrade and the agent opening name their type', () => {
    // A tile that is not shown gives undefined, so the comparison fails plainly instead of
    // throwing.
    const tile = (info: Info, name: string) =>
      centreSections(DEFAULT_CENTRE, { info, plugins: ALL, status: 1, signedIn: true })
        .flatMap((s) => s.tiles)
        .find((t) => t.name === name)?.action
    // Both tiles open the same page; only the type tells an upgrade (1) from a first opening (2).
    expect(tile(AGENT, '代理升级')).toEqual({ open: '/pagesAuthorization/applyHighestAgent/applyHighestAgent?type=1' })
    expect(tile(MEMBER, '开通代理')).toEqual({ open: '/pagesAuthorization/applyHighestAgent/applyHighestAgent?type=2' })
  })

  it.each([
    [DEFAULT_CENTRE, { 1: true, 5: false, 8: true, 4: false }],
    [VELLOA_CENTRE, { 1: true, 5: true, 8: false, 4: false }],
    [DRV_CENTRE, { 1: true, 5: false, 8: true, 4: false }],
  ])('pictures by edition number %#', (centre, expected) => {
    // Object keys are always text, so the edition is turned back into a number first. The line
    // after shows why that matters: the text '1' gives no pictures even where 1 does.
    for (const [edition, pictures] of Object.entries(expected)) expect(centre.pictures(Number(edition))).toBe(pictures)
    expect(centre.pictures('1')).toBe(false)
  })
})
