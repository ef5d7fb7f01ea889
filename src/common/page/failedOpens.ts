// An open that fails because the page's code could not be fetched (no network) is told as a failed
// load is: one message with whatever else failed beside it (the requests sent ahead for that page),
// so a tap that seems to do nothing says why. A later open fetches the code again.
import { onPageCodeFailed } from '@/kit'
import { noteLost } from '../api/lostReplies'

let stop: (() => void) | null = null

/** Tells the member of opens that failed for want of their code; installed once per app. */
export function tellFailedOpens(): void {
  stop?.()
  stop = onPageCodeFailed(() =>
    noteLost({ write: () => false, offline: typeof navigator !== 'undefined' && navigator.onLine === false }),
  )
}
