// The cart's quantity posts, one at a time. The wrapper never settles a second identical post
// while the first is on the wire, and two posts racing could leave the server with the older
// cart, so a change made while a post runs waits; when that post ends, the cart is posted once
// more in its latest state. A refused post puts every quantity back to what the server last
// accepted, so the screen never shows a cart the server does not hold. A post whose reply was lost
// may have been taken: its quantities stay and the holder reads the cart again. A quantity still
// being typed goes out as its row's settled one: the field's text is never posted.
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
}

export interface CartPosts {
  /** Posts the cart as it is now, or once the running post has ended. */
  post(): void
  /** The rows of a new load: their quantities are what the server holds. */
  accept(): void
  /** Resolves once no post runs and none waits. */
  idle(): Promise<void>
  readonly busy: boolean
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
    const call = options.send(updateText(rows, sums))
    markWrite(call)
    options
      .guard(outcome(call))
      .then((ended) => {
        running = false
        const ok = ended === 'taken'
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
        wakeIdlers()
        handled(e)
      })
  }

  const finish = (ok: boolean) => {
    options.ended(ok)
    if (waiting) run()
    else wakeIdlers()
  }

  return {
    post() {
      if (running) waiting = true
      else run()
    },
    accept() {
      generation += 1
      waiting = false
      accepted = options.rows().map((r) => r.settled)
    },
    idle() {
      if (!running && !waiting) return Promise.resolve()
      return new Promise<void>((resolve) => idlers.push(resolve))
    },
    get busy() {
      return running || waiting
    },
  }
}
