// The quantity rules of the Brenvo stock forms, one per rule: each gets the row's current quantity,
// a typed value and the stock as the page holds them (numbers or text) and answers the next
// whole quantity. A refused tap gives the current quantity back; only leaving the field may
// carry a message. Numbers are read by their integer part and text by its leading digits, and
// anything without a leading digit, or below 0, reads as 0, so such a row is never chosen. The
// storehouse forms read their quantities by rules of their own and give them the same shape.
import { leadingDigits } from '../format/wholeNumbers'
import { isRecord } from '../reply/readers'

/** What leaving the field gives: the quantity, and the toast to show ('' for none). */
export interface Settled {
  value: number
  message: string
}

/** One row's rule, with the row's stock and settings taken in. */
export interface RowRule {
  plus(current: unknown): number
  minus(current: unknown): number
  leave(typed: unknown): Settled
}

const quiet = (value: number): Settled => ({ value, message: '' })

/** A rule whose field is left without a message, from its three steps. */
export function quietRule(plus: (current: unknown) => number, minus: (current: unknown) => number, leave: (typed: unknown) => number): RowRule {
  return { plus, minus, leave: (typed) => quiet(leave(typed)) }
}

/** A base or least quantity that a rule can work with: a whole number of at least 1, else null. */
export function positiveWhole(value: unknown): number | null {
  const n = leadingDigits(value)
  return n >= 1 ? n : null
}

/** Steps of one within the stock. */
export function unitSteps(stock: unknown): RowRule {
  const s = leadingDigits(stock)
  return {
    plus: (current) => (s > leadingDigits(current) ? leadingDigits(current) + 1 : leadingDigits(current)),
    minus: (current) => Math.max(leadingDigits(current) - 1, 0),
    leave: (typed) => quiet(Math.min(leadingDigits(typed), s)),
  }
}

/** Steps of `base` within the stock: only multiples of the base are ever held. */
export function baseSteps(stock: unknown, base: number): RowRule {
  const s = leadingDigits(stock)
  const down = (n: number) => n - (n % base)
  return {
    plus: (current) => {
      const q = leadingDigits(current)
      return s >= q + base ? q + base : q
    },
    minus: (current) => {
      const q = leadingDigits(current)
      return q >= base ? q - base : q
    },
    leave: (typed) => quiet(down(Math.min(leadingDigits(typed), s))),
  }
}

/**
 * At least `least` per move, within the stock: "+" from 0 jumps to the least and "-" from the
 * least drops to 0. A stock below the least can never be chosen.
 */
export function leastSteps(stock: unknown, least: number): RowRule {
  const s = leadingDigits(stock)
  return {
    plus: (current) => {
      const q = leadingDigits(current)
      if (q === 0) return least <= s ? least : 0
      return s > q ? q + 1 : q
    },
    minus: (current) => {
      const q = leadingDigits(current)
      if (q === least) return 0
      return q > 0 ? q - 1 : q
    },
    leave: (typed) => {
      const w = Math.min(leadingDigits(typed), s)
      return w < least ? { value: 0, message: `该商品移仓最少需要${least}件` } : quiet(w)
    },
  }
}

/** The purchase order's count: no ceiling, no message. */
export const purchaseCount: RowRule = {
  plus: (current) => leadingDigits(current) + 1,
  minus: (current) => Math.max(leadingDigits(current) - 1, 0),
  leave: (typed) => quiet(leadingDigits(typed)),
}

type Goods = Record<string, unknown>

const configOf = (goods: Goods): Record<string, unknown> =>
  isRecord(goods.move_storehouse_config) ? goods.move_storehouse_config : {}

/** The base of a goods item in base steps, or null in unit steps (status exactly the number 0). */
function baseOf(goods: Goods): number | null {
  if (goods.move_storehouse_config_status === 0) return null
  // A base the rule cannot divide by counts as steps of one.
  return positiveWhole(configOf(goods).base_num) ?? 1
}

/** The pick-up and shipment rule of a goods item. */
export function pickRuleOf(goods: Goods): RowRule {
  const base = baseOf(goods)
  return base === null ? unitSteps(goods.goods_number) : baseSteps(goods.goods_number, base)
}

/** The red line of a goods item in base steps: only for status exactly 1 and a base that is one. */
export function pickHint(goods: Goods, verb: '提货' | '发货'): string {
  const base = positiveWhole(configOf(goods).base_num)
  return goods.move_storehouse_config_status === 1 && base !== null ? `只能以"${base}"基数${verb}` : ''
}

/** The least of a goods item under the least rule, or null for plain steps. */
function leastOf(goods: Goods): number | null {
  if (goods.move_storehouse_config_status === 0) return null
  return positiveWhole(configOf(goods).least_sum)
}

/** The transfer rule of a goods item. */
export function transferRuleOf(goods: Goods): RowRule {
  const least = leastOf(goods)
  return least === null ? unitSteps(goods.goods_number) : leastSteps(goods.goods_number, least)
}

/** The red notice of a goods item under the least rule: only for status exactly 1 and a least above 0. */
export function transferNotice(goods: Goods): string {
  const least = leastOf(goods)
  return goods.move_storehouse_config_status === 1 && least !== null ? `该商品移仓最少需"${least}"件起` : ''
}
