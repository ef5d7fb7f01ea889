// Namespace `agents` of the endpoint catalogue: agent invitation and authorization, new-retail mode,
// privilege codes, lower-level teams, Orsa team, Ostrel audit list, Norvik upgrade packages and self-
// upgrade. 29 functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import type { AuthorizeCodeParams, LevelParams, PackageApplyParams, PackageCodeParams, PackageGoodsParams, Paged } from './sharedParams'
import { endpoints, get, post, type Id } from './endpoint'
import { reasons, decidedBy } from './writeOutcome'

/** Fields that the callers of `inviteSubmit` send. */
export interface InviteSubmitParams extends Params {
  level_id?: Id
  name?: string
  phone?: string
}

/** Fields that the callers of `inviteAuthorize` send. */
export interface InviteAuthorizeParams extends Params {
  authorize_code?: string
}

/** Fields that the callers of `inviteFinish` send. */
export interface InviteFinishParams extends Params {
  invite_record_id?: Id
}

/** Fields that the callers of `authorizeSubmit` send. */
export interface AuthorizeSubmitParams extends Params {
  authorize_code?: string
  verification_code?: string
  type?: number | string
  agent_mode?: Id
}

/** Fields that the callers of `lowerLevelList` send. */
export interface LowerLevelListParams extends Paged {
  level_id?: Id
}

/** Fields that the callers of `nextLowerLevelList` send. */
export interface NextLowerLevelListParams extends Params {
  uuid?: string
}

/** Fields that the callers of `lowAuthorizeData` send. */
export interface LowAuthorizeDataParams extends Params {
  agent_code?: string
}

/** Fields that the callers of `lowAuthorizeSubmitData` send. */
export interface LowAuthorizeSubmitDataParams extends Params {
  name?: string
  phone?: string
  level_id?: Id
  agent_code?: string
  verification_code?: string
}

/** Fields that the callers of `privilegeData` send. */
export interface PrivilegeDataParams extends Params {
  privilege_code?: string
}

/** Fields that the callers of `privilegeSubmitData` send. */
export interface PrivilegeSubmitDataParams extends Params {
  name?: string
  phone?: string
  level_id?: Id
  privilege_code?: string
  verification_code?: string
}

/** Fields that the callers of `proxyTeamList` send. */
export interface ProxyTeamListParams extends Paged {
  is_proxy?: number
}

/** Fields that the callers of `norvikAgentApplyDataSubmit` send. */
export type NorvikAgentApplyDataSubmitParams = PackageApplyParams

