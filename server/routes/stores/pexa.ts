// Store write-offs: a member shows a verification code (a real QR code of the verification page
// with the member's code), a store administrator scans it, sees the member and writes one of two
// fixed credit packages off the member's credit ledger, never below zero.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { svgDataUrl } from '../../fixtures/config'
import { qrSvg } from '../../fixtures/qrCode'
import { creditLedgerOf, creditNumber, takeCredits } from '../../fixtures/credits'
import { firstReply, rememberReply } from '../../shared/onceOnly'

/** The packages by the `type` sent: the credits each writes off. */
export const PACKAGES: Readonly<Record<string, { name: string; hundredths: number }>> = {
  '1': { name: '980', hundredths: 98000 },
  '2': { name: '19800', hundredths: 1980000 },
}

/** Members who may write off at a store: the agent at start. */
function storeAdmins(state: DemoState): Set<number> {
  return state.bag('storeAdmins', () => new Set<number>([state.memberOfKind('agent').id]))
}

export function isStoreAdmin(state: DemoState, m: Member): boolean {
  return storeAdmins(state).has(m.id)
}

/** A member's verification code: fixed per member, not their uuid or invitation code. */
export function examineCode(m: Member): string {
  return `HX${m.id}${m.invite_code}`
}

function memberOfCode(state: DemoState, code: unknown): Member | undefined {
  return typeof code === 'string' && code !== '' ? state.members.find((m) => examineCode(m) === code) : undefined
}

/** The page a store's scan opens: the verification page with the member's code. */
export function verificationLink(origin: string, code: string): string {
  return `${origin}/#/pagesCustomers/Pexa/store/verificationQRcodeScan?usercode=${encodeURIComponent(code)}`
}

function origin(c: Ctx): string {
  return new URL(c.req.url).origin
}

export default function pexaRoutes(api: Hono<Env>): void {
  api.get(
    'v1/agentmode/newretail/examine/code',
    authed((c, m) => c.json(ok(svgDataUrl(qrSvg(verificationLink(origin(c), examineCode(m)), 420))))),
  )

  // Only a store administrator sees whose code it is: the reply holds the member's name and phone.
  api.get(
    'v1/agentmode/newretail/examine/scan',
    authed(async (c, m) => {
      const state = c.get('state')
      if (!isStoreAdmin(state, m)) return c.json(fail(403, '你不是店铺管理员，无法核销'))
      const member = memberOfCode(state, (await paramsOf(c)).user_code)
      if (!member) return c.json(fail(400, '核销码无效'))
      return c.json(
        ok({
          headimgurl: member.headimgurl,
          nickname: member.nickname,
          real_name: member.kind === 'agent' ? '周一鸣' : null,
          phone: member.mobile || null,
          credit: creditNumber(creditLedgerOf(state, member.uuid).hundredths),
        }),
      )
    }),
  )

  api.get(
    'v1/agentmode/newretail/examine/confirm',
    authed(async (c, m) => {
      const state = c.get('state')
      if (!isStoreAdmin(state, m)) return c.json(fail(403, '你不是店铺管理员，无法核销'))
      const p = await paramsOf(c)
      const repeatKey = `${m.id} examine/confirm ${JSON.stringify(p)}`
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)
      const member = memberOfCode(state, p.user_code)
      if (!member) return c.json(fail(400, '核销码无效'))
      const pack = PACKAGES[typeof p.type === 'string' || typeof p.type === 'number' ? String(p.type) : '']
      if (!pack) return c.json(fail(400, '请选择核销的积分套餐'))
      if (!takeCredits(creditLedgerOf(state, member.uuid), pack.hundredths, `店铺核销 ${pack.name}积分套餐`)) return c.json(fail(400, '剩余积分不足'))
      const reply = ok(`核销成功，已扣除${pack.name}积分`)
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )
}
