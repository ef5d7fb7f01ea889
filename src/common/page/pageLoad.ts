// One load of a page that shows a load-status row: 0 while loading, 1 shown, 2 failed.
// A load ends in one of two ways: the reply's `data`, or a failure. A rejected call is a
// failure; so is a 422 or 501 once its dialog has been answered, since the wrapper leaves such
// a call unsettled and the page would otherwise wait on "加载中..." for ever.
import { callEnded } from '../api/interface'
import type { Reply } from '../api/types'
import { isReplyRejection } from '../handled'
import { replyData } from '../reply/readers'

export type LoadStatus = 0 | 1 | 2

/** How a load ended: the reply's `data` as received, or nothing. */
export type LoadResult = { ok: true; data: unknown } | { ok: false }

/** Waits for a load call; anything thrown that is no reply (a fault in code) is passed on. */
export function loadResult(call: Promise<Reply<unknown>>): Promise<LoadResult> {
  return new Promise<LoadResult>((resolve, reject) => {
    let settled = false
    call.then(
      (reply) => {
        settled = true
        resolve({ ok: true, data: replyData(reply) })
      },
      (e: unknown) => {
        settled = true
        if (isReplyRejection(e)) resolve({ ok: false })
        else reject(e)
      },
    )
    // Runs after the handlers above for a call that settled: only a held call gets here unsettled.
    void callEnded(call).then(() => {
      if (!settled) resolve({ ok: false })
    })
  })
}
