// The goods orders as the plain order list and the order detail receive them, read defensively:
// each field becomes text or a number the page can show, whatever the reply held.
import { countOf, firstStringOf, isRecord, recordsOf, textOf } from '../reply/readers'
import { optionTags } from './checkout'

/** The plain list's own words for its three codes; any other code has none. */
export const PLAIN_STATUS_WORDS: Readonly<Record<number, string>> = { 0: '待付款', 1: '已付款', 2: '已取消' }

export interface PlainOrderRow {
  id: string
  title: string
  statusWord: string
  goods: Array<{ image: string; title: string; standards: string; price: string; sum: string }>
  total: string
}

export function plainOrderRow(row: unknown): PlainOrderRow {
  const r = isRecord(row) ? row : {}
  const status = typeof r.status === 'number' ? r.status : typeof r.status === 'string' && r.status !== '' ? Number(r.status) : NaN
  return {
    id: textOf(r.id),
    title: textOf(r.title),
    statusWord: PLAIN_STATUS_WORDS[status] ?? '',
    goods: recordsOf(r.goods_infos).map((g) => {
      const goods = isRecord(g.goods) ? g.goods : {}
      return { image: firstStringOf(goods.image_list), title: textOf(goods.title), standards: textOf(goods.standards), price: textOf(goods.price), sum: textOf(g.sum) }
    }),
    total: textOf(r.total_fee),
  }
}

/** The detail's glyph and word of each order status; closed orders (6, 7) show neither. */
export const DETAIL_STATUS: Readonly<Record<number, { glyph: string; word: string }>> = {
  1: { glyph: '\ue605', word: '待付款' },
  2: { glyph: '\ue604', word: '待发货' },
  3: { glyph: '\ue603', word: '待收货' },
  4: { glyph: '\ue61c', word: '交易完成' },
  5: { glyph: '\ue61a', word: '交易取消' },
}

export interface OrderDetailView {
  orderId: string
  status: { glyph: string; word: string } | null
  address: { name: string; phone: string; detail: string }
  goods: Array<{ image: string; title: string; tags: string[]; standards: string; price: string; sum: string }>
  courier: { company: string; number: string } | null
  /** The postage to show; null when there is none. */
  postage: string | null
  itemCount: number
  total: string
  /** The courier number to track, or null when the order cannot be tracked yet. */
  trackNumber: string | null
}

function present(v: unknown): boolean {
  return v !== null && v !== undefined
}

export function orderDetailView(data: unknown): OrderDetailView | null {
  if (!isRecord(data)) return null
  const address = isRecord(data.address_infos) ? data.address_infos : {}
  const lines = recordsOf(data.goods_infos)
  const status = Number(data.status)
  const postage = data.logistics_postage
  const noPostage = postage === null || postage === undefined || postage === '' || Number(postage) === 0
  const number = present(data.logistics_number) ? textOf(data.logistics_number) : null
  return {
    orderId: textOf(data.order_id),
    status: DETAIL_STATUS[status] ?? null,
    address: { name: textOf(address.name), phone: textOf(address.phone), detail: textOf(address.address_detail) },
    goods: lines.map((g) => ({
      image: firstStringOf(g.image_list),
      title: textOf(g.title),
      tags: optionTags(typeof g.options === 'string' ? g.options : null),
      standards: textOf(g.standards),
      price: textOf(g.price),
      sum: textOf(g.sum),
    })),
    courier: present(data.logistics_company_code) && number !== null ? { company: textOf(data.logistics_company_code), number } : null,
    postage: noPostage ? null : textOf(postage),
    // Counts are whole numbers: "2.5" or "x" add nothing.
    itemCount: lines.reduce((s, g) => s + countOf(g.sum), 0),
    total: textOf(data.total_fee),
    trackNumber: number !== null && number !== '' && Number(data.logistics_status) !== 1 ? number : null,
  }
}
