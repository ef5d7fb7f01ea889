// Namespace `courseV3` of the endpoint catalogue: courses: categories, list, detail, likes,
// comments, replies, review. 11 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `courseList` send. */
export interface CourseListParams extends Params {
  page?: number
  per_page?: number
  class_id?: Id
}

/** Fields that the callers of `courseDetail` send. */
export interface CourseDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `courseLike` send. */
export interface CourseLikeParams extends Params {
  id?: Id
  type?: number | string
}

/** Fields that the callers of `courseComment` send. */
export interface CourseCommentParams extends Params {
  id?: Id
  is_question?: number
  content?: string
  is_respond?: number
}

/** Fields that the callers of `courseCommentReply` send. */
export interface CourseCommentReplyParams extends Params {
  id?: Id
  to_uuid?: string
  content?: string
}

/** Fields that the callers of `courseCommentList` send. */
export interface CourseCommentListParams extends Params {
  id?: Id
  per_page?: number
  page?: number
}

/** Fields that the callers of `auditReplyList` send. */
export interface AuditReplyListParams extends Params {
  per_page?: number
  page?: number
}

/** Fields that the callers of `auditCommentList` send. */
export interface AuditCommentListParams extends Params {
  per_page?: number
  page?: number
}

/** Fields that the callers of `auditComment` send. */
export interface AuditCommentParams extends Params {
  id?: Id
  status?: number
}

/** Fields that the callers of `auditReply` send. */
export interface AuditReplyParams extends Params {
  id?: Id
  status?: number
}

/** The functions of the table of `courseV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Course categories. */
  courseType: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3获取课程分类',
      url: 'v3/member/school/courses/class/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The courses of a category by page; sends `page`, `per_page` 6 or 30, `class_id`. */
  courseList: <T = any>(params: CourseListParams = {}) =>
    call<T>({
      apiName: 'v3获取课程列表',
      url: 'v3/member/school/courses',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One course; sends `id`. */
  courseDetail: <T = any>(params: CourseDetailParams = {}) =>
    call<T>({
      apiName: 'v3获取课程详情',
      url: idPath('v3/member/school/courses/', params),
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Likes a course, or withdraws the like; sends `id`, `type` "course". */
  courseLike: <T = any>(params: CourseLikeParams = {}) =>
    call<T>({
      apiName: 'v3课程点赞',
      url: idPath('v3/member/school/course/like/', params),
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Posts a comment or question on a course; sends `id`, `is_question`, `content`, `is_respond` 0. */
  courseComment: <T = any>(params: CourseCommentParams = {}) =>
    call<T>({
      apiName: 'v3课程发起评论',
      url: idPath('v3/member/school/course/comment/', params),
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Replies to a course comment; sends `id`, `to_uuid`, `content`. */
  courseCommentReply: <T = any>(params: CourseCommentReplyParams = {}) =>
    call<T>({
      apiName: 'v3回复评论',
      url: idPath('v3/member/school/course/reply/', params),
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** A course's comments, 5 a page; sends `id`, `per_page` 5, `page`. */
  courseCommentList: <T = any>(params: CourseCommentListParams = {}) =>
    call<T>({
      apiName: 'v3获取课程评论列表',
      url: idPath('v3/member/school/course/comment/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Replies awaiting review, 6 a page; sends `per_page` 6, `page`. */
  auditReplyList: <T = any>(params: AuditReplyListParams = {}) =>
    call<T>({
      apiName: 'v3获取审核回复列表',
      url: 'v3/member/review/reply',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Comments awaiting review, 6 a page; sends `per_page` 6, `page`. */
  auditCommentList: <T = any>(params: AuditCommentListParams = {}) =>
    call<T>({
      apiName: 'v3获取课程评论列表',
      url: 'v3/member/review/comment',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Reviews a comment; sends `id`, `status`. */
  auditComment: <T = any>(params: AuditCommentParams = {}) =>
    call<T>({
      apiName: 'v3获取课程评论列表',
      url: idPath('v3/member/review/comment/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
  /** Reviews a reply; sends `id`, `status`. */
  auditReply: <T = any>(params: AuditReplyParams = {}) =>
    call<T>({
      apiName: 'v3回复审核',
      url: idPath('v3/member/review/reply/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
})

const courseV3 = tableEndpoints satisfies NamespaceFactory

export default courseV3
