// The registry of goods codes: which goods item and units each code stands for, which member
// order it is bound to, and how often it has been looked up. The keeper orders bind and unbind
// codes here; the anti-counterfeit lookup reads it.
import type { Hono } from 'hono'
import { paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { pictureList } from '../../pictures'
import { goodsFor } from '../goods/goodsRecords'
import { freeGoodsCodes, shippedGoodsCodes, type GoodsCodeSeed } from '../../fixtures/goodsCodes'
import { seedKeeperOrders } from '../../fixtures/keeperOrders'

export interface CodeBinding {
  code: string
  order_id: string
}

interface CodesBag {
  codes: Map<string, GoodsCodeSeed>
  /** In the order they were made. */
  bindings: CodeBinding[]
  /** How often each code has been looked up. */
  checks: Map<string, number>
}

function bag(state: DemoState): CodesBag {
  return state.bag<CodesBag>('goodsCodes', () => {
    const shipped = shippedGoodsCodes(seedKeeperOrders())
    const codes = new Map<string, GoodsCodeSeed>()
    for (const seed of [...freeGoodsCodes(), ...shipped.map((s) => s.seed)]) codes.set(seed.code, seed)
    return { codes, bindings: shipped.map((s) => ({ code: s.seed.code, order_id: s.order_id })), checks: new Map() }
  })
}

/** The code exactly as given, or undefined for one the registry does not hold. */
export function goodsCodeOf(state: DemoState, code: unknown): GoodsCodeSeed | undefined {
  return typeof code === 'string' ? bag(state).codes.get(code) : undefined
}

/** The order the code is bound to, or null. */
export function boundOrderOf(state: DemoState, code: string): string | null {
  return bag(state).bindings.find((b) => b.code === code)?.order_id ?? null
}

/** The codes bound to an order, in the order they were bound. */
export function codesBoundTo(state: DemoState, orderId: string): GoodsCodeSeed[] {
  const { codes, bindings } = bag(state)
  return bindings.filter((b) => b.order_id === orderId).flatMap((b) => codes.get(b.code) ?? [])
}

/** The codes of one goods item, free or bound, in the registry's order. */
export function codesOfGoods(state: DemoState, goodsId: number): GoodsCodeSeed[] {
  return [...bag(state).codes.values()].filter((c) => c.goods_id === goodsId)
}

export function bindCode(state: DemoState, code: string, orderId: string): void {
  bag(state).bindings.push({ code, order_id: orderId })
}

export function unbindCode(state: DemoState, code: string, orderId: string): void {
  const b = bag(state)
  b.bindings = b.bindings.filter((x) => !(x.code === code && x.order_id === orderId))
}

/**
 * The anti-counterfeit lookup, for everybody, signed in or not: a code exactly as sent (no trimming,
 * no case folding) answers its goods' pictures and title and how often it has been looked up, this
 * lookup included; an unknown or empty code answers an error.
 */
export default function goodsCodeRoutes(api: Hono<Env>): void {
  api.get('v1/customermode/brenvo/onegoodscode/check', async (c) => {
    const state = c.get('state')
    const code = (await paramsOf(c)).anti_counterfeit_code
    if (typeof code !== 'string' || code === '') return c.json(fail(400, '防伪码不能为空'))
    const known = goodsCodeOf(state, code)
    if (!known) return c.json(fail(400, '未查询到该防伪码，请核对后再试'))
    const checks = bag(state).checks
    const check_num = (checks.get(code) ?? 0) + 1
    checks.set(code, check_num)
    const goods = goodsFor(state, known.goods_id)
    return c.json(ok({ image_list: pictureList(c, goods?.image_list ?? []), title: goods?.title ?? '', check_num }))
  })
}
