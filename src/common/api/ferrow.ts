// Namespace `ferrow` of the endpoint catalogue: Ferrow edition: credits, team, self-upgrade, member
// info, packages and share codes, applications and audit. 14 functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Amount, type Id } from './endpoint'
import { balanceFell, decidedBy } from './writeOutcome'
import type { AuthorizeCodeParams, LevelParams } from './sharedParams'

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

/** The endpoints of `ferrow` in the backend's list, in its order. */
const table = {
  /** Transfers credits to a team member (Ferrow edition); sends `to_user_uuid`, `credit`. */
  agentCreditTransfer: get<AgentCreditTransferParams>(
    '转积分（Ferrow）',
    'v1/customermode/ferrow/agent/credit/transfer',
    {
      write: balanceFell(
        (api) => api.user.creditActionPageData({}),
        'credit',
        (p) => p.credit,
      ),
      loading: true,
    },
  ),
  /** The team members (Ferrow edition); no page calls it. */
  agentTeamMemberList: get('团队列表（Ferrow）', 'v1/customermode/ferrow/agent/teammmember/list', {
    loading: true,
  }),
  /** Submits a self-upgrade to a level in a region (Ferrow edition); sends `level_id`, `area_id`. */
  agentUpgradeSubmit: post<AgentUpgradeSubmitParams>(
    '自主升级提交（Ferrow）',
    'v1/customermode/ferrow/agent/upgrade/submit',
    {
      write: {
        unreadable:
          'the application is shown only to the superior who decides it: the applicant reads no list of their own applications',
      },
      loading: true,
    },
  ),
  /** The self-upgrade levels (Ferrow edition). */
  agentUpgradeList: get(
    '自主升级套餐列表（被动申请）（Ferrow）',
    'v1/customermode/ferrow/agent/upgrade/list',
    { loading: true },
  ),
  /** The member info for the Ferrow edition personal centre. */
  frwUserInfo: get('个人信息（Ferrow）', 'v1/customermode/ferrow/userinfo', { loading: true }),
  /** The authorization packages (Ferrow edition). */
  frwPackageList: get('授权套餐列表（Ferrow）', 'v1/customermode/ferrow/package/list', { loading: true }),
  /** One authorization package (Ferrow edition); sends `level_id`. */
  frwPackageDetail: get<LevelParams>(
    '授权套餐详情（Ferrow）',
    'v1/customermode/ferrow/package/detail',
    { loading: true },
  ),
  /** The web share QR image of a package (Ferrow edition); sends `level_id`. */
  frwPackageQRCode: get<LevelParams>(
    '授权套餐H5分享码（Ferrow）',
    'v1/customermode/ferrow/package/web/qrcode',
    { loading: true },
  ),
  /**
   * The package data after a lower member scans a package share code (Ferrow edition); sends `level_id`,
   * `agent_code`.
   */
  frwPackageData: get<FrwPackageDataParams>(
    '下级扫套餐分享码页数据（Ferrow）',
    'v1/customermode/ferrow/package/data',
    { loading: true },
  ),
  /**
   * A lower member submits an upgrade application with an SMS code (Ferrow edition); sends `level_id`,
   * `real_name`, `phone`, `verification_code`, `wechat`.
   */
  upgradeSubmit: post<UpgradeSubmitParams>(
    '用户提交升级申请（Ferrow）',
    'v1/customermode/ferrow/upgrade/submit',
    {
      write: {
        unreadable:
          'the application is shown only to the superior who decides it: the applicant reads no list of their own applications',
      },
      loading: true,
    },
  ),
  /** Authorization applications awaiting audit (Ferrow edition). */
  auditList: get('授权审核列表（Ferrow）', 'v1/customermode/ferrow/authorize/audit/list', { loading: true }),
  /** One application's authorization page data (Ferrow edition); sends `agent_authorize_code`. */
  auditDetail: get<AuthorizeCodeParams>(
    '授权页数据（Ferrow）',
    'v1/customermode/ferrow/authorize/audit/detail',
    { loading: true },
  ),
  /** Superior confirms an application (Ferrow edition); sends `agent_authorize_code`. */
  auditConfirm: get<AuthorizeCodeParams>(
    '上级同意授权下级代理（Ferrow）',
    'v1/customermode/ferrow/authorize/audit/confirm',
    { write: decidedBy((api, p) => api.ferrow.auditDetail(p)), loading: true },
  ),
  /** Superior rejects an application (Ferrow edition); sends `agent_authorize_code`. */
  auditReject: get<AuthorizeCodeParams>(
    '上级拒绝授权下级代理（Ferrow）',
    'v1/customermode/ferrow/authorize/audit/reject',
    { write: decidedBy((api, p) => api.ferrow.auditDetail(p)), loading: true },
  ),
}

export const tableEndpoints = endpoints(table)

const ferrow = tableEndpoints satisfies NamespaceFactory

export default ferrow
