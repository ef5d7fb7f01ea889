// What one page or component instance started and must end with it: late replies, bus
// listeners, timers and local files. A page's scope ends at its unload; a component's at its
// unmount, or at the unload of the page it is mounted in, whichever comes first.
import { markRaw, onBeforeUnmount, type ComponentPublicInstance } from 'vue'
import { bus } from './bus'
import { whenShownChanges, whenUnloaded } from './lifecycle'
import { stackEntries, topEntry, type StackEntry } from './router'

export interface PageScope {
  /**
   * The same outcome as `call`, unless the scope has ended by then: a reply or failure that
   * arrives later never settles, so no follow-up of the page runs. Pass the call itself, not
   * its guarded copy, wherever the wrapper is asked about it (when it ended).
   */
  guard<T>(call: Promise<T>): Promise<T>
  /** A bus listener that ends with the scope; the answer removes it earlier. */
  on(event: string, handler: (payload?: unknown) => void): () => void
  /** Runs `fn` after `ms` if the page is then still on top (a delayed return after a success). */
  later(ms: number, fn: () => void): () => void
  /** A plain delay that ends with the scope; the answer cancels it. */
  after(ms: number, fn: () => void): () => void
  /** A repeating timer that ends with the scope; the answer stops it. */
  every(ms: number, fn: () => void): () => void
  /**
   * A repeating timer that only redraws (a barrage, a ticker): it rests while its page is covered
   * or the app hidden, starts again when the page is shown, and ends with the scope.
   */
  everyWhileShown(ms: number, fn: () => void): () => void
  /** The page is seen: not covered by another, the app not hidden. */
  shown(): boolean
  /** Runs `fn(shown)` each time the page is covered or uncovered, or the app hidden or shown; ends with the scope. */
  onShownChange(fn: (shown: boolean) => void): () => void
  /** The page is the one on top of the stack. An instance outside any page counts as on top while it lives. */
  onTop(): boolean
  /** The page is the first one of the stack, with nothing to go back to. */
  isFirstPage(): boolean
  /** The page's own stack entry (its bar, its address), or none once it has left the stack. */
  readonly entry: StackEntry | undefined
  readonly ended: boolean
  /** Runs `fn` when the scope ends (at once if it has); the answer takes it back. */
  onEnd(fn: () => void): () => void
}

const scopes = new WeakMap<object, PageScope>()

function isFrame(vm: ComponentPublicInstance | null): boolean {
  return !!vm && !!(vm.$options as { kitFrame?: boolean }).kitFrame
}

/** The page component an instance is mounted in: the child of a page frame. */
function pageOf(vm: ComponentPublicInstance): ComponentPublicInstance | null {
  for (let v: ComponentPublicInstance | null = vm; v; v = v.$parent) {
    if (isFrame(v.$parent)) return v
  }
  return null
}

/** The scope of `vm`; asking again for the same instance (a mixin and its host) gives the same one. */
export function pageScope(vm: ComponentPublicInstance): PageScope {
  const known = scopes.get(vm.$)
  if (known) return known
  const page = pageOf(vm)
  let ended = false
  const endings = new Set<() => void>()
  const entryNow = page ? stackEntries().find((e) => e.instance === page) : undefined
  let shown = (entryNow?.visible ?? true) && !(typeof document !== 'undefined' && document.visibilityState === 'hidden')
  const shownListeners = new Set<(shown: boolean) => void>()
  const timeouts = new Set<ReturnType<typeof setTimeout>>()
  const intervals = new Set<ReturnType<typeof setInterval>>()

  const end = () => {
    if (ended) return
    ended = true
    for (const t of timeouts) clearTimeout(t)
    for (const t of intervals) clearInterval(t)
    timeouts.clear()
    intervals.clear()
    const fns = [...endings]
    endings.clear()
    for (const fn of fns) {
      try {
        fn()
      } catch (e) {
        console.error('[kit] scope ending failed', e)
      }
    }
  }

  const onEnd = (fn: () => void): (() => void) => {
    if (ended) {
      fn()
      return () => undefined
    }
    endings.add(fn)
    return () => void endings.delete(fn)
  }

  const timeout = (ms: number, fn: () => void): (() => void) => {
    if (ended) return () => undefined
    const t = setTimeout(() => {
      timeouts.delete(t)
      fn()
    }, ms)
    timeouts.add(t)
    return () => {
      clearTimeout(t)
      timeouts.delete(t)
    }
  }

  const scope: PageScope = {
    guard<T>(call: Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        call.then(
          (value) => {
            if (!ended) resolve(value)
          },
          (e: unknown) => {
            if (!ended) reject(e)
          },
        )
      })
    },
    on(event, handler) {
      if (ended) return () => undefined
      bus.on(event, handler)
      const off = () => bus.off(event, handler)
      const drop = onEnd(off)
      return () => {
        drop()
        off()
      }
    },
    later(ms, fn) {
      return timeout(ms, () => {
        if (scope.onTop()) fn()
      })
    },
    after: timeout,
    every(ms, fn) {
      if (ended) return () => undefined
      const t = setInterval(fn, ms)
      intervals.add(t)
      return () => {
        clearInterval(t)
        intervals.delete(t)
      }
    },
    everyWhileShown(ms, fn) {
      if (ended) return () => undefined
      let stopTimer: (() => void) | null = null
      const run = () => {
        if (!stopTimer) stopTimer = scope.every(ms, fn)
      }
      const rest = () => {
        stopTimer?.()
        stopTimer = null
      }
      if (shown) run()
      const off = scope.onShownChange((now) => (now ? run() : rest()))
      return () => {
        off()
        rest()
      }
    },
    shown: () => shown,
    onShownChange(fn) {
      if (ended) return () => undefined
      shownListeners.add(fn)
      const off = () => void shownListeners.delete(fn)
      const drop = onEnd(off)
      return () => {
        drop()
        off()
      }
    },
    onTop() {
      if (ended) return false
      return page ? topEntry()?.instance === page : true
    },
    isFirstPage() {
      return !!page && stackEntries()[0]?.instance === page
    },
    get entry() {
      return page ? stackEntries().find((e) => e.instance === page) : undefined
    },
    get ended() {
      return ended
    },
    onEnd,
  }
  markRaw(scope)
  scopes.set(vm.$, scope)
  if (vm.$.isUnmounted) end()
  else onBeforeUnmount(end, vm.$)
  // An instance outside any page (a page component mounted on its own) ends at its own unload.
  onEnd(whenUnloaded(page ?? vm, end))
  onEnd(
    whenShownChanges(page ?? vm, (now) => {
      if (now === shown) return
      shown = now
      for (const fn of [...shownListeners]) fn(now)
    }),
  )
  return scope
}
