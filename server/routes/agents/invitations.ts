// Invitations of the member hub: the member's invitation poster, the inviter behind a typed
// five-digit code, and the fans by level and by the period in which they joined.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { qrSvg, invitationLink } from '../../fixtures/qrCode'
import { seedFans, type Fan } from '../../fixtures/fans'
import { DAY, localDayStart, localTime } from '../../fixtures/localTime'
import { agentModeOf } from './agents'
import { infoOf } from '../session/profile'
import { integerOf } from '../../shared/read'

/**
 * The poster's drawing units. Widths are centred from POSTER_W, but the y positions below are
 * fixed numbers, so a new POSTER_H moves none of them.
 */
const POSTER_W = 580
const POSTER_H = 1000

/**
 * One pass turns each special character into a numeric reference, `&` into `&#38;`, so the
 * ampersands it writes are not escaped again.
 */
function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/** A tall poster with the member's name, code and a real QR code of the member's invitation link. */
export function invitationPoster(origin: string, member: Member): string {
  const qrSize = 320
  // The QR code is nested as an inner SVG, and `replace` touches only the first `<svg `. Its x is
  // (580 - 320) / 2 = 130 and the white square's is 100, which leaves a margin of 30 on every
  // side.
  const qr = qrSvg(invitationLink(origin, member.invite_code), qrSize).replace('<svg ', `<svg x="${(POSTER_W - qrSize) / 2}" y="470" `)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${POSTER_W}" height="${POSTER_H}" viewBox="0 0 ${POSTER_W} ${POSTER_H}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fc7c57"/><stop offset="1" stop-color="#f64c4c"/></linearGradient></defs>` +
    `<rect width="${POSTER_W}" height="${POSTER_H}" rx="24" fill="url(#bg)"/>` +
    `<text x="50%" y="120" text-anchor="middle" font-size="56" font-weight="700" fill="#fff">TalvoMirel</text>` +
    `<text x="50%" y="190" text-anchor="middle" font-size="30" fill="#fff">自购省钱 · 分享赚钱</text>` +
    `<text x="50%" y="320" text-anchor="middle" font-size="34" fill="#fff">${escapeXml(member.nickname)} 邀请您加入</text>` +
    `<rect x="${(POSTER_W - 380) / 2}" y="440" width="380" height="380" rx="20" fill="#fff"/>` +
    qr +
    `<text x="50%" y="890" text-anchor="middle" font-size="32" font-weight="700" fill="#fff">邀请码：${escapeXml(member.invite_code)}</text>` +
    `<text x="50%" y="940" text-anchor="middle" font-size="24" fill="#fff" fill-opacity="0.85">长按识别二维码，注册即可绑定</text>` +
    `</svg>`
  )
}

/**
 * `madeAt` is the moment that the seeded fans' `daysAgo` and `minutes` count back from, so their
 * join times stay put between requests.
 */
interface FanBook {
  madeAt: number
  fans: Fan[]
}

/**
 * Seeds the member's book on first use and returns the stored object itself, so what `joinFans`
 * changes shows in later lists and sums.
 */
export function fansOf(state: DemoState, member: Member): FanBook {
  const all = state.bag('fans', () => new Map<number, FanBook>())
  let book = all.get(member.id)
  if (!book) {
    book = { madeAt: Date.now(), fans: seedFans(member.kind) }
    all.set(member.id, book)
  }
  return book
}

/**
 * Makes `member` a direct fan of `inviter`, as an approved application does: one who was an
 * indirect fan moves up, and nobody is listed twice.
 */
export function joinFans(state: DemoState, inviter: Member, member: Member, now = Date.now()): void {
  if (inviter.id === member.id) return
  const book = fansOf(state, inviter)
  // A copy taken at the call: a level granted afterwards does not show here, so the member's
  // `level_name` must be set before joining.
  const user = {
    uuid: member.uuid,
    nickname: member.nickname,
    headimgurl: member.headimgurl,
    level_name: member.level_name,
    real_name: infoOf(state, member).real_name || null,
    phone: member.mobile || null,
    is_credit_move_power: true,
  }
  // A fan's `user` can be null, and such a row never matches.
  const known = book.fans.find((f) => f.user?.uuid === member.uuid)
  if (known) {
    // Only the level name and the level change. The row keeps its join time, so someone moved up
    // does not count as having joined today.
    known.user = { ...known.user!, level_name: user.level_name }
    known.level = 1
    return
  }
  // `joinedAt` carries the real time and outranks `daysAgo` and `minutes`, which are only filler
  // here.
  book.fans.push({ user, level: 1, check_storehouse_record: 0, lower_member_sum: 0, daysAgo: 0, minutes: 0, joinedAt: now })
}

function startOfDay(ms: number): number {
  return localDayStart(ms)
}

