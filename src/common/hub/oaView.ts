// What the shop console and the shop dashboard show of the member-hub record: the tools and their
// badges, the level badge, the jurisdiction entry, the superior and the amounts. The two show one
// record by nearly the same rules; where they differ, the difference is a `HubRules` value.
import { urlOf } from '@/pageTable'
import type { HubTool } from '@/common/hub/hubTool'
import { is, type HubRecord } from './hubRecord'
import { countOf, textOf } from '@/common/reply/readers'

export type Tool = HubTool

export const CERTIFICATE_URL = urlOf('pagesAuthorization/myAuthorizationBook/myAuthorizationBook')
export const STOCK_URL = urlOf('pagesNorvikStore/supplier/storehouse/myStorehouse')
export const TRANSFER_URL = urlOf('pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList')

/** Where the console and the dashboard part ways. */
export interface HubRules {
  /** The superior row names `agent_name` when `agent_real_name` is empty. */
  superiorFallsBackToName: boolean
  /** A tap on the bubble's name row keeps the bubble open. */
  nameRowKeepsOpen: boolean
}

export const CONSOLE_RULES: HubRules = { superiorFallsBackToName: false, nameRowKeepsOpen: true }
export const DASHBOARD_RULES: HubRules = { superiorFallsBackToName: true, nameRowKeepsOpen: false }

const AUDIT = '待审核'
const REWARD = '供货商绩效'

/** The supplier panel's tools, in their order, with no badge yet. */
export function supplierTools(): Tool[] {
  return [
    { name: '招商套餐', icon: '\ue638', url: urlOf('pagesNorvikStore/supplier/package/packageList'), num: 0 },
    { name: AUDIT, icon: '\ue739', url: urlOf('pagesNorvikStore/supplier/authorize/audit/auditList'), num: 0 },
    { name: '供货商管理', icon: '\ue65f', url: urlOf('pagesNorvikStore/supplier/authorize/team/teamManage'), num: 0 },
    { name: REWARD, icon: '\ue64c', url: urlOf('pagesNorvikStore/supplier/authorize/reward/providerRewardList'), num: 0 },
  ]
}

/** The storehouse panel's list-driven tool. */
export function storeTools(): Tool[] {
  return [{ name: '出仓审核', icon: '\ue664', url: urlOf('pagesNorvikStore/supplier/storehouse/order/confirmList'), num: 0 }]
}

/** A flag the server sends as a number: set when it reads as a count above 0 (or is true). */
export function isSet(value: unknown): boolean {
  if (value === true) return true
  return countOf(value) !== 0
}

/** The supplier tools with the badges a reply brings: the audits waiting and the supplier rewards. */
export function withReplyBadges(tools: Tool[], r: HubRecord): Tool[] {
  return tools.map((t) =>
    t.name === AUDIT ? { ...t, num: countOf(r.audit_num) } : t.name === REWARD ? { ...t, num: countOf(r.provide_reward_num) } : t,
  )
}

/** The stock badge: none at the highest level, whose stock is the company's. */
export function stockBadge(r: HubRecord): number {
  return isSet(r.is_highest_level) ? 0 : countOf(r.goods_count)
}

export function transferBadge(r: HubRecord): number {
  return countOf(r.move_num)
}

/**
 * The storehouse panel: the certificate while one is held, the stock with its count, the
 * list-driven tools, and the backlog for an agent. The stock and backlog counts come from the
 * record shown, so a stored record's counts show before the first reply.
 */
export function storehouseTools(r: HubRecord, storeList: Tool[]): Tool[] {
  const tools: Tool[] = []
  if (isSet(r.has_cert)) tools.push({ name: '我的授权书', icon: '\ue6e3', url: CERTIFICATE_URL, num: 0 })
  tools.push({ name: '我的库存', icon: '\ue76e', url: STOCK_URL, num: stockBadge(r) })
  tools.push(...storeList.map((t) => ({ ...t, num: 0 })))
  if (isSet(r.is_agent)) tools.push({ name: '待移仓', icon: '\ue648', url: TRANSFER_URL, num: transferBadge(r) })
  return tools
}

/** The name after "我的供货商：". */
export function superiorName(r: HubRecord, rules: HubRules): string {
  const real = textOf(r.agent_real_name)
  return real === '' && rules.superiorFallsBackToName ? textOf(r.agent_name) : real
}

export function levelBadge(r: HubRecord): string {
  const level = textOf(r.level_name)
  return isSet(r.is_region) && isSet(r.is_highest_level) ? `${level}/${textOf(r.region_name)}` : level
}

/** The jurisdiction entry's value: under review, the chosen area, or an invitation to choose. */
export function jurisdictionText(r: HubRecord): string {
  if (is(r.region_area_status, 2)) return '审核中'
  return r.region_area_name === null || r.region_area_name === undefined ? '请选择' : textOf(r.region_area_name)
}

/** An area may be chosen while none is (0) or after a refusal (3). */
export function canChooseJurisdiction(r: HubRecord): boolean {
  return is(r.region_area_status, 0) || is(r.region_area_status, 3)
}

/** The switched-on plugins as stored, or none. */
export function pluginList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string') : []
}
