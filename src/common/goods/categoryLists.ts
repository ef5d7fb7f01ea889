// The category tab's lists, built from the category reply, and its scroll-spy: which first-level
// category the left column selects for a scroll position of the right list. Ids are kept as
// text, so that an id sent as a number and one sent as its digits name the same category.
import { isRecord, recordsOf, textOf } from '../reply/readers'

/** A first-level category of the left column. */
export interface CategoryTab {
  id: string
  name: string
}

/** A block of the right list; `parentId` is the first-level category it selects. */
export interface CategorySection {
  id: string
  name: string
  parentId: string
  /** Offset in px from the start of the list's content, once measured. */
  top: number | null
}

/** A cell of a block: a goods item, or a third-level category (it carries `child_categories`). */
export interface CategoryCell {
  id: string
  name: string
  picture: string
  parentId: string
  isCategory: boolean
}

export interface CategoryLists {
  flist: CategoryTab[]
  slist: CategorySection[]
  tlist: CategoryCell[]
}

/** A `logo`: one address, or the first of a list. */
export function logoOf(logo: unknown): string {
  return textOf(Array.isArray(logo) ? logo[0] : logo)
}

function cellOf(node: Record<string, unknown>): CategoryCell {
  return {
    id: textOf(node.id),
    name: textOf(node.name),
    picture: logoOf(node.logo),
    parentId: textOf(node.parent_id),
    isCategory: Object.prototype.hasOwnProperty.call(node, 'child_categories'),
  }
}

function sectionOf(node: Record<string, unknown>, parentId: string): CategorySection {
  return { id: textOf(node.id), name: textOf(node.name), parentId, top: null }
}

/** A `goods_num` that reads as the number 0. */
function noGoods(count: unknown): boolean {
  return (typeof count === 'number' || (typeof count === 'string' && count.trim() !== '')) && Number(count) === 0
}

/** The lists of a reply's `data`, in reply order; null when `data` is not a list. */
export function categoryLists(data: unknown): CategoryLists | null {
  if (!Array.isArray(data)) return null
  const lists: CategoryLists = { flist: [], slist: [], tlist: [] }
  for (const node of data) {
    if (!isRecord(node)) continue
    const id = textOf(node.id)
    lists.flist.push({ id, name: textOf(node.name) })
    const children = recordsOf(node.child_categories)
    if (children.length === 0) {
      // Without sub-categories the category is its own section, unless it has no goods at all.
      if (noGoods(node.goods_num)) continue
      lists.slist.push(sectionOf(node, id))
      lists.tlist.push(...recordsOf(node.goods).map(cellOf))
      continue
    }
    for (const child of children) {
      lists.slist.push(sectionOf(child, textOf(child.parent_id)))
      lists.tlist.push(...recordsOf(child.goods).map(cellOf), ...recordsOf(child.child_categories).map(cellOf))
    }
  }
  return lists
}

/** The cells of a section's block, in list order. */
export function cellsOf(tlist: readonly CategoryCell[], section: CategorySection): CategoryCell[] {
  return tlist.filter((cell) => cell.parentId === section.id)
}

/** Each section's top: the sum of the heights of the blocks before it. */
export function sectionTops(heights: readonly number[]): number[] {
  let top = 0
  return heights.map((h) => {
    const at = top
    top += h
    return at
  })
}

/** The category selected at scroll position `p`: that of the last section whose top is at most `p`, else `current`. */
export function spyChoice(sections: readonly CategorySection[], p: number, current: string): string {
  let chosen = current
  for (const s of sections) if (s.top !== null && s.top <= p) chosen = s.parentId
  return chosen
}

/** The first section of a first-level category, or null for one without a section. */
export function firstSectionOf(sections: readonly CategorySection[], id: string): CategorySection | null {
  return sections.find((s) => s.parentId === id) ?? null
}
