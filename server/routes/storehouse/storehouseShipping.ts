// Stock leaving the supplier storehouse: the postage quote of a pick-up or a retail shipment, the
// two submissions, the delivery records by type and state, the receipt of a finished pick-up and
// the cancellation of an open one. Everything is checked here as a careful server would: the
// address is the member's own of the matching type, each line names goods the storehouse holds,
// a variant the goods have, whole units from 1, and each item's minimum over all its lines;
// the postage is recomputed here (what the app sends is ignored) and taken from the postage
// account, else the allowance. A cancellation gives the stock and the postage back once.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged, type Envelope } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { addressOf, addressReply, type AddressType } from '../../fixtures/addresses'
import { giveAllowance, ledgerOf, takeAllowance } from '../../fixtures/allowance'
import { goodsFor } from '../goods/goodsRecords'
import { goodsTitle } from '../warehouse/stock'
import { matchedEntry } from '../../../src/common/goods/specMatch'
import { parseSpecData, isManySpec } from '../../../src/common/goods/specData'
import {
  moveOut,
  movedOnce,
  postageCentsOf,
  returnStock,
  storehouseOf,
  storehouseRecordOf,
  storehouseRecordReply,
  storehouseRecords,
  type Storehouse,
  type StorehouseLine,
  type StorehouseRecord,
} from './storehouse'
import { wholeOf } from '../../shared/read'
import { cents, yuan } from '../../shared/money'

export const PICK_PATH = 'v3/supplier/storehouse/pick'
export const DELIVERY_PATH = 'v3/supplier/storehouse/delivery'

const REFUSED_ADDRESS = '请选择收货地址'

/** The member's own address of that type, as a movement record keeps it, or undefined. */
function addressFor(state: DemoState, member: Member, id: unknown, type: AddressType | 'any') {
  const n = wholeOf(id)
  if (n === null || n <= 0) return undefined
  const row = addressOf(state, member, n)
  if (!row || (type !== 'any' && row.type !== type)) return undefined
  const reply = addressReply(row)
  const name = (v: unknown) => (v && typeof v === 'object' ? String((v as { name?: unknown }).name ?? '') : '')
  return { name: row.name, phone: row.phone, address_detail: `${name(reply.province)}${name(reply.city)}${name(reply.district)}${row.address_detail}` }
}

function parseLines(text: unknown): unknown[] | string {
  let infos: unknown
  try {
    infos = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    infos = undefined
  }
  if (!Array.isArray(infos) || infos.length === 0) return '请选择产品'
  return infos
}

/**
 * The lines of a request checked against the storehouse: goods it holds, the variant the
 * goods have (options as an object, or as JSON text in a quote line), whole units from 1 under
 * `number` (movement) or `sum` (quote), and each item's minimum over all its lines.
 */
export function checkedLines(state: DemoState, house: Storehouse, text: unknown, count: 'number' | 'sum'): StorehouseLine[] | string {
  const infos = parseLines(text)
  if (typeof infos === 'string') return infos
  const lines: StorehouseLine[] = []
  for (const raw of infos) {
    const info = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {}
    const goodsId = typeof info.goods_id === 'number' && Number.isSafeInteger(info.goods_id) ? info.goods_id : null
    const held = goodsId === null ? undefined : house.goods.find((g) => g.goods_id === goodsId)
    if (goodsId === null || !held) return goodsId === null ? '商品不存在' : `库存中没有${goodsTitle(goodsId)}`
    const n = info[count]
    if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 1) return '商品数量格式不正确'
    const options = optionsOf(state, goodsId, info.options)
    if (typeof options === 'string') return options
    lines.push({ goods_id: goodsId, options, number: n })
  }
  for (const g of house.goods) {
    const total = lines.filter((l) => l.goods_id === g.goods_id).reduce((s, l) => s + l.number, 0)
    if (total > 0 && g.minimum !== null && total < g.minimum) return `${goodsTitle(g.goods_id)}至少${g.minimum}件起`
  }
  return lines
}

