// Namespace `agents` of the endpoint catalogue: agent invitation and authorization, new-retail
// mode, privilege codes, lower-level teams, Orsa team, Ostrel audit list, Norvik upgrade packages and self-
// upgrade. 29 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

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
export interface LowerLevelListParams extends Params {
  level_id?: Id
  per_page?: number
  page?: number
}

/** Fields that the callers of `nextLowerLevelList` send. */
export interface NextLowerLevelListParams extends Params {
  uuid?: string
}

/** Fields that the callers of `agentModeAuthorize` send. */
export interface AgentModeAuthorizeParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `agentModeConfirmAuthorize` send. */
export interface AgentModeConfirmAuthorizeParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `agentModeRejectAuthorize` send. */
export interface AgentModeRejectAuthorizeParams extends Params {
  agent_authorize_code?: string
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
export interface ProxyTeamListParams extends Params {
  is_proxy?: number
  per_page?: number
  page?: number
}

/** Fields that the callers of `norvikAgentGetQRcode` send. */
export interface NorvikAgentGetQRcodeParams extends Params {
  goods_id?: Id
}

/** Fields that the callers of `norvikAgentScanCodeData` send. */
export interface NorvikAgentScanCodeDataParams extends Params {
  goods_id?: Id
  agent_code?: string
}

/** Fields that the callers of `norvikAgentApplyDataSubmit` send. */
export interface NorvikAgentApplyDataSubmitParams extends Params {
  goods_id?: Id
  agent_code?: string
  real_name?: string
  phone?: string
  verification_code?: string
  wechat?: string
}

/** Fields that the callers of `norvikGetNewAgentInfo` send. */
export interface NorvikGetNewAgentInfoParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `norvikAgentUpgradeSubmit` send. */
export interface NorvikAgentUpgradeSubmitParams extends Params {
  level_id?: Id
}

/** Fields that the callers of `norvikAuthorizePageData` send. */
export interface NorvikAuthorizePageDataParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `norvikAgentConfirmAuthorize` send. */
export interface NorvikAgentConfirmAuthorizeParams extends Params {
  agent_authorize_code?: string
}

/** Fields that the callers of `norvikAgentRejectAuthorize` send. */
export interface NorvikAgentRejectAuthorizeParams extends Params {
  agent_authorize_code?: string
}

/** The functions of the table of `agents`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The agent invitation page data. */
  invitePage: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '代理邀请页数据',
      url: 'v1/agents/invitepage',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Submits an agent invitation for a level; sends `level_id`, `name`, `phone`. */
  inviteSubmit: <T = any>(params: InviteSubmitParams = {}) =>
    call<T>({
      apiName: '提交代理邀请数据',
      url: 'v1/agents/invitesubmit',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The authorization page data of an authorization code; sends `authorize_code`. */
  inviteAuthorize: <T = any>(params: InviteAuthorizeParams = {}) =>
    call<T>({
      apiName: '代理授权页数据',
      url: 'v1/agents/inviteauthorize',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The invitation QR image after an invitation was submitted; sends `invite_record_id`. */
  inviteFinish: <T = any>(params: InviteFinishParams = {}) =>
    call<T>({
      apiName: '代理授权二维码页数据（提交授权后数据）',
      url: 'v1/agents/invitefinish',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The invited lower agent accepts the authorization with an SMS code; sends `authorize_code`,
   * `verification_code`, `type` 3, `agent_mode`.
   */
  authorizeSubmit: <T = any>(params: AuthorizeSubmitParams = {}) =>
    call<T>({
      apiName: '提交授权(下级操作)',
      url: 'v1/agents/authorizesubmit',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Counts lower-level agents per level (team top bar). */
  lowerLevelNumber: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的下级（顶部横栏数据）',
      url: 'v1/agents/lowerlevel/number',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The lower-level agents of one level, by page; sends `level_id`, `per_page` 30, `page`. */
  lowerLevelList: <T = any>(params: LowerLevelListParams = {}) =>
    call<T>({
      apiName: '我的下级（列表数据）',
      url: 'v1/agents/lowerlevel/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The lower members of one member; sends `uuid` (empty text for the signed-in member's own). */
  nextLowerLevelList: <T = any>(params: NextLowerLevelListParams = {}) =>
    call<T>({
      apiName: '用户下级列表（列表数据）(下下级)',
      url: 'v1/agents/lowerlevel/memberlist',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The new-retail authorization page data of a template-message code; sends `agent_authorize_code`. */
  agentModeAuthorize: <T = any>(params: AgentModeAuthorizeParams = {}) =>
    call<T>({
      apiName: '模板消息-授权代理',
      url: 'v1/agentmode/newretail/authorizepage',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Superior confirms a new-retail agent authorization; sends `agent_authorize_code`. */
  agentModeConfirmAuthorize: <T = any>(params: AgentModeConfirmAuthorizeParams = {}) =>
    call<T>({
      apiName: '模板消息-确定授权',
      url: 'v1/agentmode/newretail/authorize',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Superior rejects a new-retail agent authorization; sends `agent_authorize_code`. */
  agentModeRejectAuthorize: <T = any>(params: AgentModeRejectAuthorizeParams = {}) =>
    call<T>({
      apiName: '拒绝授权',
      url: 'v1/agentmode/newretail/authorize/reject',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Agent applications awaiting audit (Ostrel edition). */
  agentAuditList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '代理审核列表（Ostrel模板）',
      url: 'v1/ostrel/agent/auditlist',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The agent's authorization QR image (new-retail mode). */
  authorizeQrcode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '代理授权-授权二维码',
      url: 'v1/agentmode/newretail/authorizeqrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The application page data after a lower agent scans an authorization code; sends `agent_code`. */
  lowAuthorizeData: <T = any>(params: LowAuthorizeDataParams = {}) =>
    call<T>({
      apiName: '代理授权-下级代理扫码后数据',
      url: 'v1/agentmode/newretail/authorizedata',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * A lower agent submits an application by authorization code with an SMS code; sends `name`, `phone`,
   * `level_id`, `agent_code`, `verification_code`.
   */
  lowAuthorizeSubmitData: <T = any>(params: LowAuthorizeSubmitDataParams = {}) =>
    call<T>({
      apiName: '代理授权-下级代理提交申请数据',
      url: 'v1/agentmode/newretail/submitauthorizedata',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's privilege-code QR image. */
  privilegeCode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的特权码',
      url: 'v1/members/agent/privilegecode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The application page data after scanning a privilege code; sends `privilege_code`. */
  privilegeData: <T = any>(params: PrivilegeDataParams = {}) =>
    call<T>({
      apiName: '下级代理-扫描特权码数据',
      url: 'v1/members/agent/privilegedata',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * A lower agent submits an application by privilege code with an SMS code; sends `name`, `phone`,
   * `level_id`, `privilege_code`, `verification_code`.
   */
  privilegeSubmitData: <T = any>(params: PrivilegeSubmitDataParams = {}) =>
    call<T>({
      apiName: '下级代理-提交代理商授权数据',
      url: 'v1/agentmode/newretail/submitprivilegedata',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Counts the member's team (Orsa edition). */
  proxyTeamCount: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '团队数量（Orsa模式）',
      url: 'v1/customermode/orsa/proxyteam/count',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's team, by page (Orsa edition); sends `is_proxy`, `per_page` 30, `page`. */
  proxyTeamList: <T = any>(params: ProxyTeamListParams = {}) =>
    call<T>({
      apiName: '团队信息（Orsa模式）',
      url: 'v1/customermode/orsa/proxyteam',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The share QR image of an upgrade package (Norvik edition); sends `goods_id`. */
  norvikAgentGetQRcode: <T = any>(params: NorvikAgentGetQRcodeParams = {}) =>
    call<T>({
      apiName: '生成升级套餐二维码（Norvik模式）',
      url: 'v1/customermode/norvik/agent/package/qrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * The package data after a lower member scans a package QR (Norvik edition); sends `goods_id`,
   * `agent_code`.
   */
  norvikAgentScanCodeData: <T = any>(params: NorvikAgentScanCodeDataParams = {}) =>
    call<T>({
      apiName: '用户扫套餐二维码数据（下级）（Norvik模式）',
      url: 'v1/customermode/norvik/agent/package/codedata',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * A lower member submits a package order with an SMS code (Norvik edition); sends `goods_id`,
   * `agent_code`, `real_name`, `phone`, `verification_code`, `wechat`.
   */
  norvikAgentApplyDataSubmit: <T = any>(params: NorvikAgentApplyDataSubmitParams = {}) =>
    call<T>({
      apiName: '用户提交套餐订单（下级）（Norvik模式）',
      url: 'v1/customermode/norvik/agent/package/applydatasubmit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Self-upgrade packages (Norvik edition); no page calls it. */
  norvikGetAgentUpgradeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '自主升级套餐列表（被动申请）（Norvik模式）',
      url: 'v1/customermode/norvik/agent/upgrade/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The new agent level info after a self-upgrade (Norvik edition); sends `level_id`. */
  norvikGetNewAgentInfo: <T = any>(params: NorvikGetNewAgentInfoParams = {}) =>
    call<T>({
      apiName: '自主升级获取新代理等级信息（Norvik模式）',
      url: 'v1/customermode/norvik/agent/newagent/info',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Submits a self-upgrade to a level (Norvik edition); sends `level_id`. */
  norvikAgentUpgradeSubmit: <T = any>(params: NorvikAgentUpgradeSubmitParams = {}) =>
    call<T>({
      apiName: '自主升级提交（Norvik模式）',
      url: 'v1/customermode/norvik/agent/upgrade/submit',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * The superior's authorization page data of a package application (Norvik edition); sends
   * `agent_authorize_code`.
   */
  norvikAuthorizePageData: <T = any>(params: NorvikAuthorizePageDataParams = {}) =>
    call<T>({
      apiName: '自主升级提交（Norvik模式）',
      url: 'v1/customermode/norvik/agent/package/authorizepagedata',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Superior confirms a lower member's package application (Norvik edition); sends `agent_authorize_code`.
   */
  norvikAgentConfirmAuthorize: <T = any>(params: NorvikAgentConfirmAuthorizeParams = {}) =>
    call<T>({
      apiName: '上级同意授权下级代理（Norvik模式）',
      url: 'v1/customermode/norvik/agent/package/confirmauthorize',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Superior rejects a lower member's package application (Norvik edition); sends `agent_authorize_code`. */
  norvikAgentRejectAuthorize: <T = any>(params: NorvikAgentRejectAuthorizeParams = {}) =>
    call<T>({
      apiName: '上级拒绝授权下级代理（Norvik模式）',
      url: 'v1/customermode/norvik/agent/package/rejectauthorize',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const agents = tableEndpoints satisfies NamespaceFactory

export default agents
