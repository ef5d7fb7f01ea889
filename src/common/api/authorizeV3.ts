// Namespace `authorizeV3` of the endpoint catalogue: supplier self-upgrade, packages, audit, authorizer,
// rewards, audit records. 15 functions from the backend's endpoint list, one of them listed there
// without path or method (built here among the added functions). Added functions: `packageQRCode`.
import type { NamespaceFactory, Params } from './types'
import { endpoints, namesOf, get, post, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { AuthorizeCodeParams, LevelParams, Paged } from './sharedParams'

/** Fields that the callers of `upgradeSubmit` send. */
export interface UpgradeSubmitParams extends Params {
  level_id?: Id
  real_name?: string
  wechat?: string
  phone?: string
  verification_code?: string
}

/** Fields that the callers of `packageData` send. */
export interface PackageDataParams extends Params {
  level_id?: Id
  agent_code?: string
}

/** Fields that the callers of `auditConfirm` send. */
export interface AuditConfirmParams extends AuthorizeCodeParams {
  /** The delivery way chosen on the page, where the detail offered a choice. */
  delivery_type?: string
}

/** Fields that the callers of `confirmProvideReward` send. */
export interface ConfirmProvideRewardParams extends Params {
  id?: Id
}

/** The endpoints of `authorizeV3` in the backend's list, in its order. */
const table = {
  /** The self-upgrade levels. */
  upgradeList: get('v3自主升级列表', 'v3/supplier/upgrade/list', { loading: true }),
  /**
   * Submits an upgrade application with an SMS code; sends `level_id`, `real_name`, `wechat`, `phone`,
   * `verification_code`.
   */
  upgradeSubmit: post<UpgradeSubmitParams>('v3用户提交升级申请', 'v3/supplier/upgrade/submit', {
    write: {
      unreadable:
        'the application is shown only to the superior who decides it: the applicant reads no list of their own applications',
    },
    loading: true,
  }),
  /** The authorization packages. */
  packageList: get('v3授权套餐列表', 'v3/supplier/package/list'),
  /** One authorization package; sends `level_id`. */
  packageDetail: get<LevelParams>('v3授权套餐详情', 'v3/supplier/package/detail'),
  /** The package data after a lower member scans a package share code; sends `level_id`, `agent_code`. */
  packageData: get<PackageDataParams>('v3下级扫套餐分享码页数据', 'v3/supplier/package/data', {
    loading: true,
  }),
  /** Authorization applications awaiting audit. */
  auditList: get('v3授权审核列表', 'v3/supplier/authorize/audit/list', { loading: true }),
  /** One application's authorization page data; sends `agent_authorize_code`. */
  auditDetail: get<AuthorizeCodeParams>('v3授权页数据', 'v3/supplier/authorize/audit/detail', {
    loading: true,
  }),
  /** Superior confirms an application; sends `agent_authorize_code`. */
  auditConfirm: get<AuditConfirmParams>('v3上级同意授权下级代理', 'v3/supplier/authorize/audit/confirm', {
    write: { repeatable: reasons.decidedOnce },
    loading: true,
  }),
  /** Superior rejects an application; sends `agent_authorize_code`. */
  auditReject: get<AuthorizeCodeParams>('v3上级拒绝授权下级代理', 'v3/supplier/authorize/audit/reject', {
    write: { repeatable: reasons.decidedOnce },
    loading: true,
  }),
  /** The authorizer's (auditor's) info. */
  authorizerInfo: get('v3获取授权者信息', 'v3/supplier/authorizerinfo', { loading: true }),
  /** The rewards that the authorizer is to pay out, by page; sends `per_page` `PAGE_SIZE`, `page`. */
  providerRewardList: get<Paged>('v3授权者获取发放的奖励列表', 'v3/supplier/authorize/providerewardlist', {
    loading: true,
  }),
  /** The member's own rewards, by page; sends `per_page` `PAGE_SIZE`, `page`. */
  rewardList: get<Paged>('v3获取自己的奖励列表', 'v3/supplier/authorize/rewardlist', {
    loading: true,
  }),
  /** The authorizer confirms that a reward was paid out; sends `id`. */
  confirmProvideReward: get<ConfirmProvideRewardParams>(
    'v3授权者确认发放奖励',
    'v3/supplier/authorize/providereward',
    { write: { repeatable: reasons.decidedOnce }, loading: true },
  ),
  /** The audit records. */
  agentAuditRecord: get('v3审核记录列表', 'v3/supplier/agent/audit/record', { loading: true }),
}

export const tableEndpoints = endpoints(table)

/**
 * Added functions: names that pages call but the backend's list does not have, or that it has without
 * path or method; their requests are this catalogue's choice (see each comment). They are left out of
 * the list's totals of methods, flags and paths.
 */
const extra = {
  /**
   * The share QR image of a supplier package; the reply's `data` is its address (page
   * `pagesNorvikStore/supplier/package/packageQRCode`). Listed without path or method; twin
   * `frwPackageQRCode` of `ferrow` (same `level_id`), path beside the namespace's other GET endpoints
   * under "v3/supplier/package/".
   */
  packageQRCode: get<LevelParams, string>('v3授权套餐分享码', 'v3/supplier/package/qrcode'),
}

export const addedEndpoints = endpoints(extra)

/** Names of the added functions of this namespace. */
export const added = namesOf(extra)

/** Names of the added functions that the backend's list has without path or method. */
export const bodyless = ['packageQRCode'] as const

const authorizeV3 = endpoints({ ...table, ...extra }) satisfies NamespaceFactory

export default authorizeV3
