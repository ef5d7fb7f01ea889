// Each member's cloud stock: units of goods held by the backend, and the movement records on each
// side. Every change of stock goes through `moveStock`, which never lets a holding go below zero
// and writes the record of both members at once. `GET /__demo/stock?as=` reads a member back.
import type { DemoState } from '../state'
import type { Member, MemberKind } from '../fixtures/members'
import { goodsFixtureById } from '../fixtures/goods'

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
  status?: number
  logistics_status?: number
  logistics_postage?: number
  address_infos?: { name: string; phone: string; address_detail: string }
}

/** Whoever holds stock: a member, or a lower agent of the team seed, who never signs in. */
export type StockHolder = Pick<Member, 'id'>

interface StockBag {
  /** Member id → goods id → units. */
  holdings: Map<number, Map<number, number>>
  records: StockMovement[]
  nextId: number
}

/** What the seeded members hold at start: 周一鸣's 128 units, and a little for the captain. */
const SEEDED: Partial<Record<MemberKind, StockLine[]>> = {
  agent: [
    { goods_id: 5001, number: 60 },
    { goods_id: 5002, number: 40 },
    // Held before and all given out: the warehouse still lists it, at 0.
    { goods_id: 5003, number: 0 },
    { goods_id: 5004, number: 28 },
  ],
  captain: [{ goods_id: 5001, number: 20 }],
}

function stockBag(state: DemoState): StockBag {
  return state.bag<StockBag>('stock', () => {
    const holdings = new Map<number, Map<number, number>>()
    for (const [kind, lines] of Object.entries(SEEDED) as [MemberKind, StockLine[]][]) {
      holdings.set(state.memberOfKind(kind).id, new Map(lines.map((l) => [l.goods_id, l.number])))
    }
    return { holdings, records: [], nextId: 9001 }
  })
}

function holdingOf(state: DemoState, member: StockHolder): Map<number, number> {
  const bag = stockBag(state)
  let h = bag.holdings.get(member.id)
  if (!h) {
    h = new Map()
    bag.holdings.set(member.id, h)
  }
  return h
}

/** Units of one goods item the member holds. */
export function unitsHeld(state: DemoState, member: StockHolder, goodsId: number): number {
  return holdingOf(state, member).get(goodsId) ?? 0
}

export function goodsTitle(goodsId: number): string {
  return goodsFixtureById(goodsId)?.title ?? `商品${goodsId}`
}

/**
 * Moves `lines` from one member's stock to another's, all or nothing: the refusal names the first
 * goods item held too little of. Both sides get a record (out for the giver, in for the taker).
 */
export function moveStock(state: DemoState, from: StockHolder, to: StockHolder, lines: StockLine[], now = Date.now()): string | null {
  const wanted = wantedOf(state, from, lines)
  if (typeof wanted === 'string') return wanted
  const give = holdingOf(state, from)
  const take = holdingOf(state, to)
  for (const [goodsId, n] of wanted) {
    give.set(goodsId, (give.get(goodsId) ?? 0) - n)
    take.set(goodsId, (take.get(goodsId) ?? 0) + n)
  }
  const bag = stockBag(state)
  const copy = () => lines.map((l) => ({ ...l }))
  bag.records.push({ id: bag.nextId++, member_id: from.id, type: 2, other_id: to.id, lines: copy(), created_at: now })
  bag.records.push({ id: bag.nextId++, member_id: to.id, type: 1, other_id: from.id, lines: copy(), created_at: now })
  return null
}

/** The member's stock and records, newest record first. */
export function stockReadBack(state: DemoState, member: Member) {
  const goods = [...holdingOf(state, member)].filter(([, n]) => n > 0).map(([goods_id, number]) => ({ goods_id, title: goodsTitle(goods_id), number }))
  const records = stockBag(state)
    .records.filter((r) => r.member_id === member.id)
    .reverse()
  return { goods, total: goods.reduce((sum, g) => sum + g.number, 0), records }
}

/** The units wanted per goods item, or the refusal naming the first item held too little of. */
function wantedOf(state: DemoState, from: StockHolder, lines: StockLine[]): Map<number, number> | string {
  const wanted = new Map<number, number>()
  for (const l of lines) {
    if (!Number.isSafeInteger(l.number) || l.number <= 0) return '数量不正确'
    wanted.set(l.goods_id, (wanted.get(l.goods_id) ?? 0) + l.number)
  }
  for (const [goodsId, n] of wanted) {
    if (unitsHeld(state, from, goodsId) < n) return `${goodsTitle(goodsId)}库存不足`
  }
  return wanted
}

/**
 * Takes `lines` out of one member's stock with no member on the other side (a return, a pick-up,
 * a retail shipment), all or nothing, and writes the member's record of that type.
 */
export function takeStock(state: DemoState, from: StockHolder, type: 3 | 4 | 5, lines: StockLine[], extra: StockRecordExtra, now = Date.now()): string | null {
  const wanted = wantedOf(state, from, lines)
  if (typeof wanted === 'string') return wanted
  const give = holdingOf(state, from)
  for (const [goodsId, n] of wanted) give.set(goodsId, (give.get(goodsId) ?? 0) - n)
  const bag = stockBag(state)
  bag.records.push({ id: bag.nextId++, member_id: from.id, type, other_id: null, lines: lines.map((l) => ({ ...l })), created_at: now, extra: { ...extra } })
  return null
}

/** Every goods item the holder has held, with its units (0 included), in the order first held. */
export function holdingsOf(state: DemoState, holder: StockHolder): StockLine[] {
  return [...holdingOf(state, holder)].map(([goods_id, number]) => ({ goods_id, number }))
}

/** The holder's records, newest first. */
export function recordsOf(state: DemoState, holder: StockHolder): StockMovement[] {
  return stockBag(state)
    .records.filter((r) => r.member_id === holder.id)
    .reverse()
}

/** Replaces what the holder holds (a seed switch). */
export function setHoldings(state: DemoState, holder: StockHolder, lines: StockLine[]): void {
  stockBag(state).holdings.set(holder.id, new Map(lines.map((l) => [l.goods_id, l.number])))
}

/** Replaces the holder's records (a seed switch), given oldest first; ids are given afresh. */
export function setRecords(state: DemoState, holder: StockHolder, records: Omit<StockMovement, 'id' | 'member_id'>[]): void {
  const bag = stockBag(state)
  bag.records = bag.records.filter((r) => r.member_id !== holder.id)
  for (const r of records) bag.records.push({ ...r, id: bag.nextId++, member_id: holder.id })
}
