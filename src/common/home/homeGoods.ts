// The goods of the editions' home data as their cards draw them: the picture, texts, price line
// and the address of the goods detail, and for the DRV home the sharing badge and the section
// layouts. Every field is read defensively; an odd value draws as its empty form.
import { routes } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { firstTextOf, isRecord, readsAsNumber, recordsOf, textOf, textOrNull } from '../reply/readers'

/** The DRV badge of a goods row: none, the buy-now badge, or the share badge with its text. */
export type GoodsBadge = { kind: 'none' } | { kind: 'buy' } | { kind: 'share'; text: string }

export interface GoodsCard {
  key: string
  /** The goods detail this card opens; null for a row without an id. */
  url: string | null
  /** The first picture; empty for none (the grey square stays). */
  picture: string
  title: string
  /** Null drops the description line. */
  desc: string | null
  /** The price as received; drawn by `<money look="priceAsSent">`. */
  price: unknown
  badge: GoodsBadge
}

/** Layout of a DRV section: `style_type` 1 a list with the picture left, 2 two to a row, else one stacked. */
export type SectionLayout = 'list' | 'grid' | 'plain'

export interface GoodsSection {
  key: string
  name: string
  layout: SectionLayout
  goods: GoodsCard[]
}

/** The goods detail of a goods id; none for an empty or odd id. */
export function goodsDetailUrl(id: unknown): string | null {
  const text = textOf(id)
  return text.trim() ? pageUrl(routes.generalGoodsDetail, [['id', text]]) : null
}

/** A commission counts as zero when it is 0, a text reading as zero ("0", "0.00") or the empty text. */
export function isZeroCommission(value: unknown): boolean {
  if (value === '') return true
  return readsAsNumber(value) && Number(value) === 0
}

/**
 * The badge of a DRV row: the reward is on only for the number 1. A rewarded row without a
 * commission shows the buy-now badge, so that every rewarded row shows exactly one badge.
 */
export function goodsBadge(row: Record<string, unknown>): GoodsBadge {
  if (row.reward_config_status !== 1) return { kind: 'none' }
  const config = row.reward_config
  const commission = isRecord(config) ? config.first_level_commission : undefined
  const text = textOf(commission)
  if (text === '' || isZeroCommission(commission)) return { kind: 'buy' }
  return { kind: 'share', text: `分享赚${text}%` }
}

/** A goods record of the default, Brenvo and Ferrow homes (`image_list`, `title`). */
export function goodsCard(row: Record<string, unknown>, index: number): GoodsCard {
  return {
    key: `${index}:${textOf(row.id)}`,
    url: goodsDetailUrl(row.id),
    picture: firstTextOf(row.image_list),
    title: textOf(row.title),
    desc: textOrNull(row.desc),
    price: row.price,
    badge: { kind: 'none' },
  }
}

/** A goods row of a DRV section (`logo`, `name`, with its badge). */
export function sectionGoodsCard(row: Record<string, unknown>, index: number): GoodsCard {
  return {
    key: `${index}:${textOf(row.id)}`,
    url: goodsDetailUrl(row.id),
    picture: firstTextOf(row.logo),
    title: textOf(row.name),
    desc: textOrNull(row.desc),
    price: row.price,
    badge: goodsBadge(row),
  }
}

export function goodsCards(list: unknown): GoodsCard[] {
  return recordsOf(list).map(goodsCard)
}

function layoutOf(styleType: unknown): SectionLayout {
  return styleType === 1 ? 'list' : styleType === 2 ? 'grid' : 'plain'
}

export function goodsSections(list: unknown): GoodsSection[] {
  return recordsOf(list).map((s, i) => ({
    key: `${i}:${textOf(s.name)}`,
    name: textOf(s.name),
    layout: layoutOf(s.style_type),
    goods: recordsOf(s.goods).map(sectionGoodsCard),
  }))
}
