// Namespace `user` of the endpoint catalogue: member sign-in (account, web, app, Apple, phone),
// inviter binding, invited members, profile, top-agent application, certificate, commission, income,
// withdrawals, credits, vouchers, per-edition member info. 28 functions in its table, one of them
// listed there without a body (built here among the added functions). Added functions: `myInvitecode`.
import type { Call, NamespaceFactory, Params } from './types'
import type { Amount, Id } from './endpoint'

/** Fields that the callers of `accountLogin` send. */
export interface AccountLoginParams extends Params {
  phone?: string
  password?: string
  appid?: string
}

/** Fields that the callers of `H5login` send. */
export interface H5loginParams extends Params {
  mode?: string
  code?: string
  domain?: string
}

/** Fields that the callers of `publicLogin` send. */
export interface PublicLoginParams extends Params {
  mode?: string
  appid?: string
  target?: string
}

/** Fields that the callers of `appLogin` send. */
export interface AppLoginParams extends Params {
  mode?: string
  code?: string
  appid?: string
}

/** Fields that the callers of `membersBind` send. */
export interface MembersBindParams extends Params {
  invitecode?: string
}

/** Fields that the callers of `myLowerlever` send. */
export interface MyLowerleverParams extends Params {
  level?: number
  per_page?: number
  page?: number
  days?: number
}

/** Fields that the callers of `editBaseInfo` send. */
export interface EditBaseInfoParams extends Params {
  phone?: string
  wechat?: string
  real_name?: string
  wechat_qrcode?: string
}

/** Fields that the callers of `upgradeAgent` send. */
export interface UpgradeAgentParams extends Params {
  agent_level_id?: Id
}

/** Fields that the callers of `myIncomeList` send. */
export interface MyIncomeListParams extends Params {
  per_page?: number
  page?: number
}

/** Fields that the callers of `withdrawalSubmit` send. */
export interface WithdrawalSubmitParams extends Params {
  account?: string
  name?: string
  id_card?: string
  type_id?: Id
  bank_id?: Id
  phone?: string
  apply_commission?: Amount
}

/** Fields that the callers of `creditSubmit` send. */
export interface CreditSubmitParams extends Params {
  transfer_uuid?: string
  credit?: Amount
}

