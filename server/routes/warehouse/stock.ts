// Each member's cloud stock: units of goods held by the backend, and the movement records on each
// side. Every change of stock goes through `moveStock`, which never lets a holding go below zero
// and writes the record of both members at once. `GET /__demo/stock?as=` reads a member back.
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { goodsFixtureById } from '../../fixtures/goods'
import { seededHistory } from '../../fixtures/warehouseRecords'
import type { SeededMovement, StockHolder, StockLine, StockMovement, StockRecordExtra } from './stockTypes'

export type { SeededMovement, StockHolder, StockLine, StockMovement, StockRecordExtra, StockRecordType } from './stockTypes'

interface StockBag {
  /** Member id → goods id → units. */
  holdings: Map<number, Map<number, number>>
  records: StockMovement[]
  nextId: number
  /** Holders whose seeded history has been written (a lower member's is written when first viewed). */
  seeded: Set<number>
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
    const bag: StockBag = { holdings, records: [], nextId: 9001, seeded: new Set() }
    const agent = state.memberOfKind('agent')
    writeSeed(bag, agent, seededHistory(state, agent.id))
    return bag
  })
}

function writeSeed(bag: StockBag, holder: StockHolder, history: SeededMovement[]): void {
  bag.seeded.add(holder.id)
  for (const r of history) bag.records.push({ ...r, id: bag.nextId++, member_id: holder.id })
}

/** Writes a holder's seeded history the first time it is needed (a lower member someone looks into). */
export function seedHistoryOnce(state: DemoState, holder: StockHolder, make: () => SeededMovement[]): void {
  const bag = stockBag(state)
  if (!bag.seeded.has(holder.id)) writeSeed(bag, holder, make())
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
export function setRecords(state: DemoState, holder: StockHolder, records: SeededMovement[]): void {
  const bag = stockBag(state)
  bag.records = bag.records.filter((r) => r.member_id !== holder.id)
  writeSeed(bag, holder, records)
}

/** The holder's own record of an id; never another holder's. */
export function ownRecord(state: DemoState, holder: StockHolder, id: number | null): StockMovement | undefined {
  return id === null ? undefined : stockBag(state).records.find((r) => r.id === id && r.member_id === holder.id)
}

/** True when the id names a record of some other holder (for a refusal with a reason). */
export function recordOfAnother(state: DemoState, holder: StockHolder, id: number | null): boolean {
  return id !== null && stockBag(state).records.some((r) => r.id === id && r.member_id !== holder.id)
}

/** Which of the three record filters a record falls under: 0 open, 1 done, 2 cancelled. */
export function phaseOf(r: StockMovement): 0 | 1 | 2 {
  const status = r.extra?.status ?? 1
  const shipping = r.extra?.logistics_status ?? 0
  if (status === 2 || shipping === 4) return 2
  if (shipping === 1 || (shipping === 0 && status === 0)) return 0
  return 1
}

const isOpenPickUp = (r: StockMovement) => r.type === 4 && r.extra?.status === 0 && r.extra.logistics_status === 1

/** Cancels an open pick-up once and gives its units back to the holder's stock. */
export function cancelPickUp(state: DemoState, holder: StockHolder, r: StockMovement): string | null {
  if (r.type !== 4) return '该记录不可取消'
  if (!isOpenPickUp(r)) return '该订单当前状态不可取消'
  const held = holdingOf(state, holder)
  for (const l of r.lines) held.set(l.goods_id, (held.get(l.goods_id) ?? 0) + l.number)
  r.extra = { ...r.extra, status: 2, logistics_status: 4 }
  return null
}

/** Ships an open pick-up as the head office does: the courier's company and number, once. */
export function shipPickUp(r: StockMovement, company: string, number: string): string | null {
  if (!isOpenPickUp(r)) return '该提货记录不在待发货状态'
  r.extra = { ...r.extra, status: 1, logistics_status: 2, logistics_company: company, logistics_number: number }
  return null
}

/** Confirms the receipt of a shipped pick-up, once. */
export function confirmPickUp(r: StockMovement): string | null {
  if (r.type !== 4) return '该记录不可确认收货'
  if (r.extra?.status !== 1 || r.extra.logistics_status !== 2) return '该订单当前状态不可确认收货'
  r.extra = { ...r.extra, logistics_status: 3 }
  return null
}

/** Puts the courier of an unshipped retail shipment on it and marks it shipped, once. */
export function shipRetail(r: StockMovement, company: string, number: string): string | null {
  if (r.type !== 5) return '该记录不是零售发货记录'
  if (r.extra?.logistics_number || r.extra?.logistics_status !== 1) return '该发货记录已填写物流信息'
  r.extra = { ...r.extra, logistics_status: 2, logistics_company: company, logistics_number: number }
  return null
}

/**
 * Decides an open outgoing order once: agreeing moves its units from the holder to the member who
 * ordered them (refused when the holder has too few) and completes it; refusing cancels it.
 */
export function decideOrder(state: DemoState, holder: StockHolder, r: StockMovement, agree: boolean): string | null {
  if (r.type !== 2 || phaseOf(r) !== 0) return '该订单已处理'
  if (agree) {
    const wanted = wantedOf(state, holder, r.lines)
    if (typeof wanted === 'string') return wanted
    const give = holdingOf(state, holder)
    const take = r.other_id === null ? null : holdingOf(state, { id: r.other_id })
    for (const [goodsId, n] of wanted) {
      give.set(goodsId, (give.get(goodsId) ?? 0) - n)
      take?.set(goodsId, (take.get(goodsId) ?? 0) + n)
    }
    r.extra = { ...r.extra, status: 1, logistics_status: 3 }
  } else {
    r.extra = { ...r.extra, status: 2, logistics_status: 4 }
  }
  return null
}

/**
 * Puts the goods of a paid order into the buyer's stock, once per order, with an incoming record
 * that names the order.
 */
export function depositOrder(state: DemoState, holder: StockHolder, orderId: string, lines: StockLine[], now = Date.now()): boolean {
  const bag = stockBag(state)
  if (bag.records.some((r) => r.member_id === holder.id && r.extra?.order_id === orderId)) return false
  const take = holdingOf(state, holder)
  for (const l of lines) take.set(l.goods_id, (take.get(l.goods_id) ?? 0) + l.number)
  bag.records.push({
    id: bag.nextId++,
    member_id: holder.id,
    type: 1,
    other_id: null,
    lines: lines.map((l) => ({ ...l })),
    created_at: now,
    extra: { status: 1, logistics_status: 0, order_id: orderId },
  })
  return true
}
