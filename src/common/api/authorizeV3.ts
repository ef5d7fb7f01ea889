// Namespace `authorizeV3` of the endpoint catalogue: supplier self-upgrade, packages, audit,
// authorizer, rewards, audit records. 15 functions in its table, one of them listed there without a
// body (built here among the added functions). Added functions: `packageQRCode`.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `upgradeSubmit` send. */
export interface UpgradeSubmitParams extends Params {
  level_id?: Id
  real_name?: string
  wechat?: string
  phone?: string
  verification_code?: string
}

/** Fields that the callers of `packageDetail` send. */
export interface PackageDetailParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `packageData` send. */
export interface PackageDataParams extends Params {
  level_id?: Id
  agent_code?: string
}

/** Fields that the callers of `auditDetail` send. */
export interface AuditDetailParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `auditConfirm` send. */
export interface AuditConfirmParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `auditReject` send. */
export interface AuditRejectParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `providerRewardList` send. */
export interface ProviderRewardListParams extends Params {
  per_page?: number
  page?: number
}

/** Fields that the callers of `rewardList` send. */
export interface RewardListParams extends Params {
  per_page?: number
  page?: number
}

/** Fields that the callers of `confirmProvideReward` send. */
export interface ConfirmProvideRewardParams extends Params {
  id?: Id
}

/** Fields that the callers of `packageQRCode` send (added function). */
export interface PackageQRCodeParams extends Params {
  level_id?: Id
}

/** The functions of the table of `authorizeV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The self-upgrade levels. */
  upgradeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3自主升级列表',
      url: 'v3/supplier/upgrade/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Submits an upgrade application with an SMS code; sends `level_id`, `real_name`, `wechat`, `phone`,
   * `verification_code`.
   */
  upgradeSubmit: <T = any>(params: UpgradeSubmitParams = {}) =>
    call<T>({
      apiName: 'v3用户提交升级申请',
      url: 'v3/supplier/upgrade/submit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The authorization packages. */
  packageList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3授权套餐列表',
      url: 'v3/supplier/package/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One authorization package; sends `level_id`. */
  packageDetail: <T = any>(params: PackageDetailParams = {}) =>
    call<T>({
      apiName: 'v3授权套餐详情',
      url: 'v3/supplier/package/detail',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The package data after a lower member scans a package share code; sends `level_id`, `agent_code`. */
  packageData: <T = any>(params: PackageDataParams = {}) =>
    call<T>({
      apiName: 'v3下级扫套餐分享码页数据',
      url: 'v3/supplier/package/data',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Authorization applications awaiting audit. */
  auditList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3授权审核列表',
      url: 'v3/supplier/authorize/audit/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One application's authorization page data; sends `agent_authorize_code`. */
  auditDetail: <T = any>(params: AuditDetailParams = {}) =>
    call<T>({
      apiName: 'v3授权页数据',
      url: 'v3/supplier/authorize/audit/detail',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior confirms an application; sends `agent_authorize_code`. */
  auditConfirm: <T = any>(params: AuditConfirmParams = {}) =>
    call<T>({
      apiName: 'v3上级同意授权下级代理',
      url: 'v3/supplier/authorize/audit/confirm',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior rejects an application; sends `agent_authorize_code`. */
  auditReject: <T = any>(params: AuditRejectParams = {}) =>
    call<T>({
      apiName: 'v3上级拒绝授权下级代理',
      url: 'v3/supplier/authorize/audit/reject',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The authorizer's (auditor's) info. */
  authorizerInfo: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3获取授权者信息',
      url: 'v3/supplier/authorizerinfo',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The rewards that the authorizer is to pay out, by page; sends `per_page` 30, `page`. */
  providerRewardList: <T = any>(params: ProviderRewardListParams = {}) =>
    call<T>({
      apiName: 'v3授权者获取发放的奖励列表',
      url: 'v3/supplier/authorize/providerewardlist',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The member's own rewards, by page; sends `per_page` 30, `page`. */
  rewardList: <T = any>(params: RewardListParams = {}) =>
    call<T>({
      apiName: 'v3获取自己的奖励列表',
      url: 'v3/supplier/authorize/rewardlist',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The authorizer confirms that a reward was paid out; sends `id`. */
  confirmProvideReward: <T = any>(params: ConfirmProvideRewardParams = {}) =>
    call<T>({
      apiName: 'v3授权者确认发放奖励',
      url: 'v3/supplier/authorize/providereward',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The audit records. */
  agentAuditRecord: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3审核记录列表',
      url: 'v3/supplier/agent/audit/record',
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
   * The share QR image of a supplier package; the reply's `data` is its address (page
   * `pagesNorvikStore/supplier/package/packageQRCode`). Listed without a body; twin
   * `frwPackageQRCode` of `ferrow` (same `level_id`), path beside the namespace's other GET endpoints
   * under "v3/supplier/package/".
   */
  packageQRCode: <T = any>(params: PackageQRCodeParams = {}) =>
    call<T>({
      apiName: 'v3授权套餐分享码',
      url: 'v3/supplier/package/qrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

/** Names of the added functions of this namespace. */
export const added = ['packageQRCode'] as const

/** Names of the added functions that the tables list in the table without a body. */
export const bodyless = ['packageQRCode'] as const

const authorizeV3 = ((call: Call) => ({
  ...tableEndpoints(call),
  ...addedEndpoints(call),
})) satisfies NamespaceFactory

export default authorizeV3
