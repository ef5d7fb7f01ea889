// The pedometer simulator: a counter that is there, counts when started, and answers a query with
// the scripted steps of each day of the span. A test or the demo makes it slow (`delay`) or
// failing (`fail`), or scripts a call by name ("pedometer.queryPedometerData").
import { registerSimulator } from '../simRegistry'
import { bridged } from '../sim'
import { setImplementation, type PedometerAnswer, type PedometerSpan } from './index'

export type CountingState = 'stopped' | 'counting' | 'paused'

export interface PedometerSim {
  /** Steps by day, "2020-05-05" → steps; a day not listed counted none. */
  days: Record<string, number>
  /** Milliseconds each answer takes. */
  delay: number
  /** Every call answers with a failure. */
  fail: boolean
  state: CountingState
  /** Every query, oldest first. */
  queries: PedometerSpan[]
  reset(): void
}

function defaults() {
  return {
    days: { '2020-05-05': 8264 } as Record<string, number>,
    delay: 200,
    fail: false,
    state: 'stopped' as CountingState,
    queries: [] as PedometerSpan[],
  }
}

export const pedometerSim: PedometerSim = /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), {
  reset() {
    Object.assign(pedometerSim, defaults())
  },
}) as PedometerSim

/** The day of a "2020-05-5 00:00:00" text, written "2020-05-05"; null when it is none. */
function dayOf(text: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text)
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null
}

function answer(call: string, fields: () => Record<string, unknown>): Promise<PedometerAnswer> {
  const { delay, fail } = pedometerSim
  return bridged(`pedometer.${call}`, async () => {
    await new Promise((resolve) => setTimeout(resolve, delay))
    if (fail) return { errMsg: `${call}:fail pedometer error` }
    return { errMsg: `${call}:ok`, ...fields() }
  })
}

function queried(span: PedometerSpan): Record<string, unknown> {
  const from = dayOf(span.start)
  const to = dayOf(span.end) ?? from
  if (!from || !to) return { steps: [] }
  const steps = Object.keys(pedometerSim.days)
    .filter((day) => day >= from && day <= to)
    .sort()
    .map((day) => ({ day, steps: pedometerSim.days[day] }))
  return { steps }
}

export function install(): void {
  setImplementation({
    isAvailable: () => answer('isAvailable', () => ({ available: true })),
    start: () => answer('startPedometer', () => ((pedometerSim.state = 'counting'), { state: 'counting' })),
    pause: () => answer('pausePedometer', () => ((pedometerSim.state = 'paused'), { state: 'paused' })),
    stop: () => answer('stopPedometer', () => ((pedometerSim.state = 'stopped'), { state: 'stopped' })),
    queryPedometerData: (span) => {
      pedometerSim.queries.push(span)
      return answer('queryPedometerData', () => queried(span))
    },
  })
  registerSimulator('tm-sim:pedometer', pedometerSim, () => pedometerSim.reset())
}
