// The "get code" control of the SMS forms: one code request at a time, locked while it runs, then
// a countdown from 60 during which the control takes no tap, and the control again. The countdown
// is the page's own timer and ends with the page.
import { ui, type PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { outcomeUnknown } from '../api/interface'
import { handled } from '../handled'
import { lockedCall } from '../lockedCall'
import { replyData } from '../reply/readers'
import { replyText } from '../reply/replyText'
import { countDown, SMS_COUNTDOWN_SECONDS } from './smsCode'

/** The control's state, kept in the page's data so that the screen follows it. */
export interface SmsControl {
  /** A countdown runs: the control shows the seconds left and takes no tap. */
  disableClick: boolean
  countdown: number
  /** The request runs. */
  sending: boolean
}

export function smsControl(): SmsControl {
  return { disableClick: false, countdown: SMS_COUNTDOWN_SECONDS, sending: false }
}

/** The control's text on the agent forms: "获取(N)" while counting, "获取" otherwise. */
export function smsLabel(c: SmsControl): string {
  return c.disableClick ? `获取(${c.countdown})` : '获取'
}

export interface SmsRequest {
  /** Why the form cannot ask yet (the number is missing or no mobile number), shown instead of asking. */
  refusal?: string | null
  /** The code request; made only once the control and the form allow it. */
  call: () => Promise<Reply>
  /** Runs once the code is sent, before its toast (the pages move the focus to the code field). */
  onSent?: () => void
}

/**
 * Asks for a code unless a countdown or a request runs (then nothing happens, not even the
 * refusal); on a 200 shows the reply's text and starts the countdown. What the server refuses
 * leaves the control as it was. A request whose reply was lost on its way may have sent a code:
 * the countdown starts as after a send, so that the member waits for it rather than asking again
 * into the server's own refusal of a quick repeat.
 */
export function sendSmsCode(scope: PageScope, control: SmsControl, request: SmsRequest): void {
  if (control.disableClick || control.sending || scope.ended) return
  if (request.refusal) {
    ui.toast({ title: request.refusal, icon: 'none' })
    return
  }
  const counting = () => {
    control.disableClick = true
    request.onSent?.()
    countDown(
      scope,
      (left) => (control.countdown = left),
      () => {
        control.countdown = SMS_COUNTDOWN_SECONDS
        control.disableClick = false
      },
    )
  }
  const call = request.call()
  scope.guard(call).catch((e: unknown) => {
    if (outcomeUnknown(e)) counting()
    else handled(e)
  })
  void lockedCall(scope, call, { set: (locked) => (control.sending = locked) }, (reply) => {
    counting()
    ui.toast({ title: replyText(replyData(reply), reply.data?.message) })
  })
}
