// The task centre, per member: the level and coins, the week's sign-ins, the daily tasks counted
// from the member's operation records, the achievements with their receipts (shown by the task
// centre and, as medals, by the medal wall), the upgrade and the rules. Days are Beijing days of
// the run's clock, which the tasks seed switch can move on. Every call that changes state checks
// the member's own record and counts once however often it is asked.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import {
  ACHIEVEMENTS,
  ACHIEVEMENT_SEEDS,
  DAILY_TASKS,
  DOUBLE_COINS,
  LEVELS,
  LEVEL_MEDALS,
  RULES,
  WEEK_COINS,
  type AchievementDef,
  type DailyTaskDef,
} from '../../fixtures/tasks'
import { idOf, textOf } from '../../shared/read'

const DAY_MS = 86400000
const BEIJING_MS = 8 * 3600000
export const SIGN_IN_CODE = 'daily_sign_in'

interface Receipts {
  due: number[]
  received: number[]
}

interface TaskRecord {
  level: number
  score: number
  /** Beijing days signed, "2024-03-05". */
  signIns: Set<string>
  /** By day: the codes of operations counted, and how often. */
  counts: Map<string, Map<string, number>>
  /** By day: accepted task codes. */
  accepted: Map<string, Set<string>>
  /** By day: task ids whose reward was taken. */
  claimed: Map<string, Set<number>>
  achievements: Map<number, Receipts>
}

interface TaskBook {
  /** How far the run's clock has been moved on, in ms. */
  clockOffset: number
  records: Map<number, TaskRecord>
  /** member_task_id → the member, task and day it names. */
  memberTasks: Map<number, { memberId: number; taskId: number; day: string }>
  memberTaskIds: Map<string, number>
  /** Receipt id → its member. */
  receipts: Map<number, number>
  seq: number
}

function book(state: DemoState): TaskBook {
  return state.bag<TaskBook>('tasks', () => ({
    clockOffset: 0,
    records: new Map(),
    memberTasks: new Map(),
    memberTaskIds: new Map(),
    receipts: new Map(),
    seq: 0,
  }))
}

/** The Beijing day of a moment of the run's clock. */
function dayOf(ms: number): string {
  return new Date(ms + BEIJING_MS).toISOString().slice(0, 10)
}

function now(state: DemoState): number {
  return Date.now() + book(state).clockOffset
}

export function today(state: DemoState): string {
  return dayOf(now(state))
}

/** Monday 0 to Sunday 6 of a Beijing day. */
function weekdayOf(day: string): number {
  return (new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7
}

function addDays(day: string, n: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + n * DAY_MS).toISOString().slice(0, 10)
}

function nextId(b: TaskBook): number {
  b.seq += 1
  return b.seq
}

function recordOf(state: DemoState, m: Member): TaskRecord {
  const b = book(state)
  let r = b.records.get(m.id)
  if (r) return r
  const day = today(state)
  const agent = m.kind === 'agent'
  r = {
    level: agent ? 3 : 0,
    score: agent ? 680 : 150,
    signIns: new Set(agent ? [addDays(day, -1)] : [addDays(day, -1), addDays(day, -2)]),
    counts: new Map([[day, new Map(agent ? [['poster_generate', 1]] : [['poster_generate', 1], ['course_share', 1]])]]),
    accepted: new Map(),
    claimed: new Map(),
    achievements: new Map(),
  }
  for (const a of ACHIEVEMENTS) {
    const seed = ACHIEVEMENT_SEEDS[m.kind]?.[a.id] ?? { received: 0, due: 0 }
    const make = (n: number) =>
      Array.from({ length: n }, () => {
        const id = 9000 + nextId(b)
        b.receipts.set(id, m.id)
        return id
      })
    r.achievements.set(a.id, { received: make(seed.received), due: make(seed.due) })
  }
  b.records.set(m.id, r)
  return r
}

function dayItems<T>(map: Map<string, T>, day: string, make: () => T): T {
  let v = map.get(day)
  if (!v) map.set(day, (v = make()))
  return v
}

/** An operation the member recorded, counted toward today's daily task of the same code. */
export function countOperation(state: DemoState, m: Member, code: string): void {
  const counts = dayItems(recordOf(state, m).counts, today(state), () => new Map<string, number>())
  counts.set(code, (counts.get(code) ?? 0) + 1)
}

