// Namespace `drv` of the endpoint catalogue: Dravin edition: packages, self-upgrade, package
// authorization; the body-fat profile. 13 functions from the backend's endpoint list, one of them listed
// there without path or method (built here among the added functions). Added functions:
// `agentPackageQRCode`.
import type { NamespaceFactory, Params } from './types'
import type { AuthorizeCodeParams, LevelParams, PackageApplyParams, PackageCodeParams, PackageGoodsParams } from './sharedParams'
import { endpoints, namesOf, get, post } from './endpoint'
import { reasons, decidedBy } from './writeOutcome'

/** Fields that the callers of `agentPackageConfirmauthorize` send. */
export interface AgentPackageConfirmauthorizeParams extends AuthorizeCodeParams {
  delivery_type?: number | string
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
export type AgentPackageApplySubmitParams = PackageApplyParams

/** The endpoints of `drv` in the backend's list, in its order. */
const table = {
  /** Upgrade packages (Dravin edition, active invitation). */
  agentPackeageList: get('升级套餐列表（主动邀请）', 'v1/customermode/dravin/agent/package/list', {
    loading: true,
  }),
  /** Submits a self-upgrade to a level (Dravin edition); sends `level_id`. */
  agentUpgradeSubmit: post<LevelParams>(
    '自主升级提交',
    'v1/customermode/dravin/agent/upgrade/submit',
    {
      write: {
        unreadable:
          'the application is shown only to the superior who decides it: the applicant reads no list of their own applications',
      },
      loading: true,
    },
  ),
  /** The new agent level info after a self-upgrade (Dravin edition); sends `level_id`. */
  agentNewAgentInfo: get<LevelParams>(
    '自主升级获取新代理等级信息',
    'v1/customermode/dravin/agent/newagent/info',
    { loading: true },
  ),
  /**
   * Superior confirms a lower member's package application, optionally with a delivery type (Dravin
   * edition); sends `agent_authorize_code`, `delivery_type`.
   */
  agentPackageConfirmauthorize: get<AgentPackageConfirmauthorizeParams>(
    '上级同意授权下级代理',
    'v1/customermode/dravin/agent/package/confirmauthorize',
    {
      write: decidedBy((api, p) =>
        api.drv.agentPackageAuthorizePageData({ agent_authorize_code: p.agent_authorize_code }),
      ),
      loading: true,
    },
  ),
  /** Superior rejects a lower member's package application (Dravin edition); sends `agent_authorize_code`. */
  agentPackageRejectAuthorize: get<AuthorizeCodeParams>(
    '上级拒绝授权下级代理',
    'v1/customermode/dravin/agent/package/rejectauthorize',
    { write: decidedBy((api, p) => api.drv.agentPackageAuthorizePageData(p)), loading: true },
  ),
  /**
   * The package data after a lower member scans a package QR (Dravin edition); sends `goods_id`,
   * `agent_code`.
   */
  agentPackageCodeData: get<PackageCodeParams>(
    '用户扫套餐二维码数据（下级）',
    'v1/customermode/dravin/agent/package/codedata',
    { loading: true },
  ),
  /**
   * The superior's authorization page data of a package application (Dravin edition); sends
   * `agent_authorize_code`.
   */
  agentPackageAuthorizePageData: get<AuthorizeCodeParams>(
    '授权页数据（上级）',
    'v1/customermode/dravin/agent/package/authorizepagedata',
    { loading: true },
  ),
  /** Self-upgrade packages (Dravin edition). */
  agentUpgradeList: get('自主升级套餐列表', 'v1/customermode/dravin/agent/upgrade/list', { loading: true }),
  /** One upgrade package (Dravin edition); sends `goods_id`. */
  agentPackageDetail: get<PackageGoodsParams>(
    '套餐详情（分销商自己点）',
    'v1/customermode/dravin/agent/package/detail',
    { loading: true },
  ),
  /** Saves the body-fat scale profile; sends `gender`, `age`, `height`, `plugin` "clockin", `birth`. */
  modifyWeightInfo: post<ModifyWeightInfoParams>('修改称重信息', 'v1/clockin/weightinfo', {
    write: { repeatable: reasons.sameValue },
    loading: true,
  }),
  /** The body-fat scale profile; sends `plugin` "clockin". */
  getmodifyWeightInfo: get<GetmodifyWeightInfoParams>('修改称重信息', 'v1/clockin/weightinfo', {
    loading: true,
  }),
  /**
   * A lower member submits a package order with an SMS code (Dravin edition); sends `goods_id`,
   * `agent_code`, `real_name`, `phone`, `verification_code`, `wechat`.
   */
  agentPackageApplySubmit: post<AgentPackageApplySubmitParams>(
    '用户提交套餐订单（下级）',
    'v1/customermode/dravin/agent/package/applydatasubmit',
    {
      write: { repeatable: reasons.pendingOnce },
      loading: true,
    },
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
   * The share QR image of an upgrade package (Dravin edition); the reply's `data` is its address. Listed
   * without path or method; twin `norvikAgentGetQRcode` of `agents`
   * ("v1/customermode/norvik/agent/package/qrcode", `goods_id`) with the edition word "dravin" of the
   * namespace's other package paths.
   */
  agentPackageQRCode: get<PackageGoodsParams, string>(
    '生成升级套餐二维码',
    'v1/customermode/dravin/agent/package/qrcode',
  ),
}

export const addedEndpoints = endpoints(extra)

/** Names of the added functions of this namespace. */
export const added = namesOf(extra)

/** Names of the added functions that the backend's list has without path or method. */
export const bodyless = ['agentPackageQRCode'] as const

const drv = endpoints({ ...table, ...extra }) satisfies NamespaceFactory

export default drv
