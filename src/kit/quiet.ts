// The app's own traffic: requests and chunks under way, and the pictures of the screen shown. Work
// that screen does not need (the code of the pages it may open next) waits until none is under way
// and the browser has been idle a moment since, so that it never takes bandwidth or time from what
// the screen still waits for.

/** How long the traffic must have stopped before the idle moment is looked for. */
export const QUIET_MS = 100
/** The longest wait for the browser's idle moment once the traffic has stopped. */
export const IDLE_WAIT_MS = 1000
/** The longest wait for the document's pictures: one that never ends must not hold everything back. */
export const PICTURES_WAIT_MS = 3000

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

/** Resolves once the document's pictures still loading (lazy ones aside) have ended, or after PICTURES_WAIT_MS. */
function picturesLoaded(): Promise<void> {
  const doc = (globalThis as { document?: Document }).document
  const loading = doc ? Array.from(doc.getElementsByTagName('img')).filter((img) => !img.complete && img.loading !== 'lazy') : []
  if (!loading.length) return Promise.resolve()
  return new Promise((resolve) => {
    let left = loading.length
    const timer = setTimeout(resolve, PICTURES_WAIT_MS)
    const one = () => {
      if (--left) return
      clearTimeout(timer)
      resolve()
    }
    for (const img of loading) {
      img.addEventListener('load', one, { once: true })
      img.addEventListener('error', one, { once: true })
    }
  })
}

/** Resolves once no traffic has been under way for QUIET_MS, the pictures shown have loaded and the browser is idle. */
export function whenQuiet(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (underWay) return void waiting.push(check)
      setTimeout(() => {
        if (underWay) return void waiting.push(check)
        void picturesLoaded().then(() => {
          if (underWay) return void waiting.push(check)
          idleMoment(() => (underWay ? waiting.push(check) : resolve()))
        })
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
