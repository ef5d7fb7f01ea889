// A Norvik tab or console mounted on its own: a fresh app and in-process backend per test, fake
// timers, and the page helpers' navigation kept as the list of pages it would open.
import { vi } from 'vitest'
import type { Plugin } from 'vue'
import { useDemoBackend, type InProcessBackend } from '../../helpers/demoBackend'
import { closeApp, freshApp, type AppHost } from '../../components/appHost'

export interface TabBench {
  host: AppHost
  backend: InProcessBackend
  /** Pages the component asked to open, oldest first. */
  opened: string[]
  /** Installs the navigation that records into `opened`. */
  spyNav: Plugin
}

export function openBench(): TabBench {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  const host = freshApp()
  const backend = useDemoBackend()
  const opened: string[] = []
  const spyNav: Plugin = {
    install(app) {
      app.config.globalProperties.navTo = (url?: string | null) => void opened.push(String(url))
    },
  }
  return { host, backend, opened, spyNav }
}

export function closeBench(): void {
  closeApp()
  vi.unstubAllGlobals()
  vi.useRealTimers()
}