/** The endpoints of `agents` in the backend's list, in its order. */
const table = {
  /** The agent invitation page data. */
  invitePage: get('代理邀请页数据', 'v1/agents/invitepage', { loading: true }),
  /** Submits an agent invitation for a level; sends `level_id`, `name`, `phone`. */
  inviteSubmit: post<InviteSubmitParams>('提交代理邀请数据', 'v1/agents/invitesubmit', {
    write: {
      unreadable:
        'no read lists the invitations a member has made: an invitation shows only on its QR page, reached by the id its own reply carries',
    },
  }),
  /** The authorization page data of an authorization code; sends `authorize_code`. */
  inviteAuthorize: get<InviteAuthorizeParams>('代理授权页数据', 'v1/agents/inviteauthorize'),
  /** The invitation QR image after an invitation was submitted; sends `invite_record_id`. */
  inviteFinish: get<InviteFinishParams>('代理授权二维码页数据（提交授权后数据）', 'v1/agents/invitefinish', {
    loading: true,
  }),
  /**
   * The invited lower agent accepts the authorization with an SMS code; sends `authorize_code`,
   * `verification_code`, `type` 3, `agent_mode`.
   */
  authorizeSubmit: post<AuthorizeSubmitParams>('提交授权(下级操作)', 'v1/agents/authorizesubmit', {
    write: {
      repeatable:
        'the invitation’s code is taken once and its SMS code is spent by the first: a repeat is refused',
    },
  }),
  /** Counts lower-level agents per level (team top bar). */
  lowerLevelNumber: get('我的下级（顶部横栏数据）', 'v1/agents/lowerlevel/number'),
  /** The lower-level agents of one level, by page; sends `level_id`, `per_page` `PAGE_SIZE`, `page`. */
  lowerLevelList: get<LowerLevelListParams>('我的下级（列表数据）', 'v1/agents/lowerlevel/list'),
  /** The lower members of one member; sends `uuid` (empty text for the signed-in member's own). */
  nextLowerLevelList: get<NextLowerLevelListParams>(
    '用户下级列表（列表数据）(下下级)',
    'v1/agents/lowerlevel/memberlist',
  ),
  /** The new-retail authorization page data of a template-message code; sends `agent_authorize_code`. */
  agentModeAuthorize: get<AuthorizeCodeParams>('模板消息-授权代理', 'v1/agentmode/newretail/authorizepage'),
  /** Superior confirms a new-retail agent authorization; sends `agent_authorize_code`. */
  agentModeConfirmAuthorize: post<AuthorizeCodeParams>(
    '模板消息-确定授权',
    'v1/agentmode/newretail/authorize',
    { write: decidedBy((api, p) => api.agents.agentModeAuthorize(p)) },
  ),
  /** Superior rejects a new-retail agent authorization; sends `agent_authorize_code`. */
  agentModeRejectAuthorize: get<AuthorizeCodeParams>('拒绝授权', 'v1/agentmode/newretail/authorize/reject', {
    write: decidedBy((api, p) => api.agents.agentModeAuthorize(p)),
  }),
  /** Agent applications awaiting audit (Ostrel edition). */
  agentAuditList: get('代理审核列表（Ostrel模板）', 'v1/ostrel/agent/auditlist'),
  /** The agent's authorization QR image (new-retail mode). */
  authorizeQrcode: get('代理授权-授权二维码', 'v1/agentmode/newretail/authorizeqrcode'),
  /** The application page data after a lower agent scans an authorization code; sends `agent_code`. */
  lowAuthorizeData: get<LowAuthorizeDataParams>(
    '代理授权-下级代理扫码后数据',
    'v1/agentmode/newretail/authorizedata',
  ),
  /**
   * A lower agent submits an application by authorization code with an SMS code; sends `name`, `phone`,
   * `level_id`, `agent_code`, `verification_code`.
   */
  lowAuthorizeSubmitData: post<LowAuthorizeSubmitDataParams>(
    '代理授权-下级代理提交申请数据',
    'v1/agentmode/newretail/submitauthorizedata',
    { write: { repeatable: reasons.pendingOnce } },
  ),
  /** The member's privilege-code QR image. */
  privilegeCode: get('我的特权码', 'v1/members/agent/privilegecode'),
  /** The application page data after scanning a privilege code; sends `privilege_code`. */
  privilegeData: get<PrivilegeDataParams>('下级代理-扫描特权码数据', 'v1/members/agent/privilegedata'),
  /**
   * A lower agent submits an application by privilege code with an SMS code; sends `name`, `phone`,
   * `level_id`, `privilege_code`, `verification_code`.
   */
  privilegeSubmitData: post<PrivilegeSubmitDataParams>(
    '下级代理-提交代理商授权数据',
    'v1/agentmode/newretail/submitprivilegedata',
    { write: { repeatable: reasons.pendingOnce } },
  ),
  /** Counts the member's team (Orsa edition). */
  proxyTeamCount: get('团队数量（Orsa模式）', 'v1/customermode/orsa/proxyteam/count'),
  /** The member's team, by page (Orsa edition); sends `is_proxy`, `per_page` `PAGE_SIZE`, `page`. */
  proxyTeamList: get<ProxyTeamListParams>('团队信息（Orsa模式）', 'v1/customermode/orsa/proxyteam'),
  /** The share QR image of an upgrade package (Norvik edition); sends `goods_id`. */
  norvikAgentGetQRcode: get<PackageGoodsParams>(
    '生成升级套餐二维码（Norvik模式）',
    'v1/customermode/norvik/agent/package/qrcode',
  ),
  /**
   * The package data after a lower member scans a package QR (Norvik edition); sends `goods_id`,
   * `agent_code`.
   */
  norvikAgentScanCodeData: get<PackageCodeParams>(
    '用户扫套餐二维码数据（下级）（Norvik模式）',
    'v1/customermode/norvik/agent/package/codedata',
  ),
  /**
   * A lower member submits a package order with an SMS code (Norvik edition); sends `goods_id`,
   * `agent_code`, `real_name`, `phone`, `verification_code`, `wechat`.
   */
  norvikAgentApplyDataSubmit: post<NorvikAgentApplyDataSubmitParams>(
    '用户提交套餐订单（下级）（Norvik模式）',
    'v1/customermode/norvik/agent/package/applydatasubmit',
    {
      write: { repeatable: reasons.pendingOnce },
      loading: true,
    },
  ),
  /** Self-upgrade packages (Norvik edition); no page calls it. */
  norvikGetAgentUpgradeList: get(
    '自主升级套餐列表（被动申请）（Norvik模式）',
    'v1/customermode/norvik/agent/upgrade/list',
  ),
  /** The new agent level info after a self-upgrade (Norvik edition); sends `level_id`. */
  norvikGetNewAgentInfo: get<LevelParams>(
    '自主升级获取新代理等级信息（Norvik模式）',
    'v1/customermode/norvik/agent/newagent/info',
    { loading: true },
  ),
  /** Submits a self-upgrade to a level (Norvik edition); sends `level_id`. */
  norvikAgentUpgradeSubmit: post<LevelParams>(
    '自主升级提交（Norvik模式）',
    'v1/customermode/norvik/agent/upgrade/submit',
    {
      write: {
        unreadable:
          'the application is shown only to the superior who decides it: the applicant reads no list of their own applications',
      },
    },
  ),
  /**
   * The superior's authorization page data of a package application (Norvik edition); sends
   * `agent_authorize_code`.
   */
  norvikAuthorizePageData: get<AuthorizeCodeParams>(
    '自主升级提交（Norvik模式）',
    'v1/customermode/norvik/agent/package/authorizepagedata',
  ),
  /**
   * Superior confirms a lower member's package application (Norvik edition); sends `agent_authorize_code`.
   */
  norvikAgentConfirmAuthorize: get<AuthorizeCodeParams>(
    '上级同意授权下级代理（Norvik模式）',
    'v1/customermode/norvik/agent/package/confirmauthorize',
    { write: decidedBy((api, p) => api.agents.norvikAuthorizePageData(p)), loading: true },
  ),
  /** Superior rejects a lower member's package application (Norvik edition); sends `agent_authorize_code`. */
  norvikAgentRejectAuthorize: get<AuthorizeCodeParams>(
    '上级拒绝授权下级代理（Norvik模式）',
    'v1/customermode/norvik/agent/package/rejectauthorize',
    { write: decidedBy((api, p) => api.agents.norvikAuthorizePageData(p)), loading: true },
  ),
}

export const tableEndpoints = endpoints(table)

const agents = tableEndpoints satisfies NamespaceFactory

export default agents
