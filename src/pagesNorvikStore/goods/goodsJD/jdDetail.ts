// What the promoted goods detail makes of its item: the figures it shows, the coupon action the
// item allows, and the addresses it shares. The item comes from a record other pages wrote or
// from the server, so every field is read as it may come.
import { isRecord, listOf, textOf } from '@/common/reply/readers'
import { addAmounts, moneyText } from '@/common/format/money'
import { isSetCount } from '@/common/goods/promotedList'
import { encodeValue } from '@/common/page/pageUrl'
import { webViewPageUrl } from '@/common/page/linkRule'
import { routes, urlOf } from '@/pageTable'
import { leadingWhole } from '@/common/format/wholeNumbers'
import { detailRecord, type GoodsRow } from '@/common/goods/guideRows'

export const JD = 1
export const PINDUODUO = 2
export const TMALL = 3

export const COUPON_ENDED_TEXT = '活动已结束'
export const LAUNCH_FAILED_TEXT = '打开小程序失败'
export const POSTER_PENDING_TEXT = '海报生成中，请稍后再试'

/** The item a page shows: a record, or null when the stored value or reply holds none. */
export function goodsItemOf(value: unknown): GoodsRow | null {
  return isRecord(value) ? value : null
}

/** The picture addresses of the item: a list, or a text joined by commas (as a JD reply may still hold it). */
export function picturesOf(item: GoodsRow | null): string[] {
  const pics = item?.picurls
  const list = typeof pics === 'string' ? pics.split(',') : listOf(pics)
  return list.map((p) => textOf(p).trim()).filter((p) => p !== '')
}

/** The detail reply's item completed as the hand-over records are: JD pictures as a list, the coupon dates as local dates. */
export function detailItemOf(data: unknown, sourceType: number): GoodsRow | null {
  if (!isRecord(data)) return null
  return detailRecord({ ...data, source_type: data.source_type ?? sourceType })
}

export interface Commission {
  first: string
  /** First and second level summed in cents, two decimals. */
  total: string
}

/** The commission strip's amounts; null when the item carries no commission or no first level. */
export function commissionOf(item: GoodsRow | null): Commission | null {
  const vip = isRecord(item?.vip_commission) ? item.vip_commission : null
  if (!vip) return null
  const first = vip.first_level_commission
  if (first === undefined || first === null || textOf(first) === '') return null
  return { first: textOf(first), total: moneyText(addAmounts(first, vip.second_level_commission)) }
}

export const couponValue = (item: GoodsRow | null): number => leadingWhole(item?.discount) ?? 0
export const goodShareRate = (item: GoodsRow | null): number => leadingWhole(item?.goodcommentsshare) ?? 0

/** What a tap on the coupon does: the maker's mini program, a web page, or the ended toast. */
export type CouponAction = { kind: 'miniProgram' } | { kind: 'webView'; url: string } | { kind: 'ended' } | { kind: 'none' }

export function couponActionOf(sourceType: number, item: GoodsRow | null): CouponAction {
  if (sourceType === JD) return textOf(item?.couponurl).trim() !== '' ? { kind: 'miniProgram' } : { kind: 'ended' }
  if (sourceType === PINDUODUO) return isSetCount(item?.end_time) ? { kind: 'miniProgram' } : { kind: 'ended' }
  if (sourceType === TMALL) {
    // A Tmall coupon opens only as a web page, and only from an http(s) address.
    const url = webViewPageUrl(item?.coupon_link_url)
    return url ? { kind: 'webView', url } : { kind: 'ended' }
  }
  return { kind: 'none' }
}

const pair = (k: string, v: unknown) => `${k}=${encodeValue(v)}`

/** The page's share card path: `invitecode` last, only for a member. */
export function shareCardPath(id: unknown, sourceType: unknown, inviteCode: string | null): string {
  const parts = [pair('id', id), pair('sourceType', sourceType)]
  if (inviteCode !== null) parts.push(pair('invitecode', inviteCode))
  return `${urlOf(routes.jdGoodsDetail)}?${parts.join('&')}`
}

/** The share sheet's card path: `invite_code` first, empty for a visitor. The maker's mini program reads the two forms apart. */
export function shareSheetPath(id: unknown, sourceType: unknown, inviteCode: string | null): string {
  return `${urlOf(routes.jdGoodsDetail)}?${[pair('invite_code', inviteCode ?? ''), pair('id', id), pair('sourceType', sourceType)].join('&')}`
}
