// Sign-in by account and password, by the web build's official-account code and by Apple.
// The web and app codes and the Apple identities are issued by the demo's stand-ins for WeChat and
// Apple (`signInControls` below) and are good for one sign-in each, as the real ones are. Five wrong
// passwords for a number within ten minutes rest that number's password sign-in for ten minutes.
import type { Hono } from 'hono'
import { paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { memberKindOf, type Member, type MemberKind } from '../../fixtures/members'
import { issueOneTapToken } from './profile'
import { lastSent } from './sms'
import { profileFieldsOf } from '../devices/bodyFatScale'

export interface LoginRecord {
  token: string
  userinfo: {
    uuid: string
    invite_code: string
    nickname: string
    headimgurl: string
    mobile: string
    proxy_level: number
    /** The body profile's height (cm) and age (years), null without a profile. */
    height: number | null
    age: number | null
  }
}

/** The login record a sign-in answers with: a fresh token and the member's profile. */
export function loginRecordOf(state: DemoState, member: Member): LoginRecord {
  return {
    token: state.issueToken(member.id),
    userinfo: {
      uuid: member.uuid,
      invite_code: member.invite_code,
      nickname: member.nickname,
      headimgurl: member.headimgurl,
      mobile: member.mobile,
      proxy_level: member.level,
      ...profileFieldsOf(state, member),
    },
  }
}

interface Issued {
  memberId: number
  /** Apple's stable user id of the identity; absent for web codes. */
  user?: string
  issuedAt: number
}

/** A number's recent wrong passwords, and until when its password sign-in rests. */
interface WrongPasswords {
  at: number[]
  restUntil: number
}

interface SignInBag {
  webCodes: Map<string, Issued>
  appCodes: Map<string, Issued>
  appleTokens: Map<string, Issued>
  wrongPasswords: Map<string, WrongPasswords>
}

/** The longest account or password taken. */
export const FIELD_MAX = 64

/** How long an issued code or identity token may be exchanged. */
export const ISSUED_LIFETIME_MS = 5 * 60 * 1000

/** Wrong passwords a number may have within the window; the last of them starts the rest. */
export const PASSWORD_TRIES = 5
export const PASSWORD_WINDOW_MS = 10 * 60 * 1000
export const PASSWORD_REST_MS = 10 * 60 * 1000

function bag(state: DemoState): SignInBag {
  return state.bag<SignInBag>('signIn', () => ({ webCodes: new Map(), appCodes: new Map(), appleTokens: new Map(), wrongPasswords: new Map() }))
}

function restMessage(restUntil: number, now: number): string {
  return `密码错误次数过多，请${Math.ceil((restUntil - now) / 60_000)}分钟后再试`
}

/**
 * The refusal of a password sign-in while the number rests. Counted by the number as typed, known
 * or not, so that the answer tells nobody which numbers have an account.
 */
function restingRefusal(state: DemoState, account: string, now: number): string | null {
  const wrong = bag(state).wrongPasswords.get(account)
  return wrong && wrong.restUntil > now ? restMessage(wrong.restUntil, now) : null
}

/** Counts a wrong password; the refusal that says the number now rests, or null while it may try again. */
function wrongPassword(state: DemoState, account: string, now: number): string | null {
  const all = bag(state).wrongPasswords
  const wrong = all.get(account) ?? { at: [], restUntil: 0 }
  wrong.at = [...wrong.at.filter((t) => now - t < PASSWORD_WINDOW_MS), now]
  all.set(account, wrong)
  if (wrong.at.length < PASSWORD_TRIES) return null
  wrong.at = []
  wrong.restUntil = now + PASSWORD_REST_MS
  return restMessage(wrong.restUntil, now)
}

function randomText(n: number): string {
  let out = ''
  while (out.length < n) out += Math.random().toString(36).slice(2)
  return out.slice(0, n)
}

/** WeChat's side of the web authorization: a one-time code for a member. */
export function issueWebCode(state: DemoState, kind: MemberKind = 'member'): string {
  const m = state.memberOfKind(kind)
  const code = `0${randomText(7)}${m.id}${randomText(20)}`
  bag(state).webCodes.set(code, { memberId: m.id, issuedAt: Date.now() })
  return code
}

/** WeChat's side of the app's authorization: a one-time code for a member. */
export function issueAppCode(state: DemoState, kind: MemberKind = 'member'): string {
  const m = state.memberOfKind(kind)
  const code = `0${randomText(31)}`
  bag(state).appCodes.set(code, { memberId: m.id, issuedAt: Date.now() })
  return code
}

/** The member an app code was issued to, once and within its lifetime; undefined for any other code. */
export function takeAppCode(state: DemoState, code: unknown): Member | undefined {
  const hit = take(bag(state).appCodes, code)
  return hit && state.members.find((m) => m.id === hit.memberId)
}

export interface AppleIdentity {
  user: string
  identityToken: string
  authorizationCode: string
  email: string
}

/** Apple's side of a sign-in: an identity whose token the backend can check once. */
export function issueAppleIdentity(state: DemoState, kind: MemberKind = 'member'): AppleIdentity {
  const m = state.memberOfKind(kind)
  const user = `000${m.id}.${m.uuid.replace(/[^a-z0-9]/gi, '')}.0${m.id % 97}`
  const identityToken = `eyJraWQiOiJkZW1vIn0.${randomText(48)}.${randomText(32)}`
  bag(state).appleTokens.set(identityToken, { memberId: m.id, user, issuedAt: Date.now() })
  return { user, identityToken, authorizationCode: `c${randomText(31)}`, email: `${m.invite_code.toLowerCase()}@privaterelay.appleid.com` }
}

function take(map: Map<string, Issued>, key: unknown): Issued | undefined {
  if (typeof key !== 'string' || !key) return undefined
  const hit = map.get(key)
  if (!hit) return undefined
  map.delete(key)
  return Date.now() - hit.issuedAt <= ISSUED_LIFETIME_MS ? hit : undefined
}

function appleTokenOf(target: unknown): { token: unknown; user: unknown } | null {
  if (typeof target !== 'string') return null
  try {
    const parsed = JSON.parse(target) as { appleInfo?: { identityToken?: unknown; user?: unknown } } | null
    const info = parsed && typeof parsed === 'object' ? parsed.appleInfo : undefined
    return info && typeof info === 'object' ? { token: info.identityToken, user: info.user } : null
  } catch {
    return null
  }
}

export default function signInRoutes(api: Hono<Env>): void {
  api.get('v1/users/account/login', async (c) => {
    const p = await paramsOf(c)
    const state = c.get('state')
    const account = typeof p.phone === 'string' ? p.phone : ''
    const password = typeof p.password === 'string' ? p.password : ''
    if (!account || !password) return c.json(fail(400, '请输入账号和密码'))
    if (account.length > FIELD_MAX || password.length > FIELD_MAX) return c.json(fail(400, `账号和密码均不能超过${FIELD_MAX}个字符`))
    const now = Date.now()
    // One reading of the number for the rest and the look-up: the text as sent, so " 138…" or
    // "+86…" is a spelling of its own, neither signing in nor resting the number's own spelling.
    const resting = restingRefusal(state, account, now)
    if (resting) return c.json(fail(429, resting))
    const member = state.members.find((m) => m.mobile !== '' && m.mobile === account)
    if (!member || member.password !== password) {
      const rests = wrongPassword(state, account, now)
      return c.json(rests ? fail(429, rests) : fail(400, '账号或密码错误'))
    }
    return c.json(ok(loginRecordOf(state, member), '登录成功'))
  })

  // The same path serves the app's WeChat sign-in (mode "app"), answered by its own module.
  api.get('v1/users/login', async (c, next) => {
    const p = await paramsOf(c)
    const state = c.get('state')
    if (p.mode === 'web') {
      const hit = take(bag(state).webCodes, p.code)
      const member = hit && state.members.find((m) => m.id === hit.memberId)
      if (!member) return c.json(fail(400, '授权码无效或已过期，请重新授权'))
      return c.json(ok(loginRecordOf(state, member), '登录成功'))
    }
    if (p.mode === 'apple') {
      const identity = appleTokenOf(p.target)
      const hit = identity ? bag(state).appleTokens.get(String(identity.token)) : undefined
      // The reported user must be the one the identity token was issued to.
      if (!identity || !hit || hit.user !== identity.user) return c.json(fail(400, 'Apple 登录校验失败'))
      take(bag(state).appleTokens, identity.token)
      const member = state.members.find((m) => m.id === hit.memberId)
      if (!member || Date.now() - hit.issuedAt > ISSUED_LIFETIME_MS) return c.json(fail(400, 'Apple 登录校验失败'))
      return c.json(ok(loginRecordOf(state, member), '登录成功'))
    }
    return next()
  })
}

/**
 * Demo switches of sign-in and binding: the stand-ins for WeChat's web authorization, Apple and
 * the one-tap vendor, the SMS inbox, and a member's bound number.
 */
export function signInControls(ctl: Hono<Env>): void {
  const kindOf = (v: unknown): MemberKind => memberKindOf(v) ?? 'member'
  ctl.post('/wechat/webcode', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown }
    return c.json({ code: issueWebCode(c.get('state'), kindOf(body.as)) })
  })
  ctl.post('/wechat/appcode', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown }
    return c.json({ code: issueAppCode(c.get('state'), kindOf(body.as)) })
  })
  ctl.post('/apple/identity', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown }
    return c.json(issueAppleIdentity(c.get('state'), kindOf(body.as)))
  })
  ctl.post('/onetap/token', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { phone?: unknown }
    const token = issueOneTapToken(c.get('state'), typeof body.phone === 'string' ? body.phone : '')
    return token ? c.json({ token }) : c.json({ error: 'phone must be a mobile number' }, 400)
  })
  ctl.get('/sms/last', (c) => {
    const sent = lastSent(c.get('state'), c.req.query('phone') || undefined)
    return c.json(sent ? { phone: sent.phone, type: Number(sent.type), code: sent.code } : { phone: null, type: null, code: null })
  })
  ctl.post('/member/phone', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; mobile?: unknown }
    const m = c.get('state').memberOfKind(kindOf(body.as))
    m.mobile = typeof body.mobile === 'string' ? body.mobile : ''
    return c.json({ ok: true, mobile: m.mobile })
  })
}
