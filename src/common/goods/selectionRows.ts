// The Talvo selection's replies as its two lists read them.
import { firstTextOf, isRecord, textOf } from '@/common/reply/readers'

export interface SelectionRow {
  /** The goods id as text; empty when the row has none. */
  id: string
  picture: string
  title: string
  desc: string
  price: string
}

export interface SelectionCategory {
  id: number | string
  name: string
}

/** A distributor is `is_distributor` loosely equal to 1: the number 1, the text "1", true. */
export function isDistributor(v: unknown): boolean {
  if (typeof v === 'boolean') return v
  if (typeof v === 'number') return v === 1
  return typeof v === 'string' && v.trim() !== '' && Number(v) === 1
}

/** The rows of the first page of `goods`; none when the reply holds no list there. */
export function selectionRows(data: unknown): SelectionRow[] {
  const goods = isRecord(data) ? data.goods : undefined
  const rows = isRecord(goods) && Array.isArray(goods.data) ? goods.data : []
  return rows.filter(isRecord).map((r) => {
    return { id: textOf(r.id), picture: firstTextOf(r.image_list), title: textOf(r.title), desc: textOf(r.desc), price: textOf(r.price) }
  })
}

/** "全部" first, then the server's categories that carry an id. */
export function categoryList(data: unknown): SelectionCategory[] {
  const list = Array.isArray(data) ? data : []
  const own = list
    .filter(isRecord)
    .filter((c) => typeof c.id === 'number' || typeof c.id === 'string')
    .map((c) => ({ id: c.id as number | string, name: textOf(c.name) }))
  return [{ id: 0, name: '全部' }, ...own]
}

/** The reply's poster picture, or the empty text. */
export function posterOf(data: unknown): string {
  return isRecord(data) ? textOf(data.poster) : ''
}
