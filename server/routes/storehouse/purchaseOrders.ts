// Purchase orders a supplier files with its upper supplier (the member whose lower suppliers hold
// it; the back office for the top-level supplier), and the return of stock from a lower supplier's
// storehouse. The order offers the upper supplier's goods at the member's own purchase price; an
// order is filed waiting (status 0, in the storehouse: shipping state 0) for the upper supplier's
// audit. The orderer sees it among its cloud orders, the upper supplier in its outbound audit.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { PURCHASE_ORDER_SEEDS, type PurchaseOrderSeed } from '../../fixtures/purchaseOrders'
import { AGENT_LOWER_SUPPLIERS } from '../../fixtures/lowerSuppliers'
import { supplierHolderFor } from '../../fixtures/supplierHolders'
import { holderProfile } from '../../fixtures/team'
import { addressesOf } from '../../fixtures/addresses'
import { addressForOrder } from '../orders/orderAddress'
import { toCents, yuan } from '../../shared/money'
import { goodsFor } from '../goods/goodsRecords'
import { pictureList } from '../../pictures'
import { goodsTitle, type StockHolder } from '../warehouse/stock'
import { modelFor, movedOnce, moveOut, recordTime, storehouseOf, type StorehouseLine } from './storehouse'
import { linesOf, lowerSuppliersOf } from './storehouseTransfer'
import { localTextMs } from '../../fixtures/localTime'

const SUBMIT_PATH = 'v3/supplier/purchaseorder/submit'
const BACK_PATH = 'v3/supplier/storehouse/back'
const MOST_UNITS = 9999

/** A goods line of an order, at the orderer's purchase price when it was filed. */
export interface PurchaseOrderLine extends StorehouseLine {
  priceCents: number
}

/** A filed purchase order: the orderer, who decides it (null: the back office) and its state. */
export interface PurchaseOrder {
  id: number
  member_id: number
  upper_id: number | null
  lines: PurchaseOrderLine[]
  /** 0 waiting, 1 approved, 2 refused. */
  status: 0 | 1 | 2
  logistics_status: 0 | 1 | 2 | 3 | 4
  logistics_company: string | null
  logistics_number: string | null
  /** Seconds since the epoch. */
  created_at: number
  /** A row a test seeded, answered as given but for its id and its current state. */
  given?: Record<string, unknown>
}

interface OrdersBag {
  orders: PurchaseOrder[]
  nextId: number
  /** Goods a test offered a member in place of its upper supplier's, as given. */
  offers: Map<number, Record<string, unknown>[]>
}

const seconds = (localDateTime: string) => Math.floor(localTextMs(localDateTime) / 1000)

function holderOfSeed(state: DemoState, who: PurchaseOrderSeed['by']): StockHolder {
  if (!who.startsWith('ls-')) return state.memberOfKind(who as Member['kind'])
  const row = AGENT_LOWER_SUPPLIERS.find((r) => r.uuid === who)!
  return supplierHolderFor(state, { uuid: row.uuid, nickname: row.nickname, real_name: row.real_name ?? null })
}

export function purchaseOrdersBag(state: DemoState): OrdersBag {
  return state.bag<OrdersBag>('purchaseOrders', () => {
    const b: OrdersBag = { orders: [], nextId: 81001, offers: new Map() }
    for (const s of [...PURCHASE_ORDER_SEEDS].sort((a, z) => a.at.localeCompare(z.at))) {
      b.orders.push({
        id: b.nextId++,
        member_id: holderOfSeed(state, s.by).id,
        upper_id: s.upper ? state.memberOfKind(s.upper).id : null,
        lines: s.lines.map((l) => ({ goods_id: l.goods_id, options: null, number: l.number, priceCents: l.priceCents })),
        status: s.status,
        logistics_status: s.logistics_status,
        logistics_company: s.logistics_company ?? null,
        logistics_number: s.logistics_number ?? null,
        created_at: seconds(s.at),
      })
    }
    return b
  })
}

/** The member whose direct lower suppliers hold `m`, or undefined for the top-level supplier. */
export function upperSupplierOf(state: DemoState, m: Member): Member | undefined {
  return state.members.find((x) => x.id !== m.id && lowerSuppliersOf(state, x).some((r) => r.uuid === m.uuid))
}

interface OfferedGoods {
  id: number
  priceCents: number
  row: Record<string, unknown>
  /** A row a test gave, answered exactly as given. */
  given?: true
}

