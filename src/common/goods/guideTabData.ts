// The goods guide's tab data (banners, categories, activity cards, the agent flag) and the three
// platforms it lists, read from a reply or from storage without trusting their shape.
import jdIcon from '@/static/images/goodThing/jd.png'
import pddIcon from '@/static/images/goodThing/pdd.png'
import tmIcon from '@/static/images/goodThing/tm.png'
import { isRecord, recordsOf } from '@/common/reply/readers'
import type { GoodsRow } from './guideRows'

export interface Platform {
  sourceType: 1 | 2 | 3
  name: string
  icon: string
}

export const PLATFORMS: readonly Platform[] = [
  { sourceType: 1, name: '京东', icon: jdIcon },
  { sourceType: 2, name: '拼多多', icon: pddIcon },
  { sourceType: 3, name: '天猫', icon: tmIcon },
]

export interface Banner {
  goods_poster?: unknown
  goods_id?: unknown
}

export interface Category {
  id?: unknown
  name?: unknown
}

export interface ActivityCard {
  cover?: unknown
  type?: unknown
  /** The label of its activity list. */
  name?: unknown
}

export interface TabLists {
  bannerList: Banner[]
  typeList: Category[]
  recommendCategory: ActivityCard[]
}

function records<T>(v: unknown): T[] {
  return recordsOf(v) as T[]
}

/** The lists of tab data; anything that is no list reads as an empty one. */
export function tabLists(data: unknown): TabLists {
  const d = isRecord(data) ? data : {}
  return {
    bannerList: records<Banner>(d.promotion_goods_poster),
    typeList: records<Category>(d.category_list),
    recommendCategory: records<ActivityCard>(d.recommend_category).slice(0, 3),
  }
}

/** The rows of a page of goods: `data` inside the reply's `data`. */
export function pageRows(reply: unknown): GoodsRow[] {
  const envelope = isRecord(reply) ? reply.data : undefined
  const page = isRecord(envelope) ? envelope.data : undefined
  return records<GoodsRow>(isRecord(page) ? page.data : undefined)
}

/** The rows kept from the last page received; none when nothing usable is stored. */
export function storedRows(stored: unknown): GoodsRow[] {
  return records<GoodsRow>(stored)
}

/** Where a category with the id of `selected` stands in `list`; the first entry when it is gone. */
export function indexOfCategory(list: Category[], selected: Category | undefined): number {
  if (!selected) return 0
  const at = list.findIndex((c) => String(c.id) === String(selected.id))
  return at < 0 ? 0 : at
}
