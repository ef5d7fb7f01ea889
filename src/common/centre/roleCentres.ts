// The Orsa, Brenvo and Brenvo offline personal centres: members of two roles (suppliers or
// offline agents by `is_agent`, distributors by `is_proxy`), with the role number and level in
// the header, the inviter, the invitation pill, the reward row and a section per role.
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { isRecord, textOf } from '../reply/readers'
import { keys } from '../storageKeys'
import type { CentreDef, CentreView } from './centreDef'
import { isOne, looseOne } from './flags'
import { pluginOn, pluginRows, tilesWhen, type MenuRow, type Tile, type TileSection } from './tiles'
import { AGENT_ROWS, COMMON_ROWS } from './retailCentres'

const row = (name: string, img: string, icon: string, url: string, plugin?: string): MenuRow => ({ name, img, icon, url, ...(plugin ? { plugin } : {}) })
/**
 * These are the same row objects the retail centres list, not copies, so editing one in place
 * would change those centres too.
 */
const { PROFILE, CLOUD_ORDERS, ADDRESSES, VERSIONS, ABOUT } = COMMON_ROWS

/** "NO." and the distributor's number, else the supplier's or agent's, for a member of that role. */
export function roleNumber({ info }: CentreView): string {
  // The distributor role is tested first, so a member holding both roles shows proxy_code and
  // agent_code is not used.
  if (isOne(info.is_proxy)) return `NO.${textOf(info.proxy_code)}`
  if (isOne(info.is_agent)) return `NO.${textOf(info.agent_code)}`
  return ''
}

/** The level by the two roles, compared with the numbers exactly; any other pair names none. */
export function roleLevelText(info: Record<string, unknown>): string {
  // Both flags are compared without conversion, so the text "1" or a missing flag matches no pair
  // and gives the empty text.
  const agent = info.is_agent
  const proxy = info.is_proxy
  // A member of neither role still has a level, read from the distributor's field.
  if (agent === 0 && proxy === 0) return textOf(info.proxy_level_name)
  if (agent === 1 && proxy === 0) return textOf(info.agent_level_name)
  if (agent === 0 && proxy === 1) return textOf(info.proxy_level_name)
  // With both roles the agent level comes first: levels "A" and "B" read "A-B".
  if (agent === 1 && proxy === 1) return `${textOf(info.agent_level_name)}-${textOf(info.proxy_level_name)}`
  return ''
}

/** "邀请者：" and the inviter, once the member info is shown; none when it names nobody. */
export function inviterLine({ info, status }: CentreView): string | null {
  // Only null and undefined count as nobody; an empty text passes on to textOf. Before status 1
  // the answer is null even if info already holds a name.
  return status === 1 && info.invite_user !== null && info.invite_user !== undefined ? textOf(info.invite_user) : null
}

/** The invitation pill: for a distributor, the text "1" counting too. */
export const invitesProxies = ({ info, status }: CentreView): boolean => status === 1 && looseOne(info.is_proxy)

/** The reward row: for a member of either role, the number 1 exactly. */
export const rewardsEitherRole = ({ info, status }: CentreView): boolean => status === 1 && (isOne(info.is_agent) || isOne(info.is_proxy))

/**
 * Each call returns a new object, so callers share no state. With invite_user null, inviterLine
 * has nothing to show.
 */
const startInfo = () => ({ invite_user: null })

export const ORSA_AGENT_ROWS: readonly MenuRow[] = [
  AGENT_ROWS.BOOK,
  row('供货商授权', 'proxyAuthorization.png', '\ue736', urlOf('pagesAuthorization/proxyAuthorization/proxyAuthorization'), 'agent'),
  row('区域代理', 'teamManagement.png', '\ue60d', pageUrl('pagesAuthorization/teamManage/teamManage', [['rename', '区域代理']]), 'agent'),
  ...AGENT_ROWS.WAREHOUSE,
]

/**
 * The two rows hang on different plugins: with just ['agent'] stored, the allowance row remains
 * and the invitation code row drops out.
 */
export const ORSA_PROXY_ROWS: readonly MenuRow[] = [
  row('我的邀请码', 'invitePoster.png', '\ue68b', urlOf('pagesDistribution/myQRCode/myQRCode'), 'distribution'),
  row('津贴管理', 'teamManagement.png', '\ue635', urlOf('pagesCommission/commissionManage/commissionManage'), 'agent'),
]

export const ORSA_CENTRE: CentreDef = {
  request: (api) => api.user.myUserInfoOrsa(),
  startInfo,
  header: 'signInFirst',
  barColor: '#fff',
  pictures: (edition) => edition === 1,
  codeLine: roleNumber,
  // The two roles are tested independently, so a member with both gets two sections, the
  // supplier's first. These tests use looseOne while roleNumber uses isOne, so a section does not
  // imply a number in the header.
  roleSections: ({ info, plugins }) => {
    const out: TileSection[] = []
    if (looseOne(info.is_agent)) out.push({ title: '供货商专享', tiles: pluginRows(ORSA_AGENT_ROWS, plugins) })
    if (looseOne(info.is_proxy)) {
      // Drawn once, ahead of the role list.
      const team: Tile = { name: '团队管理', img: '', icon: '\ue65f', action: { open: urlOf('pagesAuthorization/proxyManage/proxyManage') }, glyphAlways: true }
      // The team tile depends on show_team_status being truthy and on no plugin, so it can be the
      // section's one tile when both rows are filtered out.
      out.push({ title: '代理商专享', tiles: [...(info.show_team_status ? [team] : []), ...pluginRows(ORSA_PROXY_ROWS, plugins)] })
    }
    return out
  },
  personal: {
    leading: () => [],
    rows: [PROFILE, row('代金券', 'myInvite.png', '\ue65a', urlOf('pagesUser/voucherList/voucherList')), CLOUD_ORDERS, ADDRESSES, VERSIONS, ABOUT],
    trailing: () => [],
  },
}

