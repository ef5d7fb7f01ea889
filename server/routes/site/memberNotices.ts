// The member's reminder messages, per member: the list (newest first), the read mark, and the
// unread count the personal centre's bell shows, which is the number of unread rows.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'

interface Notice {
  id: number
  title: string
  description: string
  thumb: string
  redirect: string
  /** Seconds since the epoch. */
  created_at: number
  /**
   * 0 is unread and 1 is read; unreadCount counts the rows that are not 1.
   */
  status: 0 | 1
}

/**
 * Ordered by age, newest first. noticesOf takes entries from the front and does not sort, so a new
 * one must go where its agoSeconds fits: one 4 hours old belongs between the 3-hour and the 2-day
 * entries.
 */
const NOTICES: ReadonlyArray<Omit<Notice, 'id' | 'created_at' | 'status'> & { agoSeconds: number }> = [
  {
    title: '签到提醒',
    description: '今天还没有签到哦，连续签到7天可获得双倍积分，快去任务中心签到吧！',
    thumb: '/static/images/demo/medal-1.png',
    redirect: 'pagesNorvikStore/community/MemberSign',
    agoSeconds: 1800,
  },
  {
    title: '新人免单活动',
    description: '您的拼团已满员，竹纤维毛巾0元免单待领取，领取后包邮到家，活动名额有限，先到先得。',
    thumb: '/static/images/demo/goods-4.png',
    redirect: 'pagesNorvikStore/community/CoupleFreeCharge?activity_id=88',
    agoSeconds: 3 * 3600,
  },
  {
    title: '步数周报',
    description: '上周您一共走了52316步，超过了78%的Talvo会员，继续保持！',
    thumb: '/static/images/demo/cover-1.jpg',
    redirect: 'pagesNorvikStore/community/WxRunningList',
    agoSeconds: 2 * 86400,
  },
  {
    title: '勋章获得通知',
    description: '恭喜您获得「每周打卡达人」勋章，前往勋章墙查看。',
    thumb: '/static/images/demo/medal-2.png',
    redirect: 'pagesNorvikStore/community/Medalwall',
    agoSeconds: 5 * 86400,
  },
  {
    title: '美胸日志',
    description: '您的智能内衣本周使用了6次，坚持使用效果更佳。',
    thumb: '/static/images/demo/cover-2.jpg',
    redirect: 'pagesNorvikStore/community/UnderwearList',
    agoSeconds: 6 * 86400,
  },
  {
    title: '系统维护公告',
    description: '系统将于本周日凌晨2:00-4:00进行维护，期间部分功能可能无法使用，敬请谅解。',
    thumb: '/static/images/demo/advert.jpg',
    redirect: '',
    agoSeconds: 9 * 86400,
  },
  {
    title: '活动已结束',
    description: '您关注的限时活动已结束，更多精彩活动敬请期待。',
    thumb: '/static/images/demo/banner-1.jpg',
    redirect: 'pagesNorvikStore/unknown/page',
    agoSeconds: 12 * 86400,
  },
]

/** Reminders and the unread ones each seeded member starts with. */
const SEEDED: Partial<Record<Member['kind'], { rows: number; unread: number }>> = {
  member: { rows: 4, unread: 2 },
  agent: { rows: 7, unread: 5 },
}

/** The member's reminders in this run, newest first, seeded on first ask. */
function noticesOf(state: DemoState, member: Member): Notice[] {
  const all = state.bag('notices', () => new Map<number, Notice[]>())
  let rows = all.get(member.id)
  if (!rows) {
    // A kind without an entry in SEEDED gets an empty list, and so an unread count of 0.
    const seed = SEEDED[member.kind] ?? { rows: 0, unread: 0 }
    const now = Math.floor(Date.now() / 1000)
    // Ids are the member id times 100 plus the position counted from 1, so member 12 gets 1201,
    // 1202 and so on; they stay distinct between members up to 100 rows each. The newest rows
    // start unread: an agent's 7 rows begin with five 0s, followed by two 1s.
    rows = NOTICES.slice(0, seed.rows).map((n, i) => ({
      id: member.id * 100 + i + 1,
      title: n.title,
      description: n.description,
      thumb: n.thumb,
      redirect: n.redirect,
      created_at: now - n.agoSeconds,
      status: i < seed.unread ? 0 : 1,
    }))
    // Stored even when empty, so later calls skip the seeding and created_at stays fixed instead
    // of moving with the clock.
    all.set(member.id, rows)
  }
  // This is the stored array, not a copy: the status handler changes its rows in place, and the
  // list and the count then show the change.
  return rows
}

/** The member's unread reminders in this run. */
export function unreadCount(state: DemoState, member: Member): number {
  return noticesOf(state, member).filter((n) => n.status !== 1).length
}

export default function memberNoticeRoutes(api: Hono<Env>): void {
  api.get(
    'v3/member/message/notice/unread',
    authed((c, m) => c.json(ok({ count: unreadCount(c.get('state'), m) }))),
  )
  api.get(
    'v3/member/message/notice/list',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const origin = new URL(c.req.url).origin
      // The spread makes new objects, so the stored thumb stays a bare path. Writing to n itself
      // would put the origin in front again on each request.
      const rows = noticesOf(c.get('state'), m).map((n) => ({ ...n, thumb: origin + n.thumb }))
      return c.json(ok(paged(rows, p.page, p.per_page)))
    }),
  )
  // Id 0 marks all of the member's reminders; any other id only that one of the member's own.
  api.put(
    'v3/member/message/notice/status/:id',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const id = c.req.param('id') ?? ''
      const status = Number(p.status)
      // A missing status becomes NaN and fails both comparisons, so it is refused. 0 is accepted,
      // which sets a reminder back to unread.
      if (!/^\d+$/.test(id) || (status !== 0 && status !== 1)) return c.json(fail(400, '参数错误'))
      const rows = noticesOf(c.get('state'), m)
      // Only the member's own rows are searched, so another member's id ends in the 404 below.
      const targets = id === '0' ? rows : rows.filter((n) => n.id === Number(id))
      // Marking all succeeds even for a member who has no reminders.
      if (targets.length === 0 && id !== '0') return c.json(fail(404, '消息不存在'))
      for (const n of targets) n.status = status as 0 | 1
      return c.json(ok(null))
    }),
  )
}
