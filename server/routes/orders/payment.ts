// Paying: the payment page's order, WeChat Pay's unified order, the balance payment, top-up
// orders and the payment order list. What an order costs and whether it is paid is the server's
// word: the app is told, never asked.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import { orderLinesReply, ordersOf, PAY_TYPES, type StoredOrder } from '../../fixtures/orders'
import {
  createTopUp,
  findPayable,
  isPaid,
  payFromBalance,
  topUpRefusal,
  topUpsOf,
  unifiedOrder,
  unpayableReason,
  type Payable,
} from '../../fixtures/payments'
import { yuan } from '../../shared/money'

/**
 * Keyed by an order's pay_type. For a type without an entry, paymentOrder falls back to the
 * balance icon and a null colour.
 */
const PAY_ICONS: Record<number, { icon: string; color: string | null }> = {
  1: { icon: 'icon-wechatpay', color: '#07c160' },
  2: { icon: 'icon-balance', color: null },
}

/** Small enough that the top-up records of a seeded member take a few pages. */
export const TOP_UP_PAGE_SIZE = 4

/**
 * Text is trimmed and a number becomes text, so 12 and " 12 " name the same order; a value of any
 * other type becomes the empty string.
 */
function orderIdOf(p: Record<string, unknown>): string {
  const v = p.order_id
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

/** The payment page's view of an order. */
export function paymentOrder(p: Payable) {
  // A top-up has no lines, pay type or delivery of its own to read here, so these are fixed:
  // WeChat Pay, delivery way 0, and an id made from the order number.
  if (p.kind === 'topUp') {
    return {
      id: Number(p.order.order_id),
      order_id: p.order.order_id,
      title: '余额充值',
      total_fee: yuan(p.order.totalCents),
      pay_type: 1,
      pay_name: '微信支付',
      pay_icon: PAY_ICONS[1].icon,
      pay_icon_color: PAY_ICONS[1].color,
      delivery_way: 0,
    }
  }
  const o = p.order
  const type = PAY_TYPES.find((t) => t.type === o.pay_type)
  // The title comes from the first line, or from the order when there are no lines. The count is
  // of lines, not units: three lines, the first titled A, give "A 等3件商品".
  const first = o.lines[0]?.title ?? o.title
  return {
    id: o.id,
    order_id: o.order_id,
    title: o.lines.length > 1 ? `${first} 等${o.lines.length}件商品` : first,
    total_fee: yuan(o.totalCents),
    pay_type: o.pay_type,
    pay_name: type?.name ?? '其他支付',
    pay_icon: PAY_ICONS[o.pay_type]?.icon ?? 'icon-balance',
    pay_icon_color: PAY_ICONS[o.pay_type]?.color ?? null,
    delivery_way: o.delivery_way,
  }
}

/** One row of the payment order list. */
export function payListRow(o: StoredOrder) {
  // Keeps the order's stored title where paymentOrder builds one from the lines. The demo order
  // switch answers with these rows too, so a changed field shows there as well.
  return {
    id: o.id,
    order_id: o.order_id,
    status: o.status,
    title: o.title,
    logistics_company_code: o.logistics_company_code,
    logistics_number: o.logistics_number,
    goods_infos: orderLinesReply(o),
    created_at: o.created_at,
    total_fee: yuan(o.totalCents),
    no_cancel: o.no_cancel,
  }
}

export default function paymentRoutes(api: Hono<Env>): void {
  api.get(
    'v1/wxpay/common/data',
    authed(async (c, m) => {
      const p = findPayable(c.get('state'), m.id, orderIdOf(await paramsOf(c)))
      if (!p) return c.json(fail(400, '订单不存在'))
      // A paid order is turned away before the page gets its data, with unpayableReason wording
      // the refusal; the unified order route below repeats this check because it can be called
      // directly.
      if (isPaid(p)) return c.json(fail(400, unpayableReason(p)))
      return c.json(ok(paymentOrder(p)))
    }),
  )

  api.post(
    'v1/wxpay/order/unifiedorder',
    authed(async (c, m) => {
      const params = await paramsOf(c)
      const p = findPayable(c.get('state'), m.id, orderIdOf(params))
      if (!p) return c.json(fail(400, '订单不存在'))
      if (isPaid(p)) return c.json(fail(400, unpayableReason(p)))
      // Only goods orders are tested for their pay type, since paymentOrder presents each top-up
      // as WeChat Pay. The test stands before unifiedOrder so that a refused order never reaches
      // it.
      if (p.kind === 'goods' && p.order.pay_type !== 1) return c.json(fail(400, '该订单不支持微信支付'))
      const pay = unifiedOrder(c.get('state'), m.id, p.order.order_id)
      return c.json(
        ok({
          order_info: {
            order_id: p.order.order_id,
            total_fee: yuan(p.order.totalCents),
            pay_platform: params.pay_platform ?? null,
          },
          ...pay,
        }),
      )
    }),
  )

  api.post(
    'v1/systempay/pay/order',
    authed(async (c, m) => {
      const p = findPayable(c.get('state'), m.id, orderIdOf(await paramsOf(c)))
      if (!p) return c.json(fail(400, '订单不存在'))
      // Top-ups stop here, before payFromBalance, because otherwise the balance would be paying
      // for its own increase.
      if (p.kind === 'topUp') return c.json(fail(400, '充值订单请使用微信支付'))
      // No isPaid check comes first, as the outcome itself reports a paid order. "already" answers
      // 400 and "low" answers 501; any other outcome counts as success, so a new failure value
      // needs its own branch here.
      const outcome = payFromBalance(p, m)
      if (outcome === 'already') return c.json(fail(400, unpayableReason(p)))
      if (outcome === 'low') return c.json(fail(501, '余额不足'))
      return c.json(ok('支付成功'))
    }),
  )

  api.post(
    'v1/recharge/order',
    authed(async (c, m) => {
      const fee = (await paramsOf(c)).total_fee
      // Must run before createTopUp, which is handed the same unconverted fee and so relies on
      // this check.
      const refusal = topUpRefusal(fee)
      if (refusal) return c.json(fail(400, refusal))
      return c.json(ok({ order_id: createTopUp(c.get('state'), m, fee).order_id }))
    }),
  )

  api.get(
    'v1/recharge/order',
    authed(async (c, m) => {
      const rows = topUpsOf(c.get('state'), m).map((o) => ({
        order_id: o.order_id,
        status: o.status,
        title: '余额充值',
        created_at: o.created_at,
        total_fee: yuan(o.totalCents),
      }))
      // The server's own page size: the page sends none.
      return c.json(ok(paged(rows, (await paramsOf(c)).page, TOP_UP_PAGE_SIZE)))
    }),
  )

  api.get(
    'v1/goods/order/list',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      // A missing status becomes 0, which lists all the member's orders; "3" lists those of status
      // 3, while "abc" becomes NaN and is refused with 400.
      const status = Number(p.status ?? 0)
      if (!Number.isInteger(status) || status < 0 || status > 7) return c.json(fail(400, '订单状态不正确'))
      // Filtering comes before paging, so the pages are counted over the matching orders only.
      const rows = ordersOf(c.get('state'), m.id).filter((o) => status === 0 || o.status === status)
      return c.json(ok(paged(rows.map(payListRow), p.page, p.per_page)))
    }),
  )
}