/** The functions of the table of `user`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Signs in with phone number and password; sends `phone`, `password`, `appid`. */
  accountLogin: <T = any>(params: AccountLoginParams = {}) =>
    call<T>({
      apiName: '公众号登录',
      url: 'v1/users/account/login',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Signs in the web build with the official-account authorization code; sends `mode` "web", `code`,
   * `domain` (the page's host).
   */
  H5login: <T = any>(params: H5loginParams = {}) =>
    call<T>({
      apiName: '公众号登录',
      url: 'v1/users/login',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Signs in with an Apple identity; sends `mode` "apple", `appid`, `target` (the identity data as JSON
   * text).
   */
  publicLogin: <T = any>(params: PublicLoginParams = {}) =>
    call<T>({
      apiName: '小程序/app登录',
      url: 'v1/users/login',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Signs in the app with the WeChat authorization code; sends `mode` "app", `code`, `appid`. */
  appLogin: <T = any>(params: AppLoginParams = {}) =>
    call<T>({
      apiName: 'APP登录',
      url: 'v1/users/login',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Binds the member to an inviter; sends `invitecode`. */
  membersBind: <T = any>(params: MembersBindParams = {}) =>
    call<T>({
      apiName: '绑定上下级关系',
      url: 'v1/members/bind',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Lists the member's invited lower members of one level, by page; sends `level`, `per_page` 30, `page`,
   * `days`.
   */
  myLowerlever: <T = any>(params: MyLowerleverParams = {}) =>
    call<T>({
      apiName: '我的下级',
      url: 'v1/members/lowerlever',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Counts the member's invited lower members per level. */
  allInvitemember: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的下级总数',
      url: 'v1/members/invitemembersum',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's basic info for the personal centre. */
  myUserInfo: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的基本信息',
      url: 'v1/users/info',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The goods price table by agent level. */
  membersGoodsPrice: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '商品价格表',
      url: 'v1/members/goodsprice',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The member's authorization certificate. */
  usersCert: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的证书',
      url: 'v1/users/cert',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The member's profile. */
  getBaseInfo: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取完善的资料',
      url: 'v1/users/baseinfo',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Saves the member's profile; sends `phone`, `wechat`, `real_name`, `wechat_qrcode`. */
  editBaseInfo: <T = any>(params: EditBaseInfoParams = {}) =>
    call<T>({
      apiName: '获取完善的资料',
      url: 'v1/users/baseinfo',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The levels offered when applying to become a top agent. */
  upgradeAgentBaseinfo: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '申请最高代理页数据',
      url: 'v1/agents/upgradeagentbaseinfo',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Applies for a top-agent level; sends `agent_level_id`. */
  upgradeAgent: <T = any>(params: UpgradeAgentParams = {}) =>
    call<T>({
      apiName: '升级为最高代理',
      url: 'v1/agents/upgradeagent',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's basic info for the Ostrel edition's personal centre. */
  myUserInfoOstrel: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的基本信息(Ostrel模板)',
      url: 'v1/ostrel/userinfo',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Commission total and records. */
  myCommission: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '佣金信息',
      url: 'v1/users/mycommission',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Income records, by page; sends `per_page` 30, `page`. */
  myIncomeList: <T = any>(params: MyIncomeListParams = {}) =>
    call<T>({
      apiName: '收益明细/佣金明细',
      url: 'v1/users/commission/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The withdrawal page data. */
  withdrawalData: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '提现页数据',
      url: 'v1/users/commission/withdrawaldata',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Submits a commission withdrawal; sends `account`, `name`, `id_card`, `type_id`, `bank_id`, `phone`,
   * `apply_commission`.
   */
  withdrawalSubmit: <T = any>(params: WithdrawalSubmitParams = {}) =>
    call<T>({
      apiName: '提交佣金提现信息',
      url: 'v1/users/commission/withdrawalsubmit',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's credit use records. */
  creditList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '积分使用列表',
      url: 'v1/members/credit/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Higher-level agents that credits can be transferred to. */
  highlevelList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '高级代理商列表',
      url: 'v1/members/credit/highlevel/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The credit-transfer page data. */
  creditActionPageData: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '积分互转页数据',
      url: 'v1/members/credit/actionpage/data',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Transfers credits to another member; sends `transfer_uuid`, `credit`. */
  creditSubmit: <T = any>(params: CreditSubmitParams = {}) =>
    call<T>({
      apiName: '积分互转提交',
      url: 'v1/members/credit/submit',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Withdrawal records. */
  withdrawalList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '提现列表',
      url: 'v1/members/withdrawal/record/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member info for the Orsa edition's personal centre. */
  myUserInfoOrsa: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '用户信息（Orsa紫）',
      url: 'v1/customermode/orsa/userinfo',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** All of the member's vouchers. */
  voucherList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '用户所有代金券',
      url: 'v1/customermode/common/user/voucherlist',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Signs in with phone number and SMS code; no page calls it. */
  phoneLogin: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '手机号登陆',
      url: 'v1/users/phone/login',
      method: 'GET',
      loading: true,
      header: false,
      data: params,
    }),
})

/**
 * Added functions: named by later pages or listed without a body in the tables; their requests are
 * this catalogue's choice (see each comment). They are left out of the tables' totals.
 */
export const addedEndpoints = (call: Call) => ({
  /**
   * The member's invitation-code image; the reply's `data` is its address (page
   * `pagesDistribution/myQRCode/myQRCode`). Listed without a body; path by the convention of
   * the member's invitation endpoints under "v1/members/" (`membersBind`, `myLowerlever`,
   * `allInvitemember`), shaped like `privilegeCode` of `agents`; callers send nothing, the token names the
   * member.
   */
  myInvitecode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的邀请码',
      url: 'v1/members/invitecode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

/** Names of the added functions of this namespace. */
export const added = ['myInvitecode'] as const

/** Names of the added functions that the tables list in the table without a body. */
export const bodyless = ['myInvitecode'] as const

const user = ((call: Call) => ({
  ...tableEndpoints(call),
  ...addedEndpoints(call),
})) satisfies NamespaceFactory

export default user
