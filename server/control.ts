// Switches for tests and the demo, under /__demo: reset, edition, review mode, faults, sessions.
import { Hono } from 'hono'
import type { Env } from './context'
import type { Fault } from './state'
import { KIND_REFUSAL, memberKindOf } from './fixtures/members'
import { signInControls } from './routes/session/signIn'
import { inviterBindings } from './routes/session/user'
import { operationRecords, pushBindings } from './routes/session/userV3'
import { hubControls } from './routes/centres/memberHubControls'
import { goodsControls } from './routes/goods/goodsRecords'
import { paymentControls } from './routes/orders/paymentControls'
import { agentsReadBack, lastInvitationLink, setAgentMode } from './routes/agents/agents'
import { lastPictureLink } from './routes/agents/agentPictures'
import { walletControls } from './routes/wallet/walletControls'
import { warehouseControls } from './routes/warehouse/warehouseControls'
import { storehouseControls } from './routes/storehouse/storehouseControls'
import { auditsReadBack } from './routes/agents/agentAudits'
import { stockReadBack } from './routes/warehouse/stock'
import { taskControls } from './routes/tasks/taskControls'
import { skinTestControls } from './routes/devices/skinTest'
import { communityControls } from './routes/community/community'
import { freeOrderControls } from './routes/orders/freeOrderControls'
import { supplierApplications, supplierControls } from './routes/suppliers/supplierUpgrade'
import { lastPackageLink } from './routes/suppliers/supplierPackages'
import { emptiedFamilies, LIST_FAMILIES, setFamilyEmpty, upgradePackageRecords, type ListFamily } from './routes/agents/upgradePackages'
import { storeReview } from './routes/stores/stores'
import { profileFieldsOf, weighIns } from './routes/devices/bodyFatScale'
import { lastCardLink, setCardState } from './routes/stores/memberCards'
import { userInfoControls } from './routes/centres/userInfo'
import { keeperOrderControls } from './routes/warehouse/keeperOrders'

