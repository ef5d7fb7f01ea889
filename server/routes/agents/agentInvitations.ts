// The agent invitations and code scans: a superior's invitation (its page, the picture with the
// acceptance link, the finish and the acceptance by the invitee), and the applications filed by
// scanning an agent's authorization QR, privileged code or Brenvo QR. Each files its application
// in the agent model and is taken once however often it is sent.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { addressesOf } from '../../fixtures/addresses'
import { regionById } from '../../fixtures/regions'
import { svgDataUrl } from '../../fixtures/config'
import { qrSvg } from '../../fixtures/qrCode'
import { once } from '../../shared/onceOnly'
import { digitsOf, textOf } from '../../shared/read'
import { MOBILE_PATTERN, spendSmsCode } from '../session/sms'
import {
  agentModeOf,
  agentsBag,
  captainOf,
  codeHolder,
  contactOf,
  editionLevels,
  fileApplication,
  grantLevel,
  levelsOffered,
  realNameOf,
  type AgentCodeKind,
  type AgentLevel,
  type Invitation,
} from './agents'
import { joinTeam } from '../../fixtures/teamRelation'
import { localTime } from '../../fixtures/localTime'
import { joinFans } from './invitations'

/** The SMS purpose of every agent form. */
const AGENT_PURPOSE = '3'

/**
 * The test is on the pair of applicant and reviewer, whatever level or source the application has,
 * so a form sent through another kind of code of the same agent is held back too. A decided
 * application no longer counts, and the member may then apply to that reviewer again.
 */
function pendingFor(state: DemoState, member: Member, reviewer: Member): boolean {
  return agentsBag(state).applications.some((a) => a.member_id === member.id && a.reviewer_id === reviewer.id && a.status === 'pending')
}

/** The address a link opens to accept an invitation. */
export function acceptanceLink(origin: string, code: string): string {
  // The code travels behind the #, so a browser opening the link keeps it on the client and the
  // page there has to send it on as authorize_code. Encoding keeps a character such as & or # in a
  // code from cutting the value short.
  return `${origin}/#/pagesAuthorization/confirmAuthorization/confirmAuthorization?authorizecode=${encodeURIComponent(code)}`
}

/**
 * Nests the QR drawing in the card by giving its root tag a position. The replace touches the
 * first '<svg ' alone, so if that text changed in the drawing, the QR would lose its offset and
 * land over the red header. With x at 60, a code 360 wide leaves 60 on both sides of the 480
 * canvas.
 */
function invitationPicture(link: string, inviter: Member, levelName: string): string {
  const qr = qrSvg(link, 360).replace('<svg ', '<svg x="60" y="300" ')
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="830" viewBox="0 0 480 830">` +
      `<rect width="480" height="830" fill="#fff"/><rect width="480" height="240" fill="#ff4d4f"/>` +
      `<text x="240" y="110" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">代理授权邀请</text>` +
      `<text x="240" y="170" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(inviter.nickname)} 邀请你成为${escapeXml(levelName)}</text>` +
      qr +
      `<text x="240" y="720" font-size="22" text-anchor="middle" fill="#666" font-family="sans-serif">扫码或长按识别二维码接受邀请</text>` +
      `</svg>`,
  )
}

/**
 * Replaces each special character by its numeric reference in a single pass, so the & of a
 * reference already written isn't escaped again: "A&B" becomes "A&#38;B". Nicknames and level
 * names need this because a bare < or & would make the picture invalid XML.
 */
function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/**
 * Built from the request's own URL, so the link in a picture leads back to the host the inviter
 * was using.
 */
function origin(c: Ctx): string {
  return new URL(c.req.url).origin
}

/** The refusal of an invitation code for `member`, or the invitation. */
function openInvitation(state: DemoState, member: Member, code: string): Invitation | string {
  // Page load and acceptance both pass through here, and callers tell a refusal from an invitation
  // by its being a string. An invitation is open while used_by is null.
  const inv = agentsBag(state).invitations.find((i) => i.code === code)
  if (!inv) return '授权码无效'
  if (inv.inviter_id === member.id) return '不能接受自己发起的邀请'
  if (inv.used_by !== null) return '该邀请已被使用'
  return inv
}

