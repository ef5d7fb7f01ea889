// Checkout and goods orders: the pay configuration, the order total and creation (priced again
// here from the goods, never from what the app sends), the two list forms, the detail, and
// cancelling and confirming receipt (the payment order list is answered with the payments). Every order answered is the signed-in member's own.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { VIP_PACKAGES } from '../../fixtures/goods'
import { goodsFor, needsVariant, stockOf, unitPriceOf, variantOf } from '../goods/goodsRecords'
import {
  cancelOrder,
  createOrder,
  DELIVERY_WAYS,
  findOrder,
  findOrderById,
  orderOfAnother,
  ordersOf,
  PAY_TYPES,
  setStatus,
  isUsable,
  usableVoucher,
  vouchersOf,
  type OrderAddress,
  type OrderLine,
  type StoredOrder,
} from '../../fixtures/orders'
import { addressForOrder } from './orderAddress'
import { storehouseQuote } from '../storehouse/storehouseShipping'
import { FREE_ORDER_ACTIVITIES, groupFull } from '../../fixtures/freeOrder'
import { groupFriendsOf } from './freeOrderControls'
import { spreadVoucher, totalAfterVoucher } from '../../../src/common/order/voucher'
import { cents, yuan } from '../../shared/money'
import { wholeOf } from '../../shared/read'

/** Goods amounts from which postage is free. */
const FREE_POSTAGE_FROM = 9900
/**
 * Both amounts are in cents: goods for 98.99 yuan pay 10.00 postage and come to 108.99, while
 * goods for 99.00 pay none and stay at 99.00.
 */
const POSTAGE = 1000

export { FREE_ORDER_ACTIVITIES }

/**
 * The quota is the voucher allowance of one unit, in cents. It is needed only while pricing and is
 * taken off again before the order is stored.
 */
interface PricedLine extends OrderLine {
  quota: number
}

/**
 * What the total and the creation endpoints share. The amounts are in cents and before any
 * voucher, which only creation applies.
 */
interface Priced {
  lines: PricedLine[]
  goodsCents: number
  postageCents: number
  address: OrderAddress
  isUpgrade: 0 | 1
  activityId: number | null
}

/**
 * Marks an error whose message is meant for the member. `refused` turns it into a reply, so any
 * check deep inside the pricing can simply throw.
 */
class Refusal extends Error {}

/** No variant: absent, null or the text "null". */
function optionsText(options: unknown): string | null {
  if (options === null || options === undefined || options === 'null') return null
  if (typeof options === 'string') return options
  throw new Refusal('商品规格有误')
}

/**
 * A null or missing value becomes an empty text, and other values are turned into text, so stored
 * picture lists need no check beforehand.
 */
function absolute(c: Ctx, url: unknown): string {
  return typeof url === 'string' && url.startsWith('/') ? `${new URL(c.req.url).origin}${url}` : String(url ?? '')
}

/**
 * Status 5 is a cancelled order, so cancelling the free order lets the member take it again.
 */
export function freeOrderTaken(state: DemoState, memberId: number, activityId: number): boolean {
  return ordersOf(state, memberId).some((o) => o.activity_id === activityId && o.status !== 5)
}

/**
 * Either returns a fully checked order or throws a `Refusal`; it changes no state, so the total
 * endpoint can call it freely. The steps run in order: lines are priced, an activity may then zero
 * its line, and the sums come last.
 */
