// Namespace `communityV3` of the endpoint catalogue: community posts; a second set of course,
// comment, reply and review endpoints. 25 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `schoolCourses` send. */
export interface SchoolCoursesParams extends Params {
  id?: Id
}

/** Fields that the callers of `reviewReply` send. */
export interface ReviewReplyParams extends Params {
  id?: Id
}

/** Fields that the callers of `reviewComment` send. */
export interface ReviewCommentParams extends Params {
  id?: Id
}

/** Fields that the callers of `reviewPost` send. */
export interface ReviewPostParams extends Params {
  id?: Id
}

/** Fields that the callers of `schoolCoursesReply` send. */
export interface SchoolCoursesReplyParams extends Params {
  id?: Id
}

/** Fields that the callers of `communityPostReply` send. */
export interface CommunityPostReplyParams extends Params {
  id?: Id
}

/** Fields that the callers of `schoolCourseLike` send. */
export interface SchoolCourseLikeParams extends Params {
  id?: Id
}

/** Fields that the callers of `communityPostLike` send. */
export interface CommunityPostLikeParams extends Params {
  id?: Id
}

/** Fields that the callers of `schoolCourseCommentList` send. */
export interface SchoolCourseCommentListParams extends Params {
  id?: Id
}

/** Fields that the callers of `communityPostCommentList` send. */
export interface CommunityPostCommentListParams extends Params {
  id?: Id
}

/** Fields that the callers of `schoolCourseComment` send. */
export interface SchoolCourseCommentParams extends Params {
  id?: Id
}

/** Fields that the callers of `communityPostComment` send. */
export interface CommunityPostCommentParams extends Params {
  id?: Id
}

/** Fields that the callers of `communityTopic` send. */
export interface CommunityTopicParams extends Params {
  per_page?: number
}

/** Fields that the callers of `communityMirelLiveDetail` send. */
export interface CommunityMirelLiveDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `communityPostList` send. */
export interface CommunityPostListParams extends Params {
  topic_id?: Id
  per_page?: number
  page?: number
}

/** Fields that the callers of `communityShareAdd` send. */
export interface CommunityShareAddParams extends Params {
  id?: Id
}

/** The functions of the table of `communityV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** All posts; no page calls it. */
  communityPost: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3所有帖子',
      url: 'v3/member/community/post',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One course; no page calls it. */
  schoolCourses: <T = any>(params: SchoolCoursesParams = {}) =>
    call<T>({
      apiName: 'v3课程详情',
      url: idPath('v3/member/school/courses/', params),
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Reviews a reply; no page calls it. */
  reviewReply: <T = any>(params: ReviewReplyParams = {}) =>
    call<T>({
      apiName: 'v3审核 （回复）',
      url: idPath('v3/member/review/reply/', params),
      method: 'PUT',
      loading: true,
      header: true,
      data: params,
    }),
  /** Reviews a comment; no page calls it. */
  reviewComment: <T = any>(params: ReviewCommentParams = {}) =>
    call<T>({
      apiName: 'v3审核 （评论）',
      url: idPath('v3/member/review/comment/', params),
      method: 'PUT',
      loading: true,
      header: true,
      data: params,
    }),
  /** Reviews a post; no page calls it. */
  reviewPost: <T = any>(params: ReviewPostParams = {}) =>
    call<T>({
      apiName: 'v3审核 （帖子）',
      url: idPath('v3/member/review/post/', params),
      method: 'PUT',
      loading: true,
      header: true,
      data: params,
    }),
  /** Replies awaiting review; no page calls it. */
  reviewReplyList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3审核列表 （回复）',
      url: 'v3/member/review/reply',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Comments awaiting review; no page calls it. */
  reviewCommentList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3审核列表 （评论）',
      url: 'v3/member/review/comment',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Posts awaiting review; no page calls it. */
  reviewPostList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3审核列表 （文章）',
      url: 'v3/member/review/post',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Replies on a course; no page calls it. */
  schoolCoursesReply: <T = any>(params: SchoolCoursesReplyParams = {}) =>
    call<T>({
      apiName: 'v3回复 （课程）',
      url: idPath('v3/member/school/course/reply/', params),
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Replies on a post; no page calls it. */
  communityPostReply: <T = any>(params: CommunityPostReplyParams = {}) =>
    call<T>({
      apiName: 'v3回复 （帖子）',
      url: idPath('v3/member/community/post/reply/', params),
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Likes a course; no page calls it. */
  schoolCourseLike: <T = any>(params: SchoolCourseLikeParams = {}) =>
    call<T>({
      apiName: 'v3点赞 （课程）',
      url: idPath('v3/member/school/course/like/', params),
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Likes a post; sends `id`. */
  communityPostLike: <T = any>(params: CommunityPostLikeParams = {}) =>
    call<T>({
      apiName: 'v3点赞 （帖子）',
      url: idPath('v3/member/community/post/like/', params),
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** A course's comments; no page calls it. */
  schoolCourseCommentList: <T = any>(params: SchoolCourseCommentListParams = {}) =>
    call<T>({
      apiName: 'v3评论列表（课程）',
      url: idPath('v3/member/school/course/comment/', params),
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** A post's comments; no page calls it. */
  communityPostCommentList: <T = any>(params: CommunityPostCommentListParams = {}) =>
    call<T>({
      apiName: 'v3评论列表（文章）',
      url: idPath('v3/member/community/post/comment/', params),
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Comments on a course; no page calls it. */
  schoolCourseComment: <T = any>(params: SchoolCourseCommentParams = {}) =>
    call<T>({
      apiName: 'v3创建课程评论',
      url: idPath('v3/member/school/course/comment/', params),
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Comments on a post; no page calls it. */
  communityPostComment: <T = any>(params: CommunityPostCommentParams = {}) =>
    call<T>({
      apiName: 'v3创建帖子评论',
      url: idPath('v3/member/community/post/comment/', params),
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The post topics; sends `per_page` 30. */
  communityTopic: <T = any>(params: CommunityTopicParams = {}) =>
    call<T>({
      apiName: 'v3帖子分类列表',
      url: 'v3/member/community/topic',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Course categories; no page calls it. */
  schoolCoursesClassList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3课程分类列表',
      url: 'v3/member/school/courses/class/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Courses; no page calls it. */
  schoolCoursesList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3课程列表',
      url: 'v3/member/school/courses',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The posts of a given status; no page calls it. */
  communityStatusTopic: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3特定状态的帖子',
      url: 'v3/member/community/status/posts',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One post, for the Mirel-life detail page; sends `id`. */
  communityMirelLiveDetail: <T = any>(params: CommunityMirelLiveDetailParams = {}) =>
    call<T>({
      apiName: 'v3帖子详情',
      url: idPath('v3/member/community/post/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Recommended goods and courses; no page calls it. */
  communityRecommend: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3推荐商品/课程',
      url: 'v3/basic/community/recommend',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Creates a post; no page calls it. */
  communityPostCreate: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3帖子创建',
      url: 'v3/member/community/post/create',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The posts of a topic by page; sends `topic_id`, `per_page` 30, `page`. */
  communityPostList: <T = any>(params: CommunityPostListParams = {}) =>
    call<T>({
      apiName: 'v3帖子列表',
      url: 'v3/member/community/post',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Adds one to a post's share count; sends `id`. */
  communityShareAdd: <T = any>(params: CommunityShareAddParams = {}) =>
    call<T>({
      apiName: 'v3帖子增加转发量',
      url: idPath('v3/member/community/post/share/', params),
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
})

const communityV3 = tableEndpoints satisfies NamespaceFactory

export default communityV3
