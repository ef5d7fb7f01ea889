// Namespace `user` of the endpoint catalogue: member sign-in (account, web, app, Apple, phone), inviter
// binding, invited members, profile, top-agent application, certificate, commission, income,
// withdrawals, credits, vouchers, per-edition member info. 28 functions from the backend's endpoint
// list, one of them listed there without path or method (built here among the added functions). Added
// functions: `myInvitecode`.
import type { NamespaceFactory, Params } from './types'
import { endpoints, namesOf, get, post, type Amount, type Id } from './endpoint'
import { reasons, balanceFell, newRow } from './writeOutcome'
import { toCents } from '../format/money'
import type { LoginRecord } from '../session/memberData'
import type { Paged } from './sharedParams'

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
export interface MyLowerleverParams extends Paged {
  level?: number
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

/** Fields that the callers of `withdrawalSubmit` send. */
export interface WithdrawalSubmitParams extends Params {
  account?: string
  name?: string
  id_card?: string
  type_id?: Id | null
  /** As the page data gave it; null for ways without a bank. */
  bank_id?: unknown
  phone?: string
  apply_commission?: Amount
}

/** Fields that the callers of `creditSubmit` send. */
export interface CreditSubmitParams extends Params {
  transfer_uuid?: string
  credit?: Amount
}

/** The member's basic info as the profile page shows it. */
export interface BaseInfo {
  real_name: string
  wechat: string
  phone: string
  /** 1 when a mobile number is bound, 0 when not. */
  phone_status: number
  /** The WeChat QR image; the static host's base address and a slash when there is none. */
  wechat_qrcode: string
}

/** The endpoints of `user` in the backend's list, in its order. */
const table = {
  /** Signs in with phone number and password; sends `phone`, `password`, `appid`. */
  accountLogin: get<AccountLoginParams, LoginRecord>('公众号登录', 'v1/users/account/login', {
    loading: true,
  }),
  /**
   * Signs in the web build with the official-account authorization code; sends `mode` "web", `code`,
   * `domain` (the page's host).
   */
  H5login: get<H5loginParams, LoginRecord>('公众号登录', 'v1/users/login', { loading: true }),
  /**
   * Signs in with an Apple identity; sends `mode` "apple", `appid`, `target` (the identity data as JSON
   * text).
   */
  publicLogin: get<PublicLoginParams, LoginRecord>('小程序/app登录', 'v1/users/login', { loading: true }),
  /** Signs in the app with the WeChat authorization code; sends `mode` "app", `code`, `appid`. */
  appLogin: get<AppLoginParams, LoginRecord>('APP登录', 'v1/users/login', { loading: true }),
  /** Binds the member to an inviter; sends `invitecode`. */
  membersBind: post<MembersBindParams, string>('绑定上下级关系', 'v1/members/bind', {
    write: {
      repeatable: 'it binds the member to the inviter of the code: bound again, the same inviter stays',
    },
  }),
  /**
   * Lists the member's invited lower members of one level, by page; sends `level`, `per_page` `PAGE_SIZE`, `page`,
   * `days`.
   */
  myLowerlever: get<MyLowerleverParams>('我的下级', 'v1/members/lowerlever'),
  /** Counts the member's invited lower members per level. */
  allInvitemember: get('我的下级总数', 'v1/members/invitemembersum'),
  /** The member's basic info for the personal centre. */
  myUserInfo: get('我的基本信息', 'v1/users/info'),
  /** The goods price table by agent level. */
  membersGoodsPrice: get('商品价格表', 'v1/members/goodsprice', { loading: true }),
  /** The member's authorization certificate. */
  usersCert: get('我的证书', 'v1/users/cert', { loading: true }),
  /** The member's profile. */
  getBaseInfo: get<Params, BaseInfo>('获取完善的资料', 'v1/users/baseinfo', { loading: true }),
  /** Saves the member's profile; sends `phone`, `wechat`, `real_name`, `wechat_qrcode`. */
  editBaseInfo: post<EditBaseInfoParams>('获取完善的资料', 'v1/users/baseinfo', {
    write: { repeatable: reasons.sameValue },
  }),
  /** The levels offered when applying to become a top agent. */
  upgradeAgentBaseinfo: get('申请最高代理页数据', 'v1/agents/upgradeagentbaseinfo', { loading: true }),
  /** Applies for a top-agent level; sends `agent_level_id`. */
  upgradeAgent: post<UpgradeAgentParams>('升级为最高代理', 'v1/agents/upgradeagent', {
    write: {
      unreadable:
        'the application is shown only to the superior who decides it: the applicant reads no list of their own applications',
    },
  }),
  /** The member's basic info for the Ostrel edition's personal centre. */
  myUserInfoOstrel: get('我的基本信息(Ostrel模板)', 'v1/ostrel/userinfo'),
  /** Commission total and records. */
  myCommission: get('佣金信息', 'v1/users/mycommission'),
  /** Income records, by page; sends `per_page` `PAGE_SIZE`, `page`. */
  myIncomeList: get<Paged>('收益明细/佣金明细', 'v1/users/commission/list'),
  /** The withdrawal page data. */
  withdrawalData: get('提现页数据', 'v1/users/commission/withdrawaldata'),
  /**
   * Submits a commission withdrawal; sends `account`, `name`, `id_card`, `type_id`, `bank_id`, `phone`,
   * `apply_commission`.
   */
  withdrawalSubmit: post<WithdrawalSubmitParams>('提交佣金提现信息', 'v1/users/commission/withdrawalsubmit', {
    // The withdrawal just made is a record of the amount sent that the records did not hold before.
    // Records carry no id of their own: the time the server took it names one.
    write: newRow<WithdrawalSubmitParams>({
      read: (api) => api.user.withdrawalList({}),
      keys: ['id', 'apply_time'],
      match: (row, p) => toCents(row.apply_commission) !== null && toCents(row.apply_commission) === toCents(p.apply_commission),
    }),
  }),
  /** The member's credit use records. */
  creditList: get('积分使用列表', 'v1/members/credit/list'),
  /** Higher-level agents that credits can be transferred to. */
  highlevelList: get('高级代理商列表', 'v1/members/credit/highlevel/list'),
  /** The credit-transfer page data. */
  creditActionPageData: get('积分互转页数据', 'v1/members/credit/actionpage/data'),
  /** Transfers credits to another member; sends `transfer_uuid`, `credit`. */
  creditSubmit: post<CreditSubmitParams>('积分互转提交', 'v1/members/credit/submit', {
    write: balanceFell(
      (api) => api.user.creditActionPageData({}),
      'credit',
      (p) => p.credit,
    ),
  }),
  /** Withdrawal records. */
  withdrawalList: get('提现列表', 'v1/members/withdrawal/record/list'),
  /** The member info for the Orsa edition's personal centre. */
  myUserInfoOrsa: get('用户信息（Orsa紫）', 'v1/customermode/orsa/userinfo'),
  /** All of the member's vouchers. */
  voucherList: get('用户所有代金券', 'v1/customermode/common/user/voucherlist'),
  /** Signs in with phone number and SMS code; no page calls it. */
  phoneLogin: get('手机号登陆', 'v1/users/phone/login', { loading: true, header: false }),
}

export const tableEndpoints = endpoints(table)

/**
 * Added functions: names that pages call but the backend's list does not have, or that it has without
 * path or method; their requests are this catalogue's choice (see each comment). They are left out of
 * the list's totals of methods, flags and paths.
 */
const extra = {
  /**
   * The member's invitation-code image; the reply's `data` is its address (page
   * `pagesDistribution/myQRCode/myQRCode`). Listed without path or method; path by the convention of
   * the member's invitation endpoints under "v1/members/" (`membersBind`, `myLowerlever`,
   * `allInvitemember`), shaped like `privilegeCode` of `agents`; callers send nothing, the token names the
   * member.
   */
  myInvitecode: get<Params, string>('我的邀请码', 'v1/members/invitecode'),
}

export const addedEndpoints = endpoints(extra)

/** Names of the added functions of this namespace. */
export const added = namesOf(extra)

/** Names of the added functions that the backend's list has without path or method. */
export const bodyless = ['myInvitecode'] as const

const user = endpoints({ ...table, ...extra }) satisfies NamespaceFactory

export default user