function optionsOf(state: DemoState, goodsId: number, raw: unknown): Record<string, unknown> | null | string {
  let options = raw
  if (typeof options === 'string') {
    try {
      options = JSON.parse(options)
    } catch {
      return '商品规格有误'
    }
  }
  const record = goodsFor(state, goodsId)
  const spec = record ? parseSpecData(record.sku_list) : null
  const many = isManySpec(spec)
  if (options === null || options === undefined) return many ? `请选择${goodsTitle(goodsId)}的规格` : null
  if (!many || typeof options !== 'object' || Array.isArray(options)) return '商品规格有误'
  const chosen = options as Record<string, unknown>
  const names = spec && spec.attrs && typeof spec.attrs === 'object' ? Object.keys(spec.attrs) : []
  const exact = Object.keys(chosen).length === names.length && names.every((n) => Object.hasOwn(chosen, n))
  if (!exact || !matchedEntry(spec, chosen)) return '商品规格有误'
  return { ...chosen }
}

/** What the lines cost at the supplier's purchase price (its own price when set, else the goods'), in cents. */
function goodsCents(state: DemoState, house: Storehouse, lines: StorehouseLine[]): number {
  let sum = 0
  for (const l of lines) {
    const g = house.goods.find((x) => x.goods_id === l.goods_id)
    const unit = g && g.selfCents > 0 ? g.selfCents : Math.max(0, cents(goodsFor(state, l.goods_id)?.price ?? 0))
    sum += unit * l.number
  }
  return sum
}

/** The quote of storehouse lines, with the two accounts the postage may come from. */
export function storehouseQuote(state: DemoState, member: Member, p: Record<string, unknown>): Envelope {
  const house = storehouseOf(state, member)
  if (!house) return fail(400, '您的云仓暂无库存')
  if (!addressFor(state, member, p.address_id, 'any')) return fail(400, REFUSED_ADDRESS)
  const lines = checkedLines(state, house, p.goods_infos, 'sum')
  if (typeof lines === 'string') return fail(400, lines)
  const stock = stockRefusal(house, lines)
  if (stock) return fail(400, stock)
  const goods = goodsCents(state, house, lines)
  const postage = postageCentsOf(house)
  return ok({
    postage: postage === 0 ? 0 : yuan(postage),
    order_total: yuan(goods + postage),
    price_total: yuan(goods),
    balance: yuan(Math.max(0, cents(member.balance))),
    commission: yuan(ledgerOf(state, member).balanceCents),
  })
}

/** Whether the storehouse covers the lines (units of the item's lines together, or units × radix price against the credit). */
function stockRefusal(house: Storehouse, lines: StorehouseLine[]): string | null {
  if (house.model === 'credit') {
    let cost = 0
    for (const l of lines) cost += (house.goods.find((g) => g.goods_id === l.goods_id)?.radixCents ?? 0) * l.number
    return cost > house.creditCents ? '云仓托管进货价值不足' : null
  }
  for (const g of house.goods) {
    const total = lines.filter((l) => l.goods_id === g.goods_id).reduce((s, l) => s + l.number, 0)
    if (total > g.units) return `${goodsTitle(g.goods_id)}库存不足`
  }
  return null
}

type PostageAccount = 'balance' | 'allowance'

/** Which account covers the postage, or null when neither does. */
function payingAccount(state: DemoState, member: Member, postage: number): PostageAccount | null {
  if (postage === 0 || cents(member.balance) >= postage) return 'balance'
  return ledgerOf(state, member).balanceCents >= postage ? 'allowance' : null
}

function takePostage(state: DemoState, member: Member, account: PostageAccount, postage: number, remark: string): void {
  if (postage === 0) return
  if (account === 'balance') member.balance = yuan(cents(member.balance) - postage)
  else takeAllowance(ledgerOf(state, member), postage, remark)
}