/** The goods the member may order: the upper supplier's (or the member's own), at the member's purchase price. */
function offered(state: DemoState, m: Member): OfferedGoods[] {
  const given = purchaseOrdersBag(state).offers.get(m.id)
  if (given) {
    return given.flatMap((row) => (typeof row.id === 'number' && Number.isSafeInteger(row.id) ? [{ id: row.id, priceCents: Math.max(0, toCents(row.self_agent_price) ?? 0), row: structuredClone(row), given: true as const }] : []))
  }
  const upper = upperSupplierOf(state, m)
  const source = storehouseOf(state, upper ?? m)
  const own = storehouseOf(state, m)
  return (source?.goods ?? []).map((g) => {
    const goods = goodsFor(state, g.goods_id)
    const priceCents = upper ? g.transferCents : g.selfCents
    return {
      id: g.goods_id,
      priceCents,
      row: {
        id: g.goods_id,
        title: goods?.title ?? '',
        image_list: goods?.image_list ?? [],
        price: goods?.price ?? '0.00',
        self_agent_price: yuan(priceCents),
        self_has_count: own?.model === 'count' ? (own.goods.find((x) => x.goods_id === g.goods_id)?.units ?? 0) : 0,
      },
    }
  })
}

/** Replaces the goods a member may order (a seed switch): rows in the shape `purchaseorderList` answers. */
export function setPurchaseGoods(state: DemoState, m: Member, rows: unknown): string | null {
  if (!Array.isArray(rows)) return 'purchaseGoods must be a list'
  if (!rows.every((r) => r && typeof r === 'object' && !Array.isArray(r) && Number.isSafeInteger((r as { id?: unknown }).id))) return 'each goods row needs a whole id'
  purchaseOrdersBag(state).offers.set(m.id, structuredClone(rows as Record<string, unknown>[]))
  return null
}

/** The order lines of the body's array: goods offered, whole numbers from 1 to 9999; else the refusal. */
function orderLines(v: unknown, offer: OfferedGoods[]): PurchaseOrderLine[] | string {
  if (!Array.isArray(v) || v.length === 0) return '请选择商品'
  const lines: PurchaseOrderLine[] = []
  for (const l of v) {
    const rec = l && typeof l === 'object' ? (l as Record<string, unknown>) : {}
    const { goods_id, number } = rec
    const goods = offer.find((g) => g.id === goods_id)
    if (typeof goods_id !== 'number' || !goods) return '该商品暂不可进货'
    if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1 || number > MOST_UNITS) return `进货数量须为1至${MOST_UNITS}的整数`
    lines.push({ goods_id, options: null, number, priceCents: goods.priceCents })
  }
  return lines
}

/** The lines of a seeded row: its goods lines with a whole goods id and count, as an approval moves them. */
function givenLines(given: Record<string, unknown>): PurchaseOrderLine[] {
  const rows = Array.isArray(given.goods_infos_arr) ? given.goods_infos_arr : []
  return rows.flatMap((g) => {
    const r = g && typeof g === 'object' ? (g as Record<string, unknown>) : {}
    return Number.isSafeInteger(r.goods_id) && Number.isSafeInteger(r.number) ? [{ goods_id: r.goods_id as number, options: null, number: r.number as number, priceCents: 0 }] : []
  })
}

/**
 * Adds rows in the record shape (a seed switch) as orders the member filed with its upper supplier,
 * newest last, answered as given but for their id and state; their `status` (0 to 2) files each.
 */
export function addPurchaseOrders(state: DemoState, m: Member, rows: unknown): string | null {
  if (!Array.isArray(rows)) return 'orders must be a list'
  const code = (v: unknown, max: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : 0)
  const bag = purchaseOrdersBag(state)
  const upper = upperSupplierOf(state, m)
  const made: PurchaseOrder[] = []
  for (const row of rows) {
    if (!row || typeof row !== 'object' || Array.isArray(row)) return 'each order must be a record'
    const g = structuredClone(row as Record<string, unknown>)
    made.push({
      id: bag.nextId++,
      member_id: m.id,
      upper_id: upper?.id ?? null,
      lines: givenLines(g),
      status: code(g.status, 2) as 0 | 1 | 2,
      logistics_status: code(g.logistics_status, 4) as 0 | 1 | 2 | 3 | 4,
      logistics_company: typeof g.logistics_company === 'string' ? g.logistics_company : null,
      logistics_number: typeof g.logistics_number === 'string' ? g.logistics_number : null,
      created_at: Math.floor(Date.now() / 1000),
      given: g,
    })
  }
  bag.orders.push(...made)
  return null
}

