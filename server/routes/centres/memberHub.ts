// The member hub: the member record of the personal centre and the shop console, and the VIP
// data of the VIP tab (inviter card, membership goods, share poster). Both are built from the
// member's live record, the inviter binding and the jurisdiction, so every page sees one member;
// the hub seed switch sets the figures and roles a test needs.
import type { Hono } from 'hono'
import { authed, type Ctx, type Env } from '../../context'
import { ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { memberQrcode } from '../../fixtures/config'
import { pictureUrl, staticPictureUrl } from '../../pictures'
import { MEMBERSHIP_GOODS } from '../../fixtures/membershipGoods'
import { inviterOf } from '../session/inviters'
import { regionAreaOf, type RegionAreaStatus } from '../agents/regionV3'
import { infoOf } from '../session/profile'
import { holdsCertificate } from '../agents/agentPictures'
import { balanceYuan, ledgerOf, withdrawnYuan } from '../../fixtures/allowance'
import { SUPPLIER_LEVELS, waitingSupplierApplication } from '../agents/agents'
import { storeFieldsOf } from '../stores/stores'
import { amountCents } from '../../shared/money'
import { isRecord } from '../../shared/read'
import { cartUnits } from '../goods/cart'
import { waitingSupplierApplications } from '../suppliers/supplierAudits'
import { rewardsToPay } from '../../fixtures/rewards'
import { storehouseOf } from '../storehouse/storehouse'
import { backlogReply } from '../storehouse/storehouseTransfer'

/**
 * The hub's own figures; everything else of the record comes from the member's other records.
 * A figure left undefined is counted from those records; the hub switch may set any of them.
 */
export interface HubFigures {
  is_highest_level?: unknown
  region_name: string
  agents_audit_status: number
  expect_commission: number
  member_cart_sum?: unknown
  /** Null: whether the member holds a certificate, which every agent does. */
  has_cert: number | null
  audit_num?: unknown
  provide_reward_num?: unknown
  goods_count?: unknown
  move_num?: unknown
  /** The member's own supplier; null: the inviter is. */
  supplier: { agent_name: string; agent_real_name: string; agent_phone: string; agent_wechat: string } | null
}

interface HubEntry {
  figures: HubFigures
  /** Fields a test seeded over the answered records. */
  memberInfo: Record<string, unknown>
  vipData: Record<string, unknown>
}

const HEAD_OFFICE = {
  agent_name: 'TalvoMirel 总部',
  agent_real_name: '总公司',
  agent_phone: '4008206688',
  agent_wechat: 'talvomirel_kf',
}

function seedFigures(kind: MemberKind): HubFigures {
  return kind === 'agent'
    ? { region_name: '广东省', agents_audit_status: 1, expect_commission: 1024.8, has_cert: 1, supplier: { ...HEAD_OFFICE } }
    : { region_name: '', agents_audit_status: 1, expect_commission: 0, has_cert: null, supplier: null }
}

/** The top supplier level: a member of it (or of an agent level above it) holds the highest supplier level. */
const TOP_SUPPLIER_LEVEL = SUPPLIER_LEVELS[SUPPLIER_LEVELS.length - 1].id

/** Whether the member's level is the highest supplier level, as the configuration's member info says too. */
export function atHighestSupplierLevel(member: Member): boolean {
  return member.is_agent === 1 && member.level >= TOP_SUPPLIER_LEVEL
}

/** The dashboard's counts, each from the member's own records, unless the hub switch set it. */
function countedFigures(c: Ctx, member: Member, f: HubFigures) {
  const state = c.get('state')
  const house = storehouseOf(state, member)
  const supplier = member.is_agent === 1
  const counted = {
    is_highest_level: atHighestSupplierLevel(member) ? 1 : 0,
    member_cart_sum: cartUnits(state, member),
    provide_reward_num: rewardsToPay(state, member).filter((r) => r.status === 0).length,
    goods_count: house ? house.goods.reduce((sum, g) => sum + g.units, 0) : 0,
    // Applicants wait for, and stock is owed by, a supplier alone: a member who is none has neither.
    audit_num: supplier ? waitingSupplierApplications(state, member).length : 0,
    move_num: supplier ? backlogReply(c, member).member_list.length : 0,
  }
  for (const k of Object.keys(counted) as (keyof typeof counted)[]) if (f[k] !== undefined) (counted as Record<string, unknown>)[k] = f[k]
  return counted
}

function entryOf(state: DemoState, member: Member): HubEntry {
  const map = state.bag('memberHub', () => new Map<number, HubEntry>())
  let e = map.get(member.id)
  if (!e) {
    e = { figures: seedFigures(member.kind), memberInfo: {}, vipData: {} }
    map.set(member.id, e)
  }
  return e
}

function origin(c: Ctx): string {
  return new URL(c.req.url).origin
}

function posterBackgrounds(c: Ctx): string[] {
  return ['poster.jpg', 'cover-1.jpg', 'cover-2.jpg'].map((p) => pictureUrl(c, `/static/images/demo/${p}`))
}

export function memberRecord(c: Ctx, member: Member) {
  const state = c.get('state')
  const e = entryOf(state, member)
  const f = e.figures
  const allowance = ledgerOf(state, member)
  const region = regionAreaOf(state, member)
  const inviter = inviterOf(state, member)
  const counts = countedFigures(c, member, f)
  const supplier = f.supplier ?? {
    agent_name: inviter?.nickname ?? HEAD_OFFICE.agent_name,
    agent_real_name: inviter ? infoOf(state, inviter).real_name || inviter.nickname : HEAD_OFFICE.agent_real_name,
    agent_phone: inviter?.mobile ?? HEAD_OFFICE.agent_phone,
    agent_wechat: inviter ? infoOf(state, inviter).wechat : HEAD_OFFICE.agent_wechat,
  }
  return {
    id: member.id,
    headimgurl: member.headimgurl,
    nickname: member.nickname,
    real_name: infoOf(state, member).real_name || null,
    level_name: member.level_name,
    invite_code: member.invite_code,
    is_agent: member.is_agent,
    is_admin: member.is_admin,
    is_region: region.is_region,
    is_highest_level: counts.is_highest_level,
    region_name: f.region_name,
    region_area_status: region.region_area_status,
    region_area_name: region.region_area_name || null,
    inviter_nickname: inviter?.nickname ?? '',
    inviter_realname: inviter ? infoOf(state, inviter).real_name : '',
    // A supplier application waiting for audit leads the personal centre to the authorizer's card.
    agents_audit_status: waitingSupplierApplication(state, member) ? 0 : f.agents_audit_status,
    commission: balanceYuan(allowance),
    expect_commission: f.expect_commission,
    total_withdrawal: withdrawnYuan(allowance),
    member_cart_sum: counts.member_cart_sum,
    subscribe_vip_share_config: posterBackgrounds(c),
    ...storeFieldsOf(state, member),
    has_cert: f.has_cert ?? (holdsCertificate(member) ? 1 : 0),
    audit_num: counts.audit_num,
    provide_reward_num: counts.provide_reward_num,
    goods_count: counts.goods_count,
    move_num: counts.move_num,
    ...supplier,
    ...e.memberInfo,
  }
}

export function vipRecord(c: Ctx, member: Member) {
  const state = c.get('state')
  const e = entryOf(state, member)
  const inviter = inviterOf(state, member)
  const info = inviter && infoOf(state, inviter)
  return {
    is_agent: member.is_agent,
    inviter_nickname: inviter?.nickname ?? '',
    inviter_headimgurl: inviter ? staticPictureUrl(c, inviter.headimgurl) : '',
    inviter_realname: info ? info.real_name : null,
    inviter_code: inviter?.invite_code ?? '',
    inviter_phone: inviter?.mobile ?? '',
    inviter_wechat: info?.wechat ?? '',
    // The backend names "no picture" by the static host's address and a slash.
    inviter_wechat_qrcode: info?.wechat_qrcode ?? `${origin(c)}/static//`,
    upgrade_goods_list: MEMBERSHIP_GOODS.map((g) => ({
      id: g.id,
      title: g.title,
      image_list: g.image_paths.map((p) => staticPictureUrl(c, p)),
      upgrade_buy_count: g.upgrade_buy_count,
      desc: g.desc,
      total_price: g.total_price,
    })),
    wxapp_qrcode: memberQrcode(member, origin(c)),
    subscribe_vip_share_config: posterBackgrounds(c),
    ...e.vipData,
  }
}

const FIGURE_KEYS = [
  'is_highest_level',
  'region_name',
  'agents_audit_status',
  'expect_commission',
  'member_cart_sum',
  'has_cert',
  'audit_num',
  'provide_reward_num',
  'goods_count',
  'move_num',
] as const

/**
 * Seeds a member's hub for a test. Role, level, jurisdiction and counts go into the records that
 * own them, so the configuration, the picker and both replies agree; other fields are answered as given.
 */
export function seedHub(state: DemoState, member: Member, parts: { memberInfo?: unknown; vipData?: unknown }): void {
  const e = entryOf(state, member)
  const info = isRecord(parts.memberInfo) ? { ...parts.memberInfo } : {}
  const vip = isRecord(parts.vipData) ? { ...parts.vipData } : {}
  const agent = 'is_agent' in info ? info.is_agent : vip.is_agent
  if (agent !== undefined) {
    member.is_agent = Number(agent) === 1 || agent === true ? 1 : 0
    delete info.is_agent
    delete vip.is_agent
  }
  // The allowance and the total withdrawn are the ledger's, which the withdrawal pages read too.
  const ledger = ledgerOf(state, member)
  for (const [k, field] of [['commission', 'balanceCents'], ['total_withdrawal', 'withdrawnCents']] as const) {
    if (!(k in info)) continue
    const cents = amountCents(info[k])
    if (cents === null && Number(info[k]) !== 0) continue
    ledger[field] = cents ?? 0
    delete info[k]
  }
  for (const k of FIGURE_KEYS) {
    if (!(k in info)) continue
    ;(e.figures as unknown as Record<string, unknown>)[k] = info[k]
    delete info[k]
  }
  const region = regionAreaOf(state, member)
  if ('is_region' in info) region.is_region = Number(info.is_region) === 1 ? 1 : 0
  if ('region_area_status' in info) region.region_area_status = Number(info.region_area_status) as RegionAreaStatus
  if ('region_area_name' in info) region.region_area_name = typeof info.region_area_name === 'string' ? info.region_area_name : ''
  for (const k of ['is_region', 'region_area_status', 'region_area_name']) delete info[k]
  if ('level_name' in info && typeof info.level_name === 'string') {
    member.level_name = info.level_name
    delete info.level_name
  }
  Object.assign(e.memberInfo, info)
  Object.assign(e.vipData, vip)
}

export default function memberHubRoutes(api: Hono<Env>): void {
  api.get(
    'v3/member/memberinfo',
    authed((c, m) => c.json(ok(memberRecord(c, m)))),
  )
  api.get(
    'v3/member/vip/data',
    authed((c, m) => c.json(ok(vipRecord(c, m)))),
  )
}
