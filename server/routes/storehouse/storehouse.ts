// The supplier storehouse: per supplier one stock in one of two models, beside the member's cloud
// stock of `stock.ts`. The top-level supplier holds a credit in trust (integer cents) from which a
// unit of goods takes its `radix_price`; a lower supplier holds units per goods item. Every
// movement (pick-up, shipment, transfer, return, purchase) goes through `moveOut` / `moveIn`,
// which check all lines before changing anything, never let the credit or a holding go below
// zero, and write the member's record. Endpoints that move stock wrap their work in `movedOnce`,
// so a repeat of an accepted request gets the first reply and moves nothing.
import type { Hono } from 'hono'
import { authed, type Env } from '../../context'
import { ok, type Envelope } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { holderProfile } from '../../fixtures/team'
import { STOREHOUSE_SEEDS, type StorehouseRecordSeed } from '../../fixtures/storehouse'
import { goodsFor } from '../goods/goodsRecords'
import { goodsTitle, type StockHolder } from '../warehouse/stock'
import { once } from '../../shared/onceOnly'
import { yuan } from '../../shared/money'
import { localTextMs, localTime } from '../../fixtures/localTime'

export const STOREHOUSE_LIST_PATH = 'v3/supplier/storehouse/list'

export type StorehouseModel = 'credit' | 'count'

/** One goods item of a storehouse: the figures that bound a movement, in cents and units. */
export interface StorehouseGoods {
  goods_id: number
  radixCents: number
  selfCents: number
  transferCents: number
  minimum: number | null
  /** Units held (count model; the credit model holds its credit instead). */
  units: number
  /** A row a test seeded, answered as given but for the units it holds now. */
  given?: Record<string, unknown>
}

/** A goods line of a movement: the variant chosen, or null for goods without one. */
export interface StorehouseLine {
  goods_id: number
  options: Record<string, unknown> | null
  number: number
}

export type StorehouseRecordType = 1 | 2 | 3 | 4 | 5

export interface StorehouseRecord {
  id: number
  member_id: number
  type: StorehouseRecordType
  /** 0 pending or not finished, 1 passed or finished, 2 rejected or cancelled. */
  status: 0 | 1 | 2
  /** 1 moved by a member, 2 done in the back office. */
  add_way: 1 | 2
  counterpart_id: number | null
  address: { name: string; phone: string; address_detail: string } | null
  lines: StorehouseLine[]
  /** Seconds since the epoch. */
  created_at: number
  logistics_status: 0 | 1 | 2 | 3 | 4
  logistics_company: string | null
  logistics_number: string | null
  /** What the movement took from or gave to the credit (credit model), in cents. */
  creditCents: number
  /** The postage a pick-up or a shipment paid, and the account it came from. */
  postage?: { cents: number; from: 'balance' | 'allowance' }
  /** A row a test seeded, answered as given but for its id and its current state. */
  given?: Record<string, unknown>
}

export interface Storehouse {
  model: StorehouseModel
  creditCents: number
  goods: StorehouseGoods[]
  records: StorehouseRecord[]
  /** The postage of a pick-up or a shipment, in cents (0 ships free). */
  postageCents?: number
}

/** The postage a pick-up or a retail shipment costs, unless a test set another. */
export const STOREHOUSE_POSTAGE_CENTS = 1200

interface StorehouseBag {
  houses: Map<number, Storehouse>
  nextRecordId: number
}

const seconds = (localDateTime: string) => Math.floor(localTextMs(localDateTime) / 1000)

function bag(state: DemoState): StorehouseBag {
  return state.bag<StorehouseBag>('storehouse', () => {
    const b: StorehouseBag = { houses: new Map(), nextRecordId: 70001 }
    for (const [kind, seed] of Object.entries(STOREHOUSE_SEEDS) as [MemberKind, NonNullable<(typeof STOREHOUSE_SEEDS)[MemberKind]>][]) {
      const m = state.memberOfKind(kind)
      const house: Storehouse = { model: seed.model, creditCents: seed.creditCents, goods: seed.goods.map((g) => ({ ...g })), records: [] }
      for (const r of [...seed.records].sort((a, z) => a.at.localeCompare(z.at))) house.records.push(seededRecord(state, b, m, r))
      b.houses.set(m.id, house)
    }
    return b
  })
}

function seededRecord(state: DemoState, b: StorehouseBag, m: Member, r: StorehouseRecordSeed): StorehouseRecord {
  return {
    id: b.nextRecordId++,
    member_id: m.id,
    type: r.type,
    status: r.status,
    add_way: r.add_way,
    counterpart_id: r.counterpart ? state.memberOfKind(r.counterpart).id : null,
    address: r.address ? { ...r.address } : null,
    lines: r.lines.map((l) => ({ ...l, options: l.options ? { ...l.options } : null })),
    created_at: seconds(r.at),
    logistics_status: r.logistics_status,
    logistics_company: r.logistics_company,
    logistics_number: r.logistics_number,
    creditCents: 0,
  }
}