function memberTaskId(state: DemoState, m: Member, task: DailyTaskDef, day: string): number {
  const b = book(state)
  const key = `${m.id}:${task.id}:${day}`
  let id = b.memberTaskIds.get(key)
  if (id === undefined) {
    id = 50000 + nextId(b)
    b.memberTaskIds.set(key, id)
    b.memberTasks.set(id, { memberId: m.id, taskId: task.id, day })
  }
  return id
}

/** A task's status today: 0 to do, 1 reward due, 2 expired, 3 to accept, 4 done. */
function taskState(r: TaskRecord, task: DailyTaskDef, day: string): { status: number; finished: number } {
  if (task.kind === 'expired') return { status: 2, finished: 0 }
  if (task.kind === 'done') return { status: 4, finished: task.demand_number }
  if (task.kind === 'accept' && !r.accepted.get(day)?.has(task.code)) return { status: 3, finished: 0 }
  const finished = Math.min(task.demand_number, r.counts.get(day)?.get(task.code) ?? 0)
  if (r.claimed.get(day)?.has(task.id)) return { status: 4, finished }
  return { status: finished >= task.demand_number ? 1 : 0, finished }
}

function achievementStatus(receipts: Receipts): number {
  if (receipts.due.length > 0) return 0
  return receipts.received.length > 0 ? 1 : 2
}

function achievementRow(a: AchievementDef, receipts: Receipts) {
  const { list: _list, id, ...info } = a
  return {
    achievement_info: { id, ...info, task_list: info.task_list.map((t) => ({ ...t })) },
    member_achievement_info: {
      member_achievement_status: achievementStatus(receipts),
      member_achievement_id: receipts.due[0] ?? receipts.received.at(-1) ?? null,
    },
  }
}

function upgradeText(r: TaskRecord, need: number) {
  if (r.level >= LEVELS.length - 1) return { schedule_text: '您已是最高等级会员', button_text: ['您已是最高等级会员，继续保持哦'] }
  const next = LEVELS[r.level + 1].text
  return {
    schedule_text: need > 0 ? `再获得${need}金币即可升级为${next}` : `已满足${next}升级条件，快去升级吧`,
    button_text: ['还差', `金币即可升级为${next}，快去完成任务吧`],
  }
}

function canUpgrade(r: TaskRecord): boolean {
  return r.level < LEVELS.length - 1 && r.score >= LEVELS[r.level + 1].value
}

/** The task-centre record of a member, as `gettasklist` answers it. */
export function taskCentreRecord(state: DemoState, m: Member) {
  const r = recordOf(state, m)
  const day = today(state)
  const monday = addDays(day, -weekdayOf(day))
  const need = r.level < LEVELS.length - 1 ? Math.max(0, LEVELS[r.level + 1].value - r.score) : 0
  const list = (which: AchievementDef['list']) =>
    ACHIEVEMENTS.filter((a) => a.list === which).map((a) => achievementRow(a, r.achievements.get(a.id)!))
  return {
    user_info: {
      headimgurl: m.headimgurl,
      name: m.nickname,
      level_name: LEVELS[r.level].text,
      member_all_score: r.score,
      can_upgrade: canUpgrade(r) ? 1 : 0,
      level_upgrade_need_score: need,
    },
    sign_in_info: {
      today_sign_in_status: r.signIns.has(day) ? 1 : 0,
      this_week_sign_in_info: WEEK_COINS.map((score, i) => ({ sign_in_status: r.signIns.has(addDays(monday, i)) ? 1 : 0, score })),
    },
    daily_task_info: DAILY_TASKS.map((t) => {
      const { status, finished } = taskState(r, t, day)
      const { kind: _kind, ...task_info } = t
      return {
        task_info,
        member_task_info: {
          member_task_finish_number: finished,
          member_task_finish_status: status,
          member_task_id: memberTaskId(state, m, t, day),
        },
      }
    }),
    talent_achievement_info: list('talent'),
    upgrade_achievement_info: list('upgrade'),
    market_achievement_info: list('market'),
    level_score_list: LEVELS.map((l) => ({ ...l })),
    task_upgrade_text: upgradeText(r, need),
  }
}

/** The medal wall: one medal per achievement, with its receipts. */
export function medalList(state: DemoState, m: Member) {
  const r = recordOf(state, m)
  return ACHIEVEMENTS.map((a) => {
    const receipts = r.achievements.get(a.id)!
    return {
      id: a.id,
      title: a.title,
      received_cover: a.received_cover,
      received_count: receipts.received.length,
      unreceived_count: receipts.due.length,
      unreceived_achievement: receipts.due.map((id) => ({ id, achievement_id: a.id })),
    }
  })
}

