// The superior check of the Norvik home page's agent-info sheet: the member names a superior by
// invitation code, with their legal name, mobile number and the SMS code sent to that number for
// binding (purpose 3). An accepted check binds the inviter in the same record as the invitation
// binding, so a member never gets two inviters.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { textOf } from '../../shared/read'
import { MOBILE_PATTERN, spendSmsCode } from '../session/sms'
import { inviterBindings } from '../session/user'

export const CHECK_AGENT_PATH = 'v3/member/check/agent'
const BIND_PURPOSE = '3'

export default function agentCheckRoutes(api: Hono<Env>): void {
  api.post(
    CHECK_AGENT_PATH,
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const repeatKey = `${member.id} ${CHECK_AGENT_PATH} ${JSON.stringify(p)}`
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)

      const code = textOf(p.invite_code).trim()
      const name = textOf(p.real_name).trim()
      const phone = textOf(p.phone)
      const smsCode = textOf(p.verification_code).trim()
      if (!code) return c.json(fail(400, '邀请码不能为空'))
      if (!name) return c.json(fail(400, '姓名不能为空'))
      if (!phone.trim()) return c.json(fail(400, '手机号码不能为空'))
      if (!MOBILE_PATTERN.test(phone)) return c.json(fail(400, '请输入正确的手机号码'))
      if (!smsCode) return c.json(fail(400, '验证码不能为空'))

      // The superior is checked before the SMS code, so a mistyped invitation code does not use it up.
      const inviter = state.members.find((m) => m.invite_code.toLowerCase() === code.toLowerCase())
      if (!inviter) return c.json(fail(400, '邀请码不存在'))
      if (inviter.id === member.id) return c.json(fail(400, '不能填写自己的邀请码'))
      const bindings = inviterBindings(state)
      if (bindings.some((b) => b.member_id === member.id)) return c.json(fail(400, '您已有邀请人，不能重复绑定'))

      const refusal = spendSmsCode(state, member, phone, BIND_PURPOSE, smsCode)
      if (refusal) return c.json(fail(400, refusal))
      bindings.push({ member_id: member.id, inviter_id: inviter.id, invitecode: code })
      const reply = ok(`绑定成功，您的上级是${inviter.nickname}`)
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )
}
