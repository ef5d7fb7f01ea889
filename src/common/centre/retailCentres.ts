// The default and Velloa personal centres: the same header, member cards, rewards, order
// shortcuts and fixed tiles, with their own menu lists, invitation rule, order of the rewards
// strip and picture editions.
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { textOf } from '../reply/readers'
import type { CentreDef, CentreView } from './centreDef'
import { isOne, nonZero } from './flags'
import { pluginOn, pluginRows, tilesWhen, type MenuRow, type TileSection } from './tiles'

export interface RetailCentreDef extends CentreDef {
  /** "邀 请" at the header's right. */
  invite(view: CentreView): boolean
  /** The rewards strip comes before the order shortcuts. */
  rewardsFirst: boolean
}

/**
 * The plugin field is spread in only when a non-empty name is given. pluginRows keeps a row
 * without that field whatever the stored list holds, while a row made with 'agent' passes only
 * when the list includes 'agent'.
 */
const row = (name: string, img: string, icon: string, url: string, plugin?: string): MenuRow => ({ name, img, icon, url, ...(plugin ? { plugin } : {}) })

/**
 * This row and the ones down to ABOUT name no plugin. They are single objects placed in several
 * lists, so a change to one shows in each list that holds it.
 */
const PROFILE = row('完善资料', 'editInformation.png', '\ue606', urlOf(routes.profile))
const INVITES = row('我的邀请', 'myInvite.png', '\ue66c', urlOf('pagesDistribution/myInvitation/myInvitation'))
const CLOUD_ORDERS = row('云仓订单', 'orderList.png', '\ue613', urlOf(routes.warehouseOrders))
const SCHOOL = row('商学院', 'businessSchool.png', '\ue670', urlOf('pages/businessSchool/businessSchool'))
const ADDRESSES = row('收货地址', 'shippingAddress.png', '\ue629', urlOf('pagesAddress/shippingAddress/shippingAddress'))
const VERSIONS = row('版本更新', 'versionUpdate.png', '\ue615', urlOf('pages/versionUpdate/versionUpdate'))
const ABOUT = row('关于我们', 'aboutUs.png', '\ue618', urlOf('pages/aboutUs/aboutUs'))
/**
 * Both centres' poster rows and INVITE_PAGE share this address, so changing it moves the
 * invitation button as well.
 */
const MY_QR = urlOf('pagesDistribution/myQRCode/myQRCode')
const ALLOWANCE = urlOf('pagesCommission/commissionManage/commissionManage')

/** The personal rows of the DRV centre are the first of these too. */
export const COMMON_ROWS = { PROFILE, CLOUD_ORDERS, SCHOOL, ADDRESSES, VERSIONS, ABOUT }

/** The agent's authorization letter, the first agent row of every centre. */
export const BOOK = row('我的授权书', 'authorizationBook.png', '\ue6e3', urlOf('pagesAuthorization/myAuthorizationBook/myAuthorizationBook'), 'agent')
export const PROXY_PAGE = urlOf('pagesAuthorization/proxyAuthorization/proxyAuthorization')
const PROXY = row('代理授权', 'proxyAuthorization.png', '\ue736', PROXY_PAGE, 'agent')
const TEAM = row('团队管理', 'teamManagement.png', '\ue65f', urlOf('pagesAuthorization/teamManage/teamManage'), 'agent')
const PRICES = row('商品价格表', 'priceList.png', '\ue6c2', urlOf(routes.goodsPriceList), 'agent')
/** The agent's stock rows, the same in every centre that has them. */
export const WAREHOUSE_ROWS: readonly MenuRow[] = [
  row('我的库存', 'myInventory.png', '\ue76e', urlOf(routes.warehouseStock), 'storehouse'),
  row('我要发货', 'warehouseShip.png', '\ue698', urlOf('pagesGoods/warehouse/warehouseShip'), 'storehouse'),
  row('我要提货', 'warehousePick.png', '\ue617', urlOf('pagesGoods/warehouse/warehousePick'), 'storehouse'),
  row('移仓', 'warehouseTransfer.png', '\ue60f', urlOf(routes.warehouseAgents), 'storehouse'),
  row('移仓记录', 'recordTransfer.png', '\ue6df', urlOf(routes.stockTransferRecords), 'storehouse'),
  row('发货记录', 'recordShip.png', '\ue62f', urlOf(routes.shipRecords), 'storehouse'),
]

export const DEFAULT_NORMAL_ROWS: readonly MenuRow[] = [
  PROFILE,
  INVITES,
  CLOUD_ORDERS,
  row('津贴管理', 'priceList.png', '\ue635', ALLOWANCE),
  SCHOOL,
  ADDRESSES,
  VERSIONS,
  ABOUT,
]

/**
 * Three plugins gate this list separately. With ['agent'] stored, pluginRows keeps BOOK, PROXY,
 * TEAM and PRICES; adding 'distribution' brings the poster, and 'storehouse' the six stock rows.
 */
export const DEFAULT_AGENT_ROWS: readonly MenuRow[] = [BOOK, PROXY, row('邀请海报', 'invitePoster.png', '\ue68b', MY_QR, 'distribution'), TEAM, PRICES, ...WAREHOUSE_ROWS]

/**
 * The poster row names no plugin here, unlike its namesake in DEFAULT_AGENT_ROWS, so it depends on
 * neither the agent role nor the 'distribution' plugin.
 */
