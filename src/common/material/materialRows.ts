// The materials library's rows as the server sends them, and what a card makes of them: its
// publisher, text, picture grid, video cover, goods card and buttons.
import { getDateDiff } from '@/common/commonObject'
import { isRecord, listOf, recordsOf, textOf } from '@/common/reply/readers'
import { loginRecord } from '@/common/session/memberData'
import { detailRecord, type GoodsRow } from '../goods/guideRows'

/** One material row as received; the card reads it through `materialCard`. */
export type MaterialRecord = Record<string, unknown>

export type GridKind = 'single' | 'four' | 'three'

/** One picture at 70 % in its own ratio, four as two rows of two, any other count three to a row. */
export function gridOf(count: number): { kind: GridKind; width: string } {
  if (count === 1) return { kind: 'single', width: '70%' }
  if (count === 4) return { kind: 'four', width: '34%' }
  return { kind: 'three', width: '33.3%' }
}

export interface Publisher {
  avatar: string
  name: string
}

/** The member signed in, as a card that the member reads is headed with; null when none is stored. */
export function readerPublisher(): Publisher | null {
  const info = loginRecord()?.userinfo
  return isRecord(info) ? { avatar: textOf(info.headimgurl), name: textOf(info.nickname) } : null
}

export interface MaterialCard {
  key: string
  publisher: Publisher
  age: string
  /** The copy text as received; empty when none. */
  text: string
  /** What the card shows as its text: the copy text, else a goods material's goods name. */
  shownText: string
  kind: 'pictures' | 'video' | 'text'
  pictures: string[]
  link: string
  cover: string
  /** The recommended goods item, only when both its id and the item are set. */
  goods: GoodsRow | null
  /** "一键发圈" stands on the card. */
  canShare: boolean
  /** The row as received, for the card's actions. */
  row: MaterialRecord
}

/** A set id: not absent, null, 0, "0" or empty. */
function idSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== '0' && v !== '' && v !== false
}

export function materialCard(row: MaterialRecord, index: number, member: Publisher | null): MaterialCard {
  const type = Number(row.type)
  const g = row.goods_promotion
  const goods = idSet(row.goods_promotion_id) && isRecord(g) ? (g as GoodsRow) : null
  const text = textOf(row.text)
  const pictures = type === 1 ? recordsOf(row.images).map((p) => textOf(p.image)).filter((u) => u !== '') : []
  const link = type === 2 ? textOf(row.link) : ''
  const id = textOf(row.id)
  return {
    key: id ? `m${id}` : `i${index}`,
    publisher: {
      avatar: textOf(row.headimgurl) || member?.avatar || '',
      name: textOf(row.nickname) || member?.name || '',
    },
    age: textOf(getDateDiff(typeof row.created_at === 'string' || typeof row.created_at === 'number' ? row.created_at : null)),
    text,
    shownText: text || (idSet(row.goods_promotion_id) && isRecord(g) ? textOf(g.goods_name) : ''),
    kind: type === 1 ? 'pictures' : type === 2 ? 'video' : 'text',
    pictures,
    link,
    cover: link ? link + '?vframe/jpg/offset/0' : '',
    goods,
    canShare: canShareToMoments(row),
    row,
  }
}

/** "一键发圈" stands only on a picture material with exactly one picture and no goods item. */
export function canShareToMoments(row: MaterialRecord): boolean {
  const g = row.goods_promotion
  return Number(row.type) === 1 && listOf(row.images).length === 1 && (g === undefined || g === null)
}

/** The record the goods page starts from: a copy, so the card's own record stays as received. */
export function goodsHandOver(item: GoodsRow): GoodsRow & { startTime: string; endTime: string } {
  return detailRecord({ ...item })
}
