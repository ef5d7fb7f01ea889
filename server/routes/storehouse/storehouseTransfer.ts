// Stock moved down the supplier chain: the signed-in supplier's direct lower suppliers, the members
// it still owes stock (after their approval, or seeded), the stock list for a transfer to one of
// them and the transfer itself. Who may receive is decided by one relation, the supplier team
// (seeded by the supplier switch, or the demo's own), and a transfer lowers what the receiver is
// owed by the units at the receiver's purchase price, never below 0.
import type { Hono, Next } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { AGENT_BACKLOG_SEED, AGENT_LOWER_SUPPLIERS } from '../../fixtures/lowerSuppliers'
import { supplierHolderFor } from '../../fixtures/supplierHolders'
import { pictureUrl } from '../../pictures'
import { toCents, yuan } from '../../shared/money'
import { goodsFor } from '../goods/goodsRecords'
import { infoOf } from '../session/profile'
import type { StockHolder } from '../warehouse/stock'
import { owedStockOf, type OwedStock } from '../suppliers/supplierAudits'
import { supplierTeamOf } from '../agents/supplierTeam'
import { moveIn, moveOut, movedOnce, stockListReply, STOREHOUSE_LIST_PATH, storehouseOf, type Storehouse, type StorehouseLine } from './storehouse'

export const NOT_LOWER_SUPPLIER = '该成员不是您的下级供货商'
const TRANSFER_PATH = 'v3/supplier/storehouse/transfer'

/** A lower supplier as the transfer pages show it, with the holder its stock goes to. */
export interface LowerSupplier {
  holder: StockHolder
  uuid: string
  headimgurl: string
  real_name: string | null
  nickname: string
  level_id: number
  level_name: string
}

function ofMember(state: DemoState, m: Member): LowerSupplier {
  return { holder: m, uuid: m.uuid, headimgurl: m.headimgurl, real_name: infoOf(state, m).real_name || null, nickname: m.nickname, level_id: m.level, level_name: m.level_name }
}

function ofRow(state: DemoState, row: { uuid: string; headimgurl: string; real_name?: string | null; nickname: string; level_id: number; level_name: string }): LowerSupplier {
  const member = state.members.find((x) => x.uuid === row.uuid)
  if (member) return ofMember(state, member)
  const real_name = row.real_name ?? null
  const holder = supplierHolderFor(state, { uuid: row.uuid, nickname: row.nickname, real_name })
  return { holder, uuid: row.uuid, headimgurl: row.headimgurl, real_name, nickname: row.nickname, level_id: row.level_id, level_name: row.level_name }
}

/** The member's direct lower suppliers: the team's first generation and the newcomers it approved. */
export function lowerSuppliersOf(state: DemoState, m: Member): LowerSupplier[] {
  const team = supplierTeamOf(state, m)
  const rows: LowerSupplier[] = team
    ? team.members.filter((t) => t.superior === m.uuid).map((t) => ofRow(state, t))
    : m.kind === 'agent'
      ? [ofMember(state, state.memberOfKind('lowerSupplier')), ...AGENT_LOWER_SUPPLIERS.map((r) => ofRow(state, r))]
      : []
  for (const o of owedStockOf(state, m)) {
    const newcomer = state.members.find((x) => x.id === o.member_id)
    if (newcomer && !rows.some((r) => r.uuid === newcomer.uuid)) rows.push(ofMember(state, newcomer))
  }
  return rows
}

function lowerSupplierOf(state: DemoState, m: Member, uuid: unknown): LowerSupplier | undefined {
  return typeof uuid === 'string' && uuid !== '' ? lowerSuppliersOf(state, m).find((r) => r.uuid === uuid) : undefined
}

