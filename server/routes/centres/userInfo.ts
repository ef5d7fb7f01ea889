// The member info of the edition personal centres (`v1/users/info` and the editions' own), drawn
// from what the other areas keep: the member fixture, the store application, the member cards,
// the allowance and credit ledgers and the team relation. The seed switch
// `POST /__demo/userinfo` {as, <part>: {...}} sets fields of one member's record per endpoint part
// for a test, `GET /__demo/userinfo?as=` reads every part back as its endpoint answers it.
import type { Hono } from 'hono'
import { authed, type Ctx, type Env } from '../../context'
import { ok } from '../../envelope'
import type { DemoState } from '../../state'
import { KIND_REFUSAL, memberKindOf, type Member } from '../../fixtures/members'
import { balanceYuan, ledgerOf } from '../../fixtures/allowance'
import { creditLedgerOf, creditNumber } from '../../fixtures/credits'
import { pictureUrl } from '../../pictures'
import { memberCardsOf } from '../stores/memberCards'
import { storeFieldsOf } from '../stores/stores'
import { brenvoInfo, ferrowInfo, oneDecimal, orsaInfo, superiorNameOf } from './editionInfo'
import { ostrelUserinfo } from './ostrelUserinfo'

type Fields = Record<string, unknown>

/** One part of the switch: the endpoint's record of a member, before the seeded fields. */
export interface InfoPart {
  path: string
  record(c: Ctx, m: Member): Fields
}

/** What the agents expect to earn from orders not yet settled. */
const EXPECTED: Partial<Record<Member['kind'], number>> = { agent: 1024.8, captain: 2360, upgrader: 86.5 }

function usersInfo(c: Ctx, m: Member): Fields {
  const state = c.get('state')
  const cards = memberCardsOf(state, m.id)
  const agent = m.is_agent === 1
  return {
    headimgurl: pictureUrl(c, m.headimgurl),
    nickname: m.nickname,
    is_agent: m.is_agent,
    invite_code: m.invite_code,
    level_name: m.level_name,
    agent_name: agent ? superiorNameOf(state, m) : null,
    ...storeFieldsOf(state, m),
    has_card: cards.length,
    card: cards.map((h) => ({
      card_no: h.card_no,
      number: h.number,
      amount: h.amount,
      start_time: h.start_time,
      end_time: h.end_time,
      card: { type: h.type, price: h.price, card_name: h.card_name },
    })),
    card_logo: pictureUrl(c, '/static/images/demo/goods-1.png'),
    commission: oneDecimal(balanceYuan(ledgerOf(state, m))),
    expect_commission: oneDecimal(EXPECTED[m.kind] ?? 0),
    credit: creditNumber(creditLedgerOf(state, m.uuid).hundredths),
    regulation_url: `${new URL(c.req.url).origin}/static/pages/regulations.html`,
  }
}

/** The endpoint parts of the switch, one entry each; an edition's endpoint adds its own here. */
export const INFO_PARTS: Record<string, InfoPart> = {
  info: { path: 'v1/users/info', record: usersInfo },
  orsa: { path: 'v1/customermode/orsa/userinfo', record: orsaInfo },
  brenvo: { path: 'v1/customermode/brenvo/userinfo', record: brenvoInfo },
  ferrow: { path: 'v1/customermode/ferrow/userinfo', record: ferrowInfo },
  ostrel: { path: 'v1/ostrel/userinfo', record: ostrelUserinfo },
}

function seeded(state: DemoState): Map<string, Fields> {
  return state.bag('userInfoSeeds', () => new Map<string, Fields>())
}

/** A member's record of one part as its endpoint answers it: the drawn fields, then the seeded ones. */
export function infoRecordOf(c: Ctx, m: Member, part: string): Fields {
  const p = INFO_PARTS[part]
  return { ...p.record(c, m), ...seeded(c.get('state')).get(`${part}:${m.id}`) }
}

function readBack(c: Ctx, m: Member) {
  return Object.fromEntries(Object.keys(INFO_PARTS).map((part) => [part, infoRecordOf(c, m, part)]))
}

export function userInfoControls(ctl: Hono<Env>): void {
  ctl.get('/userinfo', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json({ ok: true, as: kind, ...readBack(c, c.get('state').memberOfKind(kind)) })
  })
  ctl.post('/userinfo', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Fields
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const unknown = Object.keys(body).filter((k) => k !== 'as' && !(k in INFO_PARTS))
    if (unknown.length) return c.json({ ok: false, error: `unknown part ${unknown.join(', ')}; parts are ${Object.keys(INFO_PARTS).join(', ')}` }, 400)
    for (const part of Object.keys(INFO_PARTS)) {
      const v = body[part]
      if (v !== undefined && (v === null || typeof v !== 'object' || Array.isArray(v))) return c.json({ ok: false, error: `${part} must be an object` }, 400)
    }
    const state = c.get('state')
    const m = state.memberOfKind(kind)
    for (const part of Object.keys(INFO_PARTS)) {
      const v = body[part] as Fields | undefined
      if (!v) continue
      const key = `${part}:${m.id}`
      seeded(state).set(key, { ...seeded(state).get(key), ...v })
    }
    return c.json({ ok: true, as: kind, ...readBack(c, m) })
  })
}

export default function userInfoRoutes(api: Hono<Env>): void {
  for (const [part, p] of Object.entries(INFO_PARTS)) api.get(p.path, authed((c, m) => c.json(ok(infoRecordOf(c, m, part)))))
}
