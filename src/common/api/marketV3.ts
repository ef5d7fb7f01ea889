// Namespace `marketV3` of the endpoint catalogue: live rooms, videos, WeChat steps, free-order
// groups, task centre, achievements. 24 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `marketLiveList` send. */
export interface MarketLiveListParams extends Params {
  page?: number
  per_page?: number
}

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
export interface MarketVideoLiveListParams extends Params {
  class_id?: Id
  page?: number
  per_page?: number
}

/** Fields that the callers of `marketVideoLike` send. */
export interface MarketVideoLikeParams extends Params {
  video_id?: Id
}

/** Fields that the callers of `marketVideoForwarding` send. */
export interface MarketVideoForwardingParams extends Params {
  video_id?: Id
}

/** Fields that the callers of `getWenRuningList` send. */
export interface GetWenRuningListParams extends Params {
  page?: number
  per_page?: number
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

/** The functions of the table of `marketV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Live rooms, by page; sends `page`, `per_page` 30. */
  marketLiveList: <T = any>(params: MarketLiveListParams = {}) =>
    call<T>({
      apiName: 'v3直播列表',
      url: 'v3/market/live/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Binds the member to the sharer of a live room; sends `inviter_openid`. */
  marketLiveBind: <T = any>(params: MarketLiveBindParams = {}) =>
    call<T>({
      apiName: 'v3直播 - 分享绑定上下级',
      url: 'v3/market/live/bind',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** A live room; sends `room_id`. */
  marketLiveDetail: <T = any>(params: MarketLiveDetailParams = {}) =>
    call<T>({
      apiName: 'v3直播 - 直播详情',
      url: 'v3/basic/live/detail',
      method: 'GET',
      loading: true,
      header: false,
      data: params,
    }),
  /** A live room's QR; sends `room_id`. */
  marketLiveQrcode: <T = any>(params: MarketLiveQrcodeParams = {}) =>
    call<T>({
      apiName: 'v3直播间二维码',
      url: 'v3/market/live/qrcode',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** A live room's replay; sends `room_id`. */
  marketLiveEndDetail: <T = any>(params: MarketLiveEndDetailParams = {}) =>
    call<T>({
      apiName: 'v3直播回放详情',
      url: 'v3/market/live/end/detail',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Video categories. */
  marketVideoClassificationList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3视频分类列表',
      url: 'v3/market/video/class',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The videos of a category by page; sends `class_id`, `page`, `per_page`. */
  marketVideoLiveList: <T = any>(params: MarketVideoLiveListParams = {}) =>
    call<T>({
      apiName: 'v3视频直播间列表',
      url: 'v3/market/video/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One video; no page calls it. */
  marketVideoLiveDetail: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3视频直播间详情',
      url: 'v3/market/video/detail',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Another batch of videos; no page calls it. */
  marketVideoChangeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3视频直播间换一批列表',
      url: 'v3/market/video/change',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Likes a video; sends `video_id`. */
  marketVideoLike: <T = any>(params: MarketVideoLikeParams = {}) =>
    call<T>({
      apiName: 'v3视频点赞',
      url: 'v3/market/video/like',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Adds one to a video's forward count; sends `video_id`. */
  marketVideoForwarding: <T = any>(params: MarketVideoForwardingParams = {}) =>
    call<T>({
      apiName: 'v3加视频转发量',
      url: 'v3/market/video/forward',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's WeChat step record; no page calls it. */
  getWenRuning: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3微信步数',
      url: 'v3/market/member/wechat/step/record',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** WeChat step records by page; sends `page`, `per_page`. */
  getWenRuningList: <T = any>(params: GetWenRuningListParams = {}) =>
    call<T>({
      apiName: 'v3微信步数列表',
      url: 'v3/market/member/wechat/step/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** A newcomer free-order group activity; sends `activity_id`. */
  getchargeList: <T = any>(params: GetchargeListParams = {}) =>
    call<T>({
      apiName: 'v3新人免单详情',
      url: 'v3/market/activity/group',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Creates the newcomer free-order share poster; sends `activity_id`, `client_type` "wxapp". */
  getsharge: <T = any>(params: GetshargeParams = {}) =>
    call<T>({
      apiName: 'v3新人免单生成海报',
      url: 'v3/market/activity/poster',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Newcomer free-order invitation; no page calls it. */
  setchargeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3新人免单邀请接口',
      url: 'v3/market/activity/bing',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Whether the newcomer free order succeeded; sends `activity_id`. */
  chargeSuccess: <T = any>(params: ChargeSuccessParams = {}) =>
    call<T>({
      apiName: 'v3新人免单成功接口',
      url: 'v3/market/activity/result',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The task centre. */
  gettasklist: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3任务中心',
      url: 'v3/market/task/member/index',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Accepts a task by task code; sends `task_code`. */
  gettaskSign: <T = any>(params: GettaskSignParams = {}) =>
    call<T>({
      apiName: 'v3领取任务',
      url: 'v3/market/task/member/receive',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Receives the reward of a member task; sends `member_task_id`. */
  getReceiveSign: <T = any>(params: GetReceiveSignParams = {}) =>
    call<T>({
      apiName: 'v3领取任务奖励',
      url: 'v3/market/task/member/reward/receive',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The member's achievements (medal wall). */
  getaChievementList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3个人成就列表',
      url: 'v3/market/achievement/member/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Receives an achievement; sends `member_achievement_id`. */
  receiveChievement: <T = any>(params: ReceiveChievementParams = {}) =>
    call<T>({
      apiName: 'v3领取成就',
      url: 'v3/market/achievement/member/receive',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The task rules of a type; sends `type`. */
  getTaskRule: <T = any>(params: GetTaskRuleParams = {}) =>
    call<T>({
      apiName: 'v3任务说明列表',
      url: 'v3/market/task/rule',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The task-centre level promotion. */
  getTaskupgrade: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3任务中心等级提升',
      url: 'v3/market/task/upgrade',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const marketV3 = tableEndpoints satisfies NamespaceFactory

export default marketV3
