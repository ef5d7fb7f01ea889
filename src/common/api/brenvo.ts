// Namespace `brenvo` of the endpoint catalogue: Brenvo edition: anti-counterfeit codes, keeper orders,
// member info, purchase orders, order total, authorization, stock with limits. 22 functions from the
// backend's endpoint list. Added functions: `agentPackageList`, `agentPackageDetail`,
// `agentPackageQRCode`, `agentPackageCodeData`, `agentPackageApplySubmit`,
// `agentPackageAuthorizePageData`, `agentPackageConfirmAuthorize`, `agentPackageRejectAuthorize`,
// `agentUpgradeSubmit`, `agentNewAgentInfo`.
import type { OrderTotal } from './replies'
import type { NamespaceFactory, Params } from './types'
import type { AuthorizeCodeParams, LevelParams, PackageApplyParams, PackageCodeParams, PackageGoodsParams, StatusPage } from './sharedParams'
import { endpoints, namesOf, get, post, type Id, type JsonText } from './endpoint'
import { reasons, decidedBy } from './writeOutcome'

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

/** Fields that the callers of `authorizeData` send. */
export interface AuthorizeDataParams extends Params {
  agent_code?: string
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

/** Fields that the callers of `agentPackageApplySubmit` send (added function). */
export type AgentPackageApplySubmitParams = PackageApplyParams

/** The endpoints of `brenvo` in the backend's list, in its order. */
const table = {
  /** Anti-counterfeit code data (Brenvo edition); no page calls it. */
  oneGoodsCodeCodeData: get('防伪查询(获取防伪码)', 'v1/customermode/brenvo/onegoodscode/codedata'),
  /** Checks an anti-counterfeit code (Brenvo edition); sends `anti_counterfeit_code`. */
  oneGoodsCodeCheck: get<OneGoodsCodeCheckParams>(
    '防伪查询(查询)',
    'v1/customermode/brenvo/onegoodscode/check',
  ),
  /** The keeper confirms shipment of a member order (Brenvo edition); no page calls it. */
  memberOrderDeliver: get('仓管-订单确定发货', 'v1/customermode/brenvo/storehouse/memberorder/deliver', {
    write: { unreadable: reasons.noPage },
  }),
  /** The keeper unbinds a box code from a member order (Brenvo edition); sends `order_id`, `code`. */
  memberOrderUnBindCode: get<MemberOrderUnBindCodeParams>(
    '仓管-订单解绑箱子码',
    'v1/customermode/brenvo/storehouse/memberorder/unbindcode',
    { write: { repeatable: reasons.sameValue } },
  ),
  /** The keeper binds a scanned box code to a member order (Brenvo edition); sends `order_id`, `code`. */
  memberOrderBindCode: get<MemberOrderBindCodeParams>(
    '仓管-订单绑定箱子码',
    'v1/customermode/brenvo/storehouse/memberorder/bindcode',
    { write: { repeatable: reasons.sameValue } },
  ),
  /** A member order with its goods and bound codes, for the keeper (Brenvo edition); sends `order_id`. */
  memberOrderDetail: get<MemberOrderDetailParams>(
    '仓管-订单详情',
    'v1/customermode/brenvo/storehouse/memberorder/detail',
  ),
  /** Member orders for the keeper (Brenvo edition); no page calls it. */
  memberOrderList: get('仓管-订单列表', 'v1/customermode/brenvo/storehouse/memberorder/list'),
  /**
   * Member orders for the keeper by status, by page (Brenvo edition); sends `status`, `per_page` `PAGE_SIZE`,
   * `page`.
   */
  storehouseMemberOrderList: get<StatusPage>(
    '仓管-订单列表',
    'v1/customermode/brenvo/storehouse/memberorder/list',
    { loading: true },
  ),
  /** The member info for the Brenvo edition personal centre. */
  userInfo: get('用户信息', 'v1/customermode/brenvo/userinfo'),
  /** The superior refuses a lower agent's purchase order; sends `order_id`, `status`. */
  goodsPurchaseorderReject: get<GoodsPurchaseorderRejectParams>(
    '进货单-拒绝给下级进货（上级）',
    'v1/goods/purchaseorder/reject',
    { write: { repeatable: reasons.decidedOnce }, loading: true },
  ),
  /** The superior confirms a lower agent's purchase order; sends `order_id`, `status`. */
  goodsPurchaseorderConfirm: get<GoodsPurchaseorderConfirmParams>(
    '进货单-确定给下级进货 （上级）',
    'v1/goods/purchaseorder/confirm',
    { write: { repeatable: reasons.decidedOnce }, loading: true },
  ),
  /** Submits a purchase order; sends `goods_infos`. */
  goodsPurchaseorderSubmit: post<GoodsPurchaseorderSubmitParams>(
    '进货单-提交进货单',
    'v1/goods/purchaseorder/submit',
    {
      write: {
        unreadable:
          'a purchase order is shown to the superior who confirms it; the member reads no list that tells this order from another of the same goods',
      },
      loading: true,
    },
  ),
  /** Purchase orders; no page calls it. */
  goodsPurchaseorderList: get('进货单-进货单列表', 'v1/purchaseorder', { loading: true }),
  /** The goods that can be ordered into the agent's storehouse. */
  agentsStorehouseGoodsList: get('进货单-商品列表', 'v1/agents/storehouse/goodslist', { loading: true }),
  /**
   * Computes an order's postage and totals; sends `address_id`, `goods_infos`, `is_upgrade`,
   * `activity_id`.
   */
  goodsOrderTotal: get<GoodsOrderTotalParams, OrderTotal>('获取订单费用', 'v1/goods/order/total', {
    loading: true,
  }),
  /**
   * The authorization page data of a template-message code (Brenvo edition); sends `agent_authorize_code`.
   */
  authorizePage: get<AuthorizeCodeParams>('模板消息-授权代理页数据', 'v1/customermode/brenvo/authorizepage', {
    loading: true,
  }),
  /** The agent's authorization QR image (Brenvo edition). */
  authorizeQRCode: get('代理授权-授权二维码', 'v1/customermode/brenvo/authorizeqrcode', { loading: true }),
  /** Superior confirms an authorization (Brenvo edition); sends `agent_authorize_code`. */
  authorizeConfirm: post<AuthorizeCodeParams>(
    '模板消息-确定授权',
    'v1/customermode/brenvo/authorize/confirm',
    { write: decidedBy((api, p) => api.brenvo.authorizePage(p)), loading: true },
  ),
  /**
   * The application page data after a lower agent scans an authorization code (Brenvo edition); sends
   * `agent_code`.
   */
  authorizeData: get<AuthorizeDataParams>(
    '代理授权-下级代理扫码后数据',
    'v1/customermode/brenvo/authorizedata',
    { loading: true },
  ),
  /** Superior rejects an authorization (Brenvo edition); sends `agent_authorize_code`. */
  authorizeReject: get<AuthorizeCodeParams>('模板消息-拒绝授权', 'v1/customermode/brenvo/authorize/reject', {
    write: decidedBy((api, p) => api.brenvo.authorizePage(p)),
    loading: true,
  }),
  /**
   * A lower agent submits an application with an SMS code and the inviter's phone (Brenvo edition); sends
   * `real_name`, `wechat`, `phone`, `level_id`, `agent_code`, `verification_code`, `inviter_phone`.
   */
  authorizeSubmit: post<AuthorizeSubmitParams>(
    '代理授权-下级代理提交申请数据',
    'v1/customermode/brenvo/submitauthorizedata',
    { write: { repeatable: reasons.pendingOnce }, loading: true },
  ),
  /** The agent's stock with its quantity limits (Brenvo edition); sends `agent_level`. */
  storeHouse: get<StoreHouseParams>(
    '我的库存（含移仓、提货、零售等数量限制）',
    'v1/customermode/brenvo/agent/storehouse',
    { loading: true },
  ),
}

export const tableEndpoints = endpoints(table)

/**
 * Added functions: names that pages call but the backend's list does not have, or that it has without
 * path or method; their requests are this catalogue's choice (see each comment). They are left out of
 * the list's totals of methods, flags and paths.
 */
const extra = {
  /**
   * Upgrade packages (Brenvo edition). Added: twin
   * `agentPackeageList` of `drv`, on the Brenvo edition's "v1/customermode/brenvo/agent/" paths.
   */
  agentPackageList: get('升级套餐列表（主动邀请）（Brenvo）', 'v1/customermode/brenvo/agent/package/list', {
    loading: true,
  }),
  /** One upgrade package (Brenvo edition). Added: twin `agentPackageDetail` of `drv`. */
  agentPackageDetail: get<PackageGoodsParams>(
    '套餐详情（分销商自己点）（Brenvo）',
    'v1/customermode/brenvo/agent/package/detail',
    { loading: true },
  ),
  /**
   * The share QR image of an upgrade package (Brenvo edition); the reply's `data` is its address. Added:
   * `agentPackageQRCode` of `drv` has no path in the backend's list, so the twin is `norvikAgentGetQRcode` of
   * `agents` ("v1/customermode/norvik/agent/package/qrcode").
   */
  agentPackageQRCode: get<PackageGoodsParams, string>(
    '生成升级套餐二维码（Brenvo）',
    'v1/customermode/brenvo/agent/package/qrcode',
  ),
  /**
   * The package data after a lower member scans a package QR (Brenvo edition). Added: twin
   * `agentPackageCodeData` of `drv`.
   */
  agentPackageCodeData: get<PackageCodeParams>(
    '用户扫套餐二维码数据（下级）（Brenvo）',
    'v1/customermode/brenvo/agent/package/codedata',
    { loading: true },
  ),
  /**
   * A lower member submits a package order with an SMS code (Brenvo edition). Added: twin
   * `agentPackageApplySubmit` of `drv`.
   */
  agentPackageApplySubmit: post<AgentPackageApplySubmitParams>(
    '用户提交套餐订单（下级）（Brenvo）',
    'v1/customermode/brenvo/agent/package/applydatasubmit',
    { write: { repeatable: reasons.pendingOnce }, loading: true },
  ),
  /**
   * The superior's authorization page data of a package application (Brenvo edition). Added: twin
   * `agentPackageAuthorizePageData` of `drv`.
   */
  agentPackageAuthorizePageData: get<AuthorizeCodeParams>(
    '授权页数据（上级）（Brenvo）',
    'v1/customermode/brenvo/agent/package/authorizepagedata',
    { loading: true },
  ),
  /**
   * Superior confirms a lower member's package application (Brenvo edition). Added: twin
   * `agentPackageConfirmauthorize` of `drv` (the Brenvo pages spell it with a capital "A").
   */
  agentPackageConfirmAuthorize: get<AuthorizeCodeParams>(
    '上级同意授权下级代理（Brenvo）',
    'v1/customermode/brenvo/agent/package/confirmauthorize',
    { write: decidedBy((api, p) => api.brenvo.agentPackageAuthorizePageData(p)), loading: true },
  ),
  /**
   * Superior rejects a lower member's package application (Brenvo edition). Added: twin
   * `agentPackageRejectAuthorize` of `drv`.
   */
  agentPackageRejectAuthorize: get<AuthorizeCodeParams>(
    '上级拒绝授权下级代理（Brenvo）',
    'v1/customermode/brenvo/agent/package/rejectauthorize',
    { write: decidedBy((api, p) => api.brenvo.agentPackageAuthorizePageData(p)), loading: true },
  ),
  /** Submits a self-upgrade to a level (Brenvo edition). Added: twin `agentUpgradeSubmit` of `drv`. */
  agentUpgradeSubmit: post<LevelParams>(
    '自主升级提交（Brenvo）',
    'v1/customermode/brenvo/agent/upgrade/submit',
    {
      write: {
        unreadable:
          'the application is shown only to the superior who decides it: the applicant reads no list of their own applications',
      },
      loading: true,
    },
  ),
  /**
   * The new agent level info after a self-upgrade (Brenvo edition). Added: twin `agentNewAgentInfo` of
   * `drv`.
   */
  agentNewAgentInfo: get<LevelParams>(
    '自主升级获取新代理等级信息（Brenvo）',
    'v1/customermode/brenvo/agent/newagent/info',
    { loading: true },
  ),
}

export const addedEndpoints = endpoints(extra)

/** Names of the added functions of this namespace. */
export const added = namesOf(extra)

/** Names of the added functions that the backend's list has without path or method. */
export const bodyless = [] as const

const brenvo = endpoints({ ...table, ...extra }) satisfies NamespaceFactory

export default brenvo