function price(state: DemoState, member: Member, p: Record<string, unknown>): Priced {
  let infos: unknown
  try {
    // The goods arrive as JSON text. Text that does not parse ends up undefined and is refused
    // below in the same way as an empty list.
    infos = typeof p.goods_infos === 'string' ? JSON.parse(p.goods_infos) : undefined
  } catch {
    infos = undefined
  }
  if (!Array.isArray(infos) || infos.length === 0) throw new Refusal('请选择要购买的商品')
  const address = addressForOrder(state, member.id, p.address_id)
  if (!address) throw new Refusal('请选择收货地址')
  const isUpgrade = p.is_upgrade === 1 || p.is_upgrade === '1' ? 1 : 0
  // Anything unrecognised was read as 0 above; this check refuses such values, so that "2" or true
  // is not quietly priced as an ordinary order.
  if (p.is_upgrade !== undefined && p.is_upgrade !== null && !['0', '1', 0, 1].includes(p.is_upgrade as string | number))
    throw new Refusal('参数错误')
  const lines = infos.map((raw): PricedLine => {
    // An entry that is not an object is read as an empty one, so it fails the goods check below
    // with a refusal, not a type error.
    const info = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {}
    // Only a whole number counts as an id; the text "12" is treated as unknown goods.
    const id = typeof info.goods_id === 'number' && Number.isSafeInteger(info.goods_id) ? info.goods_id : null
    const record = id === null ? undefined : goodsFor(state, id)
    if (!record) throw new Refusal('商品不存在或已下架')
    const sum = info.sum
    if (typeof sum !== 'number' || !Number.isSafeInteger(sum) || sum < 1) throw new Refusal('购买数量有误')
    const options = optionsText(info.options)
    if (needsVariant(record) && !variantOf(record, options)) throw new Refusal(`请选择「${record.title}」的规格`)
    if (stockOf(record, options) < sum) throw new Refusal(`「${record.title}」库存不足`)
    const isVip = VIP_PACKAGES.some((g) => g.id === record.id)
    // The two flags must agree on every line: a member package needs the upgrade flag and other
    // goods must not have it. An order therefore never mixes the two kinds.
    if (isVip !== (isUpgrade === 1)) throw new Refusal(isVip ? '会员礼包请从会员开通页购买' : '该商品不支持升级购买')
    // The price depends on the record, the chosen variant and the member, and is turned into cents
    // here so that the later sums are done on cents.
    const unit = cents(unitPriceOf(record, options, member))
    return {
      goods_id: record.id,
      title: record.title,
      image_list: Array.isArray(record.image_list) ? record.image_list : [],
      standards: String(record.standards ?? ''),
      options,
      priceCents: Math.max(0, unit),
      sum,
      quota: Math.max(0, cents(record.voucher_quota)),
    }
  })
  let activityId: number | null = null
  if (p.activity_id !== undefined && p.activity_id !== null && p.activity_id !== '') {
    const activity = FREE_ORDER_ACTIVITIES.find((a) => a.id === wholeOf(p.activity_id, 1))
    if (!activity) throw new Refusal('活动不存在或已结束')
    // The activity gives away exactly one unit of its own goods, so a second line or a quantity of
    // 2 is refused and the zero price below can only reach that unit.
    if (lines.length !== 1 || lines[0].goods_id !== activity.goods_id || lines[0].sum !== 1) throw new Refusal('该商品不参与本活动')
    if (!groupFull(activity, groupFriendsOf(state, member.id, activity))) throw new Refusal('拼团人数未满，暂不能领取')
    if (freeOrderTaken(state, member.id, activity.id)) throw new Refusal('您已参加过该活动')
    activityId = activity.id
    // Price and voucher quota are both cleared, so the free line adds nothing to the goods total
    // and brings no voucher allowance.
    lines[0].priceCents = 0
    lines[0].quota = 0
  }
  // This must stay below the activity block, or the free goods would be summed at their normal
  // price.
  const goodsCents = lines.reduce((s, l) => s + l.priceCents * l.sum, 0)
  // Upgrades and free orders skip postage whatever the amount. Without the activity test, a free
  // order's goods total of 0 would fall under the threshold and cost 10 yuan.
  const postageCents = isUpgrade === 1 || activityId !== null || goodsCents >= FREE_POSTAGE_FROM ? 0 : POSTAGE
  return { lines, goodsCents, postageCents, address, isUpgrade, activityId }
}

/**
 * Sorting makes the order of the parameters irrelevant. The match is exact, so one extra parameter
 * sends the request to the checkout pricing instead.
 */
function isStorehouseQuote(p: Record<string, unknown>): boolean {
  const names = Object.keys(p).sort()
  return names.length === 2 && names[0] === 'address_id' && names[1] === 'goods_infos'
}

/**
 * Other errors are thrown on, so a programming fault is not shown to the member as a refused
 * order.
 */
function refused(c: Ctx, e: unknown): Response {
  if (e instanceof Refusal) return c.json(fail(400, e.message))
  throw e
}


/** The plain list's own status words: 0 to pay, 1 paid, 2 cancelled; closed orders name none. */
function plainStatus(status: number): number {
  if (status === 1) return 0
  if (status >= 2 && status <= 4) return 1
  if (status === 5) return 2
  return 3
}