export const VELLOA_NORMAL_ROWS: readonly MenuRow[] = [
  PROFILE,
  INVITES,
  CLOUD_ORDERS,
  row('邀请海报', 'invitePoster.png', '\ue68b', MY_QR),
  SCHOOL,
  ADDRESSES,
  row('防伪查询', 'antiCounterfeitInquiry.png', '\ue62f', urlOf(routes.antiCounterfeitLookup)),
  VERSIONS,
  ABOUT,
]

/**
 * The allowance row moves here from the personal list, so in this centre it needs both the agent
 * role and the 'agent' plugin.
 */
export const VELLOA_AGENT_ROWS: readonly MenuRow[] = [BOOK, row('津贴管理', 'teamManagement.png', '\ue635', ALLOWANCE, 'agent'), PROXY, TEAM, PRICES, ...WAREHOUSE_ROWS]

/** "代理专享" for an agent: the fixed tiles by role and plugin, then the role list by plugin. */
function agentSection(rows: readonly MenuRow[]) {
  // The row list is bound once when the centre is defined; role and plugins are read from the view
  // at each call.
  return ({ info, plugins }: CentreView): TileSection[] => {
    // A member who is no agent gets no section at all, rather than a title without tiles.
    if (!isOne(info.is_agent)) return []
    const owner = isOne(info.is_shop_owner)
    const cards = pluginOn(plugins, 'membercard')
    const agent = pluginOn(plugins, 'agent')
    // Order here is display order. An owner with store_status 1 and both plugins gets the shop,
    // card items, credit and reward tiles; a non-owner with store_status 0 and both plugins gets
    // just the upgrade. The card items tile looks at store_status alone, not at ownership.
    const fixed = tilesWhen([
      [owner && cards, { name: '我的店铺', img: 'shop.png', icon: '\ue6db', action: { run: 'store' } }],
      [isOne(info.store_status) && cards, { name: '店铺卡项', img: 'experienceCard.png', icon: '\uea22', action: { open: urlOf(routes.ownerCardItems) } }],
      [!owner && agent, { name: '代理升级', img: 'upgrdeAgent.png', icon: '\ue63f', action: { open: pageUrl(routes.applyHighestAgent, [['type', 1]]) } }],
      [owner && agent, { name: '积分列表', img: 'creditList.png', icon: '', action: { open: urlOf('pagesUser/creditList/creditList') } }],
      [owner && agent, { name: '奖励列表', img: 'incomeList.png', icon: '', action: { open: ALLOWANCE } }],
    ])
    // For an agent the section stays even when no plugin is on: every fixed tile and every row
    // then drops out, leaving the title with an empty tile list.
    return [{ title: '代理专享', tiles: [...fixed, ...pluginRows(rows, plugins)] }]
  }
}

/**
 * This uses the negation of agentSection's role test, so one member never sees both this tile and
 * the agent section. It opens the same page as the upgrade tile there, with type 2 instead of 1.
 */
const openAgency = ({ info, plugins }: CentreView) =>
  tilesWhen([[!isOne(info.is_agent) && pluginOn(plugins, 'agent'), { name: '开通代理', img: 'upgrdeAgent.png', icon: '\ue621', action: { open: pageUrl(routes.applyHighestAgent, [['type', 2]]) } }]])

/** "NO." and the member's code, for an agent, whatever the status. */
export function agentCodeLine({ info }: CentreView): string {
  // The prefix is added whatever textOf returns, so an agent's line is never empty; the empty text
  // means "not an agent".
  return isOne(info.is_agent) ? `NO.${textOf(info.invite_code)}` : ''
}

/**
 * Both centres spread this first, so a key they write afterwards wins. Standing outside a
 * CentreDef, the object gets no types from it, hence the explicit api type and the literal header.
 */
const common = {
  request: (api: Parameters<CentreDef['request']>[0]) => api.user.myUserInfo(),
  startInfo: () => '',
  header: 'statusFirst' as const,
  codeLine: agentCodeLine,
}

/**
 * agentSection runs while this object is built, so the row lists and openAgency must be defined
 * above it. retailSuperior may stand below because function declarations are hoisted.
 */
export const DEFAULT_CENTRE: RetailCentreDef = {
  ...common,
  barColor: '#fff',
  pictures: (edition) => edition === 1 || edition === 8,
  superior: retailSuperior,
  // Being at status 1 is not enough here: is_agent must also pass nonZero, which is a separate
  // test from the isOne used for the agent section.
  invite: ({ status, info }) => status === 1 && nonZero(info.is_agent),
  rewardsFirst: false,
  roleSections: agentSection(DEFAULT_AGENT_ROWS),
  personal: { leading: openAgency, rows: DEFAULT_NORMAL_ROWS, trailing: () => [] },
}

export const VELLOA_CENTRE: RetailCentreDef = {
  ...common,
  barColor: '#F5F5F5',
  pictures: (edition) => edition === 1 || edition === 5,
  superior: retailSuperior,
  // The role is not consulted, so at status 1 a member who is no agent gets the invitation too.
  invite: ({ status }) => status === 1,
  rewardsFirst: true,
  roleSections: agentSection(VELLOA_AGENT_ROWS),
  personal: { leading: openAgency, rows: VELLOA_NORMAL_ROWS, trailing: () => [] },
}

/** The invitation button's page. */
export const INVITE_PAGE = MY_QR

/** "上级：" and the superior's name, for an agent. */
export function retailSuperior(info: Record<string, unknown>): string | null {
  // null marks a member who is no agent; an agent gets whatever textOf makes of the name, so
  // callers can tell the two cases apart.
  return isOne(info.is_agent) ? textOf(info.agent_name) : null
}
