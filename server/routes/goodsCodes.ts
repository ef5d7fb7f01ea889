// The registry of goods codes: which goods item and units each code stands for, which member
// order it is bound to, and how often it has been looked up. The keeper orders bind and unbind
// codes here; the anti-counterfeit lookup reads it.
import type { DemoState } from '../state'
import { freeGoodsCodes, shippedGoodsCodes, type GoodsCodeSeed } from '../fixtures/goodsCodes'
import { seedKeeperOrders } from '../fixtures/keeperOrders'

export interface CodeBinding {
  code: string
  order_id: string
}

interface CodesBag {
  codes: Map<string, GoodsCodeSeed>
  /** In the order they were made. */
  bindings: CodeBinding[]
}

function bag(state: DemoState): CodesBag {
  return state.bag<CodesBag>('goodsCodes', () => {
    const shipped = shippedGoodsCodes(seedKeeperOrders())
    const codes = new Map<string, GoodsCodeSeed>()
    for (const seed of [...freeGoodsCodes(), ...shipped.map((s) => s.seed)]) codes.set(seed.code, seed)
    return { codes, bindings: shipped.map((s) => ({ code: s.seed.code, order_id: s.order_id })) }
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
