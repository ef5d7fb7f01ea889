// A control that changes server state (submit, pay, delete, toggle) is locked from the tap until
// its request ends; a 422 or 501 ends it when its dialog is answered. Where the page leaves after
// a success the lock stays on, and where a control must rest after its call (a courier entry) it
// stays on for a while longer. The success step runs only while the page lives.
// A call whose reply was lost or cut short may have been done. Its catalogue row says how to tell
// (`api/writeOutcome.ts`): the lock reads the write back itself, while the page's own `reread`
// refreshes what it shows, and the control is offered once more only when the write was found not
// done; found done, it goes on as after its success; where its result cannot be read, it stays
// locked. So no retry repeats a write the server has made, whether or not the page thought of it.
import type { PageScope } from '@/kit'
import {
  markWrite,
  outcomeUnknown,
  readCatalogue,
  readReply,
  writeCallOf,
  type WriteCall,
} from './api/interface'
import { isReadBack, isUnreadable } from './api/writeOutcome'
import type { Reply } from './api/types'
import { endOfCall } from './endOfCall'
import { handled } from './handled'

/** How long the taps of one quick series (a double or triple tap) last from the first. */
export const QUICK_SERIES_MS = 500

export interface Lock {
  /** Turns the control's lock on or off. */
  set(locked: boolean): void
  /** Stays locked after a success, since the page then leaves; a function is asked once the call has ended. */
  keepAfterSuccess?: boolean | (() => boolean)
  /** Stays locked this many milliseconds after the call ended. */
  holdMs?: number
  /**
   * After a quick success, stays locked for the rest of the tap's quick series: for a control whose
   * success clears what its tap checks (a sent comment empties its field), so that the later taps
   * of a double or triple tap say nothing rather than that the field is empty.
   */
  quickSeries?: boolean
  /**
   * Refreshes what the page shows of what the write may have changed, after a call whose outcome
   * is not known; the control stays locked until it has settled. An answer of true says the page
   * found the write done. Whether the write was done is told by its row; this is what the page shows.
   */
  reread?: () => Promise<unknown> | unknown
}

/**
 * A write read back after an unknown outcome: found done by its row's read (with what it found),
 * found done by the page's own re-read (`kept`: it stays as after a success), not done, or not told.
 */
type ReadBackResult = { found: unknown } | 'kept' | 'not done' | 'untold'

/** Runs the page's re-read, if it has one: true when it found the write done. */
function pageReread(lock: Lock): Promise<boolean> {
  const reread = lock.reread
  if (!reread) return Promise.resolve(false)
  return Promise.resolve()
    .then(reread)
    .then(
      (found) => found === true,
      (e: unknown) => {
        handled(e)
        return false
      },
    )
}

/** Reads the write back by its row's rule; a write of no row leaves it to the page's re-read. */
async function rowReadBack(write: WriteCall | null): Promise<ReadBackResult | null> {
  if (!write) return null
  const { rule, params } = write
  if (isUnreadable(rule)) return 'untold'
  if (!isReadBack(rule)) return 'not done'
  const before = write.before ? await write.before : null
  if (rule.before && !before) return 'untold'
  const after = await readReply(rule.read(readCatalogue(), params))
  if (!after) return 'untold'
  const found = rule.done(after, params, before)
  return found === false || found === null || found === undefined ? 'not done' : { found }
}

/** After a write whose outcome is not known: what the row's read-back and the page's re-read tell. */
function afterUnknown(scope: PageScope, lock: Lock, write: WriteCall | null): Promise<ReadBackResult> {
  if (scope.ended) return Promise.resolve('untold')
  return new Promise<ReadBackResult>((done) => {
    const gone = scope.onEnd(() => done('untold'))
    Promise.all([rowReadBack(write).catch((e: unknown) => (handled(e), 'untold' as const)), pageReread(lock)])
      .then(([row, page]): ReadBackResult => {
        if (row !== null && typeof row === 'object') return row
        if (page) return 'kept'
        return row ?? 'not done'
      })
      .then((result) => {
        gone()
        done(result)
      })
  })
}

/** The reply a write found done is handed as: a 200 whose `data` is what the read found (null for a bare yes). */
const foundReplies = new WeakSet<object>()

function foundReply(found: unknown): Reply {
  const reply: Reply = {
    statusCode: 200,
    data: { code: 200, message: '', data: found === true ? null : found },
    header: {},
  }
  foundReplies.add(reply)
  return reply
}

/** Whether a success step's reply is that of a write found done after its own reply was lost. */
export const wasFound = (reply: unknown): boolean =>
  !!reply && typeof reply === 'object' && foundReplies.has(reply)

/**
 * Locks `lock` for `call` and runs `onSuccess` with its reply while `scope` lives; for a write found
 * done after its reply was lost, with the reply `wasFound` tells. Pass the call itself, never its
 * guarded copy: the wrapper is asked when it ended and which row it was. The answer settles once
 * the lock has been released or kept for good, or its page has gone during the hold.
 */
export function lockedCall<T extends Reply>(
  scope: PageScope,
  call: Promise<T>,
  lock: Lock,
  onSuccess?: (reply: T) => void,
): Promise<void> {
  const ended = endOfCall(call, 'lockedCall')
  const tappedAt = Date.now()
  markWrite(call)
  const write = writeCallOf(call)
  lock.set(true)
  let succeeded = false
  let unknown = false
  call.then(
    () => (succeeded = true),
    (e: unknown) => (unknown = outcomeUnknown(e)),
  )
  scope
    .guard(call)
    .then((reply) => onSuccess?.(reply))
    .catch(handled)
  return ended
    .then(() => (unknown ? afterUnknown(scope, lock, write) : null))
    .then(
      (result) =>
        new Promise<void>((done) => {
          if (result === 'untold') {
            // Its outcome cannot be told: the control stays locked, with the message already shown.
            return done()
          }
          if (result === 'kept') succeeded = true
          if (result !== null && typeof result === 'object') {
            succeeded = true
            if (!scope.ended) {
              try {
                onSuccess?.(foundReply(result.found) as T)
              } catch (e) {
                handled(e)
              }
            }
          }
          const keep =
            typeof lock.keepAfterSuccess === 'function' ? lock.keepAfterSuccess() : lock.keepAfterSuccess
          if (succeeded && keep) return done()
          const series = succeeded && lock.quickSeries ? tappedAt + QUICK_SERIES_MS - Date.now() : 0
          const hold = Math.max(lock.holdMs ?? 0, series)
          if (hold <= 0 || scope.ended) {
            lock.set(false)
            return done()
          }
          const gone = scope.onEnd(done)
          scope.after(hold, () => {
            gone()
            lock.set(false)
            done()
          })
        }),
    )
}