/** The stock owed beside the approvals', per authorizer: the demo's seed, or what the switch set. */
function seededBacklog(state: DemoState, m: Member): OwedStock[] {
  const bag = state.bag<Map<number, OwedStock[]>>('storehouseBacklog', () => {
    const b = new Map<number, OwedStock[]>()
    const agent = state.memberOfKind('agent')
    const lower = lowerSuppliersOf(state, agent)
    b.set(
      agent.id,
      AGENT_BACKLOG_SEED.flatMap((s) => {
        const uuid = s.who === 'lowerSupplier' ? state.memberOfKind('lowerSupplier').uuid : s.who
        const r = lower.find((x) => x.uuid === uuid)
        return r ? [{ authorizer_id: agent.id, member_id: r.holder.id, uuid, cents: s.cents }] : []
      }),
    )
    return b
  })
  let own = bag.get(m.id)
  if (!own) bag.set(m.id, (own = []))
  return own
}

function owedEntries(state: DemoState, m: Member): OwedStock[] {
  return [...owedStockOf(state, m), ...seededBacklog(state, m)]
}

/** What the member still owes the receiver, in cents. */
function owedTo(state: DemoState, m: Member, uuid: string): number {
  return owedEntries(state, m)
    .filter((o) => o.uuid === uuid)
    .reduce((sum, o) => sum + o.cents, 0)
}

/** The switch's part `backlog`: [{uuid, need_franchise_fee}] of lower suppliers, replacing the seeded ones. The refusal, or null. */
export function seedBacklog(state: DemoState, m: Member, rows: unknown): string | null {
  if (!Array.isArray(rows)) return 'backlog must be a list'
  const lower = lowerSuppliersOf(state, m)
  const out: OwedStock[] = []
  for (const r of rows) {
    const rec = r && typeof r === 'object' ? (r as Record<string, unknown>) : {}
    const who = lower.find((x) => x.uuid === rec.uuid)
    const cents = toCents(rec.need_franchise_fee)
    if (!who) return 'each backlog row needs the uuid of a direct lower supplier'
    if (cents === null || cents < 0) return 'need_franchise_fee must be an amount of 0 or more'
    out.push({ authorizer_id: m.id, member_id: who.holder.id, uuid: who.uuid, cents })
  }
  seededBacklog(state, m).splice(0, Infinity, ...out)
  return null
}

const priceCents = (state: DemoState, goodsId: number) => toCents(goodsFor(state, goodsId)?.price) ?? 0

/** The value a receiver gets of the lines: at the transfer price (credit model) or the goods' price. */
function valueCents(state: DemoState, house: Storehouse | undefined, lines: { goods_id: number; number: number }[]): number {
  return lines.reduce((sum, l) => {
    const g = house?.goods.find((x) => x.goods_id === l.goods_id)
    const unit = house?.model === 'credit' ? (g?.transferCents ?? 0) : priceCents(state, l.goods_id)
    return sum + unit * l.number
  }, 0)
}

/** What the storehouse can give, valued as the receiver is owed: the credit, or the units at their price. */
function coverCents(state: DemoState, house: Storehouse | undefined): number {
  if (!house) return 0
  if (house.model === 'credit') return house.creditCents
  return valueCents(state, house, house.goods.map((g) => ({ goods_id: g.goods_id, number: g.units })))
}

function userRecord(c: Ctx, r: LowerSupplier) {
  return { uuid: r.uuid, headimgurl: pictureUrl(c, r.headimgurl), real_name: r.real_name, nickname: r.nickname }
}

export function backlogReply(c: Ctx, m: Member) {
  const state = c.get('state')
  const lower = lowerSuppliersOf(state, m)
  const owed = new Map<string, number>()
  for (const o of owedEntries(state, m)) owed.set(o.uuid, (owed.get(o.uuid) ?? 0) + o.cents)
  const member_list = lower
    .filter((r) => (owed.get(r.uuid) ?? 0) > 0)
    .map((r) => ({ user: userRecord(c, r), level: { name: r.level_name }, level_id: r.level_id, need_franchise_fee: (owed.get(r.uuid) ?? 0) / 100 }))
  const total = [...owed.values()].reduce((a, b) => a + b, 0)
  const house = storehouseOf(state, m)
  return {
    member_list,
    my_goods_count: house ? house.goods.reduce((sum, g) => sum + g.units, 0) : 0,
    need_goods_total_count: yuan(total),
    is_enough: coverCents(state, house) >= total ? 1 : 0,
  }
}

