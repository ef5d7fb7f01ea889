// A fresh app core per test: store, storage, bus, simulators, request state and the in-process
// demo backend, with fake timers and navigation that records instead of mounting pages.
import { afterEach, beforeEach, vi } from 'vitest'
import { bus, storage, ui } from '@/kit'
import { resetSims } from '@/kit/sims'
import * as router from '@/kit/router'
import { registerPages } from '@/kit/pages'
import { resetRequests } from '@/common/api/interface'
import { setAppStore } from '@/common/appContext'
import { resetLoginService } from '@/common/session/login'
import { resetBinding } from '@/common/session/bindInvitation'
import { resetLaunchState } from '@/common/launch/launch'
import { createAppStore, type AppStore } from '@/store'
import { pageTable } from '@/pageTable'
import { useDemoBackend, type InProcessBackend } from '../helpers/demoBackend'
import type { MemberKind } from '../../server/fixtures/members'

export interface FreshApp {
  store: AppStore
  backend: InProcessBackend
  /** Console lines, as their first argument and the rest. */
  logs: unknown[][]
  /** Toasts shown, as their text and options. */
  toasts: { title: string; icon?: string; duration?: number }[]
  /** Navigations asked for, as "navigateTo /x" or "reLaunch /y". */
  navigations: string[]
  /** Routes of the page stack, bottom first, that navigation sees. */
  stack: string[]
  /** Calls of one endpoint path, e.g. "v1/members/bind". */
  calls(path: string): Request[]
  signIn(as?: MemberKind): Promise<{ token: string; userinfo: Record<string, unknown> }>
}

export function useFreshApp(): FreshApp {
  const ctx = { logs: [], toasts: [], navigations: [], stack: [] } as unknown as FreshApp
  beforeEach(() => {
    vi.useFakeTimers()
    window.localStorage.clear()
    bus.reset()
    resetRequests()
    resetLoginService()
    resetBinding()
    resetLaunchState()
    resetSims()
    registerPages(pageTable, {})
    ctx.store = createAppStore()
    setAppStore(ctx.store)
    ctx.backend = useDemoBackend()
    ctx.logs = []
    ctx.navigations = []
    ctx.toasts = []
    ctx.stack = ['pages/index/index']
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void ctx.logs.push(args))
    vi.spyOn(ui, 'toast').mockImplementation(
      (o) => void ctx.toasts.push(typeof o === 'string' ? { title: o } : { ...o }),
    )
    vi.spyOn(router, 'currentPages').mockImplementation(() =>
      ctx.stack.map((route) => ({ route, query: {} })),
    )
    vi.spyOn(router, 'navigateTo').mockImplementation(
      async (url: string) => void ctx.navigations.push(`navigateTo ${url}`),
    )
    vi.spyOn(router, 'reLaunch').mockImplementation(
      async (url: string) => void ctx.navigations.push(`reLaunch ${url}`),
    )
    ctx.calls = (path: string) =>
      ctx.backend.requests.filter((r) => new URL(r.url).pathname === `/api/${path}`)
    ctx.signIn = async (as = 'member') => {
      const s = (await ctx.backend.control('session', { as })) as {
        token: string
        userinfo: Record<string, unknown>
      }
      storage.set('UserInfoData', s)
      return s
    }
  })
  afterEach(() => {
    ui.resetUi()
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })
  return ctx
}

/** The console lines whose first argument is `first`. */
export function linesOf(app: FreshApp, first: string): unknown[][] {
  return app.logs.filter((l) => l[0] === first)
}
