// The request wrapper over the in-process demo backend, fresh for each test: fake timers, empty
// storage, no calls remembered, a new store, and a quiet log (and toasts, where asked).
import { vi } from 'vitest'
import { resetRequests } from '@/common/api/interface'
import { setAppStore } from '@/common/appContext'
import { createAppStore, type AppStore } from '@/store'
import { ui } from '@/kit'
import { useDemoBackend, TEST_ORIGIN, type InProcessBackend } from './demoBackend'

/** Where the wrapper's calls to the backend's API go. */
export const API_BASE = `${TEST_ORIGIN}/api/`

export interface RequestBench {
  backend: InProcessBackend
  store: AppStore
}

export function openRequestBench(opts: { quietToasts?: boolean } = {}): RequestBench {
  vi.useFakeTimers()
  window.localStorage.clear()
  resetRequests()
  const store = createAppStore()
  setAppStore(store)
  const backend = useDemoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  if (opts.quietToasts) vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  return { backend, store }
}

export function closeRequestBench(): void {
  ui.resetUi()
  vi.unstubAllGlobals()
  vi.useRealTimers()
}