/**
 * Both Brenvo centres draw this one list, so a row added here appears in each.
 */
const BRENVO_PERSONAL: readonly MenuRow[] = [
  PROFILE,
  CLOUD_ORDERS,
  ADDRESSES,
  VERSIONS,
  ABOUT,
  row('防伪查询', 'antiCounterfeitInquiry.png', '\ue67b', urlOf('pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry')),
]

/**
 * These are distributor rows, yet all three are gated by 'agent'. Without that plugin a
 * distributor's section has its title and no tiles.
 */
export const BRENVO_PROXY_ROWS: readonly MenuRow[] = [
  row('我的邀请', 'myInvite.png', '\ue66c', urlOf('pagesDistribution/myInvitation/myInvitation'), 'agent'),
  row('邀请海报', 'invitePoster.png', '\ue68b', urlOf('pagesDistribution/myQRCode/myQRCode'), 'agent'),
  row('津贴管理', 'teamManagement.png', '\ue635', urlOf('pagesCommission/commissionManage/commissionManage'), 'agent'),
]

/**
 * The first six rows need 'storehouse' and the last four 'agent', so with ['storehouse'] alone the
 * list ends at the shipping records.
 */
export const BRENVO_AGENT_ROWS: readonly MenuRow[] = [
  row('我的库存', 'myInventory.png', '\ue76e', urlOf(routes.warehouseStock), 'storehouse'),
  row('库存转移', 'warehouseTransfer.png', '\ue60f', urlOf(routes.warehouseAgents), 'storehouse'),
  row('库存提货', 'warehousePick.png', '\ue617', urlOf('pagesCustomers/Brenvo/goods/warehouse/warehousePick'), 'storehouse'),
  row('库存发货', 'warehouseShip.png', '\ue698', urlOf('pagesCustomers/Brenvo/goods/warehouse/warehouseShip'), 'storehouse'),
  row('移仓记录', 'recordTransfer.png', '\ue6df', urlOf(routes.stockTransferRecords), 'storehouse'),
  row('发货记录', 'recordShip.png', '\ue62f', urlOf(routes.shipRecords), 'storehouse'),
  row('我的邀请', 'myInvite.png', '\ue66c', urlOf('pagesDistribution/myInvitation/myInvitation'), 'agent'),
  row('邀请海报', 'invitePoster.png', '\ue68b', urlOf('pagesDistribution/myQRCode/myQRCode'), 'agent'),
  row('进货单', 'auditList1.png', '\ue642', urlOf('pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList'), 'agent'),
  row('团队管理', 'teamManagement.png', '\ue65f', urlOf('pagesAuthorization/teamManage/teamManage'), 'agent'),
]

/**
 * The storehouse tile follows its own flag, independent of both roles and of the plugin list.
 */
const keeper = ({ info }: CentreView) =>
  tilesWhen([[isOne(info.is_storehouse_admin), { name: '仓库管理', img: 'law.png', icon: '\ue63b', action: { open: urlOf('pagesCustomers/Brenvo/storeManage/storeList') } }]])

/** A successful load stores the member's agent level, for any role, as received. */
function keepAgentLevel(data: unknown): void {
  // A reply that is no record leaves the stored level as it was. A record without the field still
  // calls set, with undefined.
  if (isRecord(data)) keys.agentLevelId.set(data.agent_level_id)
}

/**
 * Both Brenvo centres spread this base, so they share the request, the stored level and the
 * header; they differ in the role section and the leading tiles.
 */
const brenvo = {
  request: (api: Parameters<CentreDef['request']>[0]) => api.brenvo.userInfo(),
  keep: keepAgentLevel,
  startInfo,
  header: 'signInFirst' as const,
  barColor: '#fff',
  pictures: (edition: unknown) => edition === 1 || edition === 8,
  codeLine: roleNumber,
}

export const BRENVO_CENTRE: CentreDef = {
  ...brenvo,
  // Only the distributor flag is read, so a member who is just an agent gets no role section in
  // this centre.
  roleSections: ({ info, plugins }) => (looseOne(info.is_proxy) ? [{ title: '线上分销系统', tiles: pluginRows(BRENVO_PROXY_ROWS, plugins) }] : []),
  personal: { leading: keeper, rows: BRENVO_PERSONAL, trailing: () => [] },
}

export const BRENVO_OFFLINE_CENTRE: CentreDef = {
  ...brenvo,
  // The mirror of BRENVO_CENTRE: only the agent flag counts, and a member who is just a
  // distributor gets no role section.
  roleSections: ({ info, plugins }) => (looseOne(info.is_agent) ? [{ title: '线下代理系统', tiles: pluginRows(BRENVO_AGENT_ROWS, plugins) }] : []),
  personal: {
    // The storehouse tile precedes the upgrade tile, and either can appear alone. A storehouse
    // keeper who is no agent sees both while the 'agent' plugin is on. The upgrade tile has no
    // picture, so glyphAlways keeps its glyph in either icon mode.
    leading: (view) => [
      ...keeper(view),
      ...tilesWhen([
        [
          !isOne(view.info.is_agent) && pluginOn(view.plugins, 'agent'),
          { name: '代理升级', img: '', icon: '\ue63f', action: { open: pageUrl(routes.applyHighestAgent, [['type', 1]]) }, glyphAlways: true },
        ],
      ]),
    ],
    rows: BRENVO_PERSONAL,
    trailing: () => [],
  },
}
