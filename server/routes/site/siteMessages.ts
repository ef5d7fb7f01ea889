// The member's site messages: notices, allowance, credit, gift and coupon messages, kept per
// member. A notice is marked read when it is opened; every other kind once it has been listed,
// so its unread mark shows on the first list only. Another member's notice is refused.
import type { Hono } from 'hono'
import { authed, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { DAY, HOUR, localTime, MINUTE } from '../../fixtures/localTime'

export type MessageKind = 0 | 1 | 2 | 3 | 4

export interface SiteMessage {
  id: number
  member_id: number
  msg_type: MessageKind
  is_read: number
  title: string
  change_type: number
  content: string
  /** Local date-time text, or whole seconds for the messages the older services wrote. */
  created_at: string | number
  /** The notice's body (HTML); notices only. */
  body?: string
}

interface Seed {
  msg_type: MessageKind
  title: string
  change_type?: number
  content?: string
  ageMs: number
  read?: boolean
  body?: string
  /** Stored as whole seconds. */
  seconds?: boolean
}

const NOTICE_SPRING =
  '<h3>春节发货安排</h3><p>尊敬的会员：春节期间（2月8日至2月17日）仓库暂停发货，期间的订单将于2月18日起按下单顺序依次发出。</p><p>云仓提货及转移不受影响，详情请查看<a href="/pagesNorvikStore/operationGuide/list">帮助中心</a>。</p>'
const NOTICE_UPGRADE =
  '<h3>会员权益升级</h3><p>即日起，VIP 会员购买自营商品可享<strong>额外 95 折</strong>，积分可在下单时抵扣现金。</p><p><img src="/static/images/demo/banner-1.jpg" alt="权益升级"></p>'
const NOTICE_RULES =
  '<h3>社区发布规范更新</h3><p>为维护良好的社区氛围，发布素材时请勿包含联系方式及外部链接。违规内容将被下架。</p>'

function seedsOf(kind: Member['kind']): Seed[] {
  const common: Seed[] = [
    { msg_type: 0, title: '春节期间发货安排通知', ageMs: 35 * MINUTE, body: NOTICE_SPRING },
    { msg_type: 1, title: '订单 TM20240312 的推广津贴已到账', change_type: 1, content: '36.80', ageMs: 3 * HOUR },
    { msg_type: 2, title: '每日签到奖励积分', change_type: 1, content: '10', ageMs: 26 * HOUR },
    { msg_type: 2, title: '积分兑换代金券', change_type: 0, content: '200', ageMs: 3 * DAY, read: true },
    { msg_type: 3, title: '您收到一份新人礼包', change_type: 1, content: '1', ageMs: 4 * DAY, seconds: true },
    { msg_type: 4, title: '您有一张满199减20的代金券即将过期', ageMs: 6 * DAY },
    { msg_type: 0, title: '会员权益升级公告', ageMs: 12 * DAY, read: true, body: NOTICE_UPGRADE },
    { msg_type: 0, title: '社区发布规范更新', ageMs: 40 * DAY, body: NOTICE_RULES },
  ]
  if (kind === 'member') return common
  return [
    { msg_type: 1, title: '提现申请已处理，津贴扣减', change_type: 0, content: '500.00', ageMs: 50 * 1000 },
    ...common,
    { msg_type: 3, title: '区域代理专属礼品已发放', change_type: 1, content: '2', ageMs: 20 * DAY, read: true },
  ]
}

function messagesOf(state: DemoState, member: Member): SiteMessage[] {
  const all = state.bag('siteMessages', () => new Map<number, SiteMessage[]>())
  let list = all.get(member.id)
  if (!list) {
    const now = Date.now()
    list = seedsOf(member.kind).map((s, i) => {
      const at = now - s.ageMs
      return {
        id: member.id * 100 + i + 1,
        member_id: member.id,
        msg_type: s.msg_type,
        is_read: s.read ? 1 : 0,
        title: s.title,
        change_type: s.change_type ?? 0,
        content: s.content ?? '',
        created_at: s.seconds ? Math.floor(at / 1000) : localTime(at),
        ...(s.body ? { body: s.body } : {}),
      }
    })
    all.set(member.id, list)
  }
  return list
}

/** Every member's messages made so far, for the records read-back. */
export function allMessages(state: DemoState): SiteMessage[] {
  return [...state.bag('siteMessages', () => new Map<number, SiteMessage[]>()).values()].flat()
}

function row(m: SiteMessage) {
  return {
    id: m.id,
    msg_type: m.msg_type,
    is_read: m.is_read,
    title: m.title,
    change_type: m.change_type,
    content: m.content,
    created_at: m.created_at,
  }
}

export default function siteMessageRoutes(api: Hono<Env>): void {
  api.get(
    'v3/member/message',
    authed((c, m) => {
      const list = messagesOf(c.get('state'), m)
      const rows = list.map(row)
      // Listed once, the kinds without a page of their own count as read.
      for (const msg of list) if (msg.msg_type !== 0) msg.is_read = 1
      return c.json(ok(rows))
    }),
  )

  api.put(
    'v3/member/notice/:id',
    authed((c, m) => {
      const id = Number(c.req.param('id'))
      const state = c.get('state')
      const notice = Number.isInteger(id) ? messagesOf(state, m).find((x) => x.id === id && x.msg_type === 0) : undefined
      if (!notice) return c.json(fail(404, '消息不存在'))
      notice.is_read = 1
      return c.json(ok({ id: notice.id, title: notice.title, content: notice.body ?? '', created_at: notice.created_at }))
    }),
  )
}