/** The lines of `goods_infos`: whole goods ids and whole numbers of at least 1, else the refusal. */
export function linesOf(v: unknown): StorehouseLine[] | string {
  let parsed: unknown
  try {
    parsed = typeof v === 'string' ? JSON.parse(v) : null
  } catch {
    parsed = null
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return '请选择商品'
  const lines: StorehouseLine[] = []
  for (const l of parsed) {
    const rec = l && typeof l === 'object' ? (l as Record<string, unknown>) : {}
    const { goods_id, number } = rec
    if (typeof goods_id !== 'number' || !Number.isSafeInteger(goods_id) || goods_id < 1) return '商品参数错误'
    if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1) return '商品数量格式不正确'
    lines.push({ goods_id, options: null, number })
  }
  return lines
}

function transfer(state: DemoState, m: Member, receiver: LowerSupplier, lines: StorehouseLine[]) {
  const house = storehouseOf(state, m)
  const value = valueCents(state, house, lines)
  const out = moveOut(state, m, 2, lines, { counterpart: receiver.holder })
  if (typeof out === 'string') return fail(400, out)
  const into = moveIn(state, receiver.holder, lines, { counterpart: m })
  if (typeof into === 'string') return fail(400, into)
  let left = value
  for (const o of owedEntries(state, m).filter((x) => x.uuid === receiver.uuid)) {
    const take = Math.min(o.cents, left)
    o.cents -= take
    left -= take
  }
  return ok(`已成功移仓给${receiver.nickname}`)
}

/** The stock list for a transfer: only with `transfer_uuid`; the plain list goes on to the storehouse's handler. */
async function transferList(c: Ctx, next: Next) {
  const p = await paramsOf(c)
  if (p.transfer_uuid === undefined) return next()
  return authed((cc, m) => {
    const state = cc.get('state')
    const receiver = lowerSupplierOf(state, m, p.transfer_uuid)
    if (!receiver) return cc.json(fail(400, NOT_LOWER_SUPPLIER))
    const base = stockListReply(state, m)
    const list = Array.isArray(base) ? { info: [], credit: '0.00', goods_count: 0, other: {} } : (base as Record<string, unknown>)
    const owed = owedTo(state, m, receiver.uuid)
    return cc.json(
      ok({
        ...list,
        transfer_user_info: { ...userRecord(cc, receiver), level_name: receiver.level_name },
        is_need_distribution: owed > 0 ? 1 : 0,
        need_distribution_price: yuan(owed),
        is_enough: coverCents(state, storehouseOf(state, m)) >= owed ? 1 : 0,
      }),
    )
  })(c)
}

export default function storehouseTransferRoutes(api: Hono<Env>): void {
  api.get(STOREHOUSE_LIST_PATH, transferList)
  api.get(
    'v3/supplier/lower/agent/list',
    authed((c, m) => c.json(ok(lowerSuppliersOf(c.get('state'), m).map((r) => ({ user: userRecord(c, r), level: { name: r.level_name }, level_id: r.level_id }))))),
  )
  api.get(
    'v3/supplier/storehouse/backlog/list',
    authed((c, m) => c.json(ok(backlogReply(c, m)))),
  )
  api.post(
    TRANSFER_PATH,
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const receiver = lowerSupplierOf(state, m, p.transfer_uuid)
      if (!receiver) return c.json(fail(400, NOT_LOWER_SUPPLIER))
      const lines = linesOf(p.goods_infos)
      if (typeof lines === 'string') return c.json(fail(400, lines))
      return c.json(movedOnce(state, m, TRANSFER_PATH, { transfer_uuid: receiver.uuid, goods_infos: p.goods_infos }, () => transfer(state, m, receiver, lines)))
    }),
  )
}
