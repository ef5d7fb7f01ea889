// The phone's step counter (pedometer): whether there is one, starting, pausing and stopping the
// count, and the steps of a span of days. Every call answers once, with the counter's own answer
// (a failure is an answer too, told by its `errMsg`). One page uses it at a time: a page that
// takes it ends the answers still owed to the page that had it, so a late answer never reaches
// a page that has gone or lost the service. The demo build puts its simulator in place.
import { browserPedometer } from './browser'
import type { PedometerAnswer, PedometerImpl, PedometerSpan } from './types'
export type * from './types'

let impl: PedometerImpl = browserPedometer

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: PedometerImpl): void {
  impl = next
}

/** What a page holds while it has the service; its answers come only while it holds it. */
export interface PedometerHandle {
  isAvailable(): Promise<PedometerAnswer>
  start(): Promise<PedometerAnswer>
  pause(): Promise<PedometerAnswer>
  stop(): Promise<PedometerAnswer>
  queryPedometerData(span: PedometerSpan): Promise<PedometerAnswer>
  /** Gives the service up; answers still owed are dropped. */
  release(): void
}

let holder: { ended: boolean } | null = null

/** Takes the service for one page, ending the hold of the page that had it. */
export function take(): PedometerHandle {
  if (holder) holder.ended = true
  const own = { ended: false }
  holder = own
  // An answer owed to a page that has let go never settles: its handlers have ended.
  const held = (call: () => Promise<PedometerAnswer>): Promise<PedometerAnswer> =>
    own.ended
      ? new Promise(() => undefined)
      : call().then((answer) => (own.ended ? new Promise<PedometerAnswer>(() => undefined) : answer))
  return {
    isAvailable: () => held(() => impl.isAvailable()),
    start: () => held(() => impl.start()),
    pause: () => held(() => impl.pause()),
    stop: () => held(() => impl.stop()),
    queryPedometerData: (span) => held(() => impl.queryPedometerData({ ...span })),
    release() {
      own.ended = true
      if (holder === own) holder = null
    },
  }
}
