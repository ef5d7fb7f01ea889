// Member endpoints of the older API: the app's WeChat sign-in and the inviter binding.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { loginRecordOf, takeAppCode } from './signIn'

export interface InviterBinding {
  member_id: number
  inviter_id: number
  invitecode: string
}

/** Bindings made in this run, oldest first. */
export function inviterBindings(state: DemoState): InviterBinding[] {
  return state.bag<InviterBinding[]>('inviterBindings', () => [])
}

export default function userRoutes(api: Hono<Env>): void {
  // The web and Apple modes of this path are answered before this handler (signIn.ts).
  api.get('v1/users/login', async (c) => {
    const p = await paramsOf(c)
    const state = c.get('state')
    if (p.mode !== 'app') return c.json(fail(400, '不支持的登录方式'))
    if (typeof p.appid !== 'string' || !p.appid) return c.json(fail(400, '缺少应用标识 appid'))
    // Only a code the phone's WeChat issued (the demo's stand-in, `wechat/appcode`) signs in.
    const member = takeAppCode(state, p.code)
    if (!member) return c.json(fail(400, '微信授权已失效，请重新授权登录'))
    return c.json(ok(loginRecordOf(state, member), '登录成功'))
  })

  api.post(
    'v1/members/bind',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const code = typeof p.invitecode === 'string' ? p.invitecode.trim() : ''
      if (!code) return c.json(fail(400, '邀请码不能为空'))
      const inviter = state.members.find((x) => x.invite_code.toLowerCase() === code.toLowerCase())
      if (!inviter) return c.json(fail(400, '邀请码不存在'))
      if (inviter.id === m.id) return c.json(fail(400, '不能绑定自己的邀请码'))
      const list = inviterBindings(state)
      const bound = list.find((b) => b.member_id === m.id)
      if (bound && bound.inviter_id !== inviter.id) return c.json(fail(400, '您已有邀请人，不能重复绑定'))
      if (!bound) list.push({ member_id: m.id, inviter_id: inviter.id, invitecode: code })
      return c.json(ok(`绑定成功，您的邀请人是${inviter.nickname}`))
    }),
  )
}
