// The Brenvo editions' movement rules on the cloud stock: per agent level and goods item a rule
// (`move_storehouse_config_status`, `base_num` for pick-up and shipment, `least_sum` for a
// transfer), on the levels of the agent model. `brenvo.storeHouse` answers the member's own stock
// (the units `myWarehouse` shows) with the rules of the asked level; the movements of a member of
// editions 4 and 9 are checked against the real levels, never the parameter. The Brenvo purchase
// order files a pending order that the warehouse switch approves (units added once) or refuses.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { stockReply, warehouseGoods } from '../../fixtures/warehouse'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { editionLevels } from '../agents/agents'
import { depositOrder, goodsTitle, type StockHolder, type StockLine } from './stock'
import { digitsOf, wholeOf } from '../../shared/read'

export const BRENVO_STOCK_PATHS = {
  stock: 'v1/customermode/brenvo/agent/storehouse',
  orderable: 'v1/agents/storehouse/goodslist',
  purchase: 'v1/goods/purchaseorder/submit',
} as const

/** The editions whose movements keep the rules. */
const RULED_EDITIONS = [4, 9]

/** A goods item's rule for one level, as the backend serves it (values may come as text). */
export interface MoveRule {
  move_storehouse_config_status: unknown
  base_num: unknown
  least_sum: unknown
  /** The row's stock goes out as text, as the back office's older columns give it. */
  stockAsText?: true
}

const PLAIN: MoveRule = { move_storehouse_config_status: 0, base_num: 1, least_sum: 0 }

/**
 * Seeded rules, by level id and goods id. Level 3 (周一鸣's own): 轻薄防晒衣 in steps of 25 with the
 * hint (60 in stock, no multiple), 玫瑰精华油 in unit steps, 有机燕麦片 with a stock of 0, 竹纤维毛巾
 * in steps of 30 without the hint (a base above its 28 in stock), stock and base given as text.
 * Level 2 (his lower agents): a least of 20 (stock above), of 50 (stock below), none, and 0.
 */
const RULES: Record<number, Record<number, MoveRule>> = {
  2: {
    5001: { move_storehouse_config_status: 1, base_num: 10, least_sum: 20 },
    5002: { move_storehouse_config_status: 1, base_num: 5, least_sum: 50 },
    5003: { move_storehouse_config_status: 0, base_num: 1, least_sum: 0 },
    5004: { move_storehouse_config_status: 1, base_num: 2, least_sum: 0 },
  },
  3: {
    5001: { move_storehouse_config_status: 1, base_num: 25, least_sum: 10 },
    5002: { move_storehouse_config_status: 0, base_num: 1, least_sum: 0 },
    5003: { move_storehouse_config_status: 1, base_num: 5, least_sum: 5 },
    5004: { move_storehouse_config_status: 2, base_num: '30', least_sum: '6', stockAsText: true },
  },
  4: {
    5001: { move_storehouse_config_status: 1, base_num: 50, least_sum: 50 },
    5002: { move_storehouse_config_status: 1, base_num: 20, least_sum: 20 },
  },
  5: {
    5001: { move_storehouse_config_status: 1, base_num: 100, least_sum: 100 },
  },
}

export function moveRuleOf(levelId: number, goodsId: number): MoveRule {
  return RULES[levelId]?.[goodsId] ?? PLAIN
}

/** The step of a pick-up or delivery line: 1 in unit steps or for a base that is none. */
export function baseOfRule(rule: MoveRule): number {
  return rule.move_storehouse_config_status === 0 ? 1 : (wholeOf(rule.base_num, 1) ?? 1)
}

/** The least of a transfer line: 0 in plain steps or for a least that is none. */
export function leastOfRule(rule: MoveRule): number {
  return rule.move_storehouse_config_status === 0 ? 0 : (wholeOf(rule.least_sum, 1) ?? 0)
}

const ruled = (state: DemoState) => RULED_EDITIONS.includes(state.switches.edition)

/** Why a pick-up (4) or delivery (5) of the member is refused by the base of their own level, or null. */
export function baseRefusal(state: DemoState, m: Member, type: 4 | 5, lines: StockLine[]): string | null {
  if (!ruled(state)) return null
  for (const l of lines) {
    const base = baseOfRule(moveRuleOf(m.level, l.goods_id))
    if (l.number % base !== 0) return `${goodsTitle(l.goods_id)}只能以${base}的倍数${type === 4 ? '提货' : '发货'}`
  }
  return null
}

/** Why a transfer to an agent of `levelId` is refused by the least of that level, or null. */
export function leastRefusal(state: DemoState, levelId: number, lines: StockLine[]): string | null {
  if (!ruled(state)) return null
  for (const l of lines) {
    const least = leastOfRule(moveRuleOf(levelId, l.goods_id))
    if (l.number < least) return `${goodsTitle(l.goods_id)}移仓最少需要${least}件`
  }
  return null
}

