// What the Ostrel personal centre shows of its member info: the level text, the superior line and
// contact card, the counters and the tiles of the two views. The rights compare strictly with the
// number 1 (the text "1" grants nothing); the audit status reads a number or its digits; only a
// null superior, QR picture or phone counts as none.
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { figureText, isRecord, textOf } from '../reply/readers'
import { MONEY_LOOKS, moneyText } from '../format/money'
import { isOne } from './flags'
import { pluginOn, type Tile } from './tiles'

export type CentreRecord = Record<string, unknown>

/** The audit status as a number: a number, or a text of digits ("0" is 0); anything else none. */
function auditStatus(value: unknown): number | null {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return null
}

/** The role line's text: the level applied for while under review, the member's level once decided. */
export function levelText(record: CentreRecord): string {
  const status = auditStatus(record.user_audit_status)
  if (status === 0) {
    const applied = isRecord(record.user_audit_level) ? record.user_audit_level : {}
    return `${textOf(applied.name)}(审核中)`
  }
  return status === 1 || status === 2 ? textOf(record.level_name) : ''
}

export interface Superior {
  /** The line: nickname, "-" and level name; the first two left out when there is no nickname. */
  line: string
  /** What a tap hands to the contact card: the nickname, which opens it only when not empty. */
  nickname: string
  qrcode: string | null
  phone: string | null
  hint: string
}

export function contactHint(hasQrcode: boolean, hasPhone: boolean): string {
  if (hasQrcode) return hasPhone ? '长按识别二维码与我联系，或点击下方电话' : '长按识别二维码与我联系'
  return hasPhone ? '点击下方电话，与我联系' : ''
}

export function superiorOf(record: CentreRecord): Superior | null {
  if (!isOne(record.is_agent) || isOne(record.can_audit_agent)) return null
  const captain = record.captain_user
  if (!isRecord(captain)) return null
  const hasNickname = captain.nickname !== undefined && captain.nickname !== null
  const nickname = textOf(captain.nickname)
  const qrcode = captain.wechat_qrcode === null ? null : textOf(captain.wechat_qrcode)
  const phone = captain.phone === null ? null : textOf(captain.phone)
  return {
    line: `${hasNickname ? `${nickname}-` : ''}${textOf(captain.level_name)}`,
    nickname,
    qrcode,
    phone,
    hint: contactHint(qrcode !== null, phone !== null),
  }
}

export interface Counter {
  name: string
  glyph: string
  color: string
  figure: string
  unit: string
  url: string
}

export function countersOf(record: CentreRecord, plugins: unknown): Counter[] {
  const agent = isOne(record.is_agent)
  const rows: (Counter | false)[] = [
    { name: '粉丝', glyph: '\ue637', color: '#478FDB', figure: figureText(record.invite_sum), unit: '位', url: urlOf('pagesDistribution/myInvitation/myInvitation') },
    isOne(record.can_audit_agent) && { name: '积分', glyph: '\ue758', color: '#53a791', figure: figureText(record.credit), unit: '分', url: urlOf('pagesUser/creditList/creditList') },
    agent &&
      pluginOn(plugins, 'storehouse') && { name: '云仓', glyph: '\ue753', color: '#e69d43', figure: figureText(record.storehouse_goods_sum), unit: '件', url: urlOf('pagesGoods/warehouse/myWarehouse') },
    agent && { name: '管理津贴', glyph: '\ue635', color: '#df6452', figure: moneyText(record.commission, MONEY_LOOKS.counterAsSent), unit: '元', url: urlOf('pagesCommission/commissionManage/commissionManage') },
  ]
  return rows.filter((r): r is Counter => r !== false)
}

interface ListTile extends Tile {
  plugin?: 'agent' | 'storehouse'
}

/** A glyph tile in its own colour; without an address it scans (the write-off at the counter). */
const tile = (name: string, icon: string, color: string, url: string | null, plugin?: ListTile['plugin']): ListTile => ({
  name,
  img: '',
  icon,
  color,
  action: url === null ? { run: 'scan' } : { open: url },
  plugin,
})

/** The agent view's list entries, each shown while its plugin is on. */
export const agentCenterList: readonly ListTile[] = [
  tile('我的核销码', '\ue67b', '#000', urlOf('pagesCustomers/Pexa/store/examineQRcode'), 'agent'),
  tile('我的授权书', '\ue6e3', '#E7A047', urlOf('pagesAuthorization/myAuthorizationBook/myAuthorizationBook'), 'agent'),
  tile('授权二维码', '\ue68b', '#408CE2', urlOf('pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization'), 'agent'),
  tile('团队管理', '\ue65f', '#DF6452', urlOf('pagesDistribution/myInvitation/myInvitation'), 'agent'),
  tile('我的库存', '\ue76e', '#408CE2', urlOf('pagesGoods/warehouse/myWarehouse'), 'storehouse'),
  tile('我要发货', '\ue698', '#E7A047', urlOf('pagesGoods/warehouse/warehouseShip'), 'storehouse'),
  tile('我要提货', '\ue617', '#DF6452', urlOf('pagesGoods/warehouse/warehousePick'), 'storehouse'),
  tile('移仓', '\ue60f', '#E7A047', urlOf('pagesGoods/warehouse/selectAgents'), 'storehouse'),
  tile('移仓记录', '\ue6df', '#BBBBBB', urlOf(routes.stockTransferRecords), 'storehouse'),
  tile('发货记录', '\ue62f', '#408CE2', urlOf('pagesGoods/warehouse/recordShip'), 'storehouse'),
]

/** The personal view's list entries, always shown. */
export const normalCenterList: readonly Tile[] = [
  tile('完善资料', '\ue606', '#408CE2', urlOf(routes.profile)),
  tile('收货地址', '\ue629', '#DF6452', urlOf('pagesAddress/shippingAddress/shippingAddress')),
  tile('关于我们', '\ue618', '#408CE2', urlOf('pages/aboutUs/aboutUs')),
]

const strip = ({ name, img, icon, color, action }: ListTile): Tile => ({ name, img, icon, color, action })

export function agentTiles(record: CentreRecord, plugins: unknown): Tile[] {
  const fixed: (Tile | false)[] = [
    isOne(record.can_audit_agent) && tile('审核列表', '\ue673', '#408CE2', urlOf('pagesAuthorization/auditList/auditList')),
    isOne(record.can_action_audit) && tile('积分互换', '\ue692', '#55AB92', urlOf('pagesUser/creditSwap/creditSwapStepOne')),
    isOne(record.is_commander) && tile('特权码', '\ue684', '#E7A047', urlOf('pagesDistribution/myPrivilegedCode/myPrivilegedCode')),
  ]
  const listed = agentCenterList.filter((t) => t.plugin && pluginOn(plugins, t.plugin))
  return [...fixed.filter((t): t is ListTile => t !== false), ...listed].map(strip)
}

export function personalTiles(record: CentreRecord, plugins: unknown): Tile[] {
  const fixed: (Tile | false)[] = [
    !isOne(record.is_agent) &&
      pluginOn(plugins, 'agent') &&
      tile('开通代理', '\ue621', '#e69d43', pageUrl('pagesAuthorization/applyHighestAgent/applyHighestAgent', [['type', 2]])),
    isOne(record.is_storehouse_admin) && tile('线下核销', '\ue67b', '#e69d43', null),
    pluginOn(plugins, 'storehouse') && tile('云仓订单', '\ue686', '#DF6452', urlOf('pagesGoods/warehouse/orderList')),
  ]
  return [...fixed.filter((t): t is ListTile => t !== false), ...normalCenterList].map(strip)
}