/** The member's storehouse, or undefined for a member who has none. */
export function storehouseOf(state: DemoState, member: StockHolder): Storehouse | undefined {
  return bag(state).houses.get(member.id)
}

/** The model a member's storehouse has, or would have once stocked: the top-level supplier's is the credit. */
export function modelFor(state: DemoState, member: StockHolder): StorehouseModel {
  return storehouseOf(state, member)?.model ?? (member.id === state.memberOfKind('agent').id ? 'credit' : 'count')
}

function houseFor(state: DemoState, member: StockHolder): Storehouse {
  const b = bag(state)
  let house = b.houses.get(member.id)
  if (!house) {
    house = { model: modelFor(state, member), creditCents: 0, goods: [], records: [] }
    b.houses.set(member.id, house)
  }
  return house
}

/** The goods fields a storehouse row shows, from the goods the mall serves. */
function goodsFields(state: DemoState, goodsId: number): Record<string, unknown> {
  const g = goodsFor(state, goodsId)
  return {
    id: goodsId,
    title: g?.title ?? goodsTitle(goodsId),
    image_list: g?.image_list ?? [],
    standards: g?.standards ?? '件',
    price: g?.price ?? '0.00',
    sku_list: g?.sku_list ?? null,
  }
}

function minimumFields(g: StorehouseGoods) {
  return { move_storehouse_config_status: g.minimum === null ? 0 : 1, move_storehouse_config: g.minimum ?? 0 }
}

/** A stock row as `storehouseList` answers it, in the storehouse's model. */
function rowReply(state: DemoState, house: Storehouse, g: StorehouseGoods): Record<string, unknown> {
  if (house.model === 'credit') {
    if (g.given) return structuredClone(g.given)
    return {
      ...goodsFields(state, g.goods_id),
      radix_price: yuan(g.radixCents),
      self_agent_price: yuan(g.selfCents),
      transfer_agent_price: yuan(g.transferCents),
      ...minimumFields(g),
    }
  }
  if (g.given) {
    const out = structuredClone(g.given)
    out.number = g.units
    if (out.goods && typeof out.goods === 'object' && !Array.isArray(out.goods)) (out.goods as Record<string, unknown>).goods_number = g.units
    return out
  }
  return {
    goods_id: g.goods_id,
    number: g.units,
    self_agent_price: yuan(g.selfCents),
    ...minimumFields(g),
    goods: { ...goodsFields(state, g.goods_id), goods_number: g.units },
  }
}

/** The `data` of `storehouseList`: an empty list for a member without a storehouse. */
export function stockListReply(state: DemoState, member: StockHolder): unknown {
  const house = storehouseOf(state, member)
  if (!house) return []
  return {
    info: house.goods.map((g) => rowReply(state, house, g)),
    credit: yuan(house.creditCents),
    goods_count: house.goods.reduce((sum, g) => sum + g.units, 0),
    other: {},
  }
}

/** Seconds since the epoch as the record lists show a time: Beijing date-time text. */
export function recordTime(secondsSinceEpoch: number): string {
  return localTime(secondsSinceEpoch * 1000)
}

/**
 * A record as the record endpoints answer it: `created_at` as date-time text in the lists and as
 * seconds in the detail (`detail` true).
 */
export function storehouseRecordReply(state: DemoState, r: StorehouseRecord, detail = false): Record<string, unknown> {
  if (r.given) {
    const { status, logistics_status, logistics_company, logistics_number } = r
    return { ...structuredClone(r.given), id: r.id, status, logistics_status, logistics_company, logistics_number }
  }
  const goods_infos_arr = r.lines.map((l) => {
    const g = goodsFields(state, l.goods_id)
    return { goods_id: l.goods_id, image_list: g.image_list, title: g.title, standards: g.standards, price: g.price, options: l.options, number: l.number }
  })
  const other = r.counterpart_id === null ? null : holderProfile(state, r.counterpart_id)
  const counterpart = other ? { uuid: other.uuid, real_name: other.real_name, nickname: other.nickname } : null
  return {
    id: r.id,
    order_id: `SH${r.id}`,
    type: r.type,
    status: r.status,
    add_way: r.add_way,
    transferuser: counterpart,
    address_infos: r.address,
    goods_infos_arr,
    goods_sum: r.lines.reduce((sum, l) => sum + l.number, 0),
    logistics_status: r.logistics_status,
    logistics_company: r.logistics_company,
    logistics_number: r.logistics_number,
    created_at: detail ? r.created_at : recordTime(r.created_at),
  }
}

