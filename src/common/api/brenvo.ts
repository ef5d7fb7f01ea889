// Namespace `brenvo` of the endpoint catalogue: Brenvo edition: anti-counterfeit codes, keeper
// orders, member info, purchase orders, order total, authorization, stock with limits. 22 functions in its
// table. Added functions: `agentPackageList`, `agentPackageDetail`, `agentPackageQRCode`,
// `agentPackageCodeData`, `agentPackageApplySubmit`, `agentPackageAuthorizePageData`,
// `agentPackageConfirmAuthorize`, `agentPackageRejectAuthorize`, `agentUpgradeSubmit`, `agentNewAgentInfo`.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id, JsonText } from './endpoint'

/** Fields that the callers of `oneGoodsCodeCheck` send. */
export interface OneGoodsCodeCheckParams extends Params {
  anti_counterfeit_code?: string
}

/** Fields that the callers of `memberOrderUnBindCode` send. */
export interface MemberOrderUnBindCodeParams extends Params {
  order_id?: Id
  code?: string
}

/** Fields that the callers of `memberOrderBindCode` send. */
export interface MemberOrderBindCodeParams extends Params {
  order_id?: Id
  code?: string
}

/** Fields that the callers of `memberOrderDetail` send. */
export interface MemberOrderDetailParams extends Params {
  order_id?: Id
}

/** Fields that the callers of `storehouseMemberOrderList` send. */
export interface StorehouseMemberOrderListParams extends Params {
  status?: number
  per_page?: number
  page?: number
}

/** Fields that the callers of `goodsPurchaseorderReject` send. */
export interface GoodsPurchaseorderRejectParams extends Params {
  order_id?: Id
  status?: number
}

/** Fields that the callers of `goodsPurchaseorderConfirm` send. */
export interface GoodsPurchaseorderConfirmParams extends Params {
  order_id?: Id
  status?: number
}

/** Fields that the callers of `goodsPurchaseorderSubmit` send. */
export interface GoodsPurchaseorderSubmitParams extends Params {
  goods_infos?: unknown[]
}

/** Fields that the callers of `goodsOrderTotal` send. */
export interface GoodsOrderTotalParams extends Params {
  address_id?: Id
  goods_infos?: JsonText
  is_upgrade?: number
  activity_id?: Id | null
}

/** Fields that the callers of `authorizePage` send. */
export interface AuthorizePageParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `authorizeConfirm` send. */
export interface AuthorizeConfirmParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `authorizeData` send. */
export interface AuthorizeDataParams extends Params {
  agent_code?: string
}

/** Fields that the callers of `authorizeReject` send. */
export interface AuthorizeRejectParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `authorizeSubmit` send. */
export interface AuthorizeSubmitParams extends Params {
  real_name?: string
  wechat?: string
  phone?: string
  level_id?: Id
  agent_code?: string
  verification_code?: string
  inviter_phone?: string
}

/** Fields that the callers of `storeHouse` send. */
export interface StoreHouseParams extends Params {
  agent_level?: Id
}

/** Fields that the callers of `agentPackageDetail` send (added function). */
export interface AgentPackageDetailParams extends Params {
  goods_id?: Id
}

/** Fields that the callers of `agentPackageQRCode` send (added function). */
export interface AgentPackageQRCodeParams extends Params {
  goods_id?: Id
}

/** Fields that the callers of `agentPackageCodeData` send (added function). */
export interface AgentPackageCodeDataParams extends Params {
  goods_id?: Id
  agent_code?: string
}

/** Fields that the callers of `agentPackageApplySubmit` send (added function). */
export interface AgentPackageApplySubmitParams extends Params {
  goods_id?: Id
  agent_code?: string
  real_name?: string
  phone?: string
  verification_code?: string
  wechat?: string
}

/** Fields that the callers of `agentPackageAuthorizePageData` send (added function). */
export interface AgentPackageAuthorizePageDataParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `agentPackageConfirmAuthorize` send (added function). */
export interface AgentPackageConfirmAuthorizeParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `agentPackageRejectAuthorize` send (added function). */
export interface AgentPackageRejectAuthorizeParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `agentUpgradeSubmit` send (added function). */
export interface AgentUpgradeSubmitParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `agentNewAgentInfo` send (added function). */
export interface AgentNewAgentInfoParams extends Params {
  level_id?: Id
}

