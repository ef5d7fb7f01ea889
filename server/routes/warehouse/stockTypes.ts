// The records of the cloud stock as the stock module keeps them (./stock), apart so that the
// seeded histories (fixtures/warehouseRecords) are written in the same shapes.
import type { Member } from '../../fixtures/members'

/** Record types: 1 into the warehouse, 2 out to a lower agent, 3 return, 4 pick-up, 5 retail shipment. */
export type StockRecordType = 1 | 2 | 3 | 4 | 5

export interface StockLine {
  goods_id: number
  number: number
}

export interface StockMovement {
  id: number
  member_id: number
  type: StockRecordType
  /** The member on the other side of a transfer. */
  other_id: number | null
  lines: StockLine[]
  created_at: number
  /** What a warehouse movement adds: its states, the address it went to, the postage. */
  extra?: StockRecordExtra
}

export interface StockRecordExtra {
  /** The record's own state: 0 open (a pick-up may be cancelled, an order waits for release), 1 settled, 2 cancelled. */
  status?: number
  /** Shipping: 0 none needed, 1 not shipped, 2 shipped, 3 completed, 4 cancelled. */
  logistics_status?: number
  logistics_postage?: number
  logistics_company?: string | null
  logistics_number?: string | null
  address_infos?: { name: string; phone: string; address_detail: string }
  /** The goods order whose payment put these units into the warehouse. */
  order_id?: string
}

/** Whoever holds stock: a member, or a lower agent of the team seed, who never signs in. */
export type StockHolder = Pick<Member, 'id'>

/** A holder's history, oldest first, without ids. */
export type SeededMovement = Omit<StockMovement, 'id' | 'member_id'>
