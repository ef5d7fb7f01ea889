// The cart's quantity posts, one at a time. The wrapper never settles a second identical post
// while the first is on the wire, and two posts racing could leave the server with the older
// cart, so a change made while a post runs waits; when that post ends, the cart is posted once
// more in its latest state. A refused post puts every quantity back to what the server last
// accepted, so the screen never shows a cart the server does not hold. A post whose reply was lost
// may have been taken: its quantities stay and the holder reads the cart again, and nothing more is
// posted until that read has come; the quantities the member then wants, where they differ from
// what the server holds, go out once. A quantity still being typed goes out as its row's settled
// one: the field's text is never posted.
import { callEnded, markWrite, outcomeUnknown } from '@/common/api/interface'
import { handled, isReplyRejection } from '@/common/handled'
import type { CartRow } from './cartRows'
import { settle, updateText } from './cartRows'

export interface CartPostsOptions {
  rows: () => CartRow[]
  /** Sends `goods_infos`: the wrapper's call itself, so that its end is known. */
  send: (goodsInfos: string) => Promise<unknown>
  /** Drops outcomes that arrive after the page has gone. */
  guard: <T>(p: Promise<T>) => Promise<T>
  /** Hears the end of each post, accepted or refused (after the quantities were put back). */
  ended: (accepted: boolean) => void
  /** Hears a post whose outcome is not known, once it has ended: the cart is to be read again. */
  unknown: () => void
  /** Hears the rows (by key) whose change a post carries while it runs, and none once it has ended. */
  posting?: (keys: string[]) => void
}

export interface CartPosts {
  /** Posts the cart as it is now, or once the running post has ended. */
  post(): void
  /**
   * The rows of a new load: their quantities are what the server holds. After a post of unknown
   * outcome, `previous` (the rows the load replaced) gives the quantities the member wants.
   */
  accept(previous?: readonly CartRow[]): void
  /** Resolves once no post runs and none waits to be sent. */
  idle(): Promise<void>
  readonly busy: boolean
  /** A post's outcome is not known and the cart has not been read since: nothing goes out. */
  readonly held: boolean
}

/** How a post ended: taken, refused (or held by a dialog until it was answered), or not known. */
type PostOutcome = 'taken' | 'refused' | 'unknown'

function outcome(call: Promise<unknown>): Promise<PostOutcome> {
  return new Promise<PostOutcome>((resolve, reject) => {
    let settled = false
    call.then(
      () => {
        settled = true
        resolve('taken')
      },
      (e: unknown) => {
        settled = true
        if (outcomeUnknown(e)) resolve('unknown')
        else if (isReplyRejection(e)) resolve('refused')
        else reject(e)
      },
    )
    void callEnded(call).then(() => {
      if (!settled) resolve('refused')
    })
  })
}

export function cartPosts(options: CartPostsOptions): CartPosts {
  let accepted: (number | string)[] = []
  let running = false
  let waiting = false
  let held = false
  let generation = 0
  let idlers: (() => void)[] = []

  const wakeIdlers = () => {
    const list = idlers
    idlers = []
    for (const fn of list) fn()
  }

  const run = () => {
    running = true
    waiting = false
    const own = generation
    const rows = options.rows()
    const sums = rows.map((r) => r.settled)
    options.posting?.(rows.filter((r, i) => i >= accepted.length || r.settled !== accepted[i]).map((r) => r.key))
    const call = options.send(updateText(rows, sums))
    markWrite(call)
    options
      .guard(outcome(call))
      .then((ended) => {
        running = false
        options.posting?.([])
        const ok = ended === 'taken'
        if (ended === 'unknown') held = true
        if (own === generation && ended !== 'unknown') {
          if (ok) {
            accepted = sums
          } else {
            waiting = false
            options.rows().forEach((row, i) => {
              if (i < accepted.length) settle(row, accepted[i])
            })
          }
        }
        finish(ok)
        if (ended === 'unknown') options.unknown()
      })
      .catch((e: unknown) => {
        running = false
        waiting = false
        options.posting?.([])
        wakeIdlers()
        handled(e)
      })
  }

  const finish = (ok: boolean) => {
    options.ended(ok)
    if (waiting && !held) run()
    else wakeIdlers()
  }

  return {
    post() {
      if (running || held) waiting = true
      else run()
    },
    accept(previous) {
      generation += 1
      waiting = false
      const rows = options.rows()
      accepted = rows.map((r) => r.settled)
      if (!held) return
      held = false
      const wanted = new Map((previous ?? []).map((r) => [r.key, r.settled]))
      let differs = false
      for (const row of rows) {
        const sum = wanted.get(row.key)
        if (sum === undefined || sum === row.settled) continue
        settle(row, sum)
        differs = true
      }
      if (differs) run()
    },
    idle() {
      // Changes held for the read after an unknown outcome wait for that read, not the read for them.
      if (!running && (!waiting || held)) return Promise.resolve()
      return new Promise<void>((resolve) => idlers.push(resolve))
    },
    get busy() {
      return running || waiting
    },
    get held() {
      return held
    },
  }
}
