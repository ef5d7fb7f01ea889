// The task-centre record as the page shows it, read defensively from the reply: every list a
// list of records, every text a text, every figure as given. The reply itself is never changed.
import { isRecord, listOf, recordsOf, textOf } from '../reply/readers'
import { parseAmount } from '../format/money'

/** A score or count to reckon with, fractions allowed; anything unreadable counts as 0. */
const figure = (value: unknown): number => parseAmount(value) ?? 0

export type TaskStatus = 0 | 1 | 2 | 3 | 4

/** Button texts by task status. */
export const TASK_BUTTON_TEXTS = ['去完成', '领取', '已失效', '接受', '已完成'] as const

export interface DailyTask {
  title: string
  /** Coins of the reward, as given. */
  score: string
  demandNumber: number
  finishNumber: number
  /** The counts text, figures as given. */
  counts: string
  /** The home tab the task lands on, as sent; null opens `path`. */
  menuPath: unknown
  path: unknown
  code: unknown
  status: TaskStatus | null
  memberTaskId: unknown
}

export interface SubTask {
  name: string
  finishCount: number
  num: number
  counts: string
  /** 1 gives "或" before it; anything else "与". */
  condition: unknown
}

export interface Achievement {
  title: string
  score: string
  /** The colour with its "#", or empty. */
  color: string
  icon: string
  cover: string
  condition: unknown
  subTasks: SubTask[]
  /** Sent back as it came when the achievement is claimed. */
  memberInfo: { status: unknown; id: unknown }
  claimable: boolean
}

export interface LevelEntry {
  type: unknown
  text: string
  image: string
  value: number
}

export interface TaskCentre {
  user: {
    avatar: string
    name: string
    levelName: string
    score: number
    canUpgrade: unknown
    needScore: string
  }
  todayStatus: unknown
  week: Array<{ signStatus: unknown; score: string }>
  daily: DailyTask[]
  talent: Achievement[]
  upgrade: Achievement[]
  market: Achievement[]
  levels: LevelEntry[]
  scheduleText: string
  buttonTexts: string[]
}

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}


function status(value: unknown): TaskStatus | null {
  return value === 0 || value === 1 || value === 2 || value === 3 || value === 4 ? value : null
}

function dailyTask(row: Record<string, unknown>): DailyTask {
  const info = recordOf(row.task_info)
  const mine = recordOf(row.member_task_info)
  return {
    title: textOf(info.title),
    score: textOf(info.score),
    demandNumber: figure(info.demand_number),
    finishNumber: figure(mine.member_task_finish_number),
    counts: `${textOf(mine.member_task_finish_number)}/${textOf(info.demand_number)}`,
    menuPath: info.menu_path,
    path: info.path,
    code: info.code,
    status: status(mine.member_task_finish_status),
    memberTaskId: mine.member_task_id,
  }
}

function subTask(row: Record<string, unknown>): SubTask {
  return {
    name: textOf(row.task_name),
    finishCount: figure(row.task_finish_count),
    num: figure(row.task_num),
    counts: `${textOf(row.task_finish_count)}/${textOf(row.task_num)}`,
    condition: row.task_condition,
  }
}

function achievement(row: Record<string, unknown>): Achievement {
  const info = recordOf(row.achievement_info)
  const mine = recordOf(row.member_achievement_info)
  const color = textOf(info.adv_banner_color)
  return {
    title: textOf(info.title),
    score: textOf(info.score),
    color: color ? '#' + color : '',
    icon: textOf(info.adv_banner_icon),
    cover: textOf(info.received_cover),
    condition: info.task_condition,
    subTasks: recordsOf(info.task_list).map(subTask),
    memberInfo: { status: mine.member_achievement_status, id: mine.member_achievement_id },
    claimable: mine.member_achievement_status === 0,
  }
}

/** The record as the page shows it; null when the reply holds no record at all. */
export function taskCentreView(data: unknown): TaskCentre | null {
  if (!isRecord(data)) return null
  const user = recordOf(data.user_info)
  const sign = recordOf(data.sign_in_info)
  const upgradeText = recordOf(data.task_upgrade_text)
  return {
    user: {
      avatar: textOf(user.headimgurl),
      name: textOf(user.name),
      levelName: textOf(user.level_name),
      score: figure(user.member_all_score),
      canUpgrade: user.can_upgrade,
      needScore: textOf(user.level_upgrade_need_score),
    },
    todayStatus: sign.today_sign_in_status,
    week: recordsOf(sign.this_week_sign_in_info).map((d) => ({ signStatus: d.sign_in_status, score: textOf(d.score) })),
    daily: recordsOf(data.daily_task_info).map(dailyTask),
    talent: recordsOf(data.talent_achievement_info).map(achievement),
    upgrade: recordsOf(data.upgrade_achievement_info).map(achievement),
    market: recordsOf(data.market_achievement_info).map(achievement),
    levels: recordsOf(data.level_score_list).map((l) => ({
      type: l.type,
      text: textOf(l.text),
      image: textOf(l.treasure_box_image),
      value: figure(l.value),
    })),
    scheduleText: textOf(upgradeText.schedule_text),
    buttonTexts: listOf(upgradeText.button_text).map(textOf),
  }
}

/** The word before a sub-task from the second on: "或" for the condition 1, else "与". */
export function conditionWord(condition: unknown): string {
  return condition === 1 ? '或' : '与'
}

/** The hint pop-up's text around the missing score: first, the score in red, second; one text alone; none, nothing. */
export function upgradeHint(texts: readonly string[], needScore: string): { before: string; score: string | null; after: string } {
  if (texts.length >= 2) return { before: texts[0], score: needScore, after: texts[1] }
  if (texts.length === 1) return { before: texts[0], score: null, after: '' }
  return { before: '', score: null, after: '' }
}

/** Only the number 1 lets the member move up now. */
export function mayUpgrade(canUpgrade: unknown): boolean {
  return canUpgrade === 1
}
