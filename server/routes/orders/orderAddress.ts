// The delivery address an order is sent to: the member's own address of that id (type 1),
// copied into the order so that later edits of the book never change a placed order.
import type { DemoState } from '../../state'
import { addressOf, addressReply } from '../../fixtures/addresses'

/** An order's delivery address as the order keeps it. */
export interface OrderAddress {
  name: string
  phone: string
  address_detail: string
}

export function addressForOrder(state: DemoState, memberId: number, id: unknown): OrderAddress | undefined {
  const member = state.members.find((m) => m.id === memberId)
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN
  if (!member || !Number.isSafeInteger(n) || n <= 0) return undefined
  const row = addressOf(state, member, n)
  if (!row || row.type !== 1) return undefined
  const reply = addressReply(row)
  const name = (v: unknown) => (v && typeof v === 'object' ? String((v as { name?: unknown }).name ?? '') : '')
  return { name: row.name, phone: row.phone, address_detail: `${name(reply.province)}${name(reply.city)}${name(reply.district)}${row.address_detail}` }
}
