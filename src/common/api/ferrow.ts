// Namespace `ferrow` of the endpoint catalogue: Ferrow edition: credits, team, self-upgrade,
// member info, packages and share codes, applications and audit. 14 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Amount, Id } from './endpoint'

/** Fields that the callers of `agentCreditTransfer` send. */
export interface AgentCreditTransferParams extends Params {
  to_user_uuid?: string
  credit?: Amount
}

/** Fields that the callers of `agentUpgradeSubmit` send. */
export interface AgentUpgradeSubmitParams extends Params {
  level_id?: Id
  area_id?: Id
}

/** Fields that the callers of `frwPackageDetail` send. */
export interface FrwPackageDetailParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `frwPackageQRCode` send. */
export interface FrwPackageQRCodeParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `frwPackageData` send. */
export interface FrwPackageDataParams extends Params {
  level_id?: Id
  agent_code?: string
}

/** Fields that the callers of `upgradeSubmit` send. */
export interface UpgradeSubmitParams extends Params {
  level_id?: Id
  real_name?: string
  phone?: string
  verification_code?: string
  wechat?: string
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

/** The functions of the table of `ferrow`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Transfers credits to a team member (Ferrow edition); sends `to_user_uuid`, `credit`. */
  agentCreditTransfer: <T = any>(params: AgentCreditTransferParams = {}) =>
    call<T>({
      apiName: '转积分（Ferrow）',
      url: 'v1/customermode/ferrow/agent/credit/transfer',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The team members (Ferrow edition); no page calls it. */
  agentTeamMemberList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '团队列表（Ferrow）',
      url: 'v1/customermode/ferrow/agent/teammmember/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Submits a self-upgrade to a level in a region (Ferrow edition); sends `level_id`, `area_id`. */
  agentUpgradeSubmit: <T = any>(params: AgentUpgradeSubmitParams = {}) =>
    call<T>({
      apiName: '自主升级提交（Ferrow）',
      url: 'v1/customermode/ferrow/agent/upgrade/submit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The self-upgrade levels (Ferrow edition). */
  agentUpgradeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '自主升级套餐列表（被动申请）（Ferrow）',
      url: 'v1/customermode/ferrow/agent/upgrade/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The member info for the Ferrow edition personal centre. */
  frwUserInfo: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '个人信息（Ferrow）',
      url: 'v1/customermode/ferrow/userinfo',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The authorization packages (Ferrow edition). */
  frwPackageList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '授权套餐列表（Ferrow）',
      url: 'v1/customermode/ferrow/package/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One authorization package (Ferrow edition); sends `level_id`. */
  frwPackageDetail: <T = any>(params: FrwPackageDetailParams = {}) =>
    call<T>({
      apiName: '授权套餐详情（Ferrow）',
      url: 'v1/customermode/ferrow/package/detail',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The web share QR image of a package (Ferrow edition); sends `level_id`. */
  frwPackageQRCode: <T = any>(params: FrwPackageQRCodeParams = {}) =>
    call<T>({
      apiName: '授权套餐H5分享码（Ferrow）',
      url: 'v1/customermode/ferrow/package/web/qrcode',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The package data after a lower member scans a package share code (Ferrow edition); sends `level_id`,
   * `agent_code`.
   */
  frwPackageData: <T = any>(params: FrwPackageDataParams = {}) =>
    call<T>({
      apiName: '下级扫套餐分享码页数据（Ferrow）',
      url: 'v1/customermode/ferrow/package/data',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * A lower member submits an upgrade application with an SMS code (Ferrow edition); sends `level_id`,
   * `real_name`, `phone`, `verification_code`, `wechat`.
   */
  upgradeSubmit: <T = any>(params: UpgradeSubmitParams = {}) =>
    call<T>({
      apiName: '用户提交升级申请（Ferrow）',
      url: 'v1/customermode/ferrow/upgrade/submit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Authorization applications awaiting audit (Ferrow edition). */
  auditList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '授权审核列表（Ferrow）',
      url: 'v1/customermode/ferrow/authorize/audit/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One application's authorization page data (Ferrow edition); sends `agent_authorize_code`. */
  auditDetail: <T = any>(params: AuditDetailParams = {}) =>
    call<T>({
      apiName: '授权页数据（Ferrow）',
      url: 'v1/customermode/ferrow/authorize/audit/detail',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior confirms an application (Ferrow edition); sends `agent_authorize_code`. */
  auditConfirm: <T = any>(params: AuditConfirmParams = {}) =>
    call<T>({
      apiName: '上级同意授权下级代理（Ferrow）',
      url: 'v1/customermode/ferrow/authorize/audit/confirm',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior rejects an application (Ferrow edition); sends `agent_authorize_code`. */
  auditReject: <T = any>(params: AuditRejectParams = {}) =>
    call<T>({
      apiName: '上级拒绝授权下级代理（Ferrow）',
      url: 'v1/customermode/ferrow/authorize/audit/reject',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const ferrow = tableEndpoints satisfies NamespaceFactory

export default ferrow
