// The goods records of the run: the Norvik store's goods and the VIP packages in the shape of the
// goods detail (`v3/basic/goods/:id`), and the seed switch `POST /__demo/goods` {as, goods}: a
// test's own record, in the shape of that reply, replaces or adds the goods of its id for every
// goods and cart endpoint of the run; `as` (member or agent, default member) names whose view of
// it the switch answers with. `GET /__demo/goods?as=&id=` reads it back. The detail, the cart and
// the order endpoints price and stock goods through `goodsFor`, `unitPriceOf` and `stockOf`, so
// they all see what the detail shows.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import type { DemoState } from '../../state'
import { KIND_REFUSAL, memberKindOf, type Member } from '../../fixtures/members'
import { goodsFixtureById, type GoodsFixture } from '../../fixtures/goods'
import { matchedEntry, type SpecData } from '../../../src/common/goods/specMatch'
import { parseSpecData } from '../../../src/common/goods/specData'
import { isRecord, wholeOf } from '../../shared/read'

/** A goods record in the shape of the detail reply; pictures on the static host may be paths ("/static/…"). */
export interface GoodsRecord {
  id: number
  title: string
  price: string | number
  image_list: string[]
  detail: string
  sku_list: string | null
  stock: number
  presell_status: number
  presell_text: string
  member_cart_sum: number
  is_agent_price: number
  agent_price: string | number | null
  standards: string
  voucher_quota: number
  share_poster_status: number
  share_poster_config: string[]
  buy_tip_text: string | null
  upgrade_poster: string
  fans_num?: number
  fans: string[]
  barrage: Array<{ headimg: string; nickname: string }>
  recommend: Array<{ id: number; user: { headimg: string; nickname: string }; text: string }>
  total_price?: string | number
  upgrade_buy_count?: number
  buy_tip_status?: number
  [field: string]: unknown
}

function staticPath(path: string): string {
  return `/static${path}`
}

function fixtureRecord(g: GoodsFixture): GoodsRecord {
  const f = g.followers
  const record: GoodsRecord = {
    id: g.id,
    title: g.title,
    price: g.price,
    image_list: g.image_paths.map(staticPath),
    detail: g.detail,
    sku_list: g.spec === null ? null : typeof g.spec === 'string' ? g.spec : JSON.stringify(g.spec),
    stock: g.stock,
    presell_status: g.presell_status,
    presell_text: g.presell_text,
    member_cart_sum: 0,
    is_agent_price: g.agent_price === null ? 0 : 1,
    agent_price: g.agent_price,
    standards: g.standards,
    voucher_quota: g.voucher_quota,
    share_poster_status: g.share_poster_status,
    share_poster_config: g.poster_paths.map(staticPath),
    buy_tip_text: g.vip ? g.vip.buy_tip_text : f.buy_tip_text,
    upgrade_poster: f.upgrade_poster ? staticPath(f.upgrade_poster) : '',
    fans: f.fans.map(staticPath),
    barrage: f.barrage.map((b) => ({ ...b, headimg: staticPath(b.headimg) })),
    recommend: f.recommend.map((r) => ({ ...r, user: { ...r.user, headimg: staticPath(r.user.headimg) } })),
  }
  if (f.fans_num !== undefined) record.fans_num = f.fans_num
  if (g.desc !== undefined) record.desc = g.desc
  // An empty path stands for an empty code text, as a back office may leave it.
  if (g.service_qr_path !== undefined) record.customer_service_qrcode = g.service_qr_path === '' ? '' : staticPath(g.service_qr_path)
  if (g.vip) {
    record.total_price = g.vip.total_price
    record.upgrade_buy_count = g.vip.upgrade_buy_count
    record.buy_tip_status = g.vip.buy_tip_status
  }
  return record
}

function seeds(state: DemoState): Map<number, GoodsRecord> {
  return state.bag('goodsSeeds', () => new Map<number, GoodsRecord>())
}

/** Seeded goods whose record names its own `member_cart_sum`. */
export function countGiven(state: DemoState): Set<number> {
  return state.bag('goodsSeedsWithCount', () => new Set<number>())
}

/** The run's goods record of an id (a seeded one first), or undefined for unknown goods. */
export function goodsFor(state: DemoState, id: unknown): GoodsRecord | undefined {
  const n = wholeOf(id, 1)
  if (n === null) return undefined
  const seeded = seeds(state).get(n)
  if (seeded) return structuredClone(seeded)
  const g = goodsFixtureById(n)
  return g ? fixtureRecord(g) : undefined
}

export function specOf(record: GoodsRecord): SpecData | null {
  return parseSpecData(record.sku_list)
}

/** The agent price applies to signed-in members when the record carries one. */
export function agentPriceApplies(record: GoodsRecord, member: Member | undefined): boolean {
  return !!member && Number(record.is_agent_price) === 1 && record.agent_price !== null && record.agent_price !== undefined
}

function optionsObject(options: unknown): Record<string, unknown> | null {
  let v = options
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return null
    }
  }
  return isRecord(v) ? v : null
}