/**
 * The list sends the reduced status words, while the detail sends the stored status: a stored 3
 * appears here as 1 and there as 3.
 */
function plainRow(c: Ctx, o: StoredOrder) {
  return {
    id: o.id,
    order_id: o.order_id,
    title: o.title,
    status: plainStatus(o.status),
    goods_infos: o.lines.map((l) => ({
      goods_id: l.goods_id,
      goods: { image_list: l.image_list.map((u) => absolute(c, u)), title: l.title, standards: l.standards, price: yuan(l.priceCents) },
      sum: l.sum,
    })),
    total_fee: yuan(o.totalCents),
    created_at: o.created_at,
  }
}

function detail(c: Ctx, o: StoredOrder) {
  return {
    id: o.id,
    order_id: o.order_id,
    status: o.status,
    address_infos: { ...o.address },
    goods_infos: o.lines.map((l) => ({
      goods_id: l.goods_id,
      image_list: l.image_list.map((u) => absolute(c, u)),
      title: l.title,
      options: l.options,
      standards: l.standards,
      price: yuan(l.priceCents),
      sum: l.sum,
    })),
    logistics_company_code: o.logistics_company_code,
    logistics_number: o.logistics_number,
    logistics_status: o.logistics_status,
    logistics_postage: o.postageCents ? yuan(o.postageCents) : 0,
    total_fee: yuan(o.totalCents),
    created_at: o.created_at,
  }
}

/**
 * A repeat of the same creation within 10 s gets the first reply and files nothing, unless that
 * order has been cancelled meanwhile: a cancelled order cannot be paid, so the repeat files anew.
 */
const REPEAT_MS = 10_000

/**
 * Maps the member and parameters of a creation to the time and number of the order it made.
 */
function repeats(state: DemoState): Map<string, { at: number; orderId: string }> {
  return state.bag('orderCreateRepeats', () => new Map())
}

/**
 * Gives the member's own order or a finished error reply, so callers must test for `Response`
 * before using it. The member's orders are searched first; only then does another member's order
 * give 403, and an unknown one 400.
 */
function orderOf(c: Ctx, member: Member, orderId: unknown): StoredOrder | Response {
  const state = c.get('state')
  const order = findOrder(state, member.id, orderId)
  if (order) return order
  if (orderOfAnother(state, member.id, orderId)) return c.json(fail(403, '无权操作该订单'))
  return c.json(fail(400, '订单不存在'))
}

