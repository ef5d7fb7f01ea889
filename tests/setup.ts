import { afterAll, afterEach, vi } from 'vitest'
import { config, disableAutoUnmount, enableAutoUnmount } from '@vue/test-utils'
import { setDevtoolsHook } from 'vue'
import { closeToast, closeDialog, showDialog } from 'vant'
import { bus, ui } from '@/kit'
import { installSims, resetSims } from '@/kit/sims'
import { resetStack } from '@/kit/router'
import { resetEarly } from '@/kit/earlyReplies'
import { resetRequests } from '@/common/api/interface'
import { resetLoginService } from '@/common/session/login'
import { resetBinding } from '@/common/session/bindInvitation'
import { resetConfigInfo } from '@/common/launch/configInfo'
import { resetLaunchState } from '@/common/launch/launch'
import { resetPageFiles } from '@/startPageFiles'
import { takeUnexpected } from './helpers/unexpected'
import { loadCatalogue } from '@/common/api/catalogueLoader'
import { loadFeedback } from '@/kit/ui'
import { laterEntries, registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { preloadNavBar } from '@/components/globalComponents'
import Money from '@/components/money.vue'
import { keyScroll } from '@/kit/keyScroll'
import { loadSwipeParts } from '@/components/carouselSwipe'

// Vue's development build keeps every component event for a devtools that may connect within
// 3 s; the tests' faked clocks never let those seconds pass, so it would keep every page ever
// mounted in the worker. No devtools connects here: the events go nowhere.
// A component mounted on its own draws amounts as it does on a page, where <money> is registered.
// Under its tag, so that an app that registers the global components itself (as `Money`) holds both without a clash.
config.global.components = { ...config.global.components, money: Money }
// And its scrollers take their tab stop as the kit's app gives it to every page.
config.global.directives = { ...config.global.directives, 'key-scroll': keyScroll }

type DevtoolsHook = Parameters<typeof setDevtoolsHook>[0]
const noDevtools = { enabled: false, emit: () => undefined, on: () => undefined, once: () => undefined, off: () => undefined } as unknown as DevtoolsHook
;(globalThis as { __VUE_DEVTOOLS_GLOBAL_HOOK__?: DevtoolsHook }).__VUE_DEVTOOLS_GLOBAL_HOOK__ = noDevtools
setDevtoolsHook(noDevtools, globalThis)

// This file runs before every test file; a worker runs many files, one after another, in one
// document and one module graph (vitest.config.ts). Each file starts as it would in a worker
// of its own: no timers faked, nothing stored, no page open, no call in flight, every simulator
// at its start and the address the document started with.
if (typeof document !== 'undefined') {
  const startHref = (globalThis as { __startHref?: string }).__startHref ?? location.href
  ;(globalThis as { __startHref?: string }).__startHref = startHref
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.unstubAllEnvs()
  localStorage.clear()
  sessionStorage.clear()
  history.replaceState(null, '', startHref)
  bus.reset()
  resetStack()
  ui.resetUi()
  resetRequests()
  resetEarly()
  resetLoginService()
  resetBinding()
  resetConfigInfo()
  resetLaunchState()
  resetPageFiles()
}

// The phone services answer through their simulators, as in the demo build.
installSims()
resetSims()

// The catalogue's rows are in before any test calls, as they are before the app starts.
await loadCatalogue()

// The toast's and dialog's code is in ahead, as it is once the app's first screen has painted: a
// test answers a dialog the moment it is asked.
await loadFeedback()

// So are the page table's later entries: a test that registers the table has them at once.
registerPages(pageTable, {})
await laterEntries()

// And the sign-in's ending, which every screen that offers a sign-in imports: `$login.login()`
// fetches it, and a test calling it at once takes it as those screens do.
await import('@/common/session/signInEnding')

// And the title bar, which the app fetches once its first screen has painted.
await preloadNavBar()

// What a file mounted and left mounted ends with it, timers and listeners included, as it would
// with a worker of its own.
disableAutoUnmount()
enableAutoUnmount(afterAll)

// Vant's toasts and its one dialog outlive the test that showed them. A toast whose closing the
// faked clock never let end is taken out, and the dialog is moved to a place outside the
// document: the next one shown moves it back into its column (or the body).
const parking = typeof document === 'undefined' ? null : document.createElement('div')
afterEach(() => {
  if (typeof document === 'undefined') return
  closeToast(true)
  for (const el of document.querySelectorAll('.van-toast')) el.remove()
  closeDialog()
  if (document.querySelector('.van-dialog')) {
    showDialog({ teleport: parking!, overlay: false, lockScroll: false }).catch(() => undefined)
    closeDialog()
  }
})

// A warning of Vue's (a property read in render that no one set, a tag no component answers)
// fails the test it happened in. Vue says it on the console, which is wrapped once per worker;
// the list lives on the worker's global, since this file runs again for every test file.
const watched = globalThis as { __vueWarnings?: string[] }
if (!watched.__vueWarnings) {
  const warnings: string[] = (watched.__vueWarnings = [])
  const warn = console.warn.bind(console)
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]')) warnings.push(args[0])
    warn(...args)
  }
}
afterEach(() => {
  const said = watched.__vueWarnings!.splice(0)
  if (said.length) throw new Error(`Vue warned ${said.length} time(s):\n${said.join('\n')}`)
})

// A fault that code swallowed with `.catch(handled)` still fails the test it happened in.
afterEach(() => {
  const left = takeUnexpected()
  if (left.length) throw new AggregateError(left, `handled() reported ${left.length} unexpected error(s): ${left.map(String).join('; ')}`)
})

// The goods description's renderer comes in a chunk of its own once there is a description to
// draw; a page test meets it fetched already, as the app's pages do after their first visit.
await import('@/components/aParse.vue')

// So does the carousel's swipe, which the app fetches with the first carousel that moves.
await loadSwipeParts()
