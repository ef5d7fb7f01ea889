// What the school feed makes of a material: the materials library's card, headed by the member
// who reads it, with its text as it stands, every picture in the three-to-a-line grid, the
// video's cover from second 30 and the pictures that "一键保存" saves.
import { recordsOf, textOf } from '@/common/reply/readers'
import { gridOf as libraryGrid, materialCard, type MaterialCard, type MaterialRecord, type Publisher } from '@/common/material/materialRows'

export const SCHOOL_COVER_SECOND = 30

export interface SchoolCard extends MaterialCard {
  /** Every picture of the row, whatever its type: what "一键保存" saves. */
  saved: string[]
}

export function schoolCard(row: MaterialRecord, index: number, member: Publisher | null): SchoolCard {
  const card = materialCard(row, index, member)
  return {
    ...card,
    publisher: { avatar: member?.avatar ?? '', name: member?.name ?? '' },
    shownText: card.text,
    cover: card.link ? `${card.link}?vframe/jpg/offset/${SCHOOL_COVER_SECOND}` : '',
    canShare: false,
    saved: recordsOf(row.images)
      .map((p) => textOf(p.image))
      .filter((u) => u !== ''),
  }
}

/** Four pictures stand two by two; any other count three to a line, one picture included. */
export function schoolGridWidth(count: number): string {
  return count === 1 ? '33.3%' : libraryGrid(count).width
}