/**
 * Takes the address marked as default, else the first in the list. A region id that isn't found
 * adds nothing to the text instead of failing. With no address at all, has is 0, which the scan
 * forms' submit turns into a refusal.
 */
function addressText(state: DemoState, member: Member): { has: 0 | 1; text: string } {
  const own = addressesOf(state, member, 1)
  const row = own.find((a) => a.is_default === 1) ?? own[0]
  if (!row) return { has: 0, text: '' }
  const region = [row.province_id, row.city_id, row.district_id].map((id) => regionById(id)?.name ?? '').join('')
  return { has: 1, text: `${row.name} ${row.phone} ${region}${row.address_detail}` }
}

/**
 * The kind does double duty: it selects the code to look up and is filed as the application's
 * source. The Brenvo code is left out because its form asks for other fields and has routes of its
 * own.
 */
type ScanKind = 'agentCode' | 'privilegeCode'
const CODE_PARAM: Record<ScanKind, string> = { agentCode: 'agent_code', privilegeCode: 'privilege_code' }

/** The holder of a scanned code, or the refusal. */
function scannedHolder(state: DemoState, member: Member, kind: AgentCodeKind, code: string): Member | string {
  // A code whose holder isn't an agent gets the same answer as an unknown one.
  const holder = codeHolder(state, kind, code)
  if (!holder || holder.is_agent !== 1) return '授权码无效'
  if (holder.id === member.id) return '不能扫描自己的授权码'
  return holder
}

/** The fields an application names; the first refusal, or null. */
function applicantRefusal(name: string, phone: string, levelId: number, offered: AgentLevel[]): string | null {
  // Trimming serves the emptiness tests alone; the pattern sees the phone as sent, and that is
  // also the value callers file. The level must be among those the code's holder offers, so an id
  // made up by the client is refused.
  if (!phone.trim()) return '手机号码不能为空'
  if (!name.trim()) return '姓名不能为空'
  if (!MOBILE_PATTERN.test(phone)) return '请输入正确的手机号码'
  if (!offered.some((l) => l.id === levelId)) return '请选择开通的等级'
  return null
}

/**
 * Registers the load and the submit of one scan form. The submit looks up the holder and the
 * offered levels afresh, since either may have changed after the page was loaded.
 */
function scanRoutes(api: Hono<Env>, kind: ScanKind, dataPath: string, submitPath: string): void {
  const param = CODE_PARAM[kind]
  api.get(
    dataPath,
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const holder = scannedHolder(state, member, kind, textOf(p[param]))
      if (typeof holder === 'string') return c.json(fail(400, holder))
      const address = addressText(state, member)
      // Captain and inviter are the same person here, the code's holder, shown once by real name
      // and once by nickname.
      return c.json(
        ok({
          has_address: address.has,
          level: levelsOffered(state, holder),
          captain_info: realNameOf(state, holder),
          inviter_info: holder.nickname,
          address_info: address.text,
        }),
      )
    }),
  )
  api.post(
    submitPath,
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      // The key covers member, path and the whole form, so a corrected form is a new request while
      // an identical resend is not.
      const reply = once(state, `${member.id} ${submitPath} ${JSON.stringify(p)}`, () => {
        const holder = scannedHolder(state, member, kind, textOf(p[param]))
        if (typeof holder === 'string') return fail(400, holder)
        const name = textOf(p.name)
        const phone = textOf(p.phone)
        const levelId = digitsOf(p.level_id)
        const refusal = applicantRefusal(name, phone, levelId, levelsOffered(state, holder))
        if (refusal) return fail(400, refusal)
        if (addressText(state, member).has === 0) return fail(400, '请添加收货地址')
        if (pendingFor(state, member, holder)) return fail(400, '你已提交过申请，请等待审核')
        // Spent last, after every other check, so a form refused for a missing address or a
        // pending application doesn't use up the SMS code.
        const smsRefusal = spendSmsCode(state, member, phone, AGENT_PURPOSE, textOf(p.verification_code))
        if (smsRefusal) return fail(400, smsRefusal)
        fileApplication(state, { member_id: member.id, reviewer_id: holder.id, level_id: levelId, name, phone, wechat: '', source: kind })
        return ok(`申请已提交，请等待${realNameOf(state, holder)}审核`)
      })
      return c.json(reply)
    }),
  )
}

