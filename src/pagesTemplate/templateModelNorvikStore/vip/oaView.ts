// What the shop console shows of the member-hub record: the tools and their badges, the level
// badge, the jurisdiction entry and the amounts.
import { urlOf, type RouteUrl } from '@/pageTable'
import { formatAmount } from '@/common/format/money'
import { is, type HubRecord } from '../my/hubRecord'
import { countOf, textOf } from '@/common/reply/readers'

export interface Tool {
  name: string
  /** A glyph of the app's icon font. */
  icon: string
  url: RouteUrl
  /** Badge count; 0 shows no badge. */
  num: number
}

export const INCOME_URL = urlOf('pagesUser/myIncome/myIncome')
export const WITHDRAW_URL = urlOf('pagesCommission/commissionManage/commissionManage')
export const WITHDRAWALS_URL = urlOf('pagesCommission/withdrawalsRecords/withdrawalsRecords')
export const CERTIFICATE_URL = urlOf('pagesAuthorization/myAuthorizationBook/myAuthorizationBook')
export const STOCK_URL = urlOf('pagesNorvikStore/supplier/storehouse/myStorehouse')
export const TRANSFER_URL = urlOf('pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList')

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
export function storeTools(): Omit<Tool, 'num'>[] {
  return [{ name: '出仓审核', icon: '\ue664', url: urlOf('pagesNorvikStore/supplier/storehouse/order/confirmList') }]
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

/** An amount with two decimals; a missing or unreadable one shows as "0.00". */
export function amountText(value: unknown): string {
  return formatAmount(value, 2) || '0.00'
}

/** The switched-on plugins as stored, or none. */
export function pluginList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string') : []
}
