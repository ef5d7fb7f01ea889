// Namespace `userV3` of the endpoint catalogue: member: user check, hub data, invite-code check,
// messages and reminders, VIP data, QR codes, avatar, push id, operation records, inviter info, one- tap
// phone. 18 functions from the backend's endpoint list, one of them listed there without path or method
// (built here among the added functions). Added functions: `inviteCode`.
import type { MemberHub, VipPage } from './replies'
import type { NamespaceFactory, Params } from './types'
import { endpoints, namesOf, get, post, put, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { PagedBy } from './sharedParams'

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
  id: Id
}

/** Fields that the callers of `messageNotice` send. */
export interface MessageNoticeParams extends Params {
  id: Id
}

/** Fields that the callers of `headimgurlUpdate` send. */
export interface HeadimgurlUpdateParams extends Params {
  headimgurl?: string
  nickname?: string
}

/** Fields that the callers of `noticeMenu` send. */
export type NoticeMenuParams = Params & PagedBy<'per_page'>

/** Fields that the callers of `noticeready` send. */
export interface NoticereadyParams extends Params {
  id: Id
  status?: number
}

/** Fields that the callers of `pushCidBind` send. */
export interface PushCidBindParams extends Params {
  cid?: Id
}

/** Fields that the callers of `recordBind` send. */
export interface RecordBindParams extends Params {
  task_code?: string
  /** Null for an operation on no record of its own (a GET leaves it out). */
  target_id?: Id | null
  target_platform?: string | null
}

/** Fields that the callers of `inviterInfo` send. */
export interface InviterInfoParams extends Params {
  agent_code?: string
}

/** Fields that the callers of `unionPhone` send. */
export interface UnionPhoneParams extends Params {
  login_token?: string
}

/** Whether the stored member still exists: `has_user` 1, or 0. */
export interface AuthCheck {
  has_user: number
}

/** The member QR image's address. */
export interface MemberQrcode {
  web_qrcode: string
}

/** The endpoints of `userV3` in the backend's list, in its order. */
const table = {
  /** Session check of the stored user; sends `uuid`. */
  checkAuth: get<CheckAuthParams, AuthCheck>('v3判断用户数据是否正常', 'v3/basic/checkauth', {
    header: false,
  }),
  /** The member hub data. */
  memberInfo: get<Params, MemberHub>('v3我的基本信息', 'v3/member/memberinfo'),
  /**
   * Checks a superior's invitation code with the applicant's name, phone and SMS code; sends `real_name`,
   * `invite_code`, `phone`, `verification_code`.
   */
  checkAgent: post<CheckAgentParams>('v3校验上级邀请码', 'v3/member/check/agent', {
    write: { repeatable: 'a member is bound to one inviter: a repeat is refused' },
    loading: true,
  }),
  /** Marks an operation message read; no page calls it. */
  readMessage: put<ReadMessageParams>('v3阅读操作记录', 'v3/member/message/:id', {
    write: { unreadable: reasons.noPage },
  }),
  /** Records an operation message; no page calls it. */
  recordMessage: post('v3记录操作消息', 'v3/member/message', { write: { unreadable: reasons.noPage } }),
  /** One system notice, marked read; sends `id`. */
  messageNotice: put<MessageNoticeParams>('v3系统消息详情', 'v3/member/notice/:id', {
    write: { repeatable: reasons.sameValue },
    id: 'number',
  }),
  /** The member's messages. */
  messageList: get('v3用户消息列表', 'v3/member/message'),
  /** The VIP page data. */
  vipData: get<Params, VipPage>('v3会员页数据', 'v3/member/vip/data'),
  /** The member's QR codes. */
  qrcode: get<Params, MemberQrcode>('v3会员二维码', 'v3/member/qrcode'),
  /** Updates avatar and nickname; sends `headimgurl`, `nickname`. */
  headimgurlUpdate: post<HeadimgurlUpdateParams>('v3用户更新头像', 'v3/member/headimgurl/update', {
    write: { repeatable: reasons.sameValue },
    loading: true,
  }),
  /** The member's reminder messages; sends `per_page` `PAGE_SIZE`. */
  noticeMenu: get<NoticeMenuParams>('v3获取用户提醒消息列表', 'v3/member/message/notice/list', {
    loading: true,
  }),
  /** The number of unread reminders. */
  noticeList: get('v3获取用户未读提醒消息条数', 'v3/member/message/notice/unread'),
  /** Sets the status of reminders; the reminder list sends `id` 0 and `status` 1 after it has loaded. */
  noticeready: put<NoticereadyParams>('v3更新提醒消息状态', 'v3/member/message/notice/status/:id', {
    write: { repeatable: reasons.sameValue },
  }),
  /** Binds the push client id to the member; sends `cid`. */
  pushCidBind: post<PushCidBindParams>('v3用户绑定推送cid', 'v3/member/push/cid/bind', {
    write: { repeatable: reasons.sameValue },
  }),
  /**
   * Records a member operation for the task centre; sends `task_code` "goods_purchase", "course_share",
   * "poster_generate", "promotion_share" or "live_share", `target_id`, `target_platform`.
   */
  recordBind: get<RecordBindParams>('v3操作记录', 'v3/member/operation/record'),
  /** The inviter's avatar and nickname for an invitation code; sends `agent_code`. */
  inviterInfo: get<InviterInfoParams>('v3通过邀请码获取邀请者头像昵称', 'v3/member/inviter/info', {
    loading: true,
  }),
  /** Binds the phone number from a one-tap verification token; sends `login_token`. */
  unionPhone: get<UnionPhoneParams>('v3小程序（获取用户手机号）', 'v3/member/union/phone', { loading: true }),
}

export const tableEndpoints = endpoints(table)

/**
 * Added functions: names that pages call but the backend's list does not have, or that it has without
 * path or method; their requests are this catalogue's choice (see each comment). They are left out of
 * the list's totals of methods, flags and paths.
 */
const extra = {
  /**
   * The member's invitation-code image for the Norvik member hub; the reply's `data` is its address (page
   * `pagesNorvikStore/members/invited/code`). Listed without path or method; path by the convention
   * of the signed-in member's "v3/member/" endpoints; callers send nothing.
   */
  inviteCode: get<Params, string>('v3我的邀请码', 'v3/member/invite/code'),
}

export const addedEndpoints = endpoints(extra)

/** Names of the added functions of this namespace. */
export const added = namesOf(extra)

/** Names of the added functions that the backend's list has without path or method. */
export const bodyless = ['inviteCode'] as const

const userV3 = endpoints({ ...table, ...extra }) satisfies NamespaceFactory

export default userV3