/** The member's stock with the rules of the asked level; an empty or unknown level is the member's own. */
export function brenvoStockReply(state: DemoState, m: Member, asked: unknown): unknown {
  const wanted = digitsOf(asked)
  const level = editionLevels(state).some((l) => l.id === wanted) ? wanted : m.level
  const reply = stockReply(state, m)
  if (Array.isArray(reply)) return reply
  const { info, other } = reply as { info: { goods: Record<string, unknown> & { id: number; goods_number: number } }[]; other: unknown }
  return {
    info: info.map((row) => {
      const { stockAsText, ...rule } = moveRuleOf(level, row.goods.id)
      return {
        goods: {
          ...row.goods,
          goods_number: stockAsText ? String(row.goods.goods_number) : row.goods.goods_number,
          move_storehouse_config_status: rule.move_storehouse_config_status,
          move_storehouse_config: { base_num: rule.base_num, least_sum: rule.least_sum },
        },
      }
    }),
    other,
  }
}

/** The goods an agent may order into the cloud warehouse. */
export const ORDERABLE_GOODS = [5001, 5002, 5003, 5004, 5005, 5006]

export interface BrenvoPurchase {
  id: number
  member_id: number
  lines: StockLine[]
  status: 'pending' | 'approved' | 'refused'
  created_at: number
}

interface PurchaseBag {
  orders: BrenvoPurchase[]
  nextId: number
}

function purchaseBag(state: DemoState): PurchaseBag {
  return state.bag<PurchaseBag>('brenvoPurchases', () => ({ orders: [], nextId: 62001 }))
}

export function purchasesOf(state: DemoState, holder: StockHolder): BrenvoPurchase[] {
  return purchaseBag(state).orders.filter((o) => o.member_id === holder.id)
}

/** The lines of `goods_infos` (a list, or its JSON text), or the refusal. */
export function purchaseLines(raw: unknown): StockLine[] | string {
  let list: unknown = raw
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw)
    } catch {
      list = undefined
    }
  }
  if (!Array.isArray(list) || list.length === 0) return '请选择进货商品'
  const lines: StockLine[] = []
  for (const item of list) {
    const rec = item && typeof item === 'object' && !Array.isArray(item) ? (item as Record<string, unknown>) : {}
    const id = typeof rec.goods_id === 'number' ? rec.goods_id : typeof rec.goods_id === 'string' && /^\d+$/.test(rec.goods_id) ? Number(rec.goods_id) : NaN
    if (!ORDERABLE_GOODS.includes(id)) return '该商品暂不可进货'
    if (typeof rec.number !== 'number' || !Number.isSafeInteger(rec.number) || rec.number < 1) return `${goodsTitle(id)}的进货数量须为正整数`
    lines.push({ goods_id: id, number: rec.number })
  }
  return lines
}

/** Decides a pending order once: approving puts its units into the stock, refusing closes it. */
export function decidePurchase(state: DemoState, holder: StockHolder, id: unknown, approve: boolean): string | null {
  const order = purchasesOf(state, holder).find((o) => o.id === id)
  if (!order) return "purchase.id must be the id of one of the member's purchase orders"
  if (order.status !== 'pending') return 'that purchase order is decided already'
  order.status = approve ? 'approved' : 'refused'
  if (approve) depositOrder(state, holder, `PO${order.id}`, order.lines)
  return null
}

export default function brenvoStockRoutes(api: Hono<Env>): void {
  api.get(
    BRENVO_STOCK_PATHS.stock,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      return c.json(ok(brenvoStockReply(c.get('state'), m, p.agent_level)))
    }),
  )

  api.get(
    BRENVO_STOCK_PATHS.orderable,
    authed((c) =>
      c.json(
        ok(
          ORDERABLE_GOODS.map((id) => {
            const g = warehouseGoods(id)
            return { id, title: g.title, image_list: g.image_list, standards: g.standards, price: g.price }
          }),
        ),
      ),
    ),
  )

  api.post(
    BRENVO_STOCK_PATHS.purchase,
    authed(async (c, m) => {
      const state = c.get('state')
      if (m.is_agent !== 1) return c.json(fail(400, '成为代理后才能进货'))
      const p = await paramsOf(c)
      const lines = purchaseLines(p.goods_infos)
      if (typeof lines === 'string') return c.json(fail(400, lines))
      const key = `${m.id} ${BRENVO_STOCK_PATHS.purchase} ${JSON.stringify(lines)}`
      const repeated = firstReply(state, key)
      if (repeated) return c.json(repeated)
      const bag = purchaseBag(state)
      bag.orders.push({ id: bag.nextId++, member_id: m.id, lines, status: 'pending', created_at: Date.now() })
      const reply = ok('进货单已提交，请等待审核')
      rememberReply(state, key, reply)
      return c.json(reply)
    }),
  )
}
