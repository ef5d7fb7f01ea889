// Namespace `drv` of the endpoint catalogue: Dravin edition: packages, self-upgrade, package
// authorization; the body-fat profile. 13 functions in its table, one of them listed there without a
// body (built here among the added functions). Added functions: `agentPackageQRCode`.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `agentUpgradeSubmit` send. */
export interface AgentUpgradeSubmitParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `agentNewAgentInfo` send. */
export interface AgentNewAgentInfoParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `agentPackageConfirmauthorize` send. */
export interface AgentPackageConfirmauthorizeParams extends Params {
  agent_authorize_code?: string
  delivery_type?: number
}

/** Fields that the callers of `agentPackageRejectAuthorize` send. */
export interface AgentPackageRejectAuthorizeParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `agentPackageCodeData` send. */
export interface AgentPackageCodeDataParams extends Params {
  goods_id?: Id
  agent_code?: string
}

/** Fields that the callers of `agentPackageAuthorizePageData` send. */
export interface AgentPackageAuthorizePageDataParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `agentPackageDetail` send. */
export interface AgentPackageDetailParams extends Params {
  goods_id?: Id
}

/** Fields that the callers of `modifyWeightInfo` send. */
export interface ModifyWeightInfoParams extends Params {
  gender?: number
  age?: number
  height?: number
  plugin?: string
  birth?: string
}

/** Fields that the callers of `getmodifyWeightInfo` send. */
export interface GetmodifyWeightInfoParams extends Params {
  plugin?: string
}

/** Fields that the callers of `agentPackageApplySubmit` send. */
export interface AgentPackageApplySubmitParams extends Params {
  goods_id?: Id
  agent_code?: string
  real_name?: string
  phone?: string
  verification_code?: string
  wechat?: string
}

/** Fields that the callers of `agentPackageQRCode` send (added function). */
export interface AgentPackageQRCodeParams extends Params {
  goods_id?: Id
}

/** The functions of the table of `drv`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Upgrade packages (Dravin edition, active invitation). */
  agentPackeageList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '升级套餐列表（主动邀请）',
      url: 'v1/customermode/dravin/agent/package/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Submits a self-upgrade to a level (Dravin edition); sends `level_id`. */
  agentUpgradeSubmit: <T = any>(params: AgentUpgradeSubmitParams = {}) =>
    call<T>({
      apiName: '自主升级提交',
      url: 'v1/customermode/dravin/agent/upgrade/submit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The new agent level info after a self-upgrade (Dravin edition); sends `level_id`. */
  agentNewAgentInfo: <T = any>(params: AgentNewAgentInfoParams = {}) =>
    call<T>({
      apiName: '自主升级获取新代理等级信息',
      url: 'v1/customermode/dravin/agent/newagent/info',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Superior confirms a lower member's package application, optionally with a delivery type (Dravin
   * edition); sends `agent_authorize_code`, `delivery_type`.
   */
  agentPackageConfirmauthorize: <T = any>(params: AgentPackageConfirmauthorizeParams = {}) =>
    call<T>({
      apiName: '上级同意授权下级代理',
      url: 'v1/customermode/dravin/agent/package/confirmauthorize',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior rejects a lower member's package application (Dravin edition); sends `agent_authorize_code`. */
  agentPackageRejectAuthorize: <T = any>(params: AgentPackageRejectAuthorizeParams = {}) =>
    call<T>({
      apiName: '上级拒绝授权下级代理',
      url: 'v1/customermode/dravin/agent/package/rejectauthorize',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The package data after a lower member scans a package QR (Dravin edition); sends `goods_id`,
   * `agent_code`.
   */
  agentPackageCodeData: <T = any>(params: AgentPackageCodeDataParams = {}) =>
    call<T>({
      apiName: '用户扫套餐二维码数据（下级）',
      url: 'v1/customermode/dravin/agent/package/codedata',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The superior's authorization page data of a package application (Dravin edition); sends
   * `agent_authorize_code`.
   */
  agentPackageAuthorizePageData: <T = any>(params: AgentPackageAuthorizePageDataParams = {}) =>
    call<T>({
      apiName: '授权页数据（上级）',
      url: 'v1/customermode/dravin/agent/package/authorizepagedata',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Self-upgrade packages (Dravin edition). */
  agentUpgradeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '自主升级套餐列表',
      url: 'v1/customermode/dravin/agent/upgrade/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One upgrade package (Dravin edition); sends `goods_id`. */
  agentPackageDetail: <T = any>(params: AgentPackageDetailParams = {}) =>
    call<T>({
      apiName: '套餐详情（分销商自己点）',
      url: 'v1/customermode/dravin/agent/package/detail',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Saves the body-fat scale profile; sends `gender`, `age`, `height`, `plugin` "clockin", `birth`. */
  modifyWeightInfo: <T = any>(params: ModifyWeightInfoParams = {}) =>
    call<T>({
      apiName: '修改称重信息',
      url: 'v1/clockin/weightinfo',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The body-fat scale profile; sends `plugin` "clockin". */
  getmodifyWeightInfo: <T = any>(params: GetmodifyWeightInfoParams = {}) =>
    call<T>({
      apiName: '修改称重信息',
      url: 'v1/clockin/weightinfo',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * A lower member submits a package order with an SMS code (Dravin edition); sends `goods_id`,
   * `agent_code`, `real_name`, `phone`, `verification_code`, `wechat`.
   */
  agentPackageApplySubmit: <T = any>(params: AgentPackageApplySubmitParams = {}) =>
    call<T>({
      apiName: '用户提交套餐订单（下级）',
      url: 'v1/customermode/dravin/agent/package/applydatasubmit',
      method: 'POST',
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
   * The share QR image of an upgrade package (Dravin edition); the reply's `data` is its address. Listed
   * without a body; twin `norvikAgentGetQRcode` of `agents`
   * ("v1/customermode/norvik/agent/package/qrcode", `goods_id`) with the edition word "dravin" of the
   * namespace's other package paths.
   */
  agentPackageQRCode: <T = any>(params: AgentPackageQRCodeParams = {}) =>
    call<T>({
      apiName: '生成升级套餐二维码',
      url: 'v1/customermode/dravin/agent/package/qrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

/** Names of the added functions of this namespace. */
export const added = ['agentPackageQRCode'] as const

/** Names of the added functions that the tables list in the table without a body. */
export const bodyless = ['agentPackageQRCode'] as const

const drv = ((call: Call) => ({
  ...tableEndpoints(call),
  ...addedEndpoints(call),
})) satisfies NamespaceFactory

export default drv
