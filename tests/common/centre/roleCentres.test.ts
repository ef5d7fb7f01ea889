import { describe, expect, it } from 'vitest'
import { centreSections, type CentreDef, type CentreView } from '@/common/centre/centreDef'
import { BRENVO_CENTRE, BRENVO_OFFLINE_CENTRE, inviterLine, invitesProxies, ORSA_CENTRE, rewardsEitherRole, roleLevelText, roleNumber } from '@/common/centre/roleCentres'
import { FERROW_CENTRE, ferrowFigures } from '@/common/centre/ferrowCentre'
import { appRouteUrl } from '@/common/page/linkRule'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'

type Info = Record<string, unknown>
const view = (info: Info, status: 0 | 1 | 2 = 1, plugins: unknown = []): CentreView => ({ info, plugins, status, signedIn: true })
const LEVELS = { agent_code: 'GY2002', proxy_code: 'FX2002', agent_level_name: '区域代理', proxy_level_name: '金牌代理商' }

describe('header pieces by the role flags', () => {
  type Case = [name: string, flags: Info, number: string, level: string, invite: boolean, rewards: boolean]
  const cases: Case[] = [
    ['no role', { is_agent: 0, is_proxy: 0 }, '', '金牌代理商', false, false],
    ['a supplier', { is_agent: 1, is_proxy: 0 }, 'NO.GY2002', '区域代理', false, true],
    ['a distributor', { is_agent: 0, is_proxy: 1 }, 'NO.FX2002', '金牌代理商', true, true],
    ['both roles: the distributor number', { is_agent: 1, is_proxy: 1 }, 'NO.FX2002', '区域代理-金牌代理商', true, true],
    ['flags sent as the text "1": only the pill', { is_agent: '1', is_proxy: '1' }, '', '', true, false],
    ['a distributor flagged "1" beside a supplier', { is_agent: 1, is_proxy: '1' }, 'NO.GY2002', '', true, true],
    ['no flags at all (the start value)', { invite_user: null }, '', '', false, false],
  ]
  it.each(cases)('%s', (_name, flags, number, level, invite, rewards) => {
    const info = { ...LEVELS, ...flags }
    expect(roleNumber(view(info))).toBe(number)
    expect(roleLevelText(info)).toBe(level)
    expect(invitesProxies(view(info))).toBe(invite)
    expect(rewardsEitherRole(view(info))).toBe(rewards)
  })

  it.each([
    [{ invite_user: '赵立峰' }, 1, '赵立峰'],
    [{ invite_user: '赵立峰' }, 0, null],
    [{ invite_user: '赵立峰' }, 2, null],
    [{ invite_user: null }, 1, null],
    [{}, 1, null],
  ] as const)('inviter %j at status %d: %s', (info, status, line) => {
    expect(inviterLine(view(info, status))).toBe(line)
  })

  it('the pill and the reward row wait for the member info', () => {
    expect(invitesProxies(view({ is_proxy: 1 }, 0))).toBe(false)
    expect(rewardsEitherRole(view({ is_agent: 1 }, 2))).toBe(false)
  })
})

function sections(centre: CentreDef, info: Info, plugins: unknown): Record<string, string[]> {
  return Object.fromEntries(centreSections(centre, view(info, 1, plugins)).map((s) => [s.title, s.tiles.map((t) => t.name)]))
}

const STOCK_ORSA = ['我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录']

