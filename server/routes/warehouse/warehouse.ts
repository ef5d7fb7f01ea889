// The cloud warehouse endpoints: the stock, the lower agents to transfer to, and the four
// movements (transfer, return, pick-up, retail shipment). A movement reads `goods_infos` strictly
// and applies all of its lines or none through the stock module, so stock never goes below zero; an accepted movement
// asked again within the repeat window gets its first reply and moves nothing.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, type Envelope } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { addressOf, addressReply, type AddressType } from '../../fixtures/addresses'
import { lowerAgentsOf } from '../../fixtures/team'
import { stockReply } from '../../fixtures/warehouse'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { moveStock, takeStock, unitsHeld, type StockLine, type StockRecordExtra } from './stock'
import { baseRefusal, leastRefusal } from './brenvoStock'

/**
 * Every POST route here is wrapped by `once`, which signs the member in, reads the parameters and
 * looks for a remembered reply before the movement's own checks run. Those checks come first and
 * the stock module last, because `moveStock` and `takeStock` are where holdings change and records
 * are written.
 */
export const WAREHOUSE_PATHS = {
  stock: 'v1/agents/storehouse',
  agents: 'v1/agents/list',
  transfer: 'v1/agents/storehouse/transfer',
  back: 'v1/agents/storehouse/back',
  pick: 'v1/agents/storehouse/pick',
  delivery: 'v1/agents/storehouse/delivery',
} as const

/** The lines of `goods_infos`, or a message when the text is not a list of whole units of goods the member holds. */
export function linesOf(state: DemoState, m: Member, raw: unknown): StockLine[] | string {
  let parsed: unknown
  try {
    // A value that is not a string becomes undefined and ends in the same refusal as broken JSON
    // or an empty list.
    parsed = typeof raw === 'string' ? JSON.parse(raw) : undefined
  } catch {
    parsed = undefined
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return '请选择产品'
  const lines: StockLine[] = []
  for (const item of parsed) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return '商品信息格式不正确'
    const { goods_id, number } = item as Record<string, unknown>
    if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1) return '商品数量格式不正确'
    // The digit test matters because `Number('')` is 0 and `Number('1e3')` is 1000; such text
    // becomes NaN and is refused on the next line.
    const id = typeof goods_id === 'number' || (typeof goods_id === 'string' && /^\d+$/.test(goods_id)) ? Number(goods_id) : NaN
    // This only asks that some units are held. Whether they suffice is settled later by the stock
    // module, which adds up repeated goods: with 60 held, two lines of 40 pass here but are
    // refused there as 80.
    if (!Number.isSafeInteger(id) || unitsHeld(state, m, id) === 0) return '库存中没有该商品'
    lines.push({ goods_id: id, number })
  }
  return lines
}

function addressOfType(state: DemoState, m: Member, raw: unknown, type: AddressType) {
  const id = typeof raw === 'number' || (typeof raw === 'string' && /^\d+$/.test(raw)) ? Number(raw) : NaN
  const row = Number.isInteger(id) ? addressOf(state, m, id) : undefined
  // An address of the other type counts as not found, so a pick-up cannot go to a customer
  // address.
  return row && row.type === type ? row : undefined
}

function addressInfos(row: ReturnType<typeof addressReply>): StockRecordExtra['address_infos'] {
  const name = (v: unknown) => (v && typeof v === 'object' ? String((v as { name?: unknown }).name ?? '') : '')
  return {
    name: String(row.name),
    phone: String(row.phone),
    address_detail: `${name(row.province)}${name(row.city)}${name(row.district)}${String(row.address_detail)}`,
  }
}

/** Runs a movement once: a repeat of an accepted one within the window answers the first reply. */
function once(path: string, move: (c: Ctx, m: Member, p: Record<string, unknown>) => Envelope) {
  return authed(async (c, member) => {
    const p = await paramsOf(c)
    const state = c.get('state')
    // The member id keeps equal requests of two members apart. The parameters are compared as JSON
    // text, so the same fields in another order make a different key.
    const key = `${member.id} ${path} ${JSON.stringify(p)}`
    const repeated = firstReply(state, key)
    if (repeated) return c.json(repeated)
    const reply = move(c, member, p)
    // Refusals are not remembered, so the same request can succeed once the stock allows it.
    // Nothing is awaited between the lookup and this line, so two equal requests cannot both get
    // past the lookup; keep `move` synchronous.
    if (reply.code === 200) rememberReply(state, key, reply)
    return c.json(reply)
  })
}

