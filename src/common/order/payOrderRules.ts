// What a payment order card shows and offers, by the order's status, and where the tab strip
// scrolls to. Rows come from the server and are read defensively.
import { countOf, textOf } from '@/common/reply/readers'

export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7

export interface OrderTab {
  text: string
  /** The status asked for; 0 is every status. */
  status: number
}

export const ORDER_TABS: readonly OrderTab[] = [
  { text: '全部', status: 0 },
  { text: '待付款', status: 1 },
  { text: '待发货', status: 2 },
  { text: '待收货', status: 3 },
  { text: '已完成', status: 4 },
  { text: '已取消', status: 5 },
]

/** The tab of a page query's `status`: 0 to 5; missing or anything else opens "全部". */
export function tabOfQuery(status: unknown): number {
  const text = textOf(status).trim()
  return /^[0-5]$/.test(text) ? Number(text) : 0
}

/** The status code as a whole number; anything unreadable is 0, a code no card has. */
export function statusOf(value: unknown): number {
  return countOf(value)
}

const STATUS_WORDS: Record<number, string> = { 1: '待付款', 2: '待发货', 3: '待收货' }

/** The status word of codes 1 to 3; none for the others. */
export function statusWord(status: number): string {
  return STATUS_WORDS[status] ?? ''
}

/** The stamp at an order card's corner, and whether it is the red one. */
export interface OrderStamp {
  glyph: string
  red: boolean
}

/** The stamp glyph of codes 4 to 7: completed in red, the rest like a cancelled order. */
export function stampOf(status: number): OrderStamp | null {
  if (status === 4) return { glyph: '\ue60e', red: true }
  if (status >= 5 && status <= 7) return { glyph: '\ue614', red: false }
  return null
}

/** Cancelling is offered for codes 1 and 2 when the server's veto is exactly false, outside edition 6. */
export function canCancel(status: number, noCancel: unknown, edition: unknown): boolean {
  return (status === 1 || status === 2) && noCancel === false && Number(edition) !== 6
}

/**
 * The tab strip's offset for tab i: with W the window width and T two tab widths (whole pixels),
 * (T / 2) × (i − ⌊W / T⌋) once tab i passes the window, else 0.
 */
export function tabScrollOffset(index: number, windowWidth: number, tabWidth: number): number {
  const W = Math.floor(windowWidth)
  const T = 2 * Math.floor(tabWidth)
  if (T <= 0) return 0
  return (index + 1) * T > W ? (T / 2) * (index - Math.floor(W / T)) : 0
}
