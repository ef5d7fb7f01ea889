// Reading a goods detail reply and turning it into what the goods pages hand on: the checkout's
// lines and the share poster's record. Replies are read defensively: a field of the wrong kind
// reads as absent, so an odd record shows less instead of breaking a page.
import { toHttps } from '../commonObject'
import { countOf, isRecord } from '../reply/readers'
import type { CartLine, CartLineGoods, GoodsSharePoster } from './goodsHandOver'
import { isManySpec, optionsText, parseSpecData } from './specData'
import { matchedEntry, specEntries, type SpecData, type SpecSelection } from './specMatch'

/** The goods record of `goodsV3.goodsDetail`, as the goods pages read it. */
export interface GoodsRecord {
  id?: unknown
  title?: unknown
  price?: unknown
  image_list?: unknown
  detail?: unknown
  sku_list?: unknown
  presell_status?: unknown
  presell_text?: unknown
  member_cart_sum?: unknown
  is_agent_price?: unknown
  agent_price?: unknown
  standards?: unknown
  voucher_quota?: unknown
  share_poster_status?: unknown
  share_poster_config?: unknown
  total_price?: unknown
  upgrade_buy_count?: unknown
  buy_tip_status?: unknown
  buy_tip_text?: unknown
  upgrade_poster?: unknown
  fans_num?: unknown
  fans?: unknown
  barrage?: unknown
  recommend?: unknown
  [field: string]: unknown
}

/** A loaded goods item: its record and its variant data (null for none or a broken text). */
export interface LoadedGoods {
  record: GoodsRecord
  spec: SpecData | null
}

/** The reply's record with its variant data, or null when the reply holds no record. */
export function loadedGoods(data: unknown): LoadedGoods | null {
  if (!isRecord(data)) return null
  const record = data as GoodsRecord
  return { record, spec: parseSpecData(record.sku_list) }
}

/** The picture addresses of the record, texts only. */
export function pictures(record: GoodsRecord | null | undefined): string[] {
  const list = record?.image_list
  return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : []
}

/** A flag the server sends as 1 or "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1'
}

/** The items of a package: a whole number of at least 1; anything below or unreadable buys 1. */
export function packageCount(value: unknown): number {
  return countOf(value) || 1
}

/** The field or null when absent or empty. */
function orNull(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? null : value
}

/** The unit price a line is bought at: the agent price where the record grants it, else `price`. */
function unitPrice(record: GoodsRecord, price: unknown): unknown {
  return isOne(record.is_agent_price) ? record.agent_price : price
}

function lineGoods(record: GoodsRecord, price: unknown): CartLineGoods {
  return {
    id: orNull(record.id),
    image_list: orNull(record.image_list),
    price: unitPrice(record, price),
    standards: orNull(record.standards),
    title: orNull(record.title),
    voucher_quota: record.voucher_quota === undefined || record.voucher_quota === null ? 0 : record.voucher_quota,
  }
}

function goodsIdText(record: GoodsRecord): string {
  return record.id === undefined || record.id === null ? '' : String(record.id)
}

/**
 * The one line that "buy now" writes, or null when the item needs a variant that the selection
 * does not name (the page then opens the sheet again).
 */
export function buyNowLine(goods: LoadedGoods, selection: SpecSelection | null): CartLine | null {
  const { record, spec } = goods
  if (!isManySpec(spec)) {
    return { goods_id: goodsIdText(record), goods_info: lineGoods(record, record.price), options: null, sum: 1 }
  }
  const entry = matchedEntry(spec, selection)
  if (!entry || !selection) return null
  return { goods_id: goodsIdText(record), goods_info: lineGoods(record, entry.price), options: optionsText(selection), sum: 1 }
}

/** An id or quota of 0 or the empty text reads as none. */
function noneIfZero(value: unknown): unknown {
  return value === 0 || value === '0' || value === '' ? null : (value ?? null)
}

/**
 * Buy now's line where the variant type decides: a "many" item names its matched entry (null when
 * none matches) and carries the choice, "single" and no variant data carry null, and an item of
 * another or no type carries no options at all. An id of 0 reads as none, a quota of 0 or none as 0.
 */
export function buyNowLineByType(goods: LoadedGoods, selection: SpecSelection | null): CartLine | null {
  const { record, spec } = goods
  const goodsInfo = (price: unknown): CartLineGoods => ({
    id: noneIfZero(record.id),
    image_list: record.image_list ?? null,
    price: unitPrice(record, price),
    standards: orNull(record.standards),
    title: orNull(record.title),
    voucher_quota: noneIfZero(record.voucher_quota) ?? 0,
  })
  const base = { goods_id: goodsIdText(record), sum: 1 }
  if (isManySpec(spec)) {
    const entry = matchedEntry(spec, selection)
    if (!entry || !selection) return null
    return { ...base, goods_info: goodsInfo(entry.price), options: optionsText(selection) }
  }
  if (spec === null || spec.type === 'single') return { ...base, goods_info: goodsInfo(record.price), options: null }
  return { ...base, goods_info: goodsInfo(record.price) }
}

/** One pick of the package sheet: the chosen values and the index of their entry. */
export interface PackagePick {
  skuIndex: number
  [attribute: string]: unknown
}

/** The chosen values of a pick, without its index, in attribute order. */
function pickValues(pick: PackagePick): SpecSelection {
  const out: SpecSelection = {}
  for (const [name, value] of Object.entries(pick)) if (name !== 'skuIndex') out[name] = value as SpecSelection[string]
  return out
}

/**
 * The lines of a package purchase: one per pick for goods in variants (each priced by its own
 * entry), else one line of the whole package count. Picks whose entry is gone are left out.
 */
export function packageLines(goods: LoadedGoods, picks: readonly PackagePick[] | null): CartLine[] {
  const { record, spec } = goods
  if (!isManySpec(spec)) {
    return [
      {
        goods_id: goodsIdText(record),
        goods_info: lineGoods(record, record.price),
        options: null,
        sum: packageCount(record.upgrade_buy_count),
      },
    ]
  }
  const entries = specEntries(spec)
  const lines: CartLine[] = []
  for (const pick of picks ?? []) {
    const entry = entries[pick.skuIndex]
    if (!isRecord(entry)) continue
    lines.push({
      goods_id: goodsIdText(record),
      goods_info: lineGoods(record, entry.price),
      options: optionsText(pickValues(pick)),
      sum: 1,
    })
  }
  return lines
}

/** The share poster's record: the goods' own price and first picture, its backgrounds, the member's QR. */
export function sharePosterRecord(record: GoodsRecord, qrcode: unknown, withId = false): GoodsSharePoster {
  const first = pictures(record)[0]
  const backgrounds = Array.isArray(record.share_poster_config)
    ? record.share_poster_config.filter((u): u is string => typeof u === 'string' && u !== '').map((u) => toHttps(u))
    : []
  const goods: GoodsSharePoster['goods'] = {
    title: record.title ?? '',
    price: record.price ?? '',
    image: first === undefined ? '' : toHttps(first),
  }
  return {
    goods: withId ? { id: record.id, ...goods } : goods,
    posterList: backgrounds,
    qrcode: typeof qrcode === 'string' ? qrcode : '',
  }
}