/** Today's fans joined in the hours before, yesterday's on the day before; the others that many days back. */
function joinedAt(f: Fan, madeAt: number): number {
  // Fans added during the run have an exact time; the rest is for seeded ones.
  if (f.joinedAt !== undefined) return f.joinedAt
  const today = startOfDay(madeAt)
  // Goes back two hours, or half the time since midnight if that is less: a book made at 12:00
  // gives 10:00, one made at 01:00 gives 00:30. `minutes` counts as seconds here, which keeps the
  // shift small.
  if (f.daysAgo === 0) return madeAt - Math.min(2 * 3600_000, (madeAt - today) / 2) - f.minutes * 1000
  // Starts from 14:00 yesterday, so up to 840 `minutes` still fall on that day.
  if (f.daysAgo === 1) return today - 10 * 3600_000 - f.minutes * 60_000
  return madeAt - f.daysAgo * DAY - f.minutes * 60_000
}

/** Whether a fan who joined at `at` falls in the period of `days` (0 all, 1 today, 2 yesterday, 3 a week, 4 a month, 7 a year). */
function inPeriod(at: number, days: number, now: number): boolean {
  // Today and yesterday are calendar days cut at local midnight, while the longer periods roll
  // back from `now`.
  const today = startOfDay(now)
  switch (days) {
    case 1:
      return at >= today
    case 2:
      // The end is exclusive: a fan who joined exactly at midnight belongs to today alone.
      return at >= today - DAY && at < today
    case 3:
      return at >= now - 7 * DAY
    case 4:
      return at >= now - 30 * DAY
    case 7:
      return at >= now - 365 * DAY
    default:
      return true
  }
}

function pictureOf(c: Ctx, path: string): string {
  return path.startsWith('/') ? `${new URL(c.req.url).origin}${path}` : path
}

export default function invitationRoutes(api: Hono<Env>): void {
  api.get(
    'v3/member/invite/code',
    authed((c, m) => c.json(ok(`${new URL(c.req.url).origin}/api/v3/member/invite/poster/${encodeURIComponent(m.invite_code)}.svg`))),
  )

  // The picture itself is public, as the share link it carries is.
  api.get('v3/member/invite/poster/:file', (c) => {
    // The code must match in exact case here, unlike in the inviter lookup below.
    const code = c.req.param('file').replace(/\.svg$/, '')
    const member = c.get('state').members.find((m) => m.invite_code === code)
    // An image request reads the HTTP status, so it is set to 404 besides the envelope's code.
    if (!member) return c.json(fail(404, '邀请码不存在'), 404)
    return c.body(invitationPoster(new URL(c.req.url).origin, member), 200, { 'content-type': 'image/svg+xml; charset=utf-8' })
  })

  api.get(
    'v3/member/inviter/info',
    authed(async (c) => {
      const p = await paramsOf(c)
      const code = typeof p.agent_code === 'string' ? p.agent_code.trim() : ''
      if (!code) return c.json(fail(400, '请输入邀请码'))
      // The typed code may be the short code or the full invite code, the latter in either case.
      const inviter = c.get('state').members.find((m) => m.short_code === code || m.invite_code.toLowerCase() === code.toLowerCase())
      if (!inviter) return c.json(fail(400, '邀请码不存在，请核对后重新输入'))
      return c.json(ok({ headimgurl: pictureOf(c, inviter.headimgurl), name: inviter.nickname, invite_code: inviter.invite_code }))
    }),
  )

  api.get(
    'v1/members/invitemembersum',
    authed((c, m) => {
      const { fans } = fansOf(c.get('state'), m)
      const first = fans.filter((f) => f.level === 1).length
      // The second level is the remainder, so the two sums always add up to the total.
      return c.json(ok({ agent_mode: agentModeOf(c.get('state'), m), all_level_member_sum: fans.length, first_lever_member_sum: first, second_level_member_sum: fans.length - first }))
    }),
  )

  api.get(
    'v1/members/lowerlever',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const level = integerOf(p.level) ?? 0
      const days = integerOf(p.days) ?? 0
      if (![0, 1, 2].includes(level)) return c.json(fail(400, '层级参数错误'))
      if (![0, 1, 2, 3, 4, 7].includes(days)) return c.json(fail(400, '时间范围参数错误'))
      const book = fansOf(c.get('state'), m)
      // One `now` for all rows, so that every fan is measured against the same limits.
      const now = Date.now()
      const rows = book.fans
        .map((f) => ({ f, at: joinedAt(f, book.madeAt) }))
        .filter(({ f, at }) => (level === 0 || f.level === level) && inPeriod(at, days, now))
        .sort((a, b) => b.at - a.at)
        .map(({ f, at }) => ({
          user: f.user ? { ...f.user, headimgurl: pictureOf(c, f.user.headimgurl) } : null,
          level: f.level,
          check_storehouse_record: f.check_storehouse_record,
          lower_member_sum: f.lower_member_sum,
          created_at: localTime(at),
        }))
      // Paging comes last, so pages are cut from the filtered list, newest first.
      return c.json(ok(paged(rows, p.page, p.per_page)))
    }),
  )
}
