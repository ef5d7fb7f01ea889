// A card landing's one control sends its purchase or write-off once: locked from the tap, and for
// good after a success, whose reply text is toasted before the app relaunches somewhere else.
import { ui, type PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { lockedCall } from '../lockedCall'
import { replyDataText } from './cardViews'

/** How long the success toast shows before the relaunch. */
export const RELAUNCH_DELAY_MS = 1500

export interface LandingSend {
  /** The toast masks the page meanwhile. */
  mask?: boolean
  /** Told the success text as it is toasted. */
  sent?: (text: string) => void
  /** The relaunch, once the toast has shown. */
  leave: () => void
}

export function sendOnce(scope: PageScope, call: Promise<Reply>, set: (on: boolean) => void, send: LandingSend): void {
  void lockedCall(scope, call, { set, keepAfterSuccess: true }, (reply) => {
    const title = replyDataText(reply)
    ui.toast(send.mask ? { title, mask: true } : { title })
    send.sent?.(title)
    scope.later(RELAUNCH_DELAY_MS, send.leave)
  })
}
