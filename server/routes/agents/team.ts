// The team endpoints: the level bar and level lists of the team tree, each member's direct lower
// members, the Orsa team counts, list and one member's figures by level, and the member's
// invitation picture. A member sees only their own team: asking about someone outside it answers
// the server's refusal, never that member's data.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { Member } from '../../fixtures/members'
import { svgDataUrl } from '../../fixtures/config'
import { invitationLink, qrSvg } from '../../fixtures/qrCode'
import { TEAM_LEVELS } from '../../fixtures/teamTree'
import { barLevelOf, directCount, inTeamOf, membersBelow, membersRightBelow, teamCard, type TeamCard } from '../../fixtures/teamRelation'
import { pictureUrl } from '../../pictures'
import { digitsOf } from '../../shared/read'

export const NOT_IN_TEAM = '该成员不是你的团队成员'

function treeRow(c: Ctx, t: TeamCard, withInviter = false) {
  return {
    uuid: t.uuid,
    headimgurl: pictureUrl(c, t.headimgurl),
    real_name: t.real_name,
    nickname: t.nickname,
    level_name: t.level_name,
    lower_level_count: directCount(c.get('state'), t.uuid),
    // The level lists say whether the head invited the member himself: every third one.
    ...(withInviter ? { is_inviter: Number(t.uuid.replace(/\D/g, '')) % 3 === 1 ? 1 : 0 } : {}),
  }
}

function orsaRow(c: Ctx, m: TeamCard, n: number) {
  // Now and then the backend has lost a member's profile: the row comes with a null user.
  const user = n % 41 === 40 ? null : { headimgurl: pictureUrl(c, m.headimgurl), real_name: m.real_name, nickname: m.nickname, phone: m.phone }
  return {
    uuid: m.uuid,
    user,
    proxy_status: m.proxy_status,
    proxylevel: m.proxy_status === 1 ? { name: m.level_name } : null,
    created_at: m.created_at,
  }
}

/** The member's invitation picture: a portrait card with a real QR code of the share link, upright. */
export function invitationPicture(origin: string, m: Member): string {
  const qr = qrSvg(invitationLink(origin, m.invite_code), 320).replace('<svg ', '<svg x="40" y="330" ')
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="690" viewBox="0 0 400 690"><rect width="400" height="690" fill="#fff7f0"/><rect x="20" y="20" width="360" height="650" rx="24" fill="#fff"/><text x="200" y="120" font-size="34" text-anchor="middle" fill="#e4393c" font-family="sans-serif">TalvoMirel</text><text x="200" y="190" font-size="26" text-anchor="middle" fill="#333" font-family="sans-serif">${escapeXml(m.nickname)} 邀请你加入</text><text x="200" y="240" font-size="20" text-anchor="middle" fill="#999" font-family="sans-serif">邀请码 ${escapeXml(m.invite_code)}</text>${qr}<text x="200" y="676" font-size="18" text-anchor="middle" fill="#999" font-family="sans-serif">长按识别二维码</text></svg>`,
  )
}

function escapeXml(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

export default function teamRoutes(api: Hono<Env>): void {
  api.get(
    'v1/agents/lowerlevel/number',
    authed((c, m) => {
      // Each level counts the members its list shows: the first generation.
      const direct = membersRightBelow(c.get('state'), m.uuid)
      const counts = TEAM_LEVELS.map((name, i) => ({ level_id: i + 1, name, count: direct.filter((t) => barLevelOf(t) === i + 1).length }))
      return c.json(ok([{ level_id: 0, name: '全部', count: direct.length }, ...counts]))
    }),
  )

  api.get(
    'v1/agents/lowerlevel/list',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const level = digitsOf(p.level_id)
      if (!(level >= 0 && level <= TEAM_LEVELS.length)) return c.json(fail(400, '等级参数错误'))
      // The first generation alone: deeper members are reached by opening their superiors.
      const rows = membersRightBelow(c.get('state'), m.uuid).filter((t) => level === 0 || barLevelOf(t) === level)
      return c.json(ok(paged(rows.map((t) => treeRow(c, t, true)), p.page, p.per_page)))
    }),
  )

  api.get(
    'v1/agents/lowerlevel/memberlist',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const uuid = typeof p.uuid === 'string' ? p.uuid : ''
      const state = c.get('state')
      if (uuid !== '' && !inTeamOf(state, m.uuid, uuid)) return c.json(fail(400, NOT_IN_TEAM))
      return c.json(ok(membersRightBelow(state, uuid || m.uuid).map((t) => treeRow(c, t))))
    }),
  )

  api.get(
    'v1/customermode/orsa/proxyteam/count',
    authed((c, m) => {
      const all = membersBelow(c.get('state'), m.uuid)
      return c.json(ok({ all_member_sum: all.length, proxy_member_sum: all.filter((t) => t.proxy_status === 1).length }))
    }),
  )

  api.get(
    'v1/customermode/orsa/proxyteam',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const proxy = digitsOf(p.is_proxy)
      if (proxy !== 0 && proxy !== 1) return c.json(fail(400, '参数错误'))
      const all = membersBelow(c.get('state'), m.uuid).map((t, n) => ({ t, n }))
      const rows = all.filter(({ t }) => proxy === 0 || t.proxy_status === 1).map(({ t, n }) => orsaRow(c, t, n))
      return c.json(ok(paged(rows, p.page, p.per_page)))
    }),
  )

  api.get(
    'v1/customermode/orsa/lowerproxyteam',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const uuid = typeof p.uuid === 'string' ? p.uuid : ''
      const state = c.get('state')
      const member = uuid === '' || uuid === m.uuid || !inTeamOf(state, m.uuid, uuid) ? null : teamCard(state, uuid)
      if (uuid !== '' && uuid !== m.uuid && !member) return c.json(fail(400, NOT_IN_TEAM))
      const below = membersBelow(state, member?.uuid ?? m.uuid)
      const user_info = member
        ? { headimgurl: pictureUrl(c, member.headimgurl), nickname: member.nickname, proxy_level: member.level_name }
        : { headimgurl: pictureUrl(c, m.headimgurl), nickname: m.nickname, proxy_level: m.level_name }
      // An agency with nobody under it has no figures at all.
      const teams_info = below.length ? TEAM_LEVELS.map((name, i) => ({ name, sum: below.filter((t) => barLevelOf(t) === i + 1).length })) : []
      return c.json(ok({ user_info, teams_info }))
    }),
  )

  api.get(
    'v1/members/invitecode',
    authed((c, m) => c.json(ok(invitationPicture(new URL(c.req.url).origin, m)))),
  )
}
