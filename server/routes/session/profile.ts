// The member's basic info (real name, WeChat number, bound mobile, WeChat QR image), the one-tap
// binding of the handset's number, and nickname and avatar.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { MOBILE_PATTERN } from './sms'
import { isStoredPicture } from './upload'

/** Where the app's uploader puts its pictures in the store. */
const UPLOADED_PREFIX = 'app/'

export const NICKNAME_MAX = 20

interface BaseInfo {
  real_name: string
  wechat: string
  /** Null when the member has none; answered as the static host's base address, as the backend does. */
  wechat_qrcode: string | null
}

interface OneTapToken {
  phone: string
  issuedAt: number
}

interface ProfileBag {
  info: Map<number, BaseInfo>
  oneTapTokens: Map<string, OneTapToken>
}

const TOKEN_LIFETIME_MS = 2 * 60 * 1000

function seedInfo(kind: MemberKind): BaseInfo {
  if (kind === 'agent') return { real_name: '周一鸣', wechat: 'zhouyiming_88', wechat_qrcode: null }
  if (kind === 'lowerSupplier') return { real_name: '吴佳琪', wechat: 'wujiaqi_520', wechat_qrcode: null }
  if (kind === 'captain') return { real_name: '赵立峰', wechat: 'zhaolifeng_66', wechat_qrcode: null }
  if (kind === 'bareUpgrader') return { real_name: '秦语桐', wechat: 'qinyutong_99', wechat_qrcode: null }
  return { real_name: '', wechat: '', wechat_qrcode: null }
}

function bag(state: DemoState): ProfileBag {
  return state.bag<ProfileBag>('profile', () => ({ info: new Map(), oneTapTokens: new Map() }))
}

export function infoOf(state: DemoState, member: Member): BaseInfo {
  const b = bag(state)
  let info = b.info.get(member.id)
  if (!info) {
    info = seedInfo(member.kind)
    b.info.set(member.id, info)
  }
  return info
}

/** What the backend calls "no image": the static host's base address and a slash. */
function noImage(c: Ctx): string {
  return `${new URL(c.req.url).origin}/static//`
}

function isImageAddress(value: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(value)
}

/** An address of the upload host (the static host's `/static/app/` files) naming a picture stored in this run. */
export function isUploadedPicture(state: DemoState, value: string): boolean {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return false
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false
  const base = `/static/${UPLOADED_PREFIX}`
  if (!url.pathname.startsWith(base) || url.search || url.hash) return false
  return isStoredPicture(state, url.pathname.slice('/static/'.length))
}

/** The one-tap vendor's side: a login token for the handset's number, good for one exchange. */
export function issueOneTapToken(state: DemoState, phone: string): string | null {
  if (!MOBILE_PATTERN.test(phone)) return null
  const token = `jv${Math.random().toString(36).slice(2)}${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`
  bag(state).oneTapTokens.set(token, { phone, issuedAt: Date.now() })
  return token
}

export default function profileRoutes(api: Hono<Env>): void {
  api.get(
    'v1/users/baseinfo',
    authed((c, member) => {
      const info = infoOf(c.get('state'), member)
      return c.json(
        ok({
          real_name: info.real_name,
          wechat: info.wechat,
          phone: member.mobile,
          phone_status: member.mobile ? 1 : 0,
          wechat_qrcode: info.wechat_qrcode ?? noImage(c),
        }),
      )
    }),
  )

  api.post(
    'v1/users/baseinfo',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const info = infoOf(c.get('state'), member)
      const realName = typeof p.real_name === 'string' ? p.real_name.trim() : ''
      if (!realName) return c.json(fail(400, '姓名不能为空'))
      if (realName.length > 20) return c.json(fail(400, '姓名不能超过20个字'))
      const wechat = typeof p.wechat === 'string' ? p.wechat.trim() : ''
      if (wechat.length > 40) return c.json(fail(400, '微信号码格式不正确'))
      const qr = p.wechat_qrcode
      if (qr !== null && qr !== undefined && qr !== noImage(c) && !(typeof qr === 'string' && isImageAddress(qr))) {
        return c.json(fail(400, '微信二维码地址不正确'))
      }
      // The bound number changes only through an SMS code or the one-tap binding, never here.
      info.real_name = realName
      info.wechat = wechat
      info.wechat_qrcode = typeof qr === 'string' && qr !== noImage(c) ? qr : null
      return c.json(ok('资料保存成功'))
    }),
  )

  api.get(
    'v3/member/union/phone',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const tokens = bag(state).oneTapTokens
      const key = typeof p.login_token === 'string' ? p.login_token : ''
      const hit = key ? tokens.get(key) : undefined
      if (hit) tokens.delete(key)
      if (!hit || Date.now() - hit.issuedAt > TOKEN_LIFETIME_MS) return c.json(fail(400, '本机号码认证失败，请使用其他手机号码绑定'))
      const holder = state.members.find((m) => m.mobile === hit.phone)
      if (holder && holder.id !== member.id) return c.json(fail(400, '该手机号已被其他账号绑定'))
      member.mobile = hit.phone
      return c.json(ok({ phone: hit.phone }, '绑定成功'))
    }),
  )

  api.post(
    'v3/member/headimgurl/update',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const nickname = typeof p.nickname === 'string' ? p.nickname : ''
      const headimgurl = typeof p.headimgurl === 'string' ? p.headimgurl : ''
      if (!nickname.trim()) return c.json(fail(400, '昵称不能为空'))
      if ([...nickname].length > NICKNAME_MAX) return c.json(fail(400, `昵称不能超过${NICKNAME_MAX}个字`))
      // The current head image goes back unchanged with a new nickname; a new one must be a
      // picture uploaded to the store, never any address a client names.
      const changed = headimgurl !== '' && headimgurl !== member.headimgurl
      if (changed && !isUploadedPicture(c.get('state'), headimgurl)) return c.json(fail(400, '头像地址不正确'))
      member.nickname = nickname
      if (changed) member.headimgurl = headimgurl
      return c.json(ok(null, '修改成功'))
    }),
  )
}