describe('Orsa tiles', () => {
  const PERSONAL = ['完善资料', '代金券', '云仓订单', '收货地址', '版本更新', '关于我们', '法律法规']
  const ALL = ['agent', 'storehouse', 'distribution']
  it.each([
    ['no role', { is_agent: 0, is_proxy: 0 }, ALL, { 个人中心: PERSONAL }],
    ['both roles with a team', { is_agent: 1, is_proxy: 1, show_team_status: 1 }, ALL, {
      供货商专享: ['我的授权书', '供货商授权', '区域代理', ...STOCK_ORSA],
      代理商专享: ['团队管理', '我的邀请码', '津贴管理'],
      个人中心: PERSONAL,
    }],
    ['a supplier with "storehouse" only', { is_agent: 1, is_proxy: 0 }, ['storehouse'], { 供货商专享: STOCK_ORSA, 个人中心: PERSONAL }],
    ['a supplier without either plugin: the title stands', { is_agent: 1 }, [], { 供货商专享: [], 个人中心: PERSONAL }],
    ['a distributor flagged "1" with a team and no plugins', { is_proxy: '1', show_team_status: true }, [], { 代理商专享: ['团队管理'], 个人中心: PERSONAL }],
    ['a team without the distributor role', { is_agent: 1, is_proxy: 0, show_team_status: 1 }, ['distribution'], { 供货商专享: [], 个人中心: PERSONAL }],
  ])('%s', (_name, info, plugins, expected) => {
    expect(sections(ORSA_CENTRE, info, plugins)).toEqual(expected)
  })
})

describe('Brenvo tiles', () => {
  const PERSONAL = ['完善资料', '云仓订单', '收货地址', '版本更新', '关于我们', '防伪查询', '法律法规']
  const OFFLINE = ['我的库存', '库存转移', '库存提货', '库存发货', '移仓记录', '发货记录', '我的邀请', '邀请海报', '进货单', '团队管理']
  it.each([
    ['online: a distributor', BRENVO_CENTRE, { is_proxy: 1 }, ['agent'], { 线上分销系统: ['我的邀请', '邀请海报', '津贴管理'], 个人中心: PERSONAL }],
    ['online: a distributor without "agent"', BRENVO_CENTRE, { is_proxy: 1 }, ['storehouse'], { 线上分销系统: [], 个人中心: PERSONAL }],
    ['online: an agent sees no role list', BRENVO_CENTRE, { is_agent: 1, is_proxy: 0 }, ['agent', 'storehouse'], { 个人中心: PERSONAL }],
    ['online: a keeper', BRENVO_CENTRE, { is_storehouse_admin: 1 }, [], { 个人中心: ['仓库管理', ...PERSONAL] }],
    ['online: a keeper flagged "1"', BRENVO_CENTRE, { is_storehouse_admin: '1' }, [], { 个人中心: PERSONAL }],
    ['offline: signed out with "agent"', BRENVO_OFFLINE_CENTRE, { invite_user: null }, ['agent'], { 个人中心: ['代理升级', ...PERSONAL] }],
    ['offline: an agent with both plugins', BRENVO_OFFLINE_CENTRE, { is_agent: 1 }, ['storehouse', 'agent'], { 线下代理系统: OFFLINE, 个人中心: PERSONAL }],
    ['offline: an agent with "agent" only', BRENVO_OFFLINE_CENTRE, { is_agent: 1 }, ['agent'], { 线下代理系统: ['我的邀请', '邀请海报', '进货单', '团队管理'], 个人中心: PERSONAL }],
    ['offline: an agent flagged "1" still may upgrade', BRENVO_OFFLINE_CENTRE, { is_agent: '1' }, ['agent'], { 线下代理系统: ['我的邀请', '邀请海报', '进货单', '团队管理'], 个人中心: ['代理升级', ...PERSONAL] }],
    ['offline: a keeper who is no agent, without "agent"', BRENVO_OFFLINE_CENTRE, { is_agent: 0, is_storehouse_admin: 1 }, ['storehouse'], { 个人中心: ['仓库管理', ...PERSONAL] }],
    ['offline: a keeper who may upgrade', BRENVO_OFFLINE_CENTRE, { is_agent: 0, is_storehouse_admin: 1 }, ['agent'], { 个人中心: ['仓库管理', '代理升级', ...PERSONAL] }],
  ])('%s', (_name, centre, info, plugins, expected) => {
    expect(sections(centre, info, plugins)).toEqual(expected)
  })

  it('"代理升级" keeps its glyph in picture mode and asks for an upgrade', () => {
    const upgrade = centreSections(BRENVO_OFFLINE_CENTRE, view({}, 1, ['agent']))
      .flatMap((s) => s.tiles)
      .find((t) => t.name === '代理升级')
    expect(upgrade).toMatchObject({ glyphAlways: true, icon: '\ue63f', action: { open: '/pagesAuthorization/applyHighestAgent/applyHighestAgent?type=1' } })
  })
})

