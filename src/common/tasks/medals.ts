// The medal wall's rows as the page shows them, and the stars a medal earns by how often it was received.
import { isRecord, listOf, textOf } from '../reply/readers'
import { parseAmount } from '../format/money'

/** A score or count to reckon with, fractions allowed; anything unreadable counts as 0. */
const figure = (value: unknown): number => parseAmount(value) ?? 0

export interface Medal {
  title: string
  cover: string
  /** The received count as given, for the count line. */
  countText: string
  stars: number
  /** Not received yet: the picture is grey. */
  grey: boolean
  /** Receipts are due: the claim overlay shows. */
  due: boolean
  /** The first due receipt's id as it came, or null when the row names none. */
  claimId: unknown
}


/** Lit stars for a received count: 1 to 5 one, 6 to 10 two, above 10 three. */
export function xinglight(count: number): number {
  if (count > 10) return 3
  if (count > 5) return 2
  if (count >= 1) return 1
  return 0
}

export function medalView(row: unknown): Medal {
  const r = isRecord(row) ? row : {}
  const received = figure(r.received_count)
  const receipts = listOf(r.unreceived_achievement)
  const first = receipts[0]
  const id = isRecord(first) ? first.id : undefined
  return {
    title: textOf(r.title),
    cover: textOf(r.received_cover),
    countText: textOf(r.received_count),
    stars: xinglight(received),
    grey: !(received > 0),
    due: figure(r.unreceived_count) > 0,
    claimId: id === undefined || id === null || id === '' ? null : id,
  }
}
