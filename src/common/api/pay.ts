// Namespace `pay` of the endpoint catalogue: recharge, payment, order cancel and confirm, pay
// configuration. 13 functions from the backend's endpoint list.
import type { PayConfig, PayDetail, PayOrder, WechatPayParams } from './replies'
import type { NamespaceFactory, PagedRows, Params } from './types'
import { endpoints, get, post, type Amount, type Id } from './endpoint'
import { newRow, reasons } from './writeOutcome'
import { countOf } from '../reply/readers'
import { toCents } from '../format/money'
import type { PagedBy, StatusPage } from './sharedParams'

/** Fields that the callers of `rechargeOrderList` send. */
export type RechargeOrderListParams = Params & PagedBy<'page'>

/** Fields that the callers of `rechargeOrderDetail` send. */
export interface RechargeOrderDetailParams extends Params {
  id: Id
}

/** The state of a top-up order not yet paid. */
const UNPAID_TOP_UP = 1

/** Fields that the callers of `generateOrders` send. */
export interface GenerateOrdersParams extends Params {
  total_fee?: Amount
}

/** Fields that the callers of `wxpayOrderUnifiedorder` send. */
export interface WxpayOrderUnifiedorderParams extends Params {
  order_id?: Id
  pay_platform?: number | string
}

/** Fields that the callers of `payDetailData` send. */
export interface PayDetailDataParams extends Params {
  order_id?: Id
}

/** Fields that the callers of `orderCancel` send. */
export interface OrderCancelParams extends Params {
  order_id?: Id
}

/** Fields that the callers of `orderConfirm` send. */
export interface OrderConfirmParams extends Params {
  order_id?: Id
}

/** Fields that the callers of `commissionPay` send. */
export interface CommissionPayParams extends Params {
  order_id?: Id
}

/** The endpoints of `pay` in the backend's list, in its order. */
const table = {
  /** Recharge orders, by page; sends `page`. */
  rechargeOrderList: get<RechargeOrderListParams>('充值-订单列表', 'v1/recharge/order'),
  /** One recharge order; no page calls it. */
  rechargeOrderDetail: get<RechargeOrderDetailParams>('充值-订单详情', 'v1/recharge/order/:id'),
  /** Creates a recharge order of an amount; sends `total_fee`. */
  generateOrders: post<GenerateOrdersParams>('充值-生成订单', 'v1/recharge/order', {
    // The order just made is an unpaid one of the amount sent that the latest orders did not hold
    // before: the server's times are no guide, the phone's clock being its own.
    write: newRow<GenerateOrdersParams>({
      read: (api) => api.pay.rechargeOrderList({ page: 1 }),
      keys: ['order_id'],
      match: (row, p) => countOf(row.status) === UNPAID_TOP_UP && toCents(row.total_fee) !== null && toCents(row.total_fee) === toCents(p.total_fee),
    }),
    loading: true,
  }),
  /** WeChat payment callback; no page calls it. */
  wxPayCallback: post('支付回调（微信）', 'v1/wechat/pay/callback', {
    write: { unreadable: reasons.noPage },
    loading: true,
  }),
  /** The signed WeChat Pay parameters of an order; sends `order_id`, `pay_platform`. */
  wxpayOrderUnifiedorder: post<WxpayOrderUnifiedorderParams, WechatPayParams>(
    '统一支付（微信）',
    'v1/wxpay/order/unifiedorder',
    {
      write: {
        repeatable: 'it asks the payment parameters of one order: asked again, the same order is paid once',
      },
      loading: true,
    },
  ),
  /** The payment page's order data; sends `order_id`. */
  payDetailData: get<PayDetailDataParams, PayDetail>('支付页订单数据', 'v1/wxpay/common/data', {
    loading: true,
  }),
  /** Goods orders of one status, by page; sends `status`, `per_page` `PAGE_SIZE`, `page`. */
  payList: get<StatusPage, PagedRows<PayOrder>>('支付订单列表', 'v1/goods/order/list', { loading: true }),
  /** Cancels a goods order (the list then shows it in status 5); sends `order_id`. */
  orderCancel: get<OrderCancelParams>('取消订单', 'v1/goods/order/cancel', {
    write: { repeatable: reasons.decidedOnce },
    loading: true,
  }),
  /** Confirms a goods order (the list then shows it in status 4); sends `order_id`. */
  orderConfirm: get<OrderConfirmParams>('确认订单', 'v1/goods/order/confirm', {
    write: { repeatable: reasons.decidedOnce },
    loading: true,
  }),
  /** Payment types; no page calls it. */
  payType: get('支付方式', 'v1/pay/type'),
  /** Pays an order from the balance; no page calls it. */
  banlancePay: post('余额支付', 'v1/balance/pay/order', { write: { unreadable: reasons.noPage } }),
  /** Pays an order from the member's balance (the pay page's balance payment); sends `order_id`. */
  commissionPay: post<CommissionPayParams>('余额支付', 'v1/systempay/pay/order', {
    write: { repeatable: 'it pays one order, which the server pays once by its state' },
    loading: true,
  }),
  /** The checkout configuration: vouchers, payment types, delivery ways. */
  payConfigData: get<Params, PayConfig>('支付配置（代金券、支付方式、收款方式）', 'v1/pay/configdata'),
}

export const tableEndpoints = endpoints(table)

const pay = tableEndpoints satisfies NamespaceFactory

export default pay