export default function goodsOrders(api: Hono<Env>): void {
  api.get(
    'v1/pay/configdata',
    authed((c, member) => {
      const vouchers = vouchersOf(c.get('state'), member.id).filter((v) => isUsable(v))
      return c.json(
        ok({
          voucher_list: vouchers.map((v) => ({ id: v.id, amount: yuan(v.amountCents), voucher: { name: v.name } })),
          pay_type: PAY_TYPES.map((t) => ({ ...t })),
          delivery_way: DELIVERY_WAYS.map((d) => ({ ...d })),
        }),
      )
    }),
  )

  api.get(
    'v1/goods/order/total',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      // The storehouse confirmation asks with the address and its lines alone; the checkout always names `is_upgrade`.
      if (isStorehouseQuote(p)) return c.json(storehouseQuote(c.get('state'), member, p))
      try {
        const priced = price(c.get('state'), member, p)
        return c.json(
          ok({
            postage: priced.postageCents === 0 ? 0 : yuan(priced.postageCents),
            order_total: yuan(priced.goodsCents + priced.postageCents),
            price_total: yuan(priced.goodsCents),
            balance: member.balance,
            commission: '0.00',
          }),
        )
      } catch (e) {
        return refused(c, e)
      }
    }),
  )

  api.post(
    'v1/goods/order',
    authed(async (c, member) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      // The member id keeps equal requests of two members apart. The parameters are compared as
      // JSON text, so the same fields in another order make a different key.
      const key = `${member.id}#${JSON.stringify(p)}`
      const seen = repeats(state).get(key)
      // This comes before pricing because the first creation has changed what pricing sees: a
      // repeated free order would be refused as already taken instead of getting its first reply.
      if (seen && Date.now() - seen.at < REPEAT_MS && findOrder(state, member.id, seen.orderId)?.status !== 5)
        return c.json(ok({ order_id: seen.orderId }))
      try {
        const priced = price(state, member, p)
        const payType = PAY_TYPES.find((t) => t.type === wholeOf(p.pay_type, 1))
        if (!payType) throw new Refusal('请选择支付方式')
        const way = DELIVERY_WAYS.find((d) => d.delivery_way === wholeOf(p.delivery_way, 1))
        if (!way) throw new Refusal('请选择发货方式')
        // An empty voucher id means no voucher. One that is named but not usable refuses the
        // order, so the member is not charged the full price unexpectedly.
        const hasVoucher = p.voucher_id !== undefined && p.voucher_id !== null && p.voucher_id !== ''
        const voucher = hasVoucher ? usableVoucher(state, member.id, p.voucher_id) : undefined
        if (hasVoucher && !voucher) throw new Refusal('代金券不可用')
        const orderTotal = priced.goodsCents + priced.postageCents
        let totalCents = orderTotal
        if (voucher) {
          const spread = spreadVoucher(
            yuan(voucher.amountCents),
            priced.lines.map((l) => ({ price: yuan(l.priceCents), quota: yuan(l.quota), count: l.sum })),
          )
          totalCents = totalAfterVoucher(yuan(orderTotal), spread)
          // Marked only after the goods, payment, delivery and voucher checks have passed, so a
          // refusal from them leaves the voucher unspent.
          voucher.used = true
        }
        // The voucher's share is stored as the difference between the two totals: 109.00 reduced
        // to 99.00 records 1000 cents, and without a voucher it is 0.
        const order = createOrder(state, member.id, {
          lines: priced.lines.map(({ quota: _q, ...l }) => l),
          address: priced.address,
          goodsCents: priced.goodsCents,
          postageCents: priced.postageCents,
          voucherCents: orderTotal - totalCents,
          totalCents,
          voucher_id: voucher?.id ?? null,
          pay_type: payType.type,
          delivery_way: way.delivery_way,
          is_upgrade: priced.isUpgrade,
          activity_id: priced.activityId,
        })
        // Remembered only once the order exists, so a refused request is judged afresh when sent
        // again. A later order under the same key replaces the entry.
        repeats(state).set(key, { at: Date.now(), orderId: order.order_id })
        return c.json(ok({ order_id: order.order_id }))
      } catch (e) {
        return refused(c, e)
      }
    }),
  )

  api.get(
    'v1/goods/order/cancel',
    authed(async (c, member) => {
      const order = orderOf(c, member, (await paramsOf(c)).order_id)
      if (order instanceof Response) return order
      // This flag refuses the cancellation whatever the status, so it is tested before
      // `cancelOrder` may change the order.
      if (order.no_cancel) return c.json(fail(400, '该订单不可取消'))
      if (!cancelOrder(c.get('state'), order)) return c.json(fail(400, '订单当前状态不可取消'))
      return c.json(ok('订单已取消'))
    }),
  )

  api.get(
    'v1/goods/order/confirm',
    authed(async (c, member) => {
      const order = orderOf(c, member, (await paramsOf(c)).order_id)
      if (order instanceof Response) return order
      // Receipt is confirmed only from status 3, which moves to 4, so a second confirmation is
      // refused.
      if (!setStatus(order, [3], 4)) return c.json(fail(400, '订单当前状态不可确认收货'))
      return c.json(ok('确认收货成功'))
    }),
  )

  api.get(
    'v1/goods/order',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const page = paged(ordersOf(c.get('state'), member.id), p.page, p.per_page)
      return c.json(ok({ ...page, data: page.data.map((o) => plainRow(c, o)) }))
    }),
  )

  // Must stay registered after the fixed paths: routes match in the order they are added, and
  // `:id` would otherwise take "total", "cancel" and "confirm" as order ids.
  api.get(
    'v1/goods/order/:id',
    authed((c, member) => {
      const state = c.get('state')
      const id = c.req.param('id')
      const order = findOrderById(state, member.id, id)
      if (order) return c.json(ok(detail(c, order)))
      if (orderOfAnother(state, member.id, id)) return c.json(fail(403, '无权查看该订单'))
      return c.json(fail(400, '订单不存在'))
    }),
  )
}
