// The moment after the browser has painted what the document holds now.

/** However the frames go (a hidden page paints none), `run` runs within this. */
export const PAINT_LATEST_MS = 1000

/** Runs `run` once, after the next frame has painted, or after PAINT_LATEST_MS when no frame comes. */
export function afterPaint(run: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    clearTimeout(latest)
    run()
  }
  const latest = setTimeout(once, PAINT_LATEST_MS)
  // A frame's callbacks run before its paint; a task queued from them runs after it.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0))
}
