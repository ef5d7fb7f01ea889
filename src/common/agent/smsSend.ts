// The "获取" control of the agent forms: one SMS code request for purpose 3, locked while it
// runs, then "获取(60)" down to "获取(1)" and "获取" again. The countdown is the page's own timer
// and ends with the page.
import { ui, type PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { lockedCall } from '../lockedCall'
import { countDown, SMS_BIND_PHONE, SMS_COUNTDOWN_SECONDS } from '../session/smsCode'
import { replyText } from './applyForm'
import { replyData } from '../reply/readers'

/** The purpose code of an agent application's SMS code. */
export const AGENT_SMS_PURPOSE = SMS_BIND_PHONE

/** The control's state, kept in the page's data so that the screen follows it. */
export interface SmsControl {
  /** A countdown runs: the control shows "获取(N)" and takes no tap. */
  disableClick: boolean
  countdown: number
  /** The request runs. */
  sending: boolean
}

export function smsControl(): SmsControl {
  return { disableClick: false, countdown: SMS_COUNTDOWN_SECONDS, sending: false }
}

/** The control's text. */
export function smsLabel(c: SmsControl): string {
  return c.disableClick ? `获取(${c.countdown})` : '获取'
}

/**
 * Asks for a code for `phone` unless a countdown or a request runs; on a 200 shows the reply's
 * text, starts the countdown and runs `onSent`. What the server refuses leaves the control as it was.
 */
export function sendSmsCode(
  scope: PageScope,
  control: SmsControl,
  call: () => Promise<Reply>,
  onSent?: () => void,
): void {
  if (control.disableClick || control.sending || scope.ended) return
  void lockedCall(scope, call(), { set: (locked) => (control.sending = locked) }, (reply) => {
    control.disableClick = true
    onSent?.()
    ui.toast({ title: replyText(replyData(reply), reply.data?.message) })
    countDown(
      scope,
      (left) => (control.countdown = left),
      () => {
        control.countdown = SMS_COUNTDOWN_SECONDS
        control.disableClick = false
      },
    )
  })
}
