// The goods guide's rows as the outside platforms send them, and what the tab makes of them: the
// figures a row shows and the record its detail page starts from.
import { isEmpty } from '@/common/commonObject'
import { handOverRecord, type HandOverRecord } from '@/common/goods/promotedList'
import { leadingWhole } from '@/common/format/wholeNumbers'
import { textOf } from '@/common/reply/readers'

/** One promoted goods item of a page of goods. */
export interface GoodsRow {
  goods_id?: unknown
  /** 1 JD, 2 Pinduoduo, 3 Tmall. */
  source_type?: unknown
  goods_name?: unknown
  picurl?: unknown
  /** Picture addresses joined by commas. */
  picurls?: unknown
  price?: unknown
  price_after?: unknown
  discount?: unknown
  comments?: unknown
  goodcommentsshare?: unknown
  /** Coupon validity, seconds since the epoch. */
  start_time?: unknown
  end_time?: unknown
  [field: string]: unknown
}

/** What one row shows. */
export interface RowView {
  picture: string
  /** The platform's name before the goods name; empty for an unknown platform. */
  platform: string
  name: string
  price: string
  /** Empty when the row has no comments. */
  comments: string
  /** Whole per cent of good comments; empty when the row has none. */
  goodShare: string
  coupon: number
  priceAfter: string
}

export const JD = 1
const PLATFORM_NAMES: Record<number, string> = { 1: '京东', 2: '拼多多', 3: '天猫' }

export function platformName(sourceType: unknown): string {
  return PLATFORM_NAMES[Number(sourceType)] ?? ''
}

/** A figure that counts as absent: none, 0 or empty text. */
function absent(v: unknown): boolean {
  return v === 0 || v === '0' || isEmpty(v) || (typeof v !== 'string' && typeof v !== 'number')
}

export function rowView(row: GoodsRow): RowView {
  return {
    picture: textOf(row.picurl),
    platform: platformName(row.source_type),
    name: textOf(row.goods_name),
    price: textOf(row.price),
    comments: absent(row.comments) ? '' : `${textOf(row.comments)}人评论`,
    goodShare: absent(row.goodcommentsshare) ? '' : `好评率${leadingWhole(row.goodcommentsshare) ?? 0}%`,
    coupon: leadingWhole(row.discount) ?? 0,
    priceAfter: textOf(row.price_after),
  }
}

/** The row handed to the detail page: JD pictures as a list, the coupon dates as local dates. */
export function detailRecord(row: GoodsRow): GoodsRow & HandOverRecord {
  return handOverRecord(row, (r) => Number(r.source_type) === JD)
}