/** The member's records, newest first; none for a member without a storehouse. */
export function storehouseRecords(state: DemoState, member: StockHolder): StorehouseRecord[] {
  return [...(storehouseOf(state, member)?.records ?? [])].reverse()
}

/** The member's own record of that id, or undefined (another member's record included). */
export function storehouseRecordOf(state: DemoState, member: StockHolder, id: unknown): StorehouseRecord | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN
  return storehouseOf(state, member)?.records.find((r) => r.id === n)
}

/** What a movement writes into the record besides its type and lines. */
export type RecordFields = Partial<Pick<StorehouseRecord, 'status' | 'add_way' | 'address' | 'logistics_status' | 'logistics_company' | 'logistics_number'>> & {
  counterpart?: StockHolder | null
}

function writeRecord(state: DemoState, member: StockHolder, house: Storehouse, type: StorehouseRecordType, lines: StorehouseLine[], creditCents: number, f: RecordFields): StorehouseRecord {
  const r: StorehouseRecord = {
    id: bag(state).nextRecordId++,
    member_id: member.id,
    type,
    status: f.status ?? 1,
    add_way: f.add_way ?? 1,
    counterpart_id: f.counterpart ? f.counterpart.id : null,
    address: f.address ?? null,
    lines: lines.map((l) => ({ ...l, options: l.options ? { ...l.options } : null })),
    created_at: Math.floor(Date.now() / 1000),
    logistics_status: f.logistics_status ?? 0,
    logistics_company: f.logistics_company ?? null,
    logistics_number: f.logistics_number ?? null,
    creditCents,
  }
  house.records.push(r)
  return r
}

/** Units wanted per goods item, or the refusal of a line that is no whole number of units from 1. */
function unitsWanted(lines: StorehouseLine[]): Map<number, number> | string {
  const wanted = new Map<number, number>()
  for (const l of lines) {
    if (!Number.isSafeInteger(l.number) || l.number < 1) return '商品数量格式不正确'
    wanted.set(l.goods_id, (wanted.get(l.goods_id) ?? 0) + l.number)
  }
  return wanted.size ? wanted : '请选择产品'
}

/** What the lines take from a credit-model storehouse, in cents, or the refusal. */
function creditCost(house: Storehouse, wanted: Map<number, number>): number | string {
  let cost = 0
  for (const [goodsId, n] of wanted) {
    const g = house.goods.find((x) => x.goods_id === goodsId)
    if (!g) return `库存中没有${goodsTitle(goodsId)}`
    if (g.radixCents <= 0) return `${goodsTitle(goodsId)}暂不可配货`
    cost += g.radixCents * n
  }
  return cost
}

/**
 * Takes the lines out of the member's storehouse (types 2 to 5), all or nothing, and writes the
 * record: the credit model draws each unit's `radix_price` from the credit, the count model its
 * units. Answers the record, or the refusal when the storehouse cannot cover the lines.
 */
export function moveOut(state: DemoState, member: StockHolder, type: 2 | 3 | 4 | 5, lines: StorehouseLine[], f: RecordFields = {}): StorehouseRecord | string {
  const house = storehouseOf(state, member)
  if (!house) return '您的云仓暂无库存'
  const wanted = unitsWanted(lines)
  if (typeof wanted === 'string') return wanted
  if (house.model === 'credit') {
    const cost = creditCost(house, wanted)
    if (typeof cost === 'string') return cost
    if (cost > house.creditCents) return '云仓托管进货价值不足'
    house.creditCents -= cost
    return writeRecord(state, member, house, type, lines, cost, f)
  }
  for (const [goodsId, n] of wanted) {
    const g = house.goods.find((x) => x.goods_id === goodsId)
    if (!g || g.units < n) return `${goodsTitle(goodsId)}库存不足`
  }
  for (const [goodsId, n] of wanted) house.goods.find((x) => x.goods_id === goodsId)!.units -= n
  return writeRecord(state, member, house, type, lines, 0, f)
}

/**
 * Puts the lines into the member's storehouse (type 1, or the reversal of a cancelled movement
 * with `creditCents`): the count model adds units, stocking goods it did not hold; the credit
 * model adds `creditCents` to the credit. Answers the record, or the refusal of malformed lines.
 */
