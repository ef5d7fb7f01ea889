// What the member is told about calls that got no reply they could read (no network, the time-out,
// a dropped connection, a reply cut short). Calls that fail together are told once: a page's loads
// offline give one message, not one each, and none when the page shows its own failure line with
// its retry. A write is always told, and a write whose request may have reached the server says
// that its result is not known, so that the member looks before trying again.
import { ui } from '@/kit'
import { afterLaunchScreen } from '../launch/launchScreen'

export const NETWORK_FAILED = '网络异常，请检查网络后重试'
export const OUTCOME_UNKNOWN = '网络异常，结果未确认，请刷新后查看'

/** Calls that fail within this long of the first are told as one. */
export const TOGETHER_MS = 100
/** A message or a failure line tells of the network this long: a read lost meanwhile adds nothing. */
export const TOLD_MS = 1500

export interface LostCall {
  /** Whether the call changes server state; asked once the calls failing together are all in. */
  write(): boolean
  /** The phone had no network, so the request never left it. */
  offline: boolean
}

let lost: LostCall[] = []
let toldAt = -Infinity

/** Hears a call that got no reply it could read. */
export function noteLost(call: LostCall): void {
  lost.push(call)
  if (lost.length === 1) setTimeout(tell, TOGETHER_MS)
}

/** A page's failure line with its retry has just been drawn: it tells the member already. */
export function failureLineShown(): void {
  toldAt = Date.now()
}

function tell(): void {
  const group = lost
  lost = []
  if (!group.length) return
  const writes = group.filter((c) => c.write())
  let title: string | null
  if (writes.some((c) => !c.offline)) title = OUTCOME_UNKNOWN
  else if (writes.length) title = NETWORK_FAILED
  else title = Date.now() - toldAt < TOLD_MS ? null : NETWORK_FAILED
  if (title === null) return
  toldAt = Date.now()
  const shown = title
  afterLaunchScreen(() => ui.toast({ title: shown, icon: 'none' }))
}

/** Forgets calls waiting to be told; for a fresh start in tests. */
export function resetLostReplies(): void {
  lost = []
  toldAt = -Infinity
}