export default function warehouseRoutes(api: Hono<Env>): void {
  api.get(
    WAREHOUSE_PATHS.stock,
    authed((c, m) => c.json(ok(stockReply(c.get('state'), m)))),
  )

  api.get(
    WAREHOUSE_PATHS.agents,
    authed((c, m) => {
      const state = c.get('state')
      const rows = lowerAgentsOf(state, m).map((a) => ({
        user: { uuid: a.uuid, nickname: a.nickname, headimgurl: a.headimgurl, real_name: a.real_name },
        level: { id: a.level_id, name: a.level_name },
        level_id: a.level_id,
      }))
      return c.json(ok(rows))
    }),
  )

  api.post(
    WAREHOUSE_PATHS.transfer,
    once(WAREHOUSE_PATHS.transfer, (c, m, p) => {
      const state = c.get('state')
      const target = lowerAgentsOf(state, m).find((a) => a.uuid === p.transfer_uuid)
      if (!target) return fail(400, '只能移仓给您的下级代理')
      const lines = linesOf(state, m, p.goods_infos)
      if (typeof lines === 'string') return fail(400, lines)
      // The level passed is the receiving agent's, not the sender's.
      const short = leastRefusal(state, target.level_id, lines)
      if (short) return fail(400, short)
      const refusal = moveStock(state, m, target, lines)
      if (refusal) return fail(400, refusal)
      return ok('移仓成功')
    }),
  )

  api.post(
    WAREHOUSE_PATHS.back,
    once(WAREHOUSE_PATHS.back, (c, m, p) => {
      const state = c.get('state')
      const lines = linesOf(state, m, p.goods_infos)
      if (typeof lines === 'string') return fail(400, lines)
      // With no states in `extra`, `phaseOf` falls back to status 1 and shipping 0, so a return
      // counts as done at once.
      const refusal = takeStock(state, m, 3, lines, {})
      if (refusal) return fail(400, refusal)
      return ok('返仓成功')
    }),
  )

  const ship = (type: 4 | 5, addressType: AddressType, done: string) =>
    once(type === 4 ? WAREHOUSE_PATHS.pick : WAREHOUSE_PATHS.delivery, (c, m, p) => {
      const state = c.get('state')
      const address = addressOfType(state, m, p.address_id, addressType)
      if (!address) return fail(400, addressType === 1 ? '请选择您的收货地址' : '请选择客户收货地址')
      // A pick-up keeps postage 0 whatever the request sends.
      let postage = 0
      if (type === 5) {
        const raw = p.logistics_postage
        // The number 0 is accepted, but any other postage must be digit text: "12" gives 12, while
        // the number 12 is refused.
        if (raw === 0 || raw === '0') postage = 0
        else if (typeof raw === 'string' && /^[0-9]+$/.test(raw)) postage = Number(raw)
        else return fail(400, '邮费格式不正确')
      }
      const lines = linesOf(state, m, p.goods_infos)
      if (typeof lines === 'string') return fail(400, lines)
      const offBase = baseRefusal(state, m, type, lines)
      if (offBase) return fail(400, offBase)
      // Status 0 with shipping 1 makes `phaseOf` answer 0, open. Cancelling or shipping a pick-up
      // requires exactly this pair. The address is stored as text, so the record does not depend
      // on the address row afterwards.
      const extra: StockRecordExtra = { status: 0, logistics_status: 1, logistics_postage: postage, address_infos: addressInfos(addressReply(address)) }
      const refusal = takeStock(state, m, type, lines, extra)
      if (refusal) return fail(400, refusal)
      return ok(done)
    })
  api.post(WAREHOUSE_PATHS.pick, ship(4, 1, '提货成功'))
  api.post(WAREHOUSE_PATHS.delivery, ship(5, 2, '发货成功'))
}
