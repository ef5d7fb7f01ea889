// Mounts one community section against the in-process demo backend, with the navigation spied on.
import { vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { ui } from '@/kit'
import { freshApp, closeApp, settle, type AppHost } from '../../components/appHost'
import { useDemoBackend, type InProcessBackend } from '../../helpers/demoBackend'

export interface SectionHost {
  host: AppHost
  backend: InProcessBackend
  navTo: ReturnType<typeof vi.fn>
  mount(component: Component): Promise<VueWrapper>
  /** The values of `key` in the requests of `path`, in the order they reached the backend. */
  asked(path: string, ...keys: string[]): string[]
  close(): void
}

/**
 * Fake timers start before the app, so its timers obey the test. The caller must end with
 * `close()`.
 */
export function sectionHost(): SectionHost {
  vi.useFakeTimers()
  const host = freshApp()
  const backend = useDemoBackend()
  const navTo = vi.fn()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  let wrapper: VueWrapper | null = null
  return {
    host,
    backend,
    navTo,
    async mount(component) {
      // Calls the imported `mount`, not this method, whose name is not in scope here. Only the
      // latest wrapper is kept for `close()`.
      wrapper = mount(component, {
        attachTo: document.body,
        global: { plugins: [host.plugin, { install: (app) => void (app.config.globalProperties.navTo = navTo) }] },
      })
      await settle(50)
      return wrapper
    },
    // Joins the values of one request with `#`, so `class_id` and `page` give `0#1`; a missing
    // parameter leaves its place empty.
    asked(path, ...keys) {
      return backend.requests
        .map((r) => new URL(r.url))
        .filter((u) => u.pathname === `/api/${path}`)
        .map((u) => keys.map((k) => u.searchParams.get(k)).join('#'))
    },
    // Unmounts before the app closes and restores real timers last, so the section's cleanup still
    // runs on the fake clock.
    close() {
      wrapper?.unmount()
      wrapper = null
      closeApp()
      vi.unstubAllGlobals()
      vi.useRealTimers()
    },
  }
}
