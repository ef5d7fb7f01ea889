// The app's own traffic: requests and chunks under way. Work the screen shown does not need (the
// code of the pages it may open next) waits until none is under way and the browser has been idle
// a moment since, so that it never takes bandwidth or time from what that screen still waits for.

/** How long the traffic must have stopped before the idle moment is looked for. */
export const QUIET_MS = 100
/** The longest wait for the browser's idle moment once the traffic has stopped. */
export const IDLE_WAIT_MS = 1000

let underWay = 0
let waiting: Array<() => void> = []

/** Counts `work` as traffic until it settles; answers it unchanged. */
export function traffic<T>(work: Promise<T>): Promise<T> {
  underWay++
  const done = () => {
    underWay--
    if (underWay) return
    const ready = waiting
    waiting = []
    for (const check of ready) check()
  }
  work.then(done, done)
  return work
}

function idleMoment(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback
  if (typeof idle === 'function') idle(run, { timeout: IDLE_WAIT_MS })
  else setTimeout(run, 0)
}

/** Resolves once no traffic has been under way for QUIET_MS and the browser is idle. */
export function whenQuiet(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (underWay) return void waiting.push(check)
      setTimeout(() => {
        if (underWay) return void waiting.push(check)
        idleMoment(() => (underWay ? waiting.push(check) : resolve()))
      }, QUIET_MS)
    }
    check()
  })
}

/** Forgets the traffic; for a fresh start in tests. */
export function resetQuiet(): void {
  underWay = 0
  waiting = []
}