export function controlRoutes(onReset: (scope: string) => void): Hono<Env> {
  const ctl = new Hono<Env>()
  ctl.post('/reset', (c) => {
    onReset(c.get('scope'))
    return c.json({ ok: true })
  })
  ctl.get('/state', (c) => {
    const s = c.get('state')
    return c.json({ switches: s.switches, faults: Object.fromEntries(s.faults) })
  })
  /** What members did in this run that tests check on the backend's side. */
  ctl.get('/records', (c) => {
    const s = c.get('state')
    return c.json({
      inviterBindings: inviterBindings(s),
      pushBindings: pushBindings(s),
      operationRecords: operationRecords(s),
      invitationLink: lastInvitationLink(s),
      weighIns: weighIns(s),
      agentCodeLink: lastPictureLink(s),
      supplierApplications: supplierApplications(s),
      packageLink: lastPackageLink(s),
      upgradePackages: upgradePackageRecords(s),
      cardLink: lastCardLink(s),
    })
  })
  /** Moves a member card's end date (`end_time`, seconds) or sets its uses left (`number`). */
  ctl.post('/memberCard', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { card_no?: unknown; end_time?: unknown; number?: unknown }
    const card = setCardState(c.get('state'), body.card_no, body)
    if (typeof card === 'string') return c.json({ ok: false, error: card }, 400)
    return c.json({ ok: true, card_no: card.card_no, number: card.number, end_time: card.end_time })
  })
  /** Empties (or refills) one family's upgrade package list: the empty marker of its list page. */
  ctl.post('/upgradePackages', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { family?: unknown; empty?: unknown }
    const family = LIST_FAMILIES.find((f) => f === body.family) as ListFamily | undefined
    if (!family) return c.json({ ok: false, error: `family must be one of ${LIST_FAMILIES.join(', ')}` }, 400)
    if (typeof body.empty !== 'boolean') return c.json({ ok: false, error: 'empty must be true or false' }, 400)
    setFamilyEmpty(c.get('state'), family, body.empty)
    return c.json({ ok: true, emptied: emptiedFamilies(c.get('state')) })
  })
  ctl.get('/upgradePackages', (c) => c.json({ ok: true, emptied: emptiedFamilies(c.get('state')) }))
  /** The back office's review of the member's store application: `outcome` approve, reject or reset. */
  ctl.post('/storeReview', storeReview)
  ctl.post('/switches', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<{ edition: number; audit: boolean; isShowVideo: unknown; isShowLife: unknown }>
    const s = c.get('state')
    if (typeof body.edition === 'number') s.switches.edition = body.edition
    if (typeof body.audit === 'boolean') s.switches.audit = body.audit
    // Sent on as given (a number, a text, a boolean), as a real configuration may send them.
    if ('isShowVideo' in body) s.switches.isShowVideo = body.isShowVideo
    if ('isShowLife' in body) s.switches.isShowLife = body.isShowLife
    return c.json({ ok: true, switches: s.switches })
  })
  ctl.post('/fault', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { path?: string } & Fault
    if (!body.path) return c.json({ ok: false, error: 'path required' }, 400)
    if (body.status !== undefined && !(Number.isInteger(body.status) && body.status >= 200 && body.status <= 599))
      return c.json({ ok: false, error: 'status must be an HTTP status from 200 to 599' }, 400)
    if (body.body !== undefined && typeof body.body !== 'string') return c.json({ ok: false, error: 'body must be text' }, 400)
    if (body.except !== undefined && !(Array.isArray(body.except) && body.except.every((p) => typeof p === 'string')))
      return c.json({ ok: false, error: 'except must be a list of paths' }, 400)
    if ((body.code !== undefined || 'data' in body) && [204, 205, 304].includes(body.status ?? 200))
      return c.json({ ok: false, error: 'an envelope needs a status that carries a body' }, 400)
    const { path, ...fault } = body
    if (fault.except) fault.except = fault.except.map((p) => p.replace(/^\/+/, ''))
    c.get('state').faults.set(path.replace(/^\/+/, ''), fault)
    return c.json({ ok: true })
  })
  ctl.post('/fault/clear', (c) => {
    c.get('state').faults.clear()
    return c.json({ ok: true })
  })
  /** Signs a fixture member in and hands back the login record the app stores. */
  ctl.post('/session', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    const token = s.issueToken(m.id)
    return c.json({
      token,
      userinfo: { uuid: m.uuid, invite_code: m.invite_code, nickname: m.nickname, headimgurl: m.headimgurl, mobile: m.mobile, ...profileFieldsOf(s, m) },
    })
  })
  ctl.get('/agents', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    return c.json({ ok: true, as: kind, ...agentsReadBack(s, s.memberOfKind(kind)) })
  })
  ctl.post('/agents', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; agent_mode?: unknown }
    const kind = memberKindOf(body.as ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    if (body.agent_mode !== undefined && body.agent_mode !== 1 && body.agent_mode !== 2) return c.json({ ok: false, error: 'agent_mode must be 1 or 2' }, 400)
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    if (body.agent_mode !== undefined) setAgentMode(s, m, body.agent_mode)
    return c.json({ ok: true, as: kind, ...agentsReadBack(s, m) })
  })
  /** The applications a member decides or filed, with what the superior sees of them. */
  ctl.get('/audits', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    return c.json({ ok: true, as: kind, applications: auditsReadBack(s, s.memberOfKind(kind)) })
  })
  /** A member's cloud stock and its movement records. */
  ctl.get('/stock', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    return c.json({ ok: true, as: kind, ...stockReadBack(s, s.memberOfKind(kind)) })
  })
  signInControls(ctl)
  hubControls(ctl)
  goodsControls(ctl)
  paymentControls(ctl)
  walletControls(ctl)
  warehouseControls(ctl)
  storehouseControls(ctl)
  taskControls(ctl)
  skinTestControls(ctl)
  communityControls(ctl)
  freeOrderControls(ctl)
  supplierControls(ctl)
  userInfoControls(ctl)
  keeperOrderControls(ctl)
  return ctl
}