/** The functions of the table of `brenvo`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Anti-counterfeit code data (Brenvo edition); no page calls it. */
  oneGoodsCodeCodeData: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '防伪查询(获取防伪码)',
      url: 'v1/customermode/brenvo/onegoodscode/codedata',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Checks an anti-counterfeit code (Brenvo edition); sends `anti_counterfeit_code`. */
  oneGoodsCodeCheck: <T = any>(params: OneGoodsCodeCheckParams = {}) =>
    call<T>({
      apiName: '防伪查询(查询)',
      url: 'v1/customermode/brenvo/onegoodscode/check',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The keeper confirms shipment of a member order (Brenvo edition); no page calls it. */
  memberOrderDeliver: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '仓管-订单确定发货',
      url: 'v1/customermode/brenvo/storehouse/memberorder/deliver',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The keeper unbinds a box code from a member order (Brenvo edition); sends `order_id`, `code`. */
  memberOrderUnBindCode: <T = any>(params: MemberOrderUnBindCodeParams = {}) =>
    call<T>({
      apiName: '仓管-订单解绑箱子码',
      url: 'v1/customermode/brenvo/storehouse/memberorder/unbindcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The keeper binds a scanned box code to a member order (Brenvo edition); sends `order_id`, `code`. */
  memberOrderBindCode: <T = any>(params: MemberOrderBindCodeParams = {}) =>
    call<T>({
      apiName: '仓管-订单绑定箱子码',
      url: 'v1/customermode/brenvo/storehouse/memberorder/bindcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** A member order with its goods and bound codes, for the keeper (Brenvo edition); sends `order_id`. */
  memberOrderDetail: <T = any>(params: MemberOrderDetailParams = {}) =>
    call<T>({
      apiName: '仓管-订单详情',
      url: 'v1/customermode/brenvo/storehouse/memberorder/detail',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Member orders for the keeper (Brenvo edition); no page calls it. */
  memberOrderList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '仓管-订单列表',
      url: 'v1/customermode/brenvo/storehouse/memberorder/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Member orders for the keeper by status, by page (Brenvo edition); sends `status`, `per_page` 30,
   * `page`.
   */
  storehouseMemberOrderList: <T = any>(params: StorehouseMemberOrderListParams = {}) =>
    call<T>({
      apiName: '仓管-订单列表',
      url: 'v1/customermode/brenvo/storehouse/memberorder/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The member info for the Brenvo edition personal centre. */
  userInfo: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '用户信息',
      url: 'v1/customermode/brenvo/userinfo',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The superior refuses a lower agent's purchase order; sends `order_id`, `status`. */
  goodsPurchaseorderReject: <T = any>(params: GoodsPurchaseorderRejectParams = {}) =>
    call<T>({
      apiName: '进货单-拒绝给下级进货（上级）',
      url: 'v1/goods/purchaseorder/reject',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The superior confirms a lower agent's purchase order; sends `order_id`, `status`. */
  goodsPurchaseorderConfirm: <T = any>(params: GoodsPurchaseorderConfirmParams = {}) =>
    call<T>({
      apiName: '进货单-确定给下级进货 （上级）',
      url: 'v1/goods/purchaseorder/confirm',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Submits a purchase order; sends `goods_infos`. */
  goodsPurchaseorderSubmit: <T = any>(params: GoodsPurchaseorderSubmitParams = {}) =>
    call<T>({
      apiName: '进货单-提交进货单',
      url: 'v1/goods/purchaseorder/submit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Purchase orders; no page calls it. */
  goodsPurchaseorderList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '进货单-进货单列表',
      url: 'v1/purchaseorder',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The goods that can be ordered into the agent's storehouse. */
  agentsStorehouseGoodsList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '进货单-商品列表',
      url: 'v1/agents/storehouse/goodslist',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Computes an order's postage and totals; sends `address_id`, `goods_infos`, `is_upgrade`,
   * `activity_id`.
   */
  goodsOrderTotal: <T = any>(params: GoodsOrderTotalParams = {}) =>
    call<T>({
      apiName: '获取订单费用',
      url: 'v1/goods/order/total',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The authorization page data of a template-message code (Brenvo edition); sends `agent_authorize_code`.
   */
  authorizePage: <T = any>(params: AuthorizePageParams = {}) =>
    call<T>({
      apiName: '模板消息-授权代理页数据',
      url: 'v1/customermode/brenvo/authorizepage',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The agent's authorization QR image (Brenvo edition). */
  authorizeQRCode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '代理授权-授权二维码',
      url: 'v1/customermode/brenvo/authorizeqrcode',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior confirms an authorization (Brenvo edition); sends `agent_authorize_code`. */
  authorizeConfirm: <T = any>(params: AuthorizeConfirmParams = {}) =>
    call<T>({
      apiName: '模板消息-确定授权',
      url: 'v1/customermode/brenvo/authorize/confirm',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The application page data after a lower agent scans an authorization code (Brenvo edition); sends
   * `agent_code`.
   */
  authorizeData: <T = any>(params: AuthorizeDataParams = {}) =>
    call<T>({
      apiName: '代理授权-下级代理扫码后数据',
      url: 'v1/customermode/brenvo/authorizedata',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior rejects an authorization (Brenvo edition); sends `agent_authorize_code`. */
  authorizeReject: <T = any>(params: AuthorizeRejectParams = {}) =>
    call<T>({
      apiName: '模板消息-拒绝授权',
      url: 'v1/customermode/brenvo/authorize/reject',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * A lower agent submits an application with an SMS code and the inviter's phone (Brenvo edition); sends
   * `real_name`, `wechat`, `phone`, `level_id`, `agent_code`, `verification_code`, `inviter_phone`.
   */
  authorizeSubmit: <T = any>(params: AuthorizeSubmitParams = {}) =>
    call<T>({
      apiName: '代理授权-下级代理提交申请数据',
      url: 'v1/customermode/brenvo/submitauthorizedata',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The agent's stock with its quantity limits (Brenvo edition); sends `agent_level`. */
  storeHouse: <T = any>(params: StoreHouseParams = {}) =>
    call<T>({
      apiName: '我的库存（含移仓、提货、零售等数量限制）',
      url: 'v1/customermode/brenvo/agent/storehouse',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

/**
 * Added functions: named by later pages or listed without a body in the tables; their requests are
 * this catalogue's choice (see each comment). They are left out of the tables' totals.
 */
export const addedEndpoints = (call: Call) => ({
  /**
   * Upgrade packages (Brenvo edition). Added: twin
   * `agentPackeageList` of `drv`, on the Brenvo edition's "v1/customermode/brenvo/agent/" paths.
   */
  agentPackageList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '升级套餐列表（主动邀请）（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One upgrade package (Brenvo edition). Added: twin `agentPackageDetail` of `drv`. */
  agentPackageDetail: <T = any>(params: AgentPackageDetailParams = {}) =>
    call<T>({
      apiName: '套餐详情（分销商自己点）（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/detail',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The share QR image of an upgrade package (Brenvo edition); the reply's `data` is its address. Added:
   * `agentPackageQRCode` of `drv` has no body in the tables, so the twin is `norvikAgentGetQRcode` of
   * `agents` ("v1/customermode/norvik/agent/package/qrcode").
   */
  agentPackageQRCode: <T = any>(params: AgentPackageQRCodeParams = {}) =>
    call<T>({
      apiName: '生成升级套餐二维码（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/qrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * The package data after a lower member scans a package QR (Brenvo edition). Added: twin
   * `agentPackageCodeData` of `drv`.
   */
  agentPackageCodeData: <T = any>(params: AgentPackageCodeDataParams = {}) =>
    call<T>({
      apiName: '用户扫套餐二维码数据（下级）（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/codedata',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * A lower member submits a package order with an SMS code (Brenvo edition). Added: twin
   * `agentPackageApplySubmit` of `drv`.
   */
  agentPackageApplySubmit: <T = any>(params: AgentPackageApplySubmitParams = {}) =>
    call<T>({
      apiName: '用户提交套餐订单（下级）（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/applydatasubmit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The superior's authorization page data of a package application (Brenvo edition). Added: twin
   * `agentPackageAuthorizePageData` of `drv`.
   */
  agentPackageAuthorizePageData: <T = any>(params: AgentPackageAuthorizePageDataParams = {}) =>
    call<T>({
      apiName: '授权页数据（上级）（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/authorizepagedata',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Superior confirms a lower member's package application (Brenvo edition). Added: twin
   * `agentPackageConfirmauthorize` of `drv` (the Brenvo pages spell it with a capital "A").
   */
  agentPackageConfirmAuthorize: <T = any>(params: AgentPackageConfirmAuthorizeParams = {}) =>
    call<T>({
      apiName: '上级同意授权下级代理（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/confirmauthorize',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Superior rejects a lower member's package application (Brenvo edition). Added: twin
   * `agentPackageRejectAuthorize` of `drv`.
   */
  agentPackageRejectAuthorize: <T = any>(params: AgentPackageRejectAuthorizeParams = {}) =>
    call<T>({
      apiName: '上级拒绝授权下级代理（Brenvo）',
      url: 'v1/customermode/brenvo/agent/package/rejectauthorize',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Submits a self-upgrade to a level (Brenvo edition). Added: twin `agentUpgradeSubmit` of `drv`. */
  agentUpgradeSubmit: <T = any>(params: AgentUpgradeSubmitParams = {}) =>
    call<T>({
      apiName: '自主升级提交（Brenvo）',
      url: 'v1/customermode/brenvo/agent/upgrade/submit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The new agent level info after a self-upgrade (Brenvo edition). Added: twin `agentNewAgentInfo` of
   * `drv`.
   */
  agentNewAgentInfo: <T = any>(params: AgentNewAgentInfoParams = {}) =>
    call<T>({
      apiName: '自主升级获取新代理等级信息（Brenvo）',
      url: 'v1/customermode/brenvo/agent/newagent/info',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

/** Names of the added functions of this namespace. */
export const added = [
  'agentPackageList',
  'agentPackageDetail',
  'agentPackageQRCode',
  'agentPackageCodeData',
  'agentPackageApplySubmit',
  'agentPackageAuthorizePageData',
  'agentPackageConfirmAuthorize',
  'agentPackageRejectAuthorize',
  'agentUpgradeSubmit',
  'agentNewAgentInfo',
] as const

/** Names of the added functions that the tables list in the table without a body. */
export const bodyless = [] as const

const brenvo = ((call: Call) => ({
  ...tableEndpoints(call),
  ...addedEndpoints(call),
})) satisfies NamespaceFactory

export default brenvo