/**
 * An invitation passes through these routes in order: invitesubmit stores it and answers its id,
 * invitefinish turns the id into a picture with the link, inviteauthorize shows it to the invitee,
 * and authorizesubmit uses it up. The scan routes skip all this and file an application directly.
 */
export default function agentInvitationRoutes(api: Hono<Env>): void {
  api.get(
    'v1/agents/invitepage',
    authed((c, member) => {
      const state = c.get('state')
      if (member.is_agent !== 1) return c.json(fail(400, '你还不是代理，不能发起邀请'))
      const captain = captainOf(state, member)
      return c.json(ok({ level: levelsOffered(state, member), captain_info: captain ? realNameOf(state, captain) : '', agent_mode: agentModeOf(state, member) }))
    }),
  )

  api.post(
    'v1/agents/invitesubmit',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      // Each run of the callback would store a further invitation with a new id and code, so a
      // form sent twice must not reach it twice.
      const reply = once(state, `${member.id} invitesubmit ${JSON.stringify(p)}`, () => {
        if (member.is_agent !== 1) return fail(400, '你还不是代理，不能发起邀请')
        const phone = textOf(p.phone)
        const name = textOf(p.name)
        if (!phone.trim()) return fail(400, '手机号码不能为空')
        if (!name.trim()) return fail(400, '姓名不能为空')
        if (!MOBILE_PATTERN.test(phone)) return fail(400, '请输入正确的手机号码')
        if (phone === member.mobile) return fail(400, '不能邀请自己')
        const levelId = digitsOf(p.level_id)
        if (!levelsOffered(state, member).some((l) => l.id === levelId)) return fail(400, '请选择开通的等级')
        const bag = agentsBag(state)
        const mode = agentModeOf(state, member)
        const id = bag.nextId++
        // Joins the id with up to six random base-36 characters: id 12 and a random text of
        // "0.k3f9zq1" give IV12K3F9ZQ.
        const code = `IV${id}${Math.random().toString(36).slice(2, 8).toUpperCase()}`
        // Mode and captain are fixed at this moment, so a later change of the inviter's captain
        // doesn't redirect the invitation. The captain is stored for mode 2 alone, and is null
        // there too when the inviter has none.
        bag.invitations.push({ id, code, inviter_id: member.id, level_id: levelId, name, phone, mode, captain_id: mode === 2 ? (captainOf(state, member)?.id ?? null) : null, used_by: null })
        return ok(id)
      })
      return c.json(reply)
    }),
  )

  api.get(
    'v1/agents/invitefinish',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const bag = agentsBag(state)
      const id = digitsOf(p.invite_record_id)
      // Matching the inviter as well keeps a member from drawing another's invitation by guessing
      // its id; such an id is answered as not existing.
      const inv = bag.invitations.find((i) => i.id === id && i.inviter_id === member.id)
      if (!inv) return c.json(fail(400, '邀请记录不存在'))
      const link = acceptanceLink(origin(c), inv.code)
      // A single slot shared by all inviters: each finish overwrites the link before it.
      bag.lastLink = link
      const level = editionLevels(state).find((l) => l.id === inv.level_id)
      return c.json(ok(invitationPicture(link, member, level?.name ?? '')))
    }),
  )

  api.get(
    'v1/agents/inviteauthorize',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const inv = openInvitation(state, member, textOf(p.authorize_code))
      if (typeof inv === 'string') return c.json(fail(400, inv))
      const inviter = state.members.find((m) => m.id === inv.inviter_id)
      // A null captain_id matches no member, so captain_info is then answered as null.
      const captain = state.members.find((m) => m.id === inv.captain_id)
      const level = editionLevels(state).find((l) => l.id === inv.level_id)
      return c.json(
        ok({
          agent_mode: inv.mode,
          inviter: inviter
            ? { headimgurl: inviter.headimgurl, agent_level: inviter.level_name, name: realNameOf(state, inviter), phone: inviter.mobile }
            : null,
          authorizer: { headimgurl: member.headimgurl, agent_level: level?.name ?? '', name: inv.name, phone: inv.phone },
          captain_info: captain ? { real_name: realNameOf(state, captain), level_name: captain.level_name } : null,
        }),
      )
    }),
  )

  api.post(
    'v1/agents/authorizesubmit',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const reply = once(state, `${member.id} authorizesubmit ${JSON.stringify(p)}`, () => {
        const inv = openInvitation(state, member, textOf(p.authorize_code))
        if (typeof inv === 'string') return fail(400, inv)
        const inviter = state.members.find((m) => m.id === inv.inviter_id)
        if (!inviter) return fail(400, '授权码无效')
        // The mode is the invitation's own: what the request names is not trusted.
        const smsRefusal = spendSmsCode(state, member, inv.phone, AGENT_PURPOSE, textOf(p.verification_code))
        if (smsRefusal) return fail(400, smsRefusal)
        // Set after the SMS code is accepted, so a wrong code leaves the invitation open, and
        // before the modes part, so both use it up. In the captain's case it is used once the
        // application is filed, whatever he decides later.
        inv.used_by = member.id
        const level = editionLevels(state).find((l) => l.id === inv.level_id)
        // Mode 1 makes the member an agent at once, without an audit; any other mode files an
        // application below.
        if (inv.mode === 1) {
          grantLevel(state, member, inv.level_id, inviter)
          // As an agreed application does: the new agent stands right below the inviter, in the team and among his fans.
          joinTeam(state, member, inviter, localTime(Date.now()))
          // Mind the argument order: joinFans takes the superior first, joinTeam the new agent.
          joinFans(state, inviter, member)
          return ok(`授权成功，你已成为${level?.name ?? '代理'}`)
        }
        // Without a stored captain, or when that member can't be found, the inviter decides the
        // application himself.
        const captain = state.members.find((m) => m.id === inv.captain_id) ?? inviter
        fileApplication(state, { member_id: member.id, reviewer_id: captain.id, level_id: inv.level_id, name: inv.name, phone: inv.phone, wechat: '', source: 'invitation' })
        return ok(`申请已提交，请等待${realNameOf(state, captain)}审核`)
      })
      return c.json(reply)
    }),
  )

  scanRoutes(api, 'agentCode', 'v1/agentmode/newretail/authorizedata', 'v1/agentmode/newretail/submitauthorizedata')
  scanRoutes(api, 'privilegeCode', 'v1/members/agent/privilegedata', 'v1/agentmode/newretail/submitprivilegedata')

  // The parameter is called agent_code as in the new-retail scan, but it is looked up as a
  // brenvoCode, a different kind.
  api.get(
    'v1/customermode/brenvo/authorizedata',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const holder = scannedHolder(state, member, 'brenvoCode', textOf(p.agent_code))
      if (typeof holder === 'string') return c.json(fail(400, holder))
      return c.json(ok({ level_list: levelsOffered(state, holder), inviter_info: { headimgurl: holder.headimgurl, nickname: holder.nickname } }))
    }),
  )

  api.post(
    'v1/customermode/brenvo/submitauthorizedata',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const reply = once(state, `${member.id} brenvo submit ${JSON.stringify(p)}`, () => {
        const holder = scannedHolder(state, member, 'brenvoCode', textOf(p.agent_code))
        if (typeof holder === 'string') return fail(400, holder)
        const name = textOf(p.real_name)
        const phone = textOf(p.phone)
        const wechat = textOf(p.wechat)
        const levelId = digitsOf(p.level_id)
        const refusal = applicantRefusal(name, phone, levelId, levelsOffered(state, holder))
        if (refusal) return fail(400, refusal)
        if (!wechat.trim()) return fail(400, '微信号码不能为空')
        // The applicant must also name the holder's mobile number, compared exactly as sent, so a
        // scanned code alone isn't enough to apply.
        if (textOf(p.inviter_phone) !== holder.mobile) return fail(400, '上级手机号与授权码不符')
        if (pendingFor(state, member, holder)) return fail(400, '你已提交过申请，请等待审核')
        const smsRefusal = spendSmsCode(state, member, phone, AGENT_PURPOSE, textOf(p.verification_code))
        if (smsRefusal) return fail(400, smsRefusal)
        fileApplication(state, { member_id: member.id, reviewer_id: holder.id, level_id: levelId, name, phone, wechat, source: 'brenvoCode' })
        // The holder's contact details are given out here, once the application is filed; the load
        // route shows just picture and nickname.
        return ok({ authorizer_info: contactOf(state, holder) })
      })
      return c.json(reply)
    }),
  )
}
