// The member's cart (signed in only). A row is its goods and its options: an add with equal goods
// and options (compared as values, the text "null" equal to null) raises that row's count. Options
// must name an existing variant of goods sold as variants, and none for other goods. Every row
// carries the unit price it will be bought at (the variant's, or the agent price where it
// applies), worked out from the goods now, never kept from the time of the add. A quantity post
// is taken whole or refused whole: a count above the stock is refused with a message.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { authed, paramsOf } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { goodsFor, goodsReply, needsVariant, stockOf, unitPriceOf, variantOf } from './goodsRecords'
import { sameJsonValue } from '../../../src/common/reply/sameJson'
import { isRecord, wholeOf } from '../../shared/read'

export interface CartItem {
  /** Row id, unique within the run. */
  id: number
  goods_id: number
  /** The selection as the member chose it; null for goods sold as one. */
  options: Record<string, unknown> | null
  sum: number
}

interface Carts {
  seq: number
  byMember: Map<number, CartItem[]>
}

/** What a new run's members already have in their carts. */
const SEEDED: Record<string, Array<Omit<CartItem, 'id'>>> = {
  member: [
    { goods_id: 5001, options: { 颜色: '白色', 尺码: 'M' }, sum: 1 },
    { goods_id: 5004, options: null, sum: 2 },
    { goods_id: 5002, options: { 容量ml: 50 }, sum: 1 },
  ],
  agent: [
    { goods_id: 5005, options: { 口味: '原味' }, sum: 2 },
    { goods_id: 5003, options: null, sum: 1 },
  ],
}

function carts(state: DemoState): Carts {
  return state.bag('carts', () => ({ seq: 0, byMember: new Map<number, CartItem[]>() }))
}

/** The member's cart rows, seeded on first use. */
export function cartOf(state: DemoState, member: Member): CartItem[] {
  const all = carts(state)
  let rows = all.byMember.get(member.id)
  if (!rows) {
    rows = (SEEDED[member.kind] ?? []).map((r) => ({ ...r, options: r.options && { ...r.options }, id: ++all.seq }))
    all.byMember.set(member.id, rows)
  }
  return rows
}

/** Units in the member's cart, all rows together. */
export function cartUnits(state: DemoState, member: Member): number {
  return cartOf(state, member).reduce((n, r) => n + r.sum, 0)
}

type Options = { ok: true; value: Record<string, unknown> | null } | { ok: false }

/** Options as sent: an object, its JSON text, null, absent or the text "null". */
function readOptions(v: unknown): Options {
  if (v === null || v === undefined) return { ok: true, value: null }
  let parsed: unknown = v
  if (typeof v === 'string') {
    try {
      parsed = JSON.parse(v)
    } catch {
      return { ok: false }
    }
  }
  if (parsed === null) return { ok: true, value: null }
  return typeof parsed === 'object' && !Array.isArray(parsed) ? { ok: true, value: parsed as Record<string, unknown> } : { ok: false }
}

function sameRow(row: CartItem, goodsId: number, options: Record<string, unknown> | null): boolean {
  return row.goods_id === goodsId && sameJsonValue(row.options, options)
}

/** The list of `goods_infos`: a list, or its JSON text; null for anything else. */
function entriesOf(v: unknown): unknown[] | null {
  let parsed = v
  if (typeof v === 'string') {
    try {
      parsed = JSON.parse(v)
    } catch {
      return null
    }
  }
  return Array.isArray(parsed) ? parsed : null
}

function rowReply(c: Ctx, member: Member, row: CartItem) {
  const record = goodsFor(c.get('state'), row.goods_id)
  if (!record) return null
  const info = goodsReply(c, record, member)
  return {
    id: row.id,
    goods_id: row.goods_id,
    goods_info: { ...info, price: unitPriceOf(record, row.options, member) },
    options: row.options === null ? null : JSON.stringify(row.options),
    sum: row.sum,
  }
}

export default function cart(api: Hono<Env>): void {
  api.get(
    'v1/goodscart',
    authed((c, member) => {
      const rows = cartOf(c.get('state'), member)
        .map((r) => rowReply(c, member, r))
        .filter((r) => r !== null)
      return c.json(ok(rows))
    }),
  )

  api.post(
    'v1/goodscart',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const goodsId = wholeOf(p.goods_id, 1)
      const record = goodsId === null ? undefined : goodsFor(state, goodsId)
      if (goodsId === null || !record) return c.json(fail(400, '商品不存在或已下架'))
      const options = readOptions(p.options)
      if (!options.ok) return c.json(fail(400, '所选规格不存在'))
      if (needsVariant(record) ? !variantOf(record, options.value) : options.value !== null)
        return c.json(fail(400, needsVariant(record) && options.value === null ? '请选择商品规格' : '所选规格不存在'))
      const rows = cartOf(state, member)
      const row = rows.find((r) => sameRow(r, goodsId, options.value))
      const wanted = (row?.sum ?? 0) + 1
      if (wanted > stockOf(record, options.value)) return c.json(fail(400, '库存不足'))
      if (row) row.sum = wanted
      else rows.push({ id: ++carts(state).seq, goods_id: goodsId, options: options.value, sum: 1 })
      return c.json(ok('加入购物车成功'))
    }),
  )

  api.post(
    'v1/goods/updatecart',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const entries = entriesOf(p.goods_infos)
      if (!entries) return c.json(fail(400, '参数错误'))
      const rows = cartOf(state, member)
      const changes: Array<{ row: CartItem; sum: number }> = []
      for (const e of entries) {
        if (!isRecord(e)) return c.json(fail(400, '参数错误'))
        const goodsId = wholeOf(e.goods_id, 1)
        const options = readOptions(e.options)
        const row = goodsId !== null && options.ok ? rows.find((r) => sameRow(r, goodsId, options.value)) : undefined
        if (!row) return c.json(fail(400, '购物车已更新，请刷新后重试'))
        const sum = typeof e.sum === 'number' ? e.sum : typeof e.sum === 'string' && /^\d+$/.test(e.sum.trim()) ? Number(e.sum) : NaN
        if (!Number.isSafeInteger(sum) || sum < 1) return c.json(fail(400, '商品数量至少为1'))
        const record = goodsFor(state, row.goods_id)
        const stock = record ? stockOf(record, row.options) : 0
        if (sum > stock) return c.json(fail(400, `${record?.title ?? '商品'}库存不足，最多可购买${stock}件`))
        changes.push({ row, sum })
      }
      for (const { row, sum } of changes) row.sum = sum
      return c.json(ok('更新成功'))
    }),
  )

  api.post(
    'v1/goods/deletecart',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const entries = entriesOf(p.goods_infos)
      if (!entries || entries.length === 0) return c.json(fail(400, '请选择要删除的商品'))
      const state = c.get('state')
      const rows = cartOf(state, member)
      const doomed = new Set<CartItem>()
      for (const e of entries) {
        if (!isRecord(e)) continue
        const goodsId = wholeOf(e.goods_id, 1)
        const options = readOptions(e.options)
        if (goodsId === null || !options.ok) continue
        for (const r of rows) if (sameRow(r, goodsId, options.value)) doomed.add(r)
      }
      const kept = rows.filter((r) => !doomed.has(r))
      rows.splice(0, rows.length, ...kept)
      return c.json(ok('删除成功'))
    }),
  )
}
