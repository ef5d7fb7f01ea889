// A page's load asked again and again: on every show, on an event, on a new edition number. The
// wrapper never settles a second identical call of the same owner while the first is in flight,
// so a load asked while one runs either shares that one's end (`share`: the screen wants what the
// server holds now, and the running load brings it) or goes out once more after it (`again`: the
// server changed meanwhile, so the running reply may be old). Only the latest ask's load is
// shown: an earlier one ending later is dropped. A 422 or 501 ends its load once its dialog is
// answered, as in every page load.
import type { PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { loadResult, type LoadResult } from './pageLoad'
import { serialLoad } from './serialLoad'

export type ReloadKind = 'share' | 'again'

export interface ReloadRule {
  kind: ReloadKind
  scope: PageScope
  /** The call, or null when the page cannot ask: that load fails at once. */
  request(): Promise<Reply<unknown>> | null
  /** Loads under different keys are never shared (`share` only): the edition a load is for, say. */
  key?(): unknown
  /** Runs as each call goes out. */
  sent?(): void
  /** How the load of the latest ask ended. */
  ended(result: LoadResult): void
}

export interface PageReload {
  /** Asks for the load; settles once it has been shown or dropped (never once the page has ended). */
  ask(): Promise<void>
  /** Drops the loads asked so far: none of them is shown. */
  drop(): void
}

const FAILED: LoadResult = { ok: false }

export function pageReload(rule: ReloadRule): PageReload {
  let asks = 0
  const send = (): Promise<LoadResult> | null => {
    // A load queued behind one that ended with the page is never sent.
    if (rule.scope.ended) return Promise.resolve(FAILED)
    const call = rule.request()
    if (!call) return null
    rule.sent?.()
    return loadResult(call)
  }
  const running = new Map<unknown, Promise<LoadResult>>()
  const shared = (): Promise<LoadResult> | null => {
    const key = rule.key?.()
    const ending = running.get(key)
    if (ending) return ending
    const started = send()
    if (!started) return null
    running.set(key, started)
    const done = () => {
      if (running.get(key) === started) running.delete(key)
    }
    started.then(done, done)
    return started
  }
  const queued = serialLoad(() => send() ?? Promise.resolve(FAILED))
  return {
    ask() {
      const ask = ++asks
      const ending = rule.kind === 'share' ? shared() : queued()
      if (!ending) {
        rule.ended(FAILED)
        return Promise.resolve()
      }
      return rule.scope.guard(ending).then((result) => {
        if (ask === asks) rule.ended(result)
      })
    },
    drop() {
      asks += 1
    },
  }
}
