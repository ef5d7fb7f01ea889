// Namespace `communityV3` of the endpoint catalogue: community posts; a second set of course, comment,
// reply and review endpoints. 25 functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, put, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { Paged, PagedBy } from './sharedParams'

/** Fields that the callers of `schoolCourses` send. */
export interface SchoolCoursesParams extends Params {
  id: Id
}

/** Fields that the callers of `reviewReply` send. */
export interface ReviewReplyParams extends Params {
  id: Id
}

/** Fields that the callers of `reviewComment` send. */
export interface ReviewCommentParams extends Params {
  id: Id
}

/** Fields that the callers of `reviewPost` send. */
export interface ReviewPostParams extends Params {
  id: Id
}

/** Fields that the callers of `schoolCoursesReply` send. */
export interface SchoolCoursesReplyParams extends Params {
  id: Id
}

/** Fields that the callers of `communityPostReply` send. */
export interface CommunityPostReplyParams extends Params {
  id: Id
}

/** Fields that the callers of `schoolCourseLike` send. */
export interface SchoolCourseLikeParams extends Params {
  id: Id
}

/** Fields that the callers of `communityPostLike` send. */
export interface CommunityPostLikeParams extends Params {
  id: Id
}

/** Fields that the callers of `schoolCourseCommentList` send. */
export interface SchoolCourseCommentListParams extends Params {
  id: Id
}

/** Fields that the callers of `communityPostCommentList` send. */
export interface CommunityPostCommentListParams extends Params {
  id: Id
}

/** Fields that the callers of `schoolCourseComment` send. */
export interface SchoolCourseCommentParams extends Params {
  id: Id
}

/** Fields that the callers of `communityPostComment` send. */
export interface CommunityPostCommentParams extends Params {
  id: Id
}

/** Fields that the callers of `communityTopic` send. */
export type CommunityTopicParams = Params & PagedBy<'per_page'>

/** Fields that the callers of `communityMirelLiveDetail` send. */
export interface CommunityMirelLiveDetailParams extends Params {
  id: Id
}

/** Fields that the callers of `communityPostList` send. */
export interface CommunityPostListParams extends Paged {
  topic_id?: Id
}

/** Fields that the callers of `communityShareAdd` send. */
export interface CommunityShareAddParams extends Params {
  id: Id
}

/** The endpoints of `communityV3` in the backend's list, in its order. */
const table = {
  /** All posts; no page calls it. */
  communityPost: get('v3所有帖子', 'v3/member/community/post', { loading: true }),
  /** One course; no page calls it. */
  schoolCourses: get<SchoolCoursesParams>('v3课程详情', 'v3/member/school/courses/:id', { loading: true }),
  /** Reviews a reply; no page calls it. */
  reviewReply: put<ReviewReplyParams>('v3审核 （回复）', 'v3/member/review/reply/:id', { write: { repeatable: reasons.decidedOnce }, loading: true }),
  /** Reviews a comment; no page calls it. */
  reviewComment: put<ReviewCommentParams>('v3审核 （评论）', 'v3/member/review/comment/:id', { write: { repeatable: reasons.decidedOnce },
    loading: true,
  }),
  /** Reviews a post; no page calls it. */
  reviewPost: put<ReviewPostParams>('v3审核 （帖子）', 'v3/member/review/post/:id', { write: { repeatable: reasons.decidedOnce }, loading: true }),
  /** Replies awaiting review; no page calls it. */
  reviewReplyList: get('v3审核列表 （回复）', 'v3/member/review/reply', { loading: true }),
  /** Comments awaiting review; no page calls it. */
  reviewCommentList: get('v3审核列表 （评论）', 'v3/member/review/comment', { loading: true }),
  /** Posts awaiting review; no page calls it. */
  reviewPostList: get('v3审核列表 （文章）', 'v3/member/review/post', { loading: true }),
  /** Replies on a course; no page calls it. */
  schoolCoursesReply: post<SchoolCoursesReplyParams>('v3回复 （课程）', 'v3/member/school/course/reply/:id', { write: { unreadable: reasons.noPage },
    loading: true,
  }),
  /** Replies on a post; no page calls it. */
  communityPostReply: post<CommunityPostReplyParams>(
    'v3回复 （帖子）',
    'v3/member/community/post/reply/:id',
    { write: { unreadable: reasons.noPage }, loading: true },
  ),
  /** Likes a course; no page calls it. */
  schoolCourseLike: post<SchoolCourseLikeParams>('v3点赞 （课程）', 'v3/member/school/course/like/:id', { write: { unreadable: reasons.noPage },
    loading: true,
  }),
  /** Likes a post; sends `id`. */
  communityPostLike: post<CommunityPostLikeParams>('v3点赞 （帖子）', 'v3/member/community/post/like/:id', { write: { repeatable: reasons.likedOnce }, id: 'number' }),
  /** A course's comments; no page calls it. */
  schoolCourseCommentList: get<SchoolCourseCommentListParams>(
    'v3评论列表（课程）',
    'v3/member/school/course/comment/:id',
    { loading: true },
  ),
  /** A post's comments; no page calls it. */
  communityPostCommentList: get<CommunityPostCommentListParams>(
    'v3评论列表（文章）',
    'v3/member/community/post/comment/:id',
    { loading: true },
  ),
  /** Comments on a course; no page calls it. */
  schoolCourseComment: post<SchoolCourseCommentParams>(
    'v3创建课程评论',
    'v3/member/school/course/comment/:id',
    { write: { unreadable: reasons.noPage }, loading: true },
  ),
  /** Comments on a post; no page calls it. */
  communityPostComment: post<CommunityPostCommentParams>(
    'v3创建帖子评论',
    'v3/member/community/post/comment/:id',
    { write: { unreadable: reasons.noPage }, loading: true },
  ),
  /** The post topics; sends `per_page` `PAGE_SIZE`. */
  communityTopic: get<CommunityTopicParams>('v3帖子分类列表', 'v3/member/community/topic'),
  /** Course categories; no page calls it. */
  schoolCoursesClassList: get('v3课程分类列表', 'v3/member/school/courses/class/list', { loading: true }),
  /** Courses; no page calls it. */
  schoolCoursesList: get('v3课程列表', 'v3/member/school/courses', { loading: true }),
  /** The posts of a given status; no page calls it. */
  communityStatusTopic: get('v3特定状态的帖子', 'v3/member/community/status/posts', { loading: true }),
  /** One post, for the Mirel-life detail page; sends `id`. */
  communityMirelLiveDetail: get<CommunityMirelLiveDetailParams>('v3帖子详情', 'v3/member/community/post/:id', { id: 'number' }),
  /** Recommended goods and courses; no page calls it. */
  communityRecommend: get('v3推荐商品/课程', 'v3/basic/community/recommend', { loading: true }),
  /** Creates a post; no page calls it. */
  communityPostCreate: get('v3帖子创建', 'v3/member/community/post/create', { loading: true }),
  /** The posts of a topic by page; sends `topic_id`, `per_page` `PAGE_SIZE`, `page`. */
  communityPostList: get<CommunityPostListParams>('v3帖子列表', 'v3/member/community/post'),
  /** Adds one to a post's share count; sends `id`. */
  communityShareAdd: post<CommunityShareAddParams>('v3帖子增加转发量', 'v3/member/community/post/share/:id', { write: { repeatable: reasons.counter },
    loading: true,
    id: 'number',
  }),
}

export const tableEndpoints = endpoints(table)

const communityV3 = tableEndpoints satisfies NamespaceFactory

export default communityV3
