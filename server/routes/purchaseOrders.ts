// Purchase orders a supplier files with its upper supplier (the member whose lower suppliers hold
// it; the back office for the top-level supplier), and the return of stock from a lower supplier's
// storehouse. The order offers the upper supplier's goods at the member's own purchase price; an
// order is filed waiting (status 0, not shipped) for the upper supplier's audit.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../context'
import { fail, ok } from '../envelope'
import type { DemoState } from '../state'
import type { Member } from '../fixtures/members'
import { goodsFor } from './goodsDetail'
import { pictureList } from '../pictures'
import { modelFor, movedOnce, moveOut, storehouseOf, yuan, type StorehouseLine } from './storehouse'
import { linesOf, lowerSuppliersOf } from './storehouseTransfer'

const SUBMIT_PATH = 'v3/supplier/purchaseorder/submit'
const BACK_PATH = 'v3/supplier/storehouse/back'
const MOST_UNITS = 9999

/** A filed purchase order: the orderer, who decides it (null: the back office) and its state. */
export interface PurchaseOrder {
  id: number
  member_id: number
  upper_id: number | null
  lines: StorehouseLine[]
  /** 0 waiting, 1 approved, 2 refused. */
  status: 0 | 1 | 2
  logistics_status: 0 | 1 | 2 | 3 | 4
  /** Seconds since the epoch. */
  created_at: number
}

interface OrdersBag {
  orders: PurchaseOrder[]
  nextId: number
}

export function purchaseOrdersBag(state: DemoState): OrdersBag {
  return state.bag<OrdersBag>('purchaseOrders', () => ({ orders: [], nextId: 81001 }))
}

/** The member whose direct lower suppliers hold `m`, or undefined for the top-level supplier. */
export function upperSupplierOf(state: DemoState, m: Member): Member | undefined {
  return state.members.find((x) => x.id !== m.id && lowerSuppliersOf(state, x).some((r) => r.uuid === m.uuid))
}

/** The goods the member may order: the upper supplier's (or the member's own), at the member's purchase price. */
function offered(state: DemoState, m: Member) {
  const upper = upperSupplierOf(state, m)
  const source = storehouseOf(state, upper ?? m)
  const own = storehouseOf(state, m)
  return (source?.goods ?? []).map((g) => {
    const goods = goodsFor(state, g.goods_id)
    return {
      id: g.goods_id,
      title: goods?.title ?? '',
      image_list: goods?.image_list ?? [],
      price: goods?.price ?? '0.00',
      self_agent_price: yuan(upper ? g.transferCents : g.selfCents),
      self_has_count: own?.model === 'count' ? (own.goods.find((x) => x.goods_id === g.goods_id)?.units ?? 0) : 0,
    }
  })
}

/** The order lines of the body's array: goods offered, whole numbers from 1 to 9999; else the refusal. */
function orderLines(v: unknown, offer: { id: number }[]): StorehouseLine[] | string {
  if (!Array.isArray(v) || v.length === 0) return '请选择商品'
  const lines: StorehouseLine[] = []
  for (const l of v) {
    const rec = l && typeof l === 'object' ? (l as Record<string, unknown>) : {}
    const { goods_id, number } = rec
    if (typeof goods_id !== 'number' || !offer.some((g) => g.id === goods_id)) return '该商品暂不可进货'
    if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1 || number > MOST_UNITS) return `进货数量须为1至${MOST_UNITS}的整数`
    lines.push({ goods_id, options: null, number })
  }
  return lines
}

export default function purchaseOrderRoutes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/purchaseorder/list',
    authed((c, m) => {
      const state = c.get('state')
      const goods_info = offered(state, m).map((g) => ({ ...g, image_list: pictureList(c, g.image_list) }))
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
          bag.orders.push({ id: bag.nextId++, member_id: m.id, upper_id: upper?.id ?? null, lines, status: 0, logistics_status: 0, created_at: Math.floor(Date.now() / 1000) })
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
