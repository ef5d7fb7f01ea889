// How a write of the catalogue tells, after its reply was lost or cut short, whether the server did
// it. Every row that changes server state names one of three rules in its row (`write`): a repeat
// does no harm, its result cannot be read, or a read that shows it done. The lock takes the rule
// from the row of the call it locks (`lockedCall.ts`), so no page can forget it, and the catalogue
// test holds every write row to its rule against the demo backend.
import type { Params, Reply, ReplyEnvelope } from './types'
import { isRecord, recordsOf, textOf } from '../reply/readers'
import { toCents } from '../format/money'

/** A repeat of the write does no harm (the same value set again, a whole list posted again): why. */
export interface Repeatable {
  repeatable: string
}

/** No read shows whether the write was done: why. After an unknown outcome its control stays locked. */
export interface Unreadable {
  unreadable: string
}

/**
 * The catalogue as a read-back reaches it. Loosely typed, since the rows that name their reads are
 * what the catalogue's own types are made of; the catalogue test runs every read-back's read and
 * refuses a name the catalogue does not have.
 */
export type ReadApi = Record<string, Record<string, (params?: any) => Promise<Reply>>>

/** What a read answered: its envelope, a refusal's included (a refusal may say the write was done). */
export type ReadReply = ReplyEnvelope<unknown>

/**
 * The write is read back: `read` asks what it changed, and `done` tells from that reply (and, with
 * `before`, from the same read taken before the write was sent) whether the write was made. What
 * `done` answers, when it is neither false nor null nor undefined, is what the read found (a record
 * made by the write, or true); the page's success step is handed it.
 */
export interface ReadBack<P = Params> {
  read: (api: ReadApi, params: P) => Promise<Reply>
  /** The wrapper takes the same read before it sends the write; `done` compares the two. */
  before?: true
  done: (after: ReadReply, params: P, before: ReadReply | null) => unknown
}

export type WriteRule<P = Params> = Repeatable | Unreadable | ReadBack<P>

export const isReadBack = <P>(rule: WriteRule<P>): rule is ReadBack<P> => 'read' in rule
export const isUnreadable = <P>(rule: WriteRule<P>): rule is Unreadable => 'unreadable' in rule

/** The `data` of a read that answered 200, or undefined. */
export function answered(reply: ReadReply | null): unknown {
  return reply && reply.code === 200 ? reply.data : undefined
}

/** The rows of a list's `data`: the list itself, or a paged list's `data` (or `list`, `info`). */
export function rowsOf(data: unknown): Record<string, unknown>[] {
  if (Array.isArray(data)) return recordsOf(data)
  if (!isRecord(data)) return []
  for (const key of ['data', 'list', 'info']) {
    if (Array.isArray(data[key])) return recordsOf(data[key])
    if (isRecord(data[key])) return rowsOf(data[key])
  }
  return []
}

/** A row's id as text, by the first of `keys` it has. */
export function keyOf(row: Record<string, unknown>, keys: readonly string[] = ['id']): string {
  for (const key of keys)
    if (row[key] !== undefined && row[key] !== null && row[key] !== '') return textOf(row[key])
  return ''
}

export interface NewRowOptions<P> {
  read: ReadBack<P>['read']
  /** The rows of the read's `data`; a list or a paged list by default. */
  rows?: (data: unknown) => Record<string, unknown>[]
  /** The fields that name a row, first one present wins; `id` by default. */
  keys?: readonly string[]
  /** Whether a new row is the write's (the receiver, the amount, the text). */
  match?: (row: Record<string, unknown>, params: P) => boolean
}

/**
 * A write that adds a row to a list (a record, an order, a comment): done when the list read after
 * holds a row, matching the write, that the list read before did not. The row is what it found.
 */
export function newRow<P = Params>({
  read,
  rows = rowsOf,
  keys = ['id'],
  match = () => true,
}: NewRowOptions<P>): ReadBack<P> {
  return {
    read,
    before: true,
    done(after, params, before) {
      const then = answered(before)
      const now = answered(after)
      if (then === undefined || now === undefined) return null
      const known = new Set(rows(then).map((row) => keyOf(row, keys)))
      return rows(now).find((row) => !known.has(keyOf(row, keys)) && match(row, params)) ?? null
    },
  }
}

/** A write that changes one record's state: done when the record as read shows `isDone`. */
export function stateShows<P = Params>(
  read: ReadBack<P>['read'],
  isDone: (after: ReadReply, params: P) => boolean,
): ReadBack<P> {
  return { read, done: (after, params) => isDone(after, params) }
}

/**
 * A write that takes an amount from a balance (a credit transfer): done when the balance read after
 * is the one read before less the amount sent.
 */
export function balanceFell<P = Params>(
  read: ReadBack<P>['read'],
  field: string,
  amountOf: (params: P) => unknown,
): ReadBack<P> {
  const balance = (reply: ReadReply | null) => {
    const data = answered(reply)
    return isRecord(data) ? toCents(data[field]) : null
  }
  return {
    read,
    before: true,
    done(after, params, before) {
      const then = balance(before)
      const now = balance(after)
      const amount = toCents(amountOf(params))
      return then !== null && now !== null && amount !== null && amount > 0 && then - now === amount
    },
  }
}

/** A toggle (a like): done when `field` of the record read after differs from the one read before. */
export function flipped<P = Params>(read: ReadBack<P>['read'], field: string): ReadBack<P> {
  const value = (reply: ReadReply | null) => {
    const data = answered(reply)
    return isRecord(data) && data[field] !== undefined ? textOf(data[field]) : null
  }
  return {
    read,
    before: true,
    done: (after, _params, before) =>
      value(before) !== null && value(after) !== null && value(after) !== value(before),
  }
}

/** The refusal of an application's page once it has been decided. */
export const DECIDED = '该授权申请已处理'

/**
 * A decision on an application (agree, refuse) read back from its page data: decided when the page
 * shows it no longer pending, or refuses it as decided.
 */
export function decidedBy<P = Params>(read: ReadBack<P>['read']): ReadBack<P> {
  return stateShows(read, (after) => {
    if (after.code !== 200) return textOf(after.message) === DECIDED
    return isRecord(after.data) && after.data.status !== 1 && after.data.status !== undefined
  })
}

/** Shared reasons of rows that need no read-back. */
export const reasons = {
  decidedOnce:
    'a decision on a record is taken once by the record’s state: a repeat is refused and changes nothing',
  pendingOnce:
    'the server refuses a second application while the first waits for review, so a repeat files nothing',
  sameValue: 'it sets the same values again: a repeat leaves the record as the first left it',
  likedOnce: 'the server counts one like per member and item',
  counter:
    'a count the server keeps for statistics (shares, forwards, reads): one more changes nothing the member owns',
  noPage: 'no page of the app sends it, so nothing reads it back',
} as const
