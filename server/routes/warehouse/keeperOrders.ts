// The Brenvo warehouse keepers' member orders: the list by shipping state, the detail with the
// codes bound to it, and binding and unbinding codes of the goods that go out with an order. Each
// keeper sees only the orders of the warehouse they keep. A code binds once, only to an order still
// to ship, only for goods of that order and never for more units than the order holds of them, so
// the bound units reach the ordered ones exactly. Shipping is the back office's (the demo switch).
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import { KIND_REFUSAL, memberKindOf, type Member } from '../../fixtures/members'
import { keptWarehouse, seedKeeperOrders, type KeeperOrderSeed } from '../../fixtures/keeperOrders'
import type { GoodsCodeSeed } from '../../fixtures/goodsCodes'
import { svgDataUrl } from '../../fixtures/config'
import { qrSvg } from '../../fixtures/qrCode'
import { pictureList } from '../../pictures'
import { goodsFor } from '../goods/goodsRecords'
import { bindCode, boundOrderOf, codesBoundTo, codesOfGoods, goodsCodeOf, unbindCode } from './goodsCodes'

const BASE = 'v1/customermode/brenvo/storehouse/memberorder'
/** The page a goods code's QR opens: the keeper's order detail, binding the code. */
export const KEEPER_DETAIL_ROUTE = 'pagesCustomers/Brenvo/storeManage/storeDetail'

interface OrdersBag {
  orders: KeeperOrderSeed[]
}

function bag(state: DemoState): OrdersBag {
  return state.bag<OrdersBag>('keeperOrders', () => ({ orders: seedKeeperOrders() }))
}

/** The order as the keeper may see it, or the refusal. */
function keepersOrder(state: DemoState, m: Member, orderId: unknown): KeeperOrderSeed | string {
  const warehouse = keptWarehouse(m.kind)
  if (warehouse === null) return '您不是仓库管理员，无权查看仓库订单'
  const id = typeof orderId === 'number' ? String(orderId) : typeof orderId === 'string' ? orderId.trim() : ''
  if (!id) return '请选择订单'
  const order = bag(state).orders.find((o) => o.order_id === id)
  if (!order || order.warehouse !== warehouse) return '订单不存在或不属于您管理的仓库'
  return order
}

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0)
}

export function orderedUnits(order: KeeperOrderSeed, goodsId?: number): number {
  return sum(order.lines.filter((l) => goodsId === undefined || l.goods_id === goodsId).map((l) => l.number))
}

export function boundUnits(state: DemoState, order: KeeperOrderSeed, goodsId?: number): number {
  return sum(codesBoundTo(state, order.order_id).filter((c) => goodsId === undefined || c.goods_id === goodsId).map((c) => c.total_standard_value))
}

/** Why the code may not be bound to the order, or null when it may. */
export function bindRefusal(state: DemoState, m: Member, orderId: unknown, code: unknown): string | null {
  const order = keepersOrder(state, m, orderId)
  if (typeof order === 'string') return order
  if (order.logistics_status !== 1) return '该订单已发货，不能再绑定商品码'
  if (typeof code !== 'string' || !code.trim()) return '请扫描商品码'
  const known = goodsCodeOf(state, code)
  if (!known) return '商品码不存在，请核对后重新扫码'
  const bound = boundOrderOf(state, known.code)
  if (bound === order.order_id) return '该商品码已绑定本订单'
  if (bound !== null) return '该商品码已绑定其他订单'
  const ordered = orderedUnits(order, known.goods_id)
  if (ordered === 0) return '该商品码的商品不在本订单中'
  const already = boundUnits(state, order, known.goods_id)
  if (already + known.total_standard_value > ordered)
    return `绑定后件数将超出订单数量：本订单需要${ordered}件，已绑定${already}件，该码含${known.total_standard_value}件`
  return null
}

/** Why the code may not be unbound from the order, or null when it may. */
export function unbindRefusal(state: DemoState, m: Member, orderId: unknown, code: unknown): string | null {
  const order = keepersOrder(state, m, orderId)
  if (typeof order === 'string') return order
  if (order.logistics_status !== 1) return '该订单已发货，不能解绑商品码'
  if (typeof code !== 'string' || boundOrderOf(state, code) !== order.order_id) return '该商品码未绑定本订单'
  return null
}

function codeRow(c: GoodsCodeSeed) {
  const { code, standard_name, has_standard_name, has_standard_value, total_standard_value } = c
  return { code, standard_name, has_standard_name, has_standard_value, total_standard_value }
}

function goodsOf(state: DemoState, goodsId: number) {
  const g = goodsFor(state, goodsId)
  return { image_list: g?.image_list ?? [], title: g?.title ?? '', price: g?.price ?? '0.00', standards: g?.standards ?? '件' }
}

function listRow(c: Ctx, o: KeeperOrderSeed) {
  const state = c.get('state')
  return {
    order_id: o.order_id,
    goods_infos: o.lines.map((l) => {
      const { image_list, title, standards } = goodsOf(state, l.goods_id)
      return { goods_id: l.goods_id, goods: { image_list: pictureList(c, image_list), title, standards }, options: l.options, sum: l.number }
    }),
  }
}

function detailOf(c: Ctx, o: KeeperOrderSeed) {
  const state = c.get('state')
  return {
    order: {
      order_id: o.order_id,
      address_info: o.address_info ? { ...o.address_info } : null,
      goods_infos: o.lines.map((l) => {
        const g = goodsOf(state, l.goods_id)
        return { goods_id: l.goods_id, options: l.options, goods_info: { ...g, image_list: pictureList(c, g.image_list) }, number: l.number }
      }),
      logistics_status: o.logistics_status,
      logistics_company_code: o.logistics_company_code,
      logistics_number: o.logistics_number,
    },
    code_list: codesBoundTo(state, o.order_id).map(codeRow),
  }
}

