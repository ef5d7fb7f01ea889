// The member school (`courseV3`): categories, courses, likes per member, comments and replies
// that wait for review, and the review itself for the members who manage the community.
// Course details and a course's passed comments answer visitors too; everything that writes
// is a member's request.
import type { Hono } from 'hono'
import { authed, memberOf, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { pictureUrl } from '../../pictures'
import { microLessonData } from '../../fixtures/microLessons'
import {
  COURSE_CATEGORIES,
  seedComments,
  seedCourses,
  type CourseComment,
  type CourseFixture,
  type CourseReply,
} from '../../fixtures/courses'
import { idOf } from '../../shared/read'
import { localTime } from '../../fixtures/localTime'

/** Longest comment or reply the school takes, in characters. */
const MAX_TEXT = 500

/**
 * Seeded and added items live together here, and the handlers change them in place. A comment or
 * reply has status 0 while it waits, 1 once passed and 2 once refused.
 */
interface School {
  courses: CourseFixture[]
  /** Member ids that like each course. */
  likes: Map<number, Set<number>>
  comments: CourseComment[]
  replies: CourseReply[]
  /**
   * One counter serves both comments and replies, so two items added during the run never share an
   * id, whichever list they go to.
   */
  nextId: number
}

/**
 * The routes push into these lists and flip statuses directly, so they rely on the bag handing
 * back the same object for the same state on every call.
 */
function school(state: DemoState): School {
  return state.bag('courses', () => {
    const { comments, replies } = seedComments()
    return { courses: seedCourses(), likes: new Map(), comments, replies, nextId: 10001 }
  })
}

/** Who may review comments: the members who manage the community (周一鸣 among the seeded ones). */
export function managesCommunity(member: Member): boolean {
  // The comparison is strict: only the number 1 counts, not true or the text '1'.
  return member.is_admin === 1
}

function now(): string {
  return localTime(Date.now())
}

function memberById(state: DemoState, id: number): Member | undefined {
  return state.members.find((m) => m.id === id)
}

function userOf(state: DemoState, id: number) {
  const m = memberById(state, id)
  return m ? { uuid: m.uuid, nickname: m.nickname, headimgurl: m.headimgurl } : null
}

/** A typed text as the school takes it: not blank, not too long. */
function textError(v: unknown, what: string): string | null {
  // Blankness is judged on the trimmed text, but the length is taken from the text as sent, spaces
  // included, and that is also what gets stored. Length counts UTF-16 units, so 500 plain
  // characters pass, 501 fail, and many emoji use up two.
  if (typeof v !== 'string' || v.trim() === '') return `${what}不能为空`
  if (v.length > MAX_TEXT) return `${what}不能超过${MAX_TEXT}个字`
  return null
}

function likeSum(s: School, course: CourseFixture): number {
  // The fixture's own count stays untouched and the run's likes are added on top: a course seeded
  // with 12 likes and liked by 2 members gives 14. A course nobody has liked yet has no set and
  // adds 0.
  return course.likes + (s.likes.get(course.id)?.size ?? 0)
}

function listRow(c: Ctx, course: CourseFixture) {
  return {
    id: course.id,
    name: course.name,
    logo: pictureUrl(c, course.logo),
    intro: course.intro,
    created_at: course.created_at,
    course_type: course.course_type,
    teacher: course.teacher ? { nickname: course.teacher.nickname, avatar: pictureUrl(c, course.teacher.avatar) } : null,
  }
}

function detail(c: Ctx, s: School, course: CourseFixture, member: Member | undefined) {
  // Counts by the same rule as the public comment list, so the figure matches the rows a reader
  // can page through; waiting and refused comments stay out of both.
  const passed = s.comments.filter((x) => x.course_id === course.id && x.status === 1).length
  return {
    id: course.id,
    course_type: course.course_type,
    name: course.name,
    logo: pictureUrl(c, course.logo),
    audio_cover: course.audio_cover ? pictureUrl(c, course.audio_cover) : '',
    intro: course.intro,
    text: course.text,
    url: course.url ? pictureUrl(c, course.url) : '',
    like_sum: likeSum(s, course),
    is_like: member && s.likes.get(course.id)?.has(member.id) ? 1 : 0,
    comment_sum: passed,
    ...(course.course_type === 3 ? { course_data: microLessonData(course.name, course.logo, course.created_at, (path) => pictureUrl(c, path)) } : {}),
  }
}

/**
 * Replies are cut down to the passed ones here, so a waiting reply stays hidden even under a
 * passed comment. The non-null assertion on the nickname holds because userOf gives null exactly
 * when memberById finds nobody.
 */
function commentRow(state: DemoState, s: School, x: CourseComment) {
  return {
    id: x.id,
    content: x.content,
    created_at: x.created_at,
    user: userOf(state, x.member_id),
    replies: s.replies
      .filter((r) => r.comment_id === x.id && r.status === 1)
      .map((r) => ({ id: r.id, content: r.content, from_user: userOf(state, r.member_id) ? { nickname: memberById(state, r.member_id)!.nickname } : null })),
  }
}

/** Runs the handler for a member who manages the community; others are refused. */
function manager(handler: (c: Ctx, member: Member, s: School) => Response | Promise<Response>) {
  // Sign-in is settled by authed first, then the right to review, and only then is the school
  // fetched. The review routes below all go through here, so none of them repeats the check.
  return authed((c, m) => {
    if (!managesCommunity(m)) return c.json(fail(403, '您没有审核权限'))
    return handler(c, m, school(c.get('state')))
  })
}

/** A verdict on a waiting item, once: a decided item is refused. */
async function verdict(c: Ctx, items: { id: number; status: 0 | 1 | 2 }[], what: string): Promise<Response> {
  const p = await paramsOf(c)
  const id = idOf(c.req.param('id'))
  // Number lets both 1 and '1' through; a missing status becomes NaN and is refused by the check
  // below, as is 0, so an item can't be sent back to waiting.
  const status = Number(p.status)
  if (id === null) return c.json(fail(400, `${what}不存在`))
  if (status !== 1 && status !== 2) return c.json(fail(400, '审核状态不正确'))
  const item = items.find((x) => x.id === id)
  if (!item) return c.json(fail(404, `${what}不存在`))
  // Decisions are final: once a comment has been passed with 1, a later request to refuse it with
  // 2 ends here and the status stays 1.
  if (item.status !== 0) return c.json(fail(400, `该${what}已审核`))
  // Changes the stored item itself. That is enough to publish it and take it off the review list,
  // since both lists filter by status on each request.
  item.status = status
  return c.json(ok(null, '操作成功'))
}

export default function courseRoutes(api: Hono<Env>): void {
  // The page and size are fixed, so paging parameters in the request have no effect on the
  // categories.
  api.get('v3/member/school/courses/class/list', (c) => c.json(ok(paged(COURSE_CATEGORIES, 1, 100))))

  api.get('v3/member/school/courses', async (c) => {
    const p = await paramsOf(c)
    const s = school(c.get('state'))
    // A missing class_id means 0, which lists every course; -1 picks the recommended ones, and
    // other numbers pick a class. Text that isn't a number becomes NaN, which equals nothing, so
    // the answer is an empty page and not an error.
    const classId = Number(p.class_id ?? 0)
    const rows =
      classId === 0 ? s.courses : classId === -1 ? s.courses.filter((x) => x.recommend) : s.courses.filter((x) => x.class_id === classId)
    const page = paged(rows, p.page, p.per_page)
    return c.json(ok({ ...page, data: page.data.map((x) => listRow(c, x)) }))
  })

  // The id takes a single path segment, so the class/list address above doesn't end up here.
  api.get('v3/member/school/courses/:id', (c) => {
    const s = school(c.get('state'))
    const id = idOf(c.req.param('id'))
    const course = id === null ? undefined : s.courses.find((x) => x.id === id)
    if (!course) return c.json(fail(404, '课程不存在'))
    // For a visitor there is no member, and detail then answers is_like as 0.
    return c.json(ok(detail(c, s, course, memberOf(c))))
  })

  api.post(
    'v3/member/school/course/like/:id',
    authed((c, m) => {
      const s = school(c.get('state'))
      const id = idOf(c.req.param('id'))
      const course = id === null ? undefined : s.courses.find((x) => x.id === id)
      if (!course) return c.json(fail(404, '课程不存在'))
      const set = s.likes.get(course.id) ?? new Set<number>()
      // Stores the set before it is changed, so a first like lands in the set that likeSum reads
      // below.
      s.likes.set(course.id, set)
      // The same request likes and unlikes. With 10 seeded likes and no others, a member's first
      // call answers add with 11, the second cancel with 10.
      const liked = !set.has(m.id)
      if (liked) set.add(m.id)
      else set.delete(m.id)
      return c.json(ok({ type: liked ? 'add' : 'cancel', like_sum: likeSum(s, course) }, liked ? '点赞成功' : '已取消点赞'))
    }),
  )

  api.get('v3/member/school/course/comment/:id', async (c) => {
    const state = c.get('state')
    const s = school(state)
    const p = await paramsOf(c)
    const id = idOf(c.req.param('id'))
    if (id === null || !s.courses.some((x) => x.id === id)) return c.json(fail(404, '课程不存在'))
    // filter makes a new array, so sorting it leaves the stored order alone. Ids come from a
    // rising counter, so among comments added during the run the newest comes first.
    const rows = s.comments.filter((x) => x.course_id === id && x.status === 1).sort((a, b) => b.id - a.id)
    const page = paged(rows, p.page, p.per_page)
    return c.json(ok({ ...page, data: page.data.map((x) => commentRow(state, s, x)) }))
  })

  api.post(
    'v3/member/school/course/comment/:id',
    authed(async (c, m) => {
      const s = school(c.get('state'))
      const p = await paramsOf(c)
      const id = idOf(c.req.param('id'))
      if (id === null || !s.courses.some((x) => x.id === id)) return c.json(fail(404, '课程不存在'))
      const bad = textError(p.content, '评论')
      if (bad) return c.json(fail(400, bad))
      // The cast on content holds because textError has already refused anything but a string.
      // Status 0 keeps the comment out of the public list and count until a manager passes it.
      s.comments.push({ id: s.nextId++, course_id: id, member_id: m.id, content: p.content as string, created_at: now(), status: 0 })
      return c.json(ok(null, '评论成功'))
    }),
  )

  api.post(
    'v3/member/school/course/reply/:id',
    authed(async (c, m) => {
      const state = c.get('state')
      const s = school(state)
      const p = await paramsOf(c)
      const id = idOf(c.req.param('id'))
      // Only a passed comment can be replied to. A waiting or refused one gets the same answer as
      // an id that doesn't exist.
      const comment = id === null ? undefined : s.comments.find((x) => x.id === id && x.status === 1)
      if (!comment) return c.json(fail(404, '评论不存在'))
      // The reply has to name the comment's author, so one aimed at another member who replied
      // there is refused.
      if (p.to_uuid !== memberById(state, comment.member_id)?.uuid) return c.json(fail(400, '回复对象不正确'))
      const bad = textError(p.content, '回复')
      if (bad) return c.json(fail(400, bad))
      s.replies.push({
        id: s.nextId++,
        comment_id: comment.id,
        member_id: m.id,
        to_uuid: String(p.to_uuid),
        content: p.content as string,
        created_at: now(),
        status: 0,
      })
      return c.json(ok(null, '回复成功'))
    }),
  )

  api.get(
    'v3/member/review/comment',
    manager(async (c, _m, s) => {
      const p = await paramsOf(c)
      // The list shrinks as items are decided: with 10 per page, deciding all of page 1 moves the
      // former eleventh comment onto page 1, so page 1 has to be read again before going on to
      // page 2.
      const rows = s.comments.filter((x) => x.status === 0)
      const page = paged(rows, p.page, p.per_page)
      return c.json(ok({ ...page, data: page.data.map((x) => ({ id: x.id, content: x.content, created_at: x.created_at })) }))
    }),
  )

  api.get(
    'v3/member/review/reply',
    manager(async (c, _m, s) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const rows = s.replies.filter((x) => x.status === 0)
      const page = paged(rows, p.page, p.per_page)
      return c.json(
        ok({
          ...page,
          data: page.data.map((x) => {
            const from = memberById(state, x.member_id)
            // The reviewer sees the comment a reply answers, as the reply's text alone may not
            // make sense. The field is null if the comment can't be found.
            const comment = s.comments.find((k) => k.id === x.comment_id)
            return {
              id: x.id,
              content: x.content,
              created_at: x.created_at,
              from_user: from ? { nickname: from.nickname } : null,
              comment: comment ? { content: comment.content } : null,
            }
          }),
        }),
      )
    }),
  )

  api.put(
    'v3/member/review/comment/:id',
    manager((c, _m, s) => verdict(c, s.comments, '评论')),
  )

  api.put(
    'v3/member/review/reply/:id',
    manager((c, _m, s) => verdict(c, s.replies, '回复')),
  )
}
