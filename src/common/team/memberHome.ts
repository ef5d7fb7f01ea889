// What the member home page shows of its reply: the member's base data, the own storehouse
// figures as sent, the figures of the suppliers below with the length of their bars, and the
// activity feed with each entry's time cut into hour and date. Null when the reply names no
// member (no `base_infos`), which the page shows as a failed load.
import { getDateDiff } from '../format/date'
import { countOf, isRecord, recordsOf, textOf } from '../reply/readers'
import { barWidth } from './teamRows'

export interface HomeFigure {
  label: string
  value: string
}

export interface LowerFigure extends HomeFigure {
  /** The bar's length in layout units; 0 draws none. */
  bar: number
}

export interface FeedEntry {
  /** Hour and minute: the five characters from position 11. */
  clock: string
  /** The first ten characters. */
  date: string
  text: string
}

export interface MemberHome {
  /** What the titles call the member: the real name, or the nickname when there is none. */
  name: string
  headimgurl: string
  realName: string
  nickname: string
  phone: string
  agentCode: string
  /** Null hides the level line. */
  level: string | null
  agent: string
  /** The moment of the last sign-in as sent, or null when the member has none. */
  lastLogin: number | string | null
  stock: { enter: HomeFigure; delivery: HomeFigure; held: (HomeFigure & { icon: string })[] }
  lower: LowerFigure[]
  feed: FeedEntry[]
}

const absent = (v: unknown) => v === null || v === undefined

/** The two cuts of an entry's time; a short text or no text gives what there is. */
export function timeColumn(time: unknown): { clock: string; date: string } {
  const t = textOf(time)
  return { clock: t.slice(11, 16), date: t.slice(0, 10) }
}

/** The age shown beside "最近登录时间：", worked out now; null when there is none to show. */
export function lastLoginAge(lastLogin: number | string | null, nowMs = Date.now()): string | null {
  return getDateDiff(lastLogin, nowMs)
}

export function memberHomeView(data: unknown): MemberHome | null {
  if (!isRecord(data) || !isRecord(data.base_infos)) return null
  const b = data.base_infos
  const s = isRecord(data.store_house_infos) ? data.store_house_infos : {}
  const l = isRecord(data.lower_store_house_infos) ? data.lower_store_house_infos : {}
  const realName = textOf(b.real_name)
  const login = b.last_login_time
  const figure = (label: string, v: unknown): HomeFigure => ({ label, value: textOf(v) })
  const lower = (label: string, v: unknown): LowerFigure => {
    const n = countOf(v)
    return { label, value: n === 0 ? '暂无' : textOf(v), bar: barWidth(n) }
  }
  return {
    name: realName || textOf(b.nickname),
    headimgurl: textOf(b.headimgurl),
    realName,
    nickname: textOf(b.nickname),
    phone: textOf(b.phone),
    agentCode: textOf(b.agent_code),
    level: absent(b.level) ? null : textOf(b.level),
    agent: textOf(b.agent),
    lastLogin: typeof login === 'number' || typeof login === 'string' ? login : null,
    stock: {
      enter: figure('进货数量', s.enter_num),
      delivery: figure('出货数量', s.delivery_num),
      held: [
        { ...figure('库存', s.store_house_num), icon: '\ue76e' },
        { ...figure('零售', s.retail_num), icon: '\ue698' },
        { ...figure('提货', s.carry_num), icon: '\ue617' },
        { ...figure('移仓', s.move_num), icon: '\ue60f' },
      ],
    },
    lower: [
      lower('零售', l.lower_retail_num),
      lower('进货', l.lower_enter_num),
      lower('新成员', l.lower_num),
      lower('提货', l.lower_carry_num),
    ],
    feed: recordsOf(data.dynamic).map((e) => ({ ...timeColumn(e.time), text: `[${textOf(e.type)}]${textOf(e.detail)}` })),
  }
}
