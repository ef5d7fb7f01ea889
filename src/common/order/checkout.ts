// What the checkout reads from the stored cart lines and the server's replies, and what it sends
// back: every field is read defensively, since the lines were written by several goods pages
// and the replies are untrusted.
import { countOf, firstStringOf, isRecord, recordsOf, textOf } from '../reply/readers'
import type { VoucherLineInput } from './voucher'

/** One goods line as the confirmation shows and sends it. */
export interface CheckoutLine {
  goodsId: number | null
  image: string
  title: string
  standards: string
  /** The unit price as stored (number or decimal text). */
  price: unknown
  quota: unknown
  /** The variant as stored: JSON text, or null for none. */
  options: string | null
  /** The chosen values, in the order of the variant's keys. */
  tags: string[]
  sum: number
}

export interface Choice {
  value: number | string | null
  name: string
}

export interface VoucherChoice {
  id: unknown
  amount: unknown
  name: string
}

export interface CheckoutConfigView {
  vouchers: VoucherChoice[]
  payTypes: Choice[]
  deliveryWays: Choice[]
}

export interface OrderTotalView {
  postage: unknown
  orderTotal: unknown
  priceTotal: unknown
}

function optionsText(v: unknown): string | null {
  if (typeof v === 'string') return v
  if (isRecord(v)) return JSON.stringify(v)
  return null
}

/** The values of a variant text; none for null, "null" or text that is no object. */
export function optionTags(options: string | null): string[] {
  if (!options) return []
  try {
    const o: unknown = JSON.parse(options)
    return isRecord(o) ? Object.values(o).map((v) => (v === null || v === undefined ? '' : String(v))) : []
  } catch {
    return []
  }
}

function goodsId(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN
  return Number.isSafeInteger(n) ? n : null
}

export function checkoutLines(stored: unknown): CheckoutLine[] {
  if (!Array.isArray(stored)) return []
  return stored.filter(isRecord).map((line) => {
    const info = isRecord(line.goods_info) ? line.goods_info : {}
    const options = optionsText(line.options)
    return {
      goodsId: goodsId(info.id),
      image: firstStringOf(info.image_list),
      title: textOf(info.title),
      standards: textOf(info.standards),
      price: info.price,
      quota: info.voucher_quota,
      options,
      tags: optionTags(options),
      sum: countOf(line.sum),
    }
  })
}

/** `goods_infos`: the lines as JSON text, ids and counts as whole numbers, options as stored. */
export function goodsInfosText(lines: readonly CheckoutLine[]): string {
  return JSON.stringify(lines.map((l) => ({ goods_id: l.goodsId, options: l.options, sum: l.sum })))
}

export function voucherInputs(lines: readonly CheckoutLine[]): VoucherLineInput[] {
  return lines.map((l) => ({ price: l.price, quota: l.quota, count: l.sum }))
}

export function totalItems(lines: readonly CheckoutLine[]): number {
  return lines.reduce((s, l) => s + l.sum, 0)
}

export function checkoutConfig(data: unknown): CheckoutConfigView {
  const d = isRecord(data) ? data : {}
  return {
    vouchers: recordsOf(d.voucher_list).map((v) => ({
      id: v.id,
      amount: v.amount,
      name: isRecord(v.voucher) ? textOf(v.voucher.name) : '',
    })),
    payTypes: recordsOf(d.pay_type).map((t) => ({ value: typeof t.type === 'number' || typeof t.type === 'string' ? t.type : null, name: textOf(t.name) })),
    deliveryWays: recordsOf(d.delivery_way).map((w) => ({
      value: typeof w.delivery_way === 'number' || typeof w.delivery_way === 'string' ? w.delivery_way : null,
      name: textOf(w.name),
    })),
  }
}

export function orderTotal(data: unknown): OrderTotalView | null {
  if (!isRecord(data)) return null
  return { postage: data.postage ?? null, orderTotal: data.order_total, priceTotal: data.price_total }
}

/** The address fields the confirmation shows and sends. */
export interface AddressView {
  id: unknown
  name: string
  phone: string
  address: string
}

export function addressView(stored: unknown): AddressView | null {
  if (!isRecord(stored)) return null
  const part = (v: unknown) => (isRecord(v) ? textOf(v.name) : '')
  return {
    id: stored.id,
    name: textOf(stored.name),
    phone: textOf(stored.phone),
    address: `${part(stored.province)}${part(stored.city)}${part(stored.district)}${textOf(stored.address_detail)}`,
  }
}