export function moveIn(state: DemoState, member: StockHolder, lines: StorehouseLine[], f: RecordFields & { creditCents?: number } = {}): StorehouseRecord | string {
  const wanted = unitsWanted(lines)
  if (typeof wanted === 'string') return wanted
  const credit = f.creditCents ?? 0
  if (!Number.isSafeInteger(credit) || credit < 0) return '金额格式不正确'
  const house = houseFor(state, member)
  if (house.model === 'credit') house.creditCents += credit
  else {
    for (const [goodsId, n] of wanted) {
      const g = house.goods.find((x) => x.goods_id === goodsId)
      if (g) g.units += n
      else house.goods.push({ goods_id: goodsId, radixCents: 0, selfCents: 0, transferCents: 0, minimum: null, units: n })
    }
  }
  return writeRecord(state, member, house, 1, lines, credit, f)
}

/** Runs an accepted movement once: a repeat (same member, path and params) within the window gets the first reply. */
export function movedOnce(state: DemoState, member: StockHolder, path: string, params: Record<string, unknown>, run: () => Envelope): Envelope {
  return once(state, `${member.id} ${path} ${JSON.stringify(params)}`, run)
}

/** The postage of the storehouse's pick-ups and shipments, in cents. */
export function postageCentsOf(house: Storehouse): number {
  return house.postageCents ?? STOREHOUSE_POSTAGE_CENTS
}

/** Sets the postage of a member's storehouse (a seed switch), making one when there is none. */
export function setStorehousePostage(state: DemoState, member: Member, cents: number): void {
  houseFor(state, member).postageCents = cents
}

/**
 * Gives back what a cancelled movement took: its credit (credit model) or its units (count model).
 * The caller changes the record's state in the same step, so this runs once per record.
 */
export function returnStock(state: DemoState, member: StockHolder, r: StorehouseRecord): void {
  const house = storehouseOf(state, member)
  if (!house) return
  if (house.model === 'credit') {
    house.creditCents += r.creditCents
    return
  }
  for (const l of r.lines) {
    const g = house.goods.find((x) => x.goods_id === l.goods_id)
    if (g) g.units += l.number
    else house.goods.push({ goods_id: l.goods_id, radixCents: 0, selfCents: 0, transferCents: 0, minimum: null, units: l.number })
  }
}

/**
 * Adds seeded rows in the record shape to a member's records (a seed switch), newest last; each
 * goes to the lists of its `type`. Answers the refusal of a row without a type of 1 to 5.
 */
export function addStorehouseRecords(state: DemoState, member: Member, rows: unknown): string | null {
  if (!Array.isArray(rows)) return 'records must be a list'
  const house = houseFor(state, member)
  const code = (v: unknown, max: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : null)
  const made: StorehouseRecord[] = []
  for (const row of rows) {
    if (!row || typeof row !== 'object' || Array.isArray(row)) return 'each record must be a record'
    const g = row as Record<string, unknown>
    const type = code(g.type, 5)
    if (!type) return 'a record needs a type of 1 to 5'
    made.push({
      id: bag(state).nextRecordId++,
      member_id: member.id,
      type: type as StorehouseRecordType,
      status: (code(g.status, 2) ?? 0) as 0 | 1 | 2,
      add_way: g.add_way === 2 ? 2 : 1,
      counterpart_id: null,
      address: null,
      lines: [],
      created_at: Math.floor(Date.now() / 1000),
      logistics_status: (code(g.logistics_status, 4) ?? 0) as 0 | 1 | 2 | 3 | 4,
      logistics_company: typeof g.logistics_company === 'string' ? g.logistics_company : null,
      logistics_number: typeof g.logistics_number === 'string' ? g.logistics_number : null,
      creditCents: 0,
      given: structuredClone(g),
    })
  }
  house.records.push(...made)
  return null
}

/** Replaces the credit of a member's storehouse (a seed switch), making one when there is none. */
export function setStorehouseCredit(state: DemoState, member: Member, cents: number): void {
  houseFor(state, member).creditCents = cents
}

/** Replaces the goods of a member's storehouse (a seed switch), making one when there is none. */
export function setStorehouseGoods(state: DemoState, member: Member, goods: StorehouseGoods[]): void {
  houseFor(state, member).goods = goods
}

export function storehouseReadBack(state: DemoState, member: Member) {
  const house = storehouseOf(state, member)
  return {
    model: modelFor(state, member),
    credit: house ? yuan(house.creditCents) : null,
    postage: yuan(house ? postageCentsOf(house) : STOREHOUSE_POSTAGE_CENTS),
    stock: stockListReply(state, member),
    records: storehouseRecords(state, member).map((r) => ({ ...storehouseRecordReply(state, r, true), credit_moved: yuan(r.creditCents) })),
  }
}

export default function storehouseRoutes(api: Hono<Env>): void {
  api.get(
    STOREHOUSE_LIST_PATH,
    authed((c, m) => c.json(ok(stockListReply(c.get('state'), m)))),
  )
}
