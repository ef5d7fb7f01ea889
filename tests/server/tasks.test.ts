/*
 * Checks the task centre: the daily sign-in, task rewards, tasks to accept, achievements, member
 * levels and the rules. The tests follow one pattern: sign in, read the centre, act, and read it
 * again to compare scores and states with the first reading. Time is faked, because sign-ins count
 * by the Beijing day and repeats are judged by the seconds between them. The states seen here are
 * 3 for a task waiting to be accepted, 0 for one under way, 1 for a reward that is due and 4 for
 * one collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer

async function control(path: string, body: unknown = {}) {
  return (await postControl(server, ORIGIN, path, body)).body as any
}

/**
 * Without a token no authorization header is sent at all, which is what the signed-out test needs.
 * Values are turned into strings for the query.
 */
async function get(path: string, params: Record<string, string | number> = {}, token?: string) {
  const headers: Record<string, string> = token ? { authorization: token } : {}
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}?${query}`, { headers }))
  return (await res.json()) as { code: number; message: string; data: any }
}

/**
 * Opens a session for the given kind and returns its token; tests call it a second time as 'agent'
 * to try another member's ids.
 */
const signIn = async (as: 'member' | 'agent' = 'member') => ((await control('session', { as })) as { token: string }).token
const centre = async (token: string) => (await get('v3/market/task/member/index', {}, token)).data
/**
 * Returns undefined for a code that is not in the centre, so a missing task fails at the property
 * read that follows.
 */
const task = (record: any, code: string) => record.daily_task_info.find((t: any) => t.task_info.code === code)
const signInCode = { task_code: 'daily_sign_in' }

beforeEach(() => {
  // The clock has to be fixed before the server is created, so that anything it dates on creation
  // falls on the faked day.
  vi.useFakeTimers()
  // A Wednesday, 00:30 in Beijing: still Tuesday in UTC.
  vi.setSystemTime(new Date('2024-03-06T00:30:00+08:00'))
  server = createDemoServer()
})
// Puts the real clock back, so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers())

describe('task centre backend', () => {
  it('asks for a signed-in member', async () => {
    expect((await get('v3/market/task/member/index')).code).toBe(422)
  })

  it('signs a member in once per Beijing day, for that day of the week, and again after the clock moves on', async () => {
    const token = await signIn()
    const before = await centre(token)
    expect(before.sign_in_info.today_sign_in_status).toBe(0)
    // The week runs from Monday, so index 2 is today, Wednesday. Counted in UTC it would still be
    // Tuesday, and the sign-in would land on index 1, which is already taken.
    expect(before.sign_in_info.this_week_sign_in_info.map((d: any) => d.sign_in_status)).toEqual([1, 1, 0, 0, 0, 0, 0])
    expect((await get('v3/market/task/member/receive', signInCode, token)).code).toBe(200)
    expect(await get('v3/market/task/member/receive', signInCode, token)).toMatchObject({ code: 400, message: '今日已签到' })
    const after = await centre(token)
    expect(after.sign_in_info.today_sign_in_status).toBe(1)
    expect(after.sign_in_info.this_week_sign_in_info[2].sign_in_status).toBe(1)
    // Two sign-ins were sent but only one was accepted, so the score rises by 10 and not by 20.
    expect(after.user_info.member_all_score).toBe(before.user_info.member_all_score + 10)

    // Moves the server's day on by one, from 2024-03-06 to 2024-03-07, which opens the sign-in
    // again within the same session.
    const moved = await control('tasks', { as: 'member', clockDays: 1 })
    expect(moved.today).toBe('2024-03-07')
    expect(moved.taskCentre.sign_in_info.today_sign_in_status).toBe(0)
    expect((await get('v3/market/task/member/receive', signInCode, token)).code).toBe(200)
    // Another member's day is their own.
    expect((await get('v3/market/task/member/receive', signInCode, await signIn('agent'))).code).toBe(200)
  })

  it('hands a task reward once, only when due, and only to its member', async () => {
    const token = await signIn()
    const record = await centre(token)
    const poster = task(record, 'poster_generate').member_task_info
    const course = task(record, 'course_share').member_task_info
    expect(poster.member_task_finish_status).toBe(1)
    // Tried before the owner collects: the other member is told the task does not exist, and the
    // reward must still be there for the owner two lines down.
    expect((await get('v3/market/task/member/reward/receive', { member_task_id: poster.member_task_id }, await signIn('agent'))).message).toBe('任务不存在')
    expect((await get('v3/market/task/member/reward/receive', { member_task_id: course.member_task_id }, token)).message).toBe('任务未完成')
    expect((await get('v3/market/task/member/reward/receive', { member_task_id: poster.member_task_id }, token)).code).toBe(200)
    expect((await get('v3/market/task/member/reward/receive', { member_task_id: poster.member_task_id }, token)).message).toBe('奖励已领取')
    const after = await centre(token)
    expect(task(after, 'poster_generate').member_task_info.member_task_finish_status).toBe(4)
    // Compared with the score read at the start, so the three refused attempts must not have added
    // anything to the 20 points.
    expect(after.user_info.member_all_score).toBe(record.user_info.member_all_score + 20)
  })

  it('counts recorded operations toward the task of their code, a repeat within seconds once', async () => {
    const token = await signIn()
    const share = { task_code: 'course_share', target_id: 7, target_platform: 'wechat' }
    await get('v3/member/operation/record', share, token)
    // The faked clock does not move between the two calls, so this one falls in the same moment as
    // the first and counts as its repeat.
    await get('v3/member/operation/record', share, token)
    expect(task(await centre(token), 'course_share').member_task_info).toMatchObject({ member_task_finish_number: 2, member_task_finish_status: 1 })
    expect(task(await centre(await signIn('agent')), 'course_share').member_task_info.member_task_finish_number).toBe(0)
  })

  it('accepts only a task offered for acceptance, once a day', async () => {
    const token = await signIn()
    expect(task(await centre(token), 'invite_register').member_task_info.member_task_finish_status).toBe(3)
    // This task collects progress without being accepted, so asking to accept it is refused; only
    // a task in state 3 can be taken on.
    expect((await get('v3/market/task/member/receive', { task_code: 'course_share' }, token)).message).toBe('该任务无需领取')
    expect((await get('v3/market/task/member/receive', { task_code: 'invite_register' }, token)).code).toBe(200)
    expect((await get('v3/market/task/member/receive', { task_code: 'invite_register' }, token)).message).toBe('任务已领取')
    expect(task(await centre(token), 'invite_register').member_task_info.member_task_finish_status).toBe(0)
  })

  it('claims an achievement receipt once, for its member only, and the medal wall follows', async () => {
    const token = await signIn()
    const medals = (await get('v3/market/achievement/member/list', {}, token)).data
    const elite = medals.find((m: any) => m.title === '销售精英')
    // Takes the first open receipt; the seed must hold at least one for this medal, or first would
    // be undefined.
    const [first] = elite.unreceived_achievement
    expect((await get('v3/market/achievement/member/receive', { member_achievement_id: first.id }, await signIn('agent'))).message).toBe('成就不存在')
    expect((await get('v3/market/achievement/member/receive', { member_achievement_id: first.id }, token)).code).toBe(200)
    expect((await get('v3/market/achievement/member/receive', { member_achievement_id: first.id }, token)).message).toBe('该成就奖励已领取')
    const after = (await get('v3/market/achievement/member/list', {}, token)).data.find((m: any) => m.title === '销售精英')
    // One receipt moves from open to received, so the sum of both counts stays the same.
    expect(after).toMatchObject({ received_count: elite.received_count + 1, unreceived_count: elite.unreceived_count - 1 })
    const row = (await centre(token)).market_achievement_info.find((a: any) => a.achievement_info.title === '销售精英')
    expect(row.member_achievement_info.member_achievement_status).toBe(0)
  })

  it('moves a member up only while the next level is reached', async () => {
    const token = await signIn()
    expect((await centre(token)).user_info).toMatchObject({ level_name: '普通会员', can_upgrade: 1 })
    expect(await get('v3/market/task/upgrade', {}, token)).toMatchObject({ code: 200, data: { level_name: '银卡会员' } })
    // The first upgrade used up what was reached. A second call straight after is refused, and the
    // member stays at the new level with 150 points to go.
    expect((await get('v3/market/task/upgrade', {}, token)).message).toBe('暂未达到升级条件')
    expect((await centre(token)).user_info).toMatchObject({ level_name: '银卡会员', can_upgrade: 0, level_upgrade_need_score: 150 })
    expect((await get('v3/market/task/upgrade', {}, await signIn('agent'))).code).toBe(400)
  })

  it('answers the rules of both types with a picture and a link, and refuses another type', async () => {
    const token = await signIn()
    for (const type of ['1', '2']) {
      const { data } = await get('v3/market/task/rule', { type }, token)
      // Titles and texts are parallel lists, matched by index, so a difference in length would
      // leave a heading without its text.
      expect(data.title.length).toBe(data.desc.length)
      // The texts are joined because the picture and the link may stand in any of the paragraphs.
      expect(data.desc.join('')).toMatch(/<img [^>]*src=/)
      expect(data.desc.join('')).toMatch(/<a href=/)
    }
    expect((await get('v3/market/task/rule', { type: '7' }, token)).code).toBe(400)
  })
})