/** The Beijing days a member has signed, oldest first, and today's. */
export function signInDays(state: DemoState, m: Member): { today: string; signIns: string[] } {
  return { today: today(state), signIns: [...recordOf(state, m).signIns].sort() }
}

/** Moves the run's clock on by whole days. */
export function moveClock(state: DemoState, days: number): void {
  book(state).clockOffset += days * DAY_MS
}

function signIn(c: Ctx, m: Member): Response {
  const state = c.get('state')
  const r = recordOf(state, m)
  const day = today(state)
  if (r.signIns.has(day)) return c.json(fail(400, '今日已签到'))
  r.signIns.add(day)
  const coins = WEEK_COINS[weekdayOf(day)]
  r.score += coins === '双倍' ? DOUBLE_COINS : coins
  return c.json(ok(null, '签到成功'))
}

export default function taskRoutes(api: Hono<Env>): void {
  api.get(
    'v3/market/task/member/index',
    authed((c, m) => c.json(ok(taskCentreRecord(c.get('state'), m)))),
  )

  // Signs in with "daily_sign_in"; any other code accepts the task of that code, if it is offered.
  api.get(
    'v3/market/task/member/receive',
    authed(async (c, m) => {
      const code = String((await paramsOf(c)).task_code ?? '').trim()
      if (!code) return c.json(fail(400, 'task_code不能为空'))
      if (code === SIGN_IN_CODE) return signIn(c, m)
      const task = DAILY_TASKS.find((t) => t.code === code)
      if (!task) return c.json(fail(400, '任务不存在'))
      if (task.kind !== 'accept') return c.json(fail(400, '该任务无需领取'))
      const state = c.get('state')
      const accepted = dayItems(recordOf(state, m).accepted, today(state), () => new Set<string>())
      if (accepted.has(code)) return c.json(fail(400, '任务已领取'))
      accepted.add(code)
      return c.json(ok(null, '领取成功'))
    }),
  )

  api.get(
    'v3/market/task/member/reward/receive',
    authed(async (c, m) => {
      const id = idOf(textOf((await paramsOf(c)).member_task_id).trim())
      const state = c.get('state')
      const ref = id === null ? undefined : book(state).memberTasks.get(id)
      const task = ref && DAILY_TASKS.find((t) => t.id === ref.taskId)
      if (!ref || !task || ref.memberId !== m.id) return c.json(fail(400, '任务不存在'))
      const day = today(state)
      if (ref.day !== day) return c.json(fail(400, '任务已过期'))
      const r = recordOf(state, m)
      const { status } = taskState(r, task, day)
      if (status === 4) return c.json(fail(400, '奖励已领取'))
      if (status !== 1) return c.json(fail(400, '任务未完成'))
      dayItems(r.claimed, day, () => new Set<number>()).add(task.id)
      r.score += task.score
      return c.json(ok(null, '领取成功'))
    }),
  )

  api.get(
    'v3/market/task/upgrade',
    authed((c, m) => {
      const r = recordOf(c.get('state'), m)
      if (!canUpgrade(r)) return c.json(fail(400, '暂未达到升级条件'))
      r.level += 1
      return c.json(ok({ medal_img: LEVEL_MEDALS[r.level], level_name: LEVELS[r.level].text }))
    }),
  )

  api.get(
    'v3/market/achievement/member/list',
    authed((c, m) => c.json(ok(medalList(c.get('state'), m)))),
  )

  api.get(
    'v3/market/achievement/member/receive',
    authed(async (c, m) => {
      const id = idOf(textOf((await paramsOf(c)).member_achievement_id).trim())
      const state = c.get('state')
      const r = recordOf(state, m)
      if (id === null || book(state).receipts.get(id) !== m.id) return c.json(fail(400, '成就不存在'))
      for (const a of ACHIEVEMENTS) {
        const receipts = r.achievements.get(a.id)!
        const at = receipts.due.indexOf(id)
        if (at < 0) continue
        receipts.due.splice(at, 1)
        receipts.received.push(id)
        r.score += a.score
        return c.json(ok(null, '领取成功'))
      }
      return c.json(fail(400, '该成就奖励已领取'))
    }),
  )

  api.get(
    'v3/market/task/rule',
    authed(async (c) => {
      // Without a type, the achievements' rules, as the page titles them.
      const type = String((await paramsOf(c)).type ?? '').trim() || '2'
      const rules = type === '1' || type === '2' ? RULES[type] : undefined
      if (!rules) return c.json(fail(400, '说明类型不存在'))
      return c.json(ok({ title: [...rules.title], desc: [...rules.desc] }))
    }),
  )
}
