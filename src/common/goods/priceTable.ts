// The goods price table by agent level, as its page shows it. Figures stay as the server sends
// them; level ids compare by value, so a number and its digits name the same level.
import { firstTextOf, isRecord, recordsOf, textOf } from '../reply/readers'

export interface LevelPrice {
  name: string
  price: string
  /** The level whose id equals the reply's `is_highest_level`. */
  marked: boolean
}

export interface PriceRow {
  picture: string
  title: string
  standards: string
  levels: LevelPrice[]
  difference: string
}

export interface PriceTable {
  levelName: string
  highestLevelName: string
  /** The upgrade hints show for every member but one at the highest level. */
  showHints: boolean
  rows: PriceRow[]
}

function sameValue(a: unknown, b: unknown): boolean {
  const x = textOf(a)
  return x !== '' && x === textOf(b)
}

export function priceTableView(data: unknown): PriceTable | null {
  if (!isRecord(data)) return null
  const highest = data.is_highest_level
  const rows = recordsOf(data.price_list).map((row) => ({
    picture: firstTextOf(row.image_list),
    title: textOf(row.title),
    standards: textOf(row.standards),
    levels: recordsOf(row.agent_price).map((level) => ({
      name: textOf(level.level_name),
      price: textOf(level.level_price),
      marked: sameValue(level.level_id, highest),
    })),
    difference: textOf(row.price_difference),
  }))
  return {
    levelName: textOf(data.level_name),
    highestLevelName: textOf(data.highest_level_name),
    showHints: !sameValue(highest, 1),
    rows,
  }
}
