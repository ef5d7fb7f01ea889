// Namespace `userV3` of the endpoint catalogue: member: user check, hub data, invite-code
// check, messages and reminders, VIP data, QR codes, avatar, push id, operation records, inviter info, one-
// tap phone. 18 functions in its table, one of them listed there without a body (built here among the
// added functions). Added functions: `inviteCode`.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `checkAuth` send. */
export interface CheckAuthParams extends Params {
  uuid?: string
}

/** Fields that the callers of `checkAgent` send. */
export interface CheckAgentParams extends Params {
  real_name?: string
  invite_code?: string
  phone?: string
  verification_code?: string
}

/** Fields that the callers of `readMessage` send. */
export interface ReadMessageParams extends Params {
  id?: Id
}

/** Fields that the callers of `messageNotice` send. */
export interface MessageNoticeParams extends Params {
  id?: Id
}

/** Fields that the callers of `headimgurlUpdate` send. */
export interface HeadimgurlUpdateParams extends Params {
  headimgurl?: string
  nickname?: string
}

/** Fields that the callers of `noticeMenu` send. */
export interface NoticeMenuParams extends Params {
  per_page?: number
}

/** Fields that the callers of `noticeready` send. */
export interface NoticereadyParams extends Params {
  id?: Id
  status?: number
}

/** Fields that the callers of `pushCidBind` send. */
export interface PushCidBindParams extends Params {
  cid?: Id
}

/** Fields that the callers of `recordBind` send. */
export interface RecordBindParams extends Params {
  task_code?: string
  target_id?: Id
  target_platform?: string
}

/** Fields that the callers of `inviterInfo` send. */
export interface InviterInfoParams extends Params {
  agent_code?: string
}

/** Fields that the callers of `unionPhone` send. */
export interface UnionPhoneParams extends Params {
  login_token?: string
}

/** The functions of the table of `userV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Session check of the stored user; sends `uuid`. */
  checkAuth: <T = any>(params: CheckAuthParams = {}) =>
    call<T>({
      apiName: 'v3判断用户数据是否正常',
      url: 'v3/basic/checkauth',
      method: 'GET',
      loading: false,
      header: false,
      data: params,
    }),
  /** The member hub data. */
  memberInfo: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3我的基本信息',
      url: 'v3/member/memberinfo',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Checks a superior's invitation code with the applicant's name, phone and SMS code; sends `real_name`,
   * `invite_code`, `phone`, `verification_code`.
   */
  checkAgent: <T = any>(params: CheckAgentParams = {}) =>
    call<T>({
      apiName: 'v3校验上级邀请码',
      url: 'v3/member/check/agent',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Marks an operation message read; no page calls it. */
  readMessage: <T = any>(params: ReadMessageParams = {}) =>
    call<T>({
      apiName: 'v3阅读操作记录',
      url: idPath('v3/member/message/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
  /** Records an operation message; no page calls it. */
  recordMessage: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3记录操作消息',
      url: 'v3/member/message',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** One system notice, marked read; sends `id`. */
  messageNotice: <T = any>(params: MessageNoticeParams = {}) =>
    call<T>({
      apiName: 'v3系统消息详情',
      url: idPath('v3/member/notice/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's messages. */
  messageList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3用户消息列表',
      url: 'v3/member/message',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The VIP page data. */
  vipData: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3会员页数据',
      url: 'v3/member/vip/data',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's QR codes. */
  qrcode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3会员二维码',
      url: 'v3/member/qrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Updates avatar and nickname; sends `headimgurl`, `nickname`. */
  headimgurlUpdate: <T = any>(params: HeadimgurlUpdateParams = {}) =>
    call<T>({
      apiName: 'v3用户更新头像',
      url: 'v3/member/headimgurl/update',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The member's reminder messages; sends `per_page` 30. */
  noticeMenu: <T = any>(params: NoticeMenuParams = {}) =>
    call<T>({
      apiName: 'v3获取用户提醒消息列表',
      url: 'v3/member/message/notice/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The number of unread reminders. */
  noticeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3获取用户未读提醒消息条数',
      url: 'v3/member/message/notice/unread',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Sets the status of reminders; the reminder list sends `id` 0 and `status` 1 after it has loaded. */
  noticeready: <T = any>(params: NoticereadyParams = {}) =>
    call<T>({
      apiName: 'v3更新提醒消息状态',
      url: idPath('v3/member/message/notice/status/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
  /** Binds the push client id to the member; sends `cid`. */
  pushCidBind: <T = any>(params: PushCidBindParams = {}) =>
    call<T>({
      apiName: 'v3用户绑定推送cid',
      url: 'v3/member/push/cid/bind',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Records a member operation for the task centre; sends `task_code` "goods_purchase", "course_share",
   * "poster_generate", "promotion_share" or "live_share", `target_id`, `target_platform`.
   */
  recordBind: <T = any>(params: RecordBindParams = {}) =>
    call<T>({
      apiName: 'v3操作记录',
      url: 'v3/member/operation/record',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The inviter's avatar and nickname for an invitation code; sends `agent_code`. */
  inviterInfo: <T = any>(params: InviterInfoParams = {}) =>
    call<T>({
      apiName: 'v3通过邀请码获取邀请者头像昵称',
      url: 'v3/member/inviter/info',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Binds the phone number from a one-tap verification token; sends `login_token`. */
  unionPhone: <T = any>(params: UnionPhoneParams = {}) =>
    call<T>({
      apiName: 'v3小程序（获取用户手机号）',
      url: 'v3/member/union/phone',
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
   * The member's invitation-code image for the Norvik member hub; the reply's `data` is its address (page
   * `pagesNorvikStore/members/invited/code`). Listed without a body; path by the convention
   * of the signed-in member's "v3/member/" endpoints; callers send nothing.
   */
  inviteCode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3我的邀请码',
      url: 'v3/member/invite/code',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

/** Names of the added functions of this namespace. */
export const added = ['inviteCode'] as const

/** Names of the added functions that the tables list in the table without a body. */
export const bodyless = ['inviteCode'] as const

const userV3 = ((call: Call) => ({
  ...tableEndpoints(call),
  ...addedEndpoints(call),
})) satisfies NamespaceFactory

export default userV3