describe('Ferrow tiles and figures', () => {
  const PERSONAL = ['余额充值', '完善资料', '云仓订单', '邀请海报', '商学院', '收货地址', '版本更新', '关于我们', '法律法规']
  const STOCK = ['我的库存', '我要发货', '我要提货', '我要移仓', '移仓记录', '发货记录']
  it.each([
    ['signed out with "agent"', '', ['agent'], { 个人中心: ['开通代理', ...PERSONAL] }],
    ['an agent without plugins', { is_agent: 1 }, [], { 分销商专享: ['代理升级'], 个人中心: PERSONAL }],
    ['an agent with "storehouse"', { is_agent: 1 }, ['storehouse'], { 分销商专享: ['代理升级', ...STOCK], 个人中心: PERSONAL }],
    ['an agent with both', { is_agent: 1 }, ['agent', 'storehouse'], {
      分销商专享: ['代理升级', '代理授权', '待审核人员', '我的授权书', '团队管理', '待发放奖励', '线下奖励', '商品价格表', ...STOCK],
      个人中心: PERSONAL,
    }],
    ['an agent flagged "1" is none', { is_agent: '1' }, ['agent'], { 个人中心: ['开通代理', ...PERSONAL] }],
  ])('%s', (_name, info, plugins, expected) => {
    expect(sections(FERROW_CENTRE, (info || {}) as Info, plugins)).toEqual(expected)
  })

  it.each([
    [{ is_agent: 1 }, 1, ['奖励', '积分', '余额']],
    [{ is_agent: 0 }, 1, ['奖励']],
    [{ is_agent: '1' }, 1, ['奖励']],
    [{ is_agent: 1 }, 0, []],
    [{ is_agent: 1 }, 2, []],
  ] as const)('figures of %j at status %d: %j', (info, status, labels) => {
    expect(ferrowFigures(view(info, status)).map((f) => f.label)).toEqual(labels)
  })

  it('its stock rows open the warehouse pages and name no picture', () => {
    const tiles = centreSections(FERROW_CENTRE, view({ is_agent: 1 }, 1, ['storehouse'])).flatMap((s) => s.tiles)
    const stock = STOCK.map((name) => tiles.find((t) => t.name === name))
    expect(stock.map((t) => t?.action)).toEqual(
      ['myWarehouse', 'warehouseShip', 'warehousePick', 'selectAgents', 'recordTransfer', 'recordShip'].map((page) => ({ open: `/pagesGoods/warehouse/${page}` })),
    )
    expect(stock.map((t) => t?.img)).toEqual(STOCK.map(() => ''))
  })

  it('never shows pictures, whatever the edition', () => {
    expect([1, 5, 7].map((e) => FERROW_CENTRE.pictures(e))).toEqual([false, false, false])
    expect([1, 3].map((e) => ORSA_CENTRE.pictures(e))).toEqual([true, false])
  })
})

it('every page a tile of these centres opens is a page of the table', () => {
  registerPages(pageTable, pageFiles)
  const everything = ['agent', 'storehouse', 'distribution']
  const infos: Info[] = [{ is_agent: 1, is_proxy: 1, show_team_status: 1, is_storehouse_admin: 1 }, { is_agent: 0, is_proxy: 0 }]
  for (const centre of [ORSA_CENTRE, BRENVO_CENTRE, BRENVO_OFFLINE_CENTRE, FERROW_CENTRE])
    for (const info of infos)
      for (const tile of centreSections(centre, view(info, 1, everything)).flatMap((s) => s.tiles))
        if ('open' in tile.action) expect(appRouteUrl(tile.action.open), tile.name).toBe(tile.action.open)
})
