/*
 * Covers the course endpoints of the demo server: listing, likes, comments with their review, and
 * the content of a micro-lesson. Every test starts from a new server and calls it through one
 * helper, with a token for the acting member or null for a visitor. State moves between members
 * through the server alone: one member's comment is passed by another and then read by a visitor.
 * The last test also looks at the disk, to confirm that the files a lesson names exist.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer

async function tokenOf(as: string): Promise<string> {
  return (await postControl(server, ORIGIN, 'session', { as })).body.token as string
}

async function call(method: 'GET' | 'POST' | 'PUT', path: string, token: string | null, body?: Record<string, unknown>) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = token
  // For GET the parameters go into the query string, since a GET request can't carry a body; the
  // other methods send them as JSON.
  const url = method === 'GET' && body ? `${ORIGIN}/api/${path}?${new URLSearchParams(body as Record<string, string>)}` : `${ORIGIN}/api/${path}`
  const res = await server.fetch(new Request(url, { method, headers, body: method === 'GET' || !body ? undefined : JSON.stringify(body) }))
  return (await res.json()) as { code: number; message: string; data: any }
}

beforeEach(() => {
  server = createDemoServer()
})

describe('courses', () => {
  it('lists a category of 14 courses in pages of 6, the recommended ones, and answers visitors the detail', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => call('GET', 'v3/member/school/courses', null, { page, per_page: 6, class_id: 11 })))
    // 14 courses at 6 a page leave 2 on the third.
    expect(pages.map((p) => p.data.data.length)).toEqual([6, 6, 2])
    expect(pages[2].data).toMatchObject({ current_page: 3, last_page: 3 })
    const recommended = await call('GET', 'v3/member/school/courses', null, { page: 1, per_page: 6, class_id: -1 })
    // Uses class_id -1 for the recommended list, whose first page must show all four course types.
    expect(new Set(recommended.data.data.map((r: any) => r.course_type))).toEqual(new Set([0, 1, 2, 3]))
    const detail = await call('GET', 'v3/member/school/courses/6001', null)
    expect(detail.data).toMatchObject({ id: 6001, course_type: 1, is_like: 0, comment_sum: 2 })
    expect(detail.data.url).toMatch(/course-audio\.oga$/)
    expect((await call('GET', 'v3/member/school/courses/999', null)).code).toBe(404)
  })

  it('counts one like per member, and a second like takes it back', async () => {
    const lin = await tokenOf('member')
    const zhou = await tokenOf('agent')
    // Likes are measured against this starting value, so the seeded number can change without
    // breaking the test.
    const start = (await call('GET', 'v3/member/school/courses/6001', null)).data.like_sum
    expect((await call('POST', 'v3/member/school/course/like/6001', lin, { type: 'course' })).data.type).toBe('add')
    expect((await call('POST', 'v3/member/school/course/like/6001', zhou, { type: 'course' })).data.type).toBe('add')
    // Two members add two likes, and is_like is answered for the member who asks.
    expect((await call('GET', 'v3/member/school/courses/6001', lin)).data).toMatchObject({ like_sum: start + 2, is_like: 1 })
    // The same request again works as a toggle. The total falls to start + 1 because the other
    // member's like stays, while is_like returns to 0 for this one.
    expect((await call('POST', 'v3/member/school/course/like/6001', lin, { type: 'course' })).data.type).not.toBe('add')
    expect((await call('GET', 'v3/member/school/courses/6001', lin)).data).toMatchObject({ like_sum: start + 1, is_like: 0 })
    expect((await call('POST', 'v3/member/school/course/like/6001', null, { type: 'course' })).code).toBe(422)
  })
})

describe('comments and their review', () => {
  it('a comment waits for review and shows on the course once a manager has passed it, once', async () => {
    const lin = await tokenOf('member')
    const zhou = await tokenOf('agent')
    expect((await call('POST', 'v3/member/school/course/comment/6003', lin, { is_question: 0, content: '  很好  ', is_respond: 0 })).code).toBe(200)
    // A function and not a stored reply, so that the list is fetched anew before and after the
    // review.
    const listed = () => call('GET', 'v3/member/school/course/comment/6003', null, { page: 1, per_page: 5 })
    expect((await listed()).data.data).toEqual([])

    const waiting = await call('GET', 'v3/member/review/comment', zhou, { page: 1, per_page: 100 })
    // The id is not in hand from the post, so the comment is found by its text. The match includes
    // the outer spaces, which the server is expected to keep.
    const mine = waiting.data.data.find((r: any) => r.content === '  很好  ')
    expect(mine).toBeDefined()
    expect((await call('PUT', `v3/member/review/comment/${mine.id}`, zhou, { status: 1 })).code).toBe(200)
    // A review is final: once status 1 is set, a second decision is refused and the comment stays
    // visible.
    expect((await call('PUT', `v3/member/review/comment/${mine.id}`, zhou, { status: 2 })).code).toBe(400)
    expect((await listed()).data.data).toMatchObject([{ content: '  很好  ', user: { nickname: '林小满' }, replies: [] }])
  })

  it('refuses blank texts, a reply to the wrong author, and the review to members who do not manage the community', async () => {
    const lin = await tokenOf('member')
    expect((await call('POST', 'v3/member/school/course/comment/6001', lin, { content: '   ' })).code).toBe(400)
    // The same reply target is tried with two uuids. Only the one belonging to the author of 8001
    // is accepted, so the 400 comes from the mismatch and not from the text.
    expect((await call('POST', 'v3/member/school/course/reply/8001', lin, { to_uuid: 'u-1003-chen', content: '好' })).code).toBe(400)
    expect((await call('POST', 'v3/member/school/course/reply/8001', lin, { to_uuid: 'u-1002-zhou', content: '好' })).code).toBe(200)
    // A signed-in member without the right to review gets 403, while a request with no token gets
    // 422 as elsewhere.
    expect((await call('GET', 'v3/member/review/reply', lin, { page: 1, per_page: 6 })).code).toBe(403)
    expect((await call('PUT', 'v3/member/review/reply/9101', lin, { status: 1 })).code).toBe(403)
    expect((await call('GET', 'v3/member/review/comment', null, { page: 1, per_page: 6 })).code).toBe(422)
  })
  it('answers a visitor the micro-lesson: two teachers, a chat of every kind, a playlist of three, all files on the static host', async () => {
    const { data } = await call('GET', 'v3/member/school/courses/6004', null)
    const lesson = data.course_data
    // One teacher has an intro and the other has null, so both cases are present in this order.
    expect(lesson.course_teacher.map((t: any) => t.intro === null)).toEqual([false, true])
    expect(new Set(lesson.course_message.map((m: any) => m.msgtype))).toEqual(new Set(['text', 'image', 'video', 'voice', 'redpacket']))
    const voices = lesson.course_message.filter((m: any) => m.msgtype === 'voice')
    // Counts distinct durations: at least three different ones are needed, not just three voice
    // messages.
    expect(new Set(voices.map((m: any) => m.extra.duration)).size).toBeGreaterThan(2)
    // Each picture sent in the chat must also be in the lesson's image list.
    for (const m of lesson.course_message.filter((x: any) => x.msgtype === 'image')) expect(lesson.course.image_data).toContain(m.content)
    expect(lesson.course.voice_data).toHaveLength(3)
    const files = [...lesson.course.voice_data.map((v: any) => v.link), ...voices.map((m: any) => m.content), ...lesson.course.image_data]
    for (const file of new Set<string>(files)) {
      // The links have no scheme, so "http:" is put in front to parse them. The leading slash is
      // cut from the path because resolve would otherwise take it as absolute and drop the server
      // directory. The file name is passed as the message, so a failure says which one is absent.
      expect(existsSync(resolve(import.meta.dirname, '../../server', new URL(`http:${file}`).pathname.slice(1))), file).toBe(true)
    }
  })
})
