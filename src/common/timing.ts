// Burst guards of the shared utilities. Both keep `this`, so they wrap Options API methods.

type Handler = (this: any, ...args: any[]) => unknown

/** A wrapped handler; `cancel` drops a pending timer (call it when the page or component unloads). */
export type Guarded<F extends Handler> = ((this: ThisParameterType<F>, ...args: Parameters<F>) => void) & {
  cancel(): void
}

/** Wait of `debounce` when the caller gives none. */
export const DEBOUNCE_WAIT = 500

/**
 * Runs the handler once per burst, at its start (a tap answers at once); further calls are ignored
 * until `wait` ms have passed without a call.
 */
export function debounce<F extends Handler>(handler: F, wait: number = DEBOUNCE_WAIT): Guarded<F> {
  let timer: ReturnType<typeof setTimeout> | null = null
  const guarded = function (this: ThisParameterType<F>, ...args: Parameters<F>): void {
    const idle = timer === null
    if (timer !== null) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = null
    }, wait)
    if (idle) handler.apply(this, args)
  } as Guarded<F>
  guarded.cancel = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  return guarded
}

/**
 * Runs the handler at most once per `wait` ms: the first call of a burst at once, and the last call of
 * the burst (with its arguments) when the wait has passed, so the final state is never lost.
 */
export function throttle<F extends Handler>(handler: F, wait: number): Guarded<F> {
  let timer: ReturnType<typeof setTimeout> | null = null
  let pending: { self: ThisParameterType<F>; args: Parameters<F> } | null = null
  const open = (): void => {
    timer = setTimeout(() => {
      timer = null
      if (pending) {
        const { self, args } = pending
        pending = null
        handler.apply(self, args)
        open()
      }
    }, wait)
  }
  const guarded = function (this: ThisParameterType<F>, ...args: Parameters<F>): void {
    if (timer === null) {
      handler.apply(this, args)
      open()
    } else {
      pending = { self: this, args }
    }
  } as Guarded<F>
  guarded.cancel = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
    pending = null
  }
  return guarded
}
