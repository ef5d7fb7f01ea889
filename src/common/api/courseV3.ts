// Namespace `courseV3` of the endpoint catalogue: courses: categories, list, detail, likes, comments,
// replies, review. 11 functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, put, type Id } from './endpoint'
import { flipped, reasons } from './writeOutcome'
import type { Paged } from './sharedParams'

/** Fields that the callers of `courseList` send. */
export interface CourseListParams extends Paged {
  class_id?: Id
}

/** Fields that the callers of `courseDetail` send. */
export interface CourseDetailParams extends Params {
  id: Id
}

/** Fields that the callers of `courseLike` send. */
export interface CourseLikeParams extends Params {
  id: Id
  type?: number | string
}

/** Fields that the callers of `courseComment` send. */
export interface CourseCommentParams extends Params {
  id: Id
  is_question?: number
  content?: string
  is_respond?: number
}

/** Fields that the callers of `courseCommentReply` send. */
export interface CourseCommentReplyParams extends Params {
  id: Id
  to_uuid?: string
  content?: string
}

/** Fields that the callers of `courseCommentList` send. */
export interface CourseCommentListParams extends Paged {
  id: Id
}

/** Fields that the callers of `auditComment` send. */
export interface AuditCommentParams extends Params {
  id: Id
  status?: number
}

/** Fields that the callers of `auditReply` send. */
export interface AuditReplyParams extends Params {
  id: Id
  status?: number
}

/** The endpoints of `courseV3` in the backend's list, in its order. */
const table = {
  /** Course categories. */
  courseType: get('v3获取课程分类', 'v3/member/school/courses/class/list'),
  /** The courses of a category by page; sends `page`, `per_page` 6 or 30, `class_id`. */
  courseList: get<CourseListParams>('v3获取课程列表', 'v3/member/school/courses'),
  /** One course; sends `id`. */
  courseDetail: get<CourseDetailParams>('v3获取课程详情', 'v3/member/school/courses/:id', { loading: true, id: 'number' }),
  /** Likes a course, or withdraws the like; sends `id`, `type` "course". */
  courseLike: post<CourseLikeParams>('v3课程点赞', 'v3/member/school/course/like/:id', { write: flipped((api, p) => api.courseV3.courseDetail({ id: p.id }), 'is_like'), id: 'number' }),
  /** Posts a comment or question on a course; sends `id`, `is_question`, `content`, `is_respond` 0. */
  courseComment: post<CourseCommentParams>('v3课程发起评论', 'v3/member/school/course/comment/:id', { write: { unreadable: 'a comment waits for review before the course’s list shows it, and no read shows the member’s own waiting comments' }, id: 'number' }),
  /** Replies to a course comment; sends `id`, `to_uuid`, `content`. */
  courseCommentReply: post<CourseCommentReplyParams>('v3回复评论', 'v3/member/school/course/reply/:id', { write: { unreadable: 'a reply waits for review before the comment shows it, and no read shows the member’s own waiting replies' }, id: 'number' }),
  /** A course's comments, 5 a page; sends `id`, `per_page` 5, `page`. */
  courseCommentList: get<CourseCommentListParams>(
    'v3获取课程评论列表',
    'v3/member/school/course/comment/:id',
    { id: 'number' },
  ),
  /** Replies awaiting review, 6 a page; sends `per_page` 6, `page`. */
  auditReplyList: get<Paged>('v3获取审核回复列表', 'v3/member/review/reply'),
  /** Comments awaiting review, 6 a page; sends `per_page` 6, `page`. */
  auditCommentList: get<Paged>('v3获取课程评论列表', 'v3/member/review/comment'),
  /** Reviews a comment; sends `id`, `status`. */
  auditComment: put<AuditCommentParams>('v3获取课程评论列表', 'v3/member/review/comment/:id', { write: { repeatable: reasons.decidedOnce }, id: 'number' }),
  /** Reviews a reply; sends `id`, `status`. */
  auditReply: put<AuditReplyParams>('v3回复审核', 'v3/member/review/reply/:id', { write: { repeatable: reasons.decidedOnce }, id: 'number' }),
}

export const tableEndpoints = endpoints(table)

const courseV3 = tableEndpoints satisfies NamespaceFactory

export default courseV3
