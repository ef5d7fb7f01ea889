// Promoted goods of the outside platforms as the search and the activity lists read them: the
// platform of an index, the figures worked out from a row, and the records handed to the detail.
import { formatdate } from '@/common/commonObject'
import { addAmounts, toCents } from '@/common/format/money'
import { isRecord, textOf } from '@/common/reply/readers'

export type PlatformIndex = 0 | 1 | 2

/** `source_type` of each platform index: JD, Pinduoduo, Tmall. */
export const SOURCE_TYPES = [1, 2, 3] as const

/** A platform index from a query or storage; anything but 0, 1 or 2 counts as JD. */
export function platformIndex(v: unknown): PlatformIndex {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return n === 1 || n === 2 ? n : 0
}

/**
 * The coupon of a row: its price less the price after the coupon, counted in cents and cut to
 * whole yuan (19.9 − 9.9 is 10). Unreadable prices give 0.
 */
export function couponAmount(price: unknown, priceAfter: unknown): number {
  const a = toCents(price)
  const b = toCents(priceAfter)
  if (a === null || b === null) return 0
  return Math.trunc((a - b) / 100) + 0
}

/** Two commissions added without drift, shown as a plain number: 0.1 + 0.2 is "0.3", 1.5 + 0.5 is "2". */
export function commissionTotal(first: unknown, second: unknown): string {
  return String(addAmounts(first, second))
}

/** A count that is set: not missing, empty or 0. */
export function isSetCount(v: unknown): boolean {
  if (typeof v === 'number') return v !== 0 && Number.isFinite(v)
  return typeof v === 'string' && v.trim() !== '' && Number(v) !== 0
}

export interface HandOverRecord {
  [field: string]: unknown
  startTime: string
  endTime: string
}

/**
 * The tapped row as the detail page first shows it, on a copy: `picurls` text split at "," (a list
 * stays), the coupon dates as local dates. `splitPictures` says for which rows the text is split.
 */
export function handOverRecord(row: unknown, splitPictures: (row: Record<string, unknown>) => boolean = () => true): HandOverRecord {
  const r = isRecord(row) ? row : {}
  const picurls = typeof r.picurls === 'string' && splitPictures(r) ? r.picurls.split(',') : r.picurls
  return {
    ...r,
    picurls,
    startTime: formatdate(Number(r.start_time)),
    endTime: formatdate(Number(r.end_time)),
  }
}

export interface FlashSaleRecord {
  picurls: string[]
  goods_id: unknown
  goods_name: unknown
  vip_commission: unknown
}

/** A flash-sale row handed over as its four fields. */
export function flashSaleRecord(row: unknown): FlashSaleRecord {
  const r = isRecord(row) ? row : {}
  return {
    picurls: textOf(r.imageUrl).split(','),
    goods_id: r.skuId,
    goods_name: r.skuName,
    vip_commission: r.vip_commission,
  }
}
