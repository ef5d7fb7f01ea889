/*
 * Checks how a loosely typed member record and the plugin list become the texts, counters and
 * tiles of the Ostrel centre. The functions are called with plain objects and nothing is mounted
 * or fetched, so each row stands alone. A recurring rule is that rights count only as the number
 * 1, while audit status and figures may also arrive as text.
 */
import { describe, expect, it } from 'vitest'
import { agentTiles, contactHint, countersOf, levelText, personalTiles, superiorOf } from '@/common/centre/ostrelCentre'
import { moneyText } from '@/common/format/money'

/**
 * The base record that does have a superior line; rows spread it and change one field, so a
 * different result comes from that field.
 */
const AGENT = { is_agent: 1, can_audit_agent: 0, captain_user: { nickname: '赵立峰', level_name: '省级总代', wechat_qrcode: 'qr.png', phone: '135' } }
const names = (tiles: { name: string }[]) => tiles.map((t) => t.name)

describe('the Ostrel centre record', () => {
  // Status 0 shows the level under review with a suffix, 1 and 2 show the current level, and the
  // rest show nothing. null and an empty text must not pass as 0, which a plain Number()
  // conversion would make of them.
  it.each([
    [0, '区域代理(审核中)'],
    ['0', '区域代理(审核中)'],
    [1, '体验代理'],
    [2, '体验代理'],
    ['2', '体验代理'],
    [3, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('gives the level text for audit status %j: %j', (status, text) => {
    expect(levelText({ user_audit_status: status, user_audit_level: { name: '区域代理' }, level_name: '体验代理' })).toBe(text)
  })

  // Nickname and level are joined by a hyphen. An absent or null nickname drops the hyphen too,
  // but an empty one keeps it and gives '-省级总代'. A superior who is not an object counts as none.
  it.each([
    ['an agent with a superior', AGENT, '赵立峰-省级总代', '赵立峰'],
    ['a superior without a nickname', { ...AGENT, captain_user: { level_name: '省级总代', wechat_qrcode: null, phone: null } }, '省级总代', ''],
    ['a superior with a null nickname', { ...AGENT, captain_user: { nickname: null, level_name: '省级总代' } }, '省级总代', ''],
    ['a superior with an empty nickname', { ...AGENT, captain_user: { nickname: '', level_name: '省级总代' } }, '-省级总代', ''],
    ['a reviewing agent', { ...AGENT, can_audit_agent: 1 }, null, null],
    ['the text "1" as agent', { ...AGENT, is_agent: '1' }, null, null],
    ['no superior', { ...AGENT, captain_user: null }, null, null],
    ['a superior that is no record', { ...AGENT, captain_user: '赵立峰' }, null, null],
  ])('draws the superior line for %s', (_name, record, line, nickname) => {
    const superior = superiorOf(record)
    expect(superior ? [superior.line, superior.nickname] : [null, null]).toEqual([line, nickname])
  })

  it.each([
    [true, true, '长按识别二维码与我联系，或点击下方电话'],
    [true, false, '长按识别二维码与我联系'],
    [false, true, '点击下方电话，与我联系'],
    [false, false, ''],
  ])('hints with QR picture %s and phone %s', (qr, phone, hint) => {
    expect(contactHint(qr, phone)).toBe(hint)
  })

  it('counts only null as no QR picture or phone', () => {
    // Empty texts for both fields still produce the longest hint, so a truthiness test in place of
    // the null test would change the result.
    const superior = superiorOf({ ...AGENT, captain_user: { nickname: '赵', wechat_qrcode: '', phone: '' } })
    expect(superior).toMatchObject({ qrcode: '', phone: '', hint: '长按识别二维码与我联系，或点击下方电话' })
  })

  // The storehouse plugin alone adds no warehouse counter: the member row and the row with rights
  // as text both show only the fans. A figure sent as '12' is shown like a number, and a
  // commission of '0.00' comes out as moneyText formats 0.
  it.each([
    ['a signed-out empty record', {}, [], ['粉丝 0位']],
    ['a member', { is_agent: 0, invite_sum: 4 }, ['agent', 'storehouse'], ['粉丝 4位']],
    ['an agent without the warehouse', { is_agent: 1, invite_sum: 38, commission: 1024.8 }, ['agent'], ['粉丝 38位', '管理津贴 1024.8元']],
    [
      'a reviewing agent with the warehouse',
      { is_agent: 1, can_audit_agent: 1, invite_sum: '12', credit: 300, storehouse_goods_sum: 128, commission: '0.00' },
      ['storehouse'],
      ['粉丝 12位', '积分 300分', '云仓 128件', `管理津贴 ${moneyText(0)}元`],
    ],
    ['rights as text', { is_agent: '1', can_audit_agent: '1' }, ['storehouse'], ['粉丝 0位']],
  ])('shows the counters of %s', (_name, record, plugins, counters) => {
    expect(countersOf(record, plugins).map((c) => `${c.name} ${c.figure}${c.unit}`)).toEqual(counters)
  })

  // Order matters here, as the whole list is compared. With rights as text, only the tiles tied to
  // the storehouse plugin remain.
  it.each([
    ['no rights, no plugins', { is_agent: 1 }, null, []],
    ['every right and plugin', { is_agent: 1, can_audit_agent: 1, can_action_audit: 1, is_commander: 1 }, ['agent', 'storehouse'], ['审核列表', '积分互换', '特权码', '我的核销码', '我的授权书', '授权二维码', '团队管理', '我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录']],
    ['rights as text', { is_agent: 1, can_action_audit: '1', is_commander: true }, ['storehouse'], ['我的库存', '我要发货', '我要提货', '移仓', '移仓记录', '发货记录']],
    ['the agent plugin only', { is_agent: 1, can_action_audit: 1 }, ['agent'], ['积分互换', '我的核销码', '我的授权书', '授权二维码', '团队管理']],
  ])('lists the agent tiles for %s', (_name, record, plugins, tiles) => {
    expect(names(agentTiles(record, plugins))).toEqual(tiles)
  })

  // The last row passes the plugins as the text 'agent'. A bare includes() would find the word in
  // it and offer the agent application, so a value that is not a list has to count as no plugins.
  it.each([
    ['a signed-out record with both plugins', {}, ['agent', 'storehouse'], ['开通代理', '云仓订单', '完善资料', '收货地址', '关于我们']],
    ['an agent', { is_agent: 1 }, ['agent'], ['完善资料', '收货地址', '关于我们']],
    ['a store administrator without plugins', { is_agent: 1, is_storehouse_admin: 1 }, [], ['线下核销', '完善资料', '收货地址', '关于我们']],
    ['a store administrator as text', { is_storehouse_admin: '1' }, 'agent', ['完善资料', '收货地址', '关于我们']],
  ])('lists the personal tiles for %s', (_name, record, plugins, tiles) => {
    expect(names(personalTiles(record, plugins))).toEqual(tiles)
  })

  it('opens the agent application with type 2 and scans for the write-off', () => {
    const tiles = personalTiles({ is_storehouse_admin: 1 }, ['agent'])
    // A tile action has one of two shapes: open with a page path, or run with the name of a
    // command.
    expect(tiles.slice(0, 2).map((t) => t.action)).toEqual([{ open: '/pagesAuthorization/applyHighestAgent/applyHighestAgent?type=2' }, { run: 'scan' }])
  })
})
