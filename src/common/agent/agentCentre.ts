// The DRV agent centre's two grids as data: each entry's label, the condition it shows under, the
// page it opens, its picture and its icon-font glyph. What shows follows from the member info the
// personal centre handed over and the switched-on plugins; nothing here asks the server.
import { urlOf, type Route } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { isRecord } from '../reply/readers'

/** What the conditions read of the member info. */
export interface AgentInfo {
  is_agent?: unknown
  is_shop_owner?: unknown
  store_status?: unknown
  is_highest_level?: unknown
}

type Needs = (info: AgentInfo, has: (plugin: string) => boolean) => boolean

export interface CentreEntry {
  name: string
  /** The picture's file name under the centre's picture folder. */
  img: string
  /** A code point of the icon font; empty where the entry has no glyph. */
  icon: string
  /** The page opened; null for the store entry, which picks its page at the tap. */
  route: Route | null
  shows: Needs
}

const isOne = (v: unknown) => v === 1

const entry = (name: string, img: string, icon: string, route: Route | null, shows: Needs): CentreEntry => ({ name, img, icon, route, shows })

/** The fixed entries first, then the agent list, in the order they are drawn. */
export const AGENT_SECTION: readonly CentreEntry[] = [
  entry('我的店铺', 'shop.png', '\ue6db', null, (i, has) => isOne(i.is_shop_owner) && has('membercard')),
  entry('店铺卡项', 'experienceCard.png', '\uea22', 'pagesCard/ownerCardItem/ownerCardItem', (i, has) => isOne(i.store_status) && has('membercard')),
  entry('代理升级', 'upgrdeAgent.png', '\ue63f', 'pagesCustomers/DRV/agent/applyAgent', (i, has) => has('agent') && !isOne(i.is_highest_level)),
  entry('招商套餐', 'investmentPackage.png', '\ue638', 'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeList', (i, has) => isOne(i.is_agent) && has('agent')),
  entry('积分列表', 'creditList.png', '', 'pagesUser/creditList/creditList', (i, has) => isOne(i.is_shop_owner) && has('agent')),
  entry('奖励列表', 'incomeList.png', '', 'pagesCommission/commissionManage/commissionManage', (i, has) => isOne(i.is_shop_owner) && has('agent')),
  entry('审核列表', 'auditList1.png', '\ue6e3', 'pagesAuthorization/auditList/auditList', (_i, has) => has('agent')),
  entry('我的邀请', 'myInvite.png', '\ue66c', 'pagesDistribution/myInvitation/myInvitation', (_i, has) => has('distribution')),
  entry('邀请海报', 'invitePoster.png', '\ue68b', 'pagesDistribution/myQRCode/myQRCode', (_i, has) => has('distribution')),
  entry('我的授权书', 'authorizationBook.png', '\ue6e3', 'pagesAuthorization/myAuthorizationBook/myAuthorizationBook', (_i, has) => has('agent')),
  entry('商品价格表', 'priceList.png', '\ue6c2', 'pagesGoods/goods/priceList', (_i, has) => has('agent')),
]

const warehouse: Needs = (_i, has) => has('storehouse')

export const WAREHOUSE_SECTION: readonly CentreEntry[] = [
  entry('我的库存', 'myInventory.png', '\ue76e', 'pagesGoods/warehouse/myWarehouse', warehouse),
  entry('我要发货', 'warehouseShip.png', '\ue698', 'pagesGoods/warehouse/warehouseShip', warehouse),
  entry('我要提货', 'warehousePick.png', '\ue617', 'pagesGoods/warehouse/warehousePick', warehouse),
  entry('移仓', 'warehouseTransfer.png', '\ue60f', 'pagesGoods/warehouse/selectAgents', warehouse),
  entry('移仓记录', 'recordTransfer.png', '\ue6df', 'pagesGoods/warehouse/recordTransfer', warehouse),
  entry('发货记录', 'recordShip.png', '\ue62f', 'pagesGoods/warehouse/recordShip', warehouse),
  entry('返仓', 'warehouseBack.png', '\ue63f', 'pagesGoods/warehouse/warehouseBack', (i, has) => has('storehouse') && !isOne(i.is_highest_level)),
]

export interface CentreMenu {
  /** False when the member is no agent: the page then shows nothing below its header. */
  agent: boolean
  agentEntries: CentreEntry[]
  warehouseEntries: CentreEntry[]
}

/** The entries that show for this member info and plugin list, as they were stored. */
export function centreMenu(info: unknown, plugins: unknown): CentreMenu {
  const i: AgentInfo = isRecord(info) ? info : {}
  const list = Array.isArray(plugins) ? plugins : []
  const has = (p: string) => list.includes(p)
  const agent = isOne(i.is_agent)
  return {
    agent,
    agentEntries: agent ? AGENT_SECTION.filter((e) => e.shows(i, has)) : [],
    warehouseEntries: agent ? WAREHOUSE_SECTION.filter((e) => e.shows(i, has)) : [],
  }
}

/** The store page for a store status; null for any value outside 0-3. */
export function storeTarget(status: unknown): string | null {
  if (status === 0 || status === 2) return pageUrl('pagesStore/storeApply/storeApplyStatus', [['store_status', status]])
  if (status === 1) return urlOf('pagesStore/storeMy/storeMy')
  if (status === 3) return urlOf('pagesStore/storeApply/storeApply')
  return null
}

/** Editions 1 and 8 draw pictures; the others draw glyphs in the theme colour. */
export function usesPictures(edition: unknown): boolean {
  return edition === 1 || edition === 8 || edition === '1' || edition === '8'
}
