// A gate for calls: one goes through only when more than `interval` ms of wall-clock time have
// passed since the last one that did; the first always does. A call in between is dropped, never
// delivered later (unlike the app's own throttle, which sends the last call of a burst).
export function throttle<A extends unknown[]>(fn: (...args: A) => void, interval = 300): (...args: A) => void {
  let last: number | null = null
  return (...args: A) => {
    const now = Date.now()
    if (last !== null && now - last <= interval) return
    last = now
    fn(...args)
  }
}