function givePostage(state: DemoState, member: Member, r: StorehouseRecord): void {
  const paid = r.postage
  if (!paid || paid.cents === 0) return
  if (paid.from === 'balance') member.balance = yuan(cents(member.balance) + paid.cents)
  else giveAllowance(ledgerOf(state, member), paid.cents, '取消提货退回邮费')
}

function shipOut(state: DemoState, member: Member, p: Record<string, unknown>, type: 4 | 5): Envelope {
  const house = storehouseOf(state, member)
  if (!house) return fail(400, '您的云仓暂无库存')
  const address = addressFor(state, member, p.address_id, type === 4 ? 1 : 2)
  if (!address) return fail(400, REFUSED_ADDRESS)
  const lines = checkedLines(state, house, p.goods_infos, 'number')
  if (typeof lines === 'string') return fail(400, lines)
  const postage = postageCentsOf(house)
  const account = payingAccount(state, member, postage)
  if (!account) return fail(400, '你的邮费账户余额不足，请充值')
  const record = moveOut(state, member, type, lines, { status: 0, address, logistics_status: 1 })
  if (typeof record === 'string') return fail(400, record)
  record.postage = { cents: postage, from: account }
  takePostage(state, member, account, postage, type === 4 ? '云仓提货邮费' : '云仓零售发货邮费')
  return ok(type === 4 ? '提货成功' : '发货成功')
}

const typeOf = (v: unknown) => {
  const n = wholeOf(v)
  return n === 4 || n === 5 ? n : null
}
const statusOf = (v: unknown) => {
  const n = wholeOf(v)
  return n === 0 || n === 1 || n === 2 ? n : null
}

/** Another member's record, or none at all: both refused with a message, never with its data. */
function ownRecord(state: DemoState, member: Member, id: unknown): StorehouseRecord | Envelope {
  return storehouseRecordOf(state, member, id) ?? fail(400, '记录不存在')
}

export default function storehouseShippingRoutes(api: Hono<Env>): void {
  api.post(
    PICK_PATH,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const s = c.get('state')
      return c.json(movedOnce(s, m, PICK_PATH, p, () => shipOut(s, m, p, 4)))
    }),
  )
  api.post(
    DELIVERY_PATH,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const s = c.get('state')
      return c.json(movedOnce(s, m, DELIVERY_PATH, p, () => shipOut(s, m, p, 5)))
    }),
  )
  api.get(
    'v3/supplier/storehouse/records/delivery',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const s = c.get('state')
      const type = typeOf(p.type)
      const status = statusOf(p.status)
      if (type === null || status === null) return c.json(fail(400, '参数错误'))
      const rows = storehouseRecords(s, m).filter((r) => r.type === type && r.status === status)
      const page = paged(rows, p.page, p.per_page)
      return c.json(ok({ ...page, data: page.data.map((r) => storehouseRecordReply(s, r)) }))
    }),
  )
  api.post(
    'v3/supplier/storehouse/record/confirmreceive',
    authed(async (c, m) => {
      const s = c.get('state')
      const r = ownRecord(s, m, (await paramsOf(c)).record_id)
      if (!('member_id' in r)) return c.json(r)
      if (r.type !== 4 || r.status !== 1) return c.json(fail(400, '该订单暂不能确认收货'))
      if (r.logistics_status === 3) return c.json(fail(400, '该订单已确认收货'))
      r.logistics_status = 3
      return c.json(ok('确认收货成功'))
    }),
  )
  api.post(
    'v3/supplier/storehouse/records/cancel',
    authed(async (c, m) => {
      const s = c.get('state')
      const r = ownRecord(s, m, (await paramsOf(c)).record_id)
      if (!('member_id' in r)) return c.json(r)
      if (r.type !== 4 || r.status !== 0) return c.json(fail(400, r.status === 2 ? '该订单已取消' : '该订单不能取消'))
      returnStock(s, m, r)
      givePostage(s, m, r)
      r.status = 2
      r.logistics_status = 4
      return c.json(ok('取消成功'))
    }),
  )
}
