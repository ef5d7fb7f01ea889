// The supplier storehouse's two order lists, the cloud orders and the outbound audit: one screen
// whose differences are the data below, the counterpart line of a row by its type, the shipping
// state's text, and the controls a row offers under the selected tab.
import { trackableNumber, type RecordRow } from '../warehouse/records'
import { personName, type CounterpartView } from './storehouseRecords'

export type OrderPageKind = 'orders' | 'audit'

export interface OrderPage {
  /** The tab texts for the statuses 0, 1 and 2. */
  tabs: readonly [string, string, string]
  /** The list endpoint: the member's own orders, or the ones filed with it. */
  list: 'storehouse' | 'purchaseorder'
  /** Where a type 3 row's counterpart comes from. */
  returnName: 'transferUser' | 'transferUsers'
  /**
   * Whether a waiting outbound row offers its decision. Only the supplier it was filed with
   * decides, on the audit; the orderer's own list would offer a decision the server refuses.
   */
  decides: boolean
}

export const ORDER_PAGES: Record<OrderPageKind, OrderPage> = {
  orders: { tabs: ['未完成', '已完成', '已取消'], list: 'storehouse', returnName: 'transferUser', decides: false },
  audit: { tabs: ['未完成', '已同意', '已拒绝'], list: 'purchaseorder', returnName: 'transferUsers', decides: true },
}

const STATES: Record<number, string> = { 0: '云仓系统', 1: '未发货', 2: '已发货', 3: '已完成', 4: '已取消' }

/** The shipping state's text at a card's top right; none for any other value. */
export function orderStateText(state: number | null): string {
  return (state !== null && STATES[state]) || ''
}

export const ORDER_ARROW_IN = '\uec6a'
export const ORDER_ARROW_OUT = '\ue667'

/** The counterpart line of an order row: "我", the arrow, and who or what is on the other side. */
export function orderCounterpart(row: RecordRow, page: OrderPage): CounterpartView {
  const other = row.transferUsers ? personName(row.transferUsers) : null
  if (row.type === 1) {
    const parts = row.addWay === 2 ? ['后台操作'] : row.addWay === 1 && other !== null ? [other] : []
    return { kind: 'movement', arrow: ORDER_ARROW_IN, parts }
  }
  if (row.type === 2) return { kind: 'movement', arrow: ORDER_ARROW_OUT, parts: other !== null ? [other] : [] }
  if (row.type === 3) {
    const person = row[page.returnName]
    const parts = [...(row.addWay === 2 ? ['后台操作'] : []), ...(person ? [personName(person)] : [])]
    return { kind: 'movement', arrow: ORDER_ARROW_IN, parts }
  }
  return { kind: 'empty' }
}

export type OrderControl = 'refuse' | 'release' | 'courier' | 'track'

/**
 * The controls of an order row under a tab of `page`, in their order. The courier entry stands on
 * the first tab for a row not shipped yet: it is the one way in to that page.
 */
export function orderControls(tab: number, row: RecordRow, page: OrderPage): { action: OrderControl; label: string }[] {
  const out: { action: OrderControl; label: string }[] = []
  if (page.decides && tab === 0 && row.type === 2) out.push({ action: 'refuse', label: '拒绝出仓' }, { action: 'release', label: '确认出仓' })
  if (tab === 0 && row.shipping === 1) out.push({ action: 'courier', label: '添加物流' })
  if (trackableNumber(row) !== null) out.push({ action: 'track', label: '查看物流' })
  return out
}
