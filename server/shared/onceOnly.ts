// A state change asked again gets its first reply and changes nothing. A request with an id of its
// own is decided by that record's state; one without (a submission, a transfer) is known by its
// member, endpoint and body, and a repeat within the window is answered from here.
import type { Envelope } from '../envelope'
import type { DemoState } from '../state'

/** A repeat of an accepted change within this time gets the first reply and changes nothing. */
export const REPEAT_WINDOW_MS = 10 * 1000

interface Accepted {
  at: number
  reply: Envelope
}

function acceptedChanges(state: DemoState): Map<string, Accepted> {
  return state.bag<Map<string, Accepted>>('acceptedChanges', () => new Map())
}

/** The reply an identical accepted request got within the repeat window, if any. */
export function firstReply(state: DemoState, key: string, now = Date.now()): Envelope | undefined {
  const seen = acceptedChanges(state).get(key)
  return seen && now - seen.at <= REPEAT_WINDOW_MS ? seen.reply : undefined
}

export function rememberReply(state: DemoState, key: string, reply: Envelope, now = Date.now()): void {
  acceptedChanges(state).set(key, { at: now, reply })
}

/** A repeat of an accepted submission within the window gets the first reply and changes nothing. */
export function once(state: DemoState, key: string, run: () => Envelope): Envelope {
  const repeated = firstReply(state, key)
  if (repeated) return repeated
  const reply = run()
  if (reply.code === 200) rememberReply(state, key, reply)
  return reply
}
