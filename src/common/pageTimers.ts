// Delays and repeating timers that belong to one page: they end when the page unloads, and a
// delayed step after a success runs only while its page is still the one on top.
import type { ComponentPublicInstance } from 'vue'
import { topEntry } from '@/kit'

export interface PageTimers {
  /** Runs `fn` after `ms` if the page is then on top of the stack. */
  laterOnTop(ms: number, fn: () => void): void
  /** A repeating timer; returns its stop function. */
  every(ms: number, fn: () => void): () => void
  /** Ends every timer of the page. */
  clear(): void
}

export function pageTimers(page: ComponentPublicInstance): PageTimers {
  const timeouts = new Set<ReturnType<typeof setTimeout>>()
  const intervals = new Set<ReturnType<typeof setInterval>>()
  return {
    laterOnTop(ms, fn) {
      const t = setTimeout(() => {
        timeouts.delete(t)
        if (topEntry()?.instance === page) fn()
      }, ms)
      timeouts.add(t)
    },
    every(ms, fn) {
      const t = setInterval(fn, ms)
      intervals.add(t)
      return () => {
        clearInterval(t)
        intervals.delete(t)
      }
    },
    clear() {
      for (const t of timeouts) clearTimeout(t)
      for (const t of intervals) clearInterval(t)
      timeouts.clear()
      intervals.clear()
    },
  }
}
