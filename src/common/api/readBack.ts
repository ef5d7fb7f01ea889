// Reads a write back by its row's rule after its reply was lost or cut short: the lock runs it
// (`lockedCall.ts`), and the catalogue test runs it on every row that names a read.
import { readCatalogue, readReply, type WriteCall } from './interface'
import { isReadBack, isUnreadable } from './writeRule'

/** Found done (with what the read found), not done, or not told (no read shows it, or the read got no answer). */
export type RowReadBack = { found: unknown } | 'not done' | 'untold'

export async function readWriteBack({ rule, params, before }: WriteCall): Promise<RowReadBack> {
  if (isUnreadable(rule)) return 'untold'
  if (!isReadBack(rule)) return 'not done'
  const then = before ? await before : null
  if (rule.before && !then) return 'untold'
  const after = await readReply(rule.read(readCatalogue(), params))
  if (!after) return 'untold'
  const found = rule.done(after, params, then)
  return found === false || found === null || found === undefined ? 'not done' : { found }
}