/** The orders the member filed (`own`) or that were filed with it (`filedWith`), newest first. */
export function purchaseOrdersOf(state: DemoState, m: StockHolder, side: 'own' | 'filedWith'): PurchaseOrder[] {
  const orders = purchaseOrdersBag(state).orders.filter((o) => (side === 'own' ? o.member_id === m.id : o.upper_id === m.id))
  return orders.reverse()
}

/** An order the member may see (its own, or one filed with it) by id, or undefined. */
export function visiblePurchaseOrder(state: DemoState, m: StockHolder, id: unknown): PurchaseOrder | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN
  return purchaseOrdersBag(state).orders.find((o) => o.id === n && (o.member_id === m.id || o.upper_id === m.id))
}

export const orderNumberOf = (o: PurchaseOrder) => `PO${o.id}`

/** Where the goods go should the order ship by courier: the orderer's first own address, if any. */
function shipToOf(state: DemoState, o: PurchaseOrder) {
  const orderer = state.members.find((x) => x.id === o.member_id)
  const first = orderer ? addressesOf(state, orderer, 1)[0] : undefined
  return first ? (addressForOrder(state, o.member_id, first.id) ?? null) : null
}

/**
 * An order in the record shape, as `viewer` sees it: the counterpart (`transferusers`, and
 * `transferuser` alike) is the upper supplier for the orderer and the orderer for the upper
 * supplier; `created_at` as date-time text in the lists and as seconds in the detail.
 */
export function purchaseOrderReply(state: DemoState, o: PurchaseOrder, viewer: StockHolder, detail = false): Record<string, unknown> {
  const { status, logistics_status, logistics_company, logistics_number } = o
  if (o.given) return { ...structuredClone(o.given), id: o.id, status, logistics_status, logistics_company, logistics_number }
  const otherId = viewer.id === o.member_id ? o.upper_id : o.member_id
  const other = otherId === null ? null : holderProfile(state, otherId)
  const counterpart = other ? { uuid: other.uuid, real_name: other.real_name, nickname: other.nickname } : null
  const goods_infos_arr = o.lines.map((l) => {
    const g = goodsFor(state, l.goods_id)
    return { goods_id: l.goods_id, image_list: g?.image_list ?? [], title: g?.title ?? goodsTitle(l.goods_id), standards: g?.standards ?? '件', price: yuan(l.priceCents), number: l.number }
  })
  return {
    id: o.id,
    order_id: orderNumberOf(o),
    type: 2,
    status,
    add_way: o.upper_id === null ? 2 : 1,
    transferusers: counterpart,
    transferuser: counterpart,
    address_infos: shipToOf(state, o),
    goods_infos_arr,
    goods_sum: o.lines.reduce((sum, l) => sum + l.number, 0),
    logistics_status,
    logistics_company,
    logistics_number,
    created_at: detail ? o.created_at : recordTime(o.created_at),
  }
}

export default function purchaseOrderRoutes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/purchaseorder/list',
    authed((c, m) => {
      const state = c.get('state')
      const goods_info = offered(state, m).map(({ row, given }) => (given ? row : { ...row, image_list: pictureList(c, row.image_list) }))
      return c.json(ok({ goods_info, user_credit: yuan(storehouseOf(state, m)?.creditCents ?? 0) }))
    }),
  )
  api.post(
    SUBMIT_PATH,
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const lines = orderLines(p.goods_infos, offered(state, m))
      if (typeof lines === 'string') return c.json(fail(400, lines))
      return c.json(
        movedOnce(state, m, SUBMIT_PATH, { goods_infos: p.goods_infos }, () => {
          const bag = purchaseOrdersBag(state)
          const upper = upperSupplierOf(state, m)
          bag.orders.push({
            id: bag.nextId++,
            member_id: m.id,
            upper_id: upper?.id ?? null,
            lines,
            status: 0,
            logistics_status: 0,
            logistics_company: null,
            logistics_number: null,
            created_at: Math.floor(Date.now() / 1000),
          })
          return ok(upper ? `进货单已提交，等待${upper.nickname}审核` : '进货单已提交，等待平台审核')
        }),
      )
    }),
  )
  api.post(
    BACK_PATH,
    authed(async (c, m) => {
      const state = c.get('state')
      if (modelFor(state, m) === 'credit') return c.json(fail(400, '最高级供货商的云仓无需返仓'))
      const p = await paramsOf(c)
      const lines = linesOf(p.goods_infos)
      if (typeof lines === 'string') return c.json(fail(400, lines))
      return c.json(
        movedOnce(state, m, BACK_PATH, { goods_infos: p.goods_infos }, () => {
          const out = moveOut(state, m, 3, lines)
          return typeof out === 'string' ? fail(400, out) : ok('返仓成功')
        }),
      )
    }),
  )
}
