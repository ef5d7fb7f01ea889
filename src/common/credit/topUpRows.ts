// The rows of the top-up records: the state's tag and colour, the title, the time and the amount
// as received, and the order number the payment page is opened with.
import { isRecord, textOf } from '@/common/reply/readers'

const TAGS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '[待支付]', color: '#ffbe00' },
  2: { text: '[已支付]', color: '#07c160' },
  3: { text: '[已取消]', color: '#fa5151' },
  4: { text: '[已申请退款]', color: '#ffbe00' },
  5: { text: '[已退款]', color: '#ffbe00' },
}

export interface TopUpRowView {
  tag: { text: string; color: string } | null
  title: string
  time: string
  amount: string
  orderId: string
}

export function topUpRowView(row: unknown): TopUpRowView {
  const r = isRecord(row) ? row : {}
  const tag = typeof r.status === 'number' ? (TAGS[r.status] ?? null) : null
  return { tag, title: textOf(r.title), time: textOf(r.created_at), amount: textOf(r.total_fee), orderId: textOf(r.order_id) }
}