/** True when the goods sell as variants and the options must name one. */
export function needsVariant(record: GoodsRecord): boolean {
  return specOf(record)?.type === 'many'
}

/**
 * The variant entry that `options` (object or JSON text) names, for goods sold as variants;
 * null when it names none. Goods without variants have no entry.
 */
export function variantOf(record: GoodsRecord, options: unknown): Record<string, unknown> | null {
  if (!needsVariant(record)) return null
  return matchedEntry(specOf(record), optionsObject(options))
}

/** The unit price the goods are bought at: agent price, else the variant's, else the record's. */
export function unitPriceOf(record: GoodsRecord, options: unknown, member: Member | undefined): string | number {
  if (agentPriceApplies(record, member)) return record.agent_price as string | number
  const entry = variantOf(record, options)
  const price = entry?.price
  return typeof price === 'string' || typeof price === 'number' ? price : record.price
}

/** Units in stock: the variant's for goods sold as variants (0 when none is named), else the record's. */
export function stockOf(record: GoodsRecord, options: unknown): number {
  if (needsVariant(record)) {
    const stock = Number(variantOf(record, options)?.stock)
    return Number.isFinite(stock) ? stock : 0
  }
  const stock = Number(record.stock)
  return Number.isFinite(stock) ? stock : 0
}

function absolute(c: Ctx, url: unknown): unknown {
  return typeof url === 'string' && url.startsWith('/') ? `${new URL(c.req.url).origin}${url}` : url
}

function absoluteList(c: Ctx, v: unknown): unknown {
  return Array.isArray(v) ? v.map((u) => absolute(c, u)) : v
}

/** The record as a viewer receives it: pictures on this origin, agent prices only for members. */
export function goodsReply(c: Ctx, record: GoodsRecord, member: Member | undefined): GoodsRecord {
  const out: GoodsRecord = { ...record }
  out.image_list = absoluteList(c, record.image_list) as string[]
  out.share_poster_config = absoluteList(c, record.share_poster_config) as string[]
  out.fans = absoluteList(c, record.fans) as string[]
  out.upgrade_poster = absolute(c, record.upgrade_poster) as string
  if ('customer_service_qrcode' in record) out.customer_service_qrcode = absolute(c, record.customer_service_qrcode)
  if (Array.isArray(record.barrage)) out.barrage = record.barrage.map((b) => ({ ...b, headimg: absolute(c, b?.headimg) as string }))
  if (Array.isArray(record.recommend))
    out.recommend = record.recommend.map((r) => ({ ...r, user: { ...r?.user, headimg: absolute(c, r?.user?.headimg) as string } }))
  if (typeof record.detail === 'string') out.detail = record.detail.replace(/src="\/static\//g, `src="${new URL(c.req.url).origin}/static/`)
  if (!agentPriceApplies(record, member)) {
    out.is_agent_price = 0
    out.agent_price = null
  }
  return out
}

export function goodsControls(ctl: Hono<Env>): void {
  /** `?as=&id=`: one goods record as that member sees it; without `id`, every seeded record. */
  ctl.get('/goods', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const state = c.get('state')
    const viewer = state.memberOfKind(kind)
    const id = c.req.query('id')
    if (id === undefined) return c.json({ ok: true, as: kind, goods: [...seeds(state).values()].map((r) => goodsReply(c, r, viewer)) })
    const record = goodsFor(state, id)
    if (!record) return c.json({ ok: false, error: 'no goods of that id' }, 404)
    return c.json({ ok: true, as: kind, goods: goodsReply(c, record, viewer) })
  })
  ctl.post('/goods', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; goods?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const goods = body.goods
    if (typeof goods !== 'object' || goods === null || Array.isArray(goods)) return c.json({ ok: false, error: 'goods must be an object' }, 400)
    const g = goods as Record<string, unknown>
    const id = wholeOf(g.id, 1)
    if (id === null) return c.json({ ok: false, error: 'goods.id must be a positive whole number' }, 400)
    if (g.sku_list !== undefined && g.sku_list !== null && typeof g.sku_list !== 'string')
      return c.json({ ok: false, error: 'goods.sku_list must be JSON text or null' }, 400)
    const state = c.get('state')
    // Fields left out keep the goods' own values, or plain defaults for new goods.
    const base = goodsFor(state, id) ?? fixtureRecord({ ...BLANK, id })
    const record: GoodsRecord = { ...base, ...g, id }
    seeds(state).set(id, record)
    if ('member_cart_sum' in g) countGiven(state).add(id)
    return c.json({ ok: true, as: kind, goods: goodsReply(c, record, state.memberOfKind(kind)) })
  })
}

const BLANK: GoodsFixture = {
  id: 0,
  title: '',
  price: '0.00',
  image_paths: [],
  detail: '',
  spec: null,
  stock: 0,
  presell_status: 0,
  presell_text: '',
  standards: '件',
  voucher_quota: 0,
  agent_price: null,
  share_poster_status: 0,
  poster_paths: [],
  followers: { fans: [], barrage: [], recommend: [], upgrade_poster: '', buy_tip_text: '' },
}
