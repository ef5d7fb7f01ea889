// The parts of an order that the order seed switch sets, each with the check that keeps a
// malformed part out: it is refused with a message naming it, never stored to break a later
// reply. A part no order has is refused too, so that a seed cannot overwrite whose order it is.
import type { OrderLine, OrderStatus } from '../../fixtures/orders'
import { isRecord } from '../../shared/read'
import { cents } from '../../shared/money'

type Check = (v: unknown) => boolean

const isText: Check = (v) => typeof v === 'string'
const textOrNull: Check = (v) => v === null || typeof v === 'string'
const isWhole: Check = (v) => Number.isInteger(v) && (v as number) >= 0

/** A line as the order keeps it; the pictures, unit and variant may be left out. */
function isLine(v: unknown): boolean {
  if (!isRecord(v)) return false
  return (
    Number.isInteger(v.goods_id) &&
    (v.goods_id as number) > 0 &&
    typeof v.title === 'string' &&
    isWhole(v.priceCents) &&
    Number.isInteger(v.sum) &&
    (v.sum as number) >= 1 &&
    (v.image_list === undefined || (Array.isArray(v.image_list) && v.image_list.every(isText))) &&
    (v.standards === undefined || isText(v.standards)) &&
    (v.options === undefined || textOrNull(v.options))
  )
}

const PARTS: Record<string, { check: Check; must: string }> = {
  status: { check: (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 7, must: 'be 1 to 7' },
  total_fee: { check: (v) => (typeof v === 'number' || typeof v === 'string') && cents(v) > 0, must: 'be above 0' },
  title: { check: isText, must: 'be text' },
  pay_type: { check: isWhole, must: 'be a whole number' },
  delivery_way: { check: isWhole, must: 'be a whole number' },
  no_cancel: { check: (v) => typeof v === 'boolean', must: 'be true or false' },
  logistics_company_code: { check: textOrNull, must: 'be text or null' },
  logistics_number: { check: textOrNull, must: 'be text or null' },
  logistics_status: { check: isWhole, must: 'be a whole number' },
  created_at: { check: isText, must: 'be text' },
  lines: {
    check: (v) => Array.isArray(v) && v.length > 0 && v.every(isLine),
    must: 'be a list of lines {goods_id, title, priceCents, sum, image_list?, standards?, options?}',
  },
}

export interface OrderSeed {
  status?: OrderStatus
  total_fee?: number | string
  title?: string
  pay_type?: number
  delivery_way?: number
  no_cancel?: boolean
  logistics_company_code?: string | null
  logistics_number?: string | null
  logistics_status?: number
  created_at?: string
  lines?: OrderLine[]
}

/** Why the order part cannot be seeded, naming the part; null when it can. */
export function orderRefusal(o: unknown): string | null {
  if (!isRecord(o)) return 'order must be an object'
  for (const [key, value] of Object.entries(o)) {
    const part = PARTS[key]
    if (!part) return `order.${key} is not a part of an order`
    if (!part.check(value)) return `order.${key} must ${part.must}`
  }
  return null
}

/** The lines as the order keeps them, what a line left out filled in. */
export function seededLines(lines: unknown[]): OrderLine[] {
  return lines.map((raw) => {
    const l = raw as Partial<OrderLine> & Pick<OrderLine, 'goods_id' | 'title' | 'priceCents' | 'sum'>
    return {
      goods_id: l.goods_id,
      title: l.title,
      image_list: [...(l.image_list ?? [])],
      standards: l.standards ?? '',
      options: l.options ?? null,
      priceCents: l.priceCents,
      sum: l.sum,
    }
  })
}
