// A fresh app with the real page stack around the pages under test: the page table and page
// files of the app (the home page stands in as a plain page), its own store, the page helpers,
// the sign-in service with spies, an in-process demo backend, and reset simulators.
import { afterEach, beforeEach, vi } from 'vitest'
import { defineComponent, h, type App } from 'vue'
import { bus, storage, ui } from '@/kit'
import { resetOneTapSim } from '@/kit/oneTap/sim'
import { resetSims } from '@/kit/sims'
import { createKitApp } from '@/kit/app'
import { registerPages } from '@/kit/pages'
import KitRoot from '@/kit/components/KitRoot.vue'
import { currentPages, navigateTo, reLaunch, resetStack, topEntry, whenIdle } from '@/kit/router'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import { registerGlobalComponents } from '@/components/globalComponents'
import { installGlobals } from '@/common/globals'
import { setAppStore } from '@/common/appContext'
import { resetRequests } from '@/common/api/interface'
import login, { resetLoginService } from '@/common/session/login'
import { resetBinding } from '@/common/session/bindInvitation'
import { createAppStore, type AppStore } from '@/store'
import type { ToastOptions } from '@/kit/ui'
import { useDemoBackend, type InProcessBackend } from '../helpers/demoBackend'
import type { MemberKind } from '../../server/fixtures/members'
import { quietFrames } from './quietFrames'

export const HomeStub = defineComponent({
  name: 'HomeStub',
  render: () => h('p', '首页'),
})

export interface ApiCall {
  method: string
  path: string
  params: Record<string, unknown>
  headers: Headers
}

export interface PageHost {
  store: AppStore
  backend: InProcessBackend
  app: App
  login: typeof login
  /** Opens a page on top of the stack and lets its show and ready run. */
  open(url: string): Promise<void>
  /** Starts the stack at a page (the bottom page), as a launch does. */
  launch(url: string): Promise<void>
  /** Lets every pending timer, request and simulator answer run. */
  settle(ms?: number): Promise<void>
  routes(): string[]
  /** The page on top, as its element. */
  top(): HTMLElement
  /** The text of the page on top. */
  text(): string
  /** API requests that reached the backend, with their query or JSON body as params. */
  calls(path?: string): Promise<ApiCall[]>
  /** Toasts shown, oldest first. */
  toasts: ToastOptions[]
  signIn(as?: MemberKind): Promise<{ token: string; userinfo: Record<string, unknown> }>
  events: { name: string; payload: unknown }[]
  close(): void
}

const WATCHED_EVENTS = ['loginSuccess', 'isNeedLoginEmit', 'qrCodeSuccess']

export async function bootPages(): Promise<PageHost> {
  vi.useFakeTimers()
  window.localStorage.clear()
  bus.reset()
  resetRequests()
  resetStack()
  ui.resetUi()
  resetSims()
  resetLoginService()
  resetBinding()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  const backend = useDemoBackend()
  const store = createAppStore()
  setAppStore(store)
  registerPages(pageTable, { ...pageFiles, './pages/index/index.vue': async () => HomeStub })
  // Vant keeps its own roots in the body between tests: only our root is replaced.
  document.getElementById('root')?.remove()
  const root = document.createElement('div')
  root.id = 'root'
  document.body.appendChild(root)
  const app = createKitApp({
    root: KitRoot,
    install(a) {
      installGlobals(a, { store, login })
      registerGlobalComponents(a)
    },
  })
  app.mount(root)
  const events: PageHost['events'] = []
  for (const name of WATCHED_EVENTS) bus.on(name, (payload) => events.push({ name, payload }))
  vi.spyOn(login, 'getConfigInfo')
  vi.spyOn(login, 'checkSession')
  vi.spyOn(login, 'login')
  const toasts: ToastOptions[] = []
  const realToast = ui.toast
  vi.spyOn(ui, 'toast').mockImplementation((o) => {
    toasts.push(typeof o === 'string' ? { title: o } : o)
    realToast(o)
  })

  const top = () => {
    const route = topEntry()?.route
    const all = [...document.querySelectorAll<HTMLElement>('.kit-page')].filter((el) => el.dataset.route === route)
    return all[all.length - 1]
  }
  // Page chunks load on their own time: each round also waits for the page stack to be idle.
  const settle = async (ms?: number) => {
    if (ms !== undefined) await vi.advanceTimersByTimeAsync(ms)
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(50)
      await whenIdle()
    }
  }
  return {
    store,
    backend,
    app,
    login,
    events,
    toasts,
    async open(url) {
      const p = navigateTo(url)
      await settle()
      await p
      await settle()
    },
    async launch(url) {
      const p = reLaunch(url)
      await settle()
      await p
      await settle()
    },
    settle,
    routes: () => currentPages().map((p) => p.route),
    top,
    text: () => top()?.textContent ?? '',
    async calls(path) {
      const out: ApiCall[] = []
      for (const r of backend.requests) {
        const u = new URL(r.url)
        if (!u.pathname.startsWith('/api/')) continue
        const p = u.pathname.slice('/api/'.length)
        if (path !== undefined && p !== path) continue
        const params: Record<string, unknown> =
          r.method === 'GET' ? Object.fromEntries(u.searchParams) : JSON.parse((await r.clone().text()) || '{}')
        out.push({ method: r.method, path: p, params, headers: r.headers })
      }
      return out
    },
    async signIn(as = 'member') {
      const record = (await backend.control('session', { as })) as { token: string; userinfo: Record<string, unknown> }
      storage.set('UserInfoData', record)
      return record
    },
    close() {
      app.unmount()
      root.remove()
      resetStack()
      ui.resetUi()
      resetOneTapSim()
      vi.unstubAllGlobals()
      vi.useRealTimers()
    },
  }
}

export interface PageTestStart {
  /** The member signed in before the home page launches. */
  as?: MemberKind
  /** The member signed in once the home page is up (its launch saw no member). */
  signInAfterLaunch?: MemberKind
  /** Opens no page: each test launches its own. */
  noLaunch?: boolean
  /** The pages show frames with an address, whose console line is expected (`quietFrames`). */
  quietFrames?: boolean
}

/** A fresh host started as `start` says: signed in where asked, the stack at the home page. */
export async function startPages(start: PageTestStart = {}): Promise<PageHost> {
  const host = await bootPages()
  if (start.quietFrames) quietFrames()
  if (start.as) await host.signIn(start.as)
  if (!start.noLaunch) await host.launch('/pages/index/index')
  if (start.signInAfterLaunch) await host.signIn(start.signInAfterLaunch)
  return host
}

/**
 * The host of a file's page tests: each test gets a fresh one, started as `start` says, and closes
 * it after. What this returns stands for the running test's host, so a file keeps it in a const.
 */
export function usePageHost(start: PageTestStart = {}): PageHost {
  let current: PageHost | null = null
  beforeEach(async () => {
    current = await startPages(start)
  })
  afterEach(() => {
    current?.close()
    current = null
  })
  return new Proxy({} as PageHost, {
    get(_, key) {
      if (!current) throw new Error(`the page host is there only while a test runs (asked for ${String(key)})`)
      const value = current[key as keyof PageHost]
      return typeof value === 'function' ? value.bind(current) : value
    },
  })
}

/** Sets a field's text the way typing does. */
export function typeInto(el: Element | null | undefined, text: string): void {
  const input = el as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input', { bubbles: true }))
}

export function byText(root: ParentNode, text: string, selector = '*'): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(selector)].find((el) => el.children.length === 0 && el.textContent?.trim() === text)
}

export function tap(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
}
