// Amounts, names and times of the allowance replies are shown as received: a text as it is, a
// number as JavaScript writes it, and anything else as nothing.
import { textOf } from '@/common/page/pageLoad'

export function shownText(value: unknown): string {
  return typeof value === 'number' ? String(value) : textOf(value)
}
