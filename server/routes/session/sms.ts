// SMS codes and binding a mobile number with one. A code belongs to one number and one purpose
// (2 change the bound number, 3 bind a number), lives five minutes and survives five wrong
// tries; a number gets a new code at most once a minute.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
export const RESEND_WAIT_MS = 60 * 1000
export const CODE_LIFETIME_MS = 5 * 60 * 1000
export const MAX_WRONG_TRIES = 5

export interface SentCode {
  /** The member who asked for it; only they can use it. */
  memberId: number
  phone: string
  type: string
  code: string
  sentAt: number
  wrongTries: number
  /** Used, or tried wrong too often; the resend wait still counts from `sentAt`. */
  spent: boolean
}

interface SmsBag {
  byPhone: Map<string, SentCode>
  /** Every code sent, oldest first; what a test reads as the member's inbox. */
  outbox: SentCode[]
}

export function smsBag(state: DemoState): SmsBag {
  return state.bag<SmsBag>('sms', () => ({ byPhone: new Map(), outbox: [] }))
}

/** The last code sent to a number (or to any number), for tests and people trying the demo. */
export function lastSent(state: DemoState, phone?: string): SentCode | undefined {
  const { outbox } = smsBag(state)
  for (let i = outbox.length - 1; i >= 0; i--) if (!phone || outbox[i].phone === phone) return outbox[i]
  return undefined
}

/**
 * Spends the code `code` that `member` asked for `phone` with purpose `type`: the refusal to
 * answer, or null once the code matched (it is then used up). A wrong code counts against its
 * five tries; a code of another member, number or purpose, a spent one and an old one are refused alike.
 */
export function spendSmsCode(state: DemoState, member: Member, phone: string, type: string, code: string): string | null {
  const sent = smsBag(state).byPhone.get(phone)
  if (!sent || sent.spent || sent.memberId !== member.id || sent.type !== type || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    return '验证码已失效，请重新获取'
  }
  if (sent.code !== code) {
    sent.wrongTries += 1
    if (sent.wrongTries >= MAX_WRONG_TRIES) sent.spent = true
    return '验证码错误'
  }
  sent.spent = true
  return null
}

function fourDigits(): string {
  return String(Math.floor(Math.random() * 10000)).padStart(4, '0')
}

function holderOf(state: DemoState, phone: string): Member | undefined {
  return state.members.find((m) => m.mobile === phone)
}

export default function smsRoutes(api: Hono<Env>): void {
  api.get(
    'v1/users/getcode',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const phone = typeof p.phone === 'string' ? p.phone : ''
      const type = String(p.type ?? '')
      if (!MOBILE_PATTERN.test(phone)) return c.json(fail(400, '请输入正确的手机号码'))
      if (type !== '2' && type !== '3') return c.json(fail(400, '验证码类型错误'))
      const holder = holderOf(state, phone)
      if (holder && holder.id !== member.id) return c.json(fail(400, '该手机号已被其他账号绑定'))
      const bag = smsBag(state)
      const last = bag.byPhone.get(phone)
      if (last && Date.now() - last.sentAt < RESEND_WAIT_MS) {
        const wait = Math.ceil((RESEND_WAIT_MS - (Date.now() - last.sentAt)) / 1000)
        return c.json(fail(429, `验证码发送过于频繁，请${wait}秒后再试`))
      }
      const sent: SentCode = { memberId: member.id, phone, type, code: fourDigits(), sentAt: Date.now(), wrongTries: 0, spent: false }
      bag.byPhone.set(phone, sent)
      bag.outbox.push(sent)
      return c.json(ok('验证码已发送，请注意查收'))
    }),
  )

  api.post(
    'v1/users/bindphone',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const phone = typeof p.phone === 'string' ? p.phone : ''
      const code = p.code === undefined || p.code === null ? '' : String(p.code)
      const type = String(p.type ?? '')
      if (!MOBILE_PATTERN.test(phone)) return c.json(fail(400, '请输入正确的手机号码'))
      if (!code) return c.json(fail(400, '验证码不能为空'))
      const holder = holderOf(state, phone)
      if (holder && holder.id !== member.id) return c.json(fail(400, '该手机号已被其他账号绑定'))
      const refusal = spendSmsCode(state, member, phone, type, code)
      if (refusal) return c.json(fail(400, refusal))
      const changed = member.mobile !== '' && type === '2'
      member.mobile = phone
      return c.json(ok(changed ? '手机号修改成功' : '手机号绑定成功'))
    }),
  )
}
