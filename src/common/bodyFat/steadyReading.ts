// The server records every weigh-in it is sent, so a member stepping on, whose scale reports a
// run of changing weights, must not leave one weigh-in per reading. A reading of 30 kg or more
// is posted only once it has held for a while with no other weight; a member still on the scale
// when discovery starts again is not weighed twice for the same weight.

/** Below this a reading is no weigh-in: nobody, or a bag, is on the scale. */
export const LEAST_WEIGHT = 30
export const STEADY_MS = 1000

/** What a reading did: began (or began again) the wait, dropped a wait, or nothing. */
export type ReadingStep = 'wait' | 'drop' | 'none'

export interface SteadyReadings {
  take(weight: string): ReadingStep
}

/** `after` runs a function later and answers its cancel; `post` gets each weight that held. */
export function steadyReadings(after: (ms: number, fn: () => void) => () => void, post: (weight: string) => void): SteadyReadings {
  let waiting: { weight: string; cancel: () => void } | null = null
  let lastPosted: string | null = null
  return {
    take(weight) {
      if (!(Number(weight) >= LEAST_WEIGHT)) {
        lastPosted = null
        if (!waiting) return 'none'
        waiting.cancel()
        waiting = null
        return 'drop'
      }
      if (waiting) {
        if (waiting.weight === weight) return 'none'
        waiting.cancel()
        waiting = null
      } else if (weight === lastPosted) return 'none'
      const own = { weight, cancel: () => undefined as void }
      own.cancel = after(STEADY_MS, () => {
        if (waiting !== own) return
        waiting = null
        lastPosted = weight
        post(weight)
      })
      waiting = own
      return 'wait'
    },
  }
}
