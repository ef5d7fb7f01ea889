// Namespace `pay` of the endpoint catalogue: recharge, payment, order cancel and confirm, pay
// configuration. 13 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Amount, type Id } from './endpoint'

/** Fields that the callers of `rechargeOrderList` send. */
export interface RechargeOrderListParams extends Params {
  page?: number
}

/** Fields that the callers of `rechargeOrderDetail` send. */
export interface RechargeOrderDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `generateOrders` send. */
export interface GenerateOrdersParams extends Params {
  total_fee?: Amount
}

/** Fields that the callers of `wxpayOrderUnifiedorder` send. */
export interface WxpayOrderUnifiedorderParams extends Params {
  order_id?: Id
  pay_platform?: string
}

/** Fields that the callers of `payDetailData` send. */
export interface PayDetailDataParams extends Params {
  order_id?: Id
}

/** Fields that the callers of `payList` send. */
export interface PayListParams extends Params {
  status?: number
  per_page?: number
  page?: number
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

/** The functions of the table of `pay`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Recharge orders, by page; sends `page`. */
  rechargeOrderList: <T = any>(params: RechargeOrderListParams = {}) =>
    call<T>({
      apiName: '充值-订单列表',
      url: 'v1/recharge/order',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One recharge order; no page calls it. */
  rechargeOrderDetail: <T = any>(params: RechargeOrderDetailParams = {}) =>
    call<T>({
      apiName: '充值-订单详情',
      url: idPath('v1/recharge/order/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Creates a recharge order of an amount; sends `total_fee`. */
  generateOrders: <T = any>(params: GenerateOrdersParams = {}) =>
    call<T>({
      apiName: '充值-生成订单',
      url: 'v1/recharge/order',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** WeChat payment callback; no page calls it. */
  wxPayCallback: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '支付回调（微信）',
      url: 'v1/wechat/pay/callback',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The signed WeChat Pay parameters of an order; sends `order_id`, `pay_platform`. */
  wxpayOrderUnifiedorder: <T = any>(params: WxpayOrderUnifiedorderParams = {}) =>
    call<T>({
      apiName: '统一支付（微信）',
      url: 'v1/wxpay/order/unifiedorder',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The payment page's order data; sends `order_id`. */
  payDetailData: <T = any>(params: PayDetailDataParams = {}) =>
    call<T>({
      apiName: '支付页订单数据',
      url: 'v1/wxpay/common/data',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Goods orders of one status, by page; sends `status`, `per_page` 30, `page`. */
  payList: <T = any>(params: PayListParams = {}) =>
    call<T>({
      apiName: '支付订单列表',
      url: 'v1/goods/order/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Cancels a goods order (the list then shows it in status 5); sends `order_id`. */
  orderCancel: <T = any>(params: OrderCancelParams = {}) =>
    call<T>({
      apiName: '取消订单',
      url: 'v1/goods/order/cancel',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Confirms a goods order (the list then shows it in status 4); sends `order_id`. */
  orderConfirm: <T = any>(params: OrderConfirmParams = {}) =>
    call<T>({
      apiName: '确认订单',
      url: 'v1/goods/order/confirm',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Payment types; no page calls it. */
  payType: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '支付方式',
      url: 'v1/pay/type',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Pays an order from the balance; no page calls it. */
  banlancePay: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '余额支付',
      url: 'v1/balance/pay/order',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Pays an order from the member's balance (the pay page's balance payment); sends `order_id`. */
  commissionPay: <T = any>(params: CommissionPayParams = {}) =>
    call<T>({
      apiName: '余额支付',
      url: 'v1/systempay/pay/order',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The checkout configuration: vouchers, payment types, delivery ways. */
  payConfigData: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '支付配置（代金券、支付方式、收款方式）',
      url: 'v1/pay/configdata',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const pay = tableEndpoints satisfies NamespaceFactory

export default pay
