// Namespace `marketV3` of the endpoint catalogue: live rooms, videos, WeChat steps, free-order groups,
// task centre, achievements. 24 functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { Paged } from './sharedParams'

/** Fields that the callers of `marketLiveBind` send. */
export interface MarketLiveBindParams extends Params {
  inviter_openid?: string
}

/** Fields that the callers of `marketLiveDetail` send. */
export interface MarketLiveDetailParams extends Params {
  room_id?: Id
}

/** Fields that the callers of `marketLiveQrcode` send. */
export interface MarketLiveQrcodeParams extends Params {
  room_id?: Id
}

/** Fields that the callers of `marketLiveEndDetail` send. */
export interface MarketLiveEndDetailParams extends Params {
  room_id?: Id
}

/** Fields that the callers of `marketVideoLiveList` send. */
export interface MarketVideoLiveListParams extends Paged {
  class_id?: Id
}

/** Fields that the callers of `marketVideoLike` send. */
export interface MarketVideoLikeParams extends Params {
  video_id?: Id
}

/** Fields that the callers of `marketVideoForwarding` send. */
export interface MarketVideoForwardingParams extends Params {
  video_id?: Id
}

/** Fields that the callers of `getchargeList` send. */
export interface GetchargeListParams extends Params {
  activity_id?: Id | null
}

/** Fields that the callers of `getsharge` send. */
export interface GetshargeParams extends Params {
  activity_id?: Id | null
  client_type?: string
}

/** Fields that the callers of `chargeSuccess` send. */
export interface ChargeSuccessParams extends Params {
  activity_id?: Id | null
}

/** Fields that the callers of `gettaskSign` send. */
export interface GettaskSignParams extends Params {
  task_code?: string
}

/** Fields that the callers of `getReceiveSign` send. */
export interface GetReceiveSignParams extends Params {
  member_task_id?: Id
}

/** Fields that the callers of `receiveChievement` send. */
export interface ReceiveChievementParams extends Params {
  member_achievement_id?: Id
}

/** Fields that the callers of `getTaskRule` send. */
export interface GetTaskRuleParams extends Params {
  type?: number | string
}

/** The endpoints of `marketV3` in the backend's list, in its order. */
const table = {
  /** Live rooms, by page; sends `page`, `per_page` `PAGE_SIZE`. */
  marketLiveList: get<Paged>('v3直播列表', 'v3/market/live/list'),
  /** Binds the member to the sharer of a live room; sends `inviter_openid`. */
  marketLiveBind: get<MarketLiveBindParams>('v3直播 - 分享绑定上下级', 'v3/market/live/bind', {
    write: { unreadable: reasons.noPage },
    loading: true,
  }),
  /** A live room; sends `room_id`. */
  marketLiveDetail: get<MarketLiveDetailParams>('v3直播 - 直播详情', 'v3/basic/live/detail', {
    loading: true,
    header: false,
  }),
  /** A live room's QR; sends `room_id`. */
  marketLiveQrcode: get<MarketLiveQrcodeParams>('v3直播间二维码', 'v3/market/live/qrcode', { loading: true }),
  /** A live room's replay; sends `room_id`. */
  marketLiveEndDetail: get<MarketLiveEndDetailParams>('v3直播回放详情', 'v3/market/live/end/detail'),
  /** Video categories. */
  marketVideoClassificationList: get('v3视频分类列表', 'v3/market/video/class'),
  /** The videos of a category by page; sends `class_id`, `page`, `per_page`. */
  marketVideoLiveList: get<MarketVideoLiveListParams>('v3视频直播间列表', 'v3/market/video/list'),
  /** One video; no page calls it. */
  marketVideoLiveDetail: get('v3视频直播间详情', 'v3/market/video/detail'),
  /** Another batch of videos; no page calls it. */
  marketVideoChangeList: get('v3视频直播间换一批列表', 'v3/market/video/change'),
  /** Likes a video; sends `video_id`. */
  marketVideoLike: get<MarketVideoLikeParams>('v3视频点赞', 'v3/market/video/like', {
    write: { repeatable: reasons.likedOnce },
  }),
  /** Adds one to a video's forward count; sends `video_id`. */
  marketVideoForwarding: get<MarketVideoForwardingParams>('v3加视频转发量', 'v3/market/video/forward', {
    write: { repeatable: reasons.counter },
  }),
  /** The member's WeChat step record; no page calls it. */
  getWenRuning: get('v3微信步数', 'v3/market/member/wechat/step/record'),
  /** WeChat step records by page; sends `page`, `per_page`. */
  getWenRuningList: get<Paged>('v3微信步数列表', 'v3/market/member/wechat/step/list'),
  /** A newcomer free-order group activity; sends `activity_id`. */
  getchargeList: get<GetchargeListParams>('v3新人免单详情', 'v3/market/activity/group'),
  /** Creates the newcomer free-order share poster; sends `activity_id`, `client_type` "wxapp". */
  getsharge: get<GetshargeParams>('v3新人免单生成海报', 'v3/market/activity/poster'),
  /** Newcomer free-order invitation; no page calls it. */
  setchargeList: get('v3新人免单邀请接口', 'v3/market/activity/bing', {
    write: { unreadable: reasons.noPage },
  }),
  /** Whether the newcomer free order succeeded; sends `activity_id`. */
  chargeSuccess: get<ChargeSuccessParams>('v3新人免单成功接口', 'v3/market/activity/result', {
    loading: true,
  }),
  /** The task centre. */
  gettasklist: get('v3任务中心', 'v3/market/task/member/index'),
  /** Accepts a task by task code; sends `task_code`. */
  gettaskSign: get<GettaskSignParams>('v3领取任务', 'v3/market/task/member/receive', {
    write: { repeatable: reasons.decidedOnce },
  }),
  /** Receives the reward of a member task; sends `member_task_id`. */
  getReceiveSign: get<GetReceiveSignParams>('v3领取任务奖励', 'v3/market/task/member/reward/receive', {
    write: { repeatable: reasons.decidedOnce },
  }),
  /** The member's achievements (medal wall). */
  getaChievementList: get('v3个人成就列表', 'v3/market/achievement/member/list'),
  /** Receives an achievement; sends `member_achievement_id`. */
  receiveChievement: get<ReceiveChievementParams>('v3领取成就', 'v3/market/achievement/member/receive', {
    write: { repeatable: reasons.decidedOnce },
  }),
  /** The task rules of a type; sends `type`. */
  getTaskRule: get<GetTaskRuleParams>('v3任务说明列表', 'v3/market/task/rule'),
  /** The task-centre level promotion. */
  getTaskupgrade: get('v3任务中心等级提升', 'v3/market/task/upgrade', {
    write: { repeatable: reasons.decidedOnce },
  }),
}

export const tableEndpoints = endpoints(table)

const marketV3 = tableEndpoints satisfies NamespaceFactory

export default marketV3
