// A fresh app around one component under test: its own store, the page helpers and `$api`
// of every component, an empty storage and bus, and the request wrapper forgetting old calls.
import { afterEach, beforeEach, vi } from 'vitest'
import type { App, Plugin } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { bus, storage, ui } from '@/kit'
import { resetSims } from '@/kit/sims'
import { registerGlobalComponents } from '@/components/globalComponents'
import { installGlobals, type LoginService } from '@/common/globals'
import { setAppStore } from '@/common/appContext'
import { resetRequests } from '@/common/api/interface'
import { createAppStore, type AppStore } from '@/store'
import type { InProcessBackend } from '../helpers/demoBackend'
import type { MemberKind } from '../../server/fixtures/members'

export interface AppHost {
  store: AppStore
  plugin: Plugin
}

export function freshApp(): AppHost {
  window.localStorage.clear()
  bus.reset()
  resetRequests()
  resetSims()
  const store = createAppStore()
  setAppStore(store)
  return { store, plugin: { install: (app) => installApp(app, { store }) } }
}

/** A session service that does nothing: a component test signs in through the backend itself. */
const idleLogin: LoginService = { checkSession() {}, checkUserStorage() {}, getConfigInfo() {}, login() {} }

/**
 * What every component of the app finds installed: the store, the globals (the device values
 * among them) and the shared components. Every component test mounts through it.
 */
export function installApp(app: App, services: { store: AppStore; login?: LoginService }): void {
  installGlobals(app, { store: services.store, login: services.login ?? idleLogin })
  registerGlobalComponents(app)
}

export function closeApp(): void {
  ui.resetUi()
}

/** A fresh app for each test of the file, closed after it; `fakeTimers` fakes the clock meanwhile. */
export function useFreshApp(opts: { fakeTimers?: boolean } = {}): AppHost {
  const host = {} as AppHost
  beforeEach(() => {
    if (opts.fakeTimers) vi.useFakeTimers()
    Object.assign(host, freshApp())
  })
  afterEach(() => {
    closeApp()
    if (opts.fakeTimers) vi.useRealTimers()
  })
  return host
}

export async function signIn(backend: InProcessBackend, as: MemberKind = 'member'): Promise<void> {
  storage.set('UserInfoData', await backend.control('session', { as }))
}

// The store hashes and parses in the runtime's own tasks, which fake timers do not run.
const realSetTimeout = globalThis.setTimeout

/** Runs due timers and lets the backend's own work and the components' updates finish. */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => realSetTimeout(r, 5))
    await vi.advanceTimersByTimeAsync(0)
  }
  await flushPromises()
}

/**
 * Runs due timers and lets the runtime's own tasks go on until `done` holds, however long a busy
 * machine takes; a wait that never ends is the test's time-out. With `step`, the faked clock moves
 * on that many ms each round, for a wait that holds a delay started by that work.
 */
export async function until(done: () => boolean, step = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(0)
  while (!done()) {
    await new Promise((r) => realSetTimeout(r, 1))
    await vi.advanceTimersByTimeAsync(step)
  }
  await flushPromises()
}