export default function keeperOrderRoutes(api: Hono<Env>): void {
  api.get(
    `${BASE}/list`,
    authed(async (c, m) => {
      const warehouse = keptWarehouse(m.kind)
      if (warehouse === null) return c.json(fail(400, '您不是仓库管理员，无权查看仓库订单'))
      const p = await paramsOf(c)
      const status = Number(p.status)
      if (status !== 1 && status !== 2) return c.json(fail(400, '订单状态有误'))
      const rows = bag(c.get('state')).orders.filter((o) => o.warehouse === warehouse && o.logistics_status === status)
      const page = paged(rows, p.page, p.per_page)
      return c.json(ok({ ...page, data: page.data.map((o) => listRow(c, o)) }))
    }),
  )
  api.get(
    `${BASE}/detail`,
    authed(async (c, m) => {
      const order = keepersOrder(c.get('state'), m, (await paramsOf(c)).order_id)
      return c.json(typeof order === 'string' ? fail(400, order) : ok(detailOf(c, order)))
    }),
  )
  api.get(
    `${BASE}/bindcode`,
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const refusal = bindRefusal(state, m, p.order_id, p.code)
      if (refusal) return c.json(fail(400, refusal))
      const order = keepersOrder(state, m, p.order_id) as KeeperOrderSeed
      bindCode(state, p.code as string, order.order_id)
      const left = orderedUnits(order) - boundUnits(state, order)
      return c.json(ok(left > 0 ? `绑定成功，还需绑定${left}件` : '绑定成功，件数已齐'))
    }),
  )
  api.get(
    `${BASE}/unbindcode`,
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const refusal = unbindRefusal(state, m, p.order_id, p.code)
      if (refusal) return c.json(fail(400, refusal))
      const order = keepersOrder(state, m, p.order_id) as KeeperOrderSeed
      unbindCode(state, p.code as string, order.order_id)
      return c.json(ok('解绑成功'))
    }),
  )
}

/** The link a goods code's QR holds: the keeper's order detail with the code. */
export function codeLink(origin: string, code: string): string {
  return `${origin}/#/${KEEPER_DETAIL_ROUTE}?code=${encodeURIComponent(code)}`
}

/**
 * The back office's side: `GET /__demo/keeperOrders?as=` lists the keeper's orders with their
 * ordered and bound units; with `order_id` it gives that order and every code of its goods (free or
 * bound, with a QR picture to scan). `POST /__demo/keeperOrders` `{as, ship: {order_id,
 * logistics_company_code, logistics_number}}` ships an order whose bound units equal its ordered
 * ones, after which its codes stay as they are.
 */
export function keeperOrderControls(ctl: Hono<Env>): void {
  ctl.get('/keeperOrders', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const state = c.get('state')
    const m = state.memberOfKind(kind)
    const orderId = c.req.query('order_id')
    if (orderId === undefined) {
      const warehouse = keptWarehouse(kind)
      const orders = bag(state).orders.filter((o) => o.warehouse === warehouse)
      return c.json({
        ok: true,
        as: kind,
        warehouse,
        orders: orders.map((o) => ({ order_id: o.order_id, logistics_status: o.logistics_status, ordered: orderedUnits(o), bound: boundUnits(state, o) })),
      })
    }
    const order = keepersOrder(state, m, orderId)
    if (typeof order === 'string') return c.json({ ok: false, error: order }, 400)
    const origin = new URL(c.req.url).origin
    const goodsIds = [...new Set(order.lines.map((l) => l.goods_id))]
    const codes = goodsIds.flatMap((g) =>
      codesOfGoods(state, g).map((code) => ({
        ...codeRow(code),
        goods_id: code.goods_id,
        bound_to: boundOrderOf(state, code.code),
        link: codeLink(origin, code.code),
        qr: svgDataUrl(qrSvg(codeLink(origin, code.code), 320)),
      })),
    )
    return c.json({ ok: true, as: kind, ...detailOf(c, order), ordered: orderedUnits(order), bound: boundUnits(state, order), codes })
  })
  ctl.post('/keeperOrders', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; ship?: unknown }
    const kind = memberKindOf(body.as ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const state = c.get('state')
    const ship = (body.ship && typeof body.ship === 'object' ? body.ship : {}) as Record<string, unknown>
    const order = keepersOrder(state, state.memberOfKind(kind), ship.order_id)
    if (typeof order === 'string') return c.json({ ok: false, error: order }, 400)
    if (order.logistics_status !== 1) return c.json({ ok: false, error: 'the order has shipped already' }, 400)
    if (boundUnits(state, order) !== orderedUnits(order)) return c.json({ ok: false, error: 'bound units must equal ordered units' }, 400)
    const company = typeof ship.logistics_company_code === 'string' && ship.logistics_company_code.trim() ? ship.logistics_company_code.trim() : 'SF'
    const number = typeof ship.logistics_number === 'string' && /^[A-Za-z0-9]{6,30}$/.test(ship.logistics_number) ? ship.logistics_number : null
    if (number === null) return c.json({ ok: false, error: 'logistics_number must be 6 to 30 letters or digits' }, 400)
    Object.assign(order, { logistics_status: 2, logistics_company_code: company, logistics_number: number })
    return c.json({ ok: true, as: kind, order_id: order.order_id, logistics_status: 2 })
  })
}
